/**
 * Chart start-up queue: creating a chart instance costs several milliseconds, so charts are
 * created one per frame (each right after a paint), those inside the viewport first.
 */
interface Task {
  readonly el: HTMLElement;
  readonly run: () => void;
}

const queue: Task[] = [];
let pending = false;

function inViewport(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  return r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth;
}

function next(): Task | undefined {
  if (queue.length === 0) return undefined;
  let i = queue.findIndex((t) => inViewport(t.el));
  if (i < 0) i = 0;
  return queue.splice(i, 1)[0];
}

function pump(): void {
  if (pending || queue.length === 0) return;
  pending = true;
  requestAnimationFrame(() => {
    // Run after the frame has been painted, so each start-up gets its own frame.
    setTimeout(() => {
      pending = false;
      next()?.run();
      pump();
    }, 0);
  });
}

/** Queues a chart start-up; the returned function withdraws it if it has not run yet. */
export function scheduleChartInit(el: HTMLElement, run: () => void): () => void {
  const task: Task = { el, run };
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
