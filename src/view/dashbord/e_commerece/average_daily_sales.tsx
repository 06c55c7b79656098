import { useMemo, useState } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { palette } from '@/theme/color_notifier';
import { argb } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import {
  CHART_FONT,
  defaultAxisStyle,
  pointTooltipText,
  tooltipFrame,
  type TooltipPoint,
} from '@/toolkit/chart/builders';
import type { ChartOption } from '@/toolkit/chart/types';
import { findOrPut, useController } from '@/toolkit/registry';
import { MainDrawerController } from '@/Controllers/controllers';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { TrendBadge } from './sales_overview';

/** One column of the chart. */
interface _ChartData {
  month: string;
  value: number;
}

interface SetUp {
  data: _ChartData[];
  tooltip: { enable: boolean };
}

/** Made once each time the card is mounted: the seven columns and the tooltip behaviour. */
function setUp(): SetUp {
  return {
    data: [
      { month: 'Jan', value: 21 },
      { month: 'Feb', value: 22 },
      { month: 'Mar', value: 10 },
      { month: 'Apr', value: 28 },
      { month: 'May', value: 16 },
      { month: 'Jun', value: 21 },
      { month: 'Jul', value: 30 },
    ],
    tooltip: { enable: true },
  };
}

/** The column chart under the "$5K+" headline, on a fixed 0–30 scale. */
export function averageDailySalesOption(
  isDark: boolean,
  textColor: number,
  { data, tooltip }: SetUp = setUp(),
): ChartOption {
  const axis = defaultAxisStyle(isDark);
  return {
    title: {
      text: '$5K+',
      left: 0,
      top: 0,
      padding: [5, 0],
      textStyle: { color: argb(textColor), fontWeight: 700, fontFamily: CHART_FONT },
    },
    legend: { show: false },
    tooltip: {
      show: tooltip.enable,
      trigger: 'item',
      ...tooltipFrame(isDark),
      formatter: (p: unknown) => pointTooltipText(p as TooltipPoint),
    },
    grid: { left: 10, right: 10, top: 40, bottom: 10, containLabel: true },
    xAxis: { type: 'category', data: data.map((d) => d.month), ...axis },
    yAxis: { type: 'value', min: 0, max: 30, interval: 5, ...axis },
    series: [
      {
        type: 'bar',
        name: 'Month',
        data: data.map((d) => d.value),
        itemStyle: { color: argb(0xff25d1e7), borderWidth: 0 },
        barCategoryGap: '30%',
        label: { show: false },
      },
    ],
  };
}

/** The column chart, rebuilt when the scheme changes (the card around it is not). */
function AverageDailySalesChart({ state }: { state: SetUp }) {
  const { isDark } = useColorNotifier();
  const option = useMemo(
    () => averageDailySalesOption(isDark, palette.text[isDark ? 1 : 0], state),
    [isDark, state],
  );
  return <EChart option={option} label="Average Daily Sales chart" />;
}

/** The "Average Daily Sales" card. It rebuilds at every page selection. */
export function AverageDailySales() {
  const [drawer] = useState(() => findOrPut(MainDrawerController, () => new MainDrawerController()));
  useController(drawer);
  const [state] = useState(setUp);
  return (
    <DashboardCard data-card="averageDailySales" padding="10px 15px">
      <CardHeaderRow>
        <CardTitle>Average Daily Sales</CardTitle>
        <TrendBadge text=" 5.25%" />
      </CardHeaderRow>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AverageDailySalesChart state={state} />
      </div>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const averageDailySales = AverageDailySales;
