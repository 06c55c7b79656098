import { useWindowSize } from '@/toolkit/window_size';
import { NewTicketsCreated } from '@/widget/new_tickets_created';
import {
  ProductsListCard,
  productsCardHeight,
} from '@/view/pages/e-commerce/products/products_list_screen/products_list_screen';
import { AfterFirstPaint } from '@/view/pages/e-commerce/after_first_paint';
import { StorePage } from '@/view/pages/e-commerce/store_frame';
import { SellerOverview } from './seller_overview';
import { UserInformation } from './user_information';

/** The least height of the profile card in the stacked arrangement (its lines, box and button). */
const PROFILE_AT_LEAST = 400;

/** Arrangement of the seller details page at window width `w`. */
export function sellerDetailsLayout(w: number) {
  const narrow = w < 950;
  const overviewHeight = narrow ? (w < 630 ? 680 : 380) : w < 1450 ? 380 : 210;
  const rowHeight = narrow ? undefined : !(w < 1200) && w < 1220 ? 600 : 550;
  const chartHeight = narrow ? 400 : undefined;
  // The header row (40, or 80 stacked) and its gap, the overview, the profile and chart row.
  const header = narrow ? 80 : 40;
  const row = rowHeight ?? PROFILE_AT_LEAST + 20 + 400;
  return {
    narrow,
    overviewHeight,
    rowHeight,
    chartWidth: narrow ? undefined : w / 1.7,
    chartHeight,
    /** Where the products table starts at the least, from the top of the page. */
    tableTop: header + 20 + overviewHeight + 20 + row + 20,
  };
}

/**
 * The first sample seller: overview tiles, profile card, revenue chart and the shared products
 * table. Every card keeps its place in the tree in either arrangement, so the typed support
 * message and the table's page survive a resize.
 */
export function SellerDetailsScreen() {
  const { width: w } = useWindowSize();
  const L = sellerDetailsLayout(w);
  return (
    <StorePage
      header={{ title: 'Seller Details', threshold: 950, stackedHeight: 80, lastOnOwnLine: true }}
      sections={['Sellers']}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20, minWidth: 0 }}>
        <div data-slot="overview" style={{ height: L.overviewHeight, minWidth: 0 }}>
          <SellerOverview />
        </div>
        <div
          data-store-arrangement={L.narrow ? 'narrow' : 'wide'}
          style={{
            display: 'flex',
            flexDirection: L.narrow ? 'column' : 'row',
            gap: 20,
            height: L.rowHeight,
            minWidth: 0,
          }}
        >
          <div data-slot="profile" style={{ flex: L.narrow ? undefined : '1 1 0', minWidth: 0 }}>
            <UserInformation />
          </div>
          <div
            data-slot="chart"
            style={{
              width: L.chartWidth,
              maxWidth: '100%',
              height: L.chartHeight,
              flexShrink: 0,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <NewTicketsCreated flag />
          </div>
        </div>
        <AfterFirstPaint top={L.tableTop} height={productsCardHeight(w)}>
          <ProductsListCard />
        </AfterFirstPaint>
      </div>
    </StorePage>
  );
}
