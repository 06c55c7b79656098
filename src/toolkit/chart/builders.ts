// Small pure helpers that chart cards use to describe their charts. No chart library code runs
// here, so cards can import this freely (the library itself stays in its own chunk).
import { argb } from '@/toolkit/color';
import type {
  LegendComponentOption,
  MarkPointComponentOption,
  PieSeriesOption,
  TooltipComponentOption,
} from './types';

/** The body font, for every text that a chart draws on its canvas. */
export const CHART_FONT = "'Outfit Variable', Outfit, sans-serif";

/** Colours of the chart's own default look (axes, grid lines, tooltips) in each scheme. */
export function chartLook(isDark: boolean) {
  return isDark
    ? {
        axisLabel: '#A3ACB9',
        axisLine: '#4D5866',
        splitLine: '#2E3945',
        tooltipBackground: '#2C343E',
        tooltipBorder: '#414B57',
        tooltipText: '#FFFFFF',
        legendInactive: '#5A6470',
      }
    : {
        axisLabel: '#6E7079',
        axisLine: '#6E7079',
        splitLine: '#E0E6F1',
        tooltipBackground: '#FFFFFF',
        tooltipBorder: '#E0E6F1',
        tooltipText: '#475569',
        legendInactive: '#CCCCCC',
      };
}

/** The axis look of the chart component's defaults, in the current scheme. */
export function defaultAxisStyle(isDark: boolean) {
  const look = chartLook(isDark);
  return {
    axisLine: { lineStyle: { color: look.axisLine } },
    axisTick: { lineStyle: { color: look.axisLine } },
    axisLabel: { color: look.axisLabel, fontFamily: CHART_FONT },
    splitLine: { lineStyle: { color: look.splitLine } },
  } as const;
}

/** An axis drawn without line, ticks, labels or grid lines. */
export const hiddenAxisStyle = {
  axisLine: { show: false },
  axisTick: { show: false },
  axisLabel: { show: false },
  splitLine: { show: false },
} as const;

