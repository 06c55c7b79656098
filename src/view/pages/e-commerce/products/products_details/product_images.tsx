import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { NetImage } from '@/toolkit/images';
import { sampleUrl } from '@/toolkit/assets';
import { useDragScroll } from '@/toolkit/drag_scroll';

export const images = [1, 2, 3, 4].map((n) => sampleUrl(`ring-${n}.jpg`));

/** Share of the box width a drag must travel to turn the page. */
const TURN = 0.2;
/** How far past the first or last photo a drag moves the pager (rubber band). */
const BOUNCE = 0.3;
/** How far a finger or the mouse travels before the drag is taken as sideways or upright. */
const SLOP = 8;

/** The page a drag of `dx` px over a box `width` px wide ends on, starting from `page`. */
export function pageAfterDrag(page: number, dx: number, width: number, count: number): number {
  if (!(width > 0)) return page;
  let next = page;
  if (dx <= -TURN * width) next = page + 1;
  else if (dx >= TURN * width) next = page - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/**
 * The product's photo pager and its strip of thumbnails. The shown photo is kept by the page;
 * a thumbnail tap turns the pager to its photo over 300 ms.
 */
export function ProductImages({ page, onPage }: { page: number; onPage: (i: number) => void }) {
  const { width: w } = useWindowSize();
  const wide = w >= 950;
  const boxRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  // `axis` stays null until the drag has travelled SLOP px; an upright drag leaves the pager alone.
  const drag = useRef<{ id: number; x: number; y: number; width: number; axis: 'x' | 'y' | null } | null>(
    null,
  );
  const [dx, setDx] = useState(0);
  const [curve, setCurve] = useState<'ease-in' | 'ease-out' | 'none'>('none');
  useDragScroll(stripRef, 'x');
  const count = images.length;

  const go = (i: number, how: 'ease-in' | 'ease-out') => {
    setCurve(how);
    setDx(0);
    onPage(Math.min(count - 1, Math.max(0, i)));
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      width: e.currentTarget.clientWidth,
      axis: null,
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (d.axis === null) {
      const ax = Math.abs(e.clientX - d.x);
      const ay = Math.abs(e.clientY - d.y);
      if (Math.max(ax, ay) < SLOP) return;
      d.axis = ax > ay ? 'x' : 'y';
    }
    if (d.axis === 'y') return;
    let off = e.clientX - d.x;
    if ((page === 0 && off > 0) || (page === count - 1 && off < 0)) off *= BOUNCE;
    setCurve('none');
    setDx(off);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    // A cancelled drag (the browser took the touch to scroll the page) or an upright one keeps
    // the photo.
    const turned = d.axis === 'x' && e.type !== 'pointercancel';
    go(turned ? pageAfterDrag(page, e.clientX - d.x, d.width, count) : page, 'ease-out');
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'ArrowRight') go(page + 1, 'ease-out');
    else if (e.key === 'ArrowLeft') go(page - 1, 'ease-out');
    else return;
    e.preventDefault();
  };

  return (
    <div
      className="velzo-product-images"
      style={{ display: 'flex', flexDirection: 'column', flexShrink: 0, minWidth: 0 }}
    >
      <div
        ref={boxRef}
        role="region"
        aria-roledescription="carousel"
        aria-label={`Product photos, photo ${page + 1} of ${count}`}
        tabIndex={0}
        data-no-drag-scroll=""
        data-photo-page={page}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
        style={{
          width: wide ? 550 : w,
          height: wide ? 550 : w - 40,
          maxWidth: '100%',
          borderRadius: 10,
          overflow: 'hidden',
          touchAction: 'pan-y',
          cursor: 'grab',
          userSelect: 'none',
        }}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-page * 100}% + ${dx}px))`,
            transition: curve === 'none' ? 'none' : `transform 300ms ${curve}`,
          }}
        >
          {images.map((src, i) => (
            <NetImage
              key={src}
              src={src}
              width="100%"
              height="100%"
              radius={10}
              alt={`Photo ${i + 1}`}
              style={{ flex: '0 0 100%' }}
            />
          ))}
        </div>
      </div>
      <div
        ref={stripRef}
        data-thumbnails=""
        style={{
          width: 400,
          maxWidth: '100%',
          height: 100,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 0',
          boxSizing: 'border-box',
          overflowX: w < 500 ? 'auto' : 'hidden',
          overflowY: 'hidden',
        }}
      >
        {images.map((src, i) => (
          <button
            key={src}
            type="button"
            aria-label={`Show photo ${i + 1}`}
            data-thumbnail={i}
            onClick={() => go(i, 'ease-in')}
            style={{
              padding: 0,
              border: 0,
              background: 'none',
              cursor: 'pointer',
              flexShrink: 0,
              borderRadius: 10,
            }}
          >
            <NetImage src={src} width={90} height={60} radius={10} />
          </button>
        ))}
      </div>
    </div>
  );
}
