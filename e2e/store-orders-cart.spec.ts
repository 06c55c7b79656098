/*
 * Drives the shop's cart, checkout, order details, create order and tracking pages in a real
 * browser and checks what a user sees and what the app logs. The tests open the app at a page
 * index, move on through the window hook or by clicking, and wait for the page to settle before
 * they read one-shot values. The first half covers behaviour: quantities, links, hover colours and
 * typed text. The second half sets window widths on either side of each layout threshold and
 * compares sizes, directions and data attributes. Within a test the page is not reloaded, so
 * quantities, log lines and pointer position carry over from step to step.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

/**
 * Rebuilds the whole debug line for a selected index, so a test compares complete lines: select(2)
 * cannot match the line for 22, as a search for the bare number would.
 */
const select = (i: number) => `=============== selectcontrollers : [${i}] ===============`;

/**
 * The height stays at 900, so a loop over widths changes one dimension only. Settling matters
 * because several callers read a bounding box once, without retrying.
 */
async function resize(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await settle(page);
}

/**
 * The index travels as an argument because the callback runs in the browser, where the variables
 * of the test do not exist.
 */
async function selectPage(page: Page, index: number) {
  await page.evaluate((i) => window.__velzo!.select(i), index);
  await settle(page);
}

/**
 * Reads the texts in document order, once and without waiting, so the page has to be settled
 * first. Position 0 is the Hand Watch line.
 */
