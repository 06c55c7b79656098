import { describe, expect, it } from 'vitest';
import { recentOrdersBoxWidth } from './recent_orders';
import { transactionsBoxWidth } from './transactions_history';
import { tableWidthCss } from '@/widget/data_table';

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
    // a box narrower than the columns keeps them whole (the strip scrolls); a wider one stretches
    // them, up to the strip's width
    [950, 871, 'max(950px, min(871px, 100%))'],
    [350, 500, 'max(350px, min(500px, 100%))'],
    [650, undefined, '650px'],
    [650, 'fill', 'max(650px, 100%)'],
  ] as const)('columns of %s in a box of %s → %s', (natural, box, expected) => {
    expect(tableWidthCss(natural, box)).toBe(expected);
  });
});
