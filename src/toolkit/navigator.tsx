import { Suspense, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { closeEntry, installHistory, openEntry, type HistoryEntry } from './overlay_history';
import { installClickThroughGuard } from './click_through';
import { installOverlays } from './overlays';
import { installPageKeys } from './page_keys';
import { FIRST_STOP, returnFocusAfterClose } from './focus_return';
import { lazyView } from './lazy_view';
import type { SnackBarProps } from './snack_bar';

/**
 * The application's navigator: a stack of full-screen routes. The first route is the root
 * (the splash, then the home page); every route pushed above it covers the still-mounted
 * routes below. Each push adds a browser-history entry, so Back and Escape close the top route.
 * Overlays (menus, panels, dialogs, sheets, lists) take history entries of their own in the
 * same stack, so Back always closes whatever is on top.
 */
export interface RouteOptions {
  /** Background behind the route's content; the route covers what lies below. */
  background?: string;
  /**
   * Page transition: the platform's material slide-up fade, a fade, none, or a slide up from one
   * full page height below over 300 ms on the `ease` curve that plays backwards when the route
   * closes, however it is closed.
   */
  transition?: RouteTransition;
  /** Accessible name of the route's layer. */
  label?: string;
}

export type RouteTransition = 'material' | 'fade' | 'none' | 'slide-up';

/** The transitions that also run when their route closes. */
const CLOSING_TRANSITIONS: ReadonlySet<RouteTransition> = new Set(['slide-up']);

interface RouteEntry {
  id: number;
  build: () => ReactNode;
  options: RouteOptions;
  resolve: (value: unknown) => void;
  returnFocus: Element | null;
  /** The route's browser-history entry (none for the root). */
  historyEntry: HistoryEntry | null;
}

let routes: RouteEntry[] = [];
/**
 * Routes that have closed but still play their closing transition. They are out of the stack
 * (history, focus and the promise are settled as for any closed route) and only drawn.
 */
let leaving: RouteEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

interface StackView {
  routes: RouteEntry[];
  leaving: RouteEntry[];
}
let view: StackView = { routes, leaving };

function publish() {
  view = { routes, leaving };
  listeners.forEach((l) => l());
}

function emit(next: RouteEntry[]) {
  routes = next;
  publish();
}

/** A closing route whose transition runs backwards stays drawn until it has run. */
function retire(entry: RouteEntry) {
  if (CLOSING_TRANSITIONS.has(entry.options.transition ?? 'material')) leaving = [...leaving, entry];
}

function leftFully(entry: RouteEntry) {
  if (!leaving.includes(entry)) return;
  leaving = leaving.filter((r) => r !== entry);
  publish();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}
const snapshot = () => view;

function makeEntry(build: () => ReactNode, options: RouteOptions, historyEntry: HistoryEntry | null) {
  let resolve!: (value: unknown) => void;
  const done = new Promise<unknown>((r) => (resolve = r));
  const entry: RouteEntry = {
    id: nextId++,
    build,
    options,
    resolve,
    returnFocus: typeof document !== 'undefined' ? document.activeElement : null,
    historyEntry,
  };
  return { entry, done };
}

/**
 * Gives the focus back to the route's opener; one that a resize has rebuilt elsewhere meanwhile
 * leaves it to its counterpart in the new arrangement.
 */
function restoreFocus(entry: RouteEntry) {
  const el = entry.returnFocus as HTMLElement | null;
  if (!el || el === document.body || typeof el.focus !== 'function') return;
  if (el.isConnected) requestAnimationFrame(() => el.focus({ preventScroll: true }));
  else returnFocusAfterClose(el);
}

function removeTop(result?: unknown) {
  if (routes.length <= 1) return;
  const top = routes[routes.length - 1];
  retire(top);
  emit(routes.slice(0, -1));
  top.resolve(result);
  restoreFocus(top);
}

/** Back took a route's entry: that route closes (it is the top one, overlays above went first). */
function removeByBack(entry: HistoryEntry) {
  const i = routes.findIndex((r) => r.historyEntry === entry);
  if (i <= 0) return;
  if (i === routes.length - 1) {
    removeTop();
    return;
  }
  const gone = routes[i];
  emit(routes.filter((r) => r !== gone));
  gone.resolve(undefined);
}

export const navigator = {
  /** Sets the root route (used once at start-up). */
  setRoot(build: () => ReactNode, options: RouteOptions = {}): void {
    const { entry } = makeEntry(build, options, null);
    emit([entry]);
  },

  /** Pushes a full-screen route; the promise settles with the value given to `pop`. */
  push<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const { entry, done } = makeEntry(build, options, null);
    const history = openEntry(() => removeByBack(history));
    entry.historyEntry = history;
    emit([...routes, entry]);
    return done as Promise<T | undefined>;
  },

  /** Replaces the top route with a new one. */
  replace(build: () => ReactNode, options: RouteOptions = {}): void {
    const top = routes[routes.length - 1];
    const { entry } = makeEntry(build, options, top?.historyEntry ?? null);
    entry.returnFocus = top?.returnFocus ?? null;
    emit([...routes.slice(0, -1), entry]);
    top?.resolve(undefined);
  },

  /** Closes the top route (never the root). */
  pop(result?: unknown): void {
    if (routes.length <= 1) return;
    const top = routes[routes.length - 1];
    removeTop(result);
    if (top.historyEntry) closeEntry(top.historyEntry);
  },

  canPop(): boolean {
    return routes.length > 1;
  },

  get depth(): number {
    return routes.length;
  },
};

