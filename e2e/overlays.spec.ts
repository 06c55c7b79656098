/*
 * Checks how menus, dialogs, panels, lists and full-screen routes open and close: by Back, Escape,
 * a choice, an outside click or a resize. Three things are followed throughout: which layers are
 * in the document, where the focus is, and what history.state holds, since an open layer has a
 * history entry that must go when the layer does. Many tests run over tables of cases that hold
 * functions taking the page, because the tables are built before a page exists. Transitions are
 * waited out before positions or final states are compared, and barriersArmed before outside
 * clicks that must come after the double-click grace.
 */
import type { ElementHandle, Locator, Page } from '@playwright/test';
import { test, expect, openApp, settle, barriersArmed } from './fixtures';

/**
 * Page numbers as openApp and select take them; some tests below also use bare numbers.
 */
const ECOMMERCE = 0;
const TODO = 5;
const CALENDAR = 6;
const CHAT = 8;
const KANBAN = 9;
const INBOX = 10;
const READ = 12;
const CREATE_PRODUCT = 23;
const ORDERS = 27;
const AUTOCOMPLETE = 42;
const BOTTOM_SHEET = 48;
const COLOR_PICKER = 55;
const DATEPICKER = 56;
const DIALOG = 57;

const pageArea = (page: Page) => page.locator('.velzo-page-area');
const search = (page: Page) => page.getByPlaceholder('Search here...').first();

/** Waits until no opening or closing transition runs any more (endless animations aside). */
async function transitionsDone(page: Page): Promise<void> {
  // With no animation at all the condition holds at once. Only running CSS transitions hold it
  // back, so a spinner can't block the wait for ever.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'),
  );
  await settle(page);
}

/** What Back must leave alone: the page area's offset, typed text, the page and the app. */
async function pageState(page: Page) {
  // Collected as one object so that a single comparison shows which part changed.
  return {
    offset: await pageArea(page).evaluate((el) => el.scrollTop),
    typed: await search(page).inputValue(),
    index: await page.evaluate(() => window.__velzo!.selectedIndex()),
    origin: new URL(page.url()).origin,
  };
}

/** Scrolls the page area part of the way down (as far as it goes). */
async function scrollSome(page: Page) {
  // A page with only 50 px to scroll goes to 50, not 120, and one that fits stays at 0.
  await pageArea(page).evaluate((el) => el.scrollTo(0, Math.min(120, el.scrollHeight - el.clientHeight)));
}

/**
 * One overlay for the Back test: where it lives, how to open it and how to find it. The name
 * becomes part of a test title, so it must be unique in the table.
 */
interface OverlayCase {
  name: string;
  index: number;
  width?: number;
  open: (page: Page) => Promise<void>;
  overlay: (page: Page) => Locator;
  /** How the user closes it other than by Back (Escape unless told). */
  close?: (page: Page) => Promise<void>;
}

/**
 * The button and the panel it opens carry the same label, so one string finds both.
 */
const topBarPanel = (label: string): OverlayCase => ({
  name: `${label} panel`,
  index: ECOMMERCE,
  // The exact match keeps a button whose name merely contains the label from being taken.
  open: (page) => page.getByRole('button', { name: label, exact: true }).click(),
  overlay: (page) => page.getByRole('dialog', { name: label }),
});

/**
 * These dialogs share one paper class, which is enough to find them because only one is open at a
 * time.
 */
const dialogButton = (text: string, close?: OverlayCase['close']): OverlayCase => ({
  name: `"${text}" dialog`,
  index: DIALOG,
  open: (page) => page.getByRole('button', { name: text, exact: true }).click(),
  overlay: (page) => page.locator('.velzo-dialog-paper'),
  close,
});

