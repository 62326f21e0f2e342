import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { SAMPLE_PORTAL_USER, SAMPLE_USER } from '../../sandbox/builders';
import { ActivityOverlayView } from '../common/ActivityOverlay';
import { LocalStore } from '../common/LocalStore';
import { AppNavigator } from '../navigation/AppNavigator';
import { appNavigationRef } from '../navigation/appNavigationRef';
import type { MainStackParamList } from '../navigation/routes';
import { userProfileSubmitAction } from '../store/actions/login';
import { makeStore, type AppStore } from '../store/store';
import { fileDevice, type DeviceKind } from './renderApp';
import { currentSandbox, type SandboxHandle } from './sandbox';
import { prefetchChunks } from '../navigation/chunks';

// Every chunk is loaded once per test file, before its tests and outside their time limits, as
// the app fetches them all right after start.
beforeAll(() => prefetchChunks(), 60_000);

export interface RenderScreenOptions {
  /** The device the app believes it runs on; a phone unless given. */
  device?: DeviceKind;
  /** The sandbox scenario to reset to first; needs withSandbox() in the file. */
  scenario?: string;
}

export type RenderedScreen = Awaited<ReturnType<typeof render>> & {
  store: AppStore;
  /** The signed-in tree's container: its current route, or a navigation the screen did not start. */
  navigation: typeof appNavigationRef;
  /** The file's sandbox, when it runs one. */
  sandbox: SandboxHandle | null;
};

// The test environment runs each animation frame sequence on a 16 ms timer; the stack's
// opening transition ends within this.
const TRANSITION_MS = 50;

function fakeTimersOn(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
}

/** Lets the opening transition end inside act, so the test starts from a settled screen. */
async function settle(): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(TRANSITION_MS);
    else await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
  });
}

/** Signs the sample portal user in on this device as a finished login leaves them. */
async function signInSampleUser(store: AppStore): Promise<void> {
  const local = LocalStore.getSingletonObj();
  local.setHvacId(SAMPLE_PORTAL_USER.userName);
  local.setUserId(SAMPLE_USER.UserID);
  local.setIsLoggedOut(false);
  await local.setUserDetails({ ...SAMPLE_USER, UserPermissions: [] });
  const tag = `${SAMPLE_PORTAL_USER.userName}-test`;
  await local.setLoginData({
    session_cookie: `sbx-cookie-${tag}`,
    STIDENTITY: `sbx-identity-${tag}`,
    STSESSION: `sbx-session-${tag}`,
  });
  store.dispatch(userProfileSubmitAction(null));
}

/**
 * One screen of the main stack, opened with `params`, inside the real signed-in tree (drawer,
 * stacks, overlay) over a fresh store, with the sample user signed in and the sandbox answering.
 * Whatever the screen opens is real too.
 */
export async function renderScreen<R extends keyof MainStackParamList>(
  route: R,
  params: MainStackParamList[R],
  { device = 'Phone', scenario }: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  const sandbox = currentSandbox();
  if (scenario !== undefined) {
    if (!sandbox) throw new Error(`renderScreen: scenario "${scenario}" needs withSandbox() at the top of the file`);
    sandbox.reset(scenario);
  }
  // The areas' chunks are in before the first render, as they are soon after a real start.
  await prefetchChunks();
  fileDevice(device);
  const store = makeStore();
  await signInSampleUser(store);
  const initialState = {
    routes: [
      {
        name: 'appStack',
        state: { routes: [{ name: 'dashBoradStack', state: { routes: [{ name: route, params }] } }] },
      },
    ],
  };
  const rendered = await render(
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <AppNavigator initialState={initialState} />
        <ActivityOverlayView />
      </View>
    </Provider>,
  );
  await settle();
  return Object.assign(rendered, { store, navigation: appNavigationRef, sandbox });
}
