import { test, expect, openApp, settle, barriersArmed } from './fixtures';
import type { Page } from '@playwright/test';

const CLIPBOARD = 54;
const COLOR_PICKER = 55;
const DATEPICKER = 56;
const DIALOG = 57;
const DRAG_AND_DROP = 59;

const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

test('clipboard: copies the field as it stands and writes the debug line each time', async ({
  page,
  context,
  debugLines,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, { index: CLIPBOARD, width: 375 });
  const field = page.getByRole('textbox', { name: 'Text to be copied' });
  const button = page.getByRole('button', { name: 'Click to Copy Clipboard' });
  const sample = await field.inputValue();
  expect(sample.length).toBeGreaterThan(600);
  const read = () => page.evaluate(() => navigator.clipboard.readText());

  for (const text of [sample, 'parcel', '']) {
    if (text !== sample) await field.fill(text);
    await button.click();
    await expect.poll(read).toBe(text);
  }
  expect(debugLines().filter((l) => l === 'sjhhkdsfkds')).toHaveLength(3);
});

test('colour codes: a readable code fills the field, an unreadable one is refused', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: COLOR_PICKER, width: 1440 });
  const field = page.getByRole('textbox', { name: 'Basic Picker colour code' });
  const fill = () => field.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await fill()).toBe('rgb(255, 255, 255)');

  for (const [code, expected] of [
    ['#801B232D', 'rgba(27, 35, 45, 0.5)'],
    ['1B232D', 'rgb(27, 35, 45)'],
  ]) {
    await field.fill(code);
    await field.press('Enter');
    expect(await fill()).toBe(expected);
  }
  await field.fill('##123456');
  await field.press('Enter');
  await expect(page.getByText('Invalid color code!')).toBeVisible();
  expect(await fill()).toBe('rgb(27, 35, 45)');
  await expect(field).toHaveValue('##123456');

  // A typed code survives a scheme switch; the picked fill stays too.
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  await expect(field).toHaveValue('##123456');
  expect(await fill()).toBe('rgb(27, 35, 45)');
});

test('date field: the day picked in the dialog is written as month/day/year', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: DATEPICKER, width: 1440 });
  const basic = card(page, 'Basic Datepicker');
  await basic.getByRole('button', { name: 'Choose a data: open calendar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  const now = new Date();
  await expect(basic.getByRole('textbox')).toHaveValue(`${now.getMonth() + 1}/15/${now.getFullYear()}`);

  // The start-date card opens on 1 January 1990 and offers no earlier day.
  await card(page, 'Datepicker Start Date')
    .getByRole('button', { name: /open calendar/ })
    .click();
  await expect(dialog.getByText('January 1990')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toBeHidden();
});

test('range field: start, then end, each written with leading zeros', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: DATEPICKER, width: 1440 });
  const comparison = card(page, 'Date Range Picker Comparison Ranges');
  await comparison.getByRole('button', { name: 'Date range: open calendar' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Select a date range' });
  const now = new Date();
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  // CSS, not roles: the page behind a modal dialog is hidden from the accessibility tree.
  const field = page
    .locator('section', { hasText: 'Date Range Picker Comparison Ranges' })
    .locator('input')
    .first();
  await dialog.locator('.rdp-day_button', { hasText: /^5$/ }).first().click();
  await expect(field).toHaveValue(`${mm}/05/${now.getFullYear()}  - End Date`);
  await dialog.locator('.rdp-day_button', { hasText: /^12$/ }).first().click();
  await expect(field).toHaveValue(`${mm}/05/${now.getFullYear()}  - ${mm}/12/${now.getFullYear()}`);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(field).toHaveValue(`${mm}/05/${now.getFullYear()}  - ${mm}/12/${now.getFullYear()}`);
});

test('dialog: opens, closes with Escape and gives focus back', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: DIALOG, width: 1440 });
  const button = page.getByRole('button', { name: 'Pick Me!' });
  await button.click();
  const dialog = page.getByRole('dialog', { name: /^Hi / });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("What's your favorite animal?")).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(button).toBeFocused();

  // The slow dialog ignores a tap outside; its buttons close it.
  await page.getByRole('button', { name: 'Open dialog slowly' }).click();
  const slow = page.getByRole('dialog', { name: 'Delete file' });
  await expect(slow).toBeVisible();
  await barriersArmed(page);
  await page.mouse.click(5, 5);
  await page.waitForTimeout(300);
  await expect(slow).toBeVisible();
  await slow.getByRole('button', { name: 'No', exact: true }).click();
  await expect(slow).toBeHidden({ timeout: 4000 });
});

test('drag and drop: a box stays where it is let go, an entry moves between lists', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: DRAG_AND_DROP, width: 1440 });
  const box = page.getByRole('button', { name: /^Darg me around/ });
  const area = (await box.locator('xpath=..').boundingBox())!;
  const start = (await box.boundingBox())!;
  expect([start.x - area.x, start.y - area.y]).toEqual([10, 20]);
  await page.mouse.move(start.x + 50, start.y + 50);
  await page.mouse.down();
  await page.mouse.move(start.x + 65, start.y + 70, { steps: 4 });
  await page.mouse.move(start.x + 80, start.y + 90, { steps: 4 });
  await page.mouse.up();
  const moved = (await box.boundingBox())!;
  expect([moved.x - area.x, moved.y - area.y]).toEqual([40, 60]);

  const todo = page.getByRole('list', { name: 'To do' });
  const done = page.getByRole('list', { name: 'Done' });
  await todo.getByText('Go home').dragTo(done);
  await expect(todo.getByRole('listitem')).toHaveText(['Get to work', 'Pick up groceries', 'Fall asleep']);
  await expect(done.getByRole('listitem').last()).toHaveText('Go home');
});

test('drag and drop: a file dropped from outside does not leave the app', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: DRAG_AND_DROP, width: 1440 });
  const url = page.url();
  const prevented = await page.evaluate(() => {
    const target = document.querySelector('.velzo-dnd-boundary')!;
    const data = new DataTransfer();
    data.items.add(new File(['hello'], 'note.txt', { type: 'text/plain' }));
    data.setData('text/uri-list', 'https://example.com/');
    const fire = (type: string) => {
      const e = new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer: data });
      target.dispatchEvent(e);
      return e.defaultPrevented;
    };
    return [fire('dragover'), fire('drop')];
  });
  expect(prevented).toEqual([true, true]);
  await settle(page);
  expect(page.url()).toBe(url);
});
