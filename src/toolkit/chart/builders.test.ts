/*
 * Checks the chart helpers as plain functions from input to result: tooltip texts, spline points,
 * slice radii, legend rows and padded axis ranges. No chart is drawn, and text widths come from a
 * stub, so the legend numbers do not depend on a font.
 */
import { describe, expect, it } from 'vitest';
import {
  legendLayout,
  naturalSpline,
  paddedRange,
  parseRadiusText,
  pointTooltipText,
  pullOutOffset,
  radiusPie,
} from './builders';

describe('pointTooltipText', () => {
  const dot = '<span class="dot"></span>';
  // Names are escaped to numeric character references (the less-than sign is 60, the ampersand
  // 38), while the marker goes in as it stands, being markup itself.
  it.each([
    [
      'category point with header and marker',
      { seriesName: 'Orders', name: 'Jan', value: 3300, marker: dot },
      {},
      `<b>Orders</b><br/>${dot}Jan : 3300`,
    ],
    [
      'value pair without header or marker',
      { seriesName: 'Profit', value: [2015.25, 0.1], marker: dot },
      { header: false, marker: false },
      '2015.25 : 0.1',
    ],
    ['negative value', { seriesName: 'P', value: [2010, -0.1] }, { header: false }, '2010 : -0.1'],
    [
      'markup in names is escaped',
      { seriesName: '<i>x</i>', name: 'a&b', value: 1 },
      {},
      '<b>&#60;i&#62;x&#60;/i&#62;</b><br/>a&#38;b : 1',
    ],
  ])('%s', (_, point, opts, text) => {
    expect(pointTooltipText(point, opts)).toBe(text);
  });
});

describe('naturalSpline', () => {
  // The gaps in x differ (1, 2, 0.25 and 2.75), so the segment widths matter to the result.
  const knots: Array<[number, number]> = [
    [2010, -0.1],
    [2011, 0.01],
    [2013, -0.08],
    [2013.25, -0.02],
    [2016, 0.12],
  ];
  it('passes through every point, in order of x', () => {
    const curve = naturalSpline(knots, 8);
    for (const [x, y] of knots) {
      // Each segment's first sample sits on its left knot and the last knot is appended, so every
      // knot has a match; the tolerance only absorbs rounding in x.
      const hit = curve.find((p) => Math.abs(p[0] - x) < 1e-9);
      expect(hit?.[1]).toBeCloseTo(y, 9);
    }
    const xs = curve.map((p) => p[0]);
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  });
  it('keeps straight data straight and leaves short lists alone', () => {
    // The four points lie on y = 2x + 1, where the second derivatives are zero and the cubic part
    // vanishes.
    for (const [x, y] of naturalSpline(
      [
        [0, 1],
        [1, 3],
        [3, 7],
        [4, 9],
      ],
      5,
    ))
      expect(y).toBeCloseTo(2 * x + 1, 9);
    // Fewer than three points come back as they are, without samples in between.
    expect(
      naturalSpline([
        [0, 1],
        [1, 2],
      ]),
    ).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });
  it('is smooth at the inner points (equal slopes on both sides)', () => {
    const c = naturalSpline(knots, 200);
    // The neighbours of this inner knot are 0.005 to the left and 0.01 to the right (200 samples
    // over widths 1 and 2), close enough for the differences to stand for the slopes, to two
    // decimals.
    const i = c.findIndex((p) => Math.abs(p[0] - 2011) < 1e-9);
    const left = (c[i][1] - c[i - 1][1]) / (c[i][0] - c[i - 1][0]);
    const right = (c[i + 1][1] - c[i][1]) / (c[i + 1][0] - c[i][0]);
    expect(left).toBeCloseTo(right, 2);
  });
});

describe('slice radii', () => {
  // A text with nothing but "%" leaves no number to read and counts as 0.
  it.each([
    ['55%%', 55],
    ['45%', 45],
    ['65%%', 65],
    ['30', 30],
    ['%', 0],
  ])('%s reads as %d', (text, p) => expect(parseRadiusText(text)).toBe(p));

  it('draws each slice to its own radius over shared angles', () => {
    const slices = [
      { name: 'Paid', value: 20, radius: '55%%' },
      { name: 'Pending', value: 21, radius: '45%' },
    ];
    const { series, legendData } = radiusPie(slices, [0xff0f79f3, 0xff00cae3]);
    expect(series.map((s) => s.radius)).toEqual([
      ['0%', '55%'],
      ['0%', '45%'],
    ]);
    const colours = series.map((s) =>
      (s.data as Array<{ itemStyle: { color: string } }>).map((d) => d.itemStyle.color),
    );
    // One row per series, one column per slice: only the diagonal is painted.
    expect(colours).toEqual([
      ['#0f79f3', 'transparent'],
      ['transparent', '#00cae3'],
    ]);
    expect(legendData).toEqual([
      { name: 'Paid', itemStyle: { color: '#0f79f3' } },
      { name: 'Pending', itemStyle: { color: '#00cae3' } },
    ]);
  });

  it('pulls a slice out by a tenth of the outer radius', () => {
    // Half the smaller side is 150, 80 % of it is 120, and a tenth of that is 12.
    expect(pullOutOffset({ width: 400, height: 300 }, 80)).toBeCloseTo(12);
  });
});

describe('legendLayout', () => {
  // Every text 10 px per character: an entry is 25 + 5 + 10 × its length wide.
  const measure = (text: string) => text.length * 10;
  const names = ['Low', 'Medium', 'High', 'Urgent']; // entries 60, 90, 70, 90 wide, 10 apart
  // The padding takes 10 of the width. At 170 the room is 160: Low and Medium fill it exactly (60
  // + 10 + 90), High and Urgent would need 170 and split, which makes three rows. At 80 an entry
  // wider than the room still gets a row. A row is 15 high (12 × 1.2 rounded up), so the height is
  // 10 + 15 × rows + 10 × (rows - 1), or 25 a row.
  it.each([
    ['all in one row', 500, 1, 25],
    ['exactly one row wide (340 + padding)', 350, 1, 25],
    ['one px short wraps the last entry', 349, 2, 50],
    ['three rows', 170, 3, 75],
    ['one entry a row', 80, 4, 100],
  ])('%s', (_, width, rows, height) => {
    expect(legendLayout(names, width, { measure })).toEqual({ rows, height });
  });
  it('has no height without entries', () => {
    expect(legendLayout([], 300, { measure })).toEqual({ rows: 0, height: 0 });
  });
});

describe('paddedRange', () => {
  it('leaves the asked room in px at both ends', () => {
    // 100 px plot, 10 px below and 20 above: 70 px for the span 8000..8700.
    const { min, max } = paddedRange([8000, 8700, 8350], 100, { top: 20, bottom: 10 });
    // 700 over 70 px makes 10 a px, so the range runs from 7900 to 8900.
    const perPx = (max - min) / 100;
    expect((8000 - min) / perPx).toBeCloseTo(10);
    expect((max - 8700) / perPx).toBeCloseTo(20);
  });
  it('keeps the values’ own range on a plot too small for the room, and spreads equal values', () => {
    // Only 2 of the 10 px would be left for the values, not more than half the plot, so the room
    // is given up.
    expect(paddedRange([1, 5], 10, { top: 4, bottom: 4 })).toEqual({ min: 1, max: 5 });
    // Equal values count as a span of 1: over 90 px the lower end drops by 10/90 to about 2.89,
    // while the top, with no room asked, stays exactly 3.
    const flat = paddedRange([3, 3], 100, { bottom: 10 });
    expect(flat.min).toBeLessThan(3);
    expect(flat.max).toBe(3);
  });
});
