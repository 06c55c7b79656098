/*
 * Checks the table's column arithmetic as plain strings, then renders whole tables to test when
 * they stretch, how rows are keyed and what a filler column exposes.
 */
import { render, screen } from '@testing-library/react';
import { ColorNotifierProvider } from '@/theme/provider';
import { columnTemplate, DataTable, type DataColumn } from './data_table';

describe('columnTemplate', () => {
  // Two columns sum to 200, so each takes half of what exceeds 200px: at 300px they become 130 and
  // 170. An empty list returns before the division by its length.
  it.each([
    [[80, 120], false, '80px 120px'],
    [[80, 120], true, 'calc(80px + (100% - 200px) / 2) calc(120px + (100% - 200px) / 2)'],
    [[], true, ''],
  ] as const)('%j stretched=%s', (widths, stretched, expected) => {
    expect(columnTemplate(widths, stretched)).toBe(expected);
  });
});

describe('DataTable', () => {
  type Row = { id: number; name: string };
  const columns: DataColumn<Row>[] = [
    { key: 'n', title: 'Name', width: 100, render: (r) => r.name },
    { key: 'a', title: 'Action', width: 50, align: 'center', render: () => 'x' },
  ];
  // Equal names leave only the ids to tell the rows apart.
  const rows: Row[] = [
    { id: 1, name: 'same' },
    { id: 2, name: 'same' },
  ];

  // The limit itself stretches, since only a window strictly narrower than stretchFrom keeps the
  // natural width; one pixel more turns stretching off.
  it.each([
    [undefined, 'false'],
    [0, 'true'],
    [window.innerWidth, 'true'],
    [window.innerWidth + 1, 'false'],
  ])('stretchFrom %s → stretched %s', (stretchFrom, expected) => {
    const { container } = render(
      <ColorNotifierProvider>
        <DataTable columns={columns} rows={rows} stretchFrom={stretchFrom} />
      </ColorNotifierProvider>,
    );
    const strip = container.querySelector('[data-table-strip]') as HTMLElement;
    expect(strip.dataset.stretched).toBe(expected);
  });

  it('keys rows by id and keeps the natural width without a box', () => {
    render(
      <ColorNotifierProvider>
        <DataTable columns={columns} rows={rows} />
      </ColorNotifierProvider>,
    );
    const all = screen.getAllByRole('row');
    // The header band has the row role too, so two data rows make three, and slice(1) drops the
    // header.
    expect(all).toHaveLength(3);
    expect(all.slice(1).map((r) => r.dataset.rowId)).toEqual(['1', '2']);
    expect(screen.getByRole('table').style.width).toBe('150px');
  });
});

describe('DataTable filler column', () => {
  type Row = { id: number };
  it('is hidden from assistive technology', () => {
    const columns: DataColumn<Row>[] = [
      { key: 'a', title: 'A', width: 100, render: () => 'a' },
      { key: 'rest', width: 60, rest: true, render: () => null },
    ];
    render(
      <ColorNotifierProvider>
        <DataTable columns={columns} rows={[{ id: 1 }]} />
      </ColorNotifierProvider>,
    );
    // Role queries skip aria-hidden elements, so the filler is absent here although it is
    // rendered.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['A']);
    expect(screen.getAllByRole('cell').map((c) => c.textContent)).toEqual(['a']);
  });
});
