/*
 * Drives `ToVerifyDwelling` through the sandbox and checks both ends of it: the request that goes
 * out and the two arguments its callback receives. `lookup` turns that callback into an awaited
 * pair, result first. Tests that need a bad reply register it with `sandbox.fault` before looking
 * up, and the no-match cases expect [null, null] whatever the cause.
 */
import { Platform } from 'react-native';

import { settings } from '../platform/settings';
import { withSandbox } from '../testing/sandbox';
import { answer } from '../testing/serviceCalls';
import { ToVerifyDwelling, type DwellingAddressQuery, type PropertyLookupResult } from './propertyData';

const sandbox = withSandbox();
/**
 * The service itself appends only the part from `webservice` on; the leading segment has to come
 * from the PROPERTY_DATA_URL setting.
 */
const LOOKUP = '/propertydata/webservice/GetDeepSearchResults.htm';

const query = (overrides: Partial<DwellingAddressQuery> = {}): DwellingAddressQuery => ({
  fullAddress: '4108 Bluebonnet Trail',
  dwellingCity: 'Austin',
  dwellingState: 'TX',
  dwellingZipCode: '78745',
  ...overrides,
});

const lookup = (q: DwellingAddressQuery) => answer<PropertyLookupResult>((done) => ToVerifyDwelling(q, done));

function xmlReply(code: string, extra = ''): string {
  return `<?xml version="1.0"?><r:searchresults xmlns:r="urn:x"><message><code>${code}</code></message>${extra}</r:searchresults>`;
}

describe('property-data lookup', () => {
  test('an exact match hands back the matched address, position and facts', async () => {
    const [result, message] = await lookup(query());
    expect(message).toBeNull();
    expect(result?.ZILLO_RESPONSE).toEqual({
      code: '0',
      street: '4108 Bluebonnet Trail',
      city: 'Austin',
      state: 'TX',
      zipcode: '78745',
      latitude: '30.213142',
      longitude: '-97.796488',
      yearBuilt: '1998',
      finishedSqFt: '2140',
      bedrooms: '4',
      bathrooms: '2.5',
    });
  });

  test('sends the service id, the address and "city,state,zip" in that order, without headers of its own', async () => {
    await lookup(query({ dwellingCity: 'San Marcos', fullAddress: 'Lot 5 & 6 Ranch Rd 12', dwellingZipCode: '78666' }));
    const [request] = sandbox.requests().filter((r) => r.path === LOOKUP);
    // Comparing entries instead of an object makes the parameter order count. The `&` in the
    // address has to be encoded, or it would end that parameter after "Lot 5 ".
    expect(Object.entries(request.query)).toEqual([
      ['zws-id', settings.PROPERTY_DATA_SERVICE_ID],
      ['address', 'Lot 5 & 6 Ranch Rd 12'],
      ['citystatezip', 'San Marcos,TX,78666'],
    ]);
    expect(request.headers).not.toHaveProperty('authorization');
  });

  test('an address with a number sign reaches the service whole and matches', async () => {
    // Left unencoded, `#` would start the URL fragment and cut off the unit number together with
    // the `citystatezip` parameter behind it.
    const [result] = await lookup(query({ fullAddress: '1200 Barton Springs Rd #210', dwellingZipCode: '78704' }));
    expect(result?.ZILLO_RESPONSE?.street).toBe('1200 Barton Springs Rd #210');
  });

  const known = '4108 Bluebonnet Trail';
  // The cases stop at different points. `fetchReply` turns away the 500 although its body carries
  // code "0", and the JSON and empty bodies because they do not start with `<`. The HTML page
  // passes that check and fails for want of a code "0". Codes are compared as text, so "00" is no
  // match.
  test.each<[string, string, () => void]>([
    ['an address the service does not know', '1 Nowhere Ln', () => undefined],
    ['a code other than "0"', known, () => sandbox.fault({ path: LOOKUP, status: 200, body: xmlReply('1') })],
    ['a code "00"', known, () => sandbox.fault({ path: LOOKUP, status: 200, body: xmlReply('00') })],
    ['a 200 reply that is not XML', known, () => sandbox.fault({ path: LOOKUP, status: 200, body: '{"code":"0"}' })],
    ['an empty 200 reply', known, () => sandbox.fault({ path: LOOKUP, status: 200, body: '' })],
    ['a 500 reply', known, () => sandbox.fault({ path: LOOKUP, status: 500, body: xmlReply('0') })],
    ['a dropped connection', known, () => sandbox.fault({ path: LOOKUP, dropConnection: true })],
    [
      'XML that is no property reply',
      known,
      () => sandbox.fault({ path: LOOKUP, status: 200, body: '<html>busy</html>' }),
    ],
  ])('no match: %s gives no result and no message', async (_label, fullAddress, arrange) => {
    // The table is built while the tests are being collected, so each fault waits in a function
    // until its own test runs.
    arrange();
    await expect(lookup(query({ fullAddress }))).resolves.toEqual([null, null]);
  });

  test('a reply declaring entities is not expanded into a match', async () => {
    // The entity's value is "0", so expanding it would turn this 200 reply into a match.
    const body =
      '<?xml version="1.0"?><!DOCTYPE r [<!ENTITY ok "0">]>' +
      '<r:searchresults xmlns:r="urn:x"><message><code>&ok;</code></message></r:searchresults>';
    sandbox.fault({ path: LOOKUP, status: 200, body });
    await expect(lookup(query())).resolves.toEqual([null, null]);
  });

  test('on Android the parser answers JSON text, which is read into the record', async () => {
    const os = Platform.OS;
    // `Platform.OS` is shared state; the `finally` below puts it back even when an expectation
    // throws.
    Platform.OS = 'android';
    try {
      const [result] = await lookup(query());
      expect(result?.ZILLO_RESPONSE?.code).toBe('0');
    } finally {
      Platform.OS = os;
    }
  });

  test('the service id never reaches the console, even when the lookup fails', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name));
    sandbox.fault({ path: LOOKUP, dropConnection: true });
    await lookup(query());
    await lookup(query());
    // The arguments of all five methods become one text, so an id inside a longer message, such as
    // a logged URL, would be found too.
    const printed = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(printed).not.toContain(settings.PROPERTY_DATA_SERVICE_ID);
    spies.forEach((spy) => spy.mockRestore());
  });
});
