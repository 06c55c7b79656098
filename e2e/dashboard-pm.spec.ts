import type { Page } from '@playwright/test';
import { test, expect, openApp, settle, barriersArmed } from './fixtures';

const PAGE = '.velzo-pm-page';

async function resize(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await settle(page);
}

async function box(page: Page, name: string) {
  return page.locator(`${PAGE} [data-box="${name}"]`).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { width: Math.round(r.width * 10) / 10, height: r.height };
  });
}

test('arrangements switch at 850 and 1150, schedule bands follow the window width', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 2, width: 849 });
  const root = page.locator(PAGE);
  const cases = [
    // width, arrangement, schedule height, to-do height (six whole rows), schedule width (null = page width)
    [499, 'narrow', 900, 680],
    [500, 'narrow', 830, 680],
    [849, 'narrow', 830, 680],
    [850, 'wide', 900, 680],
    [1149, 'wide', 900, 680],
    [1150, 'wide-split', 900, 680],
    [1299, 'wide-split', 900, 680],
    [1300, 'wide-split', 900, 680],
    [1599, 'wide-split', 900, 680],
    [1600, 'wide-split', 910, 680],
  ] as const;
  for (const [w, arrangement, schedule, todo] of cases) {
    await resize(page, w);
    await expect(root, `window ${w}`).toHaveAttribute('data-arrangement', arrangement);
    expect((await box(page, 'workingSchedule')).height, `window ${w}`).toBe(schedule);
    expect((await box(page, 'toDoList')).height, `window ${w}`).toBe(todo);
    await expect(page.locator('[data-card=toDoList]')).toHaveCount(1);
  }
  // The split schedule is W/3 below 1300, W/3.5 below 1600, W/4.5 from 1600.
  for (const [w, s] of [
    [1299, 1299 / 3],
    [1300, 1300 / 3.5],
    [1599, 1599 / 3.5],
    [1600, 1600 / 4.5],
  ] as const) {
    await resize(page, w);
    expect((await box(page, 'workingSchedule')).width).toBeCloseTo(s, 0);
  }
  // W/2 boxes take half the window even beside the permanent drawer.
  await resize(page, 1440);
  expect((await box(page, 'allProjects')).width).toBe(720);
  expect((await box(page, 'activeProject')).width).toBe(720);
});

for (const dark of [false, true]) {
  test(`every chart draws (${dark ? 'dark' : 'light'}) and a doughnut slice pulls out on a tap`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: 2, width: 1440, dark });
    const charts = page.locator(`${PAGE} [data-echart]`);
    await expect(charts).toHaveCount(3);
    for (const chart of await charts.all()) {
      await chart.scrollIntoViewIfNeeded();
      await expect(chart).toHaveAttribute('data-chart-drawn', '');
    }
    const doughnut = page.locator('[data-card=projectsProgress] [data-echart]');
    await doughnut.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1600);
    const b = (await doughnut.boundingBox())!;
    // The "Not Started" slice lies on the ring's left (twelve o'clock, clockwise: 60% first).
    const r = (Math.min(b.width, b.height) / 2) * 0.75;
    const cx = b.x + b.width / 2;
    const cy = b.y + b.height / 2;
    const before = await doughnut.screenshot();
    await page.mouse.click(cx - r, cy);
    await page.waitForTimeout(600);
    const after = await doughnut.screenshot();
    expect(before.equals(after)).toBe(false);
  });
}

test('the add-task dialog: opens, picks a date, stays on an outside tap and closes with Escape', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 2, width: 1440 });
  const link = page.locator('[data-card=toDoList]').getByRole('button', { name: '+ Add New Task' });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const dialog = page.getByRole('dialog', { name: 'Add New Task' });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('[data-dialog-form=wide]')).toBeVisible();
  await expect(dialog.getByPlaceholder('E.g. Hand Watch')).toBeVisible();
  await dialog.getByLabel('Task Name').fill('<b>not bold</b>');

  await barriersArmed(page);
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Open calendar' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  await picker.getByRole('gridcell', { name: '15' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await expect(dialog.getByLabel('Due Date')).toHaveValue(/^15 [A-Z][a-z]{2},\d{4}$/);

  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByLabel('Task Name')).toHaveValue('<b>not bold</b>');

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(link).toBeFocused();

  // A new opening starts empty; the narrow form below 850.
  await resize(page, 849);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await expect(dialog.locator('[data-dialog-form=narrow]')).toBeVisible();
  await expect(dialog.getByPlaceholder('E.g. Hand Wathe')).toHaveValue('');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
});

