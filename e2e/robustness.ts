import type { Page } from '@playwright/test';
import { settle } from './fixtures';

/** Every page-table index. */
export const ALL_ENTRIES = Array.from({ length: 60 }, (_, i) => i);

/** The page table in runs of `size`, so that a sweep can spread over parallel tests. */
export function entryRuns(size: number): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < ALL_ENTRIES.length; i += size) out.push(ALL_ENTRIES.slice(i, i + size));
  return out;
}

/** Selects a page-table entry and waits until it is laid out with its fonts. */
export async function visitEntry(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => window.__velzo!.select(i), index);
  await settle(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settle(page);
}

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

/**
 * Elements of the page that scroll vertically, or whose sideways scrollbar covers part of their
 * content (a table's last row under the scrollbar). Meant for a browser that shows real,
 * space-taking scrollbars. An element matching one of `allowed` (CSS selectors) may scroll
 * vertically; so may one marked `data-scrolls="y"`.
 */
export async function innerScrollHits(page: Page, allowed: readonly string[]): Promise<string[]> {
  return page.evaluate((allowedSelectors) => {
    const describe = (el: Element) => {
      let tag = el.tagName.toLowerCase();
      for (let p: Element | null = el; p; p = p.parentElement) {
        const named = [...p.classList].find((c) => c.startsWith('velzo-'));
        if (named) {
          tag += p === el ? `.${named}` : ` under .${named}`;
          break;
        }
      }
      const own = el.getAttribute('aria-label');
      let title = '';
      for (let p: Element | null = el.parentElement; p && !title; p = p.parentElement)
        title = p.querySelector('h1, h2, h3, h4, h5, h6')?.textContent?.trim() ?? '';
      const r = el.getBoundingClientRect();
      const at = `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
      const text = (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${tag}${own ? ` "${own}"` : ''} at ${at} near "${title.slice(0, 40)}" reading "${text}"`;
    };
    const hits: string[] = [];
    const root = document.querySelector('.velzo-page');
    if (!root) return hits;
    const allowedHere = (el: Element) =>
      el.getAttribute('data-scrolls') === 'y' || allowedSelectors.some((s) => el.matches(s));
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      if (el.clientHeight === 0 && el.clientWidth === 0) continue;
      const cs = getComputedStyle(el);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      if (cs.overflowX === 'clip' && cs.overflowY === 'clip') continue;
      const bx = parseFloat(cs.borderLeftWidth) + parseFloat(cs.borderRightWidth);
      const by = parseFloat(cs.borderTopWidth) + parseFloat(cs.borderBottomWidth);
      const barY = el.offsetWidth - el.clientWidth - bx > 0.5; // a vertical scrollbar is shown
      const barX = el.offsetHeight - el.clientHeight - by > 0.5; // a sideways one is shown
      const scrollsY =
        (cs.overflowY === 'auto' || cs.overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
      if ((barY || scrollsY) && !allowedHere(el))
        hits.push(`scrolls vertically (${el.scrollHeight} > ${el.clientHeight}): ${describe(el)}`);
      if (
        barX &&
        !barY &&
        el.scrollHeight > el.clientHeight &&
        el.querySelector('table, [role="table"], [role="grid"]')
      )
        hits.push(
          `sideways scrollbar covers rows (${el.scrollHeight} > ${el.clientHeight}): ${describe(el)}`,
        );
    }
    return hits;
  }, allowed);
}

/**
 * Boxes of the page that clip their content on an axis without scrolling it (overflow hidden)
 * and still end up shifted on that axis once one of the page's controls takes the focus: the
 * browser scrolls such a box to bring a clipped control into view, and the user has no way to
 * scroll it back. Every control the Tab key reaches is focused in turn; a shift counts only if it
 * is still there in the next frame, when it would be drawn.
 */
