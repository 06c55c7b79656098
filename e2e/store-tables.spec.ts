/*
 * Checks layout, table behaviour and navigation of the store pages in a real browser, mostly at
 * the exact window widths where a layout rule changes. PAGES and the TABLES list derived from it
 * generate one group of tests per page, while the later tests cover details of single pages. Pages
 * are opened with openApp and switched through window.__velzo.select, and settle comes after a
 * switch or resize before anything is measured. Table contents are read inside the browser by
 * shownRows and rowBoxes, which return plain data that the tests compare.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

/** The six store pages: header, where their link leads, and their table's width rule. */
const PAGES = [
  {
    index: 21,
    title: 'Products List',
    link: { name: '+ Add New Product', target: 23 },
    table: { label: 'Products', stretch: 1200, natural: 1470, status: -1 },
  },
  { index: 31, title: 'Customers', table: { label: 'Customers', stretch: 1550, natural: 1430, status: 8 } },
  {
    index: 33,
    title: 'Categories',
    link: { name: '+ Add New Category', target: 34 },
    table: { label: 'Categories', stretch: 1360, natural: 1140, status: 6 },
  },
  { index: 36, title: 'Sellers List', stacked: 60, link: { name: '+ Add New Seller', target: 38 } },
  {
    index: 39,
    title: 'Reviews',
    link: { name: 'View', target: 22 },
    table: { label: 'Reviews', stretch: 1550, natural: 1225, status: 6 },
  },
  { index: 40, title: 'Refunds', table: { label: 'Refunds', stretch: 1550, natural: 1305, status: -1 } },
] as const;

/**
 * Drops the entry without a table (36) and flattens the others, so 31 becomes { index: 31, label:
 * 'Customers', stretch: 1550, natural: 1430, status: 8 }. The 'table' in p test also narrows the
 * union type that as const gives PAGES.
 */
const TABLES = PAGES.flatMap((p) => ('table' in p ? [{ index: p.index, ...p.table }] : []));

/** Badge word → [word colour, light tint] of each table with badges. */
const BADGES: Record<string, Record<string, [string, string]>> = {
  Customers: {
    Active: ['rgb(48, 212, 126)', 'rgb(231, 251, 242)'],
    Deactive: ['rgb(235, 110, 79)', 'rgb(252, 237, 235)'],
  },
  Categories: {
    Active: ['rgb(59, 212, 126)', 'rgb(231, 251, 242)'],
    Deactive: ['rgb(231, 77, 66)', 'rgb(252, 237, 235)'],
  },
  Reviews: {
    Approved: ['rgb(44, 126, 243)', 'rgb(230, 241, 253)'],
    Pending: ['rgb(255, 184, 114)', 'rgb(253, 247, 234)'],
    Rejected: ['rgb(231, 80, 66)', 'rgb(252, 237, 235)'],
  },
};

/**
 * Plain strings only, because the value has to be serialised on its way out of the browser. The
 * badge holds its word, text colour and background colour, in the order the BADGES comparison
 * relies on.
 */
interface ShownRow {
  cells: string[];
  pictures: string[];
  badge?: [string, string, string];
}

/**
 * Reads the rows now in the table named by label. The status argument is the zero-based cell that
 * holds the badge, and -1 means the table has none. Nothing here waits for the table, so it must
 * already be rendered when this is called.
 */
async function shownRows(page: Page, label: string, status = -1): Promise<ShownRow[]> {
  return page.evaluate(
    ([label, status]) => {
      // The callback runs in the page and can't see variables of this module, which is why label
      // and status are handed over as an argument.
      const table = document.querySelector(`[role=table][aria-label="${label}"]`)!;
      // The second row group holds the data rows; the first one, with the heading, is left out of
      // the result.
      const body = table.querySelectorAll('[role=rowgroup]')[1];
      return [...body.querySelectorAll('[role=row]')].map((r) => {
        const cells = [...r.querySelectorAll<HTMLElement>('[role=cell]')];
        // The colours sit on the cell's first child element, not on the cell itself. Testing for
        // >= 0 keeps column 0 usable as a badge column.
        const badge = status >= 0 ? (cells[status].firstElementChild as HTMLElement) : null;
        return {
          cells: cells.map((c) => c.innerText),
          // A picture is an image element, or a box with the picture as its background.
          pictures: [...r.querySelectorAll<HTMLElement>('.velzo-img')].map(
            (i) => i.getAttribute('src') ?? /url\("(.*)"\)/.exec(i.style.backgroundImage)?.[1] ?? '',
          ),
          badge: badge
            ? ([badge.innerText, getComputedStyle(badge).color, getComputedStyle(badge).backgroundColor] as [
                string,
                string,
                string,
              ])
            : undefined,
        };
      });
    },
    [label, status] as const,
  );
}

