/*
 * Drives the clipboard, colour code, date, dialog and drag-and-drop pages in a real browser and
 * checks how the shared gallery cards are laid out. A test loads the app with openApp, finds its
 * controls mostly by role and accessible name, acts on them, and compares what the page then
 * shows. Where a test changes the window size or selects another page, it waits on settle before
 * it measures. Geometry is read inside the page as window coordinates and computed styles, so
 * scrolling has to happen before points are taken. Checks made in a loop mostly carry the width,
 * page or entry, so a failure tells which round broke.
 */
import { test, expect, openApp, settle, barriersArmed, finger } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { horizontalOverflow } from './robustness';
import { testInScrollbarModes } from './chart-probe';

/**
 * Positions in the same index that openApp and window.__velzo.select take, so they have to follow
 * any renumbering of the pages. The last two tests use bare numbers from the same range, where 54
 * is again the clipboard page.
 */
const CLIPBOARD = 54;
const COLOR_PICKER = 55;
const DATEPICKER = 56;
const DIALOG = 57;
const DRAG_AND_DROP = 59;

/**
 * Without exact, a role name matches as a case-insensitive substring, so a title contained in a
 * longer one would find two regions and Playwright's strict mode would reject the action.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

test('clipboard: copies the field as it stands and writes the debug line each time', async ({
  page,
  context,
  debugLines,
}) => {
  // The test reads the clipboard back from page script, which the browser refuses without the read
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, { index: CLIPBOARD, width: 375 });
  const field = page.getByRole('textbox', { name: 'Text to be copied' });
  const button = page.getByRole('button', { name: 'Click to Copy Clipboard' });
  const sample = await field.inputValue();
  // A long sample proves the field came filled. It also differs from 'parcel' and the empty text,
  // so the loop below skips filling in the first round only.
  expect(sample.length).toBeGreaterThan(600);
  const read = () => page.evaluate(() => navigator.clipboard.readText());

  // The sample goes first because filling the field destroys it. Each text differs from the one
  // copied just before it, so a click that copies nothing leaves the old text on the clipboard and
  // the poll fails, even in the round with the empty text.
  for (const text of [sample, 'parcel', '']) {
    if (text !== sample) await field.fill(text);
    await button.click();
    // Writing to the clipboard is asynchronous and may finish after the click has returned, hence
    // the poll instead of a single read.
    await expect.poll(read).toBe(text);
  }
  // One line per click over three rounds makes exactly three. The comparison is with the whole
  // line, so a longer line containing this text does not count.
  expect(debugLines().filter((l) => l === 'sjhhkdsfkds')).toHaveLength(3);
});

test('colour codes: a readable code fills the field, an unreadable one is refused', async ({
  page,
  consoleLog,
}) => {
  // Playwright sets up a fixture when a test names it among its parameters. The value is not read
  // here; void only marks it as used.
  void consoleLog;
  await openApp(page, { index: COLOR_PICKER, width: 1440 });
  const field = page.getByRole('textbox', { name: 'Basic Picker colour code' });
  // Reads the picked colour from the input's own background. The computed style is in rgb or rgba
  // form whatever way the code was typed, so the expected values are written that way.
  const fill = () => field.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await fill()).toBe('rgb(255, 255, 255)');

  // Eight digits carry the alpha first: 80 is 128 of 255, which the browser writes as 0.5, and 1B,
  // 23, 2D are 27, 35, 45. Six digits give an opaque colour, and the leading hash may be left out.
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
  // A refused code leaves the last accepted fill in place, here the one from 1B232D, while the
  // field keeps the refused text for the user to correct.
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
  // The name matches by substring, and 15 is found in just one day number from 1 to 31. A name
  // such as 5 would match 5, 15 and 25. Every month has a 15th, so the test does not depend on the
  // day it runs.
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  const now = new Date();
  // getMonth counts from 0, hence the 1 added. The dialog was not paged, so the month is the
  // current one, and there is no leading zero: in March 2025 the field reads 3/15/2025.
  await expect(basic.getByRole('textbox')).toHaveValue(`${now.getMonth() + 1}/15/${now.getFullYear()}`);

  // The start-date card opens on 1 January 1990 and offers no earlier day.
  await card(page, 'Datepicker Start Date')
    .getByRole('button', { name: /open calendar/ })
    .click();
  // A locator is looked up afresh at each use, so the same constant now finds the dialog of the
  // second card. That works because the first one was seen to be hidden before this one was
  // opened.
  await expect(dialog.getByText('January 1990')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toBeHidden();
});

// Three places that open the same kind of dialog are each tried at three window heights, nine
// rounds in one loaded app. Every round therefore has to leave its dialogs closed for the next
// one.
test('date dialogs: on a short window the last week of a six-week month and OK can be reached', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const TODO = 5;
  const CREATE_PRODUCT = 23;
  // [where, page, opens the picker]
  const cases: [string, number, (p: Page) => Promise<void>][] = [
    [
      'date pickers page',
      DATEPICKER,
      (p) =>
        card(p, 'Basic Datepicker').getByRole('button', { name: 'Choose a data: open calendar' }).click(),
    ],
    [
      'product editor',
      CREATE_PRODUCT,
      (p) => p.getByRole('button', { name: 'Open date picker' }).first().click(),
    ],
    [
      'to-do list',
      TODO,
      async (p) => {
        // Here the date dialog opens on top of another dialog, which stays open when the date is
        // taken and needs its own closing at the end of the round.
        await p.getByRole('button', { name: '+ Add New Task' }).first().click();
        await p
          .getByRole('dialog', { name: 'Add New Task' })
          .getByRole('button', { name: 'Open calendar' })
          .click();
      },
    ],
  ];
  /** Whether the element is wholly shown (clipped by nothing) and its centre takes a tap. */
  const shown = (l: Locator) =>
    l.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The visible band starts as the whole window and shrinks at each ancestor that clips. In a
      // window 480 high with a scroll area showing from 60 to 400, the band ends as 60 to 400, and
      // a button whose bottom is at 410 counts as not shown.
      let [top, bottom] = [0, window.innerHeight];
      for (let a = el.parentElement; a; a = a.parentElement) {
        // An ancestor with visible overflow cuts nothing off, so its box must not narrow the band.
        if (getComputedStyle(a).overflowY === 'visible') continue;
        const b = a.getBoundingClientRect();
        // clientTop steps over the top border and clientHeight leaves out borders and a horizontal
        // scrollbar, so the band covers only the area where content can be seen.
        [top, bottom] = [
          Math.max(top, b.top + a.clientTop),
          Math.min(bottom, b.top + a.clientTop + a.clientHeight),
        ];
      }
      // Gives the topmost element at the centre, or null when that point lies outside the window.
      // If something else covers the element, the hit is not inside it and the test for
      // containment fails.
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // Half a pixel of slack absorbs fractional layout positions. The hit may be a child, such as
      // the text inside a button.
      return r.top >= top - 0.5 && r.bottom <= bottom + 0.5 && hit !== null && el.contains(hit);
    });
  // A locator's own click would first scroll the target into view and so hide the very problem
  // under test. Clicking bare coordinates works only if the element is already there to be hit.
  const tap = async (l: Locator) => {
    const b = (await l.boundingBox())!;
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  };
  // No index is passed because each round picks its page through select.
  await openApp(page, { width: 1300, height: 900 });
  for (const [where, index, open] of cases)
    for (const height of [480, 500, 520]) {
      const at = `${where} at ${height}`;
      await page.setViewportSize({ width: 1300, height });
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
      await open(page);
      const dialog = page.getByRole('dialog', { name: 'Select date' });
      // Step to a month of six weeks, away from the end of the range.
      const next = dialog.getByRole('button', { name: 'Next month' });
      // The direction is chosen once per dialog. Where the range ends at the month shown, the
      // button for the next month is disabled and the search goes backwards instead.
      const step = (await next.isEnabled()) ? next : dialog.getByRole('button', { name: 'Previous month' });
      const weeks = dialog.locator('.MuiDayCalendar-weekContainer');
      // A 31-day month that starts in the sixth column needs 5 + 31 = 36 cells and so a sixth row.
      // The loop is bounded at 24 steps, and the count is asserted again after it, so running out
      // of steps fails the test.
      for (let i = 0; i < 24; i++) {
        // While one month slides over to the next, both can be in the document and their weeks
        // would be counted together. Waiting for a single container makes the count belong to one
        // month.
        await expect(dialog.locator('.MuiDayCalendar-monthContainer'), at).toHaveCount(1);
        if ((await weeks.count()) === 6) break;
        await step.click();
      }
      await expect(weeks, at).toHaveCount(6);
      // Scrolled the user's way, the dialog shows the last week and its buttons.
      const box = (await dialog.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it has to be over the dialog first.
      // The 600 turned is more than any of the window heights tried, and scrolling stops at the
      // end by itself.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 600);
      const lastDay = weeks.last().locator('button').last();
      const ok = dialog.getByRole('button', { name: 'OK' });
      // The wheel call returns before the scrolling is done, so the position is polled.
      await expect.poll(() => shown(lastDay), at).toBe(true);
      await expect.poll(() => shown(ok), at).toBe(true);
      await tap(lastDay);
      await expect(lastDay, at).toHaveAttribute('aria-selected', 'true');
      await tap(ok);
      await expect(dialog, at).toBeHidden();
      // Taking the date closes only the inner dialog. The task dialog is modal and would block the
      // page in the next round, so it is closed and its absence awaited.
      if (index === TODO) {
        await page
          .getByRole('dialog', { name: 'Add New Task' })
          .getByRole('button', { name: 'Close' })
          .click();
        await expect(page.getByRole('dialog'), at).toHaveCount(0);
      }
    }
});

