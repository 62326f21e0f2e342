/*
 * Signs in through the rendered form, then compares the overlay counter, the store's signed-in
 * flag, the values kept on the device and the requests that reached the sandbox. The overlay
 * counter, the local store and the mocked storages outlive a single test, so beforeEach clears the
 * counter and both storages and files an accepted licence, without which the stack would open on
 * the consent screens. A test calls showLogin, then signIn, and then waits for the state the reply
 * brings, since signIn returns before the login is settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActivityOverlay, ActivityOverlayView } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { SECURE_KEYS, STORAGE_KEYS } from '../../common/storedRecords';
import { LoginStack } from '../../navigation/LoginStack';
import { makeStore, type AppStore } from '../../store/store';
import { fileDevice, type DeviceKind } from '../../testing/renderApp';
import { withSandbox } from '../../testing/sandbox';
import { clearOverlay, online, silenceAlerts, soapCalls, until } from '../../testing/serviceCalls';

// The login screen inside the real login stack, on the real store, against the sandbox.

jest.mock('../../platform/VPSTouchID', () => {
  // The types module is loaded inside the factory because Jest lifts this mock above the imports.
  // Its exports stay real; just the sensor object is replaced, and by default it reports that
  // biometrics are not supported.
  const actual = jest.requireActual('../../platform/VPSTouchID.types');
  return {
    ...actual,
    VPSTouchID: {
      isSupported: jest.fn((callback: (error: unknown, kind?: unknown) => void) =>
        callback({ name: 'DeviceTouchIDNotSupported', message: 'DeviceTouchIDNotSupported' }),
      ),
      authenticate: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    },
  };
});

const sandbox = withSandbox();
/**
 * The same object the login code imports, so a test can change how the sensor answers.
 */
const { VPSTouchID } = jest.requireMock('../../platform/VPSTouchID');
/**
 * The map behind the secure-store mock, which lets tests look at kept values and remove them
 * without going through the app.
 */
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

/**
 * This password contains &, +, =, % and a space, characters with a special meaning in URL-encoded
 * text or XML.
 */
const WITH_RECORD = { userName: 'dealer.vdn', password: 'Va&l+d=r%en 2024' };
const WITHOUT_RECORD = { userName: 'dealer.second', password: 'Second#Dealer7' };
/**
 * A function, so that each check reads the counter as it stands and not as it was when the file
 * loaded.
 */
const counter = () => ActivityOverlay.reqCounter;

beforeAll(() => silenceAlerts());

beforeEach(async () => {
  // A level left over from an earlier test would shift the exact counts expected below.
  clearOverlay();
  online(true);
  await AsyncStorage.clear();
  secureItems.clear();
  await AsyncStorage.setItem(STORAGE_KEYS.EULA_ACCEPTED, JSON.stringify('Accepted'));
});

/**
 * The device kind and stored values are set before rendering, because the stack's first route
 * reads storage soon after it mounts. The store is returned so that tests can read its state.
 */
async function showLogin(kind: DeviceKind, stored: Record<string, string> = {}): Promise<AppStore> {
  fileDevice(kind);
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const store = makeStore();
  await render(
    <Provider store={store}>
      <LoginStack />
      <ActivityOverlayView />
    </Provider>,
  );
  // Has to wait: the first route holds for 100 ms and reads the licence flag before it opens the
  // login screen.
  await screen.findByTestId('session.login.view');
  return store;
}

async function signIn(credentials: { userName: string; password: string }) {
  await fireEvent.changeText(screen.getByTestId('session.login.userId.input'), credentials.userName);
  await fireEvent.changeText(screen.getByTestId('session.login.password.input'), credentials.password);
  await fireEvent.press(screen.getByTestId('session.login.submit.button'));
}

const inlineMessage = () => screen.getByTestId('session.login.message.text');

describe('the form is checked before anything is sent', () => {
  // In the third case both fields hold only spaces, which count as empty, so the message asks for
  // both.
  test.each([
    ['dealer.vdn', '', 'Please enter the Password'],
    ['', 'secret', 'Please enter the User ID'],
    ['   ', '  ', 'Please enter the User ID and Password'],
  ])('user %j, password %j → %j', async (userName, password, message) => {
    await showLogin('Phone');
    await signIn({ userName, password });
    expect(inlineMessage()).toHaveTextContent(message);
    // Counts gateway requests only, so other traffic to the sandbox does not fail the test.
    expect(sandbox.requests().filter((r) => r.path.startsWith('/gateway/'))).toHaveLength(0);
    expect(counter()).toBe(0);
  });
});

