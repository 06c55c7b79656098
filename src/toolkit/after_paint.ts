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

type ElementRef<T> = (element: T | null) => void;
const refsAfterPaint = new WeakMap<ElementRef<never>, ElementRef<never>>();
/** Elements waiting for the next paint, by the wrapper that hands each one on. */
const handOvers = new Map<ElementRef<never>, () => void>();
let handOverScheduled = false;

function handOverAfterPaint(key: ElementRef<never>, run: () => void) {
  handOvers.set(key, run);
  if (handOverScheduled) return;
  handOverScheduled = true;
  // One task for all, so that the components they wake render together.
  afterNextPaint(() => {
    handOverScheduled = false;
    const runs = [...handOvers.values()];
    handOvers.clear();
    for (const run of runs) run();
  });
}

/**
 * `ref`, handed its element only right after the frame the element is first shown in has been
 * painted, and its removal at once. For a library component that keeps the element in state
 * and reads its size while rendering: given at once, the second render would lay out the whole
 * new page in the middle of its commit. One stable wrapper per `ref`, so React does not detach
 * and attach it again on every render.
 */
export function refAfterNextPaint<T>(ref: ElementRef<T>): ElementRef<T> {
  const known = refsAfterPaint.get(ref as ElementRef<never>) as ElementRef<T> | undefined;
  if (known) return known;
  const wrapper: ElementRef<T> = (element) => {
    const key = wrapper as ElementRef<never>;
    handOvers.delete(key);
    if (element === null) ref(null);
    else handOverAfterPaint(key, () => ref(element));
  };
  refsAfterPaint.set(ref as ElementRef<never>, wrapper as ElementRef<never>);
  return wrapper;
}