const CASES: OverlayCase[] = [
  topBarPanel('Notifications'),
  topBarPanel('Language'),
  topBarPanel('Messages'),
  topBarPanel('Profile'),
  {
    name: '"Year 2024" menu',
    index: ECOMMERCE,
    open: (page) => page.getByRole('button', { name: 'Year 2024' }).first().click(),
    overlay: (page) => page.locator('.velzo-popup-menu'),
  },
  {
    name: 'pager menu',
    index: ORDERS,
    // The button's name ends with the current choice, as in "Items per page 10", so only its start
    // is matched.
    open: (page) =>
      page
        .getByRole('button', { name: /^Items per page/ })
        .first()
        .click(),
    overlay: (page) => page.getByRole('menu'),
  },
  {
    name: 'drop-down on Create Product',
    index: CREATE_PRODUCT,
    open: (page) => page.getByRole('combobox').first().click(),
    overlay: (page) => page.getByRole('listbox'),
  },
  {
    name: 'date dialog on Create Product',
    index: CREATE_PRODUCT,
    open: (page) => page.getByRole('button', { name: 'Open date picker' }).first().click(),
    overlay: (page) => page.getByRole('dialog', { name: 'Select date' }),
  },
  {
    name: 'autocomplete list',
    index: AUTOCOMPLETE,
    open: async (page) => {
      const field = page
        .getByRole('region', { name: 'Option Groups Autocomplete', exact: true })
        .getByRole('combobox');
      // Emptied first, then typed key by key, so the list is filtered by real key presses on a
      // known text.
      await field.fill('');
      await field.pressSequentially('new');
    },
    overlay: (page) => page.getByRole('listbox'),
  },
  dialogButton('Pick Me!'),
  dialogButton('Open dialog without animation'),
  // Only its buttons (and Back) close the slow dialog.
  dialogButton('Open dialog slowly', (page) => page.getByRole('button', { name: 'Ok' }).click()),
  dialogButton('Open dialog'),
  {
    name: 'menu of "Dialog Launched From a Menu"',
    index: DIALOG,
    open: (page) => page.getByRole('button', { name: 'Menu', exact: true }).click(),
    overlay: (page) => page.getByRole('menu'),
  },
  {
    name: 'bottom sheet',
    index: BOTTOM_SHEET,
    open: (page) => page.getByRole('button', { name: 'Open file' }).click(),
    overlay: (page) => page.getByRole('dialog', { name: 'Share' }),
  },
  {
    name: 'colour dialog',
    index: COLOR_PICKER,
    open: (page) => page.getByRole('textbox', { name: 'Basic Picker colour code' }).click(),
    overlay: (page) => page.locator('.velzo-color-dialog'),
  },
  {
    name: 'sliding drawer',
    index: ECOMMERCE,
    width: 700,
    // This button belongs to the narrow arrangement, hence the window width of 700 in this case.
    open: (page) => page.getByRole('button', { name: 'Open navigation menu' }).click(),
    overlay: (page) => page.locator('.velzo-sliding-drawer'),
  },
];

// Makes one test per overlay, so a failure names the overlay and the others still run.
for (const c of CASES) {
  test(`Back closes the ${c.name} and leaves the page as it was`, async ({ page, consoleLog }) => {
    void consoleLog;
    await openApp(page, { index: c.index, width: c.width ?? 1300, height: 800 });
    // Text typed before opening would be lost if Back reloaded the app or rebuilt the top bar.
    await search(page).fill('kept');
    await scrollSome(page);
    const before = await pageState(page);
    // The state to return to is recorded and not assumed to be null.
    const stateBefore = await page.evaluate(() => history.state);

    await c.open(page);
    await expect(c.overlay(page)).toBeVisible();
    // Opening may scroll its opener into view; from then on nothing moves.
    const opened = await pageState(page);
    expect(opened.typed).toBe('kept');

    await page.goBack();
    await expect(c.overlay(page)).toHaveCount(0);
    await transitionsDone(page);
    // Compared with the state after opening, not before it, because the click on the opener may
    // itself have scrolled the page.
    expect(await pageState(page)).toEqual(opened);
    expect(opened.index).toBe(before.index);
    await expect(page.locator('.velzo-home')).toBeVisible();
    // Back has used up the overlay's own entry, so the history stands where it stood before
    // opening.
    expect(await page.evaluate(() => history.state)).toEqual(stateBefore);

    // Opened again and closed another way, it leaves no entry behind.
    await c.open(page);
    await expect(c.overlay(page)).toBeVisible();
    await (c.close ? c.close(page) : page.keyboard.press('Escape'));
    await expect(c.overlay(page)).toHaveCount(0);
    // Polled because a step back in history finishes after the call that starts it, possibly after
    // the overlay has left the document.
    await expect.poll(() => page.evaluate(() => history.state)).toEqual(stateBefore);
  });
}

/** On the Dialog page: opens the menu and its dialog, then Back closes the dialog, then the menu. */
async function backClosesDialogThenMenu(page: Page) {
  const menu = page.getByRole('menu');
  const dialog = page.getByRole('dialog', { name: 'This is a dialog' });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu.getByText('Open dialog').click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // The menu must still stand here: one Back that closed both layers would fail at this line.
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);
}

