/*
 * Checks the dashboard charts by what reaches the canvas: pixel colours, drawn texts, legend boxes
 * and the places of data points. A typical test installs the chart probe, opens the app at a page
 * index, waits until the chart counts as drawn, and then measures. The probe goes in before the
 * app opens, because the pixel readers here go through window.__chartProbe. The last three tests
 * need no probe: they watch DOM changes and frame times inside the page while a dashboard mounts,
 * and go back to chartless page 10 between dashboards so that the next one mounts anew.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';
import {
  chartBox,
  countColour,
  drawnTexts,
  installChartProbe,
  legendBox,
  pixelAt,
  readyChart,
  rgbOf,
  toPixel,
  withScrollbars,
} from './chart-probe';

/**
 * The aria-labels on the page at index 0. The list is both the loop over charts to check and the
 * expected number of live instances, so a chart added to that page has to be added here too.
 */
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
  }
}

/**
 * The label is put between double quotes in the selector, so it must not contain one itself. The
 * locator is resolved again on each use and therefore follows a host that was mounted anew.
 */
const chart = (page: Page, label: string) => page.locator(`[data-echart][aria-label="${label}"]`);

/** Number of canvas pixels (in the given CSS-pixel rows) whose colour is near `rgb`, or not blank. */
async function countPixels(
  box: Locator,
  opts: { rgb?: [number, number, number]; fromY?: number; toY?: number } = {},
) {
  return box.evaluate((el, { rgb, fromY, toY }) => {
    // -1 tells a host without a canvas apart from a canvas with no matching pixel, which gives 0.
    // Polls with a lower bound simply try again on it.
    if (!el.querySelector('canvas')) return -1;
    const { data, width, height, dpr } = window.__chartProbe!.pixels(el);
    // Turns a CSS row into an index into the RGBA data: with fromY 40, dpr 2 and a canvas 1000
    // pixels wide, the scan starts at 80 * 1000 * 4 = 320000. Rounding down here and up for the
    // end keeps partly covered rows in.
    const from = Math.floor((fromY ?? 0) * dpr) * width * 4;
    // Without toY the end is the canvas height; the minimum keeps a rounded-up or too large toY
    // from running past the data.
    const to = Math.min(height, Math.ceil((toY ?? height / dpr) * dpr)) * width * 4;
    let n = 0;
    for (let i = from; i < to; i += 4) {
      // Blank and faint pixels, such as soft edges, are left out, since their colour values say
      // little about the colour that was drawn.
      if (data[i + 3] < 200) continue;
      // With no colour asked for, any solid pixel counts. Otherwise the three channel differences
      // together must stay below 30: 190,220,60 against 182,214,52 differs by 8 + 6 + 8 = 22 and
      // counts.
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
    const { data, width, height, dpr } = window.__chartProbe!.pixels(el);
    const w = width / dpr;
    const h = height / dpr;
    // The midline lies 10 CSS pixels inside the largest circle that fits the box, so a 200 by 200
    // box gives a radius of 90.
    const r = Math.min(w, h) / 2 - 10;
    const a = (deg * Math.PI) / 180;
    // Canvas y grows downwards, so adding the sine makes angles run clockwise. In a 200 by 200 box
    // at dpr 1, 20 degrees reads pixel (185, 131). The place is scaled to device pixels before
    // rounding, to hit one whole pixel.
    const x = Math.round((w / 2 + r * Math.cos(a)) * dpr);
    const y = Math.round((h / 2 + r * Math.sin(a)) * dpr);
    const i = (y * width + x) * 4;
    const [red, green, blue, alpha] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
    // The colour comes back as exact text, with no tolerance, so the sampled angles must lie well
    // inside an arc and away from its blended edges.
    return alpha < 128 ? 'blank' : `${red},${green},${blue}`;
  }, degrees);
}

test.describe('store-sales dashboard charts', () => {
  for (const dark of [false, true]) {
    test(`every chart draws in the ${dark ? 'dark' : 'light'} scheme`, async ({ page, consoleLog }) => {
      // Naming the fixture in the parameters is what makes Playwright set it up for the test; the
      // void expression only marks it as used.
      void consoleLog;
      await installChartProbe(page);
      await openApp(page, { index: 0, dark, width: 1440, height: 900 });
      for (const label of CHARTS) {
        const box = chart(page, label);
        // Charts are created only near the viewport, so the scroll has to come before the wait for
        // the drawn mark. By the end of the loop each listed chart has been created, which the
        // instance count below relies on.
        await box.scrollIntoViewIfNeeded();
        await expect(box).toHaveAttribute('data-chart-drawn', '');
        // Polled, because the drawn mark can be there while the chart is still growing in and
        // covers few pixels.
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
    await installChartProbe(page);
    await openApp(page, { index: 0, width: 1440, height: 900 });
    const box = chart(page, 'Total Sales chart');
    await expect(box).toHaveAttribute('data-chart-drawn', '');
    await page.waitForTimeout(1200); // entry animation
    const orders = (await box.evaluate((el) => {
      // The first default series colour, read off the legend icon of "Orders".
      const { data, width, dpr } = window.__chartProbe!.pixels(el);
      // Reads the top 30 CSS rows from left to right and stops at the first solid pixel with much
      // blue and little red. A blue such as 80,112,221 passes; the green 182,214,52 of the other
      // series fails on both channels.
      for (let i = 0; i < Math.round(30 * dpr) * width * 4; i += 4) {
        if (data[i + 3] > 250 && data[i + 2] > 150 && data[i] < 120) {
          // Every pixel takes four bytes, so i / 4 is its number; the remainder by the width is
          // its column and the quotient its row. With width 1000 and dpr 2, i = 48200 is column
          // 50, row 12, or (25, 6) in the CSS pixels that a click needs.
          const px = (i / 4) % width;
          const py = Math.floor(i / 4 / width);
          return { rgb: [data[i], data[i + 1], data[i + 2]], x: px / dpr, y: py / dpr };
        }
      }
      return null;
    }))!;
    // The exclamation mark above has no effect at run time, so this check is what stops the test
    // when no legend icon was found.
    expect(orders).not.toBeNull();
    const rgb = orders.rgb as [number, number, number];
    // Counting starts at row 40, below the 30 rows searched for the legend icon, so that the
    // icon's own colour is not taken for the drawn series.
    const plot = { rgb, fromY: 40 };
    const green = { rgb: [182, 214, 52] as [number, number, number], fromY: 40 };
    expect(await countPixels(box, plot)).toBeGreaterThan(200);
    const salesBefore = await countPixels(box, green);
    expect(salesBefore).toBeGreaterThan(200);

    // The first match is the leftmost pixel in the icon's topmost row, right on its edge. Moving 6
    // to the right puts the click within the legend entry.
    await box.click({ position: { x: orders.x + 6, y: orders.y } });
    await page.mouse.move(0, 0); // a hovered legend item highlights its series
    await expect(box).toHaveAttribute('data-legend-hidden', 'Orders');
    await expect.poll(() => countPixels(box, plot)).toBeLessThan(20);
    expect(await countPixels(box, green)).toBeGreaterThan(200);

    // The choice survives a scheme switch.
    await page.evaluate(() => window.__velzo!.setDark(true));
    await settle(page);
    // The pixel count after this is read once and not polled, so the redraw gets time to finish
    // first.
    await page.waitForTimeout(300);
    await expect(box).toHaveAttribute('data-legend-hidden', 'Orders');
    expect(await countPixels(box, plot)).toBeLessThan(20);

    // Back to light before the second click, because the icon's place and the series colour were
    // both measured in that scheme.
    await page.evaluate(() => window.__velzo!.setDark(false));
    await settle(page);
    await box.click({ position: { x: orders.x + 6, y: orders.y } });
    await page.mouse.move(0, 0); // a hovered legend item highlights its series
    await expect(box).toHaveAttribute('data-legend-hidden', '');
    await expect.poll(() => countPixels(box, plot)).toBeGreaterThan(200);
  });

  test('the Order Summary ring grows over 3 s on mount only', async ({ page, consoleLog }) => {
    void consoleLog;
    await installChartProbe(page);
    await openApp(page, { index: 0, width: 1440, height: 900 });
    const box = chart(page, 'Order Summary ring chart');
    await box.scrollIntoViewIfNeeded();
    await expect(box).toHaveAttribute('data-chart-drawn', '');
    // The clock starts when the test sees the chart drawn, a little after the growth began, so
    // both time limits below are kept loose.
    const start = Date.now();
    // Early on the first arc is under way and the last one ("Pending", 324°–360°) is not drawn yet.
    await expect.poll(() => ringPixel(page, 20)).toBe('0,202,227');
    // Read once, straight after the first arc shows: polling would only wait for a state that is
    // about to end. 342 is the middle of the last arc, which fills last.
    expect(await ringPixel(page, 342)).toBe('blank');
    expect(Date.now() - start).toBeLessThan(2000);
    // After 3 s the ring is closed: 60 % Completed, 30 % New Order, 10 % Pending.
    await expect.poll(() => ringPixel(page, 342), { timeout: 5000 }).toBe('121,109,246');
    // A ring that was complete from the start would pass the colour poll at once; the lower time
    // limit shows that it really took time to close.
    expect(Date.now() - start).toBeGreaterThan(1500);
    // 60 % ends at 216 degrees and the next 30 % at 324, so 200 falls in the first arc and 300 in
    // the second.
    expect([await ringPixel(page, 200), await ringPixel(page, 300)]).toEqual(['0,202,227', '14,122,238']);

    // A scheme switch and a resize keep the full ring: no new growth.
    await page.evaluate(() => window.__velzo!.setDark(true));
    await settle(page);
    // A single reading on purpose: if the switch had started the growth again, the last arc would
    // still be blank here, and a poll would wait until it had filled.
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

test.describe('chart shapes, edges and feedback', () => {
  test('the lead pie starts at twelve o’clock with Email and runs clockwise', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await installChartProbe(page);
    await openApp(page, { index: 1, width: 1300 });
    const box = chartBox(page, 'Most Leads chart');
    await readyChart(box);
    const { width, height } = (await box.boundingBox())!;
    // The pie fills 80 % of half the smaller side of its area (the box less 10 all round).
    const r = (0.8 * Math.min(width - 20, height - 20)) / 2;
    // Angles here start at the top, unlike in ringPixel, hence sine for x and minus cosine for y.
    // A 300 by 220 box gives r = 80, so 90 degrees reads the point (198, 110). Were the pie drawn
    // anticlockwise, 10 degrees would fall in Others, not Email.
    const at = (clockwiseFromTop: number) => {
      const a = (clockwiseFromTop * Math.PI) / 180;
      return pixelAt(box, width / 2 + 0.6 * r * Math.sin(a), height / 2 - 0.6 * r * Math.cos(a));
    };
    // Email 0°–198°, Social to 306°, Call to 342°, Others to 360°.
    expect(await Promise.all([10, 190, 250, 330, 352].map(at))).toEqual([
      '7,202,227',
      '7,202,227',
      '15,121,244',
      '121,109,246',
      '255,178,100',
    ]);
  });

  for (const dark of [false, true]) {
    test(`the Total Leads line and its dots stay inside the chart (${dark ? 'dark' : 'light'})`, async ({
      page,
      consoleLog,
    }) => {
      void consoleLog;
      await installChartProbe(page);
      await openApp(page, { index: 1, width: 1300, dark });
      const box = chartBox(page, 'Total Leads chart');
      await readyChart(box);
      const line = rgbOf(dark ? '#396D79' : '#00CAE3');
      const fill = rgbOf(dark ? '#2D5A67' : '#C7F4F9');
      const { height } = (await box.boundingBox())!;
      // The lowest points (8000) and the highest (8881) keep their whole dot inside the box.
      for (const [x, y] of [
        [1, 8000],
        [4, 8000],
        [18, 8881],
      ] as const) {
        // The point comes back in CSS pixels measured from the box's own corner, which is why it
        // can be compared with 0 and the height directly.
        const p = await toPixel(box, [x, y]);
        expect(p.y - 3.5, `dot ${x}`).toBeGreaterThanOrEqual(0);
        expect(p.y + 3.5, `dot ${x}`).toBeLessThanOrEqual(height);
      }
      // No part of the line touches the box's top or bottom row; the area still reaches the bottom.
      expect(await countColour(box, line, { top: 0, bottom: 1 }), 'top row').toBe(0);
      expect(await countColour(box, line, { top: height - 1 }), 'bottom row').toBe(0);
      // An empty canvas would pass the two zero counts above; the fill colour along the bottom row
      // shows that the area was drawn.
      expect(await countColour(box, fill, { top: height - 1 })).toBeGreaterThan(200);
    });
  }

  test('the Active Students value axis stands at the plot’s left edge', async ({ page, consoleLog }) => {
    void consoleLog;
    await installChartProbe(page);
    await openApp(page, { index: 3, width: 1300 });
    const box = chartBox(page, 'Active Students chart');
    await readyChart(box);
    const axis = rgbOf('#6E7079');
    // Around 65 no column or curve is near January: only the axis line can be drawn there.
    const jan = await toPixel(box, ['Jan', 65]);
    // Month points stand in the middle of their slots, so the distance from Jan to Feb is one slot
    // and the plot begins half a slot before Jan. With Jan at 60 and Feb at 100, the left edge is
    // at 40.
    const slot = (await toPixel(box, ['Feb', 65])).x - jan.x;
    const left = jan.x - slot / 2;
    // Counts axis-coloured pixels in a strip 4 wide and 6 high around the height of value 65,
    // enough to catch a vertical line without reaching other parts of the chart.
    const column = (x: number) =>
      countColour(box, axis, { left: x - 2, right: x + 2, top: jan.y - 3, bottom: jan.y + 3 });
    expect(await column(jan.x), 'through January').toBe(0);
    expect(await column(left), 'at the left edge').toBeGreaterThan(3);
  });

  test('the Tickets Solved month axis draws its grid lines', async ({ page, consoleLog }) => {
    void consoleLog;
    await installChartProbe(page);
    await openApp(page, { index: 4, width: 1300 });
    const box = chartBox(page, 'Tickets Solved and Cleated chart');
    await readyChart(box);
    const grid = rgbOf('#E0E6F1');
    const top = (await toPixel(box, ['Jan', 2250])).y;
    const bottom = (await toPixel(box, ['Jan', 1750])).y;
    // Between 1750 and 2250 (above both areas) a grid line runs at every boundary of two months.
    for (const [a, b] of [
      ['Jan', 'Feb'],
      ['Mar', 'Apr'],
      ['Jun', 'Jul'],
    ]) {
      // The boundary of two months is halfway between their centres: centres at 100 and 140 put
      // the grid line at 120.
      const x = ((await toPixel(box, [a, 0])).x + (await toPixel(box, [b, 0])).x) / 2;
      // The strip is 3 wide, to allow for a line that falls between pixels, and the line must fill
      // at least four fifths of its height.
      const n = await countColour(box, grid, { left: x - 1.5, right: x + 1.5, top, bottom }, 20);
      expect(n, `${a}/${b}`).toBeGreaterThan((bottom - top) * 0.8);
    }
  });

  const tooltips = [
    {
      index: 4,
      label: 'Tickets Solved and Cleated chart',
      point: ['Apr', 1280],
      shows: 'Tickets Created',
      line: 'Apr : 1280',
      not: 'Tickets Solved',
    },
    {
      index: 3,
      label: 'Average Enrollment Rate chart',
      point: ['Jun', 5900],
      shows: 'On sale course',
      line: 'Jun : 5900',
      not: 'Regular paid course',
    },
  ] as const;
  for (const c of tooltips) {
    test(`a point of the ${c.label} shows its own series only`, async ({ page, consoleLog }) => {
      void consoleLog;
      await installChartProbe(page);
      await openApp(page, { index: c.index, width: 1300 });
      const box = chartBox(page, c.label);
      await readyChart(box);
      const p = await toPixel(box, c.point);
      // The mouse moves in page coordinates while the data point is relative to the chart, so the
      // box's corner is added: a box at (300, 200) and a point at (40, 60) give (340, 260).
      const b = (await box.boundingBox())!;
      await page.mouse.move(b.x + p.x, b.y + p.y);
      await expect(box).toContainText(c.shows);
      await expect(box).toContainText(c.line);
      // Checked last, once the two lines above have seen the tooltip. Before it opens, the other
      // series' name would be absent anyway and the check would prove nothing.
      await expect(box).not.toContainText(c.not);
    });
  }

  test('hovering a Total Sales point shows its tooltip but no marker', async ({ page, consoleLog }) => {
    void consoleLog;
    await installChartProbe(page);
    await openApp(page, { index: 0, width: 1440 });
    const box = chartBox(page, 'Total Sales chart');
    await readyChart(box);
    // June's orders, 5900, is a peak: nothing of the line lies 3 to 5 px above it.
    const p = await toPixel(box, ['Jun', 5900]);
    // A strip 4 wide and 2 high just above the point. It is empty before the hover, so any colour
    // found there afterwards must come from a marker.
    const above = { left: p.x - 2, right: p.x + 2, top: p.y - 5, bottom: p.y - 3 };
    const orders = rgbOf('#5070DD');
    // A highlighted marker is a little lighter than the line: a wider tolerance catches both.
    expect(await countColour(box, orders, above, 60)).toBe(0);
    const b = (await box.boundingBox())!;
    await page.mouse.move(b.x + p.x, b.y + p.y);
    await expect(box).toContainText('Jun : 5900');
    await page.waitForTimeout(300); // the highlight's own short animation
    expect(await countColour(box, orders, above, 60)).toBe(0);
  });

  test('the Order Summary shares and legend keep every entry whole down to 320', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: 0, width: 354 });
    const card = page.locator('[data-card=orderSummary]');
    for (const width of [320, 354, 1300]) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      // The share texts read "Completed 60%", so the exact match is needed to find the legend's
      // plain "Completed". Both paths climb to the strip whose children are the entries.
      const rows = {
        shares: card.getByText('Completed 60%').locator('..'),
        legend: card.getByText('Completed', { exact: true }).locator('../..'),
      };
      for (const [row, strip] of Object.entries(rows)) {
        const cut = await strip.evaluate((strip) => {
          const s = strip.getBoundingClientRect();
          // Returns the texts of the entries that are cut, so a failure names them. Half a pixel
          // is allowed for fractional layout: with the strip ending at 300, an entry ending at
          // 300.4 passes and one at 300.6 does not.
          return [...strip.children].flatMap((entry) => {
            const e = entry.getBoundingClientRect();
            const clipped = e.left < s.left - 0.5 || e.right > s.right + 0.5 || e.bottom > s.bottom + 0.5;
            const squeezed = entry.scrollWidth > entry.clientWidth + 0.5;
            return clipped || squeezed ? [entry.textContent] : [];
          });
        });
        expect(cut, `${row} at ${width}`).toEqual([]);
      }
    }
  });

  // A legend on top wraps in a narrow box; the plot and its top value label start below it.
  const topLegends = [
    { index: 4, label: 'New Tickets Created chart', top: ['Mon', 400] },
    { index: 37, label: 'Revenue: $5,999.50 chart', top: ['Mon', 400] },
    { index: 3, label: 'Average Enrollment Rate chart', top: ['Jan', 15000] },
    { index: 4, label: 'Tickets Solved and Cleated chart', top: ['Jan', 2500] },
  ] as const;
  for (const c of topLegends) {
    test(`the ${c.label} starts below its legend, however many rows it takes`, async ({
      playwright,
      launchOptions,
      baseURL,
    }) => {
      // With classic scrollbars the page is narrowest, and the legend wraps soonest.
      await withScrollbars({ browserType: playwright.chromium, launchOptions, baseURL }, async (page) => {
        // This page comes from withScrollbars and not from the test's own fixture, so the probe
        // has to be installed on it here.
        await installChartProbe(page);
        await openApp(page, { index: c.index, width: 320 });
        const box = chartBox(page, c.label);
        for (const width of [320, 360, 400, 440, 1300]) {
          await page.setViewportSize({ width, height: 900 });
          await settle(page);
          await readyChart(box);
          const legend = await legendBox(box);
          // Measured again at each width, since a legend that wraps into more rows can push the
          // plot down. With the plot top at 70, the legend must end at 64 or above.
          const plotTop = (await toPixel(box, c.top)).y;
          // The top value label stands centred on the plot's top edge, 12 px high.
          expect(legend.bottom, `at ${width}`).toBeLessThanOrEqual(plotTop - 6);
        }
      });
    });
  }

  for (const [label, lowest] of [
    ['First Response Time chart', [11, 19]],
    ['Ave Resolution Time chart', [9, 24]],
  ] as const) {
    test(`the ${label} draws the dot of its lowest point whole`, async ({ page, consoleLog }) => {
      void consoleLog;
      await installChartProbe(page);
      await openApp(page, { index: 4, width: 320 });
      const box = chartBox(page, label);
      for (const width of [320, 1300]) {
        await page.setViewportSize({ width, height: 900 });
        await settle(page);
        await readyChart(box);
        const { height } = (await box.boundingBox())!;
        const p = await toPixel(box, lowest);
        // The dot's radius is 3.
        expect(p.y + 3, `at ${width}`).toBeLessThanOrEqual(height);
        // The other side of the limit: the dot must also end within 3 of the bottom. In a box 80
        // high, the point's centre lies above 74 and at most at 77.
        expect(p.y + 3, `at ${width}`).toBeGreaterThan(height - 3);
      }
    });
  }

  test('the roadmap’s stage names start inside the plot, clear of the axis labels', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await installChartProbe(page);
    await openApp(page, { index: 2, width: 320 });
    const box = chartBox(page, 'Projects Roadmap chart');
    // The order matters: a name's position in this list is used as its row on the stage axis when
    // its bar is looked up.
    const stages = [
      'Project Planning',
      'Requirement',
      'Design',
      'Development',
      'Testing and QA',
      'Post-Launch',
    ];
    for (const width of [320, 360, 1300, 1920]) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      await readyChart(box);
      const texts = await drawnTexts(box);
      const plotLeft = (await toPixel(box, [0, 0])).x;
      for (const [i, name] of stages.entries()) {
        const t = texts.find((x) => x.text === name)!;
        const anchor = await toPixel(box, [5, i]);
        expect(t.left, `${name} at ${width}`).toBeGreaterThanOrEqual(plotLeft);
        // On its own bar, and centred on value 5 wherever it fits there.
        expect(Math.abs((t.top + t.bottom) / 2 - anchor.y)).toBeLessThan(2);
        // Centring is required only where the centred name would clear the plot's left edge by
        // more than 4. With the edge at 90 and a name 80 wide, an anchor at 140 starts it at 100
        // and is checked; an anchor at 120 would start it at 80 and is not.
        if (anchor.x - (t.right - t.left) / 2 > plotLeft + 4)
          expect(Math.abs((t.left + t.right) / 2 - anchor.x), `${name} at ${width}`).toBeLessThan(2);
      }
    }
  });
});

