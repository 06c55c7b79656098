import { test as base, expect, type Locator, type Page } from '@playwright/test';

export interface ConsoleRecord {
  type: string;
  text: string;
}

/** Options of `openApp`. */
export interface OpenOptions {
  width?: number;
  height?: number;
  /** Keep the real 3 s splash (default: the splash is shortened to 50 ms). */
  realSplash?: boolean;
  /** Page-table index to select once the home page is up. */
  index?: number;
  /** Start in the dark scheme (flips the top bar's switch through the test hook). */
  dark?: boolean;
}

interface Fixtures {
  /** Every console message of the page; an error or warning fails the test unless `allowConsole` is called. */
  consoleLog: ConsoleRecord[];
  /** Opens the app and waits for the home page. */
  openApp: (options?: OpenOptions) => Promise<void>;
  /** The debug lines (console.log) written so far. */
  debugLines: () => string[];
  /** Select a page-table entry through the drawer controller. */
  selectPage: (index: number) => Promise<void>;
  /** Tolerate console errors matching this pattern (use sparingly, with a reason). */
  allowConsole: (pattern: RegExp) => void;
}

export const test = base.extend<Fixtures>({
  consoleLog: async ({ page }, use, testInfo) => {
    const log: ConsoleRecord[] = [];
    const errors: string[] = [];
    page.on('console', (msg) => log.push({ type: msg.type(), text: msg.text() }));
    page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
    await use(log);
    const allowed = (testInfo as unknown as { _velzoAllowed?: RegExp[] })._velzoAllowed ?? [];
    const bad = log
      .filter((m) => m.type === 'error' || m.type === 'warning')
      .map((m) => `${m.type}: ${m.text}`)
      .concat(errors)
      .filter((t) => !allowed.some((re) => re.test(t)));
    expect(bad, 'console errors or warnings').toEqual([]);
  },
  allowConsole: async ({}, use, testInfo) => {
    await use((pattern: RegExp) => {
      const info = testInfo as unknown as { _velzoAllowed?: RegExp[] };
      (info._velzoAllowed ??= []).push(pattern);
    });
  },
  debugLines: async ({ consoleLog }, use) => {
    await use(() => consoleLog.filter((m) => m.type === 'log').map((m) => m.text));
  },
  openApp: async ({ page, consoleLog }, use) => {
    void consoleLog;
    await use(async (options: OpenOptions = {}) => {
      await openApp(page, options);
    });
  },
  selectPage: async ({ page }, use) => {
    await use(async (index: number) => {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
    });
  },
});

/** Opens the app at the given size and waits until the home page has replaced the splash. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const { width = 1440, height = 900, realSplash = false, index, dark } = options;
  await page.setViewportSize({ width, height });
  await page.addInitScript(
    ([short]) => {
      window.__velzoTest = true;
      if (short) window.__velzoSplashMs = 50;
      // A task queued from a frame's animation callback runs once that frame has been painted.
      window.__velzoPainted = () =>
        new Promise<void>((r) =>
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => r();
            ch.port2.postMessage(0);
          }),
        );
    },
    [!realSplash],
  );
  await page.goto('/');
  // The short test splash can end before every page chunk has arrived: wait for them.
  await page.waitForFunction(() => window.__velzo?.ready() === true && window.__velzo.allLoaded(), null, {
    timeout: 20_000,
  });
  // The pages rendered in advance while the splash shows may still be going on after a short
  // test splash (they continue while the app stands still): wait for their end, so a test starts
  // from the app as a person finds it after the full splash. Polled by timer, as frames
  // requested all the time would leave the browser no idle period for them. A test that stops
  // the page's clock also stops their wait for a still moment: it goes on after a while.
  await warmedUp(page, 15_000).catch(() => {});
  // A page that suspended before its chunk arrived is revealed a moment later.
  await page.waitForFunction(() => document.querySelector('.velzo-page > *') !== null, null, {
    timeout: 10_000,
  });
  if (dark) await page.evaluate(() => window.__velzo!.setDark(true));
  if (index !== undefined) await page.evaluate((i) => window.__velzo!.select(i), index);
  await settle(page);
}

/** Waits until the pages rendered in advance while the splash shows have ended. */
export async function warmedUp(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    () => window.__velzoWarmUp === false || window.__velzoWarmedUp !== undefined,
    null,
    { timeout, polling: 100 },
  );
}

/**
 * Selects entry `index` and returns what the page-side counter `counter` (a number on `window`,
 * set up by the test) counted from the selection until the first frame had been painted.
 */
export async function countToFirstPaint(page: Page, index: number, counter: string): Promise<number> {
  return page.evaluate(
    async ([i, name]) => {
      const w = window as unknown as Record<string, number>;
      w[name] = 0;
      window.__velzo!.select(i);
      await window.__velzoPainted!();
      return w[name];
    },
    [index, counter] as const,
  );
}

/**
 * Waits until no page holds cards back for after its first paint (`data-deferred`), then two
 * animation frames, so the last change has been laid out and painted.
 */
export async function settle(page: Page): Promise<void> {
  // Polled on a timer rather than on frames, and the frame wait is bounded: a headless page whose
  // frames stall cannot hang a test for minutes, and a part never built fails here, by name.
  await page
    .waitForFunction(() => !document.querySelector('[data-deferred]'), null, {
      polling: 100,
      timeout: 30_000,
    })
    .catch((e: Error) => {
      throw new Error(`a part held back for after the first paint was never built: ${e.message}`);
    });
  await page.evaluate(
    () =>
      new Promise<void>((r) => {
        // Cleared once the frames come, so no timer of the test's is left pending in the page.
        const stalled = setTimeout(r, 2000);
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            clearTimeout(stalled);
            r();
          }),
        );
      }),
  );
}

/**
 * Waits until the barriers of the open overlays take clicks: while an overlay opens (and a
 * moment after) its barrier ignores them, so a double-click on an opener cannot close it again.
 */
export async function barriersArmed(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__velzo!.barriersArmed());
}

/**
 * Goes through `steps` (a window width and the form a view must take there) with `field` focused
 * and checks after each that the field still holds `text`, has the focus and its caret at `caret`.
 */
export async function expectFocusedFieldKept(
  field: Locator,
  steps: readonly (readonly [width: number, form: string])[],
  {
    resize,
    form,
    text,
    caret,
  }: {
    resize: (width: number) => Promise<void>;
    form: (expected: string) => Promise<void>;
    text: string;
    caret: number;
  },
): Promise<void> {
  for (const [w, expected] of steps) {
    await resize(w);
    await form(expected);
    await expect(field, `text at ${w}`).toHaveValue(text);
    await expect(field, `focus at ${w}`).toBeFocused();
    expect(
      await field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]),
      `caret at ${w}`,
    ).toEqual([caret, caret]);
  }
}

export type TouchPhase = 'touchStart' | 'touchMove' | 'touchEnd';

/**
 * A finger on the page, through the browser's own touch input (the context needs `hasTouch`, or
 * touch emulation switched on through `cdp`): `touch(phase, x, y)` puts it down, moves it or lifts
 * it; `tap(x, y)` does both at one spot.
 */
export async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: TouchPhase, x = 0, y = 0): Promise<void> => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  };
  const tap = async (x: number, y: number): Promise<void> => {
    await touch('touchStart', x, y);
    await touch('touchEnd');
  };
  return { cdp, touch, tap };
}

export { expect };
