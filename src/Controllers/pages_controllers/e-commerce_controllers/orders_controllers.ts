/*
 * Builds the sample orders as nine parallel lists, one index per order. Ten-entry columns are
 * mirrored to twenty rows, people come from six shared entries repeated, and statuses are written
 * out in full with their colours looked up from them. The base class moves the rows using the
 * lists returned at the end.
 */
import {
  sampleAmounts,
  sampleAvatars,
  sampleNames,
  sampleOrderDates,
  sampleOrderNumbers,
} from './sample_names';
import { StoreTableController } from './store_table_controller';
import { mirrored } from '@/Controllers/row_table';

/** Word colour of each order status. */
export const orderStatusColors: Readonly<Record<string, number>> = {
  Shipped: 0xff5287f4,
  Confirmed: 0xff30d47e,
  Pending: 0xffffb264,
  Rejected: 0xffea7055,
};

const firstItems = ['120', '62', '49', '25', '82', '64', '91', '73', '66', '28'];
const firstVendors = [
  'Albert Flores',
  'Jacob Jones',
  'Brooklyn Simmons',
  'Ronald Richards',
  'Courtney Henry',
  'Theresa Webb',
  'Marvin McKinney',
  'Savannah Nguyen',
  'Guy Hawkins',
  'Leslie Alexander',
];
/**
 * The second ten already mirror the first by hand: rows 9 and 10 are both 'Rejected'. To keep that
 * pattern, a change at row i is also needed at row 19 - i.
 */
const statusList = [
  'Shipped',
  'Confirmed',
  'Pending',
  'Shipped',
  'Rejected',
  'Pending',
  'Confirmed',
  'Confirmed',
  'Shipped',
  'Rejected',
  'Rejected',
  'Shipped',
  'Confirmed',
  'Confirmed',
  'Pending',
  'Rejected',
  'Shipped',
  'Pending',
  'Confirmed',
  'Shipped',
];
/** The six entries repeated over rows 0..17, then entries a and b. */
const sixRepeated = <T>(six: readonly T[], a: number, b: number): T[] => [
  ...Array.from({ length: 18 }, (_, i) => six[i % 6]),
  six[a],
  six[b],
];

/** Sample orders of the orders table: twenty rows held as parallel lists. */
export class OrdersControllers extends StoreTableController {
  orderNumbers = mirrored(sampleOrderNumbers);
  /**
   * Row 17 gets entry 5 (17 % 6), then rows 18 and 19 get entries 1 and 3.
   */
  customerPictures = sixRepeated(sampleAvatars, 1, 3);
  customerNames = sixRepeated(sampleNames, 0, 2);
  itemCounts = mirrored(firstItems);
  orderPrices = mirrored(sampleAmounts);
  orderDates = mirrored(sampleOrderDates);
  vendors = mirrored(firstVendors);
  statuses = statusList.slice();
  /**
   * A status without an entry in the colour map would give undefined here, as the string-keyed
   * type accepts any text.
   */
  statusColors = statusList.map((s) => orderStatusColors[s]);

  /**
   * Colours are listed beside the statuses because they are stored, not looked up again after a
   * reorder.
   */
  protected rowLists(): unknown[][] {
    return [
      this.orderNumbers,
      this.customerPictures,
      this.customerNames,
      this.itemCounts,
      this.orderPrices,
      this.orderDates,
      this.vendors,
      this.statuses,
      this.statusColors,
    ];
  }
}
