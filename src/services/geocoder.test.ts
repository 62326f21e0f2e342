import { holvaneSalesConstClass } from '../common/messages';
import { withSandbox } from '../testing/sandbox';
import { answer } from '../testing/serviceCalls';
import {
  GEOCODER_TIME_LIMIT_MS,
  getAddressForLatLong,
  getLatLongForAddress,
  type GeocoderCallback,
  type GeocoderReply,
} from './geocoder';

const sandbox = withSandbox();
const SEARCH = '/geocoder/maps/api/geocode/json';
const FAILED = holvaneSalesConstClass.UNABLE_FETCH_RECORD;

const forward = (address: string) => answer<GeocoderReply>((done) => getLatLongForAddress(address, done));
const searches = () => sandbox.requests().filter((r) => r.path === SEARCH);

describe('geocoder client', () => {
  test.each([
    ['blanks, "&", "#" and a non-ASCII letter', 'Sixth & Lamar #4 Café'],
    ['a dwelling address as the details tab joins it', '4108 Bluebonnet TrailAustin, Texas 78745'],
  ])('an address with %s reaches the service as one "address" value', async (_, address) => {
    const [reply, message] = await forward(address);
    expect(message).toBeNull();
    expect(reply?.status).toBe('OK');
    const [request] = searches();
    expect(Object.entries(request.query)).toEqual([
      ['address', address],
      ['sensor', 'false'],
    ]);
    expect(request.headers).not.toHaveProperty('authorization');
  });

  test('a position is sent as "latlng" in plain decimals and named by the nearest place', async () => {
    const [reply] = await answer<GeocoderReply>((done) =>
      getAddressForLatLong({ latitude: 30.2131, longitude: -97.7965 }, done),
    );
    expect(reply?.results?.[0].formatted_address).toBe('4108 Bluebonnet Trail, Austin, TX 78745, USA');
    await answer((done) => getAddressForLatLong({ latitude: 36.16, longitude: -86.78 }, done));
    await answer((done) => getAddressForLatLong({ latitude: 0.0000001, longitude: -97 }, done));
    expect(searches().map((r) => Object.entries(r.query))).toEqual([
      [
        ['latlng', '30.2131,-97.7965'],
        ['sensor', 'false'],
      ],
      [
        ['latlng', '36.16,-86.78'],
        ['sensor', 'false'],
      ],
      [
        ['latlng', '0.0000001,-97'],
        ['sensor', 'false'],
      ],
    ]);
  });

  test('a reply whose status is not "OK" is still a success for the caller to judge', async () => {
    expect(await forward('Nowhere Lane')).toEqual([{ status: 'ZERO_RESULTS', results: [] }, null]);
  });

  test.each([
    ['an HTTP 500', { status: 500 }],
    ['a page that is not JSON', { status: 200, body: '<html>busy</html>' }],
    ['a JSON list', { status: 200, body: '[]' }],
    ['a dropped connection', { dropConnection: true }],
  ])('%s ends in the failure text', async (_, fault) => {
    sandbox.fault({ path: SEARCH, ...fault });
    expect(await forward('12 Old Mill RdGeorgetown, Texas 78626')).toEqual([null, FAILED]);
  });

  describe('a geocoder that does not answer in time', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    test('calls back once with the failure text at the limit and drops the late answer', async () => {
      sandbox.fault({ path: SEARCH, delayMs: GEOCODER_TIME_LIMIT_MS + 5_000 });
      const callback = jest.fn<void, Parameters<GeocoderCallback>>();
      getLatLongForAddress('12 Old Mill RdGeorgetown, Texas 78626', callback);
      await jest.advanceTimersByTimeAsync(GEOCODER_TIME_LIMIT_MS - 1);
      expect(callback).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(callback.mock.calls).toEqual([[null, FAILED]]);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });
});
