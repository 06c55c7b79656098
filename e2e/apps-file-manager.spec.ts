/*
 * Drives a file manager in a real browser and checks its panels, drawer, tables and dialogs across
 * window sizes. Tests open the app at a numbered entry, change it through window.__velzo or real
 * input, settle, and then read the DOM. From 950 wide they expect a panel beside the drawer; below
 * that a drawer tap opens the panel as a dialog route on top of the page. Two drawer marks are
 * followed separately, the chosen place and the lit sub-folder. The locator helpers look their
 * elements up again on each use, so they keep working when a resize or redraw replaces the markup.
 */
import { test, expect, openApp, settle, barriersArmed } from './fixtures';
import { withScrollbars } from './chart-probe';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const drawer = (page: Page) => page.locator('.velzo-fm-drawer');
/**
 * Anchored at the start only, because an entry's text runs on into its count: 'Trash' has to match
 * 'Trash15'. The name goes into the pattern unescaped, so pass plain words.
 */
const place = (page: Page, name: string) =>
  drawer(page).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Gives the texts of the current entries in document order, with the count glued on, as in 'My
 * Drive6'. Sub-folders stand after My Drive and before Documents, hence ['My Drive6', 'Projects']
 * but ['Projects', 'Documents']. It reads once without retrying, so the page has to be settled
 * first.
 */
const litNames = (page: Page) => drawer(page).locator('[aria-current]').allTextContents();
/** The panel on top: a pushed route's when one is open, else the one beside the drawer. */
const topPanel = (page: Page) => page.locator('.velzo-fm-panel').last();

/**
 * Settles after the size change because many callers read plain values next, which are not retried
 * as locator assertions are.
 */
async function resize(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await settle(page);
}

/**
 * Goes through the top panel, so with a route open the boxes of a panel beneath it are not
 * counted.
 */
const checkBoxes = (page: Page) => topPanel(page).getByRole('checkbox');
/**
 * Reads the live checked state once, in document order. Position 0 is the heading box in the
 * tables used here, so position 3 is the third file row.
 */
async function ticks(page: Page) {
  return checkBoxes(page).evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).checked));
}

