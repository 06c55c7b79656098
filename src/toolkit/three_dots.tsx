/*
 * Draws a loading indicator from three round dots that run the same animation cycle, each shifted
 * in time.
 */
import { paint, type Paint } from './color';

/** Three dots bouncing in turn; `size` is the width of the whole animation. */
export function ThreeBounce({
  size,
  color,
  periodMs = 1400,
}: {
  size: number;
  color: Paint;
  /**
   * Length of one cycle. At 1400 the dots get delays of -448, -224 and 0 ms; a negative delay
   * starts a dot partway through its cycle.
   */
  periodMs?: number;
}) {
  // For a size of 20 each dot is 10 wide with 0.8 of margin per side, so the three take 34.8 of
  // the 40 wide box.
  const dot = size / 2;
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      style={{
        display: 'inline-flex',
        gap: 0,
        width: size * 2,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className="velzo-bounce-dot"
          style={{
            width: dot,
            height: dot,
            margin: `0 ${dot * 0.08}px`,
            borderRadius: '50%',
            background: paint(color),
            animationDuration: `${periodMs}ms`,
            animationDelay: `${(i - 2) * periodMs * 0.16}ms`,
          }}
        />
      ))}
    </span>
  );
}
