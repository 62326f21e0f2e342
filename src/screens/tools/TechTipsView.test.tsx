/*
 * Runs the real screen against recorded sandbox requests and checks paging, failures, offline
 * behaviour and the way into the player. Helpers filter the requests by path, fire the end of the
 * list and wait until rows and overlay have settled. Tests then compare page tokens, row counts
 * and alerts, often after making the sandbox fail a single request.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import sample from '../../../sandbox/data/techTips.json';
import { ActivityOverlay } from '../../common/ActivityOverlay';
import { holvaneSalesConstClass as texts } from '../../common/messages';
import { settings } from '../../platform/settings';
import { renderScreen } from '../../testing/renderScreen';
import { withSandbox } from '../../testing/sandbox';
import { clearOverlay, online, silenceAlerts } from '../../testing/serviceCalls';
import { playerTitle } from './TechTipsView';

// The tech-tip list against the sandbox's video platform: 60 videos in pages of 25.

const sandbox = withSandbox();
const alerts = silenceAlerts();
/**
 * The endpoint names are appended without a separator, so the path of the setting has to bring its
 * own trailing slash.
 */
const api = new URL(settings.VIDEO_DATA_API_URL).pathname;
const PLAYLIST = `${api}playlistItems`;
const VIDEOS = `${api}videos`;

/**
 * Both kinds of request in the order they were sent: a playlist page, then the details of its
 * videos.
 */
const calls = () => sandbox.requests().filter((r) => r.path === PLAYLIST || r.path === VIDEOS);
const playlistCalls = () => sandbox.requests().filter((r) => r.path === PLAYLIST);
// The list's rows as it holds them; it draws only those near the visible part.
const rows = (): unknown[] => screen.getByTestId('tools.techTips.list').props.data;
/**
 * The async act lets the updates set off by the event run before the test goes on; it does not
 * wait for a delayed reply.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('tools.techTips.list'), 'endReached'));

async function rowsToBe(count: number) {
  await waitFor(() => expect(rows()).toHaveLength(count));
  // The row count alone is not enough: a step begun while the overlay is still counted could
  // disturb the checks on the counter.
  await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
}

async function open() {
  await renderScreen('TechTipsView', undefined);
  await rowsToBe(25);
}

beforeEach(() => {
  online();
  clearOverlay();
  // Alerts are counted from zero in each test, which the exact call counts below rely on.
  alerts.mockClear();
});

describe('TechTipsView', () => {
  test('pages of 25, 25 and 10; after the last page the end of the list asks for nothing', async () => {
    await open();
    expect(screen.getByText(sample.videos[0].title)).toBeTruthy();
    const [playlist, details] = calls();
    expect(playlist.query).toMatchObject({ playlistId: settings.TECH_TIPS_PLAYLIST_ID, maxResults: '25' });
    expect(playlist.query.pageToken).toBeUndefined();
    // The address builder puts a comma after each id, the last one included, hence the comma that
    // ends the expected text.
    expect(details.query.id).toBe(
      `${sample.videos
        .slice(0, 25)
        .map((v) => v.id)
        .join(',')},`,
    );

    await endOfList();
    await rowsToBe(50);
    await endOfList();
    await rowsToBe(60);
    // The first request carries no token; each later one carries the token its predecessor's reply
    // named.
    expect(playlistCalls().map((r) => r.query.pageToken)).toEqual([undefined, 'CBk25QAA', 'CBk50QAA']);
    // The third page named no following page, so the screen's token is null and both events end
    // without a request.
    await endOfList();
    await endOfList();
    expect(playlistCalls()).toHaveLength(3);
  });

  test('the end of the list reached twice while a page is under way sends one request', async () => {
    await open();
    // The delay keeps the first request open while the second event fires, so the screen's
    // refreshing flag has to hold it back.
    sandbox.fault({ path: PLAYLIST, delayMs: 200, times: 1 });
    await endOfList();
    await endOfList();
    await rowsToBe(50);
    expect(playlistCalls()).toHaveLength(2);
  });

  test('a failed playlist page keeps its token: the next end of the list asks for the same page', async () => {
    await open();
    // The fault applies once: the page fails on the first try and the same token succeeds on the
    // second.
    sandbox.fault({ path: PLAYLIST, status: 403, body: '{"error":{}}', times: 1 });
    await endOfList();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        texts.ALERT,
        texts.UNABLE_FETCH_RECORD,
        expect.anything(),
        expect.anything(),
      ),
    );
    await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
    await endOfList();
    await rowsToBe(50);
    expect(playlistCalls().map((r) => r.query.pageToken)).toEqual([undefined, 'CBk25QAA', 'CBk25QAA']);
  });

  test('failed video details lose that page, keep the rows and go on with the following page', async () => {
    await open();
    // An empty body with status 200 counts as a failure of the details, although the playlist page
    // before it was read and its token already taken over.
    sandbox.fault({ path: VIDEOS, status: 200, body: '', times: 1 });
    await endOfList();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    await rowsToBe(25);
    await endOfList();
    // The second page's 25 videos are lost, so the 10 of the third page follow the first 25, which
    // makes 35 rows, not 60.
    await rowsToBe(35);
    expect(playlistCalls().map((r) => r.query.pageToken)).toEqual([undefined, 'CBk25QAA', 'CBk50QAA']);
  });

  test('a next page refused offline shows one alert and is asked for again once online', async () => {
    await open();
    online(false);
    await endOfList();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(texts.ALERT, texts.OFFLINE_MESSAGE, expect.anything(), expect.anything());
    expect(ActivityOverlay.reqCounter).toBe(0);
    online(true);
    // This works only if the refused attempt released the refreshing flag and kept the token.
    await endOfList();
    await rowsToBe(50);
  });

  test('offline at the first request: the offline message, no overlay and an empty list', async () => {
    // Has to come before rendering, because the screen sends its first request as soon as it
    // mounts.
    online(false);
    await renderScreen('TechTipsView', undefined);
    expect(Alert.alert).toHaveBeenCalledWith(texts.ALERT, texts.OFFLINE_MESSAGE, expect.anything(), expect.anything());
    expect(ActivityOverlay.reqCounter).toBe(0);
    expect(rows()).toHaveLength(0);
    expect(calls()).toHaveLength(0);
  });

  test('a row opens the player with the encoded video address and the title up to its colon', async () => {
    // Rendered directly instead of through open(), since the navigation object of the result is
    // needed below.
    const rendered = await renderScreen('TechTipsView', undefined);
    await rowsToBe(25);
    // Row ids are list positions, so index 5 of the sample is the row with id 5.
    const video = sample.videos[5];
    expect(screen.getByTestId('tools.techTips.5.duration.text')).toHaveTextContent('23:26');
    await fireEvent.press(screen.getByTestId('tools.techTips.5.row'));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('videoController'));
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({
      name: 'VideoController',
      videoUrl: `${settings.VIDEO_EMBED_URL}${encodeURIComponent(video.id)}?&autoplay=1`,
      title: 'Duct sealing',
      isHidden: false,
    });
  });

  // Covers one colon, two colons, where the first one counts, and a title without a colon, which
  // gives an empty text.
  test.each([
    ['Furnace filters: how often', 'Furnace filters'],
    ['Valdren Tech Tip: Zoning: two dampers', 'Valdren Tech Tip'],
    ['Zoning basics part 1', ''],
  ])('the player title of %j is %j', (title, expected) => {
    expect(playerTitle(title)).toBe(expected);
  });
});
