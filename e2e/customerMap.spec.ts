import { expect, tabletOnly, test } from './fixtures';
import { CustomerRecordPage, recentCustomer } from './pages/CustomerRecordPage';

// The Details tab's map in the browser: drawn from the sandbox's own tiles, every request of the
// page staying on the app's origin, the pins standing on their places of the drawn map, and the
// device's pin only once the device's position is known.

const HERE = { latitude: 30.2672, longitude: -97.7431 };
const WHITFIELD_HOME = { latitude: 30.2131, longitude: -97.7965 };

tabletOnly('the customer record is offered on tablets only');

test('the map is drawn from the sandbox tiles; the dwelling pin stands on its place, with its callout', async ({
  page,
  sandbox,
  baseURL,
}) => {
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(baseURL!).origin) elsewhere.push(request.url());
  });
  const record = new CustomerRecordPage(page);
  await record.home.signIn(recentCustomer('2001', 'Jordan Whitfield'));
  await page.getByText('Jordan Whitfield').click();

  await expect(record.markers()).toHaveCount(1);
  await expect(record.marker(0)).toHaveAttribute('data-kind', 'dwelling');
  await expect(record.map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await record.expectMarkerAt(0, WHITFIELD_HOME);
  // The pin is inside the drawn map, near its middle, where the region centres it.
  const [map, pin] = [await record.map.boundingBox(), await record.marker(0).boundingBox()];
  expect(Math.abs(pin!.x + pin!.width / 2 - (map!.x + map!.width / 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(pin!.y + pin!.height - (map!.y + map!.height / 2))).toBeLessThanOrEqual(1);

  await expect(await record.callout(0, 'title')).toHaveText('4108 Bluebonnet Trail');
  await expect(await record.callout(0, 'description')).toHaveText('Austin, Texas 78745');
  await record.expectMarkerAt(0, WHITFIELD_HOME);

  const tiles = (await sandbox.requests()).filter((r) => r.path.startsWith('/tiles/'));
  expect(tiles.length).toBeGreaterThan(0);
  expect(elsewhere).toEqual([]);
});

test('the device pin appears only once the position is known, and stands on it', async ({ page, context }) => {
  const record = new CustomerRecordPage(page);
  await record.home.signIn(recentCustomer('2001', 'Jordan Whitfield'));
  await page.getByText('Jordan Whitfield').click();
  await expect(record.markers()).toHaveCount(1);
  await expect(page.getByText(/You are here|Centre/)).toHaveCount(0);

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await record.reopen();
  await expect(record.markers()).toHaveCount(2);
  await expect(record.marker(1)).toHaveAttribute('data-kind', 'device');
  // The place the reverse look-up named is the pin's title (shown on hover), as on the phones.
  await expect(record.marker(1).locator('xpath=..')).toHaveAttribute('title', '505 Congress Ave');
  await record.expectMarkerAt(0, WHITFIELD_HOME);
  await record.expectMarkerAt(1, HERE);
});
