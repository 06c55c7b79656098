/*
 * Lays out the store-sales dashboard as one CSS grid whose cells hold either a memoised card or a
 * statistic tile. The measured page width picks the wide or narrow arrangement, and two tables of
 * row heights feed both the grid template and a separate reckoning of where the boxes stand. Those
 * reckoned positions decide which boxes are filled in the first commit and which may sit out a
 * frame while out of sight. The reckoning reads no layout, so it holds only while it agrees with
 * the grid that is rendered.
 */
import { memo, useRef, type ReactNode } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { AssetImage } from '@/toolkit/images';
import { argb, Colors } from '@/toolkit/color';
import { Mycontainers } from '@/widget/mycontainers';
import { useElementWidth } from '@/toolkit/element_width';
import { Profit, TotalSales } from './total_sales';
import { BestSellerOfTheMonth, NewCustomersThisMonth, SalesOverview } from './sales_overview';
import { AverageDailySales } from './average_daily_sales';
import { OrderSummary } from './order_summary';
import { Revenue } from './revenue';
import { TotalSellingProducts } from './total_selling_products';
import { TopSellers } from './top_sellers';
import { TopSalesLocations } from './top_sales_locations';
import { RecentOrder } from './recent_orders';
import { TransactionsHistory } from './transactions_history';
import { useFarBoxes, useFirstCommitLimit, type BoxSpan } from '@/view/dashbord/dashboard_page';
import { dashboardPageWidth } from '@/view/home_layout';

/** Page width from which the cards stand in pairs. */
const WIDE_FROM = 840;
/**
 * Serves both as the CSS grid gap and as the step between rows in `boxSpans`, which keeps reckoned
 * and rendered positions equal.
 */
const GAP = 20;

// The cards re-render from their own hooks (window size, controllers; a chart also from the
// scheme); the page's own re-renders pass them by.
const cards = {
  totalSales: memo(TotalSales),
  salesOverview: memo(SalesOverview),
  profit: memo(Profit),
  averageDailySales: memo(AverageDailySales),
  bestSellerOfTheMonth: memo(BestSellerOfTheMonth),
  newCustomersThisMonth: memo(NewCustomersThisMonth),
  totalSellingProducts: memo(TotalSellingProducts),
  orderSummary: memo(OrderSummary),
  topSellers: memo(TopSellers),
  topSalesLocations: memo(TopSalesLocations),
  revenue: memo(Revenue),
  recentOrder: memo(RecentOrder),
  transactionsHistory: memo(TransactionsHistory),
};

/**
 * These names double as CSS grid area names and `data-box` values, so a new one must be a valid
 * CSS identifier and appear in both `order` and `wideRows`.
 */
type BoxName = keyof typeof cards | 'totalOrders' | 'totalCustomer' | 'totalRevenue';

/** The boxes in order of appearance (the same in both arrangements), with their narrow heights. */
const order: ReadonlyArray<[BoxName, (w: number) => number]> = [
  ['totalSales', () => 270],
  ['totalOrders', () => 150],
  ['totalCustomer', () => 150],
  ['totalRevenue', () => 150],
  ['salesOverview', () => 170],
  ['profit', () => 300],
  ['averageDailySales', () => 300],
  ['bestSellerOfTheMonth', () => 200],
  ['newCustomersThisMonth', () => 200],
  ['totalSellingProducts', (w) => (w < 550 ? 530 : 480)],
  ['orderSummary', () => 400],
  ['topSellers', () => 510],
  ['topSalesLocations', (w) => (w < 550 ? 550 : w < 850 ? 580 : 300)],
  ['revenue', () => 270],
  ['recentOrder', (w) => (w < 550 ? 540 : 510)],
  ['transactionsHistory', (w) => (w < 550 ? 535 : 490)],
];

/** The wide arrangement: grid rows of two halves (a name twice spans both). */
const wideRows: ReadonlyArray<[number, BoxName, BoxName]> = [
  [165, 'totalSales', 'totalOrders'],
  [165, 'totalSales', 'totalCustomer'],
  [160, 'totalRevenue', 'salesOverview'],
  [300, 'profit', 'averageDailySales'],
  [200, 'bestSellerOfTheMonth', 'newCustomersThisMonth'],
  [480, 'totalSellingProducts', 'totalSellingProducts'],
  [480, 'orderSummary', 'topSellers'],
  [270, 'topSalesLocations', 'revenue'],
  [475, 'recentOrder', 'recentOrder'],
  [490, 'transactionsHistory', 'transactionsHistory'],
];

/** Where every box stands in page pixels, in the wide or the narrow arrangement. */
function boxSpans(wide: boolean, w: number): Record<BoxName, BoxSpan> {
  const spans = new Map<BoxName, BoxSpan>();
  let y = 0;
  // A name met again in a later row stretches its first span down to that row's end, gap included.
  // In the wide arrangement `totalSales` starts at 0 with 165, and the second row at y = 185 makes
  // it 185 + 165 - 0 = 350.
  const take = (name: BoxName, h: number) => {
    const s = spans.get(name);
    if (s) s.height = y + h - s.top;
    else spans.set(name, { top: y, height: h });
  };
  if (wide) {
    for (const [h, a, b] of wideRows) {
      take(a, h);
      if (b !== a) take(b, h);
      y += h + GAP;
    }
  } else {
    for (const [name, h] of order) {
      take(name, h(w));
      y += h(w) + GAP;
    }
  }
  // The cast hides gaps: a name left out of `wideRows` would have no span here, and reading its
  // `top` during render would throw.
  return Object.fromEntries(spans) as Record<BoxName, BoxSpan>;
}

