/*
 * Checks the Orders table on page 27: its sample data and colours, its layout at given window
 * widths and heights, its pager, its checkboxes and its links. The expected data stands in the
 * constants, and shownRows reads the same fields back from the rendered rows, so most tests
 * compare one with the other. boxes and order are narrower views built on shownRows. Page state
 * carries over inside a test, so the order of clicks, resizes and page changes matters. After a
 * change that redraws the page the tests mostly call settle before measuring.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

/**
 * One table row as the user sees it: texts exactly as displayed, colours as computed by the
 * browser.
 */
interface ShownRow {
  number: string;
  /** Place of the customer picture among `AVATARS`, from 1. */
  picture: number;
  name: string;
  items: string;
  price: string;
  date: string;
  vendor: string;
  status: string;
  color: string;
  tint: string;
  checked: boolean;
}

/**
 * Ten numbers serve twenty sample rows: rows 0 to 9 use them in this order, rows 10 to 19 in
 * reverse.
 */
const NUMBERS = [
  '#ARP-1217',
  '#ARP-1364',
  '#ARP-2951',
  '#ARP-7342',
  '#ARP-4619',
  '#ARP-7346',
  '#ARP-7612',
  '#ARP-7642',
  '#ARP-4652',
  '#ARP-7895',
];
/**
 * Items and prices belong to the number at the same place in NUMBERS, so the three lists must keep
 * the same order.
 */
const ITEMS = ['120', '62', '49', '25', '82', '64', '91', '73', '66', '28'];
/**
 * Compared as displayed text, so the thousands comma counts: the first price has none, the fourth
 * has one.
 */
const PRICES = [
  '6855.00',
  '258.00',
  '3890.00',
  '2,500.00',
  '8,200.00',
  '640.00',
  '9,100.00',
  '7,300.00',
  '6,600.00',
  '2,800.00',
];
/**
 * Statuses of all twenty sample rows. The second half mirrors the first: row 10 has the status of
 * row 9, row 19 that of row 0.
 */
const STATUSES = [
  'Shipped',
  'Confirmed',
  'Pending',
  'Shipped',
  'Rejected',
  'Pending',
  'Confirmed',
  'Confirmed',
  'Shipped',
  'Rejected',
  'Rejected',
  'Shipped',
  'Confirmed',
  'Confirmed',
  'Pending',
  'Rejected',
  'Shipped',
  'Pending',
  'Confirmed',
  'Shipped',
];
/** The six customer pictures; a row's `picture` is its place in this list, from 1 (0: none of them). */
const AVATARS = [
  '/assets/images/artist.png',
  '/assets/images/avatar-1-51c6502a 1.png',
  '/assets/images/avatar-6 1.png',
  '/assets/images/avatar-7 1.png',
  '/assets/images/avatar-8 1.png',
  '/assets/images/download 1.png',
];
/** Dark-scheme tint of each status. */
const DARK_TINT: Record<string, string> = {
  Shipped: 'rgb(26, 44, 66)',
  Confirmed: 'rgb(27, 53, 54)',
  Pending: 'rgb(48, 49, 46)',
  Rejected: 'rgb(47, 39, 47)',
};
/** Word colour and light-scheme tint of each status. */
const BADGE: Record<string, [string, string]> = {
  Shipped: ['rgb(82, 135, 244)', 'rgb(230, 241, 253)'],
  Confirmed: ['rgb(48, 212, 126)', 'rgb(231, 251, 242)'],
  Pending: ['rgb(255, 178, 100)', 'rgb(253, 247, 234)'],
  Rejected: ['rgb(234, 112, 85)', 'rgb(252, 237, 235)'],
};

/**
 * Reads all rows in a single call into the page, so they belong to one moment. The callback runs
 * in the browser and can't see this module's constants, which is why AVATARS is handed over as an
 * argument.
 */
