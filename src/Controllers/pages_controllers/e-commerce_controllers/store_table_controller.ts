import { RowTableController } from '@/Controllers/row_table';

/**
 * Base of the store tables' data controllers: sample rows held as parallel lists, a page size
 * and two counters, and the whole-row reorder used by the two-page pager.
 */
export abstract class StoreTableController extends RowTableController {
  firstCounter = 0;
  secondCounter = 0;
  pageSize = 10;
  /** Reorders the rows by one random permutation; every row keeps all of its cells. */
  reorder(random: () => number = Math.random): void {
    this.shuffleRows(random);
  }

  /** Resets the second counter and notifies listeners. */
  setloadmore(): void {
    this.secondCounter = 0;
    this.update();
  }
}
