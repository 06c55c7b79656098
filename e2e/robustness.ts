import type { Page } from '@playwright/test';

/** Every page-table index. */
export const ALL_ENTRIES = Array.from({ length: 60 }, (_, i) => i);

/** Whether the window or the page area scrolls sideways. */
export async function horizontalOverflow(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const doc = document.scrollingElement ?? document.documentElement;
    if (doc.scrollWidth > window.innerWidth + 1) return `window ${doc.scrollWidth} > ${window.innerWidth}`;
    for (const area of document.querySelectorAll<HTMLElement>('.velzo-page-area')) {
      if (area.scrollWidth > area.clientWidth + 1)
        return `page area ${area.scrollWidth} > ${area.clientWidth}`;
    }
    return null;
  });
}

/** Seeded pseudo-random numbers (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Counts what the app keeps alive: timers it started (pending timeouts and intervals) and
 * listeners on document and window. Installed before the app loads.
 */
export function installResourceCounters(): void {
  const w = window as unknown as {
    __velzoResources: () => {
      timeouts: number;
      intervals: number;
      docListeners: number;
      winListeners: number;
    };
  };
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  const st = window.setTimeout.bind(window);
  const ct = window.clearTimeout.bind(window);
  const si = window.setInterval.bind(window);
  const ci = window.clearInterval.bind(window);
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = st(
      (...a: unknown[]) => {
        timeouts.delete(id);
        if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timeouts.delete(id);
    ct(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = si(fn, ms, ...rest);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) intervals.delete(id);
    ci(id);
  }) as typeof window.clearInterval;

  const track = (target: EventTarget) => {
    const live = new Map<string, Set<unknown>>();
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    const key = (type: string, opts?: boolean | EventListenerOptions) =>
      `${type}:${typeof opts === 'boolean' ? opts : !!opts?.capture}`;
    target.addEventListener = (
      type: string,
      l: EventListenerOrEventListenerObject | null,
      opts?: boolean | AddEventListenerOptions,
    ) => {
      if (l && !(typeof opts === 'object' && opts?.once)) {
        const k = key(type, opts);
        if (!live.has(k)) live.set(k, new Set());
        live.get(k)!.add(l);
      }
      add(type, l, opts);
    };
    target.removeEventListener = (
      type: string,
      l: EventListenerOrEventListenerObject | null,
      opts?: boolean | EventListenerOptions,
    ) => {
      live.get(key(type, opts))?.delete(l);
      remove(type, l, opts);
    };
    return () => [...live.values()].reduce((n, s) => n + s.size, 0);
  };
  const docCount = track(document);
  const winCount = track(window);
  w.__velzoResources = () => ({
    timeouts: timeouts.size,
    intervals: intervals.size,
    docListeners: docCount(),
    winListeners: winCount(),
  });
}
