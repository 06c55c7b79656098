/*
 * Checks that selecting a store page paints a first frame with some parts held back, and that
 * nothing already on screen moves when those parts arrive. The table cases open the neighbouring
 * entry, switch to the one under test and measure inside the browser, then let the page settle and
 * compare counts and rectangles. Two more tests cover windows tall enough to hold nothing back,
 * and the use of a held-back part once it is there. `firstFrame` has to start from another entry,
 * because the switch itself is what it measures.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

const GRID = 20;
const SELLERS = 36;
const SELLER_DETAILS = 37;

/** What the first painted frame after a selection shows: held-back boxes and where things stand. */
interface Frame {
  deferred: number;
  built: number;
  boxes: string[];
}

/**
 * Selects `index` and reads the page right after its first frame has been painted (a task posted
 * from that frame's animation callback), before anything built after the paint arrives.
 * `built` counts the elements matching `part`; `boxes` are the rectangles of `anchors`.
 */
async function firstFrame(page: Page, index: number, part: string, anchors: string): Promise<Frame> {
  // Selecting and reading share one `evaluate` call. A round trip to the test process between them
  // would give the page time to build the held-back parts.
  return page.evaluate(
    ([i, partSel, anchorSel]) =>
      new Promise<Frame>((resolve) => {
        window.__velzo!.select(i as number);
        requestAnimationFrame(() => {
          // A message arrives as a task of its own, after the animation callback has returned. A
          // resolved promise would run too early, before the browser has painted the frame.
          const ch = new MessageChannel();
          ch.port1.onmessage = () =>
            resolve({
              deferred: document.querySelectorAll('[data-deferred]').length,
              built: document.querySelectorAll(partSel as string).length,
              boxes: [...document.querySelectorAll(anchorSel as string)].map((el) => {
                const r = el.getBoundingClientRect();
                // Whole pixels keep sub-pixel differences from counting as a move: left 20.4, top
                // 80, width 300.2, height 40 reads "20,80 300x40".
                return `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
              }),
            });
          ch.port2.postMessage(0);
        });
      }),
    [index, part, anchors] as const,
  );
}

/**
 * Must produce the same text format and document order as `firstFrame`, since the two lists are
 * compared string by string.
 */
async function boxes(page: Page, anchors: string): Promise<string[]> {
  return page.$$eval(anchors, (els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
    }),
  );
}

// The part held back, how many of them the first frame builds, and boxes (present in both
// frames, placeholders included) that must stand where they stood.
const cases = [
  {
    name: 'seller details: the products table',
    index: SELLER_DETAILS,
    width: 1440,
    height: 900,
    part: '[aria-label="Products"]',
    first: 0,
    all: 1,
    anchors: '[data-slot], [data-slot="overview"] ~ div:last-child',
  },
  {
    name: 'seller details, phone: the products table',
    index: SELLER_DETAILS,
    width: 390,
    height: 844,
    part: '[aria-label="Products"]',
    first: 0,
    all: 1,
    anchors: '[data-slot], [data-slot="overview"] ~ div:last-child',
  },
  {
    name: 'products grid: the third row of cards and the lower filter sections',
    index: GRID,
    width: 1440,
    height: 900,
    part: '[data-product-card], .velzo-product-filter .MuiSlider-root',
    first: 6,
    all: 10,
    anchors:
      '[data-grid-box], .velzo-product-grid > div > :nth-child(1), .velzo-product-grid > div > :nth-child(9)',
  },
  {
    name: 'products grid, phone: the cards below the first two',
    index: GRID,
    width: 390,
    height: 844,
    part: '[data-product-card]',
    first: 2,
    all: 9,
    anchors:
      '[data-grid-box], .velzo-product-grid > div > :nth-child(2), .velzo-product-grid > div > :nth-child(9)',
  },
  {
    name: 'product form, phone: the picture picker, the category column and the buttons',
    index: 23,
    width: 390,
    height: 844,
    part: '.velzo-product-form input[type=file]',
    first: 0,
    all: 1,
    anchors: '.velzo-product-form',
  },
  {
    name: 'seller form, phone: the last field, the description, the picture picker and the buttons',
    index: 38,
    width: 390,
    height: 844,
    part: '.velzo-seller-form input[type=file]',
    first: 0,
    all: 1,
    anchors: '.velzo-seller-form',
  },
  {
    name: 'sellers: the fourth row of cards',
    index: SELLERS,
    width: 1440,
    height: 900,
    part: '.velzo-seller-card',
    first: 9,
    all: 12,
    anchors: '.velzo-tool-card, .velzo-seller-grid > :nth-child(1), .velzo-seller-grid > :nth-child(12)',
  },
];

// Where `part` names two kinds of element, `first` and `all` count them together: the wide grid
// ends at 10, which is nine cards and one slider.
for (const c of cases) {
  test(`${c.name} waits for the first paint and nothing moves`, async ({ page }) => {
    // Opens the entry just before, so the later selection is a real change: 35 is showing when 36
    // is selected.
    await openApp(page, { width: c.width, height: c.height, index: c.index - 1 });
    const frame = await firstFrame(page, c.index, c.part, c.anchors);
    expect(frame.built).toBe(c.first);
    // At least one placeholder must still be there. This shows that the frame was read before the
    // rest arrived.
    expect(frame.deferred).toBeGreaterThan(0);
    await settle(page);
    expect(await page.locator(c.part).count()).toBe(c.all);
    // Also fails when an anchor is missing from one of the two readings, because the lists then
    // differ in length.
    expect(await boxes(page, c.anchors)).toEqual(frame.boxes);
  });
}

test('a window tall enough to show the part builds it in the first frame', async ({ page }) => {
  // 1920 × 1080: the seller details table starts inside the window; 2560 × 2000: the whole grid.
  await openApp(page, { width: 1920, height: 1080, index: SELLER_DETAILS - 1 });
  // `main` merely fills the anchors argument here: `toMatchObject` compares the two counts and
  // leaves `boxes` aside.
  const details = await firstFrame(page, SELLER_DETAILS, '[aria-label="Products"]', 'main');
  expect(details).toMatchObject({ built: 1, deferred: 0 });

  await page.setViewportSize({ width: 2560, height: 2000 });
  // Steps back to the entry before the grid at the new size and settles, so the next call again
  // measures a fresh switch.
  await page.evaluate((i) => window.__velzo!.select(i), GRID - 1);
  await settle(page);
  const grid = await firstFrame(page, GRID, '[data-product-card]', 'main');
  expect(grid).toMatchObject({ built: 9, deferred: 0 });
});

test('a held-back part reached at once works like the rest', async ({ page }) => {
  await openApp(page, { width: 1440, height: 900, index: GRID - 1 });
  // The reading is dropped; the call serves to make the switch the same way as the other tests do.
  await firstFrame(page, GRID, '[data-product-card]', 'main');
  await settle(page);
  const filter = page.locator('.velzo-product-filter');
  const stars = filter.getByRole('checkbox', { name: '3 stars' });
  await stars.scrollIntoViewIfNeeded();
  await stars.check();
  await expect(stars).toBeChecked();
  // The slider belongs to the lower filter sections, which the first frame leaves out at this
  // window size.
  await expect(filter.getByRole('slider', { name: 'Lowest price' })).toBeVisible();
  await page.locator('[data-heart="8"]').click();
  await expect(page.locator('[data-heart="8"]')).toHaveAttribute('aria-pressed', 'true');
});
