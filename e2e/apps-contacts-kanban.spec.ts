/*
 * Drives the contacts table and the kanban board in a real browser: selection, paging, dragging,
 * keyboard moves, dialogs and the delete control. The small locator helpers find lists and cards
 * by their visible titles, and the tests compare whole title arrays before and after an action.
 * Most pointer tests measure a box first and then send raw coordinates, so anything that scrolls
 * or resizes has to come before the measuring. settle follows the actions whose result is read
 * once, since such reads do not retry. Leaving a page is done through window.__velzo, which the
 * tests use to tell state that survives from state that is thrown away.
 */
import { test, expect, openApp, settle, finger } from './fixtures';
import type { Locator, Page } from '@playwright/test';

const CONTACTS = 7;
const KANBAN = 9;

/**
 * Waits for the layout to settle, so callers can measure directly afterwards.
 */
async function resize(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await settle(page);
}

async function setDark(page: Page, dark: boolean) {
  await page.evaluate((d) => window.__velzo!.setDark(d), dark);
  await settle(page);
}

/* ------------------------------------------------------------------ contacts list */

const contactsTable = (page: Page) => page.getByRole('table', { name: 'Contacts' });
/**
 * Reads the second cell of each row in the table's second row group, top to bottom. It does not
 * wait for rows, so an unfinished table would give a short or empty list.
 */
const contactIds = (page: Page) =>
  contactsTable(page)
    .locator('[role="rowgroup"]')
    .nth(1)
    .getByRole('row')
    .locator('[role="cell"]:nth-child(2)')
    .allTextContents();
/**
 * Names match by substring here, but "Select all contacts" does not contain "Select contact", so
 * the header's box stays out of this set.
 */
const rowBoxes = (page: Page) => page.getByRole('checkbox', { name: 'Select contact' });
const headerBox = (page: Page) => page.getByRole('checkbox', { name: 'Select all contacts' });

/**
 * States come back in row order. Nothing here waits for the rows to appear, which is why the
 * selection test first asserts that there are ten.
 */
async function rowStates(page: Page): Promise<boolean[]> {
  const boxes = await rowBoxes(page).all();
  return Promise.all(boxes.map((b) => b.isChecked()));
}

test('contacts: header layout, card height and table stretch follow the window width', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CONTACTS, width: 650 });
  const header = page.locator('.velzo-page-header');
  const card = page.locator('.velzo-contacts-card');
  const strip = page.locator('.velzo-contacts-card [data-table-strip]');
  // Each threshold is tried on both sides: the header changes form between 649 and 650, the card's
  // height between 549 and 550, the table's stretch between 1849 and 1850. All sizes run on one
  // open page, so the layout has to follow a live resize.
  const cases: [number, 'row' | 'stacked', number, 'true' | 'false'][] = [
    [650, 'row', 820, 'false'],
    [649, 'stacked', 820, 'false'],
    [550, 'stacked', 820, 'false'],
    [549, 'stacked', 850, 'false'],
    [1849, 'row', 820, 'false'],
    [1850, 'row', 820, 'true'],
  ];
  for (const [width, form, height, stretched] of cases) {
    await resize(page, width);
    await expect(header).toHaveAttribute('data-form', form);
    expect((await card.boundingBox())!.height).toBe(height);
    await expect(strip).toHaveAttribute('data-stretched', stretched);
  }
  await expect(header).toContainText('Contacts List');
  await expect(page.getByText('1 - 10 0f 20')).toBeVisible();
});

test('contacts: one select-all flag; a row box redraws only itself until the table rebuilds', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CONTACTS, width: 1440 });
  await expect(rowBoxes(page)).toHaveCount(10);
  expect(await rowStates(page)).toEqual(Array(10).fill(false));

  await rowBoxes(page).nth(2).check();
  // Just the third box is drawn as checked, and the header's box is still clear although the
  // shared flag has already changed.
  expect(await rowStates(page)).toEqual(Array.from({ length: 10 }, (_, i) => i === 2));
  await expect(headerBox(page)).not.toBeChecked();

  // A scheme switch rebuilds the table: every box shows the flag the row box set.
  await setDark(page, true);
  expect(await rowStates(page)).toEqual(Array(10).fill(true));
  await expect(headerBox(page)).toBeChecked();

  await headerBox(page).uncheck();
  // The header's box, unlike a row's, redraws all ten rows at once, so no scheme switch is needed
  // to see the flag.
  expect(await rowStates(page)).toEqual(Array(10).fill(false));
  await headerBox(page).check();
  expect(await rowStates(page)).toEqual(Array(10).fill(true));
  await rowBoxes(page).nth(5).uncheck();
  expect(await rowStates(page)).toEqual(Array.from({ length: 10 }, (_, i) => i !== 5));

  // Leaving the page clears the flag.
  await page.evaluate(() => window.__velzo!.select(9));
  await page.evaluate(() => window.__velzo!.select(7));
  await settle(page);
  await expect(headerBox(page)).not.toBeChecked();
  expect(await rowStates(page)).toEqual(Array(10).fill(false));
});