test('date dialog: a typed date that cannot be taken says why', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: DATEPICKER, width: 1440 });
  const basic = card(page, 'Basic Datepicker');
  await basic.getByRole('button', { name: 'Choose a data: open calendar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('button', { name: 'Switch to input' }).click();
  const ok = dialog.getByRole('button', { name: 'OK' });
  await dialog.getByRole('spinbutton', { name: 'Month' }).click();
  // Replaces the whole date through the keyboard, so a part of the field must hold the focus
  // already; the click on Month before the first call sees to that. The digits run on from month
  // to day to year without separators: 03052025 becomes 03, 05, 2025.
  const retype = async (keys: string) => {
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(keys);
  };
  // The first entry fills month and day but no year, which makes the date invalid. The next two
  // are complete dates outside the range, one too early and one too late. A null message means the
  // date is accepted, and that case stands last because OK is clicked with it afterwards.
  const cases: [string, string | null][] = [
    ['0312', 'Invalid date'],
    ['01011999', 'Out of range'],
    ['01022101', 'Out of range'],
    ['03052025', null],
  ];
  for (const [keys, message] of cases) {
    await retype(keys);
    if (message) {
      await expect(dialog.getByText(message, { exact: true })).toBeVisible();
      await expect(ok).toBeDisabled();
    } else {
      // Looks for either message, so one left over from the refused date before would be caught.
      await expect(dialog.getByText(/^(Invalid date|Out of range)$/)).toHaveCount(0);
      await expect(ok).toBeEnabled();
    }
  }
  await ok.click();
  await expect(dialog).toBeHidden();
  // Typed as 03 and 05, the date is written to the field without leading zeros.
  await expect(basic.getByRole('textbox')).toHaveValue('3/5/2025');

  // On the dark card the refused OK stays readable in a light disabled grey.
  await page.evaluate(() => window.__velzo!.setDark(true));
  await basic.getByRole('button', { name: 'Choose a data: open calendar' }).click();
  // The reopened dialog starts on the calendar again, so it has to be switched to typing once
  // more.
  await dialog.getByRole('button', { name: 'Switch to input' }).click();
  await dialog.getByRole('spinbutton', { name: 'Month' }).click();
  await retype('0312');
  await expect(dialog.getByText('Invalid date', { exact: true })).toBeVisible();
  await expect(ok).toBeDisabled();
  await expect(ok).toHaveCSS('color', 'rgba(255, 255, 255, 0.3)');
});

