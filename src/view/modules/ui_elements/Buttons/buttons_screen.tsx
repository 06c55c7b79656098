import { useState, type ReactNode } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import {
  GALLERY_GAP,
  galleryInRows,
  GalleryGrid,
  GalleryLater,
  GalleryPage,
  type GalleryFrameValues,
} from '@/view/modules/ui_elements/gallery_frame';
import {
  BlockButtons,
  CustomIconButton,
  FabButtons,
  IconButtons,
  MiniFabButtons,
  SquareButton,
} from './button_cards';
import { BLOCK_LABELS, FAB_LABELS, SQUARE_LABELS, entryColors } from './button_entries';

const FRAME: GalleryFrameValues = {
  threshold: 950,
  perRow: 2,
  align: 'top',
  titleSize: 18,
  titleGap: 20,
};

/** Space taken by the page header and the gap under it. */
const HEADER = 60;
/** A card's title (size 18, one line at least), the gap under it and the card's padding. */
const CARD_FRAME = 18 * 1.2 + 20 + 30;

/**
 * Lower bounds of the thirteen cards' heights at window width W. A card of seven text buttons
 * (at least 120 wide, 10 apart) wraps them onto as many lines as a card as wide as its share of
 * the window would need; the other cards are held to one line of their buttons.
 */
export function minButtonCardHeights(W: number): number[] {
  const columns = galleryInRows(W, FRAME.threshold) ? 2 : 1;
  const inner = (W - GALLERY_GAP * (columns - 1)) / columns - 30;
  const perLine = Math.max(1, Math.floor((inner + 10) / 130));
  const lines = Math.ceil(7 / perLine);
  // Two pixels of slack for rounding.
  const square = CARD_FRAME + lines * 50 + (lines - 1) * 10 - 2;
  const block = CARD_FRAME + 7 * 60 + 6 * 10 - 2;
  const extended = CARD_FRAME + (columns === 2 ? 50 : 60) - 2;
  return [square, square, square, square, 100, 120, 100, extended, extended, block, block, block, block];
}

/** A lower bound of each card's top below the page's top, row by row (the fifth row holds one card). */
export function buttonCardTops(W: number): number[] {
  const heights = minButtonCardHeights(W);
  const rows = galleryInRows(W, FRAME.threshold)
    ? [[0, 1], [2, 3], [4, 5], [6, 7], [8], [9, 10], [11, 12]]
    : heights.map((_, i) => [i]);
  const tops: number[] = [];
  let y = HEADER;
  for (const row of rows) {
    for (const i of row) tops[i] = y;
    y += Math.max(...row.map((i) => heights[i])) + GALLERY_GAP;
  }
  return tops;
}

/** Thirteen cards of button styles; presses only show the highlight. */
export function ButtonsScreen() {
  const { width } = useWindowSize();
  const [bgcolor] = useState(() => Array.from({ length: 7 }, () => 0xfffdfbff));
  const [extendedColors] = useState(() => entryColors(FAB_LABELS, true));
  const rows = galleryInRows(width, FRAME.threshold);

  const square = entryColors(SQUARE_LABELS);
  const block = entryColors(BLOCK_LABELS);
  const extended = entryColors(FAB_LABELS);
  const outline = cssVar('getfillborder');
  // Cards that may be in view are built at once, the others right after the first paint.
  const tops = buttonCardTops(width);
  const later = (i: number, node: ReactNode) => <GalleryLater top={tops[i]}>{node}</GalleryLater>;

  return (
    <GalleryPage title="Buttons" frame={FRAME}>
      <GalleryGrid>
        {later(0, <SquareButton title="Basic Buttons" textColors={square} highlightColors={square} />)}
        {later(
          1,
          <SquareButton
            title="RaisedButtons"
            textColors={square}
            highlightColors={square}
            backgroundColors={bgcolor}
            shadow
          />,
        )}
        {later(
          2,
          <SquareButton
            title="Stroked Buttons"
            textColors={square}
            highlightColors={square}
            borderColor={outline}
          />,
        )}
        {later(3, <SquareButton title="Flat Buttons" backgroundColors={square} shadow />)}
        {later(4, <IconButtons />)}
        {later(5, <FabButtons />)}
        {later(6, <MiniFabButtons />)}
        {later(
          7,
          <CustomIconButton
            backgroundColors={extendedColors}
            buttonWidth={80}
            buttonHeight={rows ? 60 : 70}
          />,
        )}
        {later(
          8,
          <CustomIconButton backgroundColors={extended} buttonWidth={150} buttonHeight={rows ? 50 : 60} />,
        )}
        {/* The fifth row keeps its right half empty. */}
        <div style={{ gridColumn: rows ? '1' : undefined, display: 'grid', minWidth: 0 }}>
          {later(9, <BlockButtons title="Block Basic Buttons" textColors={block} highlightColors={block} />)}
        </div>
        {later(
          10,
          <BlockButtons
            title="Block Raised Buttons"
            textColors={block}
            highlightColors={block}
            backgroundColors={bgcolor}
            shadow
          />,
        )}
        {later(
          11,
          <BlockButtons
            title="Block Stroked Buttons"
            textColors={block}
            highlightColors={block}
            borderColor={outline}
          />,
        )}
        {later(12, <BlockButtons title="Block Flat Buttons" backgroundColors={block} />)}
      </GalleryGrid>
    </GalleryPage>
  );
}
