/**
 * The "Client Payment Status" card, and `notifier`: the file's slot for the application's one
 * colour scheme. Its users write it at the start of their build and read it afterwards:
 *
 *   setNotifier(useColorNotifierOnce());   // or useColorNotifier() to re-render on a switch
 *   ... notifier.isDark ...
 *
 * Since there is only one ColorNotifier, every write stores the same object.
 */
import { useMemo } from 'react';
import { useColorNotifierOnce } from '@/theme/provider';
import type { ColorNotifier } from '@/theme/color_notifier';
import { cssVar } from '@/theme/scheme_vars';
import { EChart } from '@/toolkit/chart/echart';
import { CHART_FONT } from '@/toolkit/chart/builders';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { paymentStatusOption } from './crm_charts';

/** The colour scheme, as last stored by one of its users. Always written before it is read. */
export let notifier: ColorNotifier;

/** Stores the colour scheme in `notifier` and returns it. */
export function setNotifier(value: ColorNotifier): ColorNotifier {
  notifier = value;
  return value;
}

/** One slice of the payment pie, with its own radius as a percentage text. */
export interface ChartData {
  label: string;
  value: number;
  radius: string;
}

function slices(): ChartData[] {
  return [
    { label: 'Paid', value: 20, radius: '55%%' },
    { label: 'Pending', value: 21, radius: '45%' },
    { label: 'Overdue', value: 19, radius: '35%' },
  ];
}

/**
 * The "Client Payment Status" card: three slices of their own radii with a legend at the left.
 * Its colours are scheme variables, so a scheme switch repaints it without a rebuild.
 */
export function ClientPaymentStatus() {
  setNotifier(useColorNotifierOnce());
  const option = useMemo(
    () => paymentStatusOption(slices().map((s) => ({ name: s.label, value: s.value, radius: s.radius }))),
    [],
  );
  return (
    <DashboardCard
      data-card="clientPaymentStatus"
      color={cssVar('cardColor')}
      style={{ alignItems: 'flex-start', overflow: 'hidden', fontFamily: CHART_FONT }}
    >
      <CardTitle color={cssVar('text')} style={{ maxWidth: '100%' }}>
        Client Payment Status
      </CardTitle>
      <div style={{ flex: '1 1 0', minHeight: 0, alignSelf: 'stretch' }}>
        <EChart option={option} label="Client Payment Status chart" />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const clientPaymentStatus = ClientPaymentStatus;