test.describe('wide layout', () => {
  // Each case holds the index to select, the expected data-panel, a text the panel must show, and
  // the lit drawer entries. Selecting by index moves the sub-folder mark but not the chosen place,
  // so entries 18 and 19 still expect My Drive alone.
  const cases: [number, string, string, string[]][] = [
    [13, 'myDrive', 'Recent Files', ['My Drive6']],
    [14, 'assets', 'Storefront Template', ['My Drive6', 'Assets']],
    [15, 'projects', 'Storefront Template', ['My Drive6', 'Projects']],
    [16, 'personal', 'Angular Template', ['My Drive6', 'Personals']],
    [17, 'application', 'Graphic design file', ['My Drive6', 'Applications']],
    [18, 'documents', 'annualreport.txt', ['My Drive6']],
    [19, 'media', 'Graphic design file', ['My Drive6']],
  ];

  test('each entry shows its panel beside the drawer, under one header, and lights its sub-folder', async ({
    page,
    consoleLog,
  }) => {
    // Playwright sets up a fixture only when the test names it in its parameters; void uses the
    // value so that it does not count as an unused variable.
    void consoleLog;
    await openApp(page, { width: 1440, index: 13 });
    for (const [index, kind, sample, lit] of cases) {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
      // The box around the panel exists only in the wide form, so this locator also proves that
      // the panel stands beside the drawer and is not a route.
      const panel = page.locator('.velzo-fm-panel-box .velzo-fm-panel');
      await expect(panel).toHaveAttribute('data-panel', kind);
      await expect(panel.getByText(sample, { exact: true }).first()).toBeVisible();
      await expect(panel.locator('.velzo-fm-titlebar')).toHaveCount(0);
      await expect(page.locator('.velzo-page-header').first()).toHaveText(/^File Manager.*File Manager$/);
      expect(await litNames(page)).toEqual(lit);
    }
    // Application has check boxes, Media none; their tables keep 903 columns below 1550.
    await page.evaluate(() => window.__velzo!.select(19));
    await settle(page);
    await expect(checkBoxes(page)).toHaveCount(0);
    expect(await page.locator('[role="table"][aria-label="Media"]').getAttribute('data-natural-width')).toBe(
      '903',
    );
    await page.evaluate(() => window.__velzo!.select(17));
    await settle(page);
    // Eleven is the heading box plus ten file rows.
    await expect(checkBoxes(page)).toHaveCount(11);
    expect(
      await page.locator('[role="table"][aria-label="Application"]').getAttribute('data-natural-width'),
    ).toBe('903');
  });

  test('drawer taps select pages; the other places only light; the chosen place survives resizes', async ({
    page,
    debugLines,
  }) => {
    await openApp(page, { width: 1440, index: 13 });
    await place(page, 'Documents').click();
    // Read straight after the click with no settle, so the selection has to change as part of
    // handling the tap.
    expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(18);
    expect(debugLines()).toContain('=============== selectcontrollers : [18] ===============');
    await drawer(page).getByRole('button', { name: 'Projects' }).click();
    expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(15);
    // Both marks show at once: tapping the sub-folder selects its page and lights it, while
    // Documents stays the chosen place from the earlier tap.
    expect(await litNames(page)).toEqual(['Projects', 'Documents']);
    await place(page, 'Trash').click();
    // Trash has no page of its own: the tap moves the place mark, but the selected index stays at
    // 15 and the Projects panel remains.
    expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(15);
    await expect(topPanel(page)).toHaveAttribute('data-panel', 'projects');
    // 600 takes the panel away and 1440 brings it back, so the chosen place must be kept somewhere
    // that outlives the layout change.
    for (const w of [600, 1440]) {
      await resize(page, w);
      expect(await litNames(page)).toEqual(['Projects', 'Trash15']);
    }
    // Keyboard: a focused place is chosen with Enter.
    await place(page, 'Media').focus();
    await page.keyboard.press('Enter');
    await settle(page);
    expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(19);
  });

  test('hover lights a card name (not on Documents) and a place in addition to the chosen one', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { width: 1440, index: 14 });
    // The flag says whether hovering a name lights it on that entry; Documents (18) is the one
    // here that must stay unlit.
    for (const [index, lights] of [
      [14, true],
      [16, true],
      [18, false],
    ] as const) {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
      const names = topPanel(page).locator('.velzo-fm-card-name');
      // Hovers the card away from its name first, to show that the card alone lights nothing and
      // that the later mark comes from the name.
      await topPanel(page)
        .locator('.velzo-fm-card')
        .nth(1)
        .hover({ position: { x: 5, y: 160 } });
      // and() keeps elements that match both locators, so this counts the lit names of the top
      // panel and nothing lit elsewhere.
      await expect(names.and(page.locator('[data-lit]'))).toHaveCount(0);
      await names.nth(1).hover();
      await expect(names.and(page.locator('[data-lit]'))).toHaveCount(lights ? 1 : 0);
    }
    await place(page, 'Spam').hover();
    await expect(drawer(page).locator('.velzo-fm-place[data-lit]')).toHaveText(['My Drive6', 'Spam10']);
    // Moving the pointer to the corner ends the hover; the chosen place must stay lit without it.
    await page.mouse.move(0, 0);
    await expect(drawer(page).locator('.velzo-fm-place[data-lit]')).toHaveText(['My Drive6']);
  });

  test('the header is one row from 950 and stacked at 949; the row is 950 high below 1300, 990 from it', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { width: 950, index: 14 });
    // A function, not a stored value, so every call reads the header as it is after the latest
    // resize. The same goes for the row height below.
    const form = () => page.locator('.velzo-page-header').first().getAttribute('data-form');
    const rowHeight = () => page.locator('.velzo-fm-row').evaluate((e) => e.getBoundingClientRect().height);
    expect(await form()).toBe('row');
    expect(await rowHeight()).toBe(950);
    await expect(page.locator('.velzo-fm-panel-box')).toHaveCount(1);
    await resize(page, 949);
    // One pixel decides three things at once: the header form, whether the panel box exists, and
    // the row height, which falls from 950 to 850. The window height stays at 900 throughout, so
    // the width alone causes the change.
    expect(await form()).toBe('stacked');
    await expect(page.locator('.velzo-fm-panel-box')).toHaveCount(0);
    expect(await rowHeight()).toBe(850);
    await resize(page, 1299);
    expect(await rowHeight()).toBe(950);
    await resize(page, 1300);
    expect(await rowHeight()).toBe(990);
  });
  test('with two columns the card grids scroll to their last cards; with three every card fits', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { width: 1100, index: 14 });
    for (const index of [14, 15, 16, 18]) {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
      const body = page.locator('.velzo-fm-panel-box .velzo-fm-panel-body');
      const last = body.locator('.velzo-fm-card').last();
      // The wheel over the panel brings its last card into view, wholly inside the panel.
      await body.hover({ position: { x: 20, y: 20 } });
      // Four turns of 600 ask for 2400 pixels in total; scrolling stops at the end of the content,
      // so asking for too much does no harm.
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600);
      await settle(page);
      await expect(last).toBeInViewport({ ratio: 1 });
      const [card, panel] = [(await last.boundingBox())!, (await body.boundingBox())!];
      // Half a pixel of slack absorbs fractional layout positions. The message carries the index
      // because the loop covers several entries in one test.
      expect(card.y + card.height, `last card of ${index}`).toBeLessThanOrEqual(panel.y + panel.height + 0.5);
    }
    await resize(page, 1440);
    for (const index of [14, 16]) {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
      const body = page.locator('.velzo-fm-panel-box .velzo-fm-panel-body');
      // Content height minus visible height is the distance left to scroll; 0 means that the cards
      // fit.
      expect(await body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
    }
  });
});

