/*
 * Drives the message editor in a real browser through its toolbar, dialogs, menus, mouse and
 * keyboard, and checks the resulting DOM, focus and layout. The tests start from openCompose,
 * which hands back the editor locator and a tool lookup by button name, and they share nothing but
 * the constants at the top. Within a test the steps build on each other: a caret, table or picture
 * left by one step is the starting point of the next. Locators are lazy, so one made early still
 * works after its dialog has closed and opened again.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, openApp, settle } from './fixtures';
import { openCompose, toolbarFits } from './rich_text';
import { horizontalOverflow } from './robustness';

const SELLER_FORM = 38;
/**
 * Compared as a whole string with the iframe's attribute, so the order of the tokens counts as
 * well as their presence.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
/**
 * These three messages are looked up by text in the dialogs, so rewording them in the interface
 * means changing them here too.
 */
const PICTURE_REFUSED = 'Only http: and https: addresses can be used for a picture.';
const FILE_REFUSED = 'This file is not a picture. Choose a PNG, JPEG, GIF, WebP, AVIF or BMP file.';
const VIDEO_REFUSED = 'Only https: addresses of YouTube videos can be embedded.';
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Compared entry by entry with the buttons' aria-labels in DOM order, so adding, renaming or
 * moving a tool must be mirrored here.
 */
const FULL_TOOLBAR = [
  'Bold',
  'Italic',
  'Underline',
  'Strike-through',
  'Block quote',
  'Code block',
  'Indent less',
  'Indent more',
  'Right to left',
  'Left to right',
  'Heading 1',
  'Heading 2',
  'Text colour',
  'Background colour',
  'Alignment',
  'Numbered list',
  'Bulleted list',
  'Font size',
  'Link',
  'Image',
  'Video',
  'Clear formatting',
  'Undo',
  'Redo',
  'Clear history',
  'Insert table',
  'Edit table',
  'Separator',
];

test('the message toolbar has the 28 named tools in order and wraps inside its box', async ({
  page,
  consoleLog,
}) => {
  // Playwright sets up a fixture only when a test names it in its parameters; void just marks the
  // otherwise unused value as used.
  void consoleLog;
  for (const [width, dark] of [
    [1440, false],
    [320, true],
  ] as const) {
    const { tool } = await openCompose(page, width, dark);
    const toolbar = page.getByRole('toolbar', { name: 'Message body formatting' });
    // A button without an aria-label gives null here and fails the comparison, so an unnamed tool
    // can't slip through.
    const names = await toolbar
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(names).toEqual(FULL_TOOLBAR);
    await toolbarFits(page, toolbar);
    // Rows of tools, each 15-pixel icon with 8 around it.
    const bold = (await tool('Bold').boundingBox())!;
    expect([bold.width, bold.height]).toEqual([15, 15]);
    // A row takes 8 + 15 + 8 = 31 pixels, so a height above 93 means the tools have wrapped onto
    // more than three rows at phone width.
    if (width === 320) expect((await toolbar.boundingBox())!.height).toBeGreaterThan(31 * 3);
  }

  // The store's description field keeps its own short set.
  await openApp(page, { index: SELLER_FORM, width: 1440 });
  const names = await page
    .getByRole('toolbar', { name: 'Seller description formatting' })
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // Not a subset of the long list: here the bulleted list comes before the numbered one, and the
  // code tool is the inline kind.
  expect(names).toEqual([
    'Bold',
    'Italic',
    'Underline',
    'Strike-through',
    'Bulleted list',
    'Numbered list',
    'Block quote',
    'Inline code',
    'Undo',
    'Redo',
  ]);
});

