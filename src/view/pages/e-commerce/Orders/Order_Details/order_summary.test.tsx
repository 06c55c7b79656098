/*
 * Checks the order summary card in its three `isPayment` states and then the colours of its
 * totals. Both tests go through `show`, which renders the card inside a fresh colour notifier, and
 * then query the shared `screen`. Expected values are written out here instead of imported, so a
 * changed label or amount in the card has to be changed here too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { cssVar } from '@/theme/scheme_vars';
import { OrderSummary } from './order_summary';

function show(isPayment: boolean | undefined) {
  return render(
    <ColorNotifierProvider notifier={new ColorNotifier()}>
      <OrderSummary isPayment={isPayment} />
    </ColorNotifierProvider>,
  );
}

describe('OrderSummary', () => {
  // Each row is the input, then whether the payment block shows, then whether the note shows. The
  // checkout button shares the third value because both sit in the same branch.
  it.each([
    [undefined, false, false],
    [true, true, false],
    [false, false, true],
  ])('isPayment %s: payment block %s, note and checkout %s', (isPayment, payment, note) => {
    show(isPayment);
    expect(screen.queryByText('Payment Method') !== null).toBe(payment);
    expect(screen.queryByText('Add A Note') !== null).toBe(note);
    expect(screen.queryByRole('button', { name: 'Proceed To Checkout' }) !== null).toBe(note);
    // The cell selector is needed when `isPayment` is true: the payment line then also shows
    // $900.00, in a span without a role, and an unrestricted `getByText` throws on two matches.
    expect(screen.getByText('$900.00', { selector: '[role=cell]' })).toBeInTheDocument();
  });

  it('only Subtotal and Total labels take the text colour', () => {
    show(undefined);
    const text = cssVar('text');
    const grey = 'rgb(158, 158, 158)';
    for (const label of [
      'Grand Total',
      'Discount',
      'Tax',
      'Subtotal',
      'Shipping Charge',
      'Coupon Charge',
      'Total',
    ]) {
      const strong = label === 'Subtotal' || label === 'Total';
      expect(screen.getByText(`${label} :`)).toHaveStyle({ color: strong ? text : grey });
    }
    // With `isPayment` undefined, the only texts starting with "$" are the amounts of the totals,
    // so the grey rule can be checked on all of them at once.
    screen.getAllByText(/^\$/).forEach((amount) => expect(amount).toHaveStyle({ color: grey }));
  });
});
