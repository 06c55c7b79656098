/*
 * Exercises the shop's product grid with its filter, the product details page and the products
 * list in a real browser. Helpers at the top count columns, collect accessibility findings and
 * resize the window; others further down sample a held slide animation or test whether an element
 * is uncovered. Tests combine clicks, keys, mouse drags and touch with changes of width and colour
 * scheme, then check which state survives and which starts afresh. Many case tables are
 * cumulative, each row starting from what the row before left behind, so their order matters.
 */
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, openApp, settle, finger } from './fixtures';
import { withScrollbars } from './chart-probe';

/**
 * Page indexes handed to openApp and to the window's select hook; the debug lines show the same
 * numbers.
 */
const GRID = 20;
const DETAILS = 22;

/** Distinct left edges of the product cards: the number of grid columns. */
async function columns(page: Page): Promise<number> {
  // Rounding keeps cards of one column together when their edges differ by a tiny fraction. The
  // count is taken once, without waiting, so callers poll it while the grid rearranges.
  return page.$$eval(
    '[data-product-card]',
    (cards) => new Set(cards.map((c) => Math.round(c.getBoundingClientRect().left))).size,
  );
}

/** Serious or critical axe findings (colour contrast excluded: the colours are fixed). */
async function axeFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Each finding becomes the rule's id plus the target of its first failing node. Tests compare
  // the list with an empty array, so a failure prints what was found and where.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes[0]?.target.join(' ')}`);
}

/**
 * Sets the height to 900 whatever height the page was opened with, so a test that depends on
 * another height has to set the viewport itself.
 */
async function resize(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await settle(page);
}

const heart = (page: Page, i: number) => page.locator(`[data-heart="${i}"]`);
/**
 * The button has the same name on different cards, so the search is confined to one card by its
 * index.
 */
const cartButton = (page: Page, i: number) =>
  page.locator(`[data-product-card="${i}"]`).getByRole('button', { name: 'Add To Cart' });

test('hearts add favourites, "Add To Cart" removes them, each with its debug line', async ({
  page,
  debugLines,
}) => {
  await openApp(page, { index: GRID });
  // Keeps lines that begin with at least seven dashes. That covers both kinds used here, seven
  // dashes for a heart and nine for the cart button, and drops the page selection lines, which
  // begin with equals signs. It is a function so that each call sees the latest log.
  const lines = () => debugLines().filter((l) => l.startsWith('-------'));

  await heart(page, 3).click();
  await heart(page, 0).click();
  await heart(page, 3).click(); // already a favourite: nothing written
  // Favourites are listed in the order of the clicks, not by number: 3 comes before 0. Three
  // clicks leave two lines.
  expect(lines()).toEqual(['-------[3]-------', '-------[3, 0]-------']);
  await expect(heart(page, 3)).toHaveAttribute('aria-pressed', 'true');
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'true');

  // Favourites survive a scheme switch and a change of arrangement at 950.
  await page.evaluate(() => window.__velzo!.setDark(true));
  // 949 and 1440 lie on either side of the 950 threshold, so the grid is rearranged twice before
  // the heart is looked at again.
  await resize(page, 949);
  await resize(page, 1440);
  await expect(heart(page, 3)).toHaveAttribute('aria-pressed', 'true');

  await cartButton(page, 3).click();
  await cartButton(page, 5).click(); // not a favourite: the line is still written
  // slice(2) leaves out the two heart lines. Removing 3 from [3, 0] leaves [0]; card 5 is not in
  // the list, so its click logs the same [0] again.
  expect(lines().slice(2)).toEqual(['---------[0]---------', '---------[0]---------']);
  await expect(heart(page, 3)).toHaveAttribute('aria-pressed', 'false');
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'true');

  // The keyboard works the hearts too.
  await heart(page, 8).focus();
  await page.keyboard.press('Enter');
  // The list is [0] at this point and a new favourite goes to its end, hence [0, 8].
  expect(lines().at(-1)).toBe('-------[0, 8]-------');

  // A picture opens the details page; coming back shows no favourites.
  await page.locator('[data-product-picture="2"]').click();
  await settle(page);
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(DETAILS);
  expect(debugLines()).toContain('=============== selectcontrollers : [22] ===============');
  // Selecting the grid again must show no pressed heart, so favourites last as long as the visit
  // to the page and no longer.
  await page.evaluate((i) => window.__velzo!.select(i), GRID);
  await settle(page);
  await expect(page.locator('[data-heart][aria-pressed="true"]')).toHaveCount(0);
});

