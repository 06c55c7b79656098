/*
 * Drives the width hook without real layout: a stubbed observer hands its callback to the test,
 * which then reports widths by hand. A probe component records the width of every render, so the
 * test sees both the values and whether a report caused another render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { useElementWidth } from './element_width';

type Report = (entries: Array<{ target: Element; contentRect: { width: number } }>) => void;
/**
 * Set when the hook's module builds its shared observer, which happens once, on the first mount.
 */
let report: Report = () => {};

class FakeObserver {
  constructor(cb: Report) {
    report = cb;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

function Probe({ initial, renders }: { initial: number; renders: number[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, initial);
  renders.push(width);
  return <div ref={ref} data-testid="box" />;
}

describe('useElementWidth', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes a new known width in the same render and ignores a report of the same width', () => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const renders: number[] = [];
    const { rerender, getByTestId } = render(<Probe initial={800} renders={renders} />);
    expect(renders.at(-1)).toBe(800);
    // the window grew: the first render after it already has the new width
    renders.length = 0;
    rerender(<Probe initial={1000} renders={renders} />);
    expect(renders.at(-1)).toBe(1000);
    const count = renders.length;
    // The entry has no border box, so contentRect.width is used; an equal width returns the same
    // state object, and nothing renders.
    act(() => report([{ target: getByTestId('box'), contentRect: { width: 1000 } }]));
    expect(renders.length).toBe(count);
    // a measured width that differs from the known one still wins
    act(() => report([{ target: getByTestId('box'), contentRect: { width: 985 } }]));
    expect(renders.at(-1)).toBe(985);
  });
});
