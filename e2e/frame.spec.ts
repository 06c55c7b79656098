/*
 * Drives the app's frame (drawer, top bar and page area) in a real browser, and checks what a user
 * would see or lose there. Every test starts from openApp, then resizes the window or sends mouse,
 * keyboard or touch input, and reads back attributes, boxes, computed colours, scroll offsets or
 * logged lines. Some steps go through the window.__velzo hook, which selects a page or sets the
 * scheme without a click. Locator expectations retry by themselves, while values read through
 * evaluate or boundingBox are single readings, so a settle or a poll often has to come first. The
 * tests share only the small helpers and the imported fixtures, never a page.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, settle, barriersArmed, expectFocusedFieldKept, finger } from './fixtures';

/**
 * The log checks compare whole lines with toEqual, so the spaces and the number of equals signs
 * count.
 */
const selectLine = (i: number) => `=============== selectcontrollers : [${i}] ===============`;

/** Drags the mouse from the window's left edge to the right. */
async function edgeDrag(page: Page, y = 400) {
  // The drag starts 3 from the edge and travels 117 in six moves, about 20 apiece, so the page
  // sees a movement and not one jump.
  await page.mouse.move(3, y);
  await page.mouse.down();
  await page.mouse.move(120, y, { steps: 6 });
  await page.mouse.up();
}

const slidingDrawer = (page: Page) => page.locator('.velzo-sliding-drawer');

/** Makes the page area tall enough to scroll, whatever page is shown. */
async function makeTall(page: Page) {
  await page.evaluate(() => {
    // The inline style sits on the wrapper and not on the page inside it, so it still applies
    // after another page is selected, as long as the wrapper itself stays.
    (document.querySelector('.velzo-page') as HTMLElement).style.minHeight = '6000px';
  });
}
/**
 * The offset belongs to the page area element. The window does not scroll, so window.scrollY would
 * tell nothing here.
 */
const scrollTop = (page: Page) => page.evaluate(() => document.querySelector('.velzo-page-area')!.scrollTop);
const scrollTo = (page: Page, y: number) =>
  page.evaluate((v) => {
    // The browser clamps an offset beyond the end, so a test that needs a certain offset calls
    // makeTall first.
    document.querySelector('.velzo-page-area')!.scrollTop = v;
  }, y);

