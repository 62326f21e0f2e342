/*
 * Runs the profile screen with the real store, navigation and local storage against a sandbox
 * service, and checks both what is sent and what is kept. Each test opens the screen from a small
 * previous screen, fills and submits the form, then waits for the visible result. First-login mode
 * should add a user and log in; edit mode should update the record and go back. The local store is
 * a singleton shared by all the tests, so the set-up helper resets its user before each display.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { ActivityOverlay, ActivityOverlayView } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { STORAGE_KEYS, type UserProfile } from '../../common/storedRecords';
import { Text } from '../../common/widgets/Text';
import { makeStore, type AppStore } from '../../store/store';
import { withSandbox } from '../../testing/sandbox';
import { clearOverlay, online, silenceAlerts, soapCalls } from '../../testing/serviceCalls';
import { AccountDetails } from './AccountDetails';

// The profile screen on the real store against the sandbox's customer service.

jest.mock('../../platform/ImagePicker', () => ({
  ImagePicker: {
    // The picker is replaced by one that offers a single source and resolves to a fixed picture,
    // so no native dialog is needed.
    sources: () => ['library'],
    pickImage: jest.fn(async () => ({
      uri: 'file:///picked/me.png',
      base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    })),
  },
}));

const sandbox = withSandbox();
const Stack = createStackNavigator();
const local = LocalStore.getSingletonObj();

beforeAll(() => silenceAlerts());

// The overlay's counter, the connection state and the storage outlive a test, so each starts from
// known values. Clearing is awaited so that it can't erase what the test stores next.
beforeEach(async () => {
  clearOverlay();
  online(true);
  await AsyncStorage.clear();
});

/**
 * Passes its own route parameters on to the profile screen. Since it lies beneath that screen in
 * the stack, finding its button again shows that the profile screen has gone back.
 */
