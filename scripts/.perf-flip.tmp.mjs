/*
 * Measures what a switch between dark and light costs, as average milliseconds of script, style,
 * layout and total task time per switch. Each port is visited twice, each time in a fresh context,
 * and both samples of a port and entry end up on one output line.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: process.env.CHR, args: ['--disable-gpu'] });
const res = {};
for (let rep = 0; rep < 2; rep++)
for (const port of (process.env.PORTS ?? '4219,4220').split(',')) {
  const ctx = await b.newContext();
  const p = await ctx.newPage();
  await p.setViewportSize({ width: 1440, height: 900 });
  await p.addInitScript(() => { window.__velzoTest = true; window.__velzoSplashMs = 50; });
  await p.goto(`http://127.0.0.1:${port}/`);
  await p.waitForFunction(() => window.__velzo?.ready() && window.__velzo.allLoaded());
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Performance.enable');
  const metrics = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  for (const idx of (process.env.ENTRIES ?? '0,1,2,3,4').split(',').map(Number)) {
    await p.evaluate((i) => window.__velzo.select(i), idx);
    await p.waitForTimeout(800);
    const m0 = await metrics();
    for (let k = 0; k < 10; k++) {
      // Even k sets dark and odd k light, so the ten switches end in light and the next entry
      // starts from there. The timeout inside the frame callback resolves once that frame has been
      // processed.
      await p.evaluate((d) => new Promise((r) => { window.__velzo.setDark(d); requestAnimationFrame(() => setTimeout(r, 0)); }), k % 2 === 0);
      await p.waitForTimeout(60);
    }
    const m1 = await metrics();
    // The durations are running totals in seconds, so a growth of 0.05 over ten switches gives 5.0
    // ms each.
    const d = (k) => ((m1[k] - m0[k]) * 1000 / 10);
    const key = `${port} e${idx}`;
    (res[key] ??= []).push(`script ${d('ScriptDuration').toFixed(1)} style ${d('RecalcStyleDuration').toFixed(1)} layout ${d('LayoutDuration').toFixed(1)} task ${d('TaskDuration').toFixed(1)}`);
  }
  await ctx.close();
}
for (const [k, v] of Object.entries(res)) console.log(k, v.join(' || '));
await b.close();
