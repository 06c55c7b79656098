import { useState } from 'react';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { AssetImage } from '@/toolkit/images';
import { RoundPicture, TopBarPanel, oneLine } from './top_bar_menu';

/** The language menu of the top bar: it only displays the languages. */
export function Language() {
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
  const text = cssVar('text');

  return (
    <TopBarPanel
      label="Language"
      width={200}
      face={
        <span style={{ display: 'flex', alignItems: 'center', height: H / 35 }}>
          <AssetImage src="assets/images/translate.png" width={20} height={20} color={text} />
          <KeyboardArrowDownIcon style={{ color: text }} />
        </span>
      }
      title="Choose Language"
      titleWeight={600}
      rows={content.names.map((name, i) => (
        <div
          key={name}
          className="velzo-language-row"
          style={{ display: 'flex', alignItems: 'center', gap: 10 }}
        >
          <RoundPicture src={content.flags[i]} />
          <span style={{ ...oneLine, color: text }}>{name}</span>
        </div>
      ))}
    />
  );
}
