/*
 * Measures tables in a running browser page at many window sizes and checks that rows, texts and
 * pagers show whole and that scrollbars appear only where columns need them. Much of it rests on
 * one helper that runs inside the page and returns plain numbers for the table strips it finds;
 * other checks read boxes or the focused element directly. A test opens the app, then changes the
 * window size or selects another entry, and must let the page settle before measuring, because
 * most readings are taken once and not retried. The launch options keep scrollbars visible, so a
 * scrollbar takes room from its strip and can be measured.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';
// @ts-expect-error plain ES module without types
import { findChromium } from '../scripts/find-chromium.mjs';

// Desktop Chromium on Linux and Windows draws scrollbars that take space: show them here.
test.use({
  launchOptions: {
    executablePath: findChromium() as string,
    ignoreDefaultArgs: ['--hide-scrollbars'],
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  },
});

/**
 * The measurements of one table strip, held as plain values because a result of page.evaluate is
 * serialised on its way from the browser to the test; elements could not come along.
 */
interface StripState {
  /**
   * The table's aria-label, or an empty string when it has none. One test finds its strip by this
   * text, so it must match exactly.
   */
  label: string;
  /** Height of a horizontal scrollbar (0 when none shows). */
  hbar: number;
  /** Width of a vertical scrollbar (0 when none shows). */
  vbar: number;
  /** Width the real columns need against the width the strip shows. */
  natural: number;
  /**
   * The strip's clientWidth, which leaves out a vertical scrollbar. This makes it the room the
   * columns really have.
   */
  client: number;
  /** Rows whose bottom edge lies below the strip's visible area, by how much. */
  cutRows: number[];
}

/**
 * Measures the strips below `scope`, in document order. An empty scope covers the whole document.
 * When nothing matches, the result is empty, so a caller that takes the first strip fails on
 * reading its fields, while a caller that loops over the result checks nothing.
 */
async function strips(page: Page, scope = ''): Promise<StripState[]> {
  return page.evaluate((scope) => {
    return [...document.querySelectorAll<HTMLElement>(`${scope} [data-table-strip]`)].map((s) => {
      const table = s.querySelector<HTMLElement>('[role=table]')!;
      // clientHeight excludes a horizontal scrollbar, so a row hidden behind that scrollbar counts
      // as cut off too.
      const visibleBottom = s.getBoundingClientRect().top + s.clientHeight;
      // Rounding before the filter forgives less than half a pixel: a row ending 0.4 below the
      // edge gives 0 and is dropped, one ending 0.6 below gives 1 and is reported.
      const cutRows = [...table.querySelectorAll('[role=row]')]
        .map((r) => Math.round(r.getBoundingClientRect().bottom - visibleBottom))
        .filter((d) => d > 0);
      // Adds up the cell widths of the row that is its parent's first child. Cells marked
      // aria-hidden are left out, so a filler column does not count as needed width. The sum
      // serves only when the table carries no data-natural-width.
      const natural = [...table.querySelectorAll<HTMLElement>('[role=row]:first-child > *')]
        .filter((c) => c.getAttribute('aria-hidden') !== 'true')
        .reduce((a, c) => a + c.getBoundingClientRect().width, 0);
      return {
        label: table.getAttribute('aria-label') ?? '',
        hbar: s.offsetHeight - s.clientHeight,
        vbar: s.offsetWidth - s.clientWidth,
        natural: Number(table.dataset.naturalWidth ?? natural),
        client: s.clientWidth,
        cutRows,
      };
    });
  }, scope);
}

