/*
 * Lays out the carousel samples: three in a grid, then one below it whose slide share and padding
 * follow the window width. The width is read here and turned into plain numbers by the layout
 * functions, so a resize renders the page again and hands new values down.
 */
import { useState } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { GalleryGrid, GalleryPage, type GalleryFrameValues } from '@/view/modules/ui_elements/gallery_frame';
import { responsiveFraction, responsivePadding } from './carousel_layout';
import { MySlides } from './my_slides';

const FRAME: GalleryFrameValues = { threshold: 800, perRow: 2, align: 'top', titleSize: 20, titleGap: 15 };

const CARD5 = 'assets/images/card5.jpg';
const CARD6 = 'assets/images/card6.jpg';

/** Four carousels: slides only, with dots, with arrows, and a responsive one with both. */
export function CarouselsScreen() {
  const { width } = useWindowSize();
  // The initializer runs once, so resizes reuse the same array. Its five slides outnumber the
  // three shown at most.
  const [responsiveImages] = useState(() => [CARD6, CARD5, CARD6, CARD5, CARD6]);
  return (
    <GalleryPage title="Carousels" frame={FRAME}>
      <GalleryGrid>
        <MySlides title="Slides Only" images={[CARD5, CARD6]} />
        <MySlides title="With Dots Controls" images={[CARD6, CARD5]} showDots />
        <MySlides title="With Navs Controls" images={[CARD6, CARD5]} showNavs />
      </GalleryGrid>
      <MySlides
        title="Responsive Breakpoints"
        images={responsiveImages}
        showDots
        showNavs
        viewportFraction={responsiveFraction(width)}
        slidePadding={responsivePadding(width)}
      />
    </GalleryPage>
  );
}
