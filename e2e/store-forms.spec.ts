/*
 * Drives the store's forms and its customer and seller details in a browser, checking what
 * survives a switch of entry, scheme or width, how fields answer to mouse and keyboard, and where
 * the layout changes. The tests open an entry with `openApp`, alter the page through the small
 * helpers and read the DOM once it has settled. `TWINS` yields one test per pair of forms, while
 * the rows of `THRESHOLDS` are grouped by entry and run one after another on a single page.
 * Several loops carry state from one pass to the next, so the order of their rows and steps
 * matters.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';

/**
 * Takes the first match, so a selector may fit several elements. The element has to be rendered:
 * Playwright gives null for an invisible one, and the `!` hands that on to the caller.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;
/**
 * The value travels as an argument because the inner function runs in the browser and can't see
 * the test's variables. It doesn't settle, so a caller that measures afterwards must do so itself.
 */
const setDark = (page: Page, dark: boolean) => page.evaluate((d) => window.__velzo!.setDark(d), dark);
/**
 * Settles before it returns, so callers can check or measure the new entry straight away.
 */
const select = async (page: Page, index: number) => {
  await page.evaluate((i) => window.__velzo!.select(i), index);
  await settle(page);
};

/** Fills a form, then switches to its twin entry, the scheme and the width; nothing typed is lost. */
const TWINS = [
  {
    name: 'product',
    create: 23,
    edit: 24,
    text: 'Product Title',
    dropdown: 'Brand Name',
    option: 'Physical Product',
    editor: 'Product Description',
    before: { heading: 'Create Product', buttons: ['Create Product', 'Cancel'], gone: 'Update Changes' },
    after: { heading: 'Edit Product', buttons: ['Update Changes'], gone: 'Cancel' },
    widths: [1440, 949, 599],
  },
  {
    name: 'category',
    create: 34,
    edit: 35,
    text: 'Category Name',
    dropdown: 'Display Type',
    option: 'Physical Category',
    editor: 'Category description',
    before: { heading: 'Create Category', buttons: ['Create Category', 'Cancel'], gone: 'Edit Category' },
    after: { heading: 'Edit Category', buttons: ['Edit Category', 'Cancel'], gone: 'Create Category' },
    widths: [1440, 649],
  },
] as const;

for (const t of TWINS) {
  test(`${t.name} form keeps its contents across its two entries, schemes and widths`, async ({
    page,
    consoleLog,
  }) => {
    // Naming a fixture in the parameters is what makes Playwright set it up for the test; `void`
    // marks the otherwise unused variable as intended.
    void consoleLog;
    // The first width, 1440 in both rows, is the starting size. The remaining ones are visited
    // further down, after the switch to the twin entry.
    await openApp(page, { width: t.widths[0], height: 900, index: t.create });
    const main = page.locator('.velzo-page-area');
    await expect(main.getByRole('heading', { level: 1, name: t.before.heading })).toBeVisible();
    for (const b of t.before.buttons)
      await expect(main.getByRole('button', { name: b, exact: true })).toBeVisible();
    // `gone` names a button that belongs to the other twin, so its absence shows which of the two
    // entries is on screen.
    await expect(main.getByRole('button', { name: t.before.gone, exact: true })).toHaveCount(0);

    // The tags in the value must come back as the same characters, which shows that the text is
    // kept as plain text.
    await main.getByRole('textbox', { name: t.text }).fill('Solar watch <i>x</i>');
    // The pattern is anchored at the start only, so an accessible name that goes on after the
    // caption still matches, both before and after a choice.
    await main.getByRole('combobox', { name: new RegExp(`^${t.dropdown}`) }).click();
    // Searched for in the whole page rather than in `main`, since the option list of a MUI select
    // is normally attached to the body.
    await page.getByRole('option', { name: t.option }).click();
    const editor = main.getByRole('textbox', { name: t.editor });
    await editor.click();
    // The editor keeps its text as content and not as an input value, so it is typed into here and
    // read back with `toHaveText`.
    await page.keyboard.type('Kept description');
    if (t.name === 'product') {
      await main.getByRole('button', { name: /^Tags:/ }).click();
      await main.getByRole('checkbox', { name: 'Sports' }).check();
      // Fills the input directly, without a file chooser. The one-byte content is no real picture,
      // which is enough because the name is what gets checked.
      await page.setInputFiles('input[type=file]', {
        name: 'photo.png',
        mimeType: 'image/png',
        buffer: Buffer.from('x'),
      });
    }

    // The locators are looked up again at each assertion, so this works even when a switch
    // rebuilds the elements. For the product form it runs four times: on the edit entry, at 949,
    // at 599 and back on the create entry.
    const expectKept = async () => {
      await expect(main.getByRole('textbox', { name: t.text })).toHaveValue('Solar watch <i>x</i>');
      await expect(main.getByRole('combobox', { name: new RegExp(`^${t.dropdown}`) })).toHaveText(t.option);
      await expect(main.getByRole('textbox', { name: t.editor })).toHaveText('Kept description');
      if (t.name === 'product') {
        // The button's accessible name lists the chosen tags, so the choice can be checked without
        // opening the list again.
        await expect(main.getByRole('button', { name: 'Tags: Sports' })).toBeVisible();
        await expect(main.getByText('photo.png')).toBeVisible();
      }
    };

    await select(page, t.edit);
    await expect(main.getByRole('heading', { level: 1, name: t.after.heading })).toBeVisible();
    for (const b of t.after.buttons)
      await expect(main.getByRole('button', { name: b, exact: true })).toBeVisible();
    await expect(main.getByRole('button', { name: t.after.gone, exact: true })).toHaveCount(0);
    await expectKept();

    // Dark stays on for the rest of the test, so the narrower widths and the return to the create
    // entry are all checked in that scheme.
    await setDark(page, true);
    for (const width of t.widths.slice(1)) {
      await page.setViewportSize({ width, height: 900 });
      await settle(page);
      await expectKept();
    }
    // The way back happens at the last, narrowest width, 599 or 649, which checks the switch in
    // both directions and in two arrangements.
    await select(page, t.create);
    await expect(main.getByRole('heading', { level: 1, name: t.before.heading })).toBeVisible();
    await expectKept();

    // Another page in between starts the form afresh.
    await select(page, 0);
    // This is the same create entry as before, so the empty field shows that the contents last
    // only while the switches stay between the twins.
    await select(page, t.create);
    await expect(main.getByRole('textbox', { name: t.text })).toHaveValue('');
  });
}