test('Recent Orders and Transactions History: whole rows, sideways scrolling only when the columns do not fit', async ({
  page,
  consoleLog,
}) => {
  // Playwright sets up a requested fixture when the test names it in its parameters; `void` merely
  // marks the value as used.
  void consoleLog;
  const sizes: [number, number][] = [
    [1920, 1080],
    [1300, 900],
    [900, 800],
    [700, 800],
    [360, 800],
    [320, 700],
  ];
  let opened = false;
  for (const [width, height] of sizes) {
    // The app is loaded once, at the first size. The later sizes resize the same page, so the
    // tables must adapt while running and not just on a fresh load.
    if (!opened) await openApp(page, { width, height, index: 0 });
    opened = true;
    await page.setViewportSize({ width, height });
    await settle(page);
    for (const card of ['recentOrder', 'transactionsHistory']) {
      const [s] = await strips(page, `[data-card=${card}]`);
      const at = `${card} at ${width}×${height}`;
      expect(s.vbar, `${at}: vertical scrollbar`).toBe(0);
      expect(s.cutRows, `${at}: rows cut off`).toEqual([]);
      // Checks both directions: columns of 900 in a room of 800 must show a scrollbar, and columns
      // of 700 in that room must not.
      expect(s.hbar > 0, `${at}: sideways scrollbar (columns ${s.natural}, room ${s.client})`).toBe(
        s.natural > s.client,
      );
    }
    // every amount shows whole
    const clipped = await page.locator('[data-card=transactionsHistory] [data-amount]').evaluateAll((els) =>
      els.filter((e) => {
        const cell = e.closest('[role=cell]')!.getBoundingClientRect();
        const strip = e.closest('[data-table-strip]') as HTMLElement;
        // The right edge of the visible area, built from clientWidth so that a vertical scrollbar
        // is not counted as room.
        const right = strip.getBoundingClientRect().left + strip.clientWidth;
        // cut by its own box, or out of reach beyond a strip that does not scroll
        const stuck = strip.scrollWidth <= strip.clientWidth;
        return e.scrollWidth > e.clientWidth || (stuck && cell.right > right + 0.5);
      }),
    );
    expect(clipped.length, `amounts cut at ${width}`).toBe(0);
  }
  // one line between two rows, none under the last
  const lines = await page
    .locator('[data-card=recentOrder] [role=row]')
    .evaluateAll((rows) => rows.map((r) => getComputedStyle(r).borderBottomWidth));
  // The exact list fixes the number of rows at six as well as the missing line under the last one.
  expect(lines).toEqual(['1px', '1px', '1px', '1px', '1px', '0px']);
});

test('dashboard tables with a set number of rows show every row whole, scrollbar included', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const tables: [number, string][] = [
    [2, 'Team Members'],
    [3, "Student's Progress"],
    [3, 'Courses'],
    [4, 'Performance of Agents'],
    [4, 'Recent Customer Rating'],
  ];
  for (const [width, height] of [
    [1920, 1080],
    [1920, 1400],
    [1300, 900],
    [900, 800],
    [700, 1300],
    [360, 800],
  ] as const) {
    await openApp(page, { width, height });
    for (const [index, label] of tables) {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
      // An entry may hold several tables, so the strip is picked by its label. A label that is not
      // found makes the next line throw instead of passing unnoticed.
      const s = (await strips(page)).find((t) => t.label === label)!;
      expect(s.cutRows, `${label} at ${width}×${height}`).toEqual([]);
    }
  }
});

test('no table scrolls sideways over a fraction of a pixel or an empty filler column', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const entries = [0, 1, 2, 3, 4, 21, 25, 27, 28, 31, 32, 33, 39, 40];
  for (const [width, height] of [
    [1920, 1080],
    [1300, 900],
  ] as const) {
    await openApp(page, { width, height });
    for (const index of entries) {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
      // An entry whose strip is not there yet would give an empty list, and the loop below would
      // pass without checking anything. The second settle lets the new strip reach its layout.
      await page.waitForFunction(() => document.querySelector('[data-table-strip]') !== null);
      await settle(page);
      for (const s of await strips(page)) {
        const at = `${s.label} (entry ${index}) at ${width}`;
        expect(s.vbar, `${at}: vertical scrollbar`).toBe(0);
        // A visible scrollbar needs more than one pixel of real overflow: columns of 1000.6 in a
        // room of 1000 fail here, columns of 1002 pass.
        if (s.hbar > 0) expect(s.natural, `${at}: sideways scrollbar`).toBeGreaterThan(s.client + 1);
      }
    }
  }
});

