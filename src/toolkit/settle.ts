/**
 * Brings the page's style, layout and paint properties up to date as soon as the current batch
 * of changes has been committed, instead of at the next frame.
 *
 * A scheme switch restyles the whole page but runs little script, and a new page is often
 * rendered well before the next frame is due: the browser would sit idle until that frame and
 * only then work out style and layout, holding up the paint. Working them out at once uses that
 * idle time, and the next frame then only paints.
 *
 * The work is asked for by a hit test of one point: to tell which box lies under a point, the
 * browser brings style and layout up to date, and Chromium also the paint properties (the
 * transforms, clips and effects of every box), which it would otherwise work out in the frame
 * before painting.
 *
 * The hit test runs two microtasks later, so the re-renders that the same change has queued
 * (React flushes them in a microtask) are committed first. Several calls in one task test once.
 *
 * It is skipped once the next frame is due: that frame's own rendering step does the work then,
 * and work done just before it could make the browser skip the frame and wait for the one after.
 */
let queued = false;

/** Frame interval of a 60 Hz display. */
const FRAME = 1000 / 60;

/** Milliseconds since the current frame interval began (the document timeline's frame time). */
function intoFrame(): number {
  const frameTime = document.timeline?.currentTime;
  if (typeof frameTime !== 'number') return Infinity;
  return performance.now() - frameTime;
}

export function settleLayoutSoon(): void {
  if (queued || typeof document === 'undefined') return;
  queued = true;
  queueMicrotask(() =>
    queueMicrotask(() => {
      queued = false;
      if (intoFrame() > FRAME) return;
      document.elementFromPoint(0, 0);
    }),
  );
}
