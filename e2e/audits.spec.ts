/*
 * Works the audits tab through page objects and then reads the sandbox's request log to see what
 * the app sent. The opening helpers sign in, pick a row of the customer book and wait for the busy
 * overlay to go, so a test starts on a loaded tab. auditCalls turns the raw log into decoded
 * operations in log order; a test that saves either remembers their number beforehand or picks out
 * the writing operations by name. Reopening the record shows what the service kept, as opposed to
 * what the screen still held.
 */
import { parseEnvelope } from '../sandbox/modules/soap/envelope';
import sandboxSettings from '../sandbox/settings.json';
import type { RecordedRequest } from '../sandbox/server';
import type { Page } from '@playwright/test';

import { expect, tabletOnly, test } from './fixtures';
import { AuditsTab } from './pages/AuditsTab';
import { CustomerRecordPage, NEW_CUSTOMER } from './pages/CustomerRecordPage';
import { CustomersPage } from './pages/CustomersPage';
import { HomePage } from './pages/HomePage';

// The customer record's audits and assessments tab on a tablet, against the sandbox's customer
// service: what it loads and shows, what a SAVE sends, and what the service holds afterwards.

// Rows of the customer book by section and position: "J" and "S".
const WHITFIELDS = '10.0';
const OKAFOR = '19.0';
/**
 * The end anchor belongs to the last alternative alone; the others match anywhere in an
 * operation's name. The pattern also lets through the read of the fuel cost results, which
 * auditCalls takes out by name, so that the update of a result stays in the list.
 */
const AUDIT_OPERATION = /Assessment|Geothermal|RedFlags|SystemAudit|FuelCostCalculatorXREF$/;

tabletOnly('the customer record is a tablet screen');

type Call = { operation: string; params: Record<string, string>; contentType: string };

/**
 * Filters by path before parsing, because bodies sent to other paths need not be envelopes. The
 * operation is known only after parsing, so the second filter follows it. Parameters become a
 * plain object for easy comparison; if a name occurred twice, the last value would win.
 */
function auditCalls(log: RecordedRequest[]): Call[] {
  return log
    .filter((r) => r.path === '/gateway/apps/valdren/pro')
    .map((r) => ({
      ...parseEnvelope(r.body, sandboxSettings.CUSTOMER_SERVICE_NAMESPACE),
      contentType: r.headers['content-type'],
    }))
    .filter((call) => AUDIT_OPERATION.test(call.operation) && call.operation !== 'GetDwellingFuelCostCalculatorXREF')
    .map((call) => ({
      operation: call.operation,
      params: Object.fromEntries(call.params),
      contentType: String(call.contentType),
    }));
}

/** Opens a customer of the customer book at the audits tab, once the record and the tab have loaded. */
async function openFromBook(page: Page, row: string) {
  const record = new CustomerRecordPage(page);
  const audits = new AuditsTab(page);
  await new CustomersPage(page).row(row).click();
  await record.view.waitFor();
  // The overlay is waited for twice: here for the record's own load, and again below for what the
  // tab loads once it is shown.
  await record.overlay.waitFor({ state: 'detached' });
  await record.showTab('AuditAndAssessment');
  await audits.view.waitFor();
  await record.overlay.waitFor({ state: 'detached' });
  return { record, audits };
}

async function openAudits(page: Page, row: string) {
  const home = new HomePage(page);
  await home.signIn();
  await home.choose('customers');
  return openFromBook(page, row);
}

/** Leaves the record (with nothing unsaved, so without a question) and opens it again from the customer book. */
async function reopenAudits(page: Page, row: string) {
  const record = new CustomerRecordPage(page);
  await record.back.click();
  // Without this wait, openFromBook could take the record that is still closing for the newly
  // opened one.
  await record.view.waitFor({ state: 'detached' });
  return openFromBook(page, row);
}

