/*
 * Benchmarks the web export in a real browser against local sandboxes and prints the figures to
 * the console. The engine benchmark and both builds come first, then two servers and one browser
 * are shared by every page measurement, run one after another so that they do not compete. Runs
 * that go through `repeat` start from a reset sandbox; the other steps reset it themselves or are
 * preceded by a reset in `main`. Goals handled here are printed beside their figures and do not
 * change the exit code, while a thrown error ends the process with code 1.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { HomePage } from '../e2e/pages/HomePage';
import { SignedOutStart } from '../e2e/pages/SignedOutStart';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { saveAudits } from './benchAuditSave';
import { benchCustomerBook } from './benchCustomerBook';
import { openCustomerRecord, SERVICE_DELAY_MS, type RecordOpening } from './benchCustomerRecord';
import {
  APP_SHARE_GOAL_MS,
  kib,
  median,
  medianBy,
  mib,
  ratio,
  RECORD_AFTER_LAST_GOAL_MS,
  share,
  TOOL_OPENING_GOAL_MS,
} from './benchFigures';
import { benchPager } from './benchPager';
import { benchRecordTabs } from './benchRecordTabs';
import { chromiumLaunchOptions } from './chromium';
import { E2E_PORT } from './ports';
import { benchAgainstMinimal, benchStartup, reportChunks } from './benchStartup';
import { benchChart, benchEngine, firstToolOpening, OPENED_TOOLS, type LongestCity } from './toolsBench';
import { ensureSandboxWebBuild, exportMinimalApp } from './webBuild';

const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };

/**
 * Walks subfolders too. The match is on the end of the name, so "app.js" counts while "app.js.map"
 * and "app.mjs" do not.
 */
function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * Each file is compressed by itself, so the gzip total is the sum of separate downloads, not the
 * size of one archive of everything.
 */
function reportSize(distDir: string): void {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(distDir)) {
    const content = fs.readFileSync(file);
    const packed = gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += packed;
    console.log(`  ${path.relative(distDir, file)}: ${kib(content.length)} raw, ${kib(packed)} gzip`);
  }
  console.log(`JavaScript of the web export: ${kib(raw)} raw, ${kib(gzip)} gzip`);
}

