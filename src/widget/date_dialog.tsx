/**
 * The modal date picker of the date cards: a header naming the chosen day, a month calendar
 * between a first and a last date (or a typed entry, by the header's switch), CANCEL and OK.
 * It answers once per opening: the chosen day at midnight, or null when cancelled or dismissed.
 */
import { useId, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { DateField } from '@mui/x-date-pickers/DateField';
import { enUS } from 'date-fns/locale/en-US';
import { format, isValid, startOfDay } from 'date-fns';
import { useColorNotifier } from '@/theme/provider';
import type { ColorNotifier } from '@/theme/color_notifier';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';

export const FONT = "'Outfit Variable', 'Outfit', sans-serif";
export const FIRST_DATE = new Date(2000, 0, 1);
export const LAST_DATE = new Date(2101, 0, 1);

/** The day nearest to `date` within [first, last], at midnight. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (day < startOfDay(first)) return startOfDay(first);
  if (day > startOfDay(last)) return startOfDay(last);
  return day;
}

const themes = new Map<string, Theme>();

/** The picker's theme: light, primary 0xFF2B79F3, the card colour behind, text in the scheme's colour. */
export function datePickerTheme(notifier: ColorNotifier): Theme {
  const key = `${notifier.cardColor}:${notifier.text}:${notifier.isDark}`;
  let theme = themes.get(key);
  if (!theme) {
    const card = argb(notifier.cardColor);
    const text = argb(notifier.text);
    // On the dark card the light palette's disabled greys would vanish: use light ones there.
    const onDark = notifier.isDark;
    theme = createTheme({
      palette: {
        mode: 'light',
        primary: { main: argb(0xff2b79f3), contrastText: '#ffffff' },
        secondary: { main: argb(0xff03dac6), contrastText: '#000000' },
        error: { main: argb(0xffb00020), contrastText: '#ffffff' },
        background: { default: card, paper: card },
        text: { primary: text, secondary: text, ...(onDark && { disabled: 'rgba(255, 255, 255, 0.38)' }) },
        action: { active: text, ...(onDark && { disabled: 'rgba(255, 255, 255, 0.3)' }) },
      },
      typography: { fontFamily: FONT },
      components: {
        MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
        MuiDialog: { styleOverrides: { paper: { backgroundColor: card, color: text } } },
      },
    });
    themes.set(key, theme);
  }
  return theme;
}

export interface DateDialogRequest {
  first: Date;
  initial: Date;
  last: Date;
}

/**
 * `select(request)` opens the dialog and settles with its answer; `dialog` is the element to
 * render (inside the caller, so it follows the caller's scheme).
 */
export function useDateDialog() {
  const [request, setRequest] = useState<(DateDialogRequest & { key: number }) | null>(null);
  const answer = useRef<((d: Date | null) => void) | null>(null);
  const select = (r: DateDialogRequest) =>
    new Promise<Date | null>((resolve) => {
      answer.current?.(null);
      answer.current = resolve;
      setRequest({ ...r, key: Date.now() });
    });
  const close = (d: Date | null) => {
    setRequest(null);
    answer.current?.(d);
    answer.current = null;
  };
  const dialog = <DateDialog request={request} onClose={close} />;
  return { select, dialog };
}

function DateDialog({
  request,
  onClose,
}: {
  request: (DateDialogRequest & { key: number }) | null;
  onClose: (d: Date | null) => void;
}) {
  // The last request stays shown while the dialog animates closed; until the first opening
  // (and after each closing) nothing is mounted, so a page that holds the dialog pays nothing.
  const [shown, setShown] = useState(request);
  if (request && request !== shown) setShown(request);
  const r = request ?? shown;
  if (!r) return null;
  return (
    <ThemedDateDialog request={r} open={request !== null} onClose={onClose} onExited={() => setShown(null)} />
  );
}

/** The dialog in the current scheme's theme (the theme needs real colours, so it listens). */
function ThemedDateDialog({
  request,
  open,
  onClose,
  onExited,
}: {
  request: DateDialogRequest & { key: number };
  open: boolean;
  onClose: (d: Date | null) => void;
  onExited: () => void;
}) {
  const notifier = useColorNotifier();
  const theme = datePickerTheme(notifier);
  return (
    <ThemeProvider theme={theme}>
      <Dialog
        open={open}
        onClose={() => onClose(null)}
        slotProps={{
          transition: { onExited },
          paper: {
            'aria-label': 'Select date',
            className: 'velzo-date-dialog',
            style: {
              background: cssVar('cardColor'),
              margin: 16,
              maxWidth: 'calc(100% - 32px)',
              borderRadius: 8,
            },
          },
        }}
      >
        <DateDialogBody key={request.key} request={request} onClose={onClose} open={open} />
      </Dialog>
    </ThemeProvider>
  );
}

function DateDialogBody({
  request,
  onClose,
  open,
}: {
  request: DateDialogRequest;
  onClose: (d: Date | null) => void;
  open: boolean;
}) {
  const { first, last } = request;
  const [day, setDay] = useState(() => clampDay(request.initial, first, last));
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState<Date | null>(day);
  const headingId = useId();
  const text = cssVar('text');
  // Why a typed entry cannot be taken: not a whole date yet, or a day outside the range.
  const typedProblem =
    typed === null || !isValid(typed)
      ? 'Invalid date'
      : typed < startOfDay(first) || typed > startOfDay(last)
        ? 'Out of range'
        : null;
  const typedOk = typed !== null && typedProblem === null;

  const accept = () => {
    if (!open) return;
    if (typing) {
      if (!typedOk) return;
      onClose(startOfDay(typed));
    } else onClose(day);
  };

  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <div
        style={{
          padding: '16px 12px 12px 24px',
          background: argb(0xff2b79f3),
          color: '#ffffff',
          fontFamily: FONT,
        }}
      >
        <div id={headingId} style={{ fontSize: 12, letterSpacing: 1, textTransform: 'uppercase' }}>
          {typing ? 'Enter date' : 'Select date'}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <div style={{ fontSize: 32, lineHeight: '48px' }} aria-live="polite">
            {typing ? (typedOk ? format(typed, 'EEE, MMM d') : 'Enter date') : format(day, 'EEE, MMM d')}
          </div>
          <IconButton
            aria-label={typing ? 'Switch to calendar' : 'Switch to input'}
            onClick={() => {
              if (typing && typedOk) setDay(startOfDay(typed));
              if (!typing) setTyped(day);
              setTyping(!typing);
            }}
            style={{ color: '#ffffff' }}
          >
            {typing ? <CalendarTodayOutlinedIcon /> : <EditOutlinedIcon />}
          </IconButton>
        </div>
      </div>
      {typing ? (
        <div style={{ padding: '24px 24px 8px', width: 320, maxWidth: '100%', boxSizing: 'border-box' }}>
          <DateField
            label="Enter Date"
            value={typed}
            onChange={(v) => setTyped(v)}
            minDate={first}
            maxDate={last}
            format="MM/dd/yyyy"
            autoFocus
            fullWidth
            helperText={typedProblem}
            error={typedProblem !== null}
            onKeyDown={(e) => {
              if (e.key === 'Enter') accept();
            }}
          />
        </div>
      ) : (
        <DateCalendar
          // The chosen day takes the focus, so the arrow keys move through the days at once.
          autoFocus
          value={day}
          onChange={(v) => v && setDay(startOfDay(v))}
          minDate={first}
          maxDate={last}
          sx={{
            color: text,
            maxWidth: '100%',
            // Kept at its full height: on a window too short for the dialog, the dialog scrolls
            // instead of the calendar losing its last week.
            flexShrink: 0,
            '& .MuiPickersDay-root:not(.Mui-selected):not(.Mui-disabled)': { color: text },
          }}
        />
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 12px 12px' }}>
        <Button onClick={() => onClose(null)}>CANCEL</Button>
        <Button onClick={accept} disabled={typing && !typedOk}>
          OK
        </Button>
      </div>
    </LocalizationProvider>
  );
}
