import { cssVar } from '@/theme/scheme_vars';
import { memo, useState } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { AppsPageHeader } from '@/view/apps/apps_page_header';
import { Messages } from './messages/messages';
import { LiveChatScreen } from './live_chat_screen';
import { ChatConversation } from './conversation';

/**
 * The chat page: the list card, and from a window width of 900 the conversation beside it.
 * The conversation beside the list lives in the page's state, so layout changes keep what was
 * sent; a conversation opened full-screen from the list has its own.
 */
export const ChatScreenView = memo(function ChatScreenView() {
  const { width: w, height: h } = useWindowSize();
  const [conversation] = useState(() => new ChatConversation());
  const wide = w >= 900;

  return (
    <div className="velzo-chat-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppsPageHeader index={8} />
      <div style={{ height: 20 }} />
      <div
        style={{
          display: 'flex',
          width: w,
          maxWidth: '100%',
          height: wide ? 800 : h / 0.9,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>
          <Messages />
        </div>
        {wide && <div style={{ flex: `0 1 ${w / 50}px`, minWidth: 0 }} />}
        {wide && (
          <div
            className="velzo-chat-conversation"
            style={{
              flex: `0 1 ${w / 2}px`,
              minWidth: 0,
              height: '100%',
              background: cssVar('cardColor'),
              borderRadius: 10,
              padding: 15,
            }}
          >
            <LiveChatScreen conversation={conversation} />
          </div>
        )}
      </div>
    </div>
  );
});
