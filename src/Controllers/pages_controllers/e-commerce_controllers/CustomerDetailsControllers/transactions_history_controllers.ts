/*
 * Holds fixed transaction rows as parallel lists in which one index means one row. Five columns
 * are written as ten entries and doubled by mirroring, so row 19 repeats row 0; the colour column
 * is derived from the statuses. The base class supplies the reordering and works on the lists
 * returned here.
 */
import { StoreTableController } from '@/Controllers/pages_controllers/e-commerce_controllers/store_table_controller';
import { mirrored } from '@/Controllers/row_table';

const FIRST_ORDER_IDS = [
  '#ARP-1217',
  '#FFSA-3451',
  '#KLO-2387',
  '#FES-4212',
  '#ZWT-5631',
  '#QRB-7745',
  '#MNOP-1098',
  '#HTD-6620',
  '#XYV-3904',
  '#BCR-8172',
];
const FIRST_STATUSES = [
  'Successful',
  'Successful',
  'Pending',
  'Rejected',
  'Successful',
  'Rejected',
  'Pending',
  'Successful',
  'Successful',
  'Pending',
];
const FIRST_AMOUNTS = [
  '6855.00',
  '258.00',
  '3890.00',
  '2,500.00',
  '8,200.00',
  '640.00',
  '9,100.00',
  '7,300.00',
  '6,600.00',
  '2,800.00',
];
const FIRST_REWARDS = [
  '12.00',
  '9.00',
  '11.00',
  '23.42',
  '10.84',
  '3.21',
  '43.21',
  '42.42',
  '11.21',
  '14.32',
];
/**
 * Counts down from '14 Jan 2024' at i = 0 to '05 Jan 2024' at i = 9, where padStart adds the zero.
 */
const FIRST_DATES = Array.from({ length: 10 }, (_, i) => `${String(14 - i).padStart(2, '0')} Jan 2024`);

/** Word colour of each transaction status. */
export const STATUS_COLORS: Readonly<Record<string, number>> = {
  Successful: 0xff0f79f3,
  Pending: 0xffffb265,
  Rejected: 0xffe74c3d,
};

/** The sample transactions of the customer details page: six parallel lists of 20 entries. */
export class TransactionsHistoryControllers extends StoreTableController {
  orderIds = mirrored(FIRST_ORDER_IDS);
  statuses = mirrored(FIRST_STATUSES);
  /**
   * Field initializers run from top to bottom, so this must stay below `statuses`.
   */
  statusColors = this.statuses.map((s) => STATUS_COLORS[s]);
  amounts = mirrored(FIRST_AMOUNTS);
  rewards = mirrored(FIRST_REWARDS);
  dates = mirrored(FIRST_DATES);

  /**
   * A new per-row list has to be added here too, or its cells would not move with their rows.
   */
  protected rowLists(): unknown[][] {
    return [this.orderIds, this.statuses, this.statusColors, this.amounts, this.rewards, this.dates];
  }
}
