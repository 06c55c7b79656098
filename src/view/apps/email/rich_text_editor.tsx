/**
 * The rich-text body of the new-message form: a Tiptap editor and its formatting toolbar.
 *
 *   <RichTextEditor initialHtml={draft.html} onChange={(html) => (draft.html = html)}
 *     minHeight={h / 4} colors={{ background, icon, active }} />
 *
 * `onChange` receives the editor's HTML after every edit (the caller sanitises what it keeps).
 * The editor opens links never; a file dropped from outside is ignored and a link or text is
 * inserted as text, so a drop never navigates away.
 */
import { useId, useState, type ReactNode } from 'react';
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { Placeholder } from '@tiptap/extensions';
import { EditorState } from '@tiptap/pm/state';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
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
import FormatClear from '@mui/icons-material/FormatClear';
import Undo from '@mui/icons-material/Undo';
import Redo from '@mui/icons-material/Redo';
import DeleteSweep from '@mui/icons-material/DeleteSweep';
import HorizontalRule from '@mui/icons-material/HorizontalRule';
import { useColorNotifier } from '../../../theme/provider';
import { argb } from '../../../toolkit/color';
import { BlockFormat, MAX_INDENT, TextStyle, type Alignment } from './editor_extensions';

/**
 * The number fields are colours that the component turns into CSS strings with argb. One
 * background value paints both the toolbar and the editing area, and icon is the resting colour of
 * a tool that is not active.
 */
export interface RichTextEditorColors {
  background: number;
  icon: number;
  /** Icons of the formats active at the cursor. */
  active: number;
  /** Text and hint. */
  text: number;
}

/**
 * The HTML goes in once and comes out by callback. initialHtml is handed over as the editor's
 * starting content, and nothing here writes a later value of it into an editor that already
 * exists.
 */
export interface RichTextEditorProps {
  initialHtml: string;
  onChange: (html: string) => void;
  /**
   * Pixels, applied twice: to the box around the editor and, through the style sheet, to the
   * editable element itself.
   */
  minHeight: number;
  colors: RichTextEditorColors;
  hint?: string;
  iconSize?: number;
  /** Accessible name of the editing area. */
  label?: string;
}

const FONT = "'Outfit Variable', 'Outfit', sans-serif";

/**
 * Pairs of menu label and CSS colour. The label doubles as the React key of its menu item, so it
 * must be unique within the table. The value goes unchanged to setStyle, which stores null for a
 * falsy one and so drops the colour.
 */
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
/**
 * Same shape and rules as textColours, but the value ends up in backgroundColor. The menu also
 * uses it to paint the swatch beside the label.
 */
const backgroundColours: [string, string][] = [
  ['None', ''],
  ['Yellow', '#fff59d'],
  ['Green', '#c8e6c9'],
  ['Blue', '#bbdefb'],
  ['Pink', '#f8bbd0'],
  ['Grey', '#e0e0e0'],
];
/**
 * The values carry their CSS unit because setStyle stores them as they are.
 */
const fontSizes: [string, string][] = [
  ['Small', '12px'],
  ['Normal', ''],
  ['Large', '20px'],
  ['Huge', '28px'],
];
/**
 * The second item is the stored textAlign, except for 'left', which choose turns into null. Left
 * therefore counts as no alignment, and the Alignment tool stays unlit for it.
 */
const alignments: [string, Alignment][] = [
  ['Left', 'left'],
  ['Centre', 'center'],
  ['Right', 'right'],
  ['Justify', 'justify'],
];

/**
 * Reads an attribute of the block at the selection, whichever of the two block types it is.
 * Paragraph is asked first, and heading answers when that gives null or undefined. Because the
 * test is ?? and not ||, a stored 0, such as an indent of 0, counts as an answer.
 */
function blockAttr(editor: Editor, name: string): unknown {
  return editor.getAttributes('paragraph')[name] ?? editor.getAttributes('heading')[name];
}

/**
 * Changes one of the three text styles and keeps the other two, since they share a single
 * textStyle mark. With color '#e53935' already set, choosing fontSize '20px' gives a mark holding
 * both.
 */
