/*
 * Drives the to-do, calendar and e-mail pages in a browser and checks what they show on both sides
 * of the widths where their layouts change. A test opens the app on one page index, then resizes
 * the window, switches the colour scheme or selects another page, and reads the result from the
 * DOM. Resizes and scheme switches go through small helpers that call settle, so that checks which
 * read once, without retrying, come after the change. Where a page selection matters, the last
 * debug line is compared with the line expected for that index. Several tests type or tick
 * something first and then cross a threshold, to show that the state outlives the elements that
 * displayed it.
 */
import { test, expect, openApp, settle } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * Page indices as openApp and select take them. They have to agree with the app's own numbering,
 * and READ is also the index expected in the debug line after a mail row is clicked.
 */
const TODO = 5;
const CALENDAR = 6;
const INBOX = 10;
const COMPOSE = 11;
const READ = 12;

/**
 * Settles after the resize because callers go on to read boxes with boundingBox, which does not
 * retry. The height stays at 900 unless given, so a sequence of widths varies nothing else.
 */
async function resize(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await settle(page);
}

/**
 * The flag is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
async function setDark(page: Page, dark: boolean) {
  await page.evaluate((d) => window.__velzo!.setDark(d), dark);
  await settle(page);
}

/**
 * Playwright refuses to act on a locator that matches several elements, so first() settles on one.
 */
const header = (page: Page) => page.locator('.velzo-page-header').first();
const homeLink = (page: Page) => page.locator('.velzo-home-link').first();
/**
 * Compared with toBe, so it must equal the app's output character for character, the index between
 * the brackets.
 */
const selectLine = (i: number) => `=============== selectcontrollers : [${i}] ===============`;
/**
 * One match for each pushed route, so the count gives the depth: 0 with none open, 2 with the read
 * view on top of the mail list.
 */
const pushed = (page: Page) => page.locator('.velzo-route-pushed');

test('headers switch form at their thresholds; the calendar home link selects 0 stacked and 2 as a row', async ({
  page,
  debugLines,
}) => {
  await openApp(page, { index: TODO, width: 650 });
  // The threshold width itself still belongs to the row form: 650 is a row and 649 stacked for the
  // to-do and calendar pages, 900 and 899 for the inbox.
  const cases: [number, number, 'row' | 'stacked'][] = [
    [TODO, 650, 'row'],
    [TODO, 649, 'stacked'],
    [INBOX, 900, 'row'],
    [INBOX, 899, 'stacked'],
    [READ, 900, 'row'],
    [CALENDAR, 650, 'row'],
    [CALENDAR, 649, 'stacked'],
  ];
  for (const [index, width, form] of cases) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await resize(page, width);
    // The message names the failing case, for example "10 at 899", since all cases share this one
    // assertion.
    await expect(header(page), `${index} at ${width}`).toHaveAttribute('data-form', form);
  }
  // Still on the calendar at 649: the link leads to 0; at 650 to 2.
  for (const [width, target] of [
    [649, 0],
    [650, 2],
  ]) {
    // The click on the home link leaves the calendar, so the second turn has to select it again
    // before the link can be tried at 650.
    await page.evaluate((i) => window.__velzo!.select(i), CALENDAR);
    await resize(page, width);
    await homeLink(page).click();
    await settle(page);
    // Only the last line counts, because selecting the calendar a moment earlier may have written
    // lines too.
    expect(debugLines().at(-1)).toBe(selectLine(target));
  }
});

test('to-do page: the card fills a 650 box, its six rows whole, with its add link in the title place', async ({
  page,
  consoleLog,
}) => {
  // Playwright sets a fixture up only when the test names it in its parameters; void marks the
  // otherwise unused name as intended.
  void consoleLog;
  await openApp(page, { index: TODO, width: 1440 });
  const box = page.locator('.velzo-todo-box');
  expect((await box.boundingBox())!.height).toBe(650);
  await expect(box.getByText('+ Add New Task')).toHaveCount(1);
  await expect(box.getByText('To Do List')).toHaveCount(0);
  await expect(page.locator('.velzo-page-header').getByText('To Do List')).toHaveCount(2);

  // The add-task dialog opened wide keeps its wide form in a window shrunk to 320: its buttons
  // stay inside it.
  await box.getByText('+ Add New Task').click();
  const dialog = page.getByRole('dialog', { name: 'Add New Task' });
  await expect(dialog.locator('[data-dialog-form=wide]')).toBeVisible();
  await resize(page, 320);
  await expect(dialog.locator('[data-dialog-form=wide]')).toBeVisible();
  // Taken after the shrink to 320. Both boxes are measured from the same origin, so comparing left
  // and right edges is enough to show that each button lies inside the dialog.
  const paper = (await dialog.boundingBox())!;
  for (const name of ['Cancel', 'Create']) {
    const button = (await dialog.getByRole('button', { name }).boundingBox())!;
    expect(button.x, name).toBeGreaterThanOrEqual(paper.x);
    expect(button.x + button.width, name).toBeLessThanOrEqual(paper.x + paper.width);
  }
});

