/*
 * Exercises the CRM page, opened as page index 1, through its DOM attributes and measured sizes. A
 * test opens the app, changes the window or presses controls, and then compares row order, heights
 * or checkbox states. The helpers that read ids and sizes take a single snapshot, so a retrying
 * expect or a settle usually comes first to let the page catch up. Several tests carry one reading
 * forward, such as a row order, and compare it again after the page is left, resized or switched
 * to the other scheme.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, settle, expectFocusedFieldKept } from './fixtures';

const PAGE = '.velzo-crm-page';

async function resize(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await settle(page);
}

/**
 * The two sizes are copied into a plain object because the result has to cross from the browser to
 * the test process. The name must match exactly one element, as evaluate on a locator rejects
 * several matches.
 */
async function box(page: Page, name: string) {
  return page.locator(`${PAGE} [data-box="${name}"]`).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { width: r.width, height: r.height };
  });
}

/**
 * Gives the ids in DOM order, which is what reveals a reordering. It does not wait for rows and
 * yields an empty list when there are none, so callers check the row count first.
 */
const rowIds = (card: Locator) =>
  card.locator('[data-row-id]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row-id')));

/** Scrolls the page area through its whole height so every chart comes into view once. */
async function scrollThrough(page: Page) {
  const area = page.locator('.velzo-page-area');
  const height = await area.evaluate((el) => el.scrollHeight);
  // The height is read once before the loop, and scrolling goes in steps of 500: a height of 1200
  // gives stops at 0, 500 and 1000. Settling at each stop gives charts there time to react.
  for (let y = 0; y < height; y += 500) {
    await area.evaluate((el, top) => el.scrollTo(0, top), y);
    await settle(page);
  }
}

test('the arrangement and box heights follow the window width', async ({ page, consoleLog }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; this statement merely
  // uses the variable.
  void consoleLog;
  await openApp(page, { index: 1, width: 549 });
  const root = page.locator(PAGE);
  // Widths come in pairs on either side of a threshold. Crossing 549 to 550 takes topCustomers
  // from 620 to 540, and crossing 849 to 850 changes the arrangement as well as two heights.
  for (const [w, arrangement, heights] of [
    [549, 'narrow', { topContainerData: 550, topCustomers: 620, recentLeads: 650 }],
    [550, 'narrow', { topContainerData: 550, topCustomers: 540, recentLeads: 550 }],
    [649, 'narrow', { topContainerData: 550, topCustomers: 540, recentLeads: 550 }],
    [650, 'narrow', { topContainerData: 300, topCustomers: 540, recentLeads: 550 }],
    [849, 'narrow', { topContainerData: 300, topCustomers: 540, recentLeads: 550 }],
    [850, 'wide', { topContainerData: 350, topCustomers: 550, recentLeads: 550 }],
    [949, 'wide', { topContainerData: 350, topCustomers: 550, recentLeads: 550 }],
    [950, 'wide', { topContainerData: 350, topCustomers: 580, recentLeads: 550 }],
  ] as const) {
    await resize(page, w);
    // This expect retries until the arrangement matches, so it must precede the heights below,
    // which are measured just once.
    await expect(root, `window ${w}`).toHaveAttribute('data-arrangement', arrangement);
    for (const [name, h] of Object.entries(heights))
      expect((await box(page, name)).height, `${name} at ${w}`).toBe(h);
  }
  // The tiles: one column with dividers below 650, two columns with a rule from 650.
  const tiles = page.locator('[data-card=topContainerData]');
  await resize(page, 649);
  await expect(tiles.locator('[data-rule]')).toHaveCount(0);
  await resize(page, 650);
  await expect(tiles.locator('[data-rule]')).toHaveCount(1);

  // With the drawer beside the page, the leads table is half the window wide.
  await resize(page, 1440);
  // The page is narrower than the window here, so its width is measured. The customers card gets
  // what remains after the 720 of the leads table and a further 20; precision 0 accepts a
  // difference below half a pixel.
  const pageWidth = await root.evaluate((el) => el.getBoundingClientRect().width);
  expect((await box(page, 'recentLeads')).width).toBe(720);
  expect((await box(page, 'topCustomers')).width).toBeCloseTo(pageWidth - 720 - 20, 0);
});

