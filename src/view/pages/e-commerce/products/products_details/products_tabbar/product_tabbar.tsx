import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { DescriptionTab } from './description_tab';
import { RatingsReview, type YourReview } from './ratings_tab/ratings_review';
import { tabViewHeight } from './tab_layout';

const LINK = argb(Colors.link);
const LABELS = ['Description', 'Ratings & Reviews'] as const;

/**
 * The product's tab block: "Description" and "Ratings & Reviews" over a view area of fixed
 * height. The chosen tab and what was entered on the ratings tab are kept by the page.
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
        <Tabs
          value={tab}
          onChange={(_, v: number) => onTab(v)}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Product details"
          sx={{
            px: `${inset}px`,
            minHeight: 48,
            width: '100%',
            '& .MuiTabs-indicator': { backgroundColor: LINK },
          }}
        >
          {LABELS.map((label, i) => (
            <Tab
              key={label}
              label={label}
              id={`product-tab-${i}`}
              aria-controls={`product-tabpanel-${i}`}
              disableRipple
              sx={{
                textTransform: 'none',
                fontFamily: 'inherit',
                fontSize: 14,
                fontWeight: 500,
                color: text,
                whiteSpace: 'nowrap',
                '&.Mui-selected': { color: LINK },
              }}
            />
          ))}
        </Tabs>
      </div>
      <div style={{ height: tabViewHeight(w), overflow: 'hidden' }}>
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
