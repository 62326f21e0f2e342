import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { SECURE_KEYS } from '../../common/storedRecords';
import { SecureStorage } from '../../platform/SecureStorage';
import { renderSignedIn, type DeviceKind } from '../../testing/renderApp';

// The screens left out show the stand-in; it records each route instance opened.
const opened: { name: string; params: unknown }[] = [];
jest.mock('../../testing/routeStandIn', () => {
  const { View } = jest.requireActual('react-native');
  return {
    RouteStandIn: ({ route }: { route: { name: string; key?: string; params?: unknown } }) => {
      // A redraw passes the same params object and adds nothing. Two instances of one route
      // without params would also count as one, since both carry undefined, so this list cannot
      // count stacked screens of that sort.
      if (!opened.some((entry) => entry.params === route.params && entry.name === route.name)) {
        opened.push({ name: route.name, params: route.params });
      }
      return <View testID={`placeholder.${route.name}.view`} />;
    },
  };
});

// The literature screen is left out for the stand-in too: what is tested is the home screens' side.
jest.mock('../literature/Literature', () => {
  const { RouteStandIn } = jest.requireMock('../../testing/routeStandIn');
  return {
    Literature: (props: { route?: { name: string } }) => (
      <RouteStandIn {...props} route={props.route ?? { name: 'LiteratureView' }} />
    ),
  };
});
// The customer list loads from the customer service; here only its opening counts.
jest.mock('../customers/CustomerView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CustomerView: ({ route }: { route: { name: string; params?: unknown } }) => {
      if (!opened.some((entry) => entry.params === route.params && entry.name === route.name)) {
        opened.push({ name: route.name, params: route.params });
      }
      return <View testID="customers.list.view" />;
    },
  };
});

// The customer record loads from the customer service; here it only records how it was opened.
jest.mock('../customers/ExistingCustomerDashBoard', () => {
  const { RouteStandIn } = jest.requireMock('../../testing/routeStandIn');
  // The route is taken from the navigation context, so the recorded params are those the navigator
  // really holds.
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return { ExistingCustomerDashBoard: () => <RouteStandIn route={useRoute()} /> };
});

// The catalogue screen is left out for the stand-in as well: what is tested is the dashboard's side.
jest.mock('../catalogue/ProductsCategory', () => ({
  ProductsCategory: (props: { route?: unknown }) => {
    const { RouteStandIn } = jest.requireMock('../../testing/routeStandIn');
    return RouteStandIn({ ...props, route: props.route ?? { name: 'ProductCategoryView' } });
  },
}));

/**
 * The singleton the app itself reads, so a test can prepare or inspect the session through it.
 */
const store = LocalStore.getSingletonObj();
/**
 * A record with the field names the tablet header reads. The phone header reads `firstName` and
 * `lastName` instead, so the phone test stores a profile of its own.
 */
const tabletProfile = {
  UserID: 'U1',
  QuenlixID: 'jdealer',
  FullName: 'Jo Dealer',
  CompanyName: 'Dealer Heating Co',
  PreferredEmail: 'jo@dealer.example',
  PhoneNumber: '555.555.0100',
  ImagePath: 'http://127.0.0.1/images/',
  ImageName: 'jo.png',
};

// Every control of the menu, shown or not: the drawer keeps its content mounted while closed.
const control = (id: string) => screen.getByTestId(`home.drawer.${id}`, { includeHiddenElements: true });
/**
 * Gives null for a missing control where `control` would throw, as the checks for absent entries
 * need.
 */
const queryControl = (id: string) => screen.queryByTestId(`home.drawer.${id}`, { includeHiddenElements: true });
const press = (id: string) => fireEvent.press(control(`${id}.button`));
const openedNames = () => opened.map((entry) => entry.name);

/**
 * Anything the menu should show from the start has to be in the store before this call, because it
 * renders the app.
 */
async function showMenu(kind: DeviceKind) {
  const rendered = await renderSignedIn(kind);
  await fireEvent.press(screen.getByTestId('common.drawer.toggle.button'));
  return rendered;
}

// The fake clock is set before anything renders, so the guard timers of the menu run on it.
beforeEach(async () => {
  jest.useFakeTimers();
  opened.length = 0;
  await store.setUserDetails(tabletProfile);
});