test('contacts: the pager reorders whole rows once per page, and the order outlives the page', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CONTACTS, width: 1440 });
  const previous = page.getByRole('button', { name: 'Previous page' });
  const next = page.getByRole('button', { name: 'Next page' });
  const first = await contactIds(page);
  expect(first.slice(0, 3)).toEqual(['#ARP-3235', '#ARP-6734', '#ARP-4382']);

  // On the first page Previous has nowhere to go, and the order must not change.
  await previous.click();
  expect(await contactIds(page)).toEqual(first);

  // A row keeps its cells: the name beside each ID is the one it started with.
  const pairs = async () =>
    contactsTable(page)
      .locator('[role="rowgroup"]')
      .nth(1)
      .getByRole('row')
      .evaluateAll((rows) => rows.map((r) => [r.children[1].textContent, r.children[3].textContent]));
  // Keyed by the ID in the second cell, with the fourth cell's text as the value, so the rows can
  // be compared later wherever they have moved.
  const before = new Map((await pairs()).map(([id, email]) => [id, email]));

  // A reshuffle may, rarely, leave the first ten as they were; press through a few page pairs.
  let reordered = first;
  // Each round goes to the second page, which may reshuffle, and presses Next once more, which
  // must change nothing. If the ten rows still look the same, Previous returns to the first page
  // so that the next round turns a page again. The loop gives up after four rounds, and the
  // assertion after it then fails.
  for (let i = 0; i < 4 && reordered.join() === first.join(); i++) {
    await next.click();
    reordered = await contactIds(page);
    const afterNext = reordered;
    await next.click();
    expect(await contactIds(page)).toEqual(afterNext);
    if (reordered.join() === first.join()) await previous.click();
  }
  expect(reordered).not.toEqual(first);
  expect(reordered).toHaveLength(10);
  // Of the twenty contacts only the first ten were recorded, so IDs that have moved in from the
  // other ten are skipped.
  for (const [id, email] of await pairs()) if (before.has(id)) expect(email).toBe(before.get(id));
  await expect(page.getByText('1 - 10 0f 20')).toBeVisible();

  // Away and back: the new order stays, and the page starts again on its first page.
  await page.evaluate(() => window.__velzo!.select(9));
  await page.evaluate(() => window.__velzo!.select(7));
  await settle(page);
  const back = await contactIds(page);
  expect(back).toEqual(reordered);
  // If the pager had stayed on the second page, this press would turn a page; the unchanged order
  // fits a restart on the first.
  await previous.click();
  expect(await contactIds(page)).toEqual(back);
});

/* ------------------------------------------------------------------ kanban board */

/** One key press, then the frames a person's next press would come after. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  await settle(page);
}

/**
 * The number in a title is fixed text and does not follow the cards: "To Do (04)" still finds the
 * list after a card has left it.
 */
const list = (page: Page, title: string) =>
  page.locator('.velzo-kanban-list', { has: page.getByText(title, { exact: true }) });
const cardTitles = (l: Locator) => l.locator('.velzo-kanban-card-title').allTextContents();
const listTitles = (page: Page) => page.locator('.velzo-kanban-list-title').allTextContents();
/**
 * hasText matches part of a title, so "Project" also fits "Project monitoring"; first() then takes
 * the topmost match. The inner locator starts from the page because has looks it up inside each
 * candidate card.
 */
const card = (l: Locator, title: string) =>
  l
    .locator('[data-kanban-card]', { has: l.page().locator('.velzo-kanban-card-title', { hasText: title }) })
    .first();

const SAMPLE_TITLES = ['To Do (04)', 'In Progress (07)', 'To Review (06)', 'To Completed (05)'];
/**
 * "Project" occurs twice, so a title alone does not identify a card; the tests compare the full
 * array to see which one moved or went.
 */