/**
 * One string per row, used to compare order and to recognise a row again. Badge colours are left
 * out, but the badge's word is still included through the text of its cell.
 */
const signature = (r: ShownRow) => [...r.cells, ...r.pictures].join('|');
const arrow = (page: Page, which: 'Next page' | 'Previous page') =>
  page.getByRole('button', { name: which }).click();
const selected = (page: Page) => page.evaluate(() => window.__velzo!.selectedIndex());

for (const p of PAGES) {
  test(`${p.index} ${p.title}: header forms and links`, async ({ page, debugLines }) => {
    // 649 is the last width with the stacked header; the resize to 650 further down must switch it
    // to a row without reopening the app.
    await openApp(page, { index: p.index, width: 649 });
    const header = page.locator('.velzo-page-header');
    await expect(header.getByRole('heading', { name: p.title })).toBeVisible();
    await expect(header).toHaveAttribute('data-form', 'stacked');
    // A stacked header is 55 high unless the entry gives its own figure, as Sellers List does with
    // 60.
    expect((await header.boundingBox())!.height).toBe('stacked' in p ? p.stacked : 55);
    await page.setViewportSize({ width: 650, height: 900 });
    await settle(page);
    await expect(header).toHaveAttribute('data-form', 'row');
    expect((await header.boundingBox())!.height).toBe(40);
    await expect(header.getByRole('navigation')).toHaveText(/Dashboard\s*E-Commerce\s*/);

    // Customers and Refunds have no link and go straight to the Dashboard step.
    if ('link' in p) {
      // Without exact, 'View' would match as a case-insensitive part of other names, such as one
      // containing "Reviews". Taking the first match avoids the strict-mode error Playwright
      // raises when several buttons share the name.
      await page.getByRole('button', { name: p.link.name, exact: true }).first().click();
      await settle(page);
      expect(await selected(page)).toBe(p.link.target);
      // The navigation must also be the last thing logged, so this is read after settle and before
      // the next select.
      expect(debugLines().at(-1)).toBe(
        `=============== selectcontrollers : [${p.link.target}] ===============`,
      );
      // The link has left the page under test, so it is selected again before its own header is
      // used for the Dashboard step.
      await page.evaluate((i) => window.__velzo!.select(i), p.index);
      await settle(page);
    }
    await header.getByRole('button', { name: 'Dashboard' }).click();
    await settle(page);
    expect(await selected(page)).toBe(0);
    expect(debugLines().at(-1)).toBe('=============== selectcontrollers : [0] ===============');
  });
}

