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

export interface RecordOpening {
  ms: number;
  requests: number;
  roundTripsMs: number;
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
    const opened = await page.evaluate(() => performance.now());
    const started = performance.now();
    await page.getByText('Jordan Whitfield').click();
    await record.owner(1, 'name.text').waitFor();
    const ms = performance.now() - started;
    const trips = await page.evaluate(
      ({ since, path }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= since && new URL(entry.name).pathname === path)
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd - entry.startTime),
      { since: opened, path: SERVICE },
    );
    return { ms, requests: trips.length, roundTripsMs: trips.reduce((sum, trip) => sum + trip, 0) };
  } finally {
    await context.close();
  }
}
