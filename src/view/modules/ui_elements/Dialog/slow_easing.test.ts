import { describe, expect, it } from 'vitest';
import { SLOW_EASING } from './dialog_screen';

/** The output of a CSS cubic-bezier() at time fraction t, found by bisection on its x curve. */
function cubicBezierAt(css: string, t: number): number {
  const [x1, y1, x2, y2] = css.match(/-?[\d.]+/g)!.map(Number);
  const curve = (a: number, b: number, u: number) =>
    3 * (1 - u) ** 2 * u * a + 3 * (1 - u) * u ** 2 * b + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (curve(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return curve(y1, y2, (lo + hi) / 2);
}

const scale = (p: number) => p * (0.5 + 0.5 * p);

describe('the slow dialog scale', () => {
  it.each([0.1, 0.25, 0.5, 0.75, 0.9])('at time fraction %s is p × (0.5 + 0.5 p) both ways', (t) => {
    expect(cubicBezierAt(SLOW_EASING.enter, t)).toBeCloseTo(scale(t), 3);
    // Closing runs the transition from 1 to 0 while p runs back from 1 to 0.
    expect(1 - cubicBezierAt(SLOW_EASING.exit, t)).toBeCloseTo(scale(1 - t), 3);
  });

  it('is drawn at 0.375 of its size half way', () => {
    expect(cubicBezierAt(SLOW_EASING.enter, 0.5)).toBeCloseTo(0.375, 3);
  });
});
