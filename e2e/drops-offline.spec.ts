import type { Page } from '@playwright/test';
import { test, expect, openApp, settle } from './fixtures';
import { ALL_ENTRIES } from './robustness';

/*
 * Something dragged in from another application (a file, a link) must never replace the app:
 * on every page a drop that no drop target takes has its default cancelled. Upload boxes take a
 * dropped file and show it. Editable fields keep their own text drop (which never navigates).
 */

/**
 * Synthesises an outside drag (enter, over, drop) on the elements under a grid of points over
 * the window, and on every upload box; returns the drops whose default was left to the browser.
 */
async function outsideDrops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const make = (payload: 'file' | 'link') => {
      const data = new DataTransfer();
      if (payload === 'file') data.items.add(new File(['x'], 'photo.png', { type: 'image/png' }));
      else {
        data.setData('text/uri-list', 'https://example.com/elsewhere');
        data.setData('text/plain', 'https://example.com/elsewhere');
      }
      return data;
    };
    const editable = (el: Element) =>
      el instanceof HTMLTextAreaElement ||
      (el instanceof HTMLInputElement && el.type !== 'file') ||
      (el instanceof HTMLElement && el.isContentEditable);
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''}`;

    const targets = new Set<Element>();
    for (let x = 0.05; x < 1; x += 0.15)
      for (let y = 0.05; y < 1; y += 0.15) {
        const el = document.elementFromPoint(innerWidth * x, innerHeight * y);
        if (el) targets.add(el);
      }
    const left: string[] = [];
    for (const el of targets) {
      for (const payload of ['file', 'link'] as const) {
        const r = el.getBoundingClientRect();
        const init = (type: string) =>
          new DragEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            clientX: r.left + r.width / 2,
            clientY: r.top + r.height / 2,
            dataTransfer: make(payload),
          });
        el.dispatchEvent(init('dragenter'));
        const over = init('dragover');
        el.dispatchEvent(over);
        const drop = init('drop');
        el.dispatchEvent(drop);
        // A link dropped on a text field is inserted as text: that is the field's own drop.
        if (payload === 'link' && editable(el)) continue;
        if (!over.defaultPrevented || !drop.defaultPrevented)
          left.push(
            `${payload} on ${describe(el)} (over ${over.defaultPrevented}, drop ${drop.defaultPrevented})`,
          );
      }
    }
    return left;
  });
}

/** Drops a link, then a file, on each upload box; returns whether each event was cancelled. */
async function dropOnUploadBoxes(page: Page): Promise<boolean[]> {
  return page.evaluate(() => {
    const prevented: boolean[] = [];
    document.querySelectorAll('.velzo-upload-box').forEach((box, i) => {
      const link = new DataTransfer();
      link.setData('text/uri-list', 'https://example.com/elsewhere');
      const linkDrop = new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: link });
      box.dispatchEvent(linkDrop);
      prevented.push(linkDrop.defaultPrevented);
      const file = new DataTransfer();
      file.items.add(new File(['x'], `dropped-${i}.pdf`, { type: 'application/pdf' }));
      const over = new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: file });
      box.dispatchEvent(over);
      const drop = new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: file });
      box.dispatchEvent(drop);
      prevented.push(over.defaultPrevented, drop.defaultPrevented);
    });
    return prevented;
  });
}

test('an outside file or link dropped anywhere on any page never replaces the app', async ({
  page,
  consoleLog,
}) => {
  test.setTimeout(180_000);
  void consoleLog;
  await openApp(page, { width: 1440, height: 900 });
  const left: string[] = [];
  for (const index of ALL_ENTRIES) {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    for (const drop of await outsideDrops(page)) left.push(`entry ${index}: ${drop}`);
  }
  expect(left).toEqual([]);
});

test('the drop guard also covers the narrow layout and its open drawer', async ({ page, consoleLog }) => {
  void consoleLog;
  await openApp(page, { width: 390, height: 800, index: 27 });
  expect(await outsideDrops(page)).toEqual([]);
  // A text field keeps its own drop of a link (inserted as text); a file is still refused there.
  const onSearch = await page.evaluate(() => {
    const field = document.querySelector<HTMLInputElement>('.velzo-appbar-search input')!;
    return (['link', 'file'] as const).map((payload) => {
      const data = new DataTransfer();
      if (payload === 'file') data.items.add(new File(['x'], 'photo.png', { type: 'image/png' }));
      else data.setData('text/uri-list', 'https://example.com/elsewhere');
      const drop = new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: data });
      field.dispatchEvent(drop);
      return drop.defaultPrevented;
    });
  });
  expect(onSearch).toEqual([false, true]);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.locator('.velzo-sliding-drawer')).toBeVisible();
  expect(await outsideDrops(page)).toEqual([]);
});

test('upload boxes take a dropped file and show it, and refuse a dropped link', async ({
  page,
  consoleLog,
  debugLines,
  selectPage,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900 });
  // Create Product, Create Category, Create Seller.
  for (const index of [23, 34, 38]) {
    await selectPage(index);
    const box = page.locator('.velzo-upload-box');
    await expect(box).toHaveCount(1);
    expect(await dropOnUploadBoxes(page), `entry ${index}`).toEqual([true, true, true]);
    await expect(box.getByText('dropped-0.pdf', { exact: true })).toBeVisible();
    await expect(box.getByText('Remove')).toBeVisible();
  }
  expect(debugLines().filter((l) => l === '=========================================pdf')).toHaveLength(3);
});

/*
 * Once the app has loaded, the service worker keeps its own pictures and fonts: after the
 * network is lost every page still shows every picture, with no failed request and no console
 * error.
 */
for (const [width, height] of [
  [1440, 900],
  [390, 844],
] as const) {
  test(`offline after load at ${width}: every entry shows its pictures`, async ({
    page,
    context,
    consoleLog,
  }) => {
    test.setTimeout(180_000);
    void consoleLog;
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
    });
    await openApp(page, { width, height });

    // The worker takes control once every listed file is kept.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    const missing = await page.evaluate(async () => {
      const list = await (await fetch('/sw-precache.js')).text();
      const { urls } = JSON.parse(list.slice(list.indexOf('{'), list.lastIndexOf('}') + 1)) as {
        urls: string[];
      };
      const names = (await caches.keys()).filter((n) => n.startsWith('velzo-pictures-'));
      if (names.length !== 1) return [`caches: ${names.join(', ')}`];
      const cache = await caches.open(names[0]);
      const out: string[] = [];
      for (const url of urls) if (!(await cache.match(url))) out.push(url);
      return urls.length > 100 ? out : [`only ${urls.length} files listed`];
    });
    expect(missing).toEqual([]);

    await context.setOffline(true);
    const broken: string[] = [];
    for (const index of ALL_ENTRIES) {
      await page.evaluate((i) => window.__velzo!.select(i), index);
      await settle(page);
      const bad = await page.evaluate(async () => {
        const images = [...document.images].filter((img) => img.getAttribute('src'));
        // Lazy pictures outside the window may not start: give the others a moment to land.
        const landed = Promise.all(images.map((img) => img.decode().catch(() => undefined)));
        await Promise.race([landed, new Promise((r) => setTimeout(r, 1_000))]);
        return images
          .filter((img) => img.complete && img.naturalWidth === 0)
          .map((img) => img.getAttribute('src'));
      });
      for (const src of bad) broken.push(`entry ${index}: ${src}`);
    }
    // Pictures drawn as masks or as backgrounds have no element to ask: their requests answer for them.
    expect(broken).toEqual([]);
    expect(failed).toEqual([]);
  });
}

test('the worker answers only pictures and fonts; code always comes from the network', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  const served: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (r) => served.push({ url: r.url(), fromWorker: r.fromServiceWorker() }));
  await page.reload();
  await page.waitForFunction(() => window.__velzo?.ready() === true && window.__velzo.allLoaded(), null, {
    timeout: 20_000,
  });
  await settle(page);
  const code = served.filter((s) => !/\.(png|jpe?g|svg|webp|woff2?)$/i.test(new URL(s.url).pathname));
  const pictures = served.filter((s) => /\.(png|jpe?g|svg)$/i.test(new URL(s.url).pathname));
  expect(code.length).toBeGreaterThan(0);
  expect(code.filter((s) => s.fromWorker)).toEqual([]);
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.filter((s) => !s.fromWorker)).toEqual([]);
});

test('pages show their pictures from memory: on the first visit after the warm-up, and again', async ({
  page,
  consoleLog,
}) => {
  void consoleLog;
  await openApp(page, { width: 1440, height: 900 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  // Opened again, as by a returning user: the worker has control from the start, and the
  // pages rendered in advance while the splash shows keep their pictures.
  await openApp(page, { width: 1440, height: 900 });
  const requested: string[] = [];
  page.on('request', (r) => {
    if (/\.(png|jpe?g|svg|webp)$/i.test(new URL(r.url()).pathname)) requested.push(r.url());
  });
  // Pictures as elements (eager and lazy) and as masks, on pages not visited yet.
  const entries = [10, 22, 31, 43];
  const visit = async (index: number) => {
    await page.evaluate((i) => window.__velzo!.select(i), index);
    await settle(page);
    // Lazy pictures outside the window do not start.
    await page.evaluate(() =>
      Promise.race([
        Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))),
        new Promise((r) => setTimeout(r, 1_000)),
      ]),
    );
  };
  for (const index of entries) await visit(index);
  const first = [...requested];
  // A page whose lower cards are built only on a real visit fetches their pictures then, but
  // not those of its upper cards, which the warm-up kept: not even one that another warmed
  // page draws as a mask (LMS shows this one as a picture, Seller Details as a mask).
  requested.length = 0;
  await visit(3);
  const lms = requested.filter((u) => u.endsWith('/join.svg'));
  // Pictures no element shows any more are dropped by a garbage collection, unless kept.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  requested.length = 0;
  for (const index of [0, 3, ...entries]) await visit(index);
  expect({ first, lms, again: requested }).toEqual({ first: [], lms: [], again: [] });
});