test('layouts, drawer widths and top-bar forms at their edges; the page survives resizes', async ({
  page,
  consoleLog,
}) => {
  // Playwright sets up an ordinary fixture only for a test that names it. The void counts as a
  // use, so the otherwise unread parameter can stay.
  void consoleLog;
  await openApp(page, { width: 449, height: 800 });
  // Mark the page's DOM node: it must be the same node in every layout (nothing remounts it).
  await page.evaluate(() => {
    // A remount would build a new element without this attribute, which is how the check at the
    // end of the loop notices one.
    (document.querySelector('.velzo-page > *') as HTMLElement).dataset.mark = 'kept';
  });
  // Each row holds the width, the layout, the drawer width, the form of the bar, and the bar
  // height or null where it goes unchecked. Rows come in pairs on both sides of a break: at 599
  // the drawer is 599 / 2 = 299.5 wide, at 600 it is 600 / 2.7, about 222.
  const cases: Array<[number, string, number, 'toolbar' | 'card', number | null]> = [
    [449, 'narrow', 449 / 1.4, 'toolbar', 120],
    [450, 'narrow', 225, 'toolbar', 120],
    [599, 'narrow', 599 / 2, 'toolbar', 120],
    [600, 'narrow', 600 / 2.7, 'toolbar', 120],
    [749, 'narrow', 749 / 2.7, 'toolbar', 120],
    [750, 'narrow', 750 / 3.5, 'toolbar', 120],
    [799, 'narrow', 799 / 3.5, 'toolbar', 120],
    [800, 'narrow', 800 / 3.5, 'card', 50],
    [949, 'narrow', 949 / 3.5, 'card', 50],
    [950, 'medium', 950 / 3.5, 'card', null],
    [1049, 'medium', 1049 / 3.5, 'card', null],
    [1050, 'medium', 1050 / 4.3, 'card', null],
    [1199, 'medium', 1199 / 4.3, 'card', null],
    [1200, 'wide', 200, 'card', null],
  ];
  for (const [w, layout, drawerWidth, form, barHeight] of cases) {
    await page.setViewportSize({ width: w, height: 800 });
    // The boxes below are measured once, without a retry, so the layout must have come to rest
    // after the resize.
    await settle(page);
    const home = page.locator('.velzo-home');
    await expect(home, `layout at ${w}`).toHaveAttribute('data-layout', layout);
    await expect(page.locator('.velzo-appbar')).toHaveAttribute('data-form', form);
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(w < 800 ? 1 : 0);
    const bar = await page.locator('.velzo-topbar').boundingBox();
    // Zero digits in toBeCloseTo allows a difference below 0.5, which absorbs fractional widths
    // and heights.
    if (barHeight !== null) expect(bar!.height, `top bar at ${w}`).toBeCloseTo(barHeight, 0);
    if (form === 'card') {
      const search = await page.locator('.velzo-appbar-search').boundingBox();
      // The card form gives the search a quarter of the window: 200 at 800, 300 at 1200.
      expect(search!.width).toBeCloseTo(w / 4, 0);
    }
    const pageBox = await page.locator('.velzo-page > *').boundingBox();
    // The narrow page leaves 20 of the window in total, so 449 gives 429.
    if (layout === 'narrow') expect(pageBox!.width).toBeCloseTo(w - 20, 0);
    if (layout === 'wide') {
      const column = await page.locator('.velzo-drawer-column').boundingBox();
      expect(column!.width).toBeCloseTo(drawerWidth, 0);
      await expect(page.locator('.velzo-drawer-column .velzo-drawer')).toBeVisible();
      // The permanent column takes a sixth of the window and the gaps 30: at 1200 that leaves 1200
      // - 200 - 30 = 970.
      expect(pageBox!.width).toBeCloseTo(w - w / 6 - 30, 0);
    } else {
      // Below 1200 no drawer stands open, so it has to be dragged in before it can be measured.
      await edgeDrag(page);
      await expect(slidingDrawer(page), `drawer at ${w}`).toBeVisible();
      const box = await slidingDrawer(page).boundingBox();
      expect(box!.width, `drawer width at ${w}`).toBeCloseTo(drawerWidth, 0);
      const shade = await page
        .locator('.velzo-drawer-shade')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(shade).toBe(layout === 'medium' ? 'rgb(71, 85, 105)' : 'rgba(0, 0, 0, 0.54)');
      // The drawer must be gone from the DOM before the next width, or the next row would find
      // this one still open.
      await page.keyboard.press('Escape');
      await expect(slidingDrawer(page)).toHaveCount(0);
    }
    // A count of exactly one also fails if the page were shown twice.
    await expect(page.locator('.velzo-page > [data-mark="kept"]'), `page kept at ${w}`).toHaveCount(1);
  }
});

