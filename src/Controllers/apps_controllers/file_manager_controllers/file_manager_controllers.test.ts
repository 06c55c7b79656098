/*
 * Checks that the two file controllers turn their parallel columns into complete rows, that the
 * row builder copes with columns of unequal length, and that the select-all flag can change with
 * or without an announcement.
 */
import { ApplicationsControllers } from './applications_controllers';
import { fileRows, MyDriveControllers } from './my_drive_controllers';

describe('file table controllers', () => {
  it.each([
    [
      'MyDriveControllers',
      new MyDriveControllers(),
      ['Dashboard design file', 'Jenny Wilson', 'Nov 20,2024', '1.2 GB', '69'],
      ['Audio file', 'Devon Lane', 'Nov 8,2024', '1.3 GB', '136'],
    ],
    [
      'ApplicationsControllers',
      new ApplicationsControllers(),
      ['Graphic design file', 'Jenny Wilson', 'Nov 13, 2024', '1.6 GB', '142'],
      ['Product design', 'Devon Lane', 'Nov 17, 2024', '3.2 GB', '365'],
    ],
  ] as const)('%s holds ten full rows in their fixed order', (_, c, first, eighth) => {
    const rows = c.rows();
    expect(rows).toHaveLength(10);
    const cells = (i: number) => [rows[i].name, rows[i].owner, rows[i].date, rows[i].size, rows[i].items];
    expect(cells(0)).toEqual(first);
    expect(cells(7)).toEqual(eighth);
    // The row id doubles as its index here, since the builder numbers rows by position. The
    // pattern rejects an empty cell as well as one containing the text "undefined".
    for (const r of rows) for (const v of cells(r.id)) expect(v).toMatch(/^(?!.*undefined).+$/);
    // Owners run through the six sample people, then start again.
    expect(rows[6].owner).toBe(rows[0].owner);
  });

  it('pads a short column with empty cells', () => {
    // The longest column sets the row count: two names against one owner and no dates still give
    // two rows, the second with blanks.
    const rows = fileRows({ names: ['a', 'b'], owners: ['x'], dates: [], sizes: ['1'], items: ['2', '3'] });
    expect(rows[1]).toEqual({ id: 1, name: 'b', owner: '', date: '', size: '', items: '3' });
  });

  it('the Application flag announces only the heading box changes', () => {
    const c = new ApplicationsControllers();
    const listener = vi.fn();
    c.subscribe(listener);
    expect(c.selectAll).toBe(false);
    c.setSelectAll(true, false);
    // The flag is stored even when no redraw is asked for; the listener count stays at 0 until the
    // second call passes true.
    expect([c.selectAll, listener.mock.calls.length]).toEqual([true, 0]);
    c.setSelectAll(false, true);
    expect([c.selectAll, listener.mock.calls.length]).toEqual([false, 1]);
  });
});
