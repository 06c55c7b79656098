import { useCallback } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { EChart } from '@/toolkit/chart/echart';
import type { ChartInstance, ChartOption, ChartSize } from '@/toolkit/chart/types';
import { useWindowSize } from '@/toolkit/window_size';
import { Popupbutton } from '@/widget/popup_button';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';

const FONT = "'Outfit Variable', 'Outfit', sans-serif";

const labels = ['Completed', 'New Order', 'Pending'] as const;
const colorList = [0xff00cae3, 0xff0e7aee, 0xff796df6] as const;

function dataMap(): Map<string, number> {
  return new Map([
    ['Completed', 60],
    ['New Order', 30],
    ['Pending', 10],
  ]);
}

/** Ring line width. */
const RING = 20;
/** How long the ring takes to grow to the full circle. */
export const RING_GROW_MS = 3000;

/**
 * The ring: as large as the shorter side allows, starting at three o'clock and running clockwise,
 * each arc its value's share. The sweep is driven by `growRing` (the ring has no labels, legend
 * or hover effects of its own).
 */
export function ringOption(size: ChartSize, values: Map<string, number> = dataMap()): ChartOption {
  const outer = Math.max(0, Math.min(size.width, size.height) / 2);
  return {
    animation: false,
    legend: { show: false },
    tooltip: { show: false },
    series: [
      {
        id: 'ring',
        type: 'pie',
        radius: [Math.max(0, outer - RING), outer],
        center: ['50%', '50%'],
        startAngle: 0,
        clockwise: true,
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        emphasis: { disabled: true },
        itemStyle: { borderWidth: 0 },
        data: [...values].map(([name, value], i) => ({
          name,
          value,
          itemStyle: { color: argb(colorList[i]) },
        })),
      },
    ],
  };
}

/** Decelerating progress of the grow animation at time t (0..1). */
export function ringProgress(t: number): number {
  const c = Math.min(1, Math.max(0, t));
  return 1 - (1 - c) * (1 - c);
}

/** Grows the ring from nothing to the full circle; returns the cancel function. */
function growRing(chart: ChartInstance): () => void {
  const sweep = (p: number) =>
    chart.setOption({ series: [{ id: 'ring', endAngle: -360 * Math.max(p, 1e-4) }] });
  sweep(0);
  const t0 = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const p = ringProgress((now - t0) / RING_GROW_MS);
    sweep(p);
    frame = p < 1 ? requestAnimationFrame(step) : 0;
  });
  return () => cancelAnimationFrame(frame);
}

/** The "Order Summary" card: fixed shares above a growing ring and a colour legend. */
export function OrderSummary() {
  const { width } = useWindowSize();
  const text = cssVar('text');
  const option = useCallback((size: ChartSize) => ringOption(size), []);
  return (
    <DashboardCard data-card="orderSummary" style={{ justifyContent: 'space-evenly' }}>
      <CardHeaderRow>
        <CardTitle>Order Summary</CardTitle>
        <div style={{ flexShrink: 0 }}>
          <Popupbutton entries={['This Day', 'This Week', 'This Month', 'This Year']} label="This Week" />
        </div>
      </CardHeaderRow>
      <div style={{ height: 15, flexShrink: 0 }} />
      {/* The shares wrap to a second row in a card too narrow for them, so none is cut short. */}
      <div
        data-shares=""
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          columnGap: 6,
          rowGap: 2,
          flexShrink: 0,
          color: text,
          fontSize: 15,
          fontFamily: FONT,
          whiteSpace: 'nowrap',
        }}
      >
        {['Completed 60%', 'New Order 30%', 'Pending 10%'].map((t) => (
          <span key={t} style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {t}
          </span>
        ))}
      </div>
      <div style={{ height: width / 50, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }} data-ring="">
        <EChart option={option} onInit={growRing} label="Order Summary ring chart" />
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      {/* In a card too narrow for one row the entries wrap to a second one rather than being cut off. */}
      <div
        data-legend-strip=""
        style={{
          height: 50,
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          alignContent: 'center',
          columnGap: 25,
          rowGap: 4,
          flexShrink: 0,
          overflow: 'hidden',
        }}
      >
        {labels.map((label, i) => (
          <div key={label} style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <div style={{ width: 10, height: 10, background: argb(colorList[i]) }} />
            <div style={{ width: 10 }} />
            <span style={{ color: argb(Colors.grey), fontSize: 15, fontFamily: FONT, whiteSpace: 'nowrap' }}>
              {label}
            </span>
          </div>
        ))}
      </div>
    </DashboardCard>
  );
}
/** @public The card function under its own name. */
export const orderSummary = OrderSummary;
