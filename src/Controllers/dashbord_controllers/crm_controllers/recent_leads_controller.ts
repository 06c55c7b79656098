/*
 * Supplies the leads table with sample data held as one list per column, where equal indexes form
 * one lead. The lead tuples are split into columns when the controller is made, and colours are
 * looked up from the status at that moment. The column lists are then handed to the two-page base
 * class, so that a page turn can reorder them together.
 */
import type { SchemeColorName } from '@/theme/color_notifier';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

export type LeadStatus = 'New' | 'Won' | 'In Progress' | 'Lost';

/** Text colour and badge background (a pale scheme colour) of each lead status. */
export const leadStatusStyle: Record<LeadStatus, { color: number; tint: SchemeColorName }> = {
  New: { color: 0xff34d47f, tint: 'ligreenColor' },
  Won: { color: 0xff0f7bf4, tint: 'liblueColor' },
  'In Progress': { color: 0xffffb269, tint: 'liyellowColor' },
  Lost: { color: 0xffe85542, tint: 'liredColor' },
};

/**
 * Names are taken by position, so reordering the shared sample list changes which lead carries
 * which name.
 */
const [p1, p2, p3, p4, p5, p6] = sampleNames;

/**
 * Tuple order is picture, name, source, status; the column fields below read it by index.
 */
const leads: ReadonlyArray<[string, string, string, LeadStatus]> = [
  ['assets/images/artist.png', p1, 'Website', 'New'],
  ['assets/images/avatar-1-51c6502a 1.png', p2, 'Referral', 'Won'],
  ['assets/images/avatar-6 1.png', p3, 'Cold Call', 'In Progress'],
  ['assets/images/avatar-7 1.png', p4, 'Email Campaign', 'Lost'],
  ['assets/images/avatar-8 1.png', p5, 'Online Store', 'New'],
  ['assets/images/download 1.png', p6, 'Online Store', 'New'],
  ['assets/images/artist.png', p3, 'Email Campaign', 'New'],
  ['assets/images/avatar-1-51c6502a 1.png', p4, 'Colod Call', 'Won'],
  ['assets/images/avatar-6 1.png', p5, 'Referral', 'Won'],
  ['assets/images/avatar-7 1.png', p6, 'Website', 'Lost'],
];

/** Sample leads of the customer-relations dashboard's table, shown as two simulated pages. */
export class RecentLeadsController extends TwoPageTableController {
  /** Counters kept for the pager; the card reads none of them. */
  firstRow = 0;
  loaded = 0;
  /**
   * Six of the ten leads fit on a page, so ids 6 to 9 start out of view.
   */
  pageSize = 6;

  readonly avatars: string[] = leads.map((l) => l[0]);
  readonly names: string[] = leads.map((l) => l[1]);
  /**
   * Holds the same names as the column above but in its own array, as both are listed for
   * reordering.
   */
  readonly emailNames: string[] = leads.map((l) => l[1]);
  readonly sources: string[] = leads.map((l) => l[2]);
  readonly statuses: LeadStatus[] = leads.map((l) => l[3]);
  readonly statusColors: number[] = leads.map((l) => leadStatusStyle[l[3]].color);
  readonly statusTints: SchemeColorName[] = leads.map((l) => leadStatusStyle[l[3]].tint);

  /**
   * A column missing from this list would stay put while the others move, mixing cells of
   * different leads.
   */
  protected rowLists(): unknown[][] {
    return [
      this.avatars,
      this.names,
      this.emailNames,
      this.sources,
      this.statuses,
      this.statusColors,
      this.statusTints,
    ];
  }

  override setloadmore(): void {
    this.loaded = 0;
    this.update();
  }
}
