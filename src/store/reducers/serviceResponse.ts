/*
 * Builds three slices from one factory; they differ only in the action types they accept. A
 * handled action replaces the record with its type, reply, owner and error, and an unhandled one
 * returns the same object.
 */
import {
  ADD_USER_DOCUMENT_ERROR,
  ADD_USER_DOCUMENT_SUCCESS,
  CUSTOMER_DETAILS_TYPES,
  CUSTOMER_TYPES,
  LITERATURE_SEARCH_ERROR,
  LITERATURE_SEARCH_SUCCESS,
  TM_PLAYBOOK_ERROR,
  TM_PLAYBOOK_SUCCESS,
  VERIFY_DWELLING_DETAILS_ERROR,
  VERIFY_DWELLING_DETAILS_SUCCESS,
} from '../actionTypes';
import type { AppAction, PayloadAction, ServiceResponseState } from '../types';

export const initialServiceResponse: ServiceResponseState = {
  respType: null,
  errorMsg: null,
  jsonResponse: null,
  reqCaller: null,
};

// The property-data verdicts carry no error, so the slice keeps whatever message it last held.
const keepsErrorMsg = new Set<string>([VERIFY_DWELLING_DETAILS_SUCCESS, VERIFY_DWELLING_DETAILS_ERROR]);

function serviceResponseReducer(types: readonly string[]) {
  const handled = new Set(types);
  return (state: ServiceResponseState = initialServiceResponse, action: AppAction): ServiceResponseState => {
    if (!handled.has(action.type)) return state;
    const { payload } = action as PayloadAction;
    // A new object even when the contents repeat, because claimReplies and effects notice a reply
    // by its reference.
    return {
      ...state,
      respType: action.type,
      jsonResponse: payload.response,
      reqCaller: payload.reqCaller,
      errorMsg: keepsErrorMsg.has(action.type) ? state.errorMsg : payload.error,
      grantFailure: payload.grantFailure,
    };
  };
}

/**
 * ADD_USER_DOCUMENT_SUCCESS is also taken by the customer slice. Each slice builds its own record,
 * so clearing the owner in one leaves the other's in place.
 */
export const literatureSerResp = serviceResponseReducer([
  TM_PLAYBOOK_SUCCESS,
  TM_PLAYBOOK_ERROR,
  LITERATURE_SEARCH_SUCCESS,
  LITERATURE_SEARCH_ERROR,
  ADD_USER_DOCUMENT_SUCCESS,
  ADD_USER_DOCUMENT_ERROR,
]);
export const customer = serviceResponseReducer(CUSTOMER_TYPES);
export const customerDetails = serviceResponseReducer(CUSTOMER_DETAILS_TYPES);
