/*
 * Tests the chart options and label functions of the dashboard cards as plain data, without
 * rendering a chart. The cases build an option, cast it to a loose record and read single fields,
 * or call its tooltip formatter by hand with a made-up point. They pin down value scales, tooltip
 * texts, axis labels and the ring's geometry and growth.
 */
import { describe, expect, it } from 'vitest';
import { totalSalesOption, profitOption } from './total_sales';
import { averageDailySalesOption } from './average_daily_sales';
import { ringOption, ringProgress } from './order_summary';
import { bottomTitleWidgets, leftTitleWidgets, lineChartData, tooltipValue } from './revenue';

type Obj = Record<string, unknown>;
const axis = (o: unknown) => o as { min?: unknown; max?: unknown; interval?: unknown; type?: string };
/**
 * Calls the formatter the way the chart would on hover. It is typed for a single point; the
 * Revenue case has to cast its array of points to fit.
 */
const tooltipText = (o: Obj, point: Obj) => ((o.tooltip as Obj).formatter as (p: Obj) => string)(point);

describe('value scales stay fixed whatever the data', () => {
  it.each([
    ['Total Sales', totalSalesOption(false, 0xff475569), [0, 15000, 5000]],
    ['Average Daily Sales', averageDailySalesOption(true, 0xffffffff), [0, 30, 5]],
    ['Revenue', lineChartData(), [0, 4, 1]],
  ])('%s', (_, option, [min, max, interval]) => {
    const y = axis(option.yAxis);
    expect([y.min, y.max, y.interval]).toEqual([min, max, interval]);
  });
});

describe('tooltips', () => {
  const dot = '<i>•</i>';
  it('Total Sales and Average Daily Sales name the series above the point', () => {
    expect(
      tooltipText(totalSalesOption(false, 0) as Obj, {
        seriesName: 'Sales',
        name: 'May',
        value: 3000,
        marker: dot,
      }),
    ).toBe(`<b>Sales</b><br/>${dot}May : 3000`);
    const option = averageDailySalesOption(false, 0) as Obj;
    expect((option.series as Obj[])[0].name).toBe('Month');
    expect(tooltipText(option, { seriesName: 'Month', name: 'Jul', value: 30, marker: dot })).toBe(
      `<b>Month</b><br/>${dot}Jul : 30`,
    );
  });
  it('Profit shows neither a header nor a marker', () => {
    const option = profitOption(false, { enable: true, header: '', canShowMarker: false }) as Obj;
    expect(tooltipText(option, { seriesName: 'Profit', value: [2013.25, -0.02], marker: dot })).toBe(
      '2013.25 : -0.02',
    );
  });
  it('Revenue writes each touched value in its line colour', () => {
    const html = tooltipText(
      lineChartData() as Obj,
      [
        { value: [12, 2.5], color: '#796df6' },
        { value: [12, 1.8], color: '#1dcfe6' },
      ] as unknown as Obj,
    );
    // `[^>]*>` cannot run past the end of the opening tag, so the value must stand in the same div
    // as its colour.
    expect(html).toMatch(/color:#796df6[^>]*>2\.5</);
    expect(html).toMatch(/color:#1dcfe6[^>]*>1\.8</);
    expect(tooltipValue(1)).toBe('1.0');
  });
});

describe('Revenue axis labels', () => {
  // Columns are position, left label and bottom label. The 0.9 row shows that positions are
  // truncated, not rounded: rounding would give "0" on the left and no "Sun".
  it.each([
    [0, '', 'Sun'],
    [0.9, '', 'Sun'],
    [1, '0', ''],
    [2, '50', ''],
    [3, '100', 'Mon'],
    [4, '150', ''],
    [6, '', 'Tue'],
    [9, '', 'Wed'],
    [12, '', 'Tus'],
    [13, '', ''],
    [15, '', 'Fri'],
    [18, '', 'Sat'],
  ])('position %d', (value, left, bottom) => {
    expect(leftTitleWidgets(value)).toBe(left);
    expect(bottomTitleWidgets(value)).toBe(bottom);
  });
});

describe('Order Summary ring', () => {
  it('is a 20-wide ring as large as the shorter side, from three o’clock clockwise', () => {
    const series = (ringOption({ width: 500, height: 300 }).series as Obj[])[0];
    // Half of the shorter side, 300 / 2 = 150, is the outer radius; less the 20 of line width, the
    // inner one is 130.
    expect(series.radius).toEqual([130, 150]);
    expect([series.startAngle, series.clockwise]).toEqual([0, true]);
    expect((series.data as Obj[]).map((d) => [d.name, d.value])).toEqual([
      ['Completed', 60],
      ['New Order', 30],
      ['Pending', 10],
    ]);
  });
  it('grows decelerating from nothing to the full circle', () => {
    // Inputs outside 0 to 1 are clamped, so a late frame cannot overshoot. Halfway through,
    // progress is already 1 - 0.5 * 0.5 = 0.75.
    expect([ringProgress(-1), ringProgress(0), ringProgress(1), ringProgress(2)]).toEqual([0, 0, 1, 1]);
    expect(ringProgress(0.5)).toBeGreaterThan(0.5);
  });
});