async function shownRows(page: Page): Promise<ShownRow[]> {
  return page.evaluate((avatars) => {
    const table = document.querySelector('[role=table][aria-label=Orders]')!;
    // Takes the second row group; the first one is not read as data.
    const body = table.querySelectorAll('[role=rowgroup]')[1];
    return [...body.querySelectorAll('[role=row]')].map((r) => {
      // Fields are taken by cell position: 0 the checkbox, 1 the number, up to 7 the status. A new
      // column before the status shifts them all.
      const c = [...r.querySelectorAll<HTMLElement>('[role=cell]')];
      const badge = c[7].firstElementChild as HTMLElement;
      // A picture is an image element, or a box with the picture as its background.
      const pic = c[2].querySelector<HTMLElement>('.velzo-img');
      // Prefers the src attribute and falls back to the address inside the inline background. The
      // address is decoded before matching, since file names such as "avatar-6 1.png" hold a space
      // that may be written as %20.
      const src =
        pic?.getAttribute('src') ?? /url\("(.*)"\)/.exec(pic?.style.backgroundImage ?? '')?.[1] ?? '';
      return {
        number: c[1].innerText,
        picture: avatars.findIndex((a) => decodeURIComponent(src).endsWith(a)) + 1,
        name: c[2].innerText,
        items: c[3].innerText,
        price: c[4].innerText,
        date: c[5].innerText,
        vendor: c[6].innerText,
        status: c[7].innerText,
        color: getComputedStyle(badge).color,
        tint: getComputedStyle(badge).backgroundColor,
        checked: (c[0].querySelector('input') as HTMLInputElement).checked,
      };
    });
  }, AVATARS);
}

/**
 * The header box and the row boxes are read separately because they can differ: a row box changes
 * without the header following at once.
 */
async function boxes(page: Page): Promise<{ header: boolean; rows: boolean[] }> {
  const header = await page.getByRole('checkbox', { name: 'Select all' }).isChecked();
  const rows = (await shownRows(page)).map((r) => r.checked);
  return { header, rows };
}

const arrow = (page: Page, which: 'Next page' | 'Previous page') =>
  page.getByRole('button', { name: which }).click();

/**
 * A fingerprint of the current order: equal arrays mean the same rows in the same sequence.
 */
const order = async (page: Page) => (await shownRows(page)).map((r) => r.number + r.status + r.name);

test('first display shows sample rows 0 to 9 with their badges', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 27 });
  const rows = await shownRows(page);
  expect(rows.map((r) => r.number)).toEqual(NUMBERS);
  // Dates follow the row place: the first row shows Nov 10, the tenth Nov 19.
  expect(rows.map((r) => [r.items, r.price, r.date])).toEqual(
    NUMBERS.map((_, i) => [ITEMS[i], PRICES[i], `Nov ${10 + i}, 2024`]),
  );
  expect(rows.map((r) => r.status)).toEqual(STATUSES.slice(0, 10));
  for (const r of rows) expect([r.color, r.tint]).toEqual(BADGE[r.status]);
  // Six pictures are dealt out in turn, so the seventh row starts again at picture 1.
  expect(rows.map((r) => r.picture)).toEqual([1, 2, 3, 4, 5, 6, 1, 2, 3, 4]);
  // Names repeat with the same period of six: rows 6 to 9 carry the names of rows 0 to 3.
  expect(rows.slice(6).map((r) => r.name)).toEqual(rows.slice(0, 4).map((r) => r.name));

  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  for (const r of await shownRows(page)) {
    // In the dark scheme the word keeps its colour and only the tint behind it changes.
    expect([r.color, r.tint]).toEqual([BADGE[r.status][0], DARK_TINT[r.status]]);
  }
});