test('Back closes the top overlay first: a dialog over its menu, then the menu', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: DIALOG, width: 1300 });
  await backClosesDialogThenMenu(page);
  // Two layers opened and two steps back leave no entry of either.
  expect(await page.evaluate(() => history.state)).toBeNull();
  await expect(page.getByRole('heading', { name: 'Dialog' }).first()).toBeVisible();
});

test('after a reload with a menu open, Back closes the next overlay at once', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: DIALOG, width: 1300 });
  const menu = page.getByRole('menu');
  const opener = page.getByRole('button', { name: 'Menu', exact: true });
  await opener.click();
  await expect(menu).toBeVisible();
  // A reload closes the menu but the browser keeps the history entry and its state. That leftover
  // must not swallow the next Back.
  await page.reload();
  // The reload does not go through openApp, so the test waits for the app itself before using it.
  await page.waitForFunction(() => window.__velzo?.ready() === true && window.__velzo.allLoaded());
  await page.evaluate((i) => {
    // A mark on window lives only as long as this document. Finding it at the end proves that none
    // of the steps back loaded the page again.
    (window as { sameLoad?: boolean }).sameLoad = true;
    window.__velzo!.select(i);
  }, DIALOG);
  await settle(page);

  await opener.click();
  await expect(menu).toBeVisible();
  // One Back must be enough; if it were spent on the entry from before the reload, the menu would
  // stay open.
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await backClosesDialogThenMenu(page);
  expect(await page.evaluate(() => (window as { sameLoad?: boolean }).sameLoad)).toBe(true);
});

test('two overlays closed by Escape back to back on a slow CPU take their two history entries, no more', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // This page offers a dialog with a drop-down in it, which gives two stacked overlays.
  await openApp(page, { index: 13, width: 1440 });
  await page.evaluate(() => ((window as { sameLoad?: boolean }).sameLoad = true));
  // Taken before the overlays open, as the base for the count at the end.
  const before = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: '+ Create New Folder' }).click();
  const dialog = page.getByRole('dialog');
  await page.getByRole('combobox').last().click();
  await expect(page.getByRole('listbox')).toBeVisible();
  // Slowed down, both presses reach the page before the first step back has landed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Leaves time for a late extra step back to land; without the pause the checks below could pass
  // too early.
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // One step back too many would leave the app's document, and the mark would be gone.
  expect(await page.evaluate(() => (window as { sameLoad?: boolean }).sameLoad)).toBe(true);
  expect(await page.evaluate(() => history.state)).toBeNull();
  // Going back does not shorten history.length, as the entries stay ahead for Forward. Two
  // overlays therefore turn a length of 2 into 4, and more would mean an extra entry was pushed.
  expect(await page.evaluate(() => history.length)).toBe(before + 2);
});

test('over a full-screen route: Back closes the menu, then the route; closed any other way, the menu leaves no dead entry', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // At this width a conversation opens as a route over the whole screen, so the menu forms a
  // second layer.
  await openApp(page, { index: CHAT, width: 500 });
  const route = page.getByRole('dialog', { name: 'Conversation' });
  const menu = page.getByRole('menu');
  const attachments = route.getByRole('button', { name: 'Attachments' });
  await page.locator('.velzo-chat-row').first().click();
  await expect(route).toBeVisible();
  // Unsent text shows that the route stays mounted when Back closes only the menu above it.
  await route.getByRole('textbox', { name: 'Message' }).fill('half a thought');

  await attachments.click();
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(route).toBeVisible();
  await expect(route.getByRole('textbox', { name: 'Message' })).toHaveValue('half a thought');
  // Closing the menu returns the focus to the button that opened it.
  await expect(attachments).toBeFocused();

  // Closed by Escape, by a choice and by a click outside: each time one Back then closes the route.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (p) => p.keyboard.press('Escape')],
    ['choice', (p) => p.getByRole('menuitem').first().click()],
    [
      'outside click',
      async (p) => {
        // An outside click is ignored for a moment after opening, so the barrier must be ready
        // first.
        await barriersArmed(p);
        await p.mouse.click(480, 20);
      },
    ],
  ];
  for (const [how, close] of closings) {
    // In the first round the route is still open from above; in the later rounds the previous Back
    // has closed it.
    if (!(await route.isVisible())) {
      await page.locator('.velzo-chat-row').first().click();
      await expect(route).toBeVisible();
    }
    await attachments.click();
    await expect(menu, how).toBeVisible();
    await close(page);
    await expect(menu, how).toHaveCount(0);
    await expect(route, how).toBeVisible();
    await page.goBack();
    // If the menu had left its entry, this Back would be spent on it and the route would still be
    // there.
    await expect(route, how).toHaveCount(0);
    expect(await page.evaluate(() => window.__velzo!.selectedIndex()), how).toBe(CHAT);
  }
  await expect(page.locator('.velzo-home')).toBeVisible();
});