/** The tooltip frame in the current scheme. */
export function tooltipFrame(isDark: boolean): TooltipComponentOption {
  const look = chartLook(isDark);
  return {
    backgroundColor: look.tooltipBackground,
    borderColor: look.tooltipBorder,
    textStyle: { color: look.tooltipText, fontFamily: CHART_FONT, fontSize: 13 },
    confine: true,
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Formats a value the way a tooltip shows it: plain digits, no grouping. */
export function plainNumber(value: unknown): string {
  return typeof value === 'number' ? String(value) : String(value ?? '');
}

/** One data point as a tooltip sees it (the fields of the chart library's callback we read). */
export interface TooltipPoint {
  seriesName?: string;
  name?: string;
  value?: unknown;
  marker?: unknown;
}

/**
 * The point tooltip: the series name as its header, then "marker x : y". `header: false`
 * drops the header line; `marker: false` drops the coloured dot. `x` of a point on a value axis
 * is the first number of its value pair.
 */
export function pointTooltipText(
  point: TooltipPoint,
  { header = true, marker = true }: { header?: boolean; marker?: boolean } = {},
): string {
  const pair = Array.isArray(point.value) ? point.value : null;
  const x = pair ? plainNumber(pair[0]) : (point.name ?? '');
  const y = plainNumber(pair ? pair[1] : point.value);
  const lines: string[] = [];
  if (header && point.seriesName) lines.push(`<b>${escapeHtml(point.seriesName)}</b>`);
  const dot = marker && typeof point.marker === 'string' ? point.marker : '';
  lines.push(`${dot}${escapeHtml(x)} : ${escapeHtml(y)}`);
  return lines.join('<br/>');
}

/** Evaluates a natural cubic spline through points sorted by x, `perSegment` samples a segment. */
export function naturalSpline(
  points: ReadonlyArray<readonly [number, number]>,
  perSegment = 16,
): Array<[number, number]> {
  const n = points.length;
  if (n < 3) return points.map(([x, y]) => [x, y]);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  // Second derivatives m[i], zero at both ends (natural), by the tridiagonal algorithm.
  const m = new Array<number>(n).fill(0);
  const c = new Array<number>(n).fill(0);
  const d = new Array<number>(n).fill(0);
  for (let i = 1; i < n - 1; i++) {
    const h0 = xs[i] - xs[i - 1];
    const h1 = xs[i + 1] - xs[i];
    const a = h0 / 6;
    const b = (h0 + h1) / 3;
    const cc = h1 / 6;
    const r = (ys[i + 1] - ys[i]) / h1 - (ys[i] - ys[i - 1]) / h0;
    const denom = b - a * c[i - 1];
    c[i] = cc / denom;
    d[i] = (r - a * d[i - 1]) / denom;
  }
  for (let i = n - 2; i >= 1; i--) m[i] = d[i] - c[i] * m[i + 1];
  const out: Array<[number, number]> = [];
  for (let i = 0; i < n - 1; i++) {
    const h = xs[i + 1] - xs[i];
    for (let k = 0; k < perSegment; k++) {
      const t = k / perSegment;
      const x = xs[i] + t * h;
      const A = 1 - t;
      const B = t;
      const y =
        A * ys[i] + B * ys[i + 1] + (((A * A * A - A) * m[i] + (B * B * B - B) * m[i + 1]) * (h * h)) / 6;
      out.push([x, y]);
    }
  }
  out.push([xs[n - 1], ys[n - 1]]);
  return out;
}

/** Reads a slice radius text: every "%" is dropped and the rest read as a percentage. */
export function parseRadiusText(text: string): number {
  const p = Number.parseFloat(text.replace(/%/g, ''));
  return Number.isFinite(p) ? p : 0;
}

export interface RadiusSlice {
  name: string;
  value: number;
  /** The slice's outer radius as text, e.g. "55%" ("%" signs are ignored). */
  radius: string;
}

/**
 * A pie whose slices each reach their own radius (a percentage of half the smaller side of the
 * pie's area). One pie series per slice, all over the same data so the angles agree, each
 * painting only its own slice; the legend (legend data returned here) hides a slice in all of
 * them at once.
 */
export function radiusPie(
  slices: readonly RadiusSlice[],
  colors: readonly number[],
  base: Omit<PieSeriesOption, 'type' | 'data' | 'radius'> = {},
): { series: PieSeriesOption[]; legendData: NonNullable<LegendComponentOption['data']> } {
  const color = (i: number) => argb(colors[i % colors.length]);
  const series = slices.map((own, si): PieSeriesOption => ({
    startAngle: 90,
    ...base,
    type: 'pie',
    name: own.name,
    radius: ['0%', `${parseRadiusText(own.radius)}%`],
    z: 2 + si,
    label: { show: false },
    labelLine: { show: false },
    data: slices.map((s, i) => ({
      name: s.name,
      value: s.value,
      itemStyle: { color: i === si ? color(i) : 'transparent' },
      emphasis: i === si ? undefined : { disabled: true },
      tooltip: i === si ? undefined : { show: false },
    })),
  }));
  const legendData = slices.map((s, i) => ({ name: s.name, itemStyle: { color: color(i) } }));
  return { series, legendData };
}

/**
 * The pull-out distance of a tapped doughnut slice: `share` of the outer radius, which is
 * `outerPercent` % of half the smaller side of the chart's box. Use with
 * `selectedMode: 'single'` and pass the result as `selectedOffset`.
 */
export function pullOutOffset(
  size: { width: number; height: number },
  outerPercent: number,
  share = 0.1,
): number {
  return (Math.min(size.width, size.height) / 2) * (outerPercent / 100) * share;
}

export interface AxisAnnotation {
  text: string;
  /** Position in axis coordinates: [x value, y value] (a category axis counts from 0). */
  coord: [number | string, number | string];
  /** Shift of the text from its point in px, [right, down]. */
  offset?: [number, number];
}

/** Texts placed in axis coordinates over a series, centred on their points. */
export function axisAnnotations(
  items: readonly AxisAnnotation[],
  style: { color: string; fontSize?: number },
): MarkPointComponentOption {
  return {
    silent: true,
    symbol: 'circle',
    symbolSize: 0,
    animation: false,
    label: {
      show: true,
      position: 'inside',
      color: style.color,
      fontSize: style.fontSize ?? 12,
      fontFamily: CHART_FONT,
      formatter: (p: { name?: string }) => p.name ?? '',
    },
    data: items.map((a) => ({
      name: a.text,
      coord: a.coord,
      ...(a.offset ? { label: { offset: a.offset } } : {}),
    })),
  } as MarkPointComponentOption;
}

/**
 * Line points without visible markers: the symbols stay invisible, also while highlighted, but
 * can be hovered or tapped for a point tooltip.
 */
export const invisibleMarkers = {
  showSymbol: true,
  symbol: 'circle',
  symbolSize: 10,
  itemStyle: { opacity: 0 },
  emphasis: { scale: false, itemStyle: { opacity: 0 } },
  label: { show: false },
} as const;

/** Measures a text's width in px in the given CSS font (a canvas of its own, made once). */
export type MeasureText = (text: string, font: string) => number;

let measureContext: CanvasRenderingContext2D | null | undefined;

export const measureCanvasText: MeasureText = (text, font) => {
  if (measureContext === undefined) {
    measureContext =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!measureContext) return text.length * 7;
  measureContext.font = font;
  return measureContext.measureText(text).width;
};

export interface LegendMetrics {
  /** Width of an entry's icon (the chart library's default is 25). */
  itemWidth?: number;
  /** Height of an entry's icon (default 14). */
  itemHeight?: number;
  /** Room between entries, and between rows (default 10). */
  itemGap?: number;
  /** Room inside the legend's box on every side (default 5). */
  padding?: number;
  /** Size of the entries' texts (default 12). */
  fontSize?: number;
  measure?: MeasureText;
}

/**
 * How a horizontal legend lays its entries out in a box `width` wide: the number of rows it
 * wraps to and the height it takes, its padding included. Entries wrap as the chart library
 * wraps them: a row takes entries while they fit the box less the padding.
 */
export function legendLayout(
  names: readonly string[],
  width: number,
  {
    itemWidth = 25,
    itemHeight = 14,
    itemGap = 10,
    padding = 5,
    fontSize = 12,
    measure = measureCanvasText,
  }: LegendMetrics = {},
): { rows: number; height: number } {
  const room = width - 2 * padding;
  const font = `${fontSize}px ${CHART_FONT}`;
  let rows = names.length > 0 ? 1 : 0;
  let x = 0;
  names.forEach((name, i) => {
    // The icon, 5 of space, then the text.
    const w = itemWidth + 5 + measure(name, font);
    if (i > 0 && x + w > room) {
      rows++;
      x = 0;
    }
    x += w + itemGap;
  });
  const rowHeight = Math.max(itemHeight, Math.ceil(fontSize * 1.2));
  const height = rows === 0 ? 0 : 2 * padding + rows * rowHeight + (rows - 1) * itemGap;
  return { rows, height };
}

/**
 * A value range fitted to `values` that leaves `room.top` px above the highest and
 * `room.bottom` px below the lowest value on a plot `plotHeight` px high, so that lines and dots
 * at the extremes are drawn whole. Without room (or on a plot too small for it) the range is the
 * values' own.
 */
export function paddedRange(
  values: readonly number[],
  plotHeight: number,
  room: { top?: number; bottom?: number },
): { min: number; max: number } {
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const top = room.top ?? 0;
  const bottom = room.bottom ?? 0;
  const inner = plotHeight - top - bottom;
  if (values.length === 0) return { min: 0, max: 0 };
  if (inner <= plotHeight / 2) return { min: lo, max: hi };
  const perPx = (hi - lo || 1) / inner;
  return { min: lo - bottom * perPx, max: hi + top * perPx };
}
