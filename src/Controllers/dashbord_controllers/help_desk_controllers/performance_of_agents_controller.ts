/*
 * Holds the help-desk agent table as ten parallel arrays, where one index across all of them makes
 * up one agent. The inherited turnPage shuffles the lists that rowLists returns and then calls
 * setloadmore, which clears loadMore before the listeners are told.
 */
import {
  sampleAvatars,
  sampleNames,
} from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

const avatars = sampleAvatars;

/**
 * The support agents of the "Performance of Agents" card, a two-page table: every page turn
 * reorders all twelve rows, each keeping its ten values together.
 */
export class PerformanceOfAgentsController extends TwoPageTableController {
  page = 0;
  loadMore = 0;
  pageSize = 6;
  agentNumbers = ['235', '643', '343', '343', '532', '342', '342', '323', '343', '454', '653', '132'];
  /**
   * Inside the initialiser, `avatars` is the module constant, not this field. The remainder i % 6
   * uses six pictures twice, so indexes 0 and 6 share a picture, and for the same reason a name.
   */
  avatars = Array.from({ length: 12 }, (_, i) => avatars[i % 6]);
  names: string[] = Array.from({ length: 12 }, (_, i) => sampleNames[i % 6]);
  totalTickets = ['325', '342', '32', '343', '453', '345', '32', '343', '834', '60', '343', '343'];
  openTickets = ['30', '50', '65', '34', '5', '23', '34', '34', '76', '54', '45', '23'];
  resolvedTickets = ['105', '130', '75', '90', '165', '70', '70', '165', '90', '75', '130', '90'];
  resolutionTimes = [
    '6.2 hours',
    '3.2 hours',
    '7.1 hours',
    '7.2 hours',
    '4.7 hours',
    '9.4 hours',
    '2.4 hours',
    '8.7 hours',
    '4.2 hours',
    '2.2 hours',
    '1.3 hours',
    '5.4 hours',
  ];
  rates = ['90%', '85%', '95%', '80%', '85%', '95%', '95%', '85%', '80%', '95%', '85%', '80%'];
  barColors = [
    0xff00cae3, 0xff0f79f3, 0xffffb264, 0xff796df6, 0xff2ed47e, 0xff0f79f3, 0xff0f79f3, 0xff0f79f3,
    0xff0f79f3, 0xff0f79f3, 0xff0f79f3, 0xff0f79f3,
  ];
  /**
   * The numeric twin of `rates`, index by index: '85%' at index 1 goes with 0.85. Change both
   * together.
   */
  fractions = [0.9, 0.85, 0.95, 0.8, 0.85, 0.95, 0.95, 0.85, 0.8, 0.95, 0.85, 0.8];

  /**
   * A new per-row list must be added here, or it keeps its old order while the others move.
   */
  protected rowLists(): unknown[][] {
    return [
      this.agentNumbers,
      this.avatars,
      this.names,
      this.totalTickets,
      this.openTickets,
      this.resolvedTickets,
      this.resolutionTimes,
      this.rates,
      this.barColors,
      this.fractions,
    ];
  }

  /** Resets the load-more counter and tells the listeners. */
  override setloadmore(): void {
    this.loadMore = 0;
    super.setloadmore();
  }
}
