/**
 * Scrolls the page with the keyboard when the focus is on nothing that scrolls.
 *
 * Every page, and every full-screen route, scrolls inside an area of its own rather than the
 * document. The browser scrolls such an area with PageDown, Space, End and the arrows only once
 * it holds the focus or has been clicked: with nothing focused (after the app starts, or after a
 * page is chosen in the drawer) or with the focus on a control outside every scrolling area (a
 * drawer entry, a top-bar button, a route's back arrow) the keys did nothing. Here they scroll
 * the top route's scrolling area, as they would scroll a document.
 *
 * Keys that a control or page has handled (its default prevented) are left alone, and so are
 * the keys of fields and of controls that lie in an area that can scroll. With a control
 * focused only PageUp, PageDown, Home and End scroll: Space and the arrows stay the control's.
 */

/** How far one arrow press scrolls, as the browser does. */
const LINE = 40;
/** How much of the area one page step scrolls, as the browser does. */
const PAGE = 0.875;

const PAGE_KEYS = new Set(['PageDown', 'PageUp', 'Home', 'End']);
const LINE_KEYS = new Set(['ArrowDown', 'ArrowUp', ' ']);

function isField(el: Element): boolean {
  if (el instanceof HTMLElement && el.isContentEditable) return true;
  return el.matches('input, textarea, select');
}

/** Whether an element can scroll up or down by itself. */
function scrolls(el: Element): boolean {
  if (el.scrollHeight <= el.clientHeight + 1) return false;
  const overflow = getComputedStyle(el).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** Whether `el` lies in an area that can scroll (where the browser scrolls it itself). */
function inScrollingArea(el: Element): boolean {
  for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) {
    if (scrolls(at)) return true;
  }
  return false;
}

/** The scrolling area of a route: the page area on the home route, else its largest one. */
function areaOf(route: Element): HTMLElement | null {
  const page = route.querySelector<HTMLElement>('.velzo-page-area');
  if (page && route.classList.contains('velzo-route-root')) return page;
  let best: HTMLElement | null = null;
  let bestSize = 0;
  for (const el of Array.from(route.querySelectorAll<HTMLElement>('*'))) {
    if (el.clientHeight <= bestSize || !scrolls(el)) continue;
    best = el;
    bestSize = el.clientHeight;
  }
  return best;
}

/** The routes in the stack (not one still drawn while it leaves, nor its shield). */
const ROUTES = '.velzo-route-root, .velzo-route-pushed';

/** The route that takes the keys: the one holding the focus, else the top one. */
function routeFor(active: Element | null): Element | null {
  const holding = active?.closest(ROUTES);
  if (holding) return holding;
  const routes = document.querySelectorAll(ROUTES);
  return routes[routes.length - 1] ?? null;
}

function onKeyDown(e: KeyboardEvent) {
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
  const page = PAGE_KEYS.has(e.key);
  if (!page && !LINE_KEYS.has(e.key)) return;
  // An open dialog, menu or sheet keeps the page behind it still.
  if (document.querySelector('body > .MuiModal-root:not(.MuiModal-hidden)')) return;
  const active = document.activeElement;
  const onNothing = !active || active === document.body || active === document.documentElement;
  if (!onNothing && (!page || isField(active) || inScrollingArea(active))) return;
  const route = routeFor(onNothing ? null : active);
  const area = route && !(route as HTMLElement).inert ? areaOf(route) : null;
  if (!area) return;
  const max = area.scrollHeight - area.clientHeight;
  const step = area.clientHeight * PAGE;
  const top =
    e.key === 'Home'
      ? 0
      : e.key === 'End'
        ? max
        : e.key === 'PageDown'
          ? area.scrollTop + step
          : e.key === 'PageUp'
            ? area.scrollTop - step
            : e.key === ' '
              ? area.scrollTop + (e.shiftKey ? -step : step)
              : area.scrollTop + (e.key === 'ArrowDown' ? LINE : -LINE);
  e.preventDefault();
  const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
  area.scrollTo({ top: Math.max(0, Math.min(max, top)), behavior: still ? 'auto' : 'smooth' });
}

let installed = 0;

/** Starts scrolling pages from the keyboard; returns the clean-up. */
export function installPageKeys(): () => void {
  if (installed++ === 0) window.addEventListener('keydown', onKeyDown);
  return () => {
    if (--installed === 0) window.removeEventListener('keydown', onKeyDown);
  };
}
