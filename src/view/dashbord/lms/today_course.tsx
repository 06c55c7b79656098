/*
 * Shows three sample courses one at a time in a looping carousel with a dot row beneath. Embla
 * owns the scroll position; its events copy the selected position into React state, and that state
 * drives the dots and tells each slide whether it is on screen. The viewport ref is withheld until
 * after the first paint, so until then the slides are an ordinary clipped flex row with the first
 * one visible. Course data sits in parallel arrays read by slide index.
 */
import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { NetImage } from '@/toolkit/images';
import { sampleUrl } from '@/toolkit/assets';
import { useAfterFirstPaint } from '@/toolkit/after_paint';
import { argb, Colors } from '@/toolkit/color';
import { CardTitle } from '@/widget/dashboard_card';
import { ellipsis } from '@/widget/data_table';

/** How long each course stays on screen before the carousel turns by itself. */
export const COURSE_TURN_MS = 4000;

/**
 * Pictures, titles, prices and contents belong together by index, so a course has to be added or
 * removed at the same place in all four arrays.
 */
const coursePictures = [1, 2, 3].map((n) => sampleUrl(`course-${n}.jpg`));
/**
 * The length of this array sets the number of slides and dots and the total in a slide's label,
 * such as "2 of 3".
 */
const courseTitles = ['UI/UX Design Essentials', 'Introduction To Python', 'Graphic Design Basics'];
const coursePrices = ['14.99', '32.22', '23.21'];
const courseContents = [
  '15 sections.70 lectures.15h50m',
  '12 sections.43 lectures.23h20m',
  '16 sections.65 lectures.11h20m',
];

/**
 * Being off screen changes nothing visible here: it hides the slide from assistive technology and
 * takes its link out of the tab order, so keyboard focus cannot land on a slide that is scrolled
 * away.
 */
function Slide({ index, shown }: { index: number; shown: boolean }) {
  const text = cssVar('text');
  // A basis of 100% without shrinking makes each slide exactly as wide as the viewport, which
  // gives one snap position per slide. The minimum width of 0 keeps long text from widening it.
  return (
    <div
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${courseTitles.length}`}
      aria-hidden={shown ? undefined : true}
      data-slide={index}
      style={{
        flex: '0 0 100%',
        minWidth: 0,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
        color: text,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0, maxWidth: '100%' }}>
        <NetImage src={coursePictures[index]} width={130} height={130} radius={10} fit="cover" />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...ellipsis, fontSize: 16 }}>{courseTitles[index]}</span>
          <span style={{ fontSize: 25, fontWeight: 600, letterSpacing: 1 }}>{`$${coursePrices[index]}`}</span>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, maxWidth: '100%' }}>
        <span style={{ fontSize: 16, fontWeight: 600 }}>Course content</span>
        <span style={{ ...ellipsis, fontSize: 16 }}>{courseContents[index]}</span>
      </div>
      <div
        aria-hidden
        style={{ width: '100%', borderTop: `1px dashed ${schemeColor(0xff48566a, 0xff414141)}` }}
      />
      <div style={{ width: '100%', display: 'flex', justifyContent: 'flex-end' }}>
        <a
          href="#"
          tabIndex={shown ? undefined : -1}
          onClick={(e) => e.preventDefault()}
          style={{ color: argb(0xff0f7bf4), fontSize: 14, textDecoration: 'none' }}
        >
          + View Details
        </a>
      </div>
    </div>
  );
}

/**
 * The "Today's Course" card: three courses in an endless carousel that turns to the next one
 * every 4 seconds (a press holds it; the next turn comes 4 seconds after the release), with a
 * dot row that follows the course on screen.
 */
export function TodayCourse() {
  // The carousel is made, and measures its slides, right after the first paint: the slides
  // already stand where it puts them. Made inactive earlier, it would measure them anyway.
  const measured = useAfterFirstPaint();
  // With jump set, the automatic turn switches at once instead of sliding. Turning off
  // stopOnInteraction lets the timer start again after a press, and turning off stopOnFocusIn
  // keeps it running when the link gets focus.
  const [viewportRef, api] = useEmblaCarousel({ loop: true, align: 'start', containScroll: false }, [
    Autoplay({ delay: COURSE_TURN_MS, jump: true, stopOnInteraction: false, stopOnFocusIn: false }),
  ]);
  // Starts at 0, matching the slide that is visible before Embla exists.
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Embla returns no api until its viewport element is attached, which happens after the first
    // paint; the effect runs again once api is set.
    if (!api) return;
    // The snap number can serve as the slide index because each slide has its own snap.
    const onSelect = () => setIndex(api.selectedScrollSnap());
    // A re-initialisation, for instance after a resize, can settle on a position without a select
    // event, so the index is read again then too.
    api.on('select', onSelect).on('reInit', onSelect);
    // The listeners are removed with the same function that was registered; a new closure would
    // not match and the old one would stay attached.
    return () => {
      api.off('select', onSelect).off('reInit', onSelect);
    };
  }, [api]);

  // The dots and the slides' shown flag compare against the same index, so they change in the same
  // render.
  return (
    <div
      data-card="todayCourse"
      data-course={index}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <CardTitle>Today&apos;s Course</CardTitle>
      <div style={{ height: 15, flexShrink: 0 }} />
      <div
        role="region"
        aria-roledescription="carousel"
        aria-label="Today's Course"
        style={{ position: 'relative', flex: '1 1 0', minHeight: 0, width: '100%' }}
      >
        <div
          ref={measured ? viewportRef : undefined}
          data-no-drag-scroll=""
          style={{ overflow: 'hidden', height: '100%' }}
        >
          <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
            {courseTitles.map((_, i) => (
              <Slide key={i} index={i} shown={i === index} />
            ))}
          </div>
        </div>
        <div
          aria-hidden
          data-dots=""
          style={{ position: 'absolute', left: 0, bottom: 5, display: 'flex', pointerEvents: 'none' }}
        >
          {courseTitles.map((_, i) => (
            <span
              key={i}
              data-dot={i}
              data-on={i === index ? '' : undefined}
              style={{
                width: 8,
                height: 8,
                margin: '8px 4px',
                borderRadius: '50%',
                background: argb(i === index ? Colors.link : Colors.white),
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
/** @public The card function under its own name. */
export const todayCourse = TodayCourse;
