/*
 * Pins the date arithmetic behind the month calendar to worked examples, one table of cases per
 * function. The grid cases check row counts and the first and last cells, while the paging cases
 * check where a step lands and whether it is allowed. Dates are built in local time and compared
 * as formatted text, so the time of day plays no part.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { canStep, clampDay, gridWeeks, nextFormat, pageStep, type CalendarFormat } from './calendar_math';

/**
 * Takes the month counted from 1, so `d(2026, 12, 21)` is 21 December, like the ISO strings beside
 * it.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const ymd = (x: Date) => format(x, 'yyyy-MM-dd');
const FIRST = d(2020, 1, 1);
const LAST = d(2030, 12, 31);

describe('gridWeeks', () => {
  it.each([
    // month, first shown day, last shown day, rows
    [d(2026, 12, 21), '2026-11-29', '2027-01-02', 5],
    [d(2026, 2, 10), '2026-02-01', '2026-02-28', 4], // February 2026 starts on a Sunday
    [d(2025, 8, 1), '2025-07-27', '2025-09-06', 6],
    [d(2030, 12, 31), '2030-12-01', '2031-01-04', 5],
  ])('month of %s runs Sunday to Saturday', (focused, first, last, rows) => {
    const weeks = gridWeeks(focused, 'month');
    expect(weeks).toHaveLength(rows);
    expect(ymd(weeks[0][0])).toBe(first);
    expect(ymd(weeks[rows - 1][6])).toBe(last);
    // Every row must be a full week from Sunday, because the calls leave `weekStartsOn` at its
    // default of 0.
    expect(weeks.every((w) => w.length === 7 && w[0].getDay() === 0)).toBe(true);
  });

  it.each([
    ['twoWeeks', 2, '2026-12-20', '2027-01-02'],
    ['week', 1, '2026-12-20', '2026-12-26'],
  ] as const)('%s window starts on the focused day’s week', (fmt, rows, first, last) => {
    const weeks = gridWeeks(d(2026, 12, 23), fmt);
    expect(weeks).toHaveLength(rows);
    expect(ymd(weeks[0][0])).toBe(first);
    expect(ymd(weeks[rows - 1][6])).toBe(last);
  });

  it('keeps day counts across a daylight-saving change', () => {
    // The grid runs from 1 March to 4 April. In a time zone that changes its clocks meanwhile,
    // adding 24 hours instead of calendar days could repeat or skip a date.
    const days = gridWeeks(d(2026, 3, 8), 'month')
      .flat()
      .map(ymd);
    expect(new Set(days).size).toBe(days.length);
    expect(days).toContain('2026-03-29');
  });
});

describe('paging', () => {
  it.each([
    ['month', d(2026, 1, 31), 1, '2026-02-28'],
    ['month', d(2026, 3, 15), -1, '2026-02-15'],
    ['twoWeeks', d(2026, 12, 23), 1, '2027-01-06'],
    ['week', d(2026, 12, 23), -1, '2026-12-16'],
  ] as const)('%s step from %s by %i', (fmt, from, step, to) => {
    // 31 January plus one month has no matching day, so it lands on 28 February.
    expect(ymd(pageStep(from, fmt, step))).toBe(to);
  });

  it.each([
    ['month', d(2020, 1, 15), -1, false],
    ['month', d(2020, 2, 1), -1, true],
    ['month', d(2030, 12, 1), 1, false],
    ['month', d(2030, 11, 30), 1, true],
    ['week', d(2020, 1, 2), -1, false],
    ['week', d(2030, 12, 31), 1, false],
    ['twoWeeks', d(2030, 12, 15), 1, true],
  ] as const)('stays within 2020–2030: %s from %s by %i', (fmt, from, step, allowed) => {
    // A step is allowed while the target page shows at least one day in range. One week back from
    // 2 January 2020 shows 22 to 28 December 2019, so it is refused; two weeks on from 15 December
    // 2030 starts on 29 December, so it is allowed.
    expect(canStep(from, fmt as CalendarFormat, step, FIRST, LAST)).toBe(allowed);
  });

  it('clamps the focused day into the range and cycles the formats', () => {
    expect(ymd(clampDay(d(2019, 5, 5), FIRST, LAST))).toBe('2020-01-01');
    expect(ymd(clampDay(d(2031, 5, 5), FIRST, LAST))).toBe('2030-12-31');
    expect([nextFormat('month'), nextFormat('twoWeeks'), nextFormat('week')]).toEqual([
      'twoWeeks',
      'week',
      'month',
    ]);
  });
});
