import { schemeColor } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { NetImage } from '@/toolkit/images';
import { GalleryCard, galleryCardWidth } from '@/view/modules/ui_elements/gallery_frame';

/** Sides of the five avatars of a row, as fractions of a fifth of the card's outer width. */
export const PICTURE_STEPS = [1, 0.9, 0.8, 0.7, 0.5] as const;
export const LETTER_STEPS = [1, 0.9, 0.7, 0.5, 0.4] as const;

/** A CSS length: `k` times the side of an avatar whose step is `step`. */
const side = (step: number, k = 1) => galleryCardWidth((step * k) / 5);

/**
 * One avatar card: a row of five avatars of falling size, sized by the card's own width.
 * `source` is the picture's address; letter avatars always show "Ab".
 */
export function AvatarsWidget({
  title,
  source,
  letters = false,
  rounded = false,
}: {
  title: string;
  source: string;
  letters?: boolean;
  rounded?: boolean;
}) {
  const steps = letters ? LETTER_STEPS : PICTURE_STEPS;
  return (
    <GalleryCard title={title} sizeContainer>
      <div className="velzo-avatar-row" style={{ display: 'flex', alignItems: 'center' }}>
        {steps.map((step, i) => {
          const size = side(step);
          const box = {
            width: size,
            height: size,
            marginRight: side(step, 1 / 7),
            flexShrink: 0,
          };
          if (!letters) {
            return (
              <NetImage
                key={i}
                className="velzo-avatar"
                src={source}
                alt={`${title} picture ${i + 1}`}
                width={size}
                height={size}
                radius={side(step, 0.1)}
                style={box}
              />
            );
          }
          return (
            <div
              key={i}
              className="velzo-avatar"
              style={{
                ...box,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: side(step, rounded ? 0.5 : 0.15),
                background: schemeColor(0xfff5f5f5, 0xff293543),
                color: argb(Colors.accent),
                fontWeight: 700,
                fontSize: side(step, 1 / 5),
                lineHeight: 1,
              }}
            >
              Ab
            </div>
          );
        })}
      </div>
    </GalleryCard>
  );
}
