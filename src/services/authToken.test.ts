import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { ActivityOverlay } from '../common/ActivityOverlay';
import { DeviceInfo } from '../common/DeviceInfo';
import { holvaneSalesConstClass as msg } from '../common/messages';
import { settings } from '../platform/settings';
import { withSandbox } from '../testing/sandbox';
import { CheckAndSaveAuthToken, getAuthTokenForREZarubook_Temp } from './authToken';
import { getProductCatalogOnLoad } from './catalogueService';
import type { JsonRecord } from './WebServiceClient';

const sandbox = withSandbox();
const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';
const secureItems = (): Map<string, string> => require('expo-secure-store').__items;
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));
// Real time, taken before any test fakes the clock: the limit below must not depend on the machine's speed.
const now = Date.now;
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = now() + 20_000;
  while (!(await condition())) {
    if (now() > deadline) throw new Error('condition never became true');
    await tick();
  }
}

const grants = () => sandbox.requests().filter((r) => r.path === GRANT);
const decodeBasic = (header: string) => Buffer.from(header.replace(/^Basic /, ''), 'base64').toString('utf8');

function token(argument?: unknown): Promise<[string, unknown]> {
  return new Promise((resolve, reject) =>
    CheckAndSaveAuthToken(
      (t, a) => resolve([t, a]),
      argument,
      (message) => reject(new Error(message)),
    ),
  );
}

/** A token is kept once both the token and its time stamp are in storage. */
async function tokenKept(): Promise<void> {
  await until(
    async () => secureItems().has('AuthToken') && (await AsyncStorage.getItem('AuthTokenTimeStamp')) !== null,
  );
}

beforeEach(async () => {
  new DeviceInfo().isNetworkAvailable = true;
  secureItems().clear();
  await AsyncStorage.clear();
  alertSpy.mockClear();
  while (ActivityOverlay.reqCounter > 0) new ActivityOverlay().stopActivity();
});

afterEach(() => jest.useRealTimers());

describe('service token', () => {
  test('the first call grants with the Basic client credential and form body, and keeps the token', async () => {
    const [granted, argument] = await token('handed through');
    expect(argument).toBe('handed through');
    const [request] = grants();
    expect(request.method).toBe('POST');
    expect(decodeBasic(request.headers.authorization)).toBe(
      `${settings.AUTH_TOKEN_CLIENT_ID}:${settings.AUTH_TOKEN_CLIENT_SECRET}`,
    );
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers).not.toHaveProperty('responsetype');
    expect([...new URLSearchParams(request.body)]).toEqual([
      ['username', settings.AUTH_TOKEN_USERNAME],
      ['password', settings.AUTH_TOKEN_PASSWORD],
      ['grant_type', 'password'],
    ]);
    await tokenKept();
    expect(secureItems().get('AuthToken')).toBe(granted);
    const stamp = (await AsyncStorage.getItem('AuthTokenTimeStamp'))!;
    expect(stamp).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d"$/);
    expect(Math.abs(Date.parse(JSON.parse(stamp)) - Date.now())).toBeLessThan(5_000);
  });

  const T0 = new Date('2024-05-01T09:00:00Z').getTime();
  const minutes = (m: number, s = 0) => (m * 60 + s) * 1000;

  test.each([
    ['14 min 29 s: rounds to 14, reused', minutes(14, 29), true],
    ['14 min 30 s: rounds to 15, granted anew', minutes(14, 30), false],
    ['15 min: granted anew', minutes(15), false],
    ['clock set back 5 min: counts as fresh', -minutes(5), true],
  ])('age %s', async (_label, age, reused) => {
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const [first] = await token();
    await tokenKept();
    jest.setSystemTime(T0 + age);
    const [second] = await token();
    expect(grants()).toHaveLength(reused ? 1 : 2);
    expect(second === first).toBe(reused);
    if (!reused) {
      await until(() => secureItems().get('AuthToken') === second);
      const stamp = JSON.parse((await AsyncStorage.getItem('AuthTokenTimeStamp'))!);
      expect(Date.parse(stamp)).toBe(T0 + age);
    }
  });

  test.each([
    ['no time stamp', async () => AsyncStorage.removeItem('AuthTokenTimeStamp')],
    ['a time stamp but no token', async () => void secureItems().delete('AuthToken')],
    ['an unreadable time stamp', async () => AsyncStorage.setItem('AuthTokenTimeStamp', '"yesterday-ish"')],
  ])('%s: grants anew', async (_label, damage) => {
    await token();
    await tokenKept();
    await damage();
    await token();
    expect(grants()).toHaveLength(2);
  });
});