test('grid columns, card heights and footer at the width thresholds', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: GRID, width: 549 });
  // Each row holds window width, columns, card height and footer form. Columns do not simply grow
  // with width: they drop from 3 at 949 to 2 at 950, where the filter panel moves in beside the
  // grid, and reach 4 at 1994.
  const cases: [number, number, number, string][] = [
    [549, 1, 500, 'stacked'],
    [550, 2, 450, 'row'],
    [949, 3, 470, 'row'],
    [950, 2, 470, 'row'],
    [1993, 3, 500, 'row'],
    [1994, 4, 500, 'row'],
  ];
  for (const [w, cols, cardHeight, footer] of cases) {
    await resize(page, w);
    await expect.poll(() => columns(page), { message: `columns at ${w}` }).toBe(cols);
    const card = page.locator('[data-product-card="0"]');
    await expect
      .poll(async () => Math.round((await card.boundingBox())!.height), { message: `card height at ${w}` })
      .toBe(cardHeight);
    await expect(page.locator(`[data-footer="${footer}"]`)).toHaveCount(1);
    await expect(page.locator('[data-footer]')).toContainText('Showing 1 to 9 of 50 entries');
  }
  // Below 950 the filter sits behind a button; from 950 the panel stands beside the grid.
  await resize(page, 949);
  await expect(page.locator('[data-filter-button]')).toBeVisible();
  await expect(page.locator('.velzo-product-filter')).toHaveCount(0);
  await resize(page, 950);
  await expect(page.locator('[data-filter-button]')).toHaveCount(0);
  const panel = page.locator('.velzo-product-filter');
  await expect(panel.getByRole('heading', { name: 'Filter', exact: true })).toBeVisible();
  const grid = page.locator('.velzo-product-grid');
  // The grid gets the window width divided by 1.7, so 950 gives 558.8, compared as 559. Polling
  // allows for a size that is still changing.
  await expect.poll(async () => Math.round((await grid.boundingBox())!.width)).toBe(Math.round(950 / 1.7));
});