test('below 950 the drawer opens panels full-screen; Back closes them and the selection stays', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 375, height: 800, index: 15 });
  // In the narrow form nothing is shown beside the drawer, even though entry 15 is selected and
  // its sub-folder is lit.
  await expect(page.locator('.velzo-fm-panel')).toHaveCount(0);
  expect(await litNames(page)).toEqual(['My Drive6', 'Projects']);

  // Each route gives the drawer entry, the dialog title and the number of check boxes. Title and
  // entry can differ, so they are listed separately: 'My Drive' opens 'My Driver'.
  const routes: [string, string, number][] = [
    ['Media', 'Media', 0],
    ['Applications', 'Application', 11],
    ['My Drive', 'My Driver', 11],
    ['Personals', 'Personals', 0],
  ];
  for (const [entry, title, boxes] of routes) {
    await place(page, entry).click();
    const route = page.getByRole('dialog', { name: title });
    await expect(route).toBeVisible();
    await expect(route.locator('.velzo-fm-titlebar')).toHaveText(title);
    await expect(checkBoxes(page)).toHaveCount(boxes);
    await route.getByRole('button', { name: 'Back' }).click();
    // Waits until the route has left the DOM. Otherwise the closing panel could still be the last
    // one, and the next round would read its boxes.
    await expect(route).toHaveCount(0);
  }
  // The browser's Back closes a route too; nothing changed the selected page.
  await place(page, 'Documents').click();
  await expect(page.getByRole('dialog', { name: 'Documents' })).toBeVisible();
  // This works only if opening a panel pushed an entry onto the browser history; without one,
  // going back would leave the app.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Documents' })).toHaveCount(0);
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(15);
  // The tap on Documents still moved the place mark, although the selected page stayed at 15 and
  // the route is closed.
  expect(await litNames(page)).toEqual(['Projects', 'Documents']);
});

test('below 950 a panel opened from the keyboard takes the focus on its back arrow; closing gives it back', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 600, height: 800, index: 13 });
  // [drawer entry, route title, how it is closed]
  const cases: [string, string, 'Escape' | 'Back'][] = [
    ['My Drive', 'My Driver', 'Escape'],
    ['Documents', 'Documents', 'Back'],
    ['Media', 'Media', 'Escape'],
    ['Assets', 'Assets', 'Back'],
    ['Projects', 'Projects', 'Escape'],
    ['Personals', 'Personals', 'Back'],
    ['Applications', 'Application', 'Escape'],
  ];
  for (const [entry, title, closer] of cases) {
    const opener = place(page, entry);
    await opener.focus();
    await page.keyboard.press('Enter');
    const route = page.getByRole('dialog', { name: title });
    await expect(route).toBeVisible();
    const back = route.getByRole('button', { name: 'Back' });
    // The entry name is passed as the message, so that a failure tells which of the seven rounds
    // broke.
    await expect(back, entry).toBeFocused();
    // The next Tab goes on into the panel, not back to the top of the page.
    await page.keyboard.press('Tab');
    expect(await route.evaluate((r) => r.contains(document.activeElement)), entry).toBe(true);
    // The Tab above moved the focus off the arrow, so it has to go back before Enter can press it.
    await back.focus();
    await page.keyboard.press(closer === 'Escape' ? 'Escape' : 'Enter');
    await expect(route).toHaveCount(0);
    // The opener must still be in the DOM and get the focus back, or a keyboard user would have to
    // start again from the top of the page.
    await expect(opener, entry).toBeFocused();
  }
});

