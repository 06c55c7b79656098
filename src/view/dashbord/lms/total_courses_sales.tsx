import { useMemo } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import { hiddenAxisStyle, pointTooltipText, tooltipFrame, type TooltipPoint } from '@/toolkit/chart/builders';
import type { ChartOption } from '@/toolkit/chart/types';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { TrendBadge } from './trend_badge';

const PERIODS = ['This Day', 'This Week', 'This Month', 'This Year'] as const;

const sales = [
  8200, 8000, 8100, 8400, 8000, 8423, 8423, 8300, 8481, 8487, 8506, 8626, 8668, 8602, 8607, 8512, 8496, 8600,
  8881, 8500,
];

/** The sales points: x from 0 to 19. */
export function salesPoints(): Array<[number, number]> {
  return sales.map((y, x) => [x, y]);
}

/** One straight line with a dot at every point over a filled area; no axes, no grid. */
export function totalCoursesSalesOption(isDark: boolean): ChartOption {
  const points = salesPoints();
  const ys = points.map((p) => p[1]);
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
      formatter: (p: unknown) => pointTooltipText(p as TooltipPoint, { header: false }),
    },
    // A little room so the dots at the edges are drawn whole.
    grid: { left: 6, right: 6, top: 6, bottom: 6, outerBoundsMode: 'none' },
    xAxis: { type: 'value', min: 0, max: points.length - 1, ...hiddenAxisStyle },
    yAxis: { type: 'value', min: Math.min(...ys), max: Math.max(...ys), ...hiddenAxisStyle },
    series: [
      {
        type: 'line',
        name: 'Total Courses Sales',
        data: points,
        smooth: false,
        symbol: 'circle',
        symbolSize: 6,
        showSymbol: true,
        color: argb(0xff8175f6),
        lineStyle: { width: 2, color: argb(0xff8175f6) },
        areaStyle: { color: argb(isDark ? 0xff464872 : 0xffdedbfd), opacity: 1 },
      },
    ],
  };
}

/** The sales line, the one part of the card that is rebuilt when the scheme changes. */
function TotalCoursesSalesChart() {
  const { isDark } = useColorNotifier();
  const option = useMemo(() => totalCoursesSalesOption(isDark), [isDark]);
  return <EChart option={option} label="Total Courses Sales chart" />;
}

/** The "Total Courses Sales" card: the figure and its badge over a filled sales line. */
export function TotalCoursesSales() {
  return (
    <DashboardCard data-card="totalCoursesSales" padding={0} style={{ overflow: 'hidden' }}>
      <div style={{ padding: '10px 15px', flexShrink: 0 }}>
        <CardHeaderRow>
          <CardTitle weight={600}>Total Courses Sales</CardTitle>
          <Popupbutton entries={PERIODS} label="This Month" />
        </CardHeaderRow>
        <div style={{ color: cssVar('text'), fontSize: 24, fontWeight: 400 }}>84,127</div>
        <TrendBadge
          image="assets/images/trend-up.png"
          color={0xff35d582}
          background={cssVar('ligreenColor')}
          percentage="3.21%"
          width={80}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TotalCoursesSalesChart />
      </div>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const totalCoursesSales = TotalCoursesSales;
