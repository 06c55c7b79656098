/*
 * Verifies one controller's sample transactions and its reorder. A helper turns the six parallel
 * lists into records of a row id and its cells. The first test reads those records by position,
 * while the second looks them up by id, because reordering changes positions but must keep each
 * row's content.
 */
import { describe, expect, it } from 'vitest';
import { STATUS_COLORS, TransactionsHistoryControllers } from './transactions_history_controllers';

const rowsOf = (c: TransactionsHistoryControllers) =>
  c.rowIds.map((id, i) => ({
    id,
    row: [c.orderIds[i], c.statuses[i], c.statusColors[i], c.amounts[i], c.rewards[i], c.dates[i]],
  }));

describe('TransactionsHistoryControllers', () => {
  it('holds twenty transactions whose second half mirrors the first', () => {
    const c = new TransactionsHistoryControllers();
    const rows = rowsOf(c).map((r) => r.row);
    expect(rows).toHaveLength(20);
    expect(rows[0]).toEqual(['#ARP-1217', 'Successful', 0xff0f79f3, '6855.00', '12.00', '14 Jan 2024']);
    expect(rows[3]).toEqual(['#FES-4212', 'Rejected', 0xffe74c3d, '2,500.00', '23.42', '11 Jan 2024']);
    // Row 19 must equal row 0, row 18 row 1, and so on to row 10 and row 9.
    for (let i = 0; i < 10; i++) expect(rows[19 - i]).toEqual(rows[i]);
    expect(c.statuses.slice(0, 10)).toEqual([
      'Successful',
      'Successful',
      'Pending',
      'Rejected',
      'Successful',
      'Rejected',
      'Pending',
      'Successful',
      'Successful',
      'Pending',
    ]);
    expect(c.dates[9]).toBe('05 Jan 2024');
    expect(c.orderIds.every((id) => /^#[A-Z]{3,4}-\d{4}$/.test(id))).toBe(true);
  });

  it('reorders whole transactions, each keeping its status colour', () => {
    const c = new TransactionsHistoryControllers();
    const before = new Map(rowsOf(c).map((r) => [r.id, r.row]));
    let seed = 7;
    // The fixed seed makes the shuffle repeatable. Starting from 7, the first step gives seed
    // 117649, and the results stay at or above 0 and below 1, the range of Math.random.
    c.reorder(() => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646);
    for (const { id, row } of rowsOf(c)) {
      expect(row).toEqual(before.get(id));
      expect(row[2]).toBe(STATUS_COLORS[row[1] as string]);
    }
  });
});