test('picture: refuses unsafe addresses and non-pictures, inserts by address or file, fits the width', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const { editor, tool } = await openCompose(page);
  await editor.click();
  await page.keyboard.type('Look:');

  // From the keyboard: the tool opens a real dialog with the focus in its address field.
  await tool('Image').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Insert picture' });
  const address = dialog.getByRole('textbox', { name: 'Picture address' });
  await expect(address).toBeFocused();

  // The last entry has no scheme at all and must be refused, not completed. A typed data: picture
  // is refused too, although a chosen file ends up as a data: source further down.
  for (const refused of [
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'data:image/png;base64,iVBORw0KGgo=',
    'ftp://pictures.example/a.png',
    'pictures.example/a.png',
  ]) {
    await address.fill(refused);
    await page.keyboard.press('Enter');
    await expect(dialog.getByText(PICTURE_REFUSED)).toBeVisible();
    await expect(address).toHaveAttribute('aria-invalid', 'true');
  }
  await expect(editor.locator('img')).toHaveCount(0);
  // Runs while the refusal is still showing, so the dialog is audited in its error state. Only the
  // dialog is scanned, and colour contrast is left out.
  const audit = await new AxeBuilder({ page })
    .include('.MuiDialog-root')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Turning each violation into its rule id and first target makes a failed comparison say what
  // broke and where.
  expect(audit.violations.map((v) => `${v.id}: ${v.nodes[0]?.target.join(' ')}`)).toEqual([]);

  // Setting files directly on the input needs no native file chooser. The same locator serves
  // again after the dialog is reopened for the PNG.
  const file = dialog.locator('input[type=file]');
  await file.setInputFiles({
    name: 'notes.html',
    mimeType: 'text/html',
    buffer: Buffer.from('<script>1</script>'),
  });
  await expect(dialog.getByText(FILE_REFUSED)).toBeVisible();
  await expect(editor.locator('img')).toHaveCount(0);

  // Escape closes it with nothing inserted and gives the focus back to the tool.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(tool('Image')).toBeFocused();
  await expect(editor.locator('img')).toHaveCount(0);

  await tool('Image').click();
  await address.fill('https://pictures.example/wide.svg');
  await dialog.getByRole('textbox', { name: 'Description' }).fill('A wide band');
  await dialog.getByRole('button', { name: 'Insert' }).click();
  await expect(dialog).toHaveCount(0);
  const wide = editor.locator('img[src="https://pictures.example/wide.svg"][alt="A wide band"]');
  await expect(wide).toHaveCount(1);
  await expect(editor).toBeFocused();
  // The element exists before its image has loaded, when its box can still be tiny. Waiting for
  // more than 100 pixels keeps the upper limit below from passing on an unloaded picture.
  await expect.poll(async () => (await wide.boundingBox())?.width ?? 0).toBeGreaterThan(100);
  // clientWidth includes the padding, so both sides come off to get the width open to text: 300
  // with 12 on each side leaves 276.
  const text = await editor.evaluate((el) => {
    const s = getComputedStyle(el);
    return el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
  });
  expect((await wide.boundingBox())!.width).toBeLessThanOrEqual(text);

  await tool('Image').click();
  // Choosing an accepted file inserts it at once and closes the dialog, with no press of Insert;
  // the file name becomes the alt text.
  await file.setInputFiles({ name: 'dot.png', mimeType: 'image/png', buffer: PNG });
  await expect(dialog).toHaveCount(0);
  await expect(editor.locator('img[src^="data:image/png;base64,"]')).toHaveAttribute('alt', 'dot.png');
  await expect(editor.locator('img')).toHaveCount(2);

  // Both survive a scheme switch.
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  await expect(editor.locator('img')).toHaveCount(2);
});

