/*
 * Exercises the chat page: sending messages, opening a conversation full-screen, switching tabs,
 * and keeping or dropping state as the layout changes. Depending on the width, a conversation
 * stands beside the list, in a pushed dialog or in both at once, so tests either take the topmost
 * one or address the two separately. Conversations are compared with the same seed messages plus
 * whatever the test has sent. Several tests run at a width just below a threshold and again at the
 * threshold itself.
 */
import { test, expect, openApp, settle } from './fixtures';
import type { Page } from '@playwright/test';

const CHAT = 8;
/**
 * The texts of an untouched conversation, in order. The second and third are identical, so the
 * comparisons depend on number and position as well as on content.
 */
const SEED_TEXTS = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Pharetra ligula non varius curabitur etiam malesuada.',
  'Lorem ipsum dolor sit amet. 🥳',
  'Lorem ipsum dolor sit amet. 🥳',
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
];

/** The conversation shown on top: the pushed route when one is open, else the one beside the list. */
function conversation(page: Page) {
  // Relies on the pushed route standing after the list in the document, which makes its
  // conversation the last match.
  return page.locator('.velzo-live-chat').last();
}

async function bubbleTexts(page: Page) {
  return conversation(page).locator('.velzo-chat-bubble').allTextContents();
}

/**
 * Settles after resizing, so that checks which read once come after the layout change.
 */
async function resize(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await settle(page);
}

test('sending by button and by Enter appends sent messages; an empty field sends nothing; markup stays text', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CHAT, width: 1440 });
  const chat = conversation(page);
  const field = chat.getByRole('textbox', { name: 'Message' });
  const send = chat.getByRole('button', { name: 'Send' });
  expect(await bubbleTexts(page)).toEqual(SEED_TEXTS);

  // Tries both ways of sending on the untouched field; neither may add a bubble.
  await send.click();
  await field.press('Enter');
  expect(await bubbleTexts(page)).toEqual(SEED_TEXTS);

  await field.fill('First by button');
  await send.click();
  // Waits until the field has emptied before filling it again, as a late clearing could otherwise
  // wipe out the second text.
  await expect(field).toHaveValue('');
  await field.fill('Second by Enter');
  await field.press('Enter');
  await expect(field).toHaveValue('');
  // Only a truly empty field is refused: three spaces are sent, and they appear as a bubble of
  // their own in the expected list.
  await field.fill('   ');
  await send.click();

  // Inserted as HTML, the broken image would run its onerror handler and set the flag that is read
  // further down; as text it does neither.
  const markup = '<img src=x onerror="window.__chatInjected=1"><b>bold</b>';
  await field.fill(markup);
  await send.click();

  expect(await bubbleTexts(page)).toEqual([
    ...SEED_TEXTS,
    'First by button',
    'Second by Enter',
    '   ',
    markup,
  ]);
  const last = chat.locator('.velzo-chat-message').last();
  // Covers the message just sent: it is marked as the user's own, carries the fixed time text, and
  // contains no b or img element made from the typed markup.
  await expect(last.locator('.velzo-chat-bubble')).toHaveAttribute('data-mine', 'true');
  await expect(last).toContainText('09:20 AM');
  await expect(last.locator('.velzo-chat-bubble b, .velzo-chat-bubble img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __chatInjected?: number }).__chatInjected)).toBe(
    undefined,
  );
  // The newest message sits at the bottom of the list, in view.
  await expect(last).toBeInViewport();
});

// Enter sends from 600 on. At 599 the text stays in the field and the bubble count stays at 4; at
// 600 the field empties and the count becomes 5.
for (const [width, sends] of [
  [599, false],
  [600, true],
] as const) {
  test(`at ${width} Enter ${sends ? 'sends' : 'does not send'} in the full-screen conversation`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: CHAT, width });
    await page.locator('.velzo-chat-row').first().click();
    const field = conversation(page).getByRole('textbox', { name: 'Message' });
    await field.fill('Hello');
    await field.press('Enter');
    await expect(field).toHaveValue(sends ? '' : 'Hello');
    expect((await bubbleTexts(page)).length).toBe(SEED_TEXTS.length + (sends ? 1 : 0));
  });
}

test('a row tap opens the conversation full-screen below 950: back arrow below 900, browser Back closes it', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CHAT, width: 500 });
  const route = page.getByRole('dialog', { name: 'Conversation' });
  await page.locator('.velzo-chat-row').nth(2).click();
  await expect(route).toBeVisible();
  await route.getByRole('button', { name: 'Back' }).click();
  await expect(route).toHaveCount(0);

  await page.locator('.velzo-chat-row').first().click();
  await expect(route).toBeVisible();
  await page.goBack();
  await expect(route).toHaveCount(0);
  // Back must close only the conversation and leave the chat page selected.
  expect(await page.evaluate(() => window.__velzo!.selectedIndex())).toBe(CHAT);

  // From 900 to 949 the conversation beside the list is joined by a full-screen one without a back arrow.
  await resize(page, 920);
  await expect(page.locator('.velzo-chat-conversation')).toBeVisible();
  await page.locator('.velzo-chat-row').first().click();
  await expect(route).toBeVisible();
  await expect(route.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.goBack();
  await expect(route).toHaveCount(0);

  // From 950 on a row tap does nothing.
  await resize(page, 950);
  await page.locator('.velzo-chat-row').first().click();
  // Settles first, because a count of 0 would pass at once, before a route that opens late could
  // be noticed.
  await settle(page);
  await expect(route).toHaveCount(0);
});

