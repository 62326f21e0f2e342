import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppShell } from '../startup/AppShell';
import { DeviceInfo } from '../common/DeviceInfo';
import { Device } from '../platform/Device';
import { userProfileSubmitAction } from '../store/actions/login';
import { makeStore, type AppStore } from '../store/store';
import { prefetchChunks } from '../navigation/chunks';

// Every chunk is loaded once per test file, before its tests and outside their time limits, as
// the app fetches them all right after start.
beforeAll(() => prefetchChunks(), 60_000);

export type DeviceKind = 'Phone' | 'Tablet';

/** Files the device reply the app waits for, as a phone or a tablet. */
export function fileDevice(kind: DeviceKind): void {
  // The test's reply is the only one: the device module's own would arrive later and win.
  jest.spyOn(Device, 'getDeviceInfo').mockImplementation(() => undefined);
  new DeviceInfo().setDeviceInfo('DEVICE_INFO', {
    DEVICE_OSVER: '17.0',
    DEVICE_TYPE: kind,
    DEVICE_NAME: 'test device',
  });
}

/**
 * The whole app on a fresh store, already signed in, on the given device: the signed-in tree
 * with its real navigators, screens, overlay and platform fakes.
 */
export async function renderSignedIn(kind: DeviceKind): Promise<{ store: AppStore }> {
  // The areas' chunks are in before the first render, as they are soon after a real start.
  await prefetchChunks();
  fileDevice(kind);
  const store = makeStore();
  store.dispatch(userProfileSubmitAction(null));
  await render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  return { store };
}
