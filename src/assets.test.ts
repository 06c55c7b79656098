/// <reference types="node" />
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The directory above `src`, so that both `src` and `public` can be reached from it.
 */
const root = join(__dirname, '..');
const publicDir = join(root, 'public');

function sourceFiles(dir: string): string[] {
  // `flatMap` merges the lists from nested directories into one flat list; a file of another type
  // adds an empty list and so vanishes.
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** Every literal (quoted, no interpolation) matching `pattern`, with the file that names it. */
function literals(pattern: RegExp): { file: string; name: string }[] {
  // `matchAll` throws on a pattern without the `g` flag, and the first capture group must hold the
  // name.
  return sourceFiles(join(root, 'src')).flatMap((path) => {
    const file = relative(root, path);
    return [...readFileSync(path, 'utf8').matchAll(pattern)]
      .map((m) => ({ file, name: m[1] }))
      .filter(({ name }) => !name.endsWith('...')); // "assets/images/..." in doc comments
  });
}

/**
 * The captured name keeps its `assets/images/` prefix, so it resolves directly under `public`.
 */
const assetNames = literals(/['"`](assets\/images\/[^'"`\n$]+)['"`]/g);
const sampleNames = literals(/sampleUrl\(\s*['"`]([^'"`\n$]+)['"`]\s*\)/g);

describe('shipped pictures', () => {
  it('finds the literals it checks', () => {
    // With no names found, the existence check below would pass without testing anything.
    expect(assetNames.length).toBeGreaterThan(0);
  });

  it.each([
    ['asset', assetNames, (name: string) => join(publicDir, name)],
    ['sample', sampleNames, (name: string) => join(publicDir, 'samples', name)],
  ])('every %s picture named in the source exists', (_kind, names, pathOf) => {
    const missing = names.filter(({ name }) => !existsSync(pathOf(name)));
    expect(missing).toEqual([]);
  });
});
