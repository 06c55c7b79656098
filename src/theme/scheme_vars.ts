import { argb } from '@/toolkit/color';
import { holdFarParts } from '@/toolkit/far_parts';
import { settleLayoutSoon } from '@/toolkit/settle';
import { afterNextPaint } from '@/toolkit/after_paint';
import { palette, type ColorNotifier, type SchemeColorName } from './color_notifier';

/** A scheme colour that CSS can read: the fourteen named colours and the card colour. */
export type SchemeVar = SchemeColorName | 'cardColor';

/** The attribute of the document element that selects the scheme ("light" or "dark"). */
export const SCHEME_ATTRIBUTE = 'data-velzo-scheme';
/** The document element's attribute that the browser's own parts (scrollbars) follow. */
export const BROWSER_PARTS_ATTRIBUTE = 'data-velzo-browser-parts';

const CARD: readonly [number, number] = [0xffffffff, 0xff1b232d];

/**
 * The CSS colour of a scheme colour as a custom property. An element painted with it follows
 * the scheme without re-rendering: one attribute on the document element switches every colour.
 */
export function cssVar(name: SchemeVar): string {
  return `var(--velzo-${name})`;
}

/** Light/dark pairs that are not named scheme colours, by their property name. */
const pairs = new Map<string, readonly [number, number]>();

const hex = (c: number) => (c >>> 0).toString(16).padStart(8, '0');

function pairRules(name: string, light: number, dark: number): [string, string] {
  return [`:root{${name}:${argb(light)}}`, `:root[${SCHEME_ATTRIBUTE}=dark]{${name}:${argb(dark)}}`];
}

/**
 * A colour that is `light` in the light scheme and `dark` in the dark one, as a CSS colour that
 * follows the scheme without re-rendering (like `cssVar`, for a pair that has no scheme name).
 */
export function schemeColor(light: number, dark: number): string {
  if (light === dark) return argb(light);
  // Named after its two colours, so a pair has one name whatever order pages ask in.
  const name = `--velzo-${hex(light)}-${hex(dark)}`;
  if (!pairs.has(name)) {
    pairs.set(name, [light, dark]);
    const css = sheet?.sheet;
    if (css) for (const rule of pairRules(name, light, dark)) css.insertRule(rule, css.cssRules.length);
  }
  return `var(${name})`;
}

/** The rules of every pair asked for so far. */
function allPairRules(): string {
  return [...pairs].map(([name, [light, dark]]) => pairRules(name, light, dark).join('')).join('');
}

/** The style sheet that defines every scheme colour in both schemes. */
export function schemeStyleSheet(): string {
  const entries: Array<[SchemeVar, readonly [number, number]]> = [
    ...(Object.entries(palette) as Array<[SchemeColorName, readonly [number, number]]>),
    ['cardColor', CARD],
  ];
  const block = (dark: 0 | 1) => entries.map(([n, pair]) => `--velzo-${n}:${argb(pair[dark])};`).join('');
  return `:root{${block(0)}}:root[${SCHEME_ATTRIBUTE}=dark]{${block(1)}}`;
}

let sheet: HTMLStyleElement | null = null;

/**
 * Defines the scheme colours once and keeps the document element's scheme attribute on the
 * notifier's flag, switched in the same call as `setIsDark`. Returns the clean-up.
 */
export function bindSchemeVariables(notifier: ColorNotifier): () => void {
  if (typeof document === 'undefined') return () => {};
  if (!sheet || !sheet.isConnected) {
    sheet = document.createElement('style');
    sheet.dataset.velzoScheme = '';
    sheet.textContent = schemeStyleSheet() + allPairRules();
    document.head.appendChild(sheet);
  }
  const root = document.documentElement;
  const scheme = () => (notifier.isDark ? 'dark' : 'light');
  const apply = () => root.setAttribute(SCHEME_ATTRIBUTE, scheme());
  // The browser's own parts (scrollbars) follow the scheme a frame after the app's colours: they
  // repaint every scrolling box, which the frame of the switch can do without. They switch in a
  // task of their own once the work queued for right after that frame's paint has run.
  const applyBrowserParts = () => root.setAttribute(BROWSER_PARTS_ATTRIBUTE, scheme());
  apply();
  applyBrowserParts();
  let pending: (() => void) | null = null;
  const unsubscribe = notifier.subscribe(() => {
    // Parts far out of sight take their new colours a frame later.
    holdFarParts();
    apply();
    pending?.();
    const cancelPaint = afterNextPaint(() => {
      const timer = window.setTimeout(() => {
        pending = null;
        applyBrowserParts();
      }, 0);
      pending = () => window.clearTimeout(timer);
    });
    pending = cancelPaint;
    // The whole page restyles; that is done while the browser waits for the next frame.
    settleLayoutSoon();
  });
  return () => {
    pending?.();
    pending = null;
    unsubscribe();
  };
}
