/*
 * Checks that one permutation moves whole rows across parallel lists, that lists of unequal length
 * are refused, and which moves the two-page flag accepts.
 */
import { describe, expect, it } from 'vitest';
import { shuffleRows, twoPageStep } from './shuffle';

describe('whole-row shuffle', () => {
  it('keeps every row together across parallel lists', () => {
    const ids = Array.from({ length: 20 }, (_, i) => i);
    const names = ids.map((i) => `name ${i}`);
    const status = ids.map((i) => (i % 3 === 0 ? 'Paid' : 'Pending'));
    const colour = status.map((s) => (s === 'Paid' ? 'green' : 'amber'));
    // A fixed seed gives the same order on every run. The first state is 7 × 16807 = 117649, about
    // 0.00005 once divided, so the first swap exchanges positions 19 and 0.
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    shuffleRows([ids, names, status, colour], random);
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    ids.forEach((id, row) => {
      expect(names[row]).toBe(`name ${id}`);
      expect(colour[row]).toBe(status[row] === 'Paid' ? 'green' : 'amber');
    });
  });

  // The longest list sets the expected length, 2, which the second list misses.
  it('refuses lists of different lengths', () => {
    expect(() => shuffleRows([[1, 2], [1]])).toThrow();
  });
});

describe('two-page gating', () => {
  it.each([
    [false, 'next', true],
    [true, 'next', null],
    [true, 'previous', false],
    [false, 'previous', null],
  ] as const)('page flag %s, %s -> %s', (flag, dir, result) => {
    expect(twoPageStep(flag, dir)).toBe(result);
  });
});
