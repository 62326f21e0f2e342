import { LocalStore } from '../../common/LocalStore';
import { STORAGE_KEYS, writeSetting } from '../../common/storedRecords';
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
