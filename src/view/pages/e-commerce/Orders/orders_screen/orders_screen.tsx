/*
 * Builds the orders page by joining the controller's parallel lists into row objects and handing
 * them, with column definitions, to the shared `TableCard`. The same controller is passed on as
 * the card's pager, so it has to outlive single renders. Window width decides the card height, the
 * search field's width and the stacking of the tools, while window height sizes the customer
 * pictures.
 */
import { useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { put } from '@/toolkit/registry';
import { NetImage } from '@/toolkit/images';
import { assetUrl } from '@/toolkit/assets';
import { OrdersControllers } from '@/Controllers/pages_controllers/e-commerce_controllers/orders_controllers';
import type { SchemeColorName } from '@/theme/color_notifier';
import { TableCard, ActionIcons } from '@/widget/table_card';
import { TableText, TableListTile, type DataColumn } from '@/widget/data_table';
import { StorePage } from '@/view/pages/e-commerce/store_frame';
import { TintedStatusBadge } from '@/view/pages/e-commerce/store_badges';

/**
 * One order gathered from the controller's lists, so that the column renderers need only the row
 * and no index.
 */
interface OrderRow {
  id: number;
  number: string;
  picture: string;
  name: string;
  items: string;
  price: string;
  date: string;
  vendor: string;
  status: string;
  color: number;
}

/**
 * Keyed by the exact status word, capital included. A status without an entry yields undefined as
 * the badge's tint, although the declared type does not show it, so a new status needs a line
 * here.
 */
const tints: Record<string, SchemeColorName> = {
  Shipped: 'liblueColor',
  Confirmed: 'ligreenColor',
  Pending: 'liyellowColor',
  Rejected: 'liredColor',
};

/**
 * The checks run from narrow to wide and the first match wins: 500 gives 900, 575 gives 850 and
 * 600 gives 830. The break at 600 is also where the tools stop being stacked.
 */
function cardHeight(w: number): number {
  if (w < 550) return 900;
  if (w < 600) return 850;
  return 830;
}

/** The orders table: sample orders, a decorative search field and the create-order link. */
export function OrdersScreen() {
  // The initialiser form runs on mount and not on later renders. Creating the controller directly
  // in the body would hand the table a new pager on each resize.
  const [orders] = useState(() => put(new OrdersControllers()));
  const { width: w, height: h } = useWindowSize();

  // Values are joined by position, not by id: the third entry of `rowIds` takes index 2 of each
  // other list. The lists must therefore keep the same order and length, and reordering `rowIds`
  // alone would give orders the wrong customers.
  const rows = (): OrderRow[] =>
    orders.rowIds.map((id, i) => ({
      id,
      number: orders.orderNumbers[i],
      picture: orders.customerPictures[i],
      name: orders.customerNames[i],
      items: orders.itemCounts[i],
      price: orders.orderPrices[i],
      date: orders.orderDates[i],
      vendor: orders.vendors[i],
      status: orders.statuses[i],
      color: orders.statusColors[i],
    }));

  // A twentieth of the window height, used for both width and height so that the 50% radius gives
  // a circle: a 900px window gives 45px.
  const picture = h / 20;
  // The widths add up to 1160, without the 80 passed separately for the check box.
  const columns: DataColumn<OrderRow>[] = [
    { key: 'number', title: 'Order ID', width: 130, render: (r) => <TableText>{r.number}</TableText> },
    {
      key: 'customer',
      title: 'Customer',
      width: 250,
      render: (r) => (
        <TableListTile
          leading={<NetImage src={assetUrl(r.picture)} width={picture} height={picture} radius="50%" />}
          title={<span style={{ fontSize: 15, fontWeight: 700, color: cssVar('text') }}>{r.name}</span>}
        />
      ),
    },
    { key: 'items', title: 'Items', width: 90, render: (r) => <TableText>{r.items}</TableText> },
    { key: 'price', title: 'Price', width: 100, render: (r) => <TableText>{r.price}</TableText> },
    { key: 'date', title: 'Date', width: 180, render: (r) => <TableText>{r.date}</TableText> },
    { key: 'vendor', title: 'Vendor', width: 170, render: (r) => <TableText>{r.vendor}</TableText> },
    {
      key: 'status',
      title: 'Status',
      width: 120,
      render: (r) => <TintedStatusBadge word={r.status} color={r.color} tint={tints[r.status]} />,
    },
    {
      key: 'action',
      title: 'Action',
      width: 120,
      align: 'center',
      render: () => <ActionIcons height={20} />,
    },
  ];

  // The search field takes the full window width below 600, a third below 900 and a quarter from
  // there on: 500 gives 500, 750 gives 250 and 1200 gives 300.
  return (
    <StorePage header={{ title: 'Orders', threshold: 650 }}>
      <TableCard
        height={cardHeight(w)}
        searchWidth={w < 600 ? w : w < 900 ? w / 3 : w / 4}
        stackedTools={w < 600}
        link={{ text: '+ Add New Order', size: 18, target: 29, hover: true }}
        columns={columns}
        rows={rows}
        stretchFrom={1550}
        checkBoxWidth={80}
        rowName={(r) => r.number}
        pager={orders}
        label="Orders"
      />
    </StorePage>
  );
}
