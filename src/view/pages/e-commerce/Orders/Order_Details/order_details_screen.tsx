/*
 * Lays out one sample order from constants and from cards defined in neighbouring modules. Below a
 * window width of 980 everything above the detail cards is a single column; from there the banner
 * and order lines stand to the left of the summary in a box of fixed height. The detail cards
 * follow in a grid of one to three columns. The page keeps no state, so each arrangement follows
 * from the window width alone.
 */
import type { CSSProperties } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import { PageHeader } from '@/widget/page_header';
import { useDrawer } from '@/view/pages/e-commerce/cart/your_order';
import { OrderSummary, cardBrand } from './order_summary';
import { RecentOrders } from './recent_orders';
import { TrackingId } from './tracking_banner';

const customer = 'Jenny Wilson';
const email = 'jennywilson@example.com';

/**
 * Labels and values pair up by index within a card. An empty value marks a row that is only a
 * label, shown without the colon. Titles serve as React keys across the cards and labels within a
 * card, so both must be unique in their scope.
 */
const detailCards: readonly { title: string; labels: readonly string[]; values: readonly string[] }[] = [
  {
    title: 'Billing Details',
    labels: ['Name', 'Email', 'Phone', 'Address'],
    values: [customer, email, '+1 444 333 5566', '715 Maple St, Hamletville, England'],
  },
  {
    title: 'Shipping Details',
    labels: ['Shipping Date', 'Email', 'Phone', 'Address'],
    values: ['Nov 25, 2024 10:30 AM', email, '+1 444 333 5566', '789 Pine St, Villageton, England'],
  },
  {
    title: 'Delivery Informatin',
    labels: ['Swift Parcel Express', 'Order ID', 'Payment Method', 'Email'],
    values: ['', 'XXXXXX1004', cardBrand, email],
  },
];

/**
 * The zero minimum width lets a flex item shrink below the length of its text; without it the
 * ellipsis would not appear in the label and value rows.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/** One details card: its title at the top and the label/value rows at the bottom. */
function DetailsContainer({
  title,
  labels,
  values,
}: {
  title: string;
  labels: readonly string[];
  values: readonly string[];
}) {
  const text = cssVar('text');
  // Common to labels and values. The label overrides white-space with "pre", because the space
  // after its colon would otherwise collapse at the end of the span.
  const rowText: CSSProperties = { ...oneLine, fontSize: 16, fontWeight: 300 };
  // The fourth value gets a wider box than the others, as addresses stand there. With 270 pixels
  // inside the padding, the sum is 300, giving 200 for the fourth row and about 130 for the rest;
  // either may still shrink to fit beside its label.
  return (
    <section
      aria-label={title}
      style={{
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: 15,
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 15,
        minWidth: 0,
      }}
    >
      <h2 style={{ ...oneLine, margin: 0, fontSize: 18, fontWeight: 600, color: text }}>{title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 9 }}>
        {labels.map((label, i) => (
          <div key={label} style={{ display: 'flex', minWidth: 0 }}>
            <span style={{ ...rowText, color: text, flex: '0 1 auto', whiteSpace: 'pre' }}>
              {values[i] === '' ? label : `${label} : `}
            </span>
            <span
              style={{
                ...rowText,
                color: argb(Colors.grey),
                flex: '0 1 auto',
                // The card's full width (its padding included) divided by 1.5 or 2.3.
                width: `calc((100% + 30px) / ${i === 3 ? 1.5 : 2.3})`,
              }}
            >
              {values[i]}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** Builds one details card. */
export function detailsContainer(title: string, labels: readonly string[], values: readonly string[]) {
  // DetailsContainer itself is not exported, so other modules get a card through this function. It
  // is a plain function that returns an element and can be called outside a render.
  return <DetailsContainer title={title} labels={labels} values={values} />;
}

/** One sample order: the tracking banner, the cart lines, the summary and three detail cards. */
export function OrderDetailsScreen() {
  useDrawer();
  const { width: w } = useWindowSize();
  // The same limit of 980 is passed to PageHeader as its threshold, so the header and the body
  // switch together. Change both at once.
  const narrow = w < 980;
  // In the wide box of 600, the banner's 160 and the gap of 20 leave 420 for the order lines. When
  // stacked, they get a fixed 460 instead.
  const bannerHeight = narrow && w < 550 ? 250 : 160;
  // In the narrow form the left wrapper uses display "contents", so its two children become items
  // of the outer column and take its gap of 20. The wrapper stays in the tree in both forms, so
  // the banner and order lines are not remounted on a resize. When wide it measures w / 1.7 below
  // 1300, about 706 at 1200, and w / 2 + 40 above, 740 at 1400. The grid has one column below 680,
  // two up to 979 and three from 980.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}>
      <PageHeader
        title="Order Details"
        trail={['E-Commerce', 'Orders']}
        threshold={980}
        lastOnOwnLine
        lineGap={6}
      />
      <div style={{ height: 20, flexShrink: 0 }} />
      <div
        style={{
          display: 'flex',
          flexDirection: narrow ? 'column' : 'row',
          alignItems: narrow ? 'stretch' : 'flex-start',
          gap: 20,
          height: narrow ? undefined : 600,
        }}
      >
        <div
          style={
            narrow
              ? { display: 'contents' }
              : {
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 20,
                  height: '100%',
                  width: w < 1300 ? w / 1.7 : w / 2 + 40,
                  maxWidth: '100%',
                  flexShrink: 0,
                  minWidth: 0,
                }
          }
        >
          <div style={{ height: bannerHeight, flexShrink: 0 }}>
            <TrackingId />
          </div>
          <div style={narrow ? { height: 460 } : { flex: '1 1 0', minHeight: 0 }}>
            <RecentOrders />
          </div>
        </div>
        <div style={narrow ? undefined : { height: 550, flex: '1 1 0', minWidth: 0 }}>
          <OrderSummary isPayment />
        </div>
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns:
            w < 680 ? 'minmax(0, 1fr)' : narrow ? 'repeat(2, minmax(0, 1fr))' : 'repeat(3, minmax(0, 1fr))',
          gridAutoRows: narrow ? 'auto' : '180px',
          gap: 20,
        }}
      >
        {detailCards.map((card) => (
          <DetailsContainer key={card.title} {...card} />
        ))}
      </div>
    </div>
  );
}
