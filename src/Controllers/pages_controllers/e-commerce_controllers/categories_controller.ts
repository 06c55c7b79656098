/*
 * Builds the sample category rows from two sources: a table of tuples for the text and number
 * columns, and a list of indexes for the pictures. Each field pulls one column out, so the same
 * index in every list describes the same row. Both sources therefore need the same number of
 * entries. The base class reorders the rows through the lists handed to it.
 */
import { sampleUrl } from '@/toolkit/assets';
import { StoreTableController } from './store_table_controller';

/** The nine category pictures, shown by rows 0..8 in turn. */
const nine = [
  'category-7.jpg',
  'product-5.jpg',
  'category-1.jpg',
  'category-6.jpg',
  'category-5.jpg',
  'ring-2.jpg',
  'category-2.jpg',
  'category-4.jpg',
  'product-4.jpg',
].map(sampleUrl);
/** Which of the nine each row shows. */
const pictureOf = [0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 1, 2, 3, 4, 5, 6, 7, 8, 4, 6];

/** Name, product total, slug, description and status of each sample row. */
const sample: ReadonlyArray<readonly [string, number, string, string, string]> = [
  ['Jewelry', 54, 'Watch', 'What is lorem ipsum?', 'Active'],
  ['Mobile', 13, 'Mobile', 'Why do we use it?', 'Active'],
  ['Laptop', 42, 'Laptop', 'Where does it come from?', 'Deactive'],
  ['Headphone', 32, 'Man', 'Where can I get some?', 'Active'],
  ['Yellow Watch', 100, 'Headphone', 'Contrary to popular belief', 'Deactive'],
  ['Futuristic Bracelet', 22, 'Yellow-Watch', 'There are many variations', 'Active'],
  ['Tri blend T-shirt', 64, 'Red-Laptop', 'The standard chunk of lorem', 'Active'],
  ['Shoe', 52, 'Shoe', 'Non-characteristic words etc', 'Deactive'],
  ['Bag', 99, 'Bag', 'Can you help translate this', 'Active'],
  ['Jewelry', 34, 'Jewelry', 'If you use this site regularly', 'Active'],
  ['Jewelry', 34, 'Jewelry', 'If you use this site regularly', 'Active'],
  ['Bag', 99, 'Bag', 'Can you help translate this', 'Active'],
  ['Shoe', 52, 'Shoe', 'Non-characteristic words etc', 'Deactive'],
  ['Tri blend T-shirt', 64, 'Red-Laptop', 'The standard chunk of lorem', 'Active'],
  ['Yellow Watch', 22, 'Yellow-Watch', 'There are many variations', 'Active'],
  ['Headphone', 100, 'Headphone', 'Contrary to popular belief', 'Deactive'],
  ['Man', 32, 'Man', 'Where can I get some?', 'Active'],
  ['Laptop', 42, 'Laptop', 'Where does it come from?', 'Deactive'],
  ['Mobile', 13, 'Mobile', 'Why do we use it?', 'Active'],
  ['Watch', 45, 'Watch', 'What is lorem ipsum?', 'Active'],
];

/** Sample product categories of the categories table: twenty rows held as parallel lists. */
export class CategoriesController extends StoreTableController {
  /**
   * Pictures go by row position, not by category name. Row 9 starts the nine again, and rows 18
   * and 19 take entries 4 and 6, so row 18 shows 'category-5.jpg'. Rows 9 and 10 are both
   * 'Jewelry' but show entries 0 and 1.
   */
  pictures = pictureOf.map((k) => nine[k]);
  names = sample.map((r) => r[0]);
  productTotals = sample.map((r) => r[1]);
  slugs = sample.map((r) => r[2]);
  descriptions = sample.map((r) => r[3]);
  statuses = sample.map((r) => r[4]);

  /**
   * Names the lists that make up a row. A column left out would keep its old order while the
   * others move, and cells of different categories would end up side by side.
   */
  protected rowLists(): unknown[][] {
    return [this.pictures, this.names, this.productTotals, this.slugs, this.descriptions, this.statuses];
  }
}
