/*
 * Checks the gallery pages with indexes 50 to 53 (cards, carousels, checkboxes and chips) in a
 * real browser, with one or two describe blocks per page. The tests measure boxes on both sides of
 * a width threshold, or change values by mouse and keyboard and then look for them again after
 * setDark and resize. Layout is judged from bounding boxes in window coordinates, so boxes that
 * are compared have to be read without scrolling in between. Three tests go further and measure
 * inside the page itself: text extents through ranges, and animations over time.
 */
import { test, expect, openApp, settle } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { testInScrollbarModes } from './chart-probe';

/**
 * Page indexes as openApp expects them.
 */
const CARDS = 50;
const CAROUSELS = 51;
const CHECKBOX = 52;
const CHIPS = 53;

/**
 * Builds the string form browsers give for opaque computed colours: 0x475569 becomes "rgb(71, 85,
 * 105)" and 0x000000 becomes "rgb(0, 0, 0)".
 */
const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * The box is relative to the window, so it is stale after a scroll or a resize. An element that
 * isn't visible has no box, and the caller then fails on the first property it reads.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

/**
 * Ends with settle because the callers measure boxes once, directly after it returns.
 */
async function resize(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await settle(page);
}

/**
 * The flag is handed to evaluate as an argument, since the callback runs in the browser without
 * access to this scope.
 */
async function setDark(page: Page, dark: boolean) {
  await page.evaluate((d) => window.__velzo!.setDark(d), dark);
  await settle(page);
}

/** Left edges and tops of the given cards, rounded. */
async function places(page: Page, titles: readonly string[]) {
  // Promise.all keeps the order of the titles, so callers may address a card by its title's
  // position in the list.
  return Promise.all(
    titles.map(async (t) => {
      const b = await box(card(page, t));
      // Rounding lets cards of one row or column compare as equal although their real positions
      // differ by a fraction. The width comes along for the checks on equal shares.
      return { x: Math.round(b.x), y: Math.round(b.y), w: Math.round(b.width) };
    }),
  );
}

