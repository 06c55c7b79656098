/*
 * Draws a page of seller cards in a grid that adapts to the window width. The page turns the
 * parallel sample lists into seller records once, then derives column count, cell width and name
 * box width from the current window width on each render. On the first commit, cards in rows that
 * start beyond the limit from useFirstCommitLimit are replaced by empty cells. After the first
 * paint that limit becomes Infinity, so the next render fills them in.
 */
import { useState, type ReactNode } from 'react';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { AddLink } from '@/widget/table_card';
import { Searchfield } from '@/widget/searchfield';
import { Popupbutton } from '@/widget/popup_button';
import { StorePage } from '@/view/pages/e-commerce/store_frame';
import { storePageWidth } from '@/view/pages/e-commerce/store_widths';
import { GridFooter } from '@/view/pages/e-commerce/products/products-grid/grid_footer_button';
import { useFirstCommitLimit } from '@/view/pages/e-commerce/after_first_paint';
import * as sample from './sellers_sample';
import './sellers_list.css';

/**
 * Each value is display text shown as it stands, so amounts and dates must arrive already
 * formatted.
 */
interface Seller {
  image: string;
  name: string;
  lastSale: string;
  stock: string;
  wallet: string;
  revenue: string;
  store: string;
}

/**
 * Limits are exclusive: 699 gives one column, 700 two and 1000 three. The result also divides
 * indexes and widths, so it must stay above zero.
 */
function columnsFor(w: number): number {
  if (w < 700) return 1;
  if (w < 1000) return 2;
  return 3;
}

/** Width of the seller's name box for grid cells `cell` wide (undefined: its natural width). */
function nameWidth(w: number, cell: number): number | undefined {
  // The name gets a fixed share only in two bands, below 400 and from 1200 to 1249. With a cell of
  // 300 and a window of 390, the box is 100 wide.
  if (w < 400) return cell / 3;
  if (w < 1200) return undefined;
  if (w < 1250) return cell / 2.5;
  return undefined;
}

/**
 * A numeric nameBox is held exactly by turning shrinking off; undefined lets a long name shrink to
 * leave room for the menu button.
 */
function SellerCard({ seller, nameBox }: { seller: Seller; nameBox: number | undefined }) {
  const line = (label: string, value: string) => (
    <div className="velzo-seller-card-line">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
  const gap = (n: number) => <div className="velzo-seller-card-gap" style={{ height: n }} />;
  // The order here is the order on the card, and spacers are entries of their own. Entries are
  // keyed by index, which works because the list has a fixed length and order.
  const items: ReactNode[] = [
    <div key="top" className="velzo-seller-card-top">
      <div className="velzo-seller-card-avatar">
        <AssetImage src={seller.image} width={60} height={60} fit="cover" alt={seller.name} />
      </div>
      <div className="velzo-seller-card-space" />
      <div
        data-seller-name=""
        className="velzo-seller-card-name"
        style={{ width: nameBox, flexShrink: nameBox === undefined ? 1 : 0 }}
      >
        {seller.name}
      </div>
      <div className="velzo-seller-card-fill" />
      <Popupbutton
        entries={['View', 'Edit', 'Delete']}
        ariaLabel={`${seller.name} actions`}
        icon={<MoreHoriz style={{ color: argb(Colors.grey) }} />}
      />
    </div>,
    gap(20),
    line('Last Sale Date : ', seller.lastSale),
    gap(10),
    line('Item Stock : ', seller.stock),
    gap(10),
    line('Wallet Balance : ', seller.wallet),
    gap(10),
    line('Revenue : ', seller.revenue),
    gap(10),
    line('Store : ', seller.store),
  ];
  return (
    <article className="velzo-seller-card" aria-label={seller.name}>
      {items.map((item, i) => (
        <div key={i}>{item}</div>
      ))}
    </article>
  );
}

/** The sellers page: a tool card with the create-seller link, twelve seller cards and a footer. */
export function SellersListScreen() {
  const { width: w } = useWindowSize();
  // The sample lists are made once with the page state and never change.
  const [sellers] = useState<Seller[]>(() =>
    sample.sellerImages.map((image, i) => ({
      image,
      name: sample.sellerNames[i] ?? '',
      lastSale: sample.lastSaleDates[i] ?? '',
      stock: sample.itemStocks[i] ?? '',
      wallet: sample.walletBalances[i] ?? '',
      revenue: sample.revenues[i] ?? '',
      store: sample.storeNames[i] ?? '',
    })),
  );

  const columns = columnsFor(w);
  // This padding enters both gridTop and cell below, so a change here moves the deferral limit and
  // the name width too.
  const pad = w < 950 ? 10 : 0;
  // Cards in rows below the window's reach on arrival are built right after the first paint. The
  // grid starts below the header (40, or 60 stacked), the tool card (at least 70) and two gaps.
  const limit = useFirstCommitLimit();
  // The 650 and 60 repeat the header's threshold and stackedHeight passed to StorePage, so they
  // must change together. At a width of 800 this is 40 + 20 + 70 + 20 + 10 = 160.
  const gridTop = (w < 650 ? 60 : 40) + 20 + 70 + 20 + pad;
  // A row advances by 320, its height of 300 plus the gap of 20. With two columns and gridTop 160,
  // card 5 is in row 2 and starts at 800, so it is built at once only if the limit exceeds 800.
  const built = (i: number) => gridTop + Math.floor(i / columns) * 320 < limit;
  const waiting = !sellers.every((_, i) => built(i));
  // Takes the padding on both sides and the gaps between columns off the page width before
  // dividing. For a page width of 1000 with three columns and no padding, a cell is (1000 - 40) /
  // 3 = 320.
  const cell = (storePageWidth(w) - 2 * pad - 20 * (columns - 1)) / columns;
  const link = <AddLink text="+ Add New Seller" size={18} target={38} hover />;
  const stacked = w < 600;

  return (
    <StorePage header={{ title: 'Sellers List', threshold: 650, stackedHeight: 60 }}>
      <div
        className="velzo-tool-card"
        style={{
          background: cssVar('cardColor'),
          borderRadius: 10,
          padding: 15,
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          alignItems: stacked ? 'flex-start' : 'center',
          justifyContent: 'space-between',
          gap: stacked ? 5 : 10,
          minWidth: 0,
        }}
      >
        {link}
        <div
          data-search-box=""
          style={{
            width: stacked ? '100%' : w < 900 ? w / 2 : w / 4,
            maxWidth: '100%',
            minWidth: 0,
            height: 40,
          }}
        >
          <Searchfield width="100%" height={40} />
        </div>
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div
        className="velzo-seller-grid"
        data-deferred={waiting ? '' : undefined}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: 300,
          gap: 20,
          padding: pad,
        }}
      >
        {sellers.map((seller, i) =>
          built(i) ? (
            <SellerCard key={i} seller={seller} nameBox={nameWidth(w, cell)} />
          ) : (
            <div key={i} style={{ minWidth: 0 }} />
          ),
        )}
      </div>
      <div style={{ height: 10, flexShrink: 0 }} />
      <GridFooter text="Showing 1 to 12 of 80 entries" />
    </StorePage>
  );
}
