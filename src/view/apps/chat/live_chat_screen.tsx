/*
 * Draws one conversation and sends what is typed into it. Messages and draft live in a
 * `ChatConversation`; the screen subscribes to it, so typing or sending changes the store first
 * and the new snapshot renders the screen. Local state holds just the field's focus and the
 * attachment menu's opening. Layout follows the window width, not the width of the pane: the
 * breakpoints at 600, 750, 900, 950 and 1250 each switch a different detail. Message rows are
 * memoized because each typed key renders the whole screen.
 */
import { cssVar } from '@/theme/scheme_vars';
import { memo, useRef, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SendIcon from '@mui/icons-material/Send';
import SentimentSatisfiedAltIcon from '@mui/icons-material/SentimentSatisfiedAlt';
import LinkIcon from '@mui/icons-material/Link';
import MicIcon from '@mui/icons-material/Mic';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { navigator } from '@/toolkit/navigator';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { Popupbutton } from '@/widget/popup_button';
import { ChatConversation, MY_AVATAR, useConversation, type MessageRecord } from './conversation';

/**
 * Kept as a number and converted with `argb` at each use, unlike the three constants below, which
 * are ready CSS values.
 */
const BLUE = 0xff0f79f3;
const MUTED = argb(0xffa5a5b3);
const GREY = argb(Colors.grey);
const GREEN = argb(Colors.green);

export const PARTNER_NAME = 'Jenny Wilson';
const MENU_ENTRIES = ['Mute Chat', 'Delete', 'Block'] as const;

/**
 * Feeds both the folded menu and the row of buttons, so an entry added here appears in both. The
 * label is also the React key and must be unique.
 */
const ATTACHMENTS: ReadonlyArray<{ icon: SvgIconComponent; label: string }> = [
  { icon: SentimentSatisfiedAltIcon, label: 'emoji' },
  { icon: LinkIcon, label: 'Link' },
  { icon: MicIcon, label: 'Mute' },
  { icon: ImageOutlinedIcon, label: 'Gallery' },
];

/** Widest a bubble may grow at a window width. */
export function bubbleMaxWidth(w: number): number {
  // The limit falls at each breakpoint although the window grows: 899 allows about 529, 900 allows
  // 360, 1249 about 500 and 1250 again 312.5.
  if (w < 900) return w / 1.7;
  if (w < 1250) return w / 2.5;
  return w / 4;
}

/**
 * Equal width and height make the 50% radius a circle; `cover` fills it by cropping an image that
 * is not square.
 */
function Avatar({ src, size }: { src: string; size: number }) {
  return (
    <AssetImage
      src={src}
      width={size}
      height={size}
      fit="cover"
      style={{ borderRadius: '50%', overflow: 'hidden' }}
    />
  );
}

/** A conversation longer than this lets the rows out of view skip their layout. */
const LONG_CONVERSATION = 40;

/** One message; it renders again only when it or the bubbles' width changes, not per typed key. */
const MessageRow = memo(function MessageRow({
  message,
  maxWidth,
  skipWhenHidden,
}: {
  /**
   * Compared by identity. The store copies the array when sending but carries over the record
   * objects, so existing rows keep an equal prop; a record changed in place would not show.
   */
  message: MessageRecord;
  /**
   * A plain number, so it compares by value and changes only with the window width.
   */
  maxWidth: number;
  /**
   * Out of view, the row keeps its last size and is not laid out. Finding which rows are out of
   * view costs a layout pass of its own, so a short conversation, as every one starts, does not.
   */
  skipWhenHidden: boolean;
}) {
  // Decides the side, the colours and which corner is square: the top one next to the avatar.
  const mine = message.isSentByMe;
  // The cap is the smaller of `maxWidth` and the space there is, so a bubble cannot outgrow a
  // narrow pane. `pre-wrap` keeps the blanks that may be sent as a message, and `anywhere` breaks
  // a long unbroken word. The clamp to 100 lines works only together with the `-webkit-box`
  // display, the vertical orientation and the hidden overflow.
  const bubble: CSSProperties = {
    padding: 8,
    maxWidth: `min(${maxWidth}px, 100%)`,
    borderRadius: mine ? '10px 0 10px 10px' : '0 10px 10px 10px',
    background: mine ? argb(BLUE) : cssVar('lightbgcolor'),
    color: mine ? '#ffffff' : MUTED,
    fontSize: 14,
    lineHeight: 1.4,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    wordBreak: 'break-word',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 100,
    overflow: 'hidden',
  };
  // `minWidth: 0` lets this flex item become narrower than its text; without it a long word could
  // push the avatar out of the row.
  const column = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: mine ? 'flex-end' : 'flex-start',
        minWidth: 0,
        paddingBottom: 10,
      }}
    >
      <div className="velzo-chat-bubble" data-mine={mine} style={bubble}>
        {message.text}
      </div>
      <span style={{ color: MUTED, fontSize: 14 }}>{message.time}</span>
    </div>
  );
  const avatar = <Avatar src={message.image} size={30} />;
  // The 60px stand for the height of a row that has not been laid out yet; once it has been,
  // `auto` uses the remembered size. Avatar and column swap places in the markup, so the reading
  // order matches what is seen.
  return (
    <div
      className="velzo-chat-message"
      style={{
        ...(skipWhenHidden && { contentVisibility: 'auto', containIntrinsicSize: 'auto 60px' }),
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: mine ? 'flex-end' : 'flex-start',
        gap: 10,
        width: '100%',
      }}
    >
      {mine ? (
        <>
          {column}
          {avatar}
        </>
      ) : (
        <>
          {avatar}
          {column}
        </>
      )}
    </div>
  );
});

