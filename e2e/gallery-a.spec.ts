/*
 * Drives the gallery pages with indexes 42 to 49 in a real browser and checks what a user can see
 * and do on them: arrangement, typed and chosen values, toggles, tooltips, colours and sizes. A
 * test opens its page through openApp at a start width, acts by mouse, keyboard, resize or the
 * window.__velzo hook, then reads back text, ARIA attributes, boxes and computed styles. The
 * helpers setDark and resize change the page that is already open, so a value read after them
 * shows whether state was kept. Many styles and boxes are read once without retrying, so the
 * settle calls inside those helpers have to come before the reading.
 */
import { test, expect, openApp, settle, barriersArmed } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Page indexes, passed to openApp and to window.__velzo.select. The breadcrumb test also compares
 * one with selectedIndex, so both directions use the same numbering.
 */
const AUTOCOMPLETE = 42;
const AVATARS = 43;
const ACCORDION = 44;
const BADGES = 45;
const BREADCRUMB = 46;
const BUTTON_TOGGLE = 47;
const BOTTOM_SHEET = 48;
const BUTTONS = 49;

/**
 * Turns a 24-bit colour number into the exact string getComputedStyle returns for an opaque
 * colour, spaces included, since the tests compare strings. For example 0x0f79f3 splits into 15,
 * 121 and 243 and gives "rgb(15, 121, 243)".
 */
const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;
/**
 * The match must be exact because titles contain one another: a loose search for "Fab Buttons"
 * would also find "Mini Fab Buttons". A title can still belong to two cards, as "Basic Button
 * Toggle" does, and then the caller picks one with nth.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * The callback runs in the browser and can't see this scope, so the flag travels as an argument.
 * Callers read computed styles directly after this returns, which is why it ends with settle.
 */
const setDark = async (page: Page, dark: boolean) => {
  await page.evaluate((d) => window.__velzo!.setDark(d), dark);
  await settle(page);
};
/**
 * The height stays at 900, so a test varies the width alone. Nothing is opened anew, so what was
 * typed or toggled before must still be there afterwards.
 */
const resize = async (page: Page, width: number) => {
  await page.setViewportSize({ width, height: 900 });
  await settle(page);
};
/**
 * Returns one value per matching element in document order. evaluateAll doesn't wait and gives an
 * empty list when nothing matches, so callers compare against a full expected list or set. The
 * property needs its CSS spelling, such as "background-color", because getPropertyValue does not
 * know the camel-case form.
 */
const style = (page: Page, selector: string, prop: string) =>
  page
    .locator(selector)
    .evaluateAll((els, p) => els.map((el) => getComputedStyle(el).getPropertyValue(p)), prop);

test('arrangement: one column one unit below 950, side by side from 950', async ({ page, consoleLog }) => {
  // Playwright reads a test's parameter list to decide which fixtures to set up, so consoleLog has
  // to be named there although its value isn't read. The void expression keeps it from counting as
  // unused.
  void consoleLog;
  for (const index of [AUTOCOMPLETE, AVATARS, BADGES, BUTTON_TOGGLE, BUTTONS]) {
    await openApp(page, { index, width: 949 });
    // Only direct children of the first grid are cells; without :scope > * the elements nested
    // inside the cards would be measured too.
    const cells = page.locator('.velzo-gallery-grid').first().locator(':scope > *');
    // all() does not wait, so the second cell must be on screen before the boxes are read;
    // otherwise the list could be empty or short.
    await expect(cells.nth(1)).toBeVisible();
    const boxes = async () => Promise.all((await cells.all()).map(async (c) => (await c.boundingBox())!));
    const column = await boxes();
    // One distinct left edge over all cells means a single column.
    expect(new Set(column.map((b) => b.x)).size, `page ${index} at 949`).toBe(1);
    await resize(page, 950);
    const rows = await boxes();
    // The gap is the second cell's left edge minus the first cell's right edge. With 0 digits,
    // toBeCloseTo accepts a difference below 0.5, which absorbs fractional widths.
    expect(rows[1].x - (rows[0].x + rows[0].width), `page ${index} at 950`).toBeCloseTo(20, 0);
    expect(rows[1].width).toBeCloseTo(rows[0].width, 0);
  }
});

