/*
 * Shows the cart's lines as a recent-orders table inside a card. The rows come from `cartRows`,
 * while the cell values are looked up by row id in the object from `useCartLines`, so the table
 * and the product cell read the same data. The window width sets the column widths, the title
 * width and whether the table is told to stretch.
 */
import type { CSSProperties } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { DataTable, TableText, type DataColumn } from '@/widget/data_table';
import {
  CartProductCell,
  cartRows,
  useCartLines,
  useDrawer,
  type CartRow,
} from '@/view/pages/e-commerce/cart/your_order';

/** Whether the recent-orders table fills its card at window width `w`. */
export function recentOrdersStretched(w: number): boolean {
  // True in two separate ranges: from 830 up to but not including 980, and from 1500 up. So 900
  // gives true, 980 and 1499 give false, and 1500 gives true again.
  return (!(w < 830) && w < 980) || !(w < 1500);
}

/** The "RecentOrders" card: the cart lines with the quantities last set on the cart. */
export function RecentOrders() {
  const drawer = useDrawer();
  const lines = useCartLines();
  const { width: w } = useWindowSize();
  // Switches three column widths at 600. The five columns add up to 808 when wide (150 + 260 + 100
  // + 198 + 100) and to 650 otherwise (100 + 200 + 100 + 150 + 100).
  const wide = !(w < 600);
  const columns: DataColumn<CartRow>[] = [
    {
      key: 'id',
      title: 'Order ID',
      width: wide ? 150 : 100,
      render: (r) => (
        <div style={{ height: 40, display: 'flex', alignItems: 'center' }}>
          <TableText size={14}>{lines.orderIds[r.id]}</TableText>
        </div>
      ),
    },
    {
      key: 'product',
      title: 'Product',
      width: wide ? 260 : 200,
      // Opening a product changes the page through the drawer's index instead of a link, so 22 has
      // to stay in step with the drawer's own numbering.
      render: (r) => (
        <CartProductCell lines={lines} line={r.id} onOpen={() => drawer.updateselextIndex(22)} />
      ),
    },
    {
      key: 'items',
      title: 'Items',
      width: 100,
      align: 'center',
      render: (r) => (
        <span data-quantity="" style={{ fontSize: 14, color: cssVar('text') }}>
          {lines.quantities[r.id]}
        </span>
      ),
    },
    {
      key: 'price',
      title: 'Price',
      width: wide ? 198 : 150,
      align: 'center',
      // In JSX the "$" before the brace is plain text, not a template placeholder, so a price of
      // 20 reads "$20". The total column does the same.
      render: (r) => <TableText size={14}>${lines.prices[r.id]}</TableText>,
    },
    {
      key: 'total',
      title: 'Total',
      width: 100,
      align: 'right',
      render: (r) => <TableText size={14}>${lines.totals[r.id]}</TableText>,
    },
  ];
  // Used for both the heading and the customer number. The width is a third of the window below
  // 600 and a fifth from there on: 450 gives 150, 1000 gives 200. The 50% cap keeps either text
  // from taking more than half of the row, and longer text ends in an ellipsis.
  const title: CSSProperties = {
    margin: 0,
    width: w < 600 ? w / 3 : w / 5,
    maxWidth: '50%',
    fontSize: 18,
    fontWeight: 600,
    color: cssVar('text'),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return (
    <section
      aria-label="RecentOrders"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: '15px 0',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: '0 15px', display: 'flex', justifyContent: 'space-between', gap: 10 }}>
        <h2 style={title}>RecentOrders</h2>
        <span style={{ ...title, textAlign: 'right' }}>Customer ID : 357951</span>
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <DataTable
        columns={columns}
        rows={cartRows}
        stretchFrom={recentOrdersStretched(w) ? 0 : undefined}
        headerSize={14}
        fillHeight
        label="Recent orders"
      />
    </section>
  );
}
