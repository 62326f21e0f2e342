import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { DEALER, HomePage } from '../e2e/pages/HomePage';
import { typeInto } from '../e2e/pages/LoginPage';
import { kib, median } from './benchFigures';
import { startScripts, watchFor } from './firstScripts';

// Start-up figures measured inside the page, from its own clock (navigation start is 0).

const START_RUNS = 9;
/** The sign-in's own waits: the profile's 200 ms and the 250 ms before the app goes on. */
const SIGN_IN_WAITS_MS = 450;
/** The consent gate's own wait before it hands over to the first screen that takes input. */
const GATE_WAIT_MS = 100;
const VIEWPORT = { width: 390, height: 844 };

/** The gzipped size of the scripts that index.html starts with, and of each chunk fetched later. */
export function reportChunks(distDir: string): void {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const first = new Set(startScripts(distDir).map((src) => path.basename(src)));
  const gzip = (name: string) => gzipSync(fs.readFileSync(path.join(jsDir, name)), { level: 9 }).length;
  const files = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const firstSize = [...first].reduce((sum, name) => sum + gzip(name), 0);
  console.log(`First chunk (${[...first].join(', ')}): ${kib(firstSize)} gzip`);
  for (const name of files.filter((file) => !first.has(file)))
    console.log(`  later chunk ${name.replace(/-[0-9a-f]{32}\.js$/, '')}: ${kib(gzip(name))} gzip`);
}

async function pageTime(page: import('playwright-core').Page, key: string): Promise<number> {
  await page.waitForFunction(`typeof window['${key}'] === 'number'`, undefined, { timeout: 60_000 });
  return page.evaluate(`window['${key}']`) as Promise<number>;
}

/** The in-page time to the first control of the page at `url`, one cold start. */
async function firstInputTime(browser: Browser, url: string, reset: () => void): Promise<number> {
  reset();
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.addInitScript(watchFor('session.privacy.accept.button', '__firstInput'));
    await page.goto(url);
    return await pageTime(page, '__firstInput');
  } finally {
    await context.close();
  }
}

/**
 * The app's first input beside a one-screen app on the same SDK and libraries (bench/minimal),
 * cold starts taken in turns so that the machine's load falls on both alike.
 */
export async function benchAgainstMinimal(browser: Browser, appUrl: string, minimalUrl: string, reset: () => void) {
  const app: number[] = [];
  const minimal: number[] = [];
  for (let i = 0; i < START_RUNS; i += 1) {
    app.push(await firstInputTime(browser, appUrl, reset));
    minimal.push(await firstInputTime(browser, minimalUrl, reset));
  }
  const apart = (ms: number) => `${((ms / median(minimal) - 1) * 100).toFixed(0)}%`;
  console.log(
    `First input, the app beside the one-screen app (in the page, median of ${START_RUNS} in turns): ${median(app).toFixed(0)} ms and ${median(minimal).toFixed(0)} ms, ` +
      `${apart(median(app))} apart; without the consent gate's own ${GATE_WAIT_MS} ms wait, ${apart(median(app) - GATE_WAIT_MS)} apart`,
  );
}

/** Time to the first screen's first control, and the sign-in tap to the dashboard taking input. */
export async function benchStartup(browser: Browser, url: string, reset: () => void): Promise<void> {
  const starts: number[] = [];
  const signIns: number[] = [];
  for (let i = 0; i < START_RUNS; i += 1) {
    reset();
    const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
    const page = await context.newPage();
    try {
      await page.addInitScript(watchFor('session.privacy.accept.button', '__firstInput'));
      await page.goto('/');
      starts.push(await pageTime(page, '__firstInput'));

      const home = new HomePage(page);
      await home.login.openConsented();
      await typeInto(home.login.userId, DEALER.userName);
      await typeInto(home.login.password, DEALER.password);
      await page.evaluate(watchFor('home.dashboard.view', '__dashboard'));
      const tapped = await page.evaluate(() => performance.now());
      await home.login.submit.click();
      signIns.push((await pageTime(page, '__dashboard')) - tapped);
    } finally {
      await context.close();
    }
  }
  console.log(
    `First screen answering input, in the page from navigation start (${VIEWPORT.width}x${VIEWPORT.height}, median of ${START_RUNS}): ${median(starts).toFixed(0)} ms`,
  );
  console.log(
    `Sign-in tap to the dashboard answering input (median of ${START_RUNS}): ${median(signIns).toFixed(0)} ms, of which ${SIGN_IN_WAITS_MS} ms are the sign-in's own waits`,
  );
}
