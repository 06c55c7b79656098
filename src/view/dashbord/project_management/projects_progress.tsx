import { useCallback } from 'react';
import { argb, Colors } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import { CHART_FONT, pullOutOffset } from '@/toolkit/chart/builders';
import type { ChartOption, ChartSize } from '@/toolkit/chart/types';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';

interface _ChartData {
  label: string;
  value: number;
}

const palette = [0xff00cae3, 0xff0e7aee, 0xff796df6] as const;

function progressData(): _ChartData[] {
  return [
    { label: 'In Progress', value: 60 },
    { label: 'Not Started', value: 30 },
    { label: 'Completed', value: 10 },
  ];
}

/** Outer radius of the doughnut, in percent of half the smaller side. */
const OUTER = 80;

/**
 * The doughnut of the three project states from twelve o'clock clockwise; a tap pulls one slice
 * out by a tenth of the outer radius; the legend below hides and shows slices.
 */
export function progressOption(size: ChartSize): ChartOption {
  return {
    color: palette.map((c) => argb(c)),
    tooltip: { show: false },
    legend: {
      show: true,
      type: 'scroll',
      bottom: 0,
      left: 'center',
      textStyle: { color: argb(Colors.grey), fontSize: 13, fontFamily: CHART_FONT },
    },
    series: [
      {
        type: 'pie',
        name: 'Projects Progress',
        radius: ['70%', `${OUTER}%`],
        center: ['50%', '50%'],
        startAngle: 90,
        endAngle: -270,
        clockwise: true,
        selectedMode: 'single',
        selectedOffset: pullOutOffset(size, OUTER),
        label: { show: false },
        labelLine: { show: false },
        emphasis: { scale: false },
        animationDuration: 1500,
        data: progressData().map((d) => ({ name: d.label, value: d.value })),
      },
    ],
  };
}

/** The "Projects Progress" card. */
export function ProjectsProgress() {
  const option = useCallback((size: ChartSize) => progressOption(size), []);
  return (
    <DashboardCard data-card="projectsProgress">
      <CardTitle>Projects Progress</CardTitle>
      <div style={{ flex: 1, minHeight: 0 }}>
        <EChart option={option} label="Projects Progress chart" />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const projectsProgress = () => <ProjectsProgress />;
