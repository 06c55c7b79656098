import { test, expect, openApp, settle } from './fixtures';
import { ALL_ENTRIES, horizontalOverflow } from './robustness';

// Every page at four widths in both schemes: no console error or warning (the fixture checks),
// no page error, no sideways scroll of the window or of the page area.
const WIDTHS = [360, 800, 1000, 1440];

for (const width of WIDTHS) {
  for (const dark of [false, true]) {
    test(`every page at ${width} px, ${dark ? 'dark' : 'light'}`, async ({ page, consoleLog }) => {
      void consoleLog;
      await openApp(page, { width, height: 900, dark });
      const problems: string[] = [];
      for (const index of ALL_ENTRIES) {
        await page.evaluate((i) => window.__velzo!.select(i), index);
        await settle(page);
        const overflow = await horizontalOverflow(page);
        if (overflow) problems.push(`entry ${index}: ${overflow}`);
      }
      expect(problems).toEqual([]);
    });
  }
}
