/*
 * Looks for visible text that merely inherits its font size. For each viewport width the app is
 * opened once and taken through the listed entries. On each entry the browser measures computed
 * sizes, applies a 14px body size, measures again and returns the elements that moved. Hits are
 * gathered across entries and compared with an empty list at the end, so one failure names the
 * offenders of the whole walk.
 */
import { test, expect, openApp } from './fixtures';
import { visitEntry } from './robustness';

// Text given no size of its own has the default body size, 14: no visible text takes the
// browser's 16 (it would change when the body is given 14) or a native button's 13.33.
const ENTRIES = [
  { index: 0, name: 'store-sales dashboard' },
  { index: 1, name: 'customer-relations dashboard' },
  { index: 2, name: 'project-management dashboard' },
  { index: 11, name: 'new message' },
  { index: 23, name: 'product editor' },
  { index: 26, name: 'checkout' },
  { index: 32, name: 'customer details' },
  { index: 38, name: 'create seller' },
  { index: 55, name: 'colour picker' },
  { index: 56, name: 'date pickers' },
  { index: 59, name: 'drag and drop' },
];

for (const width of [390, 1440]) {
  test(`texts without a size of their own are 14 at ${width} px`, async ({ page, consoleLog }) => {
    void consoleLog;
    await openApp(page, { width, height: 900 });
    const problems: string[] = [];
    for (const { index, name } of ENTRIES) {
      await visitEntry(page, index);
      const found = await page.evaluate(() => {
        // A set, because an element with several text nodes must be measured and reported once.
        const texts = new Set<HTMLElement>();
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const el = n.parentElement;
          if (!n.textContent?.trim() || !el || el.closest('script,style')) continue;
          if (el.getBoundingClientRect().width > 0) texts.add(el);
        }
        const list = [...texts];
        const before = list.map((el) => getComputedStyle(el).fontSize);
        const probe = document.createElement('style');
        // Two element selectors outrank a plain body rule wherever it stands. Inherited text at
        // 16px moves to 14px and is reported; text with its own 20px stays put.
        probe.textContent = 'html body { font-size: 14px }';
        document.head.append(probe);
        const out: string[] = [];
        list.forEach((el, i) => {
          const after = getComputedStyle(el).fontSize;
          // Native buttons take their size from the browser's stylesheet, not from the body, so
          // the probe cannot move them and 13.3333px is matched directly.
          if (after !== before[i] || before[i] === '13.3333px')
            out.push(`"${el.textContent!.trim().slice(0, 30)}" ${before[i]}`);
        });
        probe.remove();
        return out;
      });
      for (const hit of found) problems.push(`${name} (${index}): ${hit}`);
    }
    expect(problems).toEqual([]);
  });
}
