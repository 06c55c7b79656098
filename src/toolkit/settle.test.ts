import { afterEach, describe, expect, it, vi } from 'vitest';
import { settleLayoutSoon } from './settle';

const microtasks = async (n: number) => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

describe('settleLayoutSoon', () => {
  const own = Object.getOwnPropertyDescriptor(document, 'timeline');
  const ownTest = Object.getOwnPropertyDescriptor(document, 'elementFromPoint');

  afterEach(() => {
    vi.restoreAllMocks();
    if (own) Object.defineProperty(document, 'timeline', own);
    else delete (document as { timeline?: unknown }).timeline;
    if (ownTest) Object.defineProperty(document, 'elementFromPoint', ownTest);
    else delete (document as { elementFromPoint?: unknown }).elementFromPoint;
  });

  let order: string[] = [];

  /** A frame that began `ago` ms before now. */
  function frameBegan(ago: number) {
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: 1000 - ago } });
    const test = vi.fn(() => {
      order.push('test');
      return null;
    });
    Object.defineProperty(document, 'elementFromPoint', { configurable: true, value: test });
    return test;
  }

  it.each([
    { ago: 3, tests: 1 },
    { ago: 16, tests: 1 },
    // The next frame is due: its own rendering does the work.
    { ago: 17, tests: 0 },
  ])('a frame begun $ago ms ago: $tests hit test(s) for three calls', async ({ ago, tests }) => {
    order = [];
    const hitTest = frameBegan(ago);
    settleLayoutSoon();
    settleLayoutSoon();
    // A re-render the same change queued for a microtask is committed before the hit test.
    queueMicrotask(() => order.push('render'));
    settleLayoutSoon();
    expect(hitTest).not.toHaveBeenCalled();
    await microtasks(3);
    expect(hitTest).toHaveBeenCalledTimes(tests);
    expect(order).toEqual(tests ? ['render', 'test'] : ['render']);
    // A later change tests again.
    settleLayoutSoon();
    await microtasks(3);
    expect(hitTest).toHaveBeenCalledTimes(tests * 2);
  });
});
