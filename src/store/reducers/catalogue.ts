/*
 * Three reducers that each hold the latest outcome of one catalogue request. Success and error
 * both replace the reply and the owner, and the stored action type tells a screen which of the two
 * it was. Any other action returns the same state object, so selectors see no change.
 */
import {
  CATEGORY_LIST_ERROR,
  CATEGORY_LIST_ONLOAD_ERROR,
  CATEGORY_LIST_ONLOAD_SUCCESS,
  CATEGORY_LIST_SUCCESS,
  SUB_CATEGORY_MODELS_SEARCH_ERROR,
  SUB_CATEGORY_MODELS_SEARCH_SUCCESS,
} from '../actionTypes';
import type {
  AppAction,
  CategoryListState,
  PayloadAction,
  ProductSearchState,
  SubCategoryAction,
  SubCategoryModelsState,
} from '../types';

export const initialProductSearch: ProductSearchState = {
  productsListResponse: '',
  jsonResponse: null,
  reqCaller: null,
};
export const initialCategoryList: CategoryListState = { categoryListResponse: '', jsonResponse: null, reqCaller: null };
/**
 * Has no reqCaller until the first reply arrives; claimReplies treats a missing owner like null.
 */
export const initialSubCategoryModels: SubCategoryModelsState = {
  subCategoryModelSearchResponse: '',
  jsonResponse: null,
};

// The catalogue slices keep no error text: their screens show a fixed message on the error type,
// or the grant's message when the request failed at the service-token grant.
export function categoryListReducer(state = initialProductSearch, action: AppAction): ProductSearchState {
  if (action.type !== CATEGORY_LIST_SUCCESS && action.type !== CATEGORY_LIST_ERROR) return state;
  // The cast relies on the type check above, since a plain action has no payload. An error brings
  // a null response and so drops the list held before, and a success without grantFailure clears
  // an earlier one.
  const { payload } = action as PayloadAction;
  return {
    ...state,
    productsListResponse: action.type,
    jsonResponse: payload.response,
    reqCaller: payload.reqCaller,
    grantFailure: payload.grantFailure,
  };
}

export function categoryListOnLoadReducer(state = initialCategoryList, action: AppAction): CategoryListState {
  if (action.type !== CATEGORY_LIST_ONLOAD_SUCCESS && action.type !== CATEGORY_LIST_ONLOAD_ERROR) return state;
  const { payload } = action as PayloadAction;
  return {
    ...state,
    categoryListResponse: action.type,
    jsonResponse: payload.response,
    reqCaller: payload.reqCaller,
    grantFailure: payload.grantFailure,
  };
}

export function subCategoryList(state = initialSubCategoryModels, action: AppAction): SubCategoryModelsState {
  if (action.type !== SUB_CATEGORY_MODELS_SEARCH_SUCCESS && action.type !== SUB_CATEGORY_MODELS_SEARCH_ERROR) {
    return state;
  }
  // This action has no payload: on the error type, response is the failure text itself, so
  // jsonResponse may hold a string.
  const flat = action as SubCategoryAction;
  return { ...state, jsonResponse: flat.response, subCategoryResponseType: action.type, reqCaller: flat.reqCaller };
}
