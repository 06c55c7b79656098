import { GetxController } from '../../toolkit/registry';
import { shuffleRows, twoPageStep } from '../../toolkit/shuffle';

/**
 * A sample table simulated as two pages: next acts only on the first page, previous only on
 * the second, and each switch reorders the stored rows at random. Every parallel list of the
 * table is reordered by the same permutation, so each row keeps all of its cells and colours;
 * `rowIds` travels with them and gives every rendered row a stable key.
 */
export abstract class TwoPageTableController extends GetxController {
  /** The parallel lists of the table, one per column (in any order). */
  protected abstract columnLists(): unknown[][];

  /** Stable identity of each stored row, reordered with the rows. */
  readonly rowIds: number[];

  constructor(rowCount: number) {
    super();
    this.rowIds = Array.from({ length: rowCount }, (_, i) => i);
  }

  /** Announces an update to the listening views; changes nothing. */
  setloadmore(): void {
    this.update();
  }

  /**
   * Turns the simulated page. Returns the new page flag, or null when the arrow does not
   * apply (then nothing changes and nobody is notified).
   */
  turnPage(
    pageFlag: boolean,
    direction: 'next' | 'previous',
    random: () => number = Math.random,
  ): boolean | null {
    const next = twoPageStep(pageFlag, direction);
    if (next === null) return null;
    shuffleRows([this.rowIds, ...this.columnLists()], random);
    this.setloadmore();
    return next;
  }
}
