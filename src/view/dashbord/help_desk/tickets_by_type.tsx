import type { ChartSize } from '@/toolkit/chart/types';
import { doughnutOption } from './circle_chart';
import { PieCard } from './pie_card';

/** One segment: its label and value. */
interface _ChartData {
  label: string;
  value: number;
}

function typeData(): _ChartData[] {
  return [
    { label: 'Technical Issue', value: 40 },
    { label: 'Product Support', value: 30 },
    { label: 'General Inquiry', value: 20 },
    { label: 'Billing Inquiry', value: 10 },
  ];
}

const palette = [0xff00cae3, 0xff0e7aee, 0xff796df6, 0xffee6666];
const segments = typeData().map((d) => ({ name: d.label, value: d.value }));
const option = (size: ChartSize) => doughnutOption(size, segments, palette);

/** The "Tickets by Type" card: a doughnut of four ticket types, pulled apart by tapping. */
export function TicketsbyType() {
  return (
    <PieCard card="ticketsbyType" label="Tickets by Type chart" option={option} header="Tickets by Type" />
  );
}

/** @public The card function under its own name. */
export const ticketsbyType = () => <TicketsbyType />;
