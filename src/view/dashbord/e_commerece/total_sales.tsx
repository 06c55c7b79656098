import { useMemo, useState } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { palette } from '@/theme/color_notifier';
import { argb } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import {
  CHART_FONT,
  chartLook,
  defaultAxisStyle,
  hiddenAxisStyle,
  invisibleMarkers,
  naturalSpline,
  pointTooltipText,
  tooltipFrame,
  type TooltipPoint,
} from '@/toolkit/chart/builders';
import type { ChartOption } from '@/toolkit/chart/types';
import { useWindowSize } from '@/toolkit/window_size';
import { findOrPut, useController } from '@/toolkit/registry';
import { MainDrawerController } from '@/Controllers/controllers';
import { Popupbutton } from '@/widget/popup_button';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';

/** One month of the Total Sales chart. */
export interface SalesData {
  month: string;
  orders: number;
  sales: number;
}

function salesData(): SalesData[] {
  return [
    { month: 'Jan', orders: 3300, sales: 1500 },
    { month: 'Feb', orders: 4900, sales: 1700 },
    { month: 'Mar', orders: 4300, sales: 1900 },
    { month: 'Apr', orders: 3700, sales: 2200 },
    { month: 'May', orders: 5500, sales: 3000 },
    { month: 'Jun', orders: 5900, sales: 1000 },
    { month: 'Jul', orders: 4500, sales: 1900 },
    { month: 'Aug', orders: 2400, sales: 1200 },
    { month: 'Sep', orders: 1500, sales: 1000 },
    { month: 'Oct', orders: 1000, sales: 1500 },
  ];
}

/** The Total Sales chart: orders and sales per month, a fixed 0–15000 scale, a legend on top. */
export function totalSalesOption(isDark: boolean, textColor: number): ChartOption {
  const data = salesData();
  const axis = defaultAxisStyle(isDark);
  const line = (name: string, values: number[]) => ({
    type: 'line' as const,
    name,
    data: values,
    lineStyle: { width: 2 },
    ...invisibleMarkers,
  });
  return {
    legend: {
      show: true,
      top: 0,
      left: 'center',
      textStyle: { color: argb(textColor), fontFamily: CHART_FONT },
      inactiveColor: chartLook(isDark).legendInactive,
    },
    tooltip: {
      show: true,
      trigger: 'item',
      ...tooltipFrame(isDark),
      formatter: (p: unknown) => pointTooltipText(p as TooltipPoint),
    },
    grid: { left: 10, right: 10, top: 36, bottom: 10, containLabel: true },
    xAxis: { type: 'category', data: data.map((d) => d.month), ...axis },
    yAxis: { type: 'value', min: 0, max: 15000, interval: 5000, ...axis },
    series: [
      line(
        'Orders',
        data.map((d) => d.orders),
      ),
      line(
        'Sales',
        data.map((d) => d.sales),
      ),
    ],
  };
}

/** The Total Sales chart, the one part of its card that is rebuilt when the scheme changes. */
function TotalSalesChart() {
  const { isDark } = useColorNotifier();
  const option = useMemo(() => totalSalesOption(isDark, palette.text[isDark ? 1 : 0]), [isDark]);
  return <EChart option={option} label="Total Sales chart" />;
}

