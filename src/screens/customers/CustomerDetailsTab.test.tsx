/*
 * Drives the customer record's Details tab as a user would, through test IDs and the header
 * button, and checks which service requests result and in what order. The sandbox records requests
 * and injects faults such as delays, error statuses or altered replies. A typical test opens a
 * record, notes how many saving requests exist, presses the button, waits for the expected number
 * and compares the names sent since. Alerts, device position and stored data are reset before each
 * test, and `idle` lets running work end so that it does not reach into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { STORAGE_KEYS } from '../../common/storedRecords';
import type { ExistingCustomerDashBoardParams } from '../../navigation/routes';
import { DevicePosition } from '../../platform/DevicePosition';
import { openRecordOnTablet, settle } from '../../testing/recordScreen';
import { holvaneSalesConstClass } from '../../common/messages';
import { online, soapCalls, withCustomerService } from '../../testing/serviceCalls';
import { ADD_FAILED } from './details/saveChain';
import { NO_EXACT_MATCH } from './details/useDwellingMap';

const sandbox = withCustomerService();
/**
 * `jest.mocked` changes the type alone and mocks nothing itself; the calls gathered here are
 * cleared before each test.
 */
const alerts = jest.mocked(Alert.alert);
const SERVICE = '/gateway/apps/valdren/pro';
const LOOKUP = '/propertydata/webservice/GetDeepSearchResults.htm';
const GEOCODER = '/geocoder/maps/api/geocode/json';

// Jest lifts this call above the imports, so the screen gets the mock too. A bare `jest.fn()`
// would never call back; `beforeEach` supplies the behaviour.
jest.mock('../../platform/DevicePosition', () => ({
  DevicePosition: { getCurrentPosition: jest.fn() },
}));
const position = jest.mocked(DevicePosition.getCurrentPosition);

// The last reply of a chain may still be on its way when a test has seen what it checks.
const idle = () => settle(() => ActivityOverlay.reqCounter === 0, 'every overlay level ended');
const byId = (id: string) => screen.getByTestId(id);
const has = (id: string) => screen.queryByTestId(id) !== null;
// The chain's own requests: the dashboard below the record and the other tabs send theirs.
const CHAIN_OPERATIONS = new Set([
  'AddDwelling',
  'UpdateDwelling',
  'AddHomeOwner',
  'UpdateHomeOwner',
  'AddDwellingHomeOwnerXREF',
  'DelHomeOwner',
]);
/**
 * Filtered afresh at each call, so a count taken earlier stays a valid starting point for `slice`
 * on a later result.
 */
const recordCalls = () => soapCalls(sandbox).filter((call) => CHAIN_OPERATIONS.has(call.operation));
const operations = () => recordCalls().map((call) => call.operation);
/**
 * Gives one plain object per matching request, in sending order, so `[0]` is the first request of
 * that operation.
 */
const paramsOf = (operation: string) =>
  recordCalls()
    .filter((call) => call.operation === operation)
    .map((call) => Object.fromEntries(call.params));
/**
 * The second argument of `Alert.alert` is the message; the title is left out.
 */
const alertTexts = () => alerts.mock.calls.map((call) => call[1]);

/**
 * The map is awaited separately from the tab, so tests may query its markers as soon as this
 * returns.
 */
async function openRecord(params: ExistingCustomerDashBoardParams) {
  await openRecordOnTablet(params);
  await settle(() => has('customerDetails.view'), 'the Details tab');
  await settle(() => has('customerDetails.map'), 'the map');
}
const openNew = () => openRecord({ title: 'New Customer', isEditEnabled: true, isNewCustomer: true });
/**
 * This customer comes with two owners, at indexes 0 and 1, which explains the two
 * `UpdateHomeOwner` requests of an unchanged save. Records open in view mode unless `true` is
 * passed.
 */
const openWhitfields = (isEditEnabled = false) =>
  openRecord({
    title: 'Jordan Whitfield',
    customerDetails: { HomeOwnerID: '2001', Name: 'Jordan Whitfield' },
    isEditEnabled,
    isNewCustomer: false,
  });

const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
/**
 * One header button serves both modes: in view mode it reads EDIT and starts editing, in edit mode
 * it reads SAVE and saves. After a failure that leaves EDIT showing, a test therefore has to press
 * it twice.
 */
