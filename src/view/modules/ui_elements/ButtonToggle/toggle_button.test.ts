import { describe, expect, it } from 'vitest';
import { pressToggle } from './toggle_button';

describe('pressToggle', () => {
  it.each([
    // flags, pressed, multiple, expected
    [[false, false, false], 1, false, [false, true, false]],
    [[true, false, false], 2, false, [false, false, true]],
    // pressing the button that is on keeps it on in an exclusive row
    [[false, true, false], 1, false, [false, true, false]],
    [[true, false, true], 1, true, [true, true, true]],
    [[true, false, true], 2, true, [true, false, false]],
  ])('%j, press %i (multiple %s) gives %j', (flags, i, multiple, expected) => {
    const before = [...flags];
    expect(pressToggle(flags, i, multiple)).toEqual(expected);
    expect(flags).toEqual(before);
  });
});
