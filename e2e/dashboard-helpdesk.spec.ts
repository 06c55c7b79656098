/*
 * Opens the dashboard entry with index 4 in a browser and checks it from outside, through element
 * roles, `data-` attributes, measured boxes and screenshots. Tests that change the window do so on
 * the running page and let it settle before they measure, so anything the user had set is carried
 * through the resize. Row order stands in for the pager's state: the list of row ids is read
 * before and after a button press and compared. Stars and ring segments are worked with real mouse
 * coordinates, which are window coordinates, so each target is scrolled into view before its box
 * is read.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

const PAGE = '.velzo-helpdesk-page';

async function resize(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await settle(page);
}

/**
 * The top is measured from the window's edge, so two tops can be compared only if nothing scrolls
 * between the two reads.
 */
async function box(page: Page, name: string) {
  return page.locator(`${PAGE} [data-box="${name}"]`).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, width: r.width, height: r.height };
  });
}

/**
 * Reads the ids in document order and without waiting: what stands in the tree at that moment is
 * the result, so the caller must know that the rows are there.
 */
const rowIds = (card: Locator) =>
  card
    .locator('[role=row][data-row-id]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row-id')));

test('the arrangement follows the page width at 950 and the pairs the window width at 770', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 4, width: 979 });
  const root = page.locator(PAGE);
  // The rating set before the resizes and the page flag of the agents' pager survive them.
  const stars = page.getByRole('slider', { name: /^Rating of / }).first();
  await stars.scrollIntoViewIfNeeded();
  // Home takes a slider to its lowest value, which is why 0.0 is expected after the resizes.
  await stars.press('Home');
  const agents = page.locator('[data-card=performanceofAgents]');
  await agents.getByRole('button', { name: 'Next page' }).click();
  const afterNext = await rowIds(agents);

  const cases = [
    // window (page = window − 30 from 950, − 20 below), arrangement, new-tickets height, pairs
    [769, 'narrow', 350, false],
    [770, 'narrow-pairs', 350, true],
    [979, 'narrow-pairs', 350, true],
    [980, 'wide', 500, true],
    [1199, 'wide', 500, true],
  ] as const;
  // The arrangement goes by the page and the pairs by the window. At 979 the page is 979 − 30 =
  // 949 and still narrow, at 980 it is 950 and wide; the pairs already stand side by side from a
  // window of 770.
  for (const [w, arrangement, tickets, pairs] of cases) {
    await resize(page, w);
    await expect(root, `window ${w}`).toHaveAttribute('data-arrangement', arrangement);
    expect(await root.evaluate((el) => el.getBoundingClientRect().width)).toBe(w < 950 ? w - 20 : w - 30);
    expect((await box(page, 'newTicketsCreated')).height, `window ${w}`).toBe(tickets);
    const [open, progress] = [await box(page, 'ticketsOpen'), await box(page, 'ticketsInProgress')];
    // Equal tops mean that the two boxes share a row; stacked boxes differ in their tops.
    expect(open.top === progress.top, `window ${w}`).toBe(pairs);
  }
  await expect(page.locator('[data-card=recentCustomerRating] [data-rating]').first()).toHaveAttribute(
    'data-rating',
    '0.0',
  );
  // Still on the second page: next does nothing, previous turns back.
  await agents.scrollIntoViewIfNeeded();
  await agents.getByRole('button', { name: 'Next page' }).click();
  expect(await rowIds(agents)).toEqual(afterNext);
  await agents.getByRole('button', { name: 'Previous page' }).click();
  expect(await rowIds(agents)).not.toEqual(afterNext);
});

for (const dark of [false, true]) {
  test(`every chart draws (${dark ? 'dark' : 'light'}) and a ring segment pulls out on a tap`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: 4, width: 1440, dark });
    const charts = page.locator(`${PAGE} [data-echart]`);
    // The count comes first because `all()` does not wait: it lists the charts present at that
    // moment, and a list taken too early would leave some unchecked.
    await expect(charts).toHaveCount(11);
    for (const chart of await charts.all()) {
      await chart.scrollIntoViewIfNeeded();
      await expect(chart).toHaveAttribute('data-chart-drawn', '');
    }
    const ring = page.locator('[data-card=ticketsbyType] [data-echart]');
    await ring.scrollIntoViewIfNeeded();
    // The screenshots are compared byte for byte, so a chart still in motion would differ from
    // itself without any tap.
    await page.waitForTimeout(1600);
    const b = (await ring.boundingBox())!;
    // The pie's area lies inside a 10 margin, above the legend's 30.
    const r = (Math.min(b.width - 20, b.height - 50) / 2) * 0.68;
    const cx = b.x + b.width / 2;
    const cy = b.y + 10 + (b.height - 50) / 2;
    const before = await ring.screenshot();
    // "Technical Issue" (40 %) starts at twelve o'clock and runs clockwise: its middle is on the right.
    await page.mouse.click(cx + r, cy);
    // Parks the pointer in the box's corner, so that the picture does not show the ring with the
    // pointer resting on a segment.
    await page.mouse.move(b.x + 2, b.y + 2);
    await page.waitForTimeout(700);
    const out = await ring.screenshot();
    expect(before.equals(out)).toBe(false);
    // The segment now sits further out to the right, so the second tap aims 5 beyond the first.
    await page.mouse.click(cx + r + 5, cy);
    await page.mouse.move(b.x + 2, b.y + 2);
    await page.waitForTimeout(700);
    // A second tap puts it back.
    expect(out.equals(await ring.screenshot())).toBe(false);
  });
}