test('range field: start, then end, each written with leading zeros', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: DATEPICKER, width: 1440 });
  const comparison = card(page, 'Date Range Picker Comparison Ranges');
  await comparison.getByRole('button', { name: 'Date range: open calendar' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Select a date range' });
  const now = new Date();
  // The range field pads its numbers, unlike the single date field: March gives 03 here.
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  // CSS, not roles: the page behind a modal dialog is hidden from the accessibility tree.
  const field = page
    .locator('section', { hasText: 'Date Range Picker Comparison Ranges' })
    .locator('input')
    .first();
  // The anchors keep 5 apart from 15 and 25.
  await dialog.locator('.rdp-day_button', { hasText: /^5$/ }).first().click();
  // The value is compared to the letter, so the two spaces before the hyphen count. In March 2025
  // the first click gives 03/05/2025 with End Date standing in for the missing end.
  await expect(field).toHaveValue(`${mm}/05/${now.getFullYear()}  - End Date`);
  await dialog.locator('.rdp-day_button', { hasText: /^12$/ }).first().click();
  await expect(field).toHaveValue(`${mm}/05/${now.getFullYear()}  - ${mm}/12/${now.getFullYear()}`);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Escape closes the dialog but must not take back the range already picked.
  await expect(field).toHaveValue(`${mm}/05/${now.getFullYear()}  - ${mm}/12/${now.getFullYear()}`);
});

