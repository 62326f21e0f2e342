/*
 * Drives the lookup list, its web page and the video player through real navigation, with the
 * native edges replaced by spies. Web view events are raised by calling the handlers in the page's
 * props, and app state and back button events by calling listeners collected in two arrays. The
 * spinner is observed through the shared counter ActivityOverlay.reqCounter, which has to start
 * clean for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { Device } from '../../platform/Device';
import { settings } from '../../platform/settings';
import { LibGoogleAnalytics } from '../../platform/LibGoogleAnalytics';
import { renderScreen } from '../../testing/renderScreen';
import { clearOverlay } from '../../testing/serviceCalls';
import { ferLookupLinks } from './FerLookUP';

// The fan-energy-rating lookup screens and the video player, inside the signed-in tree.

const visible = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * The arrays hold the listeners currently subscribed; a test calls them to play the part of the
 * operating system.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let backListeners: ((...args: never[]) => boolean | null | undefined)[];

// The counter is compared with exact values, so nothing may carry over from an earlier test, and
// the spies must be in place before a screen mounts and subscribes.
beforeEach(() => {
  clearOverlay();
  appStateListeners = [];
  backListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal builds a new array instead of changing the old one, so a listener that unsubscribes
    // while forEach is running does not make it skip another.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListeners.push(listener as (...args: never[]) => boolean | null | undefined);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('fan-energy-rating lookup', () => {
  test('exactly four rows in order, the fourth with the plain apostrophe', async () => {
    await renderScreen('FerLookUP', undefined);
    expect(ferLookupLinks().map((link) => link.Model)).toEqual([
      '80\u2019s Model Family',
      '80\u2019s SKU',
      '90\u2019s Model Family',
      "90's SKU",
    ]);
    // Rows are addressed by position, so the order of the links is also the order of the testIDs;
    // index 4 must not exist.
    for (const [i, link] of ferLookupLinks().entries()) {
      expect(visible(`tools.ferLookup.${i}.button`)).toHaveTextContent(link.Model);
    }
    expect(screen.queryByTestId('tools.ferLookup.4.button')).toBeNull();
  });

  test('a row opens its page unchanged; only the first load shows the spinner', async () => {
    const analytics = jest.spyOn(LibGoogleAnalytics, 'googleAnalyticsTrack');
    const rendered = await renderScreen('FerLookUP', undefined);
    await fireEvent.press(visible('tools.ferLookup.3.button'));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('FerLookUpWebView'));
    const page = visible('tools.ferLookUpWebView.page');
    // The address is compared whole, so any re-encoding or added parameter on the way from the row
    // to the web view fails here.
    expect(page.props.source).toEqual({ uri: `${settings.FER_LOOKUP_URL}/90ssku?brand=valdren` });
    expect(analytics).toHaveBeenCalledWith(expect.anything(), "FER LookUp - 90's SKU");

    // The load events are raised by hand: the first start brings the counter to 1 and its end back
    // to 0.
    await act(async () => page.props.onLoadStart());
    expect(ActivityOverlay.reqCounter).toBe(1);
    await act(async () => page.props.onLoadEnd());
    expect(ActivityOverlay.reqCounter).toBe(0);
    await act(async () => page.props.onLoadStart());
    await act(async () => page.props.onLoadEnd());
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  // No onLoadEnd is raised here, so the count of 1 can only be released by leaving the page.
  test('leaving before the page has loaded takes the spinner with it', async () => {
    const rendered = await renderScreen('FerLookUP', undefined);
    await fireEvent.press(visible('tools.ferLookup.0.button'));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('FerLookUpWebView'));
    await act(async () => visible('tools.ferLookUpWebView.page').props.onLoadStart());
    expect(ActivityOverlay.reqCounter).toBe(1);
    // The search is limited to this page's view because the list screen can stay mounted beneath
    // it, with a header button of the same testID.
    const header = within(visible('tools.ferLookUpWebView.view'));
    await fireEvent.press(header.getByTestId('common.header.left.button', { includeHiddenElements: true }));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('FerLookUP'));
    await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
  });
});

describe('video player', () => {
  // The address already holds an ampersand, which lets the player test see that escaping covers
  // the given part as well as the added options.
  const params = {
    name: 'VideoController' as const,
    videoUrl: `${settings.VIDEO_EMBED_URL}Dq-x_7Lm0zA?&autoplay=1`,
    title: 'Duct sealing',
    isHidden: false,
  };

  test('plays the address with the player options in one frame', async () => {
    await renderScreen('videoController', params);
    // Inside an HTML attribute each & is written as &amp;, so the expected src is the escaped
    // address followed by the escaped options.
    const html: string = visible('tools.video.player.webview').props.source.html;
    expect(html).toContain(
      `src="${params.videoUrl.replace(/&/g, '&amp;')}&amp;rel=0&amp;showinfo=0&amp;modestbranding=1&amp;playsinline=1"`,
    );
    expect(visible('tools.video.view')).toHaveTextContent(/VIDEOS/);
  });

  test('the hardware back button leaves once and is claimed; going to the background is passed on', async () => {
    const background = jest.spyOn(Device, 'sendToBackground').mockImplementation(() => undefined);
    const rendered = await renderScreen('TechTipsView', undefined);
    // The player is opened from TechTipsView through the nested navigators, so that going back has
    // a known screen to land on.
    await act(async () =>
      rendered.navigation.navigate('appStack', {
        screen: 'dashBoradStack',
        params: { screen: 'videoController', params },
      }),
    );
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('videoController'));

    // Every current listener gets the event. Going to the background makes one call, and the
    // return to active must not add a second.
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    expect(background).toHaveBeenCalledTimes(1);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(background).toHaveBeenCalledTimes(1);

    let claimed: boolean | null | undefined;
    await act(async () => {
      // React Native asks back listeners from the last registered to the first and stops at one
      // that returns true, so the newest listener is the one to call.
      claimed = backListeners[backListeners.length - 1]();
    });
    expect(claimed).toBe(true);
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('TechTipsView'));
  });
});