test('header, card height and tool row follow the window width', async ({ page, consoleLog }) => {
  void consoleLog;
  // The widths come in pairs on both sides of a breakpoint: 549/550 and 599/600 change the card
  // height, the latter also the tool row, 649/650 the header, and 899/900 the search box, which
  // goes from a third (899 / 3, about 299.7) to a quarter (900 / 4 = 225).
  const cases = [
    { width: 549, header: 'stacked', card: 900, stacked: true },
    { width: 550, header: 'stacked', card: 850, stacked: true },
    { width: 599, header: 'stacked', card: 850, stacked: true },
    { width: 600, header: 'stacked', card: 830, stacked: false, search: 600 / 3 },
    { width: 649, header: 'stacked', card: 830, stacked: false, search: 649 / 3 },
    { width: 650, header: 'row', card: 830, stacked: false, search: 650 / 3 },
    { width: 899, header: 'row', card: 830, stacked: false, search: 899 / 3 },
    { width: 900, header: 'row', card: 830, stacked: false, search: 900 / 4 },
  ];
  await openApp(page, { index: 27, width: 549 });
  for (const c of cases) {
    // The window is resized in place and the page is not opened again, so this also shows that a
    // live page adapts.
    await page.setViewportSize({ width: c.width, height: 900 });
    await settle(page);
    const header = page.locator('.velzo-page-header');
    await expect(header).toHaveAttribute('data-form', c.header);
    expect((await header.boundingBox())!.height).toBe(c.header === 'row' ? 40 : 55);
    const card = page.locator('.velzo-table-card');
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.height, `card at ${c.width}`).toBe(c.card);
    const search = (await card.locator('[data-search-box]').boundingBox())!;
    const link = (await card.getByRole('button', { name: '+ Add New Order' }).boundingBox())!;
    if (c.stacked) {
      // Across the tool row (card width less its margins), the link below it on the left.
      expect(search.width).toBeCloseTo(cardBox.width - 30, 0);
      // The link starts at least 5 px below the search box; the half pixel allows for rounding.
      expect(link.y).toBeGreaterThanOrEqual(search.y + search.height + 5 - 0.5);
      expect(link.x).toBeCloseTo(search.x, 0);
    } else {
      expect(search.width).toBeCloseTo(c.search!, 0);
      // The link's top lies above the search box's bottom, so the two share a line.
      expect(link.y).toBeLessThan(search.y + search.height);
      // The link ends 15 px before the card's right edge, half of the 30 px taken off the stacked
      // search box.
      expect(link.x + link.width).toBeCloseTo(cardBox.x + cardBox.width - 15, 0);
    }
  }
});

test('the table stretches from 1550 and otherwise scrolls sideways', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 27, width: 1549 });
  const table = page.getByRole('table', { name: 'Orders' });
  const strip = page.locator('.velzo-table-card [data-table-strip]');
  const measure = () =>
    strip.evaluate((el) => ({
      table: el.firstElementChild!.getBoundingClientRect().width,
      inner: el.clientWidth,
      scroll: el.scrollWidth,
    }));

  // 1240 is the sum of the nine column widths listed below, so at 1549 no column has been
  // stretched.
  expect((await measure()).table).toBe(1240);

  await page.setViewportSize({ width: 1550, height: 900 });
  await settle(page);
  let m = await measure();
  // From 1550 the table fills the strip, which must itself be wider than 1240 or the growth
  // checked below would be nothing.
  expect(m.table).toBeCloseTo(m.inner, 0);
  expect(m.inner).toBeGreaterThan(1240);
  // The extra width is shared out equally: every column grows by the same amount.
  const widths = await table
    .locator('[role=columnheader]')
    .evaluateAll((hs) => hs.map((h) => h.getBoundingClientRect().width));
  // Subtracts each column's own width, in column order. With a strip of 1330, for example, 90 px
  // are shared and each of the nine columns grows by 10.
  const grown = widths.map((w, i) => w - [80, 130, 250, 90, 100, 180, 170, 120, 120][i]);
  for (const g of grown) expect(g).toBeCloseTo((m.inner - 1240) / 9, 1);

  // A card narrower than the columns keeps them at their widths and scrolls to the last one.
  await page.locator('.velzo-table-card').evaluate((el) => (el.style.width = '900px'));
  await settle(page);
  m = await measure();
  // The window is still 1550 wide here, so a wide window alone does not stretch the table when the
  // card is too narrow.
  expect(m.table).toBe(1240);
  expect(m.scroll).toBe(1240);
  await strip.evaluate((el) => (el.scrollLeft = el.scrollWidth));
  await expect(page.getByRole('columnheader', { name: 'Action' })).toBeInViewport();

  // Below the stretch width, a narrow window scrolls the strip with a mouse drag.
  await page.setViewportSize({ width: 800, height: 900 });
  // The forced card width is removed and the strip put back to 0, so that the offset measured at
  // the end comes from the drag alone.
  await page.locator('.velzo-table-card').evaluate((el) => (el.style.width = ''));
  await strip.evaluate((el) => (el.scrollLeft = 0));
  await settle(page);
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + 400, box.y + 100);
  await page.mouse.down();
  // Moves 200 px to the left in five steps of 40, so the strip gets a run of moves and not one
  // jump.
  await page.mouse.move(box.x + 200, box.y + 100, { steps: 5 });
  await page.mouse.up();
  // A full drag would scroll 200 px; up to 10 px may be lost before the drag is recognised.
  expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThanOrEqual(190);
});

