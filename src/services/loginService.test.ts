/*
 * Runs the login chain against a sandboxed gateway and checks three things: the requests sent, the
 * verdict called back, and what the store and the secure storage hold afterwards. `login` turns
 * the callback into a promise of its argument list. The service does not wait for its storage
 * writes before giving a verdict, so tests that look at saved items call `settle` first. The store
 * is one shared object whose memory is not reset between tests; they therefore compare with the
 * state they found or sign in a known user beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { DeviceInfo } from '../common/DeviceInfo';
import { LocalStore } from '../common/LocalStore';
import { holvaneSalesConstClass as msg } from '../common/messages';
import type { LoginCredentials } from '../common/records';
import { withSandbox } from '../testing/sandbox';
import {
  INVALID_USER_ID_MESSAGE,
  NO_BRAND_ACCESS_MESSAGE,
  getLoginInfo,
  readLoginProfile,
  type LoginCallback,
} from './loginService';

const sandbox = withSandbox();
/**
 * Stubbed once for all tests here; `mockClear` before each test drops the recorded calls but keeps
 * the stub.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const secureItems = (): Map<string, string> => require('expo-secure-store').__items;
const store = LocalStore.getSingletonObj();

const LOGIN = '/gateway/authenticate';
const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';
/**
 * Takes the user ID already encoded, so a test spells out the expected escapes instead of
 * computing them with the code under test.
 */
const profilePath = (encodedUser: string) => `/gateway/apps/idm/user/${encodedUser}/full-profile`;

/**
 * The first password holds "&", "+", "=", "%" and a blank, which would change meaning in a form
 * body if sent unescaped.
 */
const VDN_USER: LoginCredentials = { userName: 'dealer.vdn', password: 'Va&l+d=r%en 2024' };
const SECOND_USER: LoginCredentials = { userName: 'dealer.second', password: 'Second#Dealer7' };
/**
 * A reply the chain takes for a sign-in: the first `response` element has a `success` list that
 * starts with a record.
 */
const SESSION_REPLY = '{"response":[{"success":[{"session_cookie":"c","STIDENTITY":"i","STSESSION":"s"}]}]}';

type Verdict = Parameters<LoginCallback>;

/**
 * If the chain never called back, the promise would stay pending and the test would time out. A
 * second call would go unnoticed, since a promise settles once.
 */
function login(credentials: LoginCredentials): Promise<Verdict> {
  return new Promise((resolve) => getLoginInfo(credentials, (...verdict) => resolve(verdict)));
}

