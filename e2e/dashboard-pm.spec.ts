import type { Page } from '@playwright/test';
import { test, expect, openApp, settle, barriersArmed } from './fixtures';
import { testInScrollbarModes } from './chart-probe';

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

/**
 * What is wrong with the date field of the open dialog `dialogName` and with its date picker as
 * the user sees them: the field's resting label must stay clear of the calendar button (an
 * ellipsis is fine), and the whole picker must show inside its paper: every day, both month
 * arrows, "Cancel" and "OK", with nothing cut off at a side behind a sideways scrollbar.
 */
async function dateFieldFaults(page: Page, dialogName: string, size: string): Promise<string[]> {
  const dialog = page.getByRole('dialog', { name: dialogName });
  const faults = await dialog.evaluate((d, at) => {
    const out: string[] = [];
    const button = d.querySelector('button[aria-label="Open calendar"]')!;
    const label = button.closest('.velzo-tf')!.querySelector('label')!;
    const text = document.createRange();
    text.selectNodeContents(label);
    const shown = Math.min(text.getBoundingClientRect().right, label.getBoundingClientRect().right);
    const under = shown - button.getBoundingClientRect().left;
    if (under > 0)
      out.push(`${at}: "${label.textContent}" runs ${Math.round(under)} under the calendar button`);
    if (label.clientWidth < 30) out.push(`${at}: "${label.textContent}" is squeezed to ${label.clientWidth}`);
    return out;
  }, `${dialogName} ${size}`);
  await dialog.getByRole('button', { name: 'Open calendar' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker.getByRole('button', { name: 'OK' })).toBeVisible();
  faults.push(
    ...(await picker.evaluate((paper, at) => {
      const out: string[] = [];
      const name = (el: Element) =>
        el.getAttribute('aria-label') || el.textContent || el.className.toString().split(' ')[0];
      for (const el of [paper, ...paper.querySelectorAll('*')]) {
        if (el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible')
          out.push(`${at}: "${name(el)}" is ${el.scrollWidth} wide in ${el.clientWidth}`);
      }
      const p = paper.getBoundingClientRect();
      if (p.left < 0 || p.right > window.innerWidth) out.push(`${at}: the picker leaves the window`);
      // Inside the paper's client area: its own scrollbar, where it has one, covers the rest.
      const right = p.left + paper.clientLeft + paper.clientWidth;
      const parts = paper.querySelectorAll(
        '[role=gridcell], [role=columnheader], button[aria-label="Previous month"], button[aria-label="Next month"], .MuiDialogActions-root button',
      );
      for (const el of parts) {
        const r = el.getBoundingClientRect();
        if (r.left < p.left || r.right > right) out.push(`${at}: "${name(el)}" is cut at the side`);
      }
      return out;
    }, `picker of ${dialogName} ${size}`)),
  );
  await closePicker(page);
  return faults;
}

/** Escape closes the picker; the dialog below hears keys again once the picker has gone. */
async function closePicker(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.locator('[aria-label="Select date"]')).toHaveCount(0);
}

/** The picker's paper at the window's size: width and whether it scrolls. */
async function pickerPaper(page: Page, dialogName: string) {
  const dialog = page.getByRole('dialog', { name: dialogName });
  await dialog.getByRole('button', { name: 'Open calendar' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker.getByRole('button', { name: 'OK' })).toBeVisible();
  const paper = await picker.evaluate((el) => ({
    width: el.getBoundingClientRect().width,
    scrolls: el.scrollHeight > el.clientHeight,
  }));
  await closePicker(page);
  return paper;
}

const DATE_FIELD_DIALOGS = [
  ['toDoList', '+ Add New Task', 'Add New Task'],
  ['workingSchedule', '+ Add New Event', 'Add New Event'],
] as const;

for (const dark of [false, true]) {
  testInScrollbarModes(
    (mode) =>
      `the task and event dialogs' date fields from 320 up (${dark ? 'dark' : 'light'}, scrollbars ${mode}): the label clear of the calendar button, the whole picker in view`,
    async (page) => {
      await openApp(page, { index: 2, width: 1440, dark });
      const faults: string[] = [];
      // window width and height; the picker's width where the window leaves it its own 320
      for (const [width, height, paperWidth] of [
        [320, 700, null],
        [320, 500, null],
        [340, 700, null],
        [360, 700, 320],
        [360, 500, null],
        [390, 844, 320],
        [440, 700, 320],
        [1440, 900, 320],
      ] as const) {
        await resize(page, width, height);
        for (const [card, link, name] of DATE_FIELD_DIALOGS) {
          const opener = page.locator(`[data-card=${card}]`).getByRole('button', { name: link });
          await opener.scrollIntoViewIfNeeded();
          await opener.click();
          const dialog = page.getByRole('dialog', { name });
          await expect(dialog).toBeVisible();
          faults.push(...(await dateFieldFaults(page, name, `${width}x${height}`)));
          if (height >= 700) {
            // A window tall enough for the picker: it does not scroll; from 352 it keeps its 320.
            const paper = await pickerPaper(page, name);
            if (paper.scrolls) faults.push(`picker of ${name} ${width}x${height} scrolls`);
            if (paperWidth !== null && paper.width !== paperWidth)
              faults.push(`picker of ${name} ${width}x${height} is ${paper.width} wide`);
          }
          await page.keyboard.press('Escape');
          await expect(dialog).toBeHidden();
        }
      }
      expect(faults).toEqual([]);
    },
  );
}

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

// The narrow arrangement at the widths where the working schedule's content is taller than its
// box (320 to 390 in 900, 500 to 549 in 830) or its month grid wider than its inner width (320),
// and where the event dialog's two buttons do not fit in a dialog 32 from each window edge.
const NARROW_SCHEDULE_WIDTHS = [320, 360, 390, 500, 549];

/** What lies outside its place in the working schedule card, as readable lines. */
async function scheduleFaults(page: Page): Promise<string[]> {
  return page.locator('[data-card=workingSchedule] .velzo-dash-card').evaluate((card) => {
    const faults: string[] = [];
    const c = card.getBoundingClientRect();
    const inner = { left: c.left + 15, right: c.right - 15, top: c.top + 15, bottom: c.bottom - 15 };
    const name = (el: Element) => (el.textContent ?? '').trim().slice(0, 24) || el.tagName;
    const inside = (el: Element, what: string) => {
      const r = el.getBoundingClientRect();
      if (r.left < inner.left || r.right > inner.right || r.top < inner.top || r.bottom > inner.bottom) {
        faults.push(`${what} "${name(el)}" runs past the card's inner area`);
      }
    };
    // The parts follow one another without overlapping, each within the card's inner area.
    let above = inner.top;
    for (const part of card.children) {
      const r = part.getBoundingClientRect();
      if (r.top < above - 0.01) faults.push(`"${name(part)}" overlaps the part above it`);
      above = r.bottom;
      inside(part, 'part');
    }
    // No text is cut: both headings and every event text show their whole height.
    for (const h of card.querySelectorAll('h2')) {
      if (h.clientHeight < h.scrollHeight)
        faults.push(`heading "${name(h)}" is ${h.clientHeight} of ${h.scrollHeight} high`);
    }
    const list = card.querySelector('[data-events]')!;
    let previous = list.getBoundingClientRect().top;
    for (const row of list.children) {
      const r = row.getBoundingClientRect();
      if (r.top < previous - 0.01) faults.push(`event "${name(row)}" overlaps what is above it`);
      previous = r.bottom;
      inside(row, 'event');
      for (const text of row.querySelectorAll('div')) {
        if (text.clientHeight < text.scrollHeight) faults.push(`event text "${name(text)}" is cut`);
      }
    }
    // The month grid, its last column included, stays within the card, and a day keeps its circle.
    inside(card.querySelector('.rdp-month_grid')!, 'month grid');
    for (const day of card.querySelectorAll('.rdp-day_button')) inside(day, 'day');
    const day = card.querySelector('.rdp-day_button')!.getBoundingClientRect();
    if (day.width !== day.height) faults.push(`a day is ${day.width} × ${day.height}`);
    // Each day sits under its weekday; a selected day is filled as a circle on its button.
    const centre = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.left + r.width / 2;
    };
    const weekdays = [...card.querySelectorAll('.rdp-weekday')].map(centre);
    for (const week of card.querySelectorAll('.rdp-week')) {
      [...week.children].forEach((cell, i) => {
        const button = cell.querySelector('.rdp-day_button');
        if (button && Math.abs(centre(button) - weekdays[i]) > 0.5)
          faults.push(
            `day "${name(button)}" is ${(centre(button) - weekdays[i]).toFixed(1)} off its weekday`,
          );
      });
    }
    for (const cell of card.querySelectorAll('.rdp-selected')) {
      if (getComputedStyle(cell).backgroundColor !== 'rgba(0, 0, 0, 0)')
        faults.push(`the selected day's cell "${name(cell)}" is filled`);
      const b = getComputedStyle(cell.querySelector('.rdp-day_button')!);
      if (b.backgroundColor !== 'rgb(15, 121, 243)' || b.borderRadius !== '50%')
        faults.push(`the selected day "${name(cell)}" is not a filled circle`);
    }
    // Nothing inside the card is cut at its sides or scrolls.
    for (const el of [card, ...card.querySelectorAll('*')]) {
      if (el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible') {
        faults.push(`"${name(el)}" is wider than its box`);
      }
    }
    return faults;
  });
}

/** The narrow working schedule at `width`: the card and the event dialog as the user sees them. */
async function checkNarrowSchedule(page: Page, width: number) {
  await openApp(page, { index: 2, width, height: 800 });
  const card = page.locator('[data-card=workingSchedule]');
  await card.scrollIntoViewIfNeeded();
  // The box keeps its height; what it holds fits in it.
  expect((await box(page, 'workingSchedule')).height).toBe(width < 500 ? 900 : 830);
  await card.locator('.rdp-day_button').getByText('16', { exact: true }).click();
  expect.soft(await scheduleFaults(page)).toEqual([]);

  await card.getByRole('button', { name: '+ Add New Event' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add New Event' });
  await expect(dialog).toBeVisible();
  const d = (await dialog.boundingBox())!;
  expect(d.x).toBeGreaterThanOrEqual(0);
  expect(d.x + d.width).toBeLessThanOrEqual(width);
  const buttons = [];
  for (const name of ['Cancel', 'Create']) {
    const b = (await dialog.getByRole('button', { name }).boundingBox())!;
    // Each at its full size, side by side, and inside the dialog with room at its sides.
    expect(b.width, name).toBeGreaterThanOrEqual(130);
    expect(b.height, name).toBeGreaterThanOrEqual(60);
    expect(b.x, name).toBeGreaterThanOrEqual(d.x + 24);
    expect(b.x + b.width, name).toBeLessThanOrEqual(d.x + d.width - 24);
    buttons.push(b);
  }
  expect(buttons[1].y).toBe(buttons[0].y);
  expect(buttons[1].x).toBeGreaterThan(buttons[0].x + buttons[0].width);
  // The dialog does not scroll.
  const paper = await dialog.evaluate((el) => [
    el.scrollWidth - el.clientWidth,
    el.scrollHeight - el.clientHeight,
  ]);
  expect(paper).toEqual([0, 0]);
}

for (const width of NARROW_SCHEDULE_WIDTHS) {
  const title = `narrow working schedule at ${width}: the whole card shows in its box, both event buttons in the dialog`;
  testInScrollbarModes(
    (mode) => `${title}, scrollbars ${mode}`,
    (page) => checkNarrowSchedule(page, width),
  );
}

test('wide working schedule: days under their weekdays, the selected one a filled circle', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  for (const width of [1440, 1000]) {
    await openApp(page, { index: 2, width, height: 900 });
    const card = page.locator('[data-card=workingSchedule]');
    await card.scrollIntoViewIfNeeded();
    await card.locator('.rdp-day_button').getByText('16', { exact: true }).click();
    expect(await scheduleFaults(page), `at ${width}`).toEqual([]);
  }
});
