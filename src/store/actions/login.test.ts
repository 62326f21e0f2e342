/*
 * Tests the login creators by playing the screen that calls them. A helper raises the overlay,
 * dispatches a login into a fresh store, waits for the reply addressed to its own screen id and
 * returns the loginInfo record with the time of its arrival. The tests then compare that record
 * for first logins, renewals, refusals, offline use and the delay before the verdict. Stored
 * tokens, login data and the overlay counter outlive a single store, so they are reset before each
 * test, and the overlay must be down again after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { DeviceInfo } from '../../common/DeviceInfo';
import { LocalStore } from '../../common/LocalStore';
import { holvaneSalesConstClass as msg } from '../../common/messages';
import type { LoginCredentials } from '../../common/records';
import { LOGIN_VERDICT_DELAY_MS } from '../../services/loginService';
import { withSandbox } from '../../testing/sandbox';
import { until } from '../../testing/serviceCalls';
import { newScreenId } from '../screenIdentity';
import { makeStore } from '../store';
import type { LoginInfoState } from '../types';
import { ActionCreators } from './index';
import { hvac_login, hvac_login_sessionexpire, logOutUserAction, userProfileSubmitAction } from './login';

const sandbox = withSandbox();
/**
 * The mock keeps native alerts from opening and records their arguments, which the tests and the
 * wait in asScreen both read.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The wildcard stands for the user's segment, so one pattern finds the profile request of
 * whichever user a test signs in.
 */
const PROFILE = /^\/gateway\/apps\/idm\/user\/.+\/full-profile$/;

/**
 * The password contains a space and characters with a special meaning in URLs and form bodies, so
 * a mistake in encoding would turn the accepted login into a refused one.
 */
const VDN_USER: LoginCredentials = { userName: 'dealer.vdn', password: 'Va&l+d=r%en 2024' };

interface Outcome {
  /** The loginInfo record as the calling screen received it, or null when nothing was dispatched. */
  info: LoginInfoState | null;
  /**
   * Milliseconds from Date.now(), set together with info; under fake timers it follows the fake
   * clock.
   */
  dispatchedAt: number | null;
}

/**
 * Plays the calling screen: starts one overlay level, asks for the login, and on its own reply
 * stops that level and hands the record back. Ends at the reply, or once an alert has ended the
 * request without one.
 */
async function asScreen(
  creator: typeof hvac_login,
  credentials: LoginCredentials,
  { replyDue = false } = {},
): Promise<Outcome> {
  // Each call has its own store, but LocalStore is a singleton, so login data saved by one call is
  // still there for the next.
  const store = makeStore();
  const me = newScreenId();
  const overlay = new ActivityOverlay();
  overlay.startActivity();
  const outcome: Outcome = { info: null, dispatchedAt: null };
  const unsubscribe = store.subscribe(() => {
    const info = store.getState().loginInfo;
    // Subscribers hear of every dispatch; only a record addressed to this screen counts as its
    // reply.
    if (info.reqCaller !== me) return;
    // Clearing the caller in the state record marks the reply as consumed. Otherwise a later
    // dispatch that left the record in place would be taken as a second reply and lower the
    // overlay again.
    info.reqCaller = null;
    // The copy is taken after the clearing, so reqCaller is null in the outcome even though the
    // reply was addressed to this screen.
    outcome.info = { ...info };
    outcome.dispatchedAt = Date.now();
    overlay.stopActivity();
  });
  store.dispatch(creator(credentials, me));
  // Offline the reply comes in a task of its own after the alert: there the reply is awaited.
  await until(() => outcome.info !== null || (!replyDue && alertSpy.mock.calls.length > 0), 'a reply or an alert');
  // A chain that alerted must stay silent afterwards.
  await sandbox.settled();
  // The subscription lasts until the sandbox has settled, so a late reply after an alert would
  // still show up in the outcome.
  unsubscribe();
  return outcome;
}

beforeEach(async () => {
  new DeviceInfo().isNetworkAvailable = true;
  // The mocked secure store keeps its entries in this collection. Emptying it means that no token
  // from an earlier test can spare the next one its grant.
  require('expo-secure-store').__items.clear();
  await AsyncStorage.clear();
  alertSpy.mockClear();
  while (ActivityOverlay.reqCounter > 0) new ActivityOverlay().stopActivity();
});

