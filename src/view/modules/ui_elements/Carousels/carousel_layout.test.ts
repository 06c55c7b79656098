/*
 * Pins the width limits of the carousel layout functions by checking the last width before each
 * limit and the limit itself, which already belongs to the wider range.
 */
import { describe, expect, it } from 'vitest';
import { carouselHeight, responsiveFraction, responsivePadding } from './carousel_layout';

describe('carousel layout by window width', () => {
  // The count is not monotonic: it drops from 3 back to 2 at 1200.
  it.each([
    [649, 1],
    [650, 2],
    [1029, 2],
    [1030, 3],
    [1199, 3],
    [1200, 2],
    [1299, 2],
    [1300, 3],
  ])('at %i the responsive carousel shows %i slides', (w, n) =>
    expect(1 / responsiveFraction(w)).toBeCloseTo(n),
  );
  it.each([
    [1599, 320],
    [1600, 400],
    [1994, 400],
    [1995, 600],
  ])('at %i carousels are %i high', (w, h) => expect(carouselHeight(w)).toBe(h));
  it('pads the responsive pictures from 850', () => {
    expect([responsivePadding(849), responsivePadding(850)]).toEqual([0, 8]);
  });
});
