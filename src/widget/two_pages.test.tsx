/*
 * Drives the pager hook with a four-row controller: two mounts must share one registered instance,
 * then the page flag and the running update count are checked after each turn, which starts from
 * the state the previous one left.
 */
import { act, renderHook } from '@testing-library/react';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';
import { useTwoPages } from './two_pages';

class Sample extends TwoPageTableController {
  readonly names = ['a', 'b', 'c', 'd'];
  /**
   * Hands over the array itself, not a copy, so a reorder made in place shows in names, which the
   * last assertion reads.
   */
  protected rowLists(): unknown[][] {
    return [this.names];
  }
}

describe('useTwoPages', () => {
  it('keeps the first controller, and lets each arrow act only on its page', () => {
    const first = renderHook(() => useTwoPages(() => new Sample()));
    const again = renderHook(() => useTwoPages(() => new Sample()));
    expect(again.result.current.controller).toBe(first.result.current.controller);

    const { result } = first;
    const updates: number[] = [];
    result.current.controller.subscribe(() => updates.push(1));
    act(() => result.current.onPrevious());
    expect([result.current.pageFlag, updates.length]).toEqual([false, 0]);
    act(() => result.current.onNext());
    expect([result.current.pageFlag, updates.length]).toEqual([true, 1]);
    act(() => result.current.onNext());
    expect([result.current.pageFlag, updates.length]).toEqual([true, 1]);
    act(() => result.current.onPrevious());
    expect([result.current.pageFlag, updates.length]).toEqual([false, 2]);
    // whole rows travel together: each id still names its own value
    const c = result.current.controller;
    // With rowIds at [2, 0, 3, 1], for example, names must read c, a, d, b.
    expect(c.rowIds.map((id) => c.names[c.rowIds.indexOf(id)])).toEqual(c.rowIds.map((id) => 'abcd'[id]));
  });
});
