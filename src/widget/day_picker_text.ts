import type { DayPickerProps } from 'react-day-picker';

/*
 * The month calendars' day texts in US English, made directly: the same words as the calendar's
 * own defaults ("Today, Saturday, December 26th, 2026, selected"), without going through the
 * general date formatter for each of the 42 days of every month shown.
 */

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function ordinal(n: number): string {
  const rem100 = n % 100;
  if (rem100 > 20 || rem100 < 10) {
    const rem10 = rem100 % 10;
    if (rem10 === 1) return `${n}st`;
    if (rem10 === 2) return `${n}nd`;
    if (rem10 === 3) return `${n}rd`;
  }
  return `${n}th`;
}

/** "Saturday, December 26th, 2026". */
export function longDayText(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${ordinal(date.getDate())}, ${date.getFullYear()}`;
}

export const dayPickerLabels: NonNullable<DayPickerProps['labels']> = {
  labelDayButton: (date, modifiers) => {
    let label = longDayText(date);
    if (modifiers.today) label = `Today, ${label}`;
    if (modifiers.selected) label = `${label}, selected`;
    return label;
  },
  labelGridcell: (date, modifiers) => (modifiers?.today ? `Today, ${longDayText(date)}` : longDayText(date)),
};

export const dayPickerFormatters: NonNullable<DayPickerProps['formatters']> = {
  formatDay: (date) => String(date.getDate()),
};
