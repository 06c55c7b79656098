/*
 * Opens the compose view at 320 and 900 pixels in a Chromium that draws its scrollbars, and checks
 * at each width that the message toolbar fits.
 */
import { test } from './fixtures';
import { openCompose, toolbarFits } from './rich_text';
// @ts-expect-error plain ES module without types
import { findChromium } from '../scripts/find-chromium.mjs';

// Playwright hides scrollbars in headless Chromium by default; dropping that flag lets them take
// up layout width.
test.use({
  launchOptions: {
    executablePath: findChromium() as string,
    ignoreDefaultArgs: ['--hide-scrollbars'],
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  },
});

test('with scrollbars shown, the message toolbar still wraps inside its box', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  for (const width of [320, 900]) {
    await openCompose(page, width);
    await toolbarFits(page, page.getByRole('toolbar', { name: 'Message body formatting' }));
  }
});
