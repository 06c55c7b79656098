/*
 * Pins down how typed colour codes are read and that splitting a colour into channels loses
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex, fromRgba, toRgba } from './color_code';

describe('colorFromHex', () => {
  // "1234567" has 7 characters, so it becomes ff1234567, whose low 32 bits are f1234567. "#fff"
  // has 4, gets no prefix and ends up with alpha 0.
  it.each([
    ['#1B232D', 0xff1b232d],
    ['1B232D', 0xff1b232d],
    ['801B232D', 0x801b232d],
    ['#801B232D', 0x801b232d],
    ['#fff', 0x00000fff],
    ['1234567', 0xf1234567],
    ['abcdef', 0xffabcdef],
    ['f', 0x0000000f],
    ['123456789abcdef', 0x89abcdef],
  ])('%s reads as %s', (code, color) => {
    expect(colorFromHex(code)).toBe(color);
  });

  it.each(['', '#', '##123456', '12 456', 'ggg', '-123456', '+1234', '0x1234'])('refuses %j', (code) => {
    expect(colorFromHex(code)).toBeNull();
  });
});

it('channels round-trip through 0xAARRGGBB', () => {
  for (const c of [0xff0f79f3, 0x801b232d, 0x00000000, 0xffffffff]) {
    expect(fromRgba(toRgba(c))).toBe(c);
  }
});
