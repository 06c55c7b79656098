/*
 * Checks the dashboard entry with index 3 in a browser: its sizes across window widths, its
 * charts, the course carousel, and what the user has chosen in it. State is tested by changing the
 * surroundings (scheme, width, selected entry) on one running page and then reading the same
 * elements again. Entry 59 serves as the resting point for the carousel's timers: their number is
 * taken there before the carousel is shown and again after it has gone. Colours are compared as
 * computed styles, and row order is compared as lists of ids.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';
import { installResourceCounters } from './robustness';

const PAGE = '.velzo-lms-page';

async function resize(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await settle(page);
}

/**
 * Sizes are returned unrounded, so a width that comes from a division has to be compared with a
 * tolerance.
 */
const box = (page: Page, name: string) =>
  page.locator(`${PAGE} [data-box="${name}"]`).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { width: r.width, height: r.height };
  });

const rowIds = (card: Locator) =>
  card
    .locator('[role=row][data-row-id]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row-id')));

test('three arrangements by window width, with the narrow height bands', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 3, width: 599 });
  const root = page.locator(PAGE);
  const chart = page.locator('[data-card=activeStudents] [data-echart]');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart).toHaveAttribute('data-chart-drawn');
  // A handle stays tied to this one element, while a locator searches again at each use and would
  // quietly find a rebuilt chart.
  const chartBox = await chart.elementHandle();
  // Each pair of neighbouring widths brackets a limit. 599 and 600 share an arrangement but differ
  // in height (700 against 580 for the categories); 800 and 1000 change the arrangement itself.
  for (const [w, arrangement, categories, instructors] of [
    [599, 'narrow', 700, 650],
    [600, 'narrow', 580, 590],
    [799, 'narrow', 580, 590],
    [800, 'medium', 570, 550],
    [999, 'medium', 570, 550],
    [1000, 'wide', 570, 570],
  ] as const) {
    await resize(page, w);
    await expect(root, `window ${w}`).toHaveAttribute('data-arrangement', arrangement);
    expect((await box(page, 'coursesCategory')).height, `window ${w}`).toBe(categories);
    expect((await box(page, 'topInstructors')).height, `window ${w}`).toBe(instructors);
  }
  // Cards keep their place in the tree: the chart was never rebuilt.
  expect(await chart.evaluate((el, h) => el === h, chartBox)).toBe(true);

  // Wide: Active Students is W/2.2 of the window although the drawer narrows the page.
  await resize(page, 1440);
  // 1440 / 2.2 is about 654.5; with a precision of 0 the width may differ from it by less than
  // half a pixel.
  expect((await box(page, 'activeStudents')).width).toBeCloseTo(1440 / 2.2, 0);
  expect((await box(page, 'totalCoursesSales')).height).toBe(275);
});

for (const dark of [false, true]) {
  test(`every chart draws in the ${dark ? 'dark' : 'light'} scheme`, async ({ page, consoleLog }) => {
    void consoleLog;
    await openApp(page, { index: 3, width: 1440, dark });
    const charts = page.locator(`${PAGE} [data-echart]`);
    // With the number fixed at four, the loop below reaches each chart.
    await expect(charts).toHaveCount(4);
    for (let i = 0; i < 4; i++) {
      await charts.nth(i).scrollIntoViewIfNeeded();
      await expect(charts.nth(i)).toHaveAttribute('data-chart-drawn');
    }
    const frame = page.locator('[data-frame=todayCourse]');
    await expect(frame).toHaveCSS('background-color', dark ? 'rgb(27, 35, 45)' : 'rgb(221, 221, 239)');
  });
}

test('the course carousel turns by itself, swipes back endlessly, and its timer ends with the page', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // The counters must be registered before the app opens, because an init script runs ahead of a
  // document's own scripts and only in documents loaded after it was added.
  await page.addInitScript(installResourceCounters);
  await openApp(page, { index: 59, width: 1440 });
  await page.waitForTimeout(500);
  const timers = () =>
    page.evaluate(
      () =>
        (window as unknown as { __velzoResources: () => { timeouts: number } }).__velzoResources().timeouts,
    );
  // Taken after a short rest, so that timeouts used for opening do not count as the normal level.
  const baseline = await timers();

  await page.evaluate(() => window.__velzo!.select(3));
  const card = page.locator('[data-card=todayCourse]');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toHaveAttribute('data-course', '0');
  await expect(card.locator('[data-dot="0"]')).toHaveCSS('background-color', 'rgb(1, 101, 252)');
  // Nothing is pressed or moved since the first course was seen, so only the carousel's own timer
  // can bring the second one within the six seconds.
  await expect(card).toHaveAttribute('data-course', '1', { timeout: 6000 });
  await expect(card.locator('[data-dot="1"]')).toHaveCSS('background-color', 'rgb(1, 101, 252)');
  await expect(card.locator('[data-dot="0"]')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // A drag to the right (over half a slide) goes back; from the first course that is the third.
  const viewport = card.locator('[data-slide="1"]');
  // The box is read once, while the second course is showing, and serves both drags: the slides
  // take turns in the same place.
  const r = (await viewport.boundingBox())!;
  const drag = async (dx: number) => {
    const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twenty steps with a pause of 10 ms each make a drag of at least 200 ms. With 0.6 of the
    // width as the distance, the tenth step stands at 0.3 and the last at 0.6, past the half.
    for (let k = 1; k <= 20; k++) {
      await page.mouse.move(x + (dx * k) / 20, y);
      await page.waitForTimeout(10);
    }
    await page.mouse.up();
    // Gives the released slide time to come to rest before the next check or drag begins.
    await page.waitForTimeout(700);
  };
  await drag(r.width * 0.6);
  await expect(card).toHaveAttribute('data-course', '0');
  await drag(r.width * 0.6);
  await expect(card).toHaveAttribute('data-course', '2');
  await expect(card.locator('[data-slide="2"]')).toBeInViewport();

  // Shows that the counter does notice the dashboard's timers; without this, the equality at the
  // end would also hold for a counter that sees nothing.
  expect(await timers()).toBeGreaterThan(baseline);
  await page.evaluate(() => window.__velzo!.select(59));
  await page.waitForTimeout(800);
  // An exact match: one timeout left running by the dashboard would raise the number above the
  // level taken on this same entry.
  expect(await timers()).toBe(baseline);
});

