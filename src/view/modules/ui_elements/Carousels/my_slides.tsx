/*
 * Shows pictures in an Embla carousel and mirrors its selected slide into React state, which
 * colours the dots. Embla handles swipes itself, while the arrows go through `turnLinear`, which
 * lets Embla choose the target and then moves there at an even speed. Both ways report through
 * Embla's `select` event, so the index is set in one place. The viewport ref is held back until
 * after the first paint; until then the slides are plain flex items.
 */
import { useCallback, useEffect, useId, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import ButtonBase from '@mui/material/ButtonBase';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { useHover } from '@/toolkit/hover';
import { useWindowSize } from '@/toolkit/window_size';
import { useAfterFirstPaint } from '@/toolkit/after_paint';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import { carouselHeight } from './carousel_layout';
import { turnLinear } from './linear_turn';

const ACCENT = 0xff0f79f3;
/** How long an arrow's turn to the next or previous slide lasts; it runs at an even speed. */
const ARROW_TURN_MS = 300;

/** One of the two arrow buttons: accent box and white arrow under the pointer. */
function NavButton({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  // Hover is kept in state because it changes two things at once: the box's background and the
  // `color` prop of the arrow picture.
  const [hover, hoverHandlers] = useHover();
  return (
    <ButtonBase
      {...hoverHandlers}
      className={`velzo-slides-${side === 'left' ? 'previous' : 'next'}`}
      aria-label={side === 'left' ? 'Previous slide' : 'Next slide'}
      onClick={onPress}
      sx={{
        width: 30,
        height: 30,
        padding: '5px',
        boxSizing: 'border-box',
        borderRadius: '5px',
        background: hover ? argb(ACCENT) : cssVar('lightbgcolor'),
        '&.Mui-focusVisible': { outline: `2px solid ${argb(ACCENT)}`, outlineOffset: 2 },
      }}
    >
      <AssetImage
        src={side === 'left' ? 'assets/images/left.png' : 'assets/images/right.png'}
        width={20}
        height={20}
        color={hover ? Colors.white : cssVar('text')}
      />
    </ButtonBase>
  );
}

/**
 * A card holding an endless, swiping carousel of asset pictures, with optional arrows below it
 * and a row of dots that shows the current slide.
 */
export function MySlides({
  title,
  images,
  showDots = false,
  showNavs = false,
  viewportFraction = 1,
  slidePadding = 0,
}: {
  title: string;
  images: readonly string[];
  showDots?: boolean;
  showNavs?: boolean;
  /**
   * Share of the viewport one slide takes: 1/2 gives a flex basis of 50%, so two slides show at
   * once. Slides must not shrink, or they would all squeeze into the viewport and leave nothing to
   * scroll.
   */
  viewportFraction?: number;
  /**
   * Counted inside the slide's width through `border-box`, so it makes the picture smaller without
   * changing how many slides fit.
   */
  slidePadding?: number;
}) {
  const { width } = useWindowSize();
  // The carousel is made, and measures its slides, right after the first paint: the slides
  // already stand where it puts them. Made inactive earlier, it would measure them anyway.
  const measured = useAfterFirstPaint();
  // `duration` shapes Embla's own scrolling, such as the settling after a swipe, and is not in
  // milliseconds; arrow turns last `ARROW_TURN_MS` instead. `loop` lets the previous arrow lead
  // from the first slide to the last.
  const [viewportRef, embla] = useEmblaCarousel({
    loop: true,
    align: 'start',
    axis: 'x',
    startIndex: 0,
    duration: 20,
    slidesToScroll: 1,
  });
  // Starts at 0 to agree with `startIndex`, since the dots are drawn before any event arrives.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Prefixes the slide ids, which would otherwise repeat between the carousels of one page.
  const id = useId();

  // There is no instance until the viewport is attached, so the effect runs again once `embla`
  // exists. `reInit` is followed as well as `select`, because measuring again can change the
  // selected snap. The cleanup has to pass the same `report` function for the listeners to be
  // removed.
  useEffect(() => {
    if (!embla) return;
    const report = () => setCurrentIndex(embla.selectedScrollSnap());
    embla.on('select', report).on('reInit', report);
    return () => {
      embla.off('select', report).off('reInit', report);
    };
  }, [embla]);

  // A press before the instance exists does nothing. A press during a running turn is fine:
  // `turnLinear` first ends the old turn, then starts from the location reached.
  const previous = useCallback(() => embla && turnLinear(embla, -1, ARROW_TURN_MS), [embla]);
  const next = useCallback(() => embla && turnLinear(embla, 1, ARROW_TURN_MS), [embla]);
  const count = images.length;

  // In the dots, `|| undefined` drops the `data-current` attribute from the others instead of
  // writing "false", so a selector on its mere presence finds just the current dot. The row is
  // hidden from screen readers, which get the position from each slide's label, such as "2 of 5".
  return (
    <GalleryCard title={title} className="velzo-slides">
      <div
        ref={measured ? viewportRef : undefined}
        className="velzo-slides-viewport"
        data-no-drag-scroll
        data-current={currentIndex}
        role="region"
        aria-roledescription="carousel"
        aria-label={title}
        style={{ overflow: 'hidden', alignSelf: 'stretch', height: carouselHeight(width), cursor: 'grab' }}
      >
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((src, i) => (
            <div
              key={i}
              id={`${id}-${i}`}
              className="velzo-slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${count}`}
              style={{
                flex: `0 0 ${viewportFraction * 100}%`,
                minWidth: 0,
                height: '100%',
                padding: slidePadding,
                boxSizing: 'border-box',
              }}
            >
              <AssetImage src={src} width="100%" height="100%" fit="cover" alt={`Slide ${i + 1}`} />
            </div>
          ))}
        </div>
      </div>
      {showNavs && (
        <div
          style={{ display: 'flex', gap: 15, justifyContent: 'center', alignSelf: 'stretch', marginTop: 20 }}
        >
          <NavButton side="left" onPress={previous} />
          <NavButton side="right" onPress={next} />
        </div>
      )}
      {showDots && (
        <div
          className="velzo-slides-dots"
          aria-hidden
          style={{ display: 'flex', gap: 8, justifyContent: 'center', alignSelf: 'stretch', marginTop: 20 }}
        >
          {images.map((_, i) => (
            <span
              key={i}
              className="velzo-slides-dot"
              data-current={i === currentIndex || undefined}
              style={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                background: i === currentIndex ? argb(ACCENT) : cssVar('lightbgcolor'),
                transition: 'background-color 300ms ease-in-out',
              }}
            />
          ))}
        </div>
      )}
    </GalleryCard>
  );
}
