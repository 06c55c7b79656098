import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

type Listener = (width: number) => void;

const listeners = new Map<Element, Listener>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    // Runs after layout and before paint: the new widths are drawn in the same frame.
    flushSync(() => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        listeners.get(entry.target)?.(box ? box.inlineSize : entry.contentRect.width);
      }
    });
  });
  return observer;
}

/**
 * The border-box width of an element, from one ResizeObserver shared by every caller. Until
 * the first report (after the browser's own layout, before the first paint) it is `initial`:
 * pass the width the page's layout is known to give, so the first render is already right.
 * When `initial` changes (the window was resized), it is taken at once, in the same render:
 * a report that then finds the same width draws nothing a second time.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, initial = 0): number {
  const [state, setState] = useState({ initial, width: initial });
  let current = state;
  if (initial !== state.initial) {
    current = { initial, width: initial };
    setState(current);
  }
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const setWidth = (width: number) =>
      setState((s) => (s.width === width ? s : { initial: s.initial, width }));
    listeners.set(el, setWidth);
    sharedObserver().observe(el);
    return () => {
      listeners.delete(el);
      observer?.unobserve(el);
    };
  }, [ref]);
  return current.width;
}