test('calendar: paging by month, an inert format button, the month kept across rebuilds, schedule widths', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CALENDAR, width: 1440 });
  const cal = page.locator('.velzo-month-calendar');
  // The date is read in the browser, where the calendar runs, and not in the test process, whose
  // time zone may differ. getMonth counts from 0.
  const now = await page.evaluate(() => {
    const d = new Date();
    return { month: d.getMonth(), year: d.getFullYear() };
  });
  // Takes a month counted from 0 and lets Date carry it over the year's end: ym(2024, 12) gives
  // "2025-01". Without that, now.month + 1 would be wrong in December.
  const ym = (y: number, m: number) => {
    const d = new Date(y, m, 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  };
  await expect(cal).toHaveAttribute('data-month', ym(now.year, now.month));
  await expect(cal.locator('[aria-current="date"]')).toHaveCount(1);
  // The number of week rows depends on the month, so it is measured here and compared after the
  // click on the format button.
  const rows = await cal.locator('tbody tr').count();

  await page.locator('.velzo-month-calendar').getByRole('button', { name: '2 weeks' }).click();
  await expect(cal).toHaveAttribute('data-format', 'month');
  await expect(cal.locator('tbody tr')).toHaveCount(rows);

  // Two steps forward and one back end one month ahead, which leaves the swipe a month to go back
  // to the current one.
  await page.locator('.velzo-month-calendar').getByRole('button', { name: 'Next month' }).click();
  await page.locator('.velzo-month-calendar').getByRole('button', { name: 'Next month' }).click();
  await page.locator('.velzo-month-calendar').getByRole('button', { name: 'Previous month' }).click();
  await expect(cal).toHaveAttribute('data-month', ym(now.year, now.month + 1));
  // A swipe to the right goes back one month.
  const grid = (await cal.locator('table').boundingBox())!;
  // Drags 160 px to the right and only 5 px down, so the movement is clearly horizontal. The steps
  // produce several move events instead of a single jump.
  await page.mouse.move(grid.x + 100, grid.y + 100);
  await page.mouse.down();
  await page.mouse.move(grid.x + 260, grid.y + 105, { steps: 5 });
  await page.mouse.up();
  await expect(cal).toHaveAttribute('data-month', ym(now.year, now.month));
  // Moves off the current month again: a calendar that fell back to its starting month on a
  // rebuild would then show a different data-month.
  await page.locator('.velzo-month-calendar').getByRole('button', { name: 'Next month' }).click();

  await setDark(page, true);
  await resize(page, 1000);
  await expect(cal).toHaveAttribute('data-month', ym(now.year, now.month + 1));

  const schedule = page.locator('.velzo-schedule-box');
  // Up to 949 the schedule takes half the window, 949 / 2 = 474.5; from 950 on it takes the window
  // divided by 3.5, about 271.4. With 0 digits, toBeCloseTo accepts a difference below 0.5 px.
  for (const [w, expected] of [
    [600, 300],
    [949, 474.5],
    [950, 950 / 3.5],
  ]) {
    await resize(page, w);
    expect((await schedule.boundingBox())!.width).toBeCloseTo(expected, 0);
  }
  // Below 600 the schedule fills its column, so the expected width is measured from the page
  // element.
  await resize(page, 599);
  const column = (await page.locator('.velzo-calendar-page').boundingBox())!.width;
  expect((await schedule.boundingBox())!.width).toBeCloseTo(column, 0);
});

test('calendar stops at January 2020', async ({ page, consoleLog }) => {
  void consoleLog;
  // The clock has to be fixed before the app opens, because the calendar takes its first month
  // from it. Month 1 means February, so a single step back reaches the limit.
  await page.clock.setFixedTime(new Date(2020, 1, 10, 12));
  await openApp(page, { index: CALENDAR, width: 800 });
  await page.locator('.velzo-month-calendar').getByRole('button', { name: 'Previous month' }).click();
  await expect(page.locator('.velzo-month-calendar')).toHaveAttribute('data-month', '2020-01');
  await expect(
    page.locator('.velzo-month-calendar').getByRole('button', { name: 'Previous month' }),
  ).toBeDisabled();
});

