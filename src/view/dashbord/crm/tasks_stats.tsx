import { useMemo } from 'react';
import { Colors } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { tasksStatsOption } from './crm_charts';

/** A month of the dashed series. */
export interface ChartData1 {
  label: string;
  value: number;
}

/** A month of the solid series. */
export interface ChartData2 {
  label: string;
  value: number;
}

const LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Now', 'Dec'];

export function tasksStatsData(): { dashed: ChartData1[]; solid: ChartData2[] } {
  const dashed = [35, 41, 62, 42, 13, 18, 29, 37, 36, 51, 32, 53];
  const solid = [45, 52, 38, 24, 33, 26, 21, 20, 6, 8, 15, 10];
  return {
    dashed: LABELS.map((label, i) => ({ label, value: dashed[i] })),
    solid: LABELS.map((label, i) => ({ label, value: solid[i] })),
  };
}

/** The "Tasks Stats" card: a purple card with a dashed and a solid line over twelve months. */
export function TasksStats() {
  // None of its colours depend on the scheme.
  const option = useMemo(() => {
    const { dashed, solid } = tasksStatsData();
    return tasksStatsOption(dashed, solid);
  }, []);
  return (
    <DashboardCard data-card="tasksStats" color={0xff5f51de} style={{ justifyContent: 'space-between' }}>
      <CardHeaderRow>
        <CardTitle color={Colors.white}>Tasks Stats</CardTitle>
        <Popupbutton
          entries={['Year 2024', 'Year 2023', 'Year 2022']}
          label="Year 2024"
          color={Colors.white}
        />
      </CardHeaderRow>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <EChart option={option} label="Tasks Stats chart" />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const tasksStats = TasksStats;