test('description editor formats text, shows typed markup literally and ignores dropped files', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900, index: 38 });
  const editor = page.getByRole('textbox', { name: 'Seller description' });
  // The hint is an attribute on the editor's first paragraph, so it isn't part of the text that
  // the later checks read.
  await expect(editor.locator('p').first()).toHaveAttribute('data-placeholder', 'Type here...');
  const bold = page.getByRole('button', { name: 'Bold', exact: true });
  await expect(bold).toHaveCSS('color', 'rgb(71, 85, 105)');
  await editor.click();
  // Nothing is selected, so the button sets the format for what is typed next. The typing that
  // follows also relies on the focus being in the editor after this click.
  await bold.click();
  await expect(bold).toHaveAttribute('aria-pressed', 'true');
  await expect(bold).toHaveCSS('color', 'rgb(15, 121, 243)');
  await page.keyboard.type('Loud');
  await bold.click();
  // Typed with bold switched off again, so that `strong` holds exactly "Loud" and the markup lands
  // in ordinary text.
  await page.keyboard.type(' <img src=x onerror=alert(1)><b>not bold</b>');
  await expect(editor.locator('strong')).toHaveText('Loud');
  // The editor's own bold is a `strong` element, so a `b` or `img` here could only come from the
  // typed markup being read as HTML.
  await expect(editor.locator('img, b')).toHaveCount(0);
  await expect(editor).toContainText('<img src=x onerror=alert(1)><b>not bold</b>');

  const url = page.url();
  // A `DataTransfer` can't be sent from the test process. It is built in the page and passed on by
  // handle, so both events carry the same object.
  const dropped = await page.evaluateHandle(() => {
    const dt = new DataTransfer();
    dt.items.add(new File(['hello'], 'note.txt', { type: 'text/plain' }));
    return dt;
  });
  // Follows the order of a real drag, in which `dragover` comes before `drop`.
  await editor.dispatchEvent('dragover', { dataTransfer: dropped });
  await editor.dispatchEvent('drop', { dataTransfer: dropped });
  await settle(page);
  expect(page.url()).toBe(url);
  await expect(editor).toContainText('Loud');

  // The description survives a scheme switch and a change of arrangement.
  await setDark(page, true);
  // 1440 gives the seller form three columns and 599 gives it one, so the editor goes through a
  // real change of arrangement.
  await page.setViewportSize({ width: 599, height: 900 });
  await settle(page);
  await expect(editor.locator('strong')).toHaveText('Loud');
});

test('date fields open the picker on the nearest allowed day and keep their own text', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900, index: 23 });
  const pickers = page.getByRole('button', { name: 'Open date picker' });
  await expect(pickers).toHaveCount(3);
  // Each calendar button lies wholly inside its field's border, so its halo is never cut off.
  for (const picker of await pickers.all()) {
    // Walks up from the button to the nearest ancestor that clips its content and treats that as
    // the field's frame. Such an ancestor must exist, or the walk runs off the top of the document
    // and throws. `toJSON` turns the rectangles into plain objects that can be returned to the
    // test.
    const [button, field] = await picker.evaluate((el) => {
      let frame = el.parentElement!;
      while (!['hidden', 'clip'].includes(getComputedStyle(frame).overflow)) frame = frame.parentElement!;
      return [el.getBoundingClientRect().toJSON(), frame.getBoundingClientRect().toJSON()];
    });
    // One pixel is left for the border at either end: in a field from 100 to 156 the button has to
    // lie between 101 and 155.
    expect(button.bottom).toBeLessThanOrEqual(field.bottom - 1);
    expect(button.top).toBeGreaterThanOrEqual(field.top + 1);
  }
  const publish = page.getByRole('textbox', { name: 'Choose a date' }).first();
  // Deliberately not a date. The field must still hold this text after a day has been confirmed in
  // the picker.
  await publish.fill('soon');
  await pickers.first().click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog).toBeVisible();
  // Today lies after the last allowed day (1 January 2025), so the picker opens there.
  await expect(dialog.getByText('January 2025')).toBeVisible();
  // The day after the last allowed one. `exact` is needed because "2" would otherwise match 12 and
  // 20 as well.
  await expect(dialog.getByRole('gridcell', { name: '2', exact: true })).toBeDisabled();
  await dialog.getByRole('gridcell', { name: '1', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(publish).toHaveValue('soon');
  // Closing the dialog hands the focus back to the button that opened it, so a keyboard user
  // carries on from the same place.
  await expect(pickers.first()).toBeFocused();

  // The third field takes the other way out: Escape closes the picker and the empty field stays
  // empty.
  await pickers.nth(2).click();
  await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Choose a date' }).nth(2)).toHaveValue('');
});

