import { test, expect, openApp, settle } from './fixtures';
import {
  ALL_ENTRIES,
  clippedFieldButtons,
  drawAllCharts,
  focusShiftedBoxes,
  horizontalOverflow,
  legendOverGrid,
  squeezedTexts,
  strayEllipsisColours,
  entryRuns,
  visitEntry,
} from './robustness';

// Every page at four widths in both schemes: no console error or warning (the fixture checks),
// no page error, no sideways scroll of the window or of the page area.
const WIDTHS = [360, 800, 1000, 1440];

for (const width of WIDTHS) {
  for (const dark of [false, true]) {
    test(`every page at ${width} px, ${dark ? 'dark' : 'light'}`, async ({ page, consoleLog }) => {
      void consoleLog;
      await openApp(page, { width, height: 900, dark });
      const problems: string[] = [];
      for (const index of ALL_ENTRIES) {
        await page.evaluate((i) => window.__velzo!.select(i), index);
        await settle(page);
        const overflow = await horizontalOverflow(page);
        if (overflow) problems.push(`entry ${index}: ${overflow}`);
      }
      expect(problems).toEqual([]);
    });
  }
}

// From 320 up no text is squeezed to nothing, no ellipsis differs from its text's colour, no chart legend lies over its plot and no button
// reaches past its field's border; no control taking the focus shifts the content of a box that
// does not scroll.
for (const width of [320, 360, 1300]) {
  for (const entries of entryRuns(20)) {
    test(`entries ${entries[0]}–${entries.at(-1)} at ${width} px: no squeezed text or stray ellipsis, no legend over a plot, no shift on focus`, async ({
      page,
      consoleLog,
    }) => {
      void consoleLog;
      await openApp(page, { width, height: 900 });
      const problems: string[] = [];
      for (const index of entries) {
        await visitEntry(page, index);
        await drawAllCharts(page);
        const hits = [
          ...(await squeezedTexts(page)),
          ...(await strayEllipsisColours(page)),
          ...(await legendOverGrid(page)),
          ...(await clippedFieldButtons(page)),
          ...(await focusShiftedBoxes(page)),
        ];
        for (const hit of hits) problems.push(`entry ${index} at ${width}: ${hit}`);
      }
      expect(problems).toEqual([]);
    });
  }
}
