/*
 * Draws one compact ticket-status tile and, separately, builds the options for the small line
 * chart that can stand in it. The two halves do not call each other: the page turns the options
 * into a chart element and hands that in as a prop, so the tile knows nothing about points or
 * scales. Colours arrive as packed numbers and pass through argb wherever CSS or the chart needs
 * them. Nothing here keeps state, so a tile changes only when its props or the theme variables do.
 */
import type { ReactNode } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { CHART_FONT, hiddenAxisStyle } from '@/toolkit/chart/builders';
import type { ChartOption } from '@/toolkit/chart/types';
import { DashboardCard } from '@/widget/dashboard_card';
import { ellipsis } from '@/widget/data_table';

const GREY = argb(Colors.grey);

/**
 * The small chart of a status tile: one straight line through the points with the area below
 * it filled, no grid, titles or border, the axes fitted to the points.
 */
export function statusChartOption(
  points: ReadonlyArray<readonly [number, number]>,
  line: number,
  fill: number,
): ChartOption {
  // Both axes run from the smallest to the largest value, so the chart shows shape and not size:
  // points with y from 3 to 8 put 3 at the bottom edge and 8 at the top. With origin 'start' the
  // fill goes down to that lower edge instead of to zero. The inset of 4 on each side leaves room
  // for the line, 2 wide, where it touches the edges.
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    legend: { show: false },
    tooltip: { show: false },
    grid: { left: 4, right: 4, top: 4, bottom: 4 },
    xAxis: { type: 'value', min: 'dataMin', max: 'dataMax', ...hiddenAxisStyle },
    yAxis: { type: 'value', min: 'dataMin', max: 'dataMax', ...hiddenAxisStyle },
    series: [
      {
        type: 'line',
        data: points.map(([x, y]) => [x, y]),
        smooth: false,
        showSymbol: false,
        silent: true,
        lineStyle: { color: argb(line), width: 2 },
        itemStyle: { color: argb(line) },
        areaStyle: { color: argb(fill), opacity: 1, origin: 'start' },
      },
    ],
  };
}

export interface TopContainersProps {
  /** The tile's chart, built by the page. */
  chart: ReactNode;
  /** Colour of the trend image and of the percentage. */
  badgeColor: number;
  /**
   * Printed exactly as given, with one space added on each side; a sign or a percent mark must
   * already be in the text.
   */
  percentage: string;
  /** The trend image. */
  image: string;
  /**
   * Also becomes part of the card's data-card value: a title of "Open" gives "tile:Open".
   */
  title: string;
  value: string;
}

/** One ticket-status tile: title, value and the week's change beside a 150 × 80 chart. */
export function TopContainers({ chart, badgeColor, percentage, image, title, value }: TopContainersProps) {
  const font = { fontFamily: CHART_FONT } as const;
  // The text column may shrink (minWidth 0) while the chart box may not, so in a narrow tile the
  // texts give way and the chart keeps its 150 × 80. The empty flexible div takes up the spare
  // height and pushes the trend row to the bottom.
  return (
    <DashboardCard
      data-card={`tile:${title}`}
      padding="10px 15px"
      column={false}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignSelf: 'stretch',
          minWidth: 0,
          flex: '1 1 auto',
        }}
      >
        <div style={{ ...ellipsis, ...font, color: GREY, fontSize: 20, lineHeight: 1.25 }}>{title}</div>
        <div
          style={{
            ...ellipsis,
            ...font,
            color: cssVar('text'),
            fontSize: 25,
            fontWeight: 700,
            lineHeight: 1.25,
          }}
        >
          {value}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', height: 30, minWidth: 0 }}>
          <AssetImage src={image} width={20} height={20} color={badgeColor} />
          <span style={{ ...ellipsis, ...font, color: GREY, fontSize: 15 }}>
            <span style={{ color: argb(badgeColor), whiteSpace: 'pre' }}>{` ${percentage} `}</span>
            <span style={{ color: GREY }}>This Week</span>
          </span>
        </div>
      </div>
      <div data-tile-chart="" style={{ width: 150, height: 80, flexShrink: 0 }}>
        {chart}
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const topContainers = (
  chart: ReactNode,
  badgeColor: number,
  percentage: string,
  image: string,
  title: string,
  value: string,
) => (
  <TopContainers
    chart={chart}
    badgeColor={badgeColor}
    percentage={percentage}
    image={image}
    title={title}
    value={value}
  />
);
