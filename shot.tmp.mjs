/*
 * Captures one screenshot of the locally served app, driving it through the window.__velzo hook to
 * pick a page by index and optionally switch to dark mode.
 */
import { chromium } from '@playwright/test';
const [,, index, width, height, out, sel, dark] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', ignoreDefaultArgs: ['--hide-scrollbars'] });
const page = await browser.newPage({ viewport: { width: +width, height: +height } });
// Init scripts run before the page's own scripts, so both flags are set by the time the app
// starts.
await page.addInitScript(() => { window.__velzoTest = true; window.__velzoSplashMs = 50; });
await page.goto('http://127.0.0.1:4200/');
await page.waitForFunction(() => window.__velzo?.ready?.() && window.__velzo.allLoaded());
await page.evaluate((i) => window.__velzo.select(i), +index);
if (dark === '1') await page.evaluate(() => window.__velzo.setDark(true));
await page.waitForTimeout(1500);
if (sel) { const el = page.locator(sel).first(); await el.scrollIntoViewIfNeeded(); await page.waitForTimeout(500); await el.screenshot({ path: out }); }
else await page.screenshot({ path: out });
await browser.close();
