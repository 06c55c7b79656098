/*
 * Shows a card with a button that opens the share sheet. A press calls `bottomsheetshow`, which
 * publishes the sheet to module-level state; `BottomSheetHost` listens there and draws it, so the
 * host has to stay mounted beside the card. When the page goes, the host's cleanup closes an open
 * sheet.
 */
import { useColorNotifierOnce } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { CustomButton } from '@/widget/custom_button';
import { GalleryCard, GalleryPage, type GalleryFrameValues } from '@/view/modules/ui_elements/gallery_frame';
import { BottomSheetHost, bottomsheetshow } from './bottom_sheet';

const FRAME: GalleryFrameValues = { titleSize: 18, titleGap: 20 };

/** The button that opens the sheet. */
function OpenFileButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CustomButton
      text="Open file"
      onPressed={onPressed}
      background={cssVar('lightbgcolor')}
      textColor={cssVar('text')}
      overlayColor={0xff0f7bf4}
      width={130}
      height={50}
    />
  );
}

/** One card whose button opens the share sheet over the whole window. */
export function BottomSheetScreen() {
  // The notifier itself is handed over, not a colour, so `cardColor` is read at the press and
  // matches the scheme of that moment.
  const context = { colorNotifier: useColorNotifierOnce() };
  return (
    <GalleryPage title="Bottom Sheet" frame={FRAME}>
      <GalleryCard title="Bottom Sheet Overview">
        <div style={{ fontSize: 18, color: argb(Colors.grey), maxWidth: '100%' }}>
          You have received a file called &quot;cat-picture.jpeg&quot;.
        </div>
        <div style={{ height: 15 }} />
        <OpenFileButton onPressed={() => void bottomsheetshow(context)} />
      </GalleryCard>
      <BottomSheetHost />
    </GalleryPage>
  );
}