for (const t of TABLES) {
  test(`${t.index} ${t.label}: pager gating reorders whole rows; the order outlives the page`, async ({
    page,
    consoleLog,
  }) => {
    // Naming a fixture in the parameters is how a Playwright test requests it; void marks the
    // value itself as deliberately unused.
    void consoleLog;
    await openApp(page, { index: t.index });
    const card = page.locator('.velzo-table-card');
    // Reads the DOM afresh on each call, so results taken before and after a click can be
    // compared.
    const rows = () => shownRows(page, t.label, t.status);
    const order = async () => (await rows()).map(signature);
    const initial = await order();
    expect(initial).toHaveLength(10);
    // A missing field put into a text template would show up as the word "undefined".
    expect(initial.join('')).not.toContain('undefined');

    // On the first page the Previous arrow has to be without effect: same order, and the flag
    // stays at 1.
    await arrow(page, 'Previous page');
    expect(await order()).toEqual(initial);
    await expect(card).toHaveAttribute('data-page-flag', '1');

    // Whole rows: across many switches no more than the twenty sample rows ever show, and every
    // badge keeps its own word's colour and tint.
    const seen = new Set(initial);
    // Even rounds go forward and expect flag 2, odd rounds go back and expect flag 1. Round 0 thus
    // leaves flag 2 and round 1 flag 1, and after round 7 the table is on flag 1 again.
    for (let i = 0; i < 8; i++) {
      await arrow(page, i % 2 ? 'Previous page' : 'Next page');
      await expect(card).toHaveAttribute('data-page-flag', i % 2 ? '1' : '2');
      const now = await rows();
      // On flag 2 a second Next click must not reorder the rows, the counterpart of the Previous
      // check before the loop.
      if (i % 2 === 0) {
        await arrow(page, 'Next page');
        expect((await rows()).map(signature)).toEqual(now.map(signature));
      }
      for (const r of now) {
        seen.add(signature(r));
        // The badge's own word picks the expected colours, so a Customers row reading "Active"
        // needs rgb(48, 212, 126) on rgb(231, 251, 242) wherever the reorder puts it. A word
        // absent from BADGES gives undefined and fails.
        if (r.badge) expect([r.badge[1], r.badge[2]], r.badge[0]).toEqual(BADGES[t.label][r.badge[0]]);
      }
    }
    // More than ten proves that switching brought in rows the first view lacked. If cells were
    // shuffled separately instead of by row, new combinations would push the count above twenty.
    expect(seen.size).toBeGreaterThan(10);
    expect(seen.size).toBeLessThanOrEqual(20);

    // Leaving and coming back keeps the order; the page flag and the check boxes start clear.
    await arrow(page, 'Next page');
    // Refunds has no check boxes, so both this step and the matching check after the return are
    // skipped there.
    const boxes = page.getByRole('checkbox', { name: 'Select all' });
    if (await boxes.count()) await boxes.check();
    // Taken while the flag is 2. After the return the same order is expected although the flag is
    // back at 1, so the two are kept independently of each other.
    const left = await order();
    await page.evaluate(() => window.__velzo!.select(0));
    await settle(page);
    await page.evaluate((i) => window.__velzo!.select(i), t.index);
    await settle(page);
    // Waits for the table to be there, because order() reads the DOM straight away and would throw
    // on a missing table.
    await expect(page.getByRole('table', { name: t.label })).toBeVisible();
    expect(await order()).toEqual(left);
    await expect(card).toHaveAttribute('data-page-flag', '1');
    if (await boxes.count()) {
      await expect(boxes).not.toBeChecked();
      for (const box of await page.getByRole('checkbox', { name: 'Select row' }).all()) {
        await expect(box).not.toBeChecked();
      }
    }
  });

  test(`${t.index} ${t.label}: stretches from ${t.stretch}, natural ${t.natural} below`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    // One pixel below the threshold, where the table must still have its natural width.
    await openApp(page, { index: t.index, width: t.stretch - 1 });
    const strip = page.locator('.velzo-table-card [data-table-strip]');
    // The four values come from a single evaluate call, so they describe the same layout. The
    // rectangle's width can be fractional while clientWidth and scrollWidth are whole numbers,
    // hence the toBeCloseTo comparisons once the table is stretched.
    const measure = () =>
      strip.evaluate((el) => ({
        stretched: el.getAttribute('data-stretched'),
        table: el.firstElementChild!.getBoundingClientRect().width,
        inner: el.clientWidth,
        scroll: el.scrollWidth,
      }));
    let m = await measure();
    expect(m).toMatchObject({ stretched: 'false', table: t.natural });
    // scrollWidth is not less than clientWidth, so the larger of the two is expected. With a strip
    // 1100 wide and a natural width of 1140 it would be 1140; in a wider strip it equals the
    // strip.
    expect(m.scroll).toBe(Math.max(m.inner, t.natural));

    await page.setViewportSize({ width: t.stretch, height: 900 });
    await settle(page);
    m = await measure();
    // Being stretched depends on the window width, not on whether the columns fit. Products is
    // stretched from 1200 although its columns need 1470.
    expect(m.stretched).toBe('true');
    // As wide as the card, or at the column widths (scrolling sideways) where the card is narrower.
    expect(m.table).toBeCloseTo(Math.max(m.inner, t.natural), 0);
    expect(m.scroll).toBeCloseTo(Math.max(m.inner, t.natural), 0);

    // Wide enough, the extra width is shared out equally.
    await page.setViewportSize({ width: 2400, height: 900 });
    await settle(page);
    m = await measure();
    expect(m.table).toBeCloseTo(m.inner, 0);
    // Makes sure that 2400 really leaves extra width; otherwise the equality above would say
    // nothing about sharing it out.
    expect(m.inner).toBeGreaterThan(t.natural);
  });
}

