/*
 * Composes the checkout page by handing three cards and the window width to CheckoutFrame, which
 * arranges them.
 */
import { useWindowSize } from '@/toolkit/window_size';
import { PageHeader } from '@/widget/page_header';
import { useDrawer } from '@/view/pages/e-commerce/cart/your_order';
import { BillingInformation } from './billing_information';
import { CheckoutFrame } from './checkout_frame';
import { PaymentMethod } from './payment_method';
import { ShoppingCart } from './shopping_cart';

/** The checkout: billing form, the order's totals and the payment card form. */
export function CheckoutScreen() {
  // Called for its effect of finding or creating the drawer controller; the result is not used.
  useDrawer();
  const { width: w } = useWindowSize();
  // At a width of 800 the column is 1650 high: billing takes 680 and two gaps 40, leaving 930 for
  // the other cards.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}>
      <PageHeader title="Checkout" trail={['E-Commerce']} threshold={950} />
      <div style={{ height: 20, flexShrink: 0 }} />
      <CheckoutFrame
        w={w}
        columnHeight={w < 600 ? 2000 : 1650}
        rowHeight={870}
        billing={<BillingInformation />}
        middle={<ShoppingCart />}
        payment={<PaymentMethod />}
      />
    </div>
  );
}
