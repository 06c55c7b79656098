/*
 * Builds the page for a new order by handing three cards to CheckoutFrame, which places billing,
 * totals and payment. The order card holds no items of its own: it passes a fixed zero amount to
 * the totals table and offers a button that moves the drawer to another page. The page passes the
 * frame both a column height and a row height, together with the window width.
 */
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import { PageHeader } from '@/widget/page_header';
import { useDrawer } from '@/view/pages/e-commerce/cart/your_order';
import { BillingInformation } from '@/view/pages/e-commerce/checkout/billing_information';
import { CheckoutFrame } from '@/view/pages/e-commerce/checkout/checkout_frame';
import { PaymentMethod } from '@/view/pages/e-commerce/checkout/payment_method';
import { TotalsTable } from '@/view/pages/e-commerce/Orders/Order_Details/order_totals';

/** The "YourOrder" card of a new order: every total "$0.00", and "Edit Card" to the cart. */
export function MyOrder() {
  // The drawer is the app's page selection. The button changes the page by setting index 25 on it,
  // so that number has to keep matching the cart's place in the drawer.
  const drawer = useDrawer();
  const text = cssVar('text');
  // Shared by the caption and the button so both read as one line of text. Each spreads it first
  // and then adds its own colour; the button also resets its border, padding and font family to
  // look like plain text.
  const line = { fontSize: 16, fontWeight: 300, letterSpacing: 1 } as const;
  return (
    <section
      aria-label="YourOrder"
      style={{
        background: cssVar('cardColor'),
        borderRadius: 10,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <h2
        style={{
          margin: '15px 15px 0',
          fontSize: 18,
          fontWeight: 600,
          color: text,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        YourOrder
      </h2>
      <div
        style={{
          margin: '10px 15px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <span style={{ ...line, color: text }}>Ordered items</span>
        <button
          type="button"
          onClick={() => drawer.updateselextIndex(25)}
          style={{
            ...line,
            color: argb(0xff0f7bf4),
            background: 'none',
            border: 0,
            padding: 0,
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          Edit Card
        </button>
      </div>
      <TotalsTable amounts="0.00" />
    </section>
  );
}

/** A new order's form: billing, the (empty) order totals and the payment card. */
export function CreateOrder() {
  // The return value is not needed here, but this is a hook, so it has to stay at the top level
  // and run on every render.
  useDrawer();
  const { width: w } = useWindowSize();
  // The frame gets 2000 as its column height below a window width of 600 and 1630 from there on,
  // since narrower cards wrap into more lines. MyOrder fills the height it is given, so its size
  // is set by the frame.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}>
      <PageHeader
        title="Create Order"
        trail={['E-Commerce', 'Orders']}
        threshold={950}
        lastOnOwnLine
        lineGap={6}
      />
      <div style={{ height: 20, flexShrink: 0 }} />
      <CheckoutFrame
        w={w}
        columnHeight={w < 600 ? 2000 : 1630}
        rowHeight={950}
        shareColumn
        billing={<BillingInformation isCreateOrder />}
        middle={<MyOrder />}
        payment={<PaymentMethod />}
      />
    </div>
  );
}
