import { closeEntry, openEntry, type HistoryEntry } from './overlay_history';
import { DOUBLE_CLICK_SLOP } from './click_through';
import { returnFocusAfterClose } from './focus_return';

/**
 * Every overlay of the app — menus, top-bar panels, drop-down and pager menus, dialogs, bottom
 * sheets, the sliding drawer, select and type-ahead lists — is drawn by the UI toolkit into a
 * layer of its own at the end of the document. This module watches those layers instead of
 * each overlay's code:
 *
 * - an overlay that opens gets one browser-history entry; Back closes the top overlay the way
 *   Escape would, and an overlay closed by other means gives its entry up;
 * - its barrier (the dimmed or invisible area around it) ignores a click on the spot the
 *   overlay was opened from while the overlay is opening and for a short while after, so the
 *   second click of a double-click on the opener does not close what the first one opened. A
 *   click anywhere else closes it at once;
 * - an overlay that closes after the control it was opened from has been rebuilt elsewhere (a
 *   resize moved it) gives the focus to that control's counterpart instead of dropping it.
 */

/** How long after appearing an overlay's barrier ignores a click on its opener. */
export const BARRIER_GRACE_MS = 500;

/** A press of the pointer: where, when, and the control it pressed. */
interface Press {
  x: number;
  y: number;
  at: number;
  control: Element | null;
}

/** What counts as the control a press opened an overlay from. */
const CONTROL =
  'button, a[href], input, textarea, select, [role="button"], [role="combobox"], [tabindex]:not([tabindex="-1"])';

/** The last press anywhere in the window. */
let lastPress: Press | null = null;

function notePress(e: PointerEvent) {
  const target = e.target instanceof Element ? e.target : null;
  lastPress = {
    x: e.clientX,
    y: e.clientY,
    at: performance.now(),
    control: target?.closest(CONTROL) ?? null,
  };
}

/** Whether a click at (x, y) lands on the press that opened an overlay, or on its control. */
function onOpeningPress(from: Press | null, x: number, y: number): boolean {
  if (!from) return false;
  if (Math.hypot(x - from.x, y - from.y) <= DOUBLE_CLICK_SLOP) return true;
  if (!from.control?.isConnected) return false;
  const r = from.control.getBoundingClientRect();
  const s = DOUBLE_CLICK_SLOP;
  return x >= r.left - s && x <= r.right + s && y >= r.top - s && y <= r.bottom + s;
}

/** A modal layer: dialogs, menus, pop-overs, drawers and sheets. */
const MODAL = 'MuiModal-root';
/** A type-ahead field's list of suggestions. */
const LIST = 'MuiAutocomplete-popper';

interface Overlay {
  el: HTMLElement;
  openedAt: number;
  /** The press that opened it, when a press did (not a key). */
  from: Press | null;
  entry: HistoryEntry;
}

let overlays: Overlay[] = [];
/** The control that had the focus before an overlay layer took it (or kept it, for lists). */
let openers = new WeakMap<Element, Element>();
let observer: MutationObserver | null = null;
let closingByBack = false;

/** Whether the close now asked for comes from the browser's Back (for overlays that ignore Escape). */
export function isBackClose(): boolean {
  return closingByBack;
}

function sentinelOf(root: HTMLElement): Element | null {
  for (const child of Array.from(root.children)) {
    if (child.getAttribute('data-testid') === 'sentinelStart') return child;
  }
  return null;
}

/** A modal layer counts as open from its mounting until it starts to close. */
function isOpen(el: HTMLElement): boolean {
  if (!el.isConnected) return false;
  if (el.classList.contains(LIST)) return true;
  if (el.classList.contains('MuiModal-hidden')) return false;
  const sentinel = sentinelOf(el);
  return sentinel === null || sentinel.getAttribute('tabindex') !== '-1';
}

/** The overlay layers now in the document, in document order (which is stacking order). */
function layers(): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const child of Array.from(document.body.children)) {
    if (child instanceof HTMLElement && (child.classList.contains(MODAL) || child.classList.contains(LIST))) {
      found.push(child);
    }
  }
  return found;
}

function watch(el: HTMLElement) {
  if (!observer) return;
  observer.observe(el, { attributes: true, attributeFilter: ['class'] });
  const sentinel = sentinelOf(el);
  if (sentinel) observer.observe(sentinel, { attributes: true, attributeFilter: ['tabindex'] });
}

/** The overlay layer that `el` lies in. */
function layerOf(el: Element): Element | null {
  const layer = el.closest(`.${MODAL}, .${LIST}`);
  return layer?.parentElement === document.body ? layer : null;
}

/** Notes where the focus came from when it first enters an overlay layer. */
function noteFocus(e: FocusEvent) {
  if (!(e.target instanceof Element)) return;
  const layer = layerOf(e.target);
  const before = e.relatedTarget;
  if (!layer || openers.has(layer) || !(before instanceof Element) || layer.contains(before)) return;
  openers.set(layer, before);
}

function closed(o: Overlay, stillOpen: readonly Overlay[]) {
  closeEntry(o.entry);
  const opener = openers.get(o.el);
  openers.delete(o.el);
  if (opener) returnFocusAfterClose(opener, { going: o.el, within: stillOpen.at(-1)?.el ?? null });
}