const TODO = ['Social media campaign', 'Project', 'Project monitoring', 'Project'];

test('kanban: sample board, sizes at the width thresholds', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: KANBAN, width: 1440 });
  expect(await listTitles(page)).toEqual(SAMPLE_TITLES);
  for (const [title, count] of [
    ['To Do (04)', 4],
    ['In Progress (07)', 7],
    ['To Review (06)', 6],
    ['To Completed (05)', 5],
  ] as const)
    await expect(list(page, title).locator('[data-kanban-card]')).toHaveCount(count);
  const done = list(page, 'To Completed (05)').locator('.velzo-kanban-card-due');
  // The set folds the five due texts into one entry, so a single different text would make it
  // larger and fail.
  expect(new Set(await done.allTextContents())).toEqual(new Set(['Done']));
  await expect(done.first()).toHaveCSS('color', 'rgb(50, 213, 129)');
  expect((await page.locator('.velzo-kanban-card').first().boundingBox())!.height).toBe(200);

  const board = page.locator('.velzo-kanban-board');
  const strip = page.locator('.velzo-kanban-strip');
  // Below 500 the board is as wide as the window; at both tested widths from 500 up it is 1000
  // wider, as with 1440 giving 2440. The strip has to overflow in all three cases.
  for (const [width, boardWidth] of [
    [499, 499],
    [500, 1500],
    [1440, 2440],
  ]) {
    await resize(page, width);
    const box = (await board.boundingBox())!;
    expect([box.width, box.height]).toEqual([boardWidth, 800]);
    const [scrollW, clientW] = await strip.evaluate((s) => [s.scrollWidth, s.clientWidth]);
    expect(scrollW).toBeGreaterThan(clientW);
  }
});

test("kanban: cards stand 20 apart and 10 from their list's ends; a card lifted for a drag stays in its place", async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: KANBAN, width: 1440 });
  for (const title of SAMPLE_TITLES) {
    // Every card's box, its delete control's, and the list's card area, from the area's top.
    const m = await list(page, title)
      .locator('.velzo-kanban-cards')
      .evaluate((area) => {
        // Subtracting scrollTop gives the place where the content begins, so the offsets below
        // hold however far the list is scrolled.
        const top = area.getBoundingClientRect().top - area.scrollTop;
        const cards = [...area.querySelectorAll('.velzo-kanban-card')].map((c) => c.getBoundingClientRect());
        const deletes = [...area.querySelectorAll('.velzo-kanban-card-delete')].map((d) =>
          d.getBoundingClientRect(),
        );
        // Everything is read in one browser call, so no layout change can fall between two
        // measurements. Cards and delete controls are paired by index, which relies on both
        // following document order.
        return {
          tops: cards.map((c) => c.top - top),
          heights: cards.map((c) => c.height),
          corners: cards.map((c, i) => [deletes[i].top - c.top, c.right - deletes[i].right]),
          scrollHeight: area.scrollHeight,
        };
      });
    const n = m.tops.length;
    expect(m.heights, title).toEqual(Array(n).fill(200));
    // A card of 200 and a gap of 20 make a step of 220, so the tops are 10, 230, 450 and so on.
    expect(m.tops, title).toEqual(Array.from({ length: n }, (_, i) => 10 + 220 * i));
    // For four cards that is 880: 10 above, four times 200, three gaps of 20 and 10 below.
    expect(m.scrollHeight, title).toBe(220 * n);
    // Its top right corner in the 10 of space above its card, at the card's right edge.
    expect(m.corners, title).toEqual(Array(n).fill([-10, 0]));
  }

  // The dragged card's image starts exactly over the card it lifts.
  const todo = list(page, 'To Do (04)');
  const lifted = todo.locator('.velzo-kanban-card').nth(1);
  const from = (await lifted.boundingBox())!;
  await page.mouse.move(from.x + 100, from.y + 100);
  await page.mouse.down();
  // Moving 10 down starts the drag, and moving back puts the pointer where it was pressed. The
  // dragged image should therefore have no offset from the card's original place.
  await page.mouse.move(from.x + 100, from.y + 110, { steps: 4 });
  await page.mouse.move(from.x + 100, from.y + 100, { steps: 4 });
  await settle(page);
  const drawn = await page.evaluate(() => {
    // The dragged image is recognised as the card outside any list. Without one the result is
    // undefined, which fails the comparison below.
    const image = [...document.querySelectorAll('.velzo-kanban-card')].find(
      (c) => !c.closest('.velzo-kanban-list'),
    );
    const r = image?.getBoundingClientRect();
    return r && [r.x, r.y];
  });
  expect(drawn).toEqual([from.x, from.y]);
  await page.mouse.up();
  await settle(page);
  expect(await cardTitles(todo)).toEqual(TODO);
});

