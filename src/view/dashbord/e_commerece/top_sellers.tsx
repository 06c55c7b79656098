import { useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { AssetImage } from '@/toolkit/images';
import { argb, Colors } from '@/toolkit/color';
import { StarRating } from '@/toolkit/star_rating';
import { sampleSurnames } from '@/Controllers/dashbord_controllers/sample_people';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { ellipsis } from '@/widget/data_table';

const PERIODS = ['This Day', 'This Week', 'This Month', 'This Year'] as const;

const sellers = [
  { picture: 'assets/images/artist.png', customer: '76431', rating: 5.0 },
  { picture: 'assets/images/avatar-1-51c6502a 1.png', customer: '64815', rating: 4.5 },
  { picture: 'assets/images/avatar-6 1.png', customer: '34581', rating: 4.0 },
  { picture: 'assets/images/avatar-7 1.png', customer: '67941', rating: 5.0 },
  { picture: 'assets/images/avatar-8 1.png', customer: '36985', rating: 5.0 },
  { picture: 'assets/images/blue-man.jpg', customer: '26985', rating: 3.5 },
].map((s, i) => ({ ...s, surname: sampleSurnames[i] }));

const GREY = argb(Colors.grey);

/**
 * Whether the rating stands under the seller rather than beside it: when the row cannot give
 * the picture and the longest text ("Customer ID #76431", about 130 wide) their room next to
 * the rank (40), the 160-wide rating box and the gaps, at window width w and height h.
 */
function topSellersStacked(w: number, h: number): boolean {
  return w < 445 + h / 23;
}

/** The "Top Sellers" card: six ranked sellers whose star ratings the user can change. */
export function TopSellers() {
  const { width: w, height: h } = useWindowSize();
  const stacked = topSellersStacked(w, h);
  // The ratings the user set; they start afresh whenever the card is shown again.
  const [ratings, setRatings] = useState<number[]>(() => sellers.map((s) => s.rating));
  const text = cssVar('text');
  const line = cssVar('getfillborder');

  return (
    <DashboardCard data-card="topSellers" style={{ justifyContent: 'space-between', overflow: 'hidden' }}>
      <CardHeaderRow>
        <CardTitle>Top Sellers</CardTitle>
        <Popupbutton entries={PERIODS} label="This Week" />
      </CardHeaderRow>
      <ol
        style={{ listStyle: 'none', margin: 0, padding: 0, flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}
      >
        {sellers.map((s, i) => (
          <li key={s.customer} data-seller={i + 1}>
            {i > 0 && (
              <div aria-hidden style={{ height: 6, display: 'flex', alignItems: 'center' }}>
                <div style={{ flex: 1, borderTop: `1px dashed ${line}` }} />
              </div>
            )}
            <div
              style={{
                display: 'flex',
                flexWrap: stacked ? 'wrap' : undefined,
                alignItems: 'center',
                columnGap: 16,
                minHeight: 56,
              }}
            >
              <span
                style={{
                  color: GREY,
                  fontSize: 15,
                  fontWeight: 300,
                  letterSpacing: 1,
                  flexShrink: 0,
                  minWidth: 40,
                }}
              >
                {`0${i + 1}.`}
              </span>
              <div style={{ display: 'flex', alignItems: 'center', gap: 16, flex: '1 1 0', minWidth: 0 }}>
                <AssetImage
                  src={s.picture}
                  width={h / 23}
                  height={h / 23}
                  fit="cover"
                  style={{ borderRadius: '50%' }}
                />
                <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                  <span style={{ ...ellipsis, color: text, fontSize: 18, fontWeight: 700 }}>{s.surname}</span>
                  <span
                    style={{ ...ellipsis, color: GREY, fontSize: 15 }}
                  >{`Customer ID #${s.customer}`}</span>
                </div>
              </div>
              <div
                data-rating-box=""
                style={{
                  // stacked: a line of its own under the seller, the rating still at its end
                  width: stacked ? '100%' : 160,
                  flexShrink: 0,
                  display: 'flex',
                  justifyContent: 'flex-end',
                  alignItems: 'center',
                }}
              >
                <StarRating
                  rating={ratings[i]}
                  size={h / 50}
                  color={0xffeca61b}
                  label={`Rating of ${s.surname}`}
                  onRatingUpdate={(r) => setRatings((all) => all.map((old, j) => (j === i ? r : old)))}
                />
                <span
                  data-rating-text=""
                  style={{ width: 50, flexShrink: 0, color: GREY, fontSize: 13, whiteSpace: 'pre' }}
                >
                  {` (${ratings[i].toFixed(1)})`}
                </span>
              </div>
            </div>
          </li>
        ))}
      </ol>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const topSellers = TopSellers;
