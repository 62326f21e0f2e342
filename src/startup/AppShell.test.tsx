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

// The consent gate shows for a moment, then hands a new device on to the privacy page; on a busy
// machine the first look may already find the page.
const signedOutTree = async () =>
  expect(await screen.findAllByTestId(/^session\.(consentGate\.view|privacy\.page)$/)).not.toHaveLength(0);

const login = (type: string, isloggedIn: boolean) =>
  act(() => {
    store.dispatch({ type, payload: { response: null, error: null, reqCaller: null, isloggedIn } });
  });

describe('app container', () => {
  test('starts signed out and enters the app only when the profile step is submitted', async () => {
    await render(<AppRoot />);
    await signedOutTree();

    await login(HVAC_LOGIN_SUCCESS, false);
    expect(screen.queryByTestId('home.dashboard.view')).toBeNull();

    await login(HVAC_PROF_SUBMIT_PRESSED, true);
    expect(await screen.findByTestId('home.dashboard.view')).toBeTruthy();
    expect(screen.queryByTestId('session.consentGate.view')).toBeNull();
    expect(screen.queryByTestId('session.privacy.page')).toBeNull();

    await login(HVAC_LOGIN_SESSIONEXPIRE_SUCCESS, true);
    expect(screen.getByTestId('home.dashboard.view')).toBeTruthy();

    await login(USER_LOGOUT, false);
    await signedOutTree();
    expect(screen.queryByTestId('home.dashboard.view')).toBeNull();
    // The consent gate holds a level until it has sent the user on.
    await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
  });
});
