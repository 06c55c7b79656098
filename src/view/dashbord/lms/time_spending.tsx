import { useCallback } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import { pullOutOffset } from '@/toolkit/chart/builders';
import type { ChartOption, ChartSize } from '@/toolkit/chart/types';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { TrendBadge } from './trend_badge';

/** One slice: a team and its share. */
interface _ChartData {
  label: string;
  value: number;
}

function chartData(): _ChartData[] {
  return (
    [
      ['Team A', 65],
      ['Team B', 55],
      ['Team C', 45],
      ['Team D', 35],
      ['Team E', 25],
      ['Team G', 15],
      ['Team F', 5],
    ] as const
  ).map(([label, value]) => ({ label, value }));
}

/** The slice colours, given to the slices by position. */
export const timeSpendingPalette = [
  0xff796df6, 0xff8d83f7, 0xffa199f9, 0xffb5affa, 0xffc9c5fb, 0xffdddbfd, 0xfff2f0fe,
] as const;

const OUTER = 80;

/** A thin doughnut whose tapped slice moves out by a tenth of the radius (one at a time). */
export function timeSpendingOption(size: ChartSize): ChartOption {
  return {
    color: timeSpendingPalette.map((c) => argb(c)),
    backgroundColor: 'transparent',
    legend: { show: false },
    tooltip: { show: false },
    series: [
      {
        type: 'pie',
        name: "Time Spending's",
        center: ['50%', '50%'],
        radius: ['70%', `${OUTER}%`],
        startAngle: 90,
        clockwise: true,
        animationDuration: 1500,
        selectedMode: 'single',
        selectedOffset: pullOutOffset(size, OUTER),
        itemStyle: { borderWidth: 0, borderRadius: 0 },
        label: { show: false },
        labelLine: { show: false },
        emphasis: { scale: false },
        data: chartData().map((d) => ({ name: d.label, value: d.value })),
      },
    ],
  };
}

/** The "Time Spending's" card: a doughnut of seven teams over the weekly badge. */
export function TimeSpending() {
  const option = useCallback((size: ChartSize) => timeSpendingOption(size), []);
  return (
    <DashboardCard data-card="timeSpending" padding="10px 15px">
      <CardTitle>Time Spending&apos;s</CardTitle>
      <div style={{ flex: 1, minHeight: 0, padding: 10 }}>
        <EChart option={option} label="Time Spending's chart" />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          flexShrink: 0,
        }}
      >
        <span style={{ color: argb(Colors.grey), fontSize: 15 }}>Weekly report</span>
        <TrendBadge
          image="assets/images/trend-up.png"
          color={0xff35d582}
          background={cssVar('ligreenColor')}
          percentage="35.5%"
        />
      </div>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const timeSpending = TimeSpending;
