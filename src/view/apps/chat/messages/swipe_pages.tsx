import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBuiltAfterFirstPaint } from '@/toolkit/after_paint';

const SLOP = 8;
/** Share of the strip's width a drag must pass to turn the page. */
const TURN = 0.2;
/** Speed (px per ms) at which a short fling still turns the page. */
const FLING = 0.5;

/**
 * Pages side by side, one shown at a time: the index chooses the page, and a sideways swipe
 * (finger or mouse) moves to the neighbouring one. Vertical gestures stay with the page.
 */
export function SwipePages({
  index,
  onIndexChange,
  pages,
  ids,
  labelledBy,
}: {
  index: number;
  onIndexChange: (index: number) => void;
  pages: readonly ReactNode[];
  /** Element ids of the pages, for the tabs that name them. */
  ids?: readonly string[];
  /** Element ids of the tabs, one per page. */
  labelledBy?: readonly string[];
}) {
  const viewport = useRef<HTMLDivElement>(null);
  // The pages beside the shown one are off-screen: they are built right after the first paint.
  // Until then the strip carries `data-deferred`, like every part a page holds back.
  const built = useBuiltAfterFirstPaint();
  const [drag, setDrag] = useState<number | null>(null);
  const latest = useRef({ index, count: pages.length, onIndexChange });
  useEffect(() => {
    latest.current = { index, count: pages.length, onIndexChange };
  });

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    let id = -1;
    let startX = 0;
    let startY = 0;
    let startTime = 0;
    let active = false;
    let dx = 0;

    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if ((e.target as Element | null)?.closest('input, textarea, [contenteditable="true"]')) return;
      id = e.pointerId;
      startX = e.clientX;
      startY = e.clientY;
      startTime = e.timeStamp;
      active = false;
      dx = 0;
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      const x = e.clientX - startX;
      const y = e.clientY - startY;
      if (!active) {
        if (Math.abs(x) < SLOP) {
          if (Math.abs(y) >= SLOP) id = -1; // a vertical gesture: not ours
          return;
        }
        if (Math.abs(y) > Math.abs(x)) {
          id = -1;
          return;
        }
        active = true;
      }
      const { index: i, count } = latest.current;
      // Resist at the ends.
      dx = (i === 0 && x > 0) || (i === count - 1 && x < 0) ? x / 3 : x;
      setDrag(dx);
    };
    const end = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      id = -1;
      if (!active) return;
      active = false;
      const width = el.clientWidth || 1;
      const speed = dx / Math.max(1, e.timeStamp - startTime);
      const { index: i, count, onIndexChange: change } = latest.current;
      let next = i;
      if (dx < -width * TURN || speed < -FLING) next = Math.min(count - 1, i + 1);
      else if (dx > width * TURN || speed > FLING) next = Math.max(0, i - 1);
      setDrag(null);
      if (next !== i) change(next);
      // A swipe is not a tap on what lies under the pointer.
      const swallow = (ev: MouseEvent) => {
        ev.stopPropagation();
        ev.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    };
    el.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, []);

  const offset = drag ?? 0;
  return (
    <div
      ref={viewport}
      className="velzo-swipe-pages"
      data-deferred={built ? undefined : ''}
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y', position: 'relative' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-index * 100}% + ${offset}px))`,
          transition: drag === null ? 'transform 300ms cubic-bezier(0.2, 0, 0, 1)' : 'none',
          userSelect: drag === null ? undefined : 'none',
        }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            id={ids?.[i]}
            role="tabpanel"
            aria-labelledby={labelledBy?.[i]}
            aria-hidden={i !== index}
            inert={i !== index}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', minWidth: 0 }}
          >
            {built || i === index ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
