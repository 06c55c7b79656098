/*
 * Lists product reviews in a TableCard, with rows zipped from the parallel arrays of a controller
 * that also serves as the card's pager. Each row carries two pictures, the review text, a rating
 * and a status whose word selects the badge tint. The product tile only displays, while the eye
 * icon in the last column calls the shared drawer controller. Window width sets the card height
 * and the search width, and window height sets the reviewer picture size.
 */
import { useState } from 'react';
import StarIcon from '@mui/icons-material/Star';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { put, findOrPut } from '@/toolkit/registry';
import { argb, Colors } from '@/toolkit/color';
import { assetUrl } from '@/toolkit/assets';
import { NetImage } from '@/toolkit/images';
import { MainDrawerController } from '@/Controllers/controllers';
import { ReviewsController } from '@/Controllers/pages_controllers/e-commerce_controllers/reviews_controller';
import type { SchemeColorName } from '@/theme/color_notifier';
import { TableCard, ActionIcons } from '@/widget/table_card';
import { TableText, TableListTile, type DataColumn } from '@/widget/data_table';
import { Popupbutton } from '@/widget/popup_button';
import { StorePage } from './store_frame';
import { TintedStatusBadge } from './store_badges';
import { searchDivisor, storePageWidth } from './store_widths';

/**
 * One review as the columns need it. The rating is text and is printed as it stands; color is the
 * number handed to the status badge next to the tint looked up from status.
 */
interface ReviewRow {
  id: number;
  number: string;
  productPicture: string;
  productName: string;
  reviewerPicture: string;
  reviewerName: string;
  text: string;
  rating: string;
  date: string;
  status: string;
  color: number;
}

/**
 * The keys must match the controller's status words exactly, including the capital letter. Any
 * other word gives undefined at run time although the Record type does not say so, so a new status
 * needs an entry here.
 */
const tints: Record<string, SchemeColorName> = {
  Approved: 'liblueColor',
  Pending: 'liyellowColor',
  Rejected: 'liredColor',
};

/**
 * Height steps by window width: 1330 below 550, 1300 up to 1994 and 1130 from 1995.
 */
function cardHeight(w: number): number {
  if (w < 550) return 1330;
  if (w < 1995) return 1300;
  return 1130;
}

/** The reviews table: sample product reviews with a decorative search field and period menu. */
export function ReviewsScreen() {
  // findOrPut takes a factory, so a drawer controller already registered can be used again; the
  // eye icon needs the shared one for its call to have an effect beyond this page. The reviews
  // controller is instead constructed when the page mounts and then kept across renders.
  const [drawer] = useState(() => findOrPut(MainDrawerController, () => new MainDrawerController()));
  const [reviews] = useState(() => put(new ReviewsController()));
  const { width: w, height: h } = useWindowSize();

  // Position i in every array describes the same review, so the arrays have to stay in step with
  // rowIds. A status moved without its statusColors entry, for instance, would pair the wrong
  // colour with the word.
  const rows = (): ReviewRow[] =>
    reviews.rowIds.map((id, i) => ({
      id,
      number: reviews.reviewNumbers[i],
      productPicture: reviews.productPictures[i],
      productName: reviews.productNames[i],
      reviewerPicture: reviews.reviewerPictures[i],
      reviewerName: reviews.reviewerNames[i],
      text: reviews.reviewTexts[i],
      rating: reviews.ratings[i],
      date: reviews.dates[i],
      status: reviews.statuses[i],
      color: reviews.statusColors[i],
    }));

  const text = cssVar('text');
  const picture = h / 20;
  // The widths add up to 1175, and the 50 pixel checkbox column brings the table to 1225.
  const columns: DataColumn<ReviewRow>[] = [
    { key: 'number', title: 'ID', width: 80, render: (r) => <TableText>{r.number}</TableText> },
    {
      key: 'product',
      title: 'Product',
      width: 200,
      // This picture value goes to NetImage directly, while the reviewer's picture below is first
      // passed through assetUrl, so the two arrays hold different kinds of source.
      render: (r) => (
        <TableListTile
          leading={<NetImage src={r.productPicture} width={40} height={40} radius="50%" />}
          title={<span style={{ fontSize: 15, fontWeight: 700, color: text }}>{r.productName}</span>}
        />
      ),
    },
    {
      key: 'review',
      title: 'Customer Review',
      width: 380,
      // The nested spans give "By" and the name their own colour and weight on one line. With
      // pre-wrap the blank after "By" is kept and a long name can still wrap. The picture is a
      // twentieth of the window height, 45 pixels at 900.
      render: (r) => (
        <TableListTile
          leading={
            <NetImage src={assetUrl(r.reviewerPicture)} width={picture} height={picture} radius="50%" />
          }
          title={
            <span style={{ fontSize: 15, letterSpacing: 1, whiteSpace: 'pre-wrap' }}>
              <span style={{ color: argb(Colors.grey), fontWeight: 300 }}>By </span>
              <span style={{ color: text, fontWeight: 700 }}>{r.reviewerName}</span>
            </span>
          }
          subtitle={<span style={{ color: argb(Colors.grey), fontSize: 15, fontWeight: 300 }}>{r.text}</span>}
        />
      ),
    },
    {
      key: 'rating',
      title: 'Rating',
      width: 100,
      // The star is hidden from assistive technology because it is decoration; the number beside
      // it carries the rating.
      render: (r) => (
        <span data-rating="" style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
          <TableText>{r.rating}</TableText>
          <StarIcon aria-hidden style={{ color: argb(0xffffb264) }} />
        </span>
      ),
    },
    { key: 'date', title: 'Date', width: 150, render: (r) => <TableText>{r.date}</TableText> },
    {
      key: 'status',
      title: 'Status',
      width: 150,
      render: (r) => <TintedStatusBadge word={r.status} color={r.color} tint={tints[r.status]} />,
    },
    {
      key: 'action',
      title: 'Action',
      width: 115,
      align: 'center',
      // Only the eye has a handler, and it passes 22 for every row without saying which review was
      // clicked.
      render: () => (
        <ActionIcons
          height={20}
          gap={15}
          icons={[
            { name: 'eye', tint: 0xff2a8ef6, onClick: () => drawer.updateselextIndex(22) },
            { name: 'trash' },
          ]}
        />
      ),
    },
  ];

  // This card gets a search width and a trailing menu instead of a tools element of its own.
  // rowName uses the review number, the same text the ID column shows.
  return (
    <StorePage header={{ title: 'Reviews', threshold: 650 }}>
      <TableCard
        height={cardHeight(w)}
        searchWidth={storePageWidth(w) / searchDivisor(w, 4)}
        trailing={
          <Popupbutton label="This Week" entries={['This Day', 'This Week', 'This Month', 'This Year']} />
        }
        columns={columns}
        rows={rows}
        stretchFrom={1550}
        checkBoxWidth={50}
        rowName={(r) => r.number}
        pager={reviews}
        label="Reviews"
      />
    </StorePage>
  );
}