test('the agents pager turns only from the first page to the second and back', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 4, width: 1440 });
  const agents = page.locator('[data-card=performanceofAgents]');
  await agents.scrollIntoViewIfNeeded();
  const first = await rowIds(agents);
  expect(first).toEqual(['0', '1', '2', '3', '4', '5']);
  // On the first page this press must change nothing, which the next comparison of the ids
  // confirms.
  await agents.getByRole('button', { name: 'Previous page' }).click();
  expect(await rowIds(agents)).toEqual(first);
  await agents.getByRole('button', { name: 'Next page' }).click();
  const second = await rowIds(agents);
  expect(second).not.toEqual(first);
  await agents.getByRole('button', { name: 'Next page' }).click();
  expect(await rowIds(agents)).toEqual(second);
  // The range text still reads 1 – 6 here although the second page is showing, so it cannot be
  // used to tell the pages apart.
  await expect(agents.getByText('1 – 6 of 12')).toBeVisible();
  // Each rate stands beside a bar filled to it.
  for (const row of await agents.locator('[role=row][data-row-id]').all()) {
    // The pattern matches only a text that is wholly a percentage; "85%" is parsed to 85 and
    // compared with the bar's value as the string "85".
    const rate = await row.getByText(/^\d+%$/).textContent();
    await expect(row.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(parseInt(rate!, 10)));
  }
});

test('ratings: a tap and a drag set the stars; the rating survives a scheme switch and leaving the page', async ({
  page,
  consoleLog,
  selectPage,
}) => {
  void consoleLog;
  await openApp(page, { index: 4, width: 1440 });
  const card = page.locator('[data-card=recentCustomerRating]');
  await card.scrollIntoViewIfNeeded();
  await expect(card.locator('[data-rating]')).toHaveText(['(5.0)', '(4.5)', '(4.0)', '(4.9)', '(5.0)']);
  const stars = card.getByRole('slider');
  const fills = (s: Locator) =>
    s.locator('svg').evaluateAll((el) => el.map((e) => e.getAttribute('data-fill')));
  // A rating of 4.0 gives four full stars and an empty one.
  expect(await fills(stars.nth(2))).toEqual(['full', 'full', 'full', 'full', 'empty']);

  const b = (await stars.nth(0).boundingBox())!;
  // A tap gives whole stars, here 2.0, whereas the drag below ends on a tenth, 3.3.
  await page.mouse.click(b.x + 30, b.y + b.height / 2);
  await expect(card.locator('[data-rating]').nth(0)).toHaveText('(2.0)');
  expect(await fills(stars.nth(0))).toEqual(['full', 'full', 'empty', 'empty', 'empty']);

  const d = (await stars.nth(1).boundingBox())!;
  // The button goes down wherever the pointer is, so the move to the start must come first. The
  // steps send intermediate moves, and the rating follows the last position, 66 from the left
  // edge.
  await page.mouse.move(d.x + 5, d.y + d.height / 2);
  await page.mouse.down();
  await page.mouse.move(d.x + 40, d.y + d.height / 2, { steps: 4 });
  await page.mouse.move(d.x + 66, d.y + d.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect(card.locator('[data-rating]').nth(1)).toHaveText('(3.3)');
  // The fraction of 3.3 shows as a half star: three full, one half, one empty.
  expect(await fills(stars.nth(1))).toEqual(['full', 'full', 'full', 'half', 'empty']);

  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  await selectPage(0);
  await selectPage(4);
  const again = page.locator('[data-card=recentCustomerRating] [data-rating]');
  await again.first().scrollIntoViewIfNeeded();
  // Only the two ratings that were touched differ from the opening values; the other three show
  // that nothing was mixed up between rows.
  await expect(again).toHaveText(['(2.0)', '(3.3)', '(4.0)', '(4.9)', '(5.0)']);
});

test('the SLA table keeps its last rows reachable and scrolls sideways in a narrow card', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  for (const width of [549, 550]) {
    await openApp(page, { index: 4, width });
    const card = page.locator('[data-card=sLAMonitoring]');
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('[role=row][data-row-id]')).toHaveCount(12);
    const area = card.locator('[data-table-area]');
    // Setting the offset to the full height is beyond the furthest possible one, and the browser
    // limits it to the end.
    await area.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const last = card.getByRole('cell', { name: '#656' });
    const [a, c] = [(await area.boundingBox())!, (await last.boundingBox())!];
    // Both boxes are in window coordinates, so the last row is reachable when its lower edge is
    // not below the area's. The half pixel allows for fractional layout.
    expect(c.y + c.height, `window ${width}`).toBeLessThanOrEqual(a.y + a.height + 0.5);
    const strip = card.locator('[data-table-strip]');
    expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  }
});
