/**
 * The description editor of the store forms: a formatting toolbar above a rich-text area.
 *
 * A form makes one controller with `useRichTextController()` in its own state (so the text
 * lives as long as the form does, across scheme switches, resizes and re-arrangements) and
 * hands it to `RichTextEditor`. The toolbar draws its icons in the `text` colour, the icons of
 * the formats active at the cursor in the accent colour, on the card colour; the text area
 * shows "Type here..." while empty, in grey "Outfit".
 *
 * HTML leaves the editor only through `richTextHtml()`, which sanitises it; pasted HTML is
 * sanitised before it enters. Files or links dropped from outside are taken in (or ignored),
 * never followed by the browser.
 */
import type { ReactNode } from 'react';
import DOMPurify from 'dompurify';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import FormatBold from '@mui/icons-material/FormatBold';
import FormatItalic from '@mui/icons-material/FormatItalic';
import FormatUnderlined from '@mui/icons-material/FormatUnderlined';
import StrikethroughS from '@mui/icons-material/StrikethroughS';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import FormatQuote from '@mui/icons-material/FormatQuote';
import Code from '@mui/icons-material/Code';
import Undo from '@mui/icons-material/Undo';
import Redo from '@mui/icons-material/Redo';
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { Placeholder } from '@tiptap/extensions';
import { useColorNotifier } from '../../../theme/provider';
import { argb, Colors } from '../../../toolkit/color';

const ACCENT = 0xff0f79f3;
const FONT = "'Outfit Variable', 'Outfit', sans-serif";
export const EDITOR_HINT = 'Type here...';

/** Sanitises HTML that enters or leaves the editor. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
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

/**
 * Makes the editor controller of a form; call once in the form's component. `label` is the
 * text area's accessible name.
 */
export function useRichTextController(label: string): Editor | null {
  return useEditor({
    immediatelyRender: true,
    shouldRerenderOnTransaction: false,
    extensions: [
      StarterKit.configure({ link: false, codeBlock: false, horizontalRule: false }),
      Placeholder.configure({ placeholder: EDITOR_HINT }),
    ],
    editorProps: {
      attributes: { role: 'textbox', 'aria-multiline': 'true', 'aria-label': label },
      transformPastedHTML: sanitizeHtml,
      handleDrop: (_view, event) => {
        const drag = event as DragEvent;
        if (!drag.dataTransfer?.files.length) return false;
        // A dropped file is not inserted, and the browser must not open it.
        drag.preventDefault();
        return true;
      },
    },
  });
}

interface Tool {
  name: string;
  icon: ReactNode;
  active?: (e: Editor) => boolean;
  run: (e: Editor) => void;
}

const TOOLS: readonly Tool[] = [
  {
    name: 'Bold',
    icon: <FormatBold />,
    active: (e) => e.isActive('bold'),
    run: (e) => e.chain().focus().toggleBold().run(),
  },
  {
    name: 'Italic',
    icon: <FormatItalic />,
    active: (e) => e.isActive('italic'),
    run: (e) => e.chain().focus().toggleItalic().run(),
  },
  {
    name: 'Underline',
    icon: <FormatUnderlined />,
    active: (e) => e.isActive('underline'),
    run: (e) => e.chain().focus().toggleUnderline().run(),
  },
  {
    name: 'Strikethrough',
    icon: <StrikethroughS />,
    active: (e) => e.isActive('strike'),
    run: (e) => e.chain().focus().toggleStrike().run(),
  },
  {
    name: 'Bulleted list',
    icon: <FormatListBulleted />,
    active: (e) => e.isActive('bulletList'),
    run: (e) => e.chain().focus().toggleBulletList().run(),
  },
  {
    name: 'Numbered list',
    icon: <FormatListNumbered />,
    active: (e) => e.isActive('orderedList'),
    run: (e) => e.chain().focus().toggleOrderedList().run(),
  },
  {
    name: 'Quote',
    icon: <FormatQuote />,
    active: (e) => e.isActive('blockquote'),
    run: (e) => e.chain().focus().toggleBlockquote().run(),
  },
  {
    name: 'Inline code',
    icon: <Code />,
    active: (e) => e.isActive('code'),
    run: (e) => e.chain().focus().toggleCode().run(),
  },
  { name: 'Undo', icon: <Undo />, run: (e) => e.chain().focus().undo().run() },
  { name: 'Redo', icon: <Redo />, run: (e) => e.chain().focus().redo().run() },
];

function Toolbar({ editor, label }: { editor: Editor; label: string }) {
  const notifier = useColorNotifier();
  const active = useEditorState({
    editor,
    selector: ({ editor: e }) => TOOLS.map((t) => (e && t.active ? t.active(e) : false)).join(','),
  });
  const flags = (active ?? '').split(',');
  return (
    <div
      role="toolbar"
      aria-label={`${label} formatting`}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 2,
        background: argb(notifier.cardColor),
        flexShrink: 0,
      }}
    >
      {TOOLS.map((tool, i) => {
        const on = flags[i] === 'true';
        return (
          <IconButton
            key={tool.name}
            size="small"
            aria-label={tool.name}
            aria-pressed={tool.active ? on : undefined}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => tool.run(editor)}
            sx={{ color: argb(on ? ACCENT : notifier.text), borderRadius: '5px' }}
          >
            {tool.icon}
          </IconButton>
        );
      })}
    </div>
  );
}

export interface RichTextEditorProps {
  controller: Editor | null;
  /** Accessible name of the text area. */
  label: string;
  /** Minimum height of the text area. */
  minHeight: number;
  /** Padding of the text inside the area (CSS). */
  textPadding?: string;
  /** Fixed height of the whole box (toolbar and area); the area scrolls inside it. */
  height?: number;
}

/** The bordered description box: toolbar above the text area, both bound to one controller. */
export function RichTextEditor({
  controller,
  label,
  minHeight,
  textPadding = '5px 10px',
  height,
}: RichTextEditorProps) {
  const notifier = useColorNotifier();
  const card = argb(notifier.cardColor);
  const grey = argb(Colors.grey);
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
        background: card,
        border: `1px solid ${argb(notifier.getfillborder)}`,
        borderRadius: 10,
        boxSizing: 'border-box',
        height,
        width: '100%',
        minWidth: 0,
      }}
    >
      {controller ? (
        <>
          <Toolbar editor={controller} label={label} />
          <Box
            sx={{
              flex: height === undefined ? undefined : '1 1 0',
              minHeight: height === undefined ? undefined : 0,
              overflowY: 'auto',
              background: card,
              '& .ProseMirror': {
                minHeight: `${minHeight}px`,
                padding: textPadding,
                boxSizing: 'border-box',
                outline: 'none',
                color: grey,
                fontFamily: FONT,
                fontSize: 16,
                overflowWrap: 'anywhere',
                whiteSpace: 'pre-wrap',
              },
              '& .ProseMirror p': { margin: 0 },
              '& .ProseMirror p.is-editor-empty:first-of-type::before': {
                content: 'attr(data-placeholder)',
                color: grey,
                float: 'left',
                height: 0,
                pointerEvents: 'none',
              },
              '& .ProseMirror blockquote': {
                margin: '4px 0',
                paddingLeft: '10px',
                borderLeft: `3px solid ${argb(notifier.getfillborder)}`,
              },
              '& .ProseMirror code': {
                background: argb(notifier.lightbgcolor),
                borderRadius: '3px',
                padding: '0 3px',
              },
            }}
          >
            <EditorContent editor={controller} />
          </Box>
        </>
      ) : (
        <div style={{ minHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ width: 0, height: 0 }} />
        </div>
      )}
    </div>
  );
}
