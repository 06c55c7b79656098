/*
 * Defines two Tiptap extensions that carry formatting between the editor's document and HTML: a
 * mark written as a styled span, and extra attributes on paragraphs and headings. Each attribute
 * is read from an element and written back in the same form, and the two sides must agree, or
 * formatting is lost when stored HTML is loaded again.
 */
import { Extension, Mark, mergeAttributes } from '@tiptap/react';

/** Inline text style: colour, background colour and font size, each optional. */
export const TextStyle = Mark.create({
  name: 'textStyle',
  addAttributes() {
    const styleAttr = (css: string) => ({
      default: null,
      // An unset property reads as an empty string; turning it into null matches the default, so
      // rendering skips it.
      parseHTML: (el: HTMLElement) => el.style.getPropertyValue(css) || null,
      // The mark writes one style attribute for all three (below).
      renderHTML: () => ({}),
    });
    return {
      color: styleAttr('color'),
      backgroundColor: styleAttr('background-color'),
      fontSize: styleAttr('font-size'),
    };
  },
  parseHTML() {
    return [{ tag: 'span[style]' }];
  },
  renderHTML({ HTMLAttributes, mark }) {
    const { color, backgroundColor, fontSize } = mark.attrs as Record<string, string | null>;
    // Unset values are filtered out before joining: red text at 18px with no background gives
    // "color: red; font-size: 18px".
    const style = [
      color && `color: ${color}`,
      backgroundColor && `background-color: ${backgroundColor}`,
      fontSize && `font-size: ${fontSize}`,
    ]
      .filter(Boolean)
      .join('; ');
    // The 0 marks where the marked text goes inside the span.
    return ['span', mergeAttributes(HTMLAttributes, style ? { style } : {}), 0];
  },
});

export type Alignment = 'left' | 'center' | 'right' | 'justify';
export const MAX_INDENT = 8;

/** Block attributes of paragraphs and headings: alignment, writing direction and indent. */
export const BlockFormat = Extension.create({
  name: 'blockFormat',
  addGlobalAttributes() {
    return [
      {
        types: ['paragraph', 'heading'],
        attributes: {
          textAlign: {
            default: null,
            parseHTML: (el) => el.style.textAlign || null,
            renderHTML: (attrs) => (attrs.textAlign ? { style: `text-align: ${attrs.textAlign}` } : {}),
          },
          dir: {
            default: null,
            parseHTML: (el) => el.getAttribute('dir'),
            renderHTML: (attrs) => (attrs.dir ? { dir: attrs.dir } : {}),
          },
          indent: {
            default: 0,
            // One step is 2em: "6em" reads as 3 and "40em" as 20, capped to 8. Without padding
            // parseFloat gives NaN, which falls back to 0.
            parseHTML: (el) =>
              Math.min(MAX_INDENT, Math.round(parseFloat(el.style.paddingInlineStart) / 2) || 0),
            renderHTML: (attrs) =>
              attrs.indent ? { style: `padding-inline-start: ${(attrs.indent as number) * 2}em` } : {},
          },
        },
      },
    ];
  },
});
