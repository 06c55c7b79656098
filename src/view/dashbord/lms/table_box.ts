import type { DataColumn } from '@/widget/data_table';

/**
 * The columns of a table that stands in a box `boxWidth` wide while its columns keep their
 * widths: an empty last column takes what the box has beyond them, so the header band and the
 * row lines span the box, as far as the strip holds it (the empty column gives way first, so
 * only the real columns ever make the strip scroll). Without a box (or a narrower one) the
 * columns stand as they are.
 */
export function boxedColumns<R>(columns: readonly DataColumn<R>[], boxWidth?: number): DataColumn<R>[] {
  const natural = columns.reduce((s, c) => s + c.width, 0);
  if (boxWidth === undefined || !(boxWidth > natural)) return [...columns];
  return [...columns, { key: '_rest', width: boxWidth - natural, rest: true, render: () => null }];
}
