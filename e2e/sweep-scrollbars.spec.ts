import { test, expect, openApp } from './fixtures';
import { horizontalOverflow, innerScrollHits, entryRuns, visitEntry } from './robustness';

/**
 * Elements that scroll vertically by design, per page-table entry ('*': every entry). Anything
 * else that scrolls vertically inside a page is a layout fault.
 */
const SCROLLS_VERTICALLY: Record<number | '*', readonly string[]> = {
  '*': [],
  // Project-management dashboard: the Chat Projects User message list can always be dragged.
  2: ['[aria-label="Messages"]'],
  // Help-desk dashboard: from a window width of 550 the SLA table scrolls within its card.
  4: ['[aria-label="SLA Monitoring tickets"]'],
  // Chat: from 900 the lists of the tab pages scroll within the card.
  8: ['.velzo-chat-rows'],
  // Kanban board: each list scrolls its cards.
  9: ['.velzo-kanban-cards'],
  // E-mail list: ten rows need more than the height left under the tool bar; they scroll
  // rather than being cut off.
  10: ['[aria-label="Mail rows"]'],
  // File manager, My Drive: nothing at these widths (its panel scrolls by itself only below 1300).
};

/**
 * Tables whose rows are cut off at the bottom of their card by design (`entry`, window `widths`,
 * a part of the hit's text); the pager brings the other rows into view.
 */
const CUT_BY_DESIGN: readonly { entry: number; widths: readonly number[]; hit: string }[] = [
  // Customer-relations dashboard, Recent Leads: six rows of 60-high avatars in a 550-high card;
  // the table area does not scroll down and cuts what does not fit.
  { entry: 1, widths: [1300, 1920], hit: 'near "Recent Leads"' },
];

const known = (entry: number, width: number, hit: string) =>
  CUT_BY_DESIGN.some((k) => k.entry === entry && k.widths.includes(width) && hit.includes(k.hit));

// Desktop Chromium on Windows and Linux draws scrollbars that take space: run the layout part
// of the sweep once more with them shown.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => use({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] }),
    { scope: 'worker' },
  ],
});

for (const [width, height] of [
  [1300, 900],
  [1920, 1080],
]) {
  for (const entries of entryRuns(15)) {
    test(`entries ${entries[0]}–${entries.at(-1)} at ${width}×${height}: no inner scrolling, no overflow`, async ({
      page,
      consoleLog,
    }) => {
      void consoleLog;
      await openApp(page, { width, height });
      const problems: string[] = [];
      for (const index of entries) {
        await visitEntry(page, index);
        const allowed = [...SCROLLS_VERTICALLY['*'], ...(SCROLLS_VERTICALLY[index] ?? [])];
        const hits = await innerScrollHits(page, allowed);
        const overflow = await horizontalOverflow(page);
        if (overflow) hits.push(overflow);
        for (const hit of hits)
          if (!known(index, width, hit)) problems.push(`entry ${index} at ${width}: ${hit}`);
      }
      expect(problems).toEqual([]);
    });
  }
}

test('the scrollbars are drawn in the scheme: light in the light one, dark in the dark one', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1300, height: 700, index: 27 });
  /** The mean brightness (0–255) of a part of the window, as drawn. */
  const brightness = async (clip: { x: number; y: number; width: number; height: number }) => {
    const png = (await page.screenshot({ clip })).toString('base64');
    return page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const px = g.getImageData(0, 0, img.width, img.height).data;
      let sum = 0;
      for (let i = 0; i < px.length; i += 4) sum += 0.2126 * px[i] + 0.7152 * px[i + 1] + 0.0722 * px[i + 2];
      return sum / (px.length / 4);
    }, png);
  };
  // The page area's own scrollbar and the orders table's sideways one: their tracks, clear of
  // the thumbs (each sits at its start) and of the arrow buttons.
  const tracks = async () => {
    const areaEl = page.locator('.velzo-page-area');
    await areaEl.evaluate((el) => (el.scrollTop = 0));
    const area = (await areaEl.boundingBox())!;
    const own = await brightness({
      x: area.x + area.width - 12,
      y: area.y + area.height - 60,
      width: 8,
      height: 30,
    });
    const strip = page.locator('.velzo-table-strip').first();
    await strip.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    const s = (await strip.boundingBox())!;
    const bar = await strip.evaluate((el: HTMLElement) => el.offsetHeight - el.clientHeight);
    expect(bar, 'the table strip shows a sideways scrollbar').toBeGreaterThan(8);
    return [
      own,
      await brightness({ x: s.x + s.width - 60, y: s.y + s.height - bar + 3, width: 30, height: bar - 6 }),
    ];
  };
  for (const t of await tracks()) expect(t, 'light scheme').toBeGreaterThan(200);
  await page.evaluate(() => window.__velzo!.setDark(true));
  // They follow a frame after the page's colours.
  await expect.poll(async () => Math.max(...(await tracks())), { message: 'dark scheme' }).toBeLessThan(90);
});

test('a dashboard appears at its final width: nothing shifts after its first frame, at the top or scrolled down', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const shifts: string[] = [];
  for (const width of [1440, 390]) {
    await openApp(page, { width, height: 900 });
    for (const scrolled of [false, true]) {
      for (const index of [1, 2, 3, 4, 0]) {
        // Leave from a page of the same height class, scrolled as asked: a link keeps the offset.
        await page.evaluate((down) => {
          const area = document.querySelector('.velzo-page-area')!;
          area.scrollTop = down ? area.scrollHeight : 0;
        }, scrolled);
        const moved = await page.evaluate(async (i) => {
          const found: string[] = [];
          const observer = new PerformanceObserver((list) => {
            // A percentage that counts up inside a ring changes the width of its centred text
            // by a few pixels (shifts of about 0.00001): far below any box moving.
            for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
              if (entry.value > 0.0001) found.push(entry.value.toFixed(5));
          });
          observer.observe({ type: 'layout-shift' });
          window.__velzo!.select(i);
          await new Promise((r) => setTimeout(r, 700));
          observer.disconnect();
          return found;
        }, index);
        if (moved.length) shifts.push(`entry ${index} at ${width}${scrolled ? ', scrolled' : ''}: ${moved}`);
      }
    }
  }
  expect(shifts).toEqual([]);
});

test('the contacts table fills its card from 1850 without scrolling sideways by the scrollbar', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 7, width: 1849, height: 900 });
  const overflow = () =>
    page.evaluate(() => {
      const strip = document.querySelector<HTMLElement>('.velzo-contacts-card [data-table-strip]')!;
      return strip.scrollWidth - strip.clientWidth;
    });
  // Below 1850 the table keeps its 1480 and scrolls inside the narrower card.
  expect(await overflow()).toBeGreaterThan(0);
  for (const width of [1850, 1857, 1865]) {
    await page.setViewportSize({ width, height: 900 });
    await expect.poll(overflow, { message: `at ${width}` }).toBe(0);
  }
});
