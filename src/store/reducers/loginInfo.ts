/*
 * Holds the latest login outcome: a type listed in LOGIN_TYPES replaces the reply, error and
 * owner, and other actions return the state untouched.
 */
import { LOGIN_TYPES } from '../actionTypes';
import type { AppAction, LoginInfoState, PayloadAction } from '../types';

export const initialLoginInfo: LoginInfoState = {
  loginResponse: '',
  jsonResponse: null,
  errorResPonse: null,
  isloggedIn: false,
};

const handled = new Set<string>(LOGIN_TYPES);

export function loginInfo(state: LoginInfoState = initialLoginInfo, action: AppAction): LoginInfoState {
  if (!handled.has(action.type)) return state;
  const { payload } = action as PayloadAction;
  // A handled action that omits isloggedIn writes false; the earlier flag is not kept.
  return {
    ...state,
    jsonResponse: payload.response,
    errorResPonse: payload.error,
    isloggedIn: payload.isloggedIn === true,
    actionType: action.type,
    reqCaller: payload.reqCaller,
  };
}