test.describe('checkbox page', () => {
  // The order is that of the page, top to bottom and left to right; the row counts below depend on
  // it.
  const TITLES = [
    'Basic Checkbox',
    'Checkbox with Text',
    'Color Checkbox',
    'Indeterminate Checkbox',
    'Checkboxes with Reactive Forms',
  ];

  test('arrangement: one column, rows of two, three over two', async ({ page, consoleLog }) => {
    void consoleLog;
    await openApp(page, { index: CHECKBOX, width: 849 });
    // Cards per row, top to bottom.
    for (const [width, rows] of [
      [849, [1, 1, 1, 1, 1]],
      [850, [2, 2, 1]],
      [949, [2, 2, 1]],
      [950, [3, 2]],
    ] as const) {
      await resize(page, width);
      const p = await places(page, TITLES);
      // The distinct tops appear in page order, one per row. At 950 the five cards give tops like
      // 100, 100, 100, 400, 400, which become two rows with counts [3, 2].
      const tops = [...new Set(p.map((c) => c.y))];
      expect(
        tops.map((y) => p.filter((c) => c.y === y).length),
        `rows at ${width}`,
      ).toEqual(rows);
      // Cards of a row share it equally, 20 apart.
      const row = p.filter((c) => c.y === tops[0]);
      // In one column the first row holds a single card, so the loop has nothing to compare.
      for (let i = 1; i < row.length; i++) {
        expect(row[i].w).toBe(row[0].w);
        // The limit is 21 rather than 20 because left edge and width are rounded separately, which
        // can move the computed gap by one.
        expect(row[i].x - (row[i - 1].x + row[i - 1].w)).toBeLessThanOrEqual(21);
      }
    }
  });

  test('ticks survive a scheme switch and a resize; texts and disabled boxes', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: CHECKBOX, width: 1000 });
    const withText = card(page, 'Checkbox with Text');
    const first = withText.getByRole('checkbox').nth(0);
    const second = withText.getByRole('checkbox').nth(1);
    await expect(second).toBeDisabled();
    await expect(card(page, 'Basic Checkbox').getByRole('checkbox').nth(1)).toBeDisabled();
    await withText.getByText('Check me!').first().click();
    await expect(first).toBeChecked();
    // The forced click skips Playwright's own checks and is sent although this box is disabled;
    // the box must ignore it.
    await withText.getByText('Check me!').nth(1).click({ force: true });
    await expect(second).not.toBeChecked();

    const colors = card(page, 'Color Checkbox').getByRole('checkbox');
    // The third and the eighth box are ticked because both are expected in the same fill, while
    // the fourth is left alone as a control.
    await colors.nth(2).check();
    await colors.nth(7).check();
    // Reads the drawn box rather than the input. The index is the same as in the checkbox list as
    // long as every input has one drawn box.
    const fill = (i: number) =>
      card(page, 'Color Checkbox')
        .locator('.velzo-check-box')
        .nth(i)
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await fill(2)).toBe(rgb(0x6c757d));
    expect(await fill(7)).toBe(rgb(0x6c757d));
    await expect(colors.nth(3)).not.toBeChecked();

    const forms = card(page, 'Checkboxes with Reactive Forms');
    await forms.getByText('Extra Cheese').click();
    // Each colon has a space before it, so this is not what JSON.stringify would print; the text
    // has to be matched as it is.
    const echo = '{"pepperoni" : false, "extracheese" : true, "mushroom" : false}';
    await expect(forms.locator('.velzo-toppings-echo')).toHaveText(echo);

    await setDark(page, true);
    // Going from 1000 to 800 turns three cards per row into one column, so the ticks have to
    // survive a new arrangement as well as the new scheme.
    await resize(page, 800);
    await expect(first).toBeChecked();
    await expect(colors.nth(2)).toBeChecked();
    await expect(colors.nth(7)).toBeChecked();
    await expect(forms.locator('.velzo-toppings-echo')).toHaveText(echo);
    await expect(withText.getByText('Check me!').first()).toHaveCSS('color', rgb(0xffffff));
  });

  test('shared flag: the top box ticks all; a child change redraws only its row', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: CHECKBOX, width: 1000 });
    const shared = card(page, 'Indeterminate Checkbox');
    const boxes = shared.getByRole('checkbox');
    // Reads what each input currently shows, not the shared flag behind them. The two can differ,
    // and that difference is what this test follows.
    const states = () => boxes.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked));
    // The exact match keeps the card's title, "Indeterminate Checkbox", out of the search.
    await shared.getByText('Indeterminate', { exact: true }).click();
    expect(await states()).toEqual([true, true, true, true]);
    await shared.getByText('Warn').click();
    // The click on "Warn" turned the shared flag off, but only that row was drawn again; the other
    // three still show the old value.
    expect(await states()).toEqual([true, true, true, false]);
    // A change on another card leaves this one as it was drawn.
    await card(page, 'Color Checkbox').getByRole('checkbox').first().check();
    expect(await states()).toEqual([true, true, true, false]);
    // A scheme switch draws the whole card: every box shows the shared value.
    await setDark(page, true);
    // The flag has been false since the click on "Warn", so once the whole card is drawn all four
    // boxes show false.
    expect(await states()).toEqual([false, false, false, false]);
    // Turning the second box on sets the flag to true and redraws only its own row, so the other
    // three stay unticked on screen.
    await boxes.nth(1).press('Space');
    expect(await states()).toEqual([false, true, false, false]);
  });
});