test('products list: tool row, column sets, counters and product links', async ({ page, debugLines }) => {
  await openApp(page, { index: 21, width: 699, height: 800 });
  const card = page.locator('.velzo-table-card');
  const link = card.getByRole('button', { name: '+ Add New Product' });
  const counters = () => card.locator('[data-counter]').allInnerTexts();
  // A null search means the box is absent at that width. The middle label is compared literally,
  // including its one or two spaces, and the widths lie on both sides of the changes at 700 and
  // 1450.
  const cases = [
    { width: 699, search: null, size: '15px', middle: 'Published Products  (12,832)', card: 850, tools: 90 },
    { width: 700, search: 400, size: '15px', middle: 'Published Products (12,832)', card: 850, tools: 90 },
    { width: 1449, search: 400, size: '15px', middle: 'Published Products (12,832)', card: 850, tools: 90 },
    {
      width: 1450,
      search: 1450 / 4.5,
      size: '18px',
      middle: 'Published Products  (12,832)',
      card: 830,
      tools: 70,
    },
    {
      width: 449,
      search: null,
      size: '15px',
      middle: 'Published Products  (12,832)',
      card: 1000,
      tools: 110,
    },
    { width: 549, search: null, size: '15px', middle: 'Published Products  (12,832)', card: 900, tools: 110 },
  ];
  for (const c of cases) {
    await page.setViewportSize({ width: c.width, height: 800 });
    await settle(page);
    // boundingBox reads once without retrying, so the height is polled until it reaches the
    // expected value; the remaining reads of the case follow after that.
    await expect
      .poll(async () => (await card.boundingBox())!.height, { message: `card at ${c.width}` })
      .toBe(c.card);
    const search = card.locator('[data-search-box]');
    // Zero matches means the box is not in the DOM at all, which is stricter than being hidden.
    // Otherwise zero digits allow a difference below half a pixel: 1450 / 4.5 expects about 322.2.
    if (c.search === null) await expect(search).toHaveCount(0);
    else expect((await search.boundingBox())!.width).toBeCloseTo(c.search, 0);
    await expect(link).toHaveCSS('font-size', c.size);
    expect(await counters()).toEqual(['All Products (48,753)', c.middle, 'Drafts Products (12,832)']);
    const tools = (await card.locator('> div').first().boundingBox())!;
    // The measured element is 16 taller than the figure in the case, so tools: 90 expects 106.
    expect(tools.height, `tool row at ${c.width}`).toBe(c.tools + 16);
  }

  // Column sets: narrow below 1820, wide from it.
  const natural = () => page.getByRole('table', { name: 'Products' }).getAttribute('data-natural-width');
  await page.setViewportSize({ width: 1819, height: 800 });
  await settle(page);
  expect(await natural()).toBe('1470');
  await page.setViewportSize({ width: 1820, height: 800 });
  await settle(page);
  expect(await natural()).toBe('1930');

  // Compares cells 1 to 9 at the wide column set, since the window is still 1820 wide here. It has
  // to run before the Next click, which changes the first row.
  const first = (await shownRows(page, 'Products'))[0].cells.slice(1, 10);
  expect(first).toEqual([
    '#134',
    'Luxury Rendering',
    'Jewellery',
    '$80',
    '250',
    'Nov 10,2024',
    '120',
    '$9,600.00',
    '5.00 (141 reviews)',
  ]);
  await arrow(page, 'Next page');
  expect(await counters()).toContain('Drafts Products (12,832)');
  // Every product tile leads to the product details page (the reorder picks which are shown).
  const shownName = (await shownRows(page, 'Products'))[0].cells[2];
  // The name was read after the reorder, from cell 2. Several products may carry the same name,
  // and the first match will do because each tile has the same target.
  await page.getByRole('button', { name: shownName, exact: true }).first().click();
  await settle(page);
  expect(await selected(page)).toBe(22);
  expect(debugLines().at(-1)).toBe('=============== selectcontrollers : [22] ===============');
});

