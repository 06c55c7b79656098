/*
 * Draws the new-message form over a draft handed in by the caller. The address fields receive the
 * draft's own tick and order arrays, the subject field its own controller, and the body editor
 * starts from the draft's HTML and reports each change back through the draft's setter. The form
 * has no state hook for entered values, so unmounting it leaves the draft as it was. The window
 * width decides between one and two columns and whether a back button shows.
 */
import { cssVar } from '@/theme/scheme_vars';
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { navigator } from '@/toolkit/navigator';
import { useWindowSize } from '@/toolkit/window_size';
import { MultipleselectDropdawonField } from '@/widget/multiple_select_dropdown_field';
import { MyTextFormField } from '@/widget/my_text_form_field';
import { TwoColumnFlow } from '@/widget/two_column_flow';
import { sampleAddresses, type ComposeDraft } from './compose_draft';
import { MailTools, inert } from './mail_tools';
import {
  prepareRichTextEditor,
  RichTextEditor,
  STANDARD_TOOLS,
  useRichTextController,
} from '@/widget/rich_text_editor';

const ACCENT = 0xff0f79f3;
/**
 * The same label and tools go to the preparation call and to the hook inside the form. Spreading
 * this one object in both places keeps the two descriptions of the editor from drifting apart.
 */
const BODY = { label: 'Message body', tools: STANDARD_TOOLS } as const;
// An empty message body is made ahead while the browser is idle.
prepareRichTextEditor(BODY);
/**
 * Widths from 900 up count as wide: 899 gives one column with a back button, 900 gives two columns
 * without one. The e-mail page shows the form inline from the same width, so the two values have
 * to move together.
 */
const NARROW = 900;

/**
 * As the key type of the record below, this makes the compiler demand exactly one box per field.
 * The order lists passed to the layout use the same names.
 */
type ComposeField = 'to' | 'cc' | 'bcc' | 'subject';
/**
 * Spread into the sx of the Send and attachment buttons. ButtonBase removes the browser's own
 * outline, so without this ring keyboard users could not see which button has focus.
 */
const focusRing = { '&.Mui-focusVisible': { outline: `2px solid ${argb(ACCENT)}`, outlineOffset: 2 } };

/**
 * Image path and spoken name of each button. The path doubles as the React key, so it must be
 * unique, and the name becomes the aria-label because the button holds nothing but an image.
 */
const attachments = [
  ['assets/images/smiley.png', 'Emoji'],
  ['assets/images/paperclip.png', 'Attach file'],
  ['assets/images/image.png', 'Insert image'],
] as const;

/**
 * The new-message form. What is entered lives in `draft` (the page's), so the form survives
 * layout changes and the inline and full-screen forms show one message.
 */
export function CreateMessageView({ draft }: { draft: ComposeDraft }) {
  // The height is used only for the editor's minimum height, a quarter of the window: 800 gives
  // 200.
  const { width: w, height: h } = useWindowSize();
  const wide = w >= NARROW;
  const text = cssVar('text');
  // The draft's HTML is handed over as the starting content. The page changes this form's key
  // after a full-screen form closes over it, and the remount is what brings the newer HTML in
  // here.
  const body = useRichTextController({
    ...BODY,
    content: draft.html,
    // This goes through the draft's setter, so what is stored is the sanitised HTML and not the
    // raw editor output. The draft is a plain object, so the assignment by itself redraws nothing.
    onChange: (html) => (draft.html = html),
  });

  // Wide, two columns (To over Bcc, Cc over Subject); narrow, To, Cc, Bcc, Subject one below
  // the other. The keyboard follows the screen in both.
  const address = (title: string, ticks: boolean[], order: string[]) => (
    <MultipleselectDropdawonField
      title={title}
      hint={title}
      items={sampleAddresses}
      ticks={ticks}
      order={order}
    />
  );
  // Each box is built once here and placed by name in either layout. The tick arrays run parallel
  // to sampleAddresses, so index 2 of a tick array belongs to the third address, and they are
  // shared with the draft, not copied here.
  const fields: Record<ComposeField, ReactNode> = {
    to: address('To', draft.toChake, draft.toOrder),
    cc: address('Cc', draft.ccChake, draft.ccOrder),
    bcc: address('Bcc', draft.bccChake, draft.bccOrder),
    subject: (
      <MyTextFormField
        title="Subject"
        label="Write your Subject"
        hint="E.g. Hand Watch"
        controller={draft.subject}
      />
    ),
  };

  // The outer box takes the full height and the inner one scrolls. The inner minHeight of 0 lets
  // it shrink below its content; without it a long message would push the box past its parent
  // instead of scrolling.
  return (
    <div
      className="velzo-compose"
      style={{
        height: '100%',
        background: cssVar('mainBgColor'),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          background: cssVar('cardColor'),
          borderRadius: wide ? 10 : 0,
          padding: '20px 15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div style={{ height: 40, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          {!wide && (
            <>
              <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: text, ml: '-8px' }}>
                <ArrowBack />
              </IconButton>
              <div style={{ width: 10, flexShrink: 0 }} />
            </>
          )}
          <h2
            style={{
              margin: 0,
              fontSize: 20,
              fontWeight: 600,
              color: text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            New Message
          </h2>
          <div style={{ flex: '1 1 0' }} />
          <MailTools />
        </div>
        {!wide && <div style={{ height: 10, flexShrink: 0 }} />}
        <TwoColumnFlow
          className="velzo-compose-fields"
          columns={wide}
          gap={20}
          stackGap={15}
          left={['to', 'bcc']}
          right={['cc', 'subject']}
          stack={['to', 'cc', 'bcc', 'subject']}
          boxes={fields}
          keyAttribute="data-field"
          style={{ flexShrink: 0 }}
        />
        <div style={{ height: 20, flexShrink: 0 }} />
        <div style={{ color: text, fontSize: 14 }}>Your Email</div>
        <div style={{ height: 10, flexShrink: 0 }} />
        <RichTextEditor
          controller={body}
          label="Message body"
          minHeight={h / 4}
          look={{ iconSize: 15, toolPadding: 0, toolMargin: 8, toolGap: 0, fontSize: undefined }}
        />
        <div style={{ height: 20, flexShrink: 0 }} />
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <ButtonBase
            onClick={inert}
            sx={{
              width: 100,
              height: 40,
              borderRadius: '5px',
              background: argb(ACCENT),
              color: '#fff',
              fontFamily: 'inherit',
              fontSize: 20,
              ...focusRing,
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>Send</span>
          </ButtonBase>
          <div style={{ width: 20 }} />
          {attachments.map(([src, name], i) => (
            <ButtonBase
              key={src}
              aria-label={name}
              onClick={inert}
              sx={{ marginLeft: i === 0 ? 0 : '10px', borderRadius: '3px', ...focusRing }}
            >
              <AssetImage src={src} width={20} height={20} color={Colors.grey} />
            </ButtonBase>
          ))}
        </div>
      </div>
    </div>
  );
}
