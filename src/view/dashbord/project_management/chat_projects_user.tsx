/*
 * Draws a small chat that lives wholly in component state. The typed text is held as a draft;
 * pressing the button passes it with the current list through `sendMessage`, which gives back the
 * next list, and then empties the field. Nothing is stored or sent elsewhere, so the list starts
 * again from the samples when the card is mounted anew. A message's sender flag decides its side
 * and its colours.
 */
import { useRef, useState, type CSSProperties } from 'react';
import InputBase from '@mui/material/InputBase';
import SendOutlined from '@mui/icons-material/SendOutlined';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { ellipsis } from '@/widget/data_table';
import { FONT } from '@/widget/picker_theme';

export interface ChatMessage {
  text: string;
  /**
   * Display text, not used for sorting: the second sample says 09:21 and the third 09:20, yet they
   * stay in array order.
   */
  time: string;
  /**
   * True puts the bubble on the right in blue with white text, false on the left in scheme
   * colours.
   */
  isSentByMe: boolean;
  isImage: boolean;
}

function sampleMessages(): ChatMessage[] {
  return [
    {
      text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Pharetra ligula non varius curabitur etiam malesuada.',
      time: '09:15 AM',
      isSentByMe: false,
      isImage: false,
    },
    { text: 'Lorem ipsum dolor sit amet. 🥳', time: '09:21 AM', isSentByMe: false, isImage: false },
    {
      text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
      time: '09:20 AM',
      isSentByMe: true,
      isImage: false,
    },
  ];
}

/** The list after sending `text`: a message of the user at the end, unless the text is empty. */
export function sendMessage(messages: readonly ChatMessage[], text: string): readonly ChatMessage[] {
  // Handing back the same array lets React see an unchanged state and skip the update. Only the
  // empty string is stopped; a text of blanks is added as a message.
  if (text === '') return messages;
  // Builds a new array, because React compares by reference and would miss a message pushed onto
  // the old one.
  return [...messages, { text, time: '09:20 AM', isSentByMe: true, isImage: false }];
}

const PEOPLE = ['Jenny Wilson', 'Devon Lane', 'Kristin Watson', 'Cody Fisher'];

/** The "Chat Projects User" card: three sample messages, a field and a send button. */
export function ChatProjectsUser() {
  // The function itself is passed, not its result, so React calls it for the first state and not
  // on every render.
  const [messages, setMessages] = useState<readonly ChatMessage[]>(sampleMessages);
  const [draft, setDraft] = useState('');
  // Shared by the drag hook and the message list, so it has to stay on the element that scrolls.
  const listRef = useRef<HTMLDivElement>(null);
  useDragScroll(listRef, 'y');
  const text = cssVar('text');

  const send = () => {
    // The updater form works on the latest list even if another update is still waiting. `draft`
    // is the text of the render this handler belongs to.
    setMessages((m) => sendMessage(m, draft));
    // Clearing does not disturb the line above, which keeps its own captured `draft`; React
    // applies both changes in one render.
    setDraft('');
  };

  // `alignSelf` works because the bubbles are children of a flex column. The cap of 85% leaves a
  // strip free on the other side, and `anywhere` breaks a long unbroken word that would otherwise
  // run out of the bubble.
  const bubble = (m: ChatMessage): CSSProperties => ({
    maxWidth: '85%',
    margin: 8,
    padding: 12,
    borderRadius: 12,
    background: m.isSentByMe ? argb(0xff0f79f3) : cssVar('lightbgcolor'),
    alignSelf: m.isSentByMe ? 'flex-end' : 'flex-start',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 5,
    fontFamily: FONT,
    overflowWrap: 'anywhere',
  });

  // The messages sit in one inner column, so the reversed outer box changes where scrolling starts
  // but not their order. The index can serve as the key as long as messages are only added at the
  // end; inserting or removing earlier ones would shift the keys. `minHeight: 0` makes the list
  // scroll instead of pushing the input row out of the card.
  return (
    <DashboardCard data-card="chatProjectsUser" padding="10px 15px">
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          gap: 8,
          flexShrink: 0,
        }}
      >
        <div style={{ minWidth: 0 }}>
          <CardTitle>Chat Projects User</CardTitle>
          <div style={{ ...ellipsis, color: argb(Colors.grey), fontSize: 15, fontFamily: FONT }}>
            2024-11-10 09:15 AM
          </div>
        </div>
        <Popupbutton entries={PEOPLE} label="Esther Howard" />
      </div>
      {/* Newest at the bottom: the column is reversed so the list opens scrolled to its end. */}
      <div
        ref={listRef}
        data-messages=""
        tabIndex={0}
        aria-label="Messages"
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column-reverse',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {messages.map((m, i) => (
            <div key={i} data-mine={m.isSentByMe ? '' : undefined} style={bubble(m)}>
              <span style={{ color: m.isSentByMe ? '#ffffff' : text, whiteSpace: 'pre-wrap' }}>{m.text}</span>
              <span style={{ fontSize: 10, color: m.isSentByMe ? argb(0x8affffff) : text }}>{m.time}</span>
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 8, flexShrink: 0 }}>
        <InputBase
          value={draft}
          onChange={(e) => setDraft(e.target.value)}
          placeholder="Type your message..."
          inputProps={{ 'aria-label': 'Message' }}
          sx={{
            flex: 1,
            minWidth: 0,
            height: 50,
            px: '12px',
            borderRadius: '5px',
            background: cssVar('textFileColor'),
            color: text,
            fontFamily: FONT,
            border: `1px solid ${cssVar('getfillborder')}`,
            '&.Mui-focused': { borderColor: argb(0xff0f79f3) },
            '& input': { caretColor: text },
            '& input::placeholder': { color: text, opacity: 1 },
          }}
        />
        <button
          type="button"
          aria-label="Send"
          onClick={send}
          style={{
            width: 50,
            height: 50,
            border: 0,
            borderRadius: 5,
            background: argb(0xff0f79f3),
            color: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          <SendOutlined />
        </button>
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const chatProjectsUser = () => <ChatProjectsUser />;
