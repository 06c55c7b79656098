/*
 * Holds eighteen sample products as parallel column lists and hands them to the two-page base
 * class for reordering. Index i across the lists is one product, so the lists must keep equal
 * length and order.
 */
import { sampleUrl } from '@/toolkit/assets';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

const picture = (n: number) => sampleUrl(`product-${n}.jpg`);

/** Sample rows of the store dashboard's best-selling products table. */
export class InvoiceController extends TwoPageTableController {
  /** Index of the first stored row that the table shows. */
  firstRow = 1;
  /**
   * With the first row at 1, the opening view covers stored rows 1 to 6, and row 0 starts out of
   * view.
   */
  pageSize = 6;

  /**
   * Numbers become file names, so 9 gives product-9.jpg; pictures repeat between rows.
   */
  readonly images: string[] = [1, 2, 2, 3, 4, 5, 6, 7, 8, 1, 9, 2, 3, 4, 5, 6, 7, 8].map(picture);
  readonly productNames: string[] = [
    'Mobile Phone',
    'Laptop Device',
    'Smart Watch',
    'Black T-Shirt',
    'Headphones',
    'Hand Watch',
    'Gaming Laptop',
    'Sports Shose',
    '437 Handbag',
    'Luxury Rendering',
    'Hand Watch',
    'Gaming Laptop',
    'Sports Shose',
    'Gaming Laptop',
    '437 Handbag',
    'Luxury Rendering',
    'Hand Watch',
    'Gaming Laptop',
  ];
  readonly itemsSold: string[] = [
    745, 343, 453, 564, 453, 543, 232, 874, 532, 845, 387, 643, 675, 234, 875, 788, 485, 454,
  ].map((n) => `${n} Items Sold`);
  /**
   * Codes are not unique: MAR-9732 stands at indexes 3 and 8, so they cannot serve as row keys.
   */
  readonly itemCodes: string[] = [
    'MAR-6534',
    'MAR-8672',
    'MAR-2637',
    'MAR-9732',
    'MAR-2376',
    'MAR-5327',
    'MAR-4332',
    'MAR-8894',
    'MAR-9732',
    'MAR-3723',
    'MAR-2393',
    'MAR-8456',
    'MAR-6635',
    'MAR-7253',
    'MAR-5424',
    'MAR-4312',
    'MAR-1265',
    'MAR-7253',
  ];
  readonly amounts: string[] = [
    '90,954',
    '85,648',
    '79,852',
    '73,624',
    '65,973',
    '42,455',
    '75,643',
    '45,678',
    '21,453',
    '43,242',
    '42,455',
    '75,643',
    '45,678',
    '75,643',
    '21,453',
    '43,242',
    '42,455',
    '75,643',
  ];

  /**
   * A new column must be added here too, or its cells would part from their products on a page
   * turn.
   */
  protected rowLists(): unknown[][] {
    return [this.images, this.productNames, this.itemsSold, this.itemCodes, this.amounts];
  }
}
