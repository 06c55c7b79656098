/*
 * Builds the block of four indicator tiles, each pairing a figure and a trend badge with a small
 * chart. TopContainerData reads the window size, sizes a box for each chart, and passes the charts
 * to tiles(), which joins them to their texts by position. The same index runs through
 * chartLabels, tileOption and tiles, so the three must keep one order. The finished tiles are then
 * arranged either as a ruled stack or as two columns.
 */
import { useMemo, type ReactNode } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { argb, paint, type Paint } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { EChart } from '@/toolkit/chart/echart';
import { useWindowSize } from '@/toolkit/window_size';
import { DashboardCard } from '@/widget/dashboard_card';
import { sparklineOption, tileColumnsOption } from './crm_charts';
import './crm.css';

const GREEN = 0xff4caf50;
const RED = 0xfff44336;

/** One column of the revenue tile's chart. */
interface _ChartData {
  x: number;
  y: number;
}

/**
 * Points are [x, y] pairs. The three line series share the x range 0 to 3, though their y ranges
 * differ widely.
 */
const sparkA = [
  [0, 198],
  [1, 212],
  [2, 200],
  [3, 230],
] as const;
const sparkB = [
  [0, 2300],
  [1, 2000],
  [2, 2122],
  [3, 1988],
] as const;
/**
 * Repeated x values make the vertical edges of a staircase: the line holds 5 until x = 1, drops to
 * 2.5, rises to 3.5 at x = 2 and falls to 1 at x = 3. It is drawn with smooth off, which keeps the
 * corners square.
 */
const stepC = [
  [0, 5],
  [1, 5],
  [1, 2.5],
  [2, 2.5],
  [2, 3.5],
  [3, 3.5],
  [3, 1],
] as const;

/**
 * The position in the array becomes x, so the seven values stand at 0 to 6: 21 at x = 0, 30 at x =
 * 6.
 */
function columnsD(): _ChartData[] {
  return [21, 22, 10, 28, 16, 21, 30].map((y, x) => ({ x, y }));
}

/**
 * One indicator tile: title, value and trend badge at the left; the sized chart box over the
 * period caption at the right.
 */
export function NewUserData({
  badgeColor,
  chart,
  trendColor,
  badgeText,
  icon,
  caption,
  value,
  title,
}: {
  /**
   * May be a CSS variable, as in tiles(), so it goes through paint(). The trend colour must be a
   * number, because argb() formats it and the icon is tinted with it.
   */
  badgeColor: Paint;
  chart: ReactNode;
  trendColor: number;
  badgeText: string;
  icon: string;
  caption: string;
  value: string;
  /**
   * Also written to the data-tile attribute, so changing a title changes that hook.
   */
  title: string;
}) {
  return (
    <div data-tile={title} className="velzo-crm-tile">
      <div className="velzo-crm-tile-text">
        <div className="velzo-crm-tile-title">{title}</div>
        <div className="velzo-crm-tile-value">{value}</div>
        <div className="velzo-crm-tile-space" />
        <div
          data-badge=""
          className="velzo-crm-tile-badge"
          style={{
            background: paint(badgeColor),
            border: `1px solid ${argb(trendColor)}`,
            color: argb(trendColor),
          }}
        >
          <AssetImage src={icon} width={16} height={16} color={trendColor} />
          <span className="velzo-crm-tile-badge-text">{badgeText}</span>
        </div>
      </div>
      <div className="velzo-crm-tile-chart">
        {chart}
        <span className="velzo-crm-grey velzo-crm-tile-caption">{caption}</span>
      </div>
    </div>
  );
}

/**
 * Takes positional arguments and ignores the first. The last five are all strings, so swapping two
 * of them still compiles and merely shows the wrong text.
 */
export const newUserData = (
  _context: unknown,
  badgeColor: Paint,
  chart: ReactNode,
  trendColor: number,
  badgeText: string,
  icon: string,
  caption: string,
  value: string,
  title: string,
) => (
  <NewUserData
    badgeColor={badgeColor}
    chart={chart}
    trendColor={trendColor}
    badgeText={badgeText}
    icon={icon}
    caption={caption}
    value={value}
    title={title}
  />
);

/**
 * A fixed-size box with shrinking turned off, so a long title or value in the tile cannot squeeze
 * the chart.
 */
function ChartBox({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <div data-tile-chart="" style={{ width, height, flexShrink: 0 }}>
      {children}
    </div>
  );
}

/**
 * Expects the charts in tile order. The badge tint, trend colour and arrow icon are chosen
 * separately for each tile, so a change of direction means changing all three.
 */
