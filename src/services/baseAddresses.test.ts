import { settings } from '../platform/settings';
import { withSandbox } from '../testing/sandbox';
import { answer, online } from '../testing/serviceCalls';
import { CheckAndSaveAuthToken } from './authToken';
import { getAddressForLatLong, getLatLongForAddress } from './geocoder';
import { ToVerifyDwelling } from './propertyData';
import { ToolDataLoader } from './tools/ToolDataLoader';
import { playlistItemsUrl } from './tools/videoReplies';
import { VideoDataClient } from './tools/VideoDataClient';

jest.mock('expo-constants', () => require('../testing/bareBaseSettings').bareBaseConstants());

const sandbox = withSandbox();
const paths = () => sandbox.requests().map((request) => request.path);

beforeEach(() => online());

describe('base addresses written without their final "/"', () => {
  test('the settings under test really lack it', () => {
    expect([settings.HOST_URL, settings.GEOCODER_URL, settings.TOOL_HOST_URL]).toEqual([
      expect.stringMatching(/gateway$/),
      expect.stringMatching(/geocoder$/),
      expect.stringMatching(/sonvex$/),
    ]);
  });

  test.each([
    [
      'the geocoder search',
      '/geocoder/maps/api/geocode/json',
      () => answer((done) => getLatLongForAddress('12 Old Mill RdGeorgetown, Texas 78626', done)),
    ],
    [
      'the geocoder reverse look-up',
      '/geocoder/maps/api/geocode/json',
      () => answer((done) => getAddressForLatLong({ latitude: 30.2131, longitude: -97.7965 }, done)),
    ],
    [
      'the property-data lookup',
      '/propertydata/webservice/GetDeepSearchResults.htm',
      () =>
        answer((done) =>
          ToVerifyDwelling(
            {
              fullAddress: '4108 Bluebonnet Trail',
              dwellingCity: 'Austin',
              dwellingState: 'TX',
              dwellingZipCode: '78745',
            },
            done,
          ),
        ),
    ],
    [
      'the gateway token grant',
      '/gateway/auth/realms/hvac/tokens/grants/access',
      () =>
        answer<string>((done) =>
          CheckAndSaveAuthToken(
            (token) => done(token, null),
            undefined,
            (message) => done(null, message),
          ),
        ),
    ],
    [
      'the tools host file',
      '/tools/hvac/sonvex/Sonvex/SoundComparison.json',
      () => answer((done) => ToolDataLoader.getSonvexData(done)),
    ],
    [
      'the video data API',
      '/video/data/v3/playlistItems',
      () => answer((done) => VideoDataClient.getYoutubeDataAPI(playlistItemsUrl(null), done)),
    ],
  ])('%s reaches its path with one "/" and answers', async (_, path, call) => {
    const [result, message] = await call();
    expect(message).toBeNull();
    expect(result).not.toBeNull();
    expect(paths()).toContain(path);
  });
});