/** A card's delete control and what it must never cover: the card's texts and its avatars. */
async function deleteGeometry(slot: Locator) {
  return slot.evaluate((el) => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const control = el.querySelector('.velzo-kanban-card-delete')!;
    const covered = [
      ...el.querySelectorAll(
        '.velzo-kanban-card-title, .velzo-kanban-card-due, .velzo-kanban-card-text, .velzo-kanban-card-tag, .velzo-kanban-card-created, .velzo-kanban-card-avatar',
      ),
    ]
      .filter((t) => {
        const a = box(control);
        const b = box(t);
        // The comparisons are strict, so boxes that merely touch do not count as covered: a
        // control ending at 100 and a text starting at 100 are fine.
        return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      })
      .map((t) => t.textContent || t.className);
    // Opacity comes from the computed style and is a string, so callers compare it with '0' and
    // '1'. An avatar without text is reported by its class name.
    return { slot: box(el), control: box(control), opacity: getComputedStyle(control).opacity, covered };
  });
}

for (const width of [320, 768, 1440]) {
  test(`kanban at ${width}: a card's delete control shows on hover and keyboard focus and covers none of its texts`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: KANBAN, width });
    for (const title of SAMPLE_TITLES) {
      const slot = list(page, title).locator('.velzo-kanban-card-slot').first();
      await expect(slot.locator('.velzo-kanban-card-delete')).toHaveCount(1);
      // The mouse works in window coordinates, so the card must be scrolled into view before its
      // box is measured.
      await slot.locator('.velzo-kanban-card').scrollIntoViewIfNeeded();
      // Parks the pointer in the window's corner, off the card, so a hover left from the previous
      // list cannot make the control visible.
      await page.mouse.move(0, 0);
      expect((await deleteGeometry(slot)).opacity, title).toBe('0');
      const card = (await slot.locator('.velzo-kanban-card').boundingBox())!;
      // Points at the card's middle and not at the control, since hovering anywhere on the card
      // has to reveal it.
      await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
      const hovered = await deleteGeometry(slot);
      expect(hovered.opacity, title).toBe('1');
      expect(hovered.covered, title).toEqual([]);
      // Within the card's place: it reaches into no neighbouring card.
      expect(hovered.control.top, title).toBeGreaterThanOrEqual(hovered.slot.top);
      expect(hovered.control.right, title).toBeLessThanOrEqual(hovered.slot.right);
    }

    // The keyboard: Tab from a card to its delete control shows it; Enter deletes the card.
    const todo = list(page, 'To Do (04)');
    await page.mouse.move(0, 0);
    await card(todo, 'Project monitoring').focus();
    await press(page, 'Tab');
    const control = todo.getByRole('button', { name: 'Delete card Project monitoring' });
    await expect(control).toBeFocused();
    // Slot 2 is the third card, "Project monitoring", whose control has just received the focus.
    const focused = await deleteGeometry(todo.locator('.velzo-kanban-card-slot').nth(2));
    expect(focused.opacity).toBe('1');
    expect(focused.covered).toEqual([]);
    await press(page, 'Enter');
    expect(await cardTitles(todo)).toEqual(['Social media campaign', 'Project', 'Project']);
  });
}

