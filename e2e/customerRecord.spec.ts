/*
 * Opens, creates, edits and leaves customer records, checking the screen together with the
 * requests the sandbox recorded. Several tests note the log's length before an action and slice
 * from there, so that sign-in and dashboard traffic does not count. soap then narrows the slice to
 * the record's own operations, and geocoderQueries picks out the address and position searches.
 * The tablet tests are split by whether the browser may give its position, since that decides on
 * the device's pin and its reverse look-up. The last test covers the phone layout, where the
 * record cannot be reached.
 */
import type { Locator } from '@playwright/test';

import type { RecordedRequest } from '../sandbox/server';
import { expect, operationOf, tabletOnly, test } from './fixtures';
import { CustomerRecordPage, NEW_CUSTOMER, RECORD_LOAD_OPERATIONS, recentCustomer } from './pages/CustomerRecordPage';
import { HomePage } from './pages/HomePage';
import { typeInto } from './pages/LoginPage';

// The customer record in the browser build against the sandbox: opening a customer, creating and
// editing one through the property-data match and no-match roads with the geocoder and the map,
// leaving with and without "Discard Changes?", and a dwelling that cannot be found.

const SERVICE = '/gateway/apps/valdren/pro';
const GEOCODER = '/geocoder/maps/api/geocode/json';
const LOOKUP = '/propertydata/webservice/GetDeepSearchResults.htm';
/**
 * Used three ways: as the browser's position, as the expected place of the device's pin, and as
 * the text of the reverse look-up, "30.2672,-97.7431".
 */
const HERE = { latitude: 30.2672, longitude: -97.7431 };

// The requests of the record's load and of the Details tab's save; the other tabs send their own.
const RECORD_OPERATIONS = new Set([
  ...RECORD_LOAD_OPERATIONS,
  'AddDwelling',
  'UpdateDwelling',
  'AddHomeOwner',
  'UpdateHomeOwner',
  'AddDwellingHomeOwnerXREF',
  'DelHomeOwner',
]);
/**
 * The operations share one path, so the path alone cannot tell them apart; the name is read from
 * the body. The order of arrival is kept, which the sequence checks rely on.
 */
const soap = (log: RecordedRequest[]) =>
  log.filter((r) => r.path === SERVICE && RECORD_OPERATIONS.has(operationOf(r.body)));
/**
 * An address search yields its text and a reverse look-up its "latitude,longitude", so one list
 * shows which kind was sent and in what order.
 */
const geocoderQueries = (log: RecordedRequest[]) =>
  log.filter((r) => r.path === GEOCODER).map((r) => r.query.address ?? r.query.latlng);