describe('a grant that fails', () => {
  /** Starts a caller's level, asks for a token, and waits for the failure to reach the caller. */
  async function refusedGrant(): Promise<{ continuation: jest.Mock; failed: jest.Mock }> {
    new ActivityOverlay().startActivity();
    const continuation = jest.fn();
    const failed = jest.fn(() => new ActivityOverlay().stopActivity());
    CheckAndSaveAuthToken(continuation, null, failed);
    await until(() => failed.mock.calls.length > 0);
    return { continuation, failed };
  }

  test.each([
    [
      'refused with the gateway error',
      400,
      '{"error":"invalid_grant","error_description":"Invalid user credentials"}',
      'Invalid user credentials',
    ],
    ['answered without access_token', 200, '{"token_type":"bearer","expires_in":3600}', msg.UNABLE_FETCH_RECORD],
    ['answered with an empty access_token', 200, '{"access_token":""}', msg.UNABLE_FETCH_RECORD],
    ['a 500', 500, '', msg.INTERNAL_SERVER_ERROR],
  ])('%s: the caller gets the failure with its message, nothing is stored', async (_label, status, body, message) => {
    sandbox.fault({ path: GRANT, status, body });
    const { continuation, failed } = await refusedGrant();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith(message);
    expect(continuation).not.toHaveBeenCalled();
    // The caller reports the failure; the token cache shows nothing of its own.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(secureItems().has('AuthToken')).toBe(false);
    await expect(AsyncStorage.getItem('AuthTokenTimeStamp')).resolves.toBeNull();
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  test('a stored token that has expired is replaced, and a failed replacement reaches the caller', async () => {
    await token();
    await tokenKept();
    await AsyncStorage.setItem('AuthTokenTimeStamp', JSON.stringify('2020-01-01T00:00:00+00:00'));
    sandbox.fault({ path: GRANT, status: 403, body: '{"error_description":"Account locked"}' });
    const { failed } = await refusedGrant();
    expect(failed).toHaveBeenCalledWith('Account locked');
    expect(grants()).toHaveLength(2);
  });

  test('a continuation that throws ends the request as a failure', async () => {
    const failed = jest.fn();
    CheckAndSaveAuthToken(
      () => {
        throw new TypeError('no envelope');
      },
      null,
      failed,
    );
    await until(() => failed.mock.calls.length > 0);
    expect(failed).toHaveBeenCalledWith(msg.UNABLE_FETCH_RECORD);
  });

  test('offline: the client alerts, and the request ends through its failure road with the offline text', async () => {
    new DeviceInfo().isNetworkAvailable = false;
    const continuation = jest.fn();
    const failed = jest.fn();
    CheckAndSaveAuthToken(continuation, null, failed);
    await until(() => failed.mock.calls.length > 0);
    expect(failed.mock.calls).toEqual([[msg.OFFLINE_MESSAGE]]);
    expect(continuation).not.toHaveBeenCalled();
    expect(alertSpy.mock.calls.map((call) => call[1])).toEqual([msg.OFFLINE_MESSAGE]);
    expect(sandbox.requests()).toHaveLength(0);
  });
});

describe('a stored token that the gateway refuses', () => {
  const CATEGORIES = '/gateway/apps/catalog/categories';
  const categoryCalls = () => sandbox.requests().filter((r) => r.path === CATEGORIES);

  /** A bearer request through the cache, as every gateway call after the login post makes it. */
  function categories(): Promise<[JsonRecord | null, string | null]> {
    return new Promise((resolve) =>
      CheckAndSaveAuthToken(
        (t) => getProductCatalogOnLoad(t, 'VDN', (result, message) => resolve([result, message])),
        null,
        (message) => resolve([null, message]),
      ),
    );
  }

  /** A fresh time stamp beside a token the gateway no longer knows (revoked, or issued before a restart). */
  async function storeRevokedToken(): Promise<void> {
    secureItems().set('AuthToken', 'revoked.token');
    await AsyncStorage.setItem('AuthTokenTimeStamp', JSON.stringify(new Date().toISOString()));
  }

  test('is dropped, a fresh grant is made and the request is sent once more with it', async () => {
    await storeRevokedToken();
    const [result, message] = await categories();
    expect(message).toBeNull();
    expect(result).toHaveProperty('items');
    const sent = categoryCalls().map((r) => r.headers.authorization);
    expect(sent).toHaveLength(2);
    expect(sent[0]).toBe('Bearer revoked.token');
    expect(grants()).toHaveLength(1);
    await tokenKept();
    expect(`Bearer ${secureItems().get('AuthToken')}`).toBe(sent[1]);
    // The next call reuses the fresh token without asking again.
    await categories();
    expect(grants()).toHaveLength(1);
  });

  test('a second refusal is the failure, with no third try', async () => {
    sandbox.fault({ path: CATEGORIES, status: 401, times: 2 });
    const [result, message] = await categories();
    expect(result).toBeNull();
    expect(message).toBe(msg.UNABLE_FETCH_RECORD);
    expect(categoryCalls()).toHaveLength(2);
    expect(grants()).toHaveLength(2);
  });

  test('a failed fresh grant ends the request with the grant failure, nothing kept', async () => {
    await storeRevokedToken();
    sandbox.fault({ path: GRANT, status: 400, body: '{"error_description":"Invalid user credentials"}' });
    await expect(categories()).resolves.toEqual([null, 'Invalid user credentials']);
    expect(secureItems().has('AuthToken')).toBe(false);
    await expect(AsyncStorage.getItem('AuthTokenTimeStamp')).resolves.toBeNull();
  });

  test('a token the cache did not hand out is not replaced', async () => {
    const reply = await new Promise<[JsonRecord | null, string | null]>((resolve) =>
      getProductCatalogOnLoad('foreign.token', 'VDN', (r, m) => resolve([r, m])),
    );
    expect(reply).toEqual([null, msg.UNABLE_FETCH_RECORD]);
    expect(grants()).toHaveLength(0);
    expect(categoryCalls()).toHaveLength(1);
  });
});

describe('playbook grant', () => {
  function playbookToken(grant = getAuthTokenForREZarubook_Temp): Promise<[string | null, string | null]> {
    return new Promise((resolve) => grant((t, m) => resolve([t, m])));
  }

  test('production host type: the production pair, a token handed back, nothing stored', async () => {
    const [granted, message] = await playbookToken();
    expect(message).toBeNull();
    expect(granted).toEqual(expect.any(String));
    const [request] = grants();
    expect(decodeBasic(request.headers.authorization)).toBe(
      `${settings.PLAYBOOK_PROD_CLIENT_ID}:${settings.PLAYBOOK_PROD_CLIENT_SECRET}`,
    );
    expect(request.body).toBe(
      new URLSearchParams([
        ['username', settings.PLAYBOOK_USERNAME],
        ['password', settings.PLAYBOOK_PROD_PASSWORD],
        ['grant_type', 'password'],
      ]).toString(),
    );
    await tick();
    expect(secureItems().has('AuthToken')).toBe(false);
    await expect(AsyncStorage.getItem('AuthTokenTimeStamp')).resolves.toBeNull();
  });

  test('staging host type switches only the credential pair', async () => {
    let staged!: typeof getAuthTokenForREZarubook_Temp;
    jest.isolateModules(() => {
      const actual = jest.requireActual('./holvaneServiceUrl');
      jest.doMock('./holvaneServiceUrl', () => ({
        ...actual,
        holvaneServiceUrl: { ...actual.holvaneServiceUrl, HOST_TYPE: 'STAGING' },
      }));
      new (require('../common/DeviceInfo').DeviceInfo)().isNetworkAvailable = true;
      staged = require('./authToken').getAuthTokenForREZarubook_Temp;
    });
    const [granted] = await playbookToken(staged);
    expect(granted).toEqual(expect.any(String));
    const [request] = grants();
    expect(request.path).toBe(GRANT);
    expect(decodeBasic(request.headers.authorization)).toBe(
      `${settings.PLAYBOOK_STAGING_CLIENT_ID}:${settings.PLAYBOOK_STAGING_CLIENT_SECRET}`,
    );
    expect(new URLSearchParams(request.body).get('password')).toBe(settings.PLAYBOOK_STAGING_PASSWORD);
  });

  test.each([
    ['a refusal hands back its message', 403, '{"error_description":"Client disabled"}', 'Client disabled'],
    ['a reply without access_token is a failure', 200, '{"scope":"playbook"}', msg.UNABLE_FETCH_RECORD],
  ])('%s, without an alert', async (_label, status, body, message) => {
    sandbox.fault({ path: GRANT, status, body });
    await expect(playbookToken()).resolves.toEqual([null, message]);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