test('the add-event dialog: the picker stays within its range, Escape closes and returns focus', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 2, width: 1000 });
  const card = page.locator('[data-card=workingSchedule]');
  // A date tapped in the card's calendar is highlighted and survives a scheme switch.
  await card.scrollIntoViewIfNeeded();
  const day = card.getByRole('gridcell', { name: '12' }).getByRole('button');
  await day.click();
  await expect(card.locator('[aria-selected=true]')).toHaveCount(1);
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  await expect(card.locator('[aria-selected=true]')).toHaveCount(1);

  const link = card.getByRole('button', { name: '+ Add New Event' });
  await link.click();
  const dialog = page.getByRole('dialog', { name: 'Add New Event' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Open calendar' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  // Today is preselected.
  const today = String(new Date().getDate());
  await expect(picker.getByRole('gridcell', { name: today, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The year list ends in 2101 and starts in 2015.
  await picker.getByRole('button', { name: /calendar view is open, switch to year view/ }).click();
  await expect(picker.getByRole('radio', { name: '2015' })).toBeVisible();
  await expect(picker.getByRole('radio', { name: '2101' })).toHaveCount(1);
  await expect(picker.getByRole('radio', { name: '2014' })).toHaveCount(0);
  await expect(picker.getByRole('radio', { name: '2102' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByLabel('choose a date')).toHaveValue('');

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(link).toBeFocused();
});

test('All Projects turns its two pages; the to-do check boxes follow the select-all rule', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 2, width: 1440 });
  const projects = page.locator('[data-card=allProjects]');
  const ids = () =>
    projects
      .locator('[role=row][data-row-id]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row-id')));
  expect(await ids()).toEqual(['0', '1', '2', '3', '4', '5']);
  await projects.getByRole('button', { name: 'Previous page' }).click();
  expect(await ids()).toEqual(['0', '1', '2', '3', '4', '5']);
  await projects.getByRole('button', { name: 'Next page' }).click();
  const shuffled = await ids();
  await projects.getByRole('button', { name: 'Next page' }).click();
  expect(await ids()).toEqual(shuffled);
  // Each row keeps its own cells: a "completed" row keeps its blue on the pale blue badge.
  for (const badge of await projects.locator('[data-status]').all()) {
    const status = await badge.getAttribute('data-status');
    if (status?.toLowerCase() === 'completed') {
      await expect(badge).toHaveCSS('color', 'rgb(16, 122, 243)');
    }
  }

  const todo = page.locator('[data-card=toDoList]');
  await todo.scrollIntoViewIfNeeded();
  const boxes = todo.getByRole('checkbox');
  await expect(boxes).toHaveCount(7);
  await todo.getByRole('checkbox', { name: 'Select all tasks' }).check();
  for (const b of await boxes.all()) await expect(b).toBeChecked();
  await todo.getByRole('checkbox', { name: 'Select task #673' }).uncheck();
  await expect(todo.getByRole('checkbox', { name: 'Select task #673' })).not.toBeChecked();
  await expect(todo.getByRole('checkbox', { name: 'Select task #543' })).toBeChecked();
  await expect(todo.getByRole('checkbox', { name: 'Select all tasks' })).toBeChecked();
});

test('chat sends what is typed as text and keeps it through a resize', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 2, width: 1000 });
  const chat = page.locator('[data-card=chatProjectsUser]');
  await chat.scrollIntoViewIfNeeded();
  const mine = chat.locator('[data-mine]');
  await expect(mine).toHaveCount(1);
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(mine).toHaveCount(1);
  await chat.getByRole('textbox', { name: 'Message' }).fill('<img src=x onerror=alert(1)>');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(mine).toHaveCount(2);
  await expect(mine.last()).toContainText('<img src=x onerror=alert(1)>');
  await expect(mine.last()).toContainText('09:20 AM');
  await expect(chat.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  await resize(page, 1300);
  await expect(mine).toHaveCount(2);
});