const quantities = (page: Page) => page.locator('[data-quantity]').allTextContents();
/**
 * Takes the first match. boundingBox gives null for an element that is not visible; the
 * exclamation mark only quiets the type checker, so reading a size from such a result throws and
 * fails the test.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

test('cart steppers: minus stops at 1, plus has no limit, amounts stay fixed; the order details page and a later visit show the quantities', async ({
  page,
  debugLines,
}) => {
  await openApp(page, { index: 25 });
  expect(await quantities(page)).toEqual(['1', '3', '1', '5', '2']);
  const minus = page.getByRole('button', { name: 'Decrease Hand Watch' });
  const plus = page.getByRole('button', { name: 'Increase Hand Watch' });
  // The watch starts at 1, so this press has to change nothing. The three presses of plus then
  // take it from 1 to 4, and the handbag goes from 5 to 4.
  await minus.click();
  expect((await quantities(page))[0]).toBe('1');
  for (let i = 0; i < 3; i++) await plus.click();
  await page.getByRole('button', { name: 'Decrease Woman Handbag' }).click();
  expect(await quantities(page)).toEqual(['4', '3', '1', '4', '2']);

  // nth counts from 0, so this skips the table's first row. Both $80.00 cells must remain although
  // the quantity is now 4; a recalculated total would read $320.00.
  const firstRow = page.locator('[role=table][aria-label="Cart lines"] [role=row]').nth(1);
  await expect(firstRow.getByText('$80.00')).toHaveCount(2);
  const summary = page.getByRole('region', { name: 'Order Summary' });
  await expect(summary.getByText('$900.00')).toBeVisible();
  await expect(summary.getByText('$1,105.00')).toBeVisible();
  // The same region name is used on the order details page, where the payment block must be
  // present; here it must be absent.
  await expect(summary.getByText('Payment Method')).toHaveCount(0);

  // "Proceed To Checkout" and "Apply" lead nowhere.
  await summary.getByRole('button', { name: 'Proceed To Checkout' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(25);

  // The quantities changed on the cart have to appear on another page, so they must outlive the
  // page on which they were set.
  await selectPage(page, 28);
  expect(await quantities(page)).toEqual(['4', '3', '1', '4', '2']);
  await expect(page.getByRole('region', { name: 'Order Summary' }).getByText('Payment Method')).toBeVisible();
  await expect(page.getByText('Add A Note')).toHaveCount(0);

  await selectPage(page, 29);
  await page.getByRole('button', { name: 'Edit Card' }).click();
  await settle(page);
  // "Edit Card" has to go through the normal page selection, which writes the line for index 25.
  // The quantities are then read again after the trip through 28 and 29.
  expect(debugLines()).toContain(select(25));
  expect(await quantities(page)).toEqual(['4', '3', '1', '4', '2']);
});

test('links: product pictures and names open the product details, " Dashboard" the dashboard', async ({
  page,
  debugLines,
}) => {
  await openApp(page, { index: 25 });
  const name = page.locator('.velzo-cart-product', { hasText: 'Gaming Laptop' });
  await name.hover();
  await expect(name).toHaveCSS('color', 'rgb(15, 121, 243)');
  // Moves the pointer off the name to a corner of the window, since the resting colour can only be
  // seen without hover.
  await page.mouse.move(5, 5);
  await expect(name).toHaveCSS('color', 'rgb(71, 85, 105)');
  // Order id and amount cells do nothing.
  await page.getByText('#ARP-4312').click();
  await page.getByText('$750.00').first().click();
  // Checked before the name is clicked: it shows that the two cell clicks selected nothing, and it
  // makes the later check for the same line meaningful.
  expect(debugLines()).not.toContain(select(22));
  await name.click();
  await settle(page);
  expect(debugLines()).toContain(select(22));
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(22);

  await selectPage(page, 28);
  // The picture is decorative (the link is named once, by the name beside it) and opens it too.
  await page
    .getByRole('button', { name: 'Sports Shoes', exact: true })
    .locator('.velzo-img, img')
    .first()
    .click();
  await settle(page);
  // The log keeps growing during the test, so two lines are expected: one from the name on the
  // cart, one from the picture here.
  expect(debugLines().filter((l) => l === select(22))).toHaveLength(2);

  for (const index of [25, 26, 28, 29, 30]) {
    // Each round ends on page 0, so the next page has to be selected afresh before its link can be
    // used.
    await selectPage(page, index);
    // Counts the earlier lines first, because every round adds another one for index 0. Exactly
    // one more proves that a click selects the dashboard once, not twice.
    const before = debugLines().filter((l) => l === select(0)).length;
    await page.locator('.velzo-home-link').click();
    await settle(page);
    expect(debugLines().filter((l) => l === select(0))).toHaveLength(before + 1);
    expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(0);
  }
});

test('a product name lit on the cart or the order details page goes out when its page is left under the pointer', async ({
  page,
  consoleLog,
}) => {
  // Playwright sets up a fixture when a test names it in its parameters. The value itself is not
  // read here, and void marks that as intended.
  void consoleLog;
  const ACCENT = 'rgb(15, 121, 243)';
  const REST = 'rgb(71, 85, 105)';
  await openApp(page, { index: 25 });
  // [page whose name is clicked, page shown afterwards]: the two pages share the lines' flags.
  for (const [from, to] of [
    [25, 25],
    [28, 25],
    [25, 28],
  ]) {
    await selectPage(page, from);
    const name = page.locator('.velzo-cart-product', { hasText: 'Hand Watch' });
    await name.hover();
    await expect(name).toHaveCSS('color', ACCENT);
    // The click replaces the page while the pointer still rests on the name, so the name
    // disappears without the pointer having moved off it.
    await name.click();
    await settle(page);
    expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(22);
    // The pointer leaves the spot before the next page is shown; otherwise a name appearing
    // beneath it could be lit by a genuine hover.
    await page.mouse.move(5, 5);
    await selectPage(page, to);
    // Reads all colours in one go, without retrying. Comparing with five resting values checks the
    // number of names as well, and a name left lit fails at its own position.
    const colours = await page
      .locator('.velzo-cart-product')
      .evaluateAll((names) => names.map((n) => getComputedStyle(n).color));
    expect(colours, `${from} → ${to}`).toEqual(Array(5).fill(REST));
  }
  // A name that appears under a resting pointer lights at the first movement over it.
  const name = page.locator('.velzo-cart-product', { hasText: 'Hand Watch' });
  // The loop's last round ended on page 28, so the box is measured there. The pointer is then
  // parked on that spot while page 0 is shown, and page 28 comes back underneath it.
  const { x, y, width, height } = (await name.boundingBox())!;
  await selectPage(page, 0);
  await page.mouse.move(x + width / 2, y + height / 2);
  await selectPage(page, 28);
  // The browser already counts the name as hovered although the pointer has not moved. The step of
  // one pixel that follows supplies the movement that lights it.
  expect(await name.evaluate((el) => el.matches(':hover'))).toBe(true);
  await page.mouse.move(x + width / 2 + 1, y + height / 2);
  await expect(name).toHaveCSS('color', ACCENT);
});

test('cart and checkout: typed text and choices survive scheme switches and resizes across every threshold', async ({
  page,
}) => {
  await openApp(page, { index: 25, width: 1440 });
  await page.getByLabel('Coupon Code').fill('#ARP1217');
  await page.getByLabel('Write here...').fill('Leave it at the door');
  await page.getByRole('button', { name: 'Increase Sports Shoes' }).click();
  // The widths cross the thresholds downwards and then jump back up. The scheme changes along the
  // way too: light at 949, dark at 599, 549 and 375, light again at 1600.
  for (const width of [949, 599, 549, 375, 1600]) {
    await resize(page, width);
    await page.evaluate((dark) => window.__velzo!.setDark(dark), width < 600);
    await settle(page);
    await expect(page.getByLabel('Coupon Code')).toHaveValue('#ARP1217');
    await expect(page.getByLabel('Write here...')).toHaveValue('Leave it at the door');
  }

  await selectPage(page, 26);
  await page.getByLabel('Your Name').fill('Ada Byron');
  await page.getByRole('combobox', { name: /City/ }).click();
  await page.getByRole('option', { name: 'Tokyo' }).click();
  await page.getByLabel('Your card number').fill('4111');
  // The checkout has a field with the same label as the cart's note. A different text shows that
  // this page's own entry is the one being kept.
  await page.getByLabel('Write here...').fill('Ring twice');
  // Here the scheme turns on 950 instead of 600, so 949 and 599 are dark, 1300 is light and 375 is
  // dark again.
  for (const width of [949, 599, 1300, 375]) {
    await resize(page, width);
    await page.evaluate((dark) => window.__velzo!.setDark(dark), width < 950);
    await settle(page);
    await expect(page.getByLabel('Your Name')).toHaveValue('Ada Byron');
    await expect(page.getByRole('combobox', { name: /City/ })).toHaveText('Tokyo');
    await expect(page.getByLabel('Your card number')).toHaveValue('4111');
    await expect(page.getByLabel('Write here...')).toHaveValue('Ring twice');
  }
  await page.getByRole('button', { name: 'Proceed To Shipping' }).click();
  // The button must leave the checkout selected, as the cart's buttons do.
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(26);
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
});

test('cart layout thresholds', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 25, width: 1440 });
  const body = '[data-cart-body]';
  const order = 'section[aria-label="Your Order"]';
  const table = '[role=table][aria-label="Cart lines"]';
  // Two separate thresholds: header and body change from stacked to row between 949 and 950, while
  // the table's natural width changes from 670 to 808 between 599 and 600.
  const cases = [
    { w: 949, form: 'stacked', direction: 'column', natural: '808' },
    { w: 950, form: 'row', direction: 'row', natural: '808' },
    { w: 599, form: 'stacked', direction: 'column', natural: '670' },
    { w: 600, form: 'stacked', direction: 'column', natural: '808' },
  ];
  for (const c of cases) {
    await resize(page, c.w);
    await expect(page.locator('.velzo-page-header')).toHaveAttribute('data-form', c.form);
    await expect(page.locator(body)).toHaveCSS('flex-direction', c.direction);
    await expect(page.locator(table)).toHaveAttribute('data-natural-width', c.natural);
  }
  for (const [w, id] of [
    [549, 'Tracking ID #1004216609'],
    [550, 'Customer ID : 357951'],
  ] as const) {
    await resize(page, w);
    await expect(page.locator(order).getByText(id)).toBeVisible();
  }
  // Below 1300 the order section takes the window width divided by 1.6, so 1299 gives 811.875;
  // from 1300 it is fixed at 690. It therefore gets narrower as the window passes the threshold.
  // Precision 0 accepts a difference below half a pixel.
  for (const [w, width] of [
    [1299, 1299 / 1.6],
    [1300, 690],
  ]) {
    await resize(page, w);
    expect((await box(page, order)).width).toBeCloseTo(width, 0);
  }
  for (const [w, stretched] of [
    [1549, 'false'],
    [1550, 'true'],
  ] as const) {
    await resize(page, w);
    await expect(page.locator('[data-table-strip]').first()).toHaveAttribute('data-stretched', stretched);
  }
  // These heights are compared exactly, so even a fraction of a pixel fails. The body grows from
  // 740 to 800 between 1994 and 1995.
  for (const [w, height] of [
    [1994, 740],
    [1995, 800],
  ]) {
    await resize(page, w);
    expect((await box(page, body)).height).toBe(height);
  }
});

test('order details layout thresholds', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 28, width: 1440 });
  const banner = 'section[aria-label="Tracking"]';
  // The header changes form at 980 here, not at 950 as on the cart. The banner's height depends on
  // another threshold: 250 at 549, 160 from 550.
  for (const [w, form, height] of [
    [979, 'stacked', 160],
    [980, 'row', 160],
    [549, 'stacked', 250],
    [550, 'stacked', 160],
  ] as const) {
    await resize(page, w);
    await expect(page.locator('.velzo-page-header')).toHaveAttribute('data-form', form);
    expect((await box(page, banner)).height).toBe(height);
  }
  // Stretching does not simply switch on with width: it is on at 830 and 979, off at 980 and 1499,
  // and on again at 1600. Testing one edge alone would miss the gap in the middle.
  for (const [w, stretched] of [
    [829, 'false'],
    [830, 'true'],
    [979, 'true'],
    [980, 'false'],
    [1499, 'false'],
    [1600, 'true'],
  ] as const) {
    await resize(page, w);
    await expect(page.locator('section[aria-label="RecentOrders"] [data-table-strip]')).toHaveAttribute(
      'data-stretched',
      stretched,
    );
  }
  for (const [w, sideBySide] of [
    [679, false],
    [680, true],
  ] as const) {
    await resize(page, w);
    const billing = await box(page, 'section[aria-label="Billing Details"]');
    const shipping = await box(page, 'section[aria-label="Shipping Details"]');
    const delivery = await box(page, 'section[aria-label="Delivery Informatin"]');
    // Equal top edges mean that the two sections stand in one row. Delivery keeps billing's left
    // edge in both arrangements, and billing's width too when they are side by side.
    expect(billing.y === shipping.y).toBe(sideBySide);
    expect(delivery.x).toBe(billing.x);
    if (sideBySide) expect(delivery.width).toBeCloseTo(billing.width, 0);
  }
  await expect(page.getByText('Swift Parcel Express', { exact: true })).toBeVisible();
});

test('checkout and create order layout thresholds', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 26, width: 1440 });
  const caption = (t: string) => page.getByText(t, { exact: true });
  for (const [w, twoColumns] of [
    [599, false],
    [600, true],
  ] as const) {
    await resize(page, w);
    const name = (await caption('Customer Name').boundingBox())!;
    const phone = (await caption('Phone Number').boundingBox())!;
    // Captions at the same height belong to two columns; in a single column the phone caption sits
    // lower, so the values differ.
    expect(name.y === phone.y).toBe(twoColumns);
  }
  for (const [w, beside] of [
    [949, false],
    [950, true],
  ] as const) {
    await resize(page, w);
    const billing = await box(page, 'section[aria-label="Billing Information"]');
    const cart = await box(page, 'section[aria-label="Shopping Cart"]');
    // Only a cart that starts further right counts as beside the billing form. The form's height
    // must be 680 in both arrangements.
    expect(cart.x > billing.x).toBe(beside);
    expect(billing.height).toBe(680);
  }

  await selectPage(page, 29);
  const header = page.locator('.velzo-page-header');
  await resize(page, 949);
  // The stacked header must contain the title text twice at this width.
  await expect(header.getByText('Create Order', { exact: true })).toHaveCount(2);
  await resize(page, 950);
  await expect(header).toHaveAttribute('data-form', 'row');
  expect((await box(page, 'section[aria-label="YourOrder"]')).height).toBe(465);
  expect((await box(page, 'section[aria-label="Payment Method"]')).height).toBe(465);
  await expect(page.locator('section[aria-label="YourOrder"]').getByText('$0.00')).toHaveCount(7);
});

test('order tracking layout thresholds', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { index: 30, width: 1440 });
  const body = '[data-tracking-body]';
  const info = 'section[aria-label="Order tracking"]';
  // A filled circle marks step 04, while 01 must be transparent, which browsers report as rgba(0,
  // 0, 0, 0).
  await expect(page.locator('[data-step-circle="04"]')).toHaveCSS('background-color', 'rgb(15, 121, 243)');
  await expect(page.locator('[data-step-circle="01"]')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const summary = page.getByRole('region', { name: 'Order Summary' });
  await expect(summary.getByText('Payment Method')).toHaveCount(0);
  await expect(summary.getByText('Add A Note')).toHaveCount(0);
  // From wide to narrow the body measures 500 at 950, 950 at 949 and 800, 1350 at 799 and 550,
  // 1360 at 549 and 1450 at 499. The list jumps up and down, so edges are crossed in both
  // directions.
  for (const [w, form, height] of [
    [949, 'stacked', 950],
    [950, 'row', 500],
    [799, 'stacked', 1350],
    [800, 'stacked', 950],
    [549, 'stacked', 1360],
    [550, 'stacked', 1350],
    [499, 'stacked', 1450],
  ] as const) {
    await resize(page, w);
    await expect(page.locator('.velzo-page-header')).toHaveAttribute('data-form', form);
    expect((await box(page, body)).height).toBe(height);
  }
  // Two thirds of the window width below 1200, so 1199 gives about 799.3, then a fixed 690.
  for (const [w, width] of [
    [950, 950 / 1.5],
    [1199, 1199 / 1.5],
    [1200, 690],
  ]) {
    await resize(page, w);
    expect((await box(page, info)).width).toBeCloseTo(width, 0);
  }
  // At 799 the steps stand in a tall column, 500 high; at 800 they form a row of 120.
  for (const [w, height] of [
    [799, 500],
    [800, 120],
  ]) {
    await resize(page, w);
    expect((await box(page, '[data-time-line]')).height).toBe(height);
  }
  // A step's title and date: 15 and 16 in the column of steps, the default 14 in the row.
  for (const [w, title, date] of [
    [799, '15px', '16px'],
    [800, '14px', '14px'],
    [1000, '14px', '14px'],
    [1300, '14px', '14px'],
  ] as const) {
    await resize(page, w);
    const step = page.locator('[data-time-line] > *').first();
    await expect(step.getByText('Order Placed'), `title at ${w}`).toHaveCSS('font-size', title);
    await expect(step.getByText('22 Mar, 2024 - 11:35AM'), `date at ${w}`).toHaveCSS('font-size', date);
  }
  for (const [w, lines] of [
    [449, 2],
    [450, 1],
  ]) {
    await resize(page, w);
    const date = page.getByText(/^22 Mar, 2024/).last();
    const { height } = (await date.boundingBox())!;
    // A line of this text is 18 high, so a box of 36 counts as two lines and one of 18 as a single
    // line. Rounding absorbs fractions of a pixel.
    expect(Math.round(height / 18)).toBe(lines);
  }
});
