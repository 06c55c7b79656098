/*
 * Stores ten sample projects as tuples and turns them into nine parallel columns, one array per
 * tuple slot. The inherited turnPage shuffles those columns by way of rowLists, then setloadmore
 * clears secondCounter and notifies the listeners. The tuples themselves stay in their written
 * order, so a new controller starts from that order again.
 */
import type { SchemeColorName } from '@/theme/color_notifier';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

/** The client of the first project, shown under the second project of the Active Project card. */
export const firstProjectClient = 'Brightline Studio';
/** The client of the fifth project, shown under the first project of the Active Project card. */
export const fifthProjectClient = 'Jenny Wilson';

/**
 * The columns below read these slots by number, so add a new slot at the end. Inserting a string
 * slot in the middle would shift the later ones, and the compiler cannot tell one string column
 * from another.
 */
type Project = [
  id: string,
  name: string,
  client: string,
  start: string,
  end: string,
  budget: string,
  status: string,
  color: number,
  tint: SchemeColorName,
];

/**
 * Project ids repeat: '342' stands at indexes 5 and 7, '456' at 3 and 8. Use the inherited rowIds,
 * not these ids, to tell rows apart. Budgets are display text with a thousands comma;
 * Number('5,250') is NaN, so remove the comma before any arithmetic.
 */
const projects: readonly Project[] = [
  [
    '634',
    'Refund bill payment',
    firstProjectClient,
    '12 Oct,2025',
    '15 Oct, 2025',
    '5,250',
    'In Progress',
    0xffffb26f,
    'liyellowColor',
  ],
  [
    '234',
    'Python upgrade',
    'Northwind Traders',
    '17 Oct,2025',
    '14 Oct, 2025',
    '4,870',
    'Pending',
    0xff49d68a,
    'ligreenColor',
  ],
  [
    '564',
    'Hotel managerment system',
    'Bluepeak Labs',
    '08 Oct,2025',
    '13 Oct, 2025',
    '3,500',
    'completed',
    0xff107af3,
    'liblueColor',
  ],
  [
    '456',
    'Send Proposal to Northwind Traders',
    'Harbor & Co',
    '22 Oct,2025',
    '12 Oct, 2025',
    '7,550',
    'Not Started',
    0xffe75244,
    'liredColor',
  ],
  [
    '756',
    'Schedule meeting with Velzo',
    fifthProjectClient,
    '28 Oct,2025',
    '11 Oct, 2025',
    '2,500',
    'In Progress',
    0xffffb26f,
    'liyellowColor',
  ],
  [
    '342',
    'Engineering lite touch',
    'Greenfield Works',
    '14 Oct,2025',
    '10 Oct, 2025',
    '1,231',
    'Pending',
    0xff49d68a,
    'ligreenColor',
  ],
  [
    '762',
    'services & startup agency',
    'Summit Digital',
    '21 Oct,2025',
    '09 Oct, 2025',
    '2,412',
    'Completed',
    0xff107af3,
    'liblueColor',
  ],
  [
    '342',
    'NFT marketplace',
    'Orbit Media',
    '23 Oct,2025',
    '08 Oct, 2025',
    '5,412',
    'Not Started',
    0xffe75244,
    'liredColor',
  ],
  [
    '456',
    'Money transfer',
    'Devon Lane',
    '18 Oct,2025',
    '07 Oct, 2025',
    '6,412',
    'In Progress',
    0xffffb26f,
    'liyellowColor',
  ],
  [
    '967',
    'Project launchpad',
    'Crescent Systems',
    '05 Oct,2025',
    '06 Oct, 2025',
    '10,242',
    'Completed',
    0xff107af3,
    'liblueColor',
  ],
];

/**
 * The sample projects of the "All Projects" table, simulated as two pages. The row order lives
 * here (it outlives the page); which page is shown belongs to the card.
 */
export class AllProjectController extends TwoPageTableController {
  firstCounter = 0;
  secondCounter = 0;
  pageSize = 6;

  readonly projectIds: string[] = projects.map((p) => p[0]);
  readonly projectNames: string[] = projects.map((p) => p[1]);
  readonly clients: string[] = projects.map((p) => p[2]);
  readonly startDate: string[] = projects.map((p) => p[3]);
  readonly endDate: string[] = projects.map((p) => p[4]);
  readonly budgets: string[] = projects.map((p) => p[5]);
  readonly statuses: string[] = projects.map((p) => p[6]);
  readonly statusColors: number[] = projects.map((p) => p[7]);
  /**
   * Colour and tint are stored per row instead of being looked up from the status, so changing a
   * status means changing statusColors and badgeTints at the same index too.
   */
  readonly badgeTints: SchemeColorName[] = projects.map((p) => p[8]);

  /**
   * Clears secondCounter alone; firstCounter keeps its value through a page turn.
   */
  override setloadmore(): void {
    this.secondCounter = 0;
    super.setloadmore();
  }

  /**
   * All nine columns have to be listed, since a missing one would stay put while its rows move
   * and, say, show a client beside another project's name.
   */
  protected rowLists(): unknown[][] {
    return [
      this.projectIds,
      this.projectNames,
      this.clients,
      this.startDate,
      this.endDate,
      this.budgets,
      this.statuses,
      this.statusColors,
      this.badgeTints,
    ];
  }
}
