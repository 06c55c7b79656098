import { TimeChartCard, spots } from './time_chart_card';

const points = spots([41, 31, 35, 61, 46, 27, 47, 45, 42, 24, 45, 55, 27, 39, 35, 56, 62, 53, 52]);

/** The "Ave Resolution Time" card. */
export function AveResolutionTime() {
  return (
    <TimeChartCard
      card="aveResolutionTime"
      title="Ave Resolution Time"
      hours="10 "
      minutes=": 30"
      points={points}
      line={0xff796df6}
      fill="lipurpleColor"
    />
  );
}

/** @public The card function under its own name. */
export const aveResolutionTime = () => <AveResolutionTime />;
