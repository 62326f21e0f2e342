/*
 * Runs the customer list screen against a sandboxed service and checks what it shows, which
 * requests it sends and what it asks in alerts. The tests mostly open the screen through
 * `showCustomers`, note the length of the call log, act, wait with `settled`, and then compare the
 * calls added since. The overlay's request counter, the local store and the alert spy are shared
 * by all tests, so storage and spy are renewed around each one. Rows are addressed as
 * section.index: `10.0` is the first row of section 10.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { addHomeOwner, AddDwellingHomeOwnerXREF } from '../../services/customerService';
import { readReply } from '../../services/customerService/readers';
import { bindActionCreators } from 'redux';

import { askCustomerListAhead } from '../../common/customers/customerListAhead';
import { ActionCreators, type ActionCreatorTable } from '../../store/actions';
import { GET_HOMEOWNER_SUCCESS, SAVE_CUSTOMER_SUCCESS } from '../../store/actionTypes';
import { payloadAction } from '../../store/actions/requestAction';
import { renderScreen } from '../../testing/renderScreen';
import { answer, soapCalls, withCustomerService } from '../../testing/serviceCalls';

// The customer list of the sandbox's sample dealer: Jordan & Casey Whitfield (with Elena Marsh,
// an additional owner, on dwelling 3001), Samuel Okafor, beatrice Lindqvist, 1st Avenue Rentals
// LLC, Noah Fairbanks (no dwelling, so no address) and dwelling 3004 without an owner.

const sandbox = withCustomerService();
const store = LocalStore.getSingletonObj();
let alertSpy: jest.SpyInstance;

// Storage is emptied before each test so that nothing saved by one reaches the next. The mocked
// alert opens no dialog: tests read its arguments and call the buttons' `onPress` themselves.
beforeEach(async () => {
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring the spy drops its recorded calls, so tests that count alerts start from none.
afterEach(() => alertSpy.mockRestore());

const operations = () => soapCalls(sandbox).map((call) => call.operation);
/** The list's own loads: all owners of the user (the record asks for one owner). */
const listLoads = () =>
  soapCalls(sandbox).filter(
    (call) =>
      call.operation === 'GetHomeOwner' && call.params.some(([name, value]) => name === 'HomeOwnerID' && value === ''),
  ).length;
/**
 * The counter is back at 0 once no request holds the overlay. Assertions made earlier could see a
 * list that is still being reloaded.
 */
const settled = () => waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
/**
 * The section number is the fifth part of the id: `customers.list.list.section.10.header` gives
 * 10. `getAllByTestId` throws when nothing matches, so this can't be used to show that a list is
 * empty.
 */
const headers = () =>
  screen
    .getAllByTestId(/^customers\.list\.list\.section\.\d+\.header$/)
    .map((node) => Number(String(node.props.testID).split('.')[4]));

/** The list once its first reply has been handled. */
async function showCustomers(scenario?: string) {
  const rendered = await renderScreen('CustomerView', undefined, { device: 'Tablet', scenario });
  const appStore = rendered.store;
  // Waits for the reply's type to reach the store, then for the caller to be cleared, then for the
  // overlay. The pattern takes every type with this prefix, so a reply other than the success type
  // ends the wait too.
  await waitFor(() => expect(appStore.getState().customer.respType).toMatch(/^GET_HOMEOWNER_/));
  await waitFor(() => expect(appStore.getState().customer.reqCaller).toBeNull());
  await settled();
  return rendered;
}

/** A finger on a row, at the start of a drag. */
const touch = { touchActive: true, startPageX: 200, startPageY: 10, currentPageX: 200, currentPageY: 10 };
/**
 * PanResponder works out the gesture's starting point from this record when it is granted. It
 * describes one active finger, found at index 0 of the bank.
 */
const touchHistory = {
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: 0,
  touchBank: [touch],
};

