/*
 * Checks how the app starts: the timed splash, the log line for a selection, the light default and
 * the handling of odd addresses. Init scripts and media emulation are put in place before the page
 * loads, because startup itself reads or triggers what they set.
 */
import { test, expect, openApp, settle } from './fixtures';

test('the splash shows logo, name and loader, then the home page replaces it after 3 s', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await page.addInitScript(() => {
    window.__velzoTest = true;
    // Record, in page time, when the splash appears and when it is gone.
    const w = window as unknown as { __splashAt?: number; __splashGoneAt?: number };
    // The observer watches the document from before the app's scripts run, so it sees the splash
    // being inserted. Each time is written once; later mutations leave it alone.
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="splash"]') !== null;
      if (present && w.__splashAt === undefined) w.__splashAt = performance.now();
      if (!present && w.__splashAt !== undefined && w.__splashGoneAt === undefined)
        w.__splashGoneAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByText('Velzo', { exact: true })).toBeVisible();
  await expect(splash.getByRole('img', { name: 'Velzo logo' })).toBeVisible();
  await expect(splash.getByRole('progressbar')).toBeVisible();
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  await expect(splash).toBeHidden({ timeout: 10_000 });
  const shown = await page.evaluate(() => {
    const w = window as unknown as { __splashAt: number; __splashGoneAt: number };
    return w.__splashGoneAt - w.__splashAt;
  });
  // Both times come from the page's own clock, so the delay of the test's polling does not count.
  // A splash seen at 400 ms and gone at 3400 ms gives 3000; the lower bound leaves 10 ms of slack.
  expect(shown).toBeGreaterThanOrEqual(2990);
  expect(shown).toBeLessThan(4500);
  // The splash is gone from the history: Back does not bring it back.
  await page.goBack().catch(() => undefined);
  // A failed Back is ignored. Settling first matters, as a count of zero would pass at once,
  // before a returning splash could appear.
  await settle(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('selecting a page logs the exact debug line', async ({ page, debugLines, selectPage }) => {
  await openApp(page);
  await selectPage(7);
  // Selecting the same page again must log again: the comparison demands exactly two lines.
  await selectPage(7);
  expect(debugLines().filter((l) => l.includes('selectcontrollers'))).toEqual([
    '=============== selectcontrollers : [7] ===============',
    '=============== selectcontrollers : [7] ===============',
  ]);
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(7);
});

test('a fresh start is light, and the system dark mode changes nothing', async ({ page, consoleLog }) => {
  void consoleLog;
  // Emulated before the app opens, so dark is already the system preference during startup.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page);
  const bg = await page.evaluate(() => {
    const el = document.querySelector('.velzo-route-root > div') as HTMLElement;
    return getComputedStyle(el).backgroundColor;
  });
  expect(bg).toBe('rgb(239, 243, 249)');
});

test('any address, odd or broken, opens the app on its home page', async ({ page, consoleLog }) => {
  void consoleLog;
  await page.addInitScript(() => {
    window.__velzoTest = true;
    // A short splash keeps the five loads below quick; the init script runs again on each of them.
    window.__velzoSplashMs = 50;
  });
  // The third address is a valid encoding of the euro sign; the last two are malformed, and
  // decodeURIComponent would throw on them.
  for (const address of ['/orders/9999/', '/?page=13#x', '/%E2%82%AC', '/%zz', '/a/%E0%A4%A']) {
    const response = await page.goto(address);
    expect(response?.status(), address).toBe(200);
    // Until the app defines its hook, the optional call gives undefined, so the wait goes on
    // instead of throwing.
    await page.waitForFunction(() => window.__velzo?.ready() === true);
    expect(await page.evaluate(() => window.__velzo!.selectedIndex()), address).toBe(0);
  }
});
