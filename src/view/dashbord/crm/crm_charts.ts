// Chart descriptions of the customer-relations dashboard's cards (pure: no chart library code).
import { argb, Colors } from '@/toolkit/color';
import {
  CHART_FONT,
  defaultAxisStyle,
  hiddenAxisStyle,
  paddedRange,
  plainNumber,
  radiusPie,
  tooltipFrame,
  type RadiusSlice,
} from '@/toolkit/chart/builders';
import type { ChartOption, LineSeriesOption } from '@/toolkit/chart/types';

const LIGHT_ANIMATION = {
  animationDuration: 150,
  animationDurationUpdate: 150,
  animationEasing: 'linear',
  animationEasingUpdate: 'linear',
} as const;

/** The y value of a light line chart's point, as its tooltip shows it. */
function pointValue(p: unknown): string {
  const value = (p as { value?: unknown }).value;
  return plainNumber(Array.isArray(value) ? value[1] : value);
}

export interface SparklineLook {
  line: number;
  /** The area below the line. */
  fill: number;
  width: number;
  smooth: boolean;
  /** Tooltip on touching a point. */
  touch: boolean;
}

/** Radius of a sparkline's dot. */
const DOT_RADIUS = 2.5;

/**
 * A light line chart: one line through the points with the area below it filled, the default
 * dot on every point, no grid, axis titles or border, both axes fitted to the points.
 * `inset` is the room left around the plot (0 runs the line to the box's edges). Given the
 * box's `size`, the vertical range widens just enough that the line and its dots at the
 * highest and lowest points stay inside the box, while the area still reaches its bottom.
 */
export function sparklineOption(
  points: ReadonlyArray<readonly [number, number]>,
  look: SparklineLook,
  isDark: boolean,
  inset: number | { left: number; right: number; top: number; bottom: number } = 6,
  size?: { height: number },
): ChartOption {
  const grid = typeof inset === 'number' ? { left: inset, right: inset, top: inset, bottom: inset } : inset;
  // Room in px above the highest and below the lowest point: the dot, or half the line.
  const room = Math.max(DOT_RADIUS, look.width / 2) + 1;
  const yRange =
    size && points.length > 0
      ? paddedRange(
          points.map((p) => p[1]),
          size.height - grid.top - grid.bottom,
          { top: room, bottom: room },
        )
      : { min: 'dataMin' as const, max: 'dataMax' as const };
  const series: LineSeriesOption = {
    type: 'line',
    data: points.map(([x, y]) => [x, y]),
    smooth: look.smooth ? 0.35 : false,
    showSymbol: true,
    symbol: 'circle',
    symbolSize: 5,
    silent: !look.touch,
    lineStyle: { color: argb(look.line), width: look.width },
    itemStyle: { color: argb(look.line) },
    areaStyle: { color: argb(look.fill), opacity: 1 },
  };
  return {
    ...LIGHT_ANIMATION,
    legend: { show: false },
    tooltip: look.touch
      ? { show: true, trigger: 'item', ...tooltipFrame(isDark), formatter: pointValue }
      : { show: false },
    grid,
    xAxis: { type: 'value', min: 'dataMin', max: 'dataMax', ...hiddenAxisStyle },
    yAxis: { type: 'value', ...yRange, ...hiddenAxisStyle },
    series: [series],
  };
}

/** The revenue tile's columns: seven heights, 0.7 of a slot wide each, hidden axes. */
export function tileColumnsOption(
  points: ReadonlyArray<{ x: number; y: number }>,
  isDark: boolean,
): ChartOption {
  return {
    legend: { show: false },
    tooltip: { show: true, trigger: 'item', ...tooltipFrame(isDark) },
    grid: { left: 0, right: 0, top: 2, bottom: 0 },
    xAxis: { type: 'category', data: points.map((p) => String(p.x)), ...hiddenAxisStyle },
    yAxis: { type: 'value', min: 0, ...hiddenAxisStyle },
    series: [
      {
        type: 'bar',
        name: 'Revenue Growth',
        data: points.map((p) => p.y),
        itemStyle: { color: argb(0xff25d1e7) },
        barCategoryGap: '30%',
        animationDuration: 1500,
      },
    ],
  };
}

export const MOST_LEADS_PALETTE = [0xff07cae3, 0xff0f79f4, 0xff796df6, 0xffffb264] as const;

/**
 * The Most Leads pie: four sources from 0 degrees round to 360, 80 % of the room, no labels.
 * 0 degrees is twelve o'clock, as on the app's other circular charts: the first slice starts
 * at the top and the slices run clockwise.
 */