test('drawer selections log once per tap and show the page from its top; links keep the offset', async ({
  page,
  debugLines,
}) => {
  await openApp(page, { width: 1440, height: 900 });
  await makeTall(page);
  const drawer = page.locator('.velzo-drawer-column');
  // The lines are filtered again at every call, so the result grows through the test and later
  // checks must allow for the earlier entries.
  const lines = () => debugLines().filter((l) => l.includes('selectcontrollers'));

  // The offset is moved away from 0 before each selection that should reset it, otherwise reading
  // 0 afterwards would prove nothing.
  await scrollTo(page, 900);
  await drawer.getByRole('button', { name: 'CRM', exact: true }).click();
  await settle(page);
  expect(await scrollTop(page)).toBe(0);
  await scrollTo(page, 700);
  await drawer.getByRole('button', { name: 'CRM', exact: true }).click(); // the page already shown
  await settle(page);
  expect(await scrollTop(page)).toBe(0);
  await drawer.getByRole('button', { name: /^Velzo/ }).click(); // the logo row
  await settle(page);
  // CRM appears twice because choosing the page already shown logs again, and an exact list also
  // rules out a doubled line.
  expect(lines()).toEqual([selectLine(1), selectLine(1), selectLine(0)]);

  // A link inside a page selects without moving the page area.
  await scrollTo(page, 650);
  // The hook stands in for the link. Unlike a drawer entry, it must leave the offset of 650 alone.
  await page.evaluate(() => window.__velzo!.select(5));
  await settle(page);
  // The offset is expected not to change, so a second settle gives a late reset time to show
  // before the single read.
  await settle(page);
  expect(await scrollTop(page)).toBe(650);
  await expect(drawer.getByRole('button', { name: 'To Do List' })).toHaveAttribute('data-lit', 'true');

  // Keyboard: entries are buttons that Enter and Space activate.
  await drawer.getByRole('button', { name: 'Calendar' }).focus();
  await page.keyboard.press('Enter');
  await drawer.getByRole('button', { name: 'Contacts' }).focus();
  await page.keyboard.press(' ');
  await settle(page);
  // The first of these three comes from the select(5) call above, so a selection made outside the
  // drawer is logged as well; Calendar and Contacts follow as 6 and 7.
  expect(lines().slice(-3)).toEqual([selectLine(5), selectLine(6), selectLine(7)]);
});

test('the page keys scroll the page with nothing focused or from a control outside it; fields and open menus keep theirs', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // Resolves to the offset once two readings 150 ms apart agree, so a scroll that glides is
  // compared at its resting place. The start value of -1 cannot equal a real offset, which forces
  // at least two readings.
  const settled = async () => {
    let last = -1;
    await expect
      .poll(
        async () => {
          const now = await scrollTop(page);
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [150] },
      )
      .toBe(true);
    return last;
  };
  await openApp(page, { index: 0, width: 1440, height: 700 });
  // The largest reachable offset is the content height less the visible height; End must land
  // exactly on it.
  const [max, height] = await page.evaluate(() => {
    const area = document.querySelector('.velzo-page-area')!;
    return [area.scrollHeight - area.clientHeight, area.clientHeight];
  });
  // Nothing focused, as after the start.
  await page.keyboard.press('PageDown');
  // One page key moves seven eighths of the visible height, so an area 640 high would move 560.
  // The tolerance of 1 covers rounding of the offset.
  expect(Math.abs((await settled()) - height * 0.875)).toBeLessThan(1);
  await page.keyboard.press('End');
  expect(await settled()).toBe(max);
  await page.keyboard.press('Home');
  expect(await settled()).toBe(0);
  await page.keyboard.press('Space');
  expect(await settled()).toBeGreaterThan(0);
  await page.keyboard.press('Home');
  // The area must be at rest at 0 before the arrow key, because the step of 40 is checked as an
  // absolute offset.
  await settled();
  await page.keyboard.press('ArrowDown');
  expect(await settled()).toBe(40);

  // From a top-bar button, outside every scrolling area.
  await page.getByRole('button', { name: 'Notifications' }).focus();
  await page.keyboard.press('End');
  expect(await settled()).toBe(max);
  await page.keyboard.press('Home');
  expect(await settled()).toBe(0);
  // A field keeps its keys.
  await page.getByRole('searchbox', { name: 'Search' }).first().focus();
  await page.keyboard.press('End');
  // The page was left at 0, so an End that leaked out of the field would show up as max here.
  expect(await settled()).toBe(0);
  // An open menu keeps the page behind it still.
  await page.getByRole('button', { name: 'Last Month' }).first().click();
  await expect(page.getByRole('menu')).toBeVisible();
  // Without focus the key goes to the document, as in the first part of the test, so only the open
  // menu can be what holds the page still.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // The offset is measured and not assumed to be 0, since Playwright may scroll a button into view
  // before clicking it.
  const behind = await settled();
  await page.keyboard.press('End');
  expect(await settled()).toBe(behind);

  // A full-screen route with the focus on its back arrow: the keys scroll the route.
  await page.keyboard.press('Escape');
  await page.setViewportSize({ width: 390, height: 600 });
  await page.evaluate(() => window.__velzo!.select(13));
  await settle(page);
  await page
    .locator('.velzo-page-area')
    .getByRole('button', { name: /^Media/ })
    .click();
  const route = page.getByRole('dialog', { name: 'Media' });
  // The key goes to the focused element, so the focus has to be on the arrow before End is
  // pressed.
  await expect(route.getByRole('button', { name: 'Back' })).toBeFocused();
  // Takes the largest offset among the route's elements, so the test need not know which of them
  // scrolls.
  const routeTop = () =>
    route.evaluate((r) => Math.max(...Array.from(r.querySelectorAll('*'), (el) => el.scrollTop)));
  await page.keyboard.press('End');
  await expect.poll(routeTop).toBeGreaterThan(100);
});

