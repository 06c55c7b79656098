import { useState } from 'react';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { DashedDivider, GREY, TopBarMenu, oneLine } from './top_bar_menu';

/** Values of the profile panel (nothing reads them). */
export enum SamplePopup {
  itemOne,
  itemTwo,
}

/** The signed-in user's avatar. */
function Avatar({ size }: { size: number }) {
  return <AssetImage src="assets/images/avatar-7 1.png" width={size} height={size} />;
}

/** The profile menu of the top bar: the signed-in user and the account rows, display only. */
export function Profilepopup() {
  const { height: H } = useWindowSize();
  const [content] = useState(() => ({
    icons: [
      'assets/images/user.png',
      'assets/images/settings.png',
      'assets/images/exclamation-circle.png',
      'assets/images/log-out.png',
    ],
    titles: ['My profile', 'Settings', 'Support', 'Logout'],
    value: SamplePopup.itemOne,
  }));
  const text = cssVar('text');

  return (
    <TopBarMenu
      label="Profile"
      width={200}
      padding="8px 24px"
      defaultShadow
      face={
        <span style={{ display: 'flex', alignItems: 'center', height: H / 20 }}>
          <Avatar size={H / 20} />
          <KeyboardArrowDownIcon style={{ color: text }} />
        </span>
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Avatar size={H / 20} />
        <div style={{ minWidth: 0 }}>
          <div style={{ ...oneLine, fontSize: 18, fontWeight: 700, color: text }}>Ava Carter</div>
          <div style={{ fontSize: 15, color: GREY }}>admin</div>
        </div>
      </div>
      <DashedDivider />
      {content.titles.map((title, i) => (
        <div
          key={title}
          className="velzo-account-row"
          style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 0' }}
        >
          <AssetImage src={content.icons[i]} width={20} height={20} color={Colors.link} />
          <span style={{ ...oneLine, fontSize: 15, color: text }}>{title}</span>
        </div>
      ))}
    </TopBarMenu>
  );
}
