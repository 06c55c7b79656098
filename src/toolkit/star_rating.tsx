import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { paint, type Paint } from './color';

export type StarFill = 'full' | 'half' | 'empty';

const STARS = 5;
/** Horizontal travel (px) after which a press on the stars becomes a drag. */
const DRAG_SLOP = 4;

/**
 * How star k (1 to 5) shows a rating r. With half stars: empty when r ≤ k − 1, half when
 * k − 1 < r < k − 0.5, full otherwise (so a rating ending in .5 shows that star full).
 * Without half stars the half case shows empty.
 */
export function starFill(rating: number, k: number, allowHalf = true): StarFill {
  if (rating <= k - 1) return 'empty';
  if (rating < k - 0.5) return allowHalf ? 'half' : 'empty';
  return 'full';
}

/** The rating reported by a drag: the pointer's distance from the first star's start in star sizes, 0 to 5. */
export function ratingAt(offsetX: number, size: number): number {
  if (!(size > 0)) return 0;
  return Math.min(STARS, Math.max(0, offsetX / size));
}

/**
 * The rating reported by a tap: the number (1 to 5) of the star under the pointer. With a spacing
 * between the stars, a tap in a gap counts for the star before it.
 */
export function starAt(offsetX: number, size: number, spacing = 0): number {
  if (!(size > 0)) return 1;
  return Math.min(STARS, Math.max(1, Math.floor(offsetX / (size + Math.max(0, spacing))) + 1));
}

const FULL = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const HALF =
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4V6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z';
const EMPTY =
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z';
const PATHS: Record<StarFill, string> = { full: FULL, half: HALF, empty: EMPTY };

export interface StarRatingProps {
  /** Current rating, 0 to 5 (may be fractional). */
  rating: number;
  /** Width and height of one star in px. */
  size: number;
  /**
   * Makes the stars interactive: a tap on star k reports k, a horizontal drag reports the
   * pointer's position in star sizes (0 to 5, fractional), and the arrow keys step the rating.
   */
  onRatingUpdate?: (rating: number) => void;
  /** Show half stars (and step by 0.5 with the keyboard). Default true. */
  allowHalf?: boolean;
  /** Star colour, 0xAARRGGBB. Default amber 0xFFECA61B. */
  color?: Paint;
  /** Accessible name of the control. */
  label?: string;
  /** Space between two stars in px. Default 0. */
  spacing?: number;
}

/** Five stars showing a rating; optionally set by tap, drag or keyboard. */
export function StarRating({
  rating,
  size,
  onRatingUpdate,
  allowHalf = true,
  color = 0xffeca61b,
  label = 'Rating',
  spacing = 0,
}: StarRatingProps) {
  // `x`: where the press began; `reportedX`: where the drag last reported a rating.
  const press = useRef<{ id: number; x: number; dragging: boolean; reportedX: number } | null>(null);
  const interactive = onRatingUpdate !== undefined;
  const step = allowHalf ? 0.5 : 1;

  const offsetOf = (e: PointerEvent<HTMLElement>) => e.clientX - e.currentTarget.getBoundingClientRect().left;

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (!interactive || (e.pointerType === 'mouse' && e.button !== 0)) return;
    press.current = { id: e.pointerId, x: e.clientX, dragging: false, reportedX: e.clientX };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (!p.dragging && Math.abs(e.clientX - p.x) < DRAG_SLOP) return;
    p.dragging = true;
    p.reportedX = e.clientX;
    onRatingUpdate?.(ratingAt(offsetOf(e), size));
  };
  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    if (!p.dragging) onRatingUpdate?.(starAt(offsetOf(e), size, spacing));
    // The end of a drag is no tap: it reports only a last movement its moves did not report.
    else if (e.clientX !== p.reportedX) onRatingUpdate?.(ratingAt(offsetOf(e), size));
  };
  const onPointerCancel = () => {
    press.current = null;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (!onRatingUpdate) return;
    let next: number | null = null;
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') next = Math.floor(rating / step + 1e-9) * step + step;
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown')
      next = Math.ceil(rating / step - 1e-9) * step - step;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = STARS;
    if (next === null) return;
    e.preventDefault();
    onRatingUpdate(Math.min(STARS, Math.max(0, next)));
  };

  const fill = paint(color);
  const stars = Array.from({ length: STARS }, (_, i) => {
    const kind = starFill(rating, i + 1, allowHalf);
    return (
      <svg
        key={i}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        data-fill={kind}
        aria-hidden
        style={{ display: 'block', flexShrink: 0 }}
      >
        <path d={PATHS[kind]} fill={fill} />
      </svg>
    );
  });
  const shown = `${+rating.toFixed(1)} out of ${STARS}`;

  if (!interactive) {
    return (
      <span
        className="velzo-star-rating"
        role="img"
        aria-label={`${label}: ${shown}`}
        style={{ display: 'inline-flex', flexShrink: 0, gap: spacing || undefined }}
      >
        {stars}
      </span>
    );
  }
  return (
    <span
      className="velzo-star-rating"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={rating}
      aria-valuetext={shown}
      data-no-drag-scroll=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      style={{
        display: 'inline-flex',
        flexShrink: 0,
        gap: spacing || undefined,
        cursor: 'pointer',
        touchAction: 'pan-y',
        outlineOffset: 2,
      }}
    >
      {stars}
    </span>
  );
}
