/*
 * Exercises the ecommerce page, which openApp shows when no index is given, by resizing the
 * window, pressing controls and reading back attributes and measured boxes. Layout tests walk
 * widths on both sides of a threshold, while the table and rating tests make a change first and
 * then check what survives leaving the page, a resize or a scheme switch. Row order serves as the
 * sign that a pager press acted, so an order read earlier is kept and compared later.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, settle, expectFocusedFieldKept } from './fixtures';

const PAGE = '.velzo-ecommerce-page';

/**
 * Measures the named boxes in one browser call, so the heights belong to the same layout. The
 * selector and names travel as an argument because the callback runs in the browser and cannot see
 * this module's constants. A missing box throws.
 */
async function boxHeights(page: Page, names: string[]): Promise<Record<string, number>> {
  return page.evaluate(
    ([sel, list]) =>
      Object.fromEntries(
        list.map((n) => [
          n,
          document.querySelector(`${sel} [data-box="${n}"]`)!.getBoundingClientRect().height,
        ]),
      ),
    [PAGE, names] as const,
  );
}

async function resize(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await settle(page);
}

/**
 * Requiring the row role as well as the id keeps other elements that carry a row id out of the
 * list. The read does not wait for rows to appear.
 */
const rowIds = (card: Locator) =>
  card
    .locator('[role=row][data-row-id]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row-id')));

test('the cards stand in pairs from a page width of 840', async ({ page, consoleLog }) => {
  void consoleLog;
  // Below 950 the home page leaves the page the window width less 10 on each side.
  await openApp(page, { width: 859 });
  const root = page.locator(PAGE);
  // A window of 860 leaves 860 - 20 = 840 for the page, the first wide width, while 859 leaves
  // 839. Returning to 859 checks that the change also works backwards.
  for (const [w, arrangement] of [
    [859, 'narrow'],
    [860, 'wide'],
    [859, 'narrow'],
  ] as const) {
    await resize(page, w);
    await expect(root).toHaveAttribute('data-arrangement', arrangement);
    const width = await root.evaluate((el) => el.getBoundingClientRect().width);
    expect(width).toBe(w - 20);
  }
  // Wide: the rows' exact heights, the two tiles sharing the first row's height.
  await resize(page, 1440);
  await expect(root).toHaveAttribute('data-arrangement', 'wide');
  // The two tiles of 165 make 330, which leaves 20 of the 350 beside them.
  expect(
    await boxHeights(page, ['totalSales', 'totalOrders', 'totalCustomer', 'totalRevenue', 'recentOrder']),
  ).toEqual({ totalSales: 350, totalOrders: 165, totalCustomer: 165, totalRevenue: 160, recentOrder: 475 });
});

test('narrow heights follow the window width bands', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 549 });
  const names = ['totalSellingProducts', 'topSalesLocations', 'recentOrder', 'transactionsHistory'];
  // This arrangement belongs to the inside of the locations card and is separate from the one on
  // the page root.
  const locations = page.locator('[data-card=topSalesLocations] [data-arrangement]');
  // Heights are matched to names by position, so both lists must keep the same order. At 850 the
  // locations card drops from 580 to 300 as its inside turns wide, while the page, 830 across, is
  // still narrow.
  for (const [w, heights, map] of [
    [549, [530, 550, 540, 535], 'narrow'],
    [550, [480, 580, 510, 490], 'narrow'],
    [849, [480, 580, 510, 490], 'narrow'],
    [850, [480, 300, 510, 490], 'wide'],
  ] as const) {
    await resize(page, w);
    await expect(page.locator(PAGE)).toHaveAttribute('data-arrangement', 'narrow');
    expect(await boxHeights(page, names), `window ${w}`).toEqual(
      Object.fromEntries(names.map((n, i) => [n, heights[i]])),
    );
    await expect(locations).toHaveAttribute('data-arrangement', map);
  }
});

