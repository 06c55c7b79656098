/*
 * Compares the hand-built day texts with react-day-picker's own defaults over two whole years,
 * gathering differences in a list so that one failure shows them all.
 */
import { describe, expect, it } from 'vitest';
import { labelDayButton, labelGridcell, formatDay, type Modifiers } from 'react-day-picker';
import { dayPickerFormatters, dayPickerLabels } from './day_picker_text';

describe('day texts of the month calendars', () => {
  it('equal the calendar defaults on every day of a leap year and the next, in every state', () => {
    const mismatches: string[] = [];
    // Stepping through the date parts rolls over month ends; adding 24 hours could drift off
    // midnight when clocks change.
    for (
      let d = new Date(2028, 0, 1);
      d.getFullYear() < 2030;
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
    ) {
      for (const modifiers of [
        {},
        { today: true },
        { selected: true },
        { today: true, selected: true },
      ] as Modifiers[]) {
        const ours = dayPickerLabels.labelDayButton!(d, modifiers);
        if (ours !== labelDayButton(d, modifiers)) mismatches.push(ours);
        if (dayPickerLabels.labelGridcell!(d, modifiers) !== labelGridcell(d, modifiers))
          mismatches.push(`cell ${ours}`);
      }
      if (dayPickerFormatters.formatDay!(d) !== formatDay(d)) mismatches.push(`day ${d.toDateString()}`);
    }
    expect(mismatches).toEqual([]);
    // A literal text also pins the wording and the order of the two markers, independently of the
    // library.
    expect(dayPickerLabels.labelDayButton!(new Date(2026, 11, 26), { today: true, selected: true })).toBe(
      'Today, Saturday, December 26th, 2026, selected',
    );
  });
});