test('a panel route keeps the keyboard focus when a wider window takes its back arrow away', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // 768 is below the 950 limit and 1024 is above it, so the turn crosses from the title bar form
  // to the form without one while the route is open.
  await openApp(page, { width: 768, height: 1024, index: 13 });
  const opener = place(page, 'Media');
  await opener.focus();
  await page.keyboard.press('Enter');
  const route = page.getByRole('dialog', { name: 'Media' });
  await expect(route.getByRole('button', { name: 'Back' })).toBeFocused();
  // A tablet turned to landscape: the panel takes its wide form, without a title bar.
  await page.setViewportSize({ width: 1024, height: 768 });
  await expect(route.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // Polled because the focus may move a moment after the button is gone. contains is also true for
  // the route element itself, so focus on the dialog counts as well.
  await expect.poll(() => route.evaluate((r) => r.contains(document.activeElement))).toBe(true);
  // Escape still closes it and gives the focus back to its opener.
  await page.keyboard.press('Escape');
  await expect(route).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('new-folder dialog: stays open outside and on Create, keeps typed text across resizes, Escape returns focus', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, index: 13 });
  const link = page.getByRole('button', { name: '+ Create New Folder' });
  await link.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'CreateNewFolde' });
  await expect(dialog).toBeVisible();
  const name = dialog.getByRole('textbox', { name: 'Folder Name' });
  // The text looks like markup on purpose: it has to come back character for character, not be
  // parsed or altered when the dialog is laid out again.
  await name.fill('<b>Hand Watch</b>');
  await barriersArmed(page);
  // A point outside the dialog. Neither this click nor Create may close it, which the visibility
  // check after both confirms.
  await page.mouse.click(10, 10);
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog).toBeVisible();

  // The sizes go down past the 950 limit and back up, so the typed text has to survive the page
  // changing form in both directions.
  for (const w of [899, 600, 1440]) {
    await resize(page, w);
    await expect(name).toHaveValue('<b>Hand Watch</b>');
  }
  await page.evaluate(() => window.__velzo!.setDark(true));
  await expect(name).toHaveValue('<b>Hand Watch</b>');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(link).toBeFocused();

  // Opened again it starts empty; Cancel and the close icon close it.
  for (const closer of ['Cancel', 'Close']) {
    await link.click();
    // The locator finds the field of the newly opened dialog, so an empty value shows that the
    // text typed before was dropped on closing.
    await expect(name).toHaveValue('');
    await dialog.getByRole('button', { name: closer }).click();
    await expect(dialog).toHaveCount(0);
  }
});

test('select-all: the heading box ticks every row; a row box ticks itself; flags live as long as they should', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, index: 13 });
  // My Drive: row 3 alone, then the next redraw (a folder name hovered) shows the flag everywhere.
  await checkBoxes(page).nth(3).check();
  // Three unticked, one ticked and seven unticked make the eleven boxes: the heading and ten rows.
  expect(await ticks(page)).toEqual([false, false, false, true, ...Array(7).fill(false)]);
  await topPanel(page).locator('.velzo-fm-card-name').first().hover();
  expect(await ticks(page)).toEqual(Array(11).fill(true));
  // Survives scheme switches and resizes (also to a width where the panel is hidden) ...
  await page.evaluate(() => window.__velzo!.setDark(true));
  // At 700 the panel is not shown, so the flag cannot live in the check boxes themselves; it is
  // read again only once the panel is back at 1440.
  await resize(page, 700);
  await resize(page, 1440);
  expect(await ticks(page)).toEqual(Array(11).fill(true));
  // ... but not another panel.
  await page.evaluate(() => window.__velzo!.select(14));
  await page.evaluate(() => window.__velzo!.select(13));
  await settle(page);
  expect(await ticks(page)).toEqual(Array(11).fill(false));

  // Application: the heading box ticks every row; the flag outlives the page.
  await page.evaluate(() => window.__velzo!.select(17));
  await settle(page);
  await topPanel(page).getByRole('checkbox', { name: 'Select all files' }).check();
  expect(await ticks(page)).toEqual(Array(11).fill(true));
  // Entry 5 lies outside the file manager entries. The Application flag must survive that trip,
  // unlike the one of My Drive.
  await page.evaluate(() => window.__velzo!.select(5));
  await page.evaluate(() => window.__velzo!.select(17));
  await settle(page);
  expect(await ticks(page)).toEqual(Array(11).fill(true));
  await checkBoxes(page).nth(2).uncheck();
  // Unticking row 2 changes only its own box until the next redraw, so the heading box at position
  // 0 still reads true.
  expect(await ticks(page)).toEqual([true, true, false, ...Array(8).fill(true)]);
  // The heading box still shows its last draw; using it clears every box.
  await topPanel(page).getByRole('checkbox', { name: 'Select all files' }).click();
  expect(await ticks(page)).toEqual(Array(11).fill(false));
});