test('filter route below 950: opens clear, keeps its choices while open, closes with Back', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: GRID, width: 800 });
  await page.locator('[data-filter-button]').click();
  const route = page.getByRole('dialog', { name: 'Filter' });
  await expect(route).toBeVisible();
  await expect(route.getByRole('heading', { name: 'Filter', exact: true })).toBeVisible(); // the top bar's title
  await expect(route.locator('.velzo-product-filter')).toHaveAttribute('data-form', 'narrow');
  // Opening the route has to move the keyboard focus into it. The accessibility check that follows
  // therefore runs on the open dialog.
  await expect(route.getByRole('button', { name: 'Back' })).toBeFocused();
  expect(await axeFindings(page)).toEqual([]);

  // A tap on a label ticks its box; sections are independent.
  await route.getByText('Kids', { exact: true }).click();
  await expect(route.getByRole('checkbox', { name: 'Kids' })).toBeChecked();
  // Names match by substring here, so more than one box may answer to "All"; first() picks the
  // earliest in the document.
  await route.getByRole('checkbox', { name: 'All' }).first().click();
  await expect(route.getByRole('checkbox', { name: 'Electronics' })).not.toBeChecked();
  // Black is pressed twice and ends up off, while Blue, pressed once in between, stays on. Colours
  // are thus separate toggles, not a single choice.
  await route.getByRole('button', { name: 'Black' }).click();
  await route.getByRole('button', { name: 'Blue' }).click();
  await route.getByRole('button', { name: 'Black' }).click();
  await expect(route.getByRole('button', { name: 'Blue' })).toHaveAttribute('aria-pressed', 'true');
  await expect(route.getByRole('button', { name: 'Black' })).toHaveAttribute('aria-pressed', 'false');

  // The slider and the stars work from the keyboard.
  await route.getByRole('slider', { name: 'Highest price' }).focus();
  // End takes the upper price to its maximum, 5000. The reopened panel further down must show 4500
  // again, so this change also serves to prove the reset.
  await page.keyboard.press('End');
  await expect(route.locator('[data-price="end"]')).toHaveText('$5000');
  await route.getByRole('slider', { name: '4 stars' }).focus();
  // Changing the stars by key has to tick the row's checkbox, just as a tap or a drag on them
  // does.
  await page.keyboard.press('ArrowLeft');
  await expect(route.getByRole('checkbox', { name: '4 stars' })).toBeChecked();

  await route.getByRole('button', { name: 'Back' }).click();
  await expect(route).toHaveCount(0);
  // Focus must return to the button that opened the route, so that a keyboard user continues from
  // the same place.
  await expect(page.locator('[data-filter-button]')).toBeFocused();

  // Reopened: a fresh panel. Its choices survive a scheme switch and widening past 950 (the wide form).
  await page.locator('[data-filter-button]').click();
  await expect(route.getByRole('checkbox', { name: 'Kids' })).not.toBeChecked();
  await expect(route.getByRole('button', { name: 'Blue' })).toHaveAttribute('aria-pressed', 'false');
  await expect(route.locator('[data-price="end"]')).toHaveText('$4500');
  await route.getByRole('checkbox', { name: 'Men' }).click();
  await page.evaluate(() => window.__velzo!.setDark(true));
  // Widening past 950 must not close an open route: it takes the wide form and loses its Back
  // button. That is why it is closed through the browser's history further down.
  await resize(page, 1000);
  await expect(route.locator('.velzo-product-filter')).toHaveAttribute('data-form', 'wide');
  await expect(route.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(route.getByRole('checkbox', { name: 'Men' })).toBeChecked();
  await resize(page, 800);
  await expect(route.getByRole('checkbox', { name: 'Men' })).toBeChecked();
  await resize(page, 1000);
  await page.goBack();
  await expect(route).toHaveCount(0);
  // The panel beside the grid has choices of its own, kept through a narrow spell.
  const inline = page.locator('.velzo-product-filter');
  // "Men" was ticked in the route, not here. An unticked box shows that the two panels do not
  // share their choices.
  await expect(inline.getByRole('checkbox', { name: 'Men' })).not.toBeChecked();
  await inline.getByRole('checkbox', { name: 'Sports' }).click();
  // At 800 the panel beside the grid is gone, so its tick has to be remembered while it is not
  // shown.
  await resize(page, 800);
  await resize(page, 1000);
  await expect(inline.getByRole('checkbox', { name: 'Sports' })).toBeChecked();
  await resize(page, 800);
  await page.locator('[data-filter-button]').click();
  // The separation holds in the other direction as well: "Sports", ticked in the panel, must not
  // appear in the newly opened route.
  await expect(route.getByRole('checkbox', { name: 'Sports' })).not.toBeChecked();
});

/** The `ease` curve (control points (0.25, 0.1) and (0.25, 1)) at progress x. */
function ease(x: number): number {
  // One coordinate of a cubic Bézier curve that starts at 0 and ends at 1, with a and b as the two
  // inner control values.
  const bez = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  // Halving works because x only rises with t. Sixty halvings of the range from 0 to 1 go beyond
  // what a double can distinguish, so no tolerance is needed.
  for (let k = 0; k < 60; k++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.25, 0.25) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0.1, 1);
}

/**
 * Runs `act` (which opens or closes the filter route), holds the slide that it starts and reads
 * how far below its place the route's top bar is drawn, as a share of the window height, at each
 * of `times` (milliseconds into the slide), with the point under the back arrow at each. Then
 * lets the slide end.
 */
