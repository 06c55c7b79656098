import { useState } from 'react';
import { schemeColor } from '@/theme/scheme_vars';
import { GalleryGrid, GalleryPage, type GalleryFrameValues } from '@/view/modules/ui_elements/gallery_frame';
import { AngularMaterialBadges } from './angular_material_badges';
import { BadgesWidget } from './badges_widget';
import { SOFT_TEXT_COLORS, STRONG_COLORS, softBackgrounds } from './badge_kinds';

const LIGHT = 7;
const DARK = 8;
const DISABLED_LOOK = 0x61000000;
const DISABLED_LOOK_DARK = 0x61ffffff;

const FRAME: GalleryFrameValues = {
  threshold: 950,
  perRow: 2,
  align: 'center',
  titleSize: 18,
  titleGap: 20,
};

/** Badge uses on a first card, then the nine badge kinds in six styles. */
export function BadgesScreen() {
  const [strong] = useState(() => [...STRONG_COLORS]);
  const [softText] = useState(() => [...SOFT_TEXT_COLORS]);
  const soft = softBackgrounds();
  // The pale "Light" outline would vanish on the white card, the near-black "Dark" one on the dark
  // card: each takes the scheme's disabled look there.
  const outline = strong.map((c, i) =>
    schemeColor(i === LIGHT ? DISABLED_LOOK : c, i === DARK ? DISABLED_LOOK_DARK : c),
  );
  return (
    <GalleryPage title="Badges" frame={FRAME}>
      <AngularMaterialBadges />
      <GalleryGrid>
        <BadgesWidget title="Default Badges" backgroundColors={strong} />
        <BadgesWidget title="Outline Badges" textColors={outline} borderColors={outline} />
        <BadgesWidget title="Soft Badges" textColors={softText} backgroundColors={soft} />
        <BadgesWidget title="Pill Badges" backgroundColors={strong} pill />
        <BadgesWidget title="Soft Pill Badges" textColors={softText} backgroundColors={soft} pill />
        <BadgesWidget title="Outline Pill Badges" textColors={outline} borderColors={outline} pill />
      </GalleryGrid>
    </GalleryPage>
  );
}
