/*
 * Draws a card with a grouped column chart of three figures per weekday. Fixed rows become named
 * objects, a pure function turns them into a chart option for the current scheme, and a small
 * inner component hands that option to EChart. Because the inner component holds the scheme
 * subscription, a scheme change re-renders the chart without the card's header having to
 * subscribe.
 */
import { useMemo } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { argb, Colors } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import { CHART_FONT, chartLook, defaultAxisStyle } from '@/toolkit/chart/builders';
import type { ChartOption } from '@/toolkit/chart/types';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';

/** One weekday of the analysis. */
export interface ProjectData {
  day: string;
  /**
   * The three figures share one value axis, so they are drawn against the same 0–120 scale.
   */
  project: number;
  task: number;
  revenue: number;
}

export function analysisData(): ProjectData[] {
  // The largest figure is 105; one above 120 would not fit the fixed axis in analysisOption.
  const rows: Array<[string, number, number, number]> = [
    ['Mon', 44, 76, 35],
    ['Tue', 55, 85, 41],
    ['Wed', 57, 101, 36],
    ['Thu', 56, 98, 26],
    ['Fri', 61, 87, 45],
    ['Sat', 58, 105, 48],
    ['Sun', 63, 91, 52],
  ];
  return rows.map(([day, project, task, revenue]) => ({ day, project, task, revenue }));
}

/** Three column series over the weekdays on a fixed 0–120 scale, with a legend on top. */
export function analysisOption(isDark: boolean): ChartOption {
  const data = analysisData();
  const axis = defaultAxisStyle(isDark);
  // Bars of one day touch (barGap 0%) and 30% of the day's band stays empty, so each of the three
  // takes 70 / 3 ≈ 23% of the band. The read callback picks the field that the series shows.
  const column = (name: string, color: number, read: (d: ProjectData) => number) => ({
    type: 'bar' as const,
    name,
    data: data.map(read),
    itemStyle: { color: argb(color), borderRadius: 0 },
    barCategoryGap: '30%',
    barGap: '0%',
    label: { show: false },
    animationDuration: 1500,
  });
  // On the x axis splitLine comes after the spread of the shared style, because the later key
  // wins; placed before it, a splitLine in that style would bring the vertical lines back.
  return {
    tooltip: { show: false },
    legend: {
      show: true,
      top: 0,
      left: 'center',
      textStyle: { color: argb(Colors.grey), fontFamily: CHART_FONT },
      inactiveColor: chartLook(isDark).legendInactive,
    },
    grid: { left: 10, right: 10, top: 34, bottom: 10, containLabel: true },
    xAxis: {
      type: 'category',
      data: data.map((d) => d.day),
      boundaryGap: true,
      ...axis,
      splitLine: { show: false },
    },
    yAxis: { type: 'value', min: 0, max: 120, interval: 20, ...axis },
    series: [
      column('Project', 0xff00cae3, (d) => d.project),
      column('Task', 0xff0f79f3, (d) => d.task),
      column('Revenue', 0xff796df6, (d) => d.revenue),
    ],
  };
}

/** The card's chart: its axes and legend are option colours, so it listens to the scheme. */
function AnalysisChart() {
  const { isDark } = useColorNotifier();
  // Renders that leave isDark unchanged pass the same option object on to EChart.
  const option = useMemo(() => analysisOption(isDark), [isDark]);
  return <EChart option={option} label="Projects Analysis chart" />;
}

/** The "Projects Analysis" card. */
export function ProjectsAnalysis() {
  return (
    <DashboardCard data-card="projectsAnalysis" padding="10px 15px">
      <CardHeaderRow>
        <CardTitle>Projects Analysis</CardTitle>
        <Popupbutton entries={['This Day', 'This Week', 'This Month', 'This Year']} label="This Month" />
      </CardHeaderRow>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AnalysisChart />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const projectsAnalysis = () => <ProjectsAnalysis />;