test.describe('cards page', () => {
  test('two headers; three stacks at 950, two at 750, one column below', async ({ page, consoleLog }) => {
    void consoleLog;
    await openApp(page, { index: CARDS, width: 749 });
    await expect(page.locator('.velzo-page-header')).toHaveCount(2);
    await expect(page.locator('.velzo-page-header').nth(1)).toContainText('Material Cards');
    const stacks = page.locator('.velzo-card-stacks');
    // Each threshold is tested at its last width below and its first width above.
    for (const [width, columns] of [
      [749, 1],
      [750, 2],
      [949, 2],
      [950, 3],
    ] as const) {
      await resize(page, width);
      // The page has two groups of stacks, and both must follow the same thresholds.
      for (let s = 0; s < 2; s++) {
        const stack = stacks.nth(s).locator('.velzo-card-stack');
        const [a, b, c] = await Promise.all([0, 1, 2].map((i) => box(stack.nth(i))));
        // The number of distinct left edges is the number of columns: with two columns the third
        // stack shares the first one's edge, so three values fold into two.
        const xs = new Set([a.x, b.x, c.x].map(Math.round));
        expect(xs.size, `columns at ${width}`).toBe(columns);
        if (columns === 2) {
          // The third stack stands under the first, in the left half.
          expect(Math.round(c.x)).toBe(Math.round(a.x));
          // The third stack must start below the taller of the two above it. The 1 taken off
          // allows for fractional positions.
          expect(c.y).toBeGreaterThan(Math.max(a.y + a.height, b.y + b.height) - 1);
        }
      }
    }
    await expect(page.locator('.velzo-my-card, .velzo-image-card')).toHaveCount(8);
  });

  test('extra large picture: 200 below 400 in one column, else 250; the footer bar runs', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: CARDS, width: 399 });
    // Pictures come in the order Small, Medium, Large and Extra large, so index 3 is the largest
    // one.
    const extra = page.locator('.velzo-media-picture').nth(3);
    for (const [width, side] of [
      [399, 200],
      [400, 250],
      [800, 250],
    ] as const) {
      await resize(page, width);
      expect((await box(extra)).width, `at ${width}`).toBe(side);
    }
    const bar = page.locator('.velzo-footer-card .MuiLinearProgress-root');
    const footer = await box(page.locator('.velzo-footer-card'));
    const b = await box(bar);
    expect(b.height).toBe(5);
    // The bar's lower edge must coincide with the card's, within half a pixel.
    expect(b.y + b.height).toBeCloseTo(footer.y + footer.height, 0);
    // Its two stripes run for ever, moved by transforms only, so the open page is not laid out
    // again in every frame; at their keyframes they span the stretch of the track their path gives.
    const stripes = await bar.evaluate((root) => {
      const track = root.getBoundingClientRect();
      return Array.from(root.querySelectorAll('.MuiLinearProgress-bar'), (el) =>
        el.getAnimations().map((a) => {
          // The DOM types give an animation a general effect without getKeyframes, hence the cast.
          const frames = (a.effect as KeyframeEffect).getKeyframes();
          // Before its first run (the second stripe waits) a stripe stands at its start.
          const delay = Math.max(1, Number(a.effect?.getTiming().delay ?? 0));
          // Places the animation at a chosen time and returns the stripe's left edge and width in
          // percent of the track. Reading the rectangle makes the browser apply the new time at
          // once, so no frame has to pass.
          const span = (at: number) => {
            // Without the pause the animation would run on from the time set below, and the
            // reading would depend on the speed of the machine.
            a.pause();
            a.currentTime = at;
            const r = el.getBoundingClientRect();
            return [(r.left - track.left) / track.width, r.width / track.width].map((v) =>
              Math.round(v * 100),
            );
          };
          // The spans are read one millisecond before the first run begins and 60 percent into a
          // 2100 ms cycle, which is 1260 ms after the delay. A delay of 0 counts as 1, so the
          // first reading then falls on time 0 and never below it.
          return {
            infinite: a.effect?.getTiming().iterations === Infinity,
            left: frames.some((k) => 'left' in k || 'right' in k),
            spans: [span(delay - 1), span(delay + 2100 * 0.6)],
          };
        }),
      );
    });
    // Each pair is left edge and width in percent of the track. At the start -35 + 35 and -200 +
    // 200 both give 0, so either stripe ends exactly where the track begins. At the second reading
    // their left edges are at 100 and 107, at or past the track's right end.
    expect(stripes).toEqual([
      [
        {
          infinite: true,
          left: false,
          spans: [
            [-35, 35],
            [100, 90],
          ],
        },
      ],
      [
        {
          infinite: true,
          left: false,
          spans: [
            [-200, 200],
            [107, 1],
          ],
        },
      ],
    ]);
    // Footer buttons: 0xFF475569 light, black dark.
    const like = page.locator('.velzo-footer-card').getByRole('button', { name: 'LIKE' });
    await expect(like).toHaveCSS('background-color', rgb(0x475569));
    await setDark(page, true);
    await expect(like).toHaveCSS('background-color', rgb(0x000000));
  });
});

/** The picture cards of "Material Cards": their picture, and where their texts stand beside it. */
interface MediaCardState {
  /**
   * Text of the title's last child element, such as "Extra large"; it is also the key into
   * MEDIA_SIDES.
   */
  size: string;
  /** Width and height of the picture. */
  side: number;
  /**
   * Kept apart from the side so that a picture squeezed out of its square shape shows up.
   */
  height: number;
  /** Space of the row that holds the title entry and the picture. */
  row: number;
  /** Width of the title entry's longest word. */
  longestWord: number;
  /** How far the title entry's text runs past the picture's left edge, and past the row's right edge. */
  underPicture: number;
  /**
   * Uses whichever reaches further right, text or picture; zero or less means that both end inside
   * the row.
   */
  pastRow: number;
}

/**
 * All cards are measured in a single call inside the page, so the numbers belong to one and the
 * same layout.
 */
