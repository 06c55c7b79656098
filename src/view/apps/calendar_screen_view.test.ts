/*
 * Checks the box width on both sides of the 600 and 950 breakpoints, where the divisor changes.
 */
import { describe, expect, it } from 'vitest';
import { scheduleBoxWidth } from './calendar_screen_view';

describe('scheduleBoxWidth', () => {
  it.each([
    [599, 599],
    [600, 300],
    [949, 474.5],
    [950, 950 / 3.5],
  ])('at a window width of %i the box is %f wide', (w, width) =>
    expect(scheduleBoxWidth(w)).toBeCloseTo(width),
  );
});
