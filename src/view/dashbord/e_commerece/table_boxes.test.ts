import { describe, expect, it } from 'vitest';
import { recentOrdersBoxWidth } from './recent_orders';
import { transactionsBoxWidth } from './transactions_history';
import { tableWidth } from '../dashboard_table';

describe('table box widths by window width', () => {
  it.each([
    // window, card width, recent orders box, transactions box
    [549, 529, undefined, 479],
    [550, 530, undefined, 530 / 1.2 + 100],
    [849, 829, undefined, 829 / 1.2 + 100],
    [850, 830, 830 / 1.2 + 180, 830 / 1.2 + 100],
    [949, 929, 929 / 1.2 + 180, 929 / 1.2 + 100],
    [950, 920, 920 / 1.2 + 180, 920 / 1.2 + 170],
    [1599, 1200, 1200 / 1.2 + 180, 1200 / 1.2 + 170],
    [1600, 1200, 1200 / 1.2 + 230, 1200 / 1.2 + 230],
  ])('window %s, card %s', (w, card, orders, transactions) => {
    expect(recentOrdersBoxWidth(card, w)).toBe(orders);
    expect(transactionsBoxWidth(card, w)).toBe(transactions);
  });

  it.each([
    // a box narrower than the columns keeps them whole (the strip scrolls); a wider one stretches them
    [[130, 200, 150, 100, 120, 150, 100], 871, 950],
    [[250, 100], 300, 350],
    [[250, 100], 500, 500],
    [[50, 200, 200, 200], undefined, 650],
  ])('columns %j in a box of %s → %s', (widths, box, expected) => {
    expect(tableWidth(widths, box)).toBe(expected);
  });
});
