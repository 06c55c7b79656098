import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

const CHARTS = [
  'Total Sales chart',
  'Profit chart',
  'Average Daily Sales chart',
  'Order Summary ring chart',
  'Revenue chart',
];

declare global {
  interface Window {
    /** Live chart instances (kept by the chart layer). */
    __velzoChartCount?: number;
    /** Copies a chart's canvas and returns its pixels (the chart's own canvas is never read back). */
    __pixels?: (el: Element) => { data: Uint8ClampedArray; width: number; height: number; dpr: number };
  }
}

/** Installs the canvas reader before the app loads. */
async function installReader(page: Page) {
  await page.addInitScript(() => {
    window.__pixels = (el) => {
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
    };
  });
}

const chart = (page: Page, label: string) => page.locator(`[data-echart][aria-label="${label}"]`);

/** Number of canvas pixels (in the given CSS-pixel rows) whose colour is near `rgb`, or not blank. */
async function countPixels(
  box: Locator,
  opts: { rgb?: [number, number, number]; fromY?: number; toY?: number } = {},
) {
  return box.evaluate((el, { rgb, fromY, toY }) => {
    if (!el.querySelector('canvas')) return -1;
    const { data, width, height, dpr } = window.__pixels!(el);
    const from = Math.floor((fromY ?? 0) * dpr) * width * 4;
    const to = Math.min(height, Math.ceil((toY ?? height / dpr) * dpr)) * width * 4;
    let n = 0;
    for (let i = from; i < to; i += 4) {
      if (data[i + 3] < 200) continue;
      if (!rgb) n++;
      else if (
        Math.abs(data[i] - rgb[0]) + Math.abs(data[i + 1] - rgb[1]) + Math.abs(data[i + 2] - rgb[2]) <
        30
      )
        n++;
    }
    return n;
  }, opts);
}

/** The colour of the canvas pixel at an angle (degrees clockwise from three o'clock) on the ring's midline. */
async function ringPixel(page: Page, degrees: number) {
  return chart(page, 'Order Summary ring chart').evaluate((el, deg) => {
    const { data, width, height, dpr } = window.__pixels!(el);
    const w = width / dpr;
    const h = height / dpr;
    const r = Math.min(w, h) / 2 - 10;
    const a = (deg * Math.PI) / 180;
    const x = Math.round((w / 2 + r * Math.cos(a)) * dpr);
    const y = Math.round((h / 2 + r * Math.sin(a)) * dpr);
    const i = (y * width + x) * 4;
    const [red, green, blue, alpha] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
    return alpha < 128 ? 'blank' : `${red},${green},${blue}`;
  }, degrees);
}

