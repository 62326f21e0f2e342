/*
 * Checks the steps from an address to what the map shows: the text sent to the geocoder, the
 * choice of stored coordinates, the reading of replies, and the final markers and region. The
 * functions are called directly with hand-made replies, so no network, map or device position is
 * needed. A missingPart flag runs through the cases: it is set when an address or reply is
 * incomplete and later decides which description the dwelling marker gets.
 */
import type { CustomerDwelling } from '../../../common/customerRecords';
import type { DetailsForm } from './detailsForm';
import {
  addressOf,
  geocoderText,
  mapContent,
  namedDevicePlace,
  placeOfReply,
  usesStoredCoordinates,
  type LastAddress,
} from './mapPlacement';

const form: DetailsForm = {
  address: '12 Old Mill Rd',
  city: 'Georgetown',
  state: 'TX',
  zip: '78626',
  address2: '',
  yearBuilt: '',
  area: '',
  beds: '',
  baths: '',
  notes: '',
};
/**
 * Builds the part of a successful geocoder reply that these cases need: a status, and one result
 * with its formatted address and numeric location.
 */
const ok = (formatted: string, lat = 30.63, lng = -97.67) => ({
  status: 'OK',
  results: [{ formatted_address: formatted, geometry: { location: { lat, lng } } }],
});
const device = { latitude: 30.2, longitude: -97.7, title: 'Here', description: 'Austin, TX 78701, USA' };

describe('address texts', () => {
  // The expected texts are exact: street and city are joined with no separator, and a state
  // without a name leaves its two surrounding spaces, as in 'Saipan,  96950'. An incomplete
  // address still yields a text; only the flag tells it apart.
  test.each([
    [
      'a complete address',
      ['12 Old Mill Rd', 'Georgetown', 'TX', '78626'],
      '12 Old Mill RdGeorgetown, Texas 78626',
      false,
    ],
    ['a code missing from the table', ['1 Main St', 'Saipan', 'MP', '96950'], '1 Main StSaipan,  96950', true],
    ['no city', ['1 Main St', '', 'TX', '78701'], '1 Main St, Texas 78701', true],
  ])('%s', (_, [street, city, state, zip], sent, missing) => {
    const address = addressOf(street, city, state, zip);
    expect(geocoderText(address)).toBe(sent);
    expect(address.missingPart).toBe(missing);
  });
});

describe('stored coordinates', () => {
  const record = (overrides: Partial<CustomerDwelling>): CustomerDwelling => ({
    Latitude: '30.6333',
    Longitude: '-97.6770',
    bedsList: [],
    bathsList: [],
    ...overrides,
  });
  // Each refused case changes a single condition of the accepted one. An empty longitude is enough
  // to reject the pair, although the latitude is present.
  test.each([
    ['a primary first owner and both coordinates', record({}), 'PRIMARY HOMEOWNER', true],
    ['an additional first owner', record({}), 'ADDITIONAL HOMEOWNER', false],
    ['no longitude', record({ Longitude: '' }), 'PRIMARY HOMEOWNER', false],
    ['a dwelling-only entry', record({ isDwellers: true }), 'PRIMARY HOMEOWNER', false],
  ])('%s: used %p', (_, dwelling, role, used) => {
    expect(usesStoredCoordinates(dwelling, [{ Notes: role, leadSourceList: [] }])).toBe(used);
  });
});

describe('geocoder replies', () => {
  // The formatted address is read by its commas: the first piece is the street and the next three
  // form the second line. 'Rio Frio Ranch, Leakey' has only two pieces, so the second line keeps
  // its separators around empty places, 'Leakey, , ', and the flag is set.
  test.each([
    ['four pieces', '12 Old Mill Rd, Georgetown, TX 78626, USA', 'Georgetown, TX 78626, USA', false],
    ['fewer than four pieces', 'Rio Frio Ranch, Leakey', 'Leakey, , ', true],
  ])('a place with %s', (_, formatted, second, missing) => {
    expect(placeOfReply(ok(formatted))).toEqual({
      street: formatted.split(',')[0],
      second,
      missingPart: missing,
      location: { latitude: 30.63, longitude: -97.67 },
    });
  });

  test.each([
    ['no match', { status: 'ZERO_RESULTS', results: [] }],
    ['a failure', null],
  ])('%s places nothing', (_, reply) => {
    expect(placeOfReply(reply)).toBeNull();
  });

  // Naming keeps the coordinates passed in, 1 and 2, not those of the reply; a failed look-up
  // leaves both texts empty instead of dropping the place.
  test('the reverse look-up names the device by the first piece and the three after it', () => {
    expect(namedDevicePlace({ latitude: 1, longitude: 2 }, ok('4108 Bluebonnet Trail, Austin, TX 78745, USA'))).toEqual(
      {
        latitude: 1,
        longitude: 2,
        title: '4108 Bluebonnet Trail',
        description: 'Austin, TX 78745, USA',
      },
    );
    expect(namedDevicePlace({ latitude: 1, longitude: 2 }, null)).toMatchObject({ title: '', description: '' });
  });
});

describe('map content', () => {
  // Stored coordinates are text here, while the markers and region below must hold numbers:
  // '-97.6770' comes out as -97.677.
  const placed: LastAddress = {
    street: '12 Old Mill Rd',
    second: 'Georgetown, TX 78626, USA',
    missingPart: false,
    location: { latitude: '30.6333', longitude: '-97.6770' },
  };

  test('the dwelling marker first, then the device; the region on the dwelling', () => {
    const content = mapContent(placed, device, form);
    expect(content.markers).toEqual([
      {
        latitude: 30.6333,
        longitude: -97.677,
        title: '12 Old Mill Rd',
        description: 'Georgetown, TX 78626, USA',
        image: 'dwelling',
      },
      { ...device, image: 'device' },
    ]);
    expect(content.region).toEqual({
      latitude: 30.6333,
      longitude: -97.677,
      latitudeDelta: 0.00222,
      longitudeDelta: 0.0022,
    });
  });

  // With the flag set, the description is put together from the form's street, city and state, and
  // the geocoder's second line is not used. The unusual spacing in 'TX ,USA' is part of the
  // expected text.
  test('a second line built from a missing part describes the dwelling by the form', () => {
    const content = mapContent({ ...placed, missingPart: true }, device, form);
    expect(content.markers[0].description).toBe('12 Old Mill Rd, Georgetown, TX ,USA');
  });

  // Empty text needs its own case because Number('') is 0, not NaN: a check for NaN alone would
  // accept it and place the dwelling at latitude 0, longitude 0.
  test.each([
    ['no address', null],
    ['empty coordinates', { ...placed, location: { latitude: '', longitude: '' } }],
    ['coordinates that are not numbers', { ...placed, location: { latitude: 'north', longitude: undefined } }],
  ])('%s: the device marker alone, the region on the device', (_, address) => {
    const content = mapContent(address, device, form);
    expect(content.markers).toEqual([{ ...device, image: 'device' }]);
    expect(content.region).toMatchObject({ latitude: device.latitude, longitude: device.longitude });
  });

  // With neither place known there is still a region to show, centred on 0, 0 and spanning 170 by
  // 360 degrees, so the map has a valid view without markers.
  test('an unknown position gives no device marker: the dwelling alone, or nothing on the whole world', () => {
    expect(mapContent(placed, null, form).markers.map((marker) => marker.image)).toEqual(['dwelling']);
    const empty = mapContent(null, null, form);
    expect(empty.markers).toEqual([]);
    expect(empty.region).toEqual({ latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 });
  });
});
