// The benchmark: builds the app, serves the production build locally, drives the system
// Chromium and reports load, page-switch, scheme-switch, resize and memory figures.
// Prints a table, writes bench/results.json and compares with bench/baseline.json.
//
//   npm run bench                 full run
//   npm run bench -- --quick      1 round per entry (smoke run)
//   npm run bench -- --no-build   reuse dist/
//   npm run bench -- --only switch,scheme   run only the named sections
//                                 (load, switch, scheme, resize, cpu, memory)
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, HOW_TO_GET_CHROMIUM } from '../scripts/find-chromium.mjs';

const argv = process.argv.slice(2);
const args = new Set(argv);
const onlyAt = argv.indexOf('--only');
const ONLY = onlyAt >= 0 ? new Set((argv[onlyAt + 1] ?? '').split(',').filter(Boolean)) : null;
const SECTIONS = ['load', 'switch', 'scheme', 'resize', 'cpu', 'memory'];
if (ONLY) {
  const unknown = [...ONLY].filter((s) => !SECTIONS.includes(s));
  if (unknown.length) {
    console.error(`unknown section(s) ${unknown.join(', ')}; known: ${SECTIONS.join(', ')}`);
    process.exit(1);
  }
}
const runs = (section) => !ONLY || ONLY.has(section);
const ROUNDS = args.has('--quick') ? 1 : 5;
const PORT = Number(process.env.BENCH_PORT ?? 4299);
// Another build to measure (e.g. a copy of an earlier one), served instead of dist/.
const DIST = process.env.BENCH_DIST ?? 'dist';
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

