import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';

export interface NameDialogRequest {
  /** Dialog title, also the confirming button's label. */
  title: string;
  onSubmit: (name: string) => void;
  /** Where focus goes when the dialog closes; the element focused at opening when not given. */
  returnFocus?: HTMLElement | null;
}

/**
 * Asks for the title of a new card or list. Focus goes back to the element that was focused
 * when the dialog opened, or to `fallbackFocus` when that element has gone.
 */
export function NameDialog({
  request,
  onClose,
  fallbackFocus,
}: {
  request: NameDialogRequest | null;
  onClose: () => void;
  fallbackFocus?: () => HTMLElement | null;
}) {
  const [name, setName] = useState('');
  const [shown, setShown] = useState<NameDialogRequest | null>(null);
  const [opener, setOpener] = useState<HTMLElement | null>(null);
  if (request && request !== shown) {
    // A new request: start with an empty field and remember where focus should return.
    setShown(request);
    setName('');
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setOpener(request.returnFocus ?? focused);
  }
  const text = cssVar('text');
  const submit = () => {
    // A second click or Enter while the dialog fades out must not add the item again.
    if (!shown || request !== shown || name.trim() === '') return;
    shown.onSubmit(name);
    onClose();
  };
  const labelId = 'velzo-kanban-dialog-title';

  return (
    <Dialog
      open={request !== null}
      onClose={onClose}
      disableRestoreFocus
      aria-labelledby={labelId}
      slotProps={{
        paper: {
          sx: { background: cssVar('cardColor'), color: text, borderRadius: '10px', width: 400 },
        },
        transition: {
          onExited: () => {
            const target = opener?.isConnected ? opener : (fallbackFocus?.() ?? null);
            target?.focus();
          },
        },
      }}
    >
      <form
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <DialogTitle id={labelId} sx={{ color: text, fontWeight: 600 }}>
          {shown?.title}
        </DialogTitle>
        <DialogContent>
          <TextField
            autoFocus
            fullWidth
            variant="standard"
            label="Title"
            value={name}
            onChange={(e) => setName(e.target.value)}
            slotProps={{
              input: { sx: { color: text, '&:before': { borderBottomColor: cssVar('getfillborder') } } },
              inputLabel: { sx: { color: argb(0xff9e9e9e) } },
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={onClose} sx={{ textTransform: 'none', color: text }}>
            Cancel
          </Button>
          <Button
            type="submit"
            disabled={name.trim() === ''}
            sx={{ textTransform: 'none', '&.Mui-disabled': { color: argb(0xff9e9e9e), opacity: 0.6 } }}
          >
            {shown?.title}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}