export async function focusShiftedBoxes(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const describe = (el: Element) => {
      let tag = el.tagName.toLowerCase();
      for (let p: Element | null = el; p; p = p.parentElement) {
        const named = [...p.classList].find((c) => c.startsWith('velzo-'));
        if (named) {
          tag += p === el ? `.${named}` : ` under .${named}`;
          break;
        }
      }
      const name = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.trim().slice(0, 30);
      return name ? `${tag} "${name}"` : tag;
    };
    const root = document.querySelector('.velzo-page');
    if (!root) return [];
    const clipping = [...root.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const cs = getComputedStyle(el);
      return cs.overflowX === 'hidden' || cs.overflowY === 'hidden';
    });
    const shifted = () =>
      clipping.filter((el) => {
        const cs = getComputedStyle(el);
        return (
          (cs.overflowY === 'hidden' && el.scrollTop > 0) || (cs.overflowX === 'hidden' && el.scrollLeft > 0)
        );
      });
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const hits: string[] = [];
    const controls = root.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]',
    );
    for (const control of controls) {
      if (control.tabIndex < 0 || control.matches(':disabled') || control.getClientRects().length === 0)
        continue;
      control.focus();
      if (shifted().length === 0) continue;
      await frame();
      for (const box of shifted()) {
        hits.push(
          `${describe(box)} shifted to ${box.scrollLeft},${box.scrollTop} by the focus on ${describe(control)}`,
        );
        box.scrollTop = 0;
        box.scrollLeft = 0;
      }
    }
    (document.activeElement as HTMLElement | null)?.blur();
    return hits;
  });
}

/**
 * Buttons inside a form field's border that reach past it: the border box clips them, so part of
 * their press halo or focus ring would be cut off.
 */
export async function clippedFieldButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hits: string[] = [];
    for (const box of document.querySelectorAll<HTMLElement>('.velzo-page .velzo-field-box')) {
      const b = box.getBoundingClientRect();
      const inner = { top: b.top + box.clientTop, bottom: b.top + box.clientTop + box.clientHeight };
      for (const button of box.querySelectorAll<HTMLElement>('button')) {
        if (button.closest('.MuiCollapse-root')) continue;
        const r = button.getBoundingClientRect();
        if (r.height === 0) continue;
        if (r.top < inner.top - 0.5 || r.bottom > inner.bottom + 0.5)
          hits.push(
            `button "${button.getAttribute('aria-label') ?? button.innerText}" spans ${Math.round(r.top)}–${Math.round(r.bottom)} in a field of ${Math.round(inner.top)}–${Math.round(inner.bottom)}`,
          );
      }
    }
    return hits;
  });
}

/**
 * Texts squeezed to nothing, anywhere in the app (frame and page): a box with text of its own that is narrower than about one
 * character of it while the text does not fit, lower than three quarters of a line of it while the text
 * does not fit, or an ellipsis that leaves fewer than two characters in view.
 */
export async function squeezedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hits: string[] = [];
    const root = document.querySelector('#root') ?? document.body;
    if (!root) return hits;
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!text) continue;
      const cs = getComputedStyle(el);
      if (cs.display === 'inline' || cs.display === 'contents') continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Visually hidden helpers (read aloud only) are clipped on purpose.
      let clipped = false;
      for (let p: HTMLElement | null = el; p && p !== root; p = p.parentElement) {
        const s = getComputedStyle(p);
        if ((s.clip !== 'auto' && s.clip !== '') || s.clipPath !== 'none') clipped = true;
      }
      if (clipped) continue;
      const em = parseFloat(cs.fontSize);
      const padY = parseFloat(cs.paddingTop) + parseFloat(cs.paddingBottom);
      const innerY = el.clientHeight - padY;
      const fullY = el.scrollHeight - padY;
      const lineHeight = cs.lineHeight === 'normal' ? em * 1.2 : parseFloat(cs.lineHeight);
      if (fullY > innerY + 1 && innerY < lineHeight * 0.75) {
        const r = el.getBoundingClientRect();
        hits.push(
          `squeezed flat: "${text.slice(0, 30)}" (${el.tagName.toLowerCase()}, ${Math.round(innerY)} px high for ${Math.round(fullY)} px, at ${Math.round(r.x)},${Math.round(r.y)})`,
        );
        continue;
      }
      const pad = parseFloat(cs.paddingLeft) + parseFloat(cs.paddingRight);
      const inner = el.clientWidth - pad;
      const full = el.scrollWidth - pad;
      if (full <= inner + 1) continue;
      let near = '';
      for (let p: Element | null = el.parentElement; p && !near; p = p.parentElement)
        near = p.querySelector('h1, h2, h3, h4, h5, h6')?.textContent?.trim() ?? '';
      const r = el.getBoundingClientRect();
      const what = `"${text.slice(0, 30)}" (${el.tagName.toLowerCase()}, ${Math.round(inner)} px for ${Math.round(full)} px, at ${Math.round(r.x)},${Math.round(r.y)}) near "${near.slice(0, 40)}"`;
      if (inner < em * 0.9) {
        hits.push(`squeezed: ${what}`);
        continue;
      }
      if (cs.textOverflow === 'ellipsis' && text.length > 2) {
        const perChar = full / text.length;
        const shown = (inner - perChar) / perChar; // the ellipsis takes about one character
        if (shown < 2) hits.push(`ellipsis leaves ${Math.max(0, Math.floor(shown))} characters: ${what}`);
      }
    }
    return hits;
  });
}