// Phones and tablets have no hover; a touch screen beside a mouse has both.
for (const [width, height, hasTouch] of [
  [390, 844, true],
  [768, 1024, true],
  [1440, 900, false],
] as const) {
  test(`kanban, touch ${width} wide${hasTouch ? '' : ' beside a mouse'}: a tap on a card never deletes it through its unseen delete control; the keyboard still reaches it`, async ({
    browser,
  }) => {
    // Touch and mobile emulation are options of a browser context, so this test makes its own. Its
    // page is created by hand as well, so the listeners below collect console errors, warnings and
    // page errors for the check at the end.
    const context = await browser.newContext({ hasTouch, isMobile: hasTouch, viewport: { width, height } });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
    });
    page.on('pageerror', (e) => problems.push(e.message));
    await openApp(page, { index: KANBAN, width, height });
    const fingerOn = await finger(page);
    const tap = async (x: number, y: number) => {
      await fingerOn.tap(x, y);
      await settle(page);
    };
    const todo = list(page, 'To Do (04)');
    const first = todo.locator('.velzo-kanban-card-slot').first();
    await expect(first.locator('.velzo-kanban-card-delete')).toHaveCount(1);
    // Bring the card's right end into the window (the board is wider than a phone).
    await first.locator('.velzo-kanban-card-delete').evaluate((e) => e.scrollIntoView({ block: 'nearest' }));
    await settle(page);
    const c = (await deleteGeometry(first)).control;
    const due = (await first.locator('.velzo-kanban-card-due').boundingBox())!;
    const cardBox = (await first.locator('.velzo-kanban-card').boundingBox())!;
    const away = (await page.locator('.velzo-page-header').boundingBox())!;
    // The control's middle, its lower left corner, the due text's end, the card's top right corner.
    for (const [x, y] of [
      [(c.left + c.right) / 2, (c.top + c.bottom) / 2],
      [c.left + 3, c.bottom - 3],
      [due.x + due.width - 4, due.y + due.height / 2],
      [cardBox.x + cardBox.width - 5, cardBox.y + 5],
    ]) {
      // A tap elsewhere first: the card is neither touched nor focused, its control unseen.
      await tap(away.x + 5, away.y + 5);
      // Proves the starting state: were the control still visible from the previous round, the tap
      // would not be testing an unseen one.
      expect((await deleteGeometry(first)).opacity, `before a tap at ${x},${y}`).toBe('0');
      await tap(x, y);
      expect(await cardTitles(todo), `tap at ${x},${y}`).toEqual(TODO);
      // With a mouse beside the touch screen the control's visibility after a tap is left open;
      // there the test insists only that no card was deleted.
      if (hasTouch) expect((await deleteGeometry(first)).opacity, `tap at ${x},${y}`).toBe('0');
    }

    await card(todo, 'Social media campaign').focus();
    // The delete control is the next tab stop after its card, which makes it reachable without
    // hover or touch.
    await press(page, 'Tab');
    await expect(todo.getByRole('button', { name: 'Delete card Social media campaign' })).toBeFocused();
    const focused = await deleteGeometry(first);
    expect(focused.opacity).toBe('1');
    expect(focused.covered).toEqual([]);
    await press(page, 'Enter');
    expect(await cardTitles(todo)).toEqual(TODO.slice(1));
    expect(problems).toEqual([]);
    await context.close();
  });
}

test('kanban: a mouse drag moves a card into another list; the arrangement outlives scheme and size changes', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: KANBAN, width: 1440 });
  const todo = list(page, 'To Do (04)');
  const progress = list(page, 'In Progress (07)');
  // Both boxes are taken before the button goes down, while the lists still have their resting
  // layout.
  const from = (await card(todo, 'Project monitoring').boundingBox())!;
  const to = (await card(progress, 'eCommerce development').boundingBox())!;

  await page.mouse.move(from.x + 100, from.y + 100);
  await page.mouse.down();
  // A short first move starts the drag; the long one then travels in 20 steps, so the board
  // receives positions along the way and not just the end point.
  await page.mouse.move(from.x + 120, from.y + 110, { steps: 4 });
  await page.mouse.move(to.x + 100, to.y + 60, { steps: 20 });
  await settle(page);
  // Once the board has drawn the card in its new list, one more small move gives it a fresh
  // pointer position before the release.
  await page.mouse.move(to.x + 100, to.y + 50, { steps: 5 });
  await page.mouse.up();
  await settle(page);

  expect(await cardTitles(todo)).toEqual(['Social media campaign', 'Project', 'Project']);
  const moved = await cardTitles(progress);
  expect(moved).toHaveLength(8);
  // The card was released over the second card of the list, and it takes that place, pushing
  // "eCommerce development" to third.
  expect(moved.slice(0, 3)).toEqual(['web development', 'Project monitoring', 'eCommerce development']);
  // The moved card keeps the due colour of the list it came from.
  await expect(card(progress, 'Project monitoring').locator('.velzo-kanban-card-due')).toHaveCSS(
    'color',
    'rgb(18, 123, 243)',
  );

  await setDark(page, true);
  // The widths fall on both sides of the board's change at 500, so the moved card has to survive
  // the narrow layout as well as the scheme switch.
  await resize(page, 600);
  await resize(page, 375);
  await resize(page, 1440);
  expect(await cardTitles(todo)).toEqual(['Social media campaign', 'Project', 'Project']);
  expect(await cardTitles(progress)).toEqual(moved);

  // Leaving the page discards the arrangement.
  await page.evaluate(() => window.__velzo!.select(7));
  await page.evaluate(() => window.__velzo!.select(9));
  await settle(page);
  expect(await cardTitles(list(page, 'To Do (04)'))).toEqual(TODO);
});

