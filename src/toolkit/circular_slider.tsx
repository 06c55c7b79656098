import { useEffect, useState, type ReactNode } from 'react';
import { paint, type Paint } from './color';

/**
 * A circular value gauge for display: an arc track with a progress arc and a handle dot at the
 * progress end, and a label in the middle built from the value currently shown. It takes no
 * input. On mount the progress runs up from `min` to `value` (the opening animation).
 *
 * Angles are in degrees, clockwise from three o'clock (screen coordinates).
 */
export interface CircularSliderProps {
  min: number;
  max: number;
  value: number;
  /** Width and height of the gauge's area before `maxWidth`/`maxHeight` limit it. */
  size: number;
  maxWidth?: number;
  maxHeight?: number;
  startAngle: number;
  angleRange: number;
  /** Draw from the start angle clockwise (default) or counter-clockwise. */
  clockwise?: boolean;
  progressBarWidth: number;
  /** Default: a quarter of the progress bar's width. */
  trackWidth?: number;
  /** Radius of the handle dot; default 0.6 of the progress bar's width. */
  handlerSize?: number;
  trackColor: Paint;
  progressColor: Paint;
  dotColor: Paint;
  /** A soft glow under the progress arc. Default shown. */
  shadow?: boolean;
  /** Run the opening animation (default true); its length is 1500 ms times the multiplier. */
  animation?: boolean;
  durationMultiplier?: number;
  /** The centre label, from the value the gauge shows at this moment. */
  innerLabel?: (shown: number) => ReactNode;
  /** Accessible name. */
  label?: string;
}

const BASE_DURATION_MS = 1500;

/** A point on the circle at `deg` degrees, clockwise from three o'clock. */
export function pointAt(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** SVG path of an arc from `from` sweeping `sweep` degrees (positive: clockwise). */
export function arcPath(cx: number, cy: number, r: number, from: number, sweep: number): string {
  const s = Math.max(-359.99, Math.min(359.99, sweep));
  const [x0, y0] = pointAt(cx, cy, r, from);
  const [x1, y1] = pointAt(cx, cy, r, from + s);
  const large = Math.abs(s) > 180 ? 1 : 0;
  const dir = s >= 0 ? 1 : 0;
  const f = (n: number) => n.toFixed(3);
  return `M ${f(x0)} ${f(y0)} A ${f(r)} ${f(r)} 0 ${large} ${dir} ${f(x1)} ${f(y1)}`;
}

/** The share of the arc that a value fills, 0 to 1 (values outside the range are clamped). */
export function valueFraction(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

const easeOut = (t: number) => 1 - Math.pow(1 - t, 3);

export function CircularSlider({
  min,
  max,
  value,
  size,
  maxWidth = Infinity,
  maxHeight = Infinity,
  startAngle,
  angleRange,
  clockwise = true,
  progressBarWidth,
  trackWidth = progressBarWidth / 4,
  handlerSize = progressBarWidth * 0.6,
  trackColor,
  progressColor,
  dotColor,
  shadow = true,
  animation = true,
  durationMultiplier = 1,
  innerLabel,
  label,
}: CircularSliderProps) {
  const target = Math.min(max, Math.max(min, value));
  const [animating, setAnimating] = useState(animation);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    if (!animating) return;
    const duration = BASE_DURATION_MS * durationMultiplier;
    let frame = 0;
    let t0: number | null = null;
    const step = (now: number) => {
      t0 ??= now;
      const t = duration > 0 ? Math.min(1, (now - t0) / duration) : 1;
      if (t >= 1) {
        setAnimating(false);
        return;
      }
      setProgress(easeOut(t));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [animating, durationMultiplier]);

  const shown = animating ? min + (target - min) * progress : target;

  const width = Math.min(size, maxWidth);
  const height = Math.min(size, maxHeight);
  const pad = Math.max(progressBarWidth * (shadow ? 1.2 : 0.5), handlerSize);
  const r = Math.max(0, Math.min(width, height) / 2 - pad);
  const cx = width / 2;
  const cy = height / 2;
  const dir = clockwise ? 1 : -1;
  const sweep = dir * angleRange * valueFraction(shown, min, max);
  const [hx, hy] = pointAt(cx, cy, r, startAngle + sweep);

  return (
    <div
      role="meter"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={target}
      style={{
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        pointerEvents: 'none',
        userSelect: 'none',
      }}
    >
      <svg width={width} height={height} aria-hidden style={{ display: 'block', overflow: 'visible' }}>
        <path
          d={arcPath(cx, cy, r, startAngle, dir * angleRange)}
          fill="none"
          stroke={paint(trackColor)}
          strokeWidth={trackWidth}
          strokeLinecap="round"
        />
        {shadow && Math.abs(sweep) > 0.01 && (
          <path
            d={arcPath(cx, cy, r, startAngle, sweep)}
            fill="none"
            stroke={paint(progressColor)}
            strokeOpacity={0.25}
            strokeWidth={progressBarWidth * 2}
            strokeLinecap="round"
          />
        )}
        {Math.abs(sweep) > 0.01 && (
          <path
            d={arcPath(cx, cy, r, startAngle, sweep)}
            fill="none"
            stroke={paint(progressColor)}
            strokeWidth={progressBarWidth}
            strokeLinecap="round"
          />
        )}
        <circle cx={hx} cy={hy} r={handlerSize} fill={paint(dotColor)} />
      </svg>
      {innerLabel && (
        <div
          data-gauge-label=""
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {innerLabel(shown)}
        </div>
      )}
    </div>
  );
}