/**
 * Cut-off texts whose ellipsis is drawn in another colour than every piece of their text: the
 * "…" takes the colour of the box that cuts, not of the spans inside it.
 */
export async function strayEllipsisColours(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hits: string[] = [];
    const root = document.querySelector('#root') ?? document.body;
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const cs = getComputedStyle(el);
      if (cs.textOverflow !== 'ellipsis' || el.scrollWidth <= el.clientWidth + 1) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (own) continue;
      const pieces = [...el.querySelectorAll<HTMLElement>('*')].filter((k) =>
        [...k.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      );
      if (pieces.length === 0 || pieces.some((k) => getComputedStyle(k).color === cs.color)) continue;
      hits.push(
        `ellipsis in ${cs.color} after "${el.textContent?.trim().slice(0, 30)}" in ${getComputedStyle(pieces[0]).color}`,
      );
    }
    return hits;
  });
}

/** Charts whose legend box overlaps their plot area (the grid), by the chart's own layout. */
export async function legendOverGrid(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    interface Rect {
      x: number;
      y: number;
      width: number;
      height: number;
    }
    interface View {
      group: {
        getBoundingRect(): Rect;
        updateTransform?: () => void;
        transform?: number[] | null;
        x: number;
        y: number;
      };
    }
    interface Model {
      get(key: string): unknown;
      coordinateSystem?: { getRect(): Rect };
    }
    interface Chart {
      isDisposed(): boolean;
      getModel(): { findComponents(q: { mainType: string }): Model[] };
      getViewOfComponentModel(m: Model): View | undefined;
    }
    const hits: string[] = [];
    for (const box of document.querySelectorAll<HTMLElement>('.velzo-page [data-echart]')) {
      const chart = (box as HTMLElement & { __velzoChart?: Chart }).__velzoChart;
      if (!chart || chart.isDisposed()) continue;
      const model = chart.getModel();
      const grids = model
        .findComponents({ mainType: 'grid' })
        .map((g) => g.coordinateSystem?.getRect())
        .filter((r): r is Rect => !!r && r.width > 0 && r.height > 0);
      for (const legend of model.findComponents({ mainType: 'legend' })) {
        if (legend.get('show') === false) continue;
        const view = chart.getViewOfComponentModel(legend);
        if (!view) continue;
        const local = view.group.getBoundingRect();
        if (!(local.width > 0 && local.height > 0)) continue;
        const t = view.group.transform;
        const r: Rect = t
          ? {
              x: local.x * t[0] + t[4],
              y: local.y * t[3] + t[5],
              width: local.width * t[0],
              height: local.height * t[3],
            }
          : {
              x: local.x + view.group.x,
              y: local.y + view.group.y,
              width: local.width,
              height: local.height,
            };
        for (const g of grids) {
          const w = Math.min(r.x + r.width, g.x + g.width) - Math.max(r.x, g.x);
          const h = Math.min(r.y + r.height, g.y + g.height) - Math.max(r.y, g.y);
          if (w > 1 && h > 1)
            hits.push(
              `legend over plot (${Math.round(w)}×${Math.round(h)} px) in chart "${box.getAttribute('aria-label') ?? ''}"`,
            );
        }
      }
    }
    return hits;
  });
}

/** Brings every chart of the page into view once, so that each is created and drawn. */
export async function drawAllCharts(page: Page): Promise<void> {
  const count = await page.locator('.velzo-page [data-echart]').count();
  for (let i = 0; i < count; i++) {
    const chart = page.locator('.velzo-page [data-echart]').nth(i);
    if (!(await chart.isVisible())) continue;
    await chart.scrollIntoViewIfNeeded();
    await chart
      .and(page.locator('[data-chart-drawn]'))
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
  }
  await page.evaluate(() => document.querySelector('.velzo-page-area')?.scrollTo(0, 0));
}
