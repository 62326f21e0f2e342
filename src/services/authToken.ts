import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS, STORAGE_KEYS } from '../common/storedRecords';
import { holvaneSalesConstClass } from '../common/messages';
import { setting } from '../platform/settings';
import { SecureStorage } from '../platform/SecureStorage';
import { holvaneServiceUrl } from './holvaneServiceUrl';
import { basicCredential, formEncode } from './httpEncoding';
import { WebServiceClient, type JsonRecord, type RequestHeaders } from './WebServiceClient';

/** A stored token is reused while its age, rounded to whole minutes, stays below this. */
export const TOKEN_REUSE_MINUTES = 15;

const FORM_CONTENT = 'application/x-www-form-urlencoded';

export type TokenContinuation<A> = (token: string, argument: A) => void;
/** Where a request ends when no token can be had: the grant's failure text. */
export type TokenFailure = (message: string) => void;
export type PlaybookTokenCallback = (token: string | null, message: string | null) => void;

/** A grant that answers without a usable token has failed, whatever its status said. */
function accessTokenOf(result: JsonRecord | null): string | null {
  const token = result?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function twoDigits(value: number): string {
  return String(Math.trunc(value)).padStart(2, '0');
}

/** Local date and time to the second with its offset, e.g. "2024-05-01T09:30:00+02:00". */
export function localTimeStamp(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` +
    `T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}` +
    `${sign}${twoDigits(abs / 60)}:${twoDigits(abs % 60)}`
  );
}

async function readGrantTime(): Promise<number | null> {
  try {
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.AUTH_TOKEN_TIME_STAMP);
    if (stored === null) return null;
    const text: unknown = JSON.parse(stored);
    const time = typeof text === 'string' ? Date.parse(text) : NaN;
    return Number.isNaN(time) ? null : time;
  } catch {
    return null;
  }
}

/**
 * Tokens this cache has handed out in this run (stored or granted): only these are renewed when
 * the gateway refuses them; the playbook's own grants are not the cache's to replace.
 */
const handedOut = new Set<string>();

function keepToken(token: string): void {
  // The time stamp follows the token, so a token that failed to store is never paired with a
  // fresh time and reused in place of the one actually kept.
  void SecureStorage.setItem(SECURE_KEYS.AUTH_TOKEN, token).then(async (stored) => {
    if (!stored) return;
    try {
      await AsyncStorage.setItem(STORAGE_KEYS.AUTH_TOKEN_TIME_STAMP, JSON.stringify(localTimeStamp(new Date())));
    } catch {
      // Without a time stamp the next call simply grants anew.
    }
  });
}

/**
 * Hands the token on, or, when the continuation throws before its request is under way, ends
 * the request through its failure road instead of leaving it (and its overlay level) hanging.
 */
function handOn<A>(token: string, continuation: TokenContinuation<A>, argument: A, failed: TokenFailure): void {
  handedOut.add(token);
  try {
    continuation(token, argument);
  } catch {
    failed(holvaneSalesConstClass.UNABLE_FETCH_RECORD);
  }
}

/** Makes the service account's grant, keeps the token and hands it on; a failure goes to `failed`. */
export function getAuthToken<A>(continuation: TokenContinuation<A>, argument: A, failed: TokenFailure): void {
  const headers: RequestHeaders = {
    Authorization: holvaneServiceUrl.HEADER_PARAM_FOR_AUTH_TOKEN,
    ContentType: FORM_CONTENT,
  };
  WebServiceClient.post(
    holvaneServiceUrl.AUTH_TOKEN_URL,
    holvaneServiceUrl.USER_PARAM_FOR_AUTH_TOKEN,
    headers,
    holvaneServiceUrl.SERVER_TYPE_STAGING,
    (result, message) => {
      const token = accessTokenOf(result);
      if (!token) {
        failed(message ?? holvaneSalesConstClass.UNABLE_FETCH_RECORD);
        return;
      }
      keepToken(token);
      handOn(token, continuation, argument, failed);
    },
  );
}

/** Forgets the stored token and its time stamp, so that no later call reuses a refused token. */
async function dropStoredToken(): Promise<void> {
  await SecureStorage.deleteItem(SECURE_KEYS.AUTH_TOKEN);
  try {
    await AsyncStorage.removeItem(STORAGE_KEYS.AUTH_TOKEN_TIME_STAMP);
  } catch {
    // Without the token itself the next call grants anew all the same.
  }
}

/**
 * A gateway that refuses the stored token (revoked, or the gateway restarted) would otherwise
 * refuse every call until the token ages out: drop it and grant a fresh one for the resend.
 */
function renewRefusedToken(refused: string, done: (token: string | null, message: string | null) => void): void {
  if (!handedOut.delete(refused)) {
    done(null, null);
    return;
  }
  void dropStoredToken().then(() =>
    getAuthToken(
      (token) => done(token, null),
      undefined,
      (message) => done(null, message),
    ),
  );
}

WebServiceClient.renewRefusedTokensWith(renewRefusedToken);

/**
 * Hands the service account's bearer token to the continuation: the stored one while it is
 * fresh, else a new grant. When the grant fails, its message goes to `failed`, so the request
 * that needed the token ends as a failure its caller reports; offline, that failure is the
 * grant's, with the offline message.
 */
export function CheckAndSaveAuthToken<A>(continuation: TokenContinuation<A>, argument: A, failed: TokenFailure): void {
  void (async () => {
    const grantedAt = await readGrantTime();
    if (grantedAt !== null) {
      // Halves round up; a negative age (clock set back) counts as fresh.
      const minutes = Math.round((Date.now() - grantedAt) / 60_000);
      if (minutes < TOKEN_REUSE_MINUTES) {
        const token = await SecureStorage.getItem(SECURE_KEYS.AUTH_TOKEN);
        if (token) {
          handOn(token, continuation, argument, failed);
          return;
        }
      }
    }
    getAuthToken(continuation, argument, failed);
  })();
}

interface PlaybookCredentials {
  clientId: string;
  clientSecret: string;
  password: string;
}

function playbookCredentials(hostType: string): PlaybookCredentials {
  const set = hostType === 'STAGING' ? 'STAGING' : 'PROD';
  return {
    clientId: setting(`PLAYBOOK_${set}_CLIENT_ID`),
    clientSecret: setting(`PLAYBOOK_${set}_CLIENT_SECRET`),
    password: setting(`PLAYBOOK_${set}_PASSWORD`),
  };
}

/** A fresh grant of the playbook's own account for every call; nothing is stored. */
export function getAuthTokenForREZarubook_Temp(callback: PlaybookTokenCallback): void {
  const credentials = playbookCredentials(holvaneServiceUrl.HOST_TYPE);
  const body = formEncode([
    ['username', setting('PLAYBOOK_USERNAME')],
    ['password', credentials.password],
    ['grant_type', 'password'],
  ]);
  const headers: RequestHeaders = {
    Authorization: basicCredential(credentials.clientId, credentials.clientSecret),
    ContentType: FORM_CONTENT,
  };
  WebServiceClient.post(
    holvaneServiceUrl.AUTH_TOKEN_URL,
    body,
    headers,
    holvaneServiceUrl.SERVER_TYPE_STAGING,
    (result, message) => {
      const token = accessTokenOf(result);
      if (token) callback(token, null);
      else callback(null, message ?? holvaneSalesConstClass.UNABLE_FETCH_RECORD);
    },
  );
}