function readMediaCards(page: Page): Promise<MediaCardState[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.velzo-media-card')].map((card) => {
      const picture = card.querySelector<HTMLElement>('.velzo-media-picture')!.getBoundingClientRect();
      const row = card.querySelector<HTMLElement>('.velzo-media-row')!;
      const title = row.querySelector<HTMLElement>('.velzo-media-title')!;
      const rowBox = row.getBoundingClientRect();
      // Starts at minus infinity so that the first text rectangle sets the value, whatever its
      // position.
      let right = -Infinity;
      let longestWord = 0;
      // Walks over the text nodes because the title element's own box can be wider or narrower
      // than the text drawn in it.
      const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range yields at least one rectangle per line, so wrapped text is covered and its
        // longest line decides.
        for (const r of range.getClientRects()) right = Math.max(right, r.right);
        const text = node.textContent ?? '';
        // Splits the node into runs without white space and measures each in place. In "Extra
        // large" the words cover offsets 0 to 5 and 6 to 11.
        for (const m of text.matchAll(/\S+/g)) {
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          longestWord = Math.max(longestWord, range.getBoundingClientRect().width);
        }
      }
      // underPicture is the text's right edge minus the picture's left edge: text ending at 180
      // beside a picture starting at 200 gives -20, and a positive value means the two overlap.
      return {
        size: title.lastElementChild!.textContent ?? '',
        side: picture.width,
        height: picture.height,
        row: rowBox.width,
        longestWord,
        underPicture: right - picture.left,
        pastRow: Math.max(right, picture.right) - rowBox.right,
      };
    }),
  );
}

/** The Part's picture sides of the four picture cards, in one column below 400 and elsewhere. */
const MEDIA_SIDES = { Small: 100, Medium: 135, Large: 170, 'Extra large': 250 } as const;

/** Sweeps the cards page over the widths of the media-card table. */
async function checkMediaCards(page: Page) {
  await openApp(page, { index: CARDS, width: 320 });
  // 320 covers the one-column case below 400; the others start at 950, where the page has three
  // columns, and go up in steps as the columns widen.
  for (const width of [320, 950, 1024, 1200, 1290, 1440]) {
    await resize(page, width);
    const cards = await readMediaCards(page);
    // Checks names and order together; the lookup by size below relies on every name being a key
    // of the table.
    expect(cards.map((c) => c.size)).toEqual(Object.keys(MEDIA_SIDES));
    // A worked case: at 320 the extra large picture should be 200 wide. In a row of 260 whose
    // longest word takes 90, only 170 is left, so the side must be above 169 and at most 200.
    for (const c of cards) {
      const at = `${c.size} at ${width}`;
      const part =
        c.size === 'Extra large' && width < 400 ? 200 : MEDIA_SIDES[c.size as keyof typeof MEDIA_SIDES];
      // The Part's side where the row holds it beside the title's longest word; else the
      // picture leaves the title just that, and stays square.
      expect(c.side, at).toBeGreaterThan(Math.min(part, c.row - c.longestWord) - 1);
      expect(c.side, at).toBeLessThanOrEqual(part);
      expect(c.height, at).toBeCloseTo(c.side, 1);
      // No text under the picture, nothing past the card's inner edge.
      expect(c.underPicture, at).toBeLessThanOrEqual(0);
      // Zero or less means that neither the text nor the picture leaves the row, however narrow it
      // is.
      expect(c.pastRow, at).toBeLessThanOrEqual(0);
    }
    // From 1440 every picture has its Part's size.
    if (width === 1440) expect(cards.map((c) => c.side)).toEqual(Object.values(MEDIA_SIDES));
  }
}

// The sweep itself is passed as the test body and the name is built from the mode, so the modes
// share the same widths and limits and a failure tells which one it was.
test.describe('cards page: media cards', () => {
  // Desktop Chromium on Linux and Windows draws scrollbars that take room from the page.
  testInScrollbarModes(
    (mode) =>
      `scrollbars ${mode}: the title stays beside the picture, which gives way only where both cannot fit`,
    checkMediaCards,
  );
});

