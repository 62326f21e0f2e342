/*
 * Drives a customer's record in a browser against the sandbox and checks both ends of a change:
 * what the screen shows and which calls reach the customer service. A typical test opens a record
 * at a tab, edits, presses SAVE and waits for the overlay to go. It then reads the sandbox's
 * request log, which `soapCalls` turns into operations with ordered parameters and `linkCalls`
 * narrows to attachment links. The log grows through a test, so a later check sees the earlier
 * calls too. Owner ids, link ids and row positions belong to the sandbox's sample data, and
 * changing that data breaks the expected values here.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { parseEnvelope } from '../sandbox/modules/soap/envelope';
import sandboxSettings from '../sandbox/settings.json';
import type { RecordedRequest } from '../sandbox/server';
import { expect, tabletOnly, test } from './fixtures';
import { AuditsTab } from './pages/AuditsTab';
import { CustomerRecordPage, NEW_CUSTOMER, type RecordTab } from './pages/CustomerRecordPage';
import { typeInto } from './pages/LoginPage';

// The customer record's attachments and proposal tabs on a tablet, against the sandbox's
// customer service: what they show, what a SAVE sends, and what the service holds afterwards.

const WHITFIELDS = { owner: '2001', name: 'Jordan & Casey Whitfield' };
const OKAFOR = { owner: '2003', name: 'Samuel Okafor' };
/**
 * Covers the six operations that add or delete a product, document or photo link. The anchors keep
 * out the reads, such as GetDwellingProductsXREF, and AddDwellingHomeOwnerXREF, which ties an
 * owner and not an attachment to the dwelling.
 */
const LINK_OPERATION = /^(Add|Del)Dwelling(Products|Document|Photos)XREF$/;

tabletOnly('the customer record is a tablet screen');

/** The customer-service calls in the log, each as its operation and its elements in order. */
function soapCalls(log: RecordedRequest[]): { operation: string; params: [string, string][] }[] {
  // Requests to other paths, such as a document download, are dropped before parsing, so
  // `parseEnvelope` gets just the bodies sent to this service. The log's order is kept, and the
  // tests on sequence depend on that.
  return log
    .filter((r) => r.path === '/gateway/apps/valdren/pro')
    .map((r) => parseEnvelope(r.body, sandboxSettings.CUSTOMER_SERVICE_NAMESPACE));
}

/** Opens a recently viewed customer's record at one of its tabs. */
async function openAt(
  page: Page,
  customer: { owner: string; name: string },
  tab: RecordTab,
): Promise<CustomerRecordPage> {
  // The recents list is looked up by owner id and name together, so both must match the sample
  // data. The tab is switched only after the record has opened.
  const record = new CustomerRecordPage(page);
  await record.openRecent(customer.owner, customer.name);
  await record.showTab(tab);
  return record;
}

/**
 * Reads the whole log from its start: after a second SAVE the links of the first are still in the
 * result. It takes one snapshot and does not wait, so callers either wait for the overlay to go
 * first or wrap it in a poll.
 */
async function linkCalls(sandbox: { requests(): Promise<RecordedRequest[]> }) {
  return soapCalls(await sandbox.requests()).filter((call) => LINK_OPERATION.test(call.operation));
}

