/*
 * Pins the pure helpers behind the product details page: tab and rating sizes, the quantity step
 * and the page a photo drag ends on.
 */
import { describe, expect, it } from 'vitest';
import { ratingBarWidth, ratingColumnWidth, tabViewHeight } from './products_tabbar/tab_layout';
import { pageAfterDrag } from './product_images';
import { stepQuantity } from './product_information';

describe('tab view height', () => {
  // Pairs such as 339 and 340 or 1479 and 1480 sit on both sides of a breakpoint.
  it.each([
    [339, 2050],
    [340, 1950],
    [600, 1550],
    [849, 1350],
    [900, 1250],
    [950, 1100],
    [1000, 1100],
    [1479, 1050],
    [1480, 980],
    [2560, 980],
  ])('w=%i → %i', (w, h) => expect(tabViewHeight(w)).toBe(h));
});

describe('rating bars', () => {
  it.each([
    [369, 369 / 5],
    [370, 370 / 4],
    [900, 900 / 4],
    [950, 950 / 3.5],
    [1200, 1200 / 5],
    [1850, 1850 / 6],
  ])('bar at w=%i is %d wide', (w, width) => expect(ratingBarWidth(w)).toBeCloseTo(width));

  // The window height stays at 900, so only the divisor changes with the width.
  it.each([
    [900, 900 / 1.5],
    [950, 900 / 1.2],
    [1000, 900 / 1.1],
  ])('bar column at w=%i follows the window height', (w, width) =>
    expect(ratingColumnWidth(w, 900)).toBeCloseTo(width),
  );
});

describe('quantity stepper', () => {
  it('stops at 1 and has no maximum', () => {
    expect(stepQuantity(1, -1)).toBe(1);
    expect(stepQuantity(2, -1)).toBe(1);
    let q = 1;
    // Twelve steps up from 1 give 13.
    for (let i = 0; i < 12; i++) q = stepQuantity(q, 1);
    expect(q).toBe(13);
  });
});

describe('photo pager drag', () => {
  // A turn needs 0.2 * 550 = 110 px, so -100 stays and -150 turns. The 300 px drags would leave
  // the four pages and are clamped.
  it.each([
    [0, -100, 0],
    [0, -150, 1],
    [0, 300, 0],
    [3, -300, 3],
    [2, 120, 1],
  ])('from page %i a drag of %i over 550 ends on %i', (page, dx, next) =>
    expect(pageAfterDrag(page, dx, 550, 4)).toBe(next),
  );
});
