import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfWeek,
  type Day,
} from 'date-fns';

/** The three grid formats of the month calendar, in the order the format button cycles them. */
export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

export const calendarFormats: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];

export const formatLabels: Readonly<Record<CalendarFormat, string>> = {
  month: 'Month',
  twoWeeks: '2 weeks',
  week: 'Week',
};

/** The format that follows `format` (the format button names it). */
export function nextFormat(format: CalendarFormat): CalendarFormat {
  return calendarFormats[(calendarFormats.indexOf(format) + 1) % calendarFormats.length];
}

/**
 * The weeks of the grid that shows `focused` in `format`, each seven days from `weekStartsOn`:
 * every week touching the focused day's month, or the focused day's week and the next one,
 * or the focused day's week alone.
 */
export function gridWeeks(focused: Date, format: CalendarFormat, weekStartsOn: Day = 0): Date[][] {
  const first = startOfWeek(format === 'month' ? startOfMonth(focused) : focused, { weekStartsOn });
  const last =
    format === 'month'
      ? endOfWeek(endOfMonth(focused), { weekStartsOn })
      : addDays(first, format === 'twoWeeks' ? 13 : 6);
  const weeks: Date[][] = [];
  for (let day = first; !isAfter(day, last); day = addDays(day, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(day, i)));
  }
  return weeks;
}

/** The focused day one page forward (`step` 1) or back (`step` −1) in `format`. */
export function pageStep(focused: Date, format: CalendarFormat, step: 1 | -1): Date {
  if (format === 'month') return addMonths(focused, step);
  return addWeeks(focused, format === 'twoWeeks' ? 2 * step : step);
}

/** `day` moved into [first, last] (compared by calendar day). */
export function clampDay(day: Date, first: Date, last: Date): Date {
  const d = startOfDay(day);
  if (isBefore(d, startOfDay(first))) return startOfDay(first);
  if (isAfter(d, startOfDay(last))) return startOfDay(last);
  return d;
}

/** Whether the page reached by one step still shows a day inside [first, last]. */
export function canStep(
  focused: Date,
  format: CalendarFormat,
  step: 1 | -1,
  first: Date,
  last: Date,
  weekStartsOn: Day = 0,
): boolean {
  const weeks = gridWeeks(pageStep(focused, format, step), format, weekStartsOn);
  const shown =
    format === 'month'
      ? [startOfMonth(pageStep(focused, format, step)), endOfMonth(pageStep(focused, format, step))]
      : [weeks[0][0], weeks[weeks.length - 1][6]];
  return (
    !isAfter(startOfDay(shown[0]), startOfDay(last)) && !isBefore(startOfDay(shown[1]), startOfDay(first))
  );
}
