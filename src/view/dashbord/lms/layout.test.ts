/*
 * Checks the dashboard's box arithmetic as plain numbers, with nothing rendered. A window width is
 * turned into a page width, both go to the layout function, and the returned boxes are tested for
 * fit, overlap and a few exact positions. The second group pins the breakpoints of the cards' own
 * width rules on both sides of a switch, so moving a threshold or turning a strict comparison into
 * an inclusive one fails here.
 */
import { describe, expect, it } from 'vitest';
import { lmsArrangement, lmsBoxes, lmsLayout } from './layout';
import { categoryDivisor } from './courses_category';
import { progressBoxWidth, progressColumnWidths } from './student_progress';
import { coursesBoxWidth } from './courses';
import { boxedColumns } from './table_box';

/**
 * Page width for a window W, with the side room taken off: 799 gives 779, 1000 gives 970, and 1440
 * gives 1440 - 240 - 30 = 1170.
 */
const pageOf = (W: number) => (W < 950 ? W - 20 : W < 1200 ? W - 30 : W - W / 6 - 30);

describe('learning dashboard layout', () => {
  // The fractional widths show that W is compared unrounded: 799.9 is still narrow.
  it.each([
    [799.9, 'narrow'],
    [800, 'medium'],
    [999.9, 'medium'],
    [1000, 'wide'],
  ])('W = %s is %s', (W, arrangement) => expect(lmsArrangement(W)).toBe(arrangement));

  it.each([360, 599, 600, 799, 800, 999, 1000, 1440, 2560])(
    'W = %s: every box lies inside the page and no two overlap',
    (W) => {
      const page = pageOf(W);
      const { boxes, height } = lmsLayout(W, page);
      const list = lmsBoxes.map((n) => boxes[n]);
      for (const b of list) {
        expect(b.left).toBeGreaterThanOrEqual(0);
        // The shares come from divisions, so a row's right edge may pass the page by a rounding
        // error; the tolerance absorbs that.
        expect(b.left + b.width).toBeLessThanOrEqual(page + 1e-6);
        expect(b.top + b.height).toBeLessThanOrEqual(height);
      }
      // Starting j at i + 1 compares each pair once and no box with itself.
      for (let i = 0; i < list.length; i++)
        for (let j = i + 1; j < list.length; j++) {
          const [a, b] = [list[i], list[j]];
          // One separating side is enough, and boxes that merely touch count as apart.
          const apart =
            a.left + a.width <= b.left ||
            b.left + b.width <= a.left ||
            a.top + a.height <= b.top ||
            b.top + b.height <= a.top;
          expect(apart, `${lmsBoxes[i]} / ${lmsBoxes[j]}`).toBe(true);
        }
    },
  );

  it('narrow: the categories and instructors heights switch at 600; two tiles follow the sales chart', () => {
    expect([599, 600].map((W) => lmsLayout(W, W - 20).boxes.coursesCategory.height)).toEqual([700, 580]);
    expect([599, 600].map((W) => lmsLayout(W, W - 20).boxes.topInstructors.height)).toEqual([650, 590]);
    const { boxes } = lmsLayout(500, 480);
    expect(boxes.videoCourses.top).toBe(boxes.totalCoursesSales.top + 250 + 20);
    expect(boxes.totalInstructors.top).toBe(boxes.videoCourses.top + 230 + 20);
  });

  it('wide: Active Students takes W/2.2 of the window, the sales chart and tiles share 570', () => {
    const W = 1440;
    const { boxes } = lmsLayout(W, pageOf(W));
    expect(boxes.activeStudents.width).toBeCloseTo(W / 2.2);
    // The flexible member takes what the fixed one leaves: 1170 - 654.55 - 20 is about 495.45.
    expect(boxes.coursesCategory.width).toBeCloseTo(pageOf(W) - W / 2.2 - 20);
    expect([boxes.totalCoursesSales.height, boxes.videoCourses.height]).toEqual([275, 275]);
    // A 275 tile plus the gap of 20.
    expect(boxes.videoCourses.top - boxes.totalCoursesSales.top).toBe(295);
    expect(boxes.topInstructors.height).toBe(570);
  });
});

describe('card width rules', () => {
  it.each([
    [569, 2.5],
    [570, 2.4],
    [769, 2.4],
    [770, 2.2],
    [950, 2.4],
    [1200, 2.5],
    [1300, 2.4],
    [1600, 2.3],
  ])('categories at W = %s divide by %s', (W, d) => expect(categoryDivisor(W)).toBe(d));

  it.each([
    [749, [160, 220], undefined],
    [750, [290, 290], undefined],
    [949, [290, 290], undefined],
    [950, [300, 300], 1000 / 1.1 + 60],
    [1350, [300, 300], 1000 / 1.1 + 80],
    [1600, [300, 300], 1000 / 1.1 + 100],
  ])('student progress at W = %s', (W, widths, box) => {
    expect(progressColumnWidths(W)).toEqual(widths);
    expect(progressBoxWidth(W, 1000)).toBe(box);
  });

  it('the courses table keeps its columns and only spans a wider box from 1600', () => {
    expect(coursesBoxWidth(1599, 1400)).toBeUndefined();
    expect(coursesBoxWidth(1600, 1400)).toBeCloseTo(1400 / 1.1 + 100);
    const cols = [
      { key: 'a', width: 100, render: () => null },
      { key: 'b', width: 50, render: () => null },
    ];
    // The columns need 150, so a box of 120 adds nothing, while 200 adds an empty column of 50.
    expect(boxedColumns(cols, 120).map((c) => c.width)).toEqual([100, 50]);
    expect(boxedColumns(cols, 200).map((c) => c.width)).toEqual([100, 50, 50]);
  });
});
