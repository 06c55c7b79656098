/*
 * Fills the avatar gallery with four cards and leaves the drawing to `AvatarsWidget`. Two cards
 * get a sample picture's URL, two set `letters`. `rounded` reaches only a letter card, where it
 * turns the corner radius from 0.15 of the side into 0.5, a full circle.
 */
import { sampleUrl } from '@/toolkit/assets';
import { GalleryGrid, GalleryPage, type GalleryFrameValues } from '@/view/modules/ui_elements/gallery_frame';
import { AvatarsWidget } from './avatars_widget';

const FRAME: GalleryFrameValues = {
  threshold: 950,
  perRow: 2,
  align: 'center',
  titleSize: 18,
  titleGap: 10,
};

/** Four rows of five avatars: two of pictures, two of letters. */
export function AvatarsScreen() {
  return (
    <GalleryPage title="Avatars" frame={FRAME}>
      <GalleryGrid>
        <AvatarsWidget title="Image Size Rounded-Circle" source={sampleUrl('person-3.jpg')} />
        <AvatarsWidget title="Image Size Square-Circle" source={sampleUrl('person-7.jpg')} />
        <AvatarsWidget title="Avatar Size Rounded-Circle" source="Ab" letters rounded />
        <AvatarsWidget title="Avatar Size Square-Circle" source="Ab" letters />
      </GalleryGrid>
    </GalleryPage>
  );
}
