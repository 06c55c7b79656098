import { useWindowSize } from '@/toolkit/window_size';
import { GALLERY_GAP, GalleryFirstPaint, GalleryLater } from '@/view/modules/ui_elements/gallery_frame';
import { stackColumns } from './three_stacks';
import { CardsScreen } from './Cards/cards_screen';
import { MaterialCardsScreen } from './MaterialCards/material_cards_screen';

/** Space taken by a section's header and the gap under it. */
const HEADER = 60;
/** Lower bounds of the heights of the "Cards" section's cards: the two drawn over a picture are 400 high. */
const IMAGE_CARD = 400;
const CARD = 150;

/**
 * A lower bound of the "Material Cards" section's top: below the "Cards" section, whose three
 * stacks (three, two and three cards, one of each first two over a picture) stand in one column,
 * in two (the third under the first) or in three.
 */
export function materialSectionTop(width: number): number {
  const stack1 = IMAGE_CARD + 2 * CARD + 2 * GALLERY_GAP;
  const stack2 = IMAGE_CARD + CARD + GALLERY_GAP;
  const stack3 = 3 * CARD + 2 * GALLERY_GAP;
  const columns = stackColumns(width);
  const stacks =
    columns === 1
      ? stack1 + stack2 + stack3 + 2 * GALLERY_GAP
      : columns === 2
        ? Math.max(stack1 + GALLERY_GAP + stack3, stack2)
        : Math.max(stack1, stack2, stack3);
  return HEADER + stacks + GALLERY_GAP;
}

/**
 * Two sections, each with its own header: "Cards" above "Material Cards". Below the window the
 * second is built right after the first paint, and so are its cards far below the window.
 */
export function CardsandMaterialCardsScreen() {
  const { width } = useWindowSize();
  const materialTop = materialSectionTop(width);
  return (
    <GalleryFirstPaint>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
        <CardsScreen />
        <GalleryLater top={materialTop}>
          <MaterialCardsScreen sectionTop={materialTop} />
        </GalleryLater>
      </div>
    </GalleryFirstPaint>
  );
}
