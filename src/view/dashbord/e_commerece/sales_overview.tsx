/*
 * Draws three independent dashboard cards with fixed figures: a purple sales overview, the best
 * seller of the month and the new customers of the month. They share no state; what they have in
 * common is the `Text` helper, which keeps a line from wrapping and cuts it when space runs out.
 * The latter two read the window size and derive picture sizes and gaps from it, so they scale
 * with the window and not with the card. Scheme-dependent colours are looked up during render,
 * while the purple card uses fixed ones.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { useWindowSize } from '@/toolkit/window_size';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';

/**
 * Applied by `Text`, and set directly where text is drawn without it, as in the trend badge and
 * the count bubble.
 */
const FONT = "'Outfit Variable', 'Outfit', sans-serif";

/** One line of text, cut with an ellipsis; `heading` makes it the card's heading. */
function Text({
  children,
  style,
  heading = false,
}: {
  children: ReactNode;
  /**
   * Spread after the defaults, so a caller can override any of them, including the ones that do
   * the cutting.
   */
  style: CSSProperties;
  heading?: boolean;
}) {
  // The variable needs its capital letter: JSX would read a lower-case name as a literal HTML
  // element. The zero margin below cancels the browser's default spacing around an h2, so both
  // variants take the same room.
  const Tag = heading ? 'h2' : 'div';
  return (
    <Tag
      style={{
        margin: 0,
        fontFamily: FONT,
        lineHeight: 1.25,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
        ...style,
      }}
    >
      {children}
    </Tag>
  );
}

/** The green trend badge beside a card title: an up-trend picture and a percentage. */
export function TrendBadge({ text }: { text: string }) {
  // `whiteSpace: 'pre'` keeps a leading space in the text, which is how the " 2.75%" passed below
  // stands clear of the picture. With `flexShrink: 0` the badge keeps its full width and a
  // neighbouring title has to give way.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        background: cssVar('ligreenColor'),
        border: `1px solid ${argb(Colors.green)}`,
        padding: '0 5px',
        color: argb(Colors.green),
        fontFamily: FONT,
        fontSize: 14,
        whiteSpace: 'pre',
      }}
    >
      <AssetImage src="assets/images/trend-up.png" width={16} height={16} color={Colors.green} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Pairs of label and preformatted value. The label also serves as the React key, so it must be
 * unique in this list.
 */
const overviewFigures = [
  ['Total Sales', '8,764'],
  ['Monthly Sales', '4,328'],
  ["Today's Sales", '357'],
] as const;

/** The purple "Sales Overview" card: three figures, a progress bar and a trend line. */
export function SalesOverview() {
  const white = argb(Colors.white);
  // The progress value is written twice, as `aria-valuenow` and as the inner bar's width of 70%;
  // change both together, or screen readers will announce something other than what is drawn. The
  // track colour is black with alpha 0x42, that is 66 of 255 or about 26%, so the purple shows
  // through.
  return (
    <DashboardCard
      data-card="salesOverview"
      color={0xff796df6}
      padding="10px 15px"
      style={{ justifyContent: 'space-between' }}
    >
      <Text heading style={{ color: white, fontSize: 20, fontWeight: 700, letterSpacing: 1 }}>
        Sales Overview
      </Text>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, minWidth: 0 }}>
        {overviewFigures.map(([label, value]) => (
          <div key={label} style={{ minWidth: 0 }}>
            <Text style={{ color: white, fontSize: 15, letterSpacing: 1 }}>{label}</Text>
            <Text style={{ color: white, fontSize: 15, letterSpacing: 1, fontWeight: 700 }}>{value}</Text>
          </div>
        ))}
      </div>
      <div
        role="progressbar"
        aria-valuenow={70}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-label="Sales progress"
        style={{ height: 3, margin: '10px 0', background: argb(0x42000000), flexShrink: 0 }}
      >
        <div style={{ width: '70%', height: '100%', background: white }} />
      </div>
      <Text style={{ color: white, fontSize: 15, fontWeight: 500, letterSpacing: 1 }}>
        20% increase in last month
      </Text>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const salesOverview = SalesOverview;

