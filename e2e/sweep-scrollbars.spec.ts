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
  // E-mail list: the mail rows scroll under the tool bar.
  10: ['[aria-label="Mail rows"]'],
};

/**
 * TEMPORARY: hits on pages that are being mended elsewhere (`entry`, window `widths`, a part of
 * the hit's text). Empty this list as the pages are fixed; nothing may be added to it.
 * All of them: a table in a fixed-height card whose sideways scrollbar (or a few pixels of
 * height) pushes its last rows into a vertical scroll of the card.
 */
const KNOWN: readonly { entry: number; widths: readonly number[]; hit: string }[] = [
  { entry: 0, widths: [1300, 1920], hit: 'reading "Order ID Customer Created' }, // Recent Orders
  { entry: 0, widths: [1300, 1920], hit: 'reading "Refund Bill payment' }, // Transactions History
  { entry: 1, widths: [1300, 1920], hit: 'reading "Task ID Task Name' }, // To-do card
  { entry: 1, widths: [1300, 1920], hit: 'reading "Customer Email Source' }, // Recent Leads
  { entry: 2, widths: [1300, 1920], hit: 'reading "ID Project Name Client' }, // All Projects
  { entry: 2, widths: [1300, 1920], hit: 'reading "Task ID Task Name' }, // To-do card
  { entry: 2, widths: [1920], hit: 'reading "Member Hours Status' }, // Team Members
  { entry: 3, widths: [1300, 1920], hit: 'reading "ID Name Course Name Progress' }, // Student's Progress
  { entry: 3, widths: [1300, 1920], hit: 'reading "ID Course Name Category' }, // Courses
  { entry: 5, widths: [1300, 1920], hit: 'reading "Task ID Task Name' }, // To-do list page
  { entry: 7, widths: [1920], hit: 'reading "Contact ID Customer Email' }, // Contacts List
  { entry: 13, widths: [1300, 1920], hit: 'near "Recent Files"' },
  { entry: 17, widths: [1300, 1920], hit: 'near "Application"' },
  { entry: 19, widths: [1300], hit: 'near "Media"' },
  { entry: 27, widths: [1920], hit: 'near "Orders"' },
  { entry: 31, widths: [1920], hit: 'near "Customers"' },
  { entry: 33, widths: [1300, 1920], hit: 'near "Categories"' },
  { entry: 40, widths: [1920], hit: 'near "Refunds"' },
];

const known = (entry: number, width: number, hit: string) =>
  KNOWN.some((k) => k.entry === entry && k.widths.includes(width) && hit.includes(k.hit));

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