test('store tables: ten tall rows in a tall window show whole, without a scrollbar inside the card', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1920, height: 1080 });
  for (const index of [27, 31, 33, 40]) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    const [s] = await strips(page, '.velzo-table-card');
    expect(s.vbar, `entry ${index}: vertical scrollbar`).toBe(0);
    expect(s.cutRows, `entry ${index}: rows cut off`).toEqual([]);
    // the pager stays inside the card, under the table
    const inside = await page.locator('.velzo-table-card').evaluate((card) => {
      const c = card.getBoundingClientRect();
      const last = card.lastElementChild!.getBoundingClientRect();
      const strip = card.querySelector('[data-table-strip]')!.getBoundingClientRect();
      // The card's last child must end within the card and start no higher than the strip's bottom
      // edge, with half a pixel allowed for fractional layout.
      return last.bottom <= c.bottom + 0.5 && last.top >= strip.bottom - 0.5;
    });
    expect(inside, `entry ${index}: pager inside the card`).toBe(true);
  }
});

test('Top Sellers: surnames and customer numbers show whole on phones', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 320, height: 700, index: 0 });
  for (const [width, height] of [
    [320, 700],
    [360, 800],
    [420, 900],
    [480, 1000],
    [700, 800],
  ] as const) {
    await page.setViewportSize({ width, height });
    await settle(page);
    const entries = page.locator('[data-card=topSellers] [data-seller]');
    // Waits for the six entries. Without it, the checks below would also pass on an empty list.
    await expect(entries).toHaveCount(6);
    // Only spans whose whole text is a single capitalised word or a customer number are measured;
    // other texts may be shortened. A clientWidth of 0 is reported separately, since a span
    // squeezed to nothing need not have a larger scrollWidth.
    const squeezed = await entries.evaluateAll((els) =>
      els.flatMap((li) =>
        [...li.querySelectorAll<HTMLElement>('span')]
          .filter((s) => /^[A-Z][a-z]+$|^Customer ID #\d+$/.test(s.textContent ?? ''))
          .filter((s) => s.scrollWidth > s.clientWidth || s.clientWidth === 0)
          .map((s) => s.textContent),
      ),
    );
    expect(squeezed, `at ${width}×${height}`).toEqual([]);
    // the ratings stay inside the card and every entry stays above the card's bottom
    const fits = await page.locator('[data-card=topSellers]').evaluate((card) => {
      const c = card.getBoundingClientRect();
      return [...card.querySelectorAll('[data-rating-box], [data-seller]')].every((e) => {
        const r = e.getBoundingClientRect();
        return r.right <= c.right + 0.5 && r.bottom <= c.bottom + 0.5;
      });
    });
    expect(fits, `ratings and entries inside the card at ${width}×${height}`).toBe(true);
  }
});

test('Courses: the chips stay under the title until the title row holds them', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 550, height: 900, index: 3 });
  for (const [width, height] of [
    [550, 900],
    [600, 900],
    [649, 900],
    [650, 700],
    [700, 1200],
    [1300, 900],
  ] as const) {
    await page.setViewportSize({ width, height });
    await settle(page);
    const state = await page.locator('[data-card=courses]').evaluate((card) => {
      // Takes the first element in document order whose entire text is the title, so a wrapper
      // holding nothing else would be measured in place of the inner element.
      const title = [...card.querySelectorAll<HTMLElement>('h2, span, div')].find(
        (e) => e.textContent === 'Courses',
      )!;
      const chips = [...card.querySelectorAll<HTMLElement>('[data-chip]')].map((c) =>
        c.getBoundingClientRect(),
      );
      const group = card.querySelector<HTMLElement>('[role=group]')!;
      const right = group.getBoundingClientRect().right;
      // A group marked data-chips="scroll" may hold chips beyond its right edge, since they can be
      // scrolled to; otherwise each chip must end inside it.
      return {
        titleWhole: title.scrollWidth <= title.clientWidth,
        chipsWhole: group.scrollWidth <= group.clientWidth || group.dataset.chips === 'scroll',
        chipsInside: group.dataset.chips === 'scroll' || chips.every((c) => c.right <= right + 0.5),
      };
    });
    expect(state, `at ${width}×${height}`).toEqual({ titleWhole: true, chipsWhole: true, chipsInside: true });
  }
});

