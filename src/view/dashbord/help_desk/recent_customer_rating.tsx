/*
 * Draws the customer rating table, whose stars can be changed in place. The card creates its own
 * controller at mount and reads five rows from the controller's parallel lists on each render. A
 * change of stars goes back through `setRating` with the row's index, and the new value returns by
 * way of the next render, so the rows themselves hold no state. The window's width decides whether
 * the table is given the measured card width.
 */
import { useRef, useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { put, useController } from '@/toolkit/registry';
import { StarRating } from '@/toolkit/star_rating';
import { useWindowSize } from '@/toolkit/window_size';
import { RecentCustomerRatingController } from '@/Controllers/dashbord_controllers/help_desk_controllers/recent_customer_rating_controller';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useElementWidth } from '@/toolkit/element_width';
import { helpDeskBoxWidth } from './layout';

const GREY = argb(Colors.grey);
/** Rows shown of the eight. */
const SHOWN = 5;

/** The table box: the columns' own width below a window of 1050, the card's width from 1050. */
export function ratingTableBox(cardWidth: number, W: number): number | undefined {
  // At 1049 the result is undefined, at 1050 it is `cardWidth`. The column widths below add up to
  // 730.
  return W < 1050 ? undefined : cardWidth;
}

interface RatingRow {
  /**
   * Position of the row in the controller's lists, also used as the index for `setRating`. If the
   * rows are ever sorted or filtered, it must stay the controller's index and not become the place
   * on screen.
   */
  id: number;
  number: string;
  avatar: string;
  customer: string;
  rating: number;
  message: string;
}

/** The "Recent Customer Rating" card: five ratings the user can change by tapping or dragging the stars. */
export function RecentCustomerRating() {
  const { width: W, height: H } = useWindowSize();
  // The initialiser form runs at mount, so later renders keep the same controller and the ratings
  // the user has set. Calling `put` directly in the body would register a new one on each render.
  const [c] = useState(() => put(new RecentCustomerRatingController()));
  // Ties the card to the controller's updates; the stars and the number beside them are read from
  // `c.ratings` and need a new render to show a change.
  useController(c);
  const areaRef = useRef<HTMLDivElement>(null);
  // The card's padding takes 15 at each side.
  const areaWidth = useElementWidth(areaRef, helpDeskBoxWidth('recentCustomerRating', W, H) - 30);

  // Five rows are built even from shorter lists: missing texts become '' and a missing rating 0,
  // which keeps `toFixed` in the rating column from failing.
  const rows: RatingRow[] = Array.from({ length: SHOWN }, (_, i) => ({
    id: i,
    number: c.numbers[i] ?? '',
    avatar: c.avatars[i] ?? '',
    customer: c.customers[i] ?? '',
    rating: c.ratings[i] ?? 0,
    message: c.messages[i] ?? '',
  }));
  const text = cssVar('text');
  const light = { ...ellipsis, fontSize: 15, fontWeight: 300, letterSpacing: 1, color: GREY } as const;

  const columns: DataColumn<RatingRow>[] = [
    { key: 'number', width: 80, title: '# ID', render: (r) => <span style={light}>#{r.number}</span> },
    {
      key: 'customer',
      width: 200,
      title: 'Customer',
      padding: '20px 8px',
      // The avatars stay at 40 while the gap follows the window's height, 10 pixels at H = 800.
      // Row height thus does not depend on H through the avatar, and the layout can give this card
      // a fixed height, unlike the agents card.
      render: (r) => (
        <span style={{ display: 'flex', alignItems: 'center', gap: H / 80, minWidth: 0 }}>
          <AssetImage
            src={r.avatar}
            width={40}
            height={40}
            fit="cover"
            style={{ borderRadius: '50%', background: argb(Colors.avatarCircle), flexShrink: 0 }}
          />
          <span style={{ ...ellipsis, color: text, fontSize: 15, fontWeight: 700 }}>{r.customer}</span>
        </span>
      ),
    },
    {
      key: 'rating',
      width: 200,
      title: 'Rating',
      // The stars and both texts come from the same `r.rating`. One decimal is kept even for whole
      // values, so 4 reads (4.0) and a half step reads (3.5).
      render: (r) => (
        <span data-rating={r.rating.toFixed(1)} style={{ display: 'flex', alignItems: 'center' }}>
          <StarRating
            rating={r.rating}
            size={20}
            allowHalf
            label={`Rating of ${r.customer}`}
            onRatingUpdate={(v) => c.setRating(r.id, v)}
          />
          <span style={light}>({r.rating.toFixed(1)})</span>
        </span>
      ),
    },
    { key: 'message', width: 250, title: 'Message', render: (r) => <span style={light}>{r.message}</span> },
  ];

  // The row rule is limited to this card by its class, so other tables keep their lines;
  // `!important` lets it win over a border set inline on the row. `minHeight: 0` lets the table
  // area shrink within the card instead of spilling past its hidden overflow.
  return (
    <DashboardCard data-card="recentCustomerRating" padding="10px 15px" style={{ overflow: 'hidden' }}>
      <CardTitle>Recent Customer Rating</CardTitle>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div
        ref={areaRef}
        className="velzo-hd-unlined"
        style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <style>{'.velzo-hd-unlined [role=row]{border-bottom:0 !important}'}</style>
        <DataTable
          fillHeight
          columns={columns}
          rows={rows}
          box={ratingTableBox(areaWidth, W)}
          cellPadding={8}
          label="Recent Customer Rating"
        />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const recentCustomerRating = () => <RecentCustomerRating />;
