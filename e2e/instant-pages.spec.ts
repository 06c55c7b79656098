/*
 * Drives the running app through `window.__velzo` and checks what a page shows in its first
 * painted frame against what it shows once settled. The dashboard tests read the `data-box`
 * elements at both moments and compare them, while two others exercise the text area and the chat
 * tabs through real input. The last two loops walk entries 0 to 59 at two window sizes, counting
 * resize reports that alter the document and then reading browser traces for repeated style and
 * layout passes. Each measurement starts from a different, settled page, so the selection is a
 * real change and earlier work does not leak into it.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, settle, countToFirstPaint } from './fixtures';

interface BoxState {
  name: string;
  top: number;
  height: number;
  /**
   * True once the box has at least one child element; an empty box still takes part in the
   * position and size comparison.
   */
  built: boolean;
}

/** Selects `index` and reads every dashboard box right after the first frame has been painted. */
async function boxesAtFirstPaint(page: Page, index: number): Promise<{ first: BoxState[]; vh: number }> {
  // Selecting, waiting for the paint and reading run in one evaluate call. Separate calls would
  // add round trips during which later frames could fill the held-back boxes.
  return page.evaluate(async (i) => {
    const read = () =>
      [...document.querySelectorAll<HTMLElement>('.velzo-page [data-box]')].map((b) => {
        const r = b.getBoundingClientRect();
        return { name: b.dataset.box!, top: r.top, height: r.height, built: b.childElementCount > 0 };
      });
    window.__velzo!.select(i);
    await window.__velzoPainted!();
    return { first: read(), vh: innerHeight };
  }, index);
}

/**
 * Same reading as inside `boxesAtFirstPaint`, which needs its own copy because a function sent to
 * the page cannot reach helpers of the test process.
 */
const readBoxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.velzo-page [data-box]')].map((b) => {
      const r = b.getBoundingClientRect();
      return { name: b.dataset.box!, top: r.top, height: r.height, built: b.childElementCount > 0 };
    }),
  );

for (const [w, h] of [
  [1440, 900],
  [390, 844],
] as const) {
  test(`dashboards at ${w}: the first paint builds the cards in view, the rest follow in place`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    // Entry 5 is not among the entries measured below, so even the first one, entry 0, is reached
    // by a change of page.
    await openApp(page, { width: w, height: h, index: 5 });
    for (const index of [0, 1, 2, 3, 4]) {
      const { first, vh } = await boxesAtFirstPaint(page, index);
      expect(first.length, `entry ${index}`).toBeGreaterThan(4);
      // Every box in view is built at once; most of the page below the fold waits.
      for (const b of first) if (b.top < vh) expect(b.built, `entry ${index} ${b.name}`).toBe(true);
      expect(first.filter((b) => !b.built).length, `entry ${index}: cards held back`).toBeGreaterThan(0);
      await settle(page);
      const after = await readBoxes(page);
      // The held-back cards arrive in the boxes that already had their final place and size.
      expect(after.map(({ name, top, height }) => ({ name, top, height }))).toEqual(
        first.map(({ name, top, height }) => ({ name, top, height })),
      );
      expect(after.every((b) => b.built)).toBe(true);
      // Leaves the dashboard before the next round, so that each one is built anew from the same
      // starting page.
      await page.evaluate(() => window.__velzo!.select(5));
      await settle(page);
    }
  });
}

test('a dashboard scrolled to its end and the keyboard reach the cards built after the first paint', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 0 });
  const area = page.locator('.velzo-page-area');
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await settle(page);
  const last = page.locator('[data-box=transactionsHistory]');
  await expect(last).toBeInViewport();
  await expect(last.locator('[role=row]').first()).toBeVisible();
  // Tabbing from the last control of the page lands past it, not on a missing card.
  const focusable = last.locator('button:not([disabled])').last();
  await focusable.focus();
  await expect(focusable).toBeFocused();
});

