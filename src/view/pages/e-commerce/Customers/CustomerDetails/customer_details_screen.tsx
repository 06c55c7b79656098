import { useWindowSize } from '@/toolkit/window_size';
import { StorePage } from '@/view/pages/e-commerce/store_frame';
import { CustomerInformation } from './customer_information';
import { TransactionsHistory } from './transactions_history';

/** Arrangement of the customer details page at window width `w` and height `h`. */
export function customerDetailsLayout(w: number, h: number) {
  const narrow = w < 950;
  return {
    narrow,
    trailSize: narrow ? h / 55 : 15,
    transactionsWidth: narrow ? undefined : w < 1200 ? w / 1.5 : w / 2 + 50,
    transactionsHeight: narrow ? 750 : 730,
  };
}

/**
 * One fixed sample customer: the profile card and the paged transactions. Both cards keep their
 * places in the tree in either arrangement, so the pager's page survives a resize.
 */
export function CustomerDetailsScreen() {
  const { width: w, height: h } = useWindowSize();
  const L = customerDetailsLayout(w, h);
  return (
    <StorePage
      header={{
        title: 'Customer Details',
        threshold: 950,
        stackedHeight: 80,
        lastOnOwnLine: true,
        trailSize: L.trailSize,
      }}
      sections={['Customers']}
    >
      <div
        data-store-arrangement={L.narrow ? 'narrow' : 'wide'}
        style={{
          display: 'flex',
          flexDirection: L.narrow ? 'column' : 'row',
          alignItems: L.narrow ? 'stretch' : 'flex-start',
          gap: 20,
          height: L.narrow ? undefined : 730,
          minWidth: 0,
        }}
      >
        <div data-slot="profile" style={{ flex: L.narrow ? undefined : '1 1 0', minWidth: 0 }}>
          <CustomerInformation height={L.narrow ? 580 : undefined} />
        </div>
        <div
          data-slot="transactions"
          style={{ width: L.transactionsWidth, maxWidth: '100%', flexShrink: 0, minWidth: 0 }}
        >
          <TransactionsHistory height={L.transactionsHeight} />
        </div>
      </div>
    </StorePage>
  );
}