test('autocomplete: suggestions by lower-case containment, the no-match box, chosen values', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: AUTOCOMPLETE, width: 1000 });
  const field = (title: string) => card(page, title).getByRole('combobox');
  // Looks in the whole page rather than in a card, so only one list should be open at a time. It
  // reads once without waiting, which is why most callers wrap it in expect.poll.
  const options = () => page.getByRole('listbox').getByRole('option').allTextContents();

  const states = card(page, 'Option Groups Autocomplete');
  await expect(states.getByText('Option Groups Autocomplete')).toBeVisible();
  // "NEW" and "new" must give the same four states, which shows that case is ignored on the typed
  // side as well as in the list.
  for (const [typed, expected] of [
    ['NEW', ['New Hampshire', 'New Jersey', 'New Mexico', 'New York']],
    ['new', ['New Hampshire', 'New Jersey', 'New Mexico', 'New York']],
    ['wy', ['Wyoming']],
  ] as const) {
    await field('Option Groups Autocomplete').fill(typed);
    await expect.poll(options).toEqual(expected);
  }
  await field('Option Groups Autocomplete').fill('A');
  const withA = await options();
  expect(withA[0]).toBe('Alabama');
  // toContain compares whole entries, so the spelling here has to equal the one the list shows,
  // letter for letter.
  expect(withA).toContain('Arizana');
  expect(withA.every((s) => /a/i.test(s))).toBe(true);
  expect(withA).not.toContain('Ohio');
  // No state contains "zz". The text is left in the field on purpose: the checks after the scheme
  // switch and the resize look for it again.
  await field('Option Groups Autocomplete').fill('zz');
  await expect(page.getByText('Item No Found...!!!')).toBeVisible();
  // The no-match text is not an option itself, so the count by role must be zero while the text is
  // visible.
  await expect(page.getByRole('option')).toHaveCount(0);

  await field('Plain Input Autocomplete').fill('lombard');
  // Two entries with the same text are both listed, so equal suggestions must not be merged.
  await expect.poll(options).toEqual(['Lombard Street', 'Lombard Street']);
  // Escape must leave "lombard" in the field, since its value is checked again after the resize.
  await page.keyboard.press('Escape');

  // Card 8: the value line follows a choice, not typing, until the card draws again.
  const required = 'Require an Autocomplete Option to be Selected';
  const line = card(page, required).getByTestId('control-value');
  await expect(line).toHaveText('Control value : empty');
  await field(required).click();
  await page.getByRole('option', { name: 'Three' }).click();
  await expect(field(required)).toHaveValue('Three');
  await expect(line).toHaveText('Control value : Three');
  // Emptying the field is typing, not choosing, so field and line now disagree: the field is empty
  // and the line still says Three. The scheme switch below draws the card again and brings the
  // line to "empty".
  await field(required).fill('');
  await expect(line).toHaveText('Control value : Three');
  await setDark(page, true);
  await expect(line).toHaveText('Control value : empty');

  // Typed text survives the scheme switch and a resize across the threshold.
  await expect(field('Option Groups Autocomplete')).toHaveValue('zz');
  // The page was opened at 1000, so 949 crosses the 950 threshold and the cards are arranged anew
  // around the fields.
  await resize(page, 949);
  await expect(field('Option Groups Autocomplete')).toHaveValue('zz');
  await expect(field('Plain Input Autocomplete')).toHaveValue('lombard');

  // The switch disables only its own card's field.
  const overview = card(page, 'Autocomplete Overview');
  await overview.getByText('Disable Input?').click();
  await expect(overview.getByRole('combobox')).toBeDisabled();
  // Counts disabled fields over the whole page; a count of one proves that the other cards' fields
  // stayed enabled.
  await expect(page.getByRole('combobox', { disabled: true })).toHaveCount(1);
  await overview.getByRole('switch').press('Space');
  await expect(overview.getByRole('combobox')).toBeEnabled();

  // A fresh visit starts empty.
  await page.evaluate(() => window.__velzo!.select(0));
  await settle(page);
  // Page 0 was selected in between without reloading the browser page, so the empty field below
  // shows that leaving the page drops its text.
  await page.evaluate((i) => window.__velzo!.select(i), AUTOCOMPLETE);
  await settle(page);
  await expect(field('Option Groups Autocomplete')).toHaveValue('');
});