async function holdSlide(page: Page, act: () => Promise<unknown>, times: number[]) {
  // The listener must be in place before the action runs, or the start of the slide would be
  // missed. The animations are stored on window because the later evaluate call shares no
  // variables with this one. The list is emptied for each slide.
  await page.evaluate(() => {
    const w = window as unknown as { __slides: Animation[] };
    w.__slides = [];
    document.addEventListener('animationstart', (e) => {
      const el = e.target as Element;
      // Animations elsewhere on the page are ignored. Accepted are elements inside the route and
      // elements that contain the route's title, such as a wrapper that carries the slide.
      if (!el.querySelector('.velzo-filter-route h2') && !el.closest('.velzo-filter-route')) return;
      for (const a of el.getAnimations()) {
        // Pausing at the start takes real time out of the measurement; from here on the slide
        // moves only when its currentTime is set.
        a.pause();
        w.__slides.push(a);
      }
    });
  });
  await act();
  // Waits up to three seconds for a slide. A timeout is swallowed on purpose: without a slide the
  // samples show no movement, and the comparison in the test fails with readable numbers.
  await page
    .waitForFunction(() => (window as unknown as { __slides: Animation[] }).__slides.length > 0, null, {
      timeout: 3_000,
    })
    .catch(() => {});
  return page.evaluate((times) => {
    const slides = (window as unknown as { __slides: Animation[] }).__slides;
    const title = [...document.querySelectorAll('.velzo-filter-route h2')].pop();
    // Puts all held animations at the same moment and reads the title's position, which includes
    // the effect of the slide. Without a title the result is NaN.
    const topAt = (t: number) => {
      slides.forEach((a) => (a.currentTime = t));
      return title ? title.getBoundingClientRect().top : NaN;
    };
    // At rest at one end of the slide, a page height lower at the other.
    const rest = Math.min(topAt(0), topAt(300));
    const samples = times.map((t) => {
      const top = topAt(t);
      // The point (28, 28) lies where the back arrow is at rest. The hit test runs after topAt, so
      // it describes the same moment as the offset.
      const under = document.elementFromPoint(28, 28);
      return {
        offset: Math.round(((top - rest) / innerHeight) * 1000) / 1000,
        pageBelowTakesTap: !!under?.closest('.velzo-route-root'),
      };
    });
    // A paused animation would never end by itself. Finishing it lets the page complete the
    // opening or closing that the test checks next.
    slides.forEach((a) => a.finish());
    return samples;
  }, times);
}

test('filter route below 950 slides up over 300 ms, and slides back down along the same curve however it is closed', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // The ends of the slide are left out. At 150 ms both directions give the same offset, about
  // 0.20, so the other moments are what tell them apart: at 100 ms it is about 0.42 when rising
  // and 0.08 when sinking.
  const times = [30, 100, 150, 200, 270];
  // The offset falls from a full window height to 0 as the curve advances, and may differ by less
  // than 0.005. A tap must not reach the page below even at 30 ms, when the bar is still far down.
  const rising = times.map((t) => ({
    offset: expect.closeTo(1 - ease(t / 300), 2),
    pageBelowTakesTap: false,
  }));
  // The opening played backwards: slow at first, fast at the end.
  const sinking = times.map((t) => ({
    offset: expect.closeTo(1 - ease(1 - t / 300), 2),
    pageBelowTakesTap: false,
  }));
  const route = page.getByRole('dialog', { name: 'Filter' });
  const opener = page.locator('[data-filter-button]');
  const closers: Array<[string, () => Promise<unknown>]> = [
    ['back arrow', () => route.getByRole('button', { name: 'Back' }).click()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['browser Back', () => page.goBack()],
  ];
  for (const [how, close] of closers) {
    // Each way of closing gets a newly opened app, so none inherits focus or history from the one
    // before.
    await openApp(page, { index: GRID, width: 390, height: 844 });
    // Remembers the history state before the route opens. Afterwards it must be the same again,
    // whichever way was used to close the route.
    const before = await page.evaluate(() => history.state);
    expect(await holdSlide(page, () => opener.click(), times), `opening, then ${how}`).toEqual(rising);
    await expect(route.getByRole('button', { name: 'Back' })).toBeFocused();
    expect(await holdSlide(page, close, times), `closing by ${how}`).toEqual(sinking);
    await expect(page.locator('.velzo-filter-route')).toHaveCount(0);
    await expect(opener, how).toBeFocused();
    expect(await page.evaluate(() => history.state), how).toEqual(before);
  }
});

