/**
 * The app's rich-text editor: a formatting toolbar above an editing area, both bound to one
 * controller.
 *
 *   const editor = useRichTextController({ label: 'Message body', tools: STANDARD_TOOLS });
 *   <RichTextEditor controller={editor} label="Message body" minHeight={150} look={...} />
 *
 * The caller makes the controller once in its own state (so the text lives as long as the
 * form does, across scheme switches, resizes and re-arrangements) with its tool set, and
 * gives the box its look; the toolbar shows the controller's tools. HTML leaves the editor
 * only through `richTextHtml()` or `onChange`, sanitised; pasted HTML is sanitised before it
 * enters. Files or links dropped from outside are never
 * followed by the browser, and links in the text never open.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import FormatBold from '@mui/icons-material/FormatBold';
import FormatItalic from '@mui/icons-material/FormatItalic';
import FormatUnderlined from '@mui/icons-material/FormatUnderlined';
import StrikethroughS from '@mui/icons-material/StrikethroughS';
import FormatQuote from '@mui/icons-material/FormatQuote';
import Code from '@mui/icons-material/Code';
import FormatIndentDecrease from '@mui/icons-material/FormatIndentDecrease';
import FormatIndentIncrease from '@mui/icons-material/FormatIndentIncrease';
import FormatTextdirectionRToL from '@mui/icons-material/FormatTextdirectionRToL';
import FormatTextdirectionLToR from '@mui/icons-material/FormatTextdirectionLToR';
import LooksOne from '@mui/icons-material/LooksOne';
import LooksTwo from '@mui/icons-material/LooksTwo';
import FormatColorText from '@mui/icons-material/FormatColorText';
import FormatColorFill from '@mui/icons-material/FormatColorFill';
import FormatAlignLeft from '@mui/icons-material/FormatAlignLeft';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import FormatSize from '@mui/icons-material/FormatSize';
import InsertLink from '@mui/icons-material/InsertLink';
import InsertPhoto from '@mui/icons-material/InsertPhoto';
import SmartDisplay from '@mui/icons-material/SmartDisplay';
import FormatClear from '@mui/icons-material/FormatClear';
import Undo from '@mui/icons-material/Undo';
import Redo from '@mui/icons-material/Redo';
import DeleteSweep from '@mui/icons-material/DeleteSweep';
import TableChart from '@mui/icons-material/TableChart';
import EditNote from '@mui/icons-material/EditNote';
import HorizontalRule from '@mui/icons-material/HorizontalRule';
import { Editor, EditorContent, useEditorState } from '@tiptap/react';
import { EditorState, NodeSelection, TextSelection } from '@tiptap/pm/state';
import { cssVar } from '@/theme/scheme_vars';
import { Colors, paint, type Paint } from '@/toolkit/color';
import { usePopupOpener } from './popup_opener';
import { sanitizeHtml } from './sanitize_html';
import './rich_text_editor.css';
import { ImageDialog, LinkDialog, TableDialog, VideoDialog } from './rich_text_dialogs';
import {
  DESCRIPTION_TOOLS,
  editorExtensions,
  MAX_INDENT,
  toolsOf,
  type Alignment,
  type RichTextTool,
} from './rich_text_extensions';

export { DESCRIPTION_TOOLS, STANDARD_TOOLS, type RichTextTool } from './rich_text_extensions';

const ACCENT = 0xff0f79f3;
const FONT = "'Outfit Variable', 'Outfit', sans-serif";
export const EDITOR_HINT = 'Type here...';

export interface RichTextOptions {
  /** Accessible name of the editing area. */
  label: string;
  tools: readonly RichTextTool[];
  hint?: string;
  /** Starting content (HTML; sanitised). */
  content?: string;
  /** Receives the sanitised HTML after every change. */
  onChange?: (html: string) => void;
}

/** The editor's content as sanitised HTML. */
export function richTextHtml(editor: Editor): string {
  return sanitizeHtml(editor.getHTML());
}