test('avatars follow the card width; letter avatars keep their blue', async ({ page, consoleLog }) => {
  void consoleLog;
  // Both sides of the 950 threshold and one wide window, because the card width that the avatars
  // follow differs between them.
  for (const width of [949, 950, 1440]) {
    await openApp(page, { index: AVATARS, width });
    // Each entry holds a card title, the avatar sides as fractions of a fifth of the card's width,
    // and the corner radius as a fraction of the side. In a card 400 wide the fifth is 80, so the
    // first row expects sides of 80, 72, 64, 56 and 40. A radius of 0.5 makes a full circle.
    for (const [title, steps, radius] of [
      ['Image Size Rounded-Circle', [1, 0.9, 0.8, 0.7, 0.5], 0.1],
      ['Avatar Size Rounded-Circle', [1, 0.9, 0.7, 0.5, 0.4], 0.5],
      ['Avatar Size Square-Circle', [1, 0.9, 0.7, 0.5, 0.4], 0.15],
    ] as const) {
      const box = card(page, title);
      const w = (await box.boundingBox())!.width;
      // parseFloat drops the "px" from the computed radius. This works while the radius is set in
      // pixels; a percentage would stay a percentage in the computed style and spoil the ratio
      // below.
      const sides = await box
        .locator('.velzo-avatar')
        .evaluateAll((els) =>
          els.map((el) => [
            el.getBoundingClientRect().width,
            parseFloat(getComputedStyle(el).borderTopLeftRadius),
          ]),
        );
      sides.forEach(([side, r], i) => {
        expect(side).toBeCloseTo((w / 5) * steps[i], 0);
        expect(r / side).toBeCloseTo(radius, 1);
      });
    }
  }
  await setDark(page, true);
  // Excluding .velzo-img leaves the avatars with letters. The array of ten checks their number
  // along with their colour.
  expect(await style(page, '.velzo-avatar:not(.velzo-img)', 'color')).toEqual(Array(10).fill(rgb(0x0f79f3)));
  expect((await style(page, '.velzo-avatar:not(.velzo-img)', 'background-color'))[0]).toBe(rgb(0x293543));
});

test('accordion: items open and close independently, keep their state across a scheme switch', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: ACCORDION, width: 375 });
  // The name is matched as a substring, which leaves room for the "Click to open" text that the
  // same header carries.
  const header = (n: number) => page.getByRole('button', { name: `Accordion Item  ${n}` });
  const paragraphs = page.getByText(/^Lorem ipsum dolor, sit amet/);
  // The visible filter matters: a closed item's paragraph may be in the document while hidden, and
  // a plain count would include it.
  await expect(paragraphs.filter({ visible: true })).toHaveCount(0);
  // One item is opened with the mouse and one with the keyboard. Item 2 has to stay open when item
  // 4 opens, which the loop below checks on all five headers.
  await header(2).click();
  await header(4).focus();
  await page.keyboard.press('Enter');
  for (const n of [1, 2, 3, 4, 5]) {
    await expect(header(n)).toHaveAttribute('aria-expanded', String(n === 2 || n === 4));
    await expect(header(n)).toContainText('Click to open');
  }
  await expect(paragraphs.filter({ visible: true })).toHaveCount(2);
  await setDark(page, true);
  await resize(page, 1440);
  await expect(paragraphs.filter({ visible: true })).toHaveCount(2);
  expect(await paragraphs.first().evaluate((el) => getComputedStyle(el).color)).toBe(rgb(0x939fab));
  // Closing item 2 must leave item 4 open, so one paragraph remains visible.
  await header(2).click();
  await expect(header(2)).toHaveAttribute('aria-expanded', 'false');
  await expect(paragraphs.filter({ visible: true })).toHaveCount(1);
});