test('the proposal tab shows the financing, opens its pages, and a change reaches the dwelling update', async ({
  page,
  sandbox,
}) => {
  const record = await openAt(page, WHITFIELDS, 'Proposal');
  await expect(page.getByTestId('proposal.status.text')).toHaveText('Approved');
  await expect(page.getByTestId('proposal.amount.text')).toHaveText('$12500');

  // The page is shown in a frame inside the app, so its heading has to be sought through the frame
  // locator and not on the page itself.
  await record.pageButton('register').click();
  await expect(page.frameLocator('[data-testid="web.simple.page"]').locator('h1')).toHaveText(
    'Product Registration Form',
  );
  await page.getByTestId('web.simple.back.button').click();

  await record.edit();
  await record.chooseIn('proposal.generator.dropdown', 'Zelt®-HVAC Plenk');
  // The page buttons share a 600 ms guard since the register page opened: a press within it opens nothing.
  const pageTitle = page.frameLocator('[data-testid="web.simple.page"]').locator('h1');
  // The whole block is repeated until the title matches. The button is pressed just when it is
  // visible, because once the page covers it a further click would wait for a button that cannot
  // be reached.
  await expect(async () => {
    if (await record.pageButton('launch').isVisible()) await record.pageButton('launch').click();
    // The short timeout ends a swallowed press after a second, longer than the 600 ms guard, so
    // the next attempt falls outside it.
    await expect(pageTitle).toHaveText('Zelt HVAC Plenk Proposal', { timeout: 1000 });
  }).toPass();
  await page.getByTestId('web.simple.back.button').click();

  await record.chooseIn('proposal.status.dropdown', 'Declined');
  // The keys edit the stored amount instead of replacing it: 12500 loses its last digit and
  // becomes 1250, and typing 75 makes 125075.
  const amount = page.getByTestId('proposal.amount.input');
  await amount.click();
  await amount.page().keyboard.press('End');
  await amount.page().keyboard.press('Backspace');
  await amount.page().keyboard.type('75');
  await record.save();
  await expect(page.getByTestId('proposal.status.text')).toHaveText('Declined');
  await expect(page.getByTestId('proposal.amount.text')).toHaveText('$125075');
  // Until the update is in the log `find` gives undefined, which does not match, so the poll goes
  // on. `arrayContaining` leaves the other parameters unchecked. The amount goes out as bare
  // digits, though the screen shows it with a dollar sign.
  await expect
    .poll(async () => soapCalls(await sandbox.requests()).find((call) => call.operation === 'UpdateDwelling')?.params)
    .toEqual(
      expect.arrayContaining([
        ['FinancingStatus', 'Declined'],
        ['Amount', '125075'],
      ]),
    );
  await expect(record.overlay).toHaveCount(0);
});

test('the fuel cost calculator shows the stored result, works out a new one, and SAVE hands it to the record', async ({
  page,
  sandbox,
}) => {
  const record = await openAt(page, WHITFIELDS, 'AuditAndAssessment');
  await record.edit();
  await page.getByTestId('audits.fuelCost.button').click();
  const geothermal = page.getByTestId('fuelCost.geothermal.text');
  const current = page.getByTestId('fuelCost.current.text');
  // These two totals are there before anything is typed, so they are the stored ones. The inputs
  // below must replace them.
  await expect(geothermal).toHaveText('$612.40');
  await expect(current).toHaveText('$1,284.75');

  // The letter is dropped while typing: 0.1x2 leaves 0.12. The geothermal total follows from this
  // field at once, before the other inputs are touched.
  const electricity = page.getByTestId('fuelCost.electricity.input');
  await typeInto(electricity, '0.1x2');
  await expect(electricity).toHaveValue('0.12');
  await expect(geothermal).toHaveText('$8.79');
  // The current system's total is checked after price, efficiency and fuel are all set, because it
  // is worked out from the three together.
  await typeInto(page.getByTestId('fuelCost.currentPrice.input'), '2.5');
  await typeInto(page.getByTestId('fuelCost.efficiency.input'), '0.8');
  await page.getByTestId('fuelCost.fuel.2.checkbox').click();
  await expect(current).toHaveText('$34.34');
  // The search for SAVE is confined to the calculator's screen. This press leads back to the
  // record, whose own SAVE has to follow before the result is looked for in the log.
  await page.getByTestId('fuelCost.screen.view').getByText('SAVE').click();

  await expect(record.view).toBeVisible();
  await record.save();
  await expect(record.overlay).toHaveCount(0);
  // The filter accepts any writing operation on the calculator link, not just the update. If the
  // record sent an add instead, the comparison would show it by name rather than find nothing.
  await expect
    .poll(async () =>
      soapCalls(await sandbox.requests()).find(
        (call) => call.operation.endsWith('DwellingFuelCostCalculatorXREF') && !call.operation.startsWith('Get'),
      ),
    )
    .toEqual({
      operation: 'UpdateDwellingFuelCostCalculatorXREF',
      params: [
        ['XREFID', '8001'],
        ['DwellingID', '3001'],
        ['GeothermalCost', '0.12'],
        ['CurrentSystem', 'Propane'],
        ['AirsourceCost', '2.5'],
        ['AirsourceHeating', '0.8'],
        ['GeothermalTotalCost', '8.79'],
        ['CurrentSystemTotalCost', '$34.34'],
      ],
    });
});