test('upload boxes of the forms take a picked file and log its extension', async ({ page, debugLines }) => {
  for (const [index, title, file, icon] of [
    [23, 'Upload New Product Images', 'front.jpg', 'Image file'],
    [34, 'Upload New Category Image', 'notes.pdf', 'File'],
    [38, 'Upload Image', 'avatar.png', 'Image file'],
  ] as const) {
    // The first pass opens the app and the later ones switch entries on the same page, so the row
    // for 23 has to stay first.
    if (index === 23) await openApp(page, { width: 1440, height: 900, index });
    else await select(page, index);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    // The three files share one MIME type and one content, so the icon has to follow from the
    // name: jpg and png give "Image file", pdf gives "File".
    await page.setInputFiles('input[type=file]', {
      name: file,
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('x'),
    });
    await expect(page.getByText(file, { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: icon, exact: true })).toBeVisible();
    // Takes what follows the last dot, so "front.jpg" gives "jpg".
    const ext = file.split('.').pop()!;
    // Polled because console output reaches the test some time after the page writes it. The whole
    // line has to match, so one for another extension doesn't count.
    await expect
      .poll(() => debugLines().filter((l) => l === `=========================================${ext}`).length)
      .toBeGreaterThan(0);
  }
});

test('upload boxes: " Remove" from the keyboard leaves the focus on the upload target that takes its place', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // [page, window width, the box's title]
  const cases: [number, number, string][] = [
    [34, 1440, 'Upload New Category Image'],
    [35, 390, 'Upload New Category Image'],
    [38, 1440, 'Upload Image'],
  ];
  await openApp(page, { width: 1440, height: 900 });
  for (const [index, width, title] of cases) {
    // The width is set before the entry is selected, so the upload box is built in that
    // arrangement and not resized into it.
    await page.setViewportSize({ width, height: 900 });
    await select(page, index);
    await page.setInputFiles('input[type=file]', {
      name: 'notes.pdf',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('x'),
    });
    await expect(page.getByText('notes.pdf', { exact: true })).toBeVisible();
    // Pressing Enter removes the very button that holds the focus. Unless the page moves it on,
    // the focus would fall back to the document body.
    await page.getByRole('button', { name: 'Remove' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('notes.pdf', { exact: true })).toHaveCount(0);
    const target = page.getByRole('button', { name: `${title}: Upload File files or click here` });
    // The message names the entry and the width, because the three cases run in one loop and would
    // otherwise look alike in a failure.
    await expect(target, `page ${index} at ${width}`).toBeFocused();
  }
});

