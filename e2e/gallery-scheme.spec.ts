import { test, expect, openApp, settle } from './fixtures';

/**
 * Components that still re-render on a scheme flip, beyond those of the frame around the page
 * (read on the divider page, which has none of its own): only leaves whose value the colour
 * variables cannot carry (a button fill given as a number, the colour picker's start colour, the
 * check-box card that redraws as a whole) and the shared text fields.
 */
const OWN_LISTENERS: Array<[index: number, name: string, most: number]> = [
  [41, 'alerts', 0],
  [45, 'badges', 2],
  [47, 'button toggle', 0],
  [48, 'bottom sheet', 1],
  [49, 'buttons', 2],
  [50, 'cards', 1],
  [52, 'checkbox', 1],
  [53, 'chips', 2],
  [55, 'color picker', 1],
  [57, 'dialog', 0],
  [59, 'drag and drop', 0],
];

test('gallery pages follow a scheme flip through colour variables, not by re-rendering', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900, index: 58 });
  const listeners = () => page.evaluate(() => window.__velzo!.schemeListeners());
  const frame = await listeners();
  for (const [index, name, most] of OWN_LISTENERS) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    expect(await listeners(), name).toBeLessThanOrEqual(frame + most);
  }
  // The colours still follow the flip: a card and its title on the buttons page.
  await page.evaluate(() => window.__velzo!.select(49));
  await settle(page);
  const card = page.getByRole('region', { name: 'Basic Buttons', exact: true });
  const look = () =>
    card.evaluate((el) => {
      const title = el.querySelector('h2')!;
      return [getComputedStyle(el).backgroundColor, getComputedStyle(title).color];
    });
  expect(await look()).toEqual(['rgb(255, 255, 255)', 'rgb(71, 85, 105)']);
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  expect(await look()).toEqual(['rgb(27, 35, 45)', 'rgb(255, 255, 255)']);
});
