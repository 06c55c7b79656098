/*
 * Prints the position, size and computed styles of the tab list on entry 8 as JSON, once per port,
 * and takes three screenshots around a click on one tab. The steps are identical for each port, so
 * the outputs can be compared directly.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: process.env.CHR });
for (const port of (process.env.PORTS ?? '4219,4220').split(',')) {
  const p = await b.newPage({ viewport: { width: Number(process.env.W ?? 1440), height: 900 } });
  await p.addInitScript(() => { window.__velzoTest = true; window.__velzoSplashMs = 50; });
  await p.goto(`http://127.0.0.1:${port}/`);
  await p.waitForFunction(() => window.__velzo?.ready() && window.__velzo.allLoaded());
  await p.evaluate(() => window.__velzo.select(8));
  await p.waitForTimeout(500);
  const info = await p.evaluate(() => {
    const tabs = [...document.querySelectorAll('[role=tab]')];
    const list = document.querySelector('[role=tablist]');
    // Values are joined in the order of the given names, so a value is identified only by its
    // place; changing P shifts the columns.
    const cs = (el, props) => { const c = getComputedStyle(el); return props.map((k) => c[k]).join('|'); };
    const P = ['fontFamily','fontSize','fontWeight','lineHeight','letterSpacing','color','padding','margin','minHeight','display','textTransform','whiteSpace','textAlign'];
    // Gives left, top, width and height, rounded to hundredths: 12.3456 becomes 12.35.
    const r = (el) => { const b = el.getBoundingClientRect(); return [b.left, b.top, b.width, b.height].map((v) => Math.round(v * 100) / 100).join(','); };
    const root = list.closest('.velzo-chat-messages > div:not([style])') || list.parentElement.parentElement;
    return { list: r(list), tabs: tabs.map((t) => r(t) + ' ' + t.getAttribute('aria-selected') + ' ' + t.tabIndex + ' ' + cs(t, P)), root: r(list.parentElement.parentElement) + ' ' + cs(list.parentElement.parentElement, ['borderBottom','minHeight','overflow']), html: list.getAttribute('aria-label') };
  });
  console.log(port, JSON.stringify(info, null, 1));
  // Measured once before the click and reused, so all three pictures show the same area even if
  // the click changes the layout.
  const box = await p.locator('.velzo-chat-messages').boundingBox();
  await p.screenshot({ path: `/tmp/perf-tabs-${port}.png`, clip: { x: box.x, y: box.y, width: box.width, height: 200 } });
  await p.getByRole('tab', { name: 'Group Chat' }).click();
  // The second picture is taken about 100 ms after the click and the third about 600 ms later, to
  // show the change under way and then settled.
  await p.waitForTimeout(100);
  await p.screenshot({ path: `/tmp/perf-tabs-mid-${port}.png`, clip: { x: box.x, y: box.y, width: box.width, height: 200 } });
  await p.waitForTimeout(600);
  await p.screenshot({ path: `/tmp/perf-tabs2-${port}.png`, clip: { x: box.x, y: box.y, width: box.width, height: 200 } });
}
await b.close();