/** Lets the storage writes that follow a verdict finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// Emptying the secure items also removes the saved `AuthToken` and login session left by an
// earlier test.
beforeEach(async () => {
  new DeviceInfo().isNetworkAvailable = true;
  secureItems().clear();
  await AsyncStorage.clear();
  alertSpy.mockClear();
});

describe('what goes to the gateway', () => {
  test('a form post without token, then a grant, then the profile with the service token', async () => {
    const [profile] = await login(VDN_USER);
    expect(profile).not.toBeNull();
    const [post, grant, get] = sandbox.requests();
    expect(post).toMatchObject({ method: 'POST', path: LOGIN });
    expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(post.headers).not.toHaveProperty('authorization');
    // `URLSearchParams` decodes the body, so this compares the values the receiver ends up with,
    // whichever escapes were used.
    expect([...new URLSearchParams(post.body)]).toEqual([
      ['USER', 'dealer.vdn'],
      ['PASSWORD', 'Va&l+d=r%en 2024'],
    ]);
    expect(grant.path).toBe(GRANT);
    expect(get).toMatchObject({ method: 'GET', path: profilePath('dealer.vdn') });
    // The token is looked up in secure storage below, so its write has to finish first.
    await settle();
    expect(get.headers.authorization).toBe(`Bearer ${secureItems().get('AuthToken')}`);
  });

  test('the user ID is one percent-encoded path segment', async () => {
    // The prepared reply gets this user ID past the login step, so that the profile request is
    // made. "/" becomes %2F and "?" becomes %3F; unescaped, they would start a new segment and a
    // query.
    sandbox.fault({ path: LOGIN, status: 200, body: SESSION_REPLY });
    await login({ userName: 'a/b c?', password: 'x' });
    expect(sandbox.requests().map((r) => r.path)).toContain(profilePath('a%2Fb%20c%3F'));
  });

  // Percent-encoding leaves dots as they are, so these IDs have to be caught by comparison before
  // the form post.
  test.each(['.', '..'])('the user ID "%s" is refused before any request', async (userName) => {
    await expect(login({ userName, password: 'x' })).resolves.toEqual([null, INVALID_USER_ID_MESSAGE, undefined]);
    expect(sandbox.requests()).toHaveLength(0);
  });

  // The grant is not tied to the user who signs in. `settle` lets the first token reach storage
  // before the second login looks for it.
  test('a second sign-in, by another user, within the reuse period uses the stored token', async () => {
    await login(VDN_USER);
    await settle();
    await login(SECOND_USER);
    expect(sandbox.requests().filter((r) => r.path === GRANT)).toHaveLength(1);
  });
});

describe('login replies', () => {
  // An empty or absent `response` gives no first record; the other two rows get past the error
  // check and stop for want of a first `success` record.
  test.each([
    ['no first element under response', '{"response":[]}'],
    ['neither error nor success', '{"response":[{"status":"ok"}]}'],
    ['an empty success list', '{"response":[{"success":[]}]}'],
    ['no response at all', '{"result":"ok"}'],
  ])('%s is a failure, not a sign-in', async (_label, body) => {
    sandbox.fault({ path: LOGIN, status: 200, body });
    // The typed ID is stored after the reply has passed these checks, so a failure here must leave
    // the earlier one. The chain also ends before the grant, which is why one request is expected.
    const hvacIdBefore = store.getHvacId();
    await expect(login(VDN_USER)).resolves.toEqual([null, msg.UNABLE_FETCH_RECORD, 'HVAC_LOGIN_ERROR']);
    expect(store.getHvacId()).toBe(hvacIdBefore);
    expect(sandbox.requests().map((r) => r.path)).toEqual([LOGIN]);
  });

  // The text comes from the first `error` record. The absent type tells a refusal by the login
  // service from a failure further along the chain.
  test('a refusal passes the service message on without a type', async () => {
    await expect(login({ userName: 'dealer.vdn', password: 'wrong' })).resolves.toEqual([
      null,
      'Invalid User ID or Password.',
      undefined,
    ]);
  });
});

describe('what the local store holds after each outcome', () => {
  // Runs after the outer hook has cleared the storages, so each test here starts with the second
  // user signed in and has an earlier state to keep or replace.
  beforeEach(async () => {
    await login(SECOND_USER);
    await settle();
  });

  // Login data lives both in memory and in secure storage; comparing the two together shows up a
  // change to either.
  const loginDataOf = () => ({
    memory: store.getLoginData(),
    saved: secureItems().get('VALDRENPRO_LOGIN_SESSION_ID_KEY'),
  });

  test('credentials refused: nothing changes', async () => {
    const before = loginDataOf();
    await login({ userName: 'dealer.nobrand', password: 'wrong' });
    await settle();
    expect(store.getHvacId()).toBe('dealer.second');
    expect(store.getUserPermissions()).toEqual(['VDN_PRO_SALES']);
    expect(loginDataOf()).toEqual(before);
  });

  // The chain stores the ID before it asks for token and profile, the permissions once the brand
  // is found, and the login data with the accepted verdict. Both rows fail after the first of
  // these steps and before the second.
  test.each([
    [
      'profile failed',
      { userName: 'dealer.broken', password: 'Broken#Profile1' },
      msg.INTERNAL_SERVER_ERROR,
      'HVAC_LOGIN_ERROR',
    ],
    [
      'brand missing',
      { userName: 'dealer.nobrand', password: 'Other#Brand1' },
      NO_BRAND_ACCESS_MESSAGE,
      'HVAC_INVALID_USER',
    ],
  ])('%s: the typed ID is kept, permissions and login data are not', async (_label, credentials, message, type) => {
    const before = loginDataOf();
    await expect(login(credentials)).resolves.toEqual([null, message, type]);
    await settle();
    expect(store.getHvacId()).toBe(credentials.userName);
    expect(store.getUserPermissions()).toEqual(['VDN_PRO_SALES']);
    expect(loginDataOf()).toEqual(before);
  });

  test("accepted: the typed ID, the profile's permissions and this login's reply", async () => {
    const [profile, message, type] = await login(VDN_USER);
    expect([message, type]).toEqual([null, 'HVAC_LOGIN_SUCCESS']);
    expect(profile?.firstName).toBe('Mara');
    await settle();
    expect(store.getHvacId()).toBe('dealer.vdn');
    // The permissions replace those of the second user rather than adding to them.
    expect(store.getUserPermissions()).toEqual(['VDN_PRO_SALES', 'VDN_PLAYBOOK_SALES', 'VDN_PLAYBOOK_MANAGER']);
    const data = store.getLoginData();
    // The cookie names the user, which shows that the data is from this login and not from the one
    // in the hook.
    expect(data?.success?.[0].session_cookie).toMatch(/dealer\.vdn/);
    expect(JSON.parse(secureItems().get('VALDRENPRO_LOGIN_SESSION_ID_KEY')!)).toEqual(data);
  });

  test('a new user does not inherit the last one’s service user ID or profile; the same user keeps them', async () => {
    // Set by hand to play the part of values gathered during a session. The repeat login finds the
    // same previous user and leaves them; the next one finds a different user and has them
    // forgotten.
    store.setUserId('U-SECOND');
    await store.setUserDetails({ UserID: 'U-SECOND', QuenlixID: 'dealer.second' });
    await login(SECOND_USER);
    expect(store.getUserId()).toBe('U-SECOND');
    expect(store.getUserDetails()).toEqual({ UserID: 'U-SECOND', QuenlixID: 'dealer.second' });
    await login(VDN_USER);
    expect(store.getUserId()).toBeUndefined();
    expect(store.getUserDetails()).toBeNull();
    // The old user's data is forgotten after the new ID has been stored, so forgetting must not
    // take the ID with it.
    expect(store.getHvacId()).toBe('dealer.vdn');
  });
});

describe('profile replies', () => {
  // Replaces the profile reply alone. The user goes into the path as given, which suits IDs that
  // need no escaping.
  const answerProfile = (user: string, profile: object) =>
    sandbox.fault({ path: profilePath(user), status: 200, body: JSON.stringify(profile) });

  // A single brand record is treated as a list of one, and a second "VDN" does not lead to a
  // second verdict. Without a permission list an empty one is stored, so no earlier user's
  // permissions remain.
  test.each([
    ['a single brand record "VDN"', { authorizedBrands: { code: 'VDN' }, permissions: [{ name: 'P1' }] }, ['P1']],
    [
      '"VDN" listed twice',
      { authorizedBrands: [{ code: 'VDN' }, { code: 'VDN' }], permissions: [{ name: 'A' }, { name: 'B' }] },
      ['A', 'B'],
    ],
    ['no permission list', { authorizedBrands: [{ code: 'VDN' }] }, []],
  ])('%s is accepted once, with its permission names', async (_label, profile, names) => {
    answerProfile('dealer.vdn', profile);
    await expect(login(VDN_USER)).resolves.toEqual([profile, null, 'HVAC_LOGIN_SUCCESS']);
    expect(store.getUserPermissions()).toEqual(names);
  });

  // The type differs from the case where brands are listed without "VDN": that one ends in
  // `HVAC_INVALID_USER`, this one in `HVAC_LOGIN_ERROR`.
  test('a profile without authorizedBrands fails with the brand message, not an empty alert', async () => {
    answerProfile('dealer.vdn', { firstName: 'Mara' });
    await expect(login(VDN_USER)).resolves.toEqual([
      null,
      'User does not have access to Valdren brand.',
      'HVAC_LOGIN_ERROR',
    ]);
  });
});

test('no password, token or session value is ever logged or kept in key-value storage', async () => {
  const logged: unknown[] = [];
  // The arguments are collected instead of printed, so that they can be searched once the login is
  // over.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args)),
  );
  try {
    await login(VDN_USER);
    // Still inside the `try`, so that output from the late storage writes is captured too.
    await settle();
  } finally {
    // Restored even when the login fails, or later tests would run with a silent console.
    spies.forEach((spy) => spy.mockRestore());
  }
  const session = store.getLoginData()!.success![0];
  const secrets = [VDN_USER.password, secureItems().get('AuthToken')!, session.session_cookie!, session.STSESSION!];
  const keyValueText = JSON.stringify(require('@react-native-async-storage/async-storage').__INTERNAL_MOCK_STORAGE__);
  // The search works on JSON text, where quotes and backslashes are escaped; the password has
  // neither, so it would appear unchanged.
  const loggedText = JSON.stringify(logged);
  for (const secret of secrets) {
    expect(keyValueText).not.toContain(secret);
    expect(loggedText).not.toContain(secret);
  }
});

// A list is an object to `typeof`, so it needs its own check to read as none.
test.each<[string, unknown, unknown]>([
  ['a profile', { firstName: 'Mara', lastName: 'Ellison' }, { firstName: 'Mara', lastName: 'Ellison' }],
  ['a list', [{ firstName: 'Mara' }], null],
  ['nothing', null, null],
])('the login slice holding %s reads as its profile or none', (_label, value, read) => {
  expect(readLoginProfile(value)).toEqual(read);
});
