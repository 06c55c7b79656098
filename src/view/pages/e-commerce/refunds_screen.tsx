/*
 * Builds the refunds table from a controller whose parallel arrays are zipped into rows, with five
 * of its eight columns produced by one helper for right-aligned figures. The controller is also
 * the pager of TableCard, so the rows and the paging work on the same object. The search box and
 * the period menu sit in a separate tools element and have no link to the rows. Window width sets
 * the cell insets, the search width and the card height; window height sets the size of the
 * customer pictures.
 */
import { useState } from 'react';
import InputBase from '@mui/material/InputBase';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { put } from '@/toolkit/registry';
import { argb, Colors } from '@/toolkit/color';
import { assetUrl } from '@/toolkit/assets';
import { AssetImage, NetImage } from '@/toolkit/images';
import { RefundsController } from '@/Controllers/pages_controllers/e-commerce_controllers/refunds_controller';
import { TableCard } from '@/widget/table_card';
import { TableText, TableListTile, type DataColumn } from '@/widget/data_table';
import { Popupbutton } from '@/widget/popup_button';
import { StorePage } from './store_frame';
import { searchDivisor, storePageWidth } from './store_widths';

/**
 * The counts and totals are strings ready for display, not numbers. The "$" of the two totals is
 * added in the column definitions, so the stored text has to come without it.
 */
interface RefundRow {
  id: number;
  number: string;
  picture: string;
  name: string;
  date: string;
  returned: string;
  refunded: string;
  replaced: string;
  totalRefunded: string;
  totalReplaced: string;
}

/** The refunds page's own search box ("Search order..."); it keeps what is typed, nothing reads it. */
function SearchOrderField({ width }: { width: number }) {
  // The text is local to this component, so it is lost when the field unmounts and typing
  // re-renders only the field, not the table.
  const [value, setValue] = useState('');
  const text = cssVar('text');
  return (
    <div data-search-box="" style={{ width, maxWidth: '100%', minWidth: 0, flexShrink: 1 }}>
      <InputBase
        value={value}
        onChange={(e) => setValue(e.target.value)}
        placeholder="Search order..."
        // Not a search-type input: that would wipe the typed text on Escape.
        inputProps={{ 'aria-label': 'Search order', role: 'searchbox', enterKeyHint: 'search' }}
        startAdornment={
          <AssetImage
            src="assets/images/search.png"
            width={20}
            height={20}
            color={cssVar('text')}
            style={{ margin: '0 10px 0 12px' }}
          />
        }
        sx={{
          width: '100%',
          height: '100%',
          minHeight: 36,
          borderRadius: '6px',
          background: cssVar('textFileColor'),
          color: text,
          fontSize: 15,
          border: '1px solid transparent',
          '&.Mui-focused': { borderColor: argb(Colors.blue) },
          '& input': { padding: '0 10px 0 0', height: '100%', caretColor: text },
          '& input::placeholder': { color: argb(Colors.grey), opacity: 1 },
        }}
      />
    </div>
  );
}