test('store pages: no text inside a button keeps the browser button size; product names are 14', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 20 });
  // Two widths times the 21 entries from 20 to 40 give 42 checks within one app session, without
  // reopening.
  for (const width of [700, 1440]) {
    await page.setViewportSize({ width, height: 900 });
    for (let index = 20; index <= 40; index++) {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
      const plain = await page.evaluate(() => {
        // The browser's own button size, whatever the app's styles make of buttons.
        const probe = document.body.appendChild(document.createElement('button'));
        // The revert keyword rolls back the app's own rules, leaving the browser's size for a
        // button. The probe has to be attached to the document to get a computed style, and it is
        // removed before the texts are walked.
        probe.style.fontSize = 'revert';
        const buttonSize = getComputedStyle(probe).fontSize;
        probe.remove();
        const found: string[] = [];
        const walker = document.createTreeWalker(
          document.querySelector('.velzo-page')!,
          NodeFilter.SHOW_TEXT,
        );
        // Visits the text nodes in document order until nextNode returns null. The size is taken
        // from the direct parent, since that is the element the text gets its font size from.
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const el = n.parentElement!;
          // Skips whitespace-only nodes and text outside a native button element; an element that
          // merely has the button role doesn't count for closest.
          if (n.textContent!.trim() && el.closest('button') && getComputedStyle(el).fontSize === buttonSize)
            found.push(n.textContent!.trim());
        }
        // Repeated texts are merged, so a failure lists each offending text once.
        return [...new Set(found)];
      });
      expect(plain, `entry ${index} at ${width}`).toEqual([]);
    }
  }
  // Both entries show a table named Products. The window is still 1440 wide from the last pass of
  // the loop above.
  for (const index of [21, 37]) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    const name = page.getByRole('table', { name: 'Products' }).getByText('Mobile Device', { exact: true });
    await expect(name.first(), `entry ${index}`).toHaveCSS('font-size', '14px');
  }
});

test('an add link that appears under a resting pointer lights at the first movement over it', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const LIT = 'rgb(238, 244, 251)';
  await openApp(page, { index: 27 });
  const order = page.getByRole('button', { name: '+ Add New Order' });
  // The position is stored because the second link is expected at the same spot on another page,
  // where the pointer will already be resting.
  const { x, y, width, height } = (await order.boundingBox())!;
  await page.mouse.move(x + width / 2, y + height / 2);
  await expect(order).toHaveCSS('background-color', LIT);
  // Switching by script leaves the pointer where it is; a click on a menu entry would move it
  // away.
  await page.evaluate(() => window.__velzo!.select(33));
  await settle(page);
  const category = page.getByRole('button', { name: '+ Add New Category' });
  // Confirms that the new link really lies under the resting pointer. Without this the next step
  // could light it merely by entering it from outside.
  expect(await category.evaluate((el) => el.matches(':hover'))).toBe(true);
  // One pixel is enough to send a real mouse move while staying inside the link.
  await page.mouse.move(x + width / 2 + 1, y + height / 2);
  await expect(category).toHaveCSS('background-color', LIT);
  await page.mouse.move(5, 5);
  await expect(category).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('customers, categories, reviews and refunds: card heights and search widths', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  /** The width given to the page at window width w. */
  const P = (w: number) => (w < 950 ? w - 20 : w < 1200 ? w - 30 : w - w / 6 - 30);
  // Entries 31, 39 and 40 take their search width from P, while 33 uses the window width directly:
  // 899 / 2 is 449.5 and 900 / 4 is 225.
  const cases: { index: number; width: number; card: number; search: number }[] = [
    { index: 31, width: 429, card: 940, search: P(429) / 1.7 },
    { index: 31, width: 549, card: 940, search: P(549) / 1.5 },
    { index: 31, width: 650, card: 830, search: P(650) / 2 },
    { index: 31, width: 1200, card: 830, search: P(1200) / 3.5 },
    { index: 33, width: 549, card: 950, search: 549 - 20 - 30 },
    { index: 33, width: 599, card: 860, search: 599 - 20 - 30 },
    { index: 33, width: 899, card: 840, search: 899 / 2 },
    { index: 33, width: 900, card: 840, search: 900 / 4 },
    { index: 39, width: 549, card: 1330, search: P(549) / 1.5 },
    { index: 39, width: 950, card: 1300, search: P(950) / 3 },
    { index: 39, width: 1994, card: 1300, search: P(1994) / 4 },
    { index: 39, width: 1995, card: 1130, search: P(1995) / 4 },
    { index: 40, width: 549, card: 920, search: P(549) / 1.5 },
    { index: 40, width: 550, card: 810, search: P(550) / 1.5 },
    { index: 40, width: 1200, card: 810, search: P(1200) / 3.5 },
  ];
  let shown = -1;
  for (const c of cases) {
    // The app is opened again only when the entry changes; further cases of the same entry are
    // reached by resizing, so they also show that the layout follows a live resize.
    if (c.index !== shown) await openApp(page, { index: c.index, width: c.width });
    shown = c.index;
    await page.setViewportSize({ width: c.width, height: 900 });
    await settle(page);
    const card = page.locator('.velzo-table-card');
    const height = (await card.boundingBox())!.height;
    // A card lower than listed fails at once. A higher one passes only if the table fills its
    // strip to within a pixel, which shows that the rows caused the growth and not spare room.
    if (height !== c.card) {
      // a card grows only as far as its ten rows need
      expect(height, `${c.index} at ${c.width}`).toBeGreaterThan(c.card);
      const slack = await card
        .locator('[data-table-strip]')
        .evaluate((s) => s.clientHeight - s.querySelector('[role=table]')!.getBoundingClientRect().height);
      expect(Math.abs(slack), `${c.index} at ${c.width}: grown card`).toBeLessThan(1);
    }
    const search = (await card.locator('[data-search-box]').boundingBox())!;
    expect(search.width, `${c.index} search at ${c.width}`).toBeCloseTo(c.search, 0);
  }
});

