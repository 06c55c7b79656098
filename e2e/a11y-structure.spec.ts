/*
 * Checks what assistive technology and the keyboard meet in the app: landmarks, heading levels,
 * spoken drag messages and a menu button reached by Tab. Each test loads the app through openApp
 * at a chosen window size, then reads it by role and accessible name. Keys go through press, which
 * settles the page before the next step. The two drag tests must call listen before their first
 * key, because the recorder sees only later changes, and they poll its reader until the expected
 * sentence turns up.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

/* What a screen reader and a keyboard user find in the frame and on the pages. */

/** Starts recording every text that the drag live regions speak; returns a reader. */
async function listen(page: Page): Promise<() => Promise<string>> {
  await page.evaluate(() => {
    const said: string[] = [];
    // The same array is stored on window, so the reader returned below sees what the observer adds
    // later. It lives in the current document: another page load would drop it along with the
    // observer.
    (window as unknown as { __said: string[] }).__said = said;
    new MutationObserver(() => {
      for (const region of document.querySelectorAll('[id^="DndLiveRegion"]')) {
        const text = region.textContent ?? '';
        // The observer runs on every change under the body, so the same text is read again and
        // again. Comparing with the last entry records it once until a different text follows.
        if (text && said[said.length - 1] !== text) said.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Returns the whole history, not just the current text, so a poll still finds a sentence that
  // the next announcement has already replaced.
  return () => page.evaluate(() => (window as unknown as { __said: string[] }).__said.join(' | '));
}

async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  await settle(page);
}

test('the page area is the main landmark and the two headers have their own names', async ({
  page,
  consoleLog,
}) => {
  // Playwright sets up a requested fixture because the test names it in its parameters; the value
  // itself is not used here.
  void consoleLog;
  for (const width of [390, 900, 1440]) {
    await openApp(page, { width, height: 900, index: 27 });
    const main = page.getByRole('main');
    await expect(main).toHaveCount(1);
    await expect(main.getByRole('heading', { name: 'Orders', level: 1 })).toBeVisible();
    await expect(page.getByRole('banner', { name: 'Top bar' })).toHaveCount(1);
    // evaluateAll reads once without retrying, so it relies on the waiting assertions above to
    // have seen the page rendered.
    const names = await page
      .locator('header')
      .evaluateAll((hs) => hs.map((h) => h.getAttribute('aria-label') ?? ''));
    // Compares number and document order as well as names: a third header, or one without a label
    // (read as an empty string), fails.
    expect(names, `width ${width}`).toEqual(['Top bar', 'Orders']);
  }
});

test('dashboard card titles are headings that keep their look', async ({ page, consoleLog, selectPage }) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900 });
  for (const [index, titles] of [
    [0, ['Total Sales', 'Revenue', 'Recent Orders', 'Sales Overview', 'Best Seller Of The Month']],
    [1, ['Total Leads', 'Tasks Stats']],
    [2, ['To Do List', 'Projects Roadmap']],
    [3, ['Top Instructors', 'Total Courses Sales']],
    [4, ['Customer Satisfaction', 'Tickets Solved and Cleated']],
  ] as const) {
    await selectPage(index);
    for (const name of titles) {
      const heading = page.getByRole('main').getByRole('heading', { name, exact: true, level: 2 });
      // Exactly one match is also what the style checks below need, since a locator that matches
      // several elements makes them throw.
      await expect(heading, `entry ${index}`).toHaveCount(1);
      await expect(heading).toHaveCSS('margin-top', '0px');
      await expect(heading).toHaveCSS('font-family', /Outfit/);
    }
  }
  // A locator is resolved only when used. It is created while entry 4 is showing, but finds its
  // heading after entry 0 is selected.
  const revenue = page.getByRole('heading', { name: 'Revenue', exact: true });
  await selectPage(0);
  await expect(revenue).toHaveCSS('font-size', '20px');
  await expect(revenue).toHaveCSS('font-weight', '700');
  await expect(revenue).toHaveCSS('margin-bottom', '0px');
});

test('kanban drags are announced by card and list titles', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900, index: 9 });
  // Has to come before the pick-up, or that first announcement could be missed.
  const said = await listen(page);
  const todo = page.getByRole('region', { name: 'To Do (04)' });
  await todo.getByRole('button', { name: 'Social media campaign', exact: true }).focus();
  await press(page, 'Space');
  await expect
    .poll(said)
    .toContain('Picked up card Social media campaign, in list To Do (04), position 1 of 4.');
  await press(page, 'ArrowDown');
  await press(page, 'Space');
  await expect
    .poll(said)
    .toContain('Card Social media campaign was dropped in list To Do (04), position 2 of 4.');

  await page.getByRole('button', { name: 'To Do (04)', exact: true }).focus();
  await press(page, 'Space');
  // The history still holds the card's messages, so the wording must tell them apart: "Picked up
  // card … in list To Do (04), position 1 of 4." does not contain "Picked up list".
  await expect.poll(said).toContain('Picked up list To Do (04), position 1 of 4.');
  await press(page, 'Escape');
  await expect.poll(said).toContain('Moving list To Do (04) was cancelled');
  // Internal ids never reach the announcements.
  expect(await said()).not.toMatch(/card-\d|list-\d|draggable item|droppable area/);
});