test('chips mark their choice only; chips, ratings and page flags survive scheme switches and resizes', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 3, width: 1440 });
  const courses = page.locator('[data-card=courses]');
  await courses.scrollIntoViewIfNeeded();
  const chip = (label: string) => courses.locator(`[data-chip="${label}"]`);
  await expect(chip('All Courses')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip('All Courses')).toHaveCSS('background-color', 'rgb(15, 121, 243)');
  const before = await rowIds(courses);
  expect(before).toHaveLength(6);
  await chip('Free').click();
  await expect(chip('Free')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip('All Courses')).toHaveAttribute('aria-pressed', 'false');
  // Fully transparent: the chip given up loses its fill.
  await expect(chip('All Courses')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // The choice does not filter or reorder the table; the rows are the same six in the same order.
  expect(await rowIds(courses)).toEqual(before);

  // A rating and a turned page.
  const instructors = page.locator('[data-card=topInstructors]');
  const firstRow = instructors.locator('[role=row]').first();
  const stars = firstRow.getByRole('slider');
  await stars.scrollIntoViewIfNeeded();
  const s = (await stars.boundingBox())!;
  // The middle of five stars is at 2.5, and the tap counts as the whole star it falls in, hence
  // 3.0.
  await page.mouse.click(s.x + s.width * 0.5, s.y + s.height / 2);
  await expect(firstRow.locator('[data-rating-text]')).toHaveText(' (3.0)');
  await courses.getByRole('button', { name: 'Next page' }).click();
  // Kept as the order of the second page, to be compared once the scheme and the width have
  // changed.
  const turned = await rowIds(courses);

  await page.evaluate(() => window.__velzo!.setDark(true));
  // 900 is in the medium band and 1440 in the wide one, so the cards go through two changes of
  // arrangement with the choices in place.
  await resize(page, 900);
  await resize(page, 1440);
  await expect(chip('Free')).toHaveAttribute('aria-pressed', 'true');
  await expect(firstRow.locator('[data-rating-text]')).toHaveText(' (3.0)');
  // Still on the second simulated page: forward does nothing, back reorders.
  await courses.getByRole('button', { name: 'Next page' }).click();
  expect(await rowIds(courses)).toEqual(turned);
  await courses.getByRole('button', { name: 'Previous page' }).click();
  await expect(courses.getByText('1 – 6 of 12')).toBeVisible();

  // Leaving and coming back keeps the controller's choice.
  await page.evaluate(() => window.__velzo!.select(0));
  // Lets the other dashboard take over fully before coming back, so that the chip is read after a
  // real absence.
  await settle(page);
  await page.evaluate(() => window.__velzo!.select(3));
  await expect(chip('Free')).toHaveAttribute('aria-pressed', 'true');
});

test('the chips scroll under the title below 550 and stand beside it once the title row holds them', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 3, width: 375 });
  const strip = page.locator('[data-card=courses] [data-chips]');
  await expect(strip).toHaveAttribute('data-chips', 'scroll');
  // Content wider than the strip's visible part is what makes it scrollable; the attribute alone
  // would not show that.
  expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await resize(page, 549);
  await expect(strip).toHaveAttribute('data-chips', 'scroll');
  // from 550 the chips stand beside the title only where the card holds the whole row
  await resize(page, 600);
  // 600 is above the limit of 550 and the chips still scroll, so window width alone does not
  // decide; at 700 they stand fixed.
  await expect(strip).toHaveAttribute('data-chips', 'scroll');
  await resize(page, 700);
  await expect(strip).toHaveAttribute('data-chips', 'fixed');
  // No table cuts columns off: the courses table scrolls sideways inside its card.
  const table = page.locator('[data-card=courses] [data-table-strip]');
  expect(await table.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeGreaterThan(0);
});
