/**
 * Chart start-up queue. Creating a chart instance costs several milliseconds, so start-ups run
 * right after a paint: the charts within reach of the viewport together, as many as fit in one
 * frame's budget (the rest in the following frames); a chart further away is handed back to
 * its owner, which starts it again once it comes near.
 */
import type { ChartSize } from './types';

interface Task {
  readonly el: HTMLElement;
  readonly run: (size: ChartSize) => void;
  readonly far?: () => void;
}

/** How far outside the viewport a chart still counts as within reach. */
export const NEAR_MARGIN = 200;
/** Time per frame spent on chart start-ups (at least one runs per frame). */
const FRAME_BUDGET = 12;

const queue: Task[] = [];
let pending = false;

function near(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  const m = NEAR_MARGIN;
  return r.bottom > -m && r.right > -m && r.top < window.innerHeight + m && r.left < window.innerWidth + m;
}

function runBatch(): void {
  const t0 = performance.now();
  // Read every position and size before the first start-up changes the page.
  const reach = queue.map((t) => near(t.el));
  const nearTasks: Task[] = [];
  const handBack: Task[] = [];
  const later: Task[] = [];
  queue.forEach((t, i) => (reach[i] ? nearTasks : t.far ? handBack : later).push(t));
  const sizes = nearTasks.map((t) => ({ width: t.el.clientWidth, height: t.el.clientHeight }));
  queue.length = 0;
  queue.push(...later);
  handBack.forEach((t) => t.far!());
  let i = 0;
  for (; i < nearTasks.length; i++) {
    if (i > 0 && performance.now() - t0 >= FRAME_BUDGET) break;
    nearTasks[i].run(sizes[i]);
  }
  // What did not fit waits for the next frame, ahead of the charts out of reach.
  queue.unshift(...nearTasks.slice(i));
  if (i === 0) {
    const t = queue.shift();
    t?.run({ width: t.el.clientWidth, height: t.el.clientHeight });
  }
}

function pump(): void {
  if (pending || queue.length === 0) return;
  pending = true;
  requestAnimationFrame(() => {
    // Run after the frame has been painted.
    setTimeout(() => {
      pending = false;
      runBatch();
      pump();
    }, 0);
  });
}

/**
 * Queues a chart start-up; `run` receives the box size read before the batch began. With
 * `far`, a chart found out of reach is dropped from the queue and `far` is called instead.
 * The returned function withdraws the start-up if it has not run yet.
 */
export function scheduleChartInit(
  el: HTMLElement,
  run: (size: ChartSize) => void,
  far?: () => void,
): () => void {
  const task: Task = { el, run, far };
  queue.push(task);
  pump();
  return () => {
    const i = queue.indexOf(task);
    if (i >= 0) queue.splice(i, 1);
  };
}

/*
 * Option updates (a new colour scheme, new data) are applied together right after the next
 * paint: the page shows its new look at once and the charts follow in the very next frame,
 * instead of every chart's redraw (and the style reads it makes) holding up that first paint.
 */
const updates = new Map<object, () => void>();
let updatesPending = false;

/** Runs `run` right after the next paint; a later call for the same key replaces it. */
export function scheduleChartUpdate(key: object, run: () => void): () => void {
  updates.set(key, run);
  if (!updatesPending) {
    updatesPending = true;
    requestAnimationFrame(() => {
      setTimeout(() => {
        updatesPending = false;
        const batch = [...updates.values()];
        updates.clear();
        batch.forEach((r) => r());
      }, 0);
    });
  }
  return () => {
    if (updates.get(key) === run) updates.delete(key);
  };
}