test('a table turns its two pages, keeps its order when the page is left, and pages afresh on return', async ({
  page,
  selectPage,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page);
  const card = page.locator('[data-card=recentOrder]');
  const next = card.getByRole('button', { name: 'Next page' });
  const previous = card.getByRole('button', { name: 'Previous page' });
  const start = await rowIds(card);
  expect(start).toEqual(['0', '1', '2', '3', '4']);

  await previous.click(); // not on the second page: ignored
  expect(await rowIds(card)).toEqual(start);
  await next.click();
  // Kept as the reference for the second page: an ignored press must leave this order alone, and
  // the order must still be there after the page is left and shown again.
  const turned = await rowIds(card);
  expect(turned).not.toEqual(start);
  await next.click(); // already on the second page: ignored
  expect(await rowIds(card)).toEqual(turned);

  // Each status keeps its own colour and chip.
  const chips = await card
    .locator('[data-status]')
    .evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).color]));
  const colour: Record<string, string> = {
    Shipped: 'rgb(68, 134, 243)',
    Confirmed: 'rgb(68, 215, 143)',
    Pending: 'rgb(255, 179, 108)',
    Rejected: 'rgb(235, 122, 117)',
  };
  // A status without an entry gives undefined, so an unexpected label fails here instead of
  // passing unnoticed.
  for (const [status, c] of chips) expect(c).toBe(colour[status!]);

  await selectPage(1);
  // The page has to be gone before it is selected again, or the kept order would say nothing about
  // a return.
  await expect(page.locator(PAGE)).toHaveCount(0);
  await selectPage(0);
  await expect(card).toBeVisible();
  expect(await rowIds(card)).toEqual(turned);
  // The page shown again starts on its first page: next applies again.
  await next.click();
  expect(await rowIds(card)).not.toEqual(turned);
});

test('ratings and page flags survive scheme switches and resizes', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 1440 });
  const sixth = page.locator('[data-card=topSellers] [data-seller="6"]');
  const stars = sixth.getByRole('slider');
  const value = sixth.locator('[data-rating-text]');
  // Reads the drawn state of the five stars from left to right, separately from the number shown
  // in the text.
  const fills = () => stars.locator('svg').evaluateAll((s) => s.map((e) => e.getAttribute('data-fill')));
  await expect(value).toHaveText('(3.5)');
  await stars.scrollIntoViewIfNeeded();
  // A rating of 3.5 draws its fourth star full, whereas the 2.3 reached further down draws its
  // third star as a half.
  expect(await fills()).toEqual(['full', 'full', 'full', 'full', 'empty']);

  const box = (await stars.boundingBox())!;
  const size = box.width / 5;
  // The click lands halfway across the third star, 2.5 star sizes in, and counts as the whole
  // star: 3.0.
  await page.mouse.click(box.x + size * 2.5, box.y + box.height / 2);
  await expect(value).toHaveText('(3.0)');
  expect(await fills()).toEqual(['full', 'full', 'full', 'empty', 'empty']);

  // A drag reports the distance in star sizes.
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer travels in small steps so that the slider receives a run of move events. It ends
  // 2.3 star sizes from the left edge, and that value is kept unrounded.
  await page.mouse.move(box.x + size, box.y + box.height / 2, { steps: 3 });
  await page.mouse.move(box.x + size * 2.3, box.y + box.height / 2, { steps: 3 });
  await page.mouse.up();
  await expect(value).toHaveText('(2.3)');
  expect(await fills()).toEqual(['full', 'full', 'half', 'empty', 'empty']);

  // The keyboard steps by half stars.
  await stars.focus();
  // From 2.3 the key goes to the next multiple of a half, 2.5, and does not add a half to reach
  // 2.8.
  await page.keyboard.press('ArrowRight');
  await expect(value).toHaveText('(2.5)');

  const transactions = page.locator('[data-card=transactionsHistory]');
  // Puts the table on its second page before the scheme switch and the resize, so that there is a
  // page position to lose.
  await transactions.getByRole('button', { name: 'Next page' }).click();
  const turned = await rowIds(transactions);

  await page.evaluate(() => window.__velzo!.setDark(true));
  await resize(page, 1300);
  await expect(value).toHaveText('(2.5)');
  // Still on the second page: next is ignored, previous applies.
  await transactions.getByRole('button', { name: 'Next page' }).click();
  // Trying Next first is what proves the position was kept: a table put back on its first page
  // would have reordered here.
  expect(await rowIds(transactions)).toEqual(turned);
  await transactions.getByRole('button', { name: 'Previous page' }).click();
  expect(await rowIds(transactions)).not.toEqual(turned);
  // Money out stays red, money in green.
  const amounts = await transactions
    .locator('[data-amount]')
    .evaluateAll((els) => els.map((e) => [e.textContent!, getComputedStyle(e).color]));
  // The leading minus sign in the text decides which colour is expected.
  for (const [text, c] of amounts)
    expect(c).toBe(text.startsWith('-') ? 'rgb(244, 67, 54)' : 'rgb(76, 175, 80)');
});