test('the wide drawer keeps the expansion the user gave it', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900 });
  const drawer = page.locator('.velzo-drawer-column');
  const header = (name: string) => drawer.getByRole('button', { name, exact: true });
  await expect(header('Dashbord')).toHaveAttribute('aria-expanded', 'true');
  // This closes a group that starts open, and the next click opens another, so both kinds of user
  // choice are there to be kept.
  await header('Dashbord').click();
  await header('UI Elements').click();
  await drawer.getByRole('button', { name: 'Alerts' }).click();
  // Hovering another row lights it alongside the selected one, until the pointer leaves.
  await drawer.getByRole('button', { name: 'Dialog' }).hover();
  for (const name of ['Alerts', 'Dialog'])
    await expect(drawer.getByRole('button', { name })).toHaveAttribute('data-lit', 'true');
  await page.mouse.move(1000, 450);
  await expect(drawer.getByRole('button', { name: 'Dialog' })).toHaveAttribute('data-lit', 'false');
  // Selects a page whose group is still closed. The selection must not open that group or undo the
  // two choices made above.
  await page.evaluate(() => window.__velzo!.select(27));
  await settle(page);
  await expect(header('Dashbord')).toHaveAttribute('aria-expanded', 'false');
  await expect(header('UI Elements')).toHaveAttribute('aria-expanded', 'true');
  await expect(header('E-Commerce')).toHaveAttribute('aria-expanded', 'false');
  // The closed header is lit in place of the selected entry inside it.
  await expect(header('E-Commerce')).toHaveAttribute('data-lit', 'true');
  await expect(header('UI Elements')).toHaveAttribute('data-lit', 'false');
  // A window 900 high: the name is 30, the icons 20.
  expect(
    await drawer.getByText('Velzo', { exact: true }).evaluate((el) => getComputedStyle(el).fontSize),
  ).toBe('30px');
  const icon = await header('Dashbord').locator('span').first().boundingBox();
  expect(icon!.height).toBeCloseTo(20, 0);
});

