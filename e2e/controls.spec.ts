import { test, expect, openApp, settle } from './fixtures';

// The store-sales dashboard carries the shared pager under its tables.
test('the pager stacks below a window width of 550 and is one row from 550', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 550, height: 900, index: 0 });
  const words = page.getByText('Items per page :').first();
  const range = page.getByText('1 - 6 of 12').first();
  await words.scrollIntoViewIfNeeded();
  const centre = async (l: typeof words) => {
    const b = (await l.boundingBox())!;
    return b.y + b.height / 2;
  };
  expect(Math.abs((await centre(words)) - (await centre(range)))).toBeLessThan(4);

  await page.setViewportSize({ width: 549, height: 900 });
  await settle(page);
  await words.scrollIntoViewIfNeeded();
  const back = page.getByRole('button', { name: 'Previous page' }).first();
  const [w, r, b] = [await words.boundingBox(), await range.boundingBox(), await back.boundingBox()];
  // Range text and arrows on a second row, 10 below the page-size row.
  expect(r!.y).toBeGreaterThan(w!.y + w!.height);
  expect(Math.abs(r!.y + r!.height / 2 - (b!.y + b!.height / 2))).toBeLessThan(4);
  expect([b!.width, b!.height]).toEqual([30, 30]);
});
