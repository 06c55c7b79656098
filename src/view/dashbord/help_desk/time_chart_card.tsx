import { useCallback } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { argb } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import { CHART_FONT, hiddenAxisStyle, paddedRange, tooltipFrame } from '@/toolkit/chart/builders';
import type { ChartOption, ChartSize } from '@/toolkit/chart/types';
import type { SchemeColorName } from '@/theme/color_notifier';
import { cssVar } from '@/theme/scheme_vars';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';

/** Points at x = 0, 1, 2, … with the given y values. */
export function spots(ys: readonly number[]): Array<[number, number]> {
  return ys.map((y, x) => [x, y]);
}

/** Room above the plot, and below the lowest point for its whole dot (radius 3) and line. */
const TOP = 8;
const BOTTOM_ROOM = 4;

/**
 * A light line chart: straight segments of width 2 with a dot at every point, the area below
 * filled, no grid, titles or border, the axes fitted to the points, a tooltip on touch. Given
 * the box's `size`, the vertical range reaches just far enough below the lowest point that its
 * dot is drawn whole; the area still runs down to the box's bottom.
 */
export function timeChartOption(
  points: ReadonlyArray<readonly [number, number]>,
  line: number,
  fill: number,
  isDark: boolean,
  size?: ChartSize,
): ChartOption {
  const yRange =
    size && points.length > 0
      ? paddedRange(
          points.map((p) => p[1]),
          size.height - TOP,
          { bottom: BOTTOM_ROOM },
        )
      : { min: 'dataMin' as const, max: 'dataMax' as const };
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    legend: { show: false },
    tooltip: {
      show: true,
      trigger: 'item',
      ...tooltipFrame(isDark),
      formatter: (p: unknown) => {
        const v = (p as { value?: unknown }).value;
        return Array.isArray(v) ? String(v[1]) : String(v ?? '');
      },
    },
    grid: { left: 0, right: 0, top: TOP, bottom: 0 },
    xAxis: { type: 'value', min: 'dataMin', max: 'dataMax', ...hiddenAxisStyle },
    yAxis: { type: 'value', ...yRange, ...hiddenAxisStyle },
    series: [
      {
        type: 'line',
        data: points.map(([x, y]) => [x, y]),
        smooth: false,
        showSymbol: true,
        symbol: 'circle',
        symbolSize: 6,
        clip: false,
        lineStyle: { color: argb(line), width: 2 },
        itemStyle: { color: argb(line) },
        areaStyle: { color: argb(fill), opacity: 1, origin: 'start' },
      },
    ],
  };
}

/** The card's chart: its fill and tooltip are option colours, so it listens to the scheme. */
function TimeChart({
  points,
  line,
  fill,
  label,
}: Pick<TimeChartCardProps, 'points' | 'line' | 'fill'> & { label: string }) {
  const notifier = useColorNotifier();
  const isDark = notifier.isDark;
  const fillColor = notifier[fill];
  const option = useCallback(
    (size: ChartSize) => timeChartOption(points, line, fillColor, isDark, size),
    [points, line, fillColor, isDark],
  );
  return <EChart option={option} label={label} />;
}

export interface TimeChartCardProps {
  card: string;
  title: string;
  hours: string;
  minutes: string;
  points: ReadonlyArray<readonly [number, number]>;
  line: number;
  fill: SchemeColorName;
}

/** A card with a period menu, one time figure and a filled line chart from edge to edge. */
export function TimeChartCard({ card, title, hours, minutes, points, line, fill }: TimeChartCardProps) {
  const light = { fontSize: 15, fontWeight: 300 } as const;
  return (
    <DashboardCard data-card={card} padding={0} style={{ alignItems: 'center', overflow: 'hidden' }}>
      <CardHeaderRow style={{ padding: '10px 15px', alignSelf: 'stretch' }}>
        <CardTitle>{title}</CardTitle>
        <Popupbutton
          entries={['Last 30 days', 'Last 15 days', 'Last 7 days', 'Last Day']}
          label="Last 30 days"
        />
      </CardHeaderRow>
      <div
        data-time-figure=""
        style={{
          flexShrink: 0,
          whiteSpace: 'pre',
          color: cssVar('text'),
          fontSize: 20,
          fontWeight: 700,
          letterSpacing: 1,
          fontFamily: CHART_FONT,
        }}
      >
        {hours}
        <span style={light}>hrs </span>
        {minutes}
        <span style={light}> min </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, alignSelf: 'stretch' }}>
        <TimeChart points={points} line={line} fill={fill} label={`${title} chart`} />
      </div>
    </DashboardCard>
  );
}