let waits: jest.SpyInstance | undefined;
afterEach(() => {
  // The spy wraps the fake setTimeout: it goes first, or the real one would not come back.
  waits?.mockRestore();
  waits = undefined;
  jest.useRealTimers();
  // This covers every test: a login that never answered would leave the level raised by asScreen
  // standing and fail here, even if the test's own checks had passed.
  expect(ActivityOverlay.reqCounter).toBe(0);
});

describe('hvac_login outcomes', () => {
  // A correct password alone does not enter the app: isloggedIn stays false until the profile is
  // submitted.
  test('accepted: the profile arrives as HVAC_LOGIN_SUCCESS and the user stays on the login stack', async () => {
    const { info } = await asScreen(hvac_login, VDN_USER);
    expect(info).toMatchObject({
      actionType: 'HVAC_LOGIN_SUCCESS',
      errorResPonse: null,
      isloggedIn: false,
      jsonResponse: expect.objectContaining({ firstName: 'Mara', emailAddress: expect.any(String) }),
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The missing brand keeps an action type of its own, because hvac_login passes on the type it is
  // given and falls back to HVAC_LOGIN_ERROR only when there is none.
  test.each([
    ['wrong password', 'dealer.vdn', 'not it', 'HVAC_LOGIN_ERROR', 'Invalid User ID or Password.'],
    [
      'no "VDN" brand',
      'dealer.nobrand',
      'Other#Brand1',
      'HVAC_INVALID_USER',
      'User does not have access to Valdren brand.',
    ],
    ['failed profile', 'dealer.broken', 'Broken#Profile1', 'HVAC_LOGIN_ERROR', msg.INTERNAL_SERVER_ERROR],
  ])('%s: the error type with its message, isloggedIn false', async (_label, userName, password, type, message) => {
    const { info } = await asScreen(hvac_login, { userName, password });
    expect(info).toMatchObject({ actionType: type, errorResPonse: message, jsonResponse: null, isloggedIn: false });
  });

  test('offline: no request, the offline alert, then HVAC_LOGIN_ERROR with its text; overlay down', async () => {
    new DeviceInfo().isNetworkAvailable = false;
    // The alert comes before the reply here. Without replyDue the wait could end at the alert,
    // while info is still null.
    const { info } = await asScreen(hvac_login, VDN_USER, { replyDue: true });
    expect(info).toMatchObject({ actionType: 'HVAC_LOGIN_ERROR', errorResPonse: msg.OFFLINE_MESSAGE });
    expect(sandbox.requests()).toHaveLength(0);
    // The second argument of Alert.alert is the message, and the one-element list also proves that
    // the alert appeared once.
    expect(alertSpy.mock.calls.map((call) => call[1])).toEqual([msg.OFFLINE_MESSAGE]);
  });

  test('a failed token grant ends as HVAC_LOGIN_ERROR with its message, without an alert', async () => {
    sandbox.fault({
      path: '/gateway/auth/realms/hvac/tokens/grants/access',
      status: 400,
      body: '{"error_description":"Invalid client credentials"}',
    });
    // The secure store was emptied before the test, so the login has to ask for a grant and meets
    // the fault.
    const { info } = await asScreen(hvac_login, VDN_USER);
    expect(info).toMatchObject({ actionType: 'HVAC_LOGIN_ERROR', errorResPonse: 'Invalid client credentials' });
    expect(alertSpy).not.toHaveBeenCalled();
    // Without a token the chain must stop before it asks for the profile.
    expect(sandbox.requests().some((r) => PROFILE.test(r.path))).toBe(false);
  });

  test.each([
    ['dealer.vdn', VDN_USER.password, 'HVAC_LOGIN_SUCCESS'],
    ['dealer.nobrand', 'Other#Brand1', 'HVAC_INVALID_USER'],
  ])('the verdict for %s comes 200 ms after the profile', async (userName, password, type) => {
    // The clock is fake and moves only once the verdict's wait has begun, so what is measured is
    // that wait, not how long the busy machine took between the profile's arrival and its reply.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Installed after the fake timers so that it wraps the fake setTimeout and records the delay
    // passed to each call.
    waits = jest.spyOn(global, 'setTimeout');
    // Not awaited yet: the verdict waits on the fake clock, which moves only further down, so
    // awaiting here would never finish.
    const screenDone = asScreen(hvac_login, { userName, password });
    await until(() => waits!.mock.calls.some(([, ms]) => ms === LOGIN_VERDICT_DELAY_MS), "the verdict's wait");
    // Date is faked along with the timers, so this step moves both the pending verdict and the
    // time that asScreen records for it.
    jest.advanceTimersByTime(LOGIN_VERDICT_DELAY_MS);
    const { info, dispatchedAt } = await screenDone;
    expect(info?.actionType).toBe(type);
    const profileArrived = sandbox.requests().find((r) => PROFILE.test(r.path))!.time;
    const waited = dispatchedAt! - profileArrived;
    // The lower bound is the promised wait itself; the upper one leaves room but still catches a
    // verdict delayed several times over.
    expect(waited).toBeGreaterThanOrEqual(200);
    expect(waited).toBeLessThan(600);
  });
});

describe('hvac_login_sessionexpire', () => {
  test('a renewal replaces the login data with the new session values and keeps the user in the app', async () => {
    // A first login fills the LocalStore singleton, giving the renewal something to replace.
    await asScreen(hvac_login, VDN_USER);
    const before = LocalStore.getSingletonObj().getLoginData();
    const { info } = await asScreen(hvac_login_sessionexpire, VDN_USER);
    expect(info).toMatchObject({ actionType: 'HVAC_LOGIN_SESSIONEXPIRE_SUCCESS', isloggedIn: true });
    const after = LocalStore.getSingletonObj().getLoginData();
    expect(after?.success?.[0].STSESSION).toEqual(expect.any(String));
    // The comparison is deep, so it fails if the renewal merely stores equal values again.
    expect(after).not.toEqual(before);
  });

  // Both refusals share one error type here. The missing brand, which has its own type at first
  // login, can be recognised only by its message.
  test.each([
    ['wrong password', 'dealer.vdn', 'expired?', 'Invalid User ID or Password.'],
    ['no brand', 'dealer.nobrand', 'Other#Brand1', 'User does not have access to Valdren brand.'],
  ])('%s: HVAC_LOGIN_SESSIONEXPIRE_ERROR with isloggedIn still true', async (_label, userName, password, message) => {
    const { info } = await asScreen(hvac_login_sessionexpire, { userName, password });
    // A failed renewal must not throw the user out, so isloggedIn stays true beside the error.
    expect(info).toMatchObject({
      actionType: 'HVAC_LOGIN_SESSIONEXPIRE_ERROR',
      errorResPonse: message,
      isloggedIn: true,
    });
  });
});

describe('entering and leaving the app', () => {
  test('profile submit sets isloggedIn, logout clears it; both are in the creator table', () => {
    const store = makeStore();
    const me = newScreenId();
    // This creator returns a plain action rather than a thunk, so the state can be checked at once
    // without waiting.
    store.dispatch(ActionCreators.userProfileSubmitAction(me));
    expect(store.getState().loginInfo).toMatchObject({
      actionType: 'HVAC_PROF_SUBMIT_PRESSED',
      isloggedIn: true,
      reqCaller: me,
    });
    store.dispatch(ActionCreators.logOutUserAction());
    // Logging out is addressed to no screen, so reqCaller goes back to null.
    expect(store.getState().loginInfo).toMatchObject({ actionType: 'USER_LOGOUT', isloggedIn: false, reqCaller: null });
    // Spreading keeps insertion order, so these four come first only as long as the login group is
    // spread first in the table.
    expect(Object.keys(ActionCreators).slice(0, 4)).toEqual([
      'hvac_login',
      'hvac_login_sessionexpire',
      'logOutUserAction',
      'userProfileSubmitAction',
    ]);
    // toBe compares references: the table must hold the very functions that are exported, not
    // wrappers around them.
    expect(ActionCreators.userProfileSubmitAction).toBe(userProfileSubmitAction);
    expect(ActionCreators.logOutUserAction).toBe(logOutUserAction);
  });
});