test('a date dialog over the create-product page: Back closes it and the typed date stays', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CREATE_PRODUCT, width: 1300 });
  const publish = page.getByRole('textbox', { name: 'Choose a date' }).first();
  // Deliberately not a date: the field must give it back unchanged, so opening and leaving the
  // picker neither parses nor clears it.
  await publish.fill('soon');
  await page.getByRole('button', { name: 'Open date picker' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(publish).toHaveValue('soon');
  await expect(page.getByRole('button', { name: 'Open date picker' }).first()).toBeFocused();
});

test('a date dialog opened from the keyboard puts the focus on its day: the arrow keys move at once', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const today = new Date();
  // Day 0 of a month is the last day of the month before: 1 January 2025 gives 31 December 2024,
  // so the expected day is right across months and years.
  const dayBefore = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
  /** Focuses the button that opens the picker (through the dialog in front of it, if any). */
  const addDialogOpener = (link: string, dialog: string) => async (p: Page) => {
    await p.getByRole('button', { name: link }).first().focus();
    await p.keyboard.press('Enter');
    await p.getByRole('dialog', { name: dialog }).getByRole('button', { name: 'Open calendar' }).focus();
  };
  // [where, page, focuses the opener, the day the picker opens on, whether a dialog stands behind it]
  const cases: [string, number, (p: Page) => Promise<void>, Date, boolean][] = [
    [
      'product editor',
      CREATE_PRODUCT,
      (p) => p.getByRole('button', { name: 'Open date picker' }).first().focus(),
      new Date(2025, 0, 1),
      false,
    ],
    [
      'date pickers page',
      DATEPICKER,
      (p) => p.getByRole('button', { name: 'Choose a data: open calendar' }).first().focus(),
      today,
      false,
    ],
    ['to-do list', TODO, addDialogOpener('+ Add New Task', 'Add New Task'), today, true],
    ['working schedule', CALENDAR, addDialogOpener('+ Add New Event', 'Add New Event'), today, true],
  ];
  await openApp(page, { width: 1440 });
  for (const [where, index, focusOpener, opensOn, behind] of cases) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    await focusOpener(page);
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker, where).toBeVisible();
    // The locator is looked up again at each check, so it follows the focus from one day to the
    // next.
    const focusedDay = picker.locator('[role=gridcell]:focus');
    await expect(focusedDay, where).toHaveText(String(opensOn.getDate()));
    // The focused day must also be the selected one, not merely the first cell of the grid.
    await expect(focusedDay, where).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowLeft');
    // For the product editor this goes from 1 to 31, so the arrow key must also turn the month.
    await expect(focusedDay, where).toHaveText(String(dayBefore(opensOn).getDate()));
    await page.keyboard.press('Escape');
    // Gone from the document: a dialog behind it hears Escape only once the picker has closed.
    await expect(page.locator('[aria-label="Select date"]'), where).toHaveCount(0);
    // The first Escape closed only the picker, so the dialog behind it needs one of its own.
    if (behind) await page.keyboard.press('Escape');
    // Nothing may stay open, or the next case would find two dialogs or a covered page.
    await expect(page.getByRole('dialog'), where).toHaveCount(0);
  }
});

test('a double-click on an opener leaves its overlay open; then its barrier closes it', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // Each entry holds the page, the opener and the overlay it must leave open.
  const openers: [number, (p: Page) => Locator, (p: Page) => Locator][] = [
    [
      BOTTOM_SHEET,
      (p) => p.getByRole('button', { name: 'Open file' }),
      (p) => p.getByRole('dialog', { name: 'Share' }),
    ],
    [DIALOG, (p) => p.getByRole('button', { name: 'Pick Me!' }), (p) => p.locator('.velzo-dialog-paper')],
    [
      DIALOG,
      (p) => p.getByRole('button', { name: 'Open dialog without animation' }),
      (p) => p.locator('.velzo-dialog-paper'),
    ],
    [
      COLOR_PICKER,
      (p) => p.getByRole('textbox', { name: 'Basic Picker colour code' }),
      (p) => p.locator('.velzo-color-dialog'),
    ],
  ];
  await openApp(page, { width: 1300 });
  for (const [index, opener, overlay] of openers) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    // The second click lands after the overlay has begun to open and may hit its barrier, which
    // must not take it for a click outside.
    await opener(page).dblclick();
    await transitionsDone(page);
    await expect(overlay(page)).toBeVisible();
    // Once open, the barrier closes it again.
    await barriersArmed(page);
    // A corner point outside the overlays of this table, so it reaches the barrier.
    await page.mouse.click(10, 10);
    await expect(overlay(page)).toHaveCount(0);
    // The barrier must also clear the history entry, and the next case needs a clean start.
    expect(await page.evaluate(() => history.state)).toBeNull();
  }
});