test('badges: "Hide" toggles its badge, kept across scheme and width; the narrow form', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // 450 is the narrowest width of the wide form; the later resize to 449 gives the narrow one.
  await openApp(page, { index: BADGES, width: 450 });
  const first = card(page, 'Accordion');
  // The anchored expression matches the whole badge text, so badge 7 cannot be confused with a
  // number that merely contains a 7.
  const badge = (n: number) => first.locator('.velzo-number-badge', { hasText: new RegExp(`^${n}$`) });
  await first.getByRole('button', { name: 'Action' }).click();
  // Counted after "Action" was clicked, so this also shows that "Action" removes no badge.
  await expect(first.locator('.velzo-number-badge')).toHaveCount(5);
  await first.getByRole('button', { name: 'Hide' }).click();
  await expect(badge(7)).toHaveCount(0);
  // The caption stays "Hide" while the badge is gone, so the same locator finds the button again
  // when the badge is to come back.
  await expect(first.getByRole('button', { name: 'Hide' })).toHaveText('Hide');

  // Collects what differs between the two forms so that both widths are measured alike. sameRow is
  // true while the button starts less than 30 below the top of its text: with the text at 200, a
  // button at 190 gives 230 > 190 and counts as the same row, one at 240 does not.
  const measure = async () => ({
    shadow: await first
      .locator('.velzo-custom-button')
      .first()
      .evaluate((el) => getComputedStyle(el).boxShadow),
    textBadge: await badge(4).evaluate((el) => getComputedStyle(el).fontSize),
    buttonBadge: await badge(8).evaluate((el) => getComputedStyle(el).fontSize),
    sameRow:
      (await first.getByText('Button with a badge on the left').boundingBox())!.y + 30 >
      (await first.getByRole('button', { name: 'Action' }).boundingBox())!.y,
  });
  const wide = await measure();
  // Only the presence of a shadow is required in the wide form; the narrow form must have none at
  // all.
  expect(wide.shadow).not.toBe('none');
  expect(wide).toMatchObject({ textBadge: '14px', buttonBadge: '14px', sameRow: true });

  await setDark(page, true);
  await resize(page, 449);
  expect(await measure()).toMatchObject({
    shadow: 'none',
    textBadge: '10px',
    buttonBadge: '14px',
    sameRow: false,
  });
  await expect(badge(7)).toHaveCount(0);
  // A second click brings badge 7 back. Had the hidden state been lost in the switch or the
  // resize, this click would hide the badge instead.
  await first.getByRole('button', { name: 'Hide' }).click();
  await expect(badge(7)).toHaveCount(1);

  // Style cards: nine badges in order; the soft fills of the fixed kinds keep their colours.
  const soft = card(page, 'Soft Badges').locator('.velzo-badge');
  await expect(soft).toHaveText([
    'Velzo',
    'Primary',
    'Secondary',
    'Success',
    'Danger',
    'Warning',
    'Info',
    'Light',
    'Dark',
  ]);
  const fills = await soft.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
  // The positions follow the label order above: 0 is Velzo, 2 Secondary, 7 Light and 8 Dark. The
  // page is in the dark scheme at this point.
  expect([fills[0], fills[2], fills[7], fills[8]]).toEqual([
    rgb(0x293543),
    rgb(0xf8f9fa),
    rgb(0xfcfcfd),
    rgb(0xced4da),
  ]);
  const light = card(page, 'Outline Badges').getByRole('button', { name: 'Light' });
  expect(await light.evaluate((el) => getComputedStyle(el).color)).toBe(rgb(0xf8f9fa));

  // A card's badges slide in together from one badge height above.
  const slide = await soft.first().evaluate((el) => {
    const row = el.parentElement!;
    // Reads the start offset from the keyframes rule itself, since the running animation may
    // already be over. Only top-level rules are searched, so the rule must not sit inside a media
    // or layer block.
    const from = [...document.styleSheets]
      .flatMap((s) => [...s.cssRules])
      .find((r): r is CSSKeyframesRule => r instanceof CSSKeyframesRule && r.name === 'velzo-badge-slide-in')!
      .findRule('from')!.style.transform;
    return {
      height: el.getBoundingClientRect().height,
      from: Number(/translateY\((-?[\d.]+)px\)/.exec(from)![1]),
      row: getComputedStyle(row).animationName,
      badge: getComputedStyle(el).animationName,
    };
  });
  // The animation belongs to the row and the badges have none of their own, which is what makes
  // them move as one.
  expect(slide).toMatchObject({ row: 'velzo-badge-slide-in', badge: 'none' });
  // A negative translateY starts above the final place, so a badge 21 high expects a start of -21.
  expect(slide.from).toBeCloseTo(-slide.height, 1);
});

