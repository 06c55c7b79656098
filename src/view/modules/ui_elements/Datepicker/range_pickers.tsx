import { useState, type CSSProperties } from 'react';
import Dialog from '@mui/material/Dialog';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { format, isBefore, isSameDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { dayPickerFormatters, dayPickerLabels } from '@/widget/day_picker_text';
import { palette } from '@/theme/color_notifier';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { MyTextFormField } from '@/widget/my_text_form_field';
import { TextFieldController } from '@/widget/text_field_controller';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import { CalendarButton, Caption, DATE_CARD_TITLE } from './date_fields';
import './range_pickers.css';

/** Formats a day as the range fields write it: MM/dd/yyyy. */
export type DateFormatter = (d: Date) => string;
export const rangeFormatter = (): DateFormatter => (d) => format(d, 'MM/dd/yyyy', { locale: enUS });

/** The start and end texts of a selection: a missing end reads "End Date". */
export function rangeTexts(range: DateRange | undefined, fmt: DateFormatter): [string, string] {
  return [range?.from ? fmt(range.from) : 'Start Date', range?.to ? fmt(range.to) : 'End Date'];
}

/**
 * The extendable range: a first tap starts a range without an end; the next tap ends it (a day
 * before the start makes that day the start); a tap after a complete range starts a new one.
 */
export function extendRange(range: DateRange | undefined, day: Date): DateRange {
  if (!range?.from || range.to) return { from: day, to: undefined };
  if (isBefore(day, range.from) && !isSameDay(day, range.from)) return { from: day, to: range.from };
  return { from: range.from, to: day };
}

/** Colours of the component, as CSS variables of react-day-picker. */
function calendarVars(accentToday: boolean): CSSProperties {
  return {
    '--rdp-accent-color': argb(Colors.accent),
    '--rdp-accent-background-color': argb(Colors.accent),
    // The days between start and end: a pale blue that white text cannot be read on, so the dark
    // scheme takes its hover colour there.
    '--rdp-range_middle-background-color': schemeColor(0xffd7e3ff, palette.getHoverColor[1]),
    '--rdp-today-color': accentToday ? argb(Colors.accent) : 'inherit',
    '--velzo-day-text': cssVar('text'),
    background: cssVar('cardColor'),
    color: cssVar('text'),
  } as CSSProperties;
}
const CALENDAR_VARS = { today: calendarVars(true), plain: calendarVars(false) };

function RangeDialog({
  open,
  onClose,
  width,
  height,
  accentToday,
  onSelect,
  actions,
}: {
  open: boolean;
  onClose: () => void;
  width: number;
  height: number;
  accentToday: boolean;
  onSelect: (range: DateRange) => void;
  actions?: { onSubmit: () => void; onCancel: () => void };
}) {
  // Every opening starts without a selection.
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setRange(undefined);
  }
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-label="Select a date range"
      maxWidth={false}
      slotProps={{
        paper: {
          'aria-label': 'Select a date range',
          className: 'velzo-range-dialog',
          style: { background: cssVar('cardColor'), margin: 0, maxWidth: '100%', borderRadius: 4 },
        },
      }}
    >
      <div
        className="velzo-range-box"
        style={{
          width,
          height,
          maxWidth: '100vw',
          boxSizing: 'border-box',
          padding: 12,
          overflow: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DayPicker
          mode="range"
          locale={enUS}
          labels={dayPickerLabels}
          formatters={dayPickerFormatters}
          selected={range}
          onSelect={(_r, day) => {
            const next = extendRange(range, day);
            setRange(next);
            onSelect(next);
          }}
          className="velzo-calendar"
          style={accentToday ? CALENDAR_VARS.today : CALENDAR_VARS.plain}
        />
        {actions && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 'auto' }}>
            <button type="button" className="velzo-text-button" onClick={actions.onCancel}>
              CANCEL
            </button>
            <button type="button" className="velzo-text-button" onClick={actions.onSubmit}>
              OK
            </button>
          </div>
        )}
      </div>
    </Dialog>
  );
}

/** A range field: its dialog writes "start  - end" into the page's controller. */
export function CustomDateRangePicker({
  controller,
  dateFormat,
  actionButtons = false,
}: {
  controller: TextFieldController;
  dateFormat: DateFormatter;
  actionButtons?: boolean;
}) {
  const [open, setOpen] = useState(false);
  // The dialog is built on its first opening and then stays.
  const [asked, setAsked] = useState(false);
  const _showDateRangePicker = () => {
    setAsked(true);
    setOpen(true);
  };
  const close = () => setOpen(false);
  return (
    <div style={{ alignSelf: 'stretch' }}>
      <MyTextFormField
        label="Enter a date range"
        hint="Start date - End date"
        controller={controller}
        suffix={<CalendarButton label="Date range" onPressed={_showDateRangePicker} />}
      />
      {asked && (
        <RangeDialog
          open={open}
          onClose={close}
          width={400}
          height={400}
          accentToday
          onSelect={(range) => {
            const [start, end] = rangeTexts(range, dateFormat);
            controller.text = `${start}  - ${end}`;
          }}
          actions={
            actionButtons
              ? {
                  onSubmit: close,
                  onCancel: () => {
                    controller.text = '';
                    close();
                  },
                }
              : undefined
          }
        />
      )}
    </div>
  );
}

/** A range field whose dialog also echoes the two ends below it. */
export function DateRangePickerForms() {
  const [controller] = useState(() => new TextFieldController());
  const [dateFormat] = useState(rangeFormatter);
  const [rangeStart, setRangeStart] = useState<string | null>(null);
  const [rangeEnd, setRangeEnd] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // The dialog is built on its first opening and then stays.
  const [asked, setAsked] = useState(false);
  const _showDateRangePicker = () => {
    setAsked(true);
    setOpen(true);
  };
  const quote = (v: string | null) => (v === null ? 'null' : `"${v}"`);
  return (
    <GalleryCard
      title="Date Range Picker Forms Integration"
      {...DATE_CARD_TITLE}
      style={{ alignItems: 'stretch' }}
    >
      <MyTextFormField
        label="Enter a date range"
        hint="Start date - End date"
        controller={controller}
        suffix={<CalendarButton label="Forms date range" onPressed={_showDateRangePicker} />}
      />
      <Caption text="MM/DD/YYYY - MM/DD/YYYY" />
      <div style={{ height: 10 }} />
      <div
        className="velzo-range-echo"
        style={{
          color: argb(Colors.grey),
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {`Selected range: { "start": ${quote(rangeStart)}, "end": ${quote(rangeEnd)} }`}
      </div>
      {asked && (
        <RangeDialog
          open={open}
          onClose={() => setOpen(false)}
          width={400}
          height={300}
          accentToday={false}
          onSelect={(range) => {
            const [start, end] = rangeTexts(range, dateFormat);
            controller.text = `${start} - ${end}`;
            setRangeStart(start);
            setRangeEnd(end);
          }}
        />
      )}
    </GalleryCard>
  );
}

/** A calendar in the card itself; a tap selects a day there and nothing else. */
export function DatepickerInlineCalendar() {
  return (
    <GalleryCard title="Datepicker Inline Calendar" {...DATE_CARD_TITLE} style={{ alignItems: 'stretch' }}>
      <div style={{ height: 400, overflow: 'hidden' }}>
        <DayPicker
          mode="single"
          locale={enUS}
          labels={dayPickerLabels}
          formatters={dayPickerFormatters}
          className="velzo-calendar velzo-calendar-inline"
          style={CALENDAR_VARS.plain}
        />
      </div>
    </GalleryCard>
  );
}