/** Begins a drag on a row, presses the delete button it reveals and answers the confirmation. */
async function deleteRow(rowId: string, answerText: 'Cancel' | "Yes, I'm sure") {
  // The delete button must not exist before the drag. Hidden elements are included so that a
  // button merely hidden from accessibility would still fail the check.
  expect(screen.queryByTestId(`customers.list.row.${rowId}.delete.button`, { includeHiddenElements: true })).toBeNull();
  // A row takes a drag only once the finger moves, which the testing library cannot send: the
  // row's grant is called as the responder system would call it.
  const row = screen.getByTestId(`customers.list.row.${rowId}.swipe`);
  // The grant alone reveals the button. No release follows, so the row is not snapped shut and the
  // button stays there to be pressed.
  await act(async () => row.props.onResponderGrant({ touchHistory }));
  await fireEvent.press(
    screen.getByTestId(`customers.list.row.${rowId}.delete.button`, { includeHiddenElements: true }),
  );
  // Takes the newest alert, since earlier ones may be recorded in the same test.
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['', 'Are you sure you would like to delete this customer?']);
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', "Yes, I'm sure"]);
  // A button may come without an `onPress`, in which case the press does nothing.
  await act(async () => buttons.find((b) => b.text === answerText)?.onPress?.());
  await settled();
}

test('sections: letters, "#", dwellings without owners; additional and address-less owners left out', async () => {
  await showCustomers();
  expect(screen.getByTestId('common.header.title.text').props.children).toBe('Customers');
  // Letters count from 1, so B is 2, J is 10 and S is 19, whatever the case of the name. Section
  // 27 is "#", for a name starting with a digit, and 28 holds dwelling 3004, which has no owner.
  expect(headers()).toEqual([2, 10, 19, 27, 28]);
  expect(screen.getByText('505 Congress Ave Suite 210, TX USA 78701')).toBeTruthy();
  expect(screen.queryByText('Elena Marsh')).toBeNull();
  expect(screen.queryByText('Noah Fairbanks')).toBeNull();
});

test('an owner added now is listed under "Recently Added" as well as under its letter', async () => {
  // The owner is created straight through the service before the screen opens, so the list's first
  // load already contains it.
  const [added] = await answer((done) =>
    addHomeOwner({ UserID: '1001', Name: 'zoe New', Notes: 'PRIMARY HOMEOWNER' }, done),
  );
  const reading = readReply('AddHomeOwner', added);
  const HomeOwnerID = reading.ok ? reading.value : '';
  // The link gives the new owner an address, without which it would be left out of the list, and
  // gives dwelling 3004 an owner.
  await answer((done) => AddDwellingHomeOwnerXREF({ DwellingID: '3004', HomeOwnerID }, done));
  await showCustomers();
  // Section 0 is "Recently Added" and 26 is Z, which together account for the two matches below.
  // Section 28 is gone because its one dwelling now has an owner.
  expect(headers()).toEqual([0, 2, 10, 19, 26, 27]);
  expect(screen.getAllByText('zoe New')).toHaveLength(2);
});

test.each([
  ['cedar', [19]],
  ['78701', [28]],
  ['TX', [2, 10, 19, 27, 28]],
  ['(', []],
])('typing "%s" keeps the sections %j', async (text, shown) => {
  await showCustomers();
  await fireEvent.changeText(screen.getByTestId('customers.list.search.input'), text);
  // Counts with `queryAllByTestId`, which returns an empty array where `headers` would throw. That
  // case is "(", which would be a syntax error as an unescaped regular expression and here simply
  // matches nothing.
  expect(screen.queryAllByTestId(/^customers\.list\.list\.section\.\d+\.header$/).length).toBe(shown.length);
  if (shown.length) expect(headers()).toEqual(shown);
});

test('a dealer without owners sees the service\'s own "NO RESULTS"', async () => {
  await showCustomers('no-customers');
  expect(screen.getByTestId('customers.list.message.text').props.children).toBe('NO RESULTS');
});

test('coming back into view, the list loads again only if the customer book changed meanwhile', async () => {
  const { navigation, store: appStore } = await showCustomers();
  // Moves to another screen and, with `back`, returns by the navigation history, so the list comes
  // into view again without being opened anew.
  const away = async () => {
    await act(async () =>
      navigation.navigate('appStack', { screen: 'dashBoradStack', params: { screen: 'overView' } }),
    );
    await settled();
  };
  const back = async () => {
    await act(async () => navigation.goBack());
    await settled();
  };
  expect(listLoads()).toBe(1);
  await away();
  await back();
  // Returning with nothing changed sends no second load.
  expect(listLoads()).toBe(1);

  await away();
  // A customer added elsewhere in the app, with the success its creator dispatches.
  const [added] = await answer((done) =>
    addHomeOwner({ UserID: '1001', Name: 'zoe New', Notes: 'PRIMARY HOMEOWNER' }, done),
  );
  const reading = readReply('AddHomeOwner', added);
  await answer((done) =>
    AddDwellingHomeOwnerXREF({ DwellingID: '3004', HomeOwnerID: reading.ok ? reading.value : '' }, done),
  );
  // The service calls above bypass the store, so the success action has to be dispatched by hand.
  // Its payload is empty: it announces a change, and the new owner reaches the list through the
  // reload.
  await act(async () => appStore.dispatch(payloadAction(SAVE_CUSTOMER_SUCCESS, {}, null, 0)));
  // The change alone loads nothing while the list is out of view; the second load comes with the
  // return.
  expect(listLoads()).toBe(1);
  await back();
  expect(listLoads()).toBe(2);
  await waitFor(() => expect(screen.getAllByText('zoe New').length).toBeGreaterThan(0));
});

