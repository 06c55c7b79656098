import { countChart, loadChartLib } from './load';

let warmed: Promise<void> | null = null;

/** How many times the off-screen chart is drawn. */
const WARM_ROUNDS = 4;

/**
 * Loads the chart library and draws one small chart off-screen (a line, columns and a ring), so
 * the library's one-time start-up work is done before the first real chart is needed.
 */
export function warmUpCharts(): Promise<void> {
  return (warmed ??= loadChartLib().then((lib) => {
    const el = document.createElement('div');
    el.setAttribute('aria-hidden', 'true');
    el.style.cssText = 'position:fixed;left:-10000px;top:0;width:240px;height:160px;pointer-events:none;';
    document.body.appendChild(el);
    try {
      // A few rounds: the engine compiles the library's hot paths only once they have run a
      // number of times, and the first real charts then start at their usual speed.
      for (let round = 0; round < WARM_ROUNDS; round++) {
        const chart = lib.init(el, null, { renderer: 'canvas', width: 240, height: 160 });
        countChart(1);
        chart.setOption({
          animation: false,
          grid: { left: 10, right: 10, top: 10, bottom: 10 },
          legend: { show: true },
          tooltip: { show: true },
          title: { text: ' ' },
          xAxis: { type: 'category', data: ['a', 'b', 'c'] },
          yAxis: { type: 'value', min: 0, max: 3, interval: 1 },
          series: [
            { type: 'line', name: 'l', smooth: true, data: [1, 2, 1] },
            { type: 'bar', name: 'b', data: [2, 1, 2] },
            { type: 'pie', radius: ['40%', '50%'], data: [{ value: 1 }, { value: 2 }] },
          ],
        });
        chart.getZr().flush();
        chart.dispose();
        countChart(-1);
      }
    } finally {
      el.remove();
    }
  }));
}
