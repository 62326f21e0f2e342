/*
 * Drives the fuel cost screen through a store and a stack navigator, so the tests see what a user
 * would: typed text, marked fuels, shown results, the saved record and the return to the screen
 * below. The open helper mounts it with the given route params and hands back the store; the small
 * helpers then type into inputs and read results by test id. Alert is stubbed for each test, and
 * the overlay is stopped afterwards because its counter sits on the class and would outlive a
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Alert, BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { Text } from '../../common/widgets/Text';
import type { FuelCostCalclnViewParams } from '../../navigation/routes';
import { SAVE_DWELLING_FUEL_COST_CAL_SUCCESS } from '../../store/actionTypes';
import { makeStore } from '../../store/store';
import { FuelCostCalclnView } from './FuelCostCalclnView';

type Routes = { Opener: undefined; FuelCostCalclnView: FuelCostCalclnViewParams };
const Stack = createStackNavigator<Routes>();
const Opener = () => <Text>Audits</Text>;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Each call builds a fresh store, so nothing saved in one test is seen by the next. The initial
 * state puts Opener under the screen, which is at index 1; without that lower route goBack would
 * have nowhere to land and "Audits" would not appear.
 */
async function open(params: FuelCostCalclnViewParams) {
  const store = makeStore();
  await render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'FuelCostCalclnView', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="FuelCostCalclnView" component={FuelCostCalclnView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The geothermal text has two children, the "$" literal and the value, while the current one has a
 * single child. concat takes both shapes and join glues them: ['$', '8.79'] reads as "$8.79", and
 * an empty value leaves "$" alone.
 */
const shown = (id: string) => ([] as unknown[]).concat(screen.getByTestId(id).props.children).join('');

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  new ActivityOverlay().stopActivity();
});

test('opened without a record: nothing marked, "$" alone and an empty box; results follow the inputs', async () => {
  await open({ isNeedsToBeSave: false, fuelCostDetails: null });
  expect(screen.getByText('Fuel Cost Calculator')).toBeTruthy();
  expect(screen.queryByText('SAVE')).toBeNull();
  expect(shown('fuelCost.geothermal.text')).toBe('$');
  expect(shown('fuelCost.current.text')).toBe('');
  expect(screen.getByTestId('fuelCost.fuel.0.checkbox').props.accessibilityState.checked).toBe(false);

  // The input is controlled, so the letter is gone from what it shows: 0.1a2 becomes 0.12. The
  // geothermal result needs this price alone and is there before the other two fields are filled.
  await type('fuelCost.electricity.input', '0.1a2');
  expect(screen.getByTestId('fuelCost.electricity.input').props.value).toBe('0.12');
  expect(shown('fuelCost.geothermal.text')).toBe('$8.79');
  await type('fuelCost.currentPrice.input', '1.2');
  await type('fuelCost.efficiency.input', '0.95');
  expect(shown('fuelCost.current.text')).toBe('$370.10');
  // A result already shows with no fuel marked. Marking entry 1 recomputes it from the same
  // inputs: 1.2 / 0.95 × 10 = 12.63.
  await fireEvent.press(screen.getByTestId('fuelCost.fuel.1.checkbox'));
  expect(shown('fuelCost.current.text')).toBe('$12.63');
  await fireEvent.press(screen.getByTestId('fuelCost.fuel.1.checkbox'));
  expect(screen.getByTestId('fuelCost.fuel.1.checkbox').props.accessibilityState.checked).toBe(true);
  expect(shown('fuelCost.current.text')).toBe('$12.63');
  await fireEvent.press(screen.getByTestId('fuelCost.fuel.2.checkbox'));
  expect(screen.getByTestId('fuelCost.fuel.1.checkbox').props.accessibilityState.checked).toBe(false);
});