test('the sliding drawer: menu button, selection closes it, reopening starts fresh, Back and Escape close it', async ({
  page,
  debugLines,
}) => {
  await openApp(page, { width: 390, height: 844 });
  await makeTall(page);
  await scrollTo(page, 800);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = slidingDrawer(page);
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Dashbord', exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await drawer.getByRole('button', { name: 'E-Commerce', exact: true }).click();
  // The hover gives the later check something to catch: this row must not stay lit by the pointer
  // after the drawer closes.
  await drawer.getByRole('button', { name: 'Create Category' }).hover();
  await drawer.getByRole('button', { name: 'Create Category' }).click();
  await expect(drawer).toHaveCount(0);
  await settle(page);
  expect(await scrollTop(page)).toBe(0);
  expect(debugLines().filter((l) => l.includes('selectcontrollers'))).toEqual([selectLine(34)]);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer).toBeVisible();
  // On reopening, only the group of the selected entry is expanded. Dashbord was open the first
  // time and is now closed, so the earlier state was not carried over.
  for (const [name, expanded] of [
    ['Dashbord', 'false'],
    ['Email', 'false'],
    ['File Manager', 'false'],
    ['E-Commerce', 'true'],
    ['UI Elements', 'false'],
  ]) {
    await expect(drawer.getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-expanded',
      expanded,
    );
  }
  // No hover survives the closing: only the selected row is lit.
  await expect(drawer.locator('.velzo-drawer-entry[data-lit="true"]')).toHaveCount(1);
  await expect(drawer.getByRole('button', { name: 'Create Category' })).toHaveAttribute('data-lit', 'true');

  // Back must undo just the open drawer. The steps after it still use the same page, so leaving
  // the app would fail them.
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await edgeDrag(page);
  await expect(drawer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  // Closing by Escape left no stray history entry: Back still has nothing of ours to undo.
  expect(await page.evaluate(() => history.state)).toBeNull();
});

test('a finger dragged from the left edge opens the drawer', async ({ browser }) => {
  // Touch support is fixed when a context is created, so the test makes its own and has to close
  // it at the end.
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 850, height: 800 } });
  const page = await context.newPage();
  await openApp(page, { width: 850, height: 800 });
  const { touch } = await finger(page);
  await touch('touchStart', 4, 400);
  // Several moves are sent because a drag is recognised from movement; the finger ends 86 to the
  // right of where it started.
  for (const x of [20, 40, 60, 90]) await touch('touchMove', x, 400);
  await touch('touchEnd');
  await expect(slidingDrawer(page)).toBeVisible();
  await context.close();
});

/** Frames the page draws, waited for in the page: long enough for a swipe's overscroll to end. */
async function frames(page: Page, n: number) {
  // A page that navigates away ends the wait: what it left behind is checked next.
  await page
    .evaluate(
      (count) =>
        new Promise<void>((r) => {
          // Resolves in the frame where the countdown reaches zero: a count of 1 waits one frame,
          // and 120 waits about two seconds at 60 frames a second.
          let left = count;
          const step = () => (--left <= 0 ? r() : requestAnimationFrame(step));
          requestAnimationFrame(step);
        }),
      n,
    )
    .catch(() => {});
}

test('sideways finger swipes stay in the app: across a card, along a table strip, and the edge swipe that opens the drawer', async ({
  browser,
}) => {
  // At each width, in turn: [what is swiped, from x, to x]; a strip's swipe runs along its middle.
  const cases: Array<[number, Array<['card' | 'strip' | 'edge', number, number]>]> = [
    [1440, [['card', 400, 800]]],
    [
      850,
      [
        ['card', 300, 700],
        ['edge', 3, 300],
      ],
    ],
    [
      390,
      [
        ['card', 100, 380],
        ['strip', 300, 60],
        ['strip', 60, 380],
        ['edge', 3, 300],
      ],
    ],
  ];
  // Each width gets a fresh context, so nothing carries over between widths. Within a width the
  // edge swipe comes last, because it leaves the drawer open and the other swipes expect none.
  for (const [width, swipes] of cases) {
    const context = await browser.newContext({ hasTouch: true, viewport: { width, height: 800 } });
    const page = await context.newPage();
    await openApp(page, { width, height: 800 });
    const app = page.url();
    const { touch } = await finger(page);
    const strip = page.locator('.velzo-table-strip').first();
    for (const [what, from, to] of swipes) {
      const name = `${what} ${from} → ${to} at ${width}`;
      let y = 400;
      if (what === 'strip') {
        // Touch positions are relative to the viewport, so the strip is brought into view before
        // its box is read.
        await strip.scrollIntoViewIfNeeded();
        const box = (await strip.boundingBox())!;
        y = box.y + box.height / 2;
      }
      await touch('touchStart', from, y);
      const step = to > from ? 10 : -10;
      // The step's sign picks the comparison, and the end point is included: 300 to 60 sends 290,
      // 280 and so on down to 60, which makes 24 moves.
      for (let x = from + step; step > 0 ? x <= to : x >= to; x += step) {
        await touch('touchMove', x, y);
        // A frame between moves lets the page react to the finger step by step, as it would in a
        // real swipe.
        await frames(page, 1);
      }
      await touch('touchEnd');
      // The browser's swipe to go Back, had it taken the gesture, has run by now.
      await frames(page, 120);
      expect(page.url(), name).toBe(app);
      await expect(page.locator('.velzo-home'), name).toBeVisible();
      await expect(slidingDrawer(page), name).toHaveCount(what === 'edge' ? 1 : 0);
      // The strip itself still follows the finger: leftwards it scrolls, rightwards it comes back.
      if (what === 'strip') {
        // The two strip swipes depend on their order: the first drags 240 to the left, and the
        // second drags 320 back, more than enough to reach 0.
        const left = await strip.evaluate((el) => el.scrollLeft);
        if (to < from) expect(left, name).toBeGreaterThan(100);
        else expect(left, name).toBe(0);
      }
    }
    await context.close();
  }
});