test('the week column chart names all seven days, side by side, from 320 up', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await installChartProbe(page);
  const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  for (const [index, label] of [
    [4, 'New Tickets Created chart'],
    [37, 'Revenue: $5,999.50 chart'],
  ] as const) {
    await openApp(page, { index, width: 320 });
    const box = chartBox(page, label);
    for (const width of [320, 337, 1300]) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      await readyChart(box);
      const texts = await drawnTexts(box);
      // A day that was not drawn stays undefined and is shown as "-" in the comparison, so a
      // failure tells which one is missing. Once that comparison passes, the loop below can rely
      // on all seven.
      const shown = days.map((d) => texts.find((t) => t.text === d));
      expect(
        shown.map((t, i) => (t ? days[i] : '-')),
        `entry ${index} at ${width}`,
      ).toEqual(days);
      for (let i = 1; i < 7; i++)
        expect(shown[i]!.left, `${days[i]} at ${width}`).toBeGreaterThan(shown[i - 1]!.right);
    }
  }
});

test('the charts in view of a dashboard appear together, in one frame', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 10, width: 1440, height: 900 });
  let most = 0;
  for (const index of [0, 1, 2, 3, 4]) {
    // The frame time at which each chart host in view was first drawn.
    const drawnAt = await page.evaluate(
      (i) =>
        new Promise<number[]>((resolve) => {
          const times = new Map<Element, number>();
          const inView = () =>
            [...document.querySelectorAll('[data-echart]')].filter((h) => {
              const b = h.getBoundingClientRect();
              return b.width > 0 && b.height > 0 && b.bottom > 0 && b.top < innerHeight;
            });
          // The timeline's time stands still within a frame, so charts drawn in the same frame get
          // equal numbers even if the observer is called more than once.
          const watch = new MutationObserver((records) => {
            for (const r of records) {
              // Skips records where the mark was taken away, and later marks on the same host, so
              // that the time of the first draw is kept.
              if (!(r.target as Element).hasAttribute('data-chart-drawn') || times.has(r.target as Element))
                continue;
              times.set(r.target as Element, Number(document.timeline.currentTime));
            }
            const hosts = inView();
            // The length check is needed because every() is true for an empty list, which would
            // end the wait before the dashboard has any chart host.
            if (hosts.length > 0 && hosts.every((h) => times.has(h))) {
              watch.disconnect();
              resolve(hosts.map((h) => times.get(h)!));
            }
          });
          // Watching starts before the dashboard is selected, so that the first draw cannot be
          // missed.
          watch.observe(document.body, { subtree: true, attributeFilter: ['data-chart-drawn'] });
          window.__velzo!.select(i);
        }),
      index,
    );
    // A dashboard with one chart in view has one time and passes trivially; the largest count is
    // kept to show at the end that the comparison had something to compare.
    most = Math.max(most, drawnAt.length);
    expect(new Set(drawnAt).size, `dashboard ${index}: ${drawnAt.join(', ')}`).toBe(1);
    await settle(page);
    await page.evaluate(() => window.__velzo!.select(10));
    await settle(page);
  }
  // Three of them show three charts or more at the top.
  expect(most).toBeGreaterThanOrEqual(3);
});

