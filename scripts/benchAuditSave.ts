import type { Browser } from 'playwright-core';

import { AuditsTab } from '../e2e/pages/AuditsTab';
import { CustomerRecordPage, recentCustomer } from '../e2e/pages/CustomerRecordPage';
import { HomePage } from '../e2e/pages/HomePage';
import { parseEnvelope } from '../sandbox/modules/soap/envelope';
import type { RunningSandbox } from '../sandbox/server';
import sandboxSettings from '../sandbox/settings.json';
import { roundTripsMs, SERVICE, SERVICE_DELAY_MS, serviceTrips, VIEWPORT } from './benchCustomerRecord';

// The audits tab's save on a tablet, every customer-service reply held back by the sandbox: three
// systems (one stored, two new), three geothermal answers and one deletion, from SAVE to the
// reply of the last reload the chains end with, beside the sum of the round trips the browser
// measured for every request of the save (the details tab's own included).

const RELOADS = ['GetDwellingSystemAuditXREF', 'GetDwellingSystemAuditXREF', 'GetDwellingGeothermalXREF'];

export interface AuditSave {
  ms: number;
  requests: number;
  roundTripsMs: number;
}

function operationsSince(sandbox: RunningSandbox, index: number): string[] {
  return sandbox
    .requests()
    .slice(index)
    .filter((r) => r.path === SERVICE)
    .map((r) => parseEnvelope(r.body, sandboxSettings.CUSTOMER_SERVICE_NAMESPACE).operation);
}

export async function saveAudits(browser: Browser, sandbox: RunningSandbox): Promise<AuditSave> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: sandbox.url });
  const page = await context.newPage();
  try {
    const home = new HomePage(page);
    const record = new CustomerRecordPage(page);
    const audits = new AuditsTab(page);
    await home.signIn(recentCustomer('2001', 'Jordan Whitfield'));
    await page.getByText('Jordan Whitfield').click();
    await record.view.waitFor();
    await record.showTab('AuditAndAssessment');
    await audits.storedTotal(1).waitFor();
    await record.overlay.waitFor({ state: 'detached' });
    await record.edit();
    await audits.removeSystem(1);
    await audits.addSystem();
    await audits.addSystem();
    await audits.choose(0, 0, 1);

    sandbox.fault({ path: SERVICE, delayMs: SERVICE_DELAY_MS });
    const mark = sandbox.requests().length;
    const since = await page.evaluate(() => performance.now());
    const started = performance.now();
    await record.save();
    for (;;) {
      const sent = operationsSince(sandbox, mark);
      const reloads = sent.filter((op) => RELOADS.includes(op)).length;
      if (reloads >= RELOADS.length) break;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await record.overlay.waitFor({ state: 'detached' });
    const ms = performance.now() - started;
    const trips = await serviceTrips(page, since);
    return { ms, requests: trips.length, roundTripsMs: roundTripsMs(trips) };
  } finally {
    await context.close();
  }
}
