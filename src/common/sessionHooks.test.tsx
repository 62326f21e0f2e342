/*
 * Checks that components reading the session and device hooks redraw when the shared stores behind
 * them change. Each test mounts a hook, changes the store from outside React inside act(), and
 * reads the hook's latest result. The stores outlive a single test, so values set in one are still
 * there in the next unless reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DeviceInfo } from './DeviceInfo';
import { LocalStore } from './LocalStore';
import { useDeviceAnswers, useSessionValues, useUserDetails } from './sessionHooks';

const store = LocalStore.getSingletonObj();
const device = new DeviceInfo();

/** Renders the hook and counts its renders. */
async function watch<T>(hook: () => T) {
  // Counted inside the rendered callback, so every redraw adds one, even when the result is equal.
  let renders = 0;
  const rendered = await renderHook(() => {
    renders += 1;
    return hook();
  });
  // Handed out as a function, since a plain number would stay at the count of this moment.
  return { ...rendered, renders: () => renders };
}

describe('live session values', () => {
  test('a saved, then deleted, profile redraws its readers at once', async () => {
    const { result } = await watch(useUserDetails);
    await act(() => store.setUserDetails({ FullName: 'Mara Ellison', UserID: '1001' }));
    expect(result.current).toMatchObject({ FullName: 'Mara Ellison' });
    await act(() => store.deleteSavedUserDetails());
    expect(result.current).toBeNull();
  });

  // Each row names only the members it changes, and toMatchObject ignores the rest. Permissions go
  // in as objects and are read back as a list of their names.
  test.each<[string, () => void, Partial<ReturnType<typeof store.getSessionValues>>]>([
    ['the service user ID', () => store.setUserId('2002'), { userId: '2002' }],
    ['the portal user ID', () => store.setHvacId('dealer.second'), { hvacID: 'dealer.second' }],
    [
      'the permissions',
      () => store.setUserPermissions([{ name: 'VDN_PRO_SALES' }]),
      { userPermissions: ['VDN_PRO_SALES'] },
    ],
    ['the logout flag', () => store.setIsLoggedOut(true), { isLoggedOut: true }],
  ])('%s reaches its readers', async (_label, change, expected) => {
    const { result } = await watch(useSessionValues);
    await act(async () => change());
    expect(result.current).toMatchObject(expected);
    // Reset after every row, because the store is shared and a logout flag left on would reach
    // later tests.
    store.setIsLoggedOut(false);
  });

  test('setting a value it already holds redraws nothing', async () => {
    // Set before mounting, so the call inside act() repeats a value already held.
    store.setUserId('3003');
    const { renders } = await watch(useSessionValues);
    const before = renders();
    await act(async () => store.setUserId('3003'));
    // useSyncExternalStore compares snapshots by identity, so a repeated value must not produce a
    // new session object.
    expect(renders()).toBe(before);
  });
});

describe('live device answers', () => {
  test('the device reply and connectivity reports redraw their readers', async () => {
    device.setDeviceInfo('DEVICE_INFO', { DEVICE_TYPE: 'iPhone', DEVICE_OSVER: '17.0', DEVICE_NAME: 'p' });
    // Both answers are set before mounting, so the first render already shows them.
    device.isNetworkAvailable = false;
    const { result } = await watch(useDeviceAnswers);
    expect(result.current).toEqual({ isTablet: false, osVersion: '17.0', isNetworkAvailable: false });
    await act(async () =>
      device.setDeviceInfo('DEVICE_INFO', { DEVICE_TYPE: 'iPad', DEVICE_OSVER: '18.1', DEVICE_NAME: 'p' }),
    );
    // The new device reply changes the type and version but must leave the connectivity answer as
    // it was.
    expect(result.current).toEqual({ isTablet: true, osVersion: '18.1', isNetworkAvailable: false });
    await act(async () => {
      device.isNetworkAvailable = true;
    });
    expect(result.current.isNetworkAvailable).toBe(true);
  });
});
