import type { BrowserType, LaunchOptions, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** A text that a chart draws on its canvas, with its box in CSS px relative to the chart box. */
export interface DrawnText {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

type Rgb = readonly [number, number, number];

interface ChartLike {
  convertToPixel(finder: object, value: unknown): number[];
  getModel(): { getComponent(type: string, index?: number): object | undefined };
  getViewOfComponentModel(model: object): { group: Record<string, unknown> };
  getZr(): {
    animation: { isFinished(): boolean };
    storage: { getDisplayList(update?: boolean): Array<Record<string, unknown>> };
  };
}

declare global {
  interface Window {
    /** Test access to a chart: its instance (through the library's own lookup) and its pixels. */
    __chartProbe?: {
      of(el: Element): Promise<ChartLike>;
      pixels(el: Element): { data: Uint8ClampedArray; width: number; height: number; dpr: number };
    };
  }
}

/** Installs the chart probe before the app loads. */
export async function installChartProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__chartProbe = {
      async of(el) {
        // The chart library chunk, imported again: the same module, so the same instances.
        const url = performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .find((n) => /\/assets\/lib-[\w-]+\.js$/.test(n));
        if (!url) throw new Error('chart library not loaded');
        const mod = (await import(/* @vite-ignore */ url)) as {
          echarts: { getInstanceByDom(el: Element): ChartLike | undefined };
        };
        const chart = mod.echarts.getInstanceByDom(el);
        if (!chart) throw new Error('no chart on this box');
        return chart;
      },
      pixels(el) {
        const c = el.querySelector('canvas')!;
        const copy = document.createElement('canvas');
        copy.width = c.width;
        copy.height = c.height;
        const ctx = copy.getContext('2d', { willReadFrequently: true })!;
        ctx.drawImage(c, 0, 0);
        return {
          data: ctx.getImageData(0, 0, c.width, c.height).data,
          width: c.width,
          height: c.height,
          dpr: c.width / c.clientWidth,
        };
      },
    };
  });
}

export const chartBox = (page: Page, label: string): Locator =>
  page.locator(`[data-echart][aria-label="${label}"]`);

/** Brings the chart into view and waits until it is drawn and its animations have ended. */
export async function readyChart(box: Locator): Promise<void> {
  await box.scrollIntoViewIfNeeded();
  await expect(box).toHaveAttribute('data-chart-drawn', '');
  await expect
    .poll(() =>
      box.evaluate(async (el) => (await window.__chartProbe!.of(el)).getZr().animation.isFinished()),
    )
    .toBe(true);
}

/** A point in data coordinates, in CSS px relative to the chart box. */
export async function toPixel(
  box: Locator,
  value: readonly [string | number, number],
  finder: object = { gridIndex: 0 },
): Promise<{ x: number; y: number }> {
  return box.evaluate(
    async (el, { value, finder }) => {
      const [x, y] = (await window.__chartProbe!.of(el)).convertToPixel(finder, value);
      return { x, y };
    },
    { value, finder },
  );
}

/** The box of the chart's legend, its padding included, in CSS px relative to the chart box. */
export async function legendBox(
  box: Locator,
): Promise<{ left: number; top: number; right: number; bottom: number }> {
  return box.evaluate(async (el) => {
    const chart = await window.__chartProbe!.of(el);
    const legend = chart.getModel().getComponent('legend');
    if (!legend) throw new Error('no legend');
    const group = chart.getViewOfComponentModel(legend).group;
    const rect = (group.getBoundingRect as () => { clone(): Record<string, unknown> }).call(group).clone();
    if (group.transform) (rect.applyTransform as (m: unknown) => void).call(rect, group.transform);
    const { x, y, width, height } = rect as unknown as {
      x: number;
      y: number;
      width: number;
      height: number;
    };
    return { left: x, top: y, right: x + width, bottom: y + height };
  });
}

/**
 * Every text drawn on the chart's canvas (axis labels, legend entries, titles), with its
 * horizontal extent and its vertical middle (the library reports only a glyph-tight height).
 */
