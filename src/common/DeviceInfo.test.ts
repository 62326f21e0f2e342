/*
 * Checks how DeviceInfo turns two outside sources, the device reply and the connectivity reports,
 * into its answers and the orientation lock. The platform modules are mocked, and the tests play
 * the platform by calling the callbacks that the constructor handed to those mocks. Nothing
 * arrives on its own, so each test decides what is known before it asks.
 */
import NetInfo from '@react-native-community/netinfo';

import { Device } from '../platform/Device';
import type { DeviceInfoReply } from '../platform/Device.types';
import { Orientation } from '../platform/Orientation';
import type { ConnectivityReport, DeviceInfo as DeviceInfoClass } from './DeviceInfo';

jest.mock('../platform/Device', () => ({ Device: { getDeviceInfo: jest.fn(), sendToBackground: jest.fn() } }));
jest.mock('../platform/Orientation', () => ({
  Orientation: { lockToPortrait: jest.fn(), lockToLandscape: jest.fn(), unlockAllOrientations: jest.fn() },
}));

// Each test gets a fresh module, so the first construction and its subscriptions happen inside it.
function freshDeviceInfo() {
  // The definite assignment holds because isolateModules runs its callback synchronously, before
  // the constructor is called below.
  let DeviceInfo!: typeof DeviceInfoClass;
  jest.isolateModules(() => {
    ({ DeviceInfo } = jest.requireActual<typeof import('./DeviceInfo')>('./DeviceInfo'));
  });
  const info = new DeviceInfo();
  // Takes the callback from the first recorded call, so it works only after the construction above
  // and with the earlier tests' calls cleared.
  const reply = (answer: DeviceInfoReply) => jest.mocked(Device.getDeviceInfo).mock.calls[0][0](answer);
  const report = (state: ConnectivityReport) =>
    (jest.mocked(NetInfo.addEventListener).mock.calls[0][0] as (s: ConnectivityReport) => void)(state);
  return { DeviceInfo, info, reply, report };
}

const record = (DEVICE_TYPE: string, DEVICE_OSVER = '17.2') => ({ DEVICE_TYPE, DEVICE_OSVER, DEVICE_NAME: 'Sales 7' });

// Drops recorded calls but keeps the mock functions, so that calls[0] and the call counts belong
// to the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('DeviceInfo', () => {
  test('answers as a phone without version until the device reply, and sets no lock before it', () => {
    const { info } = freshDeviceInfo();
    expect(info.isTablet()).toBe(false);
    expect(info.getDeviceOSVersion()).toBeNull();
    expect(Orientation.lockToPortrait).not.toHaveBeenCalled();
    expect(Orientation.unlockAllOrientations).not.toHaveBeenCalled();
  });

  // The reply may be JSON text or a ready record, and both forms must end in the same state.
  test.each<[string, DeviceInfoReply]>([
    ['an Android tablet (JSON text)', JSON.stringify(record('Tablet', '13'))],
    ['an iPad (record)', record('iPad')],
  ])('%s becomes a tablet once filed, with every orientation unlocked', (_kind, answer) => {
    const { info, reply } = freshDeviceInfo();
    reply(answer);
    expect(info.isTablet()).toBe(true);
    expect(Orientation.unlockAllOrientations).toHaveBeenCalledTimes(1);
    expect(Orientation.lockToPortrait).not.toHaveBeenCalled();
  });

  // The match on the type is exact, including case: "tablet" and "IPAD" differ from "Tablet" and
  // "iPad" only in their letters' case and still count as phones.
  test.each(['iPhone 15', 'Phone', '', 'tablet', 'IPAD'])('the type %j is a phone, locked to portrait', (type) => {
    const { info, reply } = freshDeviceInfo();
    reply(record(type, '6.0.1'));
    expect(info.isTablet()).toBe(false);
    expect(info.getDeviceOSVersion()).toBe('6.0.1');
    expect(Orientation.lockToPortrait).toHaveBeenCalledTimes(1);
  });

  // Text that does not parse must not throw out of the callback, and the answers stay those from
  // before any reply.
  test('an unreadable reply leaves a phone without version and sets no lock', () => {
    const { info, reply } = freshDeviceInfo();
    reply('{not json');
    expect(info.isTablet()).toBe(false);
    expect(info.getDeviceOSVersion()).toBeNull();
    expect(Orientation.lockToPortrait).not.toHaveBeenCalled();
  });

  test('is offline until the first connectivity report, then follows every report', () => {
    const { info, report } = freshDeviceInfo();
    expect(info.getNetworkInfo()).toBe(false);
    // All reports go to one instance in turn, so each answer also shows that the previous report
    // no longer counts. A report may be a bare string or a record.
    const answers = (
      [
        { type: 'wifi' },
        { type: 'NONE' },
        { type: 'cellular' },
        'none',
        { type: 'unknown' },
        {},
        { type: 'none' },
        'wifi',
      ] as ConnectivityReport[]
    ).map((state) => {
      report(state);
      return info.getNetworkInfo();
    });
    // Only "none", in either case and either form, means offline; an unknown type and a record
    // without a type both count as online.
    expect(answers).toEqual([true, false, true, false, true, true, false, true]);
  });

  test('a second construction returns the first instance without subscribing or asking again', () => {
    const { DeviceInfo, info, reply } = freshDeviceInfo();
    // Filed before the second construction, so the tablet answer below can only come from state
    // the two share.
    reply(record('Tablet'));
    const again = new DeviceInfo();
    expect(again).toBe(info);
    expect(again.isTablet()).toBe(true);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(Device.getDeviceInfo).toHaveBeenCalledTimes(1);
  });
});
