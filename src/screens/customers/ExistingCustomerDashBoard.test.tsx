/*
 * Mounts the record screen in a real store and stack navigator, answers its requests from a faked
 * customer service, and checks what the tabs receive and which requests went out. Most tests call
 * `openRecord`, wait on `shown`, then read `latest()` for the newest props and
 * `soapCalls(sandbox)` for the requests in order. Callbacks found in those props are called by
 * hand, as a tab would call them. `handed`, the alert mock and the stored settings are shared, so
 * they are emptied before each test. Several tests also wait for or expect an
 * `ActivityOverlay.reqCounter` of 0, which shows that requests and replies were counted in pairs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Animated, View } from 'react-native';
import { Provider } from 'react-redux';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { STORAGE_KEYS } from '../../common/storedRecords';
import { Text } from '../../common/widgets/Text';
import type { CustomerTabScreenProps, ExistingCustomerDashBoardParams } from '../../navigation/routes';
import { makeStore } from '../../store/store';
import { settle } from '../../testing/recordScreen';
import { soapCalls, withCustomerService } from '../../testing/serviceCalls';
import {
  DISCARD_MESSAGE,
  DISCARD_TITLE,
  DWELLING_NOT_FOUND,
  ExistingCustomerDashBoard,
  OWNER_NOT_LOADED,
} from './ExistingCustomerDashBoard';

// The tabs are drawn by their own screens; here each render records the props record it was handed.
const handed: CustomerTabScreenProps[] = [];
function RecordedTabs({ tabProps }: { tabProps: CustomerTabScreenProps }) {
  handed.push(tabProps);
  return <View testID="customerRecord.tabs.view" />;
}
/**
 * Declared at module level so that the navigator is given the same component type at every render.
 * A component made inside `openRecord`'s JSX would be a new type each time, and React would mount
 * the record afresh and load it again.
 */
function Record() {
  return <ExistingCustomerDashBoard Tabs={RecordedTabs} />;
}

const sandbox = withCustomerService();
/**
 * `jest.mocked` changes only the type, so that `mockClear` and `mock.calls` compile; it does not
 * install a mock itself.
 */
const alerts = jest.mocked(Alert.alert);
/**
 * Undefined until the tabs have rendered once, so call it after `shown()`. Call it again after
 * each action: a props record kept in a variable still holds the flags and callbacks of its own
 * render.
 */
const latest = () => handed[handed.length - 1];
const Stack = createStackNavigator();
/**
 * An owner's entry without a DwellingID, so the load must first ask which dwelling owner 2001 is
 * linked to.
 */
const JORDAN: ExistingCustomerDashBoardParams = {
  title: 'Jordan Whitfield',
  customerDetails: { HomeOwnerID: '2001', Name: 'Jordan Whitfield' },
  isEditEnabled: false,
  isNewCustomer: false,
};

/**
 * Starts on a route of its own and navigates to the record from an effect. That leaves a screen
 * underneath, which the Back tests need: with the record as the only route, `goBack` would have
 * nowhere to go.
 */
async function openRecord(params: ExistingCustomerDashBoardParams) {
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
    useEffect(() => navigation.navigate('ExistingCustomerDashBoard', params), [navigation]);
    return <View testID="opener.view" />;
  }
  await render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="ExistingCustomerDashBoard" component={Record} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
/**
 * Passes only when the load has run to its end, since the host draws no tabs before that. Tests in
 * which an owner or the dwelling fails wait on the message or the alert instead.
 */
const shown = () => settle(() => screen.queryByTestId('customerRecord.tabs.view') !== null, 'the tabs');
const rightButton = () => screen.getByTestId('common.header.right.button');
const back = () => fireEvent.press(screen.getByTestId('common.header.left.button'));

// `handed` is shortened in place because `RecordedTabs` and `latest` close over that one array.
// Storage is cleared so that the "TX" saved by one case cannot reach the case that expects no
// stored state.
beforeEach(async () => {
  handed.length = 0;
  alerts.mockClear();
  await AsyncStorage.clear();
});