const mailBoxes = (page: Page) => page.getByRole('checkbox', { name: 'Select mail' });
/**
 * Reads the sender texts once, in row order, without waiting for them to change.
 */
const senders = (page: Page) => page.locator('.velzo-mail-open').allTextContents();

test('inbox (wide): lit folders, row boxes, two simulated pages and a row opening the read page', async ({
  page,
  debugLines,
}) => {
  await openApp(page, { index: INBOX, width: 1440 });
  const lit = page.locator('.velzo-mail-folder[aria-current="page"]');
  await expect(lit).toHaveText(/Inbox/);
  // The box is 740 px high below 1600, 760 from 1600 to 1999 and 900 from 2000 on. The last entry
  // also returns the window to 1440 for the rest of the test.
  for (const [width, height] of [
    [1599, 740],
    [1600, 760],
    [1999, 760],
    [2000, 900],
    [1440, 740],
  ]) {
    await resize(page, width);
    await expect(page.locator('.velzo-email-box')).toHaveCSS('height', `${height}px`);
  }

  const first = await senders(page);
  expect(first.slice(0, 3)).toEqual(['Socialite Digest', 'Folioshot', 'Chirper']);
  // On the first page this button must leave the list as it is.
  await page.getByRole('button', { name: 'Previous page' }).click();
  expect(await senders(page)).toEqual(first);

  await mailBoxes(page).nth(2).check();
  // Ticking the third row must leave the other boxes alone, so exactly one true value is expected.
  const ticks = await Promise.all((await mailBoxes(page).all()).map((b) => b.isChecked()));
  expect(ticks.filter(Boolean)).toHaveLength(1);

  await page.getByRole('button', { name: 'Next page' }).click();
  await settle(page);
  const ticked = await Promise.all((await mailBoxes(page).all()).map((b) => b.isChecked()));
  // All ten boxes of the second page are expected ticked, although just one was ticked on the
  // first.
  expect(ticked).toEqual(Array(10).fill(true));
  // Collects the cell texts row by row, leaving out the first cell. The check that follows rejects
  // empty cells and the word "undefined", which a missing value turns into when it is put in a
  // string.
  const rows = await page
    .locator('.velzo-mail-row')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].slice(1).map((td) => td.textContent)),
    );
  expect(rows).toHaveLength(10);
  for (const cells of rows) expect(cells.every((c) => c && c !== 'undefined')).toBe(true);
  const second = await senders(page);
  // The second page is the last, so going on must show the same senders again.
  await page.getByRole('button', { name: 'Next page' }).click();
  expect(await senders(page)).toEqual(second);

  // Clicks an ordinary cell of the fifth row, not the sender, to show that the row as a whole
  // opens the mail.
  await page.locator('.velzo-mail-row').nth(4).locator('td').nth(2).click();
  await settle(page);
  expect(debugLines().at(-1)).toBe(selectLine(READ));
  await expect(page.locator('.velzo-mail-folder[aria-current="page"]')).toHaveText(/Snoozed/);
  await expect(page.locator('.velzo-read-subject')).toHaveText(/Exclusive Product Offer on/);
  await resize(page, 2000);
  // At 2000 the read page's box is 950 px high, where the inbox box measured 900 at the same
  // width.
  await expect(page.locator('.velzo-email-box')).toHaveCSS('height', '950px');
});

