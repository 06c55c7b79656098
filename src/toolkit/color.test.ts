/*
 * Opaque values give hex, others rgba: alpha 0x80 is 128 / 255, rounded to 0.502.
 */
import { expect, it } from 'vitest';
import { argb } from './color';

it.each([
  [0xff0f79f3, '#0f79f3'],
  [0xffffffff, '#ffffff'],
  [0x00000000, 'rgba(0, 0, 0, 0)'],
  [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
])('argb(%i) is %s', (v, css) => {
  expect(argb(v)).toBe(css);
});