describe('opening a customer', () => {
  test('an owner with two links: each request after the previous reply, the tabs get both owners', async () => {
    await openRecord(JORDAN);
    await shown();
    // The order carries the meaning: owner 2001 leads to dwelling 3001, the dwelling leads back to
    // its owners, then come the owners, and the four lists by DwellingID are last. Comparing the
    // whole array also fails the test on an extra or repeated request.
    expect(soapCalls(sandbox).map((c) => [c.operation, Object.fromEntries(c.params)])).toEqual([
      ['GetDwellingHomeOwnerXREF', { HomeOwnerID: '2001', DwellingID: '' }],
      ['GetDwelling', { UserID: '1001', DwellingID: '3001' }],
      ['GetDwellingHomeOwnerXREF', { HomeOwnerID: '', DwellingID: '3001' }],
      ['GetHomeOwner', { UserID: '1001', HomeOwnerID: '2002' }],
      ['GetHomeOwner', { UserID: '1001', HomeOwnerID: '2001' }],
      ['GetDwellingFuelCostCalculatorXREF', { DwellingID: '3001' }],
      ['GetDwellingDocumentXREF', { DwellingID: '3001' }],
      ['GetDwellingProductsXREF', { DwellingID: '3001' }],
      ['GetDwellingPhotosXREF', { DwellingID: '3001' }],
    ]);
    const props = latest();
    // Owner 2001 comes first although 2002 was requested first. The name also differs from the
    // "Jordan Whitfield" passed in the params, which shows that the fetched owner replaced the
    // entry the screen was opened with.
    expect(props.homeOwnerDetails.map((o) => o.Name)).toEqual(['Jordan &\u200b Casey Whitfield', 'Elena Marsh']);
    expect(props.dwellingDetails).toMatchObject({ DwellingID: '3001', FinancingStatus: 'Approved' });
    expect(props).toMatchObject({
      financialStatus: 'Approved',
      amount: '12500',
      isEditEnabled: false,
      willSaveData: 'NO',
    });
    expect(props.fuelCostDetails).toMatchObject({ XREFID: '8001', currentSystem: 'Natural Gas' });
    expect(props.unloadedLists).toEqual([]);
    // Catches a prop added to or dropped from the tabs' record: a new one has to be counted here
    // on purpose.
    expect(Object.keys(props)).toHaveLength(23);
    expect(screen.getByText('EDIT')).toBeTruthy();
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  test.each([
    ['nothing stored', null, ''],
    ['"TX" stored', 'TX', 'TX'],
  ])(
    'a new customer with %s under "savedState": no request, the blank dwelling in that state',
    async (_, stored, state) => {
      // Has to be stored before the record opens, because the screen reads the setting once, as it
      // mounts.
      if (stored) await AsyncStorage.setItem(STORAGE_KEYS.SAVED_STATE, stored);
      await openRecord({ title: 'New Customer', isEditEnabled: true, isNewCustomer: true });
      await shown();
      expect(soapCalls(sandbox)).toEqual([]);
      expect(latest().dwellingDetails.State).toBe(state);
      expect(latest().homeOwnerDetails).toEqual([]);
      expect(screen.getByText('SAVE')).toBeTruthy();
    },
  );

  test.each([
    ['GetDwellingFuelCostCalculatorXREF', 'fuelCost', 500],
    ['GetDwellingDocumentXREF', 'documents', 200],
    ['GetDwellingProductsXREF', 'products', 500],
    ['GetDwellingPhotosXREF', 'photos', 200],
  ] as const)(
    '%s failing (%s, status %s): that list is unloaded until a reload fills it in place',
    async (operation, list, status) => {
      // 200: the service's own Error, not its "NO RESULTS" for a list without records.
      const refusal = {
        [`${operation}Response`]: { [`${operation}Return`]: { Error: { Message: 'LIST UNAVAILABLE' } } },
      };
      // `times: 1` fails only the first request of this operation, so the reload further down gets
      // the normal answer. The two statuses cover two kinds of failure: 500 is a failed call,
      // while 200 carries an Error inside a well-formed reply.
      sandbox.fault({ operation, status, times: 1, ...(status === 200 ? { body: JSON.stringify(refusal) } : {}) });
      await openRecord(JORDAN);
      await shown();
      const first = latest();
      expect(first.unloadedLists).toEqual([list]);
      // Keeps the arrays themselves, not copies, for the identity check after the reload.
      const lists = { documents: first.literatureList, products: first.productDataList, photos: first.imageList };
      if (list === 'fuelCost') expect(first.fuelCostDetails).toBeNull();
      else expect(lists[list]).toEqual([]);
      expect(ActivityOverlay.reqCounter).toBe(0);

      // Counted before the reload so that the slice below holds only what the reload sent: one
      // request, with none of the other lists asked for again.
      const before = soapCalls(sandbox).length;
      await act(async () => first.reloadList(list));
      await settle(() => latest().unloadedLists.length === 0, 'the reload');
      expect(
        soapCalls(sandbox)
          .slice(before)
          .map((c) => [c.operation, Object.fromEntries(c.params)]),
      ).toEqual([[operation, { DwellingID: '3001' }]]);
      // The fuel cost is a single record that goes from null to an object, so only its content can
      // be compared; the other three are arrays that must stay the same object.
      if (list === 'fuelCost') expect(latest().fuelCostDetails).toMatchObject({ XREFID: '8001' });
      else {
        const again = {
          documents: latest().literatureList,
          products: latest().productDataList,
          photos: latest().imageList,
        };
        // `toBe`, not `toEqual`: the reload must fill the array the tabs already hold. A new array
        // with equal content would fail here.
        expect(again[list]).toBe(lists[list]);
        expect(again[list].length).toBeGreaterThan(0);
      }
      expect(ActivityOverlay.reqCounter).toBe(0);
    },
  );

  test('a dwelling without attachments ("NO RESULTS") has its lists loaded empty, none unloaded', async () => {
    await openRecord({
      title: '',
      customerDetails: { DwellingID: '3004', isDwellers: true },
      isEditEnabled: false,
      isNewCustomer: false,
    });
    await shown();
    // `fuelCostDetails` is null here just as it is after a failed request. Only `unloadedLists`
    // tells "has none" from "could not be loaded".
    expect(latest()).toMatchObject({ unloadedLists: [], productDataList: [], imageList: [], fuelCostDetails: null });
  });

  test.each([
    ['a 500', { status: 500 }],
    [
      'an Error',
      {
        status: 200,
        body: JSON.stringify({ GetHomeOwnerResponse: { GetHomeOwnerReturn: { Error: { Message: 'Timeout' } } } }),
      },
    ],
    ['an HTML page', { status: 200, body: '<html><body>Bad gateway</body></html>' }],
  ])('an owner answering %s: no tabs, the message, and loading it again shows the record', async (_, fault) => {
    // The single fault hits the first GetHomeOwner request, the one for 2002; the request for 2001
    // that follows is answered normally.
    sandbox.fault({ operation: 'GetHomeOwner', ...fault, times: 1 });
    await openRecord(JORDAN);
    await settle(() => screen.queryByText(OWNER_NOT_LOADED) !== null, 'the message');
    await settle(() => ActivityOverlay.reqCounter === 0, 'no overlay level');
    expect(handed).toEqual([]);
    const asked = () => soapCalls(sandbox).map((c) => [c.operation, Object.fromEntries(c.params).HomeOwnerID]);
    // Skips the three requests for links and dwelling. After 2002 fails, 2001 is still asked for,
    // but none of the four lists is, so the load stops at the owners.
    expect(asked().slice(3)).toEqual([
      ['GetHomeOwner', '2002'],
      ['GetHomeOwner', '2001'],
    ]);
    await fireEvent.press(screen.getByTestId('customerRecord.ownersNotLoaded.retry.button'));
    await shown();
    // Positions 5 and 6 are the first two requests after the retry: only the failed owner 2002 is
    // asked for again, then the load goes on to the lists. The second value is undefined because
    // the fuel cost request has no HomeOwnerID parameter.
    expect(asked().slice(5, 7)).toEqual([
      ['GetHomeOwner', '2002'],
      ['GetDwellingFuelCostCalculatorXREF', undefined],
    ]);
    // The order is still 2001, 2002, although 2002 arrived last, on the retry.
    expect(latest().homeOwnerDetails.map((o) => o.HomeOwnerID)).toEqual(['2001', '2002']);
    expect(screen.queryByText(OWNER_NOT_LOADED)).toBeNull();
    await settle(() => ActivityOverlay.reqCounter === 0, 'no overlay level');
  });

  test('a dwelling that cannot be found: the alert, and back without the reload', async () => {
    sandbox.fault({ path: '/gateway/apps/valdren/pro', status: 500, times: 1 });
    const reload = jest.fn();
    await openRecord({
      ...JORDAN,
      getHomeOwnerList: reload,
    });
    await settle(() => alerts.mock.calls.some((call) => call[1] === DWELLING_NOT_FOUND), 'the alert');
    await settle(() => screen.queryByTestId('customerRecord.view') === null, 'going back');
    // Nothing of the record was shown or changed, so the caller's list has no need to be fetched
    // again.
    expect(reload).not.toHaveBeenCalled();
    expect(handed).toEqual([]);
  });
});

describe('flags and Back', () => {
  // Opens a new customer, which sends no requests and starts in edit mode, and returns the
  // caller's reload mock so that a test can count how often leaving the record calls it.
  const openNew = async (getHomeOwnerList = jest.fn()) => {
    await openRecord({ title: 'New Customer', isEditEnabled: true, isNewCustomer: true, getHomeOwnerList });
    await shown();
    return getHomeOwnerList;
  };

  test('SAVE asks the tabs to save; the hand-back renames the record and ends "new"', async () => {
    await openNew();
    await fireEvent.press(rightButton());
    // One press does two things: the header leaves edit mode and `willSaveData` turns to YES, the
    // flag by which the tabs learn that they should save. The host itself sends nothing.
    expect(latest()).toMatchObject({ isEditEnabled: false, willSaveData: 'YES' });
    const owners = [{ Name: 'Dana Cruz', HomeOwnerID: '2100', leadSourceList: [] }];
    // Plays the part of the tab that has finished saving. The owners must reach the next props as
    // this very array, hence the `toBe` below.
    await act(async () => latest().updateNewHomeOwnerAndDwellers(owners, latest().dwellingDetails));
    expect(latest()).toMatchObject({ isNewCustomer: false, willUpdateHomeOwner: true, willSaveData: 'YES' });
    expect(latest().homeOwnerDetails).toBe(owners);
    expect(screen.getByText('Dana Cruz')).toBeTruthy();
    expect(screen.getByText('EDIT')).toBeTruthy();
  });

  test('the dwelling and lists are the same objects at every render', async () => {
    await openNew();
    const first = latest();
    await fireEvent.press(rightButton());
    // The press changes the flags and so gives a new props record, which makes the two identity
    // checks below meaningful: they compare across two different renders.
    expect(latest()).not.toBe(first);
    expect(latest().dwellingDetails).toBe(first.dwellingDetails);
    expect(latest().productDataList).toBe(first.productDataList);
  });

  test('Back in edit mode with no change reported leaves at once and reloads the caller', async () => {
    const reload = await openNew();
    await back();
    expect(alerts).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The columns are the button's label, its index in the alert's button list, and whether the
  // record stays open. CANCEL (0) stays with no reload; DON'T SAVE (1) leaves with exactly one.
  test.each([
    ['CANCEL', 0, true],
    ["DON'T SAVE", 1, false],
  ])('after a change, "Discard Changes?" with %s', async (_, button, stays) => {
    const reload = await openNew();
    await act(async () => latest().shouldSaveChanges(true));
    await back();
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      DISCARD_TITLE,
      DISCARD_MESSAGE,
      ['CANCEL', "DON'T SAVE"],
    ]);
    // The alert is a mock that shows nothing, so the test answers it by calling the chosen
    // button's own handler.
    await act(async () => buttons?.[button].onPress?.());
    expect(screen.queryByTestId('customerRecord.view') !== null).toBe(stays);
    expect(reload).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  test('Back in view mode leaves without asking, even after a reported change', async () => {
    const reload = await openNew();
    await act(async () => latest().shouldSaveChanges(true));
    // Goes from edit to view mode while the reported change is still marked. That isolates the
    // rule: a change alone does not bring up the question, the record must also be in edit mode.
    await fireEvent.press(rightButton());
    await back();
    expect(alerts).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the pop-up layer', () => {
  // The layer's slides, watched as they start and end; the layer slides for 100 ms each way.
  let slides: { started: number; ended: number };
  beforeEach(() => {
    slides = { started: 0, ended: 0 };
    const realTiming = Animated.timing;
    // Wraps the real `timing` instead of replacing it, so the slides really run. Animations with
    // another duration are passed through uncounted.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = realTiming(value, config);
      if (config.duration !== 100) return animation;
      return {
        ...animation,
        start: (end) => {
          slides.started += 1;
          // The caller's own end callback must still run after the count, because the layer learns
          // from it that its slide is over.
          animation.start((result) => {
            slides.ended += 1;
            end?.(result);
          });
        },
      };
    });
  });
  // Puts the real `Animated.timing` back; otherwise the next `beforeEach` would wrap this wrapper
  // and a slide would be counted by both.
  afterEach(() => jest.restoreAllMocks());
  // The check for at least one start keeps this from passing at once on 0 started and 0 ended,
  // before the layer has begun to move.
  const slidesOver = () => settle(() => slides.started > 0 && slides.ended === slides.started, 'the slides');
  const layer = () => screen.queryByTestId('customerRecord.modal.view');

  test('a view given while the previous layer slides down is shown; closing it then hides it', async () => {
    await openRecord({ title: 'New Customer', isEditEnabled: true, isNewCustomer: true });
    await shown();
    await act(async () => latest().modalAction(true, <Text>First lookup</Text>));
    await slidesOver();
    // Both calls share one `act` so that the second view arrives while the first layer is still on
    // its way down. Waiting between them would let the first layer close fully and miss the case.
    await act(async () => {
      latest().closeModal();
      latest().modalAction(true, <Text>Second lookup</Text>);
    });
    await slidesOver();
    expect(layer()).not.toBeNull();
    expect(screen.getByText('Second lookup')).toBeTruthy();
    expect(screen.queryByText('First lookup')).toBeNull();
    await act(async () => latest().closeModal());
    await settle(() => layer() === null, 'the layer closed');
  });
});
