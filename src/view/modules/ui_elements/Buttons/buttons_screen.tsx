import { useState, type ReactNode } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { homePageWidth } from '@/view/home_layout';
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
 * The fewest lines a wrapping row of boxes can take in a line `inner` wide, the boxes being at
 * least `widths` wide and `gap` apart: narrower boxes never take more lines.
 */
function wrappedLines(widths: readonly number[], gap: number, inner: number): number {
  let lines = 1;
  let used = -gap;
  for (const w of widths) {
    if (used + gap + w > inner && used > 0) {
      lines++;
      used = w;
    } else used += gap + w;
  }
  return lines;
}

/** A lower bound of a label's width at size 16: no letter of it is narrower than 5. */
const labelWidth = (label: string) => label.length * 5;

/**
 * Lower bounds of the thirteen cards' heights at window width W. The cards are at most as wide
 * as their share of the page width the home layout leaves (a scrollbar only narrows them), and
 * each button at least its minimum size, so the buttons wrap onto at least as many lines as
 * counted here.
 */
export function minButtonCardHeights(W: number): number[] {
  const rows = galleryInRows(W, FRAME.threshold);
  const columns = rows ? 2 : 1;
  const inner = (homePageWidth(W) - GALLERY_GAP * (columns - 1)) / columns - 30;
  const lines = wrappedLines(Array(7).fill(120), 10, inner);
  // Two pixels of slack for rounding.
  const square = CARD_FRAME + lines * 50 + (lines - 1) * 10 - 2;
  const block = CARD_FRAME + 7 * 60 + 6 * 10 - 2;
  // An extended button: 16 of padding at each side, the heart (25), a gap of 8 and the label.
  const extended = (minWidth: number, height: number) => {
    const widths = FAB_LABELS.map((label) => Math.max(minWidth, 32 + 25 + 8 + labelWidth(label)));
    const n = wrappedLines(widths, 15, inner);
    return CARD_FRAME + n * height + (n - 1) * 10 - 2;
  };
  const wideExtended = extended(80, rows ? 60 : 70);
  const narrowExtended = extended(150, rows ? 50 : 60);
  return [
    square,
    square,
    square,
    square,
    100,
    120,
    100,
    wideExtended,
    narrowExtended,
    block,
    block,
    block,
    block,
  ];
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
