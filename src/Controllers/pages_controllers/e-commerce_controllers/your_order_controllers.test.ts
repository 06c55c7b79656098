/*
 * Exercises the cart controller through the registry, which runs `onInit` and keeps one instance.
 * Subscribers are counted to check that each press notifies, and the fixed prices and totals are
 * compared after quantities change.
 */
import { put, resetRegistryForTests } from '@/toolkit/registry';
import { YourOrderControllers } from './your_order_controllers';

describe('YourOrderControllers', () => {
  // Without the reset, quantities changed by one test would carry over into the next through the
  // kept instance.
  beforeEach(() => resetRegistryForTests());

  it('is registered once: onInit makes one clear hover flag per line, later candidates are dropped', () => {
    const first = put(new YourOrderControllers());
    expect(first.isHover).toEqual([false, false, false, false, false]);
    first.increment(0);
    first.setHover(1, true);
    // The second object is discarded, so the earlier quantity and hover flag remain.
    const again = put(new YourOrderControllers());
    expect(again).toBe(first);
    expect(again.quantities[0]).toBe(2);
    expect(again.isHover[1]).toBe(true);
  });

  it.each([
    ['minus at 1 stays 1', 0, ['-'], 1],
    ['plus has no upper limit', 0, Array(60).fill('+'), 61],
    ['minus stops at 1', 3, Array(7).fill('-'), 1],
    ['plus then minus', 1, ['+', '+', '-'], 4],
  ] as const)('%s', (_, line, presses, expected) => {
    const c = put(new YourOrderControllers());
    let updates = 0;
    c.subscribe(() => updates++);
    presses.forEach((p) => (p === '+' ? c.increment(line) : c.decrement(line)));
    expect(c.quantities[line]).toBe(expected);
    // Every press rebuilds the card, also one that changed nothing.
    expect(updates).toBe(presses.length);
  });

  it('never recomputes prices or line totals from quantities', () => {
    const c = put(new YourOrderControllers());
    c.increment(0);
    c.increment(0);
    c.increment(0);
    expect(c.quantities).toEqual([4, 3, 1, 5, 2]);
    expect(c.prices[0]).toBe('80.00');
    expect(c.totals).toEqual(['80.00', '450.00', '750.00', '75.00', '50.00']);
  });
});
