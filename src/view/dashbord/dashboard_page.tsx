import { startTransition, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { useAfterFirstPaint } from '@/toolkit/after_paint';

/** The page width that the home page's layouts leave, as a first guess before measuring. */
export function homePageWidth(w: number): number {
  if (w < 950) return w - 20;
  if (w < 1200) return w - 30;
  return w - w / 6 - 30;
}

/** How far below the top of the window the first commit of a dashboard builds its cards. */
const FIRST_COMMIT_MARGIN = 100;

/**
 * The lowest box top (in page pixels) whose card is built in a dashboard's first commit. Cards
 * further down (most of them) are built right after the first paint, in one low-priority
 * commit: their boxes have fixed sizes, so the page keeps its height and nothing moves, and
 * they are off-screen until then. Until that commit the page root carries `data-deferred`.
 */
export function useFirstCommitLimit(): number {
  const [all, setAll] = useState(false);
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (painted) startTransition(() => setAll(true));
  }, [painted]);
  return all ? Infinity : window.innerHeight + FIRST_COMMIT_MARGIN;
}

/** Where one card box stands inside its dashboard page. */
export interface DashboardBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A dashboard page whose cards stand in boxes placed by a layout function. Every box keeps its
 * place in the tree whatever the arrangement, so no card remounts when the window is resized.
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
  const limit = useFirstCommitLimit();
  return (
    <div
      ref={rootRef}
      className={className}
      data-arrangement={arrangement}
      data-deferred={limit < Infinity ? '' : undefined}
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
            {b.top < limit && render(name)}
          </div>
        );
      })}
    </div>
  );
}