const saveButton = () => fireEvent.press(byId('common.header.right.button'));
/**
 * Waits for at least `count` saving requests since the test began, not since the last press, so
 * tests with earlier traffic pass `loaded + n`. It says nothing about order or surplus, which the
 * comparisons of `operations()` check.
 */
const savedBy = (count: number) => settle(() => operations().length >= count, `${count} requests`);

/**
 * The state is left out on purpose of these steps: it comes from the value stored in `beforeEach`.
 * The phone is typed as bare digits and is sent formatted, so 5125550101 becomes (512) 555-0101.
 */
async function fillNewCustomer() {
  await type('customerDetails.owner.0.name.input', 'Dana Cruz');
  await type('customerDetails.owner.0.phone.input', '5125550101');
  await type('customerDetails.owner.0.email.input', 'dana@mail.example');
  await type('customerDetails.address.input', '31 Pecan Grove Ln');
  await type('customerDetails.city.input', 'Austin');
  await type('customerDetails.zip.input', '78702');
}

beforeEach(async () => {
  alerts.mockClear();
  await AsyncStorage.clear();
  // Must follow the clearing, which would otherwise wipe the stored state that a new customer's
  // form starts with.
  await AsyncStorage.setItem(STORAGE_KEYS.SAVED_STATE, 'TX');
  // Calling back with null stands for a device without a position. Tests that need a device marker
  // replace this before opening the record.
  position.mockImplementation((callback) => callback(null));
});

describe('a new customer', () => {
  test('one empty primary owner, "Preferred" ticked, the state last saved on the device', async () => {
    await openNew();
    expect(byId('customerDetails.owner.0.name.input').props.value).toBe('');
    expect(byId('customerDetails.owner.0.group.0.0.checkbox').props.accessibilityState).toEqual({ checked: true });
    expect(byId('customerDetails.owner.0.group.0.1.checkbox').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getAllByText('TX').length).toBeGreaterThan(0);
    // Without a position and a dwelling the map shows no marker at all.
    expect(screen.getByTestId('customerDetails.map')).toBeTruthy();
    expect(screen.queryByTestId('customerDetails.map.marker.0')).toBeNull();
  });

  test('SAVE adds the dwelling, the owner and its link, then the record takes the owner name', async () => {
    await openNew();
    await fillNewCustomer();
    await saveButton();
    await settle(() => has('customerDetails.owner.0.name.text'), 'the saved owner in view mode');
    await savedBy(3);
    expect(alertTexts()).toEqual([]);
    expect(operations()).toEqual(['AddDwelling', 'AddHomeOwner', 'AddDwellingHomeOwnerXREF']);
    const [dwelling] = paramsOf('AddDwelling');
    expect(dwelling).toMatchObject({ Address1: '31 Pecan Grove Ln', City: 'Austin', State: 'TX', ZipCode: '78702' });
    const [owner] = paramsOf('AddHomeOwner');
    expect(owner).toMatchObject({ Name: 'Dana Cruz', PersonalNumber: '(512) 555-0101', LeadSourceType: 'Select' });
    const [link] = paramsOf('AddDwellingHomeOwnerXREF');
    // The link joins the two records just added, so both IDs must have been taken over from the
    // earlier replies before it is sent.
    expect(link.DwellingID).not.toBe('');
    expect(link.HomeOwnerID).not.toBe('');
    // Storage was emptied before the test, so null shows that nothing along the way stored a
    // recently viewed customer.
    expect(await LocalStore.getSingletonObj().getRecentlyViewedCustomer()).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByText('EDIT')).toBeTruthy();
    await settle(() => ActivityOverlay.reqCounter === 0, 'no overlay level');
    expect(
      sandbox
        .requests()
        .filter((r) => r.path === GEOCODER)
        .map((r) => r.query.address),
    ).toEqual([]);
  });

  test('an invalid form sends nothing, alerts and stays in edit mode', async () => {
    await openNew();
    await fillNewCustomer();
    // Four digits make the ZIP code the one invalid field, so the single expected alert can be
    // traced to it.
    await type('customerDetails.zip.input', '7870');
    await saveButton();
    await settle(() => alerts.mock.calls.length > 0, 'the alert');
    expect(alertTexts()).toEqual(['Invalid Zip code.']);
    expect(operations()).toEqual([]);
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(has('customerDetails.owner.0.name.input')).toBe(true);
  });

  test('an added dwelling without Success: back to edit mode with the failure text, nothing more sent', async () => {
    await openNew();
    await fillNewCustomer();
    // The reply has status 200 but an empty return object. It proves that the HTTP status alone
    // does not count as success: the chain must stop before the owner is sent.
    sandbox.fault({
      path: SERVICE,
      status: 200,
      body: JSON.stringify({ AddDwellingResponse: { AddDwellingReturn: {} } }),
      times: 1,
    });
    await saveButton();
    await settle(() => alerts.mock.calls.length > 0, 'the alert');
    expect(alertTexts()).toEqual([ADD_FAILED]);
    expect(operations()).toEqual(['AddDwelling']);
    expect(screen.getByText('SAVE')).toBeTruthy();
  });
});

