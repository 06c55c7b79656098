import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

interface CardState {
  title: string;
  top: number;
  left: number;
  height: number;
}

/** The gallery cards (and the type-ahead cards, titled by their label) on the page. */
const CARDS = '.velzo-page .velzo-gallery-card, .velzo-page section[aria-label]';

/** The cards on the page: title and place in the window. */
const readCards = (page: Page): Promise<CardState[]> =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll<HTMLElement>(sel)].map((c) => {
        const r = c.getBoundingClientRect();
        const title = c.querySelector('h2')?.textContent ?? c.getAttribute('aria-label') ?? '';
        return { title, top: r.top, left: r.left, height: r.height };
      }),
    CARDS,
  );

/** Selects `index` and reads the cards and the held-back boxes right after the first frame has been painted. */
async function atFirstPaint(page: Page, index: number) {
  return page.evaluate(
    async ([i, sel]) => {
      window.__velzo!.select(i);
      await window.__velzoPainted!();
      const cards: CardState[] = [...document.querySelectorAll<HTMLElement>(sel)].map((c) => {
        const r = c.getBoundingClientRect();
        const title = c.querySelector('h2')?.textContent ?? c.getAttribute('aria-label') ?? '';
        return { title, top: r.top, left: r.left, height: r.height };
      });
      return {
        cards,
        held: document.querySelectorAll('.velzo-page [data-deferred]').length,
        vh: innerHeight,
        scrollWidth: document.documentElement.scrollWidth,
      };
    },
    [index, CARDS] as const,
  );
}

const SIZES = [
  [2560, 900],
  [1440, 900],
  [1300, 700],
  [950, 640],
  [1000, 700],
  [800, 1000],
  [390, 844],
  [320, 568],
] as const;

/** Long gallery pages that build the cards below the window after their first paint. */
const PAGES: Array<{
  index: number;
  name: string;
  cards: number;
  holdsBack?: (w: number, h: number) => boolean;
  /** The page may end within a wide window. */
  short?: boolean;
}> = [
  { index: 41, name: 'alerts', cards: 8 },
  { index: 42, name: 'autocomplete', cards: 8, holdsBack: (w) => w < 800, short: true },
  { index: 49, name: 'buttons', cards: 13 },
  { index: 50, name: 'cards', cards: 18 },
  { index: 56, name: 'datepicker', cards: 20 },
];

for (const [w, h] of SIZES) {
  test(`at ${w}×${h} the first paint builds the cards in view, the rest follow in place`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { width: w, height: h, index: 40 });
    for (const { index, name, cards, holdsBack = () => true, short = false } of PAGES) {
      const first = await atFirstPaint(page, index);
      // Some cards wait for the first paint, none of those in view.
      if (holdsBack(w, h)) expect(first.held, `${name}: cards held back`).toBeGreaterThan(0);
      await settle(page);
      const after = await readCards(page);
      expect(await page.locator('.velzo-page [data-deferred]').count()).toBe(0);
      expect(after, name).toHaveLength(cards);
      for (const card of after) {
        if (card.top >= first.vh) continue;
        // Every card that shows in the window was there at once, at its final place and size.
        const was = first.cards.find(
          (c) => c.title === card.title && c.left === card.left && c.top === card.top,
        );
        expect(was, `${name}: ${card.title} built at first paint`).toBeDefined();
        expect(was!.height).toBe(card.height);
      }
      // The first paint reaches below the window, so the page area scrolls from the first frame on.
      const lowest = Math.max(...first.cards.map((c) => c.top + c.height));
      if (!short || first.held > 0) expect(lowest, name).toBeGreaterThan(first.vh);
      await page.evaluate(() => window.__velzo!.select(40));
      await settle(page);
    }
  });
}

test('datepicker: a page selected while the page area is scrolled down builds what shows there', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // A long page scrolled to its end; the next selection comes without the drawer's jump to the
  // top, so the first frame of the datepicker shows its lower part.
  await openApp(page, { width: 1440, height: 900, index: 50 });
  const area = page.locator('.velzo-page-area');
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await settle(page);
  const first = await atFirstPaint(page, 56);
  for (const c of first.cards) expect(c.height, c.title).toBeGreaterThan(0);
  const inView = first.cards.filter((c) => c.top + c.height > 0 && c.top < first.vh).map((c) => c.title);
  await settle(page);
  const after = (await readCards(page))
    .filter((c) => c.top + c.height > 0 && c.top < first.vh)
    .map((c) => c.title);
  expect(inView).toEqual(after);
});

test('datepicker: the cards built after the first paint work, and the keyboard reaches them', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 390, height: 844, index: 56 });
  const inline = page.getByRole('region', { name: 'Datepicker Inline Calendar' });
  await inline.scrollIntoViewIfNeeded();
  await expect(inline.getByRole('grid')).toBeVisible();
  const button = page.getByRole('button', { name: 'Valuebinding: open calendar' });
  await button.focus();
  await expect(button).toBeFocused();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(button).toBeFocused();
});
