/*
 * Splits a table of refund tuples into nine parallel lists, one per displayed column. The customer
 * number in each tuple supplies both the picture and the name, which keeps the person consistent
 * within a row. After construction the tuples are no longer consulted; the base class reorders the
 * lists themselves.
 */
import { sampleNames } from './sample_names';
import { customerAvatars } from './customers_controller';
import { StoreTableController } from './store_table_controller';

/** Order, customer (1..6), date, returned, refunded, replaced, total refunded, total replaced. */
type RefundRow = readonly [string, number, string, string, string, string, string, string];
/**
 * Written in full, not mirrored: the order numbers read the same from both ends, but customers,
 * dates and some counts differ.
 */
const sample: readonly RefundRow[] = [
  ['#ARP-1217', 1, 'Aug 23, 2024', '4', '2', '0', '42.00', '50.00'],
  ['#ARP-1364', 2, 'Aug 12, 2024', '3', '3', '0', '32.00', '54.00'],
  ['#ARP-2951', 3, 'Aug 17, 2024', '5', '1', '4', '53.00', '67.00'],
  ['#ARP-7342', 4, 'Aug 19, 2024', '6', '4', '2', '42.00', '56.00'],
  ['#ARP-4619', 5, 'Aug 06, 2024', '3', '6', '7', '24.00', '45.00'],
  ['#ARP-7346', 6, 'Aug 05, 2024', '4', '2', '2', '53.00', '56.00'],
  ['#ARP-7612', 1, 'Aug 22, 2024', '6', '4', '1', '52.00', '67.00'],
  ['#ARP-1217', 2, 'Aug 24, 2024', '7', '5', '4', '42.00', '46.00'],
  ['#ARP-7642', 3, 'Aug 15, 2024', '8', '6', '5', '44.00', '68.00'],
  ['#ARP-4652', 4, 'Aug 28, 2024', '4', '3', '6', '99.00', '742.00'],
  ['#ARP-4652', 5, 'Aug 25, 2024', '3', '6', '6', '99.00', '742.00'],
  ['#ARP-7642', 6, 'Aug 28, 2024', '4', '1', '5', '44.00', '68.00'],
  ['#ARP-1217', 1, 'Aug 20, 2024', '2', '7', '4', '42.00', '46.00'],
  ['#ARP-7612', 2, 'Aug 14, 2024', '5', '8', '1', '52.00', '67.00'],
  ['#ARP-7346', 3, 'Aug 01, 2024', '6', '4', '2', '53.00', '56.00'],
  ['#ARP-4619', 4, 'Aug 13, 2024', '7', '3', '7', '24.00', '45.00'],
  ['#ARP-7342', 5, 'Aug 09, 2024', '2', '3', '2', '42.00', '56.00'],
  ['#ARP-2951', 6, 'Aug 26, 2024', '1', '1', '4', '53.00', '67.00'],
  ['#ARP-1364', 2, 'Aug 29, 2024', '5', '5', '0', '32.00', '54.00'],
  ['#ARP-1217', 4, 'Aug 30, 2024', '6', '6', '0', '42.00', '50.00'],
];

/** Sample refund records of the refunds table: twenty rows held as nine parallel lists. */
export class RefundsController extends StoreTableController {
  /**
   * An order number does not identify a row: '#ARP-1217' stands in rows 0, 7, 12 and 19.
   */
  orderNumbers = sample.map((r) => r[0]);
  // Each sample person always comes with the picture of the same position.
  customerPictures: string[] = sample.map((r) => customerAvatars[r[1] - 1]);
  /**
   * Customer numbers start at 1 and array positions at 0, hence the subtraction. Row 18 has number
   * 2 and so gets entry 1, 'Devon Lane'; a number outside 1..6 would give undefined.
   */
  customerNames: string[] = sample.map((r) => sampleNames[r[1] - 1]);
  dates = sample.map((r) => r[2]);
  /**
   * Counts and totals are stored as text, so they need converting before any arithmetic or numeric
   * sorting.
   */
  returnedCounts = sample.map((r) => r[3]);
  refundedCounts = sample.map((r) => r[4]);
  replacedCounts = sample.map((r) => r[5]);
  refundedTotals = sample.map((r) => r[6]);
  replacedTotals = sample.map((r) => r[7]);

  /**
   * Picture and name are separate lists here, so both must be returned for a reorder to keep a
   * customer's face and name together.
   */
  protected rowLists(): unknown[][] {
    return [
      this.orderNumbers,
      this.customerPictures,
      this.customerNames,
      this.dates,
      this.returnedCounts,
      this.refundedCounts,
      this.replacedCounts,
      this.refundedTotals,
      this.replacedTotals,
    ];
  }
}
