/*
 * Checks that boundedStep accepts or refuses a step separately on each axis and counts the edges
 * themselves as inside.
 */
import { expect, it } from 'vitest';
import { boundedStep } from './drag_box';

/**
 * Less the box size of 200, this allows x from 0 to 300 and y from 0 to 150.
 */
const AREA = { width: 500, height: 350 };

it.each([
  ['moves inside the area', { x: 10, y: 10 }, 20, 30, { x: 30, y: 40 }],
  ['reaches the right edge exactly', { x: 290, y: 0 }, 10, 0, { x: 300, y: 0 }],
  ['ignores a step past the right edge only on that axis', { x: 295, y: 50 }, 10, 5, { x: 295, y: 55 }],
  [
    'ignores an overshoot of the bottom edge, still follows sideways',
    { x: 0, y: 140 },
    30,
    20,
    { x: 30, y: 140 },
  ],
  ['stops at the top-left corner', { x: 0, y: 0 }, -1, -1, { x: 0, y: 0 }],
])('%s', (_name, pos, dx, dy, expected) => {
  expect(boundedStep(pos, dx, dy, AREA)).toEqual(expected);
});

it('cannot move along an axis where the area is smaller than the box', () => {
  // The width leaves an upper limit of -50, which no x from 0 upwards can meet.
  expect(boundedStep({ x: 0, y: 0 }, 5, 5, { width: 150, height: 400 })).toEqual({ x: 0, y: 5 });
});