describe('an existing customer', () => {
  test('an added owner and a removed one: update, update, add and link, then the deletion', async () => {
    await openWhitfields(true);
    // Removing owner 1 frees that index, so the owner added next appears as `owner.1` and the
    // inputs below belong to the new one.
    await fireEvent.press(byId('customerDetails.owner.1.delete.button'));
    await fireEvent.press(byId('customerDetails.addOwner.button'));
    await type('customerDetails.owner.1.name.input', 'Lee Marsh');
    await type('customerDetails.owner.1.phone.input', '5125550155');
    await type('customerDetails.owner.1.email.input', 'lee@mail.example');
    const loaded = operations().length;
    await saveButton();
    await savedBy(loaded + 5);
    await settle(() => has('customerDetails.owner.1.name.text'), 'view mode');
    // The deletion comes last although the owner was removed first on screen. The five requests
    // are one dwelling update, one update of the remaining owner, an addition with its link, and
    // the deletion of 2002.
    expect(operations().slice(loaded)).toEqual([
      'UpdateDwelling',
      'UpdateHomeOwner',
      'AddHomeOwner',
      'AddDwellingHomeOwnerXREF',
      'DelHomeOwner',
    ]);
    expect(paramsOf('DelHomeOwner')).toEqual([{ UserID: '1001', HomeOwnerID: '2002' }]);
    expect(await LocalStore.getSingletonObj().getRecentlyViewedCustomer()).toEqual([
      expect.objectContaining({ HomeOwnerID: '2001', Address1: '4108 Bluebonnet Trail', City: 'Austin', State: 'TX' }),
    ]);
    await idle();
  });

  test('an owner added and removed before any save is not deleted', async () => {
    await openWhitfields(true);
    await fireEvent.press(byId('customerDetails.addOwner.button'));
    // The record has owners 0 and 1, so the added one is at index 2. The service never knew it, so
    // the save sends the dwelling and the two existing owners, with no `DelHomeOwner`.
    await fireEvent.press(byId('customerDetails.owner.2.delete.button'));
    const loaded = operations().length;
    await saveButton();
    await savedBy(loaded + 3);
    await settle(() => has('customerDetails.owner.0.name.text'), 'view mode');
    expect(operations().slice(loaded)).toEqual(['UpdateDwelling', 'UpdateHomeOwner', 'UpdateHomeOwner']);
    await idle();
  });

  // Two ways for the same request to fail: by HTTP status, where the alert shows the status text,
  // and by an `Error` inside a 200 reply, where it shows the service's own message.
  test.each([
    ['an error reply', { status: 500 }, 'Internal Server Error'],
    [
      'an update reply holding Error',
      {
        status: 200,
        body: JSON.stringify({
          UpdateHomeOwnerResponse: { UpdateHomeOwnerReturn: { Error: { Message: 'Owner is locked' } } },
        }),
      },
      'Owner is locked',
    ],
  ])(
    '%s for the first owner ends the chain; EDIT and SAVE start again with the dwelling',
    async (_, fault, message) => {
      await openWhitfields(true);
      const loaded = operations().length;
      // Limited to one use, so the repeated save meets a working service.
      sandbox.fault({ operation: 'UpdateHomeOwner', ...fault, times: 1 });
      await saveButton();
      await settle(() => alerts.mock.calls.length > 0, 'the alert');
      expect(alertTexts()).toEqual([message]);
      expect(operations().slice(loaded)).toEqual(['UpdateDwelling', 'UpdateHomeOwner']);
      expect(screen.getByText('EDIT')).toBeTruthy();
      // The failed save left view mode, so the first press returns to editing and the second
      // saves. The total is `loaded + 5`: two requests of the broken chain plus a full run of
      // three.
      await saveButton();
      await saveButton();
      await savedBy(loaded + 5);
      expect(operations().slice(loaded + 2)).toEqual(['UpdateDwelling', 'UpdateHomeOwner', 'UpdateHomeOwner']);
      await idle();
    },
  );

  test('a SAVE pressed while a chain runs is carried out once it has ended, as updates', async () => {
    await openWhitfields(true);
    const loaded = operations().length;
    // The delays set up the overlap: 150 ms for the lookup against 400 ms for the dwelling update,
    // so the lookup's failure shows up while the first chain is still running. That failure brings
    // SAVE back, which makes the second press possible.
    sandbox.fault({ path: LOOKUP, delayMs: 150, times: 1 });
    sandbox.fault({ path: LOOKUP, status: 200, body: '<x><message><code>508</code></message></x>', times: 1 });
    sandbox.fault({ operation: 'UpdateDwelling', delayMs: 400, times: 1 });
    await type('customerDetails.address.input', '4108 Bluebonnet Trl');
    await fireEvent(byId('customerDetails.address.input'), 'blur');
    await saveButton();
    await settle(() => alertTexts().includes(NO_EXACT_MATCH), 'the lookup failure');
    expect(screen.getByText('SAVE')).toBeTruthy();
    await saveButton();
    // Six requests are two complete chains of three, one dwelling and two owners each. An
    // interleaved or dropped second save would change the sequence compared below.
    await savedBy(loaded + 6);
    expect(operations().slice(loaded)).toEqual([
      'UpdateDwelling',
      'UpdateHomeOwner',
      'UpdateHomeOwner',
      'UpdateDwelling',
      'UpdateHomeOwner',
      'UpdateHomeOwner',
    ]);
    const dwellingTimes = sandbox
      .requests()
      .filter((r) => r.path === SERVICE && r.body.includes('UpdateDwelling'))
      .map((r) => r.time);
    const ownerTimes = sandbox
      .requests()
      .filter((r) => r.path === SERVICE && r.body.includes('UpdateHomeOwner'))
      .map((r) => r.time);
    // Compares the second chain's dwelling update with the first chain's last owner update.
    // Arrival times show that the second save really waited, which the list of names alone shows
    // less directly.
    expect(dwellingTimes[1]).toBeGreaterThanOrEqual(ownerTimes[1]);
    expect(sandbox.requests().filter((r) => r.path === GEOCODER).length).toBeGreaterThan(0);
    await idle();
  });
});