describe('overlay levels of a login', () => {
  test('a phone signs in with one level, ended 250 ms after the verdict', async () => {
    const store = await showLogin('Phone');
    await signIn(WITH_RECORD);
    expect(counter()).toBe(1);
    await waitFor(() => expect(store.getState().loginInfo.isloggedIn).toBe(true));
    // Read without waiting: the level has to be gone by the time the user counts as signed in.
    expect(counter()).toBe(0);
    expect(LocalStore.getSingletonObj().getUserDetails()).toMatchObject({ firstName: 'Mara' });
    // A phone signs in without asking for the user record, which a tablet does request below.
    expect(soapCalls(sandbox)).toHaveLength(0);
  });

  test.each([
    ['a wrong password', { userName: 'dealer.vdn', password: 'wrong' }, 'Invalid User ID or Password.'],
    [
      'a user without the brand',
      { userName: 'dealer.nobrand', password: 'Other#Brand1' },
      'User does not have access to Valdren brand.',
    ],
  ])('%s ends its level and shows the reason inline', async (_case, credentials, message) => {
    // On a tablet a successful login reaches two levels, so zero here shows that a refusal leaves
    // neither behind.
    const store = await showLogin('Tablet');
    await signIn(credentials);
    await waitFor(() => expect(inlineMessage()).toHaveTextContent(message));
    expect(counter()).toBe(0);
    expect(store.getState().loginInfo.isloggedIn).toBe(false);
  });

  // The counter goes from 0 to 2 while the user record is fetched, then to 1 at sign-in. The last
  // level stays on so that the overlay covers the change of screen.
  test('a tablet that passed the profile screen holds two levels and leaves one for the dashboard', async () => {
    const store = await showLogin('Tablet', { [STORAGE_KEYS.ACCOUNT_VISIBLE_STATUS]: JSON.stringify('TRUE') });
    await signIn(WITH_RECORD);
    await waitFor(() => expect(counter()).toBe(2));
    await waitFor(() => expect(store.getState().loginInfo.isloggedIn).toBe(true));
    expect(counter()).toBe(1);
    // The dashboard, not rendered here, is the screen that stops the level it was left.
    await act(async () => clearOverlay());
    // The whole list is compared, so a second call, another operation or a changed parameter order
    // fails the test. UserID is sent empty because the record that holds it is not known yet.
    expect(soapCalls(sandbox).map((call) => [call.operation, call.params])).toEqual([
      [
        'GetUser',
        [
          ['UserID', ''],
          ['QuenlixID', 'dealer.vdn'],
        ],
      ],
    ]);
    expect(LocalStore.getSingletonObj().getUserDetails()).toMatchObject({
      UserID: '1001',
      CompanyName: 'Northwind Comfort Heating & Air',
      UserPermissions: ['VDN_PRO_SALES', 'VDN_PLAYBOOK_SALES', 'VDN_PLAYBOOK_MANAGER'],
    });
    expect(LocalStore.getSingletonObj().getUserId()).toBe('1001');
  });

  test('a failed user-record request ends both levels, keeps the user out and leaves no login session behind', async () => {
    const store = await showLogin('Tablet', { [STORAGE_KEYS.ACCOUNT_VISIBLE_STATUS]: JSON.stringify('TRUE') });
    // The fault covers just the path of the user-record service, so the password is accepted and
    // the second step is the one that fails.
    sandbox.fault({ path: '/gateway/apps/valdren/pro', status: 500 });
    await signIn(WITH_RECORD);
    // Waits for any text that is not blank, which leaves the wording of the failure open.
    await waitFor(() => expect(inlineMessage()).not.toHaveTextContent(/^\s*$/));
    expect(counter()).toBe(0);
    expect(store.getState().loginInfo.isloggedIn).toBe(false);
    // The session is removed asynchronously and may still be there when the message appears, so
    // this is waited for before the login data is checked.
    await until(() => !secureItems.has(SECURE_KEYS.LOGIN_SESSION), 'the session values dropped');
    expect(LocalStore.getSingletonObj().getLoginData()).toBeNull();
  });

  test('a token grant that fails for the user record ends both levels with its message inline', async () => {
    const store = await showLogin('Tablet', { [STORAGE_KEYS.ACCOUNT_VISIBLE_STATUS]: JSON.stringify('TRUE') });
    await signIn(WITH_RECORD);
    // The profile step took a token; lose it so that the user record needs a grant of its own.
    await until(() => sandbox.requests().some((r) => r.path.endsWith('/full-profile')), 'the profile request');
    await until(() => secureItems.has('AuthToken'), 'the kept token');
    // Deleted only once it is known to be stored; removed earlier, it could be written afterwards
    // and the user record would need no new grant.
    secureItems.delete('AuthToken');
    // Filed after the first token was granted, so that it meets the grant for the user record and
    // not the one for the profile.
    sandbox.fault({
      path: '/gateway/auth/realms/hvac/tokens/grants/access',
      status: 400,
      body: '{"error_description":"Account temporarily locked"}',
    });
    await waitFor(() => expect(inlineMessage()).toHaveTextContent('Account temporarily locked'));
    expect(counter()).toBe(0);
    expect(store.getState().loginInfo.isloggedIn).toBe(false);
    // Without a token the user-record call is not sent at all.
    expect(soapCalls(sandbox)).toHaveLength(0);
  });
});