describe('opened from the side menu', () => {
  // Starts on the dashboard, so the customer list has not been shown before the menu is used.
  const openMenu = async () => {
    const rendered = await renderScreen('DashboardView', undefined, { device: 'Tablet' });
    await fireEvent.press(screen.getByTestId('common.drawer.toggle.button'));
    return rendered;
  };

  test('"Customers" asks for the list as it is pressed; the screen it opens takes that request', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('home.drawer.customers.button', { includeHiddenElements: true }));
    await settled();
    expect(headers()).toEqual([2, 10, 19, 27, 28]);
    // One load in all: the request sent at the press and the opening of the screen don't add up to
    // two.
    expect(listLoads()).toBe(1);
  });

  test('a reply that came before the screen is shown by it, with nothing asked again', async () => {
    const { store: appStore, navigation } = await openMenu();
    // Calls directly what the menu test reaches by pressing, so that the reply can be awaited
    // before any navigation.
    askCustomerListAhead(
      appStore,
      bindActionCreators(ActionCreators as never, appStore.dispatch) as ActionCreatorTable,
    );
    // Navigating before this point would test a request still under way, which is the previous
    // case.
    await waitFor(() => expect(appStore.getState().customer.respType).toBe(GET_HOMEOWNER_SUCCESS));
    await act(async () =>
      navigation.navigate('appStack', { screen: 'dashBoradStack', params: { screen: 'CustomerView' } }),
    );
    await settled();
    expect(headers()).toEqual([2, 10, 19, 27, 28]);
    expect(listLoads()).toBe(1);
  });
});

describe('opening a customer', () => {
  test('an owner row goes first in the recently viewed customers and opens the record; its callback reloads', async () => {
    const { navigation } = await showCustomers();
    await fireEvent.press(screen.getByTestId('customers.list.row.19.0.button'));
    const record = navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
    expect(record.name).toBe('ExistingCustomerDashBoard');
    expect(record.params).toMatchObject({
      title: 'Samuel Okafor',
      customerDetails: { HomeOwnerID: '2003', isDwellers: false, Address1: '77 Cedar Bend Dr' },
      isEditEnabled: false,
      isNewCustomer: false,
    });
    // Polled, because the entry may be stored after the press has returned.
    await waitFor(async () => expect((await store.getRecentlyViewedCustomer())?.[0]?.HomeOwnerID).toBe('2003'));
    await settled();
    // Counted after everything has settled, so the difference below comes from the callback alone.
    // The record's own request for a single owner is not counted by `listLoads`.
    const before = listLoads();
    // Calls the function handed over in the route's params, as the opened record could.
    await act(async () => (record.params?.getHomeOwnerList as () => void)());
    await settled();
    expect(listLoads()).toBe(before + 1);
  });

  test('a dwelling row opens with an empty title and is never stored as recently viewed', async () => {
    const { navigation } = await showCustomers();
    await fireEvent.press(screen.getByTestId('customers.list.row.28.0.button'));
    await settled();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      title: '',
      customerDetails: { DwellingID: '3004', isDwellers: true },
    });
    // Null means that nothing was ever stored, unlike the empty array left after the last entry is
    // removed in the deletion test.
    expect(await store.getRecentlyViewedCustomer()).toBeNull();
  });
});