test('video: only https addresses of the player host embed, sandboxed and not playing', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const { editor, tool } = await openCompose(page);
  await editor.click();
  await tool('Video').click();
  const dialog = page.getByRole('dialog', { name: 'Insert video' });
  const address = dialog.getByRole('textbox', { name: 'Video address' });
  await expect(address).toBeFocused();
  // In turn: the right host over http, no scheme, a host that merely begins with the right name,
  // another video service, and a scheme that is not a web address.
  for (const refused of [
    'http://www.youtube.com/watch?v=dQw4w9WgXcQ',
    'www.youtube.com/watch?v=dQw4w9WgXcQ',
    'https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ',
    'https://vimeo.com/76979871',
    'javascript:alert(1)',
  ]) {
    await address.fill(refused);
    await dialog.getByRole('button', { name: 'Insert' }).click();
    await expect(dialog.getByText(VIDEO_REFUSED)).toBeVisible();
  }
  await expect(editor.locator('iframe')).toHaveCount(0);

  await address.fill('https://youtu.be/dQw4w9WgXcQ');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  const player = editor.locator('div[data-youtube-video] iframe');
  await expect(player).toHaveCount(1);
  // The short link must be rewritten to the embed address on the no-cookie host with the same
  // video id. The ending allows a query string but no further characters in the id.
  await expect(player).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ(\?|$)/,
  );
  await expect(player).toHaveAttribute('sandbox', SANDBOX);
  expect(await player.getAttribute('src')).not.toMatch(/autoplay=1/);
  // getAttribute gives null only when the attribute is absent, so the frame must be given no extra
  // permissions, autoplay among them.
  expect(await player.getAttribute('allow')).toBeNull();
  const boxWidth = (await editor.boundingBox())!.width;
  expect((await player.boundingBox())!.width).toBeLessThanOrEqual(boxWidth);
});

test('table: inserts 3×3 with a header row; the edit tool changes it as named and is off outside it', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const { editor, tool } = await openCompose(page);
  const table = editor.locator('table');
  // Counts afresh on each call. Columns are the cells of the first row, with colspan not added up,
  // so a merge in a lower row leaves cols alone and shows only in merged.
  const shape = () =>
    table.evaluate((t) => ({
      rows: t.querySelectorAll('tr').length,
      cols: t.querySelector('tr')!.children.length,
      headers: t.querySelectorAll('th').length,
      merged: t.querySelectorAll('[colspan="2"]').length,
    }));

  await editor.click();
  await page.keyboard.type('Sizes');
  // The caret is in a plain paragraph, so there is no table to act on.
  await expect(tool('Edit table')).toBeDisabled();

  await tool('Insert table').click();
  const dialog = page.getByRole('dialog', { name: 'Insert table' });
  await expect(dialog.getByRole('spinbutton', { name: 'Rows' })).toHaveValue('3');
  await expect(dialog.getByRole('spinbutton', { name: 'Columns' })).toHaveValue('3');
  await expect(dialog.getByRole('checkbox', { name: 'Header row' })).toBeChecked();
  // Zero is just below the allowed range, so Enter must show the message and leave the dialog open
  // with no table made. The value is then put back to 3 for the real insert.
  await dialog.getByRole('spinbutton', { name: 'Rows' }).fill('0');
  await page.keyboard.press('Enter');
  // Playwright refuses a locator that matches several elements here, and first() allows for the
  // range text appearing more than once.
  await expect(dialog.getByText('From 1 to 20').first()).toBeVisible();
  await expect(table).toHaveCount(0);
  await dialog.getByRole('spinbutton', { name: 'Rows' }).fill('3');
  // The second click of a double-click lands while the dialog fades out: one table only.
  await dialog.getByRole('button', { name: 'Insert' }).dblclick();
  await expect(dialog).toHaveCount(0);
  await expect(table).toHaveCount(1);
  // The header row is one of the three rows, so 3 of the 9 cells are th.
  expect(await shape()).toEqual({ rows: 3, cols: 3, headers: 3, merged: 0 });
  // Nothing was clicked since the insert, so the caret itself must have moved into the new table.
  await expect(tool('Edit table')).toBeEnabled();
  await expect(tool('Edit table')).toHaveAttribute('data-active', 'true');
  await expect(tool('Edit table')).toHaveCSS('color', 'rgb(15, 121, 243)');

  // Acts on the table at the current caret or cell selection, so callers must place that first.
  // The name is matched whole, not as a part of a longer entry.
  const act = async (name: string) => {
    await tool('Edit table').click();
    await page.getByRole('menuitem', { name, exact: true }).click();
    // Gone with its backdrop, so the next pointer reaches the table.
    await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  };
  // The header row holds th cells, so the first td sits in the second row. With a lone caret there
  // is just one cell, hence nothing to merge.
  await table.locator('td').first().click();
  await tool('Edit table').click();
  await expect(page.getByRole('menuitem', { name: 'Merge cells' })).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Escape');
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);

  // From the keyboard: the tool opens its menu on its first entry.
  await tool('Edit table').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Add row above' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  expect(await shape()).toEqual({ rows: 4, cols: 3, headers: 3, merged: 0 });

  // Each expected shape follows from the one before, so the order can't be changed. Headers track
  // the columns, as the header row gains or loses a cell with each: 3, 4, 5, 4. Toggling then
  // takes them to 0 and back to 4.
  for (const [action, expected] of [
    ['Add row below', { rows: 5, cols: 3, headers: 3, merged: 0 }],
    ['Delete row', { rows: 4, cols: 3, headers: 3, merged: 0 }],
    ['Add column after', { rows: 4, cols: 4, headers: 4, merged: 0 }],
    ['Add column before', { rows: 4, cols: 5, headers: 5, merged: 0 }],
    ['Delete column', { rows: 4, cols: 4, headers: 4, merged: 0 }],
    ['Toggle header row', { rows: 4, cols: 4, headers: 0, merged: 0 }],
    ['Toggle header row', { rows: 4, cols: 4, headers: 4, merged: 0 }],
  ] as const) {
    await act(action);
    expect(await shape(), action).toEqual(expected);
  }

  // Drag across two body cells to select them, then merge and split.
  const a = (await table.locator('tr').nth(1).locator('td').nth(0).boundingBox())!;
  const b = (await table.locator('tr').nth(1).locator('td').nth(1).boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // The intermediate moves make this a drag the editor can follow, rather than one jump between
  // cells.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 5 });
  await page.mouse.up();
  await act('Merge cells');
  // The merge leaves one cell with a colspan of 2 in the second row; cols stays 4 because it is
  // read from the untouched header row.
  expect(await shape()).toEqual({ rows: 4, cols: 4, headers: 4, merged: 1 });
  await act('Split cell');
  expect(await shape()).toEqual({ rows: 4, cols: 4, headers: 4, merged: 0 });

  // The table survives a scheme switch, then goes as a whole.
  await page.evaluate(() => window.__velzo!.setDark(true));
  await settle(page);
  await expect(table).toHaveCount(1);
  await act('Delete table');
  await expect(table).toHaveCount(0);
  await expect(editor).toContainText('Sizes');
  // With the table gone the caret can only be outside one, so the tool must switch off again.
  await expect(tool('Edit table')).toBeDisabled();
});