/** How the inline calendar sits in its card: what reaches past the card's content box, what scrolls or clips. */
const inlineCalendarFit = (calendarCard: ReturnType<typeof card>) =>
  calendarCard.evaluate((el) => {
    const cs = getComputedStyle(el);
    // The furthest right that content may reach. With the card's right side at 320 and a padding
    // of 15 this is 305, and a cell ending at 306.5 is listed as past by 1.5.
    const innerRight = el.getBoundingClientRect().right - parseFloat(cs.paddingRight);
    // Hidden cells are left out, as they show no day that could be cut off.
    const cells = [...el.querySelectorAll('th, [role=gridcell]:not([data-hidden]), .rdp-day_button')];
    const past = cells
      .map((c) => ({ text: c.textContent, by: c.getBoundingClientRect().right - innerRight }))
      .filter((c) => c.by > 0.01)
      .map((c) => `"${c.text}" by ${c.by.toFixed(1)}`);
    // Finds elements whose content is wider than themselves and that clip or scroll it. Those with
    // visible overflow are skipped here, since a cell spilling out of them shows up in the list
    // above.
    const cut = [...el.querySelectorAll<HTMLElement>('*')]
      .filter((e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).overflowX !== 'visible')
      .map((e) => `${e.className || e.tagName} ${e.scrollWidth} > ${e.clientWidth}`);
    // Needs a rendered calendar, which is why the caller waits for the grid before it measures.
    const day = el.querySelector('.rdp-day_button')!.getBoundingClientRect();
    return { past, cut, day: { width: day.width, height: day.height } };
  });

testInScrollbarModes(
  (mode) => `inline calendar: the whole week fits its card at every width (scrollbars ${mode})`,
  async (p) => {
    await openApp(p, { index: DATEPICKER, width: 320 });
    const calendar = card(p, 'Datepicker Inline Calendar');
    // [window width, width of a day: its full 38 wherever seven of them fit]
    const cases: [number, number | null][] = [
      [320, null],
      [340, null],
      [360, 38],
      [390, 38],
      [999, 38],
      [1000, null],
      [1024, 38],
      [1440, 38],
      [1920, 38],
    ];
    // Seven days of 38 take 266 pixels. A null stands for widths where the card has less room than
    // that, and there a day only has to stay wider than 30. This holds at 1000 but not at 999, so
    // the card does not grow steadily with the window.
    for (const [width, dayWidth] of cases) {
      await p.setViewportSize({ width, height: 900 });
      await settle(p);
      await calendar.scrollIntoViewIfNeeded();
      await expect(calendar.getByRole('grid')).toBeVisible();
      const fit = await inlineCalendarFit(calendar);
      expect(fit.past, `at ${width}: reaching past the card`).toEqual([]);
      expect(fit.cut, `at ${width}: clipped or scrolled`).toEqual([]);
      // A day gives way in width only where the card is narrow, and stays round.
      expect(fit.day.width, `at ${width}`).toBeCloseTo(fit.day.height, 1);
      if (dayWidth !== null) expect(fit.day.width, `at ${width}`).toBeCloseTo(dayWidth, 1);
      else expect(fit.day.width, `at ${width}`).toBeGreaterThan(30);
    }
    // The last column is there to tap: the month's last Saturday selects.
    await p.setViewportSize({ width: 320, height: 900 });
    await settle(p);
    const saturday = calendar.locator('.rdp-week td:last-child:not([data-hidden])').last();
    await saturday.locator('button').click();
    await expect(saturday).toHaveAttribute('aria-selected', 'true');
  },
);

