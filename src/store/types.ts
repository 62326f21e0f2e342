import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** Names one screen instance for the app's lifetime; compared only for equality. */
export type ScreenId = number;

export interface ActionPayload<R = unknown> {
  response: R | null;
  error: string | null;
  reqCaller: ScreenId | null;
  isloggedIn?: boolean;
  /** The grant's message, on an error type whose request failed at the service-token grant. */
  grantFailure?: string;
}

/** A plain action carrying an ActionPayload. */
export interface PayloadAction<R = unknown> extends Action<string> {
  payload: ActionPayload<R>;
}

/** The two sub-category actions are flat: the reply (or failure text) sits beside the type. */
export interface SubCategoryAction extends Action<string> {
  response: unknown;
  reqCaller: ScreenId | null;
}

export type AppAction = PayloadAction | SubCategoryAction | Action<string>;

export interface LoginInfoState {
  loginResponse: string;
  jsonResponse: unknown;
  errorResPonse: string | null;
  isloggedIn: boolean;
  actionType?: string;
  reqCaller?: ScreenId | null;
}

export interface ServiceResponseState<R = unknown> {
  respType: string | null;
  errorMsg: string | null;
  jsonResponse: R | null;
  reqCaller: ScreenId | null;
  /** Set while the record is an error whose request failed at the service-token grant. */
  grantFailure?: string;
}

export interface ProductSearchState {
  productsListResponse: string;
  jsonResponse: unknown;
  reqCaller: ScreenId | null;
  grantFailure?: string;
}

export interface CategoryListState {
  categoryListResponse: string;
  jsonResponse: unknown;
  reqCaller: ScreenId | null;
  grantFailure?: string;
}

export interface SubCategoryModelsState {
  subCategoryModelSearchResponse: string;
  jsonResponse: unknown;
  subCategoryResponseType?: string;
  reqCaller?: ScreenId | null;
}

/** The signed-in navigator's state as its router computed it; nothing renders from it. */
export type NavState = Readonly<Record<string, unknown>>;

export interface RootState {
  loginInfo: LoginInfoState;
  nav: NavState;
  categoryListReducer: ProductSearchState;
  literatureSerResp: ServiceResponseState;
  subCategoryList: SubCategoryModelsState;
  customer: ServiceResponseState;
  customerDetails: ServiceResponseState;
  categoryListOnLoadReducer: CategoryListState;
  /** How many times the customer book changed since the start (a customer or dwelling added, changed or removed). */
  customerBookChanges: number;
}

/** Any record that carries a request owner, so the owner can hand it back. */
export interface OwnedRecord {
  reqCaller?: ScreenId | null;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
