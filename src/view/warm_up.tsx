import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '@/theme/app_theme';
import { ColorNotifierProvider, appColorNotifier } from '@/theme/provider';
import { inSandbox } from '@/toolkit/registry';
import { boxPictureUrl, keepPicture } from '@/toolkit/images';
import { MainDrawerController } from '@/Controllers/controllers';
import { DrawerScope, type DrawerScopeValue } from '@/drawer/drawer_scope';
import { homeLayout } from './home_layout';

/**
 * Pages by how much their first visit used to cost over a repeat visit, the dearest first; the
 * others follow in table order. Entry 0 comes first of all: it is the page the home page opens on.
 */
const PRIORITY = [0, 11, 23, 2, 9, 4, 25, 45, 49, 3, 1, 8, 6, 50, 5, 10, 56, 22, 38, 12, 13, 52, 53, 42];

/** The order in which the page-table entries are rendered in advance. */
export function warmUpOrder(entries: number): number[] {
  const first = PRIORITY.filter((i) => i < entries);
  const rest = Array.from({ length: entries }, (_, i) => i).filter((i) => !first.includes(i));
  return [...first, ...rest];
}

const MUTED = ['log', 'info', 'warn', 'error', 'debug', 'trace', 'table'] as const;

/** A small seeded generator, so that rendering in advance draws nothing from `Math.random`. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Runs `fn` with no trace in the process-wide services a render can reach: the console is
 * silent, `Math.random` draws from a private sequence (the application's sequence goes on
 * untouched) and the focus is put back where it was.
 */
function quietly(fn: () => void): void {
  const con = console as unknown as Record<string, unknown>;
  const saved = MUTED.map((name) => con[name]);
  const random = Math.random;
  const focused = document.activeElement;
  const silent = () => {};
  for (const name of MUTED) con[name] = silent;
  Math.random = seeded(0x5eed);
  try {
    fn();
  } finally {
    MUTED.forEach((name, i) => (con[name] = saved[i]));
    Math.random = random;
    if (document.activeElement !== focused && focused instanceof HTMLElement && focused.isConnected) {
      focused.focus({ preventScroll: true });
    }
  }
}

const ignore = () => {};

/**
 * Runs `fn` while the window reads as very tall, so that a dashboard builds in one go also the
 * cards that a real visit builds right after its first paint (it reads `innerHeight` to tell).
 */
function wholePage(fn: () => void): void {
  const own = Object.getOwnPropertyDescriptor(window, 'innerHeight');
  Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => 1e6 });
  try {
    fn();
  } finally {
    if (own) Object.defineProperty(window, 'innerHeight', own);
    else delete (window as { innerHeight?: number }).innerHeight;
  }
}

/**
 * Renders page-table entries once, out of sight, and throws each render away at once, so that
 * their first real visit finds their style rules inserted, their code run and their pictures
 * decoded. Each render runs in one synchronous step inside a registry of its own: the
 * controllers it registers, its effects and their clean-ups all begin and end inside that step,
 * and nothing it made is reachable afterwards.
 */
export class PageWarmUp {
  private readonly host: HTMLDivElement;
  private readonly page: HTMLDivElement;
  private root: Root | null = null;
  private readonly pages = new MainDrawerController().pages;

  constructor() {
    this.host = document.createElement('div');
    this.host.setAttribute('aria-hidden', 'true');
    this.host.inert = true;
    this.host.dataset.velzoWarmUp = '';
    this.page = document.createElement('div');
    this.page.className = 'velzo-page';
    this.host.appendChild(this.page);
  }

  get entries(): number {
    return this.pages.length;
  }

  /** Renders entry `index` at the present window size and removes it again. */
  warm(index: number): void {
    const entry = this.pages[index];
    if (!entry) return;
    const w = window.innerWidth;
    const h = window.innerHeight;
    const { layout, drawerWidth, topBarHeight } = homeLayout(w);
    // The box the page gets from the home page: the window less the drawer column and margins.
    const pageWidth = w - (layout === 'wide' ? drawerWidth : 0) - (topBarHeight === undefined ? 30 : 0);
    this.host.style.cssText =
      `position:fixed;left:0;top:0;width:${pageWidth}px;height:${h}px;overflow:hidden;` +
      'visibility:hidden;pointer-events:none;contain:strict;z-index:-1;';
    this.page.style.padding = topBarHeight === undefined ? '0' : '10px';
    const scope: DrawerScopeValue = {
      openDrawer: ignore,
      closeDrawer: ignore,
      topBarSlotHeight: topBarHeight,
    };

    const root = (this.root ??= createRoot(this.page, {
      identifierPrefix: 'velzo-warm-',
      onUncaughtError: ignore,
      onCaughtError: ignore,
      onRecoverableError: ignore,
    }));
    const drawer = new MainDrawerController();
    drawer.selectedIndex = index;
    const View = entry.view;
    document.body.appendChild(this.host);
    try {
      // Whatever the application's own root still has to run (effects of its last commit, urgent
      // updates) runs now, outside the sandbox: a render of the empty frame flushes it first.
      flushSync(() => root.render(this.frame(scope, null)));
      inSandbox(
        () =>
          quietly(() => {
            try {
              flushSync(() => wholePage(() => root.render(this.frame(scope, <View {...entry.props} />))));
              // Lay the page out once too: the first layout of its texts and boxes is the dear one.
              void this.page.getBoundingClientRect();
              this.decodePictures();
            } finally {
              flushSync(() => root.render(this.frame(scope, null)));
            }
          }),
        [drawer],
      );
    } finally {
      this.host.remove();
    }
  }

