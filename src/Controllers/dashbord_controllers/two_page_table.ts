import { twoPageStep } from '@/toolkit/shuffle';
import { RowTableController } from '@/Controllers/row_table';

/**
 * A sample table simulated as two pages: next acts only on the first page, previous only on
 * the second, and each switch reorders the stored rows at random. Every parallel list of the
 * table is reordered by the same permutation, so each row keeps all of its cells and colours.
 */
export abstract class TwoPageTableController extends RowTableController {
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
    this.shuffleRows(random);
    this.setloadmore();
    return next;
  }
}
