/*
 * Drives the app through a long chain of random actions and fails on the first page error, console
 * error or change of origin. One number drawn per step chooses the action, further draws choose
 * its target or values, and each action is logged before it runs. The page is then left to settle
 * and checked before the next step. All draws come from one seeded generator, so adding, removing
 * or reordering a draw changes every later step of a given seed.
 */
import { test, expect, openApp, settle } from './fixtures';
import { seeded } from './robustness';

// A seeded random walk over the app: drawer selections, clicks on visible controls, typing,
// Escape, Back (also with an overlay open), resizes and scheme flips. Replay a failure with MONKEY_SEED=<seed>.
const SEED = Number(process.env.MONKEY_SEED ?? 20261221);
/**
 * Unset means 500 steps; with 0 the loop is skipped and only the errors collected while opening
 * are judged.
 */
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 500);

test(`monkey walk, seed ${SEED}`, async ({ page, consoleLog }) => {
  // Eight minutes for 500 steps leaves just under a second per step, settling included; raise it
  // together with MONKEY_ACTIONS.
  test.setTimeout(480_000);
  void consoleLog;
  const random = seeded(SEED);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const log: string[] = [];
  const errors: string[] = [];
  // Both listeners are attached before openApp, so errors raised while the app loads are collected
  // too.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await openApp(page, { width: 1440, height: 900 });
  const origin = new URL(page.url()).origin;
  let dark = false;
  // Overlays open now: modal layers not yet closing, and type-ahead lists.
  const openOverlays = () =>
    page.evaluate(
      () =>
        Array.from(document.body.children).filter(
          (el) =>
            el.classList.contains('MuiAutocomplete-popper') ||
            (el.classList.contains('MuiModal-root') &&
              !el.classList.contains('MuiModal-hidden') &&
              el.querySelector(':scope > [data-testid="sentinelStart"][tabindex="0"]') !== null),
        ).length,
    );

  try {
    for (let step = 0; step < ACTIONS; step++) {
      // The limits are cumulative: a roll of 0.65 is past 0.6 and below 0.7, so it types. A roll
      // from 0.86 to 0.92 with no overlay open falls through to the resize branch.
      const roll = random();
      if (roll < 0.15) {
        const index = Math.floor(random() * 60);
        log.push(`select ${index}`);
        await page.evaluate((i) => window.__velzo!.select(i), index);
      } else if (roll < 0.6) {
        const targets = page.locator(
          'button:visible, [role="button"]:visible, [role="tab"]:visible, [role="menuitem"]:visible, input[type="checkbox"]:visible, [role="switch"]:visible',
        );
        const count = await targets.count();
        if (count > 0) {
          // Drawn only when a control is visible, so how many numbers a step uses depends on what
          // the page shows.
          const k = Math.floor(random() * count);
          // The controls may change between the count and this read (a menu closing): a
          // locator waits for its element without end unless it is given a time.
          const label = await targets
            .nth(k)
            .evaluate(
              (el) => (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40),
              undefined,
              { timeout: 250 },
            )
            .catch(() => '?');
          log.push(`click #${k} "${label}"`);
          // A control that is covered, disabled or gone within the 250 ms is an ordinary outcome
          // of a random walk, so the step simply does nothing.
          await targets
            .nth(k)
            .click({ timeout: 250 })
            .catch(() => undefined);
        }
      } else if (roll < 0.7) {
        const fields = page.locator(
          'input[type="text"]:visible, input[type="search"]:visible, input:not([type]):visible, textarea:visible',
        );
        const count = await fields.count();
        if (count > 0) {
          const k = Math.floor(random() * count);
          const text = pick(['hello', '<b>x</b>', '(', '[', '12', 'Velzo "q"']);
          log.push(`type #${k} ${text}`);
          await fields
            .nth(k)
            .fill(text, { timeout: 250 })
            .catch(() => undefined);
        }
      } else if (roll < 0.8) {
        log.push('Escape');
        await page.keyboard.press('Escape');
      } else if (roll < 0.86) {
        // With a null state there is no entry of an overlay to go back from, and Back could leave
        // the app, so the step is skipped.
        const canGoBack = await page.evaluate(() => history.state !== null);
        log.push(canGoBack ? 'Back' : 'Back (skipped: nothing to close)');
        if (canGoBack) await page.goBack().catch(() => undefined);
      } else if (roll < 0.92 && (await openOverlays()) > 0) {
        // Back with an overlay open closes exactly the top one and never leaves the app.
        const before = await openOverlays();
        log.push(`Back over ${before} overlay(s)`);
        await page.goBack().catch(() => undefined);
        await expect.poll(openOverlays, 'Back closes the top overlay').toBe(before - 1);
      } else if (roll < 0.95) {
        // Widths run from 320 to 2559 and heights from 600 to 1199.
        const width = 320 + Math.floor(random() * (2560 - 320));
        const height = 600 + Math.floor(random() * 600);
        log.push(`resize ${width}x${height}`);
        await page.setViewportSize({ width, height });
      } else {
        dark = !dark;
        log.push(`scheme ${dark ? 'dark' : 'light'}`);
        await page.evaluate((d) => window.__velzo!.setDark(d), dark);
      }
      await settle(page);
      expect(new URL(page.url()).origin, 'the app never navigates away').toBe(origin);
      // Checked after every step, so the end of the log is the action that led to the error.
      if (errors.length) throw new Error(errors.join('\n'));
    }
  } catch (e) {
    console.log(`monkey failed with seed ${SEED}; last actions:\n${log.slice(-25).join('\n')}`);
    throw e;
  }
  // Catches errors that came in after the last check in the loop, or during opening when no step
  // ran.
  expect(errors).toEqual([]);
});
