import type { Page } from '@playwright/test';
import { test, expect, openApp, settle, countToFirstPaint } from './fixtures';

/** Elements of the store-sales (0), customer-relations (1) and learning (3) dashboards whose colour is a scheme colour. */
const painted: ReadonlyArray<{
  entry: number;
  selector: string;
  property: 'backgroundColor' | 'color' | 'borderTopColor';
  /**
   * Compared as exact strings with the computed style, so write colours in the browser's `rgb(r,
   * g, b)` form, not as hex or names.
   */
  light: string;
  dark: string;
}> = [
  {
    entry: 0,
    selector: '[data-card=bestSellerOfTheMonth]',
    property: 'backgroundColor',
    light: 'rgb(221, 221, 239)',
    dark: 'rgb(54, 63, 73)',
  },
  {
    entry: 0,
    selector: '[data-shares]',
    property: 'color',
    light: 'rgb(71, 85, 105)',
    dark: 'rgb(255, 255, 255)',
  },
  {
    entry: 1,
    selector: '[data-lead-row=Social] > span',
    property: 'backgroundColor',
    light: 'rgb(245, 245, 245)',
    dark: 'rgb(41, 53, 67)',
  },
  {
    entry: 1,
    selector: '[data-customer-name]',
    property: 'color',
    light: 'rgb(71, 85, 105)',
    dark: 'rgb(255, 255, 255)',
  },
  {
    entry: 1,
    selector: '[data-card=totalLeads] [data-badge]',
    property: 'backgroundColor',
    light: 'rgb(231, 251, 242)',
    dark: 'rgb(27, 53, 54)',
  },
  {
    entry: 3,
    selector: '[data-frame=todayCourse]',
    property: 'backgroundColor',
    light: 'rgb(221, 221, 239)',
    dark: 'rgb(27, 35, 45)',
  },
  {
    entry: 3,
    selector: '[data-card=aecContainer]',
    property: 'backgroundColor',
    light: 'rgb(255, 255, 255)',
    dark: 'rgb(27, 35, 45)',
  },
  {
    entry: 3,
    selector: '[data-chip=Paid]',
    property: 'borderTopColor',
    light: 'rgb(225, 225, 225)',
    dark: 'rgb(65, 65, 65)',
  },
];

/**
 * Reads only the first match. Class and style are joined into one string, so a scheme colour
 * written into either shows up as a markup change.
 */
async function readPainted(page: Page, selector: string, property: string) {
  return page
    .locator(selector)
    .first()
    .evaluate(
      (el, p) => ({
        markup: `${el.getAttribute('class') ?? ''} ${el.getAttribute('style') ?? ''}`,
        colour: getComputedStyle(el)[p as 'color'],
      }),
      property,
    );
}

test('a scheme switch recolours the dashboard cards through CSS: their markup stays as it is', async ({
  page,
  consoleLog,
}) => {
  // Requesting this fixture is what attaches the console listeners and fails the test on an error
  // or warning.
  void consoleLog;
  await openApp(page, { index: 0 });
  for (const entry of [0, 1, 3]) {
    await page.evaluate((i) => window.__velzo!.select(i), entry);
    await settle(page);
    const cases = painted.filter((c) => c.entry === entry);
    const light = [];
    for (const c of cases) light.push(await readPainted(page, c.selector, c.property));
    await page.evaluate(() => window.__velzo!.setDark(true));
    await settle(page);
    // `k` pairs each dark reading with the light one taken before the switch: for entry 0,
    // `light[0]` is the best-seller card, expected to go from rgb(221, 221, 239) to rgb(54, 63,
    // 73).
    for (const [k, c] of cases.entries()) {
      const dark = await readPainted(page, c.selector, c.property);
      expect([light[k].colour, dark.colour], `${entry} ${c.selector}`).toEqual([c.light, c.dark]);
      expect(dark.markup, `${entry} ${c.selector} keeps its markup`).toBe(light[k].markup);
    }
    // The next entry's first readings must be light ones.
    await page.evaluate(() => window.__velzo!.setDark(false));
    await settle(page);
  }
});

for (const [width, height] of [
  [1440, 900],
  [390, 844],
] as const) {
  test(`at ${width} wide a dashboard is rendered once before its first paint`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    // Counts the view tree's commits through the hook that React reports them to.
    await page.addInitScript(() => {
      const w = window as unknown as { __commits: number; __REACT_DEVTOOLS_GLOBAL_HOOK__: object };
      w.__commits = 0;
      // React looks for this hook while it loads, so it has to exist before the page's own scripts
      // run.
      w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => {},
        onScheduleFiberRoot: () => {},
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        onCommitFiberRoot: () => {
          w.__commits++;
        },
      };
    });
    // Starts on entry 5, outside the measured set, so each selection below is a real page change.
    await openApp(page, { width, height, index: 5 });
    for (const entry of [0, 1, 3]) {
      const commits = await countToFirstPaint(page, entry, '__commits');
      expect(commits, `entry ${entry}`).toBe(1);
      // Lets cards held back until after the first paint finish, so their commits cannot fall into
      // the next count.
      await settle(page);
      await page.evaluate(() => window.__velzo!.select(5));
      await settle(page);
    }
  });
}
