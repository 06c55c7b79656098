import { useWindowSize } from '@/toolkit/window_size';
import { PageHeader } from '@/widget/page_header';
import { OrderSummary } from '@/view/pages/e-commerce/Orders/Order_Details/order_summary';
import { YourOrder, useDrawer } from './your_order';

/** The cart: "Your Order" with its quantity steppers, beside or above the order summary. */
export function CartScreen() {
  useDrawer();
  const { width: w, height: h } = useWindowSize();
  const narrow = w < 950;
  // One tree at every width: only sizes and the direction change, so the typed note stays.
  const rowHeight = narrow ? (w < 600 ? 1400 : 1250) : w < 1995 ? 740 : 800;
  const orderHeight = narrow && w < 600 ? 640 : 510;
  const orderWidth = narrow ? '100%' : w < 1300 ? w / 1.6 : w / 2 + 40;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}>
      <PageHeader title="Cart" trail={['E-Commerce']} threshold={950} />
      <div style={{ height: narrow ? 20 : h / 50, flexShrink: 0 }} />
      <div
        data-cart-body=""
        style={{ display: 'flex', flexDirection: narrow ? 'column' : 'row', gap: 20, height: rowHeight }}
      >
        <div style={{ height: orderHeight, width: orderWidth, maxWidth: '100%', flexShrink: 0, minWidth: 0 }}>
          <YourOrder />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, minHeight: 0 }}>
          <OrderSummary isPayment={false} />
        </div>
      </div>
    </div>
  );
}
