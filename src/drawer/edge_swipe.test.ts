/*
 * Feeds made-up pointer positions straight into the swipe recogniser, without a DOM, and checks
 * when it reports an opening.
 */
import { describe, expect, it } from 'vitest';
import { EdgeSwipeRecognizer } from './edge_swipe';

describe('EdgeSwipeRecognizer', () => {
  it.each([
    [
      'a rightward drag from the edge opens',
      5,
      [
        [15, 402],
        [40, 405],
      ],
      true,
    ],
    [
      'a drag starting away from the edge does nothing',
      30,
      [
        [60, 400],
        [120, 400],
      ],
      false,
    ],
    [
      'a mostly vertical drag is a scroll',
      5,
      [
        [8, 430],
        [60, 470],
      ],
      false,
    ],
    [
      'a leftward drag does nothing',
      15,
      [
        [2, 400],
        [0, 400],
      ],
      false,
    ],
  ] as const)('%s', (_name, startX, moves, opens) => {
    const rec = new EdgeSwipeRecognizer();
    rec.down(startX, 400, 1);
    // Every move is replayed, even after a drag is given up. In the vertical case the first move
    // is 3 across and 30 down, which ends tracking, so the later 55 across cannot open.
    const fired = moves.map(([x, y]) => rec.move(x, y, 1));
    expect(fired.includes(true)).toBe(opens);
  });

  it('fires once per drag and ignores other pointers', () => {
    const rec = new EdgeSwipeRecognizer();
    rec.down(2, 100, 1);
    // Pointer 2 travels 78 pixels, beyond the opening distance, but pointer 1 started the drag.
    expect(rec.move(80, 100, 2)).toBe(false);
    expect(rec.move(80, 100, 1)).toBe(true);
    // Firing cleared the start point, so a new `down` is needed first.
    expect(rec.move(120, 100, 1)).toBe(false);
  });
});