/** Layout rules at each threshold T: one unit narrower, then T. */
const THRESHOLDS: {
  name: string;
  index: number;
  width: number;
  /**
   * Window height, 900 when left out. The trail size rows set it because their rule depends on the
   * height; in other groups a `height` in the tuple is the expected height of a box.
   */
  height?: number;
  /**
   * Runs after the window has been resized and has settled. The expected values reach it through
   * the closure over its row.
   */
  check: (page: Page) => Promise<void>;
}[] = [
  ...(
    [
      [599, 2850, 'stacked', '1'],
      [600, 1800, 'stacked', '2'],
      [949, 1800, 'stacked', '2'],
      [950, 1110, 'wide', '2'],
      [1998, 1110, 'wide', '2'],
      [1999, 1120, 'wide', '2'],
    ] as const
  ).map(([width, height, layout]) => ({
    name: 'product card',
    index: 23,
    width,
    // Two thresholds meet here: fields pair up from 600 and the columns stand side by side from
    // 950. The card's height also steps from 1110 to 1120 at 1999, with no change of arrangement.
    check: async (page: Page) => {
      const form = page.locator('.velzo-product-form');
      await expect(form).toHaveAttribute('data-store-arrangement', layout);
      expect((await box(page, '.velzo-product-form')).height).toBe(height);
      const title = await box(page, 'input[placeholder="E.g. Hand Watch"]');
      // The 20 pixels in the comparison allow for small offsets between an input and a drop-down
      // that share a row.
      const brand = (await page.getByRole('combobox', { name: /^Brand Name/ }).boundingBox())!;
      // Two columns put Brand Name beside Product Title, one column below it.
      expect(brand.y > title.y + 20).toBe(width < 600);
      // Below 950 the upload box comes above the category heading, and from 950 on it no longer
      // does: 949 expects true, 950 false.
      const upload = (await page.getByText('Upload New Product Images').boundingBox())!;
      const category = (await page.getByRole('heading', { name: 'Product Category & Tags' }).boundingBox())!;
      expect(upload.y < category.y).toBe(width < 950);
    },
  })),
  ...(
    [
      [1199, 1199 / 1.6],
      [1200, 640],
    ] as const
  ).map(([width, left]) => ({
    name: 'product left column',
    index: 23,
    width,
    // Below 1200 the column takes the window width divided by 1.6, so 1199 gives about 749.4; at
    // 1200 it drops to 640. Precision 0 accepts a difference of less than half a pixel.
    check: async (page: Page) => {
      expect((await box(page, '[data-column="left"]')).width).toBeCloseTo(left, 0);
    },
  })),
  ...(
    [
      [529, 250],
      [530, 200],
    ] as const
  ).map(([width, height]) => ({
    name: 'product editor box',
    index: 23,
    width,
    // The editor gets shorter as the window gets wider: 250 at 529, then 200 from 530 on.
    check: async (page: Page) => {
      expect((await box(page, '.velzo-rich-text')).height).toBe(height);
    },
  })),
  ...(
    [
      [649, '1', 'stacked'],
      [650, '2', 'stacked'],
      [949, '2', 'stacked'],
      [950, '2', 'row'],
    ] as const
  ).map(([width, columns, header]) => ({
    name: 'category form',
    index: 34,
    width,
    // The columns and the header switch independently, at 650 and at 950, so the rows take the
    // last width before and the first width after each.
    check: async (page: Page) => {
      await expect(page.locator('.velzo-category-form [data-columns]')).toHaveAttribute(
        'data-columns',
        columns,
      );
      await expect(page.locator('.velzo-page-header')).toHaveAttribute('data-form', header);
      expect((await box(page, '.velzo-page-header')).height).toBe(header === 'row' ? 40 : 80);
    },
  })),
  ...(
    [
      [449, 1550, '1'],
      [450, 1500, '1'],
      [599, 1500, '1'],
      [600, null, '2'],
      [949, null, '2'],
      [950, null, '3'],
    ] as const
  ).map(([width, height, columns]) => ({
    name: 'seller form',
    index: 38,
    width,
    // The header turns from two lines into one at 950, the width at which the fields go from two
    // columns to three.
    check: async (page: Page) => {
      await expect(page.locator('.velzo-seller-form [data-columns]')).toHaveAttribute(
        'data-columns',
        columns,
      );
      const card = await box(page, '.velzo-seller-form');
      if (height !== null) expect(card.height).toBe(height);
      else {
        // Rows with a null height pin no card height. They check the space under the last button
        // instead: if the card ends at 1000, the button ends at 985, give or take half a pixel.
        const last = (await page.getByRole('button', { name: 'Cancel' }).boundingBox())!;
        expect(card.y + card.height - (last.y + last.height)).toBeCloseTo(15, 0);
      }
      expect((await box(page, '.velzo-page-header')).height).toBe(width < 950 ? 80 : 40);
    },
  })),
  ...(
    [
      [949, 'narrow', 580, 750],
      [950, 'wide', 650, 730],
      [999, 'wide', 650, 730],
      [1000, 'wide', 610, 730],
    ] as const
  ).map(([width, layout, profile, transactions]) => ({
    name: 'customer details',
    index: 32,
    width,
    // The profile card changes height once more at 1000, from 650 to 610, while the layout stays
    // "wide". The attribute check is strict, so the page must hold exactly one arrangement
    // element.
    check: async (page: Page) => {
      await expect(page.locator('[data-store-arrangement]')).toHaveAttribute(
        'data-store-arrangement',
        layout,
      );
      expect((await box(page, '.velzo-customer-information')).height).toBe(profile);
      expect((await box(page, '.velzo-table-card')).height).toBe(transactions);
    },
  })),
  ...(
    [
      [1199, 1199 / 1.5],
      [1200, 650],
    ] as const
  ).map(([width, cardWidth]) => ({
    name: 'transactions width',
    index: 32,
    width,
    // Below 1200 the card is the window width divided by 1.5, about 799.3 at 1199; from 1200 it is
    // 650.
    check: async (page: Page) => {
      expect((await box(page, '.velzo-table-card')).width).toBeCloseTo(cardWidth, 0);
    },
  })),
  ...(
    [
      [825, 15],
      [550, 10],
    ] as const
  ).map(([height, size]) => ({
    name: 'customer details trail size',
    index: 32,
    width: 800,
    height,
    // Both rows use the same width, so the height alone makes the difference. They fit height
    // divided by 55: 825 gives 15 and 550 gives 10.
    check: async (page: Page) => {
      await expect(page.locator('.velzo-page-header nav').getByText('E-Commerce')).toHaveCSS(
        'font-size',
        `${size}px`,
      );
    },
  })),
  ...(
    [
      [749, 'false'],
      [750, 'true'],
    ] as const
  ).map(([width, stretched]) => ({
    name: 'transactions columns',
    index: 32,
    width,
    check: async (page: Page) => {
      await expect(page.locator('[data-table-strip]')).toHaveAttribute('data-stretched', stretched);
      const header = page.locator('[data-table-strip] [role="columnheader"]');
      // Widths are rounded before they are compared, so fractions from sharing out the strip don't
      // make equal columns look different.
      const widths = await header.evaluateAll((cells) =>
        cells.map((c) => Math.round(c.getBoundingClientRect().width)),
      );
      // Unstretched columns have fixed widths that add up to 680. Once stretched they must all be
      // equal, which leaves a single value in the set.
      if (stretched === 'false') expect(widths).toEqual([150, 100, 150, 130, 150]);
      else expect(new Set(widths).size).toBe(1);
    },
  })),
  ...(
    [
      [629, 680, '1', 'narrow', 400],
      [630, 380, '2', 'narrow', 400],
      [949, 380, '2', 'narrow', 400],
      [950, 380, '2', 'wide', 550],
      [1199, 380, '2', 'wide', 550],
      [1200, 380, '2', 'wide', 600],
      [1219, 380, '2', 'wide', 600],
      [1220, 380, '2', 'wide', 550],
      [1449, 380, '2', 'wide', 550],
      [1450, 210, '4', 'wide', 550],
    ] as const
  ).map(([width, overview, columns, layout, chart]) => ({
    name: 'seller details',
    index: 37,
    width,
    // Three rules overlap here. The overview changes at 630 and 1450 and the layout at 950, while
    // the chart goes from 400 to 550 at 950 and is 600 only from 1200 to 1219, so each value is
    // checked at every width.
    check: async (page: Page) => {
      expect((await box(page, '[data-slot="overview"]')).height).toBe(overview);
      await expect(page.locator('.velzo-seller-overview [data-columns]')).toHaveAttribute(
        'data-columns',
        columns,
      );
      await expect(page.locator('[data-store-arrangement]').first()).toHaveAttribute(
        'data-store-arrangement',
        layout,
      );
      expect((await box(page, '[data-slot="chart"]')).height).toBe(chart);
    },
  })),
];