testInScrollbarModes(
  (mode) => `date fields: no label runs under the field's button, at rest or floated (scrollbars ${mode})`,
  async (p) => {
    await openApp(p, { index: DATEPICKER, width: 1000 });
    // Every label of the page's fields whose end reaches the field's button, side by side.
    const underButtons = () =>
      p.evaluate(() => {
        const hits: string[] = [];
        for (const label of document.querySelectorAll<HTMLElement>('.velzo-page label.velzo-tf-label')) {
          // The button is looked for first as a direct child of the element around the field, then
          // inside the text field itself. A label with neither has nothing to run under and is
          // skipped.
          const button =
            label.closest('.velzo-field')!.parentElement!.querySelector(':scope > button') ??
            label.closest('.velzo-tf')!.querySelector('button');
          if (!button) continue;
          const l = label.getBoundingClientRect();
          // The label's box can be wider than its text, and a cut text can be longer than the box,
          // so the smaller right edge is where the visible text ends. A box to 200 with text to
          // 150 ends at 150; with text to 240 it ends at 200.
          const text = document.createRange();
          text.selectNodeContents(label);
          const end = Math.min(l.right, text.getBoundingClientRect().right);
          const b = button.getBoundingClientRect();
          // Only a label at the height of the button can run under it, so the two must overlap
          // vertically as well. Edges that merely touch do not count.
          if (l.bottom > b.top && l.top < b.bottom && end > b.left)
            hits.push(
              `"${label.textContent}" ends at ${end.toFixed(1)}, its button starts at ${b.left.toFixed(1)}`,
            );
        }
        return hits;
      });
    // Several widths come in pairs one pixel apart, such as 799 and 800, so a layout that changes
    // there is measured on both sides.
    const widths = [320, 360, 390, 500, 799, 800, 900, 999, 1000, 1100, 1299, 1300, 1440, 1920];
    // The labels are measured at rest first, because the texts filled in for the second pass are
    // not taken out again.
    for (const floated of [false, true]) {
      // A text in a field floats its label.
      if (floated)
        for (const input of await p.locator('.velzo-page .velzo-tf input:not([disabled])').all())
          await input.fill('12/31/2026');
      for (const width of widths) {
        await p.setViewportSize({ width, height: 900 });
        await settle(p);
        expect(await underButtons(), `at ${width}, ${floated ? 'floated' : 'at rest'}`).toEqual([]);
      }
    }
    // The labels keep their text; one that is cut ends in an ellipsis.
    await expect(p.getByText('Inherited calender color', { exact: true })).toHaveCSS(
      'text-overflow',
      'ellipsis',
    );
  },
);

test('dialog: opens, closes with Escape and gives focus back', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: DIALOG, width: 1440 });
  const button = page.getByRole('button', { name: 'Pick Me!' });
  await button.click();
  // Only the start of the dialog's name is fixed here; the rest is left open.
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
  // The check below passes the moment it sees the dialog, so without a pause it would say nothing
  // about a tap that closes it slightly later.
  await page.waitForTimeout(300);
  await expect(slow).toBeVisible();
  await slow.getByRole('button', { name: 'No', exact: true }).click();
  // This dialog animates slowly, so its closing gets a limit of its own, four seconds.
  await expect(slow).toBeHidden({ timeout: 4000 });
});

