export type ChartLib = typeof import('./lib').echarts;

let lib: ChartLib | null = null;
let loading: Promise<ChartLib> | null = null;

/** Fetches the chart library chunk once; later calls share the same promise. */
export function loadChartLib(): Promise<ChartLib> {
  return (loading ??= import('./lib').then((m) => (lib = m.echarts)));
}

/** The chart library if its chunk has arrived, else null. */
export function chartLibSync(): ChartLib | null {
  return lib;
}

declare global {
  interface Window {
    /** Number of live chart instances (for leak checks). */
    __velzoChartCount?: number;
  }
}

let live = 0;

/** Counts chart instances as they are created and disposed. */
export function countChart(delta: 1 | -1): void {
  live += delta;
  if (typeof window !== 'undefined') window.__velzoChartCount = live;
}
