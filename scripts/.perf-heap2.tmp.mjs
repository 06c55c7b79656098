/*
 * Runs the round of sixty selections twelve times on the port given in PORT and prints the used
 * heap after each round, in units of 1024 bytes. A series that keeps climbing points to memory
 * that is not released, while a level one does not.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: process.env.CHR, args: ['--js-flags=--jitless'] });
const ctx = await b.newContext();
const p = await ctx.newPage();
await p.setViewportSize({ width: 1440, height: 900 });
await p.addInitScript(() => { window.__velzoTest = true; window.__velzoSplashMs = 50; });
await p.goto(`http://127.0.0.1:${process.env.PORT}/`);
await p.waitForFunction(() => window.__velzo?.ready() && window.__velzo.allLoaded());
const cdp = await ctx.newCDPSession(p);
await cdp.send('Runtime.enable');
const frames = () => p.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
/**
 * Returning to entry 0 makes the twelve readings comparable.
 */
const cycle = async () => { for (let i = 0; i < 60; i++) { await p.evaluate((i) => window.__velzo.select(i), i); await frames(); } await p.evaluate(() => window.__velzo.select(0)); await frames(); await p.waitForTimeout(200); };
const out = [];
for (let k = 0; k < 12; k++) {
  await cycle();
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage'); await cdp.send('HeapProfiler.collectGarbage');
  out.push(Math.round((await cdp.send('Runtime.getHeapUsage')).usedSize / 1024));
}
console.log(process.env.PORT, out.join(' '));
await b.close();