test('the charts in view start without their tooltips, which join once they have grown in', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 10, width: 1440, height: 900 });
  for (const index of [0, 1, 2, 3, 4]) {
    // The frame time at which each chart host in view got its drawing surface and its tooltip
    // (the box the chart adds beside its surface).
    const starts = await page.evaluate(
      (i) =>
        new Promise<{ label: string; surface: number; tooltip: number | null }[]>((resolve) => {
          const surface = new Map<Element, number>();
          const tooltip = new Map<Element, number>();
          const watch = new MutationObserver((records) => {
            const now = Number(document.timeline.currentTime);
            for (const r of records) {
              const host = r.target as Element;
              // The record's target is the parent that received the nodes, so only boxes added
              // directly to a chart host count, not changes deeper inside it.
              if (!host.hasAttribute('data-echart')) continue;
              for (const added of r.addedNodes) {
                // An added element with a canvas inside is the drawing surface, and anything else
                // is taken as the tooltip. The optional call is for text nodes, which have no
                // querySelector.
                const seen = (added as Element).querySelector?.('canvas') ? surface : tooltip;
                if (!seen.has(host)) seen.set(host, now);
              }
            }
          });
          watch.observe(document.body, { subtree: true, childList: true });
          window.__velzo!.select(i);
          const inView = () =>
            [...document.querySelectorAll('[data-echart]')].filter((h) => {
              const b = h.getBoundingClientRect();
              return b.width > 0 && b.height > 0 && b.bottom > 0 && b.top < innerHeight;
            });
          // Looks again on every frame until there are hosts in view and each is drawn; only then
          // does the wait for the tooltips begin.
          const check = () => {
            const hosts = inView();
            if (hosts.length === 0 || !hosts.every((h) => h.hasAttribute('data-chart-drawn'))) {
              requestAnimationFrame(check);
              return;
            }
            setTimeout(() => {
              watch.disconnect();
              resolve(
                hosts.map((h) => ({
                  label: h.getAttribute('aria-label') ?? '',
                  surface: surface.get(h) ?? NaN,
                  tooltip: tooltip.get(h) ?? null,
                })),
              );
              // The tooltips join once the entering animations are over (1.5 s at most).
            }, 2500);
          };
          check();
        }),
      index,
    );
    // Charts that got no tooltip box are left out, and the length check keeps the loop from
    // passing on nothing. A host whose surface was never seen carries NaN, and no number is
    // greater than that, so it fails.
    const withTooltip = starts.filter((s) => s.tooltip !== null);
    expect(withTooltip.length, `dashboard ${index}`).toBeGreaterThan(0);
    for (const s of withTooltip)
      expect(s.tooltip!, `dashboard ${index}, ${s.label}`).toBeGreaterThan(s.surface);
    await settle(page);
    await page.evaluate(() => window.__velzo!.select(10));
    await settle(page);
  }
});

