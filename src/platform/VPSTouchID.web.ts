// Browser form: a browser offers no biometric check, so it answers "not supported" unless the
// SIMULATED_BIOMETRY setting names a kind to pretend ("TouchID", "FaceID" or "Fingerprint"), in
// which case every check succeeds; devices use VPSTouchID.ts.
import { DeviceEventEmitter } from 'react-native';

import { setting } from './settings';
import {
  FINGERPRINT_SCANNER_AUTHENTICATION,
  type BiometricError,
  type BiometryKind,
  type VPSTouchIDApi,
} from './VPSTouchID.types';

function simulatedKind(): BiometryKind | null {
  switch (setting('SIMULATED_BIOMETRY')) {
    case 'TouchID':
      return 'TouchID';
    case 'FaceID':
      return 'FaceID';
    case 'Fingerprint':
      return true;
    default:
      return null;
  }
}

const notSupported: BiometricError = { name: 'DeviceTouchIDNotSupported', message: 'DeviceTouchIDNotSupported' };

export const VPSTouchID = {
  isSupported(callback) {
    const kind = simulatedKind();
    setTimeout(() => (kind === null ? callback(notSupported) : callback(null, kind)), 0);
  },
  authenticate(_reason, _biometricOnly, callback) {
    const supported = simulatedKind() !== null;
    setTimeout(() => callback(supported ? null : notSupported), 0);
  },
  release() {},
  addListener(event, listener) {
    return DeviceEventEmitter.addListener(event, listener);
  },
} satisfies VPSTouchIDApi;

export { FINGERPRINT_SCANNER_AUTHENTICATION };