/** The refunds table: one record per order, with a search box and a period menu above it. */
export function RefundsScreen() {
  // The initialiser function keeps one controller across re-renders. Passing the instance directly
  // would construct a new one on every render.
  const [refunds] = useState(() => put(new RefundsController()));
  const { width: w, height: h } = useWindowSize();

  // Every field of row i comes from index i of its own array, so all arrays must keep the order
  // and length of rowIds. If rowIds[1] is 4, row 4 gets customerNames[1] and refundedTotals[1]; an
  // array that is too short would give undefined, which a total cell would print as "$undefined".
  // TableCard receives the function itself and not a finished list.
  const rows = (): RefundRow[] =>
    refunds.rowIds.map((id, i) => ({
      id,
      number: refunds.orderNumbers[i],
      picture: refunds.customerPictures[i],
      name: refunds.customerNames[i],
      date: refunds.dates[i],
      returned: refunds.returnedCounts[i],
      refunded: refunds.refundedCounts[i],
      replaced: refunds.replacedCounts[i],
      totalRefunded: refunds.refundedTotals[i],
      totalReplaced: refunds.replacedTotals[i],
    }));

  // The picture follows the window height: 45 pixels at a height of 900. It has no upper or lower
  // limit here.
  const picture = h / 20;
  const side = '8px 10px';
  // Makes a column whose figures are aligned right but held off the edge by inset, so that they
  // sit nearer the middle under a long title. An inset of 45 gives the padding '8px 45px'. The
  // header keeps the normal side padding, so changing the inset moves the figures and not the
  // title. Callers that leave out headerAlign get a left-aligned title.
  const number = (
    key: string,
    title: string,
    width: number,
    inset: number,
    value: (r: RefundRow) => string,
    headerAlign: 'left' | 'center' = 'left',
  ): DataColumn<RefundRow> => ({
    key,
    title,
    width,
    align: 'right',
    headerAlign,
    headerPadding: side,
    padding: `8px ${inset}px`,
    render: (r) => <TableText spacing={0}>{value(r)}</TableText>,
  });
  // The widths add up to 1305: 130 + 250 + 150 for the first three, 3 * 165 for the counts and 2 *
  // 140 for the totals. The array order is the order on screen. Insets are worked out from w on
  // each render, so the returned count goes from 20 to 45 once the window reaches 1600.
  const columns: DataColumn<RefundRow>[] = [
    {
      key: 'number',
      title: 'Order ID',
      width: 130,
      padding: side,
      headerPadding: side,
      render: (r) => <TableText>{r.number}</TableText>,
    },
    {
      key: 'customer',
      title: 'Customer',
      width: 250,
      padding: side,
      headerPadding: side,
      // The stored picture path goes through assetUrl before NetImage gets it. The tile has no
      // click handler, unlike a tile that opens something.
      render: (r) => (
        <TableListTile
          leading={<NetImage src={assetUrl(r.picture)} width={picture} height={picture} radius="50%" />}
          title={<span style={{ fontSize: 15, fontWeight: 700, color: cssVar('text') }}>{r.name}</span>}
        />
      ),
    },
    {
      key: 'date',
      title: 'Date',
      width: 150,
      padding: side,
      headerPadding: side,
      render: (r) => <TableText>{r.date}</TableText>,
    },
    number('returned', 'No. Orders Returned', 165, w < 1600 ? 20 : 45, (r) => r.returned),
    number('refunded', 'No. Order Refunded', 165, w < 1600 ? 20 : 45, (r) => r.refunded),
    number('replaced', 'No. Orders Replaced', 165, w < 1600 ? 15 : 45, (r) => r.replaced),
    number(
      'totalRefunded',
      'Total Refunded',
      140,
      w < 1650 ? 20 : 35,
      (r) => `$${r.totalRefunded}`,
      'center',
    ),
    number(
      'totalReplaced',
      'Total Replaced',
      140,
      w < 1600 ? 20 : 35,
      (r) => `$${r.totalReplaced}`,
      'center',
    ),
  ];

  // The search width is the store page width over a divisor that depends on the window, and
  // SearchOrderField may still shrink below it to make room for the menu.
  const tools = (
    <div
      style={{
        margin: '0 15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 10,
      }}
    >
      <SearchOrderField width={storePageWidth(w) / searchDivisor(w, 3.5)} />
      <Popupbutton label="This Week" entries={['This Day', 'This Week', 'This Month', 'This Year']} />
    </div>
  );

  // Below 550 the card is 110 pixels taller, 920 instead of 810.
  return (
    <StorePage header={{ title: 'Refunds', threshold: 650 }}>
      <TableCard
        height={w < 550 ? 920 : 810}
        tools={tools}
        columns={columns}
        rows={rows}
        stretchFrom={1550}
        pager={refunds}
        label="Refunds"
      />
    </StorePage>
  );
}
