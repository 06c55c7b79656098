/*
 * Drives the page at index ALERTS in a real browser and compares its geometry, texts and computed
 * colours with the tables below. TITLES fixes the cards' order and KINDS the order and colours of
 * the alerts inside them, so the expected values are built from these tables instead of being
 * written out per test. Every test opens the app itself and shares no page state with the others.
 * After a scheme, size or page change the tests call settle first, because the measurements are
 * read once and not retried.
 */
import { test, expect, openApp, settle } from './fixtures';
import type { Locator, Page } from '@playwright/test';

const ALERTS = 41;

const TITLES = [
  'Basic Alerts',
  'BG Color Alerts',
  'Alerts with Icon',
  'BG Color Alerts with Icon',
  'Outline Alerts',
  'Link Color Alerts',
  'Dismissing Alerts',
  'Dismissing BG Alerts',
];

// word, strong colour, light colour in the light and in the dark scheme
const KINDS: [string, number, number, number][] = [
  ['Velzo', 0x0f79f3, 0xe6f1fd, 0x1a2c42],
  ['primary', 0x0a58ca, 0xf0efff, 0x474970],
  ['secondary', 0x6c757d, 0xf8f9fa, 0xf8f9fa],
  ['success', 0x2ed47e, 0xe7fbf2, 0x1b3536],
  ['danger', 0xe74c3c, 0xfcedeb, 0x2f272f],
  ['warning', 0xffb264, 0xfdf7ea, 0x30312e],
  ['info', 0x00cae3, 0xdff9fc, 0x2a5c69],
  ['light', 0x6c757d, 0xfcfcfd, 0xfcfcfd],
  ['dark', 0x495057, 0xced4da, 0xced4da],
];

/**
 * Written exactly as getComputedStyle prints a colour, spaces included, because the tests compare
 * strings: 0x0f79f3 gives "rgb(15, 121, 243)".
 */
const rgb = (c: number) => `rgb(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255})`;
const WHITE = rgb(0xffffff);
// In the dark scheme "primary" on its tint would be unreadable: it shows in the disabled look
// (white at 38 %).
const textColour = (word: string, strong: number, dark: boolean, fill: 'tint' | 'none') =>
  dark && fill === 'tint' && word === 'primary' ? 'rgba(255, 255, 255, 0.38)' : rgb(strong);

/**
 * The exact match matters: by substring, "BG Color Alerts" would also find "BG Color Alerts with
 * Icon", and reading the box of two matches fails.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

/** Text, text colour and fill of every alert of a card, top to bottom. */
function readAlerts(box: Locator) {
  // Runs once in the browser without waiting, so a card with no alerts gives an empty array and
  // the page must have settled beforehand.
  return box.locator('.velzo-alert').evaluateAll((els) =>
    els.map((el) => {
      const text = el.querySelector('.velzo-alert-text') as HTMLElement;
      return {
        text: text.textContent,
        color: getComputedStyle(text).color,
        fill: getComputedStyle(el).backgroundColor,
      };
    }),
  );
}

test('header: stacked 55 high below 650, one row 40 high from it', async ({ page, consoleLog }) => {
  // Naming the fixture among the parameters is enough for Playwright to set it up; void merely
  // marks the variable as used.
  void consoleLog;
  for (const [width, form, height] of [
    [649, 'stacked', 55],
    [650, 'row', 40],
  ] as const) {
    // Opened afresh for each width, so each form is tested as the initial layout and not as the
    // result of a resize.
    await openApp(page, { index: ALERTS, width });
    const header = page.locator('.velzo-page-header');
    await expect(header).toHaveAttribute('data-form', form);
    const box = (await header.boundingBox())!;
    expect(box.height).toBe(height);
    const trail = (await header.getByRole('navigation', { name: 'Breadcrumb' }).boundingBox())!;
    await expect(header.getByRole('navigation')).toHaveText(/Dashboard\s*UI Elements\s*Alerts/);
    // With precision 0 the two values may differ by less than 0.5. Stacked, the breadcrumb ends at
    // the header's bottom edge; in a row, it ends at the right edge.
    if (form === 'stacked') expect(trail.y + trail.height).toBeCloseTo(box.y + box.height, 0);
    else expect(trail.x + trail.width).toBeCloseTo(box.x + box.width, 0);
    // The header and the first card are 20 apart.
    const first = (await card(page, TITLES[0]).boundingBox())!;
    expect(first.y - (box.y + box.height)).toBeCloseTo(20, 0);
  }
});

