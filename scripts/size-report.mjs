// Prints the bytes (raw and gzip) of the JavaScript and CSS that the splash needs: the entry
// chunk and everything it imports statically, as listed in the build manifest.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.log('size report: no manifest (build with manifest: true)');
  process.exit(0);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const seen = new Set();
const files = new Set();
(function walk(key) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  files.add(chunk.file);
  (chunk.css ?? []).forEach((c) => files.add(c));
  (chunk.imports ?? []).forEach(walk);
})(entryKey);

let raw = 0;
let gz = 0;
for (const f of files) {
  const buf = readFileSync(join(dist, f));
  raw += buf.length;
  gz += gzipSync(buf, { level: 9 }).length;
}
const kb = (n) => (n / 1024).toFixed(1);
const limit = 120 * 1024;
console.log(
  `splash bundle: ${files.size} files, ${kb(raw)} KB raw, ${kb(gz)} KB gzip (target ≤ ${kb(limit)} KB gzip)`,
);
if (process.argv.includes('--json')) console.log(JSON.stringify({ files: [...files], raw, gzip: gz }));
export { raw, gz };