test('sortable-list drags are announced by title and position', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900, index: 59 });
  const said = await listen(page);
  await page.locator('.velzo-sortable-row', { hasText: 'Review new orders' }).focus();
  await press(page, 'Space');
  await expect.poll(said).toContain('Picked up Review new orders, position 1 of 9.');
  // The list measures its rows in the frames after the pick-up; a key before that is not a move.
  await page.waitForTimeout(300);
  await press(page, 'ArrowDown');
  await expect.poll(said).toContain('Review new orders is over position 2 of 9.');
  await press(page, 'Space');
  await expect.poll(said).toContain('Review new orders was dropped at position 2 of 9.');
  // nth counts from zero, so index 1 is the announced position 2. This proves the row really moved
  // and was not merely announced.
  await expect(page.locator('.velzo-sortable-row').nth(1)).toHaveText('Review new orders');
});

test('from 800 up to the permanent drawer the first Tab stop is an "Open menu" button', async ({
  page,
  consoleLog,
}) => {
  // Six app loads, one per window width: more than a minute on a busy machine.
  test.slow();
  void consoleLog;
  // Pairs on both sides of each limit: the button appears at 800 and is gone at 1200, while 949
  // and 950 must both have it.
  for (const [width, has] of [
    [799, false],
    [800, true],
    [949, true],
    [950, true],
    [1199, true],
    [1200, false],
  ] as const) {
    await openApp(page, { width, height: 800, index: 2 });
    const button = page.getByRole('button', { name: 'Open menu', exact: true });
    await expect(button, `width ${width}`).toHaveCount(has ? 1 : 0);
    if (!has) continue;
    // Out of sight and out of the pointer's way until the keyboard reaches it.
    expect((await button.boundingBox())!.width).toBeLessThanOrEqual(1);
    // Hit-tests the top left corner: null means that the topmost element there is not part of the
    // button. The fallback also turns the undefined from an empty hit into null, which toBeNull
    // requires.
    expect(
      await page.evaluate(() => document.elementFromPoint(20, 20)?.closest('.velzo-open-menu') ?? null),
    ).toBeNull();
    await press(page, 'Tab');
    await expect(button).toBeFocused();
    expect((await button.boundingBox())!.width).toBeGreaterThan(40);
    await press(page, 'Enter');
    await expect(page.locator('.velzo-sliding-drawer')).toBeVisible();
    await press(page, 'Escape');
    // Waits until the drawer has left the document; being hidden would not be enough. Only then
    // does the next Tab test moving on from the button.
    await expect(page.locator('.velzo-sliding-drawer')).toHaveCount(0);
    await press(page, 'Tab');
    await expect(button).not.toBeFocused();
    expect((await button.boundingBox())!.width).toBeLessThanOrEqual(1);
  }
});