test('page particulars: badges, stars, tints, refunds numbers', async ({ page, consoleLog }) => {
  void consoleLog;
  // Customers: "Deactive" in the fifth and tenth rows; pictures follow the window height.
  await openApp(page, { index: 31, height: 1000 });
  const customers = await shownRows(page, 'Customers', 8);
  expect(customers.map((r) => r.badge![0])).toEqual([
    ...['Active', 'Active', 'Active', 'Active', 'Deactive'],
    ...['Active', 'Active', 'Active', 'Active', 'Deactive'],
  ]);
  // Covers cells 1 to 7; cell 8 is the badge already compared above.
  expect(customers[3].cells.slice(1, 8)).toEqual([
    '#ARP-7342',
    'Cody Fisher',
    'codyfisher@example.com',
    '+1 555-369-7878',
    'Nov 13, 2024',
    '$2,500.00',
    '279',
  ]);
  // The expected 50 belongs to the window height of 1000 this page was opened with, so the two
  // have to be changed together.
  expect(
    (await page.locator('[role=table] [role=cell] .velzo-img').first().boundingBox())!.height,
  ).toBeCloseTo(50, 1);

  // Categories: rows 2, 4, 7 "Deactive"; pen tinted blue in both schemes, trash in the text colour.
  await openApp(page, { index: 33 });
  const categories = await shownRows(page, 'Categories', 6);
  // These are zero-based indexes, so the third, fifth and eighth rows shown.
  expect(categories.flatMap((r, i) => (r.badge![0] === 'Deactive' ? [i] : []))).toEqual([2, 4, 7]);
  expect(categories[0].cells.slice(2, 6)).toEqual(['Jewelry', '54', 'Watch', 'What is lorem ipsum?']);
  // Row 0 of the table is the heading, so nth(1) is the first data row. The icons in its last cell
  // take their colour from the background, read in document order: the first stays the same in
  // both schemes, the second follows the scheme.
  const tints = () =>
    page
      .locator('[role=table][aria-label=Categories] [role=row]')
      .nth(1)
      .locator('[role=cell]')
      .last()
      .evaluate((c) =>
        [...c.querySelectorAll('[aria-hidden]')].map((s) => getComputedStyle(s).backgroundColor),
      );
  expect(await tints()).toEqual(['rgb(42, 142, 246)', 'rgb(71, 85, 105)']);
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  expect(await tints()).toEqual(['rgb(42, 142, 246)', 'rgb(255, 255, 255)']);

  // Reviews: the rating with one filled star in 0xFFFFB264; "By " and the reviewer.
  await openApp(page, { index: 39 });
  const reviews = await shownRows(page, 'Reviews', 6);
  // innerText puts a line break between the reviewer and the review, so both are compared as one
  // string.
  expect(reviews[0].cells.slice(1, 4)).toEqual([
    '#134',
    'Luxury Rendering',
    'By Jenny Wilson\nAuctor in nam malesuada auctor ultrices proin condimentum leo cras. Ultrices a quam massa tincidunt dictum luctus cursus.',
  ]);
  expect(reviews[0].cells[4]).toBe('5.0');
  const stars = page.locator('[role=table][aria-label=Reviews] [data-rating] svg');
  // One star for each of the ten rows, not five per rating.
  await expect(stars).toHaveCount(10);
  // Read as alpha, red, green, blue, 0xFFFFB264 has red FF = 255, green B2 = 178 and blue 64 =
  // 100.
  await expect(stars.first()).toHaveCSS('color', 'rgb(255, 178, 100)');

  // Refunds: no check boxes; number cells right-aligned, their insets follow the window width.
  const inset = async () =>
    page
      .locator('[role=table][aria-label=Refunds] [role=rowgroup]')
      .nth(1)
      .locator('[role=row]')
      .first()
      .locator('[role=cell]')
      .evaluateAll((cells) => cells.slice(3).map((c) => getComputedStyle(c).paddingRight));
  await openApp(page, { index: 40, width: 1599 });
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByRole('searchbox', { name: 'Search order' })).toHaveAttribute(
    'placeholder',
    'Search order...',
  );
  expect((await shownRows(page, 'Refunds'))[0].cells).toEqual([
    '#ARP-1217',
    'Jenny Wilson',
    'Aug 23, 2024',
    '4',
    '2',
    '0',
    '$42.00',
    '$50.00',
  ]);
  // Two thresholds meet here: at 1600 four of the five insets change, while the fourth stays at
  // 20px until 1650.
  const cases: [number, string[]][] = [
    [1599, ['20px', '20px', '15px', '20px', '20px']],
    [1600, ['45px', '45px', '45px', '20px', '35px']],
    [1650, ['45px', '45px', '45px', '35px', '35px']],
  ];
  for (const [width, expected] of cases) {
    await page.setViewportSize({ width, height: 900 });
    await settle(page);
    expect(await inset(), `at ${width}`).toEqual(expected);
  }
});