test('attachments removed and added on an existing customer go out once at SAVE and stay on reopening', async ({
  page,
  sandbox,
}) => {
  const record = await openAt(page, WHITFIELDS, 'Attachments');
  await expect(record.rows('product')).toHaveCount(2);
  // Outside edit mode the add button is absent, not merely disabled, hence the count of zero.
  await expect(record.addButton('product')).toHaveCount(0);

  await record.edit();
  // Positions are those at the moment of the call. Removing product 1 of two leaves the VDN-HP18
  // in place, and the added one takes the second row.
  await record.remove('product', 1);
  await record.addProduct('geoexchange', 0);
  await record.remove('document', 0);
  await record.addDocument('warranty', 0);
  await record.removePhoto(0);
  await expect(record.rows('product')).toHaveText([/VDN-HP18/, /VDN-GX5 GeoExchange/]);
  await record.save();
  await expect(record.overlay).toHaveCount(0);

  const calls = await linkCalls(sandbox);
  // The operations are sorted because the order among the links is not part of the check. The list
  // is exact, so a link sent twice would make it too long and fail.
  expect(calls.map((call) => call.operation).sort()).toEqual([
    'AddDwellingDocumentXREF',
    'AddDwellingProductsXREF',
    'DelDwellingDocumentXREF',
    'DelDwellingPhotosXREF',
    'DelDwellingProductsXREF',
  ]);
  // The pairs are compared in sequence, so the order of the elements counts as well as their
  // values. Details the catalog does not give are still sent, as empty strings.
  expect(calls.find((call) => call.operation === 'AddDwellingProductsXREF')?.params).toEqual([
    ['DwellingID', '3001'],
    ['ProductName', 'VDN-GX5 GeoExchange 5-Ton Geothermal Heat Pump'],
    ['ProductModelNo', 'vdn-gx5'],
    ['ProductDescription', ''],
    ['ProductImageName', ''],
    ['ProductImagePath', expect.stringContaining('/gateway/apps/catalog/media/')],
    ['ProductCategory', 'Geothermal'],
    ['ProductSubCategory', ''],
  ]);
  // A deletion names the link by its own id, 6001, and not by the document it points to.
  expect(calls.find((call) => call.operation === 'DelDwellingDocumentXREF')?.params).toEqual([
    ['DwellingID', '3001'],
    ['XREFID', '6001'],
  ]);

  // Reopening checks what the service holds and not what the screen kept. The tab has to be chosen
  // again afterwards.
  await record.reopen();
  await record.showTab('Attachments');
  await expect(record.rows('product')).toHaveText([/VDN-HP18/, /VDN-GX5 GeoExchange/]);
  await expect(record.rows('document')).toHaveText([/Valdren Homeowner Warranty Guide/]);
  await expect(record.photos()).toHaveCount(0);
});

test("a new customer's attachments go out only once the dwelling is added, with its new id", async ({
  page,
  sandbox,
}) => {
  const record = new CustomerRecordPage(page);
  await record.openNew();
  await record.showTab('Attachments');
  // The attachments are chosen before the customer has any details, so at this point there is no
  // dwelling id to link them to.
  await record.addProduct('geoexchange', 0);
  await record.addDocument('zoning', 0);
  await record.showTab('Details');
  await record.typeNewCustomer();
  await expect(record.field('yearBuilt.input')).toHaveValue('1975');
  await record.save();
  await expect(record.back).toHaveText(NEW_CUSTOMER.name);
  await expect(record.overlay).toHaveCount(0);

  const calls = soapCalls(await sandbox.requests());
  const operations = calls.map((call) => call.operation);
  // The place in the log stands for the time of sending: the product link must have a higher index
  // than AddDwelling.
  const dwellingAt = operations.indexOf('AddDwelling');
  const links = calls.filter((call) => LINK_OPERATION.test(call.operation));
  expect(links.map((call) => call.operation).sort()).toEqual(['AddDwellingDocumentXREF', 'AddDwellingProductsXREF']);
  expect(operations.indexOf('AddDwellingProductsXREF')).toBeGreaterThan(dwellingAt);
  // The log holds requests, and the new id first appears in a reply. It is therefore taken from
  // the owner link, the next kind of call that has to carry it.
  const newId = Object.fromEntries(
    calls.find((call) => call.operation === 'AddDwellingHomeOwnerXREF')!.params,
  ).DwellingID;
  // Demanding digits rules out a missing or empty id. Without this, links that all carried the
  // same wrong value would still agree with each other below.
  expect(newId).toMatch(/^\d+$/);
  for (const link of links) expect(Object.fromEntries(link.params).DwellingID).toBe(newId);
});