// The set removes repeated entries, which leaves five tests, for 23, 34, 38, 32 and 37.
for (const index of [...new Set(THRESHOLDS.map((c) => c.index))]) {
  test(`layout of entry ${index} switches exactly at its thresholds`, async ({ page, consoleLog }) => {
    void consoleLog;
    await openApp(page, { width: 1440, height: 900, index });
    // The rows share one page in table order, so each layout is reached by resizing from the row
    // before it and not by a fresh load.
    for (const c of THRESHOLDS.filter((t) => t.index === index)) {
      await page.setViewportSize({ width: c.width, height: c.height ?? 900 });
      await settle(page);
      // The step's name tells which rule and width failed. The arrow function returns the check's
      // promise, so the step waits for it.
      await test.step(`${c.name} at ${c.width}`, () => c.check(page));
    }
  });
}

/**
 * The stacked trail's first line ends with a dot after its last section word. On a narrow window
 * with the page area's scrollbar shown, the whole line, closing dot included, stays inside the
 * trail's own box (so inside the page's padding too); where it cannot, the section word gives
 * way with an ellipsis and the dot stays at the end of the box. Short section words keep their
 * whole text.
 */
const TRAIL_LINES: [index: number, word: string, width: number, height: number, cut: boolean][] = [
  [32, 'Customers', 320, 850, true],
  [32, 'Customers', 340, 850, true],
  [32, 'Customers', 360, 850, false],
  [32, 'Customers', 320, 700, false],
  [34, 'Categories', 320, 850, true],
  [34, 'Categories', 340, 850, true],
  [34, 'Categories', 360, 850, false],
  [35, 'Categories', 320, 700, true],
  [35, 'Categories', 340, 700, true],
  [35, 'Categories', 360, 700, false],
  [28, 'Orders', 320, 850, true],
  [28, 'Orders', 360, 850, false],
  [29, 'Orders', 320, 850, true],
  [30, 'Orders', 320, 850, true],
  [37, 'Sellers', 320, 850, true],
  [38, 'Sellers', 320, 850, true],
  [38, 'Sellers', 360, 850, false],
];

