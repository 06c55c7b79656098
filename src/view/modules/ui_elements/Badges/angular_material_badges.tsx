/*
 * Draws one card of five badge examples, with number circles laid over texts, buttons and an icon.
 * The window width settles `wide` first; the small builder functions in `AngularMaterialBadges`
 * read it and return ready nodes, which the `examples` list pairs up and the final loop arranges
 * as rows or columns. The one piece of state is whether the "Hide" button's badge is shown, so a
 * press redraws the card with or without that circle.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import HomeIcon from '@mui/icons-material/Home';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import { CustomButton } from '@/widget/custom_button';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';

const BADGE_BLUE = 0xff0f7bf4;

/** The filled number circle, placed by offsets on the element it belongs to. */
/**
 * A badge example's button: its own fill in the dark scheme, near-white in the light one. The
 * fill is a number per scheme, so this button listens.
 */
function SchemeFillButton({
  caption,
  fill,
  onPressed,
  shadow,
}: {
  caption: string;
  fill: number;
  onPressed: () => void;
  /**
   * Callers pass `wide` here, so the shadow goes when the button stands under its text.
   */
  shadow: boolean;
}) {
  return (
    <CustomButton
      text={caption}
      onPressed={onPressed}
      background={schemeColor(0xfffdfbff, fill)}
      textColor={cssVar('text')}
      overlayColor={0xff0f7bf4}
      shadow={shadow}
      width={130}
      height={50}
    />
  );
}

/**
 * `at` is measured from the nearest positioned ancestor, so whatever holds a badge must set
 * `position: relative`. `size` is the digit's font size, 14 by default; the circle stays 18 px
 * across. Ignoring pointer events lets a press on the circle reach the button beneath it.
 */
function NumberBadge({ n, at, size }: { n: number; at: CSSProperties; size?: number }) {
  return (
    <span
      className="velzo-number-badge"
      style={{
        position: 'absolute',
        ...at,
        width: 18,
        height: 18,
        borderRadius: '50%',
        background: argb(BADGE_BLUE),
        color: '#fff',
        fontSize: size ?? 14,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {n}
    </span>
  );
}

/**
 * "Accordion": five elements with number badges. From a window width of 450 each example is one
 * row; below it the buttons stand under their texts. "Hide" shows or hides its own badge.
 */
export function AngularMaterialBadges() {
  const { width } = useWindowSize();
  const [badgeHidden, setBadgeHidden] = useState(false);
  // A width of exactly 450 is already wide; 449 stacks.
  const wide = !(width < 450);
  const text = cssVar('text');
  // Undefined lets `NumberBadge` fall back to its 14 px digits. The badges on the two buttons
  // don't take this value and keep 14 at every width.
  const smallBadge = wide ? undefined : 10;

  // The badge is a child of the positioned text span, so its offsets count from the text's own
  // corner. In the wide form the text stays on one line, which keeps a fixed `left` lined up with
  // its end.
  const label = (content: string, badge?: ReactNode) => (
    <span
      className="velzo-badge-example-text"
      style={{
        position: 'relative',
        fontSize: 18,
        color: text,
        minWidth: 0,
        ...(wide
          ? { whiteSpace: 'nowrap', overflow: 'visible' }
          : {
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflowWrap: 'anywhere',
            }),
      }}
    >
      {content}
      {badge}
    </span>
  );

  // The wrapper shrinks to the button, so badge offsets count from the button's edges: on the 130
  // px button, `left: 113` plus the 18 px circle ends at 131, just past the right side.
  const button = (caption: string, fill: number, onPressed: () => void, badge: ReactNode) => (
    <span style={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      <SchemeFillButton caption={caption} fill={fill} onPressed={onPressed} shadow={wide} />
      {badge}
    </span>
  );

  const textBadge = (n: number, left: number) => (
    <NumberBadge n={n} at={{ left, top: -3 }} size={smallBadge} />
  );
  const home = (
    <span style={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      <HomeIcon titleAccess="Home" style={{ color: text }} />
      <NumberBadge n={15} at={{ top: -8, right: -5 }} size={smallBadge} />
    </span>
  );

  // `inline` keeps an element beside its text even below 450. At width 400 the "Action" button
  // drops under its text, while the home icon stays on the text's line with no gap.
  const examples: { text: ReactNode; element?: ReactNode; inline?: boolean }[] = [
    { text: label('Text with a badge', textBadge(4, 145)) },
    { text: label('Text with large badge', textBadge(1, 165)) },
    {
      text: label('Button with a badge on the left'),
      element: button('Action', 0xff2b79f3, () => {}, <NumberBadge n={8} at={{ left: -7, top: -4 }} />),
    },
    {
      text: label('Button toggles badge visibility'),
      element: button(
        'Hide',
        0xff000000,
        () => setBadgeHidden((h) => !h),
        badgeHidden ? null : <NumberBadge n={7} at={{ left: 113, top: -4 }} />,
      ),
    },
    { text: label('Icon with a badge'), element: home, inline: true },
  ];

  // Visible overflow keeps circles with negative offsets from being cut at the card's edge.
  return (
    <GalleryCard title="Accordion" titleOneLine style={{ overflow: 'visible' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, maxWidth: '100%' }}>
        {examples.map((ex, i) => (
          <div
            key={i}
            className="velzo-badge-example"
            style={
              wide
                ? { display: 'flex', alignItems: 'center', gap: 10 }
                : { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 10 }
            }
          >
            {wide || !ex.element || ex.inline ? (
              <div style={{ display: 'flex', alignItems: 'center', gap: wide ? 10 : 0, minWidth: 0 }}>
                {ex.text}
                {ex.element}
              </div>
            ) : (
              <>
                {ex.text}
                {ex.element}
              </>
            )}
          </div>
        ))}
      </div>
    </GalleryCard>
  );
}