describe('a tablet user without a user record', () => {
  // The device flag alone would let this user through; the missing record has to outweigh it.
  test('is led to the profile screen even on a device that passed it, with no earlier record kept', async () => {
    const local = LocalStore.getSingletonObj();
    const store = await showLogin('Tablet', {
      [STORAGE_KEYS.ACCOUNT_VISIBLE_STATUS]: JSON.stringify('TRUE'),
      [STORAGE_KEYS.SAVED_USER_ID]: 'someone.else',
    });
    await signIn(WITHOUT_RECORD);
    await screen.findByTestId('session.account.view');
    expect(store.getState().loginInfo.isloggedIn).toBe(false);
    // The profile screen stops one level when it mounts, which brings the count to zero.
    expect(counter()).toBe(0);
    expect(local.getUserDetails()).toBeNull();
    expect(local.getUserId()).toBeUndefined();
    expect(screen.getByTestId('session.account.fullName.input').props.value).toBe('');
    // No preferences are saved for a user without a record.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SAVED_USER_ID)).toBe('someone.else');
  });
});

describe('saved choices', () => {
  // Answers in the callback's order, error first: null for no error, then the kind of sensor,
  // which becomes "Touch ID" in the label.
  const supported = (callback: (error: unknown, kind?: unknown) => void) => callback(null, 'TouchID');

  test('"Remember me" stores the user ID as typed and no credentials', async () => {
    const store = await showLogin('Phone');
    await fireEvent.press(screen.getByTestId('session.login.rememberMe.checkbox'));
    // The spaces around the ID do not stop the sign-in, yet they are kept in the saved choice.
    await signIn({ ...WITH_RECORD, userName: ' dealer.vdn ' });
    await waitFor(() => expect(store.getState().loginInfo.isloggedIn).toBe(true));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SAVED_USER_ID)).toBe(' dealer.vdn ');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.IS_ENABLED_TOUCH_ID)).toBe('false');
    // Credentials that were not saved read back as empty strings, not as null.
    expect(await LocalStore.getSingletonObj().getSavedAppCredentials()).toEqual({ userName: '', passText: '' });
  });

  test('the biometric switch saves the credentials in secure storage and forgets them when switched off', async () => {
    // Set before rendering, and still in force for the second showLogin below, which needs the
    // checkbox too.
    VPSTouchID.isSupported.mockImplementation(supported);
    const store = await showLogin('Phone');
    await fireEvent.press(await screen.findByTestId('session.login.biometric.checkbox'));
    expect(screen.getByText('Enable Touch ID')).toBeTruthy();
    await signIn(WITH_RECORD);
    await waitFor(() => expect(store.getState().loginInfo.isloggedIn).toBe(true));
    const local = LocalStore.getSingletonObj();
    expect(await local.getSavedAppCredentials()).toEqual({
      userName: WITH_RECORD.userName,
      passText: WITH_RECORD.password,
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SAVED_USER_ID)).toBe(WITH_RECORD.userName);
    // Searches all keys and values of the plain storage, so the password is caught wherever it
    // might have been written.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(
      WITH_RECORD.password,
    );

    // Ends the first visit but keeps the storages, so the next render starts from the saved
    // choice.
    await screen.unmount();
    // The prompt is never answered, so the screen stays on the form and the checkbox can be
    // pressed.
    VPSTouchID.authenticate.mockImplementation(() => undefined);
    local.setIsLoggedOut(true);
    await showLogin('Phone');
    await waitFor(() => expect(screen.getByTestId('session.login.biometric.checkbox')).toBeChecked());
    await fireEvent.press(screen.getByTestId('session.login.biometric.checkbox'));
    // Switching off overwrites the entry with an empty password and keeps its key, so the test
    // looks for the emptied text and not for a missing key.
    await until(
      () => secureItems.get('VALDRENPRO_LOGIN_CREDENTIALS_KEY')?.includes('"passText":""') === true,
      'emptied credentials',
    );
    expect(await local.getSavedAppCredentials()).toEqual({ userName: '', passText: '' });
    // The local store is a singleton, so the flag set above would otherwise reach later tests.
    local.setIsLoggedOut(false);
  });
});
