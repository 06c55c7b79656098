/*
 * Supplies the recent-orders table with ten sample orders, one list per column. The order tuples
 * are split by index when the controller is made, and each status is translated at once into a
 * text colour and a tint. The base class receives the column lists together, so a page turn moves
 * an order as a whole.
 */
import type { SchemeColorName } from '@/theme/color_notifier';
import { sampleSurnames } from '@/Controllers/dashbord_controllers/sample_people';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

/**
 * Adding a status here forces a matching entry in the style table, because that record must cover
 * each member.
 */
export type OrderStatus = 'Shipped' | 'Confirmed' | 'Pending' | 'Rejected';

/** Text colour and chip tint (a pale scheme colour) of each order status. */
export const orderStatusStyle: Record<OrderStatus, { color: number; tint: SchemeColorName }> = {
  Shipped: { color: 0xff4486f3, tint: 'liblueColor' },
  Confirmed: { color: 0xff44d78f, tint: 'ligreenColor' },
  Pending: { color: 0xffffb36c, tint: 'liyellowColor' },
  Rejected: { color: 0xffeb7a75, tint: 'liredColor' },
};

const [s1, s2, s3, s4, s5, s6] = sampleSurnames;

/**
 * Tuple order is order id, picture, surname, created date, total, profit, status. The first six
 * are all strings, so the compiler would not notice two of them swapped.
 */
const orders: ReadonlyArray<[string, string, string, string, string, string, OrderStatus]> = [
  ['2356', 'assets/images/avatar-1-51c6502a 1.png', s1, '25 Dec,2023', '5,672', '3,347', 'Shipped'],
  ['3947', 'assets/images/artist.png', s2, '19 Dec,2023', '1,937', '347', 'Confirmed'],
  ['9783', 'assets/images/avatar-6 1.png', s3, '17 Dec,2023', '2,083', '863', 'Pending'],
  ['7384', 'assets/images/avatar-7 1.png', s4, '11 Dec,2023', '8,345', '736', 'Rejected'],
  ['2347', 'assets/images/avatar-8 1.png', s5, '21 Dec,2023', '6,534', '843', 'Shipped'],
  ['3498', 'assets/images/avatar-1-51c6502a 1.png', s6, '30 Dec,2023', '2,345', '283', 'Shipped'],
  ['4930', 'assets/images/avatar-6 1.png', s1, '7 Dec,2023', '5,565', '543', 'Shipped'],
  ['9584', 'assets/images/avatar-7 1.png', s2, '4 Dec,2023', '2,563', '123', 'Confirmed'],
  ['8634', 'assets/images/avatar-8 1.png', s3, '2 Dec,2023', '4,643', '736', 'Confirmed'],
  ['3726', 'assets/images/blue-man.jpg', s6, '3 Dec,2023', '3,875', '74', 'Rejected'],
];

/** Sample orders of the store dashboard's recent-orders table. */
export class Totalrevenuecontrollers extends TwoPageTableController {
  /**
   * Half of the ten orders fit on one page.
   */
  pageSize = 5;

  readonly orderIds: string[] = orders.map((o) => o[0]);
  readonly avatars: string[] = orders.map((o) => o[1]);
  readonly customers: string[] = orders.map((o) => o[2]);
  readonly createdDates: string[] = orders.map((o) => o[3]);
  /**
   * Totals and profits are display text with thousands commas, such as "5,672", and need parsing
   * before any arithmetic.
   */
  readonly totals: string[] = orders.map((o) => o[4]);
  readonly profits: string[] = orders.map((o) => o[5]);
  readonly statuses: OrderStatus[] = orders.map((o) => o[6]);
  /**
   * Colours are looked up once, not on each read: the third order is Pending and gets 0xffffb36c
   * with "liyellowColor". Changing a status later would leave its colours behind.
   */
  readonly statusColors: number[] = orders.map((o) => orderStatusStyle[o[6]].color);
  readonly statusTints: SchemeColorName[] = orders.map((o) => orderStatusStyle[o[6]].tint);

  /**
   * The derived colour lists are included because they are stored by position, like the statuses
   * they came from.
   */
  protected rowLists(): unknown[][] {
    return [
      this.orderIds,
      this.avatars,
      this.customers,
      this.createdDates,
      this.totals,
      this.profits,
      this.statuses,
      this.statusColors,
      this.statusTints,
    ];
  }
}
