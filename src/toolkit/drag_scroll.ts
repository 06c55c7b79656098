import { useEffect, type RefObject } from 'react';

const SLOP = 6;
const SKIP =
  'input, textarea, select, [contenteditable="true"], [draggable="true"], [data-no-drag-scroll], .MuiSlider-root';

/**
 * Lets the mouse drag a scroll area like a finger does: primary button, locked to the area's
 * axis, after a small slop; never starting on inputs or on elements that drag themselves.
 */
export function useDragScroll(ref: RefObject<HTMLElement | null>, axis: 'x' | 'y'): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let startX = 0;
    let startY = 0;
    let startScroll = 0;
    let pointerId = -1;
    let dragging = false;

    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      const target = e.target as Element | null;
      if (target?.closest(SKIP)) return;
      pointerId = e.pointerId;
      startX = e.clientX;
      startY = e.clientY;
      startScroll = axis === 'x' ? el.scrollLeft : el.scrollTop;
      dragging = false;
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      const delta = axis === 'x' ? e.clientX - startX : e.clientY - startY;
      if (!dragging) {
        if (Math.abs(delta) < SLOP) return;
        dragging = true;
      }
      if (axis === 'x') el.scrollLeft = startScroll - delta;
      else el.scrollTop = startScroll - delta;
    };
    const end = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      pointerId = -1;
      if (dragging) {
        dragging = false;
        // A drag is not a click on what lies under the pointer.
        const swallow = (ev: MouseEvent) => {
          ev.stopPropagation();
          ev.preventDefault();
        };
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      }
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
  }, [ref, axis]);
}
