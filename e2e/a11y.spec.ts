import AxeBuilder from '@axe-core/playwright';
import { test, expect, openApp, settle } from './fixtures';
import { ALL_ENTRIES } from './robustness';

// axe-core on every page with the WCAG 2.x A/AA rules (colour contrast excluded: the colours are
// fixed by the design): no serious or critical violation.
const GROUPS = 4;
const per = Math.ceil(ALL_ENTRIES.length / GROUPS);

for (let g = 0; g < GROUPS; g++) {
  const entries = ALL_ENTRIES.slice(g * per, (g + 1) * per);
  test(`accessibility of entries ${entries[0]}–${entries[entries.length - 1]}`, async ({
    page,
    consoleLog,
  }) => {
    test.setTimeout(120_000);
    void consoleLog;
    await openApp(page, { width: 1440, height: 900 });
    const found: string[] = [];
    for (const index of entries) {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
      const result = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
        .disableRules(['color-contrast'])
        .analyze();
      for (const v of result.violations) {
        if (v.impact === 'serious' || v.impact === 'critical') {
          found.push(
            `entry ${index}: ${v.id} (${v.impact}) ×${v.nodes.length}: ${v.nodes[0]?.target.join(' ')}`,
          );
        }
      }
    }
    expect(found).toEqual([]);
  });
}
