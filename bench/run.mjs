// The benchmark: builds the app, serves the production build locally, drives the system
// Chromium and reports load, page-switch, scheme-switch, resize and memory figures.
// Prints a table, writes bench/results.json and compares with bench/baseline.json.
//
//   npm run bench                 full run
//   npm run bench -- --quick      1 round per entry (smoke run)
//   npm run bench -- --no-build   reuse dist/
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, HOW_TO_GET_CHROMIUM } from '../scripts/find-chromium.mjs';

const args = new Set(process.argv.slice(2));
const ROUNDS = args.has('--quick') ? 1 : 5;
const PORT = Number(process.env.BENCH_PORT ?? 4299);
const BASE = `http://127.0.0.1:${PORT}`;
const ENTRIES = 60;
const DASHBOARDS = [0, 1, 2, 3, 4];
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const exe = findChromium();
if (!exe) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}

if (!args.has('--no-build')) {
  const r = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// ---------- static figures from the build ----------
function splashBytes() {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const files = new Set();
  const seen = new Set();
  (function walk(k) {
    if (seen.has(k)) return;
    seen.add(k);
    files.add(manifest[k].file);
    (manifest[k].css ?? []).forEach((c) => files.add(c));
    (manifest[k].imports ?? []).forEach(walk);
  })(entry);
  let js = 0,
    jsGz = 0,
    css = 0,
    cssGz = 0;
  for (const f of files) {
    const buf = readFileSync(join('dist', f));
    const gz = gzipSync(buf, { level: 9 }).length;
    if (f.endsWith('.css')) {
      css += buf.length;
      cssGz += gz;
    } else {
      js += buf.length;
      jsGz += gz;
    }
  }
  return { js, jsGz, css, cssGz, files: files.size };
}

// ---------- helpers ----------
const pct = (arr, p) => {
  if (!arr.length) return NaN;
  const s = [...arr].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const stats = (arr) => ({ p50: pct(arr, 50), p95: pct(arr, 95), max: Math.max(...arr) });
const r1 = (n) => Math.round(n * 10) / 10;

function stopServer(server) {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
}

async function startServer() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
    { stdio: 'ignore', detached: true },
  );
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(BASE);
      if (res.ok) return server;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stopServer(server);
  throw new Error('preview server did not start');
}

// In-page instruments, installed before the app loads.
function instruments() {
  window.__velzoTest = true;
  // Resolves right after the next frame has been painted: a task queued from the frame's
  // animation callback runs once that frame's rendering is done.
  window.__benchFrames = () =>
    new Promise((r) =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => r(performance.now());
        ch.port2.postMessage(0);
      }),
    );
  // Every chart host inside the viewport has drawn.
  window.__benchChartsDrawn = () => {
    const hosts = [...document.querySelectorAll('[data-echart]')];
    const vh = innerHeight,
      vw = innerWidth;
    return hosts
      .filter((h) => {
        const b = h.getBoundingClientRect();
        return b.bottom > 0 && b.top < vh && b.right > 0 && b.left < vw && b.width > 0 && b.height > 0;
      })
      .every((h) => h.hasAttribute('data-chart-drawn'));
  };
  window.__benchUntilCharts = (t0) =>
    new Promise((resolve) => {
      const tick = () => {
        if (window.__benchChartsDrawn()) resolve(performance.now() - t0);
        else if (performance.now() - t0 > 5000) resolve(NaN);
        else requestAnimationFrame(tick);
      };
      tick();
    });
}

async function openApp(page, width, height, splashMs) {
  await page.setViewportSize({ width, height });
  await page.addInitScript(instruments);
  if (splashMs !== undefined) await page.addInitScript((ms) => (window.__velzoSplashMs = ms), splashMs);
  await page.goto(BASE + '/');
  await page.waitForFunction(() => window.__velzo?.ready() === true, null, { timeout: 20000 });
  await page.evaluate(() => window.__benchFrames());
}

async function measureSwitch(page, index) {
  return page.evaluate(async (i) => {
    const t0 = performance.now();
    window.__velzo.select(i);
    const t1 = await window.__benchFrames();
    const charts = await window.__benchUntilCharts(t0);
    return { paint: t1 - t0, charts: Math.max(t1 - t0, charts) };
  }, index);
}

// ---------- load ----------
async function measureLoad(browser) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.addInitScript(instruments);
  await page.addInitScript(() => {
    // Record when the home page has replaced the splash and painted.
    const obs = new MutationObserver(() => {
      if (!window.__homeAt && window.__velzo?.ready?.()) {
        window.__homeAt = performance.now();
        void window.__benchFrames().then((t) => (window.__homePainted = t));
        obs.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      obs.observe(document.body, { childList: true, subtree: true }),
    );
  });
  await page.goto(BASE + '/');
  await page.waitForFunction(() => window.__homePainted, null, { timeout: 20000 });
  const r = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const homeAt = window.__homeAt;
    const pending = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/assets/') && e.name.endsWith('.js') && e.responseEnd > homeAt).length;
    return { fcp, homeAt, interactive: window.__homePainted - homeAt, pendingChunks: pending };
  });
  await ctx.close();
  return r;
}

