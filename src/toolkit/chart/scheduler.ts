/**
 * Chart start-up queue. Creating a chart instance costs several milliseconds, so start-ups run
 * right after a paint: every chart in view together, so they appear in one frame, then those
 * just outside as many as fit in one frame's budget (the rest in the following frames); a chart
 * further away is handed back to its owner, which starts it again once it comes near.
 */
import { afterNextPaint } from '@/toolkit/after_paint';
import type { ChartSize } from './types';

interface Task {
  readonly el: HTMLElement;
  readonly run: (size: ChartSize) => void;
  readonly far?: () => void;
}

/** How far outside the viewport a chart still counts as within reach. */
export const NEAR_MARGIN = 200;
/** Time per frame spent on starting charts out of view (at least one runs per frame). */
const FRAME_BUDGET = 12;

const queue: Task[] = [];
let pending = false;

/** 2 for a chart in view, 1 for one within reach, 0 for one further away. */
function reachOf(el: HTMLElement): number {
  const r = el.getBoundingClientRect();
  const [w, h] = [window.innerWidth, window.innerHeight];
  if (r.bottom > 0 && r.right > 0 && r.top < h && r.left < w) return 2;
  const m = NEAR_MARGIN;
  return r.bottom > -m && r.right > -m && r.top < h + m && r.left < w + m ? 1 : 0;
}

function runBatch(): void {
  const t0 = performance.now();
  // Read every position and size before the first start-up changes the page.
  const reach = queue.map((t) => reachOf(t.el));
  const inView: Task[] = [];
  const within: Task[] = [];
  const handBack: Task[] = [];
  const later: Task[] = [];
  queue.forEach((t, i) =>
    (reach[i] === 2 ? inView : reach[i] === 1 ? within : t.far ? handBack : later).push(t),
  );
  // The charts a person can see start first; those just outside follow within the budget.
  const nearTasks = [...inView, ...within];
  const sizes = nearTasks.map((t) => ({ width: t.el.clientWidth, height: t.el.clientHeight }));
  queue.length = 0;
  queue.push(...later);
  handBack.forEach((t) => t.far!());
  // Every chart in view starts in this batch, so they appear together in the next frame; the
  // ones just outside take what is left of the budget.
  let i = 0;
  for (; i < nearTasks.length; i++) {
    if (i >= inView.length && i > 0 && performance.now() - t0 >= FRAME_BUDGET) break;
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
  afterNextPaint(() => {
    pending = false;
    runBatch();
    pump();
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
    afterNextPaint(() => {
      updatesPending = false;
      const batch = [...updates.values()];
      updates.clear();
      batch.forEach((r) => r());
    });
  }
  return () => {
    if (updates.get(key) === run) updates.delete(key);
  };
}