test('dialog page: the keyboard goes through the cards in the order they stand, and a resize keeps an open dialog', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: DIALOG, width: 799 });
  const titles = {
    basic: 'Basic Dialog',
    animations: 'Dialog Animations',
    scrollable: 'Dialog With Scrollable Content',
    menu: 'Dialog Launched From a Menu',
  } as const;
  type Key = keyof typeof titles;
  const boxes = async () => {
    const out = {} as Record<Key, { x: number; y: number; width: number; height: number }>;
    for (const key of Object.keys(titles) as Key[]) out[key] = (await card(page, titles[key]).boundingBox())!;
    return out;
  };
  // [window width, the buttons in Tab order from "Pick Me!"]
  const cases: [number, string[]][] = [
    [799, ['Pick Me!', 'Open dialog without animation', 'Open dialog slowly', 'Open dialog', 'Menu']],
    [390, ['Pick Me!', 'Open dialog without animation', 'Open dialog slowly', 'Open dialog', 'Menu']],
    [800, ['Pick Me!', 'Open dialog', 'Open dialog without animation', 'Open dialog slowly', 'Menu']],
    [1440, ['Pick Me!', 'Open dialog', 'Open dialog without animation', 'Open dialog slowly', 'Menu']],
  ];
  // The layout turns from one column to two at 800. In one column the focus goes through
  // Animations before Scrollable; in two it finishes the left column, Basic and Scrollable, before
  // the right one, Animations and Menu. That is why Open dialog comes fourth below 800 and second
  // from there on.
  for (const [width, tabOrder] of cases) {
    await page.setViewportSize({ width, height: 900 });
    await settle(page);
    const b = await boxes();
    if (width < 800) {
      // One column: Basic, Animations, Scrollable, Menu, 20 apart.
      const column: Key[] = ['basic', 'animations', 'scrollable', 'menu'];
      // Starts at 1 because each card is compared with the one above it. A card whose top is at
      // 420, under one that starts at 100 and is 300 high, gives a gap of 20.
      for (let i = 1; i < column.length; i++) {
        expect(b[column[i]].x, `at ${width}`).toBe(b.basic.x);
        expect(b[column[i]].y - (b[column[i - 1]].y + b[column[i - 1]].height), `at ${width}`).toBeCloseTo(
          20,
          1,
        );
      }
    } else {
      // Two equal columns 20 apart, each stacking its own cards 20 apart.
      expect(b.animations.x - (b.basic.x + b.basic.width), `at ${width}`).toBeCloseTo(20, 1);
      expect(b.animations.width, `at ${width}`).toBeCloseTo(b.basic.width, 1);
      expect(b.animations.y, `at ${width}`).toBeCloseTo(b.basic.y, 1);
      for (const [upper, lower] of [
        ['basic', 'scrollable'],
        ['animations', 'menu'],
      ] as const) {
        expect(b[lower].x, `at ${width}`).toBeCloseTo(b[upper].x, 1);
        expect(b[lower].width, `at ${width}`).toBeCloseTo(b[upper].width, 1);
        expect(b[lower].y - (b[upper].y + b[upper].height), `at ${width}`).toBeCloseTo(20, 1);
      }
    }
    // Focus is put on the first button directly, so the first round of the loop reads it without
    // pressing Tab. Any other focusable element in between would show up in the list and break the
    // comparison.
    await page.getByRole('button', { name: 'Pick Me!' }).focus();
    const reached = [];
    for (let i = 0; i < tabOrder.length; i++) {
      if (i > 0) await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.textContent?.trim()));
    }
    expect(reached, `at ${width}`).toEqual(tabOrder);
  }

  // Crossing the threshold moves the cards without rebuilding them: an open dialog keeps its text.
  await page.getByRole('button', { name: 'Pick Me!' }).click();
  const dialog = page.getByRole('dialog', { name: /^Hi / });
  const field = dialog.getByRole('textbox', { name: 'Favotite Animal' });
  await field.fill('Otter');
  // The last case left the window at 1440, so 799 crosses the threshold downwards and 1440 crosses
  // it back. A rebuilt field would lose both its typed text and its focus.
  for (const width of [799, 1440]) {
    await page.setViewportSize({ width, height: 900 });
    await settle(page);
    await expect(field).toHaveValue('Otter');
    await expect(field).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Pick Me!' })).toBeFocused();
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
  // Positions are taken relative to the box's parent, so the numbers here and after the drag do
  // not depend on where the card stands on the page.
  expect([start.x - area.x, start.y - area.y]).toEqual([10, 20]);
  await page.mouse.move(start.x + 50, start.y + 50);
  await page.mouse.down();
  await page.mouse.move(start.x + 65, start.y + 70, { steps: 4 });
  // The pointer went down at 50, 50 inside the box and ends at 80, 90, a way of 30 by 40. Added to
  // the start at 10, 20 this gives the 40, 60 expected below, so the box must follow the full
  // distance with nothing lost at the start of the drag.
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

test.describe('on a touch screen', () => {
  // Touch support belongs to the browser context, so it is switched on for this group alone and
  // the mouse tests around it run without it.
  test.use({ hasTouch: true });

  test('drag and drop: a long press picks a list entry up and a drag takes it to the other list; a quick swipe scrolls the page', async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: DRAG_AND_DROP, width: 390, height: 844 });
    const { touch } = await finger(page);
    const scrollTop = () => page.locator('.velzo-page-area').evaluate((el) => el.scrollTop);
    const list = (name: string) => page.getByRole('list', { name, exact: true });
    // The point is at mid-height but at most 20 in from the left edge: 20 in for an entry 300
    // wide, 15 for one 30 wide.
    const centre = async (name: string, text: string) => {
      const b = (await list(name).getByRole('listitem').filter({ hasText: text }).first().boundingBox())!;
      return { x: b.x + Math.min(20, b.width / 2), y: b.y + b.height / 2 };
    };

    // [from, entry, to, dropped onto, from afterwards, to afterwards]
    const moves: [string, string, string, string, string[], string[]][] = [
      [
        'To do',
        'Go home',
        'Done',
        'Walk dog',
        ['Get to work', 'Pick up groceries', 'Fall asleep'],
        ['Get up', 'Brush teeth', 'Take a shower', 'Check e-mail', 'Walk dog', 'Go home'],
      ],
      [
        'Available items',
        'Carrots',
        'Shopping basket',
        'Cucumbers',
        ['Tomatoes', 'Onions', 'Apples', 'Avocados'],
        ['Oranges', 'Bananas', 'Cucumbers', 'Carrots'],
      ],
    ];
    for (const [from, entry, to, onto, fromAfter, toAfter] of moves) {
      await list(from).scrollIntoViewIfNeeded();
      // Touch points are window coordinates, so they are taken after the list has been scrolled
      // into view and hold only while the page does not scroll.
      const a = await centre(from, entry);
      const b = await centre(to, onto);
      const top = await scrollTop();
      await touch('touchStart', a.x, a.y);
      // Held, the entry is picked up: its place in the list collapses.
      await expect(list(from).getByText(entry, { exact: true }), entry).toBeHidden();
      // Ten even steps end exactly on the target at i = 10. They may start only once the entry is
      // seen to be picked up, because moving earlier would count as a swipe and scroll the page.
      for (let i = 1; i <= 10; i++)
        await touch('touchMove', a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
      // The list under the finger is outlined in the accent colour, as under the mouse.
      await expect(list(to), entry).toHaveCSS('border-top-color', 'rgb(15, 121, 243)');
      await touch('touchEnd');
      await expect(list(from).getByRole('listitem'), entry).toHaveText(fromAfter);
      await expect(list(to).getByRole('listitem'), entry).toHaveText(toAfter);
      await expect(list(to), entry).not.toHaveCSS('border-top-color', 'rgb(15, 121, 243)');
      // The drag did not scroll the page.
      expect(await scrollTop(), entry).toBe(top);
    }

    // A swipe that does not wait scrolls the page and moves nothing.
    await list('To do').scrollIntoViewIfNeeded();
    const before = await scrollTop();
    const s = await centre('To do', 'Get to work');
    await touch('touchStart', s.x, s.y);
    // Moves the finger up by 150 in steps of 15 without waiting after the touch. The check below
    // asks for more than 50 of scrolling, which leaves room for distance used up before the scroll
    // begins.
    for (let i = 1; i <= 10; i++) await touch('touchMove', s.x, s.y - 15 * i);
    await touch('touchEnd');
    await expect.poll(scrollTop).toBeGreaterThan(before + 50);
    // The lists must still read as the first move left them. The second move touched two other
    // lists, so its results play no part here.
    await expect(list('To do').getByRole('listitem')).toHaveText(moves[0][4]);
    await expect(list('Done').getByRole('listitem')).toHaveText(moves[0][5]);
  });
});