if (!args.has('--no-build') && !process.env.BENCH_DIST) {
  const r = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// ---------- static figures from the build ----------
function splashBytes() {
  const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8'));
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
    const buf = readFileSync(join(DIST, f));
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
    [
      'vite',
      'preview',
      '--outDir',
      DIST,
      '--port',
      String(PORT),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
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
  // Resolves once the page is at rest: no task has been waiting for the main thread for
  // a moment (the browser's idle period), as before a person's next click.
  window.__benchIdle = () => new Promise((r) => requestIdleCallback(() => r(), { timeout: 1000 }));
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

// Waits until the previous step's after-paint work (deferred boxes, chart start-ups and
// redraws) is done, so that each sample starts, like a click, from a page at rest.
async function atRest(page) {
  await page.evaluate(async () => {
    await window.__benchIdle();
    await window.__benchFrames();
  });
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
/** How many fresh app loads the first visits are taken from (their median counts). */
const FIRST_VISIT_LOADS = 3;

// The first visit of every page (entry 0 is shown on arrival), in table order, on an app just
// opened in `page`; returns the paint time per entry.
async function firstVisitRound(page) {
  const first = Array(ENTRIES).fill(NaN);
  for (let i = 0; i < ENTRIES; i++) {
    const next = (i + 1) % ENTRIES;
    await atRest(page);
    const m = await measureSwitch(page, next);
    if (next !== 0) first[next] = m.paint;
  }
  return first;
}

async function measureSwitches(browser, width, height) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await openApp(page, width, height, 50);
  const perEntry = Array.from({ length: ENTRIES }, () => ({ paint: [], charts: [], first: [] }));
  // warm-up round: the first visits
  (await firstVisitRound(page)).forEach((t, i) => perEntry[i].first.push(t));
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < ENTRIES; i++) {
      // come from a neighbour so every switch mounts a fresh page, and start at rest
      await measureSwitch(page, i === 0 ? 59 : i - 1);
      await atRest(page);
      const m = await measureSwitch(page, i);
      perEntry[i].paint.push(m.paint);
      perEntry[i].charts.push(m.charts);
    }
  }
  await ctx.close();
  // A first visit happens once per load, so one load gives one sample: more loads, each in a
  // fresh context, give the median.
  for (let load = 1; load < (args.has('--quick') ? 1 : FIRST_VISIT_LOADS); load++) {
    const c = await browser.newContext();
    const p = await c.newPage();
    await openApp(p, width, height, 50);
    (await firstVisitRound(p)).forEach((t, i) => perEntry[i].first.push(t));
    await c.close();
  }
  return perEntry.map((e, i) => ({
    index: i,
    paint: stats(e.paint),
    charts: stats(e.charts),
    first: i === 0 ? NaN : pct(e.first, 50),
  }));
}

// ---------- page switches with the CPU slowed down 4× ----------
async function measureThrottled(browser, entries) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await openApp(page, 1440, 900, 50);
  const cdp = await ctx.newCDPSession(page);
  for (const i of entries) await measureSwitch(page, i); // first visits
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const out = {};
  for (const i of entries) {
    const times = [];
    for (let round = 0; round < ROUNDS; round++) {
      await measureSwitch(page, i === 0 ? 59 : i - 1);
      await atRest(page);
      times.push((await measureSwitch(page, i)).paint);
    }
    out[i] = stats(times);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await ctx.close();
  return out;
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
      await atRest(page);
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
      await atRest(page);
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
    // Let the page come to rest first: the charts of entry 0 animate for about a second, and
    // their running animations would count.
    await page.waitForTimeout(1500);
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
  const load = runs('load') ? await measureLoad(browser) : null;
  const wide = runs('switch') ? await measureSwitches(browser, 1440, 900) : null;
  const narrow = runs('switch') ? await measureSwitches(browser, 390, 844) : null;
  // Without a page-switch run the heaviest and slowest entries come from the baseline.
  const base = existsSync('bench/baseline.json')
    ? JSON.parse(readFileSync('bench/baseline.json', 'utf8'))
    : null;
  const wideRef = wide ?? base?.switch?.wide ?? null;
  const heaviest = wideRef ? wideRef.reduce((a, b) => (b.paint.p50 > a.paint.p50 ? b : a)).index : 0;
  const slowest = wideRef
    ? [...wideRef]
        .filter((e) => !DASHBOARDS.includes(e.index))
        .sort((a, b) => b.paint.p95 - a.paint.p95)
        .slice(0, 10)
        .map((e) => e.index)
    : [];
  const scheme = runs('scheme')
    ? await measureScheme(browser, [...new Set([...DASHBOARDS, heaviest])])
    : null;
  const resize = runs('resize') ? await measureResize(browser) : null;
  const cpu4 = runs('cpu') ? await measureThrottled(browser, [...DASHBOARDS, ...slowest]) : null;
  const memoryJit = runs('memory') ? await measureMemory(browser) : null;
  await browser.close();
  // Compiled code and type feedback grow over the first cycles while the JIT warms up and then
  // level off; that is not the app's memory. The target figure is taken with the JIT off and
  // with type-feedback storage made on a function's first call: by default the engine makes it
  // only once a function has run often enough, so functions that run once or twice per cycle
  // get theirs in later cycles (with the object layouts that come with it), about 0.7 MB over
  // ten cycles, which a heap-snapshot diff shows as FeedbackVector, Map and AllocationSite
  // entries while the app's own objects stay flat.
  let memory = null;
  if (runs('memory')) {
    const jitless = await chromium.launch({
      executablePath: exe,
      args: ['--js-flags=--jitless --no-lazy-feedback-allocation', ...LAUNCH_ARGS],
    });
    memory = await measureMemory(jitless);
    await jitless.close();
  }
  const overall = (rows) =>
    rows && {
      paint: stats(rows.flatMap((e) => [e.paint.p50, e.paint.p95])),
      charts: stats(rows.map((e) => e.charts.p95)),
      median: pct(
        rows.map((e) => e.paint.p50),
        50,
      ),
    };
  results = {
    date: new Date().toISOString(),
    rounds: ROUNDS,
    only: ONLY ? [...ONLY] : null,
    chromium: exe,
    load: { ...bytes, ...load },
    switch: { wide, narrow },
    overall: { wide: overall(wide), narrow: overall(narrow) },
    heaviest,
    slowest,
    scheme,
    resize,
    cpu4,
    memory,
    memoryJit,
  };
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
if (L.fcp !== undefined)
  console.log(
    `  splash FCP  ${r1(L.fcp)} ms; home interactive ${r1(L.interactive)} ms after the splash; page chunks still loading: ${L.pendingChunks}`,
  );
for (const [name, rows] of Object.entries(results.switch)) {
  if (!rows) continue;
  console.log(`\nPage switch (${name}) — ms, p50 / p95 / max over ${ROUNDS} rounds; first visit`);
  console.log('  idx  paint p50   p95    max   | charts p50   p95    max | first');
  for (const e of rows) {
    console.log(
      `  ${String(e.index).padStart(3)}  ${[e.paint.p50, e.paint.p95, e.paint.max].map((v) => r1(v).toFixed(1).padStart(6)).join(' ')} | ${[e.charts.p50, e.charts.p95, e.charts.max].map((v) => r1(v).toFixed(1).padStart(7)).join(' ')} | ${r1(e.first).toFixed(1).padStart(6)}`,
    );
  }
}
if (results.scheme) {
  console.log('\nScheme switch (wide) — ms p50 / p95 / max');
  for (const [i, s] of Object.entries(results.scheme))
    console.log(`  entry ${i}: ${r1(s.p50)} / ${r1(s.p95)} / ${r1(s.max)}`);
}
if (results.resize) {
  console.log('\nResize across a layout boundary on entry 0 — ms p50 / p95 / max');
  for (const [w, s] of Object.entries(results.resize))
    console.log(`  ${w}: ${r1(s.p50)} / ${r1(s.p95)} / ${r1(s.max)}`);
}
if (results.cpu4) {
  console.log('\nPage switch with the CPU 4× slower (wide) — paint ms p50 / p95 / max');
  for (const [i, s] of Object.entries(results.cpu4))
    console.log(`  entry ${i}: ${r1(s.p50)} / ${r1(s.p95)} / ${r1(s.max)}`);
}
const M = results.memory;
if (M) {
  console.log(
    `\nMemory (JIT off): heap after 1 cycle ${kb(M.after1)}, after 10 ${kb(M.after10)}, ratio ${M.ratio.toFixed(3)}`,
  );
  const J = results.memoryJit;
  console.log(
    `Memory (JIT on): after 1 ${kb(J.after1)}, after 10 ${kb(J.after10)}, ratio ${J.ratio.toFixed(3)}`,
  );
}

// targets (a section that did not run is skipped)
const worst = (vals) => r1(Math.max(...vals));
const targets = [];
const W = results.switch.wide;
const N = results.switch.narrow;
if (W && N) {
  const all = [...W, ...N];
  targets.push([
    'page switch p95 ≤ 30 ms on every entry (1440×900 and 390×844)',
    all.every((e) => e.paint.p95 <= 30),
    `worst ${worst(all.map((e) => e.paint.p95))} ms`,
  ]);
  const med = pct(
    all.map((e) => e.paint.p50),
    50,
  );
  targets.push(['page switch median over all entries ≤ 16.7 ms', med <= 16.7, `${r1(med)} ms`]);
  const dash = all.filter((e) => DASHBOARDS.includes(e.index));
  targets.push([
    'dashboards painted p50 ≤ 20 ms',
    dash.every((e) => e.paint.p50 <= 20),
    `worst ${worst(dash.map((e) => e.paint.p50))} ms`,
  ]);
  targets.push([
    'dashboards visible charts drawn p95 ≤ 80 ms',
    dash.every((e) => e.charts.p95 <= 80),
    `worst ${worst(dash.map((e) => e.charts.p95))} ms`,
  ]);
  const firsts = all.filter((e) => Number.isFinite(e.first));
  const ratio = (e) => e.first / e.paint.p50;
  const worstFirst = firsts.reduce((a, b) => (ratio(b) > ratio(a) ? b : a));
  targets.push([
    'first visit ≤ 1.3× repeat visit (p50) on every entry',
    firsts.every((e) => ratio(e) <= 1.3),
    `worst entry ${worstFirst.index}: ${r1(worstFirst.first)} against ${r1(worstFirst.paint.p50)} ms`,
  ]);
}
if (results.scheme) {
  const s = Object.entries(results.scheme);
  targets.push([
    `scheme switch p50 ≤ 16.7 ms on entries 0–4 and ${results.heaviest}`,
    s.every(([, v]) => v.p50 <= 16.7),
    `worst ${worst(s.map(([, v]) => v.p50))} ms`,
  ]);
}
if (results.resize) {
  const s = Object.values(results.resize);
  targets.push([
    'resize across 950 and 1200 p50 ≤ 20 ms',
    s.every((v) => v.p50 <= 20),
    `worst ${worst(s.map((v) => v.p50))} ms`,
  ]);
}
if (results.cpu4) {
  const s = Object.values(results.cpu4);
  targets.push([
    'page switch at CPU 4× p95 ≤ 120 ms (dashboards and the ten slowest entries)',
    s.every((v) => v.p95 <= 120),
    `worst ${worst(s.map((v) => v.p95))} ms`,
  ]);
}
if (M) targets.push(['heap after 10 cycles / after 1 (JIT off) ≤ 1.05', M.ratio <= 1.05, M.ratio.toFixed(3)]);
targets.push([
  'splash JavaScript ≤ 120 KB gzip, no page chunk pending after the splash',
  L.jsGz <= 120 * 1024 && (L.pendingChunks ?? 0) === 0,
  `${kb(L.jsGz)}, ${L.pendingChunks ?? 'n/a'} chunks pending`,
]);
results.targets = targets.map(([name, pass, value]) => ({ name, pass, value }));
console.log('\nTargets');
for (const [name, pass, value] of targets) console.log(`  ${pass ? 'PASS' : 'FAIL'}  ${name}  (${value})`);

// baseline comparison
if (existsSync('bench/baseline.json')) {
  const base = JSON.parse(readFileSync('bench/baseline.json', 'utf8'));
  const ratio = (a, b) => (a != null && b ? (a / b).toFixed(2) : 'n/a');
  console.log('\nCompared with bench/baseline.json (ratio now / baseline; below 1 is faster)');
  console.log(`  splash JS gzip           ${ratio(L.jsGz, base.load?.jsGz)}`);
  console.log(`  home interactive         ${ratio(L.interactive, base.load?.interactive)}`);
  for (const w of ['wide', 'narrow']) {
    console.log(
      `  switch ${w} paint p95    ${ratio(results.overall[w]?.paint.p95, base.overall?.[w]?.paint?.p95)}`,
    );
    console.log(
      `  switch ${w} charts p95   ${ratio(results.overall[w]?.charts.p95, base.overall?.[w]?.charts?.p95)}`,
    );
  }
  console.log(`  scheme switch entry 0    ${ratio(results.scheme?.[0]?.p50, base.scheme?.[0]?.p50)}`);
  console.log(`  heap after 10 cycles     ${ratio(M?.after10, base.memory?.after10)}`);
} else {
  console.log('\nNo bench/baseline.json yet: copy bench/results.json there to set one.');
}
writeFileSync('bench/results.json', JSON.stringify(results, null, 2));
console.log('\nWrote bench/results.json');
