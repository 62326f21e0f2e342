/*
 * Checks how the video client turns each kind of reply into one `[reply, message]` pair, and that
 * being offline gives an alert instead of an answer. The sandbox plays the video API, and `call`
 * sends the playlist address through the client. Network state, overlay counter and alert mock are
 * shared by the tests, so they are reset before each one.
 */
import { Alert } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { holvaneSalesConstClass as texts } from '../../common/messages';
import { settings } from '../../platform/settings';
import { withSandbox } from '../../testing/sandbox';
import { answer, clearOverlay, online, silenceAlerts } from '../../testing/serviceCalls';
import { VideoDataClient, type VideoDataReply } from './VideoDataClient';

const sandbox = withSandbox();
const alerts = silenceAlerts();
const api = settings.VIDEO_DATA_API_URL;
/**
 * Faults are matched by path without the query, so this is the address's pathname only.
 */
const path = new URL(api).pathname + 'playlistItems';
const address = `${api}playlistItems?part=contentDetails%2C+snippet&playlistId=${settings.TECH_TIPS_PLAYLIST_ID}&key=${settings.PLAYLIST_API_KEY}&maxResults=25`;

const call = (url = address) => answer<VideoDataReply>((done) => VideoDataClient.getYoutubeDataAPI(url, done));

beforeEach(() => {
  online();
  clearOverlay();
  alerts.mockClear();
});

describe('VideoDataClient', () => {
  test('a 200 reply is handed over as sent, with the JSON headers', async () => {
    const [reply, message] = await call();
    expect(message).toBeNull();
    expect(reply?.items).toHaveLength(25);
    expect(sandbox.requests()[0].headers).toMatchObject({
      'content-type': 'application/json',
      'content-encoding': 'gzip',
    });
  });

  // The status is judged before the body: an empty 204 means no records, while an empty 200 fails
  // to parse and counts as unable to fetch. `[1,2]` parses, but an array is not accepted as a
  // reply.
  test.each([
    [204, '', texts.NO_RECORD_FOUND],
    [400, '{"error":{"code":400}}', texts.UNABLE_FETCH_RECORD],
    [403, '{"error":{"code":403}}', texts.UNABLE_FETCH_RECORD],
    [404, '{"error":{"code":404}}', texts.UNABLE_FETCH_RECORD],
    [500, 'Internal error', texts.UNABLE_FETCH_RECORD],
    [200, '', texts.UNABLE_FETCH_RECORD],
    [200, '<html>quota page</html>', texts.UNABLE_FETCH_RECORD],
    [200, '[1,2]', texts.UNABLE_FETCH_RECORD],
  ])('status %i with body %j answers %j', async (status, body, message) => {
    sandbox.fault({ path, status, body });
    expect(await call()).toEqual([null, message]);
  });

  test('no reply at all is a time-out', async () => {
    // A dropped connection has no status; the client maps it to status 0, which gives the time-out
    // text.
    sandbox.fault({ path, dropConnection: true });
    expect(await call()).toEqual([null, texts.REQUEST_TIMEOUT]);
  });

  test('offline: no request and no answer, the offline alert, and the overlay down', async () => {
    online(false);
    // Stands in for the overlay a caller raises before asking. The client lowers it through an
    // instance of its own, which works because the counter is static.
    new ActivityOverlay().startActivity();
    // A bare mock instead of `call()`, since no answer will come to wait for.
    const callback = jest.fn();
    VideoDataClient.getYoutubeDataAPI(address, callback);
    await sandbox.settled();
    expect(callback).not.toHaveBeenCalled();
    expect(sandbox.requests()).toHaveLength(0);
    expect(Alert.alert).toHaveBeenCalledWith(texts.ALERT, texts.OFFLINE_MESSAGE, expect.anything(), expect.anything());
    expect(ActivityOverlay.reqCounter).toBe(0);
  });
});
