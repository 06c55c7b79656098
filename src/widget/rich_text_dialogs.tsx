/**
 * The dialogs of the rich-text toolbar: link, picture, video and table. Each checks what was
 * entered, shows why it refuses it, and hands a valid value to `onInsert`; nothing is inserted
 * otherwise.
 */
import { useId, useRef, useState, type FormEvent, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { getEmbedUrlFromYoutubeUrl, isValidYoutubeUrl } from '@tiptap/extension-youtube';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { isSafeImageSource, safeVideoSource } from './sanitize_html';

const FONT = "'Outfit Variable', 'Outfit', sans-serif";

/** Picture files the picture tool reads. */
export const IMAGE_FILE_TYPES = [
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/avif',
  'image/bmp',
];

/**
 * Shown for a refused address and kept in the dialog's state until the address is edited or the
 * dialog opens again.
 */
export const IMAGE_ADDRESS_ERROR = 'Only http: and https: addresses can be used for a picture.';
export const IMAGE_FILE_ERROR =
  'This file is not a picture. Choose a PNG, JPEG, GIF, WebP, AVIF or BMP file.';
export const VIDEO_ADDRESS_ERROR = 'Only https: addresses of YouTube videos can be embedded.';

/** A web address with the `http:` or `https:` scheme, or null. */
export function webAddress(text: string, schemes: readonly string[] = ['http:', 'https:']): URL | null {
  try {
    // `new URL` throws on text without a scheme, such as `example.com/a.png` or an empty field,
    // and the catch turns that into null.
    const url = new URL(text.trim());
    // The parser also accepts `javascript:` and `data:` addresses, so the scheme has to be
    // compared here. `protocol` includes the colon and is lower case, as entries in `schemes` must
    // be.
    return schemes.includes(url.protocol) && url.hostname ? url : null;
  } catch {
    return null;
  }
}

/** The video address to embed for `text`, or null when it is not a video we can play. */
export function videoAddress(text: string): string | null {
  const url = webAddress(text, ['https:']);
  // The parsed `href` is tested rather than the typed text, so the value checked is the same one
  // that is returned below.
  if (!url || !isValidYoutubeUrl(url.href)) return null;
  const embed = getEmbedUrlFromYoutubeUrl({ url: url.href, nocookie: true });
  // The embed address is built only to see whether the sanitiser would keep it. The caller gets
  // the normalised address that was entered, which the toolbar passes to `setYoutubeVideo`.
  return embed && safeVideoSource(embed) ? url.href : null;
}

interface ToolDialogProps {
  open: boolean;
  title: string;
  submit: string;
  onClose: () => void;
  onSubmit: () => void;
  /** Called once the dialog has gone. */
  onExited?: () => void;
  children: ReactNode;
}

/**
 * The shared frame of the four dialogs. The dialog's paper is itself the form, so the fields and
 * the submit button lie inside it and Enter in a field submits. `noValidate` turns off the
 * browser's own messages, leaving the refusal to each dialog's checks.
 */
function ToolDialog({ open, title, submit, onClose, onSubmit, onExited, children }: ToolDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      fullWidth
      maxWidth="xs"
      slotProps={{
        transition: { onExited },
        paper: {
          component: 'form',
          noValidate: true,
          onSubmit: (e: FormEvent) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // the text being edited.
            e.preventDefault();
            // A second click or Enter while the dialog fades out must not insert again.
            if (open) onSubmit();
          },
          sx: {
            background: cssVar('cardColor'),
            color: cssVar('text'),
            m: 2,
            width: 'calc(100% - 32px)',
          },
        } as object,
      }}
    >
      <DialogTitle id={titleId} sx={{ fontFamily: FONT }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cancel</Button>
        <Button type="submit">{submit}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * `sx` comes after the spread props, so one passed by a caller is replaced, while `variant` and
 * `fullWidth` can be overridden. The `:not` selectors leave the error and focus colours to the
 * toolkit.
 */
function Field(props: TextFieldProps) {
  return (
    <TextField
      fullWidth
      variant="standard"
      {...props}
      sx={{
        '& input': { color: cssVar('text') },
        '& label:not(.Mui-error):not(.Mui-focused)': { color: argb(Colors.grey) },
        '& .MuiInput-underline:not(.Mui-error):before': { borderBottomColor: cssVar('getfillborder') },
      }}
    />
  );
}

/** The address field of a tool dialog: focused first, its refusal message shown under it. */
function AddressField({
  label,
  placeholder,
  value,
  error,
  onChange,
}: {
  label: string;
  placeholder: string;
  value: string;
  /**
   * An empty string means there is nothing to refuse.
   */
  error: string;
  onChange: (value: string) => void;
}) {
  // The single space keeps the helper line's height when there is no message, so the dialog does
  // not jump when one appears.
  return (
    <Field
      autoFocus
      label={label}
      placeholder={placeholder}
      value={value}
      error={error !== ''}
      helperText={error || ' '}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

export function LinkDialog({
  open,
  onExited,
  initial,
  onClose,
  onInsert,
}: {
  open: boolean;
  /**
   * Copied into the field when the dialog opens; a change while it is open does not overwrite what
   * is being typed.
   */
  initial: string;
  onClose: () => void;
  onExited: () => void;
  /**
   * Receives the trimmed text, which may be empty: the toolbar then removes the link instead of
   * setting one.
   */
  onInsert: (href: string) => void;
}) {
  const [text, setText] = useState(initial);
  const [shown, setShown] = useState(open);
  // The dialog stays mounted between showings, so its state is reset during the render in which
  // `open` changes, before the old text can be painted. Setting `shown` first makes the next
  // render skip this block, which would otherwise loop. Closing resets nothing, so the text stays
  // in place during the fade-out.
  if (open !== shown) {
    setShown(open);
    if (open) setText(initial);
  }
  return (
    <ToolDialog
      open={open}
      title="Link"
      submit="OK"
      onClose={onClose}
      onExited={onExited}
      onSubmit={() => onInsert(text.trim())}
    >
      <Field autoFocus label="Address" value={text} onChange={(e) => setText(e.target.value)} />
    </ToolDialog>
  );
}

export function ImageDialog({
  open,
  onExited,
  onClose,
  onInsert,
}: {
  open: boolean;
  onClose: () => void;
  onExited: () => void;
  onInsert: (src: string, alt: string) => void;
}) {
  const [address, setAddress] = useState('');
  const [alt, setAlt] = useState('');
  const [error, setError] = useState('');
  const [shown, setShown] = useState(open);
  // The file input is hidden; the "Choose a file…" button opens its picker through this ref.
  const fileInput = useRef<HTMLInputElement>(null);
  if (open !== shown) {
    setShown(open);
    if (open) {
      setAddress('');
      setAlt('');
      setError('');
    }
  }

  const fromAddress = () => {
    const url = webAddress(address);
    if (!url) {
      setError(IMAGE_ADDRESS_ERROR);
      return;
    }
    onInsert(url.href, alt.trim());
  };

  // Inserts a chosen file as a `data:` address, without going through the form's submit or the
  // address field. Reading is asynchronous, so the outcome arrives in `onload` or `onerror`, and
  // the description used is the one entered when the file was chosen.
  const fromFile = (file: File | undefined) => {
    if (!file) return;
    // `accept` on the input is only a hint to the file picker, so the type is checked again; a
    // file of unknown type has an empty `type` and is refused.
    if (!IMAGE_FILE_TYPES.includes(file.type)) {
      setError(IMAGE_FILE_ERROR);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      const src = typeof reader.result === 'string' ? reader.result : '';
      // The result must satisfy the same image check the sanitiser module exports and also be a
      // picture `data:` address; an empty result fails the prefix test. Without a description, the
      // file name becomes the alternative text.
      if (isSafeImageSource(src) && src.startsWith('data:image/')) onInsert(src, alt.trim() || file.name);
      else setError(IMAGE_FILE_ERROR);
    };
    reader.onerror = () => setError(IMAGE_FILE_ERROR);
    reader.readAsDataURL(file);
  };

  return (
    <ToolDialog
      open={open}
      title="Insert picture"
      submit="Insert"
      onClose={onClose}
      onExited={onExited}
      onSubmit={fromAddress}
    >
      <AddressField
        label="Picture address"
        placeholder="https://"
        value={address}
        error={error}
        onChange={(value) => {
          setAddress(value);
          // The message belongs to the text that was refused, so it goes at the first edit.
          setError('');
        }}
      />
      <Field label="Description" value={alt} onChange={(e) => setAlt(e.target.value)} />
      <div>
        <Button variant="outlined" onClick={() => fileInput.current?.click()}>
          Choose a file…
        </Button>
        <input
          ref={fileInput}
          type="file"
          accept={IMAGE_FILE_TYPES.join(',')}
          hidden
          aria-label="Picture file"
          onChange={(e) => {
            fromFile(e.target.files?.[0]);
            // Choosing the same file twice fires no change event unless the value is cleared. This
            // must follow the read of `files`, because clearing empties that list.
            e.target.value = '';
          }}
        />
      </div>
    </ToolDialog>
  );
}

export function VideoDialog({
  open,
  onExited,
  onClose,
  onInsert,
}: {
  open: boolean;
  onClose: () => void;
  onExited: () => void;
  onInsert: (src: string) => void;
}) {
  const [address, setAddress] = useState('');
  const [error, setError] = useState('');
  const [shown, setShown] = useState(open);
  if (open !== shown) {
    setShown(open);
    if (open) {
      setAddress('');
      setError('');
    }
  }
  const submit = () => {
    // On a refusal the dialog stays open with the entered text, so it can be corrected.
    const src = videoAddress(address);
    if (src) onInsert(src);
    else setError(VIDEO_ADDRESS_ERROR);
  };
  return (
    <ToolDialog
      open={open}
      title="Insert video"
      submit="Insert"
      onClose={onClose}
      onExited={onExited}
      onSubmit={submit}
    >
      <AddressField
        label="Video address"
        placeholder="https://www.youtube.com/watch?v="
        value={address}
        error={error}
        onChange={(value) => {
          setAddress(value);
          setError('');
        }}
      />
    </ToolDialog>
  );
}

/**
 * Limits rows and columns alike, both in the number fields and in the check, so the largest table
 * has 20 × 20 = 400 cells.
 */
export const MAX_TABLE_SIDE = 20;

export function TableDialog({
  open,
  onExited,
  onClose,
  onInsert,
}: {
  open: boolean;
  onClose: () => void;
  onExited: () => void;
  onInsert: (rows: number, cols: number, withHeaderRow: boolean) => void;
}) {
  // The sides are kept as text so that a field can be empty or half typed; `count` turns them into
  // numbers.
  const [rows, setRows] = useState('3');
  const [cols, setCols] = useState('3');
  const [header, setHeader] = useState(true);
  const [shown, setShown] = useState(open);
  if (open !== shown) {
    setShown(open);
    if (open) {
      setRows('3');
      setCols('3');
      setHeader(true);
    }
  }
  // Gives the number, or null if it cannot be used: "3" gives 3, "2.5" is not whole, "21" is over
  // the limit, and an empty field becomes 0, which is below 1.
  const count = (text: string) => {
    const n = Number(text);
    return Number.isInteger(n) && n >= 1 && n <= MAX_TABLE_SIDE ? n : null;
  };
  // Worked out on each render, so the range message appears while typing, not only after a submit
  // as in the picture and video dialogs.
  const r = count(rows);
  const c = count(cols);
  const range = `From 1 to ${MAX_TABLE_SIDE}`;
  return (
    <ToolDialog
      open={open}
      title="Insert table"
      submit="Insert"
      onClose={onClose}
      onExited={onExited}
      onSubmit={() => {
        // Both sides must be valid. Otherwise nothing happens on submit, as the field at fault
        // already shows its range.
        if (r !== null && c !== null) onInsert(r, c, header);
      }}
    >
      <div style={{ display: 'flex', gap: 16 }}>
        <Field
          autoFocus
          label="Rows"
          type="number"
          value={rows}
          error={r === null}
          helperText={r === null ? range : ' '}
          onChange={(e) => setRows(e.target.value)}
          slotProps={{ htmlInput: { min: 1, max: MAX_TABLE_SIDE } }}
        />
        <Field
          label="Columns"
          type="number"
          value={cols}
          error={c === null}
          helperText={c === null ? range : ' '}
          onChange={(e) => setCols(e.target.value)}
          slotProps={{ htmlInput: { min: 1, max: MAX_TABLE_SIDE } }}
        />
      </div>
      <FormControlLabel
        control={<Checkbox checked={header} onChange={(e) => setHeader(e.target.checked)} />}
        label="Header row"
      />
    </ToolDialog>
  );
}
