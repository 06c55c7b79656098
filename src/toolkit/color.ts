/** Converts a 32-bit 0xAARRGGBB colour into a CSS colour string. */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) {
    return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/**
 * A colour as a component takes it: a 0xAARRGGBB number, or a CSS colour string (such as a
 * scheme variable, which follows the scheme without re-rendering).
 */
export type Paint = number | string;

/** The CSS colour of a `Paint`. */
export function paint(color: Paint): string {
  return typeof color === 'number' ? argb(color) : color;
}

/** Colours used across the application that are not part of the scheme. */
export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  grey: 0xff9e9e9e,
  green: 0xff4caf50,
  red: 0xfff44336,
  blueGrey: 0xff607d8b,
  amber: 0xffffc107,
  blue: 0xff2196f3,
  paleGrey: 0xffbdbdbd,
  avatarCircle: 0xffeeeeee,
  accent: 0xff0f79f3,
  link: 0xff0165fc,
  cardDark: 0xff1b232d,
} as const;