test.describe('store-sales dashboard charts', () => {
  for (const dark of [false, true]) {
    test(`every chart draws in the ${dark ? 'dark' : 'light'} scheme`, async ({ page, consoleLog }) => {
      void consoleLog;
      await installReader(page);
      await openApp(page, { index: 0, dark, width: 1440, height: 900 });
      for (const label of CHARTS) {
        const box = chart(page, label);
        await box.scrollIntoViewIfNeeded();
        await expect(box).toHaveAttribute('data-chart-drawn', '');
        await expect.poll(() => countPixels(box)).toBeGreaterThan(500);
      }
      // Charts are created only near the viewport and released with the page.
      expect(await page.evaluate(() => window.__velzoChartCount)).toBe(CHARTS.length);
      // The inbox has no charts.
      await page.evaluate(() => window.__velzo!.select(10));
      await settle(page);
      await expect.poll(() => page.evaluate(() => window.__velzoChartCount)).toBe(0);
    });
  }

  test('the Total Sales legend hides and shows a series', async ({ page, consoleLog }) => {
    void consoleLog;
    await installReader(page);
    await openApp(page, { index: 0, width: 1440, height: 900 });
    const box = chart(page, 'Total Sales chart');
    await expect(box).toHaveAttribute('data-chart-drawn', '');
    await page.waitForTimeout(1200); // entry animation
    const orders = (await box.evaluate((el) => {
      // The first default series colour, read off the legend icon of "Orders".
      const { data, width, dpr } = window.__pixels!(el);
      for (let i = 0; i < Math.round(30 * dpr) * width * 4; i += 4) {
        if (data[i + 3] > 250 && data[i + 2] > 150 && data[i] < 120) {
          const px = (i / 4) % width;
          const py = Math.floor(i / 4 / width);
          return { rgb: [data[i], data[i + 1], data[i + 2]], x: px / dpr, y: py / dpr };
        }
      }
      return null;
    }))!;
    expect(orders).not.toBeNull();
    const rgb = orders.rgb as [number, number, number];
    const plot = { rgb, fromY: 40 };
    const green = { rgb: [182, 214, 52] as [number, number, number], fromY: 40 };
    expect(await countPixels(box, plot)).toBeGreaterThan(200);
    const salesBefore = await countPixels(box, green);
    expect(salesBefore).toBeGreaterThan(200);

    await box.click({ position: { x: orders.x + 6, y: orders.y } });
    await page.mouse.move(0, 0); // a hovered legend item highlights its series
    await expect(box).toHaveAttribute('data-legend-hidden', 'Orders');
    await expect.poll(() => countPixels(box, plot)).toBeLessThan(20);
    expect(await countPixels(box, green)).toBeGreaterThan(200);

    // The choice survives a scheme switch.
    await page.evaluate(() => window.__velzo!.setDark(true));
    await settle(page);
    await page.waitForTimeout(300);
    await expect(box).toHaveAttribute('data-legend-hidden', 'Orders');
    expect(await countPixels(box, plot)).toBeLessThan(20);

    await page.evaluate(() => window.__velzo!.setDark(false));
    await settle(page);
    await box.click({ position: { x: orders.x + 6, y: orders.y } });
    await page.mouse.move(0, 0); // a hovered legend item highlights its series
    await expect(box).toHaveAttribute('data-legend-hidden', '');
    await expect.poll(() => countPixels(box, plot)).toBeGreaterThan(200);
  });

  test('the Order Summary ring grows over 3 s on mount only', async ({ page, consoleLog }) => {
    void consoleLog;
    await installReader(page);
    await openApp(page, { index: 0, width: 1440, height: 900 });
    const box = chart(page, 'Order Summary ring chart');
    await box.scrollIntoViewIfNeeded();
    await expect(box).toHaveAttribute('data-chart-drawn', '');
    const start = Date.now();
    // Early on the first arc is under way and the last one ("Pending", 324°–360°) is not drawn yet.
    await expect.poll(() => ringPixel(page, 20)).toBe('0,202,227');
    expect(await ringPixel(page, 342)).toBe('blank');
    expect(Date.now() - start).toBeLessThan(2000);
    // After 3 s the ring is closed: 60 % Completed, 30 % New Order, 10 % Pending.
    await expect.poll(() => ringPixel(page, 342), { timeout: 5000 }).toBe('121,109,246');
    expect(Date.now() - start).toBeGreaterThan(1500);
    expect([await ringPixel(page, 200), await ringPixel(page, 300)]).toEqual(['0,202,227', '14,122,238']);

    // A scheme switch and a resize keep the full ring: no new growth.
    await page.evaluate(() => window.__velzo!.setDark(true));
    await settle(page);
    expect(await ringPixel(page, 342)).toBe('121,109,246');
    await page.setViewportSize({ width: 1300, height: 900 });
    await settle(page);
    await settle(page);
    expect(await ringPixel(page, 342)).toBe('121,109,246');

    // Coming back to the dashboard mounts the card anew, and the ring grows again.
    await page.evaluate(() => window.__velzo!.select(1));
    await settle(page);
    await page.evaluate(() => window.__velzo!.select(0));
    await box.scrollIntoViewIfNeeded();
    await expect.poll(() => ringPixel(page, 20)).toBe('0,202,227');
    expect(await ringPixel(page, 342)).toBe('blank');
  });
});
