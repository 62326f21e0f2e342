/*
 * Drives the browser form of the biometric check through a mocked setting, which alone decides
 * whether a check is pretended. Each test names a kind, then awaits the callback answers to the
 * support question and to one check, wrapped in promises.
 */
import { setting } from './settings';
import type { BiometricError, BiometryKind } from './VPSTouchID.types';
import { VPSTouchID } from './VPSTouchID.web';

// Jest hoists this mock above the imports, so the module under test reads the mocked setting too.
jest.mock('./settings', () => ({ setting: jest.fn(() => '') }));

const simulate = (kind: string) =>
  jest.mocked(setting).mockImplementation((key) => (key === 'SIMULATED_BIOMETRY' ? kind : ''));

const supported = () =>
  new Promise<[BiometricError | null, BiometryKind | undefined]>((resolve) =>
    VPSTouchID.isSupported((error, kind) => resolve([error, kind])),
  );
const checked = () =>
  new Promise<BiometricError | string | null>((resolve) => VPSTouchID.authenticate('Sign in', true, resolve));

describe('browser biometric check', () => {
  test.each([
    ['TouchID', 'TouchID'],
    ['FaceID', 'FaceID'],
    ['Fingerprint', true],
  ])('simulates %s when the setting names it, and every check then succeeds', async (name, kind) => {
    simulate(name);
    expect(await supported()).toEqual([null, kind]);
    expect(await checked()).toBeNull();
  });

  // Kinds match by exact case, so "touchid" counts as unknown, just like "Iris".
  test.each(['', 'Iris', 'touchid'])('answers "not supported" to the setting %j', async (name) => {
    simulate(name);
    const notSupported = { name: 'DeviceTouchIDNotSupported', message: 'DeviceTouchIDNotSupported' };
    expect((await supported())[0]).toEqual(notSupported);
    expect(await checked()).toEqual(notSupported);
  });
});
