import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `run` right after the next frame has been painted: a frame callback posts a message, and
 * its task runs once that frame's rendering is done (sooner than a zero timeout, and in the
 * order posted). Returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) run();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * False in a component's first commit and true right after its first paint (a frame callback
 * plus a task, so the frame is drawn first). Work that can wait a frame, such as measuring a
 * carousel, starts once it turns true and then reads a layout that is already clean.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/**
 * False in a page's first commit and true once the parts held back from it have been built:
 * right after the first paint, in one low-priority commit. A page builds what is in view at
 * once and stands the rest in boxes of their final size until this turns true, so nothing
 * moves and nothing half-built is ever in view.
 */
export function useBuiltAfterFirstPaint(): boolean {
  const [all, setAll] = useState(false);
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (painted) startTransition(() => setAll(true));
  }, [painted]);
  return all;
}
