/*
 * Drives the session renewal layer with a real store against the sandboxed service, from a typed
 * password to the host's callback or the alert. Storage, login id and alert spy are set up anew
 * before each test, and the overlay count is checked after it, so a level left open on the success
 * or the refusal path fails the test that left it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { NativeAlert } from '../../platform/NativeAlert';
import { makeStore } from '../../store/store';
import { withSandbox } from '../../testing/sandbox';
import { online } from '../../testing/serviceCalls';
import { SessionRenewalLayer } from './SessionRenewalLayer';

// The product page's renewal mode, which no road of the app enters: the dialog renews the login
// against the sandbox and hands back, one overlay level per renewal.

withSandbox();

let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  online();
  LocalStore.getSingletonObj().setHvacId('dealer.vdn');
  alert = jest.spyOn(NativeAlert, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restored before the count is checked, so a failing check cannot leave the alert spy in place
  // for the next test.
  jest.restoreAllMocks();
  expect(ActivityOverlay.reqCounter).toBe(0);
});

/**
 * Returns right after the press, while the request may still be running, so callers must wait for
 * the outcome.
 */
async function renew(password: string) {
  const host = { onRenewed: jest.fn(), onClose: jest.fn() };
  await render(
    <Provider store={makeStore()}>
      <SessionRenewalLayer {...host} />
    </Provider>,
  );
  // Lets pending effects and promises settle before the dialog is typed into.
  await act(async () => {});
  await fireEvent.changeText(screen.getByTestId('common.sessionRenew.password.input'), password);
  await fireEvent.press(screen.getByTestId('common.sessionRenew.submit.button'));
  return host;
}

test('the right password renews the session and hands back', async () => {
  // The password holds "&", "+", "=", "%" and a blank, which a form body would misread if they
  // were sent unencoded.
  const host = await renew('Va&l+d=r%en 2024');
  await waitFor(() => expect(host.onRenewed).toHaveBeenCalledTimes(1));
  expect(LocalStore.getSingletonObj().getLoginData()?.success?.[0].session_cookie).toMatch(/^sbx-cookie-dealer\.vdn-/);
});

test('a refused password shows the service text and stays', async () => {
  const host = await renew('wrong');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Invalid User ID or Password.', expect.anything()));
  // Checked only once the alert has been seen, when the refusal has already been handled.
  expect(host.onRenewed).not.toHaveBeenCalled();
});