test('breadcrumb: links do nothing; links stay blue, the rest follows the scheme', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: BREADCRUMB, width: 375 });
  const trails = page.locator('.velzo-breadcrumb-trail');
  await expect(trails).toHaveText([
    'Home',
    'Home / Library',
    'Home / Library / Velzo',
    'Home / Library / Velzo / Data',
  ]);
  // The first trail holds only its current entry, and a current entry is not a link.
  await expect(trails.nth(0).getByRole('button')).toHaveCount(0);
  const links = page.locator('.velzo-breadcrumb-link');
  // The four trails have 1, 2, 3 and 4 entries; without each last one that leaves 0 + 1 + 2 + 3 =
  // 6 links.
  await expect(links).toHaveCount(6);
  for (const link of await links.all()) await link.click();
  await links.last().press('Enter');
  // After every link was clicked and the last one also pressed with Enter, the selected page must
  // be unchanged.
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(BREADCRUMB);
  for (const [dark, text] of [
    [false, 0x475569],
    [true, 0xffffff],
  ] as const) {
    await setDark(page, dark);
    // The set folds equal colours into one value, so a single link of another colour would make it
    // differ.
    expect(new Set(await style(page, '.velzo-breadcrumb-link', 'color'))).toEqual(new Set([rgb(0x127bf3)]));
    expect(
      await trails
        .nth(3)
        .getByText('Data')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe(rgb(text));
  }
});

test('button toggle: exclusive and multiple rows, captions, kept across scheme switch and threshold', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: BUTTON_TOGGLE, width: 950 });
  const captions = page.locator('.velzo-toggle-caption');
  await expect(captions).toHaveText(['Selected value : ', 'Chosen value is ', 'Chosen value is ']);
  // Takes its parameter type from card, so it accepts whatever locator that helper returns. The
  // texts come back in document order and are trimmed by the callers.
  const pressed = (scope: ReturnType<typeof card>) =>
    scope.getByRole('button', { pressed: true }).allTextContents();

  // Two cards carry this title; the second one holds the alignment row.
  const align = card(page, 'Basic Button Toggle').nth(1);
  await align.getByRole('button', { name: 'Align center' }).click();
  // The second click on the same button must not clear it: an exclusive row keeps its one choice.
  await align.getByRole('button', { name: 'Align center' }).click();
  await expect(align.getByRole('button', { name: 'Align center' })).toHaveAttribute('aria-pressed', 'true');
  await expect(align.getByRole('button', { pressed: true })).toHaveCount(1);
  await expect(captions.nth(0)).toHaveText('Selected value : center');

  const mode = card(page, 'Button Toggle Selection Mode');
  // Red then Green leaves Green in the exclusive row. Flour, Sugar and Eggs add up in the multiple
  // row, and the second click on Eggs takes it off again, which gives the three labels expected
  // below.
  for (const label of ['Red', 'Green', 'Flour', 'Sugar', 'Eggs', 'Eggs']) {
    await mode.getByRole('button', { name: label, exact: true }).click();
  }
  expect((await pressed(mode)).map((t) => t.trim())).toEqual(['Green', 'Flour', 'Sugar']);

  const forms = card(page, 'Button Toggle with Forms');
  // "Italic" occurs more than once in this card. Pressing the first one must change its own
  // caption and leave the other one empty.
  await forms.getByRole('button', { name: 'Italic' }).first().press('Enter');
  await expect(captions.nth(1)).toHaveText('Chosen value is Italic');
  await expect(captions.nth(2)).toHaveText('Chosen value is ');

  // The legacy row: on shows only a grey tick, no fill.
  const appearance = card(page, 'Button Toggle Appearance');
  const legacy = appearance.locator('.velzo-toggle-legacy').getByRole('button', { name: 'Underline' });
  await legacy.click();
  await expect(legacy.locator('.velzo-toggle-tick')).toHaveCount(1);
  // A computed background of rgba(0, 0, 0, 0) is how the browser reports that no fill is set.
  expect(await legacy.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');

  await setDark(page, true);
  await resize(page, 949);
  await expect(captions).toHaveText([
    'Selected value : center',
    'Chosen value is Italic',
    'Chosen value is ',
  ]);
  expect((await pressed(mode)).map((t) => t.trim())).toEqual(['Green', 'Flour', 'Sugar']);
  await expect(legacy).toHaveAttribute('aria-pressed', 'true');
  const on = mode.getByRole('button', { name: 'Green' });
  expect(
    await on.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]),
  ).toEqual([rgb(0x293543), rgb(0xffffff)]);
  expect(await legacy.evaluate((el) => getComputedStyle(el).color)).toBe(rgb(0x9e9e9e));
});

