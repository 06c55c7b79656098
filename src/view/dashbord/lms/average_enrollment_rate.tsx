import { useCallback } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { argb, Colors } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import {
  CHART_FONT,
  chartLook,
  defaultAxisStyle,
  invisibleMarkers,
  legendLayout,
  pointTooltipText,
  tooltipFrame,
  type TooltipPoint,
} from '@/toolkit/chart/builders';
import type { ChartOption, ChartSize } from '@/toolkit/chart/types';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';

/** One month: the on-sale and the regular-paid figures. */
interface SalesData {
  month: string;
  onSale: number;
  regularPaid: number;
}

function salesData(): SalesData[] {
  return (
    [
      ['Jan', 3300, 1500],
      ['Feb', 4900, 1700],
      ['Mar', 4300, 1900],
      ['Apr', 3700, 2200],
      ['May', 5500, 3000],
      ['Jun', 5900, 1000],
      ['Jul', 4500, 1900],
      ['Aug', 2400, 1200],
      ['Sep', 1500, 1000],
      ['Oct', 1000, 1500],
    ] as const
  ).map(([month, onSale, regularPaid]) => ({ month, onSale, regularPaid }));
}

const SERIES = ['On sale course', 'Regular paid course'] as const;

/**
 * Two lines over ten months on a fixed 0–15000 scale, the legend on top. The plot starts below
 * the legend, which wraps to a second row in a narrow box.
 */
export function averageEnrollmentRateOption(isDark: boolean, size?: ChartSize): ChartOption {
  const data = salesData();
  const legendHeight = legendLayout(SERIES, size?.width ?? Infinity).height;
  const axis = defaultAxisStyle(isDark);
  const line = (name: string, values: number[]) => ({
    type: 'line' as const,
    name,
    data: values,
    lineStyle: { width: 2 },
    ...invisibleMarkers,
    animationDuration: 1500,
  });
  return {
    legend: {
      show: true,
      top: 0,
      left: 'center',
      textStyle: { color: argb(Colors.grey), fontFamily: CHART_FONT },
      inactiveColor: chartLook(isDark).legendInactive,
    },
    // A tapped point shows its own series only.
    tooltip: {
      show: true,
      trigger: 'item',
      ...tooltipFrame(isDark),
      formatter: (p: unknown) => pointTooltipText(p as TooltipPoint),
    },
    grid: { left: 10, right: 10, top: legendHeight + 11, bottom: 10, containLabel: true },
    xAxis: { type: 'category', data: data.map((d) => d.month), boundaryGap: true, ...axis },
    yAxis: { type: 'value', min: 0, max: 15000, interval: 5000, ...axis },
    series: [
      line(
        SERIES[0],
        data.map((d) => d.onSale),
      ),
      line(
        SERIES[1],
        data.map((d) => d.regularPaid),
      ),
    ],
  };
}

/** The chart, the one part of the card that is rebuilt when the scheme changes. */
function AverageEnrollmentRateChart() {
  const { isDark } = useColorNotifier();
  const option = useCallback((size: ChartSize) => averageEnrollmentRateOption(isDark, size), [isDark]);
  return <EChart option={option} label="Average Enrollment Rate chart" />;
}

/** The "Average Enrollment Rate" card. */
export function AverageEnrollmentRate() {
  return (
    <DashboardCard data-card="averageEnrollmentRate" padding="10px 15px">
      <CardHeaderRow>
        <CardTitle>Average Enrollment Rate</CardTitle>
        <Popupbutton entries={['Year 2024', 'Year 2023', 'Year 2022']} label="Year 2024" />
      </CardHeaderRow>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AverageEnrollmentRateChart />
      </div>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const averageEnrollmentRate = AverageEnrollmentRate;
