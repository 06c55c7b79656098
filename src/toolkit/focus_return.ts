/**
 * Where the keyboard focus goes when a layer (an overlay or a full-screen route) closes after the
 * control that opened it has left the document, because a resize or a change of scheme rebuilt
 * that part of the page in another arrangement. The control that took its place gets the focus:
 * the one with the same focus key, else the same id, else the same kind and accessible name.
 * Failing that, the page area takes it. The focus is never left on the document's body, and
 * taking it scrolls nothing.
 */

/**
 * Marks controls that are one and the same in different arrangements although they look and
 * are named differently (the menu button of the phone bar and the wider layouts' one).
 */
/** The controls a Tab press stops at: the first one inside a layer or bar takes the focus. */
export const FIRST_STOP =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

export const FOCUS_KEY = 'data-focus-key';

/** The layers that overlays are drawn in, at the end of the document. */
const LAYER = '.MuiModal-root, .MuiAutocomplete-popper';

/** Whether the focus has nowhere to be: on the body, gone, or in the layer that is going. */
export function focusLost(going?: Element | null): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  return !!going && going.contains(active);
}

function nameOf(el: Element): string {
  const label = el.getAttribute('aria-label');
  if (label !== null) return label.trim();
  return (el.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Whether `el` can take the focus in place of a control that went. */
function usable(el: Element, going: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected) return false;
  if (going?.contains(el) || el.closest('[inert]')) return false;
  if ((el as HTMLButtonElement).disabled) return false;
  return el.getClientRects().length > 0;
}

/** The control that now stands where `gone` stood, within `scope`. */
export function counterpartOf(
  gone: Element,
  scope: ParentNode = document,
  going: Element | null = null,
): HTMLElement | null {
  const key = gone.getAttribute(FOCUS_KEY);
  if (key !== null) {
    const same = Array.from(scope.querySelectorAll(`[${FOCUS_KEY}="${CSS.escape(key)}"]`));
    const found = same.find((el) => usable(el, going));
    if (found) return found as HTMLElement;
  }
  if (gone.id) {
    const same = scope.querySelector(`#${CSS.escape(gone.id)}`);
    if (same && same.tagName === gone.tagName && usable(same, going)) return same;
  }
  const name = nameOf(gone);
  if (name === '') return null;
  const role = gone.getAttribute('role');
  for (const el of Array.from(scope.querySelectorAll(gone.tagName))) {
    if (el.getAttribute('role') === role && nameOf(el) === name && usable(el, going)) return el;
  }
  return null;
}

/** The page area of the top route: the main landmark, else the route's own layer. */
function landmark(going: Element | null): HTMLElement | null {
  const main = Array.from(document.querySelectorAll('main')).find(
    (el) => usable(el, going) && !el.closest(LAYER),
  );
  if (main) return main;
  const routes = Array.from(document.querySelectorAll('.velzo-route')).filter((el) => usable(el, going));
  return (routes.at(-1) as HTMLElement | undefined) ?? null;
}

/**
 * Focuses `el` without scrolling. An element that takes no focus of its own (a landmark) takes it
 * for as long as it keeps it.
 */
function focusQuietly(el: HTMLElement) {
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) {
    el.setAttribute('tabindex', '-1');
    el.setAttribute('data-focus-landmark', '');
    el.addEventListener(
      'blur',
      () => {
        el.removeAttribute('tabindex');
        el.removeAttribute('data-focus-landmark');
      },
      { once: true },
    );
  }
  el.focus({ preventScroll: true });
}

export interface FocusInPlaceOptions {
  /** The closing layer, which may still be in the document while it fades out. */
  going?: Element | null;
  /** An overlay still open below the closing one: the focus stays inside it. */
  within?: Element | null;
}

/**
 * Gives the focus to the control that took the place of `gone`, else to the page area (within
 * an overlay still open, only to a counterpart: the overlay holds the focus itself).
 */
export function focusInPlaceOf(gone: Element, { going = null, within = null }: FocusInPlaceOptions = {}) {
  const target = counterpartOf(gone, within ?? document, going) ?? (within ? null : landmark(going));
  if (target) focusQuietly(target);
}

/**
 * After a layer that `opener` opened has closed: once the frame has settled, if the opener has
 * left the document and the focus is lost with it, puts the focus in the opener's place.
 */
export function returnFocusAfterClose(opener: Element, options: FocusInPlaceOptions = {}): void {
  requestAnimationFrame(() => {
    if (opener.isConnected || !focusLost(options.going)) return;
    focusInPlaceOf(opener, options);
  });
}