test('the second click of a double-click never acts on what the first brought under the pointer', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // A snapshot of what a stray second click could have changed: another route or overlay, selected
  // words, or another page.
  const layers = () =>
    page.evaluate(() => ({
      routes: document.querySelectorAll('.velzo-route-pushed').length,
      overlays: document.querySelectorAll('body > .MuiModal-root').length,
      selected: getSelection()?.toString() ?? '',
      index: window.__velzo!.selectedIndex(),
    }));
  // A route opened by a drawer entry: the mail row under the second click stays closed.
  await openApp(page, { index: INBOX, width: 390, height: 844 });
  await page.locator('.velzo-mail-folder', { hasText: 'Inbox' }).dblclick();
  await transitionsDone(page);
  // Exactly one route: a second one would mean that the click went through to a mail row.
  expect(await layers()).toMatchObject({ routes: 1, overlays: 0, selected: '' });
  // The open route is the only layer with an entry, so the state carries the number 1.
  expect(await page.evaluate(() => history.state)).toEqual({ velzoLayer: 1 });
  await page.keyboard.press('Escape');
  await transitionsDone(page);

  // A route closed by its back arrow: the menu button under it does not open the drawer.
  await page.evaluate(() => window.__velzo!.select(13));
  await settle(page);
  await page
    .locator('.velzo-page-area')
    .getByRole('button', { name: /^Media/ })
    .click();
  await transitionsDone(page);
  // The first click removes the route and the second falls where the arrow was, now on the page
  // below.
  await page.getByRole('dialog', { name: 'Media' }).getByRole('button', { name: 'Back' }).dblclick();
  await transitionsDone(page);
  expect(await layers()).toMatchObject({ routes: 0, overlays: 0 });
  expect(await page.evaluate(() => history.state)).toBeNull();

  // A mail row that opens the read page: no word of it is selected.
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.evaluate((i) => window.__velzo!.select(i), INBOX);
  await settle(page);
  await page.locator('.velzo-mail-row').first().dblclick();
  await settle(page);
  // The read page itself must be reached, and the double-click must not mark a word in it.
  expect(await layers()).toMatchObject({ index: READ, selected: '' });

  // A dialog: the focus stays in its field, and what is typed next goes there.
  await page.evaluate((i) => window.__velzo!.select(i), KANBAN);
  await settle(page);
  await page.getByRole('button', { name: 'New card in To Do (04)' }).dblclick();
  const dialog = page.getByRole('dialog', { name: 'Add card' });
  await expect(dialog.getByLabel('Title')).toBeFocused();
  // Typed to whatever has the focus, not to the field, so a focus lost to the second click would
  // show here.
  await page.keyboard.type('My card');
  await expect(dialog.getByLabel('Title')).toHaveValue('My card');
  await page.keyboard.press('Escape');
  await transitionsDone(page);

  // A menu drawn over its own button: the second click picks none of its entries.
  await page.evaluate((i) => window.__velzo!.select(i), ECOMMERCE);
  await settle(page);
  const period = page.getByRole('button', { name: 'Last Month' }).first();
  await period.evaluate((el) => {
    const area = el.closest('.velzo-page-area')!;
    // Brings the button's lower edge to 200 px above the window's bottom. With a height of 900 and
    // the edge at 500, the area scrolls by -200 and the edge ends at 700, provided there is that
    // much to scroll.
    area.scrollBy(0, el.getBoundingClientRect().bottom - (innerHeight - 200));
  });
  await settle(page);
  await period.dblclick();
  await expect(page.getByRole('menu')).toBeVisible();
  await transitionsDone(page);
  // Checked again after the transitions, since a menu that is just closing still counts as
  // visible.
  await expect(page.getByRole('menu')).toBeVisible();
});

