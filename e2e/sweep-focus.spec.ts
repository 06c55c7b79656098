import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { entryRuns, visitEntry } from './robustness';

// Every control that the keyboard reaches on a page shows that it has the focus: Tab goes
// through the page's own controls (from the start of the page, so not the drawer's or the top
// bar's) and, for each one that takes the keyboard focus, what it and its parts draw must differ
// from what the same control draws without the focus.

/** Tab presses per page: enough for every page's own controls, or for the first screens of it. */
const MAX_TABS = 150;

/** Freezes transitions and animations, so a style read at once is the style at rest. */
const NO_MOTION = '*,*::before,*::after{transition:none!important;animation:none!important}';

interface Step {
  /** The element was reached before: the page's controls are done. */
  again: boolean;
  name: string;
  seen: boolean;
}

/** One Tab further; whether the element that took the focus shows it (`null`: off the page). */
async function tabStep(page: Page): Promise<Step | null> {
  await page.keyboard.press('Tab');
  return page.evaluate(async () => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || !el.closest('.velzo-page') || el.classList.contains('velzo-page')) return null;
    const w = window as unknown as { __focusReached?: WeakSet<Element> };
    const reached = (w.__focusReached ??= new WeakSet());
    const again = reached.has(el);
    reached.add(el);
    // An element's outline shows when the element is not transparent and some of the ring lies
    // inside every box that clips it.
    const ringShows = (e: Element, s: CSSStyleDeclaration) => {
      if (s.outlineStyle === 'none' || !(parseFloat(s.outlineWidth) > 0)) return false;
      for (let a: Element | null = e; a; a = a.parentElement)
        if (getComputedStyle(a).opacity === '0') return false;
      const r = e.getBoundingClientRect();
      const off = parseFloat(s.outlineOffset) || 0;
      const out = off + parseFloat(s.outlineWidth);
      let [l, t, rt, b] = [r.left - out, r.top - out, r.right + out, r.bottom + out];
      for (let a = e.parentElement; a; a = a.parentElement) {
        if (getComputedStyle(a).overflow === 'visible') continue;
        const c = a.getBoundingClientRect();
        [l, t, rt, b] = [
          Math.max(l, c.left),
          Math.max(t, c.top),
          Math.min(rt, c.right),
          Math.min(b, c.bottom),
        ];
      }
      if (l >= rt || t >= b) return false;
      return l < r.left - off || t < r.top - off || rt > r.right + off || b > r.bottom + off;
    };
    // What an element draws: outline, shadows, fills, borders and colours.
    const look = (e: Element, pseudo?: string) => {
      const s = getComputedStyle(e, pseudo);
      const outline = !pseudo && ringShows(e, s);
      return [
        outline ? `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} ${s.outlineOffset}` : '',
        s.boxShadow,
        s.backgroundColor,
        s.backgroundImage,
        s.borderColor,
        s.borderWidth,
        s.color,
        s.opacity,
        s.textDecorationLine,
        s.fill,
        s.transform,
        s.visibility,
        pseudo ? s.content : '',
      ].join('|');
    };
    // The element with its pseudo-elements and descendants, and its parent and grandparent with
    // theirs (a field's box and label, a hidden input's face).
    const near = el.parentElement?.parentElement ?? el.parentElement;
    const drawn = () =>
      [
        el,
        ...Array.from(el.querySelectorAll('*')).slice(0, 40),
        el.parentElement,
        near,
        ...Array.from(near?.querySelectorAll('*') ?? []).slice(0, 60),
      ]
        .filter((e): e is HTMLElement => e !== null)
        .flatMap((e) => [look(e), look(e, '::before'), look(e, '::after')])
        .join('\n');
    const labelled = el.getAttribute('aria-labelledby');
    const text =
      el.getAttribute('aria-label') ??
      (labelled ? document.getElementById(labelled)?.textContent : null) ??
      el.closest('label')?.textContent ??
      (el.textContent?.trim() || el.getAttribute('placeholder') || '');
    const name = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
    // A text entry shows its focus by its caret.
    const typed = el.matches(
      'textarea, [contenteditable], input:not([type=checkbox], [type=radio], [type=button], [type=range], [type=file])',
    );
    // A scroll area that the browser lets the keyboard reach is not one of the page's controls.
    const scroller = el.matches('div:not([role], [tabindex])');
    if (again || typed || scroller || !el.matches(':focus-visible')) return { again, name, seen: true };
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    // A control's focus look can follow from a state set in its focus handler: a frame later.
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const focused = drawn();
    el.blur();
    await frame();
    const blurred = drawn();
    el.focus();
    await frame();
    return { again, name, seen: focused !== blurred };
  });
}