test('the side conversation keeps what was sent and typed across layouts and schemes; leaving resets it', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CHAT, width: 1200 });
  const field = () => conversation(page).getByRole('textbox', { name: 'Message' });
  await field().fill('Kept across layouts');
  await field().press('Enter');
  // Left unsent on purpose, so that the draft is tested along with the sent message.
  await field().fill('still typing');

  // At 700 there is no conversation beside the list, so messages and draft must outlive the
  // element that showed them. The scheme is switched once while it is hidden and once after it has
  // returned.
  await resize(page, 700);
  await page.evaluate(() => window.__velzo!.setDark(true));
  await resize(page, 1200);
  await page.evaluate(() => window.__velzo!.setDark(false));
  expect(await bubbleTexts(page)).toEqual([...SEED_TEXTS, 'Kept across layouts']);
  await expect(field()).toHaveValue('still typing');

  // Leaving the page resets the conversation.
  await page.evaluate(() => window.__velzo!.select(7));
  await page.evaluate(() => window.__velzo!.select(8));
  await expect(conversation(page).locator('.velzo-chat-bubble')).toHaveCount(SEED_TEXTS.length);
});

test('each full-screen conversation starts with the seed messages, keeps its own while open, shares nothing', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CHAT, width: 920 });
  const route = page.getByRole('dialog', { name: 'Conversation' });
  // At 920 both conversations are in the document, so each gets its own locator.
  const side = page.locator('.velzo-chat-conversation .velzo-live-chat');
  const field = () => route.getByRole('textbox', { name: 'Message' });
  // Sends something in the side conversation first; if the two shared their messages, it would
  // appear in the dialog opened next.
  await side.getByRole('textbox', { name: 'Message' }).fill('beside the list');
  await side.getByRole('textbox', { name: 'Message' }).press('Enter');

  // At 920 the pushed conversation is not the side one.
  await page.locator('.velzo-chat-row').first().click();
  await expect(route).toBeVisible();
  expect(await route.locator('.velzo-chat-bubble').allTextContents()).toEqual(SEED_TEXTS);
  await field().fill('only here');
  await field().press('Enter');
  await field().fill('half typed');
  // Given an array, toHaveText checks the number, order and text of the bubbles, so a message
  // leaking over from the dialog would fail here.
  await expect(side.locator('.velzo-chat-bubble')).toHaveText([...SEED_TEXTS, 'beside the list']);

  // While open, a scheme switch and resizes keep its messages and typed text.
  await page.evaluate(() => window.__velzo!.setDark(true));
  await resize(page, 700);
  await resize(page, 360);
  await expect(route.locator('.velzo-chat-bubble')).toHaveText([...SEED_TEXTS, 'only here']);
  await expect(field()).toHaveValue('half typed');
  await page.goBack();
  await expect(route).toHaveCount(0);

  // A new opening starts again from the seed messages.
  await page.locator('.velzo-chat-row').nth(3).click();
  // Another row is opened this time, and neither the message sent nor the text half typed in the
  // previous dialog may show up.
  await expect(route.locator('.velzo-chat-bubble')).toHaveText(SEED_TEXTS);
  await expect(field()).toHaveValue('');
  await page.goBack();
  await resize(page, 1200);
  await expect(side.locator('.velzo-chat-bubble')).toHaveText([...SEED_TEXTS, 'beside the list']);
});

