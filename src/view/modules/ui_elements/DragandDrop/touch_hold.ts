import { TOUCH_PICK_UP } from '@/toolkit/touch_pick_up';

/** A drag that a long press has started: it hears the finger's moves and its end. */
export interface HeldDrag {
  /** The finger is now at (x, y) in the window. */
  move: (x: number, y: number) => void;
  /** The finger lifted at `at`, or the touch was cancelled (null). */
  end: (at: { x: number; y: number } | null) => void;
}

/**
 * Touch drags that start with a long press on an element of `root` matching `selector`. A
 * finger that moves away before the press has held is left to the browser, so a quick swipe
 * scrolls the page as anywhere else; once the press has held, `start` hears the element and
 * the finger's place and may begin a drag, which then takes every move of that finger (the
 * page stays still) until it lifts. A second finger cancels. Returns the clean-up.
 */
export function listenForHeldDrags(
  root: HTMLElement,
  selector: string,
  start: (element: Element, x: number, y: number) => HeldDrag | null,
): () => void {
  let press: { id: number; x0: number; y0: number; x: number; y: number; timer: number } | null = null;
  let drag: { id: number; session: HeldDrag } | null = null;

  const touchOf = (e: TouchEvent, id: number) =>
    Array.from(e.changedTouches).find((t) => t.identifier === id);
  const release = () => {
    if (press) window.clearTimeout(press.timer);
    press = null;
  };
  const stop = (at: { x: number; y: number } | null) => {
    const d = drag;
    drag = null;
    d?.session.end(at);
  };

  const onStart = (e: TouchEvent) => {
    if (press || drag || e.touches.length !== 1) {
      release();
      stop(null);
      return;
    }
    const element = e.target instanceof Element ? e.target.closest(selector) : null;
    if (!element || !root.contains(element)) return;
    const t = e.changedTouches[0];
    const p = { id: t.identifier, x0: t.clientX, y0: t.clientY, x: t.clientX, y: t.clientY, timer: 0 };
    p.timer = window.setTimeout(() => {
      press = null;
      const session = start(element, p.x, p.y);
      if (session) drag = { id: p.id, session };
    }, TOUCH_PICK_UP.delay);
    press = p;
  };
  const onMove = (e: TouchEvent) => {
    if (drag) {
      const t = touchOf(e, drag.id);
      if (!t) return;
      if (e.cancelable) e.preventDefault();
      drag.session.move(t.clientX, t.clientY);
      return;
    }
    const t = press && touchOf(e, press.id);
    if (!press || !t) return;
    if (Math.hypot(t.clientX - press.x0, t.clientY - press.y0) > TOUCH_PICK_UP.tolerance) release();
    else {
      press.x = t.clientX;
      press.y = t.clientY;
    }
  };
  const onEnd = (e: TouchEvent) => {
    if (press && touchOf(e, press.id)) release();
    const t = drag && touchOf(e, drag.id);
    if (t) stop({ x: t.clientX, y: t.clientY });
  };
  const onCancel = () => {
    release();
    stop(null);
  };
  // A long press asks for the context menu on some devices; not while it picks an entry up.
  const onContextMenu = (e: Event) => {
    if (press || drag) e.preventDefault();
  };

  root.addEventListener('touchstart', onStart, { passive: true });
  root.addEventListener('touchmove', onMove, { passive: false });
  root.addEventListener('touchend', onEnd);
  root.addEventListener('touchcancel', onCancel);
  root.addEventListener('contextmenu', onContextMenu);
  return () => {
    root.removeEventListener('touchstart', onStart);
    root.removeEventListener('touchmove', onMove);
    root.removeEventListener('touchend', onEnd);
    root.removeEventListener('touchcancel', onCancel);
    root.removeEventListener('contextmenu', onContextMenu);
    release();
    stop(null);
  };
}
