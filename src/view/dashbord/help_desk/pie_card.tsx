import type { ReactNode } from 'react';
import { EChart, type EChartProps } from '@/toolkit/chart/echart';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';

/** The frame of the circular-chart cards: a header, then the chart in the remaining height. */
export function PieCard({
  card,
  header,
  option,
  label,
}: {
  card: string;
  header: ReactNode;
  option: EChartProps['option'];
  label: string;
}) {
  return (
    <DashboardCard data-card={card} padding="10px 15px">
      {typeof header === 'string' ? <CardTitle>{header}</CardTitle> : header}
      <div style={{ flex: 1, minHeight: 0 }}>
        <EChart option={option} label={label} />
      </div>
    </DashboardCard>
  );
}
