// Native form: expo-local-authentication runs the system's fingerprint or face check; the browser
// has none (VPSTouchID.web.ts).
import { DeviceEventEmitter, Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import {
  FINGERPRINT_SCANNER_AUTHENTICATION,
  type BiometricError,
  type BiometryKind,
  type VPSTouchIDApi,
} from './VPSTouchID.types';

function failure(code: string): BiometricError {
  return { name: code, message: code };
}

// The library's reasons, as the failure codes the sign-in prompt has texts for.
const FAILURE_CODES: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
  authentication_failed: 'LAErrorAuthenticationFailed',
  user_cancel: 'LAErrorUserCancel',
  user_fallback: 'LAErrorUserFallback',
  system_cancel: 'LAErrorSystemCancel',
  app_cancel: 'LAErrorSystemCancel',
  passcode_not_set: 'LAErrorPasscodeNotSet',
  not_available: 'LAErrorTouchIDNotAvailable',
  not_enrolled: 'LAErrorTouchIDNotEnrolled',
};

async function supportedKind(): Promise<BiometryKind | BiometricError> {
  if (!(await LocalAuthentication.hasHardwareAsync())) {
    return failure('DeviceTouchIDNotSupported');
  }
  if (!(await LocalAuthentication.isEnrolledAsync())) {
    return failure('LAErrorTouchIDNotEnrolled');
  }
  if (Platform.OS !== 'ios') {
    return true;
  }
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

export const VPSTouchID = {
  isSupported(callback) {
    supportedKind().then(
      (answer) => (answer === true || typeof answer === 'string' ? callback(null, answer) : callback(answer)),
      () => callback(failure('RCTTouchIDUnknownError')),
    );
  },
  authenticate(reason, biometricOnly, callback) {
    LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: biometricOnly,
      cancelLabel: 'Cancel',
    }).then(
      (result) => callback(result.success ? null : failure(FAILURE_CODES[result.error] ?? 'RCTTouchIDUnknownError')),
      () => callback(failure('RCTTouchIDUnknownError')),
    );
  },
  release() {
    if (Platform.OS === 'android') {
      LocalAuthentication.cancelAuthenticate().catch(() => undefined);
    }
  },
  // expo-local-authentication reports only a check's end, and its system dialog tells each failed
  // finger itself: nothing raises the per-attempt event until a native module of the app's own does.
  addListener(event, listener) {
    return DeviceEventEmitter.addListener(event, listener);
  },
} satisfies VPSTouchIDApi;

export { FINGERPRINT_SCANNER_AUTHENTICATION };