describe('entries and header', () => {
  test('a phone offers "Dashboard", "Valdren Overview" and "Log Out", and shows the name only', async () => {
    await store.setUserDetails({ firstName: 'Jo', lastName: 'Dealer', emailAddress: 'jo@dealer.example' });
    await showMenu('Phone');
    expect(['dashboard', 'overview', 'logout'].every((id) => queryControl(`${id}.button`))).toBe(true);
    // The tablet entries must be missing from the tree altogether; hidden ones would still be
    // found by this query.
    expect(
      ['customers', 'addCustomer', 'products', 'literature', 'tools', 'editProfile'].some((id) =>
        queryControl(`${id}.button`),
      ),
    ).toBe(false);
    expect(control('name.text').props.children).toBe('Jo Dealer');
    // The address is in the stored profile, so its absence shows that the phone header leaves it
    // out on purpose.
    expect(screen.queryByText('jo@dealer.example', { includeHiddenElements: true })).toBeNull();
  });

  test('a tablet shows the stored profile: picture at ImagePath and ImageName, company, e-mail, formatted phone', async () => {
    await showMenu('Tablet');
    // The two parts are joined without a separator; the slash comes from the end of `ImagePath`.
    expect(control('picture.image').props.source).toEqual({ uri: 'http://127.0.0.1/images/jo.png' });
    ['Jo Dealer', 'Dealer Heating Co', 'jo@dealer.example', '(555) 555-0100'].forEach((text) =>
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy(),
    );
  });

  test('a profile saved while the menu is shown shows at once', async () => {
    await showMenu('Tablet');
    // The menu is already mounted here, so the new name can only arrive through its subscription
    // to the profile.
    await act(() => store.setUserDetails({ ...tabletProfile, CompanyName: 'Renamed Comfort LLC' }));
    expect(screen.getByText('Renamed Comfort LLC', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the tablet entries reach their routes: "+" as a new customer, "Edit Profile" in edit mode', async () => {
    await showMenu('Tablet');
    for (const id of ['customers', 'products', 'literature', 'tools', 'overview']) {
      await press(id);
      // Without this wait the next press would fall within the 600 ms hold and be dropped. The
      // last round also frees the guard for "+".
      await act(() => jest.advanceTimersByTime(600));
    }
    await press('addCustomer');
    // Works right after "+", although that holds the guard for 3000 ms, because "Edit Profile"
    // does not pass through the guard.
    await press('editProfile');
    // Only replaced screens are listed; tools, overview and account are the real ones and are
    // checked by test id below.
    expect(openedNames()).toEqual([
      'CustomerView',
      'ProductCategoryView',
      'LiteratureView',
      'ExistingCustomerDashBoard',
    ]);
    ['home.tools.view', 'home.overview.view', 'session.account.view'].forEach((id) =>
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy(),
    );
    // Index 3 is the fourth opening in the list above, the new customer record.
    expect(opened[3].params).toEqual({ title: 'New Customer', isEditEnabled: true, isNewCustomer: true });
  });
});

describe('re-entry guards', () => {
  test('"Customers" then "Products" within 600 ms opens only the customer list; after 600 ms "Products" works', async () => {
    await showMenu('Tablet');
    await press('customers');
    // At 599 ms the guard still holds; the single millisecond further down completes the 600.
    await act(() => jest.advanceTimersByTime(599));
    await press('products');
    expect(openedNames()).toEqual(['CustomerView']);
    await act(() => jest.advanceTimersByTime(1));
    // A second press is needed: the refused one was dropped, not kept for later.
    await press('products');
    expect(openedNames()).toEqual(['CustomerView', 'ProductCategoryView']);
  });

  test('"+" then "Tools" within 3000 ms opens only the new customer record', async () => {
    await showMenu('Tablet');
    await press('addCustomer');
    // Well past the 600 ms of the other entries, so this shows that "+" brings its own longer
    // hold.
    await act(() => jest.advanceTimersByTime(2999));
    await press('tools');
    expect(openedNames()).toEqual(['ExistingCustomerDashBoard']);
    expect(screen.queryByTestId('home.tools.view', { includeHiddenElements: true })).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    await press('tools');
    expect(screen.getByTestId('home.tools.view', { includeHiddenElements: true })).toBeTruthy();
  });

  test('"Dashboard", unguarded, stacks a new dashboard each time', async () => {
    await showMenu('Tablet');
    await press('dashboard');
    await press('dashboard');
    await press('dashboard');
    // The dashboard shown after signing in plus three pushed ones make four.
    expect(screen.getAllByTestId('home.dashboard.view', { includeHiddenElements: true })).toHaveLength(4);
  });
});

describe('logout', () => {
  test('returns to the login stack, forgets the session in memory and storage, and keeps what must stay', async () => {
    // Session, credentials and user id are all filled first, so that the checks below can tell
    // what is cleared from what is kept.
    await store.setLoginData({ success: [{ STSESSION: 'session' }] });
    await store.saveAppCredentials('jdealer', 'secret');
    store.setUserId('U1');
    const { store: appStore } = await showMenu('Tablet');
    await press('logout');
    // An empty async act lets promises started by the logout settle before the state is read.
    await act(async () => {});
    expect(appStore.getState().loginInfo.isloggedIn).toBe(false);
    expect(screen.queryByTestId('home.dashboard.view', { includeHiddenElements: true })).toBeNull();
    expect(store.getIsLoggedOut()).toBe(true);
    expect(store.getUserDetails()).toBeNull();
    expect(store.getLoginData()).toBeNull();
    expect(store.getUserId()).toBe('U1');
    // Read from the storage directly, since the getters above could be answered from memory alone.
    expect(await SecureStorage.getItem(SECURE_KEYS.USER_DETAILS)).toBeNull();
    expect(await SecureStorage.getItem(SECURE_KEYS.LOGIN_SESSION)).toBeNull();
    expect(await store.getSavedAppCredentials()).toEqual({ userName: 'jdealer', passText: 'secret' });
    // The login stack's consent gate holds a level until it has sent the user on.
    await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
  });

  test('signing in again starts at a main stack holding only the dashboard', async () => {
    const { store: appStore } = await showMenu('Tablet');
    await press('overview');
    await press('logout');
    // Signs in by dispatching the resulting action, without going through the login form.
    await act(() =>
      appStore.dispatch({
        type: 'HVAC_PROF_SUBMIT_PRESSED',
        payload: { response: null, error: null, reqCaller: null, isloggedIn: true },
      }),
    );
    // A stack that survived the logout would still hold the overview opened before it.
    expect(screen.getAllByTestId('home.dashboard.view', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('home.overview.view', { includeHiddenElements: true })).toBeNull();
  });
});