test('every chart in view grows in over its whole entering animation, uncut by later options', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 10, width: 1440, height: 900 });
  const cut: string[] = [];
  for (const index of [0, 1, 2, 3, 4]) {
    // For each chart in view: how long it kept animating after its first draw, against the
    // longest entering animation its series ask for (1000 ms where they name none).
    const runs = await page.evaluate(
      (i) =>
        new Promise<{ label: string; ran: number; asked: number }[]>((resolve) => {
          const out: { label: string; ran: number; asked: number }[] = [];
          type Chart = {
            getOption(): { animation?: boolean; animationDuration?: unknown; series?: object[] };
            on(name: string, f: () => void): void;
          };
          const watch = new MutationObserver((records) => {
            for (const r of records) {
              const host = r.target as HTMLElement & { __velzoChart?: Chart };
              const b = host.getBoundingClientRect();
              if (!host.__velzoChart || b.bottom <= 0 || b.top >= innerHeight) continue;
              const option = host.__velzoChart.getOption();
              if (option.animation === false) continue;
              const durations = (option.series ?? []).map((series) => {
                const s = series as { animation?: boolean; animationDuration?: unknown };
                if (s.animation === false) return 0;
                // The series' own duration comes first, then the chart's, then 1000. A duration
                // that is not a plain number counts as 0. Series of 600 and 1000 make the chart
                // ask for 1000, the longest of them.
                const d = s.animationDuration ?? option.animationDuration ?? 1000;
                return typeof d === 'number' ? d : 0;
              });
              // The leading 0 covers a chart without series, where Math.max of nothing would be
              // -Infinity.
              const asked = Math.max(0, ...durations);
              if (asked < 300) continue;
              const drawn = performance.now();
              let last = drawn;
              // The event can come more than once, so the latest time wins. If it never comes, the
              // run stays at 0 and the chart is reported as cut.
              host.__velzoChart.on('finished', () => (last = performance.now()));
              out.push({ label: host.getAttribute('aria-label') ?? '', ran: 0, asked });
              const entry = out[out.length - 1];
              // Fills in the entry already in the list, so it must fire before the list is handed
              // over 3500 ms after the selection. A chart drawn at 200 ms that asks for 1000 is
              // read at 2700.
              setTimeout(() => (entry.ran = last - drawn), asked + 1500);
            }
          });
          watch.observe(document.body, { subtree: true, attributeFilter: ['data-chart-drawn'] });
          window.__velzo!.select(i);
          setTimeout(() => {
            watch.disconnect();
            resolve(out);
          }, 3500);
        }),
      index,
    );
    expect(runs.length, `dashboard ${index}`).toBeGreaterThan(0);
    // Allows 15 % for timing: a chart that asks for 1000 ms must keep going for at least 850.
    // Shortfalls are collected over all dashboards and reported together at the end.
    for (const r of runs)
      if (r.ran < r.asked * 0.85)
        cut.push(`dashboard ${index}, ${r.label}: ${Math.round(r.ran)} ms of ${r.asked}`);
    await page.evaluate(() => window.__velzo!.select(10));
    await settle(page);
  }
  expect(cut).toEqual([]);
});