test('tabs switch by tap and by swipe; the selected tab and the searched text survive a layout change', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CHAT, width: 1000 });
  const tab = (name: string) => page.getByRole('tab', { name });
  // Picks the panel that is not hidden from assistive technology, so the same locator follows the
  // selection from tab to tab.
  const shown = page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
  await expect(tab('All Message')).toHaveAttribute('aria-selected', 'true');
  await expect(shown).toContainText('Jenny Wilson');

  await tab('Group Chat').click();
  await expect(tab('Group Chat')).toHaveAttribute('aria-selected', 'true');
  await expect(shown).toContainText('+ Create New Group');
  await expect(shown).toContainText('Web Development Group');
  await expect(shown.getByText('Typing...')).toBeVisible();

  await tab('Contacts').click();
  await expect(shown.locator('.velzo-online-dot')).toHaveCount(10);

  // A mouse swipe to the right goes back one tab.
  const box = (await page.locator('.velzo-swipe-pages').boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, y, { steps: 4 });
  await page.mouse.move(box.x + box.width - 20, y, { steps: 4 });
  await page.mouse.up();
  await expect(tab('Group Chat')).toHaveAttribute('aria-selected', 'true');

  const search = page.locator('.velzo-chat-messages').getByRole('searchbox', { name: 'Search' });
  await search.fill('Jenny');
  // Below 900 the search field is removed, while the selected tab has to carry over into the
  // narrow layout.
  await resize(page, 800);
  await expect(tab('Group Chat')).toHaveAttribute('aria-selected', 'true');
  await expect(shown).toContainText('Discussion Group');
  // The search field, shown only from 900, gets its typed text back.
  await expect(search).toHaveCount(0);
  await page.evaluate(() => window.__velzo!.setDark(true));
  await resize(page, 1000);
  await expect(search).toHaveValue('Jenny');
});

for (const [width, row] of [
  [899, false],
  [900, true],
] as const) {
  test(`at ${width} the header is ${row ? 'one row' : 'stacked'} and the conversation is ${row ? 'shown' : 'hidden'}`, async ({
    page,
    consoleLog,
  }) => {
    void consoleLog;
    await openApp(page, { index: CHAT, width });
    const header = page.locator('.velzo-page-header');
    await expect(header).toHaveAttribute('data-form', row ? 'row' : 'stacked');
    await expect(header.getByRole('heading', { name: 'Chat' })).toBeVisible();
    await expect(header.getByRole('navigation')).toContainText('Dashboard');
    await expect(header.getByRole('navigation')).toContainText('Apps');
    // The stacked header has an exact height of 55 px, checked without tolerance.
    if (!row) expect((await header.boundingBox())!.height).toBe(55);
    const card = page.locator('.velzo-chat-messages');
    await expect(card.getByRole('heading', { name: 'Messages' })).toHaveCount(row ? 1 : 0);
    await expect(card.getByPlaceholder('Search here...')).toHaveCount(row ? 1 : 0);
    await expect(page.locator('.velzo-chat-conversation')).toHaveCount(row ? 1 : 0);
    // These two texts are matched as they stand, the unusual "PAM" and the small "wed" included,
    // since toContainText respects case.
    await expect(card).toContainText('Wed 9:20 PAM');
    await expect(card).toContainText('wed 11:50 PM');
  });
}

test('a long unbroken word wraps inside the bubble, within its maximum width', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CHAT, width: 1440 });
  const chat = conversation(page);
  // 400 letters without a space offer no ordinary place to break, so the bubble has to split the
  // word itself.
  await chat.getByRole('textbox', { name: 'Message' }).fill('x'.repeat(400));
  await chat.getByRole('button', { name: 'Send' }).click();
  const bubble = chat.locator('.velzo-chat-bubble').last();
  const box = (await bubble.boundingBox())!;
  // The limit is a quarter of the window, 1440 / 4 = 360 px, with half a pixel allowed for
  // rounding. The height above 60 then shows that the text runs over several lines.
  expect(box.width).toBeLessThanOrEqual(1440 / 4 + 0.5);
  expect(box.height).toBeGreaterThan(60);
  const list = (await chat.locator('.velzo-chat-list').boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(list.x + list.width + 0.5);
  // Also rules out sideways scrolling: the content of the list may not be wider than its visible
  // area.
  expect(await chat.locator('.velzo-chat-list').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(
    true,
  );
});

test('attachments: a menu of four kinds inside the window below 950, four icons from 950 on', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: CHAT, width: 390, height: 700 });
  await page.locator('.velzo-chat-row').first().click();
  await conversation(page).getByRole('button', { name: 'Attachments' }).click();
  const items = page.getByRole('menuitem');
  await expect(items).toHaveText(['emoji', 'Link', 'Mute', 'Gallery']);
  // A ratio of 1 requires each item to lie wholly inside the window, where the default would
  // accept a partly visible one. all() does not wait, but the text check before it has already
  // waited for the four items.
  for (const item of await items.all()) await expect(item).toBeInViewport({ ratio: 1 });
  // Choosing an item closes the menu and adds no message to the conversation.
  await items.last().click();
  await expect(items).toHaveCount(0);
  expect(await bubbleTexts(page)).toEqual(SEED_TEXTS);
  // Closes the full-screen conversation before the window widens, so the next checks meet only the
  // one beside the list.
  await page.goBack();

  await resize(page, 1000);
  const bar = page.locator('.velzo-chat-conversation .velzo-chat-input-bar');
  await expect(bar.getByRole('button', { name: 'Attachments' })).toHaveCount(0);
  for (const name of ['emoji', 'Link', 'Mute', 'Gallery'])
    await expect(bar.getByRole('button', { name })).toBeVisible();
});
