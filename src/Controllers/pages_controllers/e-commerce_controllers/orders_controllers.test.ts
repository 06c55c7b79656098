/*
 * Covers the sample orders, the whole-row reorder and the counter reset. Each row is joined into
 * one string of its nine cells, so a single comparison shows whether any cell was separated from
 * its row.
 */
import { OrdersControllers, orderStatusColors } from './orders_controllers';
import { sampleAvatars } from './sample_names';

describe('OrdersControllers', () => {
  const rows = (c: OrdersControllers) =>
    c.rowIds.map((_, i) =>
      [
        c.orderNumbers[i],
        c.customerPictures[i],
        c.customerNames[i],
        c.itemCounts[i],
        c.orderPrices[i],
        c.orderDates[i],
        c.vendors[i],
        c.statuses[i],
        c.statusColors[i],
      ].join('|'),
    );

  it('holds the sample rows: the second ten mirror the first', () => {
    const c = new OrdersControllers();
    expect(c.rowCount).toBe(20);
    expect(c.orderNumbers[0]).toBe('#ARP-1217');
    expect(c.orderNumbers[10]).toBe('#ARP-7895');
    expect(c.orderNumbers[19]).toBe('#ARP-1217');
    expect(c.customerNames[18]).toBe(c.customerNames[0]);
    expect(c.customerNames[19]).toBe(c.customerNames[2]);
    expect(c.customerPictures.slice(0, 6)).toEqual(sampleAvatars);
    // Rows 18 and 19 take picture entries 1 and 3 but name entries 0 and 2, so the two columns are
    // checked separately.
    expect(c.customerPictures[18]).toBe(c.customerPictures[1]);
    expect(c.customerPictures[19]).toBe(c.customerPictures[3]);
    c.statuses.forEach((s, i) => expect(c.statusColors[i]).toBe(orderStatusColors[s]));
  });

  it('reorders whole rows and keeps the ids with them', () => {
    const c = new OrdersControllers();
    const before = rows(c);
    // A constant random source gives the same permutation on each run.
    c.reorder(() => 0.3);
    const after = rows(c);
    expect(after).not.toEqual(before);
    // Equal sorted copies prove that no row was lost, doubled or mixed with another.
    expect(after.slice().sort()).toEqual(before.slice().sort());
    // Ids start out equal to the row positions, so `before[id]` is the row that carried this id
    // before the reorder.
    c.rowIds.forEach((id, i) => expect(after[i]).toBe(before[id]));
  });

  it('setloadmore resets the second counter and notifies', () => {
    const c = new OrdersControllers();
    const seen = vi.fn();
    c.subscribe(seen);
    c.secondCounter = 4;
    c.setloadmore();
    expect(c.secondCounter).toBe(0);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
