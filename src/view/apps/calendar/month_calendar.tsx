/**
 * A month calendar for looking: a header band (month title, format button, chevrons) over a
 * grid of days in one of three formats — the whole month, two weeks or one week. Today is
 * ringed; days of other months and days outside [firstDay, lastDay] are dimmed. The chevrons
 * and a horizontal swipe page within the range.
 *
 *   <MonthCalendar firstDay={a} lastDay={b} focusedDay={today} format="month"
 *     selectedDayPredicate={() => false} colors={{ ... }} />
 *
 * The format is the caller's: the format button names the next format and calls
 * `onFormatChanged` with it (without a handler the button changes nothing). The page shown
 * is the calendar's own and survives re-renders of the caller.
 */
import { useRef, useState, type PointerEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import {
  format as formatDate,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  type Day,
} from 'date-fns';
import { argb, paint, type Paint } from '@/toolkit/color';
import {
  canStep,
  clampDay,
  formatLabels,
  gridWeeks,
  nextFormat,
  pageStep,
  type CalendarFormat,
} from './calendar_math';
import './month_calendar.css';

export interface MonthCalendarColors {
  /** Day numbers of weekdays and weekend days. */
  dayText: Paint;
  headerTitle: Paint;
  formatButton: Paint;
  chevron: Paint;
  headerBand: Paint;
}

export interface MonthCalendarProps {
  firstDay: Date;
  lastDay: Date;
  focusedDay: Date;
  format: CalendarFormat;
  onFormatChanged?: (format: CalendarFormat) => void;
  /** Whether a day is drawn as selected. */
  selectedDayPredicate?: (day: Date) => boolean;
  startingDayOfWeek?: Day;
  /** Days of the week (0 = Sunday) drawn as weekend days. */
  weekendDays?: readonly number[];
  colors: MonthCalendarColors;
}

const TODAY_FILL = 0xff9fa8da;
const SELECTED_FILL = 0xff5c6bc0;
const OUTSIDE_TEXT = 0xffaeaeae;
const DISABLED_TEXT = 0xffbfbfbf;
/** The day's "yyyy-MM-dd" key. */
function dayKey(day: Date): string {
  const m = day.getMonth() + 1;
  const d = day.getDate();
  return `${day.getFullYear()}-${m < 10 ? '0' : ''}${m}-${d < 10 ? '0' : ''}${d}`;
}
const SWIPE = 50;

export function MonthCalendar({
  firstDay,
  lastDay,
  focusedDay,
  format,
  onFormatChanged,
  selectedDayPredicate = () => false,
  startingDayOfWeek = 0,
  weekendDays = [6, 0],
  colors,
}: MonthCalendarProps) {
  const [shown, setShown] = useState(() => clampDay(focusedDay, firstDay, lastDay));
  const swipeFrom = useRef<{ x: number; y: number } | null>(null);
  const weeks = gridWeeks(shown, format, startingDayOfWeek);
  const today = startOfDay(new Date());
  const first = startOfDay(firstDay);
  const last = startOfDay(lastDay);
  const canBack = canStep(shown, format, -1, firstDay, lastDay, startingDayOfWeek);
  const canForward = canStep(shown, format, 1, firstDay, lastDay, startingDayOfWeek);
  const unit = format === 'month' ? 'month' : format === 'week' ? 'week' : 'two weeks';

  const backButton = useRef<HTMLButtonElement>(null);
  const forwardButton = useRef<HTMLButtonElement>(null);
  const step = (s: 1 | -1) => {
    if (s === 1 ? !canForward : !canBack) return;
    const next = clampDay(pageStep(shown, format, s), firstDay, lastDay);
    setShown(next);
    // A chevron that reaches the end of the range goes dim and cannot keep the focus: the
    // other one takes it, so the keyboard stays on the calendar.
    const pressed = s === 1 ? forwardButton.current : backButton.current;
    if (document.activeElement === pressed && !canStep(next, format, s, firstDay, lastDay, startingDayOfWeek))
      (s === 1 ? backButton.current : forwardButton.current)?.focus();
  };

  const onPointerDown = (e: PointerEvent) => {
    swipeFrom.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    if (Math.abs(dx) >= SWIPE && Math.abs(dx) > Math.abs(e.clientY - from.y)) step(dx < 0 ? 1 : -1);
  };

  const chevron = (s: 1 | -1) => {
    const enabled = s === 1 ? canForward : canBack;
    const Icon = s === 1 ? ChevronRight : ChevronLeft;
    return (
      <IconButton
        ref={s === 1 ? forwardButton : backButton}
        aria-label={s === 1 ? `Next ${unit}` : `Previous ${unit}`}
        disabled={!enabled}
        onClick={() => step(s)}
        sx={{
          color: paint(colors.chevron),
          '&.Mui-disabled': { color: paint(colors.chevron), opacity: 0.35 },
        }}
      >
        <Icon />
      </IconButton>
    );
  };

  const dayStyle = (day: Date): { text: Paint; fill?: number } => {
    const d = startOfDay(day);
    if (isBefore(d, first) || isAfter(d, last)) return { text: DISABLED_TEXT };
    if (selectedDayPredicate(day)) return { text: 0xffffffff, fill: SELECTED_FILL };
    if (isSameDay(d, today)) return { text: 0xffffffff, fill: TODAY_FILL };
    if (format === 'month' && !isSameMonth(d, shown)) return { text: OUTSIDE_TEXT };
    return { text: colors.dayText };
  };

  return (
    <div className="velzo-month-calendar" data-format={format} data-month={formatDate(shown, 'yyyy-MM')}>
      <div
        className="velzo-month-calendar-header"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          margin: 10,
          padding: '4px 4px',
          borderRadius: 10,
          background: paint(colors.headerBand),
        }}
      >
        {chevron(-1)}
        <div
          className="velzo-month-calendar-title"
          aria-live="polite"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            fontSize: 17,
            color: paint(colors.headerTitle),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {formatDate(shown, 'MMMM yyyy')}
        </div>
        <ButtonBase
          className="velzo-month-calendar-format"
          onClick={() => onFormatChanged?.(nextFormat(format))}
          sx={{
            flexShrink: 0,
            padding: '4px 10px',
            borderRadius: '10px',
            border: `1px solid ${paint(colors.formatButton)}`,
            color: paint(colors.formatButton),
            fontFamily: 'inherit',
            fontSize: 14,
            '&.Mui-focusVisible': { outline: `2px solid ${argb(0xff0f79f3)}`, outlineOffset: 2 },
          }}
        >
          {formatLabels[nextFormat(format)]}
        </ButtonBase>
        {chevron(1)}
      </div>
      <table
        aria-label={formatDate(shown, 'MMMM yyyy')}
        data-no-drag-scroll
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeFrom.current = null)}
        style={{
          width: '100%',
          borderCollapse: 'collapse',
          tableLayout: 'fixed',
          touchAction: 'pan-y',
          userSelect: 'none',
        }}
      >
        <thead>
          <tr>
            {weeks[0].map((day) => (
              <th key={day.getDay()} scope="col" abbr={formatDate(day, 'EEEE')} className="velzo-mc-weekday">
                {formatDate(day, 'EEE')}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week[0].getTime()}>
              {week.map((day) => {
                const { text, fill } = dayStyle(day);
                return (
                  <td
                    key={day.getTime()}
                    className="velzo-mc-cell"
                    data-day={dayKey(day)}
                    data-weekend={weekendDays.includes(day.getDay()) || undefined}
                    aria-current={fill === TODAY_FILL ? 'date' : undefined}
                  >
                    <span
                      className="velzo-mc-day"
                      style={{ background: fill === undefined ? undefined : argb(fill), color: paint(text) }}
                    >
                      {day.getDate()}
                    </span>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
