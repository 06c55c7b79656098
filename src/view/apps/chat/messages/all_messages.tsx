import { cssVar } from '@/theme/scheme_vars';
import { useState } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { navigator } from '@/toolkit/navigator';
import { LiveChatScreen } from '@/view/apps/chat/live_chat_screen';
import { ChatConversation } from '@/view/apps/chat/conversation';
import { conversationRows } from './chat_samples';
import { GREEN, GREY, OnlineAvatar, RowContent, RowList } from './list_parts';

/** The conversations tab: a tap opens the conversation full-screen on windows below 950. */
export function AllMessages() {
  const { width } = useWindowSize();
  const [rows] = useState(conversationRows);
  const card = cssVar('cardColor');
  const opens = width < 950;

  // Each opening is a conversation of its own, starting with the four seed messages; it lives as
  // long as its route, through scheme switches and resizes.
  const open = () => {
    const conversation = new ChatConversation();
    navigator.push(() => <LiveChatScreen conversation={conversation} />, {
      label: 'Conversation',
    });
  };

  return (
    <RowList>
      {rows.map((row, i) => {
        const content = (
          <RowContent
            leading={<OnlineAvatar src={row.avatar} online={row.online} dotBorder={card} />}
            title={row.name}
            subtitle={row.lastMessage}
            subtitleColor={i === 0 ? GREEN : GREY}
            trailing={row.time}
          />
        );
        return opens ? (
          <button
            key={i}
            type="button"
            className="velzo-chat-row"
            onClick={open}
            style={{
              display: 'block',
              width: '100%',
              padding: 0,
              border: 0,
              background: 'none',
              cursor: 'pointer',
              font: 'inherit',
            }}
          >
            {content}
          </button>
        ) : (
          <div key={i} className="velzo-chat-row">
            {content}
          </div>
        );
      })}
    </RowList>
  );
}