/**
 * `anchor` is both position and open flag: a value opens the menu there, null closes it.
 */
function AttachmentMenu({ cardColor, radius }: { cardColor: string; radius: number }) {
  // Placed 50 below the button's top-left corner; the menu keeps itself inside the window.
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  // Goes from false to true once and never back, which keeps the menu mounted after closing.
  const [built, setBuilt] = useState(false);
  const close = () => setAnchor(null);
  return (
    <>
      <button
        type="button"
        aria-label="Attachments"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(e) => {
          // Measured at each click, since the button moves with the layout. The rectangle is
          // relative to the window, as `anchorPosition` expects: a button at top 300, left 20
          // opens its menu at 350, 20.
          const box = e.currentTarget.getBoundingClientRect();
          setAnchor({ top: box.top + 50, left: box.left });
          // Without this, `close` would unmount the menu as soon as `anchor` is null, cutting off
          // its closing transition.
          setBuilt(true);
        }}
        style={{
          width: 47,
          height: 47,
          flexShrink: 0,
          border: 0,
          borderRadius: radius,
          background: cardColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <MoreVertIcon sx={{ fontSize: 14, color: GREY }} />
      </button>
      {/* Built when first opened, then kept so that it can play its closing. */}
      {anchor !== null || built ? (
        <Menu
          anchorReference="anchorPosition"
          anchorPosition={anchor ?? undefined}
          open={anchor !== null}
          onClose={close}
          transformOrigin={{ vertical: 'top', horizontal: 'left' }}
          slotProps={{
            paper: { sx: { background: cardColor, borderRadius: '10px' } },
            list: { 'aria-label': 'Attachments' },
          }}
        >
          {ATTACHMENTS.map(({ icon: Icon, label }) => (
            <MenuItem key={label} onClick={close} sx={{ minHeight: 48, color: GREY, fontSize: 16 }}>
              <Icon sx={{ color: GREY }} />
              <span style={{ whiteSpace: 'pre' }}> {label}</span>
            </MenuItem>
          ))}
        </Menu>
      ) : null}
    </>
  );
}

/**
 * One conversation: partner header, the messages with the newest at the bottom, and the input
 * bar. Without a conversation it keeps one of its own.
 */
export function LiveChatScreen({ conversation }: { conversation?: ChatConversation }) {
  // The window's width, even when the conversation fills just part of it beside the list.
  const { width: w, height: h } = useWindowSize();
  // Holds the conversation given at mount, or a new one if there was none. The initializer runs
  // once, so a conversation of its own outlives re-renders but not an unmount.
  const [own] = useState(() => conversation ?? new ChatConversation());
  // The prop wins whenever it is present, so a caller may switch conversations without remounting
  // the screen.
  const chat = conversation ?? own;
  const { messages, draft } = useConversation(chat);
  // Needed as state because the field's border is an inline style, which cannot react to `:focus`.
  const [focused, setFocused] = useState(false);
  const listRef = useRef<HTMLDivElement>(null);
  useDragScroll(listRef, 'y');

  const cardColor = cssVar('cardColor');
  const text = cssVar('text');
  const border = cssVar('getfillborder');
  // The same 900 from which the chat page puts the conversation beside the list; below it a back
  // button is shown, which pops the navigator.
  const narrow = w < 900;
  // Below 750 the input bar also gets a set height, a twelfth of the window but at least 63. A
  // window 900 high gives 75; one 600 high would give 50 and gets 63, which is the 47 of the
  // controls plus 8 of padding above and below.
  const round = w < 750;
  // Shared by the attachment button, the send button and the field at rest, so the three match.
  const radius = round ? 30 : 5;
  const maxWidth = bubbleMaxWidth(w);

  // Used by the Send button and the Enter key. The store itself ignores an empty draft and clears
  // the field after sending, so neither caller checks or resets anything.
  const sendMessage = () => chat.sendMessage();
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate text; sending then would
    // cut the word off half-way.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Comes before the width check, so Enter loses its default action at every width.
    e.preventDefault();
    // Below 600 Enter sends nothing and the Send button is the way to send; the draft stays as it
    // is.
    if (w >= 600) sendMessage();
  };

  // Focused below 750, the whole outline turns blue; from 750 on, just the bottom edge does. The
  // other edges stay 1px wide but transparent, so the text does not shift when focus comes or
  // goes. `borderBottomColor` must follow the `border` shorthand, which would otherwise reset it.
  const fieldBorder: CSSProperties = focused
    ? round
      ? { border: `1px solid ${argb(BLUE)}`, borderRadius: 30 }
      : {
          border: '1px solid transparent',
          borderBottomColor: argb(BLUE),
          borderRadius: 0,
        }
    : { border: `1px solid ${border}`, borderRadius: radius };

  // Header and input bar keep their height; the list takes the rest and scrolls, for which it
  // needs `minHeight: 0`. Its reversed column rests at the bottom, so a sent message comes into
  // view without scroll code. The index works as a row key because the store only appends;
  // removing or inserting messages would need real ids. Rows start skipping hidden layout at the
  // 41st message, that is after 37 sent on top of the four seeds. Between 900 and 949 the back
  // button is gone but the attachments are still folded into the menu.
  return (
    <div
      className="velzo-live-chat"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        width: '100%',
        height: '100%',
        minHeight: 0,
        background: cardColor,
        padding: narrow ? '8px 10px 0' : 0,
        color: text,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: narrow ? 50 : 60, flexShrink: 0 }}>
        {narrow && (
          <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: text, ml: '-8px' }}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <div style={{ position: 'relative', flexShrink: 0 }}>
          <Avatar src={MY_AVATAR} size={narrow ? 40 : 45} />
          <span
            aria-hidden
            style={{
              position: 'absolute',
              width: 13,
              height: 13,
              right: narrow ? 1 : 3,
              bottom: narrow ? 1 : 3,
              borderRadius: '50%',
              background: GREEN,
              border: `1px solid ${cardColor}`,
            }}
          />
        </div>
        <div style={{ marginLeft: 10, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            style={{
              color: text,
              fontSize: 18,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {PARTNER_NAME}
          </span>
          <span style={{ color: GREEN, fontSize: 15 }}>Active Now</span>
        </div>
        <div style={{ flex: 1, minWidth: 8 }} />
        <IconButton aria-label="Call" sx={{ p: 0, borderRadius: 0 }}>
          <AssetImage src="assets/images/phone.png" height={20} width={20} color={Colors.grey} />
        </IconButton>
        <IconButton aria-label="Video call" sx={{ p: 0, ml: '15px', borderRadius: 0 }}>
          <AssetImage src="assets/images/video.png" height={20} width={20} color={Colors.grey} />
        </IconButton>
        <div style={{ marginLeft: 15, flexShrink: 0 }}>
          <Popupbutton
            entries={MENU_ENTRIES}
            ariaLabel="Conversation menu"
            icon={<MoreVertIcon sx={{ color: GREY }} />}
            color={Colors.grey}
          />
        </div>
      </div>
      <div style={{ height: 1, background: border, flexShrink: 0 }} />
      <div
        ref={listRef}
        className="velzo-chat-list"
        role="log"
        aria-label="Messages"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          display: 'flex',
          flexDirection: 'column-reverse',
        }}
      >
        {/* One child in a reversed column: the list starts at the bottom and grows upwards. */}
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 10 }}>
          {messages.map((m, i) => (
            <MessageRow
              key={i}
              message={m}
              maxWidth={maxWidth}
              skipWhenHidden={messages.length > LONG_CONVERSATION}
            />
          ))}
        </div>
      </div>
      <div
        className="velzo-chat-input-bar"
        style={{
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          background: cssVar('lightbgcolor'),
          borderRadius: 10,
          padding: 8,
          height: round ? Math.max(h / 12, 63) : undefined,
        }}
      >
        {w < 950 ? (
          <>
            <AttachmentMenu cardColor={cardColor} radius={radius} />
            <div style={{ width: 8, flexShrink: 0 }} />
          </>
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0, marginRight: 8 }}>
            {ATTACHMENTS.map(({ icon: Icon, label }) => (
              <IconButton key={label} aria-label={label} sx={{ color: GREY }}>
                <Icon />
              </IconButton>
            ))}
          </div>
        )}
        <Box
          component="input"
          type="text"
          className="velzo-chat-field"
          aria-label="Message"
          placeholder="Type something..."
          enterKeyHint="next"
          autoComplete="off"
          value={draft}
          onChange={(e: ChangeEvent<HTMLInputElement>) => chat.setDraft(e.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          sx={{ '&::placeholder': { color: GREY, opacity: 1 } }}
          style={{
            flex: 1,
            minWidth: 0,
            height: 47,
            padding: '0 15px',
            background: cardColor,
            color: text,
            caretColor: text,
            fontSize: 16,
            outline: 'none',
            ...fieldBorder,
          }}
        />
        <button
          type="button"
          aria-label="Send"
          onClick={sendMessage}
          style={{
            width: 47,
            height: 47,
            flexShrink: 0,
            marginLeft: 8,
            border: 0,
            borderRadius: radius,
            background: argb(BLUE),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <SendIcon sx={{ color: '#ffffff' }} />
        </button>
      </div>
    </div>
  );
}
