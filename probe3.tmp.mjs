/*
 * Measures whether a card's title and its chip group can share a row, by printing their widths
 * beside the card's own. Width stays at 600 while height varies, so differences between the lines
 * come from the viewport height. Server and browser live for the whole loop and are closed in the
 * finally block.
 */
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
const exe = execSync('which chromium').toString().trim();
const srv = spawn('npx', ['vite', 'preview', '--port', '4202', '--strictPort', '--host', '127.0.0.1'], { cwd: '/work/wt/tables', stdio: 'ignore', detached: true });
await new Promise((r) => setTimeout(r, 2500));
const browser = await chromium.launch({ executablePath: exe, ignoreDefaultArgs: ['--hide-scrollbars'], args: ['--disable-gpu'] });
try {
for (const [width, height] of [[600,900],[600,700],[600,1300]]) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.addInitScript(() => { window.__velzoTest = true; window.__velzoSplashMs = 50; });
  await page.goto('http://127.0.0.1:4202/');
  await page.waitForFunction(() => window.__velzo?.ready() === true && window.__velzo.allLoaded(), null, { timeout: 20000 });
  // Selection must follow the readiness wait, since it calls the hook that the wait checks for.
  await page.evaluate(() => window.__velzo.select(3));
  await page.waitForTimeout(500);
  const r = await page.evaluate(() => {
    const g = document.querySelector('[data-card=courses] [role=group]');
    const t = g.previousElementSibling;
    // A range around the contents gives the width of the text itself, where the element's box
    // could be stretched by its layout.
    const range = document.createRange(); range.selectNodeContents(t);
    // scrollWidth counts chips that overflow the group's visible box.
    return { chips: g.scrollWidth, title: range.getBoundingClientRect().width, card: document.querySelector('[data-card=courses]').getBoundingClientRect().width };
  });
  console.log(width, height, JSON.stringify(r));
  await page.close();
}
} finally { await browser.close(); process.kill(-srv.pid); }
