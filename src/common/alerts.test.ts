/*
 * Drives the alert helpers against a mocked `Alert.alert` and checks both what is shown and what
 * happens to the busy overlay. The overlay count is shared with the helpers, so it is brought to
 * zero before each test. The mock notes whether the overlay is still up at the moment of the
 * alert, which proves the order of the two steps.
 */
import { Alert } from 'react-native';

import { ActivityOverlay } from './ActivityOverlay';
import { showAlert, showAlertWithHeader, showAlertWithHeaderAndButtons, showNotice } from './alerts';

const overlay = new ActivityOverlay();
const confirm = jest.fn();

/**
 * Each entry holds a name, a call and the exact arguments expected at `Alert.alert`. A null title
 * is expected to arrive as the empty text.
 */
const helpers: [string, () => void, Parameters<typeof Alert.alert>][] = [
  ['showAlert', () => showAlert('Saved.'), ['Alert', 'Saved.', [{ text: 'OK' }], { cancelable: false }]],
  [
    'showAlertWithHeader',
    () => showAlertWithHeader('Privacy Policy', 'Please agree.'),
    ['Privacy Policy', 'Please agree.', [{ text: 'OK' }], { cancelable: false }],
  ],
  [
    'showAlertWithHeaderAndButtons',
    () =>
      showAlertWithHeaderAndButtons(null, 'Delete?', [{ text: 'Cancel' }, { text: "Yes, I'm sure", onPress: confirm }]),
    ['', 'Delete?', [{ text: 'Cancel' }, { text: "Yes, I'm sure", onPress: confirm }], { cancelable: false }],
  ],
];

let overlayShownAtAlert: boolean[];

beforeEach(() => {
  // A level left over from an earlier test would keep the overlay up and falsify the values
  // recorded below.
  while (ActivityOverlay.reqCounter > 0) {
    overlay.stopActivity();
  }
  overlayShownAtAlert = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => {
    overlayShownAtAlert.push(overlay.isActivityStarted());
  });
});

afterEach(() => jest.restoreAllMocks());

describe.each(helpers)('%s', (_name, show, expected) => {
  test('shows a non-dismissable alert with its title, message and buttons', () => {
    show();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(...expected);
  });

  test('takes one overlay level away before the alert shows', () => {
    overlay.startActivity();
    show();
    // The only level is gone before the alert appears.
    expect(overlayShownAtAlert).toEqual([false]);

    overlay.startActivity();
    overlay.startActivity();
    show();
    // Of two levels one is taken, so the overlay is still up at the second alert.
    expect(overlayShownAtAlert).toEqual([false, true]);
    expect(ActivityOverlay.reqCounter).toBe(1);
    overlay.stopActivity();
  });
});

test("a button's action runs when that button is pressed", () => {
  showAlertWithHeaderAndButtons('Delete', 'Sure?', [{ text: 'Cancel' }, { text: 'Yes', onPress: confirm }]);
  const buttons = jest.mocked(Alert.alert).mock.calls[0][2] ?? [];
  // 'Cancel' was given no action, so pressing it must not reach the action of its neighbour.
  buttons[0].onPress?.();
  expect(confirm).not.toHaveBeenCalled();
  buttons[1].onPress?.();
  expect(confirm).toHaveBeenCalledTimes(1);
});

test('showNotice shows the alert and leaves the overlay levels as they are', () => {
  overlay.startActivity();
  showNotice('Saved.');
  expect(Alert.alert).toHaveBeenCalledWith('Alert', 'Saved.', [{ text: 'OK' }], { cancelable: false });
  // The overlay is still up during the alert and its count stays at 1, unlike with the other
  // helpers.
  expect(overlayShownAtAlert).toEqual([true]);
  expect(ActivityOverlay.reqCounter).toBe(1);
  overlay.stopActivity();
});