test('a table pasted from outside keeps its cells and loses its scripts', async ({ page, consoleLog }) => {
  void consoleLog;
  const { editor } = await openCompose(page);
  await editor.click();
  // An event dispatched by script triggers no built-in paste, so whatever appears was put there by
  // the editor's own paste handling. The system clipboard is not involved.
  await editor.evaluate((el) => {
    const data = new DataTransfer();
    // The script, the three event handlers and the frame are all things that must not survive. The
    // script and handlers set the same flag, so one check at the end covers them all.
    data.setData(
      'text/html',
      '<table><tr><th>Size</th><th onclick="window.__pasted=1">Price</th></tr>' +
        '<tr><td>M<script>window.__pasted=1</script></td>' +
        '<td><img src="data:text/html,x" onerror="window.__pasted=1">9</td></tr></table>' +
        '<iframe src="https://evil.example/embed/x"></iframe><p onmouseover="window.__pasted=1">after</p>',
    );
    data.setData('text/plain', 'Size Price M 9 after');
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  const table = editor.locator('table');
  await expect(table).toHaveCount(1);
  // Also proves that the script's source did not turn into visible text: the third cell must read
  // just M.
  expect(await table.locator('th, td').allInnerTexts()).toEqual(['Size', 'Price', 'M', '9']);
  await expect(editor).toContainText('after');
  await expect(editor.locator('script, iframe, img, [onclick], [onerror], [onmouseover]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pasted?: number }).__pasted)).toBeUndefined();
});

test('a table wider than a phone-wide editor scrolls inside it, words whole', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const { editor, tool } = await openCompose(page, 320);
  await editor.click();
  await tool('Insert table').click();
  await page.getByRole('spinbutton', { name: 'Columns' }).fill('8');
  await page.keyboard.press('Enter');
  // Relies on the caret landing in the first header cell after the insert; that cell is measured
  // below.
  await page.keyboard.type('Quantity');
  const wrapper = editor.locator('.tableWrapper');
  const [scroll, client] = await wrapper.evaluate((el) => [el.scrollWidth, el.clientWidth]);
  // Content wider than the wrapper's visible width means the wrapper is what scrolls, while the
  // next check requires that the page itself does not overflow.
  expect(scroll).toBeGreaterThan(client);
  expect(await horizontalOverflow(page)).toBeNull();
  // The word stays on one line.
  const cell = editor.locator('th').first();
  const size = await cell.locator('p').evaluate((p) => parseFloat(getComputedStyle(p).fontSize));
  // With a 16-pixel font the limit is 32. Two lines would reach that at a line height of 1 or
  // more, so a word broken across lines fails.
  expect((await cell.locator('p').boundingBox())!.height).toBeLessThan(size * 2);
});

test('Back closes an open tool dialog or menu and stays in the app', async ({ page, consoleLog }) => {
  void consoleLog;
  const { editor, tool } = await openCompose(page);
  const url = page.url();
  // An open pop-up is marked in the state of the current history entry. Boolean turns a missing
  // state or marker into false.
  const popupEntry = () => page.evaluate(() => Boolean(history.state?.velzoEditorPopup));
  await editor.click();
  await page.keyboard.type('Kept');

  await tool('Video').click();
  await expect(page.getByRole('dialog', { name: 'Insert video' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await tool('Text colour').click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  // An unchanged address shows that Back used up the pop-ups' own entries and did not leave the
  // message.
  expect(page.url()).toBe(url);
  await expect(editor).toHaveText('Kept');

  // Closed another way, the pop-up leaves no entry behind.
  await tool('Image').click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Going back in history is asynchronous, so the marker may outlast the dialog for a moment;
  // polling waits for it to go.
  await expect.poll(popupEntry).toBe(false);
});

test('coming back to the editor, the caret and a mouse selection are where the user put them', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  const { editor } = await openCompose(page);
  await editor.click();
  await page.keyboard.type('alpha beta gamma');
  // Focus leaves the editor, then comes back by a double click on one word.
  await page.getByRole('heading', { name: 'New Message' }).click();
  // The position is measured from the element's top left corner. Which word lies 60 pixels in
  // depends on the font, so the test reads the selection and accepts any of the three.
  await editor.getByText('alpha beta gamma').dblclick({ position: { x: 60, y: 8 } });
  // A double click can take in the space after the word on some platforms, hence the trim.
  const word = await page.evaluate(() => getSelection()?.toString().trim());
  expect(['beta', 'alpha', 'gamma']).toContain(word);
  await page.getByRole('button', { name: 'Bold', exact: true }).click();
  // Bold must cover the word just selected; formatting applied to an older selection or caret
  // would give other text or no strong element.
  await expect(editor.locator('strong')).toHaveText(word!);
  // And by a single click: typing goes in at the caret, not at the old place.
  await page.getByRole('heading', { name: 'New Message' }).click();
  // One pixel in is the very start of the line, so the typed character must come before alpha. Had
  // the earlier selection come back, it would have replaced the bold word instead.
  await editor
    .locator('p')
    .first()
    .click({ position: { x: 1, y: 8 } });
  await page.keyboard.type('>');
  await expect(editor.locator('p').first()).toHaveText(/^>alpha/);
});
