/**
 * <EChart> — the one chart component of the application (Apache ECharts, canvas renderer).
 *
 * Usage
 *   const notifier = useColorNotifier();
 *   const option = useMemo(() => buildOption(notifier.isDark), [notifier.isDark]);
 *   <EChart option={option} label="Total Sales chart" />
 *
 * Props
 *   option     A chart description (`ChartOption`, see ./types), or a function of the box size
 *              `(size: { width, height }) => ChartOption` for descriptions that depend on
 *              pixels (pull-out offsets, radii in px). The function is called again on resize.
 *              Memoise it: a new object means a new setOption call.
 *   notMerge   false (default): a new option is merged into the chart, which keeps the chart's
 *              own state (legend items the user hid, a pulled-out slice). true: the option
 *              replaces the old one; hidden legend items are carried over all the same.
 *   onEvents   { click: (params, chart) => …, legendselectchanged: … } — ECharts events.
 *   onInit     (chart) => cleanup? — runs once when the instance exists (e.g. a start-up
 *              tween driving `chart.setOption`); its cleanup runs before dispose.
 *   style, className, label (aria-label of the chart box).
 *
 * Behaviour
 *   - The box fills its parent (width and height 100%) unless `style` says otherwise; the chart
 *     follows the box through a ResizeObserver.
 *   - The instance is created right after the next paint when the box is within 200 px of the
 *     viewport (the charts within reach together, within a frame budget: ./scheduler.ts), else
 *     once it comes within 200 px of the visible part of its scroll area. The library is
 *     its own chunk (./load.ts); `warmUpCharts()` (./warmup.ts) loads it during the splash.
 *   - Disposed on unmount. `window.__velzoChartCount` is the number of live instances.
 *   - Texts default to the body font (`CHART_FONT`). Scheme colours are the caller's: build the
 *     option from `isDark` (see `chartLook`, `defaultAxisStyle`, `tooltipFrame` in ./builders).
 *   - The box carries `data-echart`, `data-chart-drawn` (after the first render) and
 *     `data-legend-hidden` (names the user hid through the legend, joined by "|").
 *
 * Recipes (all registered: line, bar, pie, grid, legend, tooltip, title, markPoint)
 *   - Axis labels inside the box: `grid: { left: 10, right: 10, top, bottom: 10, containLabel: true }`
 *     (the legacy label containment is registered; it measures labels exactly).
 *   - Fixed axis range: `yAxis: { type: 'value', min: 0, max: 15000, interval: 5000 }`.
 *   - Hidden axis: `{ type: 'value', ...hiddenAxisStyle, scale: true }`.
 *   - Smooth line: `smooth: true` (or 0..1). A natural cubic spline over a value axis:
 *     `data: naturalSpline(points)` with `showSymbol: false`.
 *   - Columns of a slot share: `barCategoryGap: '30%'` (0.7 of the slot) on the bar series.
 *   - Legend that hides/shows series: `legend: { show: true, … }` — the library's default.
 *   - Point tooltip texts: `pointTooltipText(params, { header, marker })`.
 *   - Pie with per-slice radii: `radiusPie(slices, colors)` → { series, legendData }.
 *   - Doughnut pull-out on tap: pie `selectedMode: 'single'`,
 *     `selectedOffset: pullOutOffset(size, 80)` (option as a function of the size).
 *   - Bar annotations in axis coordinates: `markPoint: axisAnnotations(items, { color })`.
 *   - Spline area with a top-edge border: line series `smooth`, `areaStyle: { color: fill }`,
 *     `lineStyle: { color: edge, width: 2 }`, `showSymbol: false` (the area has no side edges).
 *   - Light line chart with area fill: line series `areaStyle`, axes hidden with
 *     `scale: true`, `animationDuration: 150, animationEasing: 'linear'`.
 */
import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { CHART_FONT } from './builders';
import { chartLibSync, countChart, loadChartLib } from './load';
import { NEAR_MARGIN, scheduleChartInit, scheduleChartUpdate } from './scheduler';
import type { ChartInstance, ChartOption, ChartSize } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ChartEventHandler = (params: any, chart: ChartInstance) => void;

export interface EChartProps {
  option: ChartOption | ((size: ChartSize) => ChartOption);
  notMerge?: boolean;
  onEvents?: Readonly<Record<string, ChartEventHandler>>;
  onInit?: (chart: ChartInstance) => void | (() => void);
  style?: CSSProperties;
  className?: string;
  label?: string;
}

/** The nearest ancestor that scrolls, so "near the viewport" is measured in it. */
function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

function boxSize(el: HTMLElement): ChartSize {
  return { width: el.clientWidth, height: el.clientHeight };
}

type LegendSelected = Record<string, boolean>;

function withDefaults(option: ChartOption, legend: LegendSelected | null): ChartOption {
  const out: ChartOption = { ...option };
  out.textStyle = { fontFamily: CHART_FONT, ...(option.textStyle as object | undefined) };
  if (legend && option.legend) {
    const merge = (l: object) => ({ ...l, selected: { ...legend } });
    out.legend = Array.isArray(option.legend) ? option.legend.map(merge) : merge(option.legend);
  }
  return out;
}

