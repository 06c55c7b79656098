import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

// Colours follow the scheme through CSS variables, and most components no longer redraw when
// it flips. A component that still computed a colour in script, but stopped listening, would
// keep its old colour after a flip: here every page flipped while open must look exactly like
// the same page opened in that scheme.

/** Seeds the page's random numbers, so a page mounted twice shows the same sample order. */
async function seed(page: Page) {
  await page.evaluate(() => {
    let s = 7;
    Math.random = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
  });
}

/** Waits until the charts in view have drawn. */
async function still(page: Page) {
  await settle(page);
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('.velzo-page [data-echart]')]
      .filter((h) => {
        const r = h.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.width > 0 && r.height > 0;
      })
      .every((h) => h.hasAttribute('data-chart-drawn')),
  );
  await settle(page);
}

// Charts listen to the scheme themselves and redraw with their own anti-aliasing: masked.
const picture = (page: Page) =>
  page.screenshot({ animations: 'disabled', caret: 'hide', mask: [page.locator('[data-echart]')] });

/** A screenshot once the page has stopped changing (a gauge counting up, a picture sharpening). */
async function shot(page: Page): Promise<Buffer> {
  let last = await picture(page);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(250);
    const next = await picture(page);
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

/**
 * Pixels that differ clearly between two screenshots of the same size (a channel off by more
 * than 24: a wrong colour, not the edge smoothing of a rounded corner drawn in another order).
 */
function clearlyDifferent(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([x, y]) => {
      const load = (d: string) =>
        new Promise<HTMLImageElement>((r) => {
          const i = new Image();
          i.onload = () => r(i);
          i.src = 'data:image/png;base64,' + d;
        });
      const [ia, ib] = await Promise.all([load(x), load(y)]);
      const c = document.createElement('canvas');
      c.width = ia.width;
      c.height = ia.height;
      const g = c.getContext('2d', { willReadFrequently: true })!;
      g.drawImage(ia, 0, 0);
      const da = g.getImageData(0, 0, c.width, c.height).data;
      g.clearRect(0, 0, c.width, c.height);
      g.drawImage(ib, 0, 0);
      const db = g.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 0; i < da.length; i += 4) {
        const d = Math.max(
          Math.abs(da[i] - db[i]),
          Math.abs(da[i + 1] - db[i + 1]),
          Math.abs(da[i + 2] - db[i + 2]),
        );
        if (d > 24) n++;
      }
      return n;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

async function select(page: Page, index: number) {
  await seed(page);
  await page.evaluate((i) => window.__velzo!.select(i), index);
  await still(page);
}

const GROUPS: Array<[string, number[]]> = [
  ['dashboards and apps', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]],
  ['store pages', [20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40]],
  ['gallery', [41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59]],
];

for (const [width, height] of [
  [1440, 900],
  [390, 844],
] as const) {
  for (const [name, entries] of GROUPS) {
    test(`${name} at ${width}: a page flipped while open looks like the page opened in that scheme`, async ({
      page,
      consoleLog,
    }) => {
      void consoleLog;
      test.setTimeout(240_000);
      await openApp(page, { width, height, index: 19 });
      for (const index of entries) {
        for (const dark of [true, false]) {
          // open in the other scheme, flip while the page is shown
          await page.evaluate((d) => window.__velzo!.setDark(d), !dark);
          await select(page, index);
          await page.evaluate((d) => window.__velzo!.setDark(d), dark);
          await still(page);
          const flipped = await shot(page);
          // leave and open it again, now in that scheme from the start
          await page.evaluate(() => window.__velzo!.select(19));
          await settle(page);
          await select(page, index);
          const fresh = await shot(page);
          expect(
            await clearlyDifferent(page, flipped, fresh),
            `entry ${index} flipped to ${dark ? 'dark' : 'light'}`,
          ).toBe(0);
          await page.evaluate(() => window.__velzo!.select(19));
          await settle(page);
        }
      }
    });
  }
}
