/*
 * Places the tracking card and the order summary in a fixed-height box, stacked below a window
 * width of 950 and side by side from there on. The card's width is computed here as a number and
 * handed down, because the card sizes its own text boxes from it.
 */
import { useWindowSize } from '@/toolkit/window_size';
import { PageHeader } from '@/widget/page_header';
import { storePageWidth } from '@/view/pages/e-commerce/store_widths';
import { useDrawer } from '@/view/pages/e-commerce/cart/your_order';
import { OrderSummary } from '@/view/pages/e-commerce/Orders/Order_Details/order_summary';
import { OrderTrackingInformation } from './order_tracking_information';

/** The height of the narrow arrangement's box at window width `w` (below 950). */
export function trackingBoxHeight(w: number): number {
  // When stacked, the tracking card takes the height of its content and the summary gets what is
  // left after the gap of 20. The drop from 1350 to 950 at a width of 800 goes with the time line
  // shrinking from 500 to 120 pixels there.
  if (w < 500) return 1450;
  if (w < 550) return 1360;
  if (w < 800) return 1350;
  return 950;
}

/** The width of the information card beside the summary, from a window width of 950. */
export function trackingCardWidth(w: number): number {
  // The width is not continuous at the limit: 1199 gives about 799, while 1200 gives 690.
  return w < 1200 ? w / 1.5 : w / 2 + 90;
}

/** One sample order's tracking: numbers, steps and notes, with the order's totals. */
export function OrderTrackingScreen() {
  useDrawer();
  const { width: w } = useWindowSize();
  const narrow = w < 950;
  const page = storePageWidth(w);
  // The cap keeps the card from being wider than the page's content area. When stacked, the card
  // simply takes the whole page width.
  const cardWidth = narrow ? page : Math.min(trackingCardWidth(w), page);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}>
      <PageHeader
        title="Order Tracking"
        trail={['E-Commerce', 'Orders']}
        threshold={950}
        lastOnOwnLine
        lineGap={6}
        stackedHeight={80}
      />
      <div style={{ height: 20, flexShrink: 0 }} />
      <div
        data-tracking-body=""
        style={{
          display: 'flex',
          flexDirection: narrow ? 'column' : 'row',
          alignItems: narrow ? 'stretch' : 'flex-start',
          gap: 20,
          height: narrow ? trackingBoxHeight(w) : 500,
        }}
      >
        <div
          style={{
            width: narrow ? undefined : cardWidth,
            height: narrow ? undefined : '100%',
            flexShrink: 0,
          }}
        >
          <OrderTrackingInformation c={cardWidth} />
        </div>
        <div style={narrow ? { flex: '1 1 0', minHeight: 0 } : { height: 430, flex: '1 1 0', minWidth: 0 }}>
          <OrderSummary />
        </div>
      </div>
    </div>
  );
}
