/*
 * Renders the customers page as one table card whose data and paging come from a single
 * controller. The controller holds parallel arrays that rows() joins by index, and the columns
 * describe how each row becomes cells. Window width sets the card height and the search field's
 * width, while window height sets the avatar size.
 */
import { useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { put } from '@/toolkit/registry';
import { assetUrl } from '@/toolkit/assets';
import { NetImage } from '@/toolkit/images';
import { CustomersController } from '@/Controllers/pages_controllers/e-commerce_controllers/customers_controller';
import { TableCard, ActionIcons } from '@/widget/table_card';
import { TableText, TableListTile, type DataColumn } from '@/widget/data_table';
import { Popupbutton } from '@/widget/popup_button';
import { StorePage } from '@/view/pages/e-commerce/store_frame';
import { TintedStatusBadge } from '@/view/pages/e-commerce/store_badges';
import { searchDivisor, storePageWidth } from '@/view/pages/e-commerce/store_widths';

interface CustomerRow {
  id: number;
  orderId: string;
  avatar: string;
  name: string;
  email: string;
  phone: string;
  lastLogin: string;
  /**
   * Held without a currency sign; the Total Spend column adds the dollar sign when it renders.
   */
  totalSpend: string;
  totalOrder: string;
  status: string;
}

/** The customers table: sample customers with a decorative search field and period menu. */
export function CustomersScreen() {
  // The lazy initializer creates and registers the controller once per mount. The same instance
  // feeds rows() and the pager, so the rows shown and the paging state cannot come from different
  // controllers.
  const [customers] = useState(() => put(new CustomersController()));
  const { width: w, height: h } = useWindowSize();

  // Entry i of each array describes the customer at rowIds[i]. The arrays must keep the same order
  // and length, or one customer's details would appear beside another's name.
  const rows = (): CustomerRow[] =>
    customers.rowIds.map((id, i) => ({
      id,
      orderId: customers.orderIds[i],
      avatar: customers.avatars[i],
      name: customers.names[i],
      email: customers.emails[i],
      phone: customers.phones[i],
      lastLogin: customers.lastLogins[i],
      totalSpend: customers.totalSpends[i],
      totalOrder: customers.totalOrders[i],
      status: customers.statuses[i],
    }));

  // Avatars scale with the window's height, not its width: a height of 900 gives a picture 45
  // pixels square.
  const picture = h / 20;
  // Takes a getter and returns a render function, so plain text columns need only name their
  // field. Columns that need more than text write their own render.
  const text = (value: (r: CustomerRow) => string) => (r: CustomerRow) => (
    <TableText size={null}>{value(r)}</TableText>
  );
  // The widths add up to 1370, and the check box column of 60 brings the total to 1430. That stays
  // below the stretchFrom limit of 1550 passed to TableCard; check the sum against it when adding
  // a column.
  const columns: DataColumn<CustomerRow>[] = [
    { key: 'order', title: 'Order ID', width: 120, render: text((r) => r.orderId) },
    {
      key: 'customer',
      title: 'Customer',
      width: 230,
      render: (r) => (
        <TableListTile
          leading={<NetImage src={assetUrl(r.avatar)} width={picture} height={picture} radius="50%" />}
          title={<span style={{ fontWeight: 700, color: cssVar('text') }}>{r.name}</span>}
        />
      ),
    },
    { key: 'email', title: 'Email', width: 230, render: text((r) => r.email) },
    { key: 'phone', title: 'Phone', width: 180, render: text((r) => r.phone) },
    { key: 'login', title: 'Last Login', width: 140, render: text((r) => r.lastLogin) },
    { key: 'spend', title: 'Total Spend', width: 140, render: text((r) => `$${r.totalSpend}`) },
    { key: 'orders', title: 'Total Order', width: 110, render: text((r) => r.totalOrder) },
    {
      key: 'status',
      title: 'Status',
      width: 110,
      // Only the exact word "Active" gets the green badge. Every other status shares the red one,
      // and the word itself is shown unchanged.
      render: (r) =>
        r.status === 'Active' ? (
          <TintedStatusBadge word={r.status} color={0xff30d47e} tint="ligreenColor" size={null} />
        ) : (
          <TintedStatusBadge word={r.status} color={0xffeb6e4f} tint="liredColor" size={null} />
        ),
    },
    {
      key: 'action',
      title: 'Action',
      width: 110,
      align: 'center',
      render: () => <ActionIcons height={16} />,
    },
  ];

  return (
    <StorePage header={{ title: 'Customers', threshold: 650 }}>
      <TableCard
        height={w < 550 ? 940 : 830}
        searchWidth={storePageWidth(w) / searchDivisor(w, 3.5)}
        trailing={
          <Popupbutton label="Last Month" entries={['Last Day', 'Last Week', 'Last Month', 'Last Year']} />
        }
        columns={columns}
        rows={rows}
        stretchFrom={1550}
        headerSize={null}
        checkBoxWidth={60}
        rowName={(r) => r.orderId}
        pager={customers}
        label="Customers"
      />
    </StorePage>
  );
}