/** True when a drag carries files or links from outside the editor. */
function carriesOutsideData(event: DragEvent): boolean {
  const types = Array.from(event.dataTransfer?.types ?? []);
  return types.includes('Files') || types.includes('text/uri-list');
}

const EMPTY_DOCUMENT = { type: 'doc', content: [{ type: 'paragraph' }] };

/** The options of a new editor: its tools, hint, accessible name and starting content. */
function editorOptions(label: string, tools: readonly RichTextTool[], hint: string, content: string) {
  return {
    extensions: editorExtensions(tools, hint),
    // An empty editor starts from its one empty paragraph as a document, not as markup to parse.
    content: content ? sanitizeHtml(content) : EMPTY_DOCUMENT,
    editorProps: {
      attributes: { role: 'textbox', 'aria-multiline': 'true', 'aria-label': label },
      transformPastedHTML: sanitizeHtml,
      handlePaste: (_view: unknown, event: ClipboardEvent) => {
        // A pasted file alone (a screenshot, a file from the desktop) is not taken in.
        const data = event.clipboardData;
        return (
          !!data?.files.length && !data.types.includes('text/html') && !data.types.includes('text/plain')
        );
      },
      handleDrop: (_view: unknown, event: Event) => {
        const drag = event as DragEvent;
        if (!drag.dataTransfer?.files.length) return false;
        // A dropped file is not inserted, and the browser must not open it.
        drag.preventDefault();
        return true;
      },
    },
  };
}

/**
 * Empty editors made ahead, one per kind (name, tools and hint), while the browser is idle: a
 * form's editor costs several milliseconds to make, so a form shown again takes the one made for
 * it instead of making it while the page is built. Taking one makes the next when idle again.
 */
const readyEditors = new Map<string, Editor>();
const refilling = new Set<string>();

/** Runs `run` in an idle period long enough for it, never in the middle of the user's work. */
function whenIdle(run: () => void): void {
  if (!('requestIdleCallback' in window)) {
    setTimeout(run, 200);
    return;
  }
  const wait = () =>
    window.requestIdleCallback((deadline) => {
      if (deadline.timeRemaining() < IDLE_NEEDED_MS && !deadline.didTimeout) wait();
      else run();
    });
  wait();
}

/** The idle time that making an editor takes (a few milliseconds, more on slow machines). */
const IDLE_NEEDED_MS = 30;

const kindKey = (label: string, tools: readonly RichTextTool[], hint: string) =>
  JSON.stringify([label, tools, hint]);

/** Makes an empty editor of this kind when idle, unless one is ready or on its way. */
function refill(key: string, label: string, tools: readonly RichTextTool[], hint: string): void {
  if (refilling.has(key)) return;
  refilling.add(key);
  whenIdle(() => {
    refilling.delete(key);
    if (!readyEditors.has(key)) readyEditors.set(key, new Editor(editorOptions(label, tools, hint, '')));
  });
}

function takeEmptyEditor(label: string, tools: readonly RichTextTool[], hint: string): Editor {
  const key = kindKey(label, tools, hint);
  const ready = readyEditors.get(key);
  readyEditors.delete(key);
  refill(key, label, tools, hint);
  return ready && !ready.isDestroyed ? ready : new Editor(editorOptions(label, tools, hint, ''));
}

/**
 * Has an empty editor of a form's kind made while the browser is idle, so that even the form's
 * first showing takes a ready one. A form's module calls this with the options it passes to
 * `useRichTextController`; without idle callbacks (outside a browser) nothing is made ahead.
 */
export function prepareRichTextEditor({ label, tools, hint = EDITOR_HINT }: RichTextOptions): void {
  if (typeof window === 'undefined' || !('requestIdleCallback' in window)) return;
  const key = kindKey(label, tools, hint);
  if (!readyEditors.has(key)) refill(key, label, tools, hint);
}

