import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { findChromium, HOW_TO_GET_CHROMIUM } from './scripts/find-chromium.mjs';

const chromium: string | null = findChromium();
if (!chromium) throw new Error(HOW_TO_GET_CHROMIUM);

// PW_DEV=1 runs against the dev server (quick iteration); otherwise against the production build.
const dev = process.env.PW_DEV === '1';
const port = Number(process.env.PW_PORT ?? (dev ? 5199 : 4199));
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.PW_WORKERS ? Number(process.env.PW_WORKERS) : process.env.CI ? 8 : 6,
  retries: 0,
  // Generous: with eight workers on a busy machine, a test that opens the app a few times can
  // take twice its usual time. A test that hangs still fails, two minutes in.
  timeout: 120_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    viewport: { width: 1440, height: 900 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: dev
      ? `npx vite --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`
      : `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: baseURL,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
