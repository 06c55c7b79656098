import { useMemo, type ReactNode } from 'react';
import { useColorNotifier } from '@/theme/provider';
import type { ColorNotifier } from '@/theme/color_notifier';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { EChart } from '@/toolkit/chart/echart';
import { CHART_FONT } from '@/toolkit/chart/builders';
import { useWindowSize } from '@/toolkit/window_size';
import { DashboardCard } from '@/widget/dashboard_card';
import { ellipsis } from '@/widget/data_table';
import { sparklineOption, tileColumnsOption } from './crm_charts';

const GREEN = 0xff4caf50;
const RED = 0xfff44336;
const GREY = argb(Colors.grey);
const font = { fontFamily: CHART_FONT } as const;

/** One column of the revenue tile's chart. */
interface _ChartData {
  x: number;
  y: number;
}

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
const stepC = [
  [0, 5],
  [1, 5],
  [1, 2.5],
  [2, 2.5],
  [2, 3.5],
  [3, 3.5],
  [3, 1],
] as const;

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
  badgeColor: number;
  chart: ReactNode;
  trendColor: number;
  badgeText: string;
  icon: string;
  caption: string;
  value: string;
  title: string;
}) {
  const notifier = useColorNotifier();
  const text = argb(notifier.text);
  return (
    <div
      data-tile={title}
      style={{
        ...font,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        height: '100%',
        minWidth: 0,
        minHeight: 0,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <div
          style={{
            ...ellipsis,
            maxWidth: '100%',
            fontSize: 17,
            fontWeight: 600,
            letterSpacing: 1,
            color: text,
          }}
        >
          {title}
        </div>
        <div style={{ ...ellipsis, maxWidth: '100%', fontSize: 20, fontWeight: 700, color: text }}>
          {value}
        </div>
        <div style={{ flex: 1 }} />
        <div
          data-badge=""
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 5px',
            background: argb(badgeColor),
            border: `1px solid ${argb(trendColor)}`,
            color: argb(trendColor),
            fontSize: 14,
            lineHeight: '20px',
            whiteSpace: 'nowrap',
          }}
        >
          <AssetImage src={icon} width={16} height={16} color={trendColor} />
          <span style={{ marginLeft: 2 }}>{badgeText}</span>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          flexShrink: 0,
        }}
      >
        {chart}
        <span style={{ color: GREY, fontSize: 15, whiteSpace: 'nowrap' }}>{caption}</span>
      </div>
    </div>
  );
}

export const newUserData = (
  _context: unknown,
  badgeColor: number,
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

function ChartBox({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <div data-tile-chart="" style={{ width, height, flexShrink: 0 }}>
      {children}
    </div>
  );
}

function tiles(notifier: ColorNotifier, charts: ReactNode[]) {
  return [
    newUserData(
      null,
      notifier.ligreenColor,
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
      notifier.ligreenColor,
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
      notifier.liredColor,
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
      notifier.ligreenColor,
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

/** The indicator block: four tiles in one column below 650, else in two columns of two. */
export function TopContainerData() {
  const notifier = useColorNotifier();
  const { width: W, height: H } = useWindowSize();
  const isDark = notifier.isDark;
  const oneColumn = W < 650;

  const options = useMemo(
    () => [
      sparklineOption(
        sparkA,
        { line: 0xfff9b264, fill: isDark ? 0xff665a4e : 0xfffce7cf, width: 2, smooth: true, touch: true },
        isDark,
      ),
      sparklineOption(
        sparkB,
        {
          line: oneColumn ? 0xff2b79f1 : 0xff127bf1,
          fill: isDark ? 0xff264b70 : 0xffa1cffa,
          width: 2,
          smooth: true,
          touch: true,
        },
        isDark,
      ),
      sparklineOption(
        stepC,
        { line: 0xff796df6, fill: isDark ? 0xff45467a : 0xffcfcbfc, width: 3, smooth: false, touch: false },
        isDark,
      ),
      tileColumnsOption(columnsD(), isDark),
    ],
    [isDark, oneColumn],
  );
  const labels = ['New Users chart', 'Active Users chart', 'Lead Conversation chart', 'Revenue Growth chart'];

  const size = (i: number) =>
    oneColumn
      ? { width: W < 450 ? 100 : 150, height: 70 }
      : { width: i === 3 ? W / 9 : W / 10, height: H / 10 };
  const charts = options.map((option, i) => (
    <ChartBox key={i} {...size(i)}>
      <EChart option={option} label={labels[i]} />
    </ChartBox>
  ));
  const [t1, t2, t3, t4] = tiles(notifier, charts);
  const line = argb(notifier.getfillborder);

  if (oneColumn) {
    const divider = (k: string) => (
      <div key={k} aria-hidden style={{ height: 1, background: line, flexShrink: 0 }} />
    );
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

  const column = (a: ReactNode, b: ReactNode) => (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>{a}</div>
      <div style={{ height: 40, flexShrink: 0 }} />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>{b}</div>
    </div>
  );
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
