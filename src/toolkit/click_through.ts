/**
 * Keeps the second press of a double-click (or double tap) from acting on something that the
 * first press brought under the pointer.
 *
 * A first press often changes what lies under the pointer: it opens a menu over its own button,
 * a dialog with its full-window container, a full-screen route, or it closes a route or takes
 * away the row it pressed. The second press of the same double-click then lands on that new
 * thing: it picks a menu entry, opens a mail the user never saw, takes the focus out of the
 * dialog's field, selects a word, or presses the button that lay under a closed route.
 *
 * A press that repeats the one before it (on the same spot, within the double-click time) and
 * lands in another layer (route, dialog, menu, list) than the first press did is therefore
 * dropped, with all of its events. One that lands in the same layer, outside what the first
 * press pressed when that has gone from the document (a page replaced by another, a row taken
 * away), still acts, as a quick second click on the next button may be meant, but selects no
 * word. A double-click on the same control (a button, a field, a word of text) acts as before,
 * and a press after typing is never taken for the second press of a double-click.
 */

/** How soon after a press a press on the same spot counts as its double-click. */
const DOUBLE_CLICK_MS = 500;
/** How far from a press a press still counts as its double-click. */
export const DOUBLE_CLICK_SLOP = 8;
/** How long the events of a dropped press can take to arrive (a tap's click comes last). */
const DROPPED_PRESS_MS = 1000;

/** What counts as the control a press pressed. */
const CONTROL =
  'button, a[href], input, textarea, select, label, [contenteditable="true"], [role="button"], ' +
  '[role="combobox"], [role="option"], [role="menuitem"], [role="tab"], [role="checkbox"], ' +
  '[role="radio"], [role="switch"], [role="slider"], [tabindex]:not([tabindex="-1"])';

interface Press {
  x: number;
  y: number;
  at: number;
  target: Element;
  control: Element | null;
  layer: Element;
}

/** The press that began the last run of presses on one spot. */
let first: Press | null = null;
/** When the press being dropped began, or null when none is. */
let droppingSince: number | null = null;
/** Whether the press now going on is to select no word. */
let unselecting = false;

/** The layer an element is drawn in: its route, or the overlay at the end of the document. */
function layerOf(el: Element): Element {
  const route = el.closest('.velzo-route');
  if (route) return route;
  let top = el;
  while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
  return top;
}

/** Whether `target` lies in what the press `p` pressed. */
function withinPressed(p: Press, target: Element): boolean {
  if (p.control?.isConnected && p.control.contains(target)) return true;
  if (!p.target.isConnected) return false;
  return p.target.contains(target) || target.contains(p.target);
}

/**
 * What becomes of a press on `target` at (x, y) after the press `p`: dropped, when it is the
 * click-through of `p` into another layer; kept but selecting nothing, when what `p` pressed has
 * gone from under it; else kept as it is.
 */
function verdict(
  p: Press | null,
  target: Element,
  x: number,
  y: number,
  at: number,
): 'drop' | 'no-select' | null {
  if (!p || at - p.at > DOUBLE_CLICK_MS || Math.hypot(x - p.x, y - p.y) > DOUBLE_CLICK_SLOP) return null;
  if (layerOf(target) !== p.layer) return 'drop';
  return withinPressed(p, target) ? null : 'no-select';
}

function onPointerDown(e: PointerEvent) {
  const target = e.target instanceof Element ? e.target : null;
  if (!target || !e.isPrimary) return;
  const now = performance.now();
  const v = verdict(first, target, e.clientX, e.clientY, now);
  droppingSince = null;
  unselecting = v === 'no-select';
  if (v === 'drop' && first) {
    // A third press of the run is measured from the second.
    first = { ...first, x: e.clientX, y: e.clientY, at: now };
    droppingSince = now;
    drop(e);
    return;
  }
  first = {
    x: e.clientX,
    y: e.clientY,
    at: now,
    target,
    control: target.closest(CONTROL),
    layer: layerOf(target),
  };
}

/** Typing in between ends a run of presses. */
function onTyping() {
  first = null;
}

function drop(e: Event) {
  e.stopImmediatePropagation();
  if (e.cancelable) e.preventDefault();
}

/** Drops the rest of a dropped press's events: its mouse events, touch end and click. */
function onPressEvent(e: Event) {
  // The second press of a double-click would select the word under it.
  if (unselecting && e.type === 'mousedown' && (e as MouseEvent).detail >= 2) e.preventDefault();
  if (droppingSince === null) return;
  if (performance.now() - droppingSince > DROPPED_PRESS_MS) {
    droppingSince = null;
    return;
  }
  // A click from the keyboard is no part of the press.
  if ((e.type === 'click' || e.type === 'dblclick') && (e as MouseEvent).detail === 0) return;
  drop(e);
}

const PRESS_EVENTS = ['pointerup', 'mousedown', 'mouseup', 'click', 'dblclick', 'touchend'] as const;

let installed = 0;

/** Starts guarding presses; returns the clean-up. */
export function installClickThroughGuard(): () => void {
  if (installed++ === 0) {
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('keydown', onTyping, { capture: true, passive: true });
    window.addEventListener('input', onTyping, { capture: true, passive: true });
    for (const type of PRESS_EVENTS) window.addEventListener(type, onPressEvent, true);
  }
  return () => {
    if (--installed > 0) return;
    window.removeEventListener('pointerdown', onPointerDown, true);
    window.removeEventListener('keydown', onTyping, true);
    window.removeEventListener('input', onTyping, true);
    for (const type of PRESS_EVENTS) window.removeEventListener(type, onPressEvent, true);
    first = null;
    droppingSince = null;
    unselecting = false;
  };
}