function tiles(charts: ReactNode[]) {
  return [
    newUserData(
      null,
      cssVar('ligreenColor'),
      charts[0],
      GREEN,
      '4.32%',
      'assets/images/trend-up.png',
      'This Week',
      '837',
      'New Users',
    ),
    newUserData(
      null,
      cssVar('ligreenColor'),
      charts[1],
      GREEN,
      '9.62%',
      'assets/images/trend-up.png',
      'This Month',
      '67,324',
      'Active Users',
    ),
    newUserData(
      null,
      cssVar('liredColor'),
      charts[2],
      RED,
      '1.23%',
      'assets/images/trend-down.png',
      'Last Week',
      '12.66%',
      'Lead Conversation',
    ),
    newUserData(
      null,
      cssVar('ligreenColor'),
      charts[3],
      GREEN,
      '22.64%',
      'assets/images/trend-up.png',
      'Weekly Growth',
      '$2,342',
      'Revenue Growth',
    ),
  ];
}

/** The chart of tile i in the given scheme (the second line's blue depends on the arrangement). */
function tileOption(i: number, isDark: boolean, oneColumn: boolean) {
  // The cases follow the order of chartLabels; the default draws the columns and serves index 3.
  switch (i) {
    case 0:
      return sparklineOption(
        sparkA,
        { line: 0xfff9b264, fill: isDark ? 0xff665a4e : 0xfffce7cf, width: 2, smooth: true, touch: true },
        isDark,
      );
    case 1:
      return sparklineOption(
        sparkB,
        {
          line: oneColumn ? 0xff2b79f1 : 0xff127bf1,
          fill: isDark ? 0xff264b70 : 0xffa1cffa,
          width: 2,
          smooth: true,
          touch: true,
        },
        isDark,
      );
    case 2:
      return sparklineOption(
        stepC,
        { line: 0xff796df6, fill: isDark ? 0xff45467a : 0xffcfcbfc, width: 3, smooth: false, touch: false },
        isDark,
      );
    default:
      return tileColumnsOption(columnsD(), isDark);
  }
}

const chartLabels = [
  'New Users chart',
  'Active Users chart',
  'Lead Conversation chart',
  'Revenue Growth chart',
];

/** A tile's chart, the one part of the block that is rebuilt when the scheme changes. */
function TileChart({ index, oneColumn }: { index: number; oneColumn: boolean }) {
  const { isDark } = useColorNotifier();
  // The option is rebuilt on a scheme flip or when the arrangement changes. Resizing within one
  // arrangement keeps the same object, so only the box around the chart changes.
  const option = useMemo(() => tileOption(index, isDark, oneColumn), [index, isDark, oneColumn]);
  return <EChart option={option} label={chartLabels[index]} />;
}

/** The indicator block: four tiles in one column below 650, else in two columns of two. */
export function TopContainerData() {
  const { width: W, height: H } = useWindowSize();
  // The same limit is used in narrowHeights, which gives this card 550 below 650 and 300 from
  // there on. Moving one without the other would put the tiles in a box of the wrong height.
  const oneColumn = W < 650;

  // Stacked charts have fixed sizes; otherwise they scale with the window, the last one slightly
  // wider. A window of 1440 by 900 gives 144 by 90, and 160 by 90 for the fourth.
  const size = (i: number) =>
    oneColumn
      ? { width: W < 450 ? 100 : 150, height: 70 }
      : { width: i === 3 ? W / 9 : W / 10, height: H / 10 };
  const charts = chartLabels.map((_, i) => (
    <ChartBox key={i} {...size(i)}>
      <TileChart index={i} oneColumn={oneColumn} />
    </ChartBox>
  ));
  const [t1, t2, t3, t4] = tiles(charts);
  const line = cssVar('getfillborder');

  if (oneColumn) {
    const divider = (k: string) => (
      <div key={k} aria-hidden style={{ height: 1, background: line, flexShrink: 0 }} />
    );
    // Four tiles of 100 and three rules of 1 take up 403 pixels; space-between spreads the
    // remaining height between them.
    const tile = (t: ReactNode) => <div style={{ height: 100, flexShrink: 0, minWidth: 0 }}>{t}</div>;
    return (
      <DashboardCard
        data-card="topContainerData"
        padding={15}
        style={{ justifyContent: 'space-between', overflow: 'hidden' }}
      >
        {tile(t1)}
        {divider('a')}
        {tile(t2)}
        {divider('b')}
        {tile(t3)}
        {divider('c')}
        {tile(t4)}
      </DashboardCard>
    );
  }

  // Both halves start from a basis of 0 and may shrink below their content, so they stay equally
  // high around the 40 pixel gap.
  const column = (a: ReactNode, b: ReactNode) => (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>{a}</div>
      <div style={{ height: 40, flexShrink: 0 }} />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>{b}</div>
    </div>
  );
  // The first and third tiles go left, the second and fourth right, so reading across the rows
  // still gives the order of the stacked form.
  return (
    <DashboardCard
      data-card="topContainerData"
      padding={20}
      column={false}
      style={{ display: 'flex', overflow: 'hidden' }}
    >
      {column(t1, t3)}
      <div data-rule="" aria-hidden style={{ width: 1, margin: '0 25px', background: line, flexShrink: 0 }} />
      {column(t2, t4)}
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const topContainerData = TopContainerData;