test("an existing customer's audits load in order and show in view mode", async ({ page, sandbox }) => {
  const { audits } = await openAudits(page, WHITFIELDS);
  await expect(audits.stored(0).getByText('Valdren - VDN-GF80-2001')).toBeVisible();
  await expect(audits.storedTotal(0)).toHaveText('66');
  await expect(audits.byId('audits.stored.0.totals.band.1.highlighted')).toBeVisible();
  await expect(audits.storedTotal(1)).toHaveText('5');
  for (const name of ['Noise', 'Dust', 'Hot and Cold Spots'])
    await expect(audits.redFlags().getByText(name)).toBeVisible();
  await expect(audits.geothermalTotal()).toHaveText('16');
  // The button that starts an assessment is absent until the record is being edited.
  await expect(audits.byId('audits.needs.assess.button')).toHaveCount(0);

  const calls = auditCalls(await sandbox.requests());
  const order = calls.map((c) => c.operation);
  // The first and last pairs are sorted because their two requests may be logged in either order.
  // The middle pair is compared as it came, so the categories have to precede the geothermal
  // questions. The last slice has no end, so an extra audit request would fail the comparison too.
  expect([order.slice(0, 2).sort(), order.slice(2, 4), order.slice(4).sort()]).toEqual([
    ['GetAssessmentQuestions', 'GetDwellingSystemAuditXREF'],
    ['GetAssessmentCategory', 'GetGeothermalQandAs'],
    ['GetDwellingGeothermalXREF', 'GetDwellingRedFlagsXREF'],
  ]);
  expect(new Set(calls.map((c) => c.contentType))).toEqual(new Set(['text/xml;charset=UTF-8']));
  expect(calls.find((c) => c.operation === 'GetDwellingSystemAuditXREF')?.params).toEqual({ DwellingID: '3001' });
});

test('systems, both assessments and a fuel result edited and saved go out in their chains and stay on reopening', async ({
  page,
  sandbox,
}) => {
  const { record, audits } = await openAudits(page, WHITFIELDS);
  await record.edit();
  await audits.choose(0, 0, 1);
  // The stored total was 66, so this one answer lowers it by 15.
  await expect(audits.systemTotal(0)).toHaveText('51');
  // Removing the second system before adding one gives the new system index 1, which the next
  // steps use. The save therefore has to send a deletion and an addition, not an update of the old
  // entry.
  await audits.removeSystem(1);
  await audits.addSystem();
  await audits.chooseMake(1, 'Arcton');
  await audits.choose(1, 5, 2);
  await expect(audits.systemTotal(1)).toHaveText('7');
  await audits.answer('needs', [[10, 0]]);
  await expect(audits.redFlags().getByText('Mold')).toBeVisible();
  await audits.answer('geothermal', [
    [3, 2],
    [4, 2],
    [5, 2],
  ]);
  // The three answers raise the stored total of 16 by 30.
  await expect(audits.geothermalTotal()).toHaveText('46');
  // SAVE on the fuel cost screen leads back to the tab; the result is expected among the requests
  // of the record's own save further down.
  await audits.byId('audits.fuelCost.button').click();
  await page.getByTestId('fuelCost.screen.view').getByText('SAVE', { exact: true }).click();
  await audits.view.waitFor();

  // Taken just before the save, so that the loads made on opening stay out of the comparison.
  const before = auditCalls(await sandbox.requests()).length;
  await record.save();
  await expect(audits.stored(1).getByText('Arcton - ')).toBeVisible();
  await record.overlay.waitFor({ state: 'detached' });
  // The save ends with reads. While the latest audit request is still an addition, update or
  // deletion, the chain may be running, and a list taken then could be incomplete.
  await expect
    .poll(
      async () =>
        auditCalls(await sandbox.requests())
          .slice(before)
          .at(-1)?.operation,
    )
    .toMatch(/^Get/);
  const sent = auditCalls(await sandbox.requests()).slice(before);
  // The first requests go out in one pass; the service may take them in another order.
  expect(
    sent
      .slice(0, 5)
      .map((c) => c.operation)
      .sort(),
  ).toEqual(
    [
      'UpdateDwellingFuelCostCalculatorXREF',
      'UpdateDwellingSystemAuditXREF',
      'UpdateDwellingRedFlagsXREF',
      'AddDwellingGeothermalXREF',
      'DelDwellingSystemAuditXREF',
    ].sort(),
  );
  // Six additions, one for each question, from the highest ID down. Only one of them is among the
  // first five requests above, so the rest follow later in the chain.
  expect(sent.filter((c) => c.operation === 'AddDwellingGeothermalXREF').map((c) => c.params.QuestionID)).toEqual([
    '6',
    '5',
    '4',
    '3',
    '2',
    '1',
  ]);
  // The update carries the complete list: the three categories stored before, with the new one at
  // the end.
  expect(sent.find((c) => c.operation === 'UpdateDwellingRedFlagsXREF')?.params.AssessmentCategoryID).toBe(
    'Noise,Dust,Hot and Cold Spots,Mold',
  );
  // The addition of the new system is not among the first five requests, so it is looked up in the
  // whole list. toMatchObject compares just the named parameters and ignores the others.
  expect(sent.find((c) => c.operation === 'AddDwellingSystemAuditXREF')?.params).toMatchObject({
    Make: 'Arcton',
    FuelTypeOption: 'Natural Gas',
  });
  expect(sent.find((c) => c.operation === 'UpdateDwellingFuelCostCalculatorXREF')?.params.XREFID).toBe('8001');

  // The returned page objects are not needed: Playwright resolves a locator at each use, so the
  // existing ones find the reopened tab.
  await reopenAudits(page, WHITFIELDS);
  await expect(audits.storedTotal(0)).toHaveText('51');
  await expect(audits.stored(1).getByText('Arcton - ')).toBeVisible();
  await expect(audits.redFlags().getByText('Mold')).toBeVisible();
  await expect(audits.geothermalTotal()).toHaveText('46');
});