// Opening a page from a tab covers the record; coming back, every tab still holds what it had.
const PAGES_OVER_THE_RECORD: [string, (page: Page, record: CustomerRecordPage) => Promise<void>][] = [
  [
    "the proposal tab's registration page",
    async (page, record) => {
      await record.showTab('Proposal');
      await record.pageButton('register').click();
      await page.getByTestId('web.simple.back.button').click();
    },
  ],
  [
    "the audits tab's needs analysis",
    async (page, record) => {
      // Each entry has to end with the record uncovered again, because the shared test presses the
      // record's SAVE straight after it.
      const audits = new AuditsTab(page);
      await record.showTab('AuditAndAssessment');
      await audits.choose(0, 1, 3);
      await audits.answer('needs', [[2, 0]]);
    },
  ],
];
// One test is made per entry, with its first element completing the title. Details and a product
// are filled in beforehand, so the page opens over two tabs with unsaved content.
for (const [opened, openAndReturn] of PAGES_OVER_THE_RECORD) {
  test(`a new customer's details and attachments are kept while ${opened} covers the record`, async ({
    page,
    sandbox,
  }) => {
    const record = new CustomerRecordPage(page);
    await record.openNew();
    await record.typeNewCustomer();
    // The year must stand in its field before going on, since the AddDwelling call checked at the
    // end has to carry 1975.
    await expect(record.field('yearBuilt.input')).toHaveValue('1975');
    await record.showTab('Attachments');
    await record.addProduct('geoexchange', 0);
    await openAndReturn(page, record);
    await record.save();
    await expect(record.back).toHaveText(NEW_CUSTOMER.name);
    await expect(record.overlay).toHaveCount(0);
    await expect(record.alert.view).toHaveCount(0);

    const calls = soapCalls(await sandbox.requests());
    expect(calls.find((call) => call.operation === 'AddHomeOwner')?.params).toEqual(
      expect.arrayContaining([['Name', NEW_CUSTOMER.name]]),
    );
    expect(calls.find((call) => call.operation === 'AddDwelling')?.params).toEqual(
      expect.arrayContaining([
        ['Address1', NEW_CUSTOMER.address],
        ['YearBuilt', '1975'],
      ]),
    );
    // The exact list shows that the product chosen before the page was opened went out, and that
    // no other link came with it.
    await expect
      .poll(async () => (await linkCalls(sandbox)).map((call) => call.operation))
      .toEqual(['AddDwellingProductsXREF']);
  });
}

test('a link added, saved, removed and saved again in one visit is gone on reopening', async ({ page, sandbox }) => {
  const record = await openAt(page, WHITFIELDS, 'Attachments');
  await record.edit();
  await record.addDocument('zoning', 0);
  await record.save();
  await expect(record.overlay).toHaveCount(0);
  // The overlay has gone, so the request is already in the log and needs no poll.
  const [added] = await linkCalls(sandbox);
  expect(added.operation).toBe('AddDwellingDocumentXREF');

  await record.edit();
  // The customer starts with one document at position 0, so the one just added is at position 1.
  // Its link was made during this visit, and the removal has to reach the service all the same.
  await record.remove('document', 1);
  await record.save();
  await expect(record.overlay).toHaveCount(0);
  // The log still contains the first SAVE. An addition sent again by the second SAVE would show up
  // here as an extra entry.
  await expect
    .poll(async () => (await linkCalls(sandbox)).map((call) => call.operation))
    .toEqual(['AddDwellingDocumentXREF', 'DelDwellingDocumentXREF']);

  await record.reopen();
  await record.showTab('Attachments');
  await expect(record.rows('document')).toHaveText([/VDN-HP18 Product Specifications/]);
});