// The order after a switch is not predicted. The test checks that rows stay whole, that an arrow
// for the current page changes nothing, and what survives leaving the page.
test('pager switches only on its own page and reorders whole rows', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 27 });
  const initial = await shownRows(page);
  const names = initial.slice(0, 6).map((r) => r.name);
  // The remaining fields depend on the number alone, so the first ten rows are enough to know them
  // for all twenty.
  const byNumber = new Map(initial.map((r) => [r.number, [r.items, r.price, r.date, r.vendor]]));
  // The 20 sample rows as (number, status, name, picture).
  const all = STATUSES.map((status, i) => {
    // Row 10 takes NUMBERS[9] and row 19 takes NUMBERS[0].
    const number = NUMBERS[i < 10 ? i : 19 - i];
    // Names cycle through six up to row 17; rows 18 and 19 break the cycle with names 0 and 2.
    const name = i < 18 ? i % 6 : i === 18 ? 0 : 2;
    // In the last two rows the picture does not go with the name: row 18 has name 0 with picture
    // 2, row 19 name 2 with picture 4.
    const picture = (i < 18 ? i % 6 : i === 18 ? 1 : 3) + 1;
    return `${number}|${status}|${names[name]}|${picture}`;
  });
  // Checks that each shown row is one of the twenty samples, appears once, and kept its own fields
  // and badge through the reordering. The colours are the light ones, so it holds only in the
  // light scheme.
  const checkWhole = async () => {
    const rows = await shownRows(page);
    const seen = new Set<string>();
    for (const r of rows) {
      // Number and status alone are not unique. Rows 1 and 18 share #ARP-1364, Confirmed and
      // picture 2, and only the name tells them apart.
      const key = `${r.number}|${r.status}|${r.name}|${r.picture}`;
      expect(all, key).toContain(key);
      expect(seen.has(key)).toBe(false);
      seen.add(key);
      expect([r.items, r.price, r.date, r.vendor]).toEqual(byNumber.get(r.number));
      expect([r.color, r.tint]).toEqual(BADGE[r.status]);
    }
  };
  const card = page.locator('.velzo-table-card');

  await arrow(page, 'Previous page');
  // Previous on the first page does nothing: same rows, same flag.
  expect(await order(page)).toEqual(initial.map((r) => r.number + r.status + r.name));
  await expect(card).toHaveAttribute('data-page-flag', '1');

  await arrow(page, 'Next page');
  await expect(card).toHaveAttribute('data-page-flag', '2');
  const second = await order(page);
  await checkWhole();
  await arrow(page, 'Next page');
  // A second Next finds the page already switched, so the rows must not be shuffled again.
  expect(await order(page)).toEqual(second);

  await arrow(page, 'Previous page');
  await expect(card).toHaveAttribute('data-page-flag', '1');
  // Going back is not compared with the first display; only the wholeness of the rows is required.
  await checkWhole();
  await arrow(page, 'Previous page');
  await expect(card).toHaveAttribute('data-page-flag', '1');

  // Leaving and coming back keeps the order; both flags start false again.
  await arrow(page, 'Next page');
  // Ticked before leaving, so that the empty boxes found on return prove a reset.
  await page.getByRole('checkbox', { name: 'Select all' }).check();
  const left = await order(page);
  await page.evaluate(() => window.__velzo!.select(0));
  await settle(page);
  await page.evaluate(() => window.__velzo!.select(27));
  await settle(page);
  await expect(page.getByRole('table', { name: 'Orders' })).toBeVisible();
  expect(await order(page)).toEqual(left);
  // The page was left with flag 2, yet it starts at 1 while the rows keep the order they had on
  // leaving.
  await expect(card).toHaveAttribute('data-page-flag', '1');
  expect(await boxes(page)).toEqual({ header: false, rows: Array(10).fill(false) });
  await arrow(page, 'Previous page');
  // The flag is 1 again, so Previous has nothing to switch and the kept order stays.
  expect(await order(page)).toEqual(left);
});