/** The page's controls whose keyboard focus is not seen, each named once. */
async function unseenFocus(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    // Pages that share a view keep their elements: each page's walk starts afresh.
    (window as unknown as { __focusReached?: WeakSet<Element> }).__focusReached = new WeakSet();
    const start = document.querySelector<HTMLElement>('.velzo-page')!;
    start.tabIndex = -1;
    start.focus();
  });
  const unseen = new Set<string>();
  for (let i = 0; i < MAX_TABS; i++) {
    const step = await tabStep(page);
    if (!step || step.again) break;
    if (!step.seen) unseen.add(step.name);
  }
  return [...unseen];
}

const RUNS: readonly { width: number; dark: boolean }[] = [
  { width: 1440, dark: false },
  { width: 1440, dark: true },
  { width: 390, dark: false },
];

for (const { width, dark } of RUNS) {
  for (const entries of entryRuns(15)) {
    test(`entries ${entries[0]}–${entries.at(-1)} at ${width} px, ${dark ? 'dark' : 'light'}: keyboard focus is seen on every control`, async ({
      page,
      consoleLog,
    }) => {
      void consoleLog;
      await openApp(page, { width, height: 900, dark });
      await page.addStyleTag({ content: NO_MOTION });
      const problems: string[] = [];
      for (const index of entries) {
        await visitEntry(page, index);
        for (const name of await unseenFocus(page)) problems.push(`entry ${index}: ${name}`);
      }
      expect(problems).toEqual([]);
    });
  }
}

// Menu entries show the hovered and the keyboard-focused entry in both schemes: the pop-up
// button's menus like the pager's menu (the hover colour of the scheme in the dark one).
const MENU_LOOKS = [
  { dark: false, hovered: 'rgba(0, 0, 0, 0.04)', focused: 'rgba(0, 0, 0, 0.12)' },
  { dark: true, hovered: 'rgb(44, 52, 62)', focused: 'rgb(44, 52, 62)' },
];
for (const { dark, hovered, focused } of MENU_LOOKS) {
  test(`a pop-up button's menu, ${dark ? 'dark' : 'light'}: the focused and the hovered entry stand out`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { width: 1440, height: 900, dark, index: 0 });
    await page.getByRole('button', { name: 'Year 2024' }).first().focus();
    await page.keyboard.press('Enter');
    const items = page.locator('.velzo-popup-menu').getByRole('menuitem');
    await expect(items.first()).toBeFocused();
    const fill = (i: number) => items.nth(i).evaluate((e) => getComputedStyle(e).backgroundColor);
    await expect.poll(() => fill(0)).toBe(focused);
    await items.nth(1).hover();
    await expect.poll(() => fill(1)).toBe(hovered);
  });
}

test('the check boxes of an open multiple-choice list are named and show the keyboard focus', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900, index: 23 });
  await page.getByRole('button', { name: /^Tags:/ }).click();
  const box = page.getByRole('checkbox', { name: 'Sports', exact: true });
  await box.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(box).toBeFocused();
  await expect(box).toHaveAttribute('aria-label', 'Sports');
  const ring = () => box.evaluate((e) => getComputedStyle(e.parentElement!).outline);
  await expect.poll(ring).toBe('rgb(15, 121, 243) solid 2px');
});