test('e-mail (narrow): the drawer pushes the list, a row pushes the read view; Back returns', async ({
  page,
  debugLines,
}) => {
  await openApp(page, { index: READ, width: 899 });
  await expect(page.locator('.velzo-email-drawer input')).toHaveCount(0);
  await expect(page.locator('.velzo-email-content')).toHaveCount(0);
  // Compared again at the end: pushing and closing routes must write no debug line, unlike the row
  // click in the wide layout, which selects another page.
  const before = debugLines().length;

  await page.locator('.velzo-mail-folder', { hasText: 'Starred' }).click();
  await expect(pushed(page)).toHaveCount(0);
  await page.locator('.velzo-mail-folder', { hasText: 'Inbox' }).click();
  await expect(pushed(page)).toHaveCount(1);
  await pushed(page).locator('.velzo-mail-row').first().click();
  await expect(pushed(page)).toHaveCount(2);
  await expect(pushed(page).last().locator('.velzo-read-subject')).toBeVisible();
  // The browser's Back takes off only the read view and leaves the list, which its own Back button
  // then closes.
  await page.goBack();
  await expect(pushed(page)).toHaveCount(1);
  await pushed(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(pushed(page)).toHaveCount(0);
  expect(debugLines().length).toBe(before);
  await expect(page.locator('.velzo-mail-folder[aria-current="page"]')).toHaveText(/Snoozed/);
});

test('compose: formatting, literal markup, and a message that survives scheme switches and crossing 900', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: COMPOSE, width: 1440 });
  await expect(page.locator('.velzo-compose-fields')).toHaveAttribute('data-layout', 'columns');
  await expect(page.locator('.velzo-mail-folder[aria-current="page"]')).toHaveText(/Starred/);

  // The head's name starts with the field and goes on with the chosen addresses, so matching the
  // prefix works whatever is ticked.
  await page.getByRole('button', { name: /^To:/ }).click();
  await page.getByRole('group', { name: 'To' }).getByText('devon.l@mail.com').click();
  await page.getByLabel('Write your Subject').fill('Hand Watch');
  const editor = page.getByRole('textbox', { name: 'Message body' });
  await editor.click();
  await page.keyboard.type('plain ');
  await page.getByRole('button', { name: 'Bold', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Bold', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Nothing focuses the editor again after the click on Bold, so this text arrives there only if
  // the button leaves the caret in place. The strong element must hold exactly this text, which
  // also shows that "plain " stayed outside it.
  await page.keyboard.type('<b>strong</b> <img src=x onerror=alert(1)>');
  await expect(editor.locator('strong')).toHaveText('<b>strong</b> <img src=x onerror=alert(1)>');
  await expect(editor.locator('img')).toHaveCount(0);

  // A file dropped on the editor does not navigate away.
  const url = page.url();
  // The drop carries both a file and a link. It bubbles and can be cancelled, so a handler on the
  // editor or above it can stop the default action.
  await editor.evaluate((el) => {
    const dt = new DataTransfer();
    dt.items.add(new File(['hi'], 'note.txt', { type: 'text/plain' }));
    dt.setData('text/uri-list', 'https://example.com/');
    el.dispatchEvent(new DragEvent('drop', { dataTransfer: dt, bubbles: true, cancelable: true }));
  });
  expect(page.url()).toBe(url);

  await setDark(page, true);
  await resize(page, 899);
  // The inline form is removed below 900, so the subject, body and recipients must be held outside
  // it to reappear in the pushed form.
  await expect(page.locator('.velzo-compose')).toHaveCount(0);
  await page.getByRole('button', { name: 'Compose Email' }).click();
  const route = pushed(page);
  await expect(route.locator('.velzo-compose-fields')).toHaveAttribute('data-layout', 'stack');
  await expect(route.getByLabel('Write your Subject')).toHaveValue('Hand Watch');
  await expect(route.getByRole('textbox', { name: 'Message body' }).locator('strong')).toContainText(
    '<b>strong</b>',
  );
  await route.getByRole('button', { name: /^To:/ }).click();
  // The address ticked in the wide form is the second in the group; the first must have stayed
  // clear.
  await expect(route.getByRole('group', { name: 'To' }).getByRole('checkbox').nth(1)).toBeChecked();
  await expect(route.getByRole('group', { name: 'To' }).getByRole('checkbox').nth(0)).not.toBeChecked();

  await route.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(pushed(page)).toHaveCount(0);
  await resize(page, 1440);
  // Closed while no inline form showed it: the message was discarded.
  await expect(page.getByLabel('Write your Subject')).toHaveValue('');
});

test('compose: the To, Cc and Bcc heads keep their addresses in tap order across resizes and the route', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: COMPOSE, width: 1280 });
  // Opens one field, ticks the addresses in the order given and closes it again. Waiting for each
  // tick before the next keeps the tap order certain. The head is matched by prefix because its
  // name grows with every address, and the closing click must still find it.
  const tick = async (field: string, addresses: string[]) => {
    const head = page.getByRole('button', { name: new RegExp(`^${field}:`) });
    await head.click();
    await expect(head).toHaveAttribute('aria-expanded', 'true');
    const group = page.getByRole('group', { name: field });
    for (const a of addresses) {
      const box = group.getByRole('checkbox', { name: a });
      await box.click();
      await expect(box).toBeChecked();
    }
    await head.click();
  };
  await tick('To', ['kristin.w@mail.com', 'jenny.w@mail.com']);
  await tick('Cc', ['cody.f@mail.com']);
  await tick('Bcc', ['darlene.r@mail.com', 'devon.l@mail.com']);
  const heads = {
    To: 'kristin.w@mail.com, jenny.w@mail.com',
    Cc: 'cody.f@mail.com',
    Bcc: 'darlene.r@mail.com, devon.l@mail.com',
  };
  // Takes the container to look in, as the same heads are checked in the inline form and in the
  // pushed one. The exact name fails on a missing, extra or reordered address, and the text check
  // covers what is visibly written.
  const expectHeads = async (scope: ReturnType<Page['locator']>) => {
    for (const [field, text] of Object.entries(heads)) {
      const head = scope.getByRole('button', { name: `${field}: ${text}`, exact: true });
      await expect(head).toBeVisible();
      await expect(head).toContainText(text);
    }
  };
  await expectHeads(page.locator('.velzo-compose'));

  await resize(page, 800);
  await setDark(page, true);
  await resize(page, 1280);
  await expectHeads(page.locator('.velzo-compose'));

  // The full-screen form shows the same heads.
  await resize(page, 800);
  await page.getByRole('button', { name: 'Compose Email' }).click();
  await expectHeads(pushed(page));
  // The pushed form stays open when the window grows past 900 again, so the heads are still looked
  // for there.
  await resize(page, 1280);
  await expectHeads(pushed(page));
});

