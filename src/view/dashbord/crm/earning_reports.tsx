import { useMemo } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { EChart } from '@/toolkit/chart/echart';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { earningReportsOption } from './crm_charts';
import { PERIODS } from './most_leads';

/** A month of the Earning Reports chart. */
export interface ChartData {
  label: string;
  value: number;
}

export function earningData(): ChartData[] {
  const values = [440, 505, 414, 671, 227, 413, 201, 352, 752, 320];
  const labels = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct'];
  return labels.map((label, i) => ({ label, value: values[i] }));
}

/** The chart, the one part of the card that is rebuilt when the scheme changes. */
function EarningReportsChart() {
  const { isDark } = useColorNotifier();
  const option = useMemo(() => earningReportsOption(earningData(), isDark), [isDark]);
  return <EChart option={option} label="Earning Reports chart" />;
}

/** The "Earning Reports" card: ten months as columns and as a line on a fixed 0–800 scale. */
export function EarningReports() {
  return (
    <DashboardCard data-card="earningReports" style={{ justifyContent: 'flex-start' }}>
      <CardHeaderRow>
        <CardTitle>Earning Reports</CardTitle>
        <Popupbutton entries={PERIODS} label="This Month" />
      </CardHeaderRow>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <EarningReportsChart />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const earningReports = EarningReports;
