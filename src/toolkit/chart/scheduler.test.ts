import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduleChartInit } from './scheduler';

describe('chart start-up queue', () => {
  let frames: FrameRequestCallback[] = [];
  const runFrame = () => {
    const due = frames;
    frames = [];
    due.forEach((f) => f(performance.now()));
    vi.runAllTimers();
  };
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    frames = [];
  });

  const box = (top: number) => {
    const el = document.createElement('div');
    el.getBoundingClientRect = () => ({ top, bottom: top + 100, left: 0, right: 100 }) as DOMRect;
    return el;
  };

  it('starts one chart per frame, those in the viewport first, and drops withdrawn ones', () => {
    const ran: string[] = [];
    scheduleChartInit(box(5000), () => ran.push('below'));
    const withdraw = scheduleChartInit(box(10), () => ran.push('withdrawn'));
    scheduleChartInit(box(20), () => ran.push('visible'));
    withdraw();
    expect(ran).toEqual([]);
    runFrame();
    expect(ran).toEqual(['visible']);
    runFrame();
    expect(ran).toEqual(['visible', 'below']);
    runFrame();
    expect(ran).toEqual(['visible', 'below']);
  });
});
