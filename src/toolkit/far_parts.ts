import { useEffect, useLayoutEffect, useRef } from 'react';
import { afterNextPaint } from './after_paint';

/**
 * Parts of a page far out of sight sit out the frame of a change to the whole page (a scheme
 * switch, a new arrangement after a window resize). For that frame they carry
 * `content-visibility: hidden`, so the browser skips their style, layout and paint, and the frame
 * shows sooner. Right after that frame has been painted they drop it again: their work is done
 * in the next frame, long before they can be scrolled to.
 *
 * Only boxes whose size does not come from their content may take part (a skipped part keeps its
 * size only if nothing inside it decides that size), and only those out of sight by a margin, as
 * for the parts a page builds after its first paint. A part that holds the keyboard focus is left
 * alone.
 */
export type FarParts = () => Iterable<Element | null | undefined>;

const sources = new Set<{ current: FarParts }>();
const held = new Set<HTMLElement>();
let cancelRelease: (() => void) | null = null;

function releaseAll(): void {
  cancelRelease = null;
  for (const el of held) el.style.removeProperty('content-visibility');
  held.clear();
}

function hold(source: FarParts): void {
  const active = document.activeElement;
  for (const el of source()) {
    if (!(el instanceof HTMLElement) || held.has(el) || (active && el.contains(active))) continue;
    el.style.setProperty('content-visibility', 'hidden');
    held.add(el);
  }
  if (held.size === 0) return;
  // Another change before the paint holds them on to the frame after it.
  cancelRelease?.();
  cancelRelease = afterNextPaint(releaseAll);
}

/** Lets the far parts of every page sit out the next frame (see above). */
export function holdFarParts(): void {
  for (const source of sources) hold(source.current);
}

/**
 * Registers the far parts of a page while it is mounted. `source` lists the elements far out of
 * sight at the moment it is called, from what the page knows of its own layout: it must not read
 * the layout, which may be about to change. They sit out the frame of every scheme switch, and
 * the frame in which `arrangement` (a value that changes with the page's layout, such as a key
 * made of its box sizes) has changed.
 */
export function useFarParts(source: FarParts, arrangement: string): void {
  const ref = useRef(source);
  const last = useRef(arrangement);
  useLayoutEffect(() => {
    ref.current = source;
    if (last.current === arrangement) return;
    last.current = arrangement;
    hold(source);
  });
  useEffect(() => {
    sources.add(ref);
    return () => {
      sources.delete(ref);
    };
  }, []);
}
