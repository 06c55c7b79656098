/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/** Pictures and fonts: the files the offline cache keeps. */
const KEPT = /\.(png|jpe?g|gif|webp|avif|svg|ico|woff2?|ttf|otf)$/i;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Writes "sw-precache.js", the list of the app's own pictures and fonts (the public pictures and
 * those the bundle emits) for the service worker, with a version made from their contents.
 */
function pictureList(): Plugin {
  let base = '/';
  let publicDir = 'public';
  return {
    name: 'velzo-picture-list',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const hash = createHash('sha256');
      const paths: string[] = [];
      for (const folder of ['assets/images', 'samples']) {
        for (const file of filesUnder(join(publicDir, folder)).sort()) {
          const path = relative(publicDir, file).split(sep).join('/');
          if (!KEPT.test(path)) continue;
          paths.push(path);
          hash.update(path).update(readFileSync(file));
        }
      }
      for (const output of Object.values(bundle)) {
        if (output.type === 'asset' && KEPT.test(output.fileName)) {
          paths.push(output.fileName);
          hash.update(output.fileName);
        }
      }
      const urls = paths.map((p) => base + p.split('/').map(encodeURIComponent).join('/'));
      const version = hash.digest('hex').slice(0, 16);
      this.emitFile({
        type: 'asset',
        fileName: 'sw-precache.js',
        source: `self.VELZO_PRECACHE = ${JSON.stringify({ version, urls })};\n`,
      });
    },
  };
}

/**
 * An address with a broken percent escape (such as "/%zz") would get the server's empty 404:
 * it opens the app like any other unknown address instead.
 */
function malformedAddressesOpenTheApp(): Plugin {
  const rewrite = (req: { url?: string }, _res: unknown, next: () => void) => {
    try {
      decodeURI(req.url ?? '/');
    } catch {
      req.url = '/';
    }
    next();
  };
  return {
    name: 'velzo-malformed-addresses',
    configureServer(server) {
      server.middlewares.use(rewrite);
    },
    configurePreviewServer(server) {
      server.middlewares.use(rewrite);
    },
  };
}

export default defineConfig({
  plugins: [react(), pictureList(), malformedAddressesOpenTheApp()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test-setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'eslint/**/*.test.mjs'],
    css: false,
    pool: 'threads',
  },
});
