import { Controller } from '@/toolkit/registry';
import { shuffleRows } from '@/toolkit/shuffle';

/**
 * Base of every controller that holds a sample table as parallel lists, one per column.
 * A subclass lists the lists that form one row in `rowLists()`; `rowIds` travels with them,
 * so each row keeps all of its cells through a reorder and rendered rows keep a stable key.
 */
export abstract class RowTableController extends Controller {
  /** The parallel lists that form one row, in any order. */
  protected abstract rowLists(): unknown[][];

  private rowIdList: number[] | null = null;

  /** Stable identity of each stored row, reordered with the rows. */
  get rowIds(): number[] {
    return (this.rowIdList ??= Array.from({ length: this.rowLists()[0]?.length ?? 0 }, (_, i) => i));
  }

  /** Number of sample rows. */
  get rowCount(): number {
    return this.rowIds.length;
  }

  /** Reorders the rows by one random permutation; every row keeps all of its cells. */
  protected shuffleRows(random: () => number): void {
    shuffleRows([this.rowIds, ...this.rowLists()], random);
  }
}

/** Ten sample entries followed by the same ten in reverse order (row 19 equals row 0). */
export const mirrored = <T>(first: readonly T[]): T[] => [...first, ...[...first].reverse()];
