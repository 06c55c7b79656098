/*
 * Finds out what stays in memory after the app has cycled through its entries. Warm-up cycles come
 * first, then snapshot A, more cycles and snapshot B. The two are compared by totals per type and
 * name, and the objects whose ids occur only in B are then grouped by shape and by what holds
 * them.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
/**
 * Without run-time compilation, machine code produced during the cycles cannot show up as heap
 * growth.
 */
const b = await chromium.launch({ executablePath: process.env.CHR, args: ['--js-flags=--jitless'] });
const ctx = await b.newContext();
const p = await ctx.newPage();
await p.setViewportSize({ width: 1440, height: 900 });
await p.addInitScript(() => { window.__velzoTest = true; window.__velzoSplashMs = 50; });
await p.goto(`http://127.0.0.1:4220/`);
await p.waitForFunction(() => window.__velzo?.ready() && window.__velzo.allLoaded());
const cdp = await ctx.newCDPSession(p);
await cdp.send('Runtime.enable');
const frames = () => p.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
/**
 * Each cycle ends on entry 0, so both snapshots see the same entry selected and the difference is
 * not just another view's content.
 */
const cycle = async () => { for (let i = 0; i < 60; i++) { await p.evaluate((i) => window.__velzo.select(i), i); await frames(); } await p.evaluate(() => window.__velzo.select(0)); await frames(); await p.waitForTimeout(200); };
async function snap() {
  // Logged console entries keep their arguments alive, so they are dropped before the collection;
  // otherwise they would count as growth.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage'); await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  let chunks = [];
  const on = (e) => chunks.push(e.chunk);
  // The snapshot arrives as text pieces in events while the command runs, so the listener must be
  // attached before it is sent. The pieces are valid JSON only once joined.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', on);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', on);
  const s = JSON.parse(chunks.join(''));
  // Nodes are stored as one flat number array with nf values per node; with seven fields, the
  // third node starts at index 14. Field positions are looked up by name, not assumed.
  const m = s.snapshot.meta; const nf = m.node_fields.length;
  const ti = m.node_fields.indexOf('type'), ni = m.node_fields.indexOf('name'), si = m.node_fields.indexOf('self_size');
  const types = m.node_types[0];
  const agg = new Map();
  for (let i = 0; i < s.nodes.length; i += nf) {
    const key = types[s.nodes[i + ti]] + ':' + s.strings[s.nodes[i + ni]].slice(0, 80);
    // Each entry holds a count and a sum of self sizes in bytes.
    const a = agg.get(key) ?? [0, 0]; a[0]++; a[1] += s.nodes[i + si]; agg.set(key, a);
  }
  return { used, agg, s };
}
for (let k = 0; k < Number(process.env.PRE ?? 1); k++) await cycle();
const A = await snap();
for (let k = 0; k < Number(process.env.CYC ?? 5); k++) await cycle();
const B = await snap();
console.log('used', A.used, B.used, B.used / A.used);
const diff = [];
// Only keys present in B are visited, so a group that vanished completely is not listed. A key new
// in B is compared with zero.
for (const [k, v] of B.agg) { const a = A.agg.get(k) ?? [0, 0]; diff.push([k, v[0] - a[0], v[1] - a[1]]); }
diff.sort((x, y) => y[2] - x[2]);
for (const d of diff.slice(0, 40)) console.log(d[2], d[1], d[0]);
// new objects in B, grouped with their edge names and first retainer
const S = B.s, m = S.snapshot.meta, nf = m.node_fields.length, ef = m.edge_fields.length;
const idI = m.node_fields.indexOf('id'), ecI = m.node_fields.indexOf('edge_count'), tI = m.node_fields.indexOf('type'), nI = m.node_fields.indexOf('name'), sI = m.node_fields.indexOf('self_size');
const etI = m.edge_fields.indexOf('type'), enI = m.edge_fields.indexOf('name_or_index'), toI = m.edge_fields.indexOf('to_node');
const etypes = m.edge_types[0], ntypes = m.node_types[0];
/**
 * Both snapshots come from the same browser session, so the field layout read from B also fits A,
 * and an object that survives keeps its id.
 */
const oldIds = new Set(); { const As = A.s; for (let i = 0; i < As.nodes.length; i += nf) oldIds.add(As.nodes[i + idI]); }
/**
 * Edges lie back to back in node order, so a node's first edge is the sum of all earlier edge
 * counts times ef. With three fields per edge and counts 2, 0 and 4, the nodes start at 0, 6 and
 * 6.
 */
