/*
 * Scans the app's entries with axe and then checks accessible names that need exact expectations.
 * Each test loads the app once and walks through entries with window.__velzo.select, settling
 * after each one so that the reads see the selected page. The scan and the check box test gather
 * their findings in an array and assert at the end, so one run reports every failing entry instead
 * of stopping at the first.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, openApp, settle } from './fixtures';
import { ALL_ENTRIES } from './robustness';

// axe-core on every page with the WCAG 2.x A/AA rules (colour contrast excluded: the colours are
// fixed by the design): no serious or critical violation.
const GROUPS = 4;
/**
 * Rounded up so that the groups together cover the whole list: 61 entries would give slices of 16,
 * 16, 16 and 13.
 */
const per = Math.ceil(ALL_ENTRIES.length / GROUPS);

// The tests are registered while the module loads, and each title takes the first and last entry
// of its slice. The list must be long enough to leave no slice empty: 5 entries would split into
// 2, 2, 1 and 0.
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
        // axe also reports minor and moderate findings; those do not fail the test.
        if (v.impact === 'serious' || v.impact === 'critical') {
          found.push(
            `entry ${index}: ${v.id} (${v.impact}) ×${v.nodes.length}: ${v.nodes[0]?.target.join(' ')}`,
          );
        }
      }
    }
    // Comparing with an empty array, not checking a length, makes the failure output list the
    // findings.
    expect(found).toEqual([]);
  });
}

test('store pages: the date fields read apart, product links say their name once, category pictures have theirs', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900 });
  // [entry, role, exact accessible name, how many the page has]
  const cases: [number, 'textbox' | 'button' | 'img', string, number][] = [
    [23, 'textbox', 'Publish Schedule Choose a date', 1],
    [23, 'textbox', 'Available Date Choose a date', 1],
    [23, 'textbox', 'End Date Choose a date', 1],
    [23, 'textbox', 'Choose a date', 0],
    [24, 'textbox', 'End Date Choose a date', 1],
    [25, 'button', 'Hand Watch', 1],
    [25, 'button', 'Hand Watch Hand Watch', 0],
    [28, 'button', 'Sports Shoes Sports Shoes', 0],
    [33, 'img', 'Mobile', 1],
    [33, 'img', 'Yellow Watch', 1],
  ];
  // Rows with count 0 guard against doubled or untitled names. Such an assertion passes at once on
  // a page that has not rendered yet, so settling first matters.
  for (const [index, role, name, count] of cases) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    await expect(
      page.locator('main').getByRole(role, { name, exact: true }),
      `${role} "${name}" on ${index}`,
    ).toHaveCount(count);
  }
  // Entry 28 names each product link once, too.
  await page.evaluate(() => window.__velzo!.select(28));
  await settle(page);
  // The zero count for the doubled name would also hold with no product links at all; this
  // requires at least one with the single name.
  await expect(
    page.locator('main').getByRole('button', { name: 'Sports Shoes', exact: true }).first(),
  ).toBeVisible();
  // The calendar buttons keep their name and are told apart by the field's title.
  for (const index of [23, 24]) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    const pickers = page.getByRole('button', { name: 'Open date picker', exact: true });
    // Fixes the number before nth is used below, where the titles are matched to the buttons in
    // document order.
    await expect(pickers).toHaveCount(3);
    for (const [i, title] of ['Publish Schedule', 'Available Date', 'End Date'].entries())
      await expect(pickers.nth(i), `${index}`).toHaveAccessibleDescription(title);
  }
});

// Row check boxes act on their own row, so within one table no two of them may be named alike.
test('row check boxes of every table are named apart', async ({ page, consoleLog }) => {
  test.setTimeout(120_000);
  void consoleLog;
  await openApp(page, { width: 1440, height: 900 });
  const clashes: string[] = [];
  for (const index of ALL_ENTRIES) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    clashes.push(
      ...(await page.evaluate((index) => {
        const found: string[] = [];
        for (const table of document.querySelectorAll('.velzo-page table, .velzo-page [role=table]')) {
          // A box without a label counts as an empty name, so two unlabelled boxes in one table
          // clash too.
          const names = [...table.querySelectorAll('input[type=checkbox], [role=checkbox]')].map(
            (box) => box.getAttribute('aria-label') ?? '',
          );
          // indexOf gives the first occurrence, so only repeats are kept: A, B, A leaves one A.
          const twice = names.filter((n, i) => names.indexOf(n) !== i);
          if (twice.length > 0) found.push(`entry ${index}: "${twice[0]}" ×${twice.length + 1}`);
        }
        return found;
      }, index)),
    );
  }
  expect(clashes).toEqual([]);
});
