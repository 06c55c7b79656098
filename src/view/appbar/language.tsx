import { useState } from 'react';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { useColorNotifier } from '../../theme/provider';
import { useWindowSize } from '../../toolkit/window_size';
import { argb, Colors } from '../../toolkit/color';
import { AssetImage } from '../../toolkit/images';
import { DashedDivider, TopBarMenu, oneLine } from './top_bar_menu';

/** The language menu of the top bar: it only displays the languages. */
export function Language() {
  const notifier = useColorNotifier();
  const { height: H } = useWindowSize();
  const [content] = useState(() => ({
    flags: [
      'assets/images/usa.png',
      'assets/images/australia.png',
      'assets/images/spain.png',
      'assets/images/france.png',
      'assets/images/germany.png',
    ],
    names: ['English', 'Australian', 'Spanish', 'French', 'German'],
  }));
  const text = argb(notifier.text);

  return (
    <TopBarMenu
      label="Language"
      width={200}
      face={
        <span style={{ display: 'flex', alignItems: 'center', height: H / 35 }}>
          <AssetImage src="assets/images/translate.png" width={20} height={20} color={notifier.text} />
          <KeyboardArrowDownIcon style={{ color: text }} />
        </span>
      }
    >
      <div style={{ fontSize: 20, fontWeight: 600, color: text }}>Choose Language</div>
      <div style={{ height: 20 }} />
      <DashedDivider />
      {content.names.map((name, i) => (
        <div key={name}>
          {i > 0 && <DashedDivider />}
          <div className="velzo-language-row" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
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
              <AssetImage src={content.flags[i]} width={40} height={40} fit="cover" />
            </span>
            <span style={{ ...oneLine, color: text }}>{name}</span>
          </div>
        </div>
      ))}
    </TopBarMenu>
  );
}
