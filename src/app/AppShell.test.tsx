/*
 * Walks the whole app through one session by dispatching login actions to the shared store and
 * checking whether the consent gate or the dashboard is mounted. Each step starts from the state
 * the previous dispatch left behind, so the order of the dispatches is part of the test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ActivityOverlay } from '../common/ActivityOverlay';
import {
  HVAC_LOGIN_SESSIONEXPIRE_SUCCESS,
  HVAC_LOGIN_SUCCESS,
  HVAC_PROF_SUBMIT_PRESSED,
  USER_LOGOUT,
} from '../store/actionTypes';
import { store } from '../store/store';
import { AppRoot } from './AppRoot';

const login = (type: string, isloggedIn: boolean) =>
  act(() => {
    store.dispatch({ type, payload: { response: null, error: null, reqCaller: null, isloggedIn } });
  });

describe('app container', () => {
  test('starts signed out and enters the app only when the profile step is submitted', async () => {
    await render(<AppRoot />);
    expect(await screen.findByTestId('session.consentGate.view')).toBeTruthy();

    // The login success carries isloggedIn false, and the dashboard must stay away until the
    // profile step sends true.
    await login(HVAC_LOGIN_SUCCESS, false);
    expect(screen.queryByTestId('home.dashboard.view')).toBeNull();

    await login(HVAC_PROF_SUBMIT_PRESSED, true);
    expect(await screen.findByTestId('home.dashboard.view')).toBeTruthy();
    expect(screen.queryByTestId('session.consentGate.view')).toBeNull();

    // A session-expiry success arriving while signed in must leave the dashboard mounted.
    await login(HVAC_LOGIN_SESSIONEXPIRE_SUCCESS, true);
    expect(screen.getByTestId('home.dashboard.view')).toBeTruthy();

    await login(USER_LOGOUT, false);
    expect(await screen.findByTestId('session.consentGate.view')).toBeTruthy();
    expect(screen.queryByTestId('home.dashboard.view')).toBeNull();
    // The consent gate holds a level until it has sent the user on.
    await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
  });
});