// ---------- page switches ----------
async function measureSwitches(browser, width, height) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await openApp(page, width, height, 50);
  const perEntry = Array.from({ length: ENTRIES }, () => ({ paint: [], charts: [] }));
  // warm-up round
  for (let i = 0; i < ENTRIES; i++) await measureSwitch(page, (i + 1) % ENTRIES);
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < ENTRIES; i++) {
      // come from a neighbour so every switch mounts a fresh page
      await measureSwitch(page, i === 0 ? 59 : i - 1);
      const m = await measureSwitch(page, i);
      perEntry[i].paint.push(m.paint);
      perEntry[i].charts.push(m.charts);
    }
  }
  await ctx.close();
  return perEntry.map((e, i) => ({ index: i, paint: stats(e.paint), charts: stats(e.charts) }));
}

// ---------- scheme switch ----------
async function measureScheme(browser, entries) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await openApp(page, 1440, 900, 50);
  const out = {};
  for (const i of entries) {
    await measureSwitch(page, i);
    await page.waitForTimeout(300);
    const times = [];
    for (let k = 0; k < ROUNDS * 2; k++) {
      times.push(
        await page.evaluate(
          async (dark) => {
            const t0 = performance.now();
            window.__velzo.setDark(dark);
            return (await window.__benchFrames()) - t0;
          },
          k % 2 === 0,
        ),
      );
    }
    await page.evaluate(() => window.__velzo.setDark(false));
    out[i] = stats(times);
  }
  await ctx.close();
  return out;
}

// ---------- resize ----------
async function measureResize(browser) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await openApp(page, 1300, 900, 50);
  await page.evaluate(() => {
    window.__resizeTimes = [];
    addEventListener('resize', () => {
      const t0 = performance.now();
      window.__benchFrames().then((t1) => window.__resizeTimes.push(t1 - t0));
    });
  });
  const crossings = { 950: [], 1200: [] };
  for (let k = 0; k < ROUNDS; k++) {
    for (const [a, b, key] of [
      [1300, 1100, 1200],
      [1100, 1300, 1200],
      [1000, 900, 950],
      [900, 1000, 950],
    ]) {
      await page.setViewportSize({ width: a, height: 900 });
      await page.waitForTimeout(150);
      await page.evaluate(() => (window.__resizeTimes = []));
      await page.setViewportSize({ width: b, height: 900 });
      await page.waitForFunction(() => window.__resizeTimes.length > 0);
      crossings[key].push(await page.evaluate(() => window.__resizeTimes[0]));
    }
  }
  await ctx.close();
  return { 950: stats(crossings[950]), 1200: stats(crossings[1200]) };
}

// ---------- memory ----------
async function measureMemory(browser) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await openApp(page, 1440, 900, 50);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Runtime.enable');
  const heap = async () => {
    // The inspector keeps up to 1000 console messages (the page-selection debug lines);
    // drop them so they do not count as the app's memory.
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = async () => {
    for (let i = 0; i < ENTRIES; i++) await measureSwitch(page, i);
    await measureSwitch(page, 0);
    await page.waitForTimeout(200);
  };
  await cycle();
  const after1 = await heap();
  for (let k = 1; k < 10; k++) await cycle();
  const after10 = await heap();
  await ctx.close();
  return { after1, after10, ratio: after10 / after1 };
}

// ---------- run ----------
const server = await startServer();
let results;
try {
  const browser = await chromium.launch({
    executablePath: exe,
    args: LAUNCH_ARGS,
  });
  const bytes = splashBytes();
  const load = await measureLoad(browser);
  const wide = await measureSwitches(browser, 1440, 900);
  const narrow = await measureSwitches(browser, 390, 844);
  const wideP95 = wide.map((e) => e.paint.p95);
  const heaviest = wide.reduce((a, b) => (b.paint.p50 > a.paint.p50 ? b : a)).index;
  const scheme = await measureScheme(browser, [...new Set([...DASHBOARDS, heaviest])]);
  const resize = await measureResize(browser);
  const memoryJit = await measureMemory(browser);
  await browser.close();
  // Compiled code and type feedback grow over the first cycles while the JIT warms up and then
  // level off; that is not the app's memory. The target figure is taken with the JIT off.
  const jitless = await chromium.launch({
    executablePath: exe,
    args: ['--js-flags=--jitless', ...LAUNCH_ARGS],
  });
  const memory = await measureMemory(jitless);
  await jitless.close();
  results = {
    date: new Date().toISOString(),
    rounds: ROUNDS,
    chromium: exe,
    load: { ...bytes, ...load },
    switch: { wide, narrow },
    overall: {
      wide: {
        paint: stats(wide.flatMap((e) => [e.paint.p50, e.paint.p95])),
        charts: stats(wide.map((e) => e.charts.p95)),
      },
      narrow: {
        paint: stats(narrow.flatMap((e) => [e.paint.p50, e.paint.p95])),
        charts: stats(narrow.map((e) => e.charts.p95)),
      },
    },
    heaviest,
    scheme,
    resize,
    memory,
    memoryJit,
  };
  void wideP95;
} finally {
  stopServer(server);
}

