/*
 * Drives the start-up queue by hand, with stubbed frames, timers and clock, and checks which
 * start-ups run in which frame. Tests queue boxes at chosen positions, then call `runFrame` to
 * play one frame and the task after it. The queue and its pending flag live in the scheduler
 * module and outlast a test, so each test has to run its queue empty, or the next one would never
 * get a frame requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduleChartInit } from './scheduler';

describe('chart start-up queue', () => {
  let frames: FrameRequestCallback[] = [];
  let clock = 0;
  // The list is swapped out first, so a frame requested by the batch itself waits for the next
  // `runFrame`.
  const runFrame = () => {
    const due = frames;
    frames = [];
    due.forEach((f) => f(clock));
    vi.runAllTimers();
  };
  beforeEach(() => {
    clock = 0;
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    // The task posted after a frame's paint runs with the frame's timers.
    vi.stubGlobal(
      'MessageChannel',
      class {
        port1 = { onmessage: null as null | (() => void), close() {} };
        port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
      },
    );
    // Time moves only when a `costs` start-up adds to `clock`, which makes the budget checks
    // exact.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
    frames = [];
  });

  const box = (top: number) => {
    const el = document.createElement('div');
    // Left and right always lie in view, so `top` alone decides the reach.
    el.getBoundingClientRect = () => ({ top, bottom: top + 100, left: 0, right: 100 }) as DOMRect;
    return el;
  };
  /** A start-up that takes `ms` of the frame. */
  const costs = (ran: string[], name: string, ms: number) => () => {
    ran.push(name);
    clock += ms;
  };

  it('starts the charts within reach together, those beyond reach one per frame afterwards', () => {
    const ran: string[] = [];
    scheduleChartInit(box(5000), costs(ran, 'below', 1));
    const withdraw = scheduleChartInit(box(10), costs(ran, 'withdrawn', 1));
    scheduleChartInit(box(20), costs(ran, 'a', 1));
    scheduleChartInit(box(window.innerHeight + 150), costs(ran, 'just below', 1));
    withdraw();
    expect(ran).toEqual([]);
    runFrame();
    expect(ran).toEqual(['a', 'just below']);
    runFrame();
    // With nothing nearer left, the batch runs one far task that has no `far` callback.
    expect(ran).toEqual(['a', 'just below', 'below']);
    runFrame();
    expect(ran).toEqual(['a', 'just below', 'below']);
  });

  it('starts every chart in view in one frame; those just outside keep to the budget', () => {
    const ran: string[] = [];
    const below = window.innerHeight + 150;
    for (const name of ['e', 'f', 'g']) scheduleChartInit(box(below), costs(ran, name, 7));
    for (const name of ['a', 'b', 'c', 'd']) scheduleChartInit(box(10), costs(ran, name, 7));
    runFrame();
    // Four starts take 28 ms, past the budget of 12, yet none in view is held back.
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    runFrame();
    // `f` starts at 7 ms, under 12; at 14 ms `g` has to wait.
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    runFrame();
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('hands a chart out of reach back to its owner and passes the box size read before the batch', () => {
    const far = vi.fn();
    const run = vi.fn();
    const el = box(10);
    Object.defineProperty(el, 'clientWidth', { value: 240 });
    Object.defineProperty(el, 'clientHeight', { value: 160 });
    scheduleChartInit(box(5000), () => {}, far);
    scheduleChartInit(el, run);
    runFrame();
    expect(far).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith({ width: 240, height: 160 });
    runFrame();
    expect(far).toHaveBeenCalledTimes(1);
  });
});
