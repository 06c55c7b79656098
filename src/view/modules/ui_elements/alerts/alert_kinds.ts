import { cssVar } from '@/theme/scheme_vars';
import type { Paint } from '@/toolkit/color';

/** A light colour: fixed, or the name of a scheme tint that follows light and dark. */
type LightColor =
  | number
  | 'liblueColor'
  | 'lipurpleColor'
  | 'ligreenColor'
  | 'liredColor'
  | 'liyellowColor'
  | 'litealAccentColor';

export interface AlertKind {
  /** The word that names the kind in the alert texts. */
  word: string;
  /** Text, outline and icon colour (or fill, on the coloured cards). */
  strong: number;
  light: LightColor;
}

/** The nine kinds of alert, in the order every card shows them. */
export const ALERT_KINDS: readonly AlertKind[] = [
  { word: 'Velzo', strong: 0xff0f79f3, light: 'liblueColor' },
  { word: 'primary', strong: 0xff0a58ca, light: 'lipurpleColor' },
  { word: 'secondary', strong: 0xff6c757d, light: 0xfff8f9fa },
  { word: 'success', strong: 0xff2ed47e, light: 'ligreenColor' },
  { word: 'danger', strong: 0xffe74c3c, light: 'liredColor' },
  { word: 'warning', strong: 0xffffb264, light: 'liyellowColor' },
  { word: 'info', strong: 0xff00cae3, light: 'litealAccentColor' },
  { word: 'light', strong: 0xff6c757d, light: 0xfffcfcfd },
  { word: 'dark', strong: 0xff495057, light: 0xffced4da },
];

/** Every kind's index, in order: the alerts a card starts with. */
export const ALL_KINDS: readonly number[] = ALERT_KINDS.map((_, i) => i);

export function plainText(kind: number): string {
  return `A simple ${ALERT_KINDS[kind].word} alert\u2014check it out!`;
}

export function linkText(kind: number): string {
  return `A simple ${ALERT_KINDS[kind].word} alert with`;
}

/** The kind's light colour: fixed, or a scheme tint that follows light and dark by itself. */
export function lightColor(kind: number): Paint {
  const light = ALERT_KINDS[kind].light;
  return typeof light === 'number' ? light : cssVar(light);
}
