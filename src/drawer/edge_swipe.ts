import { useEffect, useRef } from 'react';

/** How close to the window's left edge a drag must start to open the drawer. */
export const EDGE_WIDTH = 20;
/** How far to the right the drag must travel before the drawer opens. */
export const OPEN_DISTANCE = 24;
/** A drag that moves this far vertically first is a scroll, not a swipe. */
const SLOP = 10;

/** Recognises a rightward drag that starts at the window's left edge. */
export class EdgeSwipeRecognizer {
  private start: { x: number; y: number; id: number } | null = null;

  down(x: number, y: number, id: number): void {
    this.start = x >= 0 && x < EDGE_WIDTH ? { x, y, id } : null;
  }

  /** Returns true once, when the drag has gone far enough to the right. */
  move(x: number, y: number, id: number): boolean {
    const s = this.start;
    if (!s || s.id !== id) return false;
    const dx = x - s.x;
    const dy = Math.abs(y - s.y);
    if (dy > SLOP && dy > dx) {
      this.start = null;
      return false;
    }
    if (dx >= OPEN_DISTANCE) {
      this.start = null;
      return true;
    }
    return false;
  }

  end(): void {
    this.start = null;
  }

  get tracking(): boolean {
    return this.start !== null;
  }
}

/**
 * Opens the drawer on a drag from the left edge of the window, with a mouse, a pen or a finger,
 * while `enabled` is true. Mouse and pen use pointer events; fingers use touch events, which the
 * browser keeps delivering while it pans.
 */
export function useEdgeSwipe(enabled: boolean, onOpen: () => void): void {
  const open = useRef(onOpen);
  useEffect(() => {
    open.current = onOpen;
  });

  useEffect(() => {
    if (!enabled) return;
    const rec = new EdgeSwipeRecognizer();
    const fire = () => {
      // A mouse drag may have started a text selection on its way.
      window.getSelection()?.removeAllRanges();
      open.current();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      rec.down(e.clientX, e.clientY, e.pointerId);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'touch') return;
      if (rec.move(e.clientX, e.clientY, e.pointerId)) fire();
    };
    const onPointerEnd = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') rec.end();
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return rec.end();
      const t = e.touches[0];
      rec.down(t.clientX, t.clientY, t.identifier);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && rec.move(t.clientX, t.clientY, t.identifier)) fire();
    };
    const onTouchEnd = () => rec.end();
    const opts = { capture: true, passive: true } as const;
    window.addEventListener('pointerdown', onPointerDown, opts);
    window.addEventListener('pointermove', onPointerMove, opts);
    window.addEventListener('pointerup', onPointerEnd, opts);
    window.addEventListener('pointercancel', onPointerEnd, opts);
    window.addEventListener('touchstart', onTouchStart, opts);
    window.addEventListener('touchmove', onTouchMove, opts);
    window.addEventListener('touchend', onTouchEnd, opts);
    window.addEventListener('touchcancel', onTouchEnd, opts);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, opts);
      window.removeEventListener('pointermove', onPointerMove, opts);
      window.removeEventListener('pointerup', onPointerEnd, opts);
      window.removeEventListener('pointercancel', onPointerEnd, opts);
      window.removeEventListener('touchstart', onTouchStart, opts);
      window.removeEventListener('touchmove', onTouchMove, opts);
      window.removeEventListener('touchend', onTouchEnd, opts);
      window.removeEventListener('touchcancel', onTouchEnd, opts);
    };
  }, [enabled]);
}
