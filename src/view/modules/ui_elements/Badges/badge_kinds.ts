import { cssVar } from '@/theme/scheme_vars';
import type { Paint } from '@/toolkit/color';

/** The nine badge labels, in card order. */
export const BADGE_LABELS = [
  'Velzo',
  'Primary',
  'Secondary',
  'Success',
  'Danger',
  'Warning',
  'Info',
  'Light',
  'Dark',
] as const;

export const STRONG_COLORS: readonly number[] = [
  0xff0f79f3, 0xff0d6efd, 0xff6c757d, 0xff198754, 0xffdc3545, 0xffffc107, 0xff0dcaf0, 0xfff8f9fa, 0xff212529,
];

export const SOFT_TEXT_COLORS: readonly number[] = [
  0xff0f79f3, 0xff0d6efd, 0xff6c757d, 0xff198754, 0xffdc3545, 0xffffc107, 0xff0dcaf0, 0xff212529, 0xff212529,
];

/** Soft fills: scheme tints that follow light and dark by themselves (three of them are fixed). */
export function softBackgrounds(): Paint[] {
  return [
    cssVar('lightbgcolor'),
    cssVar('liblueColor'),
    0xfff8f9fa,
    cssVar('ligreenColor'),
    cssVar('liredColor'),
    cssVar('liyellowColor'),
    cssVar('litealAccentColor'),
    0xfffcfcfd,
    0xffced4da,
  ];
}

/** Label colour of a filled badge when the card gives none: black on the three pale kinds. */
export function defaultLabelColor(index: number): number {
  return index >= 5 && index <= 7 ? 0xff000000 : 0xffffffff;
}

/** An elastic ease-out (period 0.4) sampled as a CSS `linear()` easing. */
export function elasticOutEasing(steps = 40): string {
  const p = 0.4;
  const f = (t: number) => Math.pow(2, -10 * t) * Math.sin(((t - p / 4) * 2 * Math.PI) / p) + 1;
  const points = ['0'];
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    points.push(`${f(t).toFixed(3)} ${((t * 1000) / 10).toFixed(1)}%`);
  }
  points.push('1');
  return `linear(${points.join(', ')})`;
}
