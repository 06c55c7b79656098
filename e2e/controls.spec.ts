import { test, expect, openApp, settle } from './fixtures';

// The store-sales dashboard carries the shared pager under its tables.
test('the pager stacks below a window width of 550 and is one row from 550', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 550, height: 900, index: 0 });
  const words = page.getByText('Items per page :').first();
  const range = page.getByText('1 - 6 of 12').first();
  await words.scrollIntoViewIfNeeded();
  const centre = async (l: typeof words) => {
    const b = (await l.boundingBox())!;
    return b.y + b.height / 2;
  };
  expect(Math.abs((await centre(words)) - (await centre(range)))).toBeLessThan(4);

  await page.setViewportSize({ width: 549, height: 900 });
  await settle(page);
  await words.scrollIntoViewIfNeeded();
  const back = page.getByRole('button', { name: 'Previous page' }).first();
  const [w, r, b] = [await words.boundingBox(), await range.boundingBox(), await back.boundingBox()];
  // Range text and arrows on a second row, 10 below the page-size row.
  expect(r!.y).toBeGreaterThan(w!.y + w!.height);
  expect(Math.abs(r!.y + r!.height / 2 - (b!.y + b!.height / 2))).toBeLessThan(4);
  expect([b!.width, b!.height]).toEqual([30, 30]);
});

// Colours that the shared controls and the top bar take from the scheme, light and dark.
const schemeColours: Array<[string, string, string, string]> = [
  ['.velzo-appbar', 'background-color', 'rgb(255, 255, 255)', 'rgb(27, 35, 45)'],
  ['.velzo-appbar-search .velzo-searchfield', 'background-color', 'rgb(244, 246, 252)', 'rgb(43, 51, 60)'],
  ['.velzo-field-caption', 'color', 'rgb(71, 85, 105)', 'rgb(255, 255, 255)'],
  ['.velzo-field-box', 'border-top-color', 'rgb(225, 225, 225)', 'rgb(65, 65, 65)'],
  ['.velzo-rich-text', 'background-color', 'rgb(255, 255, 255)', 'rgb(27, 35, 45)'],
  ['.velzo-upload-box', 'border-top-color', 'rgb(225, 225, 225)', 'rgb(65, 65, 65)'],
];

test('a form full of shared controls follows a scheme flip, listening in only a few places', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // The create-product form: text fields, drop-downs, tag list, editor, upload boxes.
  await openApp(page, { index: 23 });
  const read = () =>
    page.evaluate(
      (rows) =>
        rows.map(([selector, property]) =>
          getComputedStyle(document.querySelector(selector)!).getPropertyValue(property),
        ),
      schemeColours,
    );
  expect(await read()).toEqual(schemeColours.map((r) => r[2]));
  // Each listener re-renders on a flip; the fields paint with scheme variables instead.
  expect(await page.evaluate(() => window.__velzo!.schemeListeners())).toBeLessThanOrEqual(8);
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  expect(await read()).toEqual(schemeColours.map((r) => r[3]));
  await page.evaluate(() => window.__velzo!.setDark(false));
  await settle(page);
  expect(await read()).toEqual(schemeColours.map((r) => r[2]));
});

test('store-table rows left stale by a row tick show the select-all flag again after a scheme flip', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 27 });
  const card = page.locator('.velzo-table-card');
  const rows = card.getByRole('checkbox', { name: 'Select row' });
  await card.getByRole('checkbox', { name: 'Select all' }).check();
  await expect(rows.nth(0)).toBeChecked();
  await rows.nth(1).uncheck();
  // Only the unticked box redraws at once; the others keep showing the old flag.
  await expect(rows.nth(0)).toBeChecked();
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  // The flip builds the card again: every box shows the flag the last tick set.
  await expect(card.getByRole('checkbox', { name: 'Select all' })).not.toBeChecked();
  await expect(rows.nth(0)).not.toBeChecked();
  await expect(rows.nth(1)).not.toBeChecked();
});

test('to-do ticks stay as the user left them across a resize and a scheme flip', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 5, width: 1440 });
  const todo = page.locator('[data-card=toDoList]');
  const header = todo.getByRole('checkbox', { name: 'Select all tasks' });
  const task = (id: string) => todo.getByRole('checkbox', { name: `Select task #${id}` });
  await header.check();
  await task('673').uncheck();
  await page.setViewportSize({ width: 1300, height: 900 });
  await settle(page);
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  await expect(header).toBeChecked();
  await expect(task('543')).toBeChecked();
  await expect(task('673')).not.toBeChecked();
  await header.uncheck();
  await expect(task('543')).not.toBeChecked();
});

// A row that takes the focus while its list is still opening (a press on it, or a Tab) must not
// scroll the half-open list: the rows would shift inside it and the press land on another row.
const openingLists: Array<{ name: string; index: number; head: string; rows: string }> = [
  {
    name: 'the compose form’s Bcc check list',
    index: 11,
    head: '[role="button"][aria-label^="Bcc:"]',
    rows: '[role="group"][aria-label="Bcc"] input[type="checkbox"]',
  },
  {
    name: 'a drawer group',
    index: 0,
    head: '.velzo-drawer-group[data-group="UI Elements"] .velzo-drawer-group-header',
    rows: '.velzo-drawer-group[data-group="UI Elements"] .velzo-drawer-entry',
  },
];
for (const list of openingLists) {
  test(`${list.name} does not scroll when a row takes the focus while it opens`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: list.index, width: 1280 });
    const shifts = await page.evaluate(async ({ head, rows }) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      (document.querySelector(head) as HTMLElement).click();
      await frame();
      await frame();
      const boxes = [...document.querySelectorAll<HTMLElement>(rows)];
      const clip = boxes[0].closest('.MuiCollapse-root')!;
      const out: number[] = [];
      for (const box of [boxes[1], boxes.at(-1)!]) {
        box.focus();
        out.push(clip.scrollTop);
      }
      return out;
    }, list);
    expect(shifts).toEqual([0, 0]);
  });
}
