/*
 * Assembles sample customers from columns shared with the orders table and columns written here.
 * Ten-entry columns are mirrored to twenty, while the names and pictures cycle through six entries
 * with hand-picked last rows. E-mail addresses are derived from the names, and the base class
 * reorders all columns as one.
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

/** The six customer pictures, in their order. */
export const customerAvatars = sampleAvatars;

const firstPhones = [
  '+1 555-123-4567',
  '+1 555-234-5678',
  '+1 555-345-6789',
  '+1 555-369-7878',
  '+1 555-658-4488',
  '+1 555-472-9031',
  '+1 555-581-2640',
  '+1 555-617-3325',
  '+1 555-746-1092',
  '+1 555-893-5514',
];
const firstOrders = ['125', '64', '98', '279', '169', '57', '211', '146', '183', '72'];
/**
 * Entries 4 and 9 are 'Deactive'; after mirroring, so are rows 10 and 15.
 */
const firstStatuses = [
  'Active',
  'Active',
  'Active',
  'Active',
  'Deactive',
  'Active',
  'Active',
  'Active',
  'Active',
  'Deactive',
];

/**
 * Rows 0..17 run through the six names three times; rows 18 and 19 take entries 2 and 3.
 */
const names: string[] = [
  ...Array.from({ length: 18 }, (_, i) => sampleNames[i % 6]),
  sampleNames[2],
  sampleNames[3],
];
/**
 * The cycle ends at row 16 (16 % 6 = 4); rows 17, 18 and 19 take entries 0, 5 and 3.
 */
const avatars: string[] = [
  ...Array.from({ length: 17 }, (_, i) => customerAvatars[i % 6]),
  customerAvatars[0],
  customerAvatars[5],
  customerAvatars[3],
];
/** A sample address made of the person's name and the sample mail domain. */
const emailOf = (name: string) => `${name.toLowerCase().replace(/\s+/g, '')}@example.com`;

/** Sample customers of the customers table: twenty rows held as nine parallel lists. */
export class CustomersController extends StoreTableController {
  orderIds = mirrored(sampleOrderNumbers);
  avatars = avatars.slice();
  names = names.slice();
  emails = names.map(emailOf);
  phones = mirrored(firstPhones);
  lastLogins = mirrored(sampleOrderDates);
  totalSpends = mirrored(sampleAmounts);
  totalOrders = mirrored(firstOrders);
  statuses = mirrored(firstStatuses);

  protected rowLists(): unknown[][] {
    return [
      this.orderIds,
      this.avatars,
      this.names,
      this.emails,
      this.phones,
      this.lastLogins,
      this.totalSpends,
      this.totalOrders,
      this.statuses,
    ];
  }
}
