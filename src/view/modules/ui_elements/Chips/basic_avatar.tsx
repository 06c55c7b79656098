/*
 * Draws a fixed, wrapping row of outlined buttons, each built from an image path and the name at
 * the same index. The card takes no props and keeps no state; its text, border and hover colours
 * come from the scheme variables, the hover tint being 8 % of the text colour.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';

/**
 * Paired by index with NAMES, so both lists must keep the same length and order. The path is also
 * the React key and must not repeat.
 */
const AVATARS = [
  'assets/images/avatar-7 1.png',
  'assets/images/avatar-8 1.png',
  'assets/images/avatar-6 1.png',
];
const NAMES = ['Jenny Wilson', 'Robert Fox', 'Esther Howard'];

/** Three outlined buttons, each a round avatar and a name; a press does nothing. */
export function BasicAvatar() {
  const fg = cssVar('text');
  return (
    <GalleryCard title="Basic Avatar">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {AVATARS.map((src, i) => (
          <ButtonBase
            key={src}
            className="velzo-avatar-chip"
            onClick={() => {}}
            sx={{
              height: 36,
              padding: '0 8px',
              gap: '8px',
              borderRadius: '5px',
              border: `1px solid ${cssVar('getfillborder')}`,
              background: 'transparent',
              color: fg,
              fontFamily: 'inherit',
              fontSize: 14,
              fontWeight: 500,
              '&:hover': { background: `color-mix(in srgb, ${fg} 8%, transparent)` },
              '&.Mui-focusVisible': { outline: `2px solid ${argb(0xff0f79f3)}`, outlineOffset: 2 },
            }}
          >
            <AssetImage src={src} width={20} height={20} fit="cover" style={{ borderRadius: '50%' }} />
            {NAMES[i]}
          </ButtonBase>
        ))}
      </div>
    </GalleryCard>
  );
}
