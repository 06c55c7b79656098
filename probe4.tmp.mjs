/*
 * Serves the app with a preview server, opens it in a browser and selects entries 0 to 59 in turn.
 * For each entry it prints the column headers that have no text and no aria-label on themselves or
 * on a descendant.
 */
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
const exe = execSync('which chromium').toString().trim();
/**
 * A detached child leads its own process group, so the negative pid in the finally block stops npx
 * together with the processes it started.
 */
const srv = spawn('npx', ['vite', 'preview', '--port', '4202', '--strictPort', '--host', '127.0.0.1'], { cwd: '/work/wt/tables', stdio: 'ignore', detached: true });
await new Promise((r) => setTimeout(r, 2500));
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  await page.addInitScript(() => { window.__velzoTest = true; window.__velzoSplashMs = 50; });
  await page.goto('http://127.0.0.1:4202/');
  await page.waitForFunction(() => window.__velzo?.ready() === true && window.__velzo.allLoaded(), null, { timeout: 20000 });
  for (let i = 0; i < 60; i++) {
    await page.evaluate((i) => window.__velzo.select(i), i);
    await page.waitForTimeout(250);
    // The number is the header's zero-based place among its siblings: the third one in a table
    // labelled Orders prints as "Orders #2".
    const r = await page.evaluate(() => [...document.querySelectorAll('[role=columnheader]')].filter((h) => !h.textContent.trim() && !h.getAttribute('aria-label') && !h.querySelector('[aria-label]')).map((h) => h.closest('[role=table]')?.getAttribute('aria-label') + ' #' + [...h.parentElement.children].indexOf(h)));
    if (r.length) console.log(i, r.join(', '));
  }
} finally { await browser.close(); process.kill(-srv.pid); }
