import path from 'node:path';

import { parseEnvelope } from '../sandbox/modules/soap/envelope';
import sandboxSettings from '../sandbox/settings.json';
import type { RecordedRequest } from '../sandbox/server';
import { expect, test } from './fixtures';
import { CustomerRecordPage } from './pages/CustomerRecordPage';

// The customer record's attachments and proposal tabs on a tablet, against the sandbox's
// customer service: what they show, what a SAVE sends, and what the service holds afterwards.

const WHITFIELDS = { owner: '2001', name: 'Jordan & Casey Whitfield' };
const OKAFOR = { owner: '2003', name: 'Samuel Okafor' };
const LINK_OPERATION = /^(Add|Del)Dwelling(Products|Document|Photos)XREF$/;

test.skip(({ viewport }) => (viewport?.width ?? 0) < 768, 'the customer record is a tablet screen');

/** The customer-service calls in the log, each as its operation and its elements in order. */
function soapCalls(log: RecordedRequest[]): { operation: string; params: [string, string][] }[] {
  return log
    .filter((r) => r.path === '/gateway/apps/valdren/pro')
    .map((r) => parseEnvelope(r.body, sandboxSettings.CUSTOMER_SERVICE_NAMESPACE));
}

async function linkCalls(sandbox: { requests(): Promise<RecordedRequest[]> }) {
  return soapCalls(await sandbox.requests()).filter((call) => LINK_OPERATION.test(call.operation));
}

