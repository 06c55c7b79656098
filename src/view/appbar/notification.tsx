import { useReducer, useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { GREY, TopBarPanel } from './top_bar_menu';

/** Values of the notifications panel (nothing reads them). */
export enum NotificationPopup {
  itemOne,
  itemTwo,
}

/** The recent-notifications menu of the top bar: it only displays the notifications. */
export function NotificationView() {
  const [content] = useState(() => ({
    icons: ['assets/images/message-text.png', 'assets/images/user.png', 'assets/images/envelope.png'],
    texts: [
      'You have requested to Withdrawal',
      'A new User added in Velzo',
      'You have requested to Withdrawal',
    ],
    times: ['2 hrs ago', '3 hrs ago', '1 day ago'],
    colors: [0xff2b79f3, 0xff3bb2de, 0xff39b489],
    value: NotificationPopup.itemTwo,
  }));
  const [ishover] = useState(() => content.texts.map(() => false));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const text = cssVar('text');

  return (
    <TopBarPanel
      label="Notifications"
      width={300}
      face={<AssetImage src="assets/images/bell.png" width={22} height={22} color={text} />}
      title={
        <>
          {'Notifications '}
          <span style={{ color: GREY }}>(03)</span>
        </>
      }
      titleWeight={600}
      action="Clear All"
      footer="See All Notifications"
      rows={content.texts.map((line, i) => (
        <div
          key={i}
          className="velzo-notification-row"
          data-hover={ishover[i]}
          onPointerEnter={(e) => {
            if (e.pointerType === 'touch') return;
            ishover[i] = true;
            rebuild();
          }}
          onPointerLeave={(e) => {
            if (e.pointerType === 'touch') return;
            ishover[i] = false;
            rebuild();
          }}
          style={{ display: 'flex', alignItems: 'center', gap: 10 }}
        >
          <span
            className="velzo-notification-circle"
            style={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: ishover[i] ? argb(Colors.link) : cssVar('lightbgcolor'),
            }}
          >
            <AssetImage src={content.icons[i]} width={20} height={20} color={content.colors[i]} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 18, color: text }}>{line}</div>
            <div style={{ color: GREY }}>{content.times[i]}</div>
          </div>
          <span
            aria-hidden
            className="velzo-unread-dot"
            style={{
              width: 5,
              height: 5,
              borderRadius: '50%',
              flexShrink: 0,
              background: argb(i < 2 ? Colors.link : Colors.white),
            }}
          />
        </div>
      ))}
    />
  );
}
