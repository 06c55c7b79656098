import { argb, Colors } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import { CHART_FONT } from '@/toolkit/chart/builders';
import type {
  ChartOption,
  GridComponentOption,
  LineSeriesOption,
  TooltipComponentOption,
} from '@/toolkit/chart/types';
import { Popupbutton } from '@/widget/popup_button';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';

/** The axis description handed to the label builders. */
export interface TitleMeta {
  readonly axis: 'left' | 'bottom';
  readonly min: number;
  readonly max: number;
}

const labelStyle = {
  color: argb(0xff475569),
  fontFamily: CHART_FONT,
  fontSize: 14,
  fontWeight: 700,
} as const;

/** Label of a left-axis position: "0" stands at 1, each step adds 50; nothing at the foot. */
export function leftTitleWidgets(value: number, _meta?: TitleMeta): string {
  switch (Math.trunc(value)) {
    case 1:
      return '0';
    case 2:
      return '50';
    case 3:
      return '100';
    case 4:
      return '150';
    default:
      return '';
  }
}

const days: Record<number, string> = {
  0: 'Sun',
  3: 'Mon',
  6: 'Tue',
  9: 'Wed',
  12: 'Tus',
  15: 'Fri',
  18: 'Sat',
};

/** Label of a bottom-axis position: a weekday every third position, nothing in between. */
export function bottomTitleWidgets(value: number, _meta?: TitleMeta): string {
  return days[Math.trunc(value)] ?? '';
}

/** A tooltip value as the chart component writes it: whole numbers keep one decimal ("1.0"). */
export function tooltipValue(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function line(color: number, points: number[][], cap: 'round' | 'square'): LineSeriesOption {
  return {
    type: 'line',
    data: points,
    smooth: 0.35,
    clip: false,
    showSymbol: true,
    symbol: 'circle',
    symbolSize: 8,
    itemStyle: { color: argb(color) },
    lineStyle: { width: 8, color: argb(color), cap },
    emphasis: { scale: 1.5 },
  };
}

export const lineChartBarData_1 = (): LineSeriesOption =>
  line(
    0xff796df6,
    [
      [0, 1.5],
      [3, 1.4],
      [6, 1.0],
      [9, 1.6],
      [12, 2.5],
      [15, 3.0],
      [18, 2.0],
    ],
    'round',
  );

export const lineChartBarData_2 = (): LineSeriesOption =>
  line(
    0xff1dcfe6,
    [
      [0, 1.0],
      [3, 1.2],
      [6, 1.5],
      [9, 1.5],
      [12, 1.8],
      [15, 2.0],
      [18, 1.5],
    ],
    'square',
  );

export const lineBarsData = (): LineSeriesOption[] => [lineChartBarData_1(), lineChartBarData_2()];

interface AxisPoint {
  value?: unknown;
  color?: unknown;
}

export const lineTouchData = (): TooltipComponentOption => ({
  show: true,
  trigger: 'axis',
  axisPointer: { type: 'line', lineStyle: { color: argb(Colors.grey), width: 2 } },
  backgroundColor: argb(0xcc607d8b),
  borderWidth: 0,
  padding: [8, 16],
  formatter: (params: unknown) =>
    (Array.isArray(params) ? (params as AxisPoint[]) : [params as AxisPoint])
      .map((p) => {
        const y = Array.isArray(p.value) ? Number(p.value[1]) : Number(p.value);
        return `<div style="color:${String(p.color)};font-weight:700;font-size:14px;text-align:center">${tooltipValue(y)}</div>`;
      })
      .join(''),
});

/** Space kept for the left and bottom labels; no titles on the top and right. */
export const titlesData = (): GridComponentOption => ({
  left: 40,
  bottom: 32,
  top: 6,
  // Room for the half of the last bottom label that stands beyond the chart's right edge.
  right: 14,
  outerBoundsMode: 'none',
});

export const leftTitles = () => ({
  type: 'value' as const,
  min: 0,
  max: 4,
  interval: 1,
  axisLine: { show: false },
  axisTick: { show: false },
  splitLine: { show: false },
  axisLabel: {
    ...labelStyle,
    align: 'center' as const,
    margin: 20,
    formatter: (v: number) => leftTitleWidgets(v, { axis: 'left', min: 0, max: 4 }),
  },
});

export const bottomTitles = () => ({
  type: 'value' as const,
  min: 0,
  max: 18,
  interval: 1,
  axisTick: { show: false },
  splitLine: { show: false },
  axisLabel: {
    ...labelStyle,
    margin: 10,
    rotate: 0,
    hideOverlap: false,
    showMinLabel: true,
    showMaxLabel: true,
    formatter: (v: number) => bottomTitleWidgets(v, { axis: 'bottom', min: 0, max: 18 }),
  },
});

/** The border: the bottom edge only, grey, 4 wide (drawn as the bottom axis line). */
export const borderData = () => ({ show: true, lineStyle: { color: argb(Colors.grey), width: 4 } });

/** The whole chart: ranges, hidden grid, bottom border, labels, the two lines and the touch tooltip. */
export function lineChartData(): ChartOption {
  return {
    // Changes move over 3 s, linearly; the first appearance is drawn at once.
    animationDuration: 0,
    animationDurationUpdate: 3000,
    animationEasingUpdate: 'linear',
    grid: titlesData(),
    xAxis: { ...bottomTitles(), axisLine: borderData() },
    yAxis: leftTitles(),
    tooltip: lineTouchData(),
    series: lineBarsData(),
  };
}

const chartData = lineChartData();

/** The "Revenue" card: two thick curves over the days of a week. */
export function Revenue() {
  return (
    <DashboardCard data-card="revenue">
      <CardHeaderRow>
        <CardTitle>Revenue</CardTitle>
        <div style={{ flexShrink: 0 }}>
          <Popupbutton entries={['This Day', 'This Week', 'This Month', 'This Year']} label="This Week" />
        </div>
      </CardHeaderRow>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, padding: '0 10px' }}>
        <EChart option={chartData} label="Revenue chart" />
      </div>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const revenue = Revenue;
