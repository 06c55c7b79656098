import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { PlainTabs } from '@/widget/plain_tabs';
import { DescriptionTab } from './description_tab';
import { RatingsReview, type YourReview } from './ratings_tab/ratings_review';
import { tabViewHeight } from './tab_layout';

const LINK = argb(Colors.link);
const LABELS = ['Description', 'Ratings & Reviews'] as const;
/** The tabs at their natural widths (at least 90), 16 of padding at the sides. */
const tabStyle = { minWidth: 90, padding: '12px 16px', whiteSpace: 'nowrap', fontFamily: 'inherit' } as const;

/**
 * The product's tab block: "Description" and "Ratings & Reviews" over a view area of fixed
 * height, which the ratings tab outgrows only when its content needs more. The chosen tab and
 * what was entered on the ratings tab are kept by the page.
 */
export function ProductTabbar({
  tab,
  onTab,
  review,
  onReview,
}: {
  tab: number;
  onTab: (i: number) => void;
  review: YourReview;
  onReview: (next: YourReview) => void;
}) {
  const { width: w } = useWindowSize();
  const inset = w >= 850 ? w / 35 : 0;
  const viewHeight = tabViewHeight(w);
  const text = cssVar('text');
  return (
    <div className="velzo-product-tabs" style={{ minWidth: 0 }}>
      <div
        style={{
          background: cssVar('mainBgColor'),
          minHeight: 50,
          display: 'flex',
          alignItems: 'flex-end',
        }}
      >
        <PlainTabs
          value={tab}
          onChange={onTab}
          labels={LABELS}
          label="Product details"
          tabId={(i) => `product-tab-${i}`}
          panelId={(i) => `product-tabpanel-${i}`}
          tabStyle={tabStyle}
          selectedColor={LINK}
          color={text}
          boxStyle={{ paddingLeft: inset, paddingRight: inset, width: '100%' }}
          scrollable
        />
      </div>
      {/*
       * The area keeps its height for the description; the ratings tab may outgrow it (a long
       * comment grows the field to six lines) and then takes the room it needs, so "Submit"
       * stays in reach. Clipped rather than hidden: the browser cannot scroll the area, so the
       * caret or a focused control never slides the tab under the strip. A formatting root
       * keeps the tab's margins inside the area.
       */}
      <div
        style={{
          ...(tab === 1 ? { minHeight: viewHeight } : { height: viewHeight }),
          overflow: 'clip',
          display: 'flow-root',
        }}
      >
        {LABELS.map((label, i) => (
          <div
            key={label}
            role="tabpanel"
            id={`product-tabpanel-${i}`}
            aria-labelledby={`product-tab-${i}`}
            hidden={tab !== i}
          >
            {tab === i &&
              (i === 0 ? <DescriptionTab /> : <RatingsReview review={review} onChange={onReview} />)}
          </div>
        ))}
      </div>
    </div>
  );
}
