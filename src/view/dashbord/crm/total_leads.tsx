/*
 * Draws a CRM dashboard card: a header row with a title and a trend badge, then a sparkline that
 * takes whatever height is left. The card follows the window size, while the chart inside it
 * follows the colour scheme through its own hook. Instead of a finished option the chart gets a
 * function, which turns a chart size into an option by way of `sparklineOption`. The figures are
 * constants held in the code, so nothing is loaded or awaited.
 */
import { useCallback } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { EChart } from '@/toolkit/chart/echart';
import { CHART_FONT } from '@/toolkit/chart/builders';
import type { ChartSize } from '@/toolkit/chart/types';
import { useWindowSize } from '@/toolkit/window_size';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { sparklineOption } from './crm_charts';

const GREEN = 0xff4caf50;

export function totalLeadsPoints(): Array<[number, number]> {
  const ys = [
    8200, 8000, 8100, 8400, 8000, 8423, 8423, 8300, 8481, 8487, 8506, 8626, 8668, 8602, 8607, 8512, 8496,
    8600, 8881, 8500,
  ];
  // The position in the list becomes x, so the 20 readings run from [0, 8200] to [19, 8500].
  return ys.map((y, x) => [x, y]);
}

/** The sparkline, the one part of the card that is rebuilt when the scheme changes. */
function TotalLeadsChart() {
  const { isDark } = useColorNotifier();
  // A window resize re-renders the card and this component with it; the callback keeps its
  // identity then, and a new one appears only when `isDark` flips.
  const option = useCallback(
    (size: ChartSize) =>
      sparklineOption(
        totalLeadsPoints(),
        {
          line: isDark ? 0xff396d79 : 0xff00cae3,
          fill: isDark ? 0xff2d5a67 : 0xffc7f4f9,
          width: 2,
          smooth: true,
          touch: true,
        },
        isDark,
        0,
        size,
      ),
    [isDark],
  );
  return <EChart option={option} label="Total Leads chart" />;
}

/** The "Total Leads" card: a trend badge over a filled sparkline that runs to the card's edges. */
export function TotalLeads() {
  // The height sets the gap under the header: a window 900 px high gives 18 px.
  const { height: H } = useWindowSize();
  return (
    <DashboardCard
      data-card="totalLeads"
      padding={0}
      style={{ alignItems: 'flex-start', overflow: 'hidden', fontFamily: CHART_FONT }}
    >
      <CardHeaderRow style={{ padding: 15, alignSelf: 'stretch' }}>
        <CardTitle weight={400}>Total Leads</CardTitle>
        <div
          data-badge=""
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 5px',
            background: cssVar('ligreenColor'),
            border: `1px solid ${argb(GREEN)}`,
            color: argb(GREEN),
            fontSize: 14,
            lineHeight: '20px',
            whiteSpace: 'pre',
            flexShrink: 0,
          }}
        >
          <AssetImage src="assets/images/trend-up.png" width={16} height={16} color={GREEN} />
          {' 75%'}
        </div>
      </CardHeaderRow>
      <div style={{ height: H / 50, flexShrink: 0 }} />
      <div style={{ flex: '1 1 0', minHeight: 0, alignSelf: 'stretch' }}>
        <TotalLeadsChart />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const totalLeads = TotalLeads;