test('the scheme switch flips the frame colours and back', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 1100, height: 800 });
  const colours = () =>
    page.evaluate(() => {
      const bg = (sel: string) => getComputedStyle(document.querySelector(sel)!).backgroundColor;
      return [bg('.velzo-home'), bg('.velzo-topbar')];
    });
  expect(await colours()).toEqual(['rgb(239, 243, 249)', 'rgb(255, 255, 255)']);
  await expect(page.locator('.velzo-moon')).toHaveCount(1);
  await page.getByRole('button', { name: 'Switch to the dark scheme' }).click();
  // The colours are read once, straight after the click, so the new scheme has to apply at once; a
  // fading colour would fail here.
  expect(await colours()).toEqual(['rgb(19, 25, 32)', 'rgb(27, 35, 45)']);
  await expect(page.locator('.velzo-sun')).toHaveCount(1);
  await page.getByRole('button', { name: 'Switch to the light scheme' }).click();
  expect(await colours()).toEqual(['rgb(239, 243, 249)', 'rgb(255, 255, 255)']);
  // The calendar icon is no button.
  await expect(page.locator('.velzo-calendar-icon button')).toHaveCount(0);
});

test('the top-bar search keeps its text, focus and caret when the bar changes its form', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 801, height: 800 });
  const field = page.locator('.velzo-appbar-search input');
  await field.click();
  await page.keyboard.type('keep me');
  // The text has seven characters, so two steps left put the caret at 5, just before "me". Typing
  // "!" later then gives "keep !me".
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // 801 → 799 → 1440 → 320 → 900: toolbar, card in its card, toolbar, card in the top-bar slot.
  const steps = [
    [799, 'toolbar'],
    [1440, 'card'],
    [320, 'toolbar'],
    [900, 'card'],
  ] as const;
  await expectFocusedFieldKept(field, steps, {
    resize: (width) => page.setViewportSize({ width, height: 800 }),
    form: (form) => expect(page.locator('.velzo-appbar')).toHaveAttribute('data-form', form),
    text: 'keep me',
    caret: 5,
  });
  await page.keyboard.type('!');
  await expect(field).toHaveValue('keep !me');
  // Unfocused, the text still comes along, and the focus stays where it was.
  await page.locator('.velzo-page').click({ position: { x: 5, y: 5 } });
  await page.setViewportSize({ width: 700, height: 800 });
  await expect(field).toHaveValue('keep !me');
  await expect(field).not.toBeFocused();
});