test('table header cells without a text have an accessible name', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900 });
  for (const index of [1, 3, 19, 21, 27]) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    // Collects the labels of the tables concerned, one per unnamed header cell, so a failure tells
    // which table to look at. A label on a descendant counts as a name.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[role=columnheader]')]
        .filter((h) => h.getAttribute('aria-hidden') !== 'true')
        .filter(
          (h) => !h.textContent?.trim() && !h.getAttribute('aria-label') && !h.querySelector('[aria-label]'),
        )
        .map((h) => h.closest('[role=table]')?.getAttribute('aria-label')),
    );
    expect(unnamed, `entry ${index}`).toEqual([]);
  }
});

test('the contacts list scrolls down to its last row when a tall window gives it too little height', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1920, height: 1080, index: 7 });
  const strip = page.locator('[data-table-strip]').first();
  const last = await strip.evaluate((s) => {
    // The browser limits scrollTop to its maximum, so assigning the full scrollHeight lands at the
    // very end.
    s.scrollTop = s.scrollHeight;
    const rows = s.querySelectorAll('[role=row]');
    const bottom = s.getBoundingClientRect().top + s.clientHeight;
    return Math.round(rows[rows.length - 1].getBoundingClientRect().bottom - bottom);
  });
  expect(last).toBeLessThanOrEqual(0);
});

test('Courses Categories: category names and course counts show whole on phones', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 320, height: 700, index: 3 });
  for (const width of [320, 360, 420]) {
    await page.setViewportSize({ width, height: 800 });
    await settle(page);
    const texts = page.locator('[data-card=coursesCategory] [role=cell]:first-child span span');
    // Guards the check below, which would pass if the selector matched nothing.
    expect(await texts.count(), `texts at ${width}`).toBeGreaterThanOrEqual(12);
    const squeezed = await texts.evaluateAll((els) =>
      els.filter((e) => e.scrollWidth > e.clientWidth || e.clientWidth === 0).map((e) => e.textContent),
    );
    expect(squeezed, `at ${width}`).toEqual([]);
  }
});

test('the keyboard skips rows cut off below a table and brings a half-hidden control into the strip', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // Recent Leads shows five of its six rows: the sixth is cut off by the card.
  await openApp(page, { index: 1, width: 1440 });
  const leads = page.locator('[data-card=recentLeads]');
  await leads.scrollIntoViewIfNeeded();
  await leads.getByRole('checkbox', { name: 'Select lead 5' }).focus();
  await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => {
    const a = document.activeElement as HTMLElement;
    const r = a.getBoundingClientRect();
    // Visible here means vertically within the window; the card's own edges are not considered.
    return { label: a.getAttribute('aria-label'), visible: r.top >= 0 && r.bottom <= innerHeight };
  });
  expect(focused.label).not.toBe('Select lead 6');
  expect(focused.visible).toBe(true);
  // The row comes back to the keyboard where the card shows all six.
  await page.setViewportSize({ width: 500, height: 900 });
  await settle(page);
  const sixth = leads.locator('[role=row][data-row-id]').nth(5);
  // An inert row takes its controls out of the Tab order. The value is polled because it may
  // change only some time after the resize.
  await expect.poll(() => sixth.evaluate((r) => (r as HTMLElement).inert)).toBe(false);

  // Help Desk at 390: Tab from one rating to the next brings it wholly into its sideways strip,
  // also when the page had to scroll to the first one.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.evaluate(() => window.__velzo!.select(4));
  await settle(page);
  await page.getByRole('slider', { name: 'Rating of Carter' }).focus();
  await page.keyboard.press('Tab');
  const shown = await page.evaluate(() => {
    const a = document.activeElement as HTMLElement;
    const s = a.closest('[data-table-strip]')!.getBoundingClientRect();
    const r = a.getBoundingClientRect();
    // Distances from the strip's edges to the control, positive when it lies inside. With a strip
    // from 20 to 370 and a control from 300 to 380, `right` is -10 and the check fails.
    return { label: a.getAttribute('aria-label'), left: r.left - s.left, right: s.right - r.right };
  });
  expect(shown.label).toBe('Rating of Hayes');
  expect(shown.left).toBeGreaterThanOrEqual(-0.5);
  expect(shown.right).toBeGreaterThanOrEqual(-0.5);
});
