import type { LoginCredentials } from '../../common/records';
import { getLoginInfo, type IdentityProfile } from '../../services/loginService';
import {
  HVAC_LOGIN_ERROR,
  HVAC_LOGIN_SESSIONEXPIRE_ERROR,
  HVAC_LOGIN_SESSIONEXPIRE_SUCCESS,
  HVAC_LOGIN_SUCCESS,
  HVAC_PROF_SUBMIT_PRESSED,
  USER_LOGOUT,
} from '../actionTypes';
import type { AppThunk, PayloadAction, ScreenId } from '../types';

// None of these starts the busy overlay: the screen that asks for a login starts and ends it.

function loginAction(
  type: string,
  response: IdentityProfile | null,
  error: string | null,
  reqCaller: ScreenId | null,
  isloggedIn: boolean,
): PayloadAction<IdentityProfile> {
  return { type, payload: { response, error, reqCaller, isloggedIn } };
}

/** Password or biometric sign-in from the login screen; the user stays on the login stack. */
export function hvac_login(credentials: LoginCredentials, reqCaller: ScreenId | null): AppThunk {
  return (dispatch) => {
    getLoginInfo(credentials, (result, message, actionType) => {
      if (result && actionType === HVAC_LOGIN_SUCCESS) {
        dispatch(loginAction(HVAC_LOGIN_SUCCESS, result, null, reqCaller, false));
      } else {
        dispatch(loginAction(actionType ?? HVAC_LOGIN_ERROR, null, message, reqCaller, false));
      }
    });
  };
}

/** Renewal of an expired session inside the app; the user stays in the app whatever the outcome. */
export function hvac_login_sessionexpire(credentials: LoginCredentials, reqCaller: ScreenId | null): AppThunk {
  return (dispatch) => {
    getLoginInfo(credentials, (result, message, actionType) => {
      if (result && actionType === HVAC_LOGIN_SUCCESS) {
        dispatch(loginAction(HVAC_LOGIN_SESSIONEXPIRE_SUCCESS, result, null, reqCaller, true));
      } else {
        dispatch(loginAction(HVAC_LOGIN_SESSIONEXPIRE_ERROR, null, message, reqCaller, true));
      }
    });
  };
}

export function logOutUserAction(): PayloadAction {
  return loginAction(USER_LOGOUT, null, null, null, false);
}

export function userProfileSubmitAction(reqCaller: ScreenId | null): PayloadAction {
  return loginAction(HVAC_PROF_SUBMIT_PRESSED, null, null, reqCaller, true);
}

export const loginCreators = {
  hvac_login,
  hvac_login_sessionexpire,
  logOutUserAction,
  userProfileSubmitAction,
};
