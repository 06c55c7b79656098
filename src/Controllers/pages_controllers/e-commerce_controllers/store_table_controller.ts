import { GetxController } from '../../../toolkit/registry';
import { shuffleRows } from '../../../toolkit/shuffle';

/**
 * Base of the store tables' data controllers: sample rows held as parallel lists (one per
 * column), a page size and two counters, and the whole-row reorder used by the two-page pager.
 *
 * A subclass lists the parallel lists that form one row in `rowLists()`; `rowIds` travels with
 * them so rendered rows keep a stable key whatever the order.
 */
export abstract class StoreTableController extends GetxController {
  firstCounter = 0;
  secondCounter = 0;
  pageSize = 10;
  /** Stable identity of each row, reordered with the row. */
  rowIds: number[] = [];

  /** The parallel lists that form one row, in any order. */
  protected abstract rowLists(): unknown[][];

  /** Number of sample rows. */
  get rowCount(): number {
    return this.rowIds.length;
  }

  /** Call at the end of the subclass constructor, once its lists are set. */
  protected initRowIds(): void {
    const n = this.rowLists()[0]?.length ?? 0;
    this.rowIds = Array.from({ length: n }, (_, i) => i);
  }

  /** Reorders the rows by one random permutation; every row keeps all of its cells. */
  reorder(random: () => number = Math.random): void {
    shuffleRows([this.rowIds, ...this.rowLists()], random);
  }

  /** Resets the second counter and notifies listeners. */
  setloadmore(): void {
    this.secondCounter = 0;
    this.update();
  }
}