test('filter ratings: a tap on the stars flips the row once, a drag once per movement and not again at its release', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: GRID, width: 1440 });
  const panel = page.locator('.velzo-product-filter');
  const stars = panel.getByRole('slider', { name: '4 stars' });
  const ticked = panel.getByRole('checkbox', { name: '4 stars' });
  // Mouse coordinates refer to the window and page.mouse does not scroll, so the stars must be in
  // view before their box is measured.
  await stars.scrollIntoViewIfNeeded();
  const { x, y, height } = (await stars.boundingBox())!;
  // [movements of 10 px across the stars between press and release (0: a tap), box ticked after]
  for (const [moves, after] of [
    [0, true],
    [3, false],
    [2, false],
    [1, true],
  ] as const) {
    await page.mouse.move(x + 5, y + height / 2);
    await page.mouse.down();
    for (let i = 1; i <= moves; i++) await page.mouse.move(x + 5 + 10 * i, y + height / 2);
    await page.mouse.up();
    await settle(page);
    expect(await ticked.isChecked(), `after ${moves} movements`).toBe(after);
  }
});

test('details page: photo choice, quantity, tabs and rating survive scheme and layout changes', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: DETAILS, width: 1440 });
  const pager = page.locator('[data-photo-page]');
  await expect(pager).toHaveAttribute('data-photo-page', '0');
  await page.locator('[data-thumbnail="2"]').click();
  await expect(pager).toHaveAttribute('data-photo-page', '2');
  // The attribute alone says which photo was chosen. Polling until the photo's left edge meets the
  // pager's shows that it has also moved into place. Indexes start at 0, so "Photo 3" is page 2.
  await expect
    .poll(async () => (await page.getByRole('img', { name: 'Photo 3' }).boundingBox())!.x)
    .toBeCloseTo((await pager.boundingBox())!.x, 0);
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight'); // past the last photo: stays on it
  await expect(pager).toHaveAttribute('data-photo-page', '3');

  // The quantity starts at its lowest value, 1, so this press must have no effect; three increases
  // then give 4.
  await page.getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(page.locator('[data-quantity]')).toHaveText('1');
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(page.locator('[data-quantity]')).toHaveText('4');

  await page.getByRole('tab', { name: 'Ratings & Reviews' }).click();
  await expect(page.getByRole('tab', { name: 'Ratings & Reviews' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Your Ratings' })).toBeVisible();
  const stars = page.getByRole('slider', { name: 'Your Ratings' });
  await expect(stars).toHaveAttribute('aria-valuenow', '2');
  await stars.focus();
  await page.keyboard.press('ArrowRight');
  // One arrow key moves the rating by half a star, from 2 to 2.5.
  await expect(stars).toHaveAttribute('aria-valuenow', '2.5');
  // The five stars stand 10 apart; a tap on the fourth star gives 4.
  const starLefts = await stars
    .locator('svg')
    .evaluateAll((svgs) => svgs.map((s) => Math.round(s.getBoundingClientRect().left)));
  // slice(1) shifts the list by one, so each star is compared with the one before it. Left edges
  // 30 apart with gaps of 10 mean stars 20 wide.
  expect(starLefts.slice(1).map((x, i) => x - starLefts[i])).toEqual([30, 30, 30, 30]);
  const starsBox = (await stars.boundingBox())!;
  // Three stars at 30 each plus 10 puts the click 100 from the left, the middle of the fourth
  // star, which covers 90 to 110.
  await page.mouse.click(starsBox.x + 3 * 30 + 10, starsBox.y + 10);
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await stars.focus();
  // Three half steps bring 4 back to 2.5. That differs from the initial 2, so a rating reset by
  // the layout change below would be noticed.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  await expect(stars).toHaveAttribute('aria-valuenow', '2.5');
  expect(await axeFindings(page)).toEqual([]);

  await page.evaluate(() => window.__velzo!.setDark(true));
  await resize(page, 949);
  await expect(page.locator('.velzo-page-header')).toHaveAttribute('data-form', 'stacked');
  await expect(pager).toHaveAttribute('data-photo-page', '3');
  await expect(page.locator('[data-quantity]')).toHaveText('4');
  await expect(page.getByRole('tab', { name: 'Ratings & Reviews' })).toHaveAttribute('aria-selected', 'true');
  await expect(stars).toHaveAttribute('aria-valuenow', '2.5');
  await expect(page.locator('[data-review-card]').nth(1)).toBeVisible();

  await page.getByRole('tab', { name: 'Description' }).click();
  await expect(page.getByText('Consequat imperdiet dolor a pretium.')).toBeVisible();

  // Selecting the page anew starts again.
  await page.evaluate(() => window.__velzo!.select(20));
  await page.evaluate(() => window.__velzo!.select(22));
  await settle(page);
  await expect(pager).toHaveAttribute('data-photo-page', '0');
  await expect(page.locator('[data-quantity]')).toHaveText('1');
});

test('details page: a finger turns the photo only when it swipes sideways', async ({ browser }) => {
  for (const width of [390, 1024]) {
    // Touch and mobile behaviour are settings of a browser context, so each width needs a context
    // of its own, which the test also has to close.
    const context = await browser.newContext({
      hasTouch: true,
      isMobile: true,
      viewport: { width, height: width === 390 ? 844 : 768 },
    });
    const page = await context.newPage();
    await openApp(page, { index: DETAILS, width, height: width === 390 ? 844 : 768 });
    const { touch } = await finger(page);
    const pager = page.locator('[data-photo-page]');
    /** A swipe from the middle of the photo by (dx, dy) in `steps` moves. */
    const swipe = async (dx: number, dy: number, steps: number) => {
      // A vertical swipe may scroll the page. Centring the photo and measuring it anew each time
      // keeps the starting point on it.
      await pager.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const box = (await pager.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await touch('touchStart', x, y);
      // Spreads the movement evenly: -200 in 10 steps is 20 px per move, while -40 in 20 steps is
      // only 2 px, a slow swipe.
      for (let i = 1; i <= steps; i++) await touch('touchMove', x + (dx * i) / steps, y + (dy * i) / steps);
      await touch('touchEnd');
      await settle(page);
    };
    // [the swipe, the photo shown after it]
    const cases: [string, number, number, number, string][] = [
      ['straight up', 0, -200, 10, '0'],
      ['straight down', 0, 150, 10, '0'],
      ['to the left', -200, 0, 10, '1'],
      ['short and slow, up', 0, -40, 20, '1'],
      ['up, drifting a little sideways', -30, -200, 10, '1'],
      ['to the left again', -200, 10, 10, '2'],
      ['to the right', 200, 0, 10, '1'],
    ];
    for (const [name, dx, dy, steps, after] of cases) {
      await swipe(dx, dy, steps);
      await expect(pager, `${name} at ${width}`).toHaveAttribute('data-photo-page', after);
    }
    await context.close();
  }
});

test('details page layout at 949/950 and the thumbnail strip at 499/500', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: DETAILS, width: 950 });
  const photo = page.locator('[data-photo-page]');
  // The columns are window width, header form, photo width and photo height. The photo is square
  // in all three cases: 550 in the row form, otherwise the window width less 40.
  const cases: [number, string, number, number][] = [
    [950, 'row', 550, 550],
    [949, 'stacked', 949 - 40, 949 - 40], // capped to the card's inner width
    [600, 'stacked', 600 - 40, 560],
  ];
  for (const [w, form, width, height] of cases) {
    await resize(page, w);
    await expect(page.locator('.velzo-page-header')).toHaveAttribute('data-form', form);
    await expect
      .poll(
        async () => {
          const box = (await photo.boundingBox())!;
          return [Math.round(box.width), Math.round(box.height)];
        },
        { message: `photo box at ${w}` },
      )
      .toEqual([width, height]);
  }
  const overflow = () => page.locator('[data-thumbnails]').evaluate((el) => getComputedStyle(el).overflowX);
  await resize(page, 499);
  // The strip can be scrolled sideways at 499; from 500 its overflow is cut off instead.
  await expect.poll(overflow).toBe('auto');
  await resize(page, 500);
  await expect.poll(overflow).toBe('hidden');
});

