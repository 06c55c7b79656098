import { test, expect, openApp, settle } from './fixtures';

test('the splash shows logo, name and loader, then the home page replaces it after 3 s', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await page.addInitScript(() => {
    window.__velzoTest = true;
  });
  const start = Date.now();
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByText('Velzo', { exact: true })).toBeVisible();
  await expect(splash.getByRole('img', { name: 'Velzo logo' })).toBeVisible();
  await expect(splash.getByRole('progressbar')).toBeVisible();
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  await page.waitForTimeout(2500);
  await expect(splash).toBeVisible();
  await expect(splash).toBeHidden({ timeout: 3000 });
  expect(Date.now() - start).toBeGreaterThanOrEqual(3000);
  // The splash is gone from the history: Back does not bring it back.
  await page.goBack().catch(() => undefined);
  await settle(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('selecting a page logs the exact debug line', async ({ page, debugLines, selectPage }) => {
  await openApp(page);
  await selectPage(7);
  await selectPage(7);
  expect(debugLines().filter((l) => l.includes('selectcontrollers'))).toEqual([
    '=============== selectcontrollers : [7] ===============',
    '=============== selectcontrollers : [7] ===============',
  ]);
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(7);
});

test('a fresh start is light, and the system dark mode changes nothing', async ({ page, consoleLog }) => {
  void consoleLog;
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page);
  const bg = await page.evaluate(() => {
    const el = document.querySelector('.velzo-route-root > div') as HTMLElement;
    return getComputedStyle(el).backgroundColor;
  });
  expect(bg).toBe('rgb(239, 243, 249)');
});
