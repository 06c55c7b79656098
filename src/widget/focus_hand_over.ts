import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Where the caret stood in a text field that left the page while it had the focus. */
export interface HeldCaret {
  start: number;
  end: number;
  direction: 'forward' | 'backward' | 'none';
}

/**
 * Carries focus and caret from a text field that goes to the one that takes its place, when a
 * view swaps one form for another (a title bar that stacks below a width). The view makes one
 * above both forms and gives it to the field of each form, alongside the text's controller.
 */
export type FocusHandOver = RefObject<HeldCaret | null>;

/** A hand-over kept for as long as the calling view stays mounted. */
export function useFocusHandOver(): FocusHandOver {
  return useRef<HeldCaret | null>(null);
}

/**
 * Wires `input` to `handOver`: when it mounts it takes the focus and caret that a field which
 * just left held; when it unmounts with the focus it leaves them for the next one. Without a
 * hand-over it does nothing.
 */
export function useTakesFocusHandOver(
  input: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
  handOver: FocusHandOver | undefined,
): void {
  useLayoutEffect(() => {
    if (!handOver) return;
    const el = input.current;
    const held = handOver.current;
    handOver.current = null;
    if (el && held) {
      el.focus({ preventScroll: true });
      el.setSelectionRange(held.start, held.end, held.direction);
    }
    return () => {
      // Runs while the field is still in the document, before the form change removes it.
      if (!el || document.activeElement !== el) return;
      const end = el.value.length;
      handOver.current = {
        start: el.selectionStart ?? end,
        end: el.selectionEnd ?? end,
        direction: el.selectionDirection ?? 'none',
      };
    };
  }, [input, handOver]);
}
