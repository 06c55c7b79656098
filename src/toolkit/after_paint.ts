import { startTransition, useEffect, useState } from 'react';

/**
 * False in a component's first commit and true right after its first paint (a frame callback
 * plus a task, so the frame is drawn first). Work that can wait a frame, such as measuring a
 * carousel, starts once it turns true and then reads a layout that is already clean.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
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
