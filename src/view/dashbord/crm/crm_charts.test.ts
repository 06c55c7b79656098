/*
 * Checks the option objects that the chart builders return, without drawing a chart. The builders
 * get small literal inputs, or the data of the earnings and tasks cards, so a change to that card
 * data can fail a test here too. `toMatchObject` compares just the fields listed, while `toEqual`
 * also fails on an extra one.
 */
import { describe, expect, it } from 'vitest';
import type { PieSeriesOption } from '@/toolkit/chart/types';
import {
  earningReportsOption,
  mostLeadsOption,
  paymentStatusOption,
  sparklineOption,
  tasksStatsOption,
} from './crm_charts';
import { earningData } from './earning_reports';
import { tasksStatsData } from './tasks_stats';

/**
 * A cast with no check at run time: `T` names just the series fields a test reads.
 */
const series = <T>(o: { series?: unknown }) => o.series as T[];

describe('customer-relations charts', () => {
  it('draws each payment slice to its own radius, reading "55%%" as 55 %', () => {
    const o = paymentStatusOption([
      { name: 'Paid', value: 20, radius: '55%%' },
      { name: 'Pending', value: 21, radius: '45%' },
      { name: 'Overdue', value: 19, radius: '35%' },
    ]);
    // One pie series per slice, since a radius belongs to a whole series; '0%' is the inner
    // radius, so no hole.
    expect(series<PieSeriesOption>(o).map((s) => s.radius)).toEqual([
      ['0%', '55%'],
      ['0%', '45%'],
      ['0%', '35%'],
    ]);
    expect(o.legend).toMatchObject({ show: true, orient: 'vertical', left: 10, top: 'middle', itemGap: 15 });
    expect(o.tooltip).toMatchObject({ show: false });
  });

  it("starts the lead pie at twelve o'clock, clockwise, with no legend, labels or tooltip", () => {
    const o = mostLeadsOption([{ label: 'Email', value: 55 }]);
    const [pie] = series<PieSeriesOption>(o);
    expect(pie).toMatchObject({ startAngle: 90, clockwise: true, radius: '80%', label: { show: false } });
    expect([o.legend, o.tooltip]).toEqual([{ show: false }, { show: false }]);
  });

  it('keeps the earnings scale at 0 to 800 and draws columns before the line', () => {
    const o = earningReportsOption(earningData(), false);
    expect(o.yAxis).toMatchObject({ type: 'value', min: 0, max: 800, interval: 200 });
    // Array order is also paint order here, so the line stays visible over the columns.
    expect(series<{ type: string }>(o).map((s) => s.type)).toEqual(['bar', 'line']);
  });

  it('puts both task series on category axes high enough for every value, the dashed one first', () => {
    const { dashed, solid } = tasksStatsData();
    expect(dashed[10].label).toBe('Now');
    const o = tasksStatsOption(dashed, solid);
    const y = o.yAxis as { type: string; data: string[] };
    expect(y.type).toBe('category');
    // The labels count from 0 in steps of one, so a last label of '62' means 62 is the highest
    // value of both series together.
    expect(y.data.at(-1)).toBe('62');
    const [first, second] = series<{ lineStyle: { type: unknown; color: string } }>(o);
    expect(first.lineStyle.type).toEqual([5, 5]);
    expect(second.lineStyle.type).toBe('solid');
  });

  it('switches touch feedback per sparkline', () => {
    const look = { line: 0xff796df6, fill: 0xffcfcbfc, width: 3, smooth: false };
    const off = sparklineOption([[0, 1]], { ...look, touch: false }, false);
    const on = sparklineOption([[0, 1]], { ...look, touch: true }, true);
    // `touch` drives both settings: false removes the tooltip and makes the series silent.
    expect(off.tooltip).toEqual({ show: false });
    expect(series<{ silent: boolean }>(off)[0].silent).toBe(true);
    expect(on.tooltip).toMatchObject({ show: true });
  });
});