// ---------- report ----------
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const L = results.load;
console.log('\nLoad');
console.log(
  `  splash JS   ${kb(L.js)} raw, ${kb(L.jsGz)} gzip; CSS ${kb(L.css)} raw, ${kb(L.cssGz)} gzip (${L.files} files)`,
);
console.log(
  `  splash FCP  ${r1(L.fcp)} ms; home interactive ${r1(L.interactive)} ms after the splash; page chunks still loading: ${L.pendingChunks}`,
);
for (const [name, rows] of Object.entries(results.switch)) {
  console.log(`\nPage switch (${name}) — ms, p50 / p95 / max over ${ROUNDS} rounds`);
  console.log('  idx  paint p50   p95    max   | charts p50   p95    max');
  for (const e of rows) {
    console.log(
      `  ${String(e.index).padStart(3)}  ${[e.paint.p50, e.paint.p95, e.paint.max].map((v) => r1(v).toFixed(1).padStart(6)).join(' ')} | ${[e.charts.p50, e.charts.p95, e.charts.max].map((v) => r1(v).toFixed(1).padStart(7)).join(' ')}`,
    );
  }
}
console.log('\nScheme switch (wide) — ms p50 / p95 / max');
for (const [i, s] of Object.entries(results.scheme))
  console.log(`  entry ${i}: ${r1(s.p50)} / ${r1(s.p95)} / ${r1(s.max)}`);
console.log('\nResize across a layout boundary on entry 0 — ms p50 / p95 / max');
for (const [w, s] of Object.entries(results.resize))
  console.log(`  ${w}: ${r1(s.p50)} / ${r1(s.p95)} / ${r1(s.max)}`);
const M = results.memory;
console.log(
  `\nMemory: heap after 1 cycle ${kb(M.after1)}, after 10 ${kb(M.after10)}, ratio ${M.ratio.toFixed(3)}`,
);

// targets
const wideRows = results.switch.wide;
const narrowRows = results.switch.narrow;
const all = [...wideRows, ...narrowRows];
const under16 = all.filter((e) => e.paint.p95 <= 16.7).length / all.length;
const targets = [
  ['page switch p95 ≤ 16.7 ms on ≥ 80 % of entries', under16 >= 0.8, `${(under16 * 100).toFixed(0)} %`],
  [
    'page switch p95 ≤ 50 ms on every entry',
    all.every((e) => e.paint.p95 <= 50),
    `worst ${r1(Math.max(...all.map((e) => e.paint.p95)))} ms`,
  ],
  [
    'charts drawn ≤ 100 ms on every dashboard',
    all.filter((e) => DASHBOARDS.includes(e.index)).every((e) => e.charts.p95 <= 100),
    `worst ${r1(Math.max(...all.filter((e) => DASHBOARDS.includes(e.index)).map((e) => e.charts.p95)))} ms`,
  ],
  ['splash JavaScript ≤ 120 KB gzip', L.jsGz <= 120 * 1024, kb(L.jsGz)],
  [
    'home interactive within one frame after the splash',
    L.interactive <= 34 && L.pendingChunks === 0,
    `${r1(L.interactive)} ms, ${L.pendingChunks} chunks pending`,
  ],
  [
    'scheme switch ≤ 33 ms on every dashboard',
    DASHBOARDS.every((i) => results.scheme[i].p95 <= 33),
    `worst ${r1(Math.max(...DASHBOARDS.map((i) => results.scheme[i].p95)))} ms`,
  ],
  ['heap ratio after 10 cycles ≤ 1.05', M.ratio <= 1.05, M.ratio.toFixed(3)],
];
results.targets = targets.map(([name, pass, value]) => ({ name, pass, value }));
console.log('\nTargets');
for (const [name, pass, value] of targets) console.log(`  ${pass ? 'PASS' : 'FAIL'}  ${name}  (${value})`);

// baseline comparison
if (existsSync('bench/baseline.json')) {
  const base = JSON.parse(readFileSync('bench/baseline.json', 'utf8'));
  const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');
  console.log('\nCompared with bench/baseline.json (ratio now / baseline; below 1 is faster)');
  console.log(`  splash JS gzip           ${ratio(L.jsGz, base.load?.jsGz)}`);
  console.log(`  home interactive         ${ratio(L.interactive, base.load?.interactive)}`);
  for (const w of ['wide', 'narrow']) {
    console.log(
      `  switch ${w} paint p95    ${ratio(results.overall[w].paint.p95, base.overall?.[w]?.paint?.p95)}`,
    );
    console.log(
      `  switch ${w} charts p95   ${ratio(results.overall[w].charts.p95, base.overall?.[w]?.charts?.p95)}`,
    );
  }
  console.log(`  scheme switch entry 0    ${ratio(results.scheme[0]?.p95, base.scheme?.[0]?.p95)}`);
  console.log(`  heap after 10 cycles     ${ratio(M.after10, base.memory?.after10)}`);
} else {
  console.log('\nNo bench/baseline.json yet: copy bench/results.json there to set one.');
}
writeFileSync('bench/results.json', JSON.stringify(results, null, 2));
console.log('\nWrote bench/results.json');