describe('a save cut short', () => {
  const OFFLINE = holvaneSalesConstClass.OFFLINE_MESSAGE;
  /** Holds the operation's reply back and goes offline once the service has it. */
  async function offlineAfter(operation: string) {
    // The delay must be in place before the press. The request is then seen as recorded while its
    // reply is still held back, which leaves a window for going offline in the middle of the
    // chain.
    sandbox.fault({ operation, delayMs: 300, times: 1 });
    await saveButton();
    await settle(() => operations().includes(operation), operation);
    online(false);
    await settle(() => screen.queryByText('SAVE') !== null, 'edit mode again');
    // The connection returns only after all work has ended; restoring it earlier could let the
    // interrupted chain carry on by itself.
    await idle();
    online();
  }
  // Restores the connection even when a test fails halfway, so that later tests do not start
  // offline.
  afterEach(() => online());

  test('offline after the dwelling update: edit mode as typed, one alert; SAVE sends only the owners', async () => {
    await openWhitfields(true);
    await type('customerDetails.owner.0.name.input', 'Jordan Whitfield-Ames');
    const loaded = operations().length;
    await offlineAfter('UpdateDwelling');
    expect(alertTexts()).toEqual([OFFLINE]);
    expect(operations().slice(loaded)).toEqual(['UpdateDwelling']);
    expect(byId('customerDetails.owner.0.name.input').props.value).toBe('Jordan Whitfield-Ames');
    // One press is enough here because the interruption left edit mode on. The dwelling update had
    // reached the service, so the save resumes with the owners: one request before the cut and two
    // after it make three.
    await saveButton();
    await settle(() => screen.queryByText('EDIT') !== null, 'view mode');
    await idle();
    expect(operations().slice(loaded)).toEqual(['UpdateDwelling', 'UpdateHomeOwner', 'UpdateHomeOwner']);
    expect(paramsOf('UpdateHomeOwner')[0]).toMatchObject({ Name: 'Jordan Whitfield-Ames' });
    expect(alertTexts()).toEqual([OFFLINE]);
  });

  test('a new customer offline after its dwelling is added: SAVE adds the owner and its link, no second dwelling', async () => {
    await openNew();
    await fillNewCustomer();
    await offlineAfter('AddDwelling');
    expect(operations()).toEqual(['AddDwelling']);
    // The ID from the interrupted addition has to be kept, as a second `AddDwelling` would create
    // a duplicate. The link's `DwellingID` below shows that it was.
    await saveButton();
    await savedBy(3);
    await settle(() => has('customerDetails.owner.0.name.text'), 'the saved owner in view mode');
    await idle();
    expect(operations()).toEqual(['AddDwelling', 'AddHomeOwner', 'AddDwellingHomeOwnerXREF']);
    const [added] = paramsOf('AddDwellingHomeOwnerXREF');
    expect(added.DwellingID).not.toBe('');
    expect(screen.getAllByText('Dana Cruz').length).toBeGreaterThan(0);
  });

  test('offline at the link of a new owner: the next SAVE sends the link alone', async () => {
    await openNew();
    await fillNewCustomer();
    // The owner's addition has reached the service by the time the connection drops, leaving the
    // link as the one step still open. The final list therefore holds each operation once.
    await offlineAfter('AddHomeOwner');
    await saveButton();
    await savedBy(3);
    await settle(() => has('customerDetails.owner.0.name.text'), 'view mode');
    await idle();
    expect(operations()).toEqual(['AddDwelling', 'AddHomeOwner', 'AddDwellingHomeOwnerXREF']);
  });

  test('a failed link of a new owner: the error, then EDIT and SAVE update and send the missing link', async () => {
    await openNew();
    await fillNewCustomer();
    sandbox.fault({ operation: 'AddDwellingHomeOwnerXREF', status: 500, times: 1 });
    await saveButton();
    await settle(() => alerts.mock.calls.length > 0, 'the alert');
    expect(alertTexts()).toEqual(['Internal Server Error']);
    expect(screen.getByText('EDIT')).toBeTruthy();
    // Unlike a loss of connection, an error reply ends the chain, and the next save starts over at
    // the dwelling. What was added is now updated, and the link is sent once more: three requests
    // plus three make six.
    await saveButton();
    await saveButton();
    await savedBy(6);
    await settle(() => screen.queryAllByText('Dana Cruz').length > 0, 'the record named after its owner');
    await idle();
    expect(operations()).toEqual([
      'AddDwelling',
      'AddHomeOwner',
      'AddDwellingHomeOwnerXREF',
      'UpdateDwelling',
      'UpdateHomeOwner',
      'AddDwellingHomeOwnerXREF',
    ]);
    const [owner] = paramsOf('AddHomeOwner');
    const links = paramsOf('AddDwellingHomeOwnerXREF');
    // The repeated link must carry the same parameters as the failed one, which shows that the IDs
    // of dwelling and owner survived the error.
    expect(links[1]).toEqual(links[0]);
    expect(paramsOf('UpdateHomeOwner')[0]).toMatchObject({ Name: owner.Name });
  });

  test("an owner addition that the service refuses shows the service's message, back in edit mode", async () => {
    await openNew();
    await fillNewCustomer();
    sandbox.fault({
      operation: 'AddHomeOwner',
      status: 200,
      body: JSON.stringify({ AddHomeOwnerResponse: { AddHomeOwnerReturn: { Error: { Message: 'Email in use' } } } }),
      times: 1,
    });
    await saveButton();
    await settle(() => alerts.mock.calls.length > 0, 'the alert');
    expect(alertTexts()).toEqual(['Email in use']);
    expect(operations()).toEqual(['AddDwelling', 'AddHomeOwner']);
    // A refused addition returns to edit mode, whereas the failed link in the test above leaves
    // EDIT showing. No link follows, as there is no owner to join.
    expect(screen.getByText('SAVE')).toBeTruthy();
    await idle();
  });
});