test('cards: one column at 899, rows of two aligned at the top from 900, same order', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: ALERTS, width: 899 });
  // Boxes come back in the order of TITLES, whatever the layout, so comparing neighbours by index
  // also proves the order on screen.
  const boxes = async () => Promise.all(TITLES.map(async (t) => (await card(page, t).boundingBox())!));
  await expect(page.locator('.velzo-gallery-card-title')).toHaveText(TITLES);

  const column = await boxes();
  for (let i = 1; i < column.length; i++) {
    expect(column[i].x).toBe(column[0].x);
    expect(column[i].width).toBe(column[0].width);
    expect(column[i].y - (column[i - 1].y + column[i - 1].height)).toBeCloseTo(20, 0);
  }

  // The same page is resized here, not reopened, so this also covers the change from one column to
  // two.
  await page.setViewportSize({ width: 900, height: 900 });
  await settle(page);
  await expect(page.locator('.velzo-gallery-card-title')).toHaveText(TITLES);
  const rows = await boxes();
  // Steps through the cards in pairs: 0 and 1 share a row, then 2 and 3. The eight titles leave no
  // card without a partner.
  for (let i = 0; i < rows.length; i += 2) {
    const [left, right] = [rows[i], rows[i + 1]];
    expect(right.y).toBe(left.y);
    expect(right.width).toBeCloseTo(left.width, 0);
    expect(right.x - (left.x + left.width)).toBeCloseTo(20, 0);
    if (i > 0) {
      // The taller card of the row above sets where the next row starts: if the two ended at 500
      // and 540, this row would have to start at 560.
      const above = Math.max(rows[i - 2].y + rows[i - 2].height, rows[i - 1].y + rows[i - 1].height);
      expect(left.y - above).toBeCloseTo(20, 0);
    }
  }
  // The link card's phrase looks like a link but is plain text.
  const link = card(page, 'Link Color Alerts').locator('.velzo-alert-text').first();
  await expect(link).toHaveText('A simple Velzo alert with an example linke. Give it a click if you like.');
  await expect(card(page, 'Link Color Alerts').getByRole('link')).toHaveCount(0);
});

test('every card shows the nine kinds with their texts and colours, in both schemes', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: ALERTS, width: 1200 });
  for (const dark of [false, true]) {
    await page.evaluate((d) => window.__velzo!.setDark(d), dark);
    await settle(page);
    // Builds the whole card in KINDS order, so the single toEqual below checks number, order, text
    // and colours together.
    const expected = (title: string) =>
      KINDS.map(([word, strong, light, darkLight]) => {
        const link = title === 'Link Color Alerts';
        const text = link
          ? `A simple ${word} alert with an example linke. Give it a click if you like.`
          : `A simple ${word} alert\u2014check it out!`;
        // Of the eight titles just "Outline Alerts" is in neither list; it falls through to the
        // last return, with a transparent fill and the strong colour even for "primary" in the
        // dark scheme.
        const tinted = ['Basic Alerts', 'Alerts with Icon', 'Link Color Alerts', 'Dismissing Alerts'];
        const filled = ['BG Color Alerts', 'BG Color Alerts with Icon', 'Dismissing BG Alerts'];
        if (tinted.includes(title))
          return { text, color: textColour(word, strong, dark, 'tint'), fill: rgb(dark ? darkLight : light) };
        if (filled.includes(title)) return { text, color: WHITE, fill: rgb(strong) };
        return { text, color: textColour(word, strong, dark, 'none'), fill: 'rgba(0, 0, 0, 0)' };
      });
    for (const title of TITLES) {
      expect(await readAlerts(card(page, title)), `${title}, dark ${dark}`).toEqual(expected(title));
    }
  }
});