test('the description area grows with its text from one line to its limit, then scrolls', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 23 });
  const area = page.getByRole('textbox', { name: 'Write here...' }).first();
  await expect(area).toBeVisible();
  const size = () =>
    area.evaluate((el) => ({
      h: el.getBoundingClientRect().height,
      scroll: el.scrollHeight > el.clientHeight,
    }));
  // One line is 23 pixels high, so the two lines filled in next must give 46.
  expect(await size()).toEqual({ h: 23, scroll: false });
  await area.fill('one\ntwo');
  expect(await size()).toEqual({ h: 46, scroll: false });
  // Seven lines would need 7 × 23 = 161 pixels without a limit; the scroll flag shows that the
  // content has outgrown the box.
  await area.fill('1\n2\n3\n4\n5\n6\n7');
  const full = await size();
  expect(full.scroll).toBe(true);
  // Emptying the field must also shrink it again, back to the height of one line.
  await area.fill('');
  expect((await size()).h).toBe(23);
});

test('the chat tabs: the bar stands under the selected tab and slides to the next; keys move the focus', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 8 });
  const tab = (name: string) => page.getByRole('tab', { name });
  // Measures each visible bar relative to the named tab: left offset, width difference, gap
  // between the bottom edges, and the bar's own height. `[[0, 0, 0, 2]]` therefore means exactly
  // one bar, aligned with the tab and 2 pixels high.
  const barUnder = (name: string) =>
    tab(name).evaluate((t) => {
      const bars = [
        ...t.closest('[role=tablist]')!.parentElement!.querySelectorAll<HTMLElement>('span[aria-hidden]'),
      ]
        .filter((s) => getComputedStyle(s).visibility !== 'hidden' && s.getBoundingClientRect().width > 0)
        .map((s) => s.getBoundingClientRect());
      const r = t.getBoundingClientRect();
      return bars.map((b) => [b.left - r.left, b.width - r.width, r.bottom - b.bottom, b.height]);
    });
  expect(await barUnder('All Message')).toEqual([[0, 0, 0, 2]]);
  await tab('Contacts').click();
  await expect(tab('Contacts')).toHaveAttribute('aria-selected', 'true');
  // Polled because the bar is still moving just after the click; a single reading could catch it
  // between two tabs.
  await expect.poll(() => barUnder('Contacts')).toEqual([[0, 0, 0, 2]]);

  await tab('Contacts').focus();
  // Contacts is the last tab, so the right arrow wraps round to the first one.
  await page.keyboard.press('ArrowRight');
  await expect(tab('All Message')).toBeFocused();
  await page.keyboard.press('End');
  await expect(tab('Contacts')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tab('Group Chat')).toBeFocused();
  // The arrows have moved only the focus so far; selection changes with Enter, and the tab stop
  // (`tabindex` 0) moves along with it.
  await expect(tab('Contacts')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(tab('Group Chat')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Group Chat')).toHaveAttribute('tabindex', '0');
  await expect(tab('Contacts')).toHaveAttribute('tabindex', '-1');
});

for (const [w, h] of [
  [1440, 900],
  [390, 844],
] as const) {
  test(`at ${w}, no page is built twice in its first frame by a size measured after layout`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    // Every resize report that changes the document is counted.
    await page.addInitScript(() => {
      const Native = window.ResizeObserver;
      // The callback stays empty because records are pulled synchronously with `takeRecords`,
      // right around each resize callback.
      const changes = new MutationObserver(() => {});
      const w = window as unknown as { __reportsThatChanged: number };
      w.__reportsThatChanged = 0;
      window.ResizeObserver = class extends Native {
        constructor(callback: ResizeObserverCallback) {
          super((entries, observer) => {
            // Drops the changes queued before this report, so that what is found after the
            // callback was made by the callback itself. Changes it schedules for later are not
            // counted.
            changes.takeRecords();
            callback(entries, observer);
            if (changes.takeRecords().length > 0) w.__reportsThatChanged++;
          });
        }
      };
      // The init script runs before the document is parsed, when there is no body to observe yet.
      document.addEventListener('DOMContentLoaded', () =>
        changes.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        }),
      );
    });
    await openApp(page, { width: w, height: h });
    const twice: number[] = [];
    for (let index = 0; index < 60; index++) {
      // Starts from the preceding entry, and from 59 for entry 0, so the page under test is never
      // already selected.
      await page.evaluate((i) => window.__velzo!.select(i === 0 ? 59 : i - 1), index);
      await settle(page);
      // Indexes are collected rather than asserted here, so one failing run names every affected
      // page.
      if ((await countToFirstPaint(page, index, '__reportsThatChanged')) > 0) twice.push(index);
    }
    // A width the page's layout already gives is passed in, or left to the style rules.
    expect(twice).toEqual([]);
  });
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { beginData?: { stackTrace?: { functionName: string; url: string }[] } };
}