test('every chart draws in both schemes, and the payment legend hides a slice', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  for (const dark of [false, true]) {
    await openApp(page, { index: 1, width: 1000, dark });
    // Scrolling has to come before the drawn count, since a chart that has not been in view may
    // not have drawn yet.
    await scrollThrough(page);
    const charts = page.locator(`${PAGE} [data-echart]`);
    // Nine charts in total and nine marked as drawn together prove that none is left undrawn.
    await expect(charts).toHaveCount(9);
    await expect(page.locator(`${PAGE} [data-echart][data-chart-drawn]`)).toHaveCount(9);
    for (const label of await charts.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))))
      expect(label).toMatch(/chart$/);
  }

  const pie = page.locator('[data-card=clientPaymentStatus] [data-echart]');
  // Raw mouse clicks do not scroll, so the chart must be in view before its box is measured. The
  // loop has left the page in the dark scheme at width 1000.
  await pie.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const b = (await pie.boundingBox())!;
  // Three 12-high entries 15 apart, centred vertically at the left: the second is "Pending".
  const pending = { x: b.x + 10 + 6, y: b.y + b.height / 2 - 33 + 27 + 6 };
  // Three entries of 12 with gaps of 15 make 66, so the list starts 33 above the centre. The
  // second entry begins 27 further down and its middle is 6 below that: -33 + 27 + 6 = 0, exactly
  // the chart's centre line.
  await page.mouse.click(pending.x, pending.y);
  await expect(pie).toHaveAttribute('data-legend-hidden', 'Pending');
  // The same point is pressed again to show that the legend entry works as a toggle.
  await page.mouse.click(pending.x, pending.y);
  await expect(pie).toHaveAttribute('data-legend-hidden', '');
});

test('the leads table turns two pages, keeps its order when the page is left and pages afresh on return', async ({
  page,
  selectPage,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 1 });
  const card = page.locator('[data-card=recentLeads]');
  const next = card.getByRole('button', { name: 'Next page' });
  const previous = card.getByRole('button', { name: 'Previous page' });
  await expect(card.locator('[data-row-id]')).toHaveCount(6);
  const start = await rowIds(card);
  expect(start).toEqual(['0', '1', '2', '3', '4', '5']);
  await expect(card).toContainText('1 – 5 of 10');

  await previous.click(); // on the first page: ignored
  expect(await rowIds(card)).toEqual(start);
  await next.click();
  const turned = await rowIds(card);
  // Turning the page shows up as a different order of row ids, so the order is the evidence for
  // whether a press acted or was ignored.
  expect(turned).not.toEqual(start);
  await next.click(); // on the second page: ignored
  expect(await rowIds(card)).toEqual(turned);

  // Each status keeps its colour pair.
  const colours: Record<string, string> = {
    New: 'rgb(52, 212, 127)',
    Won: 'rgb(15, 123, 244)',
    'In Progress': 'rgb(255, 178, 105)',
    Lost: 'rgb(232, 85, 66)',
  };
  // Computed colours come back in rgb() form, hence the form of the table above. A status missing
  // from that table looks up undefined and fails the comparison.
  for (const [status, c] of await card
    .locator('[data-status]')
    .evaluateAll((els) => els.map((e) => [e.textContent!, getComputedStyle(e).color])))
    expect(c).toBe(colours[status]);

  await selectPage(0);
  // Waiting until the page is gone ensures that the next selection builds it anew; otherwise an
  // unchanged order would prove nothing.
  await expect(page.locator(PAGE)).toHaveCount(0);
  await selectPage(1);
  await expect(card.locator('[data-row-id]')).toHaveCount(6);
  expect(await rowIds(card)).toEqual(turned);
  // The order outlives the card but the page position does not: this press would be ignored on the
  // second page, yet it must reorder the rows.
  await next.click(); // a fresh card starts on the first page again
  expect(await rowIds(card)).not.toEqual(turned);
});

test('a row box redraws only itself; the header box ticks the whole table', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 1 });
  const card = page.locator('[data-card=recentLeads]');
  const header = card.getByRole('checkbox', { name: 'Select all leads' });
  // The second row group holds the six row boxes, which keeps the header's own box out of the
  // states array.
  const rows = card.locator('[role=rowgroup]').nth(1).getByRole('checkbox');
  // Reads the live checked property, not the HTML attribute, which does not follow later clicks.
  const states = () => rows.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked));
  await expect(rows).toHaveCount(6);

  await rows.nth(1).check();
  expect(await states()).toEqual([false, true, false, false, false, false]);
  await expect(header).not.toBeChecked();

  await header.check();
  expect(await states()).toEqual(Array(6).fill(true));
  await rows.nth(2).uncheck();
  expect(await states()).toEqual([true, true, false, true, true, true]);
  await expect(header).toBeChecked(); // stale until the card redraws

  // A scheme switch and a resize keep the flags; an acting pager press redraws every box.
  await page.evaluate(() => window.__velzo!.setDark(true));
  await resize(page, 1300);
  // Five rows are still ticked before this press, so an all-false result afterwards can only come
  // from the redraw.
  await card.getByRole('button', { name: 'Next page' }).click();
  await expect(header).not.toBeChecked();
  expect(await states()).toEqual(Array(6).fill(false));
  const turned = await rowIds(card);
  await card.getByRole('button', { name: 'Next page' }).click(); // still on the second page
  expect(await rowIds(card)).toEqual(turned);
});

