import { useCallback } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { argb, paint, type Paint } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import { CHART_FONT, chartLook, defaultAxisStyle, legendLayout } from '@/toolkit/chart/builders';
import type { ChartOption, ChartSize } from '@/toolkit/chart/types';
import { CardHeaderRow, CardTitle, DashboardCard } from './dashboard_card';
import { Popupbutton } from './popup_button';

/** One day of the chart: its label and the four series values. */
export interface ProjectData {
  day: string;
  first: number;
  second: number;
  third: number;
  fourth: number;
}

function weekData(): ProjectData[] {
  const rows: Array<[string, number, number, number, number]> = [
    ['Mon', 320, 220, 150, 98],
    ['Tue', 332, 182, 232, 77],
    ['Wed', 301, 191, 201, 101],
    ['Thu', 334, 234, 154, 99],
    ['Fri', 390, 290, 190, 40],
    ['Sat', 300, 200, 140, 88],
    ['Sun', 280, 180, 120, 62],
  ];
  return rows.map(([day, first, second, third, fourth]) => ({ day, first, second, third, fourth }));
}

const helpDeskNames = ['Low', 'Medium', 'High', 'Urgent'] as const;
const revenueNames = ['Orders', 'Earnings', 'Refunds', 'Conversion Rate'] as const;
const colors = [0xff00cae3, 0xff0f79f3, 0xffffb264, 0xffee6666] as const;
const values: ReadonlyArray<(d: ProjectData) => number> = [
  (d) => d.first,
  (d) => d.second,
  (d) => d.third,
  (d) => d.fourth,
];

/** Where the legend starts, and the room between the legend and the plot. */
const LEGEND_TOP = 10;
const PLOT_GAP = 10;

/**
 * The grouped column chart of the week, on a fixed 0–400 scale. The plot starts below the
 * legend, which wraps to more rows in a narrow box.
 */
export function newTicketsOption(
  revenue: boolean,
  isDark: boolean,
  textColor: Paint,
  size?: ChartSize,
): ChartOption {
  const data = weekData();
  const names = revenue ? revenueNames : helpDeskNames;
  const axis = defaultAxisStyle(isDark);
  const legend = legendLayout(names, size?.width ?? Infinity);
  return {
    tooltip: { show: false },
    legend: {
      show: true,
      top: 10,
      left: 'center',
      inactiveColor: chartLook(isDark).legendInactive,
      textStyle: { color: paint(textColor), fontFamily: CHART_FONT },
    },
    grid: { left: 10, right: 10, top: LEGEND_TOP + legend.height + PLOT_GAP, bottom: 10, containLabel: true },
    xAxis: {
      type: 'category',
      data: data.map((d) => d.day),
      boundaryGap: true,
      ...axis,
      // Every day keeps its label: all seven fit under their columns from 320 up.
      axisLabel: { ...axis.axisLabel, interval: 0 },
      splitLine: { show: false },
    },
    yAxis: { type: 'value', min: 0, max: 400, interval: 50, ...axis },
    series: names.map((name, i) => ({
      type: 'bar' as const,
      name,
      data: data.map(values[i]),
      itemStyle: { color: argb(colors[i]), borderWidth: 0 },
      // Each column is 0.7 of its quarter of the day's slot.
      barGap: `${(0.3 / 0.7) * 100}%`,
      barCategoryGap: '7.5%',
      label: { show: false },
      animationDuration: 1500,
    })),
  };
}

/** The chart alone listens to the scheme: its option is built from the flag. */
function NewTicketsChart({ revenue, label }: { revenue: boolean; label: string }) {
  const { isDark, text } = useColorNotifier();
  const option = useCallback(
    (size: ChartSize) => newTicketsOption(revenue, isDark, text, size),
    [revenue, isDark, text],
  );
  return <EChart option={option} label={label} />;
}

export interface NewTicketsCreatedProps {
  /** true shows the revenue form; absent or false the help-desk form. */
  revenue?: boolean;
  /** The same switch under its other name; either being true selects the revenue form. */
  flag?: boolean;
}

/** The week's column chart of four series, as "New Tickets Created" or as "Revenue: $5,999.50". */
export function NewTicketsCreated({ revenue, flag }: NewTicketsCreatedProps) {
  const isRevenue = revenue === true || flag === true;
  const title = isRevenue ? 'Revenue: $5,999.50' : 'New Tickets Created';
  return (
    <DashboardCard data-card="newTicketsCreated" padding="10px 15px">
      <CardHeaderRow>
        <CardTitle>{title}</CardTitle>
        <Popupbutton entries={['This Day', 'This Week', 'This Month', 'This Year']} label="This Week" />
      </CardHeaderRow>
      <div style={{ flex: 1, minHeight: 0 }}>
        <NewTicketsChart revenue={isRevenue} label={`${title} chart`} />
      </div>
    </DashboardCard>
  );
}