export function mostLeadsOption(slices: ReadonlyArray<{ label: string; value: number }>): ChartOption {
  return {
    color: MOST_LEADS_PALETTE.map((c) => argb(c)),
    legend: { show: false },
    tooltip: { show: false },
    series: [
      {
        type: 'pie',
        name: 'Most Leads',
        left: 10,
        right: 10,
        top: 10,
        bottom: 10,
        radius: '80%',
        startAngle: 90,
        endAngle: 'auto',
        clockwise: true,
        label: { show: false },
        labelLine: { show: false },
        emphasis: { scale: false },
        animationDuration: 1500,
        data: slices.map((s) => ({ name: s.label, value: s.value })),
      },
    ],
  };
}

export const PAYMENT_PALETTE = [0xff0f79f3, 0xff00cae3, 0xffffb264] as const;

/** Room that the payment pie leaves at its left for the legend. */
export const PAYMENT_LEGEND_ROOM = 100;

/**
 * The Client Payment Status pie: each slice reaches its own radius; a legend at the left,
 * centred vertically, hides or shows a slice when tapped.
 */
export function paymentStatusOption(slices: readonly RadiusSlice[]): ChartOption {
  const { series, legendData } = radiusPie(slices, PAYMENT_PALETTE, {
    left: PAYMENT_LEGEND_ROOM,
    right: 10,
    top: 10,
    bottom: 10,
    startAngle: 90,
    emphasis: { scale: false },
    silent: false,
  });
  return {
    color: PAYMENT_PALETTE.map((c) => argb(c)),
    tooltip: { show: false },
    legend: {
      show: true,
      orient: 'vertical',
      left: 10,
      top: 'middle',
      itemWidth: 12,
      itemHeight: 12,
      itemGap: 15,
      icon: 'rect',
      textStyle: { color: argb(Colors.grey), fontFamily: CHART_FONT, fontSize: 14 },
      data: legendData,
    },
    series,
  };
}

export interface TasksPoint {
  label: string;
  value: number;
}

/**
 * The Tasks Stats lines over two category axes. The vertical axis counts from 0 to the highest
 * value in steps of one, so each value stands at its own height.
 */
export function tasksStatsOption(dashed: readonly TasksPoint[], solid: readonly TasksPoint[]): ChartOption {
  const top = Math.max(...dashed.map((d) => d.value), ...solid.map((d) => d.value));
  // The body font, named in lower case (font family names match regardless of case).
  const labels = { color: argb(Colors.white), fontFamily: "'outfit variable', outfit, sans-serif" };
  const axisLine = { lineStyle: { color: 'rgba(255, 255, 255, 0.6)' } };
  const line = (data: readonly TasksPoint[], color: number, type: 'dashed' | 'solid'): LineSeriesOption => ({
    type: 'line',
    data: data.map((d) => d.value),
    showSymbol: false,
    silent: true,
    lineStyle: { color: argb(color), width: 2, type: type === 'dashed' ? [5, 5] : 'solid' },
    itemStyle: { color: argb(color) },
    animationDuration: 1500,
  });
  return {
    legend: { show: false },
    tooltip: { show: false },
    grid: { left: 10, right: 10, top: 10, bottom: 10, containLabel: true },
    xAxis: {
      type: 'category',
      data: dashed.map((d) => d.label),
      axisLabel: labels,
      axisLine,
      axisTick: axisLine,
    },
    yAxis: {
      type: 'category',
      boundaryGap: false,
      data: Array.from({ length: top + 1 }, (_, i) => String(i)),
      // One label (and tick) every ten steps keeps the dense axis readable.
      axisLabel: { ...labels, interval: (i: number) => i % 10 === 0 },
      axisLine: { show: true, ...axisLine },
      axisTick: { show: true, ...axisLine, interval: (i: number) => i % 10 === 0 },
    },
    series: [line(dashed, 0xffffc107, 'dashed'), line(solid, 0xff12b8e4, 'solid')],
  };
}

/** The Earning Reports chart: the same months as columns and as a line on a fixed 0–800 scale. */
export function earningReportsOption(data: readonly TasksPoint[], isDark: boolean): ChartOption {
  const axis = defaultAxisStyle(isDark);
  return {
    legend: { show: false },
    tooltip: { show: false },
    grid: { left: 10, right: 10, top: 10, bottom: 10, containLabel: true },
    xAxis: { type: 'category', data: data.map((d) => d.label), ...axis },
    yAxis: { type: 'value', min: 0, max: 800, interval: 200, ...axis },
    series: [
      {
        type: 'bar',
        data: data.map((d) => d.value),
        itemStyle: { color: argb(0xff6c86f4) },
        barCategoryGap: '30%',
        silent: true,
        animationDuration: 1500,
      },
      {
        type: 'line',
        data: data.map((d) => d.value),
        showSymbol: false,
        silent: true,
        lineStyle: { color: argb(0xff25d1e6), width: 2 },
        itemStyle: { color: argb(0xff25d1e6) },
        animationDuration: 1500,
      },
    ],
  };
}