/** The options of a form's description editor (the description tools), one made ahead when idle. */
export function descriptionEditor(label: string): RichTextOptions {
  const options = { label, tools: DESCRIPTION_TOOLS };
  prepareRichTextEditor(options);
  return options;
}

/** Makes the editor controller of a form; call once in the form's component. */
export function useRichTextController({
  label,
  tools,
  hint = EDITOR_HINT,
  content = '',
  onChange,
}: RichTextOptions): Editor {
  // Made once: the controller lives as long as the caller, whatever it passes later.
  const [editor] = useState(() =>
    content ? new Editor(editorOptions(label, tools, hint, content)) : takeEmptyEditor(label, tools, hint),
  );
  readSelectionOnlyWhenFocused(editor);
  const changed = useRef(onChange);
  const dropping = useRef<number | undefined>(undefined);
  useEffect(() => {
    changed.current = onChange;
  });
  useEffect(() => {
    // Dropped with its form; a remount straight after (the development checks) keeps it.
    window.clearTimeout(dropping.current);
    const update = () => changed.current?.(richTextHtml(editor));
    editor.on('update', update);
    return () => {
      editor.off('update', update);
      dropping.current = window.setTimeout(() => editor.destroy());
    };
  }, [editor]);
  return editor;
}

/** The part of the editing view's selection tracker that reads the page's selection. */
interface SelectionReader {
  range?: { constructor: { null?: unknown } };
  readRange?: () => unknown;
}
const guardedReaders = new WeakSet<object>();

/**
 * Keeps an editor that has no focus from reading the page's selection. Reading it makes the
 * browser lay out the whole page there and then: when the editor is put on a page that is being
 * built, that is the page's style and layout done once more in the middle of the build, and again
 * when the page leaves. An editable view without focus holds no selection, so the answer it gets
 * is "none" at no cost. With focus, every read goes to the page as before.
 */
function readSelectionOnlyWhenFocused(editor: Editor): void {
  if (editor.isDestroyed) return;
  const view = editor.view as unknown as { domSel?: SelectionReader; editable: boolean; hasFocus(): boolean };
  const reader = view.domSel;
  if (!reader || typeof reader.readRange !== 'function' || guardedReaders.has(reader)) return;
  const none = reader.range?.constructor.null;
  if (!none) return;
  guardedReaders.add(reader);
  const read = reader.readRange.bind(reader);
  reader.readRange = () => (view.editable && !view.hasFocus() ? none : read());
}

// ---- formatting helpers ----

const textColours: [string, string][] = [
  ['Default', ''],
  ['Black', '#000000'],
  ['Red', '#e53935'],
  ['Orange', '#fb8c00'],
  ['Green', '#43a047'],
  ['Blue', '#0f79f3'],
  ['Purple', '#8e24aa'],
  ['Grey', '#9e9e9e'],
];
const backgroundColours: [string, string][] = [
  ['None', ''],
  ['Yellow', '#fff59d'],
  ['Green', '#c8e6c9'],
  ['Blue', '#bbdefb'],
  ['Pink', '#f8bbd0'],
  ['Grey', '#e0e0e0'],
];
const fontSizes: [string, string][] = [
  ['Small', '12px'],
  ['Normal', ''],
  ['Large', '20px'],
  ['Huge', '28px'],
];
const alignments: [string, Alignment][] = [
  ['Left', 'left'],
  ['Centre', 'center'],
  ['Right', 'right'],
  ['Justify', 'justify'],
];

type TableAction =
  | 'addRowBefore'
  | 'addRowAfter'
  | 'deleteRow'
  | 'addColumnBefore'
  | 'addColumnAfter'
  | 'deleteColumn'
  | 'mergeCells'
  | 'splitCell'
  | 'toggleHeaderRow'
  | 'deleteTable';