test('a table wider than its card scrolls sideways instead of losing columns', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // Neither table can fit: the 900 window is itself narrower than 950, and a 360 window leaves the
  // page 340, less than 350.
  for (const [w, card, natural] of [
    [900, 'recentOrder', 950],
    [360, 'transactionsHistory', 350],
  ] as const) {
    await openApp(page, { width: w });
    const strip = page.locator(`[data-card=${card}] [data-table-strip]`);
    const size = await strip.evaluate((el) => ({
      table: el.firstElementChild!.getBoundingClientRect().width,
      scroll: el.scrollWidth,
      client: el.clientWidth,
    }));
    // The natural width is a lower bound, so a wider table also passes as long as it still
    // overflows its strip.
    expect(size.table, `${card} at ${w}`).toBeGreaterThanOrEqual(natural);
    expect(size.scroll).toBeGreaterThan(size.client);
  }
});

test('the orders search keeps its text, focus and caret when the title bar changes its form at 850', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 700 });
  const card = page.locator('[data-card=recentOrder]');
  const bar = card.locator('[data-title-bar]');
  const field = card.getByRole('searchbox', { name: 'Search' });
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await page.keyboard.type('Walker');
  // Two moves left from the end of the six letters leave the caret at 4, between "k" and "e".
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // Across 850 one way and the other, from one step either side and from far off.
  const steps = [
    [849, 'stacked'],
    [850, 'row'],
    [1440, 'row'],
    [849, 'stacked'],
    [320, 'stacked'],
    [900, 'row'],
    [700, 'stacked'],
  ] as const;
  // The steps mix crossings of 850 with moves that stay on one side, such as 850 to 1440, so the
  // field is also checked when the bar keeps its form.
  await expectFocusedFieldKept(field, steps, {
    resize: (w) => resize(page, w),
    form: (form) => expect(bar).toHaveAttribute('data-title-bar', form),
    text: 'Walker',
    caret: 4,
  });
  // Typing without another click shows that the field still takes keys, and the position of the
  // mark shows that the caret did not jump to either end.
  await page.keyboard.type('!');
  await expect(field).toHaveValue('Walk!er');
  // Without the focus the text still comes along, and the focus stays where it was.
  await card.getByText('Recent Orders', { exact: true }).click();
  // Confirms that the click on the title took the focus away, which the checks below depend on.
  await expect(field).not.toBeFocused();
  // The window stands at 700, so both steps cross 850 and change the bar's form.
  for (const [w, form] of [
    [1000, 'row'],
    [600, 'stacked'],
  ] as const) {
    await resize(page, w);
    await expect(bar).toHaveAttribute('data-title-bar', form);
    await expect(field, `text at ${w}`).toHaveValue('Walk!er');
    await expect(field, `focus at ${w}`).not.toBeFocused();
  }
});

test('both schemes render every width without console noise', async ({ page, consoleLog }) => {
  void consoleLog;
  for (const dark of [false, true]) {
    await openApp(page, { width: 1440, dark });
    for (const w of [320, 700, 1000, 1700]) {
      await resize(page, w);
      // Goes to the bottom before measuring, so the lower cards have been brought into view at
      // this width too.
      await page.locator('.velzo-page-area').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await settle(page);
      // Looks at the document as a whole; a table that scrolls inside its own strip does not count
      // as sideways overflow.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      expect(overflow, `window scrolls sideways at ${w}`).toBe(false);
    }
    await expect(page.locator('[data-card=topSellers]')).toContainText('Top Sellers');
  }
});
