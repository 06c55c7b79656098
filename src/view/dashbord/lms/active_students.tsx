/*
 * Shows the student figures as three summary blocks above a chart that mixes columns with two
 * smooth curves. The fixed monthly rows are turned into chart options by a pure function of the
 * dark flag, and a small inner component feeds those options to the chart. Only that inner
 * component subscribes to the colour scheme; the surrounding card takes its colours from CSS
 * variables and reads just the window width, to choose between a row and a stack of summaries.
 */
import { useMemo } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors, type Paint } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import {
  CHART_FONT,
  chartLook,
  defaultAxisStyle,
  hiddenAxisStyle,
  naturalSpline,
} from '@/toolkit/chart/builders';
import type { ChartOption } from '@/toolkit/chart/types';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { TrendBadge } from './trend_badge';

/** One month of the chart: the monthly, weekly and daily figures. */
interface _ChartData {
  month: string;
  monthly: number;
  weekly: number;
  daily: number;
}

/**
 * Each tuple is read by position as month, monthly, weekly, daily, which is not the legend's
 * order, so keep the columns in place when editing. The value axis is fixed at 0 to 70 and the
 * largest figure is 65; a figure above 70 would not fit the scale.
 */
function chartData(): _ChartData[] {
  return (
    [
      ['Jan', 23, 44, 30],
      ['Feb', 11, 55, 25],
      ['Mar', 22, 41, 36],
      ['Apr', 27, 65, 30],
      ['May', 13, 22, 45],
      ['Jun', 22, 43, 35],
      ['Jul', 37, 21, 65],
      ['Aug', 21, 41, 52],
      ['Sep', 44, 56, 59],
      ['Oct', 22, 27, 36],
      ['Nov', 30, 43, 39],
    ] as const
  ).map(([month, monthly, weekly, daily]) => ({ month, monthly, weekly, daily }));
}

const GREY = argb(Colors.grey);

/**
 * Columns of the monthly figures in front of two natural-spline curves. The curves run on a
 * hidden value axis whose whole numbers sit on the month slots' centres (−0.5 to n − 0.5).
 */
export function activeStudentsOption(isDark: boolean): ChartOption {
  const data = chartData();
  // Sets the range of the hidden axis. With 11 months it runs from −0.5 to 10.5, which is 11 units
  // for 11 slots, so x = 0 falls half a slot in, at January's centre. Adding a month to the data
  // moves the range along with it.
  const n = data.length;
  const axis = defaultAxisStyle(isDark);
  // Pairs each figure with its month index before smoothing, so Weekly starts from [0, 44], [1,
  // 55]. The result needs a value axis, because points between two months have fractional x values
  // that a category axis cannot place.
  const curve = (pick: (d: _ChartData) => number) => naturalSpline(data.map((d, i) => [i, pick(d)] as const));
  // The z values set the stacking: the Weekly area at 1, the Daily line at 2, the columns at 3.
  // The Weekly fill is opaque, so raising it above Daily would hide parts of that line. The legend
  // finds its series by name, so its entries and the series names must stay equal. Monthly sets no
  // xAxisIndex and therefore uses the first axis, the visible month one.
  return {
    animationDuration: 1500,
    legend: {
      show: true,
      bottom: 0,
      left: 'center',
      data: ['Weekly', 'Daily', 'Monthly'],
      textStyle: { color: GREY, fontFamily: CHART_FONT },
      inactiveColor: chartLook(isDark).legendInactive,
    },
    tooltip: { show: false },
    grid: { left: 10, right: 10, top: 10, bottom: 34, containLabel: true },
    xAxis: [
      { type: 'category', data: data.map((d) => d.month), boundaryGap: true, ...axis },
      { type: 'value', min: -0.5, max: n - 0.5, show: false, ...hiddenAxisStyle },
    ],
    yAxis: {
      type: 'value',
      min: 0,
      max: 70,
      interval: 10,
      ...axis,
      // At the plot's left edge, not where the curves' hidden axis has its zero (January's centre).
      axisLine: { ...axis.axisLine, onZero: false },
    },
    series: [
      {
        type: 'line',
        name: 'Weekly',
        xAxisIndex: 1,
        data: curve((d) => d.weekly),
        showSymbol: false,
        silent: true,
        z: 1,
        color: argb(isDark ? 0xff4f5560 : 0xffd2d2e4),
        lineStyle: { width: 2, color: argb(isDark ? 0xff4f5560 : 0xffd2d2e4) },
        areaStyle: { color: argb(isDark ? 0xff494f5b : 0xfff4f4f8), opacity: 1 },
      },
      {
        type: 'line',
        name: 'Daily',
        xAxisIndex: 1,
        data: curve((d) => d.daily),
        showSymbol: false,
        silent: true,
        z: 2,
        color: argb(0xff796df6),
        lineStyle: { width: 2, color: argb(0xff796df6) },
      },
      {
        type: 'bar',
        name: 'Monthly',
        data: data.map((d) => d.monthly),
        z: 3,
        barCategoryGap: '30%',
        itemStyle: { color: argb(0xff24d0e6), borderWidth: 0 },
        label: { show: false },
      },
    ],
  };
}

function _buildSummary(
  label: string,
  value: string,
  percentage: string,
  color: number,
  background: Paint,
  image: string,
) {
  // The badge's image and colours come from the caller and are not worked out from the percentage.
  // A change of direction therefore means changing the image, the colour and the background
  // together.
  return (
    <div key={label} data-summary={label} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
        <span style={{ color: GREY, fontSize: 15 }}>{label}</span>
        <span style={{ fontSize: 17, fontWeight: 700 }}>{value}</span>
      </div>
      <TrendBadge image={image} color={color} background={background} percentage={percentage} fontSize={15} />
    </div>
  );
}

/** The combined chart, the one part of the card that is rebuilt when the scheme changes. */
function ActiveStudentsChart() {
  const { isDark } = useColorNotifier();
  // Keeps the same option object until the dark flag flips, so the splines are not computed again
  // when the card renders for another reason, such as a window resize. A plain object is enough
  // here because the options do not depend on the chart's size.
  const option = useMemo(() => activeStudentsOption(isDark), [isDark]);
  return <EChart option={option} label="Active Students chart" />;
}

/** The "Active Students" card: three summary figures over the combined monthly chart. */
export function ActiveStudents() {
  const { width: w } = useWindowSize();
  // A window of exactly 550 still gets the row; 549 gets the stack.
  const stacked = w < 550;
  return (
    <DashboardCard data-card="activeStudents" style={{ color: cssVar('text'), alignItems: 'stretch' }}>
      <CardTitle>Active Students</CardTitle>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div
        data-summaries={stacked ? 'stacked' : 'row'}
        style={{
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          justifyContent: 'space-between',
          alignItems: stacked ? 'stretch' : 'center',
          gap: stacked ? 8 : 10,
          flexShrink: 0,
        }}
      >
        {_buildSummary(
          'Monthly',
          '2,323',
          '5.34%',
          0xff4caf50,
          cssVar('ligreenColor'),
          'assets/images/trend-up.png',
        )}
        {_buildSummary(
          'Weekly',
          '543',
          '1.34%',
          0xfff44336,
          cssVar('liredColor'),
          'assets/images/trend-down.png',
        )}
        {_buildSummary(
          'Daily',
          '654',
          '3.43%',
          0xff4caf50,
          cssVar('ligreenColor'),
          'assets/images/trend-up.png',
        )}
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ActiveStudentsChart />
      </div>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const activeStudents = ActiveStudents;
