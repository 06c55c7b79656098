import { afterEach, describe, expect, it, vi } from 'vitest';
import { settleLayoutSoon } from './settle';

const microtasks = async (n: number) => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

describe('settleLayoutSoon', () => {
  const own = Object.getOwnPropertyDescriptor(document, 'timeline');

  afterEach(() => {
    vi.restoreAllMocks();
    if (own) Object.defineProperty(document, 'timeline', own);
    else delete (document as { timeline?: unknown }).timeline;
  });

  let order: string[] = [];

  /** A frame that began `ago` ms before now. */
  function frameBegan(ago: number) {
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: 1000 - ago } });
    return vi.spyOn(document.documentElement, 'offsetWidth', 'get').mockImplementation(() => {
      order.push('read');
      return 0;
    });
  }

  it.each([
    { ago: 3, reads: 1 },
    { ago: 16, reads: 1 },
    // The next frame is due: its own rendering does the work.
    { ago: 17, reads: 0 },
  ])('a frame begun $ago ms ago: $reads layout read(s) for three calls', async ({ ago, reads }) => {
    order = [];
    const read = frameBegan(ago);
    settleLayoutSoon();
    settleLayoutSoon();
    // A re-render the same change queued for a microtask is committed before the read.
    queueMicrotask(() => order.push('render'));
    settleLayoutSoon();
    expect(read).not.toHaveBeenCalled();
    await microtasks(3);
    expect(read).toHaveBeenCalledTimes(reads);
    expect(order).toEqual(reads ? ['render', 'read'] : ['render']);
    // A later change reads again.
    settleLayoutSoon();
    await microtasks(3);
    expect(read).toHaveBeenCalledTimes(reads * 2);
  });
});
