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
import type { ChartInstance, ChartOption, ChartSize } from '@/toolkit/chart/types';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';

/** One month: tickets created and tickets solved. */
export interface ChartData {
  month: string;
  created: number;
  solved: number;
}

function monthData(): ChartData[] {
  const rows: Array<[string, number, number]> = [
    ['Jan', 300, 200],
    ['Feb', 810, 600],
    ['Mar', 650, 500],
    ['Apr', 1280, 840],
    ['May', 590, 350],
    ['Jun', 1000, 650],
    ['Jul', 550, 250],
  ];
  return rows.map(([month, created, solved]) => ({ month, created, solved }));
}

const SERIES = ['Tickets Created', 'Tickets Solved'] as const;

/**
 * Two overlapping spline areas on a fixed 0–2500 scale, each with only its top edge drawn. The
 * plot starts below the legend, which wraps to a second row in a narrow box.
 */
export function solvedOption(
  isDark: boolean,
  createdFill: number,
  solvedFill: number,
  size?: ChartSize,
): ChartOption {
  const data = monthData();
  const legendHeight = legendLayout(SERIES, size?.width ?? Infinity).height;
  const axis = defaultAxisStyle(isDark);
  const area = (name: string, values: number[], fill: number, edge: number, z: number) => ({
    type: 'line' as const,
    name,
    data: values,
    smooth: 0.5,
    ...invisibleMarkers,
    z,
    lineStyle: { color: argb(edge), width: 2 },
    itemStyle: { color: argb(edge), opacity: 0 },
    areaStyle: { color: argb(fill), opacity: 1 },
    animationDuration: 1500,
  });
  return {
    legend: {
      show: true,
      top: 10,
      left: 'center',
      inactiveColor: chartLook(isDark).legendInactive,
      textStyle: { color: argb(Colors.grey), fontFamily: CHART_FONT },
    },
    // A tapped point shows its own series only.
    tooltip: {
      show: true,
      trigger: 'item',
      ...tooltipFrame(isDark),
      formatter: (p: unknown) => pointTooltipText(p as TooltipPoint),
    },
    grid: { left: 10, right: 10, top: 10 + legendHeight + 10, bottom: 10, containLabel: true },
    xAxis: {
      type: 'category',
      boundaryGap: true,
      data: data.map((d) => d.month),
      ...axis,
      splitLine: { show: true, ...axis.splitLine },
    },
    yAxis: { type: 'value', min: 0, max: 2500, interval: 500, ...axis },
    series: [
      area(
        SERIES[0],
        data.map((d) => d.created),
        createdFill,
        0xff03cbe3,
        2,
      ),
      area(
        SERIES[1],
        data.map((d) => d.solved),
        solvedFill,
        0xff796df6,
        3,
      ),
    ],
  };
}

/** How long a tooltip stays after the last pointer move or tap. */
const TOOLTIP_MS = 3000;

/** Hides the chart's tooltip a while after it was last shown. */
function hideTooltipLater(chart: ChartInstance) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const shown = () => {
    clearTimeout(timer);
    timer = setTimeout(() => chart.dispatchAction({ type: 'hideTip' }), TOOLTIP_MS);
  };
  chart.on('showTip', shown);
  return () => {
    clearTimeout(timer);
    chart.off('showTip', shown);
  };
}

/** The card's chart: its axes, legend and fills are option colours, so it listens to the scheme. */
function SolvedChart() {
  const notifier = useColorNotifier();
  const { isDark, litealAccentColor, lipurpleColor } = notifier;
  const option = useCallback(
    (size: ChartSize) => solvedOption(isDark, litealAccentColor, lipurpleColor, size),
    [isDark, litealAccentColor, lipurpleColor],
  );
  return <EChart option={option} onInit={hideTooltipLater} label="Tickets Solved and Cleated chart" />;
}

/** The "Tickets Solved and Cleated" card. */
export function TicketsSolvedandCleated() {
  return (
    <DashboardCard data-card="ticketsSolvedandCleated" padding="10px 15px">
      <CardHeaderRow>
        <CardTitle>Tickets Solved and Cleated</CardTitle>
        <Popupbutton entries={['Last Day', 'Last Week', 'Last Month', 'Last Year']} label="Last Week" />
      </CardHeaderRow>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SolvedChart />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const ticketsSolvedandCleated = () => <TicketsSolvedandCleated />;