test('the stacked trail keeps its closing dot in view from 320 wide, scrollbars shown', async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // Playwright hides scrollbars in headless Chromium by default. The flag applies to the whole
  // browser, so this test launches its own with the flag left out and the other launch options
  // kept.
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
  try {
    // A page from a browser launched by hand doesn't get the project's settings, so the base
    // address has to be passed on.
    const page = await browser.newPage({ baseURL });
    await openApp(page, { width: 320, height: 850 });
    // Height counts as well as width: at 320 wide, "Customers" is cut at 850 high but whole at
    // 700.
    for (const [index, word, width, height, cut] of TRAIL_LINES) {
      await test.step(`${index} at ${width}x${height}`, async () => {
        await page.setViewportSize({ width, height });
        await select(page, index);
        const line = await page.evaluate((word) => {
          const area = document.querySelector<HTMLElement>('.velzo-page-area')!;
          // `clientWidth` leaves out the scrollbar, so `edge` is the right end of the usable area:
          // 305 in a window 320 wide with a bar of 15.
          const edge = area.getBoundingClientRect().left + area.clientWidth;
          const nav = document.querySelector('.velzo-page-header nav')!;
          const box = nav.getBoundingClientRect().right;
          const first = nav.firstElementChild!;
          // Keeps buttons whole, and spans only when nothing is nested in them, so a wrapping span
          // isn't measured as a part of its own.
          const parts = [...first.querySelectorAll<HTMLElement>('button, span')].filter(
            (el) => el.childElementCount === 0 || el.tagName === 'BUTTON',
          );
          // Needs a part whose whole text is the section word; the lines below throw if there is
          // none.
          const text = parts.find((el) => el.textContent === word)!;
          // The closing dot is taken to be the last part of the line. If that part isn't hidden
          // from assistive technology, `dot` is returned as null and the size check fails.
          const dot = parts.at(-1)!;
          return {
            scrollbar: window.innerWidth - edge,
            overEdge: Math.max(...parts.map((el) => el.getBoundingClientRect().right)) - edge,
            overBox: Math.max(...parts.map((el) => el.getBoundingClientRect().right)) - box,
            navOverflow: nav.scrollWidth - nav.clientWidth,
            dot: dot.getAttribute('aria-hidden') === 'true' ? dot.getBoundingClientRect().toJSON() : null,
            dotToBox: box - dot.getBoundingClientRect().right,
            gapBeforeDot: dot.getBoundingClientRect().left - text.getBoundingClientRect().right,
            shown: text.clientWidth,
            full: text.scrollWidth,
            ellipsis: getComputedStyle(text).textOverflow,
          };
        }, word);
        // Checked first, because the limits below test the narrow case only if the scrollbar
        // really takes up room.
        expect(line.scrollbar).toBe(15);
        expect(line.overEdge).toBeLessThanOrEqual(0);
        expect(line.overBox).toBeLessThanOrEqual(0);
        expect(line.navOverflow).toBe(0);
        expect(line.dot).toMatchObject({ width: 5, height: 5 });
        expect(line.gapBeforeDot).toBeCloseTo(10, 1);
        // `shown` is the visible width of the word and `full` the width its text needs, so a cut
        // word has the smaller value in `shown`.
        if (cut) {
          // The word gives way only as far as the line needs, and never to nothing.
          expect(line.shown).toBeLessThan(line.full);
          expect(line.ellipsis).toBe('ellipsis');
          expect(line.dotToBox).toBeLessThan(1);
          expect(line.shown).toBeGreaterThan(25);
        } else {
          expect(line.shown).toBe(line.full);
        }
      });
    }
  } finally {
    // No fixture owns this browser, so it is closed here even when an assertion has thrown.
    await browser.close();
  }
});

test('seller details shows the revenue chart and the shared products table', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900, index: 37 });
  const chart = page.locator('[data-slot="chart"]');
  await expect(chart.getByText('Revenue: $5,999.50')).toBeVisible();
  // The pattern accepts any value: the attribute's presence is what tells that the chart has been
  // drawn.
  await expect(chart.locator('[data-echart]')).toHaveAttribute('data-chart-drawn', /.*/);
  const table = page.getByRole('table', { name: 'Products' });
  await expect(table.getByRole('row')).toHaveCount(11);
  // The table is shared with another page, and here it must appear without that heading.
  await expect(page.getByRole('heading', { name: 'Products List' })).toHaveCount(0);
  for (const text of ['Email : ', 'Contact No : ', 'Wallet Balance : '])
    await expect(page.getByText(text)).toBeVisible();

  const message = page.getByRole('textbox', { name: 'Enter your message here....' });
  await message.fill('Help <b>me</b>');
  await page.getByRole('button', { name: 'Send Message' }).click();
  // 700 lies below the 950 threshold of this page, so the message has to survive the change from
  // the wide to the narrow arrangement as well as the scheme.
  await page.setViewportSize({ width: 700, height: 900 });
  await setDark(page, true);
  await settle(page);
  await expect(message).toHaveValue('Help <b>me</b>');
});