/**
 * Whether the element shows whole on screen: inside the window and on top at its corners and
 * its centre (not clipped away, not covered).
 */
async function showsWhole(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      // An element with no height, or one reaching above or below the window, fails at once, as
      // elementFromPoint finds nothing outside the window. The state is read once, so callers
      // settle the page first.
      if (r.height === 0 || r.top < 0 || r.bottom > innerHeight) return false;
      // The points lie 2 px inside the edges, so that a fraction of a pixel at the border does not
      // pick up a neighbour.
      const points: [number, number][] = [
        [r.left + 2, r.top + 2],
        [r.right - 2, r.top + 2],
        [r.left + r.width / 2, r.top + r.height / 2],
        [r.left + 2, r.bottom - 2],
        [r.right - 2, r.bottom - 2],
      ];
      return points.every(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // A hit on the element or something within it counts as visible. A hit on an ancestor or
        // another element means that this point is clipped or covered.
        return hit !== null && (el === hit || el.contains(hit));
      });
    });
}

test('ratings tab: a comment grown to six lines leaves the form and "Submit" in view at every width', async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // With classic scrollbars the page is narrowest and the tab's content tallest.
  await withScrollbars({ browserType: playwright.chromium, launchOptions, baseURL }, async (page) => {
    await openApp(page, { index: DETAILS, width: 320 });
    await page.getByRole('tab', { name: 'Ratings & Reviews' }).click();
    const comment = page.getByLabel('Write comment here...');
    await comment.click();
    // Seven lines, each followed by Enter, plus the last one make eight, two more than the field
    // can show.
    for (let i = 1; i <= 7; i++) {
      await page.keyboard.type(`line${i}`);
      await page.keyboard.press('Enter');
    }
    await page.keyboard.type('line8');
    // Six visible lines of 16 * 1.4375; the rest scrolls within the field.
    expect(Math.round((await comment.boundingBox())!.height)).toBe(138);
    await page.mouse.click(2, 300);

    // text-is is Playwright's own exact text match, not standard CSS. These selectors work because
    // showsWhole hands them to page.locator.
    const form = ['h3:text-is("Your Ratings")', '[role="slider"][aria-label="Your Ratings"]', 'textarea'];
    const submit = 'button:text-is("Submit")';
    for (const w of [320, 340, 390, 430, 480, 850, 950, 1260, 1480, 1920]) {
      await resize(page, w);
      // [^]* also matches line breaks, which a dot would not, so the pattern spans the whole
      // comment from first line to last.
      await expect(comment).toHaveValue(/^line1\n[^]*line8$/);
      // The tab's content starts below the strip: typing has not slid it up under the tabs.
      const strip = (await page.getByRole('tablist', { name: 'Product details' }).boundingBox())!;
      const heading = (await page.getByRole('heading', { name: 'Ratings', exact: true }).boundingBox())!;
      expect(heading.y, `"Ratings" below the strip at ${w}`).toBeGreaterThanOrEqual(strip.y + strip.height);
      // Scrolled to the end of the page, the whole form shows, "Submit" included.
      await page.locator('.velzo-page-area').evaluate((a) => a.scrollTo(0, a.scrollHeight));
      await settle(page);
      for (const part of [...form, submit]) {
        expect(await showsWhole(page, `.velzo-page-area ${part}`), `${part} at ${w}`).toBe(true);
      }
    }

    // The description keeps the area's own height.
    await page.getByRole('tab', { name: 'Description' }).click();
    // The step ".." goes up to the parent of the tab panel, since the fixed height of 980 belongs
    // to the surrounding area.
    const area = page.locator('#product-tabpanel-0').locator('..');
    expect(Math.round((await area.boundingBox())!.height)).toBe(980);
  });
});