test('the e-mail drawer search field gets its typed text back after a narrow spell', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: INBOX, width: 1300 });
  // A locator is resolved anew at each use, so this one also finds the field that is created after
  // the old one has gone.
  const field = page.locator('.velzo-email-drawer').getByRole('searchbox', { name: 'Search' });
  await field.fill('invoices');
  await resize(page, 800);
  await expect(field).toHaveCount(0);
  await setDark(page, true);
  await resize(page, 1300);
  await expect(field).toHaveValue('invoices');
});

test('the to-do card keeps its search text when its heading stacks below 650 and back', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: TODO, width: 1300 });
  const field = page.locator('[data-card=toDoList]').getByRole('searchbox', { name: 'Search' });
  await field.fill('upgrade');
  // The field must exist and hold its text in both forms, so it is checked at each width and not
  // just at the end.
  for (const width of [360, 1300]) {
    await resize(page, width);
    await expect(field).toHaveValue('upgrade');
  }
});

test('compose: Tab goes through the address fields in the order they stand, in both layouts', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const heads = ['To', 'Cc', 'Bcc'];
  // Starts on the To head and records what three Tab presses reach. A label such as "Bcc: ..." is
  // cut at the colon to "Bcc"; an element without aria-label gives its tag name, which is why the
  // subject field appears as "INPUT".
  const tabOrder = async (scope: Locator) => {
    await scope.getByRole('button', { name: /^To:/ }).focus();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      seen.push(
        await page.evaluate(() => {
          const a = document.activeElement as HTMLElement;
          return a.getAttribute('aria-label')?.split(':')[0] ?? a.getAttribute('aria-label') ?? a.tagName;
        }),
      );
    }
    return seen;
  };
  // Maps each data-field to its [left, top], rounded so that fractions of a pixel do not break the
  // exact comparisons. Index 0 below is therefore the left edge and index 1 the top.
  const places = (scope: Locator) =>
    scope.locator('[data-field]').evaluateAll((els) =>
      Object.fromEntries(
        els.map((e) => {
          const r = e.getBoundingClientRect();
          return [e.getAttribute('data-field'), [Math.round(r.left), Math.round(r.top)]];
        }),
      ),
    );

  // Wide: To over Bcc on the left, Cc over Subject on the right; Tab goes column by column.
  await openApp(page, { index: COMPOSE, width: 1440 });
  const form = page.locator('.velzo-compose');
  const wide = await places(form);
  expect(wide.bcc[0]).toBe(wide.to[0]);
  expect(wide.cc[1]).toBe(wide.to[1]);
  expect(wide.subject[0]).toBe(wide.cc[0]);
  expect(wide.cc[0]).toBeGreaterThan(wide.to[0]);
  expect(await tabOrder(form)).toEqual(['Bcc', 'Cc', 'INPUT']);

  // Narrow: one below the other in the order To, Cc, Bcc, Subject, and so is Tab.
  await resize(page, 899);
  await page.getByRole('button', { name: 'Compose Email' }).click();
  const route = pushed(page);
  const narrow = await places(route);
  const tops = ['to', ...heads.slice(1).map((h) => h.toLowerCase()), 'subject'].map((f) => narrow[f][1]);
  // Sorting leaves the list unchanged only if the tops already run downwards. The copy matters
  // because sort works in place, and the comparer because the default order compares numbers as
  // strings.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  expect(await tabOrder(route)).toEqual(['Cc', 'Bcc', 'INPUT']);

  // Crossing the width with a field focused keeps the focus on it.
  await route.getByRole('button', { name: /^Bcc:/ }).focus();
  // Crosses 900 in both directions with the route open; the focused head must come out of it still
  // focused.
  await resize(page, 1440);
  await resize(page, 899);
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')?.split(':')[0])).toBe(
    'Bcc',
  );
});
