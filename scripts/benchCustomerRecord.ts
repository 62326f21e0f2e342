import type { Browser, Page } from 'playwright-core';

import { CustomerRecordPage, RECORD_LOAD_OPERATIONS, recentCustomer } from '../e2e/pages/CustomerRecordPage';
import { HomePage } from '../e2e/pages/HomePage';
import { parseEnvelope } from '../sandbox/modules/soap/envelope';
import type { RunningSandbox } from '../sandbox/server';
import sandboxSettings from '../sandbox/settings.json';

// Opening a sample customer with two owners on a tablet, every customer-service reply held back
// 50 ms by the sandbox: the time to the Details tab showing both owners, beside the requests'
// own round trips as the browser measured them. The difference is the record's own time.

export const VIEWPORT = { width: 1024, height: 1366 };
export const SERVICE = '/gateway/apps/valdren/pro';
export const SERVICE_DELAY_MS = 50;
const LOAD_OPERATIONS = new Set(RECORD_LOAD_OPERATIONS);

export interface RecordOpening {
  /** From the tap to the first frame showing both owners, however briefly. */
  firstMs: number;
  /** From the tap to the first frame from which both owners show, uncovered, for good. */
  ms: number;
  requests: number;
  roundTripsMs: number;
  /** From each reply's end to the next request's start, added up. */
  betweenMs: number;
  /** From the last reply's end to the owners drawn for good. */
  afterLastMs: number;
  /** Requests the record sent after its own load, up to the end of the measurement (the tabs' loads). */
  tabRequests: number;
}

/** The customer-service requests the browser timed from `since` on its clock, in the order sent, as [start, end]. */
export function serviceTrips(page: Page, since: number): Promise<[number, number][]> {
  return page.evaluate(
    ({ from, path }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && new URL(entry.name).pathname === path)
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry): [number, number] => [entry.startTime, (entry as PerformanceResourceTiming).responseEnd]),
    { from: since, path: SERVICE },
  );
}

/** The round trips' times added up. */
export const roundTripsMs = (trips: [number, number][]) => trips.reduce((sum, [start, end]) => sum + (end - start), 0);

const OWNER = '[data-testid="customerDetails.owner.1.name.text"]';
const OVERLAY = '[data-testid="common.overlay.view"]';

interface RecordClock {
  tapAt?: number;
  firstAt?: number;
  goodSince?: number;
  stop?: boolean;
  frame?: (now: number) => void;
}

/** From the tap on, checks every frame whether both owners show with no busy layer over them. */
function installRecordClock({ owner, overlay }: { owner: string; overlay: string }): void {
  const clock: RecordClock = {};
  (window as unknown as { recordClock: RecordClock }).recordClock = clock;
  clock.frame = (now: number) => {
    if (clock.stop) return;
    const owners = document.querySelector(owner) !== null;
    if (owners && clock.firstAt === undefined) clock.firstAt = now;
    const good = owners && document.querySelector(overlay) === null;
    if (!good) clock.goodSince = undefined;
    else if (clock.goodSince === undefined) clock.goodSince = now;
    requestAnimationFrame(clock.frame!);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (clock.tapAt !== undefined) return;
      clock.tapAt = event.timeStamp;
      requestAnimationFrame(clock.frame!);
    },
    { capture: true },
  );
}

/** Waits until no request has reached the sandbox and no busy layer has shown for `quietMs`. */
async function settled(page: Page, sandbox: RunningSandbox, quietMs: number): Promise<void> {
  let count = -1;
  let since = performance.now();
  for (;;) {
    const now = sandbox.requests().length;
    const busy = (await page.locator(OVERLAY).count()) > 0;
    if (now !== count || busy) {
      count = now;
      since = performance.now();
    } else if (performance.now() - since >= quietMs) return;
    await page.waitForTimeout(50);
  }
}

export async function openCustomerRecord(browser: Browser, sandbox: RunningSandbox): Promise<RecordOpening> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: sandbox.url });
  const page = await context.newPage();
  try {
    const home = new HomePage(page);
    const record = new CustomerRecordPage(page);
    await home.signIn(recentCustomer('2001', 'Jordan Whitfield'));
    sandbox.fault({ path: SERVICE, delayMs: SERVICE_DELAY_MS });
    const logged = sandbox.requests().length;
    const opened = await page.evaluate(() => performance.now());
    await page.evaluate(installRecordClock, { owner: OWNER, overlay: OVERLAY });
    await page.getByText('Jordan Whitfield').click();
    await record.owner(1, 'name.text').waitFor();
    await settled(page, sandbox, 500);
    const clock = await page.evaluate(() => {
      const found = (window as unknown as { recordClock: RecordClock }).recordClock;
      found.stop = true;
      return { tapAt: found.tapAt, firstAt: found.firstAt, goodSince: found.goodSince };
    });
    const sent = sandbox
      .requests()
      .slice(logged)
      .filter((r) => r.path === SERVICE);
    const loads = sent.filter((r) =>
      LOAD_OPERATIONS.has(parseEnvelope(r.body, sandboxSettings.CUSTOMER_SERVICE_NAMESPACE).operation),
    ).length;
    // The load's requests run one after another before any tab sends its own: they come first.
    const trips = (await serviceTrips(page, opened)).slice(0, loads);
    const betweenMs = trips.slice(1).reduce((sum, [start], i) => sum + (start - trips[i][1]), 0);
    const tapAt = clock.tapAt ?? NaN;
    const goodAt = clock.goodSince ?? NaN;
    return {
      firstMs: (clock.firstAt ?? NaN) - tapAt,
      ms: goodAt - tapAt,
      requests: trips.length,
      roundTripsMs: roundTripsMs(trips),
      betweenMs,
      afterLastMs: goodAt - (trips.at(-1)?.[1] ?? NaN),
      tabRequests: sent.length - loads,
    };
  } finally {
    await context.close();
  }
}
