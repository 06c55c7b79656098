import { useMemo } from 'react';
import { useColorNotifier } from '../../../theme/provider';
import { argb } from '../../../toolkit/color';
import { EChart } from '../../../toolkit/chart/echart';
import { axisAnnotations, defaultAxisStyle } from '../../../toolkit/chart/builders';
import type { ChartOption } from '../../../toolkit/chart/types';
import { CardHeaderRow, CardTitle, DashboardCard } from '../../../widget/dashboard_card';
import { Popupbutton } from '../../../widget/popup_button';

/** One stage of the roadmap. */
export interface ProjectStage {
  name: string;
  value: number;
}

export function projectStages(): ProjectStage[] {
  return [
    { name: 'Project Planning', value: 45 },
    { name: 'Requirement', value: 40 },
    { name: 'Design', value: 52 },
    { name: 'Development', value: 63 },
    { name: 'Testing and QA', value: 80 },
    { name: 'Post-Launch', value: 88 },
  ];
}

/**
 * Horizontal bars of the stages in list order on a fixed 0–90 scale, each stage named by a
 * text anchored at value 5 on its own bar.
 */
export function roadmapOption(isDark: boolean, textColor: number): ChartOption {
  const stages = projectStages();
  const axis = defaultAxisStyle(isDark);
  return {
    legend: { show: false },
    tooltip: { show: false },
    grid: { left: 10, right: 10, top: 10, bottom: 10, containLabel: true },
    xAxis: { type: 'value', min: 0, max: 90, interval: 10, ...axis },
    yAxis: {
      type: 'category',
      data: stages.map((_, i) => String(i)),
      axisTick: { ...axis.axisTick, alignWithLabel: true },
      axisLine: axis.axisLine,
      axisLabel: axis.axisLabel,
    },
    series: [
      {
        type: 'bar',
        name: 'Projects Roadmap',
        data: stages.map((s) => s.value),
        itemStyle: { color: argb(0xff8c82f7), borderRadius: 0 },
        barCategoryGap: '30%',
        barGap: '0%',
        label: { show: false },
        animationDuration: 1500,
        markPoint: axisAnnotations(
          stages.map((s, i) => ({ text: s.name, coord: [5, i] })),
          { color: argb(textColor), fontSize: 12 },
        ),
      },
    ],
  };
}

/** The "Projects Roadmap" card. */
export function ProjectsRoadmap() {
  const notifier = useColorNotifier();
  const { isDark, text } = notifier;
  const option = useMemo(() => roadmapOption(isDark, text), [isDark, text]);
  return (
    <DashboardCard data-card="projectsRoadmap">
      <CardHeaderRow>
        <CardTitle>Projects Roadmap</CardTitle>
        <Popupbutton entries={['Day', 'Week', 'Month', 'Year']} label="Week" />
      </CardHeaderRow>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <EChart option={option} label="Projects Roadmap chart" />
      </div>
    </DashboardCard>
  );
}

export const projectsRoadmap = () => <ProjectsRoadmap />;
