/**
 * Widths the store pages compute from the window width `w`.
 *
 * `storePageWidth(w)`: the width the home page gives to a page (W − 20 below 950, W − 30 up to
 * 1199, W − W/6 − 30 beside the permanent drawer from 1200).
 *
 * `searchDivisor(w, wide)`: the divisor d of a tool row's search field, P / d wide: 1.7 below 430,
 * 1.5 below 650, 2 below 950, 3 below 1200 and `wide` from 1200.
 */
export function storePageWidth(w: number): number {
  if (w < 950) return w - 20;
  if (w < 1200) return w - 30;
  return w - w / 6 - 30;
}

export function searchDivisor(w: number, wide: number): number {
  if (w < 430) return 1.7;
  if (w < 650) return 1.5;
  if (w < 950) return 2;
  if (w < 1200) return 3;
  return wide;
}