test('bottom sheet: opens with four rows; a row, the barrier, Escape and a drag close it', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: BOTTOM_SHEET, width: 375, dark: true });
  const open = page.getByRole('button', { name: 'Open file' });
  const sheet = page.locator('.velzo-bottom-sheet');
  const rows = sheet.locator('.velzo-sheet-row');
  const subtitles = [
    'Add to a note',
    'Embed in a document',
    'Share with your friends',
    'Show to your coworkers',
  ];

  await open.click();
  await expect(rows).toHaveCount(4);
  for (let i = 0; i < 4; i++) await expect(rows.nth(i)).toContainText(subtitles[i]);
  expect(await sheet.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb(0x1b232d));
  expect(
    await rows
      .first()
      .locator('span')
      .first()
      .evaluate((el) => getComputedStyle(el).color),
  ).toBe(rgb(0xffffff));
  await rows.nth(2).click();
  await expect(sheet).toHaveCount(0);
  // Closing the sheet must hand the focus back to the button that opened it, so keyboard users go
  // on from the same place.
  await expect(open).toBeFocused();

  // Pairs a name with a way to close the sheet; the name labels a failing assertion in the loop.
  // The barrier click has to land above the sheet, so it stays near the top of the window.
  const closers: [string, () => Promise<void>][] = [
    ['barrier', () => page.mouse.click(180, 50)],
    ['escape', () => page.keyboard.press('Escape')],
    [
      'drag',
      async () => {
        const box = (await sheet.boundingBox())!;
        await page.mouse.move(box.x + 100, box.y + 20);
        await page.mouse.down();
        // Moving in steps sends intermediate mouse moves, so the page sees a drag rather than one
        // jump. The pointer ends at the sheet's bottom edge, far enough down to dismiss it.
        await page.mouse.move(box.x + 100, box.y + 80, { steps: 4 });
        await page.mouse.move(box.x + 100, box.y + box.height, { steps: 4 });
        await page.mouse.up();
      },
    ],
  ];
  for (const [name, close] of closers) {
    await open.click();
    await expect(rows, name).toHaveCount(4);
    await barriersArmed(page);
    await close();
    await expect(sheet, name).toHaveCount(0);
  }

  // Light scheme: white sheet, slate titles, grey subtitles.
  await setDark(page, false);
  await open.press('Enter');
  expect(await sheet.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb(0xffffff));
  // Spans without text are dropped before destructuring, so the first two remaining ones are the
  // title and the subtitle.
  const [title, subtitle] = await rows
    .first()
    .locator('span')
    .evaluateAll((els) => els.filter((e) => e.textContent).map((e) => getComputedStyle(e).color));
  expect([title, subtitle]).toEqual([rgb(0x475569), rgb(0x9e9e9e)]);
  // Tab and then Enter close the sheet without any pointer, the keyboard counterpart of clicking a
  // row.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
});