test.describe(() => {
  // The browser logs a console error for a reply with status 500. The enclosing group limits this
  // allowance to the one test that causes it.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('a product list that fails to load says so and takes no product until "Try Again" loads it', async ({
    page,
    sandbox,
  }) => {
    // The fault must be in place before the record opens, because the tab's lists are loaded then.
    // With `times: 1` it is used up by that load, and the retry gets the real list.
    await sandbox.fault({ operation: 'GetDwellingProductsXREF', status: 500, times: 1 });
    const record = await openAt(page, WHITFIELDS, 'Attachments');
    await record.edit();
    await expect(record.unloaded('product')).toHaveText('Products could not be loaded.');
    await expect(record.addButton('product')).toHaveCount(0);
    // The lists load independently: the failed products leave the documents shown and open to
    // additions.
    await expect(record.rows('document')).toHaveCount(1);
    await expect(record.addButton('document')).toBeVisible();

    await record.reloadButton('product').click();
    await expect(record.rows('product')).toHaveCount(2);
    await expect(record.row('product', 0)).toContainText('VDN-HP18 Valdren Signature 18 SEER Heat Pump');
    await expect(record.unloaded('product')).toHaveCount(0);
    await expect(record.overlay).toHaveCount(0);
    const loads = soapCalls(await sandbox.requests()).filter((call) => call.operation === 'GetDwellingProductsXREF');
    // The failed request is logged like the successful one, so two loads with the same dwelling id
    // are expected: the first and the retry.
    expect(loads.map((call) => call.params)).toEqual([[['DwellingID', '3001']], [['DwellingID', '3001']]]);
    await record.addButton('product').click();
    await expect(page.getByTestId('productLookup.search.input')).toBeVisible();
  });
});

