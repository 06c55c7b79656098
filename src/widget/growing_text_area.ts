import type { CSSProperties } from 'react';

/** One line of a text field (its line height). */
const LINE = 1.4375;

/**
 * The slots that make a multi-line text field a plain text area sizing itself in CSS: to its
 * text (or to its hint while empty), from `minRows` lines up to `maxRows`, then scrolling. No
 * script measures it when it is made or while the user types. Give `rows` for a fixed height.
 * A field whose font size (`fontSize`) makes a line a fraction of a pixel high counts its lines
 * in whole pixels, as a measured line is.
 */
export function growingTextAreaSlots(
  size: ({ maxRows: number; minRows?: number } | { rows: number }) & { fontSize?: number },
  htmlInput: Record<string, unknown> = {},
) {
  const lines = (n: number) =>
    size.fontSize === undefined ? `${n * LINE}em` : `${n * Math.round(size.fontSize * LINE)}px`;
  const style = (
    'rows' in size
      ? { height: lines(size.rows) }
      : { fieldSizing: 'content', minHeight: lines(size.minRows ?? 1), maxHeight: lines(size.maxRows) }
  ) as CSSProperties;
  return {
    input: { inputComponent: 'textarea' as const },
    htmlInput: { ...htmlInput, style: { ...(htmlInput.style as CSSProperties | undefined), ...style } },
  };
}
