/*
 * Turns a compact table of review tuples into ten parallel lists, where one index is one review.
 * Tuples hold short references instead of full values: a letter for the review text and a number
 * for the reviewer. These are resolved when the controller is constructed, as are the status
 * colours, while product pictures come from a separate index list. From then on the inherited
 * reorder moves the resolved cells as whole rows.
 */
import { sampleUrl } from '@/toolkit/assets';
import { sampleNames } from './sample_names';
import { customerAvatars } from './customers_controller';
import { StoreTableController } from './store_table_controller';

/** Word colour of each review status. */
export const reviewStatusColors: Readonly<Record<string, number>> = {
  Approved: 0xff2c7ef3,
  Pending: 0xffffb872,
  Rejected: 0xffe75042,
};

/**
 * Several rows share a text, so the table refers to it by letter; 'A', for example, serves rows 0,
 * 5, 14 and 19.
 */
export const reviewTexts = {
  A: 'Auctor in nam malesuada auctor ultrices proin condimentum leo cras. Ultrices a quam massa tincidunt dictum luctus cursus.',
  B: "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard.",
  C: 'When an unknown printer took a galley of type and scrambled it to make a type specimen book.',
  D: 'Contrary to popular belief, Lorem Ipsum is not simply random text. It has roots in a piece of classical Latin literature from 45 BC, making it over 2000 years old.',
  E: 'Ultrices a quam massa tincidunt dictum luctus cursus.',
  F: 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.',
  G: 'Auctor in nam malesuada auctor ultrices proin condimentum leo cras.',
} as const;
/**
 * Derived from the object's keys, so the compiler rejects a sample row whose letter has no text.
 */
type TextKey = keyof typeof reviewTexts;

/** The nine product pictures, shown by rows 0..8 in turn. */
const nine = [
  'ring-1.jpg',
  'product-5.jpg',
  'category-1.jpg',
  'product-3.jpg',
  'product-2.jpg',
  'category-7.jpg',
  'product-9.jpg',
  'product-1.jpg',
  'product-4.jpg',
].map(sampleUrl);
/**
 * Runs through the nine twice for rows 0..17; rows 18 and 19 take entries 0 and 4. It needs one
 * index per sample row.
 */
const productPictureOf = [0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 4];

/** Number, product, reviewer (1..6), text, rating, date and status of each sample row. */
const sample: ReadonlyArray<readonly [string, string, number, TextKey, string, string, string]> = [
  ['#134', 'Luxury Rendering', 1, 'A', '5.0', 'Nov 10, 2024', 'Approved'],
  ['#312', 'Mobile Device', 2, 'B', '4.5', 'Nov 11, 2024', 'Pending'],
  ['#532', 'Gaming Laptop', 3, 'C', '4.0', 'Nov 12, 2024', 'Approved'],
  ['#142', 'Wireless Headphone', 4, 'D', '3.5', 'Nov 13, 2024', 'Rejected'],
  ['#564', 'Yellow watch', 5, 'E', '3.0', 'Nov 14, 2024', 'Pending'],
  ['#175', 'Futuristic Bracelet', 6, 'A', '5.0', 'Nov 15, 2024', 'Approved'],
  ['#122', 'Triblend T-shirt', 1, 'D', '4.5', 'Nov 16, 2024', 'Approved'],
  ['#875', 'Sports Shoes', 2, 'F', '5.0', 'Nov 17, 2024', 'Rejected'],
  ['#412', 'Woman Handbag', 3, 'E', '5.0', 'Nov 18, 2024', 'Approved'],
  ['#897', 'Luxury Rendering', 4, 'G', '4.0', 'Nov 19, 2024', 'Pending'],
  ['#897', 'Camera Lens', 5, 'G', '4.0', 'Nov 19, 2024', 'Pending'],
  ['#412', 'Camera Lens', 6, 'E', '5.0', 'Nov 18, 2024', 'Approved'],
  ['#875', 'Triblend T-shirt', 1, 'F', '5.0', 'Nov 17, 2024', 'Rejected'],
  ['#122', 'Mobile Device', 2, 'D', '4.5', 'Nov 16, 2024', 'Approved'],
  ['#175', 'Futuristic Bracelet', 3, 'A', '5.0', 'Nov 15, 2024', 'Approved'],
  ['#564', 'Wireless Headphone', 4, 'E', '3.0', 'Nov 14, 2024', 'Pending'],
  ['#142', 'Jewellery', 5, 'D', '3.5', 'Nov 13, 2024', 'Rejected'],
  ['#532', 'Woman Handbag', 6, 'C', '4.0', 'Nov 12, 2024', 'Approved'],
  ['#312', 'Gaming Laptop', 2, 'B', '4.5', 'Nov 11, 2024', 'Pending'],
  ['#134', 'Hand Watch', 4, 'A', '5.0', 'Nov 10, 2024', 'Approved'],
];

/** Sample product reviews of the reviews table: twenty rows held as parallel lists. */
export class ReviewsController extends StoreTableController {
  /**
   * Numbers repeat because the second ten rows mirror the first in this column: '#134' is in rows
   * 0 and 19. Use the row id to tell rows apart.
   */
  reviewNumbers = sample.map((r) => r[0]);
  /**
   * Chosen by position, not by product name: rows 10 and 11 are both 'Camera Lens' but show
   * entries 1 and 2.
   */
  productPictures = productPictureOf.map((k) => nine[k]);
  productNames = sample.map((r) => r[1]);
  // Each reviewer comes with the picture of the same position.
  reviewerPictures: string[] = sample.map((r) => customerAvatars[r[2] - 1]);
  /**
   * Reviewer numbers start at 1. Row 19 has number 4, which gives entry 3, 'Cody Fisher'.
   */
  reviewerNames: string[] = sample.map((r) => sampleNames[r[2] - 1]);
  /**
   * Inside the initializer the bare `reviewTexts` is the module's object, not this field of the
   * same name.
   */
  reviewTexts: string[] = sample.map((r) => reviewTexts[r[3]]);
  ratings = sample.map((r) => r[4]);
  dates = sample.map((r) => r[5]);
  statuses = sample.map((r) => r[6]);
  /**
   * Row 1 is 'Pending' and gets 0xffffb872. Unlike the text letters, statuses are plain strings,
   * so one missing from the colour map would compile and yield undefined.
   */
  statusColors = sample.map((r) => reviewStatusColors[r[6]]);

  /**
   * Both resolved pairs, reviewer picture with name and status with colour, are returned in full,
   * as nothing matches them up again after a reorder.
   */
  protected rowLists(): unknown[][] {
    return [
      this.reviewNumbers,
      this.productPictures,
      this.productNames,
      this.reviewerPictures,
      this.reviewerNames,
      this.reviewTexts,
      this.ratings,
      this.dates,
      this.statuses,
      this.statusColors,
    ];
  }
}
