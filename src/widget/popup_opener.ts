import { useEffect, useRef } from 'react';

/**
 * Whether any part of `el` can be seen: inside the window and inside every box around it that
 * clips its content (the page area, a table strip, a dialog). Only read on a resize while a
 * pop-up is open.
 */
export function inSight(el: HTMLElement): boolean {
  if (!el.isConnected) return false;
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return false;
  let top = Math.max(r.top, 0);
  let left = Math.max(r.left, 0);
  let bottom = Math.min(r.bottom, window.innerHeight);
  let right = Math.min(r.right, window.innerWidth);
  for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
    const s = getComputedStyle(p);
    if (s.display === 'contents' || (s.overflowX === 'visible' && s.overflowY === 'visible')) continue;
    const b = p.getBoundingClientRect();
    top = Math.max(top, b.top);
    left = Math.max(left, b.left);
    bottom = Math.min(bottom, b.bottom);
    right = Math.min(right, b.right);
  }
  return bottom > top && right > left;
}

export interface PopupOpenerOptions {
  open: boolean;
  /** The control the pop-up hangs from. */
  opener: () => HTMLElement | null;
  /** Closes the pop-up (as Escape would). */
  close: () => void;
  /** Where the focus goes back to on closing (the opener unless told). */
  restoreTo?: () => HTMLElement | null;
}

/**
 * What every pop-up menu and drop-down list of ours does around its opener:
 *
 * - when it closes, the focus goes back (to the opener unless told) without scrolling the page;
 * - a window resize that leaves the opener out of sight closes it: the toolkit would keep the
 *   pop-up inside the window, drawn over whatever now lies there, with nothing it belongs to.
 *   While any part of the opener can be seen, the pop-up stays and follows it.
 *
 * Returns the props that hand the focus restore over to this hook.
 */
export function usePopupOpener({ open, opener, close, restoreTo }: PopupOpenerOptions) {
  const latest = useRef({ opener, close, restoreTo });
  useEffect(() => {
    latest.current = { opener, close, restoreTo };
  });

  // Both are taken when the pop-up opens: the caller may forget its opener as it closes.
  const from = useRef<{ opener: HTMLElement | null; restore: HTMLElement | null } | null>(null);
  useEffect(() => {
    if (open) {
      const { opener: o, restoreTo: r } = latest.current;
      const el = o();
      from.current = { opener: el, restore: r ? r() : el };
      return;
    }
    const target = from.current?.restore;
    from.current = null;
    if (target?.isConnected) target.focus({ preventScroll: true });
  }, [open]);

  useEffect(() => {
    if (!open) return;
    let frame = 0;
    // The layout follows the window over the next frame or so (observers, re-renders): look once
    // it has settled.
    const check = () => {
      frame = requestAnimationFrame(() => {
        frame = 0;
        const el = from.current?.opener;
        if (!el || !inSight(el)) latest.current.close();
      });
    };
    const onResize = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(check);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      cancelAnimationFrame(frame);
    };
  }, [open]);

  return RESTORE_PROPS;
}

const RESTORE_PROPS = { disableRestoreFocus: true } as const;
