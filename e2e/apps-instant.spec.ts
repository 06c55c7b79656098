/*
 * Compares what the app has built at its first painted frame with the same page once it has
 * settled, and checks what a scheme switch redraws. For a first-paint check, a reader function is
 * put into the page, the entry is selected there, and the reader runs right after the paint. The
 * same reader runs again after settle, so that positions can be compared one by one. The scheme
 * tests instead count changes to the markup, or watch check boxes that show their shared flag only
 * after a redraw.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

const KANBAN = 9;

/**
 * Holds plain values only, because the records are copied from the page to the test process.
 */
interface SlotState {
  list: string;
  top: number;
  left: number;
  width: number;
  height: number;
  /** Inside the window and inside its list's visible card area. */
  inView: boolean;
  built: boolean;
}

/** Every card place of the board: where it stands and whether its card is built. */
function readSlots(): SlotState[] {
  // This function is sent to the page as source text, so it may use only browser globals and what
  // it declares itself, nothing from this module.
  const out: SlotState[] = [];
  for (const list of document.querySelectorAll<HTMLElement>('.velzo-kanban-list')) {
    const area = list.querySelector<HTMLElement>('.velzo-kanban-cards')!.getBoundingClientRect();
    for (const slot of list.querySelectorAll<HTMLElement>('.velzo-kanban-card-slot')) {
      const r = slot.getBoundingClientRect();
      // True when any part of the slot overlaps both the window and the card area. Touching edges
      // do not count: a slot whose top is 900 in a window 900 high is out of view.
      const inView =
        r.bottom > Math.max(0, area.top) &&
        r.top < Math.min(innerHeight, area.bottom) &&
        r.right > Math.max(0, area.left) &&
        r.left < Math.min(innerWidth, area.right);
      out.push({
        list: list.dataset.listId!,
        top: r.top,
        left: r.left,
        width: r.width,
        height: r.height,
        inView,
        built: slot.querySelector('.velzo-kanban-card') !== null,
      });
    }
    // The title (its width is what the menu button leaves) and the footer band.
    for (const part of [list.querySelector('.velzo-kanban-list-title')!, list.lastElementChild!]) {
      const r = part.getBoundingClientRect();
      // Title and footer have no deferred state, so they are reported as built and out of view.
      // They are here for their positions, which must not shift when the cards arrive.
      out.push({
        list: list.dataset.listId!,
        top: r.top,
        left: r.left,
        width: r.width,
        height: r.height,
        inView: false,
        built: true,
      });
    }
  }
  return out;
}

/**
 * Selects `index` and runs `read` in the page right after the first frame has been painted;
 * `helpers` are plain functions that `read` calls, put in the page under their own names.
 */
async function atFirstPaint<T>(
  page: Page,
  index: number,
  read: () => T,
  helpers: ReadonlyArray<(...args: never[]) => unknown> = [],
): Promise<T> {
  // toString gives the source of the helper, and the assignment makes it a page global that read
  // can call by name. Only named functions without outside references work here.
  for (const h of helpers) await page.evaluate(`window.${h.name} = ${h.toString()}`);
  await page.evaluate(`window.__firstPaintRead = ${read.toString()}`);
  // Select, wait and read happen in one call inside the page. A trip back to the test process in
  // between would give the app time to build more.
  return page.evaluate(async (i) => {
    window.__velzo!.select(i);
    await window.__velzoPainted!();
    return (window as unknown as { __firstPaintRead: () => T }).__firstPaintRead();
  }, index);
}

function boardDeferred() {
  return document.querySelector('.velzo-kanban-board')?.hasAttribute('data-deferred') ?? false;
}