const tableActions: [string, TableAction][] = [
  ['Add row above', 'addRowBefore'],
  ['Add row below', 'addRowAfter'],
  ['Delete row', 'deleteRow'],
  ['Add column before', 'addColumnBefore'],
  ['Add column after', 'addColumnAfter'],
  ['Delete column', 'deleteColumn'],
  ['Merge cells', 'mergeCells'],
  ['Split cell', 'splitCell'],
  ['Toggle header row', 'toggleHeaderRow'],
  ['Delete table', 'deleteTable'],
];

function blockAttr(editor: Editor, name: string): unknown {
  return editor.getAttributes('paragraph')[name] ?? editor.getAttributes('heading')[name];
}

function setStyle(editor: Editor, attr: 'color' | 'backgroundColor' | 'fontSize', value: string) {
  const current = editor.getAttributes('textStyle');
  const next = { ...current, [attr]: value || null };
  const chain = editor.chain().focus();
  if (!next.color && !next.backgroundColor && !next.fontSize) chain.unsetMark('textStyle').run();
  else chain.setMark('textStyle', next).run();
}

function indent(editor: Editor, by: 1 | -1) {
  if (editor.isActive('listItem')) {
    const chain = editor.chain().focus();
    (by > 0 ? chain.sinkListItem('listItem') : chain.liftListItem('listItem')).run();
    return;
  }
  const level = Number(blockAttr(editor, 'indent') ?? 0);
  const next = Math.max(0, Math.min(MAX_INDENT, level + by));
  editor
    .chain()
    .focus()
    .updateAttributes('paragraph', { indent: next })
    .updateAttributes('heading', { indent: next })
    .run();
}

function setBlock(editor: Editor, attrs: Record<string, unknown>) {
  editor.chain().focus().updateAttributes('paragraph', attrs).updateAttributes('heading', attrs).run();
}

/** Drops the undo history (the document stays). */
function clearHistory(editor: Editor) {
  const { state } = editor;
  editor.view.updateState(
    EditorState.create({ doc: state.doc, selection: state.selection, plugins: state.plugins }),
  );
  // The toolbar reads undo and redo from the editor's transactions.
  editor.view.dispatch(editor.state.tr.setMeta('addToHistory', false));
}

/** Puts the cursor after a node just inserted, so that typing or inserting again keeps it. */
function moveAfterSelectedNode(editor: Editor) {
  const { selection, doc } = editor.state;
  if (!(selection instanceof NodeSelection)) return;
  const after = TextSelection.near(doc.resolve(selection.to), 1);
  editor.view.dispatch(editor.state.tr.setSelection(after));
}

// ---- the toolbar ----

type MenuKind = 'color' | 'background' | 'size' | 'align' | 'table';
type DialogKind = 'link' | 'image' | 'video' | 'table';

interface ToolContext {
  openMenu: (kind: MenuKind, anchor: HTMLElement) => void;
  openDialog: (kind: DialogKind) => void;
}

interface ToolSpec {
  name: string;
  icon: ReactNode;
  run: (e: Editor, ctx: ToolContext, button: HTMLElement) => void;
  /** Lit in the active colour. */
  on?: (e: Editor) => boolean;
  /** Usable at the cursor (default: always). */
  enabled?: (e: Editor) => boolean;
  /** Opens a menu or a dialog. */
  popup?: 'menu' | 'dialog';
}