export async function drawnTexts(box: Locator): Promise<DrawnText[]> {
  return box.evaluate(async (el) => {
    const chart = await window.__chartProbe!.of(el);
    const out: DrawnText[] = [];
    for (const item of chart.getZr().storage.getDisplayList(true)) {
      const style = item.style as { text?: unknown } | undefined;
      if (item.type !== 'tspan' || typeof style?.text !== 'string' || item.invisible) continue;
      // A line of text is drawn by a span; its text element knows the whole box (line height too).
      const host = (item.parent as Record<string, unknown> | undefined) ?? item;
      const rect = (host.getBoundingRect as () => { clone(): Record<string, unknown> }).call(host).clone();
      if (host.transform) (rect.applyTransform as (m: unknown) => void).call(rect, host.transform);
      const { x, y, width, height } = rect as unknown as {
        x: number;
        y: number;
        width: number;
        height: number;
      };
      out.push({ text: style.text, left: x, top: y, right: x + width, bottom: y + height });
    }
    return out;
  });
}

/**
 * Counts the canvas pixels near `rgb` (sum of channel differences below `tolerance`) inside a
 * rectangle given in CSS px relative to the chart box (edges clamped to the canvas).
 */
export async function countColour(
  box: Locator,
  rgb: Rgb,
  area: { left?: number; top?: number; right?: number; bottom?: number } = {},
  tolerance = 40,
): Promise<number> {
  return box.evaluate(
    (el, { rgb, area, tolerance }) => {
      const { data, width, height, dpr } = window.__chartProbe!.pixels(el);
      const x0 = Math.max(0, Math.floor((area.left ?? 0) * dpr));
      const x1 = Math.min(width, Math.ceil((area.right ?? width / dpr) * dpr));
      const y0 = Math.max(0, Math.floor((area.top ?? 0) * dpr));
      const y1 = Math.min(height, Math.ceil((area.bottom ?? height / dpr) * dpr));
      let n = 0;
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const i = (y * width + x) * 4;
          if (data[i + 3] < 200) continue;
          const d =
            Math.abs(data[i] - rgb[0]) + Math.abs(data[i + 1] - rgb[1]) + Math.abs(data[i + 2] - rgb[2]);
          if (d < tolerance) n++;
        }
      }
      return n;
    },
    { rgb, area, tolerance },
  );
}

/** The colour of the canvas pixel at a point in CSS px ("blank" where nothing is drawn). */
export async function pixelAt(box: Locator, x: number, y: number): Promise<string> {
  return box.evaluate(
    (el, { x, y }) => {
      const { data, width, dpr } = window.__chartProbe!.pixels(el);
      const i = (Math.round(y * dpr) * width + Math.round(x * dpr)) * 4;
      return data[i + 3] < 128 ? 'blank' : `${data[i]},${data[i + 1]},${data[i + 2]}`;
    },
    { x, y },
  );
}

/** '#RRGGBB' as a channel triple. */
export function rgbOf(hex: string): Rgb {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Runs `body` on a page of a browser that shows classic scrollbars (they take room from the
 * page, as on desktop Chromium under Windows and Linux). Console errors and warnings fail it.
 */
export async function withScrollbars(
  fixtures: { browserType: BrowserType; launchOptions: LaunchOptions; baseURL?: string },
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const { browserType, launchOptions, baseURL } = fixtures;
  const browser = await browserType.launch({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] });
  try {
    const page = await browser.newPage({ baseURL });
    const noise: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') noise.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => noise.push(`pageerror: ${e.message}`));
    await body(page);
    expect(noise, 'console errors or warnings').toEqual([]);
  } finally {
    await browser.close();
  }
}

/** The two ways desktop Chromium draws scrollbars: hidden (overlay, as on phones) or shown, taking room. */
export const SCROLLBAR_MODES = ['hidden', 'shown'] as const;

/** Runs `body` on the test's page (scrollbars hidden) or on a page of a browser that shows them. */
export async function inScrollbarMode(
  mode: (typeof SCROLLBAR_MODES)[number],
  fixtures: Parameters<typeof withScrollbars>[0] & { page: Page },
  body: (page: Page) => Promise<void>,
): Promise<void> {
  if (mode === 'hidden') await body(fixtures.page);
  else await withScrollbars(fixtures, body);
}

/** Declares one test per scrollbar mode, each running `body` on a page in that mode. */
export function testInScrollbarModes(
  title: (mode: (typeof SCROLLBAR_MODES)[number]) => string,
  body: (page: Page) => Promise<void>,
): void {
  for (const mode of SCROLLBAR_MODES) {
    test(title(mode), async ({ page, consoleLog, playwright, launchOptions, baseURL }) => {
      void consoleLog;
      await inScrollbarMode(mode, { page, browserType: playwright.chromium, launchOptions, baseURL }, body);
    });
  }
}
