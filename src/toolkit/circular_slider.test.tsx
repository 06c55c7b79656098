/*
 * Checks the gauge's geometry helpers on plain numbers, then the rendered component through its
 * accessible meter role. The second case turns the animation off, so the first render already
 * shows the final value and no frames need waiting for.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { arcPath, CircularSlider, pointAt, valueFraction } from './circular_slider';

describe('circular slider', () => {
  it('fills the share of its range and draws arcs clockwise from the start angle', () => {
    expect(valueFraction(75, 10, 100)).toBeCloseTo(65 / 90);
    expect([valueFraction(0, 10, 100), valueFraction(200, 10, 100)]).toEqual([0, 1]);
    // Screen y grows downwards, so 150 degrees lies left of the centre and below it: 10 * cos 150
    // = -8.66, 10 * sin 150 = 5.
    const [x, y] = pointAt(0, 0, 10, 150);
    expect(x).toBeCloseTo(-8.66, 2);
    expect(y).toBeCloseTo(5, 5);
    // 240 degrees clockwise: the large arc, sweep flag 1.
    expect(arcPath(0, 0, 10, 150, 240)).toMatch(/A 10\.000 10\.000 0 1 1 /);
  });

  it('fits its ring to the limited box and labels the shown value', () => {
    render(
      <CircularSlider
        min={10}
        max={100}
        value={75}
        size={150}
        maxHeight={100}
        startAngle={150}
        angleRange={240}
        progressBarWidth={10}
        trackColor={0xff9087f4}
        progressColor={0xff15c0e5}
        dotColor={0xff15c0e5}
        animation={false}
        label="Gauge"
        innerLabel={(v) => `${Math.trunc(v)} %`}
      />,
    );
    // Each side is limited on its own: the width stays 150, the height becomes min(150, 100) =
    // 100.
    const meter = screen.getByRole('meter', { name: 'Gauge' });
    expect(meter.style.width).toBe('150px');
    expect(meter.style.height).toBe('100px');
    expect(meter.style.pointerEvents).toBe('none');
    expect(meter).toHaveTextContent('75 %');
  });
});
