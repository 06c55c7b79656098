import { StoreTableController } from '@/Controllers/pages_controllers/e-commerce_controllers/store_table_controller';
import {
  sampleAvatars,
  sampleNames,
} from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';

/** The six contact avatars, in the order the sample rows number them. */
export const contactAvatars = sampleAvatars;

/** Ten sample company names. */
export const contactCompanies = [
  'Brightline Labs',
  'Northwind Traders',
  'Bluepeak Studio',
  'Cobalt Systems',
  'Greenfield Goods',
  'Lumen Analytics',
  'Harbor & Co.',
  'Silverleaf Retail',
  'Nimbus Logistics',
  'Redwood Partners',
] as const;

export const CONTACT_EMAIL_DOMAIN = 'gmail.com';

// One line per sample row: contact ID, person (name and avatar), e-mail person, phone,
// last contacted, company, lead score, status. People and companies count from 1.
type SampleRow = [string, number, number, string, string, number, string, string];
const sampleRows: readonly SampleRow[] = [
  ['ARP-3235', 1, 1, '+1 555-123-4567', 'Dec 10, 2024', 1, '89', 'Active'],
  ['ARP-6734', 2, 2, '+1 555-987-6543', 'Dec 11, 2024', 2, '56', 'Active'],
  ['ARP-4382', 3, 3, '+1 555-456-7890', 'Dec 12, 2024', 1, '23', 'Deactive'],
  ['ARP-3484', 4, 4, '+1 555-369-7878', 'Dec 13, 2024', 3, '34', 'Active'],
  ['ARP-3434', 5, 5, '+1 555-658-4488', 'Dec 14, 2024', 4, '45', 'Deactive'],
  ['ARP-7346', 6, 6, '+1 555-558-9966', 'Dec 15, 2024', 5, '65', 'Active'],
  ['ARP-3463', 1, 1, '+1 555-357-5888', 'Dec 16, 2024', 6, '65', 'Active'],
  ['ARP-4543', 2, 2, '+1 555-456-8877', 'Dec 17, 2024', 7, '76', 'Active'],
  ['ARP-8457', 3, 3, '+1 555-622-4488', 'Dec 18, 2024', 8, '96', 'Deactive'],
  ['ARP-4985', 4, 4, '+1 555-622-4488', 'Dec 19, 2024', 9, '94', 'Active'],
  ['ARP-4849', 5, 5, '+1 555-622-4488', 'Dec 19, 2024', 10, '34', 'Deactive'],
  ['ARP-8734', 6, 6, '+1 555-456-8877', 'Dec 18, 2024', 7, '45', 'Active'],
  ['ARP-3948', 1, 1, '+1 555-357-5888', 'Dec 17, 2024', 6, '54', 'Active'],
  ['ARP-3489', 2, 2, '+1 555-558-9966', 'Dec 16, 2024', 8, '38', 'Deactive'],
  ['ARP-3483', 3, 3, '+1 555-658-4488', 'Dec 15, 2024', 5, '16', 'Active'],
  ['ARP-3493', 4, 4, '+1 555-369-7878', 'Dec 14, 2024', 4, '27', 'Active'],
  ['ARP-8934', 5, 5, '+1 555-456-7890', 'Dec 13, 2024', 9, '25', 'Deactive'],
  ['ARP-3483', 6, 6, '+1 555-987-6543', 'Dec 12, 2024', 3, '40', 'Active'],
  ['ARP-9484', 5, 1, '+1 555-123-4567', 'Dec 11, 2024', 2, '35', 'Active'],
  // The last contact has no number of its own in the sample set; it gets one so that no cell
  // of the table is ever empty when the reordering brings it among the first ten.
  ['ARP-4949', 6, 2, '+1 555-741-2589', 'Dec 10, 2024', 10, '50', 'Active'],
];

/**
 * The contacts of the contacts list: twenty sample rows held as parallel lists, reordered as
 * whole rows by the two-page pager. Registered once; the order it holds outlives the page.
 */
export class ContactsListController extends StoreTableController {
  contactIds = sampleRows.map((r) => r[0]);
  avatars: string[] = sampleRows.map((r) => contactAvatars[r[1] - 1]);
  customerNames: string[] = sampleRows.map((r) => sampleNames[r[1] - 1]);
  emails = sampleRows.map((r) => `${sampleNames[r[2] - 1]}@${CONTACT_EMAIL_DOMAIN}`);
  phones = sampleRows.map((r) => r[3]);
  lastContacted = sampleRows.map((r) => r[4]);
  companies: string[] = sampleRows.map((r) => contactCompanies[r[5] - 1]);
  leadScores = sampleRows.map((r) => r[6]);
  statuses = sampleRows.map((r) => r[7]);

  protected rowLists(): unknown[][] {
    return [
      this.contactIds,
      this.avatars,
      this.customerNames,
      this.emails,
      this.phones,
      this.lastContacted,
      this.companies,
      this.leadScores,
      this.statuses,
    ];
  }
}
