/*
 * Runs layers through the window's own history: they are opened, closed and walked back, and the
 * tests compare the callbacks, the entry count and the number in the current history state. Steps
 * back land asynchronously, so the tests wait for them before checking the outcome. The browser's
 * history carries over from test to test, while the module's state is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeEntry, entryCount, installHistory, openEntry, resetHistoryForTests } from './overlay_history';

/**
 * Resolves once the browser has finished the traversal queued so far: shortly after the next
 * popstate, or after half a second when none comes (a busy machine delays the event).
 */
const traversed = () =>
  new Promise<void>((resolve) => {
    const none = setTimeout(resolve, 500);
    window.addEventListener(
      'popstate',
      () => {
        clearTimeout(none);
        setTimeout(resolve, 20);
      },
      { once: true },
    );
  });
const seq = () => (window.history.state as { velzoLayer?: number } | null)?.velzoLayer ?? 0;

describe('layer history entries', () => {
  let stop: () => void;
  beforeEach(() => {
    resetHistoryForTests();
    stop = installHistory();
    window.history.replaceState(null, '');
  });
  afterEach(() => stop());

  it('after a reload onto an old layer entry, Back still closes the first new layer', async () => {
    // Stopping and resetting drops the module's memory while the browser keeps its entry, as a
    // reload does. The entry left behind has number 3, so Back from the new layer must land on 3,
    // not 0.
    stop();
    resetHistoryForTests();
    window.history.pushState({ velzoLayer: 3 }, '');
    stop = installHistory();
    const closed = vi.fn();
    openEntry(closed);
    window.history.back();
    await traversed();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(seq()).toBe(3);
  });

  it('two layers closed back to back, before the first step back lands, walk back two entries only', async () => {
    // The app's own entry, with the page before it underneath.
    window.history.pushState({ app: true }, '');
    const lower = openEntry(vi.fn());
    const upper = openEntry(vi.fn());
    closeEntry(upper);
    closeEntry(lower);
    // Two steps are due; the third wait gives a surplus one time to land, which would leave the
    // app's entry for the page before it.
    await traversed();
    await traversed();
    await traversed();
    expect(window.history.state).toEqual({ app: true });
    expect(entryCount()).toBe(0);
  });

  it('Back closes the top layer only, then the one below', async () => {
    const lower = vi.fn();
    const upper = vi.fn();
    openEntry(lower);
    openEntry(upper);
    window.history.back();
    await traversed();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    window.history.back();
    await traversed();
    expect(lower).toHaveBeenCalledTimes(1);
    expect(entryCount()).toBe(0);
    expect(seq()).toBe(0);
  });

  it('a layer closed below a live one keeps its slot until the one above goes', async () => {
    const lower = openEntry(vi.fn());
    const upperBack = vi.fn();
    const upper = openEntry(upperBack);
    const upperSeq = seq();
    closeEntry(lower);
    await traversed();
    // Walking back now would take the live upper entry.
    expect(seq()).toBe(upperSeq);
    closeEntry(upper);
    await traversed();
    expect(seq()).toBe(0);
    // Closing through `closeEntry` also walks the history back, but that must not be taken for the
    // user's Back, so the callback stays silent.
    expect(upperBack).not.toHaveBeenCalled();
  });

  it('an entry opened while a step back is on its way is pushed after it, not taken by it', async () => {
    const first = openEntry(vi.fn());
    closeEntry(first);
    const secondBack = vi.fn();
    // Runs before the pending step back has landed. A number above 0 afterwards shows that the new
    // entry outlived that step.
    openEntry(secondBack);
    await traversed();
    expect(seq()).toBeGreaterThan(0);
    window.history.back();
    await traversed();
    expect(secondBack).toHaveBeenCalledTimes(1);
    expect(seq()).toBe(0);
  });
});
