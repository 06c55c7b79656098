/*
 * Prints the measured layout of one card at three viewport sizes, as a line of JSON for each. It
 * starts a preview server, opens a new page per size, waits until the app reports itself ready and
 * loaded, then reads heights from the DOM. The browser and server are shut down even if a
 * measurement throws.
 */
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
const exe = execSync('which chromium').toString().trim();
/**
 * Detached makes the child lead its own process group, so the negative pid at the end stops npx
 * together with what it started.
 */
const srv = spawn('npx', ['vite', 'preview', '--port', '4202', '--strictPort', '--host', '127.0.0.1'], { cwd: '/work/wt/tables', stdio: 'ignore', detached: true });
await new Promise((r) => setTimeout(r, 2500));
const browser = await chromium.launch({ executablePath: exe, ignoreDefaultArgs: ['--hide-scrollbars'], args: ['--disable-gpu'] });
try {
for (const [width, height] of [[1920,1080],[1300,900],[360,800]]) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.addInitScript(() => { window.__velzoTest = true; window.__velzoSplashMs = 50; });
  await page.goto('http://127.0.0.1:4202/');
  await page.waitForFunction(() => window.__velzo?.ready() === true && window.__velzo.allLoaded(), null, { timeout: 20000 });
  await page.waitForTimeout(500);
  const r = await page.evaluate((sel) => {
    const card = document.querySelector(sel);
    const inner = card.firstElementChild;
    // Each child becomes a short string: a DIV holding the table strip, 48 pixels high, reads
    // DIVSTRIP:48.0.
    const kids = [...inner.children].map((k) => `${k.tagName}${k.dataset.titleBar ?? ''}${k.hasAttribute('data-table-strip') ? 'STRIP' : ''}:${k.getBoundingClientRect().height.toFixed(1)}`);
    const rows = [...card.querySelectorAll('[role=row]')].map((r) => r.getBoundingClientRect().height.toFixed(1));
    return { card: card.getBoundingClientRect().height, inner: getComputedStyle(inner).padding, kids, rows };
  }, process.env.SEL ?? '[data-card=recentOrder]');
  console.log(width, JSON.stringify(r));
  await page.close();
}
} finally { await browser.close(); process.kill(-srv.pid); }
