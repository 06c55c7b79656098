import { Controller } from '@/toolkit/registry';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';

/** One row of a file table, as the table draws it. */
export interface FileRow {
  id: number;
  name: string;
  owner: string;
  date: string;
  size: string;
  items: string;
}

/** Joins parallel column lists into rows; a short list leaves its cells empty, never "undefined". */
export function fileRows(c: {
  names: readonly string[];
  owners: readonly string[];
  dates: readonly string[];
  sizes: readonly string[];
  items: readonly string[];
}): FileRow[] {
  const n = Math.max(c.names.length, c.owners.length, c.dates.length, c.sizes.length, c.items.length);
  return Array.from({ length: n }, (_, i) => ({
    id: i,
    name: c.names[i] ?? '',
    owner: c.owners[i] ?? '',
    date: c.dates[i] ?? '',
    size: c.sizes[i] ?? '',
    items: c.items[i] ?? '',
  }));
}

/** The ten recent files of My Drive, one list per column, fixed for the life of the app. */
export class MyDriveControllers extends Controller {
  readonly names: readonly string[] = [
    'Dashboard design file',
    'Important documents',
    'Product design',
    'Dashboard design file',
    'Media files',
    'Graphics design file',
    'Personal photo',
    'Audio file',
    'English learning files',
    'Mix projects design files',
  ];
  readonly owners: readonly string[] = Array.from({ length: 10 }, (_, i) => sampleNames[i % 6]);
  readonly dates: readonly string[] = [
    'Nov 20,2024',
    'Nov 18,2024',
    'Nov 17,2024',
    'Nov 15,2024',
    'Nov 14,2024',
    'Nov 13,2024',
    'Nov 9,2024',
    'Nov 8,2024',
    'Nov 6,2024',
    'Nov 5,2024',
  ];
  readonly sizes: readonly string[] = [
    '1.2 GB',
    '2.6 GB',
    '3.2 GB',
    '1 GB',
    '1.5 GB',
    '1.6 GB',
    '1.2 GB',
    '1.3 GB',
    '1.1 GB',
    '1.2 GB',
  ];
  readonly items: readonly string[] = ['69', '236', '365', '25', '153', '142', '175', '136', '65', '88'];

  rows(): FileRow[] {
    return fileRows(this);
  }
}
