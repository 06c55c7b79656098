/*
 * Shows sample payments in a table without a header, with a pager below it. The paging hook
 * supplies the controller and the button handlers, and each render copies the controller's
 * parallel lists into row objects for the two columns to draw. The width of the table's box comes
 * from a separate pure function of card width and window width, which can be tested without
 * rendering.
 */
import { useRef } from 'react';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { AssetImage } from '@/toolkit/images';
import { argb, Colors } from '@/toolkit/color';
import { TransactionsController } from '@/Controllers/dashbord_controllers/e_commerece_controllers/transactionscontroller';
import type { SchemeColorName } from '@/theme/color_notifier';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { NextPageButton } from '@/widget/next_page_button';
import { TableListTile, DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';
import { useElementWidth } from '@/toolkit/element_width';
import { dashboardPageWidth } from '@/view/home_layout';

const PERIODS = ['Last Day', 'Last Week', 'Last Month', 'Last Year'] as const;
const GREY = argb(Colors.grey);

/**
 * One payment, gathered from lists that share an index, so a reordering in the controller must
 * move all eight lists together.
 */
interface TransactionRow {
  id: number;
  icon: string;
  title: string;
  date: string;
  amount: string;
  iconColor: number;
  /**
   * A name of a scheme colour, resolved through a CSS variable, unlike the two numeric colours
   * beside it, which are used as given.
   */
  iconTint: SchemeColorName;
  amountColor: number;
}

/** Width of the table box for the card width and the window width. */
export function transactionsBoxWidth(cardWidth: number, w: number): number {
  // Narrow windows keep the box inside the card: at window 549 a card of 529 gives 479.
  if (w < 550) return cardWidth - 50;
  // The result may exceed the card: 530 / 1.2 + 100 is about 541.7 and 920 / 1.2 + 170 about
  // 936.7. The surplus steps up at window widths 950 and 1600, and each limit already belongs to
  // the larger step.
  return cardWidth / 1.2 + (w < 950 ? 100 : w < 1600 ? 170 : 230);
}

/** The "Transactions History" card: six sample payments and the two-page pager. */
export function TransactionsHistory() {
  const { width: w, height: h } = useWindowSize();
  const { controller, onNext, onPrevious } = useTwoPages(() => new TransactionsController());
  const cardRef = useRef<HTMLDivElement>(null);
  // the card spans the page's width in both arrangements
  const cardWidth = useElementWidth(cardRef, dashboardPageWidth(w));

  const c = controller;
  // Reads the first pageSize entries with no page offset, so turning the page changes these rows
  // only as far as the controller changes what stands at the front of its lists.
  const rows: TransactionRow[] = Array.from({ length: c.pageSize }, (_, i) => ({
    id: c.rowIds[i],
    icon: c.icons[i],
    title: c.titles[i],
    date: c.dates[i],
    amount: c.amounts[i],
    iconColor: c.iconColors[i],
    iconTint: c.iconTints[i],
    amountColor: c.amountColors[i],
  }));
  const titleColor = schemeColor(0xff475569, Colors.white);
  // The circle follows the window height, and the icon takes half of it: a height of 900 gives a
  // circle of 45 and an icon of 22.5.
  const circle = h / 20;

  const columns: DataColumn<TransactionRow>[] = [
    {
      key: 'transaction',
      width: 250,
      render: (r) => (
        <TableListTile
          leading={
            <span
              data-icon-circle=""
              style={{
                width: circle,
                height: circle,
                borderRadius: '50%',
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: cssVar(r.iconTint),
              }}
            >
              <AssetImage src={r.icon} width={circle / 2} height={circle / 2} color={r.iconColor} />
            </span>
          }
          title={
            <span style={{ ...ellipsis, color: titleColor, fontSize: 15, fontWeight: 600 }}>{r.title}</span>
          }
          subtitle={<span style={{ ...ellipsis, color: GREY, fontSize: 15 }}>{r.date}</span>}
        />
      ),
    },
    {
      key: 'amount',
      width: 100,
      align: 'right',
      padding: 8,
      // The span is made a block because width and text-align have no effect on an inline one. It
      // asks for a fifth of the window but stops at its cell: at window 1000 it wants 200 and gets
      // less in a narrower cell.
      render: (r) => (
        <span
          data-amount=""
          style={{
            ...ellipsis,
            display: 'block',
            width: w / 5,
            maxWidth: '100%',
            padding: '15px 0',
            textAlign: 'right',
            color: argb(r.amountColor),
          }}
        >
          {r.amount}
        </span>
      ),
    },
  ];

  return (
    <div ref={cardRef} style={{ width: '100%', height: '100%' }} data-card="transactionsHistory">
      <DashboardCard padding="10px 15px" style={{ justifyContent: 'space-between', overflow: 'hidden' }}>
        <CardHeaderRow>
          <CardTitle>Transactions History</CardTitle>
          <Popupbutton entries={PERIODS} label="Last Month" />
        </CardHeaderRow>
        <DataTable
          fillHeight
          header={false}
          cellPadding={0}
          columns={columns}
          rows={rows}
          box={transactionsBoxWidth(cardWidth, w)}
          label="Transactions History"
        />
        <NextPageButton
          text1="6"
          text2="12"
          text3="18"
          label="1 – 6 of 12"
          onPrevious={onPrevious}
          onNext={onNext}
        />
      </DashboardCard>
    </div>
  );
}

/** @public The card function under its own name. */
export const transactionsHistory = TransactionsHistory;