test('a top-bar button with the focus keeps it when the bar changes its form, in both directions', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // The cases store functions that build a locator from a page, so the same list can name a
  // control before its form of the bar is shown.
  const named = (name: string) => (p: Page) => p.getByRole('button', { name, exact: true });
  const phoneMenu = named('Open navigation menu');
  const keyboardMenu = (p: Page) => p.locator('.velzo-open-menu');
  const search = (p: Page) => p.locator('.velzo-appbar-search input');
  // Each of these names yields two cases, 900 to 799 and 799 to 800, so ten rows come before the
  // three for the menu buttons.
  const rowButtons = ['Language', 'Switch to the dark scheme', 'Messages', 'Notifications', 'Profile'];
  // [what, from, to, the control focused first, the one that has the focus after the resize]
  const cases: Array<[string, number, number, (p: Page) => Locator, (p: Page) => Locator]> = [
    ...rowButtons.flatMap((name): typeof cases => [
      [name, 900, 799, named(name), named(name)],
      [name, 799, 800, named(name), named(name)],
    ]),
    // The phone bar's menu button and the wider bar's keyboard one stand for each other.
    ['menu button', 799, 800, phoneMenu, keyboardMenu],
    ['keyboard menu button', 800, 799, keyboardMenu, phoneMenu],
    // With the drawer permanent there is no menu button: the bar's first control takes the focus.
    ['menu button', 700, 1440, phoneMenu, search],
  ];
  await openApp(page, { width: 900, height: 900 });
  for (const [what, from, to, first, after] of cases) {
    const where = `${what}, ${from} → ${to}`;
    // The starting width is set first because some of the controls exist in only one form of the
    // bar.
    await page.setViewportSize({ width: from, height: 900 });
    await first(page).focus();
    await expect(first(page), where).toBeFocused();
    await page.setViewportSize({ width: to, height: 900 });
    // The new form is awaited before the focus is checked; otherwise the button of the old form,
    // still focused, could pass the test.
    await expect(page.locator('.velzo-appbar'), where).toHaveAttribute(
      'data-form',
      to < 800 ? 'toolbar' : 'card',
    );
    await expect(after(page), where).toBeFocused();
  }
  // The focus is where a keyboard user left it: Enter opens the panel of the button it is on.
  await page.setViewportSize({ width: 900, height: 900 });
  await named('Notifications')(page).focus();
  await page.setViewportSize({ width: 799, height: 900 });
  await expect(page.locator('.velzo-appbar')).toHaveAttribute('data-form', 'toolbar');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeVisible();
});

test('every top-bar panel opens 50 below its button, stays open on inner clicks, and closes', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 700, dark: true });
  // Each row holds the button's name, the panel's width, and a text inside the panel to click.
  const panels: Array<[string, number, string]> = [
    ['Language', 200, 'French'],
    ['Messages', 300, 'Mark all as read'],
    ['Notifications', 300, 'Clear All'],
    ['Profile', 200, 'Settings'],
  ];
  for (const [name, width, inner] of panels) {
    // While a panel is open the rest of the window is hidden from the accessibility tree.
    const button = page.locator(`.velzo-topbar-button[aria-label="${name}"]`);
    await button.click();
    const panel = page.getByRole('dialog', { name });
    await expect(panel).toBeVisible();
    const b = (await button.boundingBox())!;
    // Measured once the opening animation has settled.
    await expect.poll(async () => (await panel.boundingBox())!.width).toBeCloseTo(width, 0);
    // The distance runs from the top of the button to the top of the panel, give or take 1.
    expect(Math.abs((await panel.boundingBox())!.y - b.y - 50)).toBeLessThanOrEqual(1);
    expect(await panel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(27, 35, 45)');
    await panel.getByText(inner, { exact: true }).click();
    await expect(panel).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    // The panel is opened a second time because it closes in two ways: by Escape above and by a
    // click outside below. That click waits for barriersArmed.
    await button.click();
    await expect(panel).toBeVisible();
    await barriersArmed(page);
    await page.mouse.click(700, 650);
    await expect(panel).toHaveCount(0);
  }
  // Heights follow the window: 700 / 35 and 700 / 20.
  const face = async (name: string) =>
    (await page.locator(`.velzo-topbar-button[aria-label="${name}"] > span`).boundingBox())!.height;
  // Language is drawn at 700 / 35 = 20 and Profile at 700 / 20 = 35.
  expect(await face('Language')).toBeCloseTo(20, 0);
  expect(await face('Profile')).toBeCloseTo(35, 0);

  // The notification circles light while the pointer is over their row.
  await page.locator('.velzo-topbar-button[aria-label="Notifications"]').click();
  const rows = page.locator('.velzo-notification-row');
  const circle = (i: number) =>
    rows
      .nth(i)
      .locator('.velzo-notification-circle')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  for (const i of [0, 1, 2]) {
    await rows.nth(i).hover();
    expect(await circle(i)).toBe('rgb(1, 101, 252)');
    // Moving to the next row must also put out the circle of the row before it; the first row has
    // none before it.
    if (i > 0) expect(await circle(i - 1)).toBe('rgb(41, 53, 67)');
  }
});

