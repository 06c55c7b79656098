import { Controller } from '@/toolkit/registry';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';
import { fileRows, type FileRow } from './my_drive_controllers';

/**
 * The ten files of the Application and Media tables, and the select-all flag of the
 * Application table's check boxes, which outlives the panel.
 */
export class ApplicationsControllers extends Controller {
  /** Shown by every check box of the Application table. */
  selectAll = false;

  readonly names: readonly string[] = [
    'Graphic design file',
    'Personal photo',
    'Audio file',
    'English learning files',
    'Mix projects design files',
    'Dashboard design file',
    'Important documents',
    'Product design',
    'Dashboard design file',
    'Media files',
  ];
  readonly owners: readonly string[] = Array.from({ length: 10 }, (_, i) => sampleNames[i % 6]);
  readonly dates: readonly string[] = [
    'Nov 13, 2024',
    'Nov 9, 2024',
    'Nov 8, 2024',
    'Nov 6, 2024',
    'Nov 5, 2024',
    'Nov 20, 2024',
    'Nov 18, 2024',
    'Nov 17, 2024',
    'Nov 15, 2024',
    'Nov 14, 2024',
  ];
  readonly sizes: readonly string[] = [
    '1.6 GB',
    '1.2 GB',
    '1.3 GB',
    '1.1 GB',
    '1.2 GB',
    '1.2 GB',
    '2.6 GB',
    '3.2 GB',
    '1 GB',
    '1.5 GB',
  ];
  readonly items: readonly string[] = ['142', '175', '136', '65', '88', '69', '236', '365', '25', '153'];

  /** Sets the flag; with `redraw` every listening table draws anew (the heading box does this). */
  setSelectAll(value: boolean, redraw: boolean): void {
    this.selectAll = value;
    if (redraw) this.update();
  }

  rows(): FileRow[] {
    return fileRows(this);
  }
}