test('My Drive: a folder name entered or left redraws the table, a drawer hover does not', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // Tall enough that focusing a box scrolls nothing away from under the pointer.
  await openApp(page, { width: 1440, height: 1400, index: 13 });
  const name = topPanel(page).locator('.velzo-fm-card-name', { hasText: 'Projects' });
  const row3 = [false, false, false, true, ...Array(7).fill(false)];
  await checkBoxes(page).nth(3).check();
  expect(await ticks(page)).toEqual(row3);
  // The drawer's own hovers redraw the drawer only: the boxes keep their last draw.
  await drawer(page).getByRole('button', { name: 'Projects' }).hover();
  await place(page, 'Spam').hover();
  // The row at position 3 is still the only ticked one, which shows that the table was not drawn
  // again: a redraw would have ticked all eleven.
  expect(await ticks(page)).toEqual(row3);
  // Entering a folder name redraws the panel ...
  await name.hover();
  await expect(name).toHaveAttribute('data-lit');
  expect(await ticks(page)).toEqual(Array(11).fill(true));
  // ... and so does leaving it: a box changed from the keyboard meanwhile shows only itself until then.
  await checkBoxes(page).nth(5).focus();
  // Uses the keyboard so that the pointer stays on the folder name; a mouse click would leave the
  // name and cause the very redraw under test.
  await page.keyboard.press('Space');
  expect(await ticks(page)).toEqual([...Array(5).fill(true), false, ...Array(5).fill(true)]);
  await page.mouse.move(5, 5);
  await expect(name).not.toHaveAttribute('data-lit');
  // The latest change sets the shared flag: Space switched box 5 off, so the redraw on leaving the
  // name clears all eleven, including those that were ticked.
  expect(await ticks(page)).toEqual(Array(11).fill(false));
});

test('with scrollbars shown, My Drive scrolls inside its panel only below 1300 and its table sideways only where its columns do not fit', async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // Headless Chromium under Playwright normally hides scrollbars, which would make the bar
  // measurements below 0. The helper hands over its own page, so the test must use that one and
  // not the usual fixture.
  await withScrollbars({ browserType: playwright.chromium, launchOptions, baseURL }, async (page) => {
    await openApp(page, { width: 1536, index: 13 });
    // Each whole width from 1500 to 1560, 61 in all, because whether the table just fits depends
    // on how the panel width rounds.
    const around1500 = Array.from({ length: 61 }, (_, i) => 1500 + i);
    const widths = [
      950,
      1100,
      1299,
      1300,
      1440,
      1499,
      ...around1500,
      1600,
      1699,
      1700,
      1859,
      1860,
      1869,
      1870,
      1920,
    ];
    for (const width of widths) {
      await resize(page, width);
      // Takes the measurements in one call, so that they describe the same layout.
      const m = await page.locator('.velzo-fm-panel-box').evaluate((box) => {
        const body = box.querySelector<HTMLElement>('.velzo-fm-panel-body')!;
        const strip = box.querySelector<HTMLElement>('.velzo-fm-recent [data-table-strip]')!;
        // Outer width minus inner width is the room a vertical scrollbar takes; 0 means there is
        // none.
        return {
          box: box.getBoundingClientRect().width,
          panelBar: body.offsetWidth - body.clientWidth,
          strip: strip.getBoundingClientRect().width,
          natural: Number(strip.querySelector('[role="table"]')!.getAttribute('data-natural-width')),
          sideBar: strip.offsetHeight - strip.clientHeight,
        };
      });
      const at = `at ${width}×900`;
      // Below 1300 the two-column grid and the card are higher than the panel; from 1300 they fit.
      expect(m.panelBar > 0, `${at}: the panel's own scrollbar`).toBe(width < 1300);
      // The panel is w / 1.7 wide, rounded up to a whole pixel at most.
      expect(Math.abs(m.box - width / 1.7 - 0.5), `${at}: the panel's width ${m.box}`).toBeLessThanOrEqual(
        0.55,
      );
      // From 1300 the panel has no scrollbar of its own to take room away, so the card must fill
      // its full width.
      if (width >= 1300) expect(m.strip, `${at}: the card's width`).toBe(m.box);
      // Checks both directions: a bar must show when the table is wider than its card and must not
      // show when it fits.
      expect(m.sideBar > 0, `${at}: the sideways scrollbar (table ${m.natural}, card ${m.strip})`).toBe(
        m.natural > m.strip,
      );
      // Rules out a scrollbar that appears for a fraction of a pixel and would have nothing to
      // reveal.
      if (m.sideBar > 0) expect(m.natural - m.strip, `${at}: sideways overflow`).toBeGreaterThanOrEqual(1);
    }
    // The page scrolls down to the card's last row.
    await resize(page, 1536);
    const last = page.getByRole('table', { name: 'Recent Files' }).getByRole('row').last();
    // At 1536 the panel itself cannot scroll, so a wheel turned over its grid has to pass on to
    // the page.
    await topPanel(page)
      .locator('.velzo-fm-grid')
      .hover({ position: { x: 20, y: 20 } });
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 600);
    await settle(page);
    await expect(last).toBeInViewport({ ratio: 1 });
  });
});