/**
 * `useFarBoxes` turns positions in this list into indices of the root's children, so it must match
 * the order in which the boxes are rendered.
 */
const NAMES = order.map(([name]) => name);

function TileIcon({ color, src, inset = 0 }: { color: number; src: string; inset?: number }) {
  return (
    <span
      style={{
        display: 'block',
        width: 80,
        height: 80,
        borderRadius: '50%',
        background: argb(color),
        padding: inset,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <AssetImage src={src} width="100%" height="100%" color={Colors.white} fit="cover" />
    </span>
  );
}

/** The store-sales dashboard: thirteen cards and three statistic tiles, alone or in pairs. */
export function ECommercePageView() {
  // The window width sets the narrow row heights, while the page width below picks the
  // arrangement; the two can differ, so they are not interchangeable.
  const { width: w } = useWindowSize();
  const rootRef = useRef<HTMLDivElement>(null);
  const pageWidth = useElementWidth(rootRef, dashboardPageWidth(w));
  const wide = !(pageWidth < WIDE_FROM);
  // Finite for the first commit, then Infinity. In a 1440 × 900 window scrolled to the top it is
  // 882, so in the wide arrangement the row at 870 is built at once and the one at 1090 waits.
  const limit = useFirstCommitLimit();
  const boxes = boxSpans(wide, w);
  const last = boxes[NAMES[NAMES.length - 1]];
  // The last box ends the page in both arrangements, so its bottom edge is the page height, with
  // no gap after it: 2875 + 490 = 3365 when wide.
  useFarBoxes(rootRef, NAMES, boxes, last.top + last.height);

  // Unlike the cards, these elements are made anew whenever the page renders, but a tile is
  // mounted only once its box lies above the limit.
  const tiles: Record<'totalOrders' | 'totalCustomer' | 'totalRevenue', ReactNode> = {
    totalOrders: (
      <Mycontainers
        badgeColor={cssVar('ligreenColor')}
        trailing={<TileIcon color={0xff0f79f3} src="assets/images/shopping-cart.svg" />}
        value="23,075"
        description="4.75% increase in order last Week"
        title="Total Orders"
        containertext="5.80%"
        image="assets/images/trend-up.png"
        textColor={0xff4caf50}
      />
    ),
    totalCustomer: (
      <Mycontainers
        badgeColor={cssVar('liredColor')}
        trailing={<TileIcon color={0xff00cae3} src="assets/images/users-group.png" inset={20} />}
        value="65,234"
        description="Total visits decrease by 1.25%"
        title="Total Customer"
        containertext="2.65%"
        image="assets/images/trend-down.png"
        textColor={0xfff44336}
      />
    ),
    totalRevenue: (
      <Mycontainers
        badgeColor={cssVar('ligreenColor')}
        trailing={<TileIcon color={0xffffb264} src="assets/images/dollar.png" />}
        value="$23,646"
        description="Revenue increases this month"
        title="Total Revenue"
        containertext="4.40%"
        image="assets/images/trend-up.png"
        textColor={0xff4caf50}
      />
    ),
  };

  // Repeating a name in neighbouring cells makes one area span them, as `totalSales` does over two
  // rows. An area must form a rectangle, or CSS discards the whole template.
  const grid = wide
    ? {
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
        gridTemplateRows: wideRows.map(([h]) => `${h}px`).join(' '),
        gridTemplateAreas: wideRows.map(([, a, b]) => `"${a} ${b}"`).join(' '),
      }
    : {
        gridTemplateColumns: 'minmax(0, 1fr)',
        gridTemplateRows: order.map(([, h]) => `${h(w)}px`).join(' '),
        gridTemplateAreas: order.map(([name]) => `"${name}"`).join(' '),
      };

  // The root's direct children must stay exactly the boxes, since they are looked up by index; an
  // extra element here would shift them.
  return (
    <div
      ref={rootRef}
      className="velzo-ecommerce-page"
      data-arrangement={wide ? 'wide' : 'narrow'}
      data-deferred={limit < Infinity ? '' : undefined}
      style={{ display: 'grid', gap: GAP, width: '100%', ...grid }}
    >
      {order.map(([name]) => {
        // Names outside `cards` are the three tiles. Keys and order are the same in both
        // arrangements, so crossing the width threshold restyles the boxes without remounting
        // their cards.
        const Card = name in cards ? cards[name as keyof typeof cards] : null;
        return (
          <div key={name} data-box={name} style={{ gridArea: name, minWidth: 0, minHeight: 0 }}>
            {boxes[name].top < limit && (Card ? <Card /> : tiles[name as keyof typeof tiles])}
          </div>
        );
      })}
    </div>
  );
}