/** Brings the list of open overlays up to date with the document. */
function sync() {
  const still: Overlay[] = [];
  const gone: Overlay[] = [];
  for (const o of overlays) (isOpen(o.el) ? still : gone).push(o);
  overlays = still;
  for (const o of gone) closed(o, still);
  for (const el of layers()) {
    watch(el);
    if (!isOpen(el) || overlays.some((o) => o.el === el)) continue;
    // Opened with the focus still outside (a press, or a list beside its field): that is where
    // it came from. One whose content took the focus at once has been noted on the way in.
    const active = document.activeElement;
    if (!openers.has(el) && active && active !== document.body && !el.contains(active)) {
      openers.set(el, active);
    }
    const now = performance.now();
    const from = lastPress && now - lastPress.at < BARRIER_GRACE_MS ? lastPress : null;
    const overlay: Overlay = { el, openedAt: now, from, entry: null as unknown as HistoryEntry };
    overlay.entry = openEntry(() => closeByBack(overlay));
    overlays.push(overlay);
  }
}

/** The field whose suggestions a list shows. */
function ownerOfList(list: HTMLElement): HTMLElement | null {
  const box = list.querySelector('[role="listbox"]');
  if (box?.id) {
    const field = Array.from(document.querySelectorAll<HTMLElement>('[aria-controls]')).find(
      (el) => el.getAttribute('aria-controls') === box.id,
    );
    if (field) return field;
  }
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function pressEscape(target: HTMLElement) {
  closingByBack = true;
  try {
    target.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }),
    );
  } finally {
    closingByBack = false;
  }
}

/** Back took the overlay's entry: close it as Escape would. */
function closeByBack(o: Overlay) {
  if (!isOpen(o.el)) return;
  let target: HTMLElement | null;
  if (o.el.classList.contains(LIST)) {
    target = ownerOfList(o.el);
  } else {
    const active = document.activeElement;
    target = active instanceof HTMLElement && o.el.contains(active) ? active : o.el;
  }
  if (target) pressEscape(target);
  // One that stays open (it refuses Escape) takes a new entry, so the next Back cannot leave.
  requestAnimationFrame(() => {
    if (overlays.includes(o) && isOpen(o.el)) o.entry = openEntry(() => closeByBack(o));
  });
}

/**
 * Whether a click landed on an overlay's barrier, on the spot the overlay was opened from, while
 * that barrier still ignores such clicks.
 */
function onBarrierWhileOpening(e: MouseEvent): boolean {
  const target = e.target;
  if (!(target instanceof HTMLElement)) return false;
  const barrier =
    target.classList.contains('MuiBackdrop-root') ||
    target.classList.contains('MuiDialog-container') ||
    target.classList.contains(MODAL);
  if (!barrier) return false;
  if (observer) {
    observer.takeRecords();
    sync();
  }
  const root = target.closest<HTMLElement>(`.${MODAL}`);
  const o = overlays.find((x) => x.el === root);
  if (!o || !(performance.now() - o.openedAt < BARRIER_GRACE_MS || isEntering(o.el))) return false;
  return onOpeningPress(o.from, e.clientX, e.clientY);
}

/** Whether the overlay's own opening transition (its shade, frame or sheet) is still running. */
function isEntering(root: HTMLElement): boolean {
  const parts: Element[] = [root, ...Array.from(root.children)];
  const frame = root.querySelector('.MuiDialog-container > .MuiPaper-root');
  if (frame) parts.push(frame);
  if (typeof root.getAnimations !== 'function' || typeof CSSTransition === 'undefined') return false;
  return parts.some((p) =>
    p.getAnimations().some((a) => a instanceof CSSTransition && a.playState === 'running'),
  );
}

/** Whether every open overlay's barrier takes clicks again, on its opener too (for browser tests). */
export function barriersArmed(): boolean {
  if (observer) {
    observer.takeRecords();
    sync();
  }
  const now = performance.now();
  return overlays.every((o) => now - o.openedAt >= BARRIER_GRACE_MS && !isEntering(o.el));
}

function guardClick(e: MouseEvent) {
  if (onBarrierWhileOpening(e)) {
    e.stopImmediatePropagation();
    e.preventDefault();
  }
}

let installed = 0;

/** Starts watching the overlay layers; returns the clean-up. */
export function installOverlays(): () => void {
  if (installed++ === 0) {
    observer = new MutationObserver(() => sync());
    observer.observe(document.body, { childList: true });
    window.addEventListener('pointerdown', notePress, { capture: true, passive: true });
    window.addEventListener('click', guardClick, true);
    window.addEventListener('focusin', noteFocus, true);
    sync();
  }
  return () => {
    if (--installed > 0) return;
    window.removeEventListener('pointerdown', notePress, true);
    window.removeEventListener('click', guardClick, true);
    window.removeEventListener('focusin', noteFocus, true);
    lastPress = null;
    openers = new WeakMap();
    observer?.disconnect();
    observer = null;
    overlays = [];
  };
}