test('the file tables show all ten rows in their card without a scrollbar of their own', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1300, index: 17 });
  for (const [width, height] of [
    [1300, 900],
    [1920, 1080],
    [1000, 900],
    [600, 800],
  ]) {
    await resize(page, width, height);
    for (const name of ['Application', 'Media']) {
      // From 950 the panel can be switched directly by index. Below that it exists only as a
      // route, so the drawer entry must be tapped.
      if (width >= 950) await page.evaluate((i) => window.__velzo!.select(i), name === 'Media' ? 19 : 17);
      else if (name === 'Media') await place(page, 'Media').click();
      else await drawer(page).getByRole('button', { name: 'Applications' }).click();
      await settle(page);
      const table = page.getByRole('table', { name });
      const strip = topPanel(page).locator('[data-table-strip]');
      const at = `${name} at ${width}×${height}`;
      // Measures height only: the strip may still scroll sideways when the columns do not fit.
      expect(await strip.evaluate((el) => el.scrollHeight - el.clientHeight), at).toBe(0);
      const [last, card] = [
        (await table.getByRole('row').last().boundingBox())!,
        (await topPanel(page).locator('.velzo-fm-table-card').boundingBox())!,
      ];
      expect(last.y + last.height, at).toBeLessThanOrEqual(card.y + card.height);
      // Closes the route again, so that the next tap reaches the drawer beneath it.
      if (width < 950) await page.goBack();
    }
  }
});

test('tables scroll sideways inside their card; nothing shows "undefined"', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 1000, index: 19 });
  const strip = topPanel(page).locator('[data-table-strip]');
  const sizes = await strip.evaluate((e) => [e.scrollWidth, e.clientWidth]);
  expect(sizes[0]).toBeGreaterThan(sizes[1]);
  // The browser limits this value to the farthest scroll position, so the full content width is a
  // simple way to reach the right end.
  await strip.evaluate((e) => (e.scrollLeft = e.scrollWidth));
  await expect(topPanel(page).getByText('Action', { exact: true })).toBeInViewport();
  for (const index of [13, 16, 18, 19]) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    await expect(page.locator('.velzo-file-manager')).not.toContainText('undefined');
  }
});