test('transactions keep each row whole across pager switches and schemes', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900, index: 32 });
  const tints = {
    light: {
      Successful: 'rgb(230, 241, 253)',
      Pending: 'rgb(253, 247, 234)',
      Rejected: 'rgb(252, 237, 235)',
    },
    dark: { Successful: 'rgb(26, 44, 66)', Pending: 'rgb(48, 49, 46)', Rejected: 'rgb(47, 39, 47)' },
  };
  // The word colours are the same in both schemes, unlike the tints above, so they have no level
  // for the scheme.
  const words = {
    Successful: 'rgb(15, 121, 243)',
    Pending: 'rgb(255, 178, 101)',
    Rejected: 'rgb(231, 76, 61)',
  };
  const firstRows = [
    '#ARP-1217 Successful $6855.00 $12.00 14 Jan 2024',
    '#FES-4212 Rejected $2,500.00 $23.42 11 Jan 2024',
  ];
  const rows = page.locator('[data-table-strip] [role="row"]');
  // Leaves out the header row and joins each row's cell texts with spaces, so text and badge
  // colours are read from the same row at the same moment.
  const cells = async () =>
    rows.evaluateAll((rs) =>
      rs.slice(1).map((r) => {
        // The status badge sits in the second cell, which is index 1.
        const badge = r.querySelectorAll('[role="cell"]')[1].querySelector('span')!;
        return {
          text: Array.from(r.querySelectorAll('[role="cell"]'))
            .map((c) => c.textContent)
            .join(' '),
          color: getComputedStyle(badge).color,
          tint: getComputedStyle(badge).backgroundColor,
        };
      }),
    );
  const start = await cells();
  expect(start[0].text).toBe(firstRows[0]);
  // The second sample belongs to the fourth row of the first page, hence index 3.
  expect(start[3].text).toBe(firstRows[1]);
  const next = page.getByRole('button', { name: /next/i });
  const previous = page.getByRole('button', { name: /previous/i });
  // The steps build on each other: second page in light, first page in dark, second page in dark.
  // Light has to come first because nothing switches dark off again, and the page flag check at
  // the end relies on finishing on the second page.
  for (const [step, scheme] of [
    [next, 'light'],
    [previous, 'dark'],
    [next, 'dark'],
  ] as const) {
    await step.click();
    if (scheme === 'dark') await setDark(page, true);
    await settle(page);
    for (const row of await cells()) {
      // The second word of the joined text is the status: "#ARP-1217 Successful $6855.00" gives
      // "Successful". The expected colours follow from the row's own text, so a badge left over
      // from another row would fail.
      const status = row.text.split(' ')[1] as keyof typeof words;
      expect(row.color).toBe(words[status]);
      expect(row.tint).toBe(tints[scheme][status]);
    }
  }
  // The page flag survives a change of arrangement.
  await page.setViewportSize({ width: 900, height: 900 });
  await settle(page);
  // The last step was "next", which leaves the flag at 2. At 900 the page is in its narrow
  // arrangement.
  await expect(page.locator('.velzo-table-card')).toHaveAttribute('data-page-flag', '2');
});

test('a text field floats its label on focus, shows its hint then, and keeps the label up once filled', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 23 });
  const input = page.getByLabel('Product Title', { exact: true });
  const label = page.locator('label', { hasText: /^Product Title$/ });
  // A function and not a value, so that `poll` can read it again while the hint fades in.
  const hintOpacity = () => input.evaluate((el) => getComputedStyle(el, '::placeholder').opacity);
  // The underline is the wrapper's `::after`, scaled across its width. A matrix that starts with 1
  // means full width, so the test turns true only once the animation has finished.
  const underline = () =>
    input.evaluate((el) => getComputedStyle(el.parentElement!, '::after').transform.startsWith('matrix(1,'));

  await expect(label).toHaveAttribute('data-shrink', 'false');
  expect(await hintOpacity()).toBe('0');
  await expect(label).toHaveCSS('color', 'rgb(158, 158, 158)');

  // Autofill floats the label, and it drops again once the browser takes the value back (here at
  // once: nothing was really filled). Fields never autofilled run no animation.
  const inputAnimations = () =>
    page.evaluate(
      () =>
        document.getAnimations().filter((a) => (a.effect as KeyframeEffect).target?.tagName === 'INPUT')
          .length,
    );
  expect(await inputAnimations()).toBe(0);
  // The label goes up and comes down too quickly for repeated reads to be sure of seeing it, so an
  // observer records each value. It has to be in place before the event is sent.
  const shrinks = await label.evaluate((el) => {
    const seen: string[] = [];
    new MutationObserver(() => seen.push(el.dataset.shrink!)).observe(el, {
      attributeFilter: ['data-shrink'],
    });
    // The returned list is a copy made at this moment, still empty. The live one is kept on
    // `window` so that later calls can read what has been added.
    (window as unknown as { __shrinks: string[] }).__shrinks = seen;
    return seen;
  });
  expect(shrinks).toEqual([]);
  // MUI recognises autofill by an animation of this name starting on the input, so sending the
  // event imitates a fill by the browser.
  await input.evaluate((el) =>
    el.dispatchEvent(new AnimationEvent('animationstart', { animationName: 'mui-auto-fill', bubbles: true })),
  );
  // The order counts: up first, then down again.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shrinks: string[] }).__shrinks))
    .toEqual(['true', 'false']);
  await expect(input).not.toHaveAttribute('data-autofilled');

  // A click on the field's padding below the text puts the caret in it too.
  const box = (await input.locator('..').boundingBox())!;
  // One pixel above the bottom edge of the input's parent, at half its width, which is below the
  // text itself.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 1);
  await expect(input).toBeFocused();
  await expect(label).toHaveAttribute('data-shrink', 'true');
  await expect(label).toHaveCSS('color', 'rgb(1, 101, 252)');
  await expect.poll(hintOpacity).toBe('1');
  await expect.poll(underline).toBe(true);

  await page.keyboard.type('Watch');
  // Clicking the heading takes the focus away. The label now stays up because of the text alone,
  // while the underline goes with the focus.
  await page.getByRole('heading', { name: 'Add a Product' }).click();
  await expect(input).not.toBeFocused();
  await expect(label).toHaveAttribute('data-shrink', 'true');
  await expect.poll(underline).toBe(false);
  await expect(input).toHaveValue('Watch');

  // A disabled field keeps its look in the scheme's text colour and takes no focus.
  await select(page, 56);
  const off = page.getByLabel('Completely disabled', { exact: true });
  await expect(off).toBeDisabled();
  await expect(page.locator('label', { hasText: /^Completely disabled$/ })).toHaveCSS(
    'color',
    'rgb(158, 158, 158)',
  );
});

