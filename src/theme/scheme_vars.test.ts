/*
 * Checks that the CSS side of the colour scheme agrees with the notifier: the generated sheet
 * text, the two attributes on the document element, and the variables made for unnamed light/dark
 * pairs. The style element and the pair map live at module level and outlast a single case, so the
 * cases that bind also unbind, or an old notifier would go on driving the shared document element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { argb } from '@/toolkit/color';
import { ColorNotifier, palette, type SchemeColorName } from './color_notifier';
import {
  bindSchemeVariables,
  BROWSER_PARTS_ATTRIBUTE,
  cssVar,
  SCHEME_ATTRIBUTE,
  schemeColor,
  schemeStyleSheet,
} from './scheme_vars';

/** Resolves once the next frame has been drawn and the tasks queued after its paint have run. */
const painted = async () => {
  // The browser parts switch in a zero timeout that is itself set by a task after the frame. One
  // timeout here could run before it; the second is queued behind it.
  await new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  await new Promise<void>((r) => setTimeout(r, 0));
};

/**
 * The card colour has a getter of its own and no palette entry, so it is added by hand.
 */
const names = [...(Object.keys(palette) as SchemeColorName[]), 'cardColor' as const];

/** The values the style sheet gives each variable under `:root` (light) or the dark selector. */
function declared(dark: boolean): Record<string, string> {
  const css = schemeStyleSheet();
  // The light block ends at the first closing brace; the dark one runs from its selector to the
  // end of the text.
  const block = dark ? css.slice(css.indexOf(`[${SCHEME_ATTRIBUTE}=dark]`)) : css.slice(0, css.indexOf('}'));
  return Object.fromEntries([...block.matchAll(/--velzo-(\w+):([^;]+);/g)].map((m) => [m[1], m[2]]));
}

describe('scheme colour variables', () => {
  // Starts as a no-op, so the clean-up also works after a case that never bound. Calling a real
  // unbind twice does no harm.
  let unbind = () => {};
  afterEach(() => unbind());

  it.each([false, true])('declare every scheme colour as the notifier gives it (dark %s)', (dark) => {
    const n = new ColorNotifier();
    n.setIsDark(dark);
    const vars = declared(dark);
    expect(Object.keys(vars).sort()).toEqual([...names].sort());
    for (const name of names) expect(vars[name], name).toBe(n.css(name));
    expect(cssVar('mainBgColor')).toBe('var(--velzo-mainBgColor)');
    expect(vars.cardColor).toBe(argb(dark ? 0xff1b232d : 0xffffffff));
  });

  it('switch with the flag in the same call, once the sheet is in place', () => {
    const n = new ColorNotifier();
    unbind = bindSchemeVariables(n);
    const root = document.documentElement;
    expect(root.getAttribute(SCHEME_ATTRIBUTE)).toBe('light');
    n.setIsDark(true);
    expect(root.getAttribute(SCHEME_ATTRIBUTE)).toBe('dark');
    n.setIsDark(false);
    expect(root.getAttribute(SCHEME_ATTRIBUTE)).toBe('light');
    expect(document.querySelectorAll('style[data-velzo-scheme]')).toHaveLength(1);
    unbind();
    // Unbinding leaves the style element in the head; this second bind finds it still connected
    // and reuses it.
    unbind = bindSchemeVariables(n);
    expect(document.querySelectorAll('style[data-velzo-scheme]')).toHaveLength(1);
    n.setIsDark(true);
    unbind();
    // Nothing listens any more, so the attribute keeps the value of the flip before.
    n.setIsDark(false);
    expect(root.getAttribute(SCHEME_ATTRIBUTE)).toBe('dark');
  });

  it('let the browser parts follow a frame later, on the last of quick switches, and not after the clean-up', async () => {
    const n = new ColorNotifier();
    unbind = bindSchemeVariables(n);
    const root = document.documentElement;
    const parts = () => root.getAttribute(BROWSER_PARTS_ATTRIBUTE);
    expect(parts()).toBe('light');
    n.setIsDark(true);
    expect(parts()).toBe('light');
    await painted();
    expect(parts()).toBe('dark');
    // Each switch cancels the one still pending, so only the last of the three, to light, reaches
    // the attribute.
    n.setIsDark(false);
    n.setIsDark(true);
    n.setIsDark(false);
    await painted();
    expect(parts()).toBe('light');
    n.setIsDark(true);
    // The clean-up drops the pending switch: the parts stay light although the flag is dark.
    unbind();
    await painted();
    expect(parts()).toBe('light');
  });
});

describe('scheme colour pairs', () => {
  it('give one variable per pair, defined in both schemes, also when asked for after the sheet is in place', () => {
    const n = new ColorNotifier();
    // Bound first, so the new pair's rules have to be inserted into the live sheet.
    const unbind = bindSchemeVariables(n);
    const a = schemeColor(0xff112233, 0xff445566);
    expect(schemeColor(0xff112233, 0xff445566)).toBe(a);
    // Equal halves need no variable and come back as a plain colour.
    expect(schemeColor(0xff000000, 0xff000000)).toBe('#000000');
    // Cuts off `var(` and the closing bracket, leaving `--velzo-ff112233-ff445566`.
    const name = a.slice(4, -1);
    const root = document.documentElement;
    expect(getComputedStyle(root).getPropertyValue(name).trim()).toBe('#112233');
    n.setIsDark(true);
    expect(getComputedStyle(root).getPropertyValue(name).trim()).toBe('#445566');
    n.setIsDark(false);
    unbind();
  });
});