/** The "Best Seller Of The Month" card, with the best seller's picture at its bottom right. */
export function BestSellerOfTheMonth() {
  const { height } = useWindowSize();
  const text = cssVar('text');
  // `position: 'relative'` makes the card the anchor for the absolutely placed picture at its
  // lower right. The picture is a fifth of the window height, 180 for a window of 900, and
  // `overflow: 'visible'` lets it rise above a lower card uncut. It ignores the pointer, so clicks
  // reach whatever it covers. The name is the sixth entry of `sampleNames`; with a shorter list
  // only the "!" would be shown.
  return (
    <DashboardCard
      data-card="bestSellerOfTheMonth"
      color={schemeColor(0xffddddef, 0xff363f49)}
      padding="10px 15px"
      style={{ position: 'relative', justifyContent: 'space-between', overflow: 'visible' }}
    >
      <div style={{ minWidth: 0 }}>
        <Text heading style={{ color: text, fontSize: 20, fontWeight: 600 }}>
          Best Seller Of The Month
        </Text>
        <div style={{ height: 15 }} />
        <Text style={{ color: text, fontSize: 18, fontWeight: 600, letterSpacing: 1 }}>
          {sampleNames[5]}!
        </Text>
        <div style={{ height: height / 70 }} />
        <Text style={{ color: text, fontSize: 18, fontWeight: 600, letterSpacing: 1 }}>
          $3.5K
          <span style={{ color: argb(Colors.grey), fontSize: 15, fontWeight: 600, letterSpacing: 0 }}>
            (Sales)
          </span>
        </Text>
      </div>
      <Text
        style={{
          color: text,
          fontSize: 15,
          fontWeight: 600,
          letterSpacing: 1,
          textDecoration: 'underline',
          textDecorationColor: text,
          alignSelf: 'flex-start',
        }}
      >
        Details View
      </Text>
      <AssetImage
        src="assets/images/man.png"
        height={height / 5}
        width="auto"
        style={{ position: 'absolute', right: 15, bottom: 0, pointerEvents: 'none' }}
      />
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const bestSellerOfTheMonth = BestSellerOfTheMonth;

/**
 * Left offset in pixels and picture path, in painting order: a later picture lies over the one
 * before it. The first and last entries use the same path, which is why the index and not the path
 * is the key below.
 */
const avatars = [
  [0, 'assets/images/avatar-8 1.png'],
  [25, 'assets/images/avatar-7 1.png'],
  [45, 'assets/images/avatar-6 1.png'],
  [65, 'assets/images/avatar-8 1.png'],
] as const;

/** The "New Customers This Month" card: a figure, a trend badge and a row of avatars. */
export function NewCustomersThisMonth() {
  const { width, height } = useWindowSize();
  const text = cssVar('text');
  // Height of the avatars and diameter of the count bubble: 40 for a window height of 800. The
  // offsets do not scale with it, so a taller window makes the circles overlap more. At 40 the
  // bubble, fixed at 85, spans 85 to 125.
  const d = height / 20;
  // The title's box asks for a quarter of the window height as its width, 200 at a height of 800,
  // but may shrink when the badge beside it needs the room. The bubble comes after the avatars in
  // the markup and so is painted on top of them.
  return (
    <DashboardCard data-card="newCustomersThisMonth" style={{ justifyContent: 'space-between' }}>
      <div style={{ minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 4 }}>
          <div style={{ width: height / 4, minWidth: 0, flexShrink: 1 }}>
            <CardTitle weight={600} letterSpacing={1}>
              New Customers This Month
            </CardTitle>
          </div>
          <TrendBadge text=" 2.75%" />
        </div>
        <Text style={{ color: text, fontSize: 20, fontWeight: 600 }}>2,537</Text>
      </div>
      <div style={{ minWidth: 0 }}>
        <Text style={{ color: argb(Colors.grey), fontSize: 20, fontWeight: 300, letterSpacing: 1 }}>
          Join Today
        </Text>
        <div style={{ height: height / 60 }} />
        <div style={{ position: 'relative', width: width / 2, maxWidth: '100%', height: d }}>
          {avatars.map(([left, src], i) => (
            <AssetImage
              key={i}
              src={src}
              height={d}
              width="auto"
              fit="cover"
              style={{ position: 'absolute', left, top: 0, borderRadius: '50%' }}
            />
          ))}
          <div
            style={{
              position: 'absolute',
              left: 85,
              top: 0,
              width: d,
              height: d,
              borderRadius: '50%',
              background: argb(0xff0f79f3),
              color: argb(Colors.white),
              fontFamily: FONT,
              fontWeight: 600,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            27
          </div>
        </div>
      </div>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const newCustomersThisMonth = NewCustomersThisMonth;
