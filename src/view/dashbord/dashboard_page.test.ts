/*
 * Checks, with plain numbers and no rendering, the arithmetic that decides which dashboard cards
 * are built first and which follow. One group covers the stretch of page a window shows; the other
 * runs small hand-placed boxes through the overlap filter and the nearest-first picker.
 */
import { describe, expect, it } from 'vitest';
import { boxesIn, nextBoxes, spanInSight, type DashboardBox } from './dashboard_page';

describe('spanInSight', () => {
  // In the scrolled wide row the area spans 103 to 885, so 782 px show: 1000 - 100 = 900 and 1000
  // + 782 + 100 = 1882.
  it.each([
    // window, scroll, page height → page pixels in sight, 100 either side
    ['wide, at the top', 1440, 900, 0, 3000, -100, 882],
    ['wide, scrolled', 1440, 900, 1000, 3000, 900, 1882],
    ['wide, a short page shown at its end', 1440, 900, 2200, 1500, 618, 1600],
    ['wide, a page shorter than the area', 1440, 900, 2200, 500, -100, 882],
    ['narrow, at the top (page padding 10)', 390, 844, 0, 5000, -110, 814],
    ['narrow, scrolled', 390, 844, 500, 5000, 390, 1314],
    ['narrow from 800 (top bar slot 50)', 900, 700, 0, 5000, -110, 740],
  ])('%s', (_, w, h, scroll, height, top, bottom) => {
    expect(spanInSight(w, h, scroll, height)).toEqual({ top, bottom });
  });
});

/**
 * With the default width of 100, a box 400 high counts 40,000 towards the area budgets below.
 */
const box = (top: number, height: number, left = 0, width = 100): DashboardBox => ({
  left,
  top,
  width,
  height,
});

describe('building the boxes', () => {
  const boxes = {
    a: box(0, 400),
    b: box(0, 400, 120),
    c: box(420, 400),
    d: box(840, 400),
    e: box(1260, 400),
  };
  const order = ['a', 'b', 'c', 'd', 'e'] as const;

  it('first builds the boxes that meet the span, in page order', () => {
    expect(boxesIn(order, boxes, { top: -100, bottom: 500 })).toEqual(['a', 'b', 'c']);
    expect(boxesIn(order, boxes, { top: 830, bottom: 1250 })).toEqual(['d']);
  });

  it('then the nearest to the view, about one window of area at a time, at least one', () => {
    const span = { top: 900, bottom: 1200 };
    // d is in the view, c and e are 80 and 60 away, a and b 500
    expect(nextBoxes(['a', 'b', 'c', 'd', 'e'], boxes, span, 100_000)).toEqual(['d', 'e', 'c']);
    // The budget is tested only once a box is in, so even 1 yields the nearest.
    expect(nextBoxes(['a', 'b', 'c'], boxes, span, 1)).toEqual(['c']);
    expect(nextBoxes(['a', 'b'], boxes, span, 80_000)).toEqual(['a', 'b']);
  });
});
