import { useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import {
  galleryInRows,
  GalleryGrid,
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

  return (
    <GalleryPage title="Buttons" frame={FRAME}>
      <GalleryGrid>
        <SquareButton title="Basic Buttons" textColors={square} highlightColors={square} />
        <SquareButton
          title="RaisedButtons"
          textColors={square}
          highlightColors={square}
          backgroundColors={bgcolor}
          shadow
        />
        <SquareButton
          title="Stroked Buttons"
          textColors={square}
          highlightColors={square}
          borderColor={outline}
        />
        <SquareButton title="Flat Buttons" backgroundColors={square} shadow />
        <IconButtons />
        <FabButtons />
        <MiniFabButtons />
        <CustomIconButton backgroundColors={extendedColors} buttonWidth={80} buttonHeight={rows ? 60 : 70} />
        <CustomIconButton backgroundColors={extended} buttonWidth={150} buttonHeight={rows ? 50 : 60} />
        {/* The fifth row keeps its right half empty. */}
        <div style={{ gridColumn: rows ? '1' : undefined, display: 'grid', minWidth: 0 }}>
          <BlockButtons title="Block Basic Buttons" textColors={block} highlightColors={block} />
        </div>
        <BlockButtons
          title="Block Raised Buttons"
          textColors={block}
          highlightColors={block}
          backgroundColors={bgcolor}
          shadow
        />
        <BlockButtons
          title="Block Stroked Buttons"
          textColors={block}
          highlightColors={block}
          borderColor={outline}
        />
        <BlockButtons title="Block Flat Buttons" backgroundColors={block} />
      </GalleryGrid>
    </GalleryPage>
  );
}
