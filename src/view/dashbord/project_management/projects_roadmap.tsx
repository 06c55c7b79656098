import { useCallback } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { argb } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import {
  axisAnnotations,
  CHART_FONT,
  defaultAxisStyle,
  measureCanvasText,
  type MeasureText,
} from '@/toolkit/chart/builders';
import type { ChartOption, ChartSize } from '@/toolkit/chart/types';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';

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

const MARGIN = 10;
/** The chart library's room between an axis label and its axis. */
const LABEL_MARGIN = 8;
const MAX = 90;
const ANCHOR = 5;

/**
 * How far each stage name moves right so that it starts inside the plot: a name centred on
 * value 5 that is wider than twice that distance would otherwise lie over the axis labels and
 * be cut at the chart's left edge. Zero for the names that fit.
 */
export function annotationShifts(
  names: readonly string[],
  width: number,
  measure: MeasureText = measureCanvasText,
): number[] {
  const font = `12px ${CHART_FONT}`;
  const labels = Array.from({ length: names.length }, (_, i) => measure(String(i), font));
  const plotLeft = MARGIN + Math.max(0, ...labels) + LABEL_MARGIN;
  // The last value label ("90") stands centred on the plot's right end.
  const plotRight = width - MARGIN - measure(String(MAX), font) / 2;
  const anchor = plotLeft + (ANCHOR / MAX) * Math.max(0, plotRight - plotLeft);
  return names.map((name) => Math.max(0, Math.ceil(plotLeft + 4 - (anchor - measure(name, font) / 2))));
}

/**
 * Horizontal bars of the stages in list order on a fixed 0–90 scale, each stage named by a
 * text centred on value 5 of its own bar (moved right just enough to start inside the plot).
 */
export function roadmapOption(isDark: boolean, textColor: number, size?: ChartSize): ChartOption {
  const stages = projectStages();
  const axis = defaultAxisStyle(isDark);
  const shifts = size
    ? annotationShifts(
        stages.map((s) => s.name),
        size.width,
      )
    : stages.map(() => 0);
  return {
    legend: { show: false },
    tooltip: { show: false },
    grid: { left: MARGIN, right: MARGIN, top: MARGIN, bottom: MARGIN, containLabel: true },
    xAxis: { type: 'value', min: 0, max: MAX, interval: 10, ...axis },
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
          stages.map((s, i) => ({
            text: s.name,
            coord: [ANCHOR, i],
            // Always given, so a shift made in a narrower box is undone in a wider one.
            offset: [shifts[i], 0] as [number, number],
          })),
          { color: argb(textColor), fontSize: 12 },
        ),
      },
    ],
  };
}

/** The card's chart: its axes and stage names are option colours, so it listens to the scheme. */
function RoadmapChart() {
  const notifier = useColorNotifier();
  const { isDark, text } = notifier;
  const option = useCallback((size: ChartSize) => roadmapOption(isDark, text, size), [isDark, text]);
  return <EChart option={option} label="Projects Roadmap chart" />;
}

/** The "Projects Roadmap" card. */
export function ProjectsRoadmap() {
  return (
    <DashboardCard data-card="projectsRoadmap">
      <CardHeaderRow>
        <CardTitle>Projects Roadmap</CardTitle>
        <Popupbutton entries={['Day', 'Week', 'Month', 'Year']} label="Week" />
      </CardHeaderRow>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RoadmapChart />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const projectsRoadmap = () => <ProjectsRoadmap />;