// A row box sets one flag shared by the table but redraws only itself; the other boxes show the
// new value once something rebuilds the page.
test('row boxes redraw alone until the next rebuild', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 27 });
  const rowBox = (i: number) => page.getByRole('checkbox', { name: 'Select row' }).nth(i);
  const none = Array(10).fill(false);
  // Expected boxes when one differs from the rest: only(2, true) is ticked at place 2 alone,
  // only(5, false) is ticked everywhere but at place 5.
  const only = (i: number, v: boolean) => none.map((_, j) => (j === i ? v : !v));

  await rowBox(2).check();
  expect(await boxes(page)).toEqual({ header: false, rows: only(2, true) });
  // A change of scheme rebuilds the page: every box shows the flag.
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  expect(await boxes(page)).toEqual({ header: true, rows: Array(10).fill(true) });

  await rowBox(5).uncheck();
  expect(await boxes(page)).toEqual({ header: true, rows: only(5, false) });
  // So does a window resize.
  await page.setViewportSize({ width: 1300, height: 900 });
  await settle(page);
  // Unticking row 5 had set the flag to false, so after the rebuild all boxes are empty, not just
  // that one.
  expect(await boxes(page)).toEqual({ header: false, rows: none });

  // The header box takes its own new value, whatever a row box set before.
  await rowBox(0).check();
  // The row box has already set the flag to true while the header still shows empty. Ticking the
  // header must give true, not flip the flag to false.
  await page.getByRole('checkbox', { name: 'Select all' }).check();
  expect(await boxes(page)).toEqual({ header: true, rows: Array(10).fill(true) });
  await page.getByRole('checkbox', { name: 'Select all' }).uncheck();
  expect(await boxes(page)).toEqual({ header: false, rows: none });

  // A pager switch rebuilds too.
  await rowBox(7).check();
  await arrow(page, 'Next page');
  // The flag set by row 7 survives the switch and now shows in the ten new rows and the header.
  expect(await boxes(page)).toEqual({ header: true, rows: Array(10).fill(true) });
});

test('links select the create-order page and the dashboard', async ({ page, debugLines }) => {
  await openApp(page, { index: 27 });
  const link = page.getByRole('button', { name: '+ Add New Order' });
  await link.hover();
  await expect(link).toHaveCSS('background-color', 'rgb(238, 244, 251)');
  await expect(link).toHaveCSS('color', 'rgb(15, 121, 243)');
  await link.click();
  await settle(page);
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(29);
  // Only the latest debug line is compared, so it must be the one written by this selection.
  expect(debugLines().at(-1)).toBe('=============== selectcontrollers : [29] ===============');

  await page.evaluate(() => window.__velzo!.select(27));
  await settle(page);
  await page.locator('.velzo-page-header').getByRole('button', { name: 'Dashboard' }).click();
  await settle(page);
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(0);
  expect(debugLines().at(-1)).toBe('=============== selectcontrollers : [0] ===============');
});

test('pictures follow the window height and never push the pager out', async ({ page, consoleLog }) => {
  void consoleLog;
  // The picture is a twentieth of the window height: 35 px at 700 and 70 px at 1400. The tall
  // window makes the rows tallest, the low one leaves least room.
  for (const height of [700, 1400]) {
    await openApp(page, { index: 27, width: 1600, height });
    const picture = (await page.locator('.velzo-table-card [role=cell] .velzo-img').first().boundingBox())!;
    expect(picture.height).toBeCloseTo(height / 20, 1);
    const card = (await page.locator('.velzo-table-card').boundingBox())!;
    const next = (await page.getByRole('button', { name: 'Next page' }).boundingBox())!;
    // The pager must end at least 15 px above the card's bottom edge, with half a pixel for
    // rounding.
    expect(next.y + next.height).toBeLessThanOrEqual(card.y + card.height - 15 + 0.5);
    // Rows that do not fit scroll inside the card.
    const strip = page.locator('.velzo-table-card [data-table-strip]');
    await strip.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The last number of the first ten rows: scrolling the strip to its end must bring it up.
    await expect(page.getByText('#ARP-7895')).toBeVisible();
  }
});
