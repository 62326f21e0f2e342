/*
 * Checks the reducers through a real store: an action is dispatched and the whole slice record is
 * compared. toEqual is used for the contents of a record, and toBe where a slice must keep the
 * very same object, because selectors and claimReplies detect change by reference. Each test makes
 * its own store, so no state carries over.
 */
import * as types from '../actionTypes';
import { makeStore } from '../store';
import type { AppAction, ServiceResponseState } from '../types';

/**
 * Fills in null for the response, error and caller, so a test names only the fields it cares
 * about.
 */
const payloadAction = (type: string, payload: object): AppAction =>
  ({ type, payload: { response: null, error: null, reqCaller: null, ...payload } }) as AppAction;

describe('store slices', () => {
  test('a fresh store holds the initial records in slice order', () => {
    const state = makeStore().getState();
    // Object.keys follows insertion order, so this also fixes the order in which combineReducers
    // runs the slices.
    expect(Object.keys(state)).toEqual([
      'loginInfo',
      'nav',
      'categoryListReducer',
      'literatureSerResp',
      'subCategoryList',
      'customer',
      'customerDetails',
      'categoryListOnLoadReducer',
      'customerBookChanges',
    ]);
    expect(state.loginInfo).toEqual({ loginResponse: '', jsonResponse: null, errorResPonse: null, isloggedIn: false });
    const empty: ServiceResponseState = { respType: null, errorMsg: null, jsonResponse: null, reqCaller: null };
    expect([state.literatureSerResp, state.customer, state.customerDetails]).toEqual([empty, empty, empty]);
    expect(state.categoryListReducer).toEqual({ productsListResponse: '', jsonResponse: null, reqCaller: null });
    expect(state.subCategoryList).toEqual({ subCategoryModelSearchResponse: '', jsonResponse: null });
  });

  test('every action type is valued as its own name', () => {
    // The module also exports grouped lists such as LOGIN_TYPES, which the filter drops. The fixed
    // count makes adding or removing a type a deliberate change here as well.
    const constants = Object.entries(types).filter(([, value]) => typeof value === 'string');
    expect(constants).toHaveLength(112);
    for (const [name, value] of constants) expect(value).toBe(name);
  });

  test('an unhandled type leaves every record as it was', () => {
    const store = makeStore();
    const before = store.getState();
    // Carries no payload, so a reducer that read the payload before checking the type would throw
    // here.
    store.dispatch({ type: types.REQUEST_STARTED });
    store.dispatch(payloadAction(types.HVAC_LOGIN_PRESSED, {}));
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  // The flag comes from the payload and is not derived from the type, so each row sends the value
  // it expects back.
  test.each([
    [types.HVAC_LOGIN_SUCCESS, false],
    [types.HVAC_PROF_SUBMIT_PRESSED, true],
    [types.HVAC_LOGIN_SESSIONEXPIRE_SUCCESS, true],
    [types.USER_LOGOUT, false],
  ])('%s writes isloggedIn %s with the reply, error and caller', (type, isloggedIn) => {
    const store = makeStore();
    store.dispatch(payloadAction(type, { response: { user: 'a' }, error: 'e', reqCaller: 7, isloggedIn }));
    expect(store.getState().loginInfo).toEqual({
      loginResponse: '',
      jsonResponse: { user: 'a' },
      errorResPonse: 'e',
      isloggedIn,
      actionType: type,
      reqCaller: 7,
    });
  });

  test('ADD_USER_DOCUMENT_SUCCESS replaces both the literature and the customer record', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(payloadAction(types.ADD_USER_DOCUMENT_SUCCESS, { response: { Success: 'ok' }, reqCaller: 3 }));
    const after = store.getState();
    const expected = {
      respType: types.ADD_USER_DOCUMENT_SUCCESS,
      errorMsg: null,
      jsonResponse: { Success: 'ok' },
      reqCaller: 3,
    };
    // toEqual ignores keys whose value is undefined, so the grantFailure that the reducer writes
    // does not have to be listed.
    expect(after.literatureSerResp).toEqual(expected);
    expect(after.customer).toEqual(expected);
    // This slice does not handle the type, so it must still be the same object and not an equal
    // copy.
    expect(after.customerDetails).toBe(before.customerDetails);
  });

  test('the property-data verdicts keep the message the customer record already held', () => {
    const store = makeStore();
    store.dispatch(payloadAction(types.GET_USER_ERROR, { error: 'User not found', reqCaller: 1 }));
    // Built by hand because the helper would add an error of null. With no error in the payload,
    // the message from the GET_USER_ERROR before it has to survive, while the type, reply and
    // owner are replaced.
    store.dispatch({ type: types.VERIFY_DWELLING_DETAILS_ERROR, payload: { response: { code: '508' }, reqCaller: 2 } });
    expect(store.getState().customer).toEqual({
      respType: types.VERIFY_DWELLING_DETAILS_ERROR,
      errorMsg: 'User not found',
      jsonResponse: { code: '508' },
      reqCaller: 2,
    });
  });

  test('the catalogue slices keep the type and reply but no error text', () => {
    const store = makeStore();
    // The error text is sent on purpose: the record below must come out without it. The two
    // dispatches use different callers, 4 and 5, to show that each slice takes only its own pair.
    store.dispatch(payloadAction(types.CATEGORY_LIST_ERROR, { error: 'failed', reqCaller: 4 }));
    store.dispatch(payloadAction(types.CATEGORY_LIST_ONLOAD_SUCCESS, { response: [{ urn: 'a' }], reqCaller: 5 }));
    const state = store.getState();
    expect(state.categoryListReducer).toEqual({
      productsListResponse: types.CATEGORY_LIST_ERROR,
      jsonResponse: null,
      reqCaller: 4,
    });
    expect(state.categoryListOnLoadReducer).toEqual({
      categoryListResponse: types.CATEGORY_LIST_ONLOAD_SUCCESS,
      jsonResponse: [{ urn: 'a' }],
      reqCaller: 5,
    });
  });

  test.each([
    [types.SUB_CATEGORY_MODELS_SEARCH_SUCCESS, { items: [] }],
    [types.SUB_CATEGORY_MODELS_SEARCH_ERROR, 'Unable to connect to server.'],
  ])('the flat sub-category action %s puts its response into jsonResponse', (type, response) => {
    const store = makeStore();
    // The response sits beside the type, so the payload helper does not fit. The error row passes
    // plain text, which lands in jsonResponse just as a reply would.
    store.dispatch({ type, response, reqCaller: 9 } as AppAction);
    expect(store.getState().subCategoryList).toEqual({
      subCategoryModelSearchResponse: '',
      jsonResponse: response,
      subCategoryResponseType: type,
      reqCaller: 9,
    });
  });

  test("the customer book's change count rises with each addition, change and removal, and with nothing else", () => {
    const store = makeStore();
    const changes = [
      types.SAVE_CUSTOMER_SUCCESS,
      types.UPDATE_CUSTOMER_SUCCESS,
      types.DEL_HOMEOWNERDETAILS_SUCCESS,
      types.SAVE_DWELLER_SUCCESS,
      types.UPDATE_DWELLING_SUCCESS,
      types.DEL_DWELLING_SUCCESS,
      types.SAVE_HOME_DWELLING_XREF_SUCCESS,
      types.DEL_DWELLING_HOMEOWNER_XREF_SUCCESS,
    ];
    const others = [
      types.GET_HOMEOWNER_SUCCESS,
      types.SAVE_CUSTOMER_ERROR,
      types.DEL_DWELLING_ERROR,
      types.ADD_PHOTOS_XREF_SUCCESS,
    ];
    // These go first, while the count is still 0, so a single wrongly counted type shows up. They
    // include failed saves and removals, which change nothing in the book.
    for (const type of others) store.dispatch(payloadAction(type, {}));
    expect(store.getState().customerBookChanges).toBe(0);
    for (const type of changes) store.dispatch(payloadAction(type, {}));
    // Each of the eight types is dispatched once, so the count is 8; a type left out of the
    // reducer's set would give 7.
    expect(store.getState().customerBookChanges).toBe(changes.length);
  });

  test('the nav slice keeps the router state through the app actions', () => {
    const store = makeStore();
    const nav = store.getState().nav;
    // Matched loosely because the router adds fields of its own to the route, such as a generated
    // key.
    expect(nav).toMatchObject({ routes: [expect.objectContaining({ name: 'appStack' })] });
    store.dispatch(payloadAction(types.GET_USER_SUCCESS, {}));
    // The router has no answer for an app action, and the reducer then returns the state it was
    // given.
    expect(store.getState().nav).toBe(nav);
  });
});