function setStyle(editor: Editor, attr: 'color' | 'backgroundColor' | 'fontSize', value: string) {
  const current = editor.getAttributes('textStyle');
  // The old attributes are spread first so that the new one wins. A cleared style must be an
  // explicit null here: leaving the key out would let the old value from the spread survive.
  const next = { ...current, [attr]: value || null };
  const chain = editor.chain().focus();
  // Once none of the three styles is left, the whole mark is removed rather than kept with nothing
  // but nulls in it.
  if (!next.color && !next.backgroundColor && !next.fontSize) chain.unsetMark('textStyle').run();
  else chain.setMark('textStyle', next).run();
}

/**
 * Has two meanings of indent. Inside a list it changes the nesting of the item, and elsewhere it
 * steps the numeric indent attribute of the block.
 */
function indent(editor: Editor, by: 1 | -1) {
  if (editor.isActive('listItem')) {
    const chain = editor.chain().focus();
    // Sinking nests the item under the one before it, and lifting moves it out one level. The
    // editor refuses to sink an item with none before it, so the first item of a list stays where
    // it is.
    (by > 0 ? chain.sinkListItem('listItem') : chain.liftListItem('listItem')).run();
    return;
  }
  // A block without the attribute counts as level 0. The level is read once for the whole
  // selection, so selected blocks at different levels all end on the same one.
  const level = Number(blockAttr(editor, 'indent') ?? 0);
  // Keeps the level between 0 and MAX_INDENT. At level 0 a step of -1 gives max(0, -1) = 0, and at
  // MAX_INDENT a step of 1 stays at MAX_INDENT.
  const next = Math.max(0, Math.min(MAX_INDENT, level + by));
  // Both block types are updated because the selection may hold either or both; the update for a
  // type that is not selected changes nothing. Running them in one chain makes the step a single
  // transaction.
  editor
    .chain()
    .focus()
    .updateAttributes('paragraph', { indent: next })
    .updateAttributes('heading', { indent: next })
    .run();
}

/**
 * Sets the same attributes on the selected paragraphs and headings. Callers pass null to take an
 * attribute back to its unset state, as the direction tools and left alignment do.
 */
function setBlock(editor: Editor, attrs: Record<string, unknown>) {
  editor.chain().focus().updateAttributes('paragraph', attrs).updateAttributes('heading', attrs).run();
}

/** Drops the undo history (the document stays). */
function clearHistory(editor: Editor) {
  const { state } = editor;
  // History lives in plugin state, and building a new EditorState starts every plugin's state
  // afresh. The same plugins must be passed on, or the editor would lose its key bindings and
  // other behaviour, and the selection is copied so the cursor stays put. The state is set
  // directly rather than by a transaction, so onChange is not called.
  editor.view.updateState(
    EditorState.create({ doc: state.doc, selection: state.selection, plugins: state.plugins }),
  );
}

/**
 * The Tiptap editor owns the document. React state holds just the open menu and the link dialog,
 * while the toolbar's lit and disabled states are derived from the editor.
 */