test('kanban: the keyboard moves a card within and between lists and moves lists; Escape puts a card back', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: KANBAN, width: 1440 });
  const todo = list(page, 'To Do (04)');
  const progress = list(page, 'In Progress (07)');

  await card(todo, 'Social media campaign').focus();
  // Space lifts the focused card, an arrow moves it one place, and a second Space drops it.
  await press(page, 'Space');
  await press(page, 'ArrowDown');
  await press(page, 'Space');
  // Polled because the drop may take effect some time after the key press.
  await expect
    .poll(() => cardTitles(todo))
    .toEqual(['Project', 'Social media campaign', 'Project monitoring', 'Project']);

  await card(todo, 'Project monitoring').focus();
  await press(page, 'Space');
  await press(page, 'ArrowRight');
  await press(page, 'Space');
  await expect.poll(() => cardTitles(todo)).toEqual(['Project', 'Social media campaign', 'Project']);
  // Just the card's presence and the new total of eight are checked, not its position in the list
  // it enters.
  expect(await cardTitles(progress)).toContain('Project monitoring');
  expect(await cardTitles(progress)).toHaveLength(8);

  await card(progress, 'web development').focus();
  await press(page, 'Space');
  await press(page, 'ArrowLeft');
  // Escape is pressed while the card is over the neighbouring list; the counts must return to 8
  // and 3, what they were before it was lifted.
  await press(page, 'Escape');
  await expect.poll(() => cardTitles(progress)).toHaveLength(8);
  expect(await cardTitles(todo)).toHaveLength(3);

  // The exact name is needed: "To Do (04) menu" and "New card in To Do (04)" contain the same
  // words and would match as well.
  await page.getByRole('button', { name: 'To Do (04)', exact: true }).focus();
  await press(page, 'Space');
  await press(page, 'ArrowRight');
  await press(page, 'Space');
  await expect
    .poll(() => listTitles(page))
    .toEqual(['In Progress (07)', 'To Do (04)', 'To Review (06)', 'To Completed (05)']);
});

test('kanban: adding and deleting cards and lists; typed text stays text; focus comes back', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: KANBAN, width: 1440 });
  const todo = list(page, 'To Do (04)');
  // Were this title ever parsed as HTML, the broken image would run its handler and set the window
  // property checked at the end of the test.
  const markup = '<img src=x onerror="window.__kanbanInjected=1"><b>bold</b>';

  const newButton = todo.getByRole('button', { name: 'New card in To Do (04)' });
  await newButton.click();
  const dialog = page.getByRole('dialog', { name: 'Add card' });
  await expect(dialog.getByRole('button', { name: 'Add card' })).toBeDisabled();
  await dialog.getByLabel('Title').fill(markup);
  await dialog.getByLabel('Title').press('Enter');
  await expect(dialog).toBeHidden();
  await expect(newButton).toBeFocused();
  // The button in the list appends the card at the end, while the menu entry used next puts its
  // card at the top.
  expect(await cardTitles(todo)).toEqual([...TODO, markup]);

  await todo.getByRole('button', { name: 'To Do (04) menu' }).click();
  await page.getByRole('menuitem', { name: 'Add card' }).click();
  await page.getByRole('dialog', { name: 'Add card' }).getByLabel('Title').fill('First task');
  // The second click of a double-click lands while the dialog fades out: one card only.
  await page.getByRole('dialog', { name: 'Add card' }).getByRole('button', { name: 'Add card' }).dblclick();
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(await cardTitles(todo)).toEqual(['First task', ...TODO, markup]);
  await expect(todo.getByRole('button', { name: 'To Do (04) menu' })).toBeFocused();

  // Cancel adds nothing.
  await newButton.click();
  await page.getByRole('dialog', { name: 'Add card' }).getByLabel('Title').fill('never');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  // Six cards are the four samples plus the two added above.
  expect(await cardTitles(todo)).toHaveLength(6);

  await todo.getByRole('button', { name: 'Delete card Project monitoring' }).click();
  expect(await cardTitles(todo)).toEqual([
    'First task',
    'Social media campaign',
    'Project',
    'Project',
    markup,
  ]);

  await page.getByRole('button', { name: 'Add List' }).click();
  await page.getByRole('dialog', { name: 'Add List' }).getByLabel('Title').fill(markup);
  await page.keyboard.press('Enter');
  // The new list goes to the end, and its title is compared character for character, tags
  // included.
  expect(await listTitles(page)).toEqual([...SAMPLE_TITLES, markup]);
  await expect(page.getByRole('button', { name: 'Add List' })).toBeFocused();

  await page.getByRole('button', { name: 'In Progress (07) menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete List' }).click();
  expect(await listTitles(page)).toEqual(['To Do (04)', 'To Review (06)', 'To Completed (05)', markup]);

  expect(
    await page.evaluate(() => (window as { __kanbanInjected?: number }).__kanbanInjected),
  ).toBeUndefined();
  // Second check on the markup: even if the handler had not run, an image element in the board
  // would show that the title had been parsed.
  await expect(page.locator('.velzo-kanban-board img[src="x"]')).toHaveCount(0);
});