test('the proposal tab shows the financing, opens its pages, and a change reaches the dwelling update', async ({
  page,
  sandbox,
}) => {
  const record = new CustomerRecordPage(page);
  await record.openRecent(WHITFIELDS.owner, WHITFIELDS.name);
  await record.showTab('Proposal');
  await expect(page.getByTestId('proposal.status.text')).toHaveText('Approved');
  await expect(page.getByTestId('proposal.amount.text')).toHaveText('$12500');

  await record.pageButton('register').click();
  await expect(page.frameLocator('[data-testid="web.simple.page"]').locator('h1')).toHaveText(
    'Product Registration Form',
  );
  await page.getByTestId('web.simple.back.button').click();

  await record.edit();
  await record.chooseIn('proposal.generator.dropdown', 'Zelt®-HVAC Plenk');
  await record.pageButton('launch').click();
  await expect(page.frameLocator('[data-testid="web.simple.page"]').locator('h1')).toHaveText(
    'Zelt HVAC Plenk Proposal',
  );
  await page.getByTestId('web.simple.back.button').click();

  await record.chooseIn('proposal.status.dropdown', 'Declined');
  const amount = page.getByTestId('proposal.amount.input');
  await amount.click();
  await amount.press('End');
  await amount.press('Backspace');
  await amount.pressSequentially('75');
  await record.save();
  await expect(page.getByTestId('proposal.status.text')).toHaveText('Declined');
  await expect(page.getByTestId('proposal.amount.text')).toHaveText('$125075');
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

test('attachments removed and added on an existing customer go out once at SAVE and stay on reopening', async ({
  page,
  sandbox,
}) => {
  const record = new CustomerRecordPage(page);
  await record.openRecent(WHITFIELDS.owner, WHITFIELDS.name);
  await record.showTab('Attachments');
  await expect(record.rows('product')).toHaveCount(2);
  await expect(record.addButton('product')).toHaveCount(0);

  await record.edit();
  await record.remove('product', 1);
  await record.addProduct('geoexchange', 0);
  await record.remove('document', 0);
  await record.addDocument('warranty', 0);
  await record.removePhoto(0);
  await expect(record.rows('product')).toHaveText([/VDN-HP18/, /VDN-GX5 GeoExchange/]);
  await record.save();
  await expect(record.overlay).toHaveCount(0);

  const calls = await linkCalls(sandbox);
  expect(calls.map((call) => call.operation).sort()).toEqual([
    'AddDwellingDocumentXREF',
    'AddDwellingProductsXREF',
    'DelDwellingDocumentXREF',
    'DelDwellingPhotosXREF',
    'DelDwellingProductsXREF',
  ]);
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
  expect(calls.find((call) => call.operation === 'DelDwellingDocumentXREF')?.params).toEqual([
    ['DwellingID', '3001'],
    ['XREFID', '6001'],
  ]);

  await record.reopen();
  await record.showTab('Attachments');
  await expect(record.rows('product')).toHaveText([/VDN-HP18/, /VDN-GX5 GeoExchange/]);
  await expect(record.rows('document')).toHaveText([/Valdren Homeowner Warranty Guide/]);
  await expect(record.photos()).toHaveCount(0);
});

test('a link added, saved, removed and saved again in one visit is gone on reopening', async ({ page, sandbox }) => {
  const record = new CustomerRecordPage(page);
  await record.openRecent(WHITFIELDS.owner, WHITFIELDS.name);
  await record.showTab('Attachments');
  await record.edit();
  await record.addDocument('zoning', 0);
  await record.save();
  await expect(record.overlay).toHaveCount(0);
  const [added] = await linkCalls(sandbox);
  expect(added.operation).toBe('AddDwellingDocumentXREF');

  await record.edit();
  await record.remove('document', 1);
  await record.save();
  await expect(record.overlay).toHaveCount(0);
  await expect
    .poll(async () => (await linkCalls(sandbox)).map((call) => call.operation))
    .toEqual(['AddDwellingDocumentXREF', 'DelDwellingDocumentXREF']);

  await record.reopen();
  await record.showTab('Attachments');
  await expect(record.rows('document')).toHaveText([/VDN-HP18 Product Specifications/]);
});

test.describe('a dwelling with full attachments', () => {
  test.use({ scenario: 'full-attachments' });

  test('full lists refuse more; duplicates are refused in the lookups; six photos hide the add tile', async ({
    page,
  }) => {
    const record = new CustomerRecordPage(page);
    await record.openRecent(OKAFOR.owner, OKAFOR.name);
    await record.showTab('Attachments');
    await record.edit();
    await record.addButton('product').click();
    await expect(record.alert.message).toHaveText('Maximum number of Products has already been added.');
    await record.alert.answer('OK');
    await record.addButton('document').click();
    await expect(record.alert.message).toHaveText('Maximum number of Documents has already been added.');
    await record.alert.answer('OK');

    await record.remove('product', 2);
    await record.addProduct('air conditioner', 0);
    await expect(record.alert.message).toHaveText('Selected product is already added. Please select a different one.');
    await record.alert.answer('OK');
    await page.getByTestId('productLookup.panel.view').getByTestId('common.header.right.button').click();

    await record.remove('document', 2);
    await record.addDocument('warranty', 0);
    await expect(record.alert.message).toHaveText('Selected Document is already added. Please select a different one.');
    await record.alert.answer('OK');
    await page.getByTestId('literatureLookup.panel.view').getByTestId('common.header.right.button').click();

    await expect(record.photos()).toHaveCount(5);
    const chooser = page.waitForEvent('filechooser');
    await record.addButton('photo').click();
    await (await chooser).setFiles(path.join(__dirname, '..', 'sandbox', 'data', 'images', 'dwelling-3001-front.png'));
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
      const record = new CustomerRecordPage(page);
      await record.openRecent(OKAFOR.owner, OKAFOR.name);
      await record.showTab('Attachments');
      await record.edit();
      await record.remove('product', 0);
      await record.addProduct('furnace', 0);
      await sandbox.fault({ operation: 'AddDwellingProductsXREF', status: 500, times: 1 });
      const refusal = { Error: { Message: 'LINK IS LOCKED' } };
      await sandbox.fault({
        operation: 'DelDwellingProductsXREF',
        status: 200,
        body: JSON.stringify({ DelDwellingProductsXREFResponse: { DelDwellingProductsXREFReturn: refusal } }),
        times: 1,
      });
      await record.save();
      // Both replies come in any order, each with its own alert, the second shown after the first.
      const first = await record.alert.message.innerText();
      await record.alert.button('OK').click();
      await expect(record.alert.message).not.toHaveText(first);
      const second = await record.alert.message.innerText();
      await record.alert.answer('OK');
      expect([first, second].sort()).toEqual([
        'Customer has successfully created but getting some error while adding other records!',
        'LINK IS LOCKED',
      ]);
      await expect(record.overlay).toHaveCount(0);
      expect((await linkCalls(sandbox)).map((call) => call.operation).sort()).toEqual([
        'AddDwellingProductsXREF',
        'DelDwellingProductsXREF',
      ]);
    });
  });

  test('a public document is downloaded and opened; another opens in the document view', async ({ page }) => {
    const record = new CustomerRecordPage(page);
    await record.openRecent(OKAFOR.owner, OKAFOR.name);
    await record.showTab('Attachments');
    const popup = page.waitForEvent('popup');
    await record.row('document', 0).click();
    await popup;
    await expect(record.overlay).toHaveCount(0);

    await record.row('document', 1).click();
    const params = page.getByTestId('placeholder.LiteratureDetailView.params.text');
    await expect(params).toContainText('"title":"VDN-AC16 Product Specifications"');
    await expect(params).toContainText('/pages/files/literature/VDN-AC16-specifications.pdf');
  });
});
