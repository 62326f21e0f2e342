import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore } from '../../common/LocalStore';
import { STORAGE_KEYS } from '../../common/storedRecords';
import type { BiometryKind } from '../../platform/VPSTouchID.types';

// The user's two sign-in choices and what is stored for them; the writes are not waited for.

export interface LoginChoices {
  userName: string;
  password: string;
  checked: boolean;
  isEnabledTouchId: boolean;
}

export function biometricLabel(kind: BiometryKind | undefined): string {
  if (kind === 'TouchID') return 'Enable Touch ID';
  if (kind === 'FaceID') return 'Enable Face ID';
  return kind === true ? 'Enable Fingerprints' : '';
}

export function writeSetting(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

/** A stored value, or null when none is stored or it cannot be read. */
export function readSetting(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key).catch(() => null);
}

/**
 * After a successful sign-in: the remembered user ID, the credentials for the biometric check
 * (kept only while it is switched on) and the switch. A biometric sign-in leaves the saved
 * credentials as they are and remembers their user ID.
 */
export function saveUserPreference(choices: LoginChoices, byBiometricCheck: boolean): void {
  const store = LocalStore.getSingletonObj();
  if (byBiometricCheck) {
    void store
      .getSavedAppCredentials()
      .then((saved) => writeSetting(STORAGE_KEYS.SAVED_USER_ID, saved?.userName.trim() ?? ''));
  } else {
    writeSetting(STORAGE_KEYS.SAVED_USER_ID, choices.checked ? choices.userName : '');
    if (choices.isEnabledTouchId) void store.saveAppCredentials(choices.userName, choices.password);
    else void store.saveAppCredentials('', '');
  }
  writeSetting(STORAGE_KEYS.IS_ENABLED_TOUCH_ID, choices.isEnabledTouchId ? 'true' : 'false');
}