/** Whether a MUI modal (dialog, menu, popover, drawer) is open above the routes. */
function modalOpen(): boolean {
  return document.querySelector('.MuiModal-root:not(.MuiModal-hidden)') !== null;
}

function onKeyDown(e: KeyboardEvent) {
  if (e.key !== 'Escape' || e.defaultPrevented || routes.length <= 1 || modalOpen()) return;
  navigator.pop();
}

// ---- snack bars ----

interface SnackEntry {
  id: number;
  content: ReactNode;
  duration: number;
}
let snack: SnackEntry | null = null;
const snackListeners = new Set<() => void>();
function setSnack(next: SnackEntry | null) {
  snack = next;
  snackListeners.forEach((l) => l());
}

/** Shows a snack bar at the bottom of the window (4 s unless told otherwise). */
export function showSnackbar(content: ReactNode, duration = 4000): void {
  setSnack({ id: nextId++, content, duration });
}

/** The snack bar's code: fetched while the splash shows, as the pages are. */
const snackBar = lazyView<SnackBarProps, typeof import('./snack_bar')>(
  'SnackBarView',
  () => import('./snack_bar'),
);

/** Fetches the snack bar's code. */
export function preloadSnackBar(): Promise<unknown> {
  return snackBar.preload();
}

const closeSnack = () => setSnack(null);

function SnackHost() {
  const current = useSyncExternalStore(
    (l) => {
      snackListeners.add(l);
      return () => snackListeners.delete(l);
    },
    () => snack,
    () => snack,
  );
  // Nothing to show before the code has come, unless a snack is waiting for it.
  if (current === null && !snackBar.loaded) return null;
  return (
    <Suspense fallback={null}>
      <snackBar.Component
        id={current?.id}
        content={current?.content}
        duration={current?.duration}
        onClose={closeSnack}
      />
    </Suspense>
  );
}

/**
 * A route above the root. When it opens it takes the keyboard focus, unless its content already
 * took it: its back arrow, else its first control, else the layer itself. The navigator gives
 * the focus back to the opener when the route closes.
 *
 * A route that has closed while its closing transition plays (`leaving`) is inert and hidden from
 * assistive technology; a still shield in front of the page takes the pointer meanwhile, as the
 * route did, so a second tap on its back arrow reaches nothing below. Once the transition has run
 * the navigator drops it.
 */
function PushedRoute({
  route: r,
  covered,
  leaving,
}: {
  route: RouteEntry;
  covered: boolean;
  leaving: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = layer.current;
    if (!el || el.contains(document.activeElement)) return;
    const target =
      el.querySelector<HTMLElement>('[aria-label="Back"]') ?? el.querySelector<HTMLElement>(FIRST_STOP) ?? el;
    target.focus({ preventScroll: true });
  }, []);
  // A control that goes while it has the focus (a back arrow that a wider window takes away)
  // would leave the focus on the page body, behind the route: the route itself takes it.
  useEffect(() => {
    const el = layer.current;
    if (!el || covered || leaving) return;
    const keep = new MutationObserver(() => {
      const active = document.activeElement;
      if (!active || active === document.body) el.focus({ preventScroll: true });
    });
    keep.observe(el, { childList: true, subtree: true });
    return () => keep.disconnect();
  }, [covered, leaving]);
  useEffect(() => {
    const el = layer.current;
    if (!leaving || !el) return;
    // Without motion (reduced by the user) there is nothing to wait for.
    const running = typeof el.getAnimations === 'function' ? el.getAnimations() : [];
    let live = true;
    void Promise.allSettled(running.map((a) => a.finished)).then(() => {
      if (live) leftFully(r);
    });
    return () => {
      live = false;
    };
  }, [leaving, r]);
  return (
    <>
      {leaving && (
        <div
          className="velzo-route velzo-route-shield"
          aria-hidden="true"
          onMouseDown={(e) => e.preventDefault()}
        />
      )}
      <div
        ref={layer}
        className={`velzo-route ${leaving ? 'velzo-route-leaving' : 'velzo-route-pushed'} velzo-transition-${r.options.transition ?? 'material'}`}
        role={leaving ? undefined : 'dialog'}
        aria-modal={leaving ? undefined : 'true'}
        aria-label={leaving ? undefined : r.options.label}
        aria-hidden={leaving || undefined}
        tabIndex={leaving ? undefined : -1}
        inert={covered || leaving}
        style={{ background: r.options.background }}
      >
        {r.build()}
      </div>
    </>
  );
}

/** Renders the route stack. */
export function NavigatorHost() {
  const { routes: stack, leaving: gone } = useSyncExternalStore(subscribe, snapshot, snapshot);
  // Pushed routes, live and leaving, in the order they were pushed: a leaving route stays above
  // the routes it covered and below any pushed after it.
  const pushed = [...stack.slice(1), ...gone].sort((a, b) => a.id - b.id);
  useEffect(() => {
    const stopHistory = installHistory();
    const stopOverlays = installOverlays();
    const stopClickThrough = installClickThroughGuard();
    const stopPageKeys = installPageKeys();
    document.addEventListener('keydown', onKeyDown);
    return () => {
      stopPageKeys();
      stopClickThrough();
      stopOverlays();
      stopHistory();
      document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
  return (
    <>
      {stack.slice(0, 1).map((r) => (
        <div key={r.id} className="velzo-route velzo-route-root" inert={stack.length > 1}>
          {r.build()}
        </div>
      ))}
      {pushed.map((r) => {
        const i = stack.indexOf(r);
        return <PushedRoute key={r.id} route={r} covered={i >= 0 && i < stack.length - 1} leaving={i < 0} />;
      })}
      <SnackHost />
    </>
  );
}
