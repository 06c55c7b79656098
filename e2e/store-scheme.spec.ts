/*
 * Drives the store pages through window.__velzo and checks how they take the light and dark
 * scheme. One test reads a computed colour from each listed element through a light, dark, light
 * round trip; the other compares how many scheme listeners two pages leave registered. Each page
 * or scheme switch is followed by settle, so that the reads see the finished state.
 */
import { test, expect, openApp, settle } from './fixtures';

// Store page colours that follow the scheme: entry, element, CSS property, light and dark value.
const cases = [
  {
    index: 37,
    sel: '[aria-label="Seller Overview"]',
    prop: 'background-color',
    light: 'rgb(255, 255, 255)',
    dark: 'rgb(27, 35, 45)',
  },
  {
    index: 37,
    sel: '[aria-label="Seller Overview"] h2',
    prop: 'color',
    light: 'rgb(71, 85, 105)',
    dark: 'rgb(255, 255, 255)',
  },
  {
    index: 20,
    sel: '.velzo-product-grid',
    prop: 'background-color',
    light: 'rgb(239, 243, 249)',
    dark: 'rgb(19, 25, 32)',
  },
  {
    index: 20,
    sel: '[data-swatch="1"]',
    prop: 'border-top-color',
    light: 'rgb(225, 225, 225)',
    dark: 'rgb(65, 65, 65)',
  },
  { index: 25, sel: '[data-quantity]', prop: 'color', light: 'rgb(71, 85, 105)', dark: 'rgb(255, 255, 255)' },
  {
    index: 31,
    sel: 'span:text-is("Active")',
    prop: 'background-color',
    light: 'rgb(231, 251, 242)',
    dark: 'rgb(27, 53, 54)',
  },
  {
    index: 32,
    sel: 'span:text-is("Successful")',
    prop: 'background-color',
    light: 'rgb(230, 241, 253)',
    dark: 'rgb(26, 44, 66)',
  },
  {
    index: 28,
    sel: '[role=columnheader]:text-is("Description")',
    prop: 'color',
    light: 'rgb(71, 85, 105)',
    dark: 'rgb(255, 255, 255)',
  },
] as const;

test('store page colours follow the scheme both ways', async ({ page }) => {
  await openApp(page);
  for (const c of cases) {
    await page.evaluate((i) => window.__velzo!.select(i), c.index);
    await settle(page);
    const el = page.locator(c.sel).first();
    // The locator is resolved again on each call, so a node replaced during a scheme switch is
    // still found.
    const read = () => el.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), c.prop);
    const seen: string[] = [await read()];
    // The first read expects light, so dark comes first and light last, which restores the state
    // the next case starts from.
    for (const dark of [true, false]) {
      await page.evaluate((d) => window.__velzo!.setDark(d), dark);
      await settle(page);
      seen.push(await read());
    }
    expect(seen, `${c.index} ${c.sel}`).toEqual([c.light, c.dark, c.light]);
  }
});

test('store pages made only of colour-only parts add no scheme listener of their own', async ({ page }) => {
  // Products Details and Order Tracking hold no part that needs the scheme flag in script, so
  // either page leaves the count at what the frame around it listens with.
  await openApp(page);
  const counts: number[] = [];
  for (const index of [22, 30]) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    // Casting through unknown lets the call type-check whatever type __velzo is declared with; it
    // changes nothing at run time.
    counts.push(
      await page.evaluate(() =>
        (window.__velzo as unknown as { schemeListeners(): number }).schemeListeners(),
      ),
    );
  }
  expect(counts[0]).toBe(counts[1]);
});