test('a stored record shows unchanged until an input changes; SAVE keeps its identity and goes back once', async () => {
  const stored = {
    XREFID: '8001',
    geothermalCost: '0.12',
    currentSystem: 'Natural Gas',
    airsourceCost: '1.10',
    airsourceHeating: '80',
    geothermalTotalCost: '612.40',
    currentSystemTotalCost: '$1,284.75',
  };
  const store = await open({ isNeedsToBeSave: true, fuelCostDetails: stored });
  // The stored total does not fit the stored price: 0.12 gives 8.79 in the test above, yet 612.40
  // must show. Opening a record therefore must not recompute it.
  expect(shown('fuelCost.geothermal.text')).toBe('$612.40');
  expect(shown('fuelCost.current.text')).toBe('$1,284.75');
  expect(screen.getByTestId('fuelCost.fuel.1.checkbox').props.accessibilityState.checked).toBe(true);

  // Only the side fed by the changed input is recomputed: 1.10 / 0.95 × 10 = 11.58, while the
  // geothermal total stays as stored.
  await type('fuelCost.efficiency.input', '0.95');
  expect(shown('fuelCost.current.text')).toBe('$11.58');
  expect(shown('fuelCost.geothermal.text')).toBe('$612.40');
  await fireEvent.press(screen.getByText('SAVE'));
  // The current system's total is saved with its "$" and the geothermal one without, because the
  // screen itself puts the sign before the latter.
  expect(store.getState().customer).toMatchObject({
    respType: SAVE_DWELLING_FUEL_COST_CAL_SUCCESS,
    jsonResponse: {
      XREFID: '8001',
      geothermalCost: '0.12',
      currentSystem: 'Natural Gas',
      airsourceCost: '1.10',
      airsourceHeating: '0.95',
      geothermalTotalCost: '612.40',
      currentSystemTotalCost: '$11.58',
    },
  });
  expect(await screen.findByText('Audits')).toBeTruthy();
  expect(ActivityOverlay.reqCounter).toBe(0);
});

// Each row breaks one condition and keeps the rest valid, so the refusal can be put down to it: no
// marked fuel, a zero efficiency, which the result divides by, and a lone "." that does not parse
// as a number.
test.each([
  [
    'no fuel chosen',
    [
      ['fuelCost.electricity.input', '0.12'],
      ['fuelCost.currentPrice.input', '0.12'],
      ['fuelCost.efficiency.input', '3'],
    ],
    false,
  ],
  [
    'an efficiency of 0',
    [
      ['fuelCost.electricity.input', '0.12'],
      ['fuelCost.currentPrice.input', '0.12'],
      ['fuelCost.efficiency.input', '0'],
    ],
    true,
  ],
  [
    'a price that is no number',
    [
      ['fuelCost.electricity.input', '.'],
      ['fuelCost.currentPrice.input', '0.12'],
      ['fuelCost.efficiency.input', '3'],
    ],
    true,
  ],
])('SAVE with %s: "All fields are mandatory." and the screen stays', async (_label, inputs, chooseFuel) => {
  const store = await open({ isNeedsToBeSave: true, fuelCostDetails: null });
  for (const [id, text] of inputs) await type(id, text);
  if (chooseFuel) await fireEvent.press(screen.getByTestId('fuelCost.fuel.0.checkbox'));
  await fireEvent.press(screen.getByText('SAVE'));
  expect(alerts).toHaveBeenCalledWith('Alert', 'All fields are mandatory.', expect.anything(), expect.anything());
  expect(store.getState().customer.respType).toBeNull();
  expect(screen.getByTestId('fuelCost.screen.view')).toBeTruthy();
});

test('the hardware back key goes back without saving, and is let go with the screen', async () => {
  const listeners: BackListener[] = [];
  const remove = jest.fn();
  // Collecting the listeners lets the test play the key press itself, as no native event arrives
  // under Jest.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove };
  });
  const store = await open({ isNeedsToBeSave: true, fuelCostDetails: null });
  await type('fuelCost.electricity.input', '0.12');
  // As the platform does: the latest listener first, until one consumes the press.
  await act(async () => {
    [...listeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]) === true);
  });
  expect(await screen.findByText('Audits')).toBeTruthy();
  // The listener is released when the screen unmounts, which can come after the screen below is
  // found, hence the wait.
  await waitFor(() => expect(remove).toHaveBeenCalled());
  expect(store.getState().customer.respType).toBeNull();
});