test('either customers arrow reorders the twelve rows every time', async ({
  page,
  selectPage,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 1, width: 700 });
  const card = page.locator('[data-card=topCustomers]');
  await expect(card.locator('[data-pager]')).toHaveAttribute('data-pager', 'row');
  // Pairs each id with its row's text, so that a later check can tell a moved row from one whose
  // content changed.
  const rowsWithIds = () =>
    card
      .locator('[data-row-id]')
      .evaluateAll((els) =>
        els.map((e): [string, string] => [e.getAttribute('data-row-id')!, e.textContent!]),
      );
  await expect(card.locator('[data-row-id]')).toHaveCount(12);
  const start = await rowsWithIds();
  const byId = new Map(start);

  let last = start;
  for (const arrow of ['Previous page', 'Previous page', 'Next page']) {
    await card.getByRole('button', { name: arrow }).click();
    const now = await rowsWithIds();
    // Each order is compared with the one just before it, not with the first, because the claim is
    // that every press changes something. Two presses of Previous in a row show that this pager
    // has no first-page stop.
    expect(now.map((r) => r[0])).not.toEqual(last.map((r) => r[0]));
    for (const [id, text] of now) expect(text).toBe(byId.get(id));
    last = now;
  }
  // The range text stays the same although three presses have acted.
  await expect(card).toContainText('1 - 6 of 12');

  await selectPage(0);
  await selectPage(1);
  await expect(card.locator('[data-row-id]')).toHaveCount(12);
  expect(await rowsWithIds()).toEqual(last);
  await resize(page, 951);
  await expect(card.locator('[data-pager]')).toHaveAttribute('data-pager', 'stacked');
});

test('the leads table scrolls sideways in a narrower card', async ({ page, consoleLog }) => {
  void consoleLog;
  // Both widths leave the card narrower than the table, which keeps its 880. scrollWidth exceeds
  // clientWidth only when content overflows the strip.
  for (const w of [375, 1000]) {
    await openApp(page, { index: 1, width: w });
    const strip = page.locator('[data-card=recentLeads] [data-table-strip]');
    const size = await strip.evaluate((el) => ({
      table: el.firstElementChild!.getBoundingClientRect().width,
      scroll: el.scrollWidth,
      client: el.clientWidth,
    }));
    expect(size.table).toBe(880);
    expect(size.scroll).toBeGreaterThan(size.client);
  }
});

test('country names show whole in a phone-wide window, wrapping at their space when needed', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 1, width: 320, height: 800 });
  const names = page.locator('[data-country-box] > span:last-child');
  await expect(names).toHaveCount(4);
  for (const width of [320, 440, 1300]) {
    // The height is held at 800 here; the resize helper would set 900 unless given a height.
    await page.setViewportSize({ width, height: 800 });
    await settle(page);
    // Both widths are whole numbers, so the half-pixel allowance still catches an overflow of 1.
    // Returning the texts makes a failure name the countries that are cut.
    const cut = await names.evaluateAll((spans) =>
      spans.filter((s) => s.scrollWidth > s.clientWidth + 0.5).map((s) => s.textContent),
    );
    expect(cut, `at ${width}`).toEqual([]);
  }
});

test('the to-do search keeps its text, focus and caret when its heading changes its form at 650', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 1, width: 700 });
  const card = page.locator('[data-card=toDoList]');
  const heading = card.locator('[data-heading]');
  const field = card.getByRole('searchbox', { name: 'Search' });
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await page.keyboard.type('invoice');
  await page.keyboard.press('ArrowLeft');
  // Starting from 700, each step crosses 650, first by a single pixel and then from far off, so
  // the heading changes form each time.
  const steps = [
    [649, 'stacked'],
    [650, 'row'],
    [320, 'stacked'],
    [1440, 'row'],
  ] as const;
  await expectFocusedFieldKept(field, steps, {
    resize: (w) => resize(page, w),
    form: (form) => expect(heading).toHaveAttribute('data-heading', form),
    text: 'invoice',
    caret: 6,
  });
  // One ArrowLeft from the end of the seven letters puts the caret at 6, so the new letter lands
  // before the final "e".
  await page.keyboard.type('s');
  await expect(field).toHaveValue('invoicse');
});
