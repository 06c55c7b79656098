import { sampleNames } from './sample_names';
import { StoreTableController } from './store_table_controller';

/** The six customer pictures, in their order. */
export const customerAvatars = [
  'assets/images/artist.png',
  'assets/images/avatar-1-51c6502a 1.png',
  'assets/images/avatar-6 1.png',
  'assets/images/avatar-7 1.png',
  'assets/images/avatar-8 1.png',
  'assets/images/download 1.png',
] as const;

const firstOrderIds = [
  '#ARP-1217',
  '#ARP-1364',
  '#ARP-2951',
  '#ARP-7342',
  '#ARP-4619',
  '#ARP-7346',
  '#ARP-7612',
  '#ARP-7642',
  '#ARP-4652',
  '#ARP-7895',
];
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
const firstLogins = Array.from({ length: 10 }, (_, i) => `Nov ${10 + i}, 2024`);
const firstSpends = [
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
const firstOrders = ['125', '64', '98', '279', '169', '57', '211', '146', '183', '72'];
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

const mirrored = (first: readonly string[]) => [...first, ...first.slice().reverse()];
const names: string[] = [
  ...Array.from({ length: 18 }, (_, i) => sampleNames[i % 6]),
  sampleNames[2],
  sampleNames[3],
];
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
  orderIds = mirrored(firstOrderIds);
  avatars = avatars.slice();
  names = names.slice();
  emails = names.map(emailOf);
  phones = mirrored(firstPhones);
  lastLogins = mirrored(firstLogins);
  totalSpends = mirrored(firstSpends);
  totalOrders = mirrored(firstOrders);
  statuses = mirrored(firstStatuses);

  constructor() {
    super();
    this.initRowIds();
  }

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