test('the model of a parent-brand system is picked from the catalogue; another make is typed', async ({ page }) => {
  const { record, audits } = await openAudits(page, OKAFOR);
  await record.edit();
  await audits.chooseMake(0, 'Holvane');
  await audits.byId('audits.system.0.model.input').click();
  await page.getByTestId('productLookup.panel.view').waitFor();
  await record.searchIn('productLookup', 'hp15');
  await page.getByTestId('productLookup.0.add.button').click();
  await expect(page.getByTestId('productLookup.panel.view')).toHaveCount(0);
  await expect(audits.byId('audits.system.0.model.input')).toHaveValue('hlv-hp15');

  // Changing the make has to clear the model picked from the catalogue, or the new make would keep
  // a product of the old one.
  await audits.chooseMake(0, 'Arcton');
  const model = audits.byId('audits.system.0.model.input');
  await expect(model).toHaveValue('');
  await model.click();
  // Keys go to whatever has the focus, so the click before this has to focus the field itself and
  // not open the lookup.
  await model.page().keyboard.type('AX-200');
  await expect(model).toHaveValue('AX-200');
  await expect(page.getByTestId('productLookup.panel.view')).toHaveCount(0);
});

test('each launch button opens its screen; only the sound tool leaves the record unchanged', async ({ page }) => {
  const { record, audits } = await openAudits(page, OKAFOR);
  // Each entry holds the button, the view it opens and the heading expected inside the embedded
  // page. An empty heading means that only the view is checked.
  const launches: [string, string, string][] = [
    ['audits.sonvex.button', 'tools.sonvex.view', 'Sonvex'],
    ['audits.launchOrvantaCalculator.button', 'tools.calculator.view', ''],
    ['audits.fuelCost.button', 'fuelCost.screen.view', ''],
    ['audits.wrightSoft.button', 'web.common.view', 'Load Calculation'],
    ['audits.operatingCostAction.button', 'web.common.view', 'Operating Cost Calculator'],
    ['audits.equipmentPerformanceAction.button', 'web.common.view', ''],
  ];
  await record.edit();
  for (const [button, screen, heading] of launches) {
    await audits.byId(button).click();
    const opened = page.getByTestId(screen);
    await opened.waitFor();
    // The heading lies in a frame, which locators of the outer page do not reach, hence the frame
    // locator.
    if (screen === 'web.common.view' && heading) {
      await expect(page.frameLocator('[data-testid="web.common.page"]').locator('h1')).toHaveText(heading);
    }
    await opened.getByTestId('common.header.left.button').first().click();
    await audits.view.waitFor();
    if (button === 'audits.sonvex.button') {
      // Nothing changed yet: SAVE and EDIT leave the record's changed flag as it was.
      await reopenAudits(page, OKAFOR);
      await record.edit();
    }
  }
  // Here the opposite is expected: after the other screens, leaving has to raise the question.
  await record.back.click();
  await expect(record.alert.message).toContainText('You have unsaved changes');
});

