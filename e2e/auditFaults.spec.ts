/*
 * Makes chosen customer-service operations fail, opens a customer record over them, and compares
 * the texts on screen and the operations in the sandbox's request log with what is expected.
 * Faults and the offline switch have to be armed before the record is opened, because its loads
 * start then. The log keeps growing during a test, so a retry is measured by counting the
 * service's requests before the click and cutting that many off afterwards. One test uses faulty
 * replies, the other a lost connection.
 */
import type { Page } from '@playwright/test';

import {
  CUSTOMER_SERVICE_PATH,
  expect,
  offlineAfter,
  operationOf,
  tabletOnly,
  test,
  type SandboxControl,
} from './fixtures';
import { AuditsTab } from './pages/AuditsTab';
import { CustomerRecordPage, recentCustomer } from './pages/CustomerRecordPage';

// The customer record's audits tab when its own loads fail behind the Details tab: nothing is
// said over the tab shown, the audits tab tells each part it could not load in its place, and
// Try Again loads that part alone.

const OFFLINE = 'Your device is not connected to Internet. Please check your connection and try again.';
const WHITFIELDS = { owner: '2001', name: 'Jordan Whitfield' };
const NOT_LOADED = {
  systems: 'The audited systems could not be loaded.',
  needs: 'The needs analysis could not be loaded.',
  geothermal: 'The geothermal assessment could not be loaded.',
} as const;
type Part = keyof typeof NOT_LOADED;

tabletOnly('the customer record is a tablet screen');

const unloaded = (audits: AuditsTab, part: Part) => audits.byId(`audits.${part}.unloaded.text`);
const tryAgain = (audits: AuditsTab, part: Part) => audits.byId(`audits.${part}.unloaded.reload.button`);

/**
 * Works with a count taken earlier by serviceCount: with 12 service requests before a click and 14
 * after it, the last two operations come back in log order. Both helpers have to filter by the
 * same path, or the count would cut the list at the wrong place.
 */
async function sentSince(sandbox: SandboxControl, count: number): Promise<string[]> {
  return (await sandbox.requests())
    .filter((r) => r.path === CUSTOMER_SERVICE_PATH)
    .slice(count)
    .map((r) => operationOf(r.body));
}
const serviceCount = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.path === CUSTOMER_SERVICE_PATH).length;

/** Opens the record on its Details tab and shows the audits tab once the record is no longer busy. */
async function openAudits(page: Page): Promise<{ record: CustomerRecordPage; audits: AuditsTab }> {
  const record = new CustomerRecordPage(page);
  const audits = new AuditsTab(page);
  await record.openRecent(WHITFIELDS.owner, WHITFIELDS.name);
  await expect(record.details).toBeVisible();
  // Checked while Details is still shown, since a failed load of the audits must not raise an
  // alert there.
  await expect(record.alert.view).toHaveCount(0);
  await record.showTab('AuditAndAssessment');
  await audits.view.waitFor();
  await expect(record.overlay).toHaveCount(0);
  return { record, audits };
}

test.describe(() => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('an error reply, a 500 and a reply cut short: each part says so, and Try Again loads just it', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ operation: 'GetDwellingSystemAuditXREF', status: 500, times: 1 });
    // This failure travels inside a reply with status 200, so it can be recognised from the body
    // alone.
    await sandbox.fault({
      operation: 'GetDwellingRedFlagsXREF',
      status: 200,
      body: JSON.stringify({
        GetDwellingRedFlagsXREFResponse: { GetDwellingRedFlagsXREFReturn: { Error: { Message: 'SERVICE DOWN' } } },
      }),
      times: 1,
    });
    await sandbox.fault({ operation: 'GetGeothermalQandAs', garble: true, times: 1 });
    const { record, audits } = await openAudits(page);
    // Object.entries types its keys as plain strings, hence the cast back to Part.
    for (const [part, text] of Object.entries(NOT_LOADED))
      await expect(unloaded(audits, part as Part)).toHaveText(text);
    await expect(audits.stored(0)).toHaveCount(0);
    await expect(audits.redFlags()).toHaveCount(0);
    // The service's own error text must not reach the screen; the part's fixed sentence stands in
    // for it.
    await expect(page.getByText('SERVICE DOWN')).toHaveCount(0);

    // Each entry holds a part, the operations its retry must send in order, and a check that its
    // content has appeared.
    const again: [Part, string[], () => Promise<void>][] = [
      ['systems', ['GetDwellingSystemAuditXREF'], () => expect(audits.storedTotal(0)).toHaveText('66')],
      ['needs', ['GetDwellingRedFlagsXREF'], () => expect(audits.redFlags().getByText('Dust')).toBeVisible()],
      [
        'geothermal',
        ['GetGeothermalQandAs', 'GetDwellingGeothermalXREF'],
        () => expect(audits.geothermalTotal()).toHaveText('16'),
      ],
    ];
    for (const [part, operations, shows] of again) {
      const before = await serviceCount(sandbox);
      await tryAgain(audits, part).click();
      // Waiting for the content first ensures that the replies are in before the log is read.
      await shows();
      await expect(unloaded(audits, part)).toHaveCount(0);
      await expect(record.overlay).toHaveCount(0);
      // An exact comparison: a request repeated for a part that had already loaded would make the
      // list too long.
      expect(await sentSince(sandbox, before)).toEqual(operations);
    }
    await expect(record.alert.view).toHaveCount(0);
  });
});

test.describe(() => {
  // Offline, the page cannot fetch the pictures it has not drawn yet.
  test.use({ expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

  test('offline behind the Details tab: the offline alert once, and online again Try Again loads the parts', async ({
    page,
    context,
    sandbox,
  }) => {
    const record = new CustomerRecordPage(page);
    const audits = new AuditsTab(page);
    await record.home.signIn(recentCustomer(WHITFIELDS.owner, WHITFIELDS.name));
    // Armed after the sign-in, which needs the connection, and before the tap that starts the
    // record's loads.
    await offlineAfter(page, context, 'GetAssessmentQuestions');
    await page.getByTestId('home.dashboard.customer.0.row').click();
    await expect(record.alert.message).toHaveText(OFFLINE);
    await expect(record.details).toBeVisible();
    await record.alert.answer('OK');
    await expect(record.alert.view).toHaveCount(0);
    await expect(record.overlay).toHaveCount(0);

    // A route handler left on the page would go on intercepting requests after the connection is
    // back.
    await page.unrouteAll();
    await context.setOffline(false);
    await record.showTab('AuditAndAssessment');
    await expect(unloaded(audits, 'needs')).toHaveText(NOT_LOADED.needs);
    await expect(unloaded(audits, 'geothermal')).toHaveText(NOT_LOADED.geothermal);
    await expect(record.overlay).toHaveCount(0);

    let before = await serviceCount(sandbox);
    await tryAgain(audits, 'needs').click();
    await expect(audits.redFlags().getByText('Noise')).toBeVisible();
    // Two operations here against one in the test above: there the categories had arrived and only
    // the red flags failed, while here the connection was gone before either came.
    expect(await sentSince(sandbox, before)).toEqual(['GetAssessmentCategory', 'GetDwellingRedFlagsXREF']);
    before = await serviceCount(sandbox);
    await tryAgain(audits, 'geothermal').click();
    await expect(audits.geothermalTotal()).toHaveText('16');
    expect(await sentSince(sandbox, before)).toEqual(['GetGeothermalQandAs', 'GetDwellingGeothermalXREF']);
    await expect(record.overlay).toHaveCount(0);
    await expect(record.alert.view).toHaveCount(0);
  });
});