// The counterpart of the double-click grace: it covers only the opener's place, so a click
// elsewhere must close the overlay even before the barriers are armed.
test('a click away from its opener closes a just-opened overlay at once', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 1300 });
  const cases: [number, (p: Page) => Locator, (p: Page) => Locator][] = [
    [
      ECOMMERCE,
      (p) => p.locator('.velzo-topbar-button[aria-label="Messages"]'),
      (p) => p.getByRole('dialog', { name: 'Messages' }),
    ],
    [DIALOG, (p) => p.getByRole('button', { name: 'Pick Me!' }), (p) => p.locator('.velzo-dialog-paper')],
    [
      BOTTOM_SHEET,
      (p) => p.getByRole('button', { name: 'Open file' }),
      (p) => p.getByRole('dialog', { name: 'Share' }),
    ],
  ];
  for (const [index, opener, overlay] of cases) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    // Measured before the click. While an overlay is open the page behind it is hidden from role
    // lookups, so the opener could no longer be found.
    const b = (await opener(page).boundingBox())!;
    await opener(page).click();
    await expect(overlay(page)).toBeVisible();
    // Right away, before the grace for a double-click on the opener has run out.
    expect(await page.evaluate(() => window.__velzo!.barriersArmed())).toBe(false);
    // The sheet rises from the bottom: its barrier is above it.
    await page.mouse.click(b.x < 640 ? 1250 : 300, 20);
    await expect(overlay(page), `overlay of entry ${index}`).toHaveCount(0);
    expect(await page.evaluate(() => history.state)).toBeNull();
  }
});

test('a full-screen route opened from the keyboard takes the focus, and gives it back when it closes', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const cases: Array<{ index: number; opener: (p: Page) => Locator; route: string }> = [
    {
      index: 10,
      opener: (p) => p.locator('.velzo-mail-folder').filter({ hasText: 'Inbox' }),
      route: 'Email List',
    },
    { index: 10, opener: (p) => p.getByRole('button', { name: 'Compose Email' }), route: 'New Message' },
    { index: CHAT, opener: (p) => p.locator('button.velzo-chat-row').first(), route: 'Conversation' },
    { index: 20, opener: (p) => p.locator('[data-filter-button]'), route: 'Filter' },
  ];
  for (const c of cases) {
    // Opened afresh for each case, so no focus or route is carried over.
    await openApp(page, { index: c.index, width: 390, height: 844 });
    // A locator, not an element: after the route has closed it finds the opener again even if the
    // page drew a new one.
    const opener = c.opener(page);
    await opener.focus();
    await page.keyboard.press('Enter');
    const route = page.locator('.velzo-route-pushed');
    // Asks for the named route to be in the document once, before the focus is looked at.
    await expect(page.getByRole('dialog', { name: c.route })).toHaveCount(1);
    await expect
      .poll(() =>
        route.evaluate((r) => r.contains(document.activeElement) && document.activeElement !== document.body),
      )
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(route).toHaveCount(0);
    // The focus may sit on the opener itself or on an element inside it; both count as given back.
    await expect
      .poll(() => opener.evaluate((o) => o === document.activeElement || o.contains(document.activeElement)))
      .toBe(true);
  }
});