function Opener({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string, params: object) => void };
  route: { params: object };
}) {
  return (
    <Pressable testID="test.open" onPress={() => navigation.navigate('accountDetails', route.params)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Opens the screen for a given user, where a null profile stands for a user without a record. The
 * previous user is forgotten before the new ID and profile are set, and both are in place before
 * anything renders. It returns the store once the profile view has appeared.
 */
async function showProfile(
  isEditEnabled: boolean,
  profile: UserProfile | null,
  portalId = 'dealer.vdn',
): Promise<AppStore> {
  local.forgetPreviousUser();
  local.setHvacId(portalId);
  if (profile) await local.setUserDetails(profile);
  const store = makeStore();
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="previous" component={Opener as never} initialParams={{ isEditEnabled }} />
          <Stack.Screen name="accountDetails" component={AccountDetails} />
        </Stack.Navigator>
      </NavigationContainer>
      <ActivityOverlayView />
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('test.open'));
  await screen.findByTestId('session.account.view');
  return store;
}

async function fill(fields: Partial<Record<'fullName' | 'companyName' | 'email' | 'phone', string>>) {
  // The keys double as parts of the test IDs. Fields left out keep what the screen has put in
  // them.
  for (const [name, value] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByTestId(`session.account.${name}.input`), value);
  }
}

const submit = () => fireEvent.press(screen.getByTestId('session.account.submit.button'));
/**
 * A function, not a stored element, so each use finds the message as it is then rendered.
 */
const message = () => screen.getByTestId('session.account.message.text');
/**
 * The record for edit mode. Its portal ID equals showProfile's default, so profile and signed-in
 * user agree.
 */
const mara: UserProfile = {
  UserID: '1001',
  QuenlixID: 'dealer.vdn',
  FullName: 'Mara Ellison',
  CompanyName: 'Northwind Comfort Heating & Air',
  PreferredEmail: 'mara.ellison@northwind-comfort.example',
  PhoneNumber: '5125550142',
  UserPermissions: ['VDN_PRO_SALES'],
};

describe('first-login mode', () => {
  test('a user without a record adds it, keeps its new ID, marks the device and enters the app', async () => {
    const store = await showProfile(false, null, 'dealer.second');
    expect(screen.getByTestId('session.account.caption.text')).toHaveTextContent('Add Photo');
    await fill({
      fullName: 'Tobias Renner',
      companyName: 'Lakeside HVAC & Sons',
      email: 't.renner@lakeside-hvac.example',
      phone: '6085550187',
    });
    // The field shows the formatted number, while the request and the stored record below carry
    // the bare digits: "6085550187" is displayed as "(608) 555-0187".
    expect(screen.getByTestId('session.account.phone.input').props.value).toBe('(608) 555-0187');
    await submit();
    await waitFor(() => expect(store.getState().loginInfo.isloggedIn).toBe(true));
    const [call] = soapCalls(sandbox);
    expect(call.operation).toBe('AddUser');
    // The form writes the ampersand as a character reference, which the envelope carries as it is.
    expect(sandbox.requests().find((r) => r.path === '/gateway/apps/valdren/pro')?.body).toContain(
      'Lakeside HVAC &#038; Sons',
    );
    // Comparing the whole array fixes the order of the parameters as well as their values.
    expect(call.params).toEqual([
      ['QuenlixID', 'dealer.second'],
      ['FullName', 'Tobias Renner'],
      ['CompanyName', 'Lakeside HVAC & Sons'],
      ['PreferredEmail', 't.renner@lakeside-hvac.example'],
      ['PhoneNumber', '6085550187'],
      ['PreferredCalculator', 'NO'],
    ]);
    // The ID is assigned during the test, so the record is compared with whatever the local store
    // holds.
    expect(local.getUserDetails()).toEqual({
      QuenlixID: 'dealer.second',
      UserID: local.getUserId(),
      FullName: 'Tobias Renner',
      CompanyName: 'Lakeside HVAC & Sons',
      PreferredEmail: 't.renner@lakeside-hvac.example',
      PhoneNumber: '6085550187',
    });
    // toEqual treats an undefined property like an absent one, so the comparison above would pass
    // without an ID. This line demands one that isn't blank.
    expect(local.getUserId()).toMatch(/\S/);
    // The value is stored as JSON text, so the quotation marks belong to it.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.ACCOUNT_VISIBLE_STATUS)).toBe('"TRUE"');
    // Zero means that every activity started on the way has also been stopped.
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  // The sandbox already has a user under this portal ID, so the service refuses the addition. The
  // login state, the user ID and the device mark must then be as before.
  test('a refused AddUser shows its message and changes nothing', async () => {
    const store = await showProfile(false, null, 'dealer.vdn');
    await fill({ fullName: 'Mara', companyName: 'Northwind', email: 'm@n.example', phone: '5125550142' });
    await submit();
    await waitFor(() => expect(message()).toHaveTextContent('USER ALREADY EXISTS'));
    expect(store.getState().loginInfo.isloggedIn).toBe(false);
    expect(local.getUserId()).toBeUndefined();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.ACCOUNT_VISIBLE_STATUS)).toBeNull();
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  // All four fields are empty, so the one message lists all four. The empty call list shows that
  // the check happens before any request.
  test('an incomplete form names every missing item and sends nothing', async () => {
    await showProfile(false, null);
    await submit();
    expect(message()).toHaveTextContent(
      'Please enter the full name, company name, valid email-id, valid phone number.',
    );
    expect(soapCalls(sandbox)).toHaveLength(0);
  });
});

describe('edit mode', () => {
  test('a save updates the record, keeps the typed names and goes back without marking the device', async () => {
    await showProfile(true, mara);
    expect(screen.getByTestId('session.account.companyName.input').props.value).toBe('Northwind Comfort Heating & Air');
    await fill({ companyName: 'Northwind (East)' });
    await submit();
    await screen.findByTestId('test.open');
    // The complete list is compared, so a second request would fail the test. Positions 0 and 2
    // hold the user ID and the company name.
    expect(soapCalls(sandbox).map((call) => [call.operation, call.params[0], call.params[2]])).toEqual([
      ['UpdateUser', ['UserID', '1001'], ['CompanyName', 'Northwind (East)']],
    ]);
    // The permissions are not among the form's fields, so this shows that the save keeps them in
    // the stored record.
    expect(local.getUserDetails()).toMatchObject({
      CompanyName: 'Northwind (East)',
      UserPermissions: ['VDN_PRO_SALES'],
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.ACCOUNT_VISIBLE_STATUS)).toBeNull();
  });

  // The sandbox finds no record for ID 9999 and answers with an error inside the reply. The absent
  // opener button shows that the screen did not go back.
  test('an UpdateUser reply carrying an Error is shown as a failure and keeps the screen', async () => {
    await showProfile(true, { ...mara, UserID: '9999' });
    await submit();
    await waitFor(() => expect(message()).toHaveTextContent('NO RESULTS'));
    expect(screen.queryByTestId('test.open')).toBeNull();
    expect(local.getUserDetails()).toMatchObject({ UserID: '9999', CompanyName: mara.CompanyName });
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  test('a picked picture is uploaded after the profile, then the screen goes back', async () => {
    await showProfile(true, mara);
    await fireEvent.press(screen.getByTestId('session.account.photo.button'));
    // Picking is asynchronous, and the changed caption is the sign that the picture has arrived.
    // Submitting earlier could save the profile without it.
    await waitFor(() => expect(screen.getByTestId('session.account.caption.text')).toHaveTextContent('Change Photo'));
    await submit();
    await screen.findByTestId('test.open');
    // The array fixes the order: the profile first, then the picture.
    expect(soapCalls(sandbox).map((call) => call.operation)).toEqual(['UpdateUser', 'AddUserImage']);
    expect(local.getUserDetails()).toMatchObject({ imageSource: 'file:///picked/me.png' });
    expect(ActivityOverlay.reqCounter).toBe(0);
  });
});