test('a drop-down opens by press or key, picks by click, keys and typed letters, and gives the focus back', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { index: 23 });
  // While the list is open the page behind it is hidden from the accessibility tree.
  const caption = await page.getByRole('combobox', { name: /^Vendor/ }).getAttribute('aria-labelledby');
  // A plain attribute selector doesn't consult the accessibility tree, so this locator also works
  // while the list is open.
  const field = page.locator(`[role="combobox"][aria-labelledby="${caption}"]`);
  const list = page.getByRole('listbox');
  // MUI puts this class on an item focused from the keyboard, which makes it the sign for a
  // visible ring.
  const ring = (name: string) =>
    page.getByRole('option', { name }).evaluate((el) => el.classList.contains('Mui-focusVisible'));

  // A press opens the list as wide as the field, its first item focused without a ring.
  await field.click();
  await expect(list).toBeVisible();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('option', { name: 'Arlene McCoy' })).toBeFocused();
  expect(await ring('Arlene McCoy')).toBe(false);
  // The parent is the field's visible box. The list may differ from it by less than 3 pixels.
  const width = (await field.locator('..').boundingBox())!.width;
  // Measured once the list has grown to its size.
  await expect
    .poll(async () => Math.abs((await list.locator('..').boundingBox())!.width - width))
    .toBeLessThan(3);
  await page.getByRole('option', { name: 'Courtney Henry' }).click();
  await expect(list).toBeHidden();
  await expect(field).toHaveText('Courtney Henry');
  await expect(field).toBeFocused();

  // Keys: Arrow down opens on the chosen item, with a ring; Enter picks; Escape closes unchanged.
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option', { name: 'Courtney Henry' })).toBeFocused();
  await expect.poll(() => ring('Courtney Henry')).toBe(true);
  // Moves from Courtney Henry to the next item, Ralph Edwards, which Enter then picks.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(field).toHaveText('Ralph Edwards');
  await expect(field).toBeFocused();
  await page.keyboard.press('Space');
  await expect(list).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  await expect(field).toHaveText('Ralph Edwards');
  await expect(field).toBeFocused();

  // Letters typed on the closed field pick the next item starting with them.
  await page.keyboard.type('d');
  await expect(field).toHaveText('Darrell Steward');
  await expect(list).toBeHidden();
  // Separates the two searches. Typed without a pause, the letters could run together as "dma" and
  // match nothing.
  await page.waitForTimeout(800);
  await page.keyboard.type('ma');
  await expect(field).toHaveText('Marvin McKinney');

  // A tap on the caption focuses the field.
  await page.getByRole('heading', { name: 'Add a Product' }).click();
  await page.getByText('Vendor', { exact: true }).click();
  await expect(field).toBeFocused();
  await expect(field).toHaveText('Marvin McKinney');
});

test('a long seller description grows the one-column card and keeps its buttons in reach', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  // Both widths give a single column, one on each side of the 450 threshold, where the card's
  // height changes. Each pass opens the app again, so the second starts with an empty editor.
  for (const width of [320, 500]) {
    await openApp(page, { width, height: 800, index: 38 });
    const editor = page.getByRole('textbox', { name: 'Seller description' });
    await editor.scrollIntoViewIfNeeded();
    await editor.click();
    for (let i = 0; i < 20; i++) {
      await page.keyboard.type(`line ${i}`);
      await page.keyboard.press('Enter');
    }
    // Tab to the buttons: the card itself never scrolls its fields away.
    const create = page.getByRole('button', { name: 'Create Seller' });
    // Focusing scrolls any scrollable ancestor that hides the button, so a `scrollTop` of 0 shows
    // that the card itself is not the one scrolling.
    await create.focus();
    expect(await page.locator('.velzo-seller-form').evaluate((c) => c.scrollTop)).toBe(0);
    for (const name of ['Create Seller', 'Cancel']) {
      const button = page.getByRole('button', { name });
      // `elementFromPoint` works in window coordinates and gives null outside the window, so the
      // button is brought into view before it is probed.
      await button.evaluate((b) => b.scrollIntoView({ block: 'center' }));
      const hit = await button.evaluate((b) => {
        const r = b.getBoundingClientRect();
        // Probes two pixels above the button's lower edge, the part that would be cut off or
        // covered first if the card didn't grow with the text.
        const at = document.elementFromPoint(r.left + r.width / 2, r.bottom - 2);
        return at !== null && b.contains(at);
      });
      expect(hit, `${name} at ${width}`).toBe(true);
    }
  }
});