export function RichTextEditor({
  initialHtml,
  onChange,
  minHeight,
  colors,
  hint = 'Type here...',
  iconSize = 15,
  label = 'Message body',
}: RichTextEditorProps) {
  const notifier = useColorNotifier();
  // One state serves all four drop-down menus, so two can't be open together. kind picks the
  // entries and what a choice does, anchor is the tool button the menu hangs from, and null means
  // closed.
  const [menu, setMenu] = useState<{
    kind: 'color' | 'background' | 'size' | 'align';
    anchor: HTMLElement;
  } | null>(null);
  const [linkOpen, setLinkOpen] = useState(false);
  const [linkText, setLinkText] = useState('');
  const linkTitle = useId();

  const editor = useEditor({
    extensions: [
      StarterKit.configure({ link: { openOnClick: false, autolink: true, defaultProtocol: 'https' } }),
      TextStyle,
      BlockFormat,
      Placeholder.configure({ placeholder: hint }),
    ],
    content: initialHtml,
    editorProps: {
      attributes: {
        'aria-label': label,
        'aria-multiline': 'true',
        role: 'textbox',
        class: 'velzo-mail-editor',
      },
      // A file dropped from outside is not ours to open; ignoring it also keeps the page.
      handleDrop: (_view, event) => {
        // Returning true tells the editor that the drop is dealt with, so nothing is inserted. A
        // drop without files returns false and gets the normal handling, which keeps dragging text
        // within the message working.
        if ((event as DragEvent).dataTransfer?.files.length) {
          event.preventDefault();
          return true;
        }
        return false;
      },
      // True swallows the paste. It does so whenever the clipboard holds a file, even if text
      // comes along with it; a missing clipboardData counts as no files.
      handlePaste: (_view, event) => (event.clipboardData?.files.length ?? 0) > 0,
    },
    // Runs when the document changes, not when only the cursor moves.
    onUpdate: ({ editor: e }) => onChange(e.getHTML()),
  });

  // A snapshot of what is active at the cursor, taken again as the editor changes. The component
  // renders anew when a value in it differs, so moving the cursor through evenly formatted text
  // costs no render.
  const active = useEditorState({
    editor,
    selector: ({ editor: e }) => {
      // Without an editor the snapshot is null, which is why the toolbar reads it through optional
      // chaining and falls back to unlit tools.
      if (!e) return null;
      return {
        bold: e.isActive('bold'),
        italic: e.isActive('italic'),
        underline: e.isActive('underline'),
        strike: e.isActive('strike'),
        blockquote: e.isActive('blockquote'),
        codeBlock: e.isActive('codeBlock'),
        rtl: blockAttr(e, 'dir') === 'rtl',
        ltr: blockAttr(e, 'dir') === 'ltr',
        h1: e.isActive('heading', { level: 1 }),
        h2: e.isActive('heading', { level: 2 }),
        color: Boolean(e.getAttributes('textStyle').color),
        background: Boolean(e.getAttributes('textStyle').backgroundColor),
        size: Boolean(e.getAttributes('textStyle').fontSize),
        align: Boolean(blockAttr(e, 'textAlign')),
        ordered: e.isActive('orderedList'),
        bullet: e.isActive('bulletList'),
        link: e.isActive('link'),
        canUndo: e.can().undo(),
        canRedo: e.can().redo(),
      };
    },
  });

  // Builds one toolbar button. The name serves as React key, accessible name and tooltip, so it
  // must be unique in the toolbar. Cancelling mousedown stops the click from taking focus away
  // from the text, which would disturb the selection the command is about to act on. run also
  // receives the button itself, so that a menu can be anchored to it.
  const tool = (
    name: string,
    icon: ReactNode,
    run: (e: Editor, button: HTMLElement) => void,
    on = false,
    enabled = true,
  ): ReactNode => (
    <button
      key={name}
      type="button"
      aria-label={name}
      aria-pressed={on}
      title={name}
      disabled={!editor || !enabled}
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => {
        if (editor) run(editor, e.currentTarget);
      }}
      className="velzo-mail-tool"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: 8,
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        color: argb(on ? colors.active : colors.icon),
        opacity: enabled ? 1 : 0.45,
        fontSize: iconSize,
      }}
    >
      {icon}
    </button>
  );
  // Icons take their size from the button's font size, so iconSize scales the whole toolbar.
  const i = { fontSize: 'inherit' } as const;
  const a = active;
  // Returns a handler for tool that ignores the editor and remembers the clicked button as the
  // menu's anchor.
  const openMenu = (kind: 'color' | 'background' | 'size' | 'align') => (_e: Editor, anchor: HTMLElement) =>
    setMenu({ kind, anchor });

  // Array order is toolbar order. Each command chain calls focus() first because a tool activated
  // from the keyboard holds the focus itself. The two direction tools work as toggles: pressing
  // the active one stores null. Undo and Redo pass false for the lit state just to reach the
  // enabled argument after it.
  const tools = [
    tool('Bold', <FormatBold sx={i} />, (e) => e.chain().focus().toggleBold().run(), a?.bold),
    tool('Italic', <FormatItalic sx={i} />, (e) => e.chain().focus().toggleItalic().run(), a?.italic),
    tool(
      'Underline',
      <FormatUnderlined sx={i} />,
      (e) => e.chain().focus().toggleUnderline().run(),
      a?.underline,
    ),
    tool(
      'Strike-through',
      <StrikethroughS sx={i} />,
      (e) => e.chain().focus().toggleStrike().run(),
      a?.strike,
    ),
    tool(
      'Block quote',
      <FormatQuote sx={i} />,
      (e) => e.chain().focus().toggleBlockquote().run(),
      a?.blockquote,
    ),
    tool('Code block', <Code sx={i} />, (e) => e.chain().focus().toggleCodeBlock().run(), a?.codeBlock),
    tool('Indent less', <FormatIndentDecrease sx={i} />, (e) => indent(e, -1)),
    tool('Indent more', <FormatIndentIncrease sx={i} />, (e) => indent(e, 1)),
    tool(
      'Right to left',
      <FormatTextdirectionRToL sx={i} />,
      (e) => setBlock(e, { dir: a?.rtl ? null : 'rtl' }),
      a?.rtl,
    ),
    tool(
      'Left to right',
      <FormatTextdirectionLToR sx={i} />,
      (e) => setBlock(e, { dir: a?.ltr ? null : 'ltr' }),
      a?.ltr,
    ),
    tool('Heading 1', <LooksOne sx={i} />, (e) => e.chain().focus().toggleHeading({ level: 1 }).run(), a?.h1),
    tool('Heading 2', <LooksTwo sx={i} />, (e) => e.chain().focus().toggleHeading({ level: 2 }).run(), a?.h2),
    tool('Text colour', <FormatColorText sx={i} />, openMenu('color'), a?.color),
    tool('Background colour', <FormatColorFill sx={i} />, openMenu('background'), a?.background),
    tool('Alignment', <FormatAlignLeft sx={i} />, openMenu('align'), a?.align),
    tool(
      'Numbered list',
      <FormatListNumbered sx={i} />,
      (e) => e.chain().focus().toggleOrderedList().run(),
      a?.ordered,
    ),
    tool(
      'Bulleted list',
      <FormatListBulleted sx={i} />,
      (e) => e.chain().focus().toggleBulletList().run(),
      a?.bullet,
    ),
    tool('Font size', <FormatSize sx={i} />, openMenu('size'), a?.size),
    tool(
      'Link',
      <InsertLink sx={i} />,
      (e) => {
        // Loads the address of the link at the cursor, so the dialog edits an existing link and
        // starts blank when there is none.
        setLinkText(String(e.getAttributes('link').href ?? ''));
        setLinkOpen(true);
      },
      a?.link,
    ),
    tool('Clear formatting', <FormatClear sx={i} />, (e) =>
      e.chain().focus().unsetAllMarks().clearNodes().run(),
    ),
    tool('Undo', <Undo sx={i} />, (e) => e.chain().focus().undo().run(), false, a?.canUndo ?? false),
    tool('Redo', <Redo sx={i} />, (e) => e.chain().focus().redo().run(), false, a?.canRedo ?? false),
    tool('Clear history', <DeleteSweep sx={i} />, clearHistory),
    tool('Separator', <HorizontalRule sx={i} />, (e) => e.chain().focus().setHorizontalRule().run()),
  ];

  // Alignment is the fallback, so this is also the list while no menu is open.
  const menuEntries: [string, string][] =
    menu?.kind === 'color'
      ? textColours
      : menu?.kind === 'background'
        ? backgroundColours
        : menu?.kind === 'size'
          ? fontSizes
          : alignments;

  // Applies a menu entry to the selection. menu is the value of the current render, so closing it
  // first does not lose the kind. Choosing 'center' stores 'center', whereas 'left' stores null.
  const choose = (value: string) => {
    const kind = menu?.kind;
    setMenu(null);
    if (!editor || !kind) return;
    if (kind === 'color') setStyle(editor, 'color', value);
    else if (kind === 'background') setStyle(editor, 'backgroundColor', value);
    else if (kind === 'size') setStyle(editor, 'fontSize', value);
    else setBlock(editor, { textAlign: value === 'left' ? null : value });
  };

  // Runs from both the OK button and the Enter key. Spaces around the address are trimmed, and a
  // blank field means that the link should go.
  const applyLink = () => {
    setLinkOpen(false);
    if (!editor) return;
    const href = linkText.trim();
    // Widens the selection to the whole link around the cursor. Without it, a cursor resting
    // inside a link would not change or remove all of its text.
    const chain = editor.chain().focus().extendMarkRange('link');
    if (!href) chain.unsetLink().run();
    else chain.setLink({ href }).run();
  };

  const text = argb(colors.text);
  // The outer box cancels dragover and drop for its whole area, because a file let go over the
  // toolbar never reaches the editor's own drop handler. A click in the box around the text
  // focuses the editor. The style rules match by class name, so velzo-mail-editor and
  // velzo-mail-tool must stay the same here and where they are assigned above.
  return (
    <div
      className="velzo-rich-text"
      style={{ display: 'flex', flexDirection: 'column' }}
      onDragOver={(e) => e.preventDefault()}
      onDrop={(e) => e.preventDefault()}
    >
      <div
        role="toolbar"
        aria-label="Formatting"
        style={{ display: 'flex', flexWrap: 'wrap', background: argb(colors.background), lineHeight: 0 }}
      >
        {tools}
      </div>
      <div
        style={{ minHeight, background: argb(colors.background), display: 'flex', flexDirection: 'column' }}
        onClick={() => editor?.chain().focus().run()}
      >
        {editor ? (
          <EditorContent
            editor={editor}
            style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}
          />
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }} />
        )}
      </div>
      <style>{`
        .velzo-mail-editor { flex: 1 1 auto; min-height: ${minHeight}px; box-sizing: border-box; padding: 5px 10px;
          outline: none; color: ${text}; font-family: ${FONT}; word-break: break-word; }
        .velzo-mail-editor > :first-child { margin-top: 0; }
        .velzo-mail-editor p.is-editor-empty:first-child::before { content: attr(data-placeholder); float: left;
          height: 0; pointer-events: none; color: ${text}; font-family: ${FONT}; }
        .velzo-mail-editor blockquote { border-left: 3px solid ${argb(notifier.getfillborder)}; margin: 0; padding-left: 12px; }
        .velzo-mail-editor pre { background: ${argb(notifier.lightbgcolor)}; border-radius: 5px; padding: 8px; white-space: pre-wrap; }
        .velzo-mail-editor a { color: ${argb(0xff0165fc)}; }
        .velzo-mail-editor hr { border: 0; border-top: 1px solid ${argb(notifier.getfillborder)}; }
        .velzo-mail-tool:focus-visible { outline: 2px solid ${argb(0xff0f79f3)}; outline-offset: 2px; border-radius: 3px; }
      `}</style>
      <Menu
        open={menu !== null}
        anchorEl={menu?.anchor}
        onClose={() => setMenu(null)}
        slotProps={{ paper: { sx: { background: argb(notifier.cardColor), color: argb(notifier.text) } } }}
      >
        {menuEntries.map(([name, value]) => (
          <MenuItem key={name} onClick={() => choose(value)} sx={{ fontFamily: FONT, gap: 1 }}>
            {(menu?.kind === 'color' || menu?.kind === 'background') && (
              <span
                aria-hidden
                style={{
                  width: 14,
                  height: 14,
                  borderRadius: 3,
                  border: `1px solid ${argb(notifier.getfillborder)}`,
                  background: value || 'transparent',
                }}
              />
            )}
            {name}
          </MenuItem>
        ))}
      </Menu>
      <Dialog
        open={linkOpen}
        onClose={() => setLinkOpen(false)}
        aria-labelledby={linkTitle}
        slotProps={{ paper: { sx: { background: argb(notifier.cardColor), color: argb(notifier.text) } } }}
      >
        <DialogTitle id={linkTitle} sx={{ fontFamily: FONT }}>
          Link
        </DialogTitle>
        <DialogContent>
          <TextField
            autoFocus
            fullWidth
            variant="standard"
            label="Address"
            value={linkText}
            onChange={(e) => setLinkText(e.target.value)}
            onKeyDown={(e) => {
              // The field is not inside a form, so Enter has to be wired by hand.
              if (e.key === 'Enter') applyLink();
            }}
            sx={{ input: { color: argb(notifier.text) }, label: { color: argb(0xff9e9e9e) } }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setLinkOpen(false)}>Cancel</Button>
          <Button onClick={applyLink}>OK</Button>
        </DialogActions>
      </Dialog>
    </div>
  );
}
