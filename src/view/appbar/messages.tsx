import { useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { GREY, RoundPicture, TopBarPanel, oneLine } from './top_bar_menu';

/** The recent-messages menu of the top bar: it only displays the messages. */
export function Messages() {
  const [content] = useState(() => ({
    avatars: ['assets/images/user1.jpg', 'assets/images/user2.jpg', 'assets/images/user3.jpg'],
    names: ['Maya Collins', 'Daniel Reyes', 'Priya Sharma'],
    times: ['35 mins ago', '1 day ago', '2 day ago'],
    previews: [
      'Hello Omar, the quarterly report is ready...',
      'Hi Sofia, can we move our call to Friday...',
      'Hey Lucas, thanks for the quick reply...',
    ],
  }));
  const text = cssVar('text');

  return (
    <TopBarPanel
      label="Messages"
      width={300}
      face={<AssetImage src="assets/images/envelope.png" width={22} height={22} color={text} />}
      title={
        <>
          {'Message '}
          <span style={{ color: GREY }}>(05)</span>
        </>
      }
      action="Mark all as read"
      footer="View All Messages"
      rows={content.names.map((name, i) => (
        <div
          key={name}
          className="velzo-message-row"
          style={{ display: 'flex', alignItems: 'center', gap: 10 }}
        >
          <RoundPicture src={content.avatars[i]} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 6 }}>
              <span style={{ ...oneLine, fontSize: 18, color: text }}>{name}</span>
              <span style={{ fontSize: 14, color: text, whiteSpace: 'nowrap' }}>{content.times[i]}</span>
            </div>
            <div style={{ ...oneLine, fontSize: 14, color: GREY }}>{content.previews[i]}</div>
          </div>
          <span
            aria-hidden
            className="velzo-unread-dot"
            style={{
              width: 5,
              height: 5,
              borderRadius: '50%',
              flexShrink: 0,
              background: argb(i === 0 ? Colors.link : Colors.white),
            }}
          />
        </div>
      ))}
    />
  );
}