export function EChart({ option, notMerge = false, onEvents, onInit, style, className, label }: EChartProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<ChartInstance | null>(null);
  const props = useRef({ option, notMerge, onEvents, onInit });
  const legendRef = useRef<LegendSelected | null>(null);
  // Withdraws the tooltip still waiting to join the first draw.
  const tooltipLater = useRef<(() => void) | null>(null);
  const dropTooltipLater = () => {
    tooltipLater.current?.();
    tooltipLater.current = null;
  };
  // The caller's option, with the chart defaults and the legend choices. The box is measured
  // only for an option made from its size, and only when `size` is not given.
  const fullOption = (el: HTMLElement, size?: ChartSize) => {
    const { option: o } = props.current;
    return withDefaults(typeof o === 'function' ? o(size ?? boxSize(el)) : o, legendRef.current);
  };

  useLayoutEffect(() => {
    props.current = { option, notMerge, onEvents, onInit };
  });

  useEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    let disposed = false;
    let started = false;
    let chart: ChartInstance | null = null;
    let withdraw: (() => void) | null = null;
    let initCleanup: void | (() => void);
    let frame = 0;
    let io: IntersectionObserver | null = null;

    // `size`: the box size when the caller knows it, so the layout is not read again.
    const apply = (c: ChartInstance, replace: boolean, size?: ChartSize) => {
      c.setOption(fullOption(el, size), { notMerge: replace });
    };

    // The first draw leaves the tooltip out. Making it reads where the chart stands, and the
    // charts started before it in the same batch have just changed the page, so each read would
    // lay the page out again. It joins once the chart's entering animation has finished, or as
    // soon as the pointer comes over the chart: any option set while the chart is still growing
    // in would cut its entering animation short. A later full option brings its own.
    const firstApply = (c: ChartInstance, size: ChartSize) => {
      const { tooltip, ...rest } = fullOption(el, size);
      c.setOption(rest, { notMerge: true });
      if (tooltip === undefined) return;
      const join = () => {
        dropTooltipLater();
        if (!c.isDisposed()) c.setOption({ tooltip });
      };
      c.on('finished', join);
      el.addEventListener('pointerover', join, { capture: true });
      tooltipLater.current = () => {
        c.off('finished', join);
        el.removeEventListener('pointerover', join, { capture: true });
      };
    };

    const create = (size: ChartSize) => {
      withdraw = null;
      const lib = chartLibSync();
      if (!lib) {
        void loadChartLib().then(() => {
          if (!disposed) withdraw = scheduleChartInit(el, create);
        });
        return;
      }
      if (size.width === 0 || size.height === 0) {
        started = false; // the ResizeObserver starts it again once the box has a size
        return;
      }
      // The size is passed in, so the library does not read the layout again.
      const c = lib.init(el, null, { renderer: 'canvas', width: size.width, height: size.height });
      chart = c;
      chartRef.current = c;
      // Browser tests read the chart's layout (legend and plot rectangles) off its box.
      if (window.__velzoTest) (el as HTMLElement & { __velzoChart?: ChartInstance }).__velzoChart = c;
      countChart(1);
      c.on('rendered', function drawn() {
        el.dataset.chartDrawn = '';
        c.off('rendered', drawn);
      });
      c.on('legendselectchanged', (p: unknown) => {
        const selected = { ...(p as { selected: LegendSelected }).selected };
        legendRef.current = selected;
        el.dataset.legendHidden = Object.keys(selected)
          .filter((k) => !selected[k])
          .join('|');
      });
      for (const name of Object.keys(props.current.onEvents ?? {})) {
        c.on(name, (p: unknown) => props.current.onEvents?.[name]?.(p, c));
      }
      firstApply(c, size);
      initCleanup = props.current.onInit?.(c);
    };

    // A chart out of reach of the viewport waits until it comes within NEAR_MARGIN of the
    // visible part of its scroll area.
    const watch = () => {
      withdraw = null;
      started = false;
      if (disposed) return;
      if (typeof IntersectionObserver === 'undefined') {
        start(true);
        return;
      }
      io = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) {
            io?.disconnect();
            io = null;
            start(true);
          }
        },
        { root: scrollParent(el), rootMargin: `${NEAR_MARGIN}px` },
      );
      io.observe(el);
    };

    // Queued at once; a chart found out of reach then waits for the IntersectionObserver, and
    // one that the observer reports near is started wherever it stands.
    const start = (reported = false) => {
      if (started || disposed) return;
      started = true;
      withdraw = scheduleChartInit(el, create, reported ? undefined : watch);
    };

    const ro =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (!chart) {
              if (!started && !io && el.clientWidth > 0 && el.clientHeight > 0) start();
              return;
            }
            if (frame) return;
            frame = requestAnimationFrame(() => {
              frame = 0;
              if (!chart || disposed) return;
              chart.resize(boxSize(el));
              if (typeof props.current.option === 'function') {
                dropTooltipLater();
                apply(chart, props.current.notMerge);
              }
            });
          });
    ro?.observe(el);

    start();

    return () => {
      disposed = true;
      withdraw?.();
      io?.disconnect();
      ro?.disconnect();
      if (frame) cancelAnimationFrame(frame);
      dropTooltipLater();
      if (chart) {
        if (typeof initCleanup === 'function') initCleanup();
        chart.dispose();
        countChart(-1);
        chart = null;
      }
      chartRef.current = null;
    };
  }, []);

  useEffect(() => {
    const el = boxRef.current;
    if (!chartRef.current || !el) return;
    return scheduleChartUpdate(el, () => {
      const c = chartRef.current;
      if (!c || c.isDisposed()) return;
      dropTooltipLater();
      c.setOption(fullOption(el), { notMerge: props.current.notMerge });
    });
  }, [option, notMerge]);

  return (
    <div
      ref={boxRef}
      data-echart=""
      role="img"
      aria-label={label}
      className={className}
      style={{ width: '100%', height: '100%', minWidth: 0, minHeight: 0, ...style }}
    />
  );
}
