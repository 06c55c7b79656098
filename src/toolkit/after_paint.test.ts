/*
 * Checks how a wrapped ref passes its element on: held until after the next paint together with
 * other waiting refs, while a removal goes through at once. The waiting list is shared at module
 * level, so both cases wait for the paint before they end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refAfterNextPaint } from './after_paint';

/**
 * Asked for after the hand-over's own frame, so this timeout is set once that frame's callback has
 * posted its message.
 */
const painted = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

describe('refAfterNextPaint', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps one wrapper per ref and hands every waiting element over after one paint', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const a = vi.fn();
    const b = vi.fn();
    expect(refAfterNextPaint(a)).toBe(refAfterNextPaint(a));
    expect(refAfterNextPaint(a)).not.toBe(refAfterNextPaint(b));
    const first = document.createElement('div');
    const second = document.createElement('span');
    refAfterNextPaint(a)(first);
    refAfterNextPaint(b)(second);
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    // Both wait for the same frame, so the components they wake render together.
    expect(frames).toHaveBeenCalledTimes(1);
    // This asks for a frame of its own, so the frames are counted before it.
    await painted();
    expect(a.mock.calls).toEqual([[first]]);
    expect(b.mock.calls).toEqual([[second]]);
  });

  it('passes a removal on at once and drops the element still waiting', async () => {
    const ref = vi.fn();
    const wrapper = refAfterNextPaint(ref);
    wrapper(document.createElement('div'));
    wrapper(null);
    expect(ref.mock.calls).toEqual([[null]]);
    await painted();
    expect(ref.mock.calls).toEqual([[null]]);
    // A later element still arrives.
    const again = document.createElement('div');
    wrapper(again);
    await painted();
    expect(ref.mock.calls).toEqual([[null], [again]]);
  });
});
