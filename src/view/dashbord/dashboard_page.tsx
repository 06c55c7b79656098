import { startTransition, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { afterNextPaint, useAfterFirstPaint, useBuiltAfterFirstPaint } from '@/toolkit/after_paint';
import { useFarParts } from '@/toolkit/far_parts';
import { scrollController } from '@/toolkit/scroll_controller';

/** Where the page area that holds a dashboard stands in a window `w` × `h`. */
export interface HomePageArea {
  /** Top and bottom of the visible part of the page area, in window pixels. */
  top: number;
  bottom: number;
  /** Space above and below the page inside the scrolling area. */
  padding: number;
}

/**
 * The page area of the home page's layouts, as a first guess before any layout: below the top
 * bar slot (narrow) or the top-bar card with its margins (medium and wide).
 */
export function homePageArea(w: number, h: number): HomePageArea {
  if (w < 950) return { top: w < 800 ? 120 : 50, bottom: h, padding: 10 };
  // 15 of padding, the top-bar card (68 high) and its 20 of margin; 15 of padding below.
  return { top: 103, bottom: h - 15, padding: 0 };
}

/** How far outside the visible part of the page area the first commit still builds cards. */
export const FIRST_COMMIT_MARGIN = 100;

/** A stretch of a dashboard page, in page pixels (0 = the page's top edge). */
export interface PageSpan {
  top: number;
  bottom: number;
}

/**
 * The part of a dashboard page `pageHeight` high that a window `w` × `h` shows with the page
 * area scrolled by `scroll`, widened by the first-commit margin. The page area keeps its scroll
 * offset from the page before, so this is not always the page's top; a page shorter than that
 * offset allows is shown scrolled to its end.
 */
export function spanInSight(w: number, h: number, scroll: number, pageHeight = Infinity): PageSpan {
  const area = homePageArea(w, h);
  const visible = area.bottom - area.top;
  const most = Math.max(0, pageHeight + 2 * area.padding - visible);
  const top = Math.min(scroll, most) - area.padding;
  return { top: top - FIRST_COMMIT_MARGIN, bottom: top + visible + FIRST_COMMIT_MARGIN };
}

/** `spanInSight` for the window now; reads no layout but the page area's scroll offset. */
export function firstCommitSpan(pageHeight = Infinity): PageSpan {
  return spanInSight(window.innerWidth, window.innerHeight, scrollController.offset, pageHeight);
}

/**
 * The lowest box top (in page pixels) whose card is built in a dashboard's first commit. Cards
 * further down are built right after the first paint, in one low-priority commit: their boxes
 * have fixed sizes, so the page keeps its height and nothing moves, and they are out of sight
 * until then. Until that commit the page root carries `data-deferred`.
 */
export function useFirstCommitLimit(): number {
  const [limit] = useState(() => firstCommitSpan().bottom);
  return useBuiltAfterFirstPaint() ? Infinity : limit;
}

/** Where one card box stands inside its dashboard page. */
export interface DashboardBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The vertical stretch of a box, in page pixels. */
export type BoxSpan = Pick<DashboardBox, 'top' | 'height'>;

/** The boxes that meet the span, in page order. */
export function boxesIn<N extends string>(
  order: readonly N[],
  boxes: Record<N, BoxSpan>,
  span: PageSpan,
): N[] {
  return order.filter((n) => boxes[n].top < span.bottom && boxes[n].top + boxes[n].height > span.top);
}

/**
 * The indices (in page order) of the boxes out of sight now, by more than the first-commit
 * margin, on a dashboard page `pageHeight` high. Reads no layout but the page area's scroll
 * offset.
 */
export function boxesOutOfSight<N extends string>(
  order: readonly N[],
  boxes: Record<N, BoxSpan>,
  pageHeight: number,
): number[] {
  const near = new Set(boxesIn(order, boxes, firstCommitSpan(pageHeight)));
  return order.flatMap((n, i) => (near.has(n) ? [] : [i]));
}

/**
 * Lets the boxes (the children of `rootRef`, in page order) that are out of sight sit out the
 * frame of a scheme switch, or of a new arrangement after a window resize (see `useFarParts`).
 * Box sizes are fixed, so skipping one changes no size.
 */
export function useFarBoxes<N extends string>(
  rootRef: RefObject<HTMLDivElement | null>,
  order: readonly N[],
  boxes: Record<N, BoxSpan>,
  pageHeight: number,
): void {
  const arrangement = order.map((n) => `${boxes[n].top}:${boxes[n].height}`).join(' ');
  useFarParts(() => {
    const children = rootRef.current?.children;
    if (!children) return [];
    return boxesOutOfSight(order, boxes, pageHeight).map((i) => children[i]);
  }, `${window.innerWidth} ${arrangement}`);
}

/**
 * The next boxes to build after the first paint: the nearest to the visible span first, as
 * many as make up about one window of area (at least one), so no frame builds much more than
 * the first commit did.
 */
export function nextBoxes<N extends string>(
  waiting: readonly N[],
  boxes: Record<N, DashboardBox>,
  span: PageSpan,
  area: number,
): N[] {
  const distance = (n: N) => {
    const b = boxes[n];
    if (b.top + b.height <= span.top) return span.top - (b.top + b.height);
    return Math.max(0, b.top - span.bottom);
  };
  const nearest = [...waiting].sort((a, b) => distance(a) - distance(b));
  const out: N[] = [];
  let sum = 0;
  for (const n of nearest) {
    if (out.length > 0 && sum >= area) break;
    out.push(n);
    sum += boxes[n].width * boxes[n].height;
  }
  return out;
}

/**
 * The cards built so far: those in sight (and within the first-commit margin) in the first
 * commit, then, one frame at a time after the first paint, the rest in low-priority commits,
 * nearest to the current view first. `null` once every card is built.
 */
function useBuiltBoxes<N extends string>(
  rootRef: RefObject<HTMLDivElement | null>,
  order: readonly N[],
  boxes: Record<N, DashboardBox>,
  height: number,
): ReadonlySet<N> | null {
  const [built, setBuilt] = useState<ReadonlySet<N> | null>(
    () => new Set(boxesIn(order, boxes, firstCommitSpan(height))),
  );
  const painted = useAfterFirstPaint();

  useEffect(() => {
    if (!painted || built === null) return;
    const waiting = order.filter((n) => !built.has(n));
    if (waiting.length === 0) {
      startTransition(() => setBuilt(null));
      return;
    }
    // Right after the next paint, when the layout is clean and reading it costs nothing.
    return afterNextPaint(() => {
      const root = rootRef.current;
      const top = root ? -root.getBoundingClientRect().top : 0;
      const span = { top, bottom: top + window.innerHeight };
      const next = nextBoxes(waiting, boxes, span, window.innerWidth * window.innerHeight);
      startTransition(() => setBuilt(new Set([...built, ...next])));
    });
  }, [painted, built, order, boxes, rootRef]);

  return built;
}

/**
 * A dashboard page whose cards stand in boxes placed by a layout function. Every box keeps its
 * place in the tree whatever the arrangement, so no card remounts when the window is resized.
 * Cards out of sight are built after the first paint (see `useBuiltBoxes`); their boxes keep
 * their sizes meanwhile, so nothing moves, and the page root carries `data-deferred`.
 */
export function DashboardBoxes<N extends string>({
  rootRef,
  className,
  arrangement,
  height,
  order,
  boxes,
  render,
}: {
  rootRef: RefObject<HTMLDivElement | null>;
  className: string;
  arrangement: string;
  height: number;
  order: readonly N[];
  boxes: Record<N, DashboardBox>;
  render: (name: N) => ReactNode;
}) {
  const built = useBuiltBoxes(rootRef, order, boxes, height);
  useFarBoxes(rootRef, order, boxes, height);
  return (
    <div
      ref={rootRef}
      className={className}
      data-arrangement={arrangement}
      data-deferred={built ? '' : undefined}
      style={{ position: 'relative', width: '100%', height }}
    >
      {order.map((name) => {
        const b = boxes[name];
        return (
          <div
            key={name}
            data-box={name}
            style={{
              position: 'absolute',
              left: b.left,
              top: b.top,
              width: b.width,
              height: b.height,
              minWidth: 0,
            }}
          >
            {(!built || built.has(name)) && render(name)}
          </div>
        );
      })}
    </div>
  );
}