const TOOLS: Record<RichTextTool, ToolSpec> = {
  bold: {
    name: 'Bold',
    icon: <FormatBold />,
    run: (e) => e.chain().focus().toggleBold().run(),
    on: (e) => e.isActive('bold'),
  },
  italic: {
    name: 'Italic',
    icon: <FormatItalic />,
    run: (e) => e.chain().focus().toggleItalic().run(),
    on: (e) => e.isActive('italic'),
  },
  underline: {
    name: 'Underline',
    icon: <FormatUnderlined />,
    run: (e) => e.chain().focus().toggleUnderline().run(),
    on: (e) => e.isActive('underline'),
  },
  strike: {
    name: 'Strike-through',
    icon: <StrikethroughS />,
    run: (e) => e.chain().focus().toggleStrike().run(),
    on: (e) => e.isActive('strike'),
  },
  blockquote: {
    name: 'Block quote',
    icon: <FormatQuote />,
    run: (e) => e.chain().focus().toggleBlockquote().run(),
    on: (e) => e.isActive('blockquote'),
  },
  codeBlock: {
    name: 'Code block',
    icon: <Code />,
    run: (e) => e.chain().focus().toggleCodeBlock().run(),
    on: (e) => e.isActive('codeBlock'),
  },
  code: {
    name: 'Inline code',
    icon: <Code />,
    run: (e) => e.chain().focus().toggleCode().run(),
    on: (e) => e.isActive('code'),
  },
  indentLess: { name: 'Indent less', icon: <FormatIndentDecrease />, run: (e) => indent(e, -1) },
  indentMore: { name: 'Indent more', icon: <FormatIndentIncrease />, run: (e) => indent(e, 1) },
  rtl: {
    name: 'Right to left',
    icon: <FormatTextdirectionRToL />,
    run: (e) => setBlock(e, { dir: blockAttr(e, 'dir') === 'rtl' ? null : 'rtl' }),
    on: (e) => blockAttr(e, 'dir') === 'rtl',
  },
  ltr: {
    name: 'Left to right',
    icon: <FormatTextdirectionLToR />,
    run: (e) => setBlock(e, { dir: blockAttr(e, 'dir') === 'ltr' ? null : 'ltr' }),
    on: (e) => blockAttr(e, 'dir') === 'ltr',
  },
  h1: {
    name: 'Heading 1',
    icon: <LooksOne />,
    run: (e) => e.chain().focus().toggleHeading({ level: 1 }).run(),
    on: (e) => e.isActive('heading', { level: 1 }),
  },
  h2: {
    name: 'Heading 2',
    icon: <LooksTwo />,
    run: (e) => e.chain().focus().toggleHeading({ level: 2 }).run(),
    on: (e) => e.isActive('heading', { level: 2 }),
  },
  color: {
    name: 'Text colour',
    icon: <FormatColorText />,
    run: (_e, ctx, b) => ctx.openMenu('color', b),
    on: (e) => Boolean(e.getAttributes('textStyle').color),
    popup: 'menu',
  },
  background: {
    name: 'Background colour',
    icon: <FormatColorFill />,
    run: (_e, ctx, b) => ctx.openMenu('background', b),
    on: (e) => Boolean(e.getAttributes('textStyle').backgroundColor),
    popup: 'menu',
  },
  align: {
    name: 'Alignment',
    icon: <FormatAlignLeft />,
    run: (_e, ctx, b) => ctx.openMenu('align', b),
    on: (e) => Boolean(blockAttr(e, 'textAlign')),
    popup: 'menu',
  },
  orderedList: {
    name: 'Numbered list',
    icon: <FormatListNumbered />,
    run: (e) => e.chain().focus().toggleOrderedList().run(),
    on: (e) => e.isActive('orderedList'),
  },
  bulletList: {
    name: 'Bulleted list',
    icon: <FormatListBulleted />,
    run: (e) => e.chain().focus().toggleBulletList().run(),
    on: (e) => e.isActive('bulletList'),
  },
  fontSize: {
    name: 'Font size',
    icon: <FormatSize />,
    run: (_e, ctx, b) => ctx.openMenu('size', b),
    on: (e) => Boolean(e.getAttributes('textStyle').fontSize),
    popup: 'menu',
  },
  link: {
    name: 'Link',
    icon: <InsertLink />,
    run: (_e, ctx) => ctx.openDialog('link'),
    on: (e) => e.isActive('link'),
    popup: 'dialog',
  },
  image: {
    name: 'Image',
    icon: <InsertPhoto />,
    run: (_e, ctx) => ctx.openDialog('image'),
    on: (e) => e.isActive('image'),
    popup: 'dialog',
  },
  video: {
    name: 'Video',
    icon: <SmartDisplay />,
    run: (_e, ctx) => ctx.openDialog('video'),
    on: (e) => e.isActive('youtube'),
    popup: 'dialog',
  },
  clearFormat: {
    name: 'Clear formatting',
    icon: <FormatClear />,
    run: (e) => e.chain().focus().unsetAllMarks().clearNodes().run(),
  },
  undo: {
    name: 'Undo',
    icon: <Undo />,
    run: (e) => e.chain().focus().undo().run(),
    enabled: (e) => e.can().undo(),
  },
  redo: {
    name: 'Redo',
    icon: <Redo />,
    run: (e) => e.chain().focus().redo().run(),
    enabled: (e) => e.can().redo(),
  },
  clearHistory: { name: 'Clear history', icon: <DeleteSweep />, run: clearHistory },
  insertTable: {
    name: 'Insert table',
    icon: <TableChart />,
    run: (_e, ctx) => ctx.openDialog('table'),
    popup: 'dialog',
  },
  editTable: {
    name: 'Edit table',
    icon: <EditNote />,
    run: (_e, ctx, b) => ctx.openMenu('table', b),
    on: (e) => e.isActive('table'),
    enabled: (e) => e.isActive('table'),
    popup: 'menu',
  },
  separator: {
    name: 'Separator',
    icon: <HorizontalRule />,
    run: (e) => e.chain().focus().setHorizontalRule().run(),
  },
};