  /** Drops the render root and its frame; the object is not used again. */
  dispose(): void {
    const root = this.root;
    this.root = null;
    if (!root) return;
    quietly(() => root.unmount());
    this.host.remove();
  }

  private frame(scope: DrawerScopeValue, page: ReactNode): ReactNode {
    return (
      <ColorNotifierProvider notifier={appColorNotifier()}>
        <ThemeProvider theme={appTheme()}>
          <DrawerScope.Provider value={scope}>{page}</DrawerScope.Provider>
        </ThemeProvider>
      </ColorNotifierProvider>
    );
  }

  /** Decodes the page's pictures and keeps them, so its first visit draws them from memory. */
  private decodePictures(): void {
    for (const img of Array.from(this.page.querySelectorAll('img'))) {
      const src = img.getAttribute('src');
      if (src) void keepPicture(src).decode().catch(ignore);
    }
    for (const box of Array.from(this.page.querySelectorAll<HTMLElement>('.velzo-pic'))) {
      const src = boxPictureUrl(box);
      if (src) void keepPicture(src).decode().catch(ignore);
    }
  }
}

/** A running warm-up of the page table. */
export interface WarmUpRun {
  /** Settles once every entry has been rendered in advance (or the run has stopped). */
  readonly done: Promise<void>;
  /**
   * The splash is gone: what is left goes on only while the application is at rest, one entry
   * per long idle period, and stops for good at the user's first input.
   */
  afterSplash(): void;
  /** Stops at once; entries not reached keep their ordinary first visit. */
  stop(): void;
}

const INPUTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** The idle time an entry needs before it is rendered after the splash (the browser grants ≤ 50). */
const IDLE_MS = 40;

/** How long the application's views must have stood still before an entry is rendered. */
const QUIET_MS = 500;

declare global {
  interface Window {
    /** Set in test runs once the warm-up has ended: how many entries it rendered. */
    __velzoWarmedUp?: number;
  }
}

/** Renders every page-table entry in advance, each in its own task. */
export function startWarmUp(): WarmUpRun {
  const warm = new PageWarmUp();
  const order = warmUpOrder(warm.entries);
  let next = 0;
  let idle = false;
  let stopped = false;
  let cancel: (() => void) | null = null;
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  // After the splash: when the application's views last changed (a page switch, a route).
  let changedAt = 0;
  const changes = new MutationObserver(() => (changedAt = performance.now()));

  const end = () => {
    if (stopped) return;
    stopped = true;
    cancel?.();
    cancel = null;
    changes.disconnect();
    for (const type of INPUTS) window.removeEventListener(type, end, true);
    warm.dispose();
    if (window.__velzoTest) window.__velzoWarmedUp = next;
    finish();
  };

  const step = () => {
    cancel = null;
    if (stopped) return;
    if (next >= order.length) return end();
    try {
      warm.warm(order[next++]);
    } catch {
      // Something outside the page failed (the page's own errors stay in its root): stop here,
      // the pages not reached yet keep their ordinary first visit.
      return end();
    }
    schedule();
  };

  const schedule = () => {
    if (stopped) return;
    if (!idle || !('requestIdleCallback' in window)) {
      // While the splash shows: one entry per task, so its frames come in between.
      const channel = new MessageChannel();
      channel.port1.onmessage = step;
      channel.port2.postMessage(0);
      cancel = () => {
        channel.port1.onmessage = null;
        channel.port1.close();
      };
      return;
    }
    const wait = changedAt + QUIET_MS - performance.now();
    if (wait > 0) {
      const timer = window.setTimeout(schedule, wait);
      cancel = () => window.clearTimeout(timer);
      return;
    }
    // Only a long idle period (no frame due soon) takes an entry, which can take longer still.
    const id = window.requestIdleCallback((deadline) => {
      cancel = null;
      if (performance.now() - changedAt >= QUIET_MS && deadline.timeRemaining() >= IDLE_MS) step();
      else schedule();
    });
    cancel = () => window.cancelIdleCallback(id);
  };

  schedule();
  return {
    done,
    afterSplash() {
      if (stopped || idle) return;
      idle = true;
      changedAt = performance.now();
      changes.observe(document.getElementById('velzo-app') ?? document.body, {
        childList: true,
        subtree: true,
      });
      for (const type of INPUTS) window.addEventListener(type, end, { capture: true, passive: true });
      cancel?.();
      schedule();
    },
    stop: end,
  };
}