/** One cold start: milliseconds until the first screen takes input, and the peak JS heap until then. */
async function coldStart(browser: Browser, url: string): Promise<{ ms: number; heap: number }> {
  // A new context starts with empty cache and storage, which makes the page load cold although the
  // browser process is reused between runs.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  let peak = 0;
  let sampling = true;
  // Runs alongside the page load, asking again 20 ms after each answer, so a spike between two
  // samples goes unseen. A missing metric counts as 0 and leaves the peak as it was.
  const sampler = (async () => {
    while (sampling) {
      const { metrics } = await cdp.send('Performance.getMetrics');
      peak = Math.max(peak, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  const screen = new SignedOutStart(page);
  // Started only now, so that creating the page and the profiling session is not part of the time.
  const started = performance.now();
  await page.goto(url);
  // Visible, stable and hit by a pointer at its centre, then one task round trip on the page's
  // main thread: the screen would handle a tap now.
  try {
    // A trial click waits for all the checks of a real click but presses nothing, so the screen
    // stays as it was.
    await screen.firstInput.click({ trial: true, timeout: 60_000 });
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Both values are fixed before the finally block runs, so stopping the sampler and closing the
    // context add nothing to the time.
    return { ms: performance.now() - started, heap: peak };
  } finally {
    // The loop must end before the context closes; otherwise its next metrics call would fail on a
    // closed session.
    sampling = false;
    await sampler;
    await context.close();
  }
}

/** Each tool's first opening, each on a phone signed in a moment before, `RUNS` times. */
async function toolOpenings(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  for (const tool of OPENED_TOOLS) {
    const times = await repeat(
      sandbox,
      async () => {
        const context = await browser.newContext({ viewport: VIEWPORT, baseURL: sandbox.url });
        try {
          const page = await context.newPage();
          await new HomePage(page).signIn();
          return await firstToolOpening(page, tool);
        } finally {
          await context.close();
        }
      },
      (ms) => `${tool}: ${ms.toFixed(0)} ms`,
    );
    // The goal is held against the slowest run, not the median: one slow opening among five is
    // enough to miss it.
    const highest = Math.max(...times);
    console.log(
      `First opening of ${tool} right after start-up (${VIEWPORT.width}x${VIEWPORT.height}, tap to drawn, ${RUNS} runs): ` +
        `median ${median(times).toFixed(0)} ms, highest ${highest.toFixed(0)} ms (goal ${TOOL_OPENING_GOAL_MS} ms: ${ratio(highest, TOOL_OPENING_GOAL_MS)})`,
    );
  }
}

/** Signs in on a phone, opens the calculator from the tools menu and times its chart. */
async function calculatorChart(browser: Browser, url: string, target: LongestCity): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
  const page = await context.newPage();
  try {
    const home = new HomePage(page);
    await home.signIn();
    await home.tab('tools').click();
    await home.tool('heatingHours').click();
    // Waits until the chart's line exists, so the calculator's own opening stays out of what
    // `benchChart` measures.
    await page.getByTestId('tools.calculator.chart.hours.path').waitFor();
    await benchChart(page, target, RUNS * 2 + 1);
  } finally {
    await context.close();
  }
}

/** `RUNS` runs, each on a sandbox put back to its samples, each logged with `describe`. */
async function repeat<T>(
  sandbox: RunningSandbox,
  run: () => Promise<T>,
  describe: (result: T) => string,
): Promise<T[]> {
  const runs: T[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Clears the stored changes, request log and faults of the run before. Nothing is reset after
    // the last run, so whatever follows `repeat` inherits that run's state unless it resets first.
    sandbox.reset();
    const result = await run();
    runs.push(result);
    console.log(`  run ${i + 1}: ${describe(result)}`);
  }
  return runs;
}

function recordOpenings(browser: Browser, sandbox: RunningSandbox) {
  return repeat(
    sandbox,
    () => openCustomerRecord(browser, sandbox),
    (run) =>
      `${run.ms.toFixed(0)} ms to both owners for good (first drawn at ${run.firstMs.toFixed(0)} ms), ${run.requests} requests, ` +
      `${run.roundTripsMs.toFixed(0)} ms of round trips, ${run.betweenMs.toFixed(0)} ms between them, ` +
      `${run.afterLastMs.toFixed(0)} ms after the last, then ${run.tabRequests} requests of the tabs`,
  );
}

function reportRecordOpening(runs: RecordOpening[]): void {
  // Every figure printed comes from this one run, so the parts fit together; separate medians
  // could mix different runs. A run of 1200 ms with 900 ms of round trips leaves 300 ms as the
  // record's own time.
  const middle = medianBy(runs, (run) => run.ms);
  const own = middle.ms - middle.roundTripsMs;
  console.log(
    `Customer record with two owners to its Details tab (1024x1366, each customer-service reply after ${SERVICE_DELAY_MS} ms, median of ${RUNS}): ` +
      `${middle.ms.toFixed(0)} ms to both owners drawn for good, uncovered (first drawn at ${middle.firstMs.toFixed(0)} ms); ` +
      `${middle.requests} requests taking ${middle.roundTripsMs.toFixed(0)} ms of round trips; ` +
      `owners drawn ${middle.afterLastMs.toFixed(0)} ms after the last reply (goal ${RECORD_AFTER_LAST_GOAL_MS} ms: ${ratio(middle.afterLastMs, RECORD_AFTER_LAST_GOAL_MS)}); ` +
      `the record's own time ${own.toFixed(0)} ms, ${share(own, middle.ms)} of the whole (goal ${APP_SHARE_GOAL_MS} ms: ${ratio(own, APP_SHARE_GOAL_MS)})`,
  );
}

/**
 * Each run stores and deletes audits and sets a reply delay, so it depends on the reset `repeat`
 * does beforehand.
 */
async function auditSaves(browser: Browser, sandbox: RunningSandbox) {
  const runs = await repeat(
    sandbox,
    () => saveAudits(browser, sandbox),
    (run) =>
      `${run.ms.toFixed(0)} ms from SAVE to the last reload, ${run.requests} requests, ${run.roundTripsMs.toFixed(0)} ms of round trips`,
  );
  const middle = medianBy(runs, (run) => run.ms);
  console.log(
    `Audits save of three systems, three answers and a deletion (1024x1366, each customer-service reply after ${SERVICE_DELAY_MS} ms, median of ${RUNS}): ` +
      `${middle.ms.toFixed(0)} ms from SAVE to the last reload; ${middle.requests} requests taking ${middle.roundTripsMs.toFixed(0)} ms of round trips`,
  );
}

async function main(): Promise<void> {
  // Needs neither browser nor sandbox. Its result is kept for the chart benchmark at the very end.
  const target = benchEngine();
  const distDir = ensureSandboxWebBuild('dist-e2e', E2E_PORT);
  reportSize(distDir);
  reportChunks(distDir);

  const minimalDir = exportMinimalApp();
  const sandbox = await startSandbox({ port: E2E_PORT, distDir });
  // Needs the port after `E2E_PORT` free as well. Both servers use the same default module
  // objects, so a reset of either puts back the samples for both, while request log and faults
  // belong to each server.
  const minimal = await startSandbox({ port: E2E_PORT + 1, distDir: minimalDir });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const runs = await repeat(
      sandbox,
      () => coldStart(browser, `${sandbox.url}/`),
      (run) => `${run.ms.toFixed(0)} ms to first input, peak JS heap ${mib(run.heap)}`,
    );
    const times = runs.map((r) => r.ms);
    // Times and heaps are summarised separately, so the two medians may come from different runs.
    const heaps = runs.map((r) => r.heap);
    console.log(
      `Start to first screen answering input (${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS}): ${median(times).toFixed(0)} ms`,
    );
    console.log(`Peak JS heap: median ${mib(median(heaps))}, highest ${mib(Math.max(...heaps))}`);
    await benchStartup(browser, `${sandbox.url}/`, () => sandbox.reset());
    await benchAgainstMinimal(browser, `${sandbox.url}/`, `${minimal.url}/`, () => sandbox.reset());
    // Loads its own scenario of ten thousand customers and resets the sandbox when done, so the
    // next step finds the samples again.
    await benchCustomerBook(browser, sandbox);
    reportRecordOpening(await recordOpenings(browser, sandbox));
    await benchRecordTabs(browser, sandbox);
    await auditSaves(browser, sandbox);
    // Drops the audits and any reply delay left by the last save, which would otherwise carry over
    // into the pager's figures.
    sandbox.reset();
    await benchPager(browser, sandbox);
    await toolOpenings(browser, sandbox);
    // `calculatorChart` does not go through `repeat`, so the state of the last tool opening is
    // cleared here.
    sandbox.reset();
    await calculatorChart(browser, `${sandbox.url}/`, target);
  } finally {
    // The browser goes first, so no page is still making requests while the servers shut down.
    await browser.close();
    await sandbox.close();
    await minimal.close();
  }
}

// The explicit exit matters when a step before the try block fails, such as the browser launch:
// sandboxes already listening would keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
