/*
 * Presses the reorder and page controls of the two customer dashboard tables many times and checks
 * that cells belonging together stay together. Each test saves a joined string per row id,
 * reorders with a repeatable number source, then compares by id. The page flag is held by the
 * caller and passed into each turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { leadStatusStyle, RecentLeadsController } from './recent_leads_controller';
import { TopCustomersController } from './top_customers_controller';

/**
 * Each call advances the captured seed and scales it below 1; seed 7 first becomes 117649, giving
 * about 0.000055. The seed must not be 0, which would repeat 0 forever.
 */
function seeded(seed: number) {
  return () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

describe('TopCustomersController', () => {
  it('reorders whole rows on every press', () => {
    const c = new TopCustomersController();
    const row = (i: number) => `${c.avatars[i]}|${c.names[i]}|${c.customerIds[i]}`;
    const before = new Map(c.rowIds.map((id, i) => [id, row(i)]));
    // Pictures repeat among the customers, so a picture alone cannot identify a row.
    expect(c.avatars[6]).toBe(c.avatars[1]);
    expect(c.avatars[7]).toBe(c.avatars[0]);
    const random = seeded(7);
    const orders = new Set<string>();
    for (let n = 0; n < 10; n++) {
      c.reorder(random);
      orders.add(c.rowIds.join());
      c.rowIds.forEach((id, i) => expect(row(i)).toBe(before.get(id)));
    }
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('RecentLeadsController', () => {
  it('turns only between its two pages and keeps each lead whole', () => {
    const c = new RecentLeadsController();
    const listener = vi.fn();
    c.subscribe(listener);
    const row = (i: number) =>
      [
        c.avatars[i],
        c.names[i],
        c.emailNames[i],
        c.sources[i],
        c.statuses[i],
        c.statusColors[i],
        c.statusTints[i],
      ].join('|');
    const before = new Map(c.rowIds.map((id, i) => [id, row(i)]));

    expect(c.turnPage(false, 'previous')).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    const random = seeded(3);
    let flag = false;
    const reached = new Set<number>();
    for (let n = 0; n < 20; n++) {
      // The direction follows the flag, so each of these turns acts and the result is never null
      // here.
      flag = c.turnPage(flag, flag ? 'previous' : 'next', random)!;
      c.rowIds.slice(0, c.pageSize).forEach((id) => reached.add(id));
      c.rowIds.forEach((id, i) => expect(row(i)).toBe(before.get(id)));
      c.statuses.forEach((s, i) => {
        expect(c.statusColors[i]).toBe(leadStatusStyle[s].color);
        expect(c.statusTints[i]).toBe(leadStatusStyle[s].tint);
      });
    }
    expect(c.turnPage(true, 'next')).toBeNull();
    expect(listener).toHaveBeenCalledTimes(20);
    // Ids from 6 up start outside the six visible rows, so seeing one shows that reordering brings
    // other leads into view.
    expect([...reached].some((id) => id >= 6)).toBe(true);
    expect([c.firstRow, c.loaded, c.pageSize]).toEqual([0, 0, 6]);
  });
});
