/*
 * Holds the sample products as parallel lists joined by row index. Most columns are ten entries
 * mirrored to twenty, but names and categories are written out for all rows, and each picture is
 * looked up from its row's name. All cells are ready-made values, and the inherited reorder moves
 * them together.
 */
import { sampleUrl } from '@/toolkit/assets';
import { StoreTableController } from './store_table_controller';
import { mirrored } from '@/Controllers/row_table';

/** One picture per product name; every row carries the picture of its name. */
export const productPictures: Readonly<Record<string, string>> = {
  'Luxury Rendering': sampleUrl('ring-1.jpg'),
  'Mobile Device': sampleUrl('product-5.jpg'),
  'Gaming Laptop': sampleUrl('category-1.jpg'),
  'Wireless Headphone': sampleUrl('product-3.jpg'),
  'Hand Watch': sampleUrl('product-2.jpg'),
  'Futuristic Bracelet': sampleUrl('category-7.jpg'),
  'Triblend T-shirt': sampleUrl('product-9.jpg'),
  'Sports Shoes': sampleUrl('product-1.jpg'),
  'Woman Handbag': sampleUrl('product-4.jpg'),
};

const firstIds = ['134', '240', '269', '346', '369', '436', '536', '679', '751', '854'];
const firstPrices = ['80', '750', '45', '55', '75', '25', '120', '150', '15', '100'];
const firstStock = ['250', '120', '50', '350', '100', '900', '250', '500', '1200', '50'];
/**
 * Only the first date breaks the sequence: i = 0 gives 'Nov 10,2024', i = 1 'Nov 15,2024' and i =
 * 9 'Nov 23,2024'.
 */
const firstDates = Array.from({ length: 10 }, (_, i) => `Nov ${i === 0 ? 10 : 14 + i},2024`);
const firstSales = ['120', '99', '45', '200', '80', '450', '180', '320', '1050', '40'];
const firstRevenues = [
  '9,600.00',
  '74,250.00',
  '2,025.00',
  '70,000.00',
  '6,000.00',
  '11,250.00',
  '21,600.00',
  '48,000.00',
  '15,750.00',
  '4,000.00',
];
/**
 * Entries 3 and 5 are rated '4.00', the others '5.00'. Entry 3 becomes '4.00 (75 reviews)' and
 * entry 0 '5.00 (141 reviews)'.
 */
const firstRatings = [141, 69, 99, 75, 158, 250, 42, 248, 858, 30].map(
  (count, i) => `${i === 3 || i === 5 ? '4.00' : '5.00'} (${count} reviews)`,
);
/**
 * Not a mirror: rows 0..8 hold the nine names, rows 9..16 repeat the first eight, and rows 17..19
 * are chosen singly. It needs twenty entries to match the mirrored columns.
 */
const names = [
  'Luxury Rendering',
  'Mobile Device',
  'Gaming Laptop',
  'Wireless Headphone',
  'Hand Watch',
  'Futuristic Bracelet',
  'Triblend T-shirt',
  'Sports Shoes',
  'Woman Handbag',
  'Luxury Rendering',
  'Mobile Device',
  'Gaming Laptop',
  'Wireless Headphone',
  'Hand Watch',
  'Futuristic Bracelet',
  'Triblend T-shirt',
  'Sports Shoes',
  'Futuristic Bracelet',
  'Woman Handbag',
  'Luxury Rendering',
];
const categories = [
  'Jewellery',
  'Electronics',
  'Electronics',
  'Electronics',
  'Watch',
  'Accessories',
  'Fashion',
  'Sports',
  'Fashion',
  'Jewellery',
  'Electronics',
  'Electronics',
  'Electronics',
  'Watch',
  'Accessories',
  'Fashion',
  'Accessories',
  'Sports',
  'Fashion',
  'Electronics',
];

/**
 * Sample products of the products table, shared by the products list page and the seller
 * details page: twenty rows held as ten parallel lists.
 */
export class ProductsListController extends StoreTableController {
  productIds = mirrored(firstIds);
  /**
   * Reads the module's `names`, so it does not depend on the field declared below it. Every name
   * must be a key of `productPictures`; a renamed product without a matching key would get an
   * undefined picture.
   */
  pictures = names.map((n) => productPictures[n]);
  /**
   * The copy gives each instance its own array, leaving the module's list as the source for later
   * instances.
   */
  names = names.slice();
  categories = categories.slice();
  prices = mirrored(firstPrices);
  stockQuantities = mirrored(firstStock);
  dates = mirrored(firstDates);
  sales = mirrored(firstSales);
  revenues = mirrored(firstRevenues);
  ratings = mirrored(firstRatings);

  /**
   * Pictures must move along with names, since they are matched only once, at construction.
   */
  protected rowLists(): unknown[][] {
    return [
      this.productIds,
      this.pictures,
      this.names,
      this.categories,
      this.prices,
      this.stockQuantities,
      this.dates,
      this.sales,
      this.revenues,
      this.ratings,
    ];
  }
}