test('drag and drop: a box let go over the next card stays on top and grabbable', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: DRAG_AND_DROP, width: 1440 });
  const box = page.getByRole('button', { name: /^Darg me around/ });
  const upDown = page.getByRole('button', { name: /up\/down/ });
  // Moves in two halves of four steps each, so the page sees a run of pointer moves as from a hand
  // and not a single jump.
  const drag = async (from: { x: number; y: number }, dx: number, dy: number) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps: 4 });
    await page.mouse.move(from.x + dx, from.y + dy, { steps: 4 });
    await page.mouse.up();
  };
  /** The free box that the pointer would hit at this point, if any. */
  const hit = (x: number, y: number) =>
    page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.closest('.velzo-dnd-free')?.ariaLabel ?? null,
      [x, y],
    );
  const start = (await box.boundingBox())!;
  // Down by 300: the box now covers the top of the second card and its up/down box.
  await drag({ x: start.x + 100, y: start.y + 20 }, 0, 300);
  const dropped = (await box.boundingBox())!;
  expect(dropped.y - start.y).toBe(300);
  const target = (await upDown.boundingBox())!;
  // Makes sure the two boxes overlap by more than 100; otherwise the hits near the lower edge
  // would prove nothing about which lies on top.
  expect(dropped.y + dropped.height).toBeGreaterThan(target.y + 100);
  for (const y of [dropped.y + 10, dropped.y + 100, dropped.y + dropped.height - 10])
    expect(await hit(dropped.x + 100, y)).toMatch(/^Darg me around/);
  // Grabbed by its lower part (over the second card), it moves again.
  await drag({ x: dropped.x + 100, y: dropped.y + dropped.height - 10 }, 0, -100);
  expect((await box.boundingBox())!.y).toBe(dropped.y - 100);
  // The up/down box, dropped last, is on top of the first card's box where they overlap.
  await drag({ x: target.x + 100, y: target.y + 100 }, 0, -60);
  // The up/down box had not been moved since it was measured, so the old position was still good
  // for grabbing it. Its new place has to be read again before testing what lies in front.
  const raised = (await upDown.boundingBox())!;
  expect(await hit(raised.x + 150, raised.y + 20)).toMatch(/up\/down/);
});