test('an overlay or route that closes after a resize rebuilt its opener gives the focus to the opener in the new arrangement, else to the page area', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const panelButton = (name: string) => (p: Page) => p.locator(`.velzo-topbar-button[aria-label="${name}"]`);
  // Spelled as the button's label in the app; correcting it here would find nothing.
  const changeMe = (p: Page) => p.getByRole('button', { name: 'Chnage me!' });
  // The drawer has two openers, this one and the one below; a resize can replace one with the
  // other, so the last drawer cases differ in where the focus ends.
  const menuKey = (p: Page) => p.locator('.velzo-open-menu');
  const phoneMenu = (p: Page) => p.getByRole('button', { name: 'Open navigation menu' });
  const filter = (p: Page) => p.locator('[data-filter-button]');
  // The layer closes by itself when the resize takes its place away (`resize`), or afterwards.
  const cases: Array<{
    name: string;
    index?: number;
    from: number;
    to: number;
    opener: (p: Page) => Locator;
    /**
     * With "resize" the test does nothing more itself: the new width alone must close the layer.
     */
    close: 'resize' | 'Escape' | 'Back';
    /** Where the focus goes: the opener in the new arrangement unless told. */
    focus?: (p: Page) => Locator;
  }> = [
    { name: 'Notifications', from: 820, to: 780, opener: panelButton('Notifications'), close: 'resize' },
    { name: 'Language', from: 780, to: 820, opener: panelButton('Language'), close: 'resize' },
    { name: 'Profile', from: 820, to: 780, opener: panelButton('Profile'), close: 'resize' },
    { name: 'colour dialog', index: COLOR_PICKER, from: 1024, to: 1060, opener: changeMe, close: 'Escape' },
    { name: 'colour dialog', index: COLOR_PICKER, from: 1024, to: 880, opener: changeMe, close: 'Back' },
    { name: 'colour dialog', index: COLOR_PICKER, from: 700, to: 640, opener: changeMe, close: 'Escape' },
    { name: 'drawer', from: 1000, to: 1300, opener: menuKey, close: 'resize', focus: pageArea },
    { name: 'drawer', from: 780, to: 900, opener: phoneMenu, close: 'Escape', focus: menuKey },
    { name: 'filter', index: 20, from: 390, to: 1200, opener: filter, close: 'Escape', focus: pageArea },
  ];
  for (const c of cases) {
    const what = `${c.name}, ${c.from} → ${c.to}, closed by ${c.close}`;
    await openApp(page, { index: c.index, width: c.from, height: 600 });
    // A scrolled page area makes it visible if handing over the focus scrolls the page.
    await scrollSome(page);
    const scrolled = () => pageArea(page).evaluate((el) => el.scrollTop);
    const before = await scrolled();
    await c.opener(page).focus();
    await page.keyboard.press('Enter');
    // Covers overlays and pushed routes alike, so a single count serves all cases.
    const layer = page.locator('.MuiModal-root, .velzo-route-pushed');
    await expect(layer, what).toHaveCount(1);
    // The resize must meet a fully opened layer, not one still on its way in.
    await transitionsDone(page);
    await page.setViewportSize({ width: c.to, height: 600 });
    await settle(page);
    // The page area keeps its offset: the one the resize left it at when the layer outlived it.
    const offset = c.close === 'resize' ? before : await scrolled();
    if (c.close === 'Escape') await page.keyboard.press('Escape');
    if (c.close === 'Back') await page.goBack();
    await expect(layer, what).toHaveCount(0);
    // The locator is resolved in the new arrangement, so it can match an opener that did not exist
    // when the layer was opened.
    await expect((c.focus ?? c.opener)(page), what).toBeFocused();
    expect(await scrolled(), what).toBe(offset);
    // Also for a layer closed by the resize: its history entry must go with it.
    expect(await page.evaluate(() => history.state), what).toBeNull();
  }
});

/**
 * One pop-up and one resize. The flag away chooses between the two outcomes tested: closed with
 * the focus returned, or still open at the same distance from its opener.
 */
interface AwayCase {
  name: string;
  index: number;
  opener: (page: Page) => Locator;
  /** The pop-up's role (a menu unless told). */
  role?: 'menu' | 'listbox';
  /** The window it is resized to, from 1440×900. */
  to: { width: number; height: number };
  /** Whether that resize leaves the opener out of sight. */
  away: boolean;
}

const SELLER = 37;
const CUSTOMERS = 32;
/**
 * The same openers can appear twice: a narrow, low window pushes them out of sight, a milder
 * change leaves them visible.
 */
const AWAY_CASES: AwayCase[] = [
  {
    name: 'pager menu',
    index: ORDERS,
    opener: (page) => page.getByRole('button', { name: /^Items per page/ }).first(),
    to: { width: 390, height: 600 },
    away: true,
  },
  {
    name: '"Last Month" menu',
    index: CUSTOMERS,
    opener: (page) => page.getByRole('button', { name: 'Last Month' }).first(),
    to: { width: 390, height: 600 },
    away: true,
  },
  {
    name: '"Seller actions" menu',
    index: SELLER,
    opener: (page) => page.getByRole('button', { name: 'Seller actions' }),
    to: { width: 390, height: 600 },
    away: true,
  },
  {
    name: 'drop-down on Create Product',
    index: CREATE_PRODUCT,
    opener: (page) => page.getByRole('combobox').last(),
    role: 'listbox',
    to: { width: 390, height: 600 },
    away: true,
  },
  {
    name: 'kanban list menu, its list scrolled off the narrow board',
    index: 9,
    opener: (page) => page.getByRole('button', { name: 'In Progress (07) menu' }),
    to: { width: 480, height: 900 },
    away: true,
  },
  {
    name: '"Last Month" menu in a smaller window',
    index: CUSTOMERS,
    opener: (page) => page.getByRole('button', { name: 'Last Month' }).first(),
    to: { width: 1024, height: 500 },
    away: false,
  },
  {
    name: '"Seller actions" menu in a narrower window',
    index: SELLER,
    opener: (page) => page.getByRole('button', { name: 'Seller actions' }),
    to: { width: 1024, height: 900 },
    away: false,
  },
];

