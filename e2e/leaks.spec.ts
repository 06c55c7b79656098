import { test, expect, openApp, settle, warmedUp } from './fixtures';
import { ALL_ENTRIES, installResourceCounters } from './robustness';

// After five cycles over every page, the live chart instances, the timers the app started and
// the listeners on document and window are back to what they were after the first cycle.
test('pages release charts, timers and listeners', async ({ page, consoleLog }) => {
  test.setTimeout(180_000);
  void consoleLog;
  await page.addInitScript(installResourceCounters);
  await openApp(page, { width: 1440, height: 900 });
  // The listeners of the pages rendered in advance are gone once those have ended.
  await warmedUp(page);

  const cycle = async () => {
    for (const index of ALL_ENTRIES) {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
    }
    await page.evaluate(() => window.__velzo!.select(59));
    await page.waitForTimeout(800);
    await settle(page);
    return page.evaluate(() => {
      const w = window as unknown as {
        __velzoChartCount?: number;
        __velzoResources: () => Record<string, number>;
      };
      return { charts: w.__velzoChartCount ?? 0, ...w.__velzoResources() };
    });
  };

  const first = await cycle();
  let last = first;
  for (let k = 1; k < 5; k++) last = await cycle();
  expect(last).toEqual(first);
});