const firstEdge = []; let e = 0; for (let i = 0; i < S.nodes.length; i += nf) { firstEdge.push(e); e += S.nodes[i + ecI] * ef; }
const retainer = new Map();
// An edge's target is already an offset into the nodes array, which is why the map is keyed by i
// and not by n. The first holder that is not weak wins and later ones are ignored. Element and
// hidden edges carry a number, the others an index into the strings.
for (let n = 0, i = 0; i < S.nodes.length; i += nf, n++) { const fe = firstEdge[n]; for (let k = 0; k < S.nodes[i + ecI]; k++) { const eo = fe + k * ef; const to = S.edges[eo + toI]; const et = etypes[S.edges[eo + etI]]; if (et === 'weak') continue; if (!retainer.has(to)) { const nm = et === 'element' || et === 'hidden' ? '#' + S.edges[eo + enI] : S.strings[S.edges[eo + enI]]; retainer.set(to, ntypes[S.nodes[i + tI]] + ':' + S.strings[S.nodes[i + nI]].slice(0, 40) + '.' + String(nm).slice(0, 30)); } } }
const groups = new Map();
for (let n = 0, i = 0; i < S.nodes.length; i += nf, n++) {
  if (oldIds.has(S.nodes[i + idI])) continue;
  const t = ntypes[S.nodes[i + tI]]; if (t !== 'object' && t !== 'closure' && t !== 'array' && t !== 'string') continue;
  // Only the first six edges are examined and only property edges are named, so a label may show
  // fewer names than the object has.
  const names = []; const fe = firstEdge[n]; for (let k = 0; k < Math.min(6, S.nodes[i + ecI]); k++) { const eo = fe + k * ef; if (etypes[S.edges[eo + etI]] === 'property') names.push(S.strings[S.edges[eo + enI]]); }
  const key = t + ':' + S.strings[S.nodes[i + nI]].slice(0, 40) + ' {' + names.join(',') + '} <- ' + retainer.get(i);
  const g = groups.get(key) ?? [0, 0]; g[0]++; g[1] += S.nodes[i + sI]; groups.set(key, g);
}
// retainer chains of new object-element arrays
const retIdx = new Map();
// Takes the same first holder as the retainer map but keeps its node offset, so that a chain can
// be followed upwards step by step.
for (let n = 0, i = 0; i < S.nodes.length; i += nf, n++) { const fe = firstEdge[n]; for (let k = 0; k < S.nodes[i + ecI]; k++) { const eo = fe + k * ef; const to = S.edges[eo + toI]; const et = etypes[S.edges[eo + etI]]; if (et === 'weak') continue; if (!retIdx.has(to)) retIdx.set(to, [i, et === 'element' || et === 'hidden' ? '#' + S.edges[eo + enI] : S.strings[S.edges[eo + enI]]]); } }
const chains = new Map();
for (let n = 0, i = 0; i < S.nodes.length; i += nf, n++) {
  if (oldIds.has(S.nodes[i + idI])) continue;
  if (ntypes[S.nodes[i + tI]] !== 'array' || S.strings[S.nodes[i + nI]] !== '(object elements)') continue;
  let cur = i, chain = [];
  // Holders can form a loop, so the walk stops after seven steps. "(old)" marks a holder that
  // already existed in A, which shows where new memory hangs on to something older.
  for (let d = 0; d < 7; d++) { const r = retIdx.get(cur); if (!r) break; cur = r[0]; chain.push(ntypes[S.nodes[cur + tI]] + ':' + S.strings[S.nodes[cur + nI]].slice(0, 30) + '.' + String(r[1]).slice(0, 25) + (oldIds.has(S.nodes[cur + idI]) ? '(old)' : '')); }
  const key = chain.join(' < '); const g = chains.get(key) ?? [0, 0]; g[0]++; g[1] += S.nodes[i + sI]; chains.set(key, g);
}
// Sorted and printed by bytes first, then by count.
for (const [k, g] of [...chains].sort((a, b) => b[1][1] - a[1][1]).slice(0, 12)) console.log('CHAIN', g[1], g[0], k);
console.log('--- new objects');
for (const [k, g] of [...groups].sort((a, b) => b[1][1] - a[1][1]).slice(0, 40)) console.log(g[1], g[0], k);
await b.close();
