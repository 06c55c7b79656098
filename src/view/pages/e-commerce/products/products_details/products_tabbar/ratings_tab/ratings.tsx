/*
 * Draws a fixed rating summary from three module-level arrays matched by index, so one star level,
 * its review count and its bar length share a position. The component builds two fragments, the
 * overall figures and the star-level rows, then places the same fragments in one of two layouts.
 * Window width picks the layout and the bar length, while window height matters only to the column
 * width of the side-by-side layout.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { StarRating } from '@/toolkit/star_rating';
import {
  ratingBarWidth,
  ratingColumnWidth,
} from '@/view/pages/e-commerce/products/products_details/products_tabbar/tab_layout';

const GREY = argb(Colors.grey);
export const starLevels = [5.0, 4.0, 3.0, 2.0, 1.0] as const;
/**
 * Same order as starLevels. The counts add up to 158 (120 + 25 + 9 + 3 + 1), the total written as
 * literal text in the figures below, so change both together.
 */
export const reviewCounts = [120, 25, 9, 3, 1] as const;
/**
 * Bar lengths from 0 to 1, also in starLevels order. They are literals, so editing a count does
 * not move its bar.
 */
export const barFractions = [0.8, 0.6, 0.4, 0.2, 0.1] as const;

/** The rating summary: the overall figures and five star-level bars (fixed sample values). */
export function Ratings() {
  const { width: w, height: h } = useWindowSize();
  const wide = w >= 850;
  const text = cssVar('text');
  const one = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

  const figures = (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <span style={{ ...one, color: text, fontSize: 25, fontWeight: 700 }}>4.9</span>
      <span style={{ ...one, color: GREY, fontSize: 20 }}>Overall Rating</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <StarRating rating={5} size={20} label="Overall rating" />
        <span style={{ color: GREY, fontSize: 15, fontWeight: 400, whiteSpace: 'pre' }}> (158 Reviews)</span>
      </span>
    </div>
  );
  // The index ties the arrays together: i = 1 gives level 4.0, 0.6 * 100 = 60 on the progress
  // bar's 0 to 100 scale, and 25 reviews. A shorter array would leave undefined values in the last
  // rows. From 950 the spacer is a fixed 50 pixels; below that it takes up the free space and so
  // pushes the bar and count to the right.
  const bars = starLevels.map((level, i) => (
    <div key={i} data-bar-row={i} style={{ height: 30, display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <StarRating rating={level} size={!wide && w < 370 ? 15 : 20} label={`${level} stars`} />
      <span style={{ color: GREY, fontSize: 15, whiteSpace: 'pre', flexShrink: 0 }}>
        {'  ('}
        {level.toFixed(2)})
      </span>
      <span style={wide && w >= 950 ? { width: 50, flexShrink: 0 } : { flex: '1 1 0' }} />
      <LinearProgress
        variant="determinate"
        value={barFractions[i] * 100}
        aria-label={`${level} stars: ${reviewCounts[i]} reviews`}
        sx={{
          width: ratingBarWidth(w),
          maxWidth: '100%',
          minWidth: 0,
          flexShrink: 1,
          height: 5,
          background: cssVar('lightbgcolor'),
          '& .MuiLinearProgress-bar': { background: argb(0xff0f79f3), transition: 'none' },
        }}
      />
      <span
        style={{ width: 45, flexShrink: 0, textAlign: 'right', color: GREY, fontSize: 15, whiteSpace: 'pre' }}
      >
        {'  ('}
        {reviewCounts[i]})
      </span>
    </div>
  ));

  // The five rows take 5 * 30 = 150 of the fixed 250 pixels, which leaves 100 for the figures and
  // the space between.
  if (!wide) {
    return (
      <div
        data-summary="stacked"
        style={{ height: 250, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
      >
        {figures}
        <div style={{ width: w, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>{bars}</div>
      </div>
    );
  }
  return (
    <div
      data-summary="row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }}
    >
      {figures}
      <div
        style={{
          width: ratingColumnWidth(w, h),
          maxWidth: '100%',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {bars}
      </div>
    </div>
  );
}