test('products list: in tall windows the half-height search field leaves the add link whole', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 21, width: 1000, height: 2000 });
  const card = page.locator('.velzo-table-card');
  const link = card.getByRole('button', { name: '+ Add New Product' });
  const search = card.locator('[data-search-box]');
  for (const [width, height] of [
    [1000, 2000],
    [800, 1400],
    [700, 1400],
    [1449, 2600],
  ]) {
    // Sets the viewport directly because the resize helper would force the height to 900, and this
    // case depends on tall windows.
    await page.setViewportSize({ width, height });
    await settle(page);
    const at = `at ${width}×${height}`;
    // Text that does not fit makes scrollWidth larger than clientWidth, so a difference of 0 means
    // that the link is not cut off.
    expect(await link.evaluate((el) => el.scrollWidth - el.clientWidth), `link cut ${at}`).toBe(0);
    const [l, s, c] = [
      (await link.boundingBox())!,
      (await search.boundingBox())!,
      (await card.boundingBox())!,
    ];
    // Comparing right edges with left edges allows the search field to touch the link but not to
    // overlap it. The last counter is held to the same rule.
    expect(s.x + s.width, `search under the link ${at}`).toBeLessThanOrEqual(l.x);
    expect(l.x + l.width, `link past the card ${at}`).toBeLessThanOrEqual(c.x + c.width);
    // The counters stay clear of the link too.
    const counters = card.locator('[data-counter]').last();
    const k = (await counters.boundingBox())!;
    expect(k.x + k.width, `counters under the link ${at}`).toBeLessThanOrEqual(l.x);
  }
});