describe('deleting', () => {
  test('a two-owner customer: two look-ups, all five deletions, three reloads; its recent entry goes at once', async () => {
    await store.saveRecentlyViewedCustomer({ HomeOwnerID: '2001', UserID: '1001', Name: 'Jordan' });
    await showCustomers();
    // Marks the end of the log so far, which leaves the calls of the opening load out of the
    // comparisons.
    const before = soapCalls(sandbox).length;
    await deleteRow('10.0', "Yes, I'm sure");
    const sent = soapCalls(sandbox).slice(before);
    // The first look-up goes by owner and leads to dwelling 3001. The second goes by that dwelling
    // and leads to its owners, which is how owner 2002 comes to be deleted too.
    expect(sent.slice(0, 2).map((call) => [call.operation, call.params])).toEqual([
      [
        'GetDwellingHomeOwnerXREF',
        [
          ['DwellingID', ''],
          ['HomeOwnerID', '2001'],
        ],
      ],
      [
        'GetDwellingHomeOwnerXREF',
        [
          ['DwellingID', '3001'],
          ['HomeOwnerID', ''],
        ],
      ],
    ]);
    // Two owners with two calls each, then the dwelling: 2 × 2 + 1 = 5. Each owner goes before its
    // own link, and the dwelling goes last.
    const deletions = sent.filter((call) => call.operation.startsWith('Del'));
    expect(deletions.map((call) => [call.operation, Object.fromEntries(call.params)])).toEqual([
      ['DelHomeOwner', { UserID: '1001', HomeOwnerID: '2001' }],
      ['DelDwellingHomeOwnerXREF', { XREFID: '4001', DwellingID: '3001', HomeOwnerID: '2001' }],
      ['DelHomeOwner', { UserID: '1001', HomeOwnerID: '2002' }],
      ['DelDwellingHomeOwnerXREF', { XREFID: '4002', DwellingID: '3001', HomeOwnerID: '2002' }],
      ['DelDwelling', { UserID: '1001', DwellingID: '3001' }],
    ]);
    // Each owner deletion and the dwelling deletion reload the list.
    expect(sent.filter((call) => call.operation === 'GetHomeOwner')).toHaveLength(3);
    expect(await store.getRecentlyViewedCustomer()).toEqual([]);
    // Section 10 had just this customer and disappears. Section 28 stays because of dwelling 3004,
    // which this deletion doesn't touch.
    expect(headers()).toEqual([2, 19, 27, 28]);
  });

  test('a dwelling row: one DelDwelling and a reload, the recently viewed list untouched', async () => {
    await store.saveRecentlyViewedCustomer({ HomeOwnerID: '2003', UserID: '1001' });
    await showCustomers();
    const before = soapCalls(sandbox).length;
    // This row is dwelling 3004. Having no owner, it needs no look-up of links before the
    // deletion.
    await deleteRow('28.0', "Yes, I'm sure");
    expect(
      soapCalls(sandbox)
        .slice(before)
        .map((call) => call.operation),
    ).toEqual(['DelDwelling', 'GetHomeOwner', 'GetDwelling']);
    expect(await store.getRecentlyViewedCustomer()).toHaveLength(1);
    expect(headers()).toEqual([2, 10, 19, 27]);
  });

  describe('a partly failed deletion', () => {
    // Takes a position in the call log and returns the deletions sent from there on, with their
    // parameters.
    const deletions = (from: number) =>
      soapCalls(sandbox)
        .slice(from)
        .filter((call) => call.operation.startsWith('Del'))
        .map((call) => [call.operation, Object.fromEntries(call.params)]);
    // Builds a reply that reports a failure in its body. For `DelHomeOwner` the message sits under
    // `DelHomeOwnerResponse`, `DelHomeOwnerReturn`, `Error`.
    const refusal = (operation: string, message: string) =>
      JSON.stringify({ [`${operation}Response`]: { [`${operation}Return`]: { Error: { Message: message } } } });
    /** The last alert: its message and its buttons' texts, and a press on one of them. */
    const lastAlert = () => {
      // Reads the newest alert when called, and `press` stays tied to that alert's buttons, so
      // call it again after a new alert.
      const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
      const press = (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.());
      return { title, message, buttons: buttons.map((b) => b.text), press };
    };

    test('the dwelling stays: the alert says so, the list shows it, deleting its row sends the dwelling only', async () => {
      await showCustomers();
      // The fault applies once, so the later attempt on the same dwelling goes through.
      sandbox.fault({ operation: 'DelDwelling', status: 500, times: 1 });
      const before = soapCalls(sandbox).length;
      await deleteRow('10.0', "Yes, I'm sure");
      expect(deletions(before).map(([operation]) => operation)).toEqual([
        'DelHomeOwner',
        'DelDwellingHomeOwnerXREF',
        'DelHomeOwner',
        'DelDwellingHomeOwnerXREF',
        'DelDwelling',
      ]);
      expect(lastAlert()).toMatchObject({
        title: 'Alert',
        message: 'The customer could not be deleted completely.\nInternal Server Error',
        buttons: ['OK', 'Try Again'],
      });
      // Reloaded after the last reply: the owners are gone, their dwelling now has none.
      await waitFor(() => expect(headers()).toEqual([2, 19, 27, 28]));
      // Two rows now lack an owner: 3004, as before, and 3001, whose owners were just deleted.
      expect(screen.getByTestId('customers.list.row.28.0.button')).toBeTruthy();
      expect(screen.getByTestId('customers.list.row.28.1.button')).toBeTruthy();
      await lastAlert().press('OK');
      expect(ActivityOverlay.reqCounter).toBe(0);

      expect(screen.getByText('4108 Bluebonnet Trail, TX USA 78745')).toBeTruthy();
      const again = soapCalls(sandbox).length;
      await deleteRow('28.0', "Yes, I'm sure");
      // Dwelling 3001 has taken the first place in the section. With its owners gone, a single
      // call is left to send.
      expect(deletions(again)).toEqual([['DelDwelling', { UserID: '1001', DwellingID: '3001' }]]);
      // The headers are the same as before this deletion, since 3004 keeps section 28 alive. The
      // missing second row is what shows that 3001 is gone.
      await waitFor(() => expect(headers()).toEqual([2, 19, 27, 28]));
      expect(screen.queryByTestId('customers.list.row.28.1.button')).toBeNull();
      expect(ActivityOverlay.reqCounter).toBe(0);
    });

    test('an owner refused with an Error: its message stays over the reloaded list; "Try Again" sends that owner only', async () => {
      await showCustomers();
      // The first owner deletion, that of 2001, is refused with status 200, so the failure has to
      // be found in the reply's body. The second owner's deletion succeeds.
      sandbox.fault({
        operation: 'DelHomeOwner',
        status: 200,
        body: refusal('DelHomeOwner', 'OWNER IS LOCKED'),
        times: 1,
      });
      await deleteRow('10.0', "Yes, I'm sure");
      expect(lastAlert().message).toBe('The customer could not be deleted completely.\nOWNER IS LOCKED');
      // The other deletions' reloads and the one after the last reply: the list, not the error.
      await waitFor(() => expect(headers()).toEqual([2, 19, 27, 28]));
      expect(screen.queryByTestId('customers.list.message.text')).toBeNull();
      // Filtered by the start of the message, because the confirmation question is an alert as
      // well.
      expect(alertSpy.mock.calls.filter(([, message]) => String(message).startsWith('The customer'))).toHaveLength(1);

      const again = soapCalls(sandbox).length;
      await lastAlert().press('Try Again');
      await settled();
      // The deletions that succeeded are not sent again.
      expect(deletions(again)).toEqual([['DelHomeOwner', { UserID: '1001', HomeOwnerID: '2001' }]]);
      // Done this time: no second alert, and the owner's deletion reloads the list.
      expect(alertSpy.mock.calls.filter(([, message]) => String(message).startsWith('The customer'))).toHaveLength(1);
      expect(operations().slice(again)).toEqual(['DelHomeOwner', 'GetHomeOwner', 'GetDwelling']);
      expect(ActivityOverlay.reqCounter).toBe(0);
    });

    test('a failed look-up says nothing was deleted and sends no deletion', async () => {
      await showCustomers();
      // The very first look-up fails, before the dwelling and its other owner are known.
      sandbox.fault({ operation: 'GetDwellingHomeOwnerXREF', status: 500, times: 1 });
      const before = soapCalls(sandbox).length;
      await deleteRow('10.0', "Yes, I'm sure");
      // The wording lacks "completely" and there is no "Try Again", unlike the alert after a
      // partial deletion.
      expect(lastAlert()).toMatchObject({
        message: 'The customer could not be deleted.\nInternal Server Error',
        buttons: ['OK'],
      });
      expect(deletions(before)).toEqual([]);
      expect(headers()).toEqual([2, 10, 19, 27, 28]);
    });
  });

  test('"Cancel" sends nothing', async () => {
    await showCustomers();
    const before = soapCalls(sandbox).length;
    await deleteRow('2.0', 'Cancel');
    // Not even a look-up is sent before the question is answered with yes.
    expect(soapCalls(sandbox)).toHaveLength(before);
  });
});
