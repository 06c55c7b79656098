import { CardHeaderRow, CardTitle } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { radiusPieOption } from './circle_chart';
import { PieCard } from './pie_card';

/** One slice: its label, value and radius text. */
export interface ChartData {
  label: string;
  value: number;
  radius: string;
}

export function satisfactionData(): ChartData[] {
  return [
    { label: 'Highly Satisfied', value: 20, radius: '55%%' },
    { label: 'Satisfied', value: 21, radius: '45%' },
    { label: 'Unsatisfied', value: 19, radius: '35%' },
  ];
}

const palette = [0xff00cae3, 0xff0f79f3, 0xff796df6];

const option = radiusPieOption(
  satisfactionData().map((d) => ({ name: d.label, value: d.value, radius: d.radius })),
  palette,
);

/** The "Customer Satisfaction" card: three levels whose slices differ in reach. */
export function CustomerSatisfaction() {
  return (
    <PieCard
      card="customerSatisfaction"
      label="Customer Satisfaction chart"
      option={option}
      header={
        <CardHeaderRow>
          <CardTitle>Customer Satisfaction</CardTitle>
          <Popupbutton entries={['This Day', 'This Week', 'This Month', 'This Year']} label="This Week" />
        </CardHeaderRow>
      }
    />
  );
}

/** @public The card function under its own name. */
export const customerSatisfaction = () => <CustomerSatisfaction />;
