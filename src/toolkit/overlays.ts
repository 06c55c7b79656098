import { closeEntry, openEntry, type HistoryEntry } from './overlay_history';

/**
 * Every overlay of the app — menus, top-bar panels, drop-down and pager menus, dialogs, bottom
 * sheets, the sliding drawer, select and type-ahead lists — is drawn by the UI toolkit into a
 * layer of its own at the end of the document. This module watches those layers instead of
 * each overlay's code:
 *
 * - an overlay that opens gets one browser-history entry; Back closes the top overlay the way
 *   Escape would, and an overlay closed by other means gives its entry up;
 * - its barrier (the dimmed or invisible area around it) ignores clicks while the overlay is
 *   opening and for a short while after, so the second click of a double-click on the opener
 *   does not close what the first one opened.
 */

/** How long after appearing an overlay's barrier ignores clicks. */
export const BARRIER_GRACE_MS = 500;

/** A modal layer: dialogs, menus, pop-overs, drawers and sheets. */
const MODAL = 'MuiModal-root';
/** A type-ahead field's list of suggestions. */
const LIST = 'MuiAutocomplete-popper';

interface Overlay {
  el: HTMLElement;
  openedAt: number;
  entry: HistoryEntry;
}

let overlays: Overlay[] = [];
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

/** Brings the list of open overlays up to date with the document. */
function sync() {
  const still: Overlay[] = [];
  for (const o of overlays) {
    if (isOpen(o.el)) still.push(o);
    else closeEntry(o.entry);
  }
  overlays = still;
  for (const el of layers()) {
    watch(el);
    if (!isOpen(el) || overlays.some((o) => o.el === el)) continue;
    const overlay: Overlay = { el, openedAt: performance.now(), entry: null as unknown as HistoryEntry };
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

/** Whether a click landed on an overlay's barrier while that barrier still ignores clicks. */
function onBarrierWhileOpening(target: EventTarget | null): boolean {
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
  if (!o) return false;
  return performance.now() - o.openedAt < BARRIER_GRACE_MS || isEntering(o.el);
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

/** Whether every open overlay's barrier takes clicks again (for browser tests). */
export function barriersArmed(): boolean {
  if (observer) {
    observer.takeRecords();
    sync();
  }
  const now = performance.now();
  return overlays.every((o) => now - o.openedAt >= BARRIER_GRACE_MS && !isEntering(o.el));
}

function guardClick(e: MouseEvent) {
  if (onBarrierWhileOpening(e.target)) {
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
    window.addEventListener('click', guardClick, true);
    sync();
  }
  return () => {
    if (--installed > 0) return;
    window.removeEventListener('click', guardClick, true);
    observer?.disconnect();
    observer = null;
    overlays = [];
  };
}
