import type { Browser, Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

/**
 * While the splash shows, every page is rendered once out of sight and thrown away, so that its
 * first visit is as quick as a later one. These tests hold the warm-up to leaving no trace: a
 * session with it and one without must see the same pages, debug lines and listeners.
 */

/** Pages with state of their own: controllers, random draws, editors, tables, pickers. */
const ENTRIES = [1, 5, 8, 9, 11, 13, 16, 20, 23, 27, 33, 37, 42, 45, 49, 52, 55, 56, 57, 59];

interface Snapshot {
  index: number;
  html: string;
  text: string;
  schemeListeners: number;
  intervals: number;
  focus: string;
  history: number;
  scrollTop: number;
}

interface Session {
  arrival: Snapshot;
  visits: Snapshot[];
  debug: string[];
  problems: string[];
  warmedUp: number | undefined;
  hostSeen: number;
  hostLeft: number;
  registeredEarly: boolean;
}

type Probe = Window & {
  __velzoWarmUp?: boolean;
  __velzoWarmedUp?: number;
  __warmHostLeft?: number;
  __warmHostSeen?: number;
  __registeredEarly?: boolean;
  __intervals?: Set<number>;
  __velzo?: { select(i: number): void; schemeListeners(): number; ready(): boolean };
};

/** Makes the session repeatable (seeded `Math.random`) and watches what a warm-up could leave. */
function instruments(warm: boolean) {
  const w = window as unknown as Probe;
  let a = 0x1234;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  if (!warm) w.__velzoWarmUp = false;
  // Intervals still running (a timer left behind would show here).
  const live = (w.__intervals = new Set<number>());
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = set(fn, ms, ...rest);
    live.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) live.delete(id);
    clear(id);
  }) as typeof window.clearInterval;
  // The out-of-sight render must be gone again before the task that made it ends (so no frame
  // ever draws it), and no page controller may reach the application's registry before the
  // home page is up. Mutation records arrive after that task.
  w.__warmHostLeft = 0;
  w.__warmHostSeen = 0;
  w.__registeredEarly = false;
  document.addEventListener('DOMContentLoaded', () => {
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) {
          if (!(n instanceof HTMLElement) || !n.hasAttribute('data-velzo-warm-up')) continue;
          w.__warmHostSeen!++;
          if (n.isConnected) w.__warmHostLeft!++;
        }
      }
      if (document.querySelector('[data-testid=splash]') && w.__velzo?.ready()) w.__registeredEarly = true;
    }).observe(document.body, { childList: true });
  });
}

async function snapshot(page: Page, index: number): Promise<Snapshot> {
  return page.evaluate((i) => {
    const chartsAsLabels = (root: HTMLElement) => {
      const copy = root.cloneNode(true) as HTMLElement;
      for (const host of copy.querySelectorAll('[data-echart]')) {
        const label = document.createElement('div');
        label.dataset.chart = host.getAttribute('aria-label') ?? '';
        host.replaceWith(label);
      }
      return copy.innerHTML;
    };
    const w = window as unknown as Probe;
    const el = document.querySelector<HTMLElement>('.velzo-page')!;
    const area = document.querySelector<HTMLElement>('.velzo-page-area')!;
    const focused = document.activeElement;
    return {
      index: i,
      // Chart instances are named after the clock, and React and the drag-and-drop kit number the
      // element ids they make across all their renders; everything else must match exactly.
      // A chart is drawn when its start-up gets its turn, which is a matter of timing: a chart
      // host counts by its label only.
      html: chartsAsLabels(el)
        .replace(/ _echarts_instance_="[^"]*"/g, '')
        .replace(/_r_[0-9a-z]+_/g, '_r_')
        .replace(/\b(Dnd[A-Za-z]+)-\d+/g, '$1'),
      text: el.innerText,
      schemeListeners: w.__velzo!.schemeListeners(),
      intervals: w.__intervals!.size,
      focus: focused ? `${focused.tagName}.${focused.className}` : '',
      history: history.length,
      scrollTop: area.scrollTop,
    };
  }, index);
}

async function session(browser: Browser, warm: boolean): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  const log: string[] = [];
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') log.push(m.text());
    else if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  await page.addInitScript(instruments, warm);
  await openApp(page);
  // Polled by timer: frames requested all the time would leave the browser no idle period.
  if (warm) {
    await page.waitForFunction(() => (window as unknown as Probe).__velzoWarmedUp !== undefined, null, {
      polling: 250,
    });
  }
  const arrival = await snapshot(page, 0);
  const visits: Snapshot[] = [];
  for (const index of ENTRIES) {
    await page.evaluate((i) => (window as unknown as Probe).__velzo!.select(i), index);
    await settle(page);
    visits.push(await snapshot(page, index));
  }
  const { warmedUp, hostSeen, hostLeft, registeredEarly } = await page.evaluate(() => {
    const w = window as unknown as Probe;
    return {
      warmedUp: w.__velzoWarmedUp,
      hostSeen: w.__warmHostSeen!,
      hostLeft: w.__warmHostLeft!,
      registeredEarly: w.__registeredEarly!,
    };
  });
  await context.close();
  return { arrival, visits, debug: log, problems, warmedUp, hostSeen, hostLeft, registeredEarly };
}

test('the pages rendered in advance leave no trace on their first real visits', async ({ browser }) => {
  test.setTimeout(120_000);
  const [without, withWarmUp] = [await session(browser, false), await session(browser, true)];
  // The warm-up did run: every entry of the page table, never drawn on screen.
  expect(withWarmUp.warmedUp).toBe(60);
  expect(withWarmUp.hostSeen).toBeGreaterThan(0);
  expect(withWarmUp.hostLeft).toBe(0);
  expect(withWarmUp.registeredEarly).toBe(false);
  expect(without.warmedUp).toBeUndefined();
  for (const s of [without, withWarmUp]) expect(s.problems).toEqual([]);
  // Same debug lines (only the selections), same page contents and state, same listeners.
  expect(withWarmUp.debug).toEqual(without.debug);
  const pairs = [withWarmUp.arrival, ...withWarmUp.visits].map((s, k) => [
    s,
    [without.arrival, ...without.visits][k],
  ]);
  for (const [got, want] of pairs) {
    const { html, ...rest } = got;
    const { html: wantHtml, ...wantRest } = want;
    expect(rest).toEqual(wantRest);
    expect(firstDifference(html, wantHtml), `entry ${got.index}`).toBe('');
  }
});

/** Where two page contents part (with some context), or '' when they are equal. */
function firstDifference(a: string, b: string): string {
  if (a === b) return '';
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return `at ${i}: ${a.slice(Math.max(0, i - 120), i + 120)}  ≠  ${b.slice(Math.max(0, i - 120), i + 120)}`;
}