test('a search field shown only at some widths gets its typed text back when it returns', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // page, where the field is, a width without it, another width with it
  const cases: [number, string, number, number][] = [
    [GRID, '.velzo-product-filter', 949, 1300],
    [21, '.velzo-table-card', 699, 1450],
  ];
  await openApp(page, { index: GRID, width: 1300 });
  for (const [index, scope, without, other] of cases) {
    await page.setViewportSize({ width: 1300, height: 900 });
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    const field = page.locator(scope).getByRole('searchbox', { name: 'Search' });
    // The index is part of the text, so the two pages hold different entries and one cannot pass
    // with the other's.
    await field.fill(`chairs ${index}`);
    await page.evaluate(() => window.__velzo!.setDark(true));
    await resize(page, without);
    // The field is removed from the page, not just hidden, so its text must be kept somewhere that
    // outlives it. The scheme also changes before the removal and again before the final check.
    await expect(field).toHaveCount(0);
    await resize(page, other);
    await page.evaluate(() => window.__velzo!.setDark(false));
    await expect(field).toHaveValue(`chairs ${index}`);
  }
});

test('ratings tab: the comment label is grey at rest and blue while it floats over the text', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: DETAILS, width: 1440 });
  await page.getByRole('tab', { name: 'Ratings & Reviews' }).click();
  const label = page.locator('label', { hasText: 'Write comment here...' });
  await expect(label).toHaveCSS('color', 'rgb(158, 158, 158)');
  // Filling also focuses the field, so this blue is seen with focus. The click on the heading then
  // checks the colour for text alone.
  await page.getByLabel('Write comment here...').fill('Nice ring');
  await expect(label).toHaveCSS('color', 'rgb(1, 101, 252)');
  // Still floating over the text once the field has lost the focus.
  await page.getByRole('heading', { name: 'Ratings', exact: true }).click();
  await expect(label).toHaveCSS('color', 'rgb(1, 101, 252)');
  await page.getByLabel('Write comment here...').fill('');
  // Clearing the text leaves the focus in the field. The label is at rest only when the field is
  // both empty and unfocused, hence this click before the grey is expected.
  await page.getByRole('heading', { name: 'Ratings', exact: true }).click();
  await expect(label).toHaveCSS('color', 'rgb(158, 158, 158)');
});
