import { useWindowSize } from '@/toolkit/window_size';
import { GalleryPage, type GalleryFrameValues } from '@/view/modules/ui_elements/gallery_frame';
import {
  BasicButtonToggle,
  ButtonToggleAppearance,
  ButtonToggleSelectionMode,
  ButtonToggleWithForms,
  ExclusiveSelection,
} from './toggle_cards';

const FRAME: GalleryFrameValues = { threshold: 950, titleSize: 18, titleGap: 15 };

const column = { display: 'flex', flexDirection: 'column', gap: 20, minWidth: 0 } as const;

/**
 * Five cards of toggle-button rows. The two column boxes are always there (below 950 they stack),
 * so the cards and what the user pressed survive crossing the threshold.
 */
export function ButtonToggleScreen() {
  const { width } = useWindowSize();
  const twoColumns = !(width < 950);
  return (
    <GalleryPage title="Button Toggle" frame={FRAME}>
      <div
        className="velzo-gallery-grid"
        data-form={twoColumns ? 'rows' : 'column'}
        style={{
          display: 'grid',
          gridTemplateColumns: twoColumns ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
          gap: 20,
          alignItems: 'start',
        }}
      >
        <div style={column}>
          <BasicButtonToggle />
          <ExclusiveSelection />
          <ButtonToggleSelectionMode />
        </div>
        <div style={column}>
          <ButtonToggleAppearance />
          <ButtonToggleWithForms />
        </div>
      </div>
    </GalleryPage>
  );
}
