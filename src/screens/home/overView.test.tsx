/*
 * Opens the company overview from the phone's side menu and checks its sections and the video
 * player behind its tile. App state changes are simulated: the mocked addEventListener collects
 * the listeners, and sendAppTo calls them with a state. This shows that the player reacts to the
 * background state while it is open and no longer does so after it is closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Device } from '../../platform/Device';
import { renderSignedIn } from '../../testing/renderApp';

const visible = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // The returned remove takes the listener out of the list as a real subscription would, so a
  // screen that cleans up stops receiving states.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const sendAppTo = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

async function openOverview() {
  await renderSignedIn('Phone');
  await fireEvent.press(screen.getByTestId('common.drawer.toggle.button'));
  await fireEvent.press(visible('home.drawer.overview.button'));
}

test('the side menu opens the overview with its four sections in order', async () => {
  await openOverview();
  const page = within(visible('home.overview.view'));
  // Matches come in tree order, so comparing the ids also checks the order of the sections.
  const headings = page.getAllByTestId(/^home\.overview\.\w+\.heading$/, { includeHiddenElements: true });
  expect(headings.map((node) => node.props.testID)).toEqual([
    'home.overview.innovation.heading',
    'home.overview.quality.heading',
    'home.overview.history.heading',
    'home.overview.videos.heading',
  ]);
});

test('the video tile opens the player, which is sent to the background with the app; its back arrow returns', async () => {
  const background = jest.spyOn(Device, 'sendToBackground').mockImplementation(() => undefined);
  await openOverview();
  // With just the overview open, going to the background must not reach the device call.
  await sendAppTo('background');
  expect(background).not.toHaveBeenCalled();

  await fireEvent.press(visible('home.overview.video.button'));
  const player = within(visible('home.overviewDetails.view'));
  expect(player.getByTestId('common.header.title.text').props.children).toBe('Company Overview and History of Valdren');
  // The player page stands still: no scrolling, no springing back, no insets of its own.
  expect(player.getByTestId('home.overviewDetails.player.webview').props).toMatchObject({
    scrollEnabled: false,
    bounces: false,
    automaticallyAdjustContentInsets: false,
    allowsInlineMediaPlayback: false,
    mediaPlaybackRequiresUserAction: false,
  });
  // Four changes, two of them to the background, give two calls; active and inactive add none.
  await sendAppTo('active');
  await sendAppTo('background');
  await sendAppTo('inactive');
  await sendAppTo('background');
  expect(background).toHaveBeenCalledTimes(2);

  await fireEvent.press(player.getByTestId('common.header.left.button'));
  // Lets the back transition finish, so that the player is unmounted and its listener removed.
  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('home.overviewDetails.view', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('home.overview.view')).toBeTruthy();
  // The count stays at two, because the closed player no longer listens.
  await sendAppTo('background');
  expect(background).toHaveBeenCalledTimes(2);
});