test('a document opens once for two quick taps; its popup offers Share and Print and closes on Escape', async ({
  page,
  sandbox,
}) => {
  const { audits } = await openAudits(page, OKAFOR);
  const document = audits.byId('audits.document.0.button');
  // One double tap: two separate clicks can lie further apart than the guard on a busy machine.
  await document.click({ clickCount: 2 });
  // Waits only until a download has been logged. The exact count is taken at the end of the test,
  // which gives a second download time to show up.
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => r.path.endsWith('geothermal-earth-loops.pdf')).length)
    .toBeGreaterThan(0);
  await audits.byId('audits.document.1.options.button').click();
  const popup = page.getByTestId('audits.itemOptions.view');
  await expect(popup.getByText('Share')).toBeVisible();
  await expect(popup.getByText('Print')).toBeVisible();
  // With the popup open, a tap on a document only closes the popup.
  await page.getByTestId('audits.popup.backdrop').click({ position: { x: 200, y: 5 } });
  await expect(popup).toHaveCount(0);
  await audits.byId('audits.document.1.options.button').click();
  await expect(popup).toBeVisible();
  // The popup's backdrop covers the button, so an ordinary click would wait for it to become free.
  // The forced one clicks at that point regardless and lands on the backdrop.
  await audits.byId('audits.document.1.options.button').click({ force: true });
  await expect(popup).toHaveCount(0);
  await audits.byId('audits.document.1.options.button').click();
  await expect(popup).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);
  const downloads = (await sandbox.requests()).filter((r) => r.path.endsWith('geothermal-earth-loops.pdf'));
  // Counts GET alone, so a request with another method for the same document does not matter.
  expect(downloads.filter((r) => r.method === 'GET')).toHaveLength(1);
});

test('the wheel scrolls the tab down to its last document under the record header', async ({ page }) => {
  const { record, audits } = await openAudits(page, WHITFIELDS);
  const lastDocument = audits.byId('audits.document.1.options.button');
  // Makes sure that there is something to scroll; otherwise the test would pass without any wheel
  // turn having worked.
  await expect(lastDocument).not.toBeInViewport();
  await page.mouse.move(500, 800);
  // Wheeled again, as a person would, when the first turn came while the tab was still sliding in.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    // The short limit ends an attempt after a second, so the wheel can be turned several times
    // within the ten seconds allowed.
    await expect(lastDocument).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // The header stays in place while the tab's content moves under it.
  await expect(record.back).toBeInViewport();
});

