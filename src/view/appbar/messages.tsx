import { useState } from 'react';
import { useColorNotifier } from '../../theme/provider';
import { argb, Colors } from '../../toolkit/color';
import { AssetImage } from '../../toolkit/images';
import { DashedDivider, GREY, LINK, TopBarMenu, oneLine } from './top_bar_menu';

/** The recent-messages menu of the top bar: it only displays the messages. */
export function Messages() {
  const notifier = useColorNotifier();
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
  const text = argb(notifier.text);

  return (
    <TopBarMenu
      label="Messages"
      width={300}
      face={<AssetImage src="assets/images/envelope.png" width={22} height={22} color={notifier.text} />}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
        <span style={{ ...oneLine, fontSize: 20, color: text }}>
          {'Message '}
          <span style={{ color: GREY }}>(05)</span>
        </span>
        <span style={{ color: LINK, whiteSpace: 'nowrap' }}>Mark all as read</span>
      </div>
      <div style={{ height: 20 }} />
      <DashedDivider />
      {content.names.map((name, i) => (
        <div key={name}>
          {i > 0 && <DashedDivider />}
          <div className="velzo-message-row" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <span
              style={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                overflow: 'hidden',
                background: argb(Colors.avatarCircle),
                flexShrink: 0,
              }}
            >
              <AssetImage src={content.avatars[i]} width={40} height={40} fit="cover" />
            </span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 6 }}
              >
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
        </div>
      ))}
      <DashedDivider />
      <div style={{ margin: '10px 0', color: LINK, textDecoration: 'underline', textDecorationColor: LINK }}>
        View All Messages
      </div>
    </TopBarMenu>
  );
}
