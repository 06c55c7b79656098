/*
 * Draws one fixed sample mail for reading. The body is data: a flat list of text blocks and pixel
 * gaps, which a small mapping function turns into elements in the listed order. The names and
 * texts are put together once when the module loads, while the window width is read on each render
 * and decides the header layout, the left indent and whether a back button shows. The component
 * holds no state, so its only action on the rest of the app is popping its route.
 */
import { cssVar } from '@/theme/scheme_vars';
import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { navigator } from '@/toolkit/navigator';
import { useWindowSize } from '@/toolkit/window_size';
import { offerSubject } from '@/Controllers/apps_controllers/email_controllers/inbox_controllers';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';
import { MailTools, inert } from './mail_tools';

/**
 * The grey and the accent are fixed when the module loads. Text and border colours are asked from
 * cssVar inside the component instead.
 */
const GREY = argb(Colors.grey);
const ACCENT = argb(0xff0f79f3);
/**
 * The limit at which the e-mail page starts to show this view beside the drawer. Below it the view
 * is a pushed route, which is why only the narrow header has a back button.
 */
const NARROW = 900;

/**
 * The first sample name is used in the sender address, the greeting and the offer heading. It is
 * read while the module loads, so an empty name list would already fail at toLowerCase below,
 * before anything is drawn.
 */
const shared = sampleNames[0];
const senderName = 'Ralph Edwards';
/**
 * Lower-cases the name and removes every run of white space, so "Two Words" becomes "twowords" in
 * front of the domain.
 */
const senderAddress = `From: ${shared.toLowerCase().replace(/\s+/g, '')}@mailbox.com`;
const signature = sampleNames[3];
/**
 * Stands under three of the headings in the body, so a change here shows in three places.
 */
const filler =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the ' +
  "industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and " +
  'scrambled it to make a type specimen book. Printers and designers still set it to show how a page will look ' +
  'before its words are written. It has survived not only five centuries, but also the leap into ' +
  'electronic typesetting, remaining essentially unchanged.';

/**
 * Either a kind with its text or a bare number, which is a vertical gap in pixels. Testing for a
 * number is enough to tell them apart, and TypeScript then knows the rest is a pair.
 */
type Item = ['heading' | 'paragraph' | 'list', string] | number;

/**
 * Order here is order on screen. A 5 ties a heading to the text below it and a 20 separates
 * blocks, while list entries follow each other without a gap. The list numbers are part of the
 * text, so moving or inserting an entry means renumbering by hand.
 */
const body: readonly Item[] = [
  ['heading', `Hello ${shared}`],
  5,
  ['paragraph', filler],
  20,
  ['heading', `Limited-Time Offer: ${shared} at a Special Price!`],
  5,
  ['paragraph', filler],
  20,
  ['heading', "Here's what you get:"],
  5,
  ['list', '1. Mperdiet sit hendrerit tincidunt bibendum donec adipiscing.'],
  [
    'list',
    '2. Tellus non morbi nascetur cursus etiam facilisis mi. Dolor aliquam sed amet aliquam venenatis.',
  ],
  [
    'list',
    '3. Molestie tincidunt ut consequat a urna tortor. Vitae velit ac nisl velit mauris placerat nisi placerat.',
  ],
  20,
  ['heading', 'How to Redeem'],
  5,
  ['paragraph', filler],
  20,
  ['paragraph', 'Thank you for being a part of our community!'],
  20,
  ['heading', 'Best regards,'],
  20,
  ['paragraph', signature],
];

/**
 * Cuts a single line with an ellipsis. It works only where the element's width is limited, so
 * users of it add a width or maxWidth, or sit in a parent that may shrink.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The read view of the one sample mail: subject, sender, body and the inert Reply and Forward. */