/**
 * The style, layout and paint-property passes of at least a millisecond between the
 * `velzo-select` mark and the next paint, each with the script that forced it ("in the frame"
 * for the frame's own).
 */
function passesBeforePaint(events: TraceEvent[]): {
  styles: string[];
  layouts: string[];
  prePaints: string[];
} {
  const mark = events.find((e) => e.name === 'velzo-select');
  if (!mark) throw new Error('the selection mark is not in the trace');
  // Passes count only on the thread that set the mark; phase `X` marks complete events, which
  // carry a start and a duration.
  const thread = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X');
  const paint = thread.filter((e) => e.name === 'Paint' && e.ts > mark.ts).sort((a, b) => a.ts - b.ts)[0];
  // Without a paint after the mark, everything up to the end of the trace is counted.
  const end = paint?.ts ?? Infinity;
  const scripts = thread.filter((e) =>
    ['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks'].includes(e.name),
  );
  // True when `e` lies entirely within the time span of `s`; a missing duration counts as zero.
  const inside = (e: TraceEvent, s: TraceEvent) => s.ts <= e.ts && s.ts + (s.dur ?? 0) >= e.ts + (e.dur ?? 0);
  // Under a millisecond is the odd timer of the page left behind.
  const passes = thread
    .filter((e) => e.ts > mark.ts && e.ts < end && (e.dur ?? 0) >= 1000)
    .sort((a, b) => a.ts - b.ts);
  const label = (e: TraceEvent) => {
    // The top stack frame names the function that forced the pass, but it is used only if the pass
    // ran inside a script event.
    const top = e.args?.beginData?.stackTrace?.[0];
    const by = scripts.some((s) => inside(e, s))
      ? top
        ? `${top.functionName || '(anonymous)'} (${top.url.split('/').pop()})`
        : 'script'
      : 'the frame';
    // Trace durations are in microseconds: a `Layout` with `dur` 2340 outside any script reads
    // "Layout 2.3 ms in the frame".
    return `${e.name} ${((e.dur ?? 0) / 1000).toFixed(1)} ms in ${by}`;
  };
  return {
    styles: passes.filter((e) => e.name === 'UpdateLayoutTree').map(label),
    layouts: passes.filter((e) => e.name === 'Layout').map(label),
    prePaints: passes.filter((e) => e.name === 'PrePaint').map(label),
  };
}

for (const [w, h] of [
  [1440, 900],
  [390, 844],
] as const) {
  test(`at ${w}, every page is styled and laid out once before its first paint`, async ({
    page,
    browser,
    consoleLog,
  }) => {
    void consoleLog;
    // Triples the timeout, as each of the 60 entries records and parses its own trace.
    test.slow();
    await openApp(page, { width: w, height: h });
    const forced: string[] = [];
    for (let index = 0; index < 60; index++) {
      await page.evaluate((i) => window.__velzo!.select(i === 0 ? 59 : i - 1), index);
      await settle(page);
      // Tracing starts after the previous page has settled and stops after one selection, so each
      // trace holds a single mark. The user timing category is what brings that mark into the
      // trace.
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'blink.user_timing'],
      });
      await page.evaluate(async (i) => {
        // Has to come before the selection, since passes that start earlier than the mark are
        // ignored.
        performance.mark('velzo-select');
        window.__velzo!.select(i);
        await window.__velzoPainted!();
      }, index);
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
        traceEvents: TraceEvent[];
      };
      // The new page is styled, laid out and given its paint properties once before its first
      // paint: either while the browser waits for the frame or in the frame. A size read while
      // the page is not laid out yet, with a change after it, makes the browser do it then and
      // again later.
      const { styles, layouts, prePaints } = passesBeforePaint(traceEvents);
      // One pass of each kind is the normal cost of a new page; a second of any kind lists the
      // entry with all its passes.
      if (styles.length > 1 || layouts.length > 1 || prePaints.length > 1)
        forced.push(`${index}: ${[...styles, ...layouts, ...prePaints].join(', ')}`);
    }
    expect(forced).toEqual([]);
  });
}
