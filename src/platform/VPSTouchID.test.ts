/*
 * Checks how VPSTouchID turns the answers of expo-local-authentication into its own error names
 * and biometry kinds. The library is mocked, so each test first sets what the device would answer
 * and then calls the module. Two helpers wrap the callback-style methods in promises, which lets
 * the tests await a result.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricError, BiometryKind } from './VPSTouchID.types';
import { VPSTouchID } from './VPSTouchID';

// The numbers under AuthenticationType are the ones the tables below use as kinds: 1 for a
// fingerprint, 2 for a face.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(async () => undefined),
}));

const auth = jest.mocked(LocalAuthentication);

/**
 * Keeps both callback arguments as a pair, since the error and the kind are checked together. If
 * the callback never ran, the promise would stay pending and the test would time out.
 */
function supported(): Promise<[BiometricError | null, BiometryKind | undefined]> {
  return new Promise((resolve) => VPSTouchID.isSupported((error, kind) => resolve([error, kind])));
}

function authenticate(): Promise<BiometricError | null> {
  return new Promise((resolve) => VPSTouchID.authenticate('Scan your fingerprint', true, resolve));
}

describe('VPSTouchID on iOS', () => {
  // Each row gives hardware, enrolment, kinds and the expected pair. With kinds [1, 2] the answer
  // is FaceID, so a face takes precedence over a fingerprint.
  test.each([
    [false, true, [2], [{ name: 'DeviceTouchIDNotSupported', message: 'DeviceTouchIDNotSupported' }, undefined]],
    [true, false, [1], [{ name: 'LAErrorTouchIDNotEnrolled', message: 'LAErrorTouchIDNotEnrolled' }, undefined]],
    [true, true, [1, 2], [null, 'FaceID']],
    [true, true, [1], [null, 'TouchID']],
  ])('hardware %s, enrolled %s, kinds %j: isSupported answers %j', async (hardware, enrolled, kinds, answer) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    expect(await supported()).toEqual(answer);
  });

  // Lockout has no code of its own here and is expected as the general unknown error.
  test.each<[LocalAuthentication.LocalAuthenticationResult, string | null]>([
    [{ success: true }, null],
    [{ success: false, error: 'user_cancel' }, 'LAErrorUserCancel'],
    [{ success: false, error: 'authentication_failed' }, 'LAErrorAuthenticationFailed'],
    [{ success: false, error: 'not_enrolled' }, 'LAErrorTouchIDNotEnrolled'],
    [{ success: false, error: 'lockout' }, 'RCTTouchIDUnknownError'],
  ])('a check ending %j answers the code %s', async (result, code) => {
    auth.authenticateAsync.mockResolvedValue(result);
    const error = await authenticate();
    // A successful check passes no error, which becomes null to match the first row.
    expect(error?.message ?? null).toBe(code);
  });

  test('the flag offers no passcode instead of the biometric check', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await authenticate();
    // Only these two options are compared, so others may be passed along; the `true` given by the
    // helper must arrive as disableDeviceFallback.
    expect(auth.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'Scan your fingerprint', disableDeviceFallback: true }),
    );
  });
});
