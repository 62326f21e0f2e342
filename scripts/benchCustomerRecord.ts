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
  ms: number;
  requests: number;
  roundTripsMs: number;
  /** From each reply's end to the next request's start, added up. */
  betweenMs: number;
  /** From the last reply's end to the owners being found on the page. */
  afterLastMs: number;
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
    const started = performance.now();
    await page.getByText('Jordan Whitfield').click();
    await record.owner(1, 'name.text').waitFor();
    const ms = performance.now() - started;
    const shownAt = await page.evaluate(() => performance.now());
    const loads = sandbox
      .requests()
      .slice(logged)
      .filter(
        (r) =>
          r.path === SERVICE &&
          LOAD_OPERATIONS.has(parseEnvelope(r.body, sandboxSettings.CUSTOMER_SERVICE_NAMESPACE).operation),
      ).length;
    // The load's requests run one after another before any tab sends its own: they come first.
    const trips = (await serviceTrips(page, opened)).slice(0, loads);
    const betweenMs = trips.slice(1).reduce((sum, [start], i) => sum + (start - trips[i][1]), 0);
    return {
      ms,
      requests: trips.length,
      roundTripsMs: roundTripsMs(trips),
      betweenMs,
      afterLastMs: shownAt - (trips.at(-1)?.[1] ?? shownAt),
    };
  } finally {
    await context.close();
  }
}
