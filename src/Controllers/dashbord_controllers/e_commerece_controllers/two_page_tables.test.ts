/*
 * Runs one shared set of checks over the three store dashboard tables, then a few checks on their
 * own data. The shared part takes a factory and a column reader per table, saves each row by id,
 * turns pages with a seeded number source and compares. The caller carries the page flag from one
 * turn to the next, as the controllers expect it as an argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { InvoiceController } from './invoicecontroller';
import { orderStatusStyle, Totalrevenuecontrollers } from './totalrevenuecontrollers';
import { TransactionsController } from './transactionscontroller';
import type { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

/** Deterministic generator so a failure can be replayed. */
function seeded(seed: number) {
  // The seed lives in the closure, so each generator continues its own sequence; a seed of 0 would
  // yield nothing but 0.
  return () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

/** Each stored row as one tuple of all its cells, by row id. */
function rowsById(lists: unknown[][], ids: number[]) {
  // Cells are saved as text, so later reordering of the lists cannot change the snapshot.
  return new Map(ids.map((id, i) => [id, JSON.stringify(lists.map((l) => l[i]))]));
}

/**
 * The reader's parameter is typed never so that readers for different controller classes fit in
 * one array; callers must therefore cast. The factory gives each test a fresh table in its initial
 * order.
 */
const tables: Array<[string, () => TwoPageTableController, (c: never) => unknown[][]]> = [
  [
    'InvoiceController',
    () => new InvoiceController(),
    (c: InvoiceController) => [c.images, c.productNames, c.itemsSold, c.itemCodes, c.amounts],
  ],
  [
    'Totalrevenuecontrollers',
    () => new Totalrevenuecontrollers(),
    (c: Totalrevenuecontrollers) => [
      c.orderIds,
      c.avatars,
      c.customers,
      c.createdDates,
      c.totals,
      c.profits,
      c.statuses,
      c.statusColors,
      c.statusTints,
    ],
  ],
  [
    'TransactionsController',
    () => new TransactionsController(),
    (c: TransactionsController) => [
      c.icons,
      c.titles,
      c.dates,
      c.amounts,
      c.iconColors,
      c.iconTints,
      c.amountColors,
    ],
  ],
];

describe.each(tables)('%s', (_name, make, lists) => {
  it('reorders whole rows: every row keeps all its cells after many page turns', () => {
    const c = make();
    const before = rowsById(lists(c as never), c.rowIds);
    const random = seeded(11);
    let flag = false;
    let moved = false;
    for (let turn = 0; turn < 30; turn++) {
      // Forward from the first page and back from the second both act, so the result is a boolean
      // and the flag alternates.
      flag = c.turnPage(flag, flag ? 'previous' : 'next', random)!;
      // Map equality ignores entry order, so a moved row passes but a row with a foreign cell
      // fails.
      expect(rowsById(lists(c as never), c.rowIds)).toEqual(before);
      // Guards against an empty success: without any movement, the whole-row check would pass
      // trivially.
      moved ||= c.rowIds.some((id, i) => id !== i);
    }
    expect(moved).toBe(true);
  });

  it.each([
    [false, 'next', true],
    [true, 'next', null],
    [true, 'previous', false],
    [false, 'previous', null],
  ] as const)('page flag %s, %s → %s; ignored arrows change and announce nothing', (flag, dir, result) => {
    const c = make();
    const listener = vi.fn();
    c.subscribe(listener);
    // A copy is needed, because comparing the live list with itself would prove nothing.
    const ids = [...c.rowIds];
    expect(c.turnPage(flag, dir, seeded(3))).toBe(result);
    expect(listener).toHaveBeenCalledTimes(result === null ? 0 : 1);
    if (result === null) expect(c.rowIds).toEqual(ids);
  });
});

describe('status and amount colours stay with their rows', () => {
  it('orders: each status keeps its own text colour and chip tint', () => {
    const c = new Totalrevenuecontrollers();
    const random = seeded(5);
    for (let turn = 0, flag = false; turn < 10; turn++) {
      flag = c.turnPage(flag, flag ? 'previous' : 'next', random)!;
      // Colours are compared with the style of the status now at the same index, which fails if
      // either colour list lags behind.
      c.statuses.forEach((s, i) => {
        expect([c.statusColors[i], c.statusTints[i]]).toEqual([
          orderStatusStyle[s].color,
          orderStatusStyle[s].tint,
        ]);
      });
    }
  });

  it('transactions: money out is red, money in green', () => {
    const c = new TransactionsController();
    // Pins the opening amounts so that both signs are known to occur before the colour check runs.
    expect(c.amounts.slice(0, 6)).toEqual(['+$235', '-$2,340', '+$234', '+$543', '-$232', '-$534']);
    c.turnPage(false, 'next', seeded(9));
    c.amounts.forEach((a, i) => expect(c.amountColors[i]).toBe(a.startsWith('-') ? 0xfff44336 : 0xff4caf50));
  });

  it('products: the table starts at the second stored row', () => {
    const c = new InvoiceController();
    expect([c.firstRow, c.pageSize]).toEqual([1, 6]);
    // Index 1 is read in each column, tying the visible first product to its own count, code and
    // amount.
    expect([c.productNames[c.firstRow], c.itemsSold[1], c.itemCodes[1], c.amounts[1]]).toEqual([
      'Laptop Device',
      '343 Items Sold',
      'MAR-8672',
      '85,648',
    ]);
  });
});
