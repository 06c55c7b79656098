/*
 * Builds the "Recent Orders" dashboard card from a title bar, a table of orders and a pager. One
 * `useTwoPages` call yields both the data controller and the pager's callbacks, so paging and the
 * shown rows stay tied together. On render the card zips the controller's parallel lists into row
 * objects and passes them to `DataTable` with a renderer for each column. The window width steers
 * two things through the same limit of 850: the form of the title bar and whether the table box
 * gets a computed width. The window height only scales small gaps.
 */
import { useRef } from 'react';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { AssetImage } from '@/toolkit/images';
import { argb, Colors } from '@/toolkit/color';
import {
  Totalrevenuecontrollers,
  type OrderStatus,
} from '@/Controllers/dashbord_controllers/e_commerece_controllers/totalrevenuecontrollers';
import type { SchemeColorName } from '@/theme/color_notifier';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { Searchfield } from '@/widget/searchfield';
import { useTextFieldController } from '@/widget/text_field_controller';
import { useFocusHandOver } from '@/widget/focus_hand_over';
import { NextPageButton } from '@/widget/next_page_button';
import { DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';
import { useElementWidth } from '@/toolkit/element_width';
import { dashboardPageWidth } from '@/view/home_layout';

const STATUSES = ['Shipped', 'Confirmed', 'Pending', 'Rejected'] as const;
/**
 * Converted once when the module loads, since this grey does not depend on the scheme; `text15`
 * uses it.
 */
const GREY = argb(Colors.grey);

/**
 * One table line, gathered from a single index of the controller's lists. The two status colours
 * differ in kind: `statusColor` is an ARGB number turned into CSS by `argb`, while `statusTint` is
 * the name of a scheme colour looked up by `cssVar`.
 */
interface OrderRow {
  id: number;
  orderId: string;
  avatar: string;
  customer: string;
  created: string;
  /**
   * Ready-formatted text without the currency sign; the column renderers put the "$" in front, so
   * a value that already had one would show two.
   */
  total: string;
  profit: string;
  status: OrderStatus;
  statusColor: number;
  statusTint: SchemeColorName;
}

/**
 * The title bar of the "Recent Orders" card for the current window size. Each form has its own
 * search field; what is typed, and the focus and caret, pass from one to the other at 850.
 */
export function RecentOrderTitleBar() {
  const { width: w, height: h } = useWindowSize();
  // Both hooks stand above the width branch so that they run on each render and both forms receive
  // the same objects. Moved into a branch, they would break React's hook order as the window
  // crosses the limit.
  const search = useTextFieldController();
  const handOver = useFocusHandOver();
  const title = <CardTitle>Recent Orders</CardTitle>;
  const menu = <Popupbutton entries={STATUSES} label="Show All" />;
  // The comparison is strict: 849 gives the stacked form, 850 already the single row.
  // `recentOrdersBoxWidth` tests the same number, so change the two together.
  if (w < 850) {
    return (
      <div
        data-title-bar="stacked"
        style={{
          height: 80,
          margin: '0 15px',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          {title}
          {menu}
        </div>
        <Searchfield controller={search} handOver={handOver} />
      </div>
    );
  }
  // The empty flexible div takes up the free width and pushes the menu and the search box to the
  // right. The search box follows the window and not the card: a 1200 wide window gives it 300,
  // with the bar's own width as the ceiling.
  return (
    <div
      data-title-bar="row"
      style={{ height: 50, margin: '0 15px', flexShrink: 0, display: 'flex', alignItems: 'center' }}
    >
      {title}
      <div style={{ flex: '1 1 0' }} />
      {menu}
      <div style={{ width: h / 50, flexShrink: 0 }} />
      <div
        style={{
          width: w / 4,
          maxWidth: '100%',
          height: 45,
          padding: '3px 5px',
          borderRadius: 6,
          flexShrink: 0,
          transform: 'translateX(-8px)',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Searchfield controller={search} handOver={handOver} />
      </div>
    </div>
  );
}

/** @public The card function under its own name. */
export const recentordertitlebar = RecentOrderTitleBar;

/** Width of the table box for the card width and the window width; natural below 850. */
export function recentOrdersBoxWidth(cardWidth: number, w: number): number | undefined {
  // With a card of 1200, a window of 1500 gives 1200 / 1.2 + 180 = 1180, and a window of 1600
  // gives 1230. Because of the fixed addend the box can exceed a small card: 900 gives 750 + 180 =
  // 930.
  if (w < 850) return undefined;
  return cardWidth / 1.2 + (w < 1600 ? 180 : 230);
}

const text15 = { ...ellipsis, fontSize: 15, fontWeight: 300, letterSpacing: 1, color: GREY } as const;

/** The "Recent Orders" card: five sample orders with their status chips and the two-page pager. */
export function RecentOrder() {
  const { width: w, height: h } = useWindowSize();
  // The hook is handed a factory, so the render itself constructs no controller.
  const { controller, onNext, onPrevious } = useTwoPages(() => new Totalrevenuecontrollers());
  const cardRef = useRef<HTMLDivElement>(null);
  // the card spans the page's width in both arrangements
  const cardWidth = useElementWidth(cardRef, dashboardPageWidth(w));

  const c = controller;
  // Index i must mean the same order in all of these lists. The row count comes from `pageSize`
  // alone, so a list shorter than that would leave undefined fields in the last rows.
  const rows: OrderRow[] = Array.from({ length: c.pageSize }, (_, i) => ({
    id: c.rowIds[i],
    orderId: c.orderIds[i],
    avatar: c.avatars[i],
    customer: c.customers[i],
    created: c.createdDates[i],
    total: c.totals[i],
    profit: c.profits[i],
    status: c.statuses[i],
    statusColor: c.statusColors[i],
    statusTint: c.statusTints[i],
  }));
  const nameColor = schemeColor(0xff475569, Colors.white);
  const trashColor = nameColor;

  // Rebuilt on each render because the renderers close over the window height and the scheme
  // colours. The column widths add up to 950.
  const columns: DataColumn<OrderRow>[] = [
    {
      key: 'id',
      title: 'Order ID',
      width: 130,
      render: (r) => <span style={text15}>{`#ARP-${r.orderId}`}</span>,
    },
    {
      key: 'customer',
      title: 'Customer',
      width: 200,
      // `minWidth: 0` lets this flex box shrink below its content, without which a long name would
      // push past the column and not end in an ellipsis. The gap grows with the window: 10 at a
      // height of 800.
      render: (r) => (
        <span style={{ display: 'flex', alignItems: 'center', gap: h / 80, minWidth: 0 }}>
          <AssetImage src={r.avatar} width={40} height={40} fit="cover" style={{ borderRadius: '50%' }} />
          <span style={{ ...ellipsis, fontSize: 15, fontWeight: 700, color: nameColor }}>{r.customer}</span>
        </span>
      ),
    },
    { key: 'created', title: 'Created', width: 150, render: (r) => <span style={text15}>{r.created}</span> },
    { key: 'total', title: 'Total', width: 100, render: (r) => <span style={text15}>{`$${r.total}`}</span> },
    {
      key: 'profit',
      title: 'Profit',
      width: 120,
      render: (r) => <span style={text15}>{`$${r.profit}`}</span>,
    },
    {
      key: 'status',
      title: 'Status',
      width: 150,
      align: 'center',
      // A span is inline by default; `display: 'block'` with full width makes the tint fill the
      // cell, so the chips are equally wide whatever the word inside.
      render: (r) => (
        <span
          data-status={r.status}
          style={{
            ...ellipsis,
            display: 'block',
            width: '100%',
            padding: '5px 0',
            borderRadius: 5,
            textAlign: 'center',
            background: cssVar(r.statusTint),
            color: argb(r.statusColor),
          }}
        >
          {r.status}
        </span>
      ),
    },
    {
      key: 'action',
      title: 'Action',
      width: 100,
      align: 'right',
      // Takes no row argument, since the two pictures are the same for each order.
      render: () => (
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <AssetImage src="assets/images/eye.png" width={40} height={40} color={0xff2a8ef6} />
          <AssetImage src="assets/images/trash.png" width={20} height={20} color={trashColor} />
        </span>
      ),
    },
  ];

  const boxWidth = recentOrdersBoxWidth(cardWidth, w);

  // The outer div exists to carry `cardRef`: its measured width feeds `recentOrdersBoxWidth`, so
  // it has to keep spanning its parent in full.
  return (
    <div ref={cardRef} style={{ width: '100%', height: '100%' }} data-card="recentOrder">
      <DashboardCard padding="15px 0" style={{ justifyContent: 'space-between', overflow: 'hidden' }}>
        <RecentOrderTitleBar />
        <div style={{ height: 20, flexShrink: 0 }} />
        <DataTable
          fillHeight
          columns={columns}
          rows={rows}
          box={boxWidth}
          cellPadding={8}
          label="Recent Orders"
        />
        <div style={{ padding: '0 15px', flexShrink: 0 }}>
          <NextPageButton
            text1="5"
            text2="10"
            text3="20"
            label="1 – 5 of 10"
            onPrevious={onPrevious}
            onNext={onNext}
          />
        </div>
      </DashboardCard>
    </div>
  );
}

/** @public The card function under its own name. */
export const recentOrder = RecentOrder;