/** How the toolbar and the editing area look; colours are 0xAARRGGBB numbers or CSS colours. */
export interface RichTextLook {
  background: Paint;
  icon: Paint;
  /** Icons of the formats active at the cursor. */
  active: Paint;
  /** Text and hint. */
  text: Paint;
  iconSize: number;
  /** Space between a tool's icon and its edge. */
  toolPadding: number;
  /** Space around each tool. */
  toolMargin: number;
  /** Space between tools. */
  toolGap: number;
  /** Text size of the editing area (inherited when absent). */
  fontSize?: number;
}

const defaultLook: RichTextLook = {
  background: cssVar('cardColor'),
  icon: cssVar('text'),
  active: ACCENT,
  text: Colors.grey,
  iconSize: 24,
  toolPadding: 5,
  toolMargin: 0,
  toolGap: 2,
  fontSize: 16,
};

function Toolbar({
  editor,
  tools,
  look,
  label,
}: {
  editor: Editor;
  tools: readonly RichTextTool[];
  look: RichTextLook;
  label: string;
}) {
  const [menu, setMenu] = useState<{ kind: MenuKind; anchor: HTMLElement } | null>(null);
  // The menu's tool and where the focus was when it opened (the text, for a tool pressed with
  // the mouse): it goes back there on closing. The name stays through the closing animation.
  const [menuName, setMenuName] = useState<string>();
  const menuFrom = useRef<{ anchor: HTMLElement | null; focus: Element | null }>({
    anchor: null,
    focus: null,
  });
  const menuRestore = usePopupOpener({
    open: menu !== null,
    opener: () => menuFrom.current.anchor,
    close: () => setMenu(null),
    restoreTo: () => {
      const { anchor, focus } = menuFrom.current;
      return focus instanceof HTMLElement && focus !== document.body ? focus : anchor;
    },
  });
  const [dialog, setDialog] = useState<DialogKind | null>(null);
  const [linkHref, setLinkHref] = useState('');
  // Set when a dialog closes by inserting: the text, not the tool, gets the focus back.
  const [backToText, setBackToText] = useState(false);
  // The menu and each dialog are made when first opened (and then kept for their closing).
  const [made, setMade] = useState<ReadonlySet<DialogKind | 'menu'>>(() => new Set());
  const make = (kind: DialogKind | 'menu') => setMade((m) => (m.has(kind) ? m : new Set([...m, kind])));

  const state = useEditorState({
    editor,
    selector: ({ editor: e }) =>
      tools
        .map((t) => {
          const tool = TOOLS[t];
          return `${tool.on?.(e) ? 1 : 0}${tool.enabled && !tool.enabled(e) ? 0 : 1}`;
        })
        .join(','),
  }).split(',');

  const ctx: ToolContext = {
    openMenu: (kind, anchor) => {
      menuFrom.current = { anchor, focus: document.activeElement };
      setMenuName(anchor.getAttribute('aria-label') ?? undefined);
      make('menu');
      setMenu({ kind, anchor });
    },
    openDialog: (kind) => {
      make(kind);
      if (kind === 'link') setLinkHref(String(editor.getAttributes('link').href ?? ''));
      setBackToText(false);
      setDialog(kind);
    },
  };

  const closeDialog = () => setDialog(null);
  const inserted = (run: (e: Editor) => void) => {
    run(editor);
    setBackToText(true);
    setDialog(null);
  };

  const menuEntries: [string, string][] =
    menu?.kind === 'color'
      ? textColours
      : menu?.kind === 'background'
        ? backgroundColours
        : menu?.kind === 'size'
          ? fontSizes
          : menu?.kind === 'align'
            ? alignments
            : tableActions;

  const choose = (value: string) => {
    const kind = menu?.kind;
    setMenu(null);
    if (kind === 'color') setStyle(editor, 'color', value);
    else if (kind === 'background') setStyle(editor, 'backgroundColor', value);
    else if (kind === 'size') setStyle(editor, 'fontSize', value);
    else if (kind === 'align') setBlock(editor, { textAlign: value === 'left' ? null : value });
    else if (kind === 'table') editor.chain().focus()[value as TableAction]().run();
  };
  const canRun = (value: string) =>
    menu?.kind !== 'table' || editor.can().chain().focus()[value as TableAction]().run();

  const paper = { sx: { background: cssVar('cardColor'), color: cssVar('text') } };
  const afterDialog = () => {
    if (backToText) editor.commands.focus();
  };

  return (
    <>
      <div
        role="toolbar"
        aria-label={`${label} formatting`}
        className="velzo-rt-toolbar"
        style={
          {
            gap: look.toolGap,
            background: paint(look.background),
            '--rt-icon': paint(look.icon),
            '--rt-active': paint(look.active),
            '--rt-pad': `${look.toolPadding}px`,
            '--rt-margin': `${look.toolMargin}px`,
            '--rt-size': `${look.iconSize}px`,
          } as CSSProperties
        }
      >
        {tools.map((t, i) => {
          const tool = TOOLS[t];
          const on = state[i]?.[0] === '1';
          const enabled = state[i]?.[1] !== '0';
          return (
            <button
              type="button"
              key={t}
              aria-label={tool.name}
              title={tool.name}
              aria-pressed={tool.on && !tool.popup ? on : undefined}
              aria-haspopup={tool.popup}
              aria-expanded={tool.popup === 'menu' ? menu?.anchor.dataset.tool === t : undefined}
              data-tool={t}
              data-active={tool.on ? String(on) : undefined}
              disabled={!enabled}
              onMouseDown={(e) => e.preventDefault()}
              onClick={(e) => tool.run(editor, ctx, e.currentTarget)}
              className="velzo-rt-tool"
            >
              {tool.icon}
            </button>
          );
        })}
      </div>
      {made.has('menu') && (
        <Menu
          open={menu !== null}
          anchorEl={menu?.anchor}
          onClose={() => setMenu(null)}
          {...menuRestore}
          slotProps={{ paper, list: { 'aria-label': menuName } }}
        >
          {menuEntries.map(([name, value]) => (
            <MenuItem
              key={name}
              onClick={() => choose(value)}
              disabled={!canRun(value)}
              sx={{ fontFamily: FONT, gap: 1 }}
            >
              {(menu?.kind === 'color' || menu?.kind === 'background') && (
                <span
                  aria-hidden
                  style={{
                    width: 14,
                    height: 14,
                    borderRadius: 3,
                    border: `1px solid ${cssVar('getfillborder')}`,
                    background: value || 'transparent',
                  }}
                />
              )}
              {name}
            </MenuItem>
          ))}
        </Menu>
      )}
      {tools.includes('link') && made.has('link') && (
        <LinkDialog
          open={dialog === 'link'}
          initial={linkHref}
          onClose={closeDialog}
          onExited={afterDialog}
          onInsert={(href) =>
            inserted((e) => {
              const chain = e.chain().extendMarkRange('link');
              if (!href) chain.unsetLink().run();
              else chain.setLink({ href }).run();
            })
          }
        />
      )}
      {tools.includes('image') && made.has('image') && (
        <ImageDialog
          open={dialog === 'image'}
          onClose={closeDialog}
          onExited={afterDialog}
          onInsert={(src, alt) =>
            inserted((e) => {
              e.chain().setImage({ src, alt }).run();
              moveAfterSelectedNode(e);
            })
          }
        />
      )}
      {tools.includes('video') && made.has('video') && (
        <VideoDialog
          open={dialog === 'video'}
          onClose={closeDialog}
          onExited={afterDialog}
          onInsert={(src) =>
            inserted((e) => {
              e.chain().setYoutubeVideo({ src }).run();
              moveAfterSelectedNode(e);
            })
          }
        />
      )}
      {tools.includes('insertTable') && made.has('table') && (
        <TableDialog
          open={dialog === 'table'}
          onClose={closeDialog}
          onExited={afterDialog}
          onInsert={(rows, cols, withHeaderRow) =>
            inserted((e) => e.chain().insertTable({ rows, cols, withHeaderRow }).run())
          }
        />
      )}
    </>
  );
}