test('full-screen panels and the new-folder dialog pass axe; Escape in a route closes the dialog first', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 375, height: 800, dark: true });
  await page.evaluate(() => window.__velzo!.select(13));
  await settle(page);
  // Findings are gathered over every screen and compared once at the end, so one failure lists
  // them together.
  const found: string[] = [];
  const check = async (what: string) => {
    const result = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .disableRules(['color-contrast'])
      .analyze();
    // Names just the first element of each broken rule, which keeps the message short.
    for (const v of result.violations) found.push(`${what}: ${v.id} ${v.nodes[0]?.target.join(' ')}`);
  };
  for (const entry of ['Applications', 'Documents', 'My Drive']) {
    await place(page, entry).click();
    await settle(page);
    await check(entry);
    // My Drive stays open because the new-folder button is in its panel, and the dialog has to lie
    // over a route for the Escape check.
    if (entry !== 'My Drive') await page.goBack();
  }
  await page.getByRole('button', { name: '+ Create New Folder' }).click();
  await expect(page.getByRole('dialog', { name: 'CreateNewFolde' })).toBeVisible();
  await check('dialog');
  expect(found).toEqual([]);
  // Escape closes the dialog only, not the route under it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'CreateNewFolde' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'My Driver' })).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Create New Folder' })).toBeFocused();
});

test('the drawer search field gets its typed text back after a narrow spell', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1300, index: 13 });
  const field = drawer(page).getByRole('searchbox', { name: 'Search' });
  await field.fill('invoices');
  await resize(page, 800);
  // The field is gone from the page at 800, so its text must be kept apart from the element to
  // come back at 1300.
  await expect(field).toHaveCount(0);
  await page.evaluate(() => window.__velzo!.setDark(true));
  await resize(page, 1300);
  await expect(field).toHaveValue('invoices');
});

// The file tables with check boxes: each row box is named after its file; a name that two files
// share also gets the row's place.
for (const [index, table, names] of [
  [
    13,
    'Recent Files',
    [
      'Dashboard design file (row 1)',
      'Important documents',
      'Product design',
      'Dashboard design file (row 4)',
      'Media files',
      'Graphics design file',
      'Personal photo',
      'Audio file',
      'English learning files',
      'Mix projects design files',
    ],
  ],
  [
    17,
    'Application',
    [
      'Graphic design file',
      'Personal photo',
      'Audio file',
      'English learning files',
      'Mix projects design files',
      'Dashboard design file (row 6)',
      'Important documents',
      'Product design',
      'Dashboard design file (row 9)',
      'Media files',
    ],
  ],
] as const) {
  test(`${table}: every row box is named after its file; the heading box keeps its name`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { width: 1440, index });
    const boxes = page.getByRole('table', { name: table }).getByRole('checkbox');
    const named = await boxes.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
    // The heading box comes first, then the ten rows in order. Places count from 1 without the
    // heading, so the repeated name in rows 1 and 4 becomes '(row 1)' and '(row 4)'.
    expect(named).toEqual(['Select all files', ...names.map((n) => `Select file ${n}`)]);
  });
}

test('an Owner list left open while the new-folder dialog changes its layout follows its field', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 390, height: 844, index: 13 });
  // At 390 wide the My Drive panel is a route, so it has to be opened before its new-folder button
  // can be used.
  await place(page, 'My Drive').click();
  await page.getByRole('button', { name: '+ Create New Folder' }).click();
  const dialog = page.getByRole('dialog', { name: 'CreateNewFolde' });
  await expect(dialog).toBeVisible();
  const owner = dialog.getByRole('combobox', { name: 'Owner' });
  // The field box the list hangs from, held by its element: the open list hides the dialog from roles.
  const field = (await owner.evaluateHandle((el) => el.parentElement!)).asElement()!;
  const frame = (await dialog.elementHandle())!;
  await owner.click();
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();

  // Stacked fields, then side by side: the list keeps the field's width, under its middle.
  for (const [width, height] of [
    [920, 700],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    await settle(page);
    await expect(list).toBeVisible();
    // Polls because the list may move after the resize has settled. The three results come back as
    // named flags, so a failure shows which condition broke.
    await expect
      .poll(async () => {
        const f = (await field.boundingBox())!;
        // Measures the parent of the listbox, the box that is placed under the field, not the list
        // inside it.
        const l = (await list.locator('..').boundingBox())!;
        const d = (await frame.boundingBox())!;
        return {
          sameWidth: Math.abs(l.width - f.width) < 1,
          underMiddle: Math.abs(l.x + l.width / 2 - (f.x + f.width / 2)) < 1,
          inside: l.x >= d.x && l.x + l.width <= d.x + d.width,
        };
      }, `${width}`)
      .toEqual({ sameWidth: true, underMiddle: true, inside: true });
  }
  // The first Escape belongs to the open list; the dialog must stay.
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(dialog).toBeVisible();
});