/** The property-data mark is drawn (its picture loaded) to the right of the field, on its line. */
async function expectLogoAfter(logo: Locator, field: Locator): Promise<void> {
  await expect(logo).toBeVisible();
  // An image element can be visible before its picture has arrived; naturalWidth is 0 until then.
  // 240 is the picture's own width, not its drawn one.
  await expect.poll(() => logo.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  const [mark, before] = [await logo.boundingBox(), await field.boundingBox()];
  // With a field from x 100 to 150 and y 20 to 60, the mark must start at x 150 or beyond and
  // overlap the field's height: y 30 to 50 passes, while a mark wrapped to the next line at y 60
  // fails.
  expect(mark!.x).toBeGreaterThanOrEqual(before!.x + before!.width);
  expect(mark!.y).toBeLessThan(before!.y + before!.height);
  expect(mark!.y + mark!.height).toBeGreaterThan(before!.y);
}

test.describe('with the position granted', () => {
  tabletOnly('the customer record is offered on tablets only');
  // Applies to the browser context of this group's tests, so the position is already granted when
  // the page first opens.
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('opening a customer: each request after the previous reply, then the owners, the dwelling and the map', async ({
    page,
    sandbox,
  }) => {
    const record = new CustomerRecordPage(page);
    const { home } = record;
    await home.signIn(recentCustomer('2001', 'Jordan Whitfield'));
    // Set after the sign-in, so only what follows is slowed. Without the delay, requests sent side
    // by side and one after another could arrive too close together to tell apart.
    await sandbox.fault({ path: SERVICE, delayMs: 50 });
    const before = (await sandbox.requests()).length;
    await page.getByText('Jordan Whitfield').click();

    await expect(record.owner(1, 'name.text')).toHaveText('Elena Marsh');
    await expect(record.owner(0, 'name.text')).toHaveText('Jordan &\u200b Casey Whitfield');
    await expect(record.owner(0, 'phone.text')).toHaveText('(512) 555-0198');
    await expect(record.field('summary.address.text')).toHaveText('4108 Bluebonnet Trail, Austin, TX 78745');
    await expect(record.headerRight).toHaveText('EDIT');
    // The property-data mark closes the summary line, after the baths.
    await expectLogoAfter(record.field('summary.propertyDataLogo.image'), record.field('summary.baths.text'));

    const calls = soap((await sandbox.requests()).slice(before));
    // The exact sequence of the load. GetHomeOwner appears twice, once for each of the two owners.
    expect(calls.map((r) => operationOf(r.body))).toEqual([
      'GetDwellingHomeOwnerXREF',
      'GetDwelling',
      'GetDwellingHomeOwnerXREF',
      'GetHomeOwner',
      'GetHomeOwner',
      'GetDwellingFuelCostCalculatorXREF',
      'GetDwellingDocumentXREF',
      'GetDwellingProductsXREF',
      'GetDwellingPhotosXREF',
    ]);
    // Every reply takes 50 ms: a request sent before the previous reply would arrive sooner.
    calls.slice(1).forEach((call, i) => expect(call.time - calls[i].time).toBeGreaterThanOrEqual(50));

    // A primary first owner with stored coordinates: placed there, no address search.
    await expect(record.markers()).toHaveCount(2);
    // The order of the markers is fixed: the dwelling is at 0 and the device at 1.
    await expect(record.marker(0)).toHaveAttribute('data-kind', 'dwelling');
    await expect(record.marker(1)).toHaveAttribute('data-kind', 'device');
    await expect(await record.callout(0, 'title')).toHaveText('4108 Bluebonnet Trail');
    await record.expectMarkerAt(0, { latitude: 30.2131, longitude: -97.7965 });
    await record.expectMarkerAt(1, HERE);
    // Looks at the whole log, sign-in included: the single query is the device's reverse look-up.
    // An address search for the dwelling would add a second entry.
    expect(geocoderQueries(await sandbox.requests())).toEqual([`${HERE.latitude},${HERE.longitude}`]);
  });

  test('editing a customer down the no-match road: the alert, the geocoder and the saved place', async ({
    page,
    sandbox,
  }) => {
    const record = new CustomerRecordPage(page);
    const { home, alert } = record;
    await home.signIn(recentCustomer('2003', 'Samuel Okafor'));
    await page.getByText('Samuel Okafor').click();
    await expect(record.field('summary.address.text')).toHaveText('77 Cedar Bend Dr, Round Rock, TX 78664');
    await record.headerRight.click();
    // In the form the mark follows the ZIP code, on the address line.
    await expectLogoAfter(record.field('propertyDataLogo.image'), record.field('zip.input'));

    await typeInto(record.field('address.input'), '19 Brushy Creek Rd');
    // Clicking another field takes the focus from the address; the look-up and its alert are
    // expected to follow from that.
    await record.field('yearBuilt.input').click();

    await expect(alert.message).toHaveText('No Exact match found for input Dwelling address.');
    await alert.answer('OK');
    await expect(await record.callout(0, 'title')).toHaveText('19 Brushy Creek Rd');
    // With no match in the property data, the place comes from the geocoder instead, and the pin
    // moves there.
    await record.expectMarkerAt(0, { latitude: 30.51711, longitude: -97.68874 });
    const log = await sandbox.requests();
    expect(log.filter((r) => r.path === LOOKUP).map((r) => r.query.address)).toEqual(['19 Brushy Creek Rd']);
    // Only the last query is the address search; the device's reverse look-up is in the log as
    // well. The text is the street followed directly by the town, with the state spelled out where
    // the summary shows TX.
    expect(geocoderQueries(log).at(-1)).toBe('19 Brushy Creek RdRound Rock, Texas 78664');

    // Taken before the save, so the look-up and geocoder requests above stay out of the slices
    // below.
    const before = log.length;
    // The same header button that opened the form as EDIT now saves it.
    await record.headerRight.click();
    await expect(record.field('summary.address.text')).toHaveText('19 Brushy Creek Rd, Round Rock, TX 78664');
    // Polled because the summary may show the new address before the second request is logged. The
    // customer exists already, so both requests are updates and nothing is added or linked.
    await expect
      .poll(async () => soap((await sandbox.requests()).slice(before)).map((r) => operationOf(r.body)))
      .toEqual(['UpdateDwelling', 'UpdateHomeOwner']);
    const [update] = soap((await sandbox.requests()).slice(before));
    // The same latitude as the pin's 30.51711: what is saved is the place the geocoder found for
    // the new address.
    expect(update.body).toContain('<Latitude xsi:type="xsd:string">30.51711</Latitude>');
    expect(update.body).toContain('<Address1 xsi:type="xsd:string">19 Brushy Creek Rd</Address1>');
  });
});

test.describe('with the position refused', () => {
  tabletOnly('the customer record is offered on tablets only');
  test('a new customer: nothing loaded; the lookup match fills the facts; SAVE adds it and names the record', async ({
    page,
    sandbox,
  }) => {
    const record = new CustomerRecordPage(page);
    const { home } = record;
    await home.signIn();
    const before = (await sandbox.requests()).length;
    await home.addCustomer.click();
    await expect(record.details).toBeVisible();
    await expect(record.headerRight).toHaveText('SAVE');
    // Waiting for the SAVE label first gives a load the chance to show up in the log; a new record
    // has nothing to fetch.
    expect(soap((await sandbox.requests()).slice(before))).toEqual([]);
    // Neither a dwelling nor a position yet: the map has no marker.
    await expect(record.map).toBeVisible();
    // Checked only once the map is visible, since a count of zero would also hold before the map
    // is drawn.
    await expect(record.markers()).toHaveCount(0);

    await record.typeNewCustomer();
    // The phone number is shown in its formatted form.
    await expect(record.owner(0, 'phone.input')).toHaveValue('(512) 555-0101');

    // These facts were not entered by hand in this test but come from the matching property;
    // toHaveValue retries until the reply has filled them in.
    await expect(record.field('yearBuilt.input')).toHaveValue('1975');
    await expect(record.field('area.input')).toHaveValue('1820');
    await expect(record.field('baths')).toContainText('1.5');
    await expect(record.markers()).toHaveCount(1);
    await expect(await record.callout(0, 'title')).toHaveText(NEW_CUSTOMER.address);
    // The pin stands on the coordinates of the property match. The empty geocoder list at the end
    // of the test confirms that no address search was needed.
    await record.expectMarkerAt(0, { latitude: 30.633262, longitude: -97.67704 });

    await record.headerRight.click();
    // Once saved, the back control carries the customer's name, which also shows that the save has
    // finished before the log is read.
    await expect(record.back).toHaveText(NEW_CUSTOMER.name);
    await expect(record.owner(0, 'name.text')).toHaveText(NEW_CUSTOMER.name);
    const calls = soap((await sandbox.requests()).slice(before));
    // The link between the two comes last, after both the dwelling and the owner have been added.
    expect(calls.map((r) => operationOf(r.body))).toEqual(['AddDwelling', 'AddHomeOwner', 'AddDwellingHomeOwnerXREF']);
    expect(calls[0].body).toContain('<YearBuilt xsi:type="xsd:string">1975</YearBuilt>');
    expect(geocoderQueries(await sandbox.requests())).toEqual([]);
  });

  test('Back asks "Discard Changes?" only after a change in edit mode', async ({ page }) => {
    const record = new CustomerRecordPage(page);
    const { home, alert } = record;
    await home.signIn(recentCustomer('2003', 'Samuel Okafor'));
    // Opened as a person does, once the record has loaded: an EDIT pressed while it loads is lost.
    await record.openFromDashboard();
    await record.edit();
    await record.back.click();
    // Edit mode alone is not a change, so the record closes without a question. Counting visible
    // dashboards leaves out one that is mounted but hidden.
    await expect(home.tabletDashboard.locator('visible=true')).toHaveCount(1);

    await record.openFromDashboard();
    await record.edit();
    await record.chooseIn('customerDetails.owner.0.leadSource', 'TV');
    await record.back.click();
    await expect(alert.title).toHaveText('Discard Changes?');
    await alert.answer('CANCEL');
    // CANCEL must keep the unsaved choice as well as the screen, so that the next press of back
    // asks again.
    await expect(record.owner(0, 'leadSource')).toContainText('TV');
    await record.back.click();
    await alert.answer("DON'T SAVE");
    await expect(record.view).toHaveCount(0);
  });

  // The group exists to limit the setting below to this one test: test.use cannot be called inside
  // a test body, and a browser reports a failed request on the console.
  test.describe(() => {
    test.use({ expectedConsoleErrors: [/status of 500/] });
    test('a dwelling that cannot be found: the alert, and back to the dashboard', async ({ page, sandbox }) => {
      const record = new CustomerRecordPage(page);
      const { home, alert } = record;
      await home.signIn(recentCustomer('2001', 'Jordan Whitfield'));
      // Only GetDwelling fails, and only from here on, so the sign-in and the other operations
      // reply as usual.
      await sandbox.fault({ operation: 'GetDwelling', status: 500 });
      await page.getByText('Jordan Whitfield').click();
      await expect(alert.message).toHaveText('Unable to find Dwelling details.');
      await alert.answer('OK');
      await expect(record.view).toHaveCount(0);
      await expect(record.details).toHaveCount(0);
    });
  });
});
test('on a phone no road leads to the customer record', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone layout');
  const home = new HomePage(page);
  await home.signIn();
  await expect(home.addCustomer).toHaveCount(0);
  // The drawer is opened before its entries are counted; absent entries in a closed drawer would
  // prove nothing.
  await home.openDrawer();
  for (const entry of ['customers', 'addCustomer']) {
    await expect(page.getByTestId(`home.drawer.${entry}.button`)).toHaveCount(0);
  }
});