for (const [w, h] of [
  [1440, 900],
  [390, 844],
] as const) {
  test(`kanban at ${w}: the first paint builds the cards in view, the rest follow in their places`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    // Starts on the entry before the board, so that selecting the board really builds it from
    // nothing.
    await openApp(page, { width: w, height: h, index: KANBAN - 1 });
    const [first, deferred] = await atFirstPaint(
      page,
      KANBAN,
      () => [readSlots(), boardDeferred()] as const,
      [readSlots, boardDeferred],
    );
    // 22 card slots plus a title and a footer for each of the 4 lists, 30 records in all.
    expect(first).toHaveLength(22 + 4 * 2);
    expect(deferred).toBe(true);
    for (const s of first) if (s.inView) expect(s.built, `${s.list} at ${s.top}`).toBe(true);
    // At least one card must be missing at first; otherwise the comparison below would show
    // nothing about late building.
    expect(first.filter((s) => !s.built).length, 'cards held back').toBeGreaterThan(0);

    await settle(page);
    const after = await page.evaluate(readSlots);
    expect(after.every((s) => s.built)).toBe(true);
    // Drops built and inView, since built is meant to change; only the list and the box have to
    // stay equal.
    const place = ({ list, top, left, width, height }: SlotState) => ({ list, top, left, width, height });
    expect(after.map(place)).toEqual(first.map(place));
    await expect(page.locator('.velzo-kanban-board')).not.toHaveAttribute('data-deferred');
    await expect(page.locator('.velzo-kanban-card-delete')).toHaveCount(22);
    await expect(page.locator('.velzo-kanban-new')).toHaveCount(4);
    await expect(page.locator('.velzo-kanban-add-list')).toHaveCount(1);
  });
}

test('chat: the first paint builds the shown list; the lists beside it follow in their panels', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 7 });
  const panels = () =>
    [...document.querySelectorAll('.velzo-swipe-pages [role=tabpanel]')].map((p) => {
      const r = p.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height, built: p.childElementCount > 0 };
    });
  const first = await atFirstPaint(page, 8, panels);
  // The three tab panels are all present at first paint, but only the first has content; the
  // others are empty boxes already in position.
  expect(first.map((p) => p.built)).toEqual([true, false, false]);
  await settle(page);
  const after = await page.evaluate(panels);
  expect(after.map((p) => p.built)).toEqual([true, true, true]);
  const box = ({ left, top, width, height }: (typeof first)[number]) => ({ left, top, width, height });
  expect(after.map(box)).toEqual(first.map(box));
  // The tab beside the shown one opens on its built list.
  await page.getByRole('tab', { name: 'Group Chat' }).click();
  await expect(page.locator('.velzo-swipe-pages [role=tabpanel]').nth(1)).not.toBeEmpty();
});

test('kanban: a scheme switch recolours the board without touching its markup', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: KANBAN });
  await settle(page);
  await page.evaluate(() => {
    const w = window as unknown as { __kanbanMutations: number };
    w.__kanbanMutations = 0;
    // Starts after settle, so building the board is not counted. It watches attributes, children
    // and text of the page element and everything below it.
    new MutationObserver((records) => (w.__kanbanMutations += records.length)).observe(
      document.querySelector('.velzo-kanban-page')!,
      { attributes: true, childList: true, subtree: true, characterData: true },
    );
  });
  const card = page.locator('.velzo-kanban-card').first();
  const title = card.locator('.velzo-kanban-card-title');
  for (const [dark, background, text] of [
    [true, 'rgb(27, 35, 45)', 'rgb(255, 255, 255)'],
    [false, 'rgb(255, 255, 255)', 'rgb(71, 85, 105)'],
  ] as const) {
    await page.evaluate((d) => window.__velzo!.setDark(d), dark);
    await settle(page);
    await expect(card).toHaveCSS('background-color', background);
    await expect(title).toHaveCSS('color', text);
  }
  await expect(page.locator('.velzo-kanban-board')).toHaveCSS('background-color', 'rgb(239, 243, 249)');
  // Still 0 after switching to dark and back, so the new colours cannot come from changed classes
  // or inline styles inside the board page.
  expect(
    await page.evaluate(() => (window as unknown as { __kanbanMutations: number }).__kanbanMutations),
  ).toBe(0);
});

for (const [index, label] of [
  [10, /^Select mail from ./],
  [13, /^Select file ./],
  [17, /^Select file ./],
] as const) {
  test(`entry ${index}: a scheme switch redraws the table, so every row box shows the flag one row set`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index });
    await settle(page);
    // The pattern needs a name after 'Select file ', so the heading box 'Select all files' is left
    // out and only row boxes are counted.
    const boxes = page.locator('.velzo-page').getByRole('checkbox', { name: label });
    const count = await boxes.count();
    expect(count).toBeGreaterThan(2);
    await boxes.nth(1).check();
    // Before the redraw the neighbouring row must still be unticked, which proves that the later
    // ticks come from the scheme switch and not from the click.
    await expect(boxes.nth(0)).not.toBeChecked();
    await page.evaluate(() => window.__velzo!.setDark(true));
    await settle(page);
    for (let i = 0; i < count; i++) await expect(boxes.nth(i)).toBeChecked();
  });
}
