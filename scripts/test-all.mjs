// Runs every check in order: types, lint, formatting, dead code, unit tests, production build,
// browser tests.
// Ends with one line "N passed, N failed" that adds up the unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, mkdirSync } from 'node:fs';
import { findChromium, HOW_TO_GET_CHROMIUM } from './find-chromium.mjs';

const run = (label, cmd, args, env = {}) => {
  console.log(`\n=== ${label} ===`);
  const t = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `--- ${label}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - t) / 1000).toFixed(1)} s)`,
  );
  return r.status === 0;
};

mkdirSync('test-results', { recursive: true });
let ok = true;
ok = run('typecheck', 'npx', ['tsc', '-b', '--noEmit']) && ok;
ok = run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']) && ok;
ok = run('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']) && ok;
ok = run('dead code', 'npx', ['knip']) && ok;
const unitRan = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=test-results/unit.json',
]);

let passed = 0;
let failed = 0;
const unit = existsSync('test-results/unit.json')
  ? JSON.parse(readFileSync('test-results/unit.json', 'utf8'))
  : null;
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (unit.numFailedTests > 0 || unit.success === false || !unitRan) ok = false;
  // A run that ended in error without failing a test (a suite that would not load) still fails.
  if (!unitRan && unit.numFailedTests === 0) failed += 1;
} else {
  ok = false;
  failed += 1;
}

const built = run('build', 'npm', ['run', 'build']);
ok = built && ok;

if (built) {
  if (!findChromium()) {
    console.error(HOW_TO_GET_CHROMIUM);
    ok = false;
    failed += 1;
  } else {
    const e2eRan = run('browser tests', 'npx', ['playwright', 'test'], { CI: process.env.CI ?? '1' });
    const path = 'test-results/e2e.json';
    const e2e = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
    if (e2e?.stats) {
      passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
      failed += e2e.stats.unexpected;
      if (e2e.stats.unexpected > 0 || !e2eRan) ok = false;
      // A run that stopped before its tests (its server would not start) fails, though no test did.
      if (!e2eRan && e2e.stats.unexpected === 0) failed += 1;
    } else {
      ok = false;
      failed += 1;
    }
  }
}

console.log(`\n${ok ? 'all checks passed' : 'some checks FAILED'}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