test('buttons: one disabled entry per card; extended button sizes follow the threshold', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: BUTTONS, width: 949 });
  const cards = page.locator('.velzo-gallery-card');
  // This assertion waits for all the cards; all() in the loop below would otherwise take whatever
  // is there at that moment.
  await expect(cards).toHaveCount(13);
  for (const c of await cards.all()) {
    const disabled = c.locator('button:disabled');
    await expect(disabled).toHaveCount(1);
    await expect(disabled).toHaveAccessibleName('Disabled');
    // Drawn in its own colours, not faded behind them.
    expect(await disabled.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  }
  const extended = async () =>
    Promise.all(
      (await page.locator('.velzo-extended-fab').all()).map(async (b) => {
        const box = (await b.boundingBox())!;
        return [Math.max(box.width, 0) >= 80, Math.round(box.height)];
      }),
    );
  // A set keeps the order of first appearance, so [70, 60] also says that the taller buttons come
  // first on the page.
  const heights = async () => [...new Set((await extended()).map(([, h]) => h))];
  expect(await heights()).toEqual([70, 60]);
  await resize(page, 950);
  expect(await heights()).toEqual([60, 50]);
  const widths = await page
    .locator('.velzo-extended-fab')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
  // The first six buttons must be at least 80 wide and the rest at least 150, so their order on
  // the page matters here.
  expect(widths.slice(0, 6).every((w) => w >= 80) && widths.slice(6).every((w) => w >= 150)).toBe(true);

  // "Link" is accent blue on the floating cards and slate on the block cards.
  const linkColour = (title: string) =>
    card(page, title)
      .getByRole('button', { name: 'Link' })
      .first()
      .evaluate((el) => getComputedStyle(el).color + '|' + getComputedStyle(el).backgroundColor);
  // linkColour joins text colour and background with a bar, so toContain passes when the expected
  // colour is in either place.
  expect(await linkColour('Fab Buttons')).toContain(rgb(0x343dff));
  expect(await linkColour('Block Basic Buttons')).toContain(rgb(0x475569));

  // The block buttons fill the card's inner width.
  const block = card(page, 'Block Flat Buttons');
  // The 30 is what the card's two sides take together: a card 400 wide expects buttons 370 wide.
  const inner = (await block.boundingBox())!.width - 30;
  for (const b of await block.getByRole('button').all()) {
    expect((await b.boundingBox())!.width).toBeCloseTo(inner, 0);
  }
  // In the dark scheme the stroked outlines turn 0xFF414141, the raised fills stay.
  await setDark(page, true);
  const stroked = card(page, 'Stroked Buttons').getByRole('button', { name: 'Basic' });
  expect(await stroked.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe(rgb(0x414141));
  const raised = card(page, 'RaisedButtons').getByRole('button', { name: 'Basic' });
  expect(await raised.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb(0xfdfbff));

  // Text 16, corners 5; the overlay in the button's own colour shows only under the pointer.
  const look = () =>
    stroked.evaluate((el) => {
      const s = getComputedStyle(el);
      // The overlay is a pseudo-element without a locator of its own. While it isn't drawn its
      // content computes to none; once drawn it is an empty string in quotes.
      const after = getComputedStyle(el, '::after');
      return [s.fontSize, s.borderTopLeftRadius, s.paddingLeft, after.content, after.backgroundColor].join(
        ' ',
      );
    });
  expect(await look()).toBe('16px 5px 16px none rgba(0, 0, 0, 0)');
  await stroked.hover();
  const overlay = await look();
  expect(overlay.startsWith('16px 5px 16px "" ')).toBe(true);
  // Checks only the overlay's alpha of 0.08 at the end of the string, whatever its base colour is.
  expect(overlay).toMatch(/ 0\.08\)$/);
});

test('buttons: the round buttons name themselves in a tooltip on hover and on keyboard focus', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: BUTTONS, width: 1440 });
  const icons = card(page, 'Icon Buttons');
  // The first hover on the page: the tooltip still comes, white 11 on black.
  await icons.getByRole('button', { name: 'Velzo' }).hover();
  const velzo = page.getByRole('tooltip', { name: 'Velzo' });
  await expect(velzo).toBeVisible();
  expect(
    await velzo.evaluate((el) => {
      // The element with the tooltip role is MUI's positioning wrapper; colours and font size sit
      // on the box inside it.
      const s = getComputedStyle(el.querySelector('.MuiTooltip-tooltip')!);
      return [s.backgroundColor, s.color, s.fontSize].join(' ');
    }),
  ).toBe('rgb(0, 0, 0) rgb(255, 255, 255) 11px');
  // Moving the pointer to the corner ends the hover. The count below waits until the tooltip has
  // left the document, so it can't be mistaken for the next one.
  await page.mouse.move(0, 0);
  await expect(velzo).toHaveCount(0);

  // A disabled button shows its tooltip through the box around it.
  const disabled = card(page, 'Mini Fab Buttons').getByRole('button', { name: 'Disabled' });
  await disabled.locator('..').hover();
  await expect(page.getByRole('tooltip', { name: 'Disabled' })).toBeVisible();
  await page.mouse.move(0, 0);
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  // Reached with the Tab key.
  await card(page, 'Fab Buttons').getByRole('button', { name: 'Velzo' }).focus();
  // The focus call only sets the starting point. The Tab press is the real keyboard move, and MUI
  // opens a tooltip on focus that the browser treats as visible.
  await page.keyboard.press('Tab');
  await expect(card(page, 'Fab Buttons').getByRole('button', { name: 'Primary' })).toBeFocused();
  await expect(page.getByRole('tooltip', { name: 'Primary' })).toBeVisible();
});