test('no console error and no sideways window scroll from 320 to 2560 in both schemes', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 320, height: 700 });
  for (const dark of [false, true]) {
    // The scheme changes in the running page without a reload, so the second pass starts at the
    // 2560 the first one ended with.
    await page.evaluate((d) => window.__velzo!.setDark(d), dark);
    for (const w of [320, 375, 640, 799, 800, 949, 950, 1199, 1200, 1920, 2560]) {
      await page.setViewportSize({ width: w, height: 800 });
      await settle(page);
      const sideways = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      expect(sideways, `sideways scroll at ${w}`).toBe(false);
      // The bar is measured on its own because an ancestor that clips its overflow would keep it
      // out of the document's scroll width. The 0.5 allows for fractional edges.
      const over = await page.evaluate(() => {
        const bar = document.querySelector('.velzo-appbar')!.getBoundingClientRect();
        return bar.right > window.innerWidth + 0.5;
      });
      expect(over, `top bar wider than the window at ${w}`).toBe(false);
    }
  }
});

test("the phone top bar's buttons keep 20 from its ends where they fit, and close up before the row scrolls", async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 390, height: 844 });
  const strip = page.locator('.velzo-appbar-buttons');
  const measure = () =>
    strip.evaluate((s) => {
      const r = s.getBoundingClientRect();
      // The buttons' row between the two ends.
      const row = s.children[1].getBoundingClientRect();
      const first = row.left;
      const last = row.right;
      return { left: first - r.left, right: r.right - last, overflow: s.scrollWidth - s.clientWidth };
    });
  // The last value is the gap expected at both ends. Null marks 320, where the gaps may shrink but
  // must stay above zero, and where the row still must not overflow.
  for (const [width, height, ends] of [
    [390, 844, 20],
    [799, 700, 20],
    [320, 800, null],
    [360, 800, 20],
  ] as const) {
    await page.setViewportSize({ width, height });
    await settle(page);
    const m = await measure();
    expect(m.overflow, `${width}×${height}`).toBe(0);
    if (ends !== null) {
      expect(m.left, `${width}×${height}`).toBeCloseTo(ends, 0);
      expect(m.right, `${width}×${height}`).toBeCloseTo(ends, 0);
    } else {
      expect(m.left, `${width}×${height}`).toBeGreaterThan(0);
      expect(m.right, `${width}×${height}`).toBeGreaterThan(0);
    }
  }
});

test('the scheme switch has the other scheme’s picture loaded before the first switch', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // The app asks for far more pictures than the browser's default record of 250 requests.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10000));
  for (const dark of [false, true]) {
    await openApp(page, { index: 0, width: 1300, dark });
    // The light scheme shows the moon, so the picture not yet needed there is the sun, and the
    // other way round in the dark.
    const other = dark ? 'moon.png' : 'sun.png';
    // A request enters the record only once it has ended, so the check polls. The slash in the
    // match makes the whole file name count.
    await expect
      .poll(() =>
        page.evaluate(
          (name) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(`/${name}`)),
          other,
        ),
      )
      .toBe(true);
  }
});