// ---- the editor ----

export interface RichTextEditorProps {
  controller: Editor | null;
  /** Accessible name of the editing area (also names the toolbar). */
  label: string;
  /** Minimum height of the editing area. */
  minHeight: number;
  /** Padding of the text inside the area (CSS). */
  textPadding?: string;
  /** Fixed height of the whole box (toolbar and area); the area scrolls inside it. */
  height?: number;
  /** Defaults: the card colour, icons in `text`, the accent for active formats, grey text. */
  look?: Partial<RichTextLook>;
}

/** The bordered editor box: the toolbar above the editing area. */
export function RichTextEditor({
  controller,
  label,
  minHeight,
  textPadding = '5px 10px',
  height,
  look: given,
}: RichTextEditorProps) {
  const look = { ...defaultLook, ...given };
  const bg = paint(look.background);
  const text = paint(look.text);
  const border = cssVar('getfillborder');
  return (
    <div
      className="velzo-rich-text"
      data-no-drag-scroll=""
      onDragOver={(e) => {
        if (carriesOutsideData(e.nativeEvent)) e.preventDefault();
      }}
      onDrop={(e) => {
        if (carriesOutsideData(e.nativeEvent)) e.preventDefault();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: 5,
        background: bg,
        border: `1px solid ${border}`,
        borderRadius: 10,
        boxSizing: 'border-box',
        height,
        width: '100%',
        minWidth: 0,
        flexShrink: 0,
      }}
    >
      {controller ? (
        <>
          <Toolbar editor={controller} tools={toolsOf(controller)} look={look} label={label} />
          <div
            className="velzo-rt-body"
            onClick={(e) => {
              if (e.target === e.currentTarget) controller.commands.focus('end');
            }}
            style={
              {
                flex: height === undefined ? undefined : '1 1 0',
                minHeight: height === undefined ? undefined : 0,
                '--rt-bg': bg,
                '--rt-text': text,
                '--rt-min-height': `${minHeight}px`,
                '--rt-text-padding': textPadding,
                '--rt-font-size': look.fontSize === undefined ? undefined : `${look.fontSize}px`,
              } as CSSProperties
            }
          >
            <EditorContent editor={controller} />
          </div>
        </>
      ) : (
        <div style={{ minHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ width: 0, height: 0 }} />
        </div>
      )}
    </div>
  );
}