test('sellers: grid columns, cards, footer and inert controls', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 36, width: 699 });
  const grid = page.locator('.velzo-seller-grid');
  const cards = grid.locator('.velzo-seller-card');
  await expect(cards).toHaveCount(12);
  // A search of 'card' means the width of the tool card less 30; a number is the expected width in
  // pixels.
  const cases = [
    { width: 549, columns: 1, pad: '10px', footer: 'stacked', search: 'card' },
    { width: 599, columns: 1, pad: '10px', footer: 'row', search: 'card' },
    { width: 600, columns: 1, pad: '10px', footer: 'row', search: 300 },
    { width: 700, columns: 2, pad: '10px', footer: 'row', search: 350 },
    { width: 899, columns: 2, pad: '10px', footer: 'row', search: 449.5 },
    { width: 949, columns: 2, pad: '10px', footer: 'row', search: 949 / 4 },
    { width: 950, columns: 2, pad: '0px', footer: 'row', search: 950 / 4 },
    { width: 1000, columns: 3, pad: '0px', footer: 'row', search: 250 },
  ] as const;
  for (const c of cases) {
    await page.setViewportSize({ width: c.width, height: 900 });
    await settle(page);
    // Cards in one column share a left edge, so the number of distinct edges is the number of
    // columns. Rounding keeps sub-pixel differences from counting as extra columns.
    const lefts = new Set(
      await cards.evaluateAll((cs) => cs.map((el) => Math.round(el.getBoundingClientRect().x))),
    );
    expect(lefts.size, `columns at ${c.width}`).toBe(c.columns);
    for (const h of await cards.evaluateAll((cs) => cs.map((el) => el.getBoundingClientRect().height))) {
      expect(h).toBe(300);
    }
    await expect(grid).toHaveCSS('padding', c.pad);
    await expect(page.locator('[data-footer]')).toHaveAttribute('data-footer', c.footer);
    const tool = (await page.locator('.velzo-tool-card').boundingBox())!;
    const search = (await page.locator('.velzo-tool-card [data-search-box]').boundingBox())!;
    expect(search.width).toBeCloseTo(c.search === 'card' ? tool.width - 30 : c.search, 0);
  }

  // The name box: a third of the cell below 400, W / 2.5 from 1200 to 1249, natural otherwise.
  for (const [width, share] of [
    [399, 3],
    [1200, 2.5],
    [1249, 2.5],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    await settle(page);
    const cell = (await cards.first().boundingBox())!.width;
    const name = (await cards.first().locator('[data-seller-name]').boundingBox())!.width;
    // The share applies to the measured card, not to the window: at 399 the box takes a third of
    // the card, at 1200 and 1249 the card's width divided by 2.5.
    expect(name, `name at ${width}`).toBeCloseTo(cell / share, 0);
  }

  // Card menus and page buttons change nothing.
  const before = await cards.allInnerTexts();
  await page.getByRole('button', { name: 'Robert Fox actions' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.locator('[data-page-button]').nth(2).click();
  expect(await cards.allInnerTexts()).toEqual(before);
  await expect(page.getByText('Showing 1 to 12 of 80 entries')).toBeVisible();
  // The third page button was clicked, yet the second must still carry the highlight (nth counts
  // from zero).
  await expect(page.locator('[data-page-button]').nth(1)).toHaveCSS('background-color', 'rgb(15, 121, 243)');
  expect(await selected(page)).toBe(36);
  expect(before[0]).toContain('Last Sale Date : Nov 25, 2024');
});

/** Each shown row's check-box name and the text of its identifying cell (`idCell`). */
async function rowBoxes(page: Page, label: string, idCell: number) {
  // Pairs both values row by row inside the page, so names and texts come from the same moment. A
  // row without a check box makes the call throw instead of being skipped.
  return page.evaluate(
    ([label, idCell]) => {
      const table = document.querySelector(`[role=table][aria-label="${label}"]`)!;
      const body = table.querySelectorAll('[role=rowgroup]')[1];
      return [...body.querySelectorAll('[role=row]')].map((r) => ({
        box: r.querySelector('input[type=checkbox]')!.getAttribute('aria-label'),
        id: r.querySelectorAll<HTMLElement>('[role=cell]')[idCell].innerText.trim(),
      }));
    },
    [label, idCell] as const,
  );
}

// The five store tables with check boxes: the cell that tells a row apart, and the first row's box.
for (const [index, label, idCell, first] of [
  [21, 'Products', 1, 'Select row #134'],
  [27, 'Orders', 1, 'Select row #ARP-1217'],
  [31, 'Customers', 1, 'Select row #ARP-1217'],
  // "Jewelry" names the first and the tenth row alike: their places tell them apart.
  [33, 'Categories', 2, 'Select row Jewelry (row 1)'],
  [39, 'Reviews', 1, 'Select row #134'],
] as const) {
  test(`${index} ${label}: every row box is named after its row, on both pages; the heading box keeps its name`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index, width: 1440 });
    const table = page.getByRole('table', { name: label });
    await expect(table.getByRole('checkbox', { name: 'Select all', exact: true })).toHaveCount(1);
    // Exact matching with a count of one shows that the name belongs to a single box and isn't
    // just the beginning of a longer one.
    await expect(table.getByRole('checkbox', { name: first, exact: true })).toHaveCount(1);
    // The first step is a label without a click, so the opening state goes through the same checks
    // as the two page switches.
    for (const step of ['first page', 'Next page', 'Previous page'] as const) {
      if (step !== 'first page') await arrow(page, step);
      const rows = await rowBoxes(page, label, idCell);
      expect(rows, step).toHaveLength(10);
      // Different positions from indexOf and lastIndexOf reveal a shared text. "Jewelry" at
      // positions 0 and 9 gives "Select row Jewelry (row 1)" and "Select row Jewelry (row 10)",
      // while a text found once gets no suffix.
      const ids = rows.map((r) => r.id);
      // "Select row" and the row's identifying text; where two rows share it, also the row's place.
      expect(
        rows.map((r) => r.box),
        step,
      ).toEqual(
        ids.map((id, i) =>
          ids.indexOf(id) === ids.lastIndexOf(id) ? `Select row ${id}` : `Select row ${id} (row ${i + 1})`,
        ),
      );
      // Ten different names for ten rows: the point of adding the place is that no two boxes are
      // announced alike.
      expect(new Set(rows.map((r) => r.box)).size, step).toBe(10);
    }
  });
}

test('Escape keeps what is typed in the search fields; no field is a search-type input', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 27, width: 1300 });
  for (const [index, name] of [
    [27, 'Search'],
    [40, 'Search order'],
  ] as const) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    // Exact is needed because 'Search' would otherwise also match 'Search order'.
    const field = page.getByRole('searchbox', { name, exact: true }).first();
    await field.fill('blue shoes');
    // Some browsers clear an input of type search on Escape, which is why the loop below also
    // looks for such inputs.
    await field.press('Escape');
    await expect(field, `entry ${index}`).toHaveValue('blue shoes');
  }
  // Entries are collected and compared once at the end, so a failure names every entry concerned
  // and not just the first.
  const searchInputs: string[] = [];
  for (let i = 0; i < 60; i++) {
    await page.evaluate((e) => window.__velzo!.select(e), i);
    await settle(page);
    if (await page.locator('input[type=search]').count()) searchInputs.push(`entry ${i}`);
  }
  expect(searchInputs).toEqual([]);
});
