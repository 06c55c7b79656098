import { useEffect, useState } from 'react';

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
