/*
 * Runs the same two checks over five table controllers, then pins details of their sample data.
 * The shared checks see a controller only as its list of columns, which is how they can test row
 * completeness and whole-row reordering without knowing the fields. The later tests read named
 * fields to fix the mirrored, cyclic and hand-picked positions.
 */
import { ProductsListController } from './products_list_controller';
import { CustomersController } from './customers_controller';
import { CategoriesController } from './categories_controller';
import { ReviewsController } from './reviews_controller';
import { RefundsController } from './refunds_controller';
import type { StoreTableController } from './store_table_controller';

/**
 * `rowLists` is protected, so the cast is needed to call it from a test. It stays a method call on
 * `c`, which keeps `this` bound.
 */
const lists = (c: StoreTableController) => (c as unknown as { rowLists(): unknown[][] }).rowLists();
/**
 * Joins all cells at one index, so a row whose cells were split up no longer matches its earlier
 * string.
 */
const rows = (c: StoreTableController) =>
  c.rowIds.map((_, i) =>
    lists(c)
      .map((l) => String(l[i]))
      .join('|'),
  );

// The number is the expected count of columns. Adding a column to a controller means raising it
// here.
describe.each([
  ['ProductsListController', () => new ProductsListController(), 10],
  ['CustomersController', () => new CustomersController(), 9],
  ['CategoriesController', () => new CategoriesController(), 6],
  ['ReviewsController', () => new ReviewsController(), 10],
  ['RefundsController', () => new RefundsController(), 9],
])('%s', (_, make, width) => {
  it('holds twenty whole rows: every list as long as the others, no cell missing', () => {
    const c = make();
    expect(lists(c)).toHaveLength(width);
    expect(c.rowCount).toBe(20);
    for (const list of lists(c)) {
      expect(list).toHaveLength(20);
      // Catches an index or key that found nothing, such as a product name without a picture,
      // while still allowing a cell of 0.
      for (const cell of list) expect(cell === undefined || cell === '' || cell === null).toBe(false);
    }
  });

  it('reorders whole rows, ids travelling with them', () => {
    const c = make();
    const before = rows(c);
    // The constant source makes the permutation repeatable; the check below ensures that it really
    // moved something.
    c.reorder(() => 0.7);
    const after = rows(c);
    expect(after).not.toEqual(before);
    // Ids equal the original positions, so each one points to its row's content before the
    // reorder.
    c.rowIds.forEach((id, i) => expect(after[i]).toBe(before[id]));
  });
});

describe('sample rows', () => {
  it('products: the second ten mirror the first except names, categories and their pictures', () => {
    const p = new ProductsListController();
    // k = 10 is compared with row 9 and k = 19 with row 0.
    for (let k = 10; k < 20; k++) {
      expect([p.productIds[k], p.prices[k], p.dates[k], p.revenues[k], p.ratings[k]]).toEqual([
        p.productIds[19 - k],
        p.prices[19 - k],
        p.dates[19 - k],
        p.revenues[19 - k],
        p.ratings[19 - k],
      ]);
    }
    // One picture per product name, in both halves.
    const byName = new Map<string, string>();
    p.names.forEach((n, i) => {
      // The first time a name appears, its picture is compared with itself and passes; later rows
      // must match the stored one.
      expect(byName.get(n) ?? p.pictures[i]).toBe(p.pictures[i]);
      byName.set(n, p.pictures[i]);
    });
    // Nine different pictures for nine names means that no two products share one.
    expect(new Set(byName.values()).size).toBe(9);
    expect([p.dates[0], p.dates[1], p.dates[9]]).toEqual(['Nov 10,2024', 'Nov 15,2024', 'Nov 23,2024']);
  });

  it('customers: the given rows and the "Deactive" positions', () => {
    const c = new CustomersController();
    expect([
      c.orderIds[3],
      c.avatars[3],
      c.phones[3],
      c.lastLogins[3],
      c.totalSpends[3],
      c.totalOrders[3],
    ]).toEqual([
      '#ARP-7342',
      'assets/images/avatar-7 1.png',
      '+1 555-369-7878',
      'Nov 13, 2024',
      '2,500.00',
      '279',
    ]);
    // Positions 4 and 9 come from the first ten; mirroring adds 19 - 9 = 10 and 19 - 4 = 15.
    expect(c.statuses.flatMap((s, i) => (s === 'Deactive' ? [i] : []))).toEqual([4, 9, 10, 15]);
    // Row 16 is the last of the cycle; rows 17..19 are the hand-picked entries 0, 5 and 3.
    expect(c.avatars.slice(16)).toEqual([
      'assets/images/avatar-8 1.png',
      'assets/images/artist.png',
      'assets/images/download 1.png',
      'assets/images/avatar-7 1.png',
    ]);
    expect([c.names[18], c.names[19]]).toEqual([c.names[2], c.names[3]]);
  });

  it('categories and reviews: pictures by position', () => {
    const g = new CategoriesController();
    // Row 9 restarts the nine pictures and row 17 ends the second pass; rows 18 and 19 are the
    // chosen extras.
    expect([g.pictures[9], g.pictures[17], g.pictures[18], g.pictures[19]]).toEqual([
      g.pictures[0],
      g.pictures[8],
      g.pictures[4],
      g.pictures[6],
    ]);
    expect(new Set(g.pictures.slice(0, 9)).size).toBe(9);
    const r = new ReviewsController();
    expect([r.productPictures[18], r.productPictures[19]]).toEqual([
      r.productPictures[0],
      r.productPictures[4],
    ]);
    const count = (s: string) => r.statuses.filter((x) => x === s).length;
    // The three counts add up to 20, so no review has another status.
    expect([count('Approved'), count('Pending'), count('Rejected')]).toEqual([10, 6, 4]);
  });
});