test('drag and drop: at 360 the left/right box reaches the window edge; no sideways scroll', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: DRAG_AND_DROP, width: 360 });
  const box = page.getByRole('button', { name: /left\/right/ });
  const b = (await box.boundingBox())!;
  // Confirms first that the box is wider than the space left for it, as the check at the window
  // edge would otherwise test nothing. The point at 355 is 5 inside the window, so a box cut off
  // at its card's edge would not be hit there.
  expect(b.x + b.width).toBeGreaterThan(360);
  const atEdge = await page.evaluate(
    ([y]) => document.elementFromPoint(355, y)?.closest('.velzo-dnd-free')?.ariaLabel ?? null,
    [b.y + 100],
  );
  expect(atEdge).toMatch(/left\/right/);
  expect(await horizontalOverflow(page)).toBeNull();
  // Keyboard focus on the half-shown box does not shift the page sideways.
  await box.focus();
  // Browsers scroll a focused element into view, and script or focus can shift even an area that
  // shows no scrollbar, so the offset is read directly.
  expect(await page.evaluate(() => document.querySelector('.velzo-page-area')!.scrollLeft)).toBe(0);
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
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false. Bubbling lets handlers further up the page see it too. Dispatch is
    // synchronous, so the answer can be read right after it.
    const fire = (type: string) => {
      const e = new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer: data });
      target.dispatchEvent(e);
      return e.defaultPrevented;
    };
    // Both events matter: a prevented dragover marks the place as one that takes drops, and an
    // unprevented drop lets the browser open the file or link in place of the app.
    return [fire('dragover'), fire('drop')];
  });
  expect(prevented).toEqual([true, true]);
  await settle(page);
  expect(page.url()).toBe(url);
});

test('gallery cards: the standard card and title look, and a card that sets its own title look', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // Joins font size, bottom margin, weight, top padding and corner radius in that order, so one
  // string compares all five. The pattern for the card looks only at the last two, a padding of 15
  // and a radius of 10.
  const look = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.fontSize, s.marginBottom, s.fontWeight, s.paddingTop, s.borderTopLeftRadius].join(' ');
      });
  await openApp(page, { index: 46 });
  expect(await look('.velzo-gallery-card-title')).toBe('18px 20px 600 0px 0px');
  expect(await look('.velzo-gallery-card')).toMatch(/ 15px 10px$/);
  await openApp(page, { index: 54 });
  expect(await look('.velzo-gallery-card-title')).toBe('15px 10px 400 0px 0px');
});

test('every length measured against its gallery card is inside a card that is a size container', async ({
  page,
}) => {
  await openApp(page, { index: 41 });
  const misplaced: string[] = [];
  // Counts the elements examined, because a selector that finds nothing would leave the list of
  // misplaced ones empty and the test would pass without checking anything.
  let measured = 0;
  for (let index = 41; index <= 59; index++) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    const found = await page.evaluate(() => {
      const users = [...document.querySelectorAll<HTMLElement>('main [style*="cqw"]')];
      // The climb starts at the parent, since container units are measured against an ancestor and
      // not the element itself, and it includes the card. With no size container on that way, the
      // length would be measured against something beyond the card. Elements outside a card are
      // left alone.
      const wrong = users.filter((el) => {
        const card = el.closest('.velzo-gallery-card');
        if (!card) return false;
        // the nearest size container between the element and its card
        for (let a = el.parentElement; a && a !== card.parentElement; a = a.parentElement)
          if (getComputedStyle(a).containerType !== 'normal') return false;
        return true;
      });
      return { users: users.length, wrong: wrong.map((el) => el.outerHTML.slice(0, 80)) };
    });
    measured += found.users;
    misplaced.push(...found.wrong.map((w) => `${index}: ${w}`));
  }
  expect(misplaced).toEqual([]);
  // Alerts and Avatars size their content by the card
  expect(measured).toBeGreaterThan(0);
});