/** How far a pop-up sits from its opener. */
async function hang(opener: ElementHandle, popup: Locator) {
  // Offset between the two top left corners, in whole pixels: an opener at (100, 200) and a pop-up
  // at (100, 240) give [0, 40]. Both must be on the page, as a box of null would throw.
  const a = (await opener.boundingBox())!;
  const b = (await popup.boundingBox())!;
  return [Math.round(b.x - a.x), Math.round(b.y - a.y)];
}

/**
 * True only for the element itself; focus on something inside it does not count.
 */
const hasFocus = (el: ElementHandle) => el.evaluate((e) => e === document.activeElement);

for (const c of AWAY_CASES) {
  test(`a resize ${c.away ? 'that takes its opener out of sight closes' : 'that keeps its opener in sight keeps'} the ${c.name}`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: c.index, width: 1440, height: 900 });
    // Held by its element: while the pop-up is open the rest of the page is hidden from roles.
    const opener = (await c.opener(page).elementHandle())!;
    // Done before the click, so the opener's place is final when the distance is measured.
    await opener.scrollIntoViewIfNeeded();
    const stateBefore = await page.evaluate(() => history.state);
    await opener.click();
    const popup = page.getByRole(c.role ?? 'menu');
    await expect(popup).toBeVisible();
    await transitionsDone(page);
    // Taken after the opening transition, because a pop-up still growing would give a passing
    // position.
    const before = await hang(opener, popup);

    await page.setViewportSize(c.to);
    await settle(page);
    if (c.away) {
      await expect(popup).toHaveCount(0);
      // The handle is still the same element, so this also requires that the resize did not
      // replace the opener.
      await expect.poll(() => hasFocus(opener)).toBe(true);
      // The focus came back without scrolling the opener into view.
      const box = (await opener.boundingBox())!;
      // Beyond the bottom, above the top or past the right edge; a box lying off to the left is
      // not accepted.
      expect(box.y >= c.to.height || box.y + box.height <= 0 || box.x >= c.to.width).toBe(true);
    } else {
      // Still open, hanging from its opener the same way as before.
      await expect(popup).toBeVisible();
      // Polled because the pop-up is placed anew after the resize. The opener may move, but the
      // offset must come back to the old one.
      await expect.poll(() => hang(opener, popup)).toEqual(before);
      await page.keyboard.press('Escape');
      await expect(popup).toHaveCount(0);
      // A menu that survived the resize still knows its opener and gives the focus back on
      // closing.
      await expect.poll(() => hasFocus(opener)).toBe(true);
    }
    // Its history entry is gone: one Back from here is not spent on it.
    await expect.poll(() => page.evaluate(() => history.state)).toEqual(stateBefore);
  });
}

test('every shared pop-up menu is named after its opener', async ({ page, consoleLog }) => {
  void consoleLog;
  // Page, opener and the full name expected of the menu; for the pager that includes the current
  // choice, 10.
  const cases: [number, (page: Page) => Locator, string][] = [
    [7, (p) => p.getByRole('button', { name: 'All', exact: true }), 'All'],
    [7, (p) => p.getByRole('button', { name: /^Items per page/ }), 'Items per page 10'],
    [8, (p) => p.getByRole('button', { name: 'Conversation menu' }).first(), 'Conversation menu'],
    [9, (p) => p.getByRole('button', { name: 'To Do (04) menu' }), 'To Do (04) menu'],
    [10, (p) => p.getByRole('button', { name: 'More', exact: true }).first(), 'More'],
    [11, (p) => p.getByRole('button', { name: 'Text colour' }), 'Text colour'],
    [11, (p) => p.getByRole('button', { name: 'Font size' }), 'Font size'],
    [SELLER, (p) => p.getByRole('button', { name: 'Seller actions' }), 'Seller actions'],
  ];
  await openApp(page, { width: 1440, height: 900 });
  for (const [index, opener, name] of cases) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    await opener(page).click();
    // The exact name is asked for, so a menu carrying only part of it, or none, is not found.
    await expect(page.getByRole('menu', { name, exact: true }), name).toBeVisible();
    // Closed before the next case, because an open menu hides the next page's buttons from role
    // lookups.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
});
