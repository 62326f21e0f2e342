/*
 * Turns catalogue requests into store actions. The two category creators first obtain a token,
 * then call the service, and dispatch a success or error action with the payload built by
 * payloadAction. The sub-category search instead announces itself with a started action and
 * answers with a flat action that has no payload member. The caller's id travels through every
 * path, so that a screen can recognise its own reply.
 */
import { CheckAndSaveAuthToken } from '../../services/authToken';
import {
  CheckAndStoreAuthToken,
  getProductCatalogOnLoad,
  getProductSearchCatalog,
  type CatalogueRequestKind,
} from '../../services/catalogueService';
import type { JsonRecord } from '../../services/WebServiceClient';
import * as types from '../actionTypes';
import type { AppThunk, ScreenId, SubCategoryAction } from '../types';
import { payloadAction } from './requestAction';

// The catalogue creators start no overlay level: the calling screen starts one just before it
// calls and stops it when it handles the reply.

/** What a category-products request came to: the reply, or the failure text. */
export interface SubCategoryOutcome {
  payload?: JsonRecord | null;
  error?: string | null;
}

export const categoryCreators = {
  categoryList:
    (text: string, brandCode: string, reqCaller: ScreenId): AppThunk =>
    (dispatch) =>
      CheckAndSaveAuthToken(
        (token: string) => {
          // A truthy result alone decides for success, and the message is used only when there is
          // none.
          getProductSearchCatalog(token, brandCode, text, (result, message) => {
            dispatch(
              result
                ? payloadAction(types.CATEGORY_LIST_SUCCESS, result, null, reqCaller)
                : payloadAction(types.CATEGORY_LIST_ERROR, null, message, reqCaller),
            );
          });
        },
        undefined,
        (message) => dispatch(payloadAction(types.CATEGORY_LIST_ERROR, null, message, reqCaller, true)),
      ),
  categoryListOnLoad:
    (brandCode: string, reqCaller: ScreenId): AppThunk =>
    (dispatch) =>
      CheckAndSaveAuthToken(
        (token: string) => {
          // Same flow as categoryList without a search text, but with its own action types, so the
          // two replies stay apart in the store.
          getProductCatalogOnLoad(token, brandCode, (result, message) => {
            dispatch(
              result
                ? payloadAction(types.CATEGORY_LIST_ONLOAD_SUCCESS, result, null, reqCaller)
                : payloadAction(types.CATEGORY_LIST_ONLOAD_ERROR, null, message, reqCaller),
            );
          });
        },
        undefined,
        (message) => dispatch(payloadAction(types.CATEGORY_LIST_ONLOAD_ERROR, null, message, reqCaller, true)),
      ),
};

/** The flat sub-category action: the reply, or on failure the text, beside the type. */
function setSubCategoryModels(outcome: SubCategoryOutcome, reqCaller: ScreenId): SubCategoryAction {
  // Any object counts as success, even one with an empty items list. A missing error text becomes
  // null, never undefined.
  return outcome.payload
    ? { type: types.SUB_CATEGORY_MODELS_SEARCH_SUCCESS, response: outcome.payload, reqCaller }
    : { type: types.SUB_CATEGORY_MODELS_SEARCH_ERROR, response: outcome.error ?? null, reqCaller };
}

export const subCategoryCreators = {
  subCategoryModelSearch:
    (kind: CatalogueRequestKind, reqCaller: ScreenId, urn: string): AppThunk =>
    (dispatch) => {
      // Dispatched before the token is looked up, so it precedes the reply however fast that
      // comes.
      dispatch({ type: 'REQUEST_STARTED' });
      // The callback receives no failure text, hence the fixed null for error.
      CheckAndStoreAuthToken(reqCaller, kind, urn, (result) =>
        dispatch(setSubCategoryModels({ payload: result, error: null }, reqCaller)),
      );
    },
  setSubCategoryModels,
};
