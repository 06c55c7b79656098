/*
 * Checks the products grid's plain logic without rendering anything: the favourites list, the
 * layout by window width, and the filter choices with their price labels. Favourites pass from
 * call to call as returned lists, while the filter tests read snapshots from a state object that
 * they change through toggles.
 */
import { describe, expect, it } from 'vitest';
import { addFavourite, gridBoxHeight, gridLayout, removeFavourite } from './favourites';
import { priceLabel, ProductFilterState } from './filter_state';

describe('favourites', () => {
  it('adds in tapping order, writes the list, and never adds twice', () => {
    const a = addFavourite([], 3);
    expect(a).toEqual({ list: [3], line: '-------[3]-------' });
    const b = addFavourite(a.list, 0);
    expect(b).toEqual({ list: [3, 0], line: '-------[3, 0]-------' });
    // 3 is already in the list, so the order stays [3, 0] and the null line tells the caller there
    // is nothing to write.
    expect(addFavourite(b.list, 3)).toEqual({ list: [3, 0], line: null });
  });

  it('removes on "Add To Cart" and always writes the line', () => {
    expect(removeFavourite([3, 0], 3)).toEqual({ list: [0], line: '---------[0]---------' });
    expect(removeFavourite([0], 5)).toEqual({ list: [0], line: '---------[0]---------' });
    expect(removeFavourite([0], 0)).toEqual({ list: [], line: '---------[]---------' });
  });
});

describe('grid layout by window width', () => {
  it.each([
    [549, 1, 500, 4800],
    [550, 2, 450, 2410],
    [649, 2, 450, 2410],
    [650, 2, 500, 2680],
    [750, 3, 450, 1600],
    [850, 3, 470, 1600],
    [949, 3, 470, 1600],
    [950, 2, 470, 2500],
    [1199, 2, 470, 2500],
    [1200, 3, 450, 1600],
    [1550, 3, 500, 1600],
    [1993, 3, 500, 1600],
    [1994, 4, 500, 1600],
  ])('w=%i: %i columns, cards %i high, box %i', (w, columns, cardHeight, box) => {
    // Lower bounds are inclusive: 949 still gives three columns, while 950 drops to two.
    expect(gridLayout(w)).toEqual({ columns, cardHeight });
    expect(gridBoxHeight(w)).toBe(box);
  });
});

describe('filter choices', () => {
  it('flips one entry of one section only', () => {
    const f = new ProductFilterState();
    f.toggle('categories', 0);
    f.toggle('colors', 4);
    const s = f.getSnapshot();
    expect(s.categoriesSelect).toEqual([true, false, false, false, false, false, false]);
    expect(s.colorsSelect.filter(Boolean)).toHaveLength(1);
    expect(s.itemsSelect.every((x) => !x)).toBe(true);
    // Each toggle replaces the state object, so `s` keeps the old flags and a fresh snapshot is
    // needed to see this second flip.
    f.toggle('categories', 0);
    expect(f.getSnapshot().categoriesSelect.every((x) => !x)).toBe(true);
  });

  it.each([
    [10, '10'],
    [4500, '4500'],
    [3999.5, '4000'],
    [3999.49, '3999'],
    [0.5, '1'],
  ])('price %d reads %s', (v, label) => {
    // Halves round up here: 3999.5 reads 4000, but 3999.49 reads 3999.
    expect(priceLabel(v)).toBe(label);
  });
});