test('kanban: a touch long press drags a card; a long press on a header band moves its list; empty space drag-scrolls', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: KANBAN, width: 1440 });
  const { cdp, touch } = await finger(page);
  // The page was opened without touch support, so it is switched on for the finger's events and
  // off again before the mouse takes over.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const from = (await card(list(page, 'To Do (04)'), 'Social media campaign').boundingBox())!;
  const to = (await card(list(page, 'In Progress (07)'), 'eCommerce development').boundingBox())!;
  await touch('touchStart', from.x + 100, from.y + 100);
  // The finger rests without moving, so that the press counts as a long press and not as the start
  // of a scroll.
  await page.waitForTimeout(400);
  // Twenty equal steps lead from 100, 100 inside the first card to 100, 60 inside the target,
  // because the last step takes the full distance less 40 in height.
  for (let i = 1; i <= 20; i++)
    await touch(
      'touchMove',
      from.x + 100 + ((to.x - from.x) * i) / 20,
      from.y + 100 + ((to.y - from.y - 40) * i) / 20,
    );
  await settle(page);
  await touch('touchEnd');
  await settle(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  expect(await cardTitles(list(page, 'To Do (04)'))).toEqual(TODO.slice(1));
  expect(await cardTitles(list(page, 'In Progress (07)'))).toContain('Social media campaign');

  const band = (await page.locator('.velzo-kanban-list-handle').first().boundingBox())!;
  await page.mouse.move(band.x + 50, band.y + 20);
  await page.mouse.down();
  // Here the mouse button is held still before the move, so the list is picked up by a long press
  // on its band.
  await page.waitForTimeout(450);
  await page.mouse.move(band.x + 300, band.y + 20, { steps: 10 });
  await page.mouse.move(band.x + 600, band.y + 20, { steps: 10 });
  await settle(page);
  await page.mouse.up();
  await settle(page);
  // The pointer travels 550 to the right, yet the list moves just one place, past "In Progress
  // (07)".
  expect(await listTitles(page)).toEqual([
    'In Progress (07)',
    'To Do (04)',
    'To Review (06)',
    'To Completed (05)',
  ]);

  // On a narrow window a drag across the board's empty space scrolls the page's strip to its
  // end, then the board within itself.
  await resize(page, 600);
  const strip = page.locator('.velzo-kanban-strip');
  const board = page.locator('.velzo-kanban-board');
  const first = (await page.locator('.velzo-kanban-list').first().boundingBox())!;
  // Starts 7 to the right of the first list, in the gap beside it, so that neither a card nor a
  // list is picked up.
  const x = first.x + first.width + 7;
  const y = (await strip.boundingBox())!.y + 400;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer goes 2000 to the left in all, far past the window's edge, so that one drag can use
  // up the strip's scroll range and then the board's.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x - i * 100, y);
  await page.mouse.up();
  const scrolled = (el: Locator) => el.evaluate((e) => [e.scrollLeft, e.scrollWidth - e.clientWidth]);
  for (const [left, max] of [await scrolled(strip), await scrolled(board)]) {
    // Checked first because with nothing to scroll both numbers would be 0 and the equality below
    // would hold without any scrolling.
    expect(max).toBeGreaterThan(0);
    expect(left).toBe(max);
  }
});