test('a second SAVE while additions are unanswered adds nothing twice', async ({ page, sandbox }) => {
  const { record, audits } = await openAudits(page, OKAFOR);
  // Holding both answers back for 1.5 seconds lets the second SAVE fall into the time when the
  // first additions are sent but not yet confirmed.
  await sandbox.fault({ operation: 'AddDwellingSystemAuditXREF', delayMs: 1500, times: 1 });
  await sandbox.fault({ operation: 'AddDwellingRedFlagsXREF', delayMs: 1500, times: 1 });
  await record.edit();
  await audits.choose(0, 5, 1);
  await audits.answer('needs', [[6, 0]]);
  await record.save();
  await record.edit();
  await audits.choose(0, 5, 2);
  await audits.answer('needs', [[10, 0]]);
  await record.save();
  // The updates can follow only after the delayed answers, hence the longer limit. Two are
  // expected, one for the system and one for the red flags.
  await expect
    .poll(async () => auditCalls(await sandbox.requests()).filter((c) => c.operation.startsWith('Update')).length, {
      timeout: 20_000,
    })
    .toBe(2);
  await record.overlay.waitFor({ state: 'detached' });
  const sent = auditCalls(await sandbox.requests()).filter((c) => /^(Add|Update)/.test(c.operation));
  // One addition and one update of each kind: the second SAVE must turn into updates of what the
  // first one added.
  expect(sent.map((c) => c.operation).sort()).toEqual([
    'AddDwellingRedFlagsXREF',
    'AddDwellingSystemAuditXREF',
    'UpdateDwellingRedFlagsXREF',
    'UpdateDwellingSystemAuditXREF',
  ]);
  // The first SAVE contributed Dust and the second Mold, so the update holds both choices.
  expect(sent.find((c) => c.operation === 'UpdateDwellingRedFlagsXREF')?.params.AssessmentCategoryID).toBe('Dust,Mold');
});

test.describe('a new customer', () => {
  test.use({ geolocation: { latitude: 30.2672, longitude: -97.7431 }, permissions: ['geolocation'] });

  test('the audits go out once the dwelling is added, with its new id', async ({ page, sandbox }) => {
    const record = new CustomerRecordPage(page);
    const audits = new AuditsTab(page);
    await record.openNew();
    await expect(record.details).toBeVisible();
    await record.showTab('AuditAndAssessment');
    await audits.view.waitFor();
    // The audits are filled in before the customer exists, so at this point there is no dwelling
    // they could be sent for.
    await audits.choose(0, 1, 3);
    await audits.answer('needs', [[2, 0]]);
    await record.showTab('Details');
    await record.typeNewCustomer();
    await expect(record.field('yearBuilt.input')).toHaveValue('1975');
    await record.save();
    // The back button shows the customer's name once the new record has been saved.
    await expect(record.back).toHaveText(NEW_CUSTOMER.name);
    await record.showTab('AuditAndAssessment');
    await expect(audits.stored(0)).toBeVisible();
    await record.overlay.waitFor({ state: 'detached' });

    const log = await sandbox.requests();
    const calls = auditCalls(log);
    const saves = calls.filter((c) => /^(Add|Update|Del)/.test(c.operation));
    expect(saves.map((c) => c.operation).sort()).toEqual(['AddDwellingRedFlagsXREF', 'AddDwellingSystemAuditXREF']);
    const ids = new Set(saves.map((c) => c.params.DwellingID));
    // Both additions must carry the same dwelling ID. It has to be a number and none of the five
    // listed below, one of which, 3001, belongs to the customer used above.
    expect(ids.size).toBe(1);
    expect([...ids][0]).toMatch(/^\d+$/);
    expect(['3001', '3002', '3003', '3004', '3005']).not.toContain([...ids][0]);
    expect(saves.find((c) => c.operation === 'AddDwellingRedFlagsXREF')?.params.AssessmentCategoryID).toBe('Noise');
  });
});

test.describe('held in landscape', () => {
  test.use({ viewport: { width: 1366, height: 1024 } });

  test('the other calculators stand in a row', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'a tablet turned to landscape');
    const { audits } = await openAudits(page, OKAFOR);
    await expect(audits.byId('audits.calculators.landscape.view')).toBeVisible();
    const boxes = await Promise.all(
      ['operatingCostAction', 'equipmentPerformanceAction', 'launchOrvantaCalculator'].map((name) =>
        audits.byId(`audits.${name}.button`).boundingBox(),
      ),
    );
    // Equal top edges mean one row. Rounding keeps fractions of a pixel from counting: 410.2 and
    // 409.8 both become 410, and the set keeps one value.
    expect(new Set(boxes.map((box) => Math.round(box?.y ?? -1))).size).toBe(1);
  });
});
