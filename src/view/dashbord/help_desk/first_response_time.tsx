import { TimeChartCard, spots } from './time_chart_card';

const points = spots([51, 65, 54, 56, 37, 53, 62, 24, 46, 39, 27, 19, 61, 45, 27, 54, 93, 41, 31]);

/** The "First Response Time" card. */
export function FirstResponseTime() {
  return (
    <TimeChartCard
      card="firstResponseTime"
      title="First Response Time"
      hours="1 "
      minutes=": 22"
      points={points}
      line={0xffffb264}
      fill="liyellowColor"
    />
  );
}

/** @public The card function under its own name. */
export const firstResponseTime = () => <FirstResponseTime />;
