/*
 * Shows a customer's transactions in a shared table card, with data and paging both held by one
 * controller. The controller keeps parallel arrays; rows() joins them by index into row objects,
 * and the column definitions turn each row into cells. The same controller goes to TableCard as
 * the pager. Window width decides whether the columns get fixed widths or zeros, using the same
 * limit of 750 that TableCard receives.
 */
import { useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import type { SchemeColorName } from '@/theme/color_notifier';
import { useWindowSize } from '@/toolkit/window_size';
import { put } from '@/toolkit/registry';
import { argb } from '@/toolkit/color';
import { TransactionsHistoryControllers } from '@/Controllers/pages_controllers/e-commerce_controllers/CustomerDetailsControllers/transactions_history_controllers';
import { TableCard } from '@/widget/table_card';
import { TableText, type DataColumn } from '@/widget/data_table';
import { Popupbutton } from '@/widget/popup_button';

interface TransactionRow {
  id: number;
  orderId: string;
  status: string;
  /**
   * A numeric colour that has to pass through argb() before it can be used in a style, unlike the
   * badge background, which is a scheme colour name.
   */
  statusColor: number;
  amount: string;
  reward: string;
  date: string;
}

/** The scheme colour a status badge is tinted with. */
export function statusTint(status: string): SchemeColorName {
  // The match is exact and case-sensitive. Any other word, including "pending" in lower case,
  // falls through to the red tint.
  if (status === 'Successful') return 'liblueColor';
  if (status === 'Pending') return 'liyellowColor';
  return 'liredColor';
}

/**
 * One width per column, in column order: order, status, amount, reward, date. They add up to 680,
 * and columns reads them by index, so a new column needs an entry here.
 */
const FIXED_WIDTHS = [150, 100, 150, 130, 150];

/** The customer's transactions: a period menu, ten of twenty sample rows and the two-page pager. */
export function TransactionsHistory({ height }: { height: number }) {
  // The initializer function makes useState build and register one controller when the component
  // mounts. Passing the put() call directly would create and register another controller on every
  // render.
  const [transactions] = useState(() => put(new TransactionsHistoryControllers()));
  const { width: w } = useWindowSize();
  const text = cssVar('text');

  // A function rather than a finished array, so the controller's arrays are read when TableCard
  // calls it. Row i takes entry i of each array, so they must all be as long as rowIds; a shorter
  // one would leave undefined fields.
  const rows = (): TransactionRow[] =>
    transactions.rowIds.map((id, i) => ({
      id,
      orderId: transactions.orderIds[i],
      status: transactions.statuses[i],
      statusColor: transactions.statusColors[i],
      amount: transactions.amounts[i],
      reward: transactions.rewards[i],
      date: transactions.dates[i],
    }));

  // Below 750 the columns keep fixed widths and the strip scrolls; from 750 they share the card.
  const widths = w < 750 ? FIXED_WIDTHS : FIXED_WIDTHS.map(() => 0);
  const columns: DataColumn<TransactionRow>[] = [
    {
      key: 'order',
      title: 'Order ID',
      width: widths[0],
      padding: '0 0 0 15px',
      headerPadding: '0 0 0 15px',
      render: (r) => <TableText>{r.orderId}</TableText>,
    },
    {
      key: 'status',
      title: 'Status',
      width: widths[1],
      headerAlign: 'center',
      align: 'center',
      padding: 0,
      // The badge combines two colour sources: the background follows the status word through
      // statusTint, while the text colour comes from the row's own number. A new status therefore
      // needs both.
      render: (r) => (
        <span
          style={{
            display: 'block',
            width: '100%',
            margin: '10px 0',
            padding: '8px 0',
            borderRadius: 5,
            background: cssVar(statusTint(r.status)),
            color: argb(r.statusColor),
            textAlign: 'center',
            fontSize: 15,
            fontWeight: 300,
            letterSpacing: 1,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {r.status}
        </span>
      ),
    },
    {
      key: 'amount',
      title: 'Amount',
      width: widths[2],
      headerAlign: 'center',
      align: 'center',
      // The first dollar sign is literal text and the second opens the placeholder, so an amount
      // of "120" shows as "$120". The controller's strings are expected to come without a currency
      // sign.
      render: (r) => <TableText>{`$${r.amount}`}</TableText>,
    },
    {
      key: 'reward',
      title: 'Reward',
      width: widths[3],
      render: (r) => <TableText>{`$${r.reward}`}</TableText>,
    },
    { key: 'date', title: 'Date', width: widths[4], render: (r) => <TableText>{r.date}</TableText> },
  ];

  return (
    <TableCard
      height={height}
      tools={
        <div
          style={{
            margin: '0 15px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 10,
          }}
        >
          <h2
            style={{
              margin: 0,
              fontSize: 20,
              fontWeight: 600,
              color: text,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            Transactions History
          </h2>
          <Popupbutton label="Last Month" entries={['Last Day', 'Last Week', 'Last Month', 'Last Year']} />
        </div>
      }
      columns={columns}
      rows={rows}
      stretchFrom={750}
      pager={transactions}
      label="Transactions History"
    />
  );
}
