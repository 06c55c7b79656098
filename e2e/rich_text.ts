/*
 * Shared helpers for browser tests of a rich-text editor. One opens the compose form with outside
 * requests answered locally and hands back locators for its parts; another measures a toolbar's
 * buttons against its own box, then checks the page for sideways overflow.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, settle } from './fixtures';
import { horizontalOverflow } from './robustness';

const COMPOSE = 11;

/** No test reaches the network: players and pictures from outside get a local stand-in. */
export async function offline(page: Page) {
  await page.route(/^https:\/\/(www\.)?youtube(-nocookie)?\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  // At 2000 px the picture is wider than the default 1440 px window, so one shown unscaled would
  // overflow.
  await page.route('https://pictures.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="40"><rect width="2000" height="40" fill="teal"/></svg>',
    }),
  );
}

/** Opens the new-message form (the full-screen route below 900) and returns its editor parts. */
export async function openCompose(page: Page, width = 1440, dark = false) {
  // Routes catch only requests made after they are registered, so this comes before the app loads.
  await offline(page);
  await openApp(page, { index: COMPOSE, width, dark });
  if (width < 900) await page.getByRole('button', { name: 'Compose Email' }).click();
  await settle(page);
  const box = page.locator('.velzo-rich-text');
  const editor = page.getByRole('textbox', { name: 'Message body' });
  // Without exact, a name matches as a case-insensitive substring: "list" would also find
  // "Numbered list".
  const tool = (name: string) =>
    page.getByRole('toolbar', { name: 'Message body formatting' }).getByRole('button', { name, exact: true });
  return { box, editor, tool };
}

export async function toolbarFits(page: Page, toolbar: Locator) {
  const bar = (await toolbar.boundingBox())!;
  for (const b of await toolbar.getByRole('button').all()) {
    // A button that is not rendered has no box, so reading r.x throws and fails the test.
    const r = (await b.boundingBox())!;
    // Half a pixel absorbs fractional layout: a bar starting at 100 accepts a button from 99.5.
    expect(r.x).toBeGreaterThanOrEqual(bar.x - 0.5);
    expect(r.x + r.width).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
  }
  expect(await toolbar.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
  expect(await horizontalOverflow(page)).toBeNull();
}