/** The "Total Sales" card. */
export function TotalSales() {
  const { width, height } = useWindowSize();
  return (
    <DashboardCard data-card="totalSales">
      <CardHeaderRow>
        <CardTitle>Total Sales</CardTitle>
        <div style={{ flexShrink: 0 }}>
          <Popupbutton entries={['Year 2024', 'Year 2023', 'Year 2022']} label="Year 2024" />
        </div>
      </CardHeaderRow>
      {width < 650 ? null : <div style={{ height: height / 50, flexShrink: 0 }} />}
      <div style={{ flex: 1, minHeight: 0 }}>
        <TotalSalesChart />
      </div>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const totalSales = TotalSales;

/** One point of the Profit curve: a year with fractions and the profit figure. */
interface _ChartData {
  x: number;
  y: number;
}

function profitData(): _ChartData[] {
  return [
    [2010, -0.1],
    [2011, 0.01],
    [2012, 0.04],
    [2013, -0.08],
    [2013.25, -0.02],
    [2014.25, 0.02],
    [2014.5, 0.04],
    [2014.75, -0.02],
    [2015.25, 0.1],
    [2015.75, 0.11],
    [2016, 0.12],
    [2017, 0.15],
    [2018, 0.17],
    [2019, 0.1],
    [2020, 0.2],
    [2021, 0.25],
  ].map(([x, y]) => ({ x, y }));
}

/** The Profit card's tooltip behaviour: tooltips on, no header, no series marker. */
export interface TooltipBehavior {
  enable: boolean;
  header: string;
  canShowMarker: boolean;
}

/** The Profit curve's one series: a natural spline through the points (and its tap targets). */
function _getSplineTypesSeries(): ChartOption['series'] {
  const points = profitData().map((p) => [p.x, p.y] as const);
  return [
    {
      type: 'line',
      name: 'Profit',
      data: naturalSpline(points),
      showSymbol: false,
      lineStyle: { width: 2, color: argb(0xff796df6) },
      itemStyle: { color: argb(0xff796df6) },
      silent: true,
      tooltip: { show: false },
      z: 2,
    },
    {
      type: 'line',
      name: 'Profit',
      data: points.map(([x, y]) => [x, y]),
      lineStyle: { width: 0, opacity: 0 },
      ...invisibleMarkers,
      itemStyle: { color: argb(0xff796df6), opacity: 0 },
      z: 3,
    },
  ];
}

/** The Profit chart: "$359K" over a curve on two hidden value axes. */
export function profitOption(isDark: boolean, tooltip: TooltipBehavior): ChartOption {
  return {
    title: {
      text: '$359K',
      left: 0,
      top: 4,
      padding: 0,
      textStyle: {
        color: argb(0xff475569),
        fontSize: 20,
        lineHeight: 26,
        fontWeight: 700,
        fontFamily: CHART_FONT,
      },
    },
    legend: { show: false },
    tooltip: {
      show: tooltip.enable,
      trigger: 'item',
      ...tooltipFrame(isDark),
      formatter: (p: unknown) =>
        pointTooltipText(p as TooltipPoint, { header: tooltip.header !== '', marker: tooltip.canShowMarker }),
    },
    grid: { left: 4, right: 4, top: 40, bottom: 4, outerBoundsMode: 'none' },
    xAxis: { type: 'value', min: 'dataMin', max: 'dataMax', ...hiddenAxisStyle },
    yAxis: { type: 'value', scale: true, ...hiddenAxisStyle },
    series: _getSplineTypesSeries(),
  };
}

function _buildTypesSplineChart(isDark: boolean, tooltip: TooltipBehavior) {
  return profitOption(isDark, tooltip);
}

/** The Profit chart, rebuilt when the scheme changes (the card around it is not). */
function ProfitChart({ tooltip }: { tooltip: TooltipBehavior }) {
  const { isDark } = useColorNotifier();
  const option = useMemo(() => _buildTypesSplineChart(isDark, tooltip), [isDark, tooltip]);
  return <EChart option={option} label="Profit chart" />;
}

/**
 * The "Profit" card. It rebuilds at every page selection; its tooltip behaviour is made once
 * each time the card is mounted.
 */
export function Profit() {
  const [drawer] = useState(() => findOrPut(MainDrawerController, () => new MainDrawerController()));
  useController(drawer);
  const [tooltip] = useState<TooltipBehavior>(() => ({ enable: true, header: '', canShowMarker: false }));
  const { width, height } = useWindowSize();
  return (
    <DashboardCard data-card="profit" padding={`${height / 50}px ${width / 70}px`}>
      <CardHeaderRow>
        <CardTitle>Profit</CardTitle>
        <div style={{ flexShrink: 0 }}>
          <Popupbutton entries={['Last Day', 'Last Week', 'Last Month', 'Last Year']} label="Last Month" />
        </div>
      </CardHeaderRow>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProfitChart tooltip={tooltip} />
      </div>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const profit = Profit;