test('dismissed alerts stay gone across scheme switch and resize, others keep their colours; leaving restores all', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // 900 is the narrowest width with two columns, so the later step to 899 rearranges the cards
  // while some alerts are gone.
  await openApp(page, { index: ALERTS, width: 900 });
  const tinted = card(page, 'Dismissing Alerts');
  const filled = card(page, 'Dismissing BG Alerts');

  // Crosses: black on tinted alerts, white on filled ones.
  const crossColour = (box: Locator) =>
    box.getByRole('button', { name: 'Dismiss light alert' }).evaluate((b) => getComputedStyle(b).color);
  expect(await crossColour(tinted)).toBe(rgb(0));
  expect(await crossColour(filled)).toBe(WHITE);

  // Mouse on one card, keyboard on the other.
  for (const word of ['light', 'Velzo', 'warning']) {
    // The crosses are found by name, not position, so removing one alert does not shift which one
    // is clicked next.
    await tinted.getByRole('button', { name: `Dismiss ${word} alert` }).click();
  }
  const secondary = filled.getByRole('button', { name: 'Dismiss secondary alert' });
  await secondary.focus();
  await page.keyboard.press('Enter');
  // Focus moves to the cross that now stands in its place.
  await expect(filled.getByRole('button', { name: 'Dismiss success alert' })).toBeFocused();
  // Space goes to whatever holds the focus, which is the success cross; that is why check expects
  // secondary and success to be missing.
  await page.keyboard.press('Space');
  await expect(filled.getByRole('button', { name: 'Dismiss danger alert' })).toBeFocused();

  // Filtering keeps the order of KINDS: six alerts are left in the tinted card and seven in the
  // filled one, whose white text and fill ignore the scheme.
  const remaining = (removed: string[]) => KINDS.filter(([w]) => !removed.includes(w));
  const check = async (dark: boolean) => {
    expect(await readAlerts(tinted)).toEqual(
      remaining(['light', 'Velzo', 'warning']).map(([w, strong, light, darkLight]) => ({
        text: `A simple ${w} alert\u2014check it out!`,
        color: textColour(w, strong, dark, 'tint'),
        fill: rgb(dark ? darkLight : light),
      })),
    );
    expect(await readAlerts(filled)).toEqual(
      remaining(['secondary', 'success']).map(([w, strong]) => ({
        text: `A simple ${w} alert\u2014check it out!`,
        color: WHITE,
        fill: rgb(strong),
      })),
    );
  };
  await check(false);
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  await check(true);
  await page.setViewportSize({ width: 899, height: 900 });
  await settle(page);
  await check(true);
  // The other cards are untouched.
  await expect(card(page, 'Basic Alerts').locator('.velzo-alert')).toHaveCount(9);

  // A card whose alerts are all dismissed shows only its title.
  for (const [w] of remaining(['light', 'Velzo', 'warning'])) {
    await tinted.getByRole('button', { name: `Dismiss ${w} alert` }).click();
  }
  await expect(tinted.locator('.velzo-alert')).toHaveCount(0);
  // Compares the card's full text, so any leftover alert text would fail here.
  await expect(tinted).toHaveText('Dismissing Alerts');

  // Index 0 is another page; settling there before coming back makes sure the alerts page was
  // really left.
  await page.evaluate(() => window.__velzo!.select(0));
  await settle(page);
  await page.evaluate((i) => window.__velzo!.select(i), ALERTS);
  await settle(page);
  await expect(tinted.locator('.velzo-alert')).toHaveCount(9);
  await expect(filled.locator('.velzo-alert')).toHaveCount(9);
});

test('the header link leads to the first dashboard', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: ALERTS, width: 1000 });
  // This breadcrumb part is plain text: clicking it must leave the selected index alone, unlike
  // the Dashboard button below.
  await page.locator('.velzo-page-header').getByText('UI Elements').click();
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(ALERTS);
  await page.locator('.velzo-page-header').getByRole('button', { name: 'Dashboard' }).click();
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(0);
});