describe('placing the dwelling', () => {
  // The entry itself becomes the record's dwelling, changed in place: a fresh one for each test.
  const dwellingOnly = () => ({
    title: '',
    customerDetails: {
      DwellingID: '3004',
      isDwellers: true as const,
      Address1: '505 Congress Ave',
      City: 'Austin',
      State: 'TX',
      ZipCode: '78701',
      Latitude: '30.2669',
      Longitude: '-97.7428',
      FinancingStatus: 'None',
      Amount: '0',
    },
    isEditEnabled: false,
    isNewCustomer: false,
  });
  const marker = (index: number, part: string) =>
    screen.getByTestId(`customerDetails.map.marker.${index}`).props[part] as unknown;
  // Covers both kinds of geocoder request: by `latlng` for the device and by `address` for the
  // dwelling.
  const geocoded = () => sandbox.requests().filter((r) => r.path === GEOCODER);

  test('the device named by the reverse look-up; a dwelling-only entry is always geocoded', async () => {
    // Replaces the null position from `beforeEach`, and has to do so before the record opens and
    // asks for it.
    position.mockImplementation((callback) => callback({ latitude: 30.2131, longitude: -97.7965 }));
    await openRecord(dwellingOnly());
    await settle(() => has('customerDetails.map.marker.1'), 'both markers');
    expect(geocoded().map((r) => r.query.latlng ?? r.query.address)).toEqual([
      '30.2131,-97.7965',
      '505 Congress AveAustin, Texas 78701',
    ]);
    // Marker 0 is the dwelling and marker 1 the device. The expected latitude 30.266912 differs
    // from the stored 30.2669, which proves that the geocoder's answer replaced the stored
    // position.
    expect([marker(0, 'title'), marker(0, 'description'), marker(0, 'coordinate')]).toEqual([
      '505 Congress Ave',
      'Austin, TX 78701, USA',
      { latitude: 30.266912, longitude: -97.742811 },
    ]);
    expect([marker(1, 'title'), marker(1, 'description')]).toEqual(['4108 Bluebonnet Trail', 'Austin, TX 78745, USA']);
  });

  test('a failed geocoding at show keeps the stored position; no device marker without a position', async () => {
    sandbox.fault({ path: GEOCODER, status: 500 });
    await openRecord(dwellingOnly());
    await settle(() => has('customerDetails.map.marker.0'), 'the dwelling marker');
    // The stored coordinates are strings, while the marker needs numbers: '30.2669' becomes
    // 30.2669.
    expect(marker(0, 'coordinate')).toEqual({ latitude: 30.2669, longitude: -97.7428 });
    expect(has('customerDetails.map.marker.1')).toBe(false);
  });

  test('a failed lookup and a failed geocoding empty the position, and the save sends it empty', async () => {
    await openWhitfields(true);
    // Set after the record has opened, so the fault hits the geocoding that follows the edit and
    // not the first display.
    sandbox.fault({ path: GEOCODER, status: 500 });
    await type('customerDetails.address.input', '1 Nowhere Rd');
    await fireEvent(byId('customerDetails.address.input'), 'blur');
    await settle(() => alertTexts().includes(NO_EXACT_MATCH), 'the lookup failure');
    await settle(() => !has('customerDetails.map.marker.0'), 'the dwelling marker gone');
    const loaded = operations().length;
    await saveButton();
    await savedBy(loaded + 1);
    // The old coordinates belong to the previous address, so they are sent as empty strings rather
    // than kept beside the new one.
    expect(paramsOf('UpdateDwelling')[0]).toMatchObject({ Address1: '1 Nowhere Rd', Latitude: '', Longitude: '' });
    await idle();
  });

  test('a lookup match without coordinates or a position fills the facts and places no marker', async () => {
    await openNew();
    await type('customerDetails.address.input', '220 Live Oak St');
    await type('customerDetails.city.input', 'Buda');
    await type('customerDetails.zip.input', '78610');
    // Typing through `changeText` fires no blur, so this is the one event that can start the
    // lookup, and exactly one request is expected below.
    await fireEvent(byId('customerDetails.zip.input'), 'blur');
    await settle(() => byId('customerDetails.yearBuilt.input').props.value === '2004', 'the looked-up facts');
    expect(byId('customerDetails.area.input').props.value).toBe('1960');
    expect(has('customerDetails.map.marker.0')).toBe(false);
    expect(sandbox.requests().filter((r) => r.path === LOOKUP)).toHaveLength(1);
    // A match counts as an answer even without coordinates: the facts are filled in, and the
    // geocoder is not asked to make up for the missing position.
    expect(geocoded()).toEqual([]);
  });
});
