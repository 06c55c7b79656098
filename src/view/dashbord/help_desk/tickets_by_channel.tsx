import { radiusPieOption } from './circle_chart';
import { PieCard } from './pie_card';

/** One slice: its label, value and radius text. */
export interface ChartData {
  label: string;
  value: number;
  radius: string;
}

export function channelData(): ChartData[] {
  return [
    { label: 'Email', value: 25, radius: '65%%' },
    { label: 'App', value: 25, radius: '50%' },
    { label: 'web', value: 25, radius: '40%' },
    { label: 'Chat', value: 25, radius: '30%' },
  ];
}

const palette = [0xff00cae3, 0xff0f79f3, 0xff796df6, 0xffffb264];

const option = radiusPieOption(
  channelData().map((d) => ({ name: d.label, value: d.value, radius: d.radius })),
  palette,
);

/** The "Tickets by Channel" card: four equal quarters of different reach. */
export function TicketsbyChannel() {
  return (
    <PieCard
      card="ticketsbyChannel"
      label="Tickets by Channel chart"
      option={option}
      header="Tickets by Channel"
    />
  );
}

/** @public The card function under its own name. */
export const ticketsbyChannel = () => <TicketsbyChannel />;