test.describe('a dwelling with full attachments', () => {
  test.use({ scenario: 'full-attachments' });

  test('the column titles stand over the texts of the rows', async ({ page }) => {
    const record = await openAt(page, OKAFOR, 'Attachments');
    // The tab has finished sliding in.
    await expect.poll(async () => (await record.attachments.boundingBox())?.x).toBe(0);
    for (const kind of ['product', 'document']) {
      for (const part of ['name', 'detail']) {
        const title = await page.getByTestId(`attachments.${kind}.columns.${part}.text`).boundingBox();
        const text = await page.getByTestId(`attachments.${kind}.0.${part}.text`).boundingBox();
        // Kind and part are put in the compared objects so that a failure names the column at
        // fault. Rounding to whole pixels keeps fractions of a pixel from counting as a shift.
        expect({ kind, part, left: Math.round(title?.x ?? NaN) }).toEqual({
          kind,
          part,
          left: Math.round(text?.x ?? NaN),
        });
      }
    }
  });

  test('full lists refuse more; duplicates are refused in the lookups; six photos hide the add tile', async ({
    page,
  }) => {
    const record = await openAt(page, OKAFOR, 'Attachments');
    await record.edit();
    // With the list full, the button answers with an alert instead of opening the lookup.
    await record.addButton('product').click();
    await expect(record.alert.message).toHaveText('Maximum number of Products has already been added.');
    await record.alert.answer('OK');
    await record.addButton('document').click();
    await expect(record.alert.message).toHaveText('Maximum number of Documents has already been added.');
    await record.alert.answer('OK');

    // A place has to be freed first, or the message about the full list would come before the one
    // about the duplicate. After the refusal the lookup stays open, which lets its category filter
    // be tried next.
    await record.remove('product', 2);
    await record.addProduct('air conditioner', 0, false);
    await expect(record.alert.message).toHaveText('Selected product is already added. Please select a different one.');
    await record.alert.answer('OK');
    await record.chooseIn('productLookup.category.dropdown', 'Split Systems');
    await expect(page.getByTestId('productLookup.category.dropdown')).toContainText('Split Systems');
    await expect(page.getByTestId(/^productLookup\.\d+\.row$/)).toHaveCount(3);
    await page.getByTestId('productLookup.panel.view').getByTestId('common.header.right.button').click();

    await record.remove('document', 2);
    await record.addDocument('warranty', 0, false);
    await expect(record.alert.message).toHaveText('Selected Document is already added. Please select a different one.');
    await record.alert.answer('OK');
    await page.getByTestId('literatureLookup.panel.view').getByTestId('common.header.right.button').click();

    await expect(record.photos()).toHaveCount(5);
    // The wait for the chooser is set up before the click; started afterwards, it could miss the
    // event. The same holds for the popup further down.
    const chooser = page.waitForEvent('filechooser');
    await record.addButton('photo').click();
    await (await chooser).setFiles(path.join(__dirname, '..', 'sandbox', 'data', 'images', 'dwelling-3001-front.png'));
    // The sixth photo reaches the limit, and for photos that takes the add tile away instead of
    // raising an alert.
    await expect(record.photos()).toHaveCount(6);
    await expect(record.addButton('photo')).toHaveCount(0);
    await expect(record.overlay).toHaveCount(0);
  });

  test.describe(() => {
    test.use({ expectedConsoleErrors: [/status of 500/] });

    test('a failed addition and a refused removal each say so, with the overlay released', async ({
      page,
      sandbox,
    }) => {
      const record = await openAt(page, OKAFOR, 'Attachments');
      await record.edit();
      // The list is full, so a removal must make room for the furnace. It also gives SAVE one
      // deletion and one addition to send.
      await record.remove('product', 0);
      await record.addProduct('furnace', 0);
      await sandbox.fault({ operation: 'AddDwellingProductsXREF', status: 500, times: 1 });
      // The two failures differ in kind. The addition gets status 500, while the deletion gets
      // status 200 with an error in its body, whose message must reach the user word for word.
      const refusal = { Error: { Message: 'LINK IS LOCKED' } };
      await sandbox.fault({
        operation: 'DelDwellingProductsXREF',
        status: 200,
        body: JSON.stringify({ DelDwellingProductsXREFResponse: { DelDwellingProductsXREFReturn: refusal } }),
        times: 1,
      });
      await record.save();
      // Both replies come in any order, each with its own alert, the second shown after the first.
      // The newest alert stands on top: the first is read only once both replies are in (the
      // overlay is released by the last), or a reply landing between reading and answering it
      // would be the one answered.
      await expect.poll(async () => (await linkCalls(sandbox)).length, { message: 'both link requests sent' }).toBe(2);
      await expect(record.overlay).toHaveCount(0);
      const first = await record.alert.message.innerText();
      // The button is clicked directly, because another alert remains after this one. The change
      // of text shows that the next alert is on top.
      await record.alert.button('OK').click();
      await expect(record.alert.message).not.toHaveText(first);
      const second = await record.alert.message.innerText();
      await record.alert.answer('OK');
      expect([first, second].sort()).toEqual([
        'Customer has successfully created but getting some error while adding other records!',
        'LINK IS LOCKED',
      ]);
      await expect(record.overlay).toHaveCount(0);
      // Still two calls after both alerts are answered: neither failed link was sent a second
      // time.
      expect((await linkCalls(sandbox)).map((call) => call.operation).sort()).toEqual([
        'AddDwellingProductsXREF',
        'DelDwellingProductsXREF',
      ]);
    });
  });

  test('a public document is downloaded and opened; another opens in the document view', async ({ page, sandbox }) => {
    const record = await openAt(page, OKAFOR, 'Attachments');
    const popup = page.waitForEvent('popup');
    await record.row('document', 0).click();
    await popup;
    await expect(record.overlay).toHaveCount(0);

    await record.row('document', 1).click();
    await expect(page.getByTestId('literature.detail.view')).toBeVisible();
    // This looks at the paths in the whole log, since the document is not fetched through the
    // customer service and `soapCalls` would leave it out.
    await expect
      .poll(async () => (await sandbox.requests()).map((r) => r.path))
      .toContain('/gateway/getdoc/literature/VDN-AC16-specifications.pdf');
  });
});

test.describe('an enlarged photo', () => {
  test.use({ scenario: 'full-attachments' });

  test('closes with the Escape key as with its cross', async ({ page }) => {
    const record = await openAt(page, OKAFOR, 'Attachments');
    const enlarged = page.getByTestId('attachments.enlarged.view');
    // Each way of closing gets a freshly opened photo, and the view must be gone before the next
    // round begins.
    for (const close of [
      () => page.keyboard.press('Escape'),
      () => page.getByTestId('attachments.enlarged.close.button').click(),
    ]) {
      await record.photos().first().click();
      await expect(enlarged).toBeVisible();
      await close();
      await expect(enlarged).toHaveCount(0);
      await expect(record.overlay).toHaveCount(0);
    }
    // Closing the photo, by Escape too, must leave the tab beneath it open.
    await expect(record.attachments).toBeVisible();
  });
});
