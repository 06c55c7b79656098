/**
 * What the dashboards' date pickers share: their theme (the card colour behind a light scheme
 * with primary 0xFF2B79F3), the modal date picker with a first, an initial and a last date,
 * and the frame of the dashboards' form dialogs.
 *
 *   <ModalDatePicker open={open} first={d1} initial={now} last={d2} onClose={(date) => …} />
 *   <DashboardDialog open title="Add New Task" titleSize={20} onClose={close} actions={…}>…</DashboardDialog>
 */
import { useId, useState, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale/en-US';
import { useColorNotifierOnce } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import type { ColorNotifier } from '@/theme/color_notifier';
import { argb, paint, type Paint } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';

export const FONT = "'Outfit Variable', 'Outfit', sans-serif";

/** The first and last dates the dashboards' date pickers offer. */
export const FIRST_PICKER_DATE = new Date(2015, 7, 1);
export const LAST_PICKER_DATE = new Date(2101, 0, 1);

const themes = new Map<string, Theme>();

/** The picker theme for the current scheme: the card colour behind a light scheme. */
export function pickerTheme(notifier: ColorNotifier): Theme {
  const key = `${notifier.cardColor}:${notifier.text}`;
  let theme = themes.get(key);
  if (!theme) {
    const card = argb(notifier.cardColor);
    theme = createTheme({
      palette: {
        mode: 'light',
        primary: { main: argb(0xff2b79f3), contrastText: '#ffffff' },
        secondary: { main: argb(0xff03dac6), contrastText: '#000000' },
        error: { main: argb(0xffb00020), contrastText: '#ffffff' },
        background: { default: card, paper: card },
        text: { primary: argb(notifier.text), secondary: argb(notifier.text) },
      },
      typography: { fontFamily: FONT, button: { textTransform: 'none' } },
      components: {
        MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
      },
    });
    themes.set(key, theme);
  }
  return theme;
}

/** The date nearest to `date` within [first, last]. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

export interface ModalDatePickerProps {
  open: boolean;
  first: Date;
  /** The date the picker opens on; one outside [first, last] opens on the nearest allowed date. */
  initial: Date;
  last: Date;
  /** The chosen date, or null when the picker was cancelled or dismissed. */
  onClose: (date: Date | null) => void;
}

// The picker is 320 wide and keeps 16 from the window's sides; a window too narrow for that
// leaves it 8 at each side.
const PICKER_WIDTH = 320;
const PICKER_MARGIN = 16;
const NARROW_PICKER_MARGIN = 8;

/**
 * Where the window (less the margins and the picker's own scrollbar) leaves less than 320, the
 * calendar narrows to the room there is instead of running out of the picker's side; its seven
 * day columns need 280. Elsewhere the picker is 320 wide, as the calendar asks.
 */
const narrowingPicker = {
  minWidth: 0,
  // Columns that give up their width down to the content's least, not to its full 320.
  gridAutoColumns: 'max-content auto auto',
  '& .MuiPickersLayout-contentWrapper': { minWidth: 0 },
  '& .MuiDateCalendar-root': { maxWidth: '100%' },
} as const;

/** A modal calendar with "Cancel" and "OK"; it answers once per opening. */
export function ModalDatePicker({ open, first, initial, last, onClose }: ModalDatePickerProps) {
  const notifier = useColorNotifierOnce();
  const narrow = useWindowSize().width < PICKER_WIDTH + 2 * PICKER_MARGIN;
  const margin = narrow ? NARROW_PICKER_MARGIN : PICKER_MARGIN;
  return (
    <ThemeProvider theme={pickerTheme(notifier)}>
      <Dialog
        open={open}
        onClose={() => onClose(null)}
        slotProps={{
          paper: { 'aria-label': 'Select date', style: { background: cssVar('cardColor'), margin } },
        }}
      >
        {open && (
          <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
            <StaticDatePicker
              displayStaticWrapperAs="mobile"
              // The chosen day takes the focus, so the arrow keys move through the days at once.
              autoFocus
              defaultValue={clampDate(initial, first, last)}
              minDate={first}
              maxDate={last}
              onAccept={(value) => onClose(value ?? null)}
              onClose={() => onClose(null)}
              slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
              // Kept at its full height: on a window too short for the dialog, the dialog
              // scrolls instead of cutting off the calendar's last week and the buttons.
              sx={{
                background: cssVar('cardColor'),
                color: cssVar('text'),
                flexShrink: 0,
                ...narrowingPicker,
              }}
            />
          </LocalizationProvider>
        )}
      </Dialog>
    </ThemeProvider>
  );
}

/** Opening and closing of a modal date picker; `onPicked` hears the chosen date. */
export function useDatePicker(onPicked: (date: Date) => void) {
  const [open, setOpen] = useState(false);
  return {
    open,
    show: () => setOpen(true),
    close: (date: Date | null) => {
      if (date) onPicked(date);
      setOpen(false);
    },
  };
}

export interface DashboardDialogProps {
  open: boolean;
  title: string;
  titleSize: number;
  onClose: () => void;
  children: ReactNode;
  actions: ReactNode;
  /** Space kept to the window's left and right edges; MUI's usual distance when absent. */
  sideMargin?: number;
  /** Called once the closing transition has ended. */
  onExited?: () => void;
}

/**
 * A modal form dialog in the card colour: a title row with a close cross, the content and the
 * action buttons. A tap outside does not close it; the cross, Escape and the caller's buttons do.
 */
export function DashboardDialog({
  open,
  title,
  titleSize,
  onClose,
  children,
  actions,
  sideMargin,
  onExited,
}: DashboardDialogProps) {
  const titleId = useId();
  const text = cssVar('text');
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
      aria-labelledby={titleId}
      maxWidth={false}
      slotProps={{
        transition: { onExited },
        paper: {
          elevation: 2,
          style: {
            background: cssVar('cardColor'),
            borderRadius: 8,
            color: text,
            fontFamily: FONT,
            ...(sideMargin !== undefined
              ? {
                  marginLeft: sideMargin,
                  marginRight: sideMargin,
                  maxWidth: `calc(100% - ${2 * sideMargin}px)`,
                }
              : null),
          },
        },
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '16px 12px 8px 24px' }}>
        <div
          id={titleId}
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: titleSize,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        <IconButton aria-label="Close" onClick={onClose} style={{ color: text }}>
          <CloseIcon />
        </IconButton>
      </div>
      {children}
      {actions}
    </Dialog>
  );
}

/** One of the dialogs' two buttons: white text on its colour, corner radius 5. */
export function DialogButton({
  text,
  color,
  minWidth,
  minHeight,
  onClick,
}: {
  text: string;
  color: Paint;
  minWidth: number;
  minHeight: number;
  onClick?: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="velzo-dialog-button"
      style={{
        minWidth,
        minHeight,
        padding: '0 16px',
        border: 0,
        borderRadius: 5,
        background: paint(color),
        color: '#ffffff',
        fontFamily: FONT,
        fontSize: 16,
        cursor: 'pointer',
        boxShadow: '0 2px 2px rgba(0, 0, 0, 0.2)',
      }}
    >
      {text}
    </button>
  );
}
