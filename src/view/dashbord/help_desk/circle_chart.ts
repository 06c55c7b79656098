import { argb, Colors } from '@/toolkit/color';
import { CHART_FONT, pullOutOffset, radiusPie, type RadiusSlice } from '@/toolkit/chart/builders';
import type { ChartOption, ChartSize, LegendComponentOption } from '@/toolkit/chart/types';

/** Margin of the circular charts on every side. */
const MARGIN = 10;
/** Room that the legend below takes from the pie's area. */
const LEGEND = 30;

/** The area the pie is drawn in: inside the margin and above the legend. */
export function pieArea(size: ChartSize): ChartSize {
  return {
    width: Math.max(0, size.width - 2 * MARGIN),
    height: Math.max(0, size.height - 2 * MARGIN - LEGEND),
  };
}

const box = { left: MARGIN, right: MARGIN, top: MARGIN, bottom: MARGIN + LEGEND } as const;

function legend(data?: LegendComponentOption['data']): LegendComponentOption {
  return {
    show: true,
    type: 'scroll',
    bottom: MARGIN,
    left: 'center',
    data,
    textStyle: { color: argb(Colors.grey), fontFamily: CHART_FONT },
  };
}

/** A pie whose slices reach as far as their radius texts say. */
export function radiusPieOption(slices: readonly RadiusSlice[], colors: readonly number[]): ChartOption {
  const { series, legendData } = radiusPie(slices, colors, {
    ...box,
    center: ['50%', '50%'],
    startAngle: 90,
    clockwise: true,
    animationDuration: 1500,
    emphasis: { scale: false },
  });
  return {
    color: colors.map((c) => argb(c)),
    tooltip: { show: false },
    legend: legend(legendData),
    series,
  };
}

/** Outer radius of the doughnut, in percent of half the smaller side of its area. */
export const DOUGHNUT_OUTER = 80;

/** A doughnut whose segments pull out by a tenth of the outer radius on a tap, one at a time. */
export function doughnutOption(
  size: ChartSize,
  segments: ReadonlyArray<{ name: string; value: number }>,
  colors: readonly number[],
): ChartOption {
  return {
    color: colors.map((c) => argb(c)),
    tooltip: { show: false },
    legend: legend(),
    series: [
      {
        type: 'pie',
        ...box,
        center: ['50%', '50%'],
        radius: [`${DOUGHNUT_OUTER * 0.7}%`, `${DOUGHNUT_OUTER}%`],
        startAngle: 90,
        clockwise: true,
        selectedMode: 'single',
        selectedOffset: pullOutOffset(pieArea(size), DOUGHNUT_OUTER),
        label: { show: false },
        labelLine: { show: false },
        emphasis: { scale: false },
        animationDuration: 1500,
        data: segments.map((s) => ({ name: s.name, value: s.value })),
      },
    ],
  };
}
