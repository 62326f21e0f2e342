import type { Browser } from 'playwright-core';

import { CustomerRecordPage } from '../e2e/pages/CustomerRecordPage';
import { DEALER, HomePage } from '../e2e/pages/HomePage';
import type { RunningSandbox } from '../sandbox/server';

// Opening a sample customer with two owners on a tablet, every customer-service reply held back
// 50 ms by the sandbox: the time to the Details tab showing both owners, beside the requests'
// own round trips as the browser measured them. The difference is the record's own time.

const VIEWPORT = { width: 1024, height: 1366 };
const SERVICE = '/gateway/apps/valdren/pro';
export const SERVICE_DELAY_MS = 50;
// What the record loads; the other tabs load their own once the record is shown.
const LOAD_OPERATIONS = new Set([
  'GetDwellingHomeOwnerXREF',
  'GetDwelling',
  'GetHomeOwner',
  'GetDwellingFuelCostCalculatorXREF',
  'GetDwellingDocumentXREF',
  'GetDwellingProductsXREF',
  'GetDwellingPhotosXREF',
]);

export interface RecordOpening {
  ms: number;
  requests: number;
  roundTripsMs: number;
  /** From each reply's end to the next request's start, added up. */
  betweenMs: number;
  /** From the last reply's end to the owners being found on the page. */
  afterLastMs: number;
}

export async function openCustomerRecord(browser: Browser, sandbox: RunningSandbox): Promise<RecordOpening> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: sandbox.url });
  const page = await context.newPage();
  try {
    const home = new HomePage(page);
    const record = new CustomerRecordPage(page);
    await home.signIn({
      CUSTOMER_RECENT_VIEWED_LIST: JSON.stringify([
        { HomeOwnerID: '2001', UserID: DEALER.userId, Name: 'Jordan Whitfield' },
      ]),
    });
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
      .filter((r) => r.path === SERVICE && LOAD_OPERATIONS.has(/<vdn:(\w+)/.exec(r.body)?.[1] ?? '')).length;
    // The load's requests run one after another before any tab sends its own: they come first.
    const trips = await page.evaluate(
      ({ since, path, count }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= since && new URL(entry.name).pathname === path)
          .sort((a, b) => a.startTime - b.startTime)
          .slice(0, count)
          .map((entry) => [entry.startTime, (entry as PerformanceResourceTiming).responseEnd]),
      { since: opened, path: SERVICE, count: loads },
    );
    const betweenMs = trips.slice(1).reduce((sum, [start], i) => sum + (start - trips[i][1]), 0);
    return {
      ms,
      requests: trips.length,
      roundTripsMs: trips.reduce((sum, [start, end]) => sum + (end - start), 0),
      betweenMs,
      afterLastMs: shownAt - (trips.at(-1)?.[1] ?? shownAt),
    };
  } finally {
    await context.close();
  }
}