test.describe('carousels page', () => {
  // Reads the attribute once and returns a string, which is why callers wrap it in expect.poll and
  // compare with '1' rather than 1.
  const current = (title: string, page: Page) =>
    card(page, title).locator('.velzo-slides-viewport').getAttribute('data-current');

  test('arrows wrap around, dots follow, swiping pages', async ({ page, consoleLog }) => {
    void consoleLog;
    await openApp(page, { index: CAROUSELS, width: 1100 });
    const navs = card(page, 'With Navs Controls');
    await navs.getByRole('button', { name: 'Previous slide' }).click();
    // Going back from slide 0 can reach 1 only by wrapping round to the end.
    await expect.poll(() => current('With Navs Controls', page)).toBe('1');

    // A mouse swipe to the left shows the next slide and moves the blue dot.
    const dots = card(page, 'With Dots Controls');
    // Mouse coordinates are relative to the window, so the viewport has to be in view before its
    // box is taken.
    await dots.locator('.velzo-slides-viewport').scrollIntoViewIfNeeded();
    const v = await box(dots.locator('.velzo-slides-viewport'));
    await page.mouse.move(v.x + v.width * 0.8, v.y + v.height / 2);
    await page.mouse.down();
    // Eight steps of 0.075 move the pointer by 0.6 of the width, from 0.8 to 0.2.
    for (let k = 1; k <= 8; k++) {
      await page.mouse.move(v.x + v.width * (0.8 - 0.075 * k), v.y + v.height / 2);
      // Spreads the moves over about 130 ms, so the gesture has a duration and a speed like a real
      // swipe instead of arriving at one moment.
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect.poll(() => current('With Dots Controls', page)).toBe('1');
    await expect(dots.locator('.velzo-slides-dot').nth(1)).toHaveCSS('background-color', rgb(0x0f79f3));

    // The responsive card at 1100: three slides in view; five steps come back to the first.
    const responsive = card(page, 'Responsive Breakpoints');
    const viewport = await box(responsive.locator('.velzo-slides-viewport'));
    const slide = await box(responsive.locator('.velzo-slide').first());
    // The viewport's width divided by one slide's width is the number of slides in view.
    expect(viewport.width / slide.width).toBeCloseTo(3, 1);
    const next = responsive.getByRole('button', { name: 'Next slide' });
    // The remainder gives 1, 2, 3, 4 and then 0, so the fifth step returns to the first slide.
    // Each step waits for its slide before the next click, so no click falls into a running turn.
    for (let k = 1; k <= 5; k++) {
      await next.click();
      await expect.poll(() => current('Responsive Breakpoints', page)).toBe(String(k % 5));
    }
    // The slide survives a scheme switch and a resize.
    await next.click();
    await setDark(page, true);
    // At 700 two slides are in view instead of three, yet the current index must stay the same.
    await resize(page, 700);
    await expect.poll(() => current('Responsive Breakpoints', page)).toBe('1');
    await expect.poll(() => current('With Dots Controls', page)).toBe('1');
  });

  test('an arrow turns the slide at an even speed over 300 ms', async ({ page, consoleLog }) => {
    void consoleLog;
    await openApp(page, { index: CAROUSELS, width: 1100 });
    const navs = card(page, 'With Navs Controls').first();
    // Done before sampling starts, because scrolling during the turn would take frames away from
    // the measurement.
    await navs.scrollIntoViewIfNeeded();
    // Press "Next slide" inside the page and record the slides' offset against the time since.
    const samples = await navs.evaluate(
      (root) =>
        new Promise<Array<[number, number]>>((done) => {
          const viewport = root.querySelector('.velzo-slides-viewport')!;
          const first = viewport.querySelector('.velzo-slide')!;
          const width = viewport.getBoundingClientRect().width;
          // The slide's resting place before the click; every sample is measured against it.
          const left0 = first.getBoundingClientRect().left;
          const out: Array<[number, number]> = [];
          const t0 = performance.now();
          root.querySelector<HTMLElement>('[aria-label="Next slide"]')!.click();
          const sample = () => {
            const t = performance.now() - t0;
            // The share of one viewport width that the first slide has moved to the left: 0 at
            // rest, 1 after a full turn.
            out.push([t, (left0 - first.getBoundingClientRect().left) / width]);
            // Sampling goes on to 700 ms, well past the 300 ms turn, so the resting place is
            // recorded too.
            if (t < 700) requestAnimationFrame(sample);
            else done(out);
          };
          requestAnimationFrame(sample);
        }),
    );
    // Guards the loop below: with too few frames inside the turn, its speed limits would hardly be
    // applied.
    expect(samples.filter(([t]) => t > 30 && t < 270).length, 'frames sampled mid-turn').toBeGreaterThan(2);
    samples.forEach(([t, moved], i) => {
      // The offset read in a frame may lag by the frame before it and by one animation step.
      const before = i > 0 ? samples[i - 1][0] : 0;
      // Leaves out the first and last 30 ms of the turn, where start and end would blur the
      // reading. Example: at 150 ms with the sample before it at 133, the share must lie between
      // (133 - 17) / 300 - 0.04, about 0.35, and 150 / 300 + 0.04 = 0.54.
      if (t > 30 && t < 270) {
        expect(moved, `at ${t.toFixed(0)} ms`).toBeGreaterThan(Math.max(0, before - 17) / 300 - 0.04);
        expect(moved, `at ${t.toFixed(0)} ms`).toBeLessThan(t / 300 + 0.04);
      }
      // From 360 ms on the turn must be over, to within 0.005 of the full width. Samples between
      // the two ranges are left unchecked.
      if (t > 360) expect(moved, `at ${t.toFixed(0)} ms`).toBeCloseTo(1, 2);
    });
    await expect.poll(() => current('With Navs Controls', page)).toBe('1');
  });

  test('slides in view, padding and heights by window width; arrow hover', async ({ page, consoleLog }) => {
    void consoleLog;
    await openApp(page, { index: CAROUSELS, width: 649 });
    const responsive = card(page, 'Responsive Breakpoints');
    // The number does not simply grow with the window: it falls from three back to two at 1200 and
    // returns to three at 1300, so each step is tested on both sides.
    for (const [width, inView] of [
      [649, 1],
      [650, 2],
      [1029, 2],
      [1030, 3],
      [1199, 3],
      [1200, 2],
      [1299, 2],
      [1300, 3],
    ] as const) {
      await resize(page, width);
      const viewport = await box(responsive.locator('.velzo-slides-viewport'));
      const slide = await box(responsive.locator('.velzo-slide').first());
      // Rounding removes small deviations in the ratio, leaving the whole number of slides.
      expect(Math.round(viewport.width / slide.width), `at ${width}`).toBe(inView);
    }
    for (const [width, padding] of [
      [849, '0px'],
      [850, '8px'],
    ] as const) {
      await resize(page, width);
      await expect(responsive.locator('.velzo-slide').first()).toHaveCSS('padding', padding);
    }
    for (const [width, height] of [
      [1599, 320],
      [1600, 400],
      [1994, 400],
      [1995, 600],
    ] as const) {
      await resize(page, width);
      expect((await box(responsive.locator('.velzo-slides-viewport'))).height, `at ${width}`).toBe(height);
    }
    const next = responsive.getByRole('button', { name: 'Next slide' });
    // Takes the pointer off the page's content first, since a pointer resting on the arrow would
    // already show the hover colour.
    await page.mouse.move(0, 0);
    await expect(next).toHaveCSS('background-color', rgb(0xf5f5f5));
    await next.hover();
    await expect(next).toHaveCSS('background-color', rgb(0x0f79f3));
  });
});

test.describe('chips page', () => {
  // In page order; the arrangement test addresses the first and the sixth title by position.
  const TITLES = [
    'Basic Clips',
    'Chips Drag & Drop',
    'Stacked Chips',
    'Chips Autocomplete',
    'Chips with Form Control',
    'Basic Avatar',
    'Chips with Input',
  ];

  test('arrangement at 799, 800, 1049 and 1050', async ({ page, consoleLog }) => {
    void consoleLog;
    await openApp(page, { index: CHIPS, width: 799 });
    for (const [width, columns] of [
      [799, 1],
      [800, 2],
      [1049, 2],
      [1050, 3],
    ] as const) {
      await resize(page, width);
      const p = await places(page, TITLES);
      expect(new Set(p.map((c) => c.x)).size, `columns at ${width}`).toBe(columns);
      // With two columns the sixth card, "Basic Avatar", must stand at the same left edge as the
      // first one.
      if (columns === 2) expect(p[5].x).toBe(p[0].x);
      // Equal left edges alone would not show the order, so in one column each card must also
      // start below the one before it.
      if (columns === 1) for (let i = 1; i < p.length; i++) expect(p[i].y).toBeGreaterThan(p[i - 1].y);
    }
  });

  test('an unbroken keyword of 100 000 characters stays inside its card', async ({ page, consoleLog }) => {
    // Entering and laying out 100 000 characters twice takes most of a minute on a busy machine.
    test.slow();
    void consoleLog;
    // Without a space or hyphen the word offers no place to break, so it can fit only by being
    // cut.
    const word = 'w'.repeat(100_000);
    for (const width of [360, 1440]) {
      await openApp(page, { index: CHIPS, width });
      for (const [title, hint] of [
        ['Chips with Form Control', 'New keyword...'],
        ['Chips with Input', 'New fruit..'],
      ] as const) {
        const field = page.getByPlaceholder(hint, { exact: true });
        await field.fill(word);
        await field.press('Enter');
        const region = card(page, title);
        const cardBox = await box(region);
        // New tags are added at the end, so the last one is the long one.
        const tag = region.locator('.velzo-tag').last();
        // Waits until the new tag is drawn; until then the last tag would be an older, short one
        // and its box would prove nothing.
        await expect(tag).toContainText('wwww');
        const tagBox = await box(tag);
        const tagArea = await box(region.locator('.velzo-tag-area'));
        expect(tagBox.x + tagBox.width, `${title} at ${width}`).toBeLessThanOrEqual(
          tagArea.x + tagArea.width,
        );
        // The text ends in an ellipsis; its remove icon stays in view and works.
        const cut = await tag
          .locator('.velzo-tag-text')
          .evaluate((e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).textOverflow === 'ellipsis');
        expect(cut).toBe(true);
        // The pattern accepts a name made of any number of w's, yet not "Remove web design", since
        // nothing else may follow the w's.
        const remove = region.getByRole('button', { name: /^Remove w+$/ });
        const removeBox = await box(remove);
        expect(removeBox.x + removeBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        const area = await page.evaluate(() => {
          // A scrollWidth above the clientWidth would mean that the long tag makes the whole page
          // area scroll sideways.
          const a = document.querySelector('.velzo-page-area')!;
          return [a.scrollWidth, a.clientWidth];
        });
        expect(area[0], `page area at ${width} with the long ${title} tag`).toBeLessThanOrEqual(area[1]);
        // Only this card repeats its keywords as running text, so the long word has a second place
        // where it could overflow.
        if (title === 'Chips with Form Control') {
          const line = await box(region.locator('.velzo-keyword-line'));
          expect(line.x + line.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        }
        await remove.click();
        // The page stays open for the next card, so the long tag has to be gone before that card
        // is measured.
        await expect(region.getByRole('button', { name: /^Remove w+$/ })).toHaveCount(0);
      }
    }
  });

  test('choice chips select one per card; tags add, remove, disable; all survive a scheme switch', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: CHIPS, width: 1440 });
    const basic = card(page, 'Basic Clips');
    const accent = basic.getByRole('button', { name: 'Accent fish' });
    await accent.click();
    await expect(accent).toHaveAttribute('aria-pressed', 'true');
    await expect(accent).toHaveCSS('background-color', rgb(0x796df6));
    await expect(accent).toHaveCSS('color', rgb(0xffffff));
    // A choice in another card must not touch the one made here; the next click inside the same
    // card must replace it.
    const warn = card(page, 'Stacked Chips').getByRole('button', { name: 'Warn' });
    await warn.click();
    await expect(accent).toHaveAttribute('aria-pressed', 'true');
    await basic.getByRole('button', { name: 'One fish' }).click();
    await expect(accent).toHaveAttribute('aria-pressed', 'false');

    const input = card(page, 'Chips with Input');
    const field = input.getByLabel('Favorite Fruits');
    const tags = input.locator('.velzo-tag-text');
    // Three cases in turn: surrounding spaces are trimmed, a blank entry adds no tag but still
    // clears the field, and a label that is already there is accepted a second time.
    for (const text of ['  kiwi  ', '   ', 'Lime']) {
      await field.fill(text);
      await field.press('Enter');
      await expect(field).toHaveValue('');
    }
    await expect(tags).toHaveText(['Lemon', 'Lime', 'Apple', 'kiwi', 'Lime']);
    // Two tags are named Lime now. Removing the first must leave the one at the end, so a tag is
    // removed by its place and not by its text.
    await input.getByRole('button', { name: 'Remove Lime' }).first().click();
    await expect(tags).toHaveText(['Lemon', 'Apple', 'kiwi', 'Lime']);

    const form = card(page, 'Chips with Form Control');
    const line = form.locator('.velzo-keyword-line');
    // The separator follows every keyword, the last one included.
    await expect(line).toHaveText(
      'The following keywords are entered : web design, javascript, how-to, tutorial, accessibility, ',
    );
    await form.getByRole('button', { name: 'Remove tutorial' }).click();
    await form.getByLabel('Video keywords').fill('react');
    await form.getByLabel('Video keywords').press('Enter');
    await expect(line).toHaveText(
      'The following keywords are entered : web design, javascript, how-to, accessibility, react, ',
    );
    await form.getByRole('button', { name: 'Disable' }).click();
    await expect(form.getByLabel('Video keywords')).toBeDisabled();
    // The icon is clicked by force while the card is disabled, and the count of five shows that no
    // tag was removed.
    await form.getByRole('button', { name: 'Remove react' }).click({ force: true });
    await expect(form.locator('.velzo-tag-text')).toHaveCount(5);
    await expect(form.locator('.velzo-tag').first()).toHaveCSS('color', rgb(0x9e9e9e));
    await expect(input.getByLabel('Favorite Fruits')).toBeEnabled();

    await setDark(page, true);
    // 900 lies in the two-column range, so the cards move while their chips, tags and disabled
    // state must stay.
    await resize(page, 900);
    await expect(accent).toHaveAttribute('aria-pressed', 'false');
    await expect(basic.getByRole('button', { name: 'One fish' })).toHaveAttribute('aria-pressed', 'true');
    await expect(warn).toHaveAttribute('aria-pressed', 'true');
    await expect(tags).toHaveText(['Lemon', 'Apple', 'kiwi', 'Lime']);
    await expect(form.getByLabel('Video keywords')).toBeDisabled();
    // The same button changes its caption with the state: it reads "Disable" while the field works
    // and "Enable" afterwards.
    await form.getByRole('button', { name: 'Enable' }).click();
    await expect(form.getByLabel('Video keywords')).toBeEnabled();
  });

  test('dragging a chip previews it under the pointer; the drop keeps that order', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: CHIPS, width: 1440 });
    const dnd = card(page, 'Chips Drag & Drop');
    const chips = dnd.locator('.velzo-dnd-chip');
    const region = await box(dnd.locator('.velzo-dnd-region'));
    // A drag from elsewhere, before any chip was dragged: it is accepted, nothing moves, and the
    // drop is taken (the browser does not open what was dropped).
    const answers = await dnd.locator('.velzo-dnd-region').evaluate((el) => {
      const data = new DataTransfer();
      data.setData('text/uri-list', 'https://example.com/');
      const r = el.getBoundingClientRect();
      // cancelable must be set: on an event that can't be cancelled, preventDefault has no effect
      // and defaultPrevented would stay false whatever the page does.
      const at = { clientX: r.left + 50, clientY: r.top + 5, bubbles: true, cancelable: true };
      const over = new DragEvent('dragover', { ...at, dataTransfer: data });
      el.dispatchEvent(over);
      const drop = new DragEvent('drop', { ...at, dataTransfer: data });
      el.dispatchEvent(drop);
      // Cancelling dragover is how a page tells the browser that it accepts a drop; cancelling
      // drop stops the browser's own handling of the data.
      return [over.defaultPrevented, drop.defaultPrevented];
    });
    expect(answers).toEqual([true, true]);
    await expect(chips).toHaveText(['apple', 'banana', 'strawberry', 'kiwi', 'orange', 'cherry']);

    await page.evaluate(() => {
      // Listening on the document runs after handlers on the chip itself, as the event bubbles up,
      // so the data they set can be read. The result is parked on window because evaluate cannot
      // return something that happens later.
      document.addEventListener('dragstart', (e) => {
        const w = window as unknown as { __dragged?: string[] };
        w.__dragged = [e.dataTransfer!.getData('text/plain'), e.dataTransfer!.effectAllowed];
      });
    });
    const banana = await box(chips.nth(1));
    await page.mouse.move(banana.x + banana.width / 2, banana.y + banana.height / 2);
    await page.mouse.down();
    // The target is near the top left of the region, in its first row, so "banana" moves to the
    // front while the button is still held. The steps give the browser enough moves to start a
    // native drag.
    await page.mouse.move(region.x + 50, region.y + 5, { steps: 6 });
    await expect(chips).toHaveText(['banana', 'apple', 'strawberry', 'kiwi', 'orange', 'cherry']);
    // The browser's drag carries the label as plain text, for copying only.
    expect(await page.evaluate(() => (window as unknown as { __dragged?: string[] }).__dragged)).toEqual([
      'banana',
      'copy',
    ]);
    // Now the pointer is lower than the first row, which takes "banana" to the end and shifts the
    // others forward by one place.
    await page.mouse.move(region.x + 50, region.y + 40, { steps: 4 });
    await expect(chips).toHaveText(['apple', 'strawberry', 'kiwi', 'orange', 'cherry', 'banana']);
    await page.mouse.up();
    await settle(page);
    await expect(chips).toHaveText(['apple', 'strawberry', 'kiwi', 'orange', 'cherry', 'banana']);
    // What was previewed stays through a scheme switch.
    await setDark(page, true);
    await expect(chips).toHaveText(['apple', 'strawberry', 'kiwi', 'orange', 'cherry', 'banana']);

    // The keyboard drags too: pick up "apple", move it down a row and drop it.
    await chips.nth(0).focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    // Unlike the pointer drag, the keyboard move makes two chips change places: "apple" goes from
    // first to last, "banana" from last to first, and the four between them stay where they are.
    await expect(chips).toHaveText(['banana', 'strawberry', 'kiwi', 'orange', 'cherry', 'apple']);
  });
});
