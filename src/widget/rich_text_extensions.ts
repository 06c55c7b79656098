import { Extension, Mark, mergeAttributes, type AnyExtension } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { Placeholder } from '@tiptap/extensions';
import Image from '@tiptap/extension-image';
import { Table, TableCell, TableHeader, TableRow } from '@tiptap/extension-table';
import Youtube from '@tiptap/extension-youtube';
import { VIDEO_SANDBOX } from './sanitize_html';

/** Every tool the editor's toolbar offers. */
export type RichTextTool =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strike'
  | 'blockquote'
  | 'codeBlock'
  | 'code'
  | 'indentLess'
  | 'indentMore'
  | 'rtl'
  | 'ltr'
  | 'h1'
  | 'h2'
  | 'color'
  | 'background'
  | 'align'
  | 'orderedList'
  | 'bulletList'
  | 'fontSize'
  | 'link'
  | 'image'
  | 'video'
  | 'clearFormat'
  | 'undo'
  | 'redo'
  | 'clearHistory'
  | 'insertTable'
  | 'editTable'
  | 'separator';

/** The full standard toolbar, in its order. */
export const STANDARD_TOOLS: readonly RichTextTool[] = [
  'bold',
  'italic',
  'underline',
  'strike',
  'blockquote',
  'codeBlock',
  'indentLess',
  'indentMore',
  'rtl',
  'ltr',
  'h1',
  'h2',
  'color',
  'background',
  'align',
  'orderedList',
  'bulletList',
  'fontSize',
  'link',
  'image',
  'video',
  'clearFormat',
  'undo',
  'redo',
  'clearHistory',
  'insertTable',
  'editTable',
  'separator',
];

/** The short toolbar of a description field. */
export const DESCRIPTION_TOOLS: readonly RichTextTool[] = [
  'bold',
  'italic',
  'underline',
  'strike',
  'bulletList',
  'orderedList',
  'blockquote',
  'code',
  'undo',
  'redo',
];

declare module '@tiptap/core' {
  interface Storage {
    toolSet: { tools: readonly RichTextTool[] };
  }
}

/** Remembers the controller's tool set, so its toolbar shows exactly the tools it can run. */
const ToolSet = (tools: readonly RichTextTool[]) =>
  Extension.create({ name: 'toolSet', addStorage: () => ({ tools }) });

/** The tool set a controller was made with. */
export function toolsOf(editor: { storage: { toolSet?: { tools: readonly RichTextTool[] } } }) {
  return editor.storage.toolSet?.tools ?? [];
}

/**
 * The document model for a tool set: links, code blocks, separators, styled text, pictures,
 * videos and tables exist only where a tool makes them, so pasting cannot bring them in
 * elsewhere.
 */
export function editorExtensions(tools: readonly RichTextTool[], hint: string): AnyExtension[] {
  const has = (...names: RichTextTool[]) => names.some((n) => tools.includes(n));
  const list: AnyExtension[] = [
    StarterKit.configure({
      link: has('link') ? { openOnClick: false, autolink: true, defaultProtocol: 'https' } : false,
      codeBlock: has('codeBlock') ? {} : false,
      horizontalRule: has('separator') ? {} : false,
    }),
    Placeholder.configure({ placeholder: hint }),
    ToolSet(tools),
  ];
  if (has('color', 'background', 'fontSize')) list.push(TextStyle);
  if (has('align', 'rtl', 'ltr', 'indentLess', 'indentMore')) list.push(BlockFormat);
  if (has('image')) list.push(Image.configure({ allowBase64: true }));
  if (has('video')) {
    list.push(
      Youtube.configure({
        addPasteHandler: false,
        autoplay: false,
        nocookie: true,
        width: 640,
        height: 360,
        HTMLAttributes: { sandbox: VIDEO_SANDBOX },
      }),
    );
  }
  if (has('insertTable', 'editTable')) {
    list.push(Table.configure({ resizable: false }), TableRow, TableHeader, TableCell);
  }
  return list;
}

/** Inline text style: colour, background colour and font size, each optional. */
export const TextStyle = Mark.create({
  name: 'textStyle',
  addAttributes() {
    const styleAttr = (css: string) => ({
      default: null,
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
    const style = [
      color && `color: ${color}`,
      backgroundColor && `background-color: ${backgroundColor}`,
      fontSize && `font-size: ${fontSize}`,
    ]
      .filter(Boolean)
      .join('; ');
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
