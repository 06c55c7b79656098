/*
 * Supplies the transactions table with twelve sample payments as parallel column lists. Most
 * columns are copied from the row tuples; the icon path and the amount colour are worked out once,
 * when the controller is made. The lists go to the two-page base class together, which keeps each
 * payment whole when a page turn reorders them.
 */
import type { SchemeColorName } from '@/theme/color_notifier';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

const RED = 0xfff44336;
const GREEN = 0xff4caf50;
const CARD_PAYMENT = 'Card Payment';

/**
 * Tuple order is icon file, title, date and time, signed amount, icon colour, icon tint.
 */
const rows: ReadonlyArray<[string, string, string, string, number, SchemeColorName]> = [
  [
    'rotate-left-circle.png',
    'Refund Bill payment',
    '17 Sep 2024 - 11:40pm',
    '+$235',
    0xff0f79f3,
    'liblueColor',
  ],
  ['bank.png', 'Bank Transfer', '19 Sep 2024 - 8:20am', '-$2,340', 0xffe74e3f, 'liredColor'],
  ['credit-card.png', CARD_PAYMENT, '20 Sep 2024 - 11:40pm', '+$234', 0xff796df6, 'lipurpleColor'],
  ['wallet.png', 'Wallet', '21 Sep 2024 - 10:10am', '+$543', 0xff05cbe4, 'litealAccentColor'],
  ['dollar.png', 'Cash Withdrawal', '23 Sep 2024 - 1:30pm', '-$232', 0xffffb368, 'liyellowColor'],
  ['money-bills-simple.png', 'Payment', '14 Sep 2024 - 12:34pm', '-$534', 0xff32cc71, 'ligreenColor'],
  ['credit-card.png', CARD_PAYMENT, '02 Sep 2024 - 11:40am', '+$343', 0xff0f79f3, 'liblueColor'],
  ['wallet.png', 'Wallet', '12 Sep 2024 - 10:10am', '+$432', 0xff0f79f3, 'liblueColor'],
  [
    'rotate-left-circle.png',
    'Refund Bill payment',
    '03 Sep 2024 - 11:40am',
    '+$884',
    0xff0f79f3,
    'liblueColor',
  ],
  ['dollar.png', 'Cash Withdrawal', '16 Sep 2024 - 1:30pm', '-$342', 0xff0f79f3, 'liblueColor'],
  ['money-bills-simple.png', 'Payment', '28 Sep 2024 - 12:34pm', '-$983', 0xff0f79f3, 'liblueColor'],
  ['rotate-left-circle.png', CARD_PAYMENT, '25 Sep 2024 - 11:40am', '+$263', 0xff0f79f3, 'liblueColor'],
];

/** Sample payments of the store dashboard's transactions table. */
export class TransactionsController extends TwoPageTableController {
  /**
   * Six of the twelve payments fit on one page.
   */
  pageSize = 6;

  readonly icons: string[] = rows.map((r) => `assets/images/${r[0]}`);
  readonly titles: string[] = rows.map((r) => r[1]);
  readonly dates: string[] = rows.map((r) => r[2]);
  /**
   * The sign must remain the first character, since the amount colour is chosen from it: "-$2,340"
   * gives red, "+$235" green.
   */
  readonly amounts: string[] = rows.map((r) => r[3]);
  /**
   * Icon colours belong to the row, not to the title: the two Wallet rows have different ones.
   */
  readonly iconColors: number[] = rows.map((r) => r[4]);
  readonly iconTints: SchemeColorName[] = rows.map((r) => r[5]);
  /** Red for money going out (an amount that begins with "-"), green otherwise. */
  readonly amountColors: number[] = rows.map((r) => (r[3].startsWith('-') ? RED : GREEN));

  /**
   * Amount colours are listed as well; left out, they would keep their old positions and a red
   * could end up beside a "+" amount.
   */
  protected rowLists(): unknown[][] {
    return [
      this.icons,
      this.titles,
      this.dates,
      this.amounts,
      this.iconColors,
      this.iconTints,
      this.amountColors,
    ];
  }
}
