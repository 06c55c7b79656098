/**
 * Reads a typed colour code as a 32-bit 0xAARRGGBB colour, or returns null when it cannot be read.
 *
 * A code of exactly 6 or 7 typed characters (any "#" counted) is taken as fully opaque ("ff" in
 * front); the first "#" is dropped (a further one stays and makes the code unreadable); what
 * remains must be hexadecimal digits only, of which the low 32 bits are the colour.
 */
export function colorFromHex(code: string): number | null {
  const prefix = code.length === 6 || code.length === 7 ? 'ff' : '';
  const digits = prefix + code.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** 0xAARRGGBB → channels with alpha in 0..1. */
export function toRgba(color: number): Rgba {
  const v = color >>> 0;
  return { r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff, a: ((v >>> 24) & 0xff) / 255 };
}

/** Channels with alpha in 0..1 → 0xAARRGGBB. */
export function fromRgba({ r, g, b, a }: Rgba): number {
  const alpha = Math.round(Math.min(1, Math.max(0, a)) * 255);
  return ((alpha << 24) | (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b)) >>> 0;
}
