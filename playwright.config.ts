import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/chromium';
import { E2E_PORT } from './scripts/ports';
import { OUT_ROOT } from './scripts/webBuild';

const origin = `http://127.0.0.1:${E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: path.join(OUT_ROOT, 'test-results'),
  // One sandbox with in-memory records serves every test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  // Every wait is on what the page shows; these limits only end a test that hangs. They leave room
  // for a busy machine (a CI box, two runs side by side), where one screen can take many seconds.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: [['list']],
  use: {
    baseURL: origin,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 } } },
    { name: 'tablet', use: { viewport: { width: 1024, height: 1366 } } },
  ],
  webServer: {
    command: 'npx tsx scripts/e2eServer.ts',
    url: `${origin}/__sandbox/requests`,
    reuseExistingServer: false,
    timeout: 300_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