export function ExclusiveProductRead() {
  const { width: w } = useWindowSize();
  const wide = w >= NARROW;
  const text = cssVar('text');
  const border = cssVar('getfillborder');
  // Applied to both the body and the button row, so the two keep the same left edge.
  const indent = wide ? 70 : 0;

  // A function because the two headers give the subject different room: a window of 1350 passes
  // 500 in the wide header, and one of 600 passes 400 in the narrow one. The maxWidth keeps it
  // inside its row when that is smaller.
  const subject = (width: number) => (
    <h2
      className="velzo-read-subject"
      style={{ ...ellipsis, margin: 0, width, maxWidth: '100%', fontSize: 20, fontWeight: 600, color: text }}
    >
      {offerSubject}
    </h2>
  );

  // The index is good enough as a key because the body is a constant whose entries never move.
  const item = (entry: Item, i: number): ReactNode => {
    if (typeof entry === 'number') return <div key={i} style={{ height: entry, flexShrink: 0 }} />;
    const [kind, content] = entry;
    // Headings are cut to one line, while paragraphs and list entries wrap. The list look is the
    // final fallback, so a kind added to Item would take it without a compiler error until it gets
    // its own branch.
    const style: CSSProperties =
      kind === 'heading'
        ? { ...ellipsis, maxWidth: '100%', color: text, fontSize: 18, fontWeight: 600 }
        : kind === 'paragraph'
          ? { color: GREY, fontSize: 15, lineHeight: 1.5 }
          : { color: GREY, fontSize: 15 };
    // The content goes in as a text child, so React escapes it, and markup written in the body
    // list would show as plain characters.
    return (
      <div key={i} style={style}>
        {content}
      </div>
    );
  };

  // The inner box is the scrolling region and is focusable so that it can be scrolled from the
  // keyboard; Reply and Forward lie inside it and scroll along with the mail. The narrow header
  // puts the tools on a second row because the subject shares the first with the back button.
  // Below 650 the sender address is held to half the window, 300 at a width of 600, which leaves
  // space for the date, since that does not shrink.
  return (
    <div
      className="velzo-read-view"
      style={{
        height: '100%',
        background: cssVar('mainBgColor'),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        tabIndex={0}
        role="region"
        aria-label="Mail"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          background: cssVar('cardColor'),
          borderRadius: wide ? 10 : 0,
          padding: 15,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {wide ? (
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {subject(w / 2.7)}
            <div style={{ flex: '1 1 0' }} />
            <MailTools />
          </div>
        ) : (
          <div
            style={{
              height: 60,
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <IconButton
                aria-label="Back"
                onClick={() => navigator.pop()}
                sx={{ color: text, ml: '-8px', p: '4px' }}
              >
                <ArrowBack />
              </IconButton>
              <div style={{ width: 15, flexShrink: 0 }} />
              {subject(w / 1.5)}
            </div>
            <div style={{ paddingLeft: 40 }}>
              <MailTools />
            </div>
          </div>
        )}
        <div style={{ height: 1, background: border, flexShrink: 0, margin: wide ? '10px 0' : 0 }} />
        <div style={{ height: 60, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <AssetImage
            src="assets/images/avatar-1-51c6502a 1.png"
            width={44}
            height={44}
            fit="cover"
            alt={senderName}
            style={{ borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
          />
          <div style={{ width: 10, flexShrink: 0 }} />
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
            <div style={{ ...ellipsis, fontSize: 20, fontWeight: 600, color: text }}>{senderName}</div>
            <div
              className="velzo-read-address"
              style={{
                ...ellipsis,
                fontSize: 15,
                color: GREY,
                width: w < 650 ? w / 2 : undefined,
                maxWidth: '100%',
              }}
            >
              {senderAddress}
            </div>
          </div>
          <div style={{ flex: '1 1 0', minWidth: 10 }} />
          <div style={{ ...ellipsis, fontSize: 15, color: GREY, flexShrink: 0 }}>20 Nov, 2024</div>
        </div>
        <div style={{ height: 20, flexShrink: 0 }} />
        <div
          className="velzo-read-body"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingLeft: indent }}
        >
          {body.map(item)}
        </div>
        <div style={{ height: 1, background: border, flexShrink: 0, margin: '10px 0' }} />
        <div style={{ display: 'flex', paddingLeft: indent, flexShrink: 0 }}>
          <ButtonBase
            onClick={inert}
            sx={{
              width: 100,
              height: 40,
              borderRadius: '5px',
              background: ACCENT,
              color: '#fff',
              fontFamily: 'inherit',
              fontSize: 14,
            }}
          >
            <span style={ellipsis}>Reply</span>
          </ButtonBase>
          <div style={{ width: 10 }} />
          <ButtonBase
            onClick={inert}
            sx={{
              width: 130,
              height: 40,
              borderRadius: '5px',
              border: `1px solid ${border}`,
              color: text,
              fontFamily: "'Outfit Variable', 'Outfit', sans-serif",
              fontSize: 14,
            }}
          >
            <span style={ellipsis}>Forward</span>
          </ButtonBase>
        </div>
      </div>
    </div>
  );
}
