import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

interface FirstFrame {
  /** Scroll offset of the page area on the new page's first frame. */
  scroll: number;
  /** Boxes in sight on that frame, and those of them that were still empty. */
  inSight: string[];
  empty: string[];
  /** Whether the page still held cards back for after its first paint. */
  deferred: boolean;
  /** Boxes built on that frame (in sight or not). */
  built: number;
  boxes: number;
}

/** Selects `index` and reports what its first frame shows (read just before that frame paints). */
function firstFrame(page: Page, index: number): Promise<FirstFrame> {
  return page.evaluate(
    (i) =>
      new Promise<FirstFrame>((resolve) => {
        window.__velzo!.select(i);
        requestAnimationFrame(() => {
          const area = document.querySelector<HTMLElement>('.velzo-page-area')!;
          const view = area.getBoundingClientRect();
          const boxes = [...document.querySelectorAll<HTMLElement>('[data-box]')];
          const inSight = boxes.filter((b) => {
            const r = b.getBoundingClientRect();
            return r.height > 0 && r.bottom > view.top && r.top < view.bottom;
          });
          resolve({
            scroll: area.scrollTop,
            inSight: inSight.map((b) => b.dataset.box!),
            empty: inSight.filter((b) => b.childElementCount === 0).map((b) => b.dataset.box!),
            deferred: document.querySelector('[data-deferred]') !== null,
            built: boxes.filter((b) => b.childElementCount > 0).length,
            boxes: boxes.length,
          });
        });
      }),
    index,
  );
}

// Scrolls the page area as a person does before a tap: the area has reported its new offset
// (scroll events come with the next frame) by the time the next page is selected.
const scrollArea = (page: Page, offset: number | 'end') =>
  page.evaluate(
    (o) =>
      new Promise<number>((resolve) => {
        const area = document.querySelector<HTMLElement>('.velzo-page-area')!;
        area.scrollTop = o === 'end' ? area.scrollHeight : o;
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(area.scrollTop)));
      }),
    offset,
  );

// The page area keeps its scroll offset from one page to the next (and a shorter page is shown
// scrolled to its end): the cards in sight there are built on the first frame all the same.
const cases: Array<[from: number, to: number, width: number, height: number, offset: number | 'end']> = [
  [0, 2, 1440, 900, 0],
  [2, 4, 1440, 900, 2200],
  [4, 2, 390, 844, 3000],
  [3, 4, 1440, 900, 'end'],
  [4, 1, 1000, 700, 'end'],
  [2, 3, 390, 844, 'end'],
  [1, 0, 390, 844, 2500],
];

test('a dashboard shows every card in sight on its first frame, wherever the page area is scrolled', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  for (const [from, to, width, height, offset] of cases) {
    await openApp(page, { index: from, width, height });
    const before = await scrollArea(page, offset);
    const frame = await firstFrame(page, to);
    const label = `${from} → ${to} at ${width}×${height}, scrolled ${before}`;
    expect(frame.inSight.length, label).toBeGreaterThan(0);
    expect(frame.empty, label).toEqual([]);
    // The rest of the page waits for after the first paint, and then is built in full.
    expect(frame.deferred && frame.built < frame.boxes, label).toBe(true);
    await settle(page);
    const empty = await page.locator('[data-box]:empty').count();
    expect(empty, label).toBe(0);
  }
});

interface HeldFrame {
  /** Boxes whose content sits out the frame, and those of them in sight on it. */
  held: string[];
  heldInSight: string[];
  /** Boxes in sight on the frame. */
  inSight: number;
  /** Boxes still held once that frame has been painted and the next has come. */
  after: string[];
}

/**
 * Reports which boxes sit out the frame after a scheme switch (`flip`) or after the next window
 * resize (`resize`), read just before that frame renders. Resolves once the frame after it has
 * come, too.
 */
function heldFrame(page: Page, change: 'flip' | 'resize'): Promise<HeldFrame> {
  return page.evaluate(
    (c) =>
      new Promise<HeldFrame>((resolve) => {
        const skipping = () =>
          [...document.querySelectorAll<HTMLElement>('[data-box]')].filter(
            (b) => b.style.getPropertyValue('content-visibility') === 'hidden',
          );
        const read = () =>
          requestAnimationFrame(() => {
            const view = document.querySelector<HTMLElement>('.velzo-page-area')!.getBoundingClientRect();
            const boxes = [...document.querySelectorAll<HTMLElement>('[data-box]')];
            const seen = (b: HTMLElement) => {
              const r = b.getBoundingClientRect();
              return r.height > 0 && r.bottom > view.top && r.top < view.bottom;
            };
            const held = skipping();
            requestAnimationFrame(() =>
              setTimeout(() =>
                requestAnimationFrame(() =>
                  resolve({
                    held: held.map((b) => b.dataset.box!),
                    heldInSight: held.filter(seen).map((b) => b.dataset.box!),
                    inSight: boxes.filter(seen).length,
                    after: skipping().map((b) => b.dataset.box!),
                  }),
                ),
              ),
            );
          });
        if (c === 'resize') {
          // The page takes its new arrangement in the resize event's task, before the frame.
          addEventListener('resize', () => queueMicrotask(() => queueMicrotask(read)), { once: true });
          return;
        }
        window.__velzo!.setDark(!document.documentElement.matches('[data-velzo-scheme=dark]'));
        read();
      }),
    change,
  );
}

/** Opens a dashboard at rest, its page area scrolled to `offset`. */
async function openScrolled(
  page: Page,
  index: number,
  width: number,
  height: number,
  offset: number | 'end',
) {
  await openApp(page, { index, width, height });
  await settle(page);
  await scrollArea(page, offset);
}

/** Some boxes sat out the frame, none of them in sight, and none still does one frame later. */
function expectOnlyFarHeld(
  frame: { held: unknown[]; heldInSight: unknown[]; after: unknown[] },
  label: string,
) {
  expect(frame.held.length, label).toBeGreaterThan(0);
  expect(frame.heldInSight, label).toEqual([]);
  expect(frame.after, label).toEqual([]);
}

test('cards far out of sight sit out the frame of a scheme switch, and only that frame', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // Wherever the page area is scrolled.
  for (const [index, width, height, offset] of [
    [0, 1440, 900, 0],
    [3, 1440, 900, 1500],
    [1, 390, 844, 'end'],
  ] as const) {
    await openScrolled(page, index, width, height, offset);
    const frame = await heldFrame(page, 'flip');
    const label = `entry ${index} at ${width}, scrolled to ${offset}`;
    expect(frame.inSight, label).toBeGreaterThan(0);
    expectOnlyFarHeld(frame, label);
  }
});

test('cards far out of sight sit out the frame of a new arrangement after a resize, and only that frame', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // Across a change of arrangement, at the top and scrolled: the boxes held are those out of
  // sight in the new arrangement.
  for (const [index, from, to, offset] of [
    [0, 1300, 1100, 0],
    [3, 1000, 900, 1500],
    [4, 900, 1000, 1200],
    [2, 1300, 1100, 900],
  ] as const) {
    await openScrolled(page, index, from, 900, offset);
    const held = heldFrame(page, 'resize');
    await page.setViewportSize({ width: to, height: 900 });
    const frame = await held;
    const label = `entry ${index} from ${from} to ${to}, scrolled to ${offset}`;
    expectOnlyFarHeld(frame, label);
  }
});
