/*
 * Draws a card with a pie chart above a list of lead sources. The pie and the list have separate
 * fixed data: slices() feeds the chart option, while rows feeds the text lines. The list is built
 * by index, and that index also picks the icon colour from the palette. The period names exported
 * here serve the menus of other cards too.
 */
import { Fragment, useMemo } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { AssetImage } from '@/toolkit/images';
import { EChart } from '@/toolkit/chart/echart';
import { CHART_FONT } from '@/toolkit/chart/builders';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { MOST_LEADS_PALETTE, mostLeadsOption } from './crm_charts';
import './crm.css';

/**
 * The earning, leads and customers cards import this list as well, so a change to an entry shows
 * in their menus too.
 */
export const PERIODS = ['This Day', 'This Week', 'This Month', 'This Year'] as const;

/** One slice of the Most Leads pie. */
export interface ChartData {
  label: string;
  value: number;
}

/**
 * The values add up to 100 (55 + 30 + 10 + 5), so each one reads directly as a percentage of the
 * pie.
 */
function slices(): ChartData[] {
  return [
    { label: 'Email', value: 55 },
    { label: 'Social', value: 30 },
    { label: 'Call', value: 10 },
    { label: 'Others', value: 5 },
  ];
}

/**
 * The labels double as React keys in the list, so they must stay unique. Counts and shares are
 * ready-made strings; nothing is calculated from the slices.
 */
const rows = [
  { icon: 'assets/images/share.png', label: 'Social', count: '12,232', share: '45%' },
  { icon: 'assets/images/envelope.png', label: 'Email', count: '17,273', share: '95%' },
  { icon: 'assets/images/phone.png', label: 'call', count: '5,873', share: '25%' },
  { icon: 'assets/images/group.png', label: 'Others', count: '3,432', share: '9%' },
] as const;

/**
 * Called as a plain function with an index, not used as a component. The palette colour goes by
 * position, so moving an entry in rows changes its icon colour.
 */
function leadRow(i: number) {
  const r = rows[i];
  return (
    <div data-lead-row={r.label} className="velzo-crm-lead-row">
      <span className="velzo-crm-lead-icon">
        <AssetImage src={r.icon} width={24} height={24} color={MOST_LEADS_PALETTE[i]} />
      </span>
      <span className="velzo-crm-lead-gap" />
      <span className="velzo-crm-row-text velzo-crm-lead-name">{r.label}</span>
      <span className="velzo-crm-fill" />
      <span className="velzo-crm-row-text velzo-crm-grey">{r.count}</span>
      <span className="velzo-crm-fill" />
      <span className="velzo-crm-row-text velzo-crm-grey">{r.share}</span>
    </div>
  );
}

function leadDivider() {
  return (
    <div aria-hidden style={{ padding: '8px 0' }}>
      <div style={{ borderTop: `1px dashed ${cssVar('getfillborder')}` }} />
    </div>
  );
}

/** The "Most Leads" card: a pie of four lead sources above the list of the same sources. */
export function MostLeads() {
  // The data is fixed and the option takes no scheme flag, so it is built once per mount and later
  // renders pass the same object to the chart.
  const option = useMemo(() => mostLeadsOption(slices()), []);
  return (
    <DashboardCard
      data-card="mostLeads"
      style={{ justifyContent: 'space-between', overflow: 'hidden', fontFamily: CHART_FONT }}
    >
      <CardHeaderRow>
        <CardTitle>Most Leads</CardTitle>
        <Popupbutton entries={PERIODS} label="This Month" />
      </CardHeaderRow>
      <div style={{ flex: '1 1 0', minHeight: 40 }}>
        <EChart option={option} label="Most Leads chart" />
      </div>
      <div style={{ flexShrink: 0 }}>
        {rows.map((r, i) => (
          <Fragment key={r.label}>
            {i > 0 && leadDivider()}
            {leadRow(i)}
          </Fragment>
        ))}
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const mostLeads = MostLeads;
