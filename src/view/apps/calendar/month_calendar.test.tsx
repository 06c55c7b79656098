/*
 * Drives the rendered calendar through its buttons and reads the result from the page. A small
 * wrapper plays the caller that owns the format, while the shown month stays inside the calendar.
 * The cases cover the format cycle, a caller without a handler, and paging up to the start of the
 * range.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { MonthCalendar } from './month_calendar';
import type { CalendarFormat } from './calendar_math';

const colors = {
  dayText: 0xff475569,
  headerTitle: 0xff475569,
  formatButton: 0xff475569,
  chevron: 0xff475569,
  headerBand: 0xffeff3f9,
};

/**
 * With `handled` false no handler is passed, so the format stays 'month' whatever is clicked.
 */
function Harness({ handled, focused }: { handled: boolean; focused: Date }) {
  const [format, setFormat] = useState<CalendarFormat>('month');
  return (
    <MonthCalendar
      firstDay={new Date(2020, 0, 1)}
      lastDay={new Date(2030, 11, 31)}
      focusedDay={focused}
      format={format}
      onFormatChanged={handled ? setFormat : undefined}
      colors={colors}
    />
  );
}

/**
 * The weekday header is a table row too, hence the one taken off.
 */
const rows = () => screen.getAllByRole('row').length - 1;
const title = () => document.querySelector('.velzo-month-calendar-title')!.textContent;

describe('MonthCalendar', () => {
  it('cycles month, two weeks and week when the caller handles the format button', () => {
    render(<Harness handled focused={new Date(2026, 11, 21)} />);
    // Each label names the next format, not the current one: '2 weeks' is on the button while the
    // five month rows of December 2026 show.
    const steps: [string, number][] = [
      ['2 weeks', 5],
      ['Week', 2],
      ['Month', 1],
      ['2 weeks', 5],
    ];
    steps.forEach(([label, count], i) => {
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
      expect(rows()).toBe(count);
      // The last step is a check only; clicking there would leave the month grid again.
      if (i < steps.length - 1) fireEvent.click(screen.getByRole('button', { name: label }));
    });
  });

  it('keeps the month grid when nobody handles the format button', () => {
    render(<Harness handled={false} focused={new Date(2026, 11, 21)} />);
    fireEvent.click(screen.getByRole('button', { name: '2 weeks' }));
    expect(rows()).toBe(5);
    expect(title()).toBe('December 2026');
  });

  it('pages by month and stops at the ends of the range, keeping the focus on a chevron', () => {
    render(<Harness handled={false} focused={new Date(2020, 1, 10)} />);
    const back = screen.getByRole('button', { name: 'Previous month' });
    // `fireEvent.click` does not move the focus by itself, and the calendar hands it over only
    // when the pressed chevron holds it.
    back.focus();
    fireEvent.click(back);
    expect(title()).toBe('January 2020');
    // From 10 February one step gives 10 January 2020; another would show December 2019, wholly
    // before the first day.
    expect(back).toBeDisabled();
    // The dimmed chevron hands the keyboard focus to the other one.
    expect(screen.getByRole('button', { name: 'Next month' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(title()).toBe('March 2020');
  });
});
