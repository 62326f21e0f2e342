import AsyncStorage from '@react-native-async-storage/async-storage';

import { CUSTOMER_RECENT_VIEWED_LIST, DOCUMENTS_RECENT_VIEWED_LIST, PRODUCT_RECENT_VIEWED_LIST } from './messages';

// Every storage key of the app and the records kept under them, in one place, so that no two
// writers or readers of a key drift apart.

/** Secure-storage keys: everything secret the app keeps on the device, and nothing else. */
export const SECURE_KEYS = {
  LOGIN_CREDENTIALS: 'VALDRENPRO_LOGIN_CREDENTIALS_KEY',
  USER_DETAILS: 'VALDRENPRO_USER_DETAILS_KEY',
  LOGIN_SESSION: 'VALDRENPRO_LOGIN_SESSION_ID_KEY',
  AUTH_TOKEN: 'AuthToken',
} as const;

/** Key-value storage keys of the whole app, kept in one place so no two writers drift apart. */
export const STORAGE_KEYS = {
  AUTH_TOKEN_TIME_STAMP: 'AuthTokenTimeStamp',
  SAVED_USER_ID: 'SavedUserId',
  IS_ENABLED_TOUCH_ID: 'IsEnabledTouchId',
  ACCOUNT_VISIBLE_STATUS: 'AccountVisibleStatusKey',
  EULA_ACCEPTED: 'isEULAAcceptedKey',
  PRIVACY: 'privacyKey',
  SAVED_STATE: 'savedState',
  CUSTOMER_RECENT_VIEWED_LIST,
  PRODUCT_RECENT_VIEWED_LIST,
  DOCUMENTS_RECENT_VIEWED_LIST,
} as const;

/** The session values of one accepted login, as the login service issued them. */
export interface LoginSession {
  session_cookie?: string;
  STIDENTITY?: string;
  STSESSION?: string;
  [field: string]: unknown;
}

/** First element of the login reply's `response` list. */
export interface AuthenticateReply {
  success?: LoginSession[];
  error?: { message?: string }[];
  [field: string]: unknown;
}

/** The first `success` element of the login data: the session the portal knows the user by. */
export function loginSession(loginData: AuthenticateReply | null | undefined): LoginSession {
  const first = Array.isArray(loginData?.success) ? loginData.success[0] : undefined;
  return first && typeof first === 'object' ? first : {};
}

/** Credentials kept for biometric sign-in; both texts are empty while the switch is off. */
export interface SavedCredentials {
  userName: string;
  passText: string;
}

/** The signed-in user's profile; only the identifiers copied at start-up are known here. */
export interface UserProfile {
  UserID?: string;
  QuenlixID?: string;
  UserPermissions?: string[];
  [field: string]: unknown;
}

export interface PermissionRecord {
  name?: string;
}

export type RecentCustomerEntry = { HomeOwnerID?: unknown; UserID?: unknown } & Record<string, unknown>;
export type RecentProductEntry = { updateName?: unknown } & Record<string, unknown>;
export type RecentDocumentEntry = { title?: unknown } & Record<string, unknown>;

/** Writes a key-value setting without waiting; a failed write leaves the old value. */
export function writeSetting(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

/** A stored value, or null when none is stored or it cannot be read. */
export function readSetting(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key).catch(() => null);
}
