/*
 * Shows one page of sample products in a table without a header, with a pager below it. The paging
 * hook supplies the controller and the two button handlers; at each render the card cuts the
 * current page out of the controller's parallel lists and turns it into row objects, which the
 * column definitions then draw. Window width and card width together decide how wide the table's
 * box is.
 */
import { useRef } from 'react';
import { schemeColor } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { NetImage } from '@/toolkit/images';
import { argb, Colors } from '@/toolkit/color';
import { InvoiceController } from '@/Controllers/dashbord_controllers/e_commerece_controllers/invoicecontroller';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { NextPageButton } from '@/widget/next_page_button';
import { TableListTile, TableText, DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';
import { useElementWidth } from '@/toolkit/element_width';
import { dashboardPageWidth } from '@/view/home_layout';

const PERIODS = ['This Day', 'This Week', 'This Month', 'This Year'] as const;

/**
 * One table line, gathered from lists that share an index. The texts are kept without their
 * decoration: the columns add the "Item:#" before the code and the "$" before the amount.
 */
interface ProductRow {
  id: number;
  number: number;
  image: string;
  name: string;
  sold: string;
  code: string;
  amount: string;
}

/** The "Total Selling Products" card: six products of the sample table and the two-page pager. */
export function TotalSellingProducts() {
  const { width: w } = useWindowSize();
  const { controller, onNext, onPrevious } = useTwoPages(() => new InvoiceController());
  // Sits on the outermost div, which fills its parent, so the width taken through it is that of
  // the whole card and not of the table inside.
  const cardRef = useRef<HTMLDivElement>(null);
  // the card spans the page's width in both arrangements
  const cardWidth = useElementWidth(cardRef, dashboardPageWidth(w));

  const c = controller;
  // Builds exactly pageSize rows, so the controller's lists must reach at least to firstRow +
  // pageSize - 1; beyond their end the fields would be undefined.
  const rows: ProductRow[] = Array.from({ length: c.pageSize }, (_, k) => {
    // k counts within the page and i within the whole lists. With firstRow 6 and k 0 the row reads
    // entry 6 but is numbered 1, as the numbering starts again on each page.
    const i = c.firstRow + k;
    return {
      id: c.rowIds[i],
      number: k + 1,
      image: c.images[i],
      name: c.productNames[i],
      sold: c.itemsSold[i],
      code: c.itemCodes[i],
      amount: c.amounts[i],
    };
  });
  const nameColor = schemeColor(0xff475569, Colors.white);
  const grey = argb(Colors.grey);

  // The natural widths add up to 50 + 200 + 200 + 200 = 650. Below a window width of 700 the table
  // gets no box width; from 700 on it gets the card width less 30, so a card of 920 passes 890.
  const columns: DataColumn<ProductRow>[] = [
    { key: 'number', width: 50, render: (r) => <TableText>{`${r.number}.`}</TableText> },
    {
      key: 'product',
      width: 200,
      render: (r) => (
        <TableListTile
          leading={<NetImage src={r.image} width={40} height={40} radius="50%" fit="fill" />}
          title={
            <span style={{ ...ellipsis, fontSize: 17, fontWeight: 700, color: nameColor }}>{r.name}</span>
          }
          subtitle={<span style={{ ...ellipsis, fontSize: 13, color: grey }}>{r.sold}</span>}
        />
      ),
    },
    {
      key: 'code',
      width: 200,
      align: 'center',
      padding: '20px 0',
      render: (r) => <span style={{ fontSize: 15, color: grey }}>{`Item:#${r.code}`}</span>,
    },
    { key: 'amount', width: 200, align: 'right', render: (r) => <TableText>{`$${r.amount}`}</TableText> },
  ];

  return (
    <div ref={cardRef} style={{ width: '100%', height: '100%' }} data-card="totalSellingProducts">
      <DashboardCard style={{ justifyContent: 'space-between', overflow: 'hidden' }}>
        <CardHeaderRow>
          <CardTitle>Total Selling Products</CardTitle>
          <Popupbutton entries={PERIODS} label="This Week" />
        </CardHeaderRow>
        <div style={{ height: 15, flexShrink: 0 }} />
        <DataTable
          fillHeight
          header={false}
          cellPadding={0}
          columns={columns}
          rows={rows}
          box={w < 700 ? undefined : cardWidth - 30}
          label="Total Selling Products"
        />
        <NextPageButton
          text1="5"
          text2="10"
          text3="20"
          label="1 - 6 of 12"
          onPrevious={onPrevious}
          onNext={onNext}
        />
      </DashboardCard>
    </div>
  );
}

/** @public The card function under its own name. */
export const totalSellingProducts = TotalSellingProducts;
