/*
 * Checks the customer-service creators by running them against a sandboxed service and comparing
 * the actions they dispatch. One table of creators drives both a success and a failure test, and
 * smaller tables cover replies that hold an Error or lack the expected shape. The helper run plays
 * the part of the calling screen: it creates the thunk, dispatches it, waits for the action and
 * stops the overlay level. The overlay counter is static and shared by all tests, so each test
 * must leave it balanced or have it cleared before the next one.
 */
import * as SecureStore from 'expo-secure-store';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { holvaneSalesConstClass as msg } from '../../common/messages';
import { PNG, audit, fuelCost } from '../../testing/customerFixtures';
import { withSandbox } from '../../testing/sandbox';
import {
  clearOverlay,
  CUSTOMER_SERVICE_PATH,
  online,
  recordingDispatch,
  silenceAlerts,
  until,
} from '../../testing/serviceCalls';
import * as types from '../actionTypes';
import { makeStore } from '../store';
import type { AppThunk } from '../types';
import { customerCreators as c } from './customer';

const sandbox = withSandbox();
const alerts = silenceAlerts();
const SCREEN = 41;
// The user id is set in the singleton because creators such as GetSavedLiteratures take none as an
// argument. Clearing the overlay matters as much: run expects a count of exactly 1, so a level
// left by a failed test would make the following ones fail too.
beforeEach(() => {
  online();
  clearOverlay();
  alerts.mockClear();
  LocalStore.getSingletonObj().setUserId('1001');
});

/** Runs a creator as the store would, waits for its one action, and stops its level as the owner does. */
async function run(thunk: () => AppThunk) {
  const { actions, dispatch } = recordingDispatch();
  // The creator is called here and not by the test, because calling it already starts the overlay
  // level. That is why run takes a function returning a thunk and not the thunk itself.
  const routine = thunk();
  // The count goes from 0 to 1 before anything is dispatched, which shows that the creator starts
  // the level and not the thunk.
  expect(ActivityOverlay.reqCounter).toBe(1);
  dispatch(routine);
  await until(() => actions.length > 0, 'an action');
  // A new instance will do, since the counter belongs to the class and not to the object that
  // started the level.
  new ActivityOverlay().stopActivity();
  return actions;
}

/**
 * The thunk column leaves the caller id open, so that the tests can pass SCREEN and look for it in
 * the action.
 */
type Row = [name: string, thunk: (caller: number) => AppThunk, success: string, error: string];

/**
 * Each row is used twice, once for its success type and once for its error type. The ids must fit
 * the sandbox's records: for a creator that checks its Return, such as delDwellingAction with
 * 3004, a refusal by the service would arrive as the error type and break the success test.
 */
const rows: Row[] = [
  ['getHomeOwnerList', (s) => c.getHomeOwnerList('1001', s), types.GET_HOMEOWNER_SUCCESS, types.GET_HOMEOWNER_ERROR],
  [
    'addNewDwellers',
    (s) => c.addNewDwellers({ UserID: '1001', Address1: '9 Pine St' }, s),
    types.SAVE_DWELLER_SUCCESS,
    types.SAVE_DWELLER_ERROR,
  ],
  [
    'addNewHomeOwnerActions',
    (s) => c.addNewHomeOwnerActions({ UserID: '1001', Name: 'Ada Park' }, s),
    types.SAVE_CUSTOMER_SUCCESS,
    types.SAVE_CUSTOMER_ERROR,
  ],
  ['getUserDetails', (s) => c.getUserDetails('dealer.vdn', s), types.GET_USER_SUCCESS, types.GET_USER_ERROR],
  [
    'addNewUserInfoActions',
    (s) => c.addNewUserInfoActions({ QuenlixID: 'dealer.second', fullName: 'Tobias Renner' }, s),
    types.ADD_NEW_USER_SUCCESS,
    types.ADD_NEW_USER_ERROR,
  ],
  [
    'addUserImage',
    (s) => c.addUserImage({ UserID: '1001', QuenlixID: 'dealer.vdn', image: PNG }, s),
    types.ADD_USER_IMAGE_SUCCESS,
    types.ADD_USER_IMAGE_ERROR,
  ],
  [
    'updateUserDetails',
    (s) => c.updateUserDetails({ userId: '1001', fullName: 'Mara Ellison' }, s),
    types.UPDATE_USER_INFO_SUCCESS,
    types.UPDATE_USER_INFO_ERROR,
  ],
  [
    'GetSavedLiteratures',
    (s) => c.GetSavedLiteratures(s),
    types.GET_USER_DOCUMENT_SUCCESS,
    types.GET_USER_DOCUMENT_ERROR,
  ],
  [
    'AddLiteratureToUser',
    (s) => c.AddLiteratureToUser({ title: 'Guide', url: 'http://files.example/g.pdf', current: true }, s),
    types.ADD_USER_DOCUMENT_SUCCESS,
    types.ADD_USER_DOCUMENT_ERROR,
  ],
  [
    'getDwellingProductList',
    (s) => c.getDwellingProductList('3001', s),
    types.GET_DWELLING_PRODUCT_SUCCESS,
    types.GET_DWELLING_PRODUCT_ERROR,
  ],
  [
    'getDwellingDocumentsList',
    (s) => c.getDwellingDocumentsList('3001', s),
    types.GET_DWELLING_DOCUMENTS_SUCCESS,
    types.GET_DWELLING_DOCUMENTS_ERROR,
  ],
  [
    'updateHomeOwnerAction',
    (s) => c.updateHomeOwnerAction({ HomeOwnerID: '2003', UserID: '1001', Name: 'Samuel Okafor' }, s),
    types.UPDATE_CUSTOMER_SUCCESS,
    types.UPDATE_CUSTOMER_ERROR,
  ],
  [
    'getHomeOwnerDetailsAction',
    (s) => c.getHomeOwnerDetailsAction({ UserID: '1001', HomeOwnerID: '2001' }, s),
    types.GET_HOMEOWNERDETAILS_SUCCESS,
    types.GET_HOMEOWNERDETAILS_ERROR,
  ],
  [
    'delDwellingAction',
    (s) => c.delDwellingAction({ UserID: '1001', DwellingID: '3004' }, s),
    types.DEL_DWELLING_SUCCESS,
    types.DEL_DWELLING_ERROR,
  ],
  [
    'delDwellingHomeOwnerXREFAction',
    (s) => c.delDwellingHomeOwnerXREFAction({ XREFID: '4002', DwellingID: '3001', HomeOwnerID: '2002' }, s),
    types.DEL_DWELLING_HOMEOWNER_XREF_SUCCESS,
    types.DEL_DWELLING_HOMEOWNER_XREF_ERROR,
  ],
  [
    'delDwellingSystemAuditXREFAction',
    (s) => c.delDwellingSystemAuditXREFAction({ XREFID: '9002', DwellingID: '3001' }, s),
    types.DEL_SYSTEM_AUDIT_DWELLING_SUCCESS,
    types.DEL_SYSTEM_AUDIT_DWELLING_ERROR,
  ],
  [
    'updateDwellingAction',
    (s) => c.updateDwellingAction({ DwellingID: '3002', UserID: '1001', Address1: '77 Cedar Bend Dr' }, s),
    types.UPDATE_DWELLING_SUCCESS,
    types.UPDATE_DWELLING_ERROR,
  ],
  [
    'deleteHomeOwnerDetailsAction',
    (s) => c.deleteHomeOwnerDetailsAction({ UserID: '1001', HomeOwnerID: '2006' }, s),
    types.DEL_HOMEOWNERDETAILS_SUCCESS,
    types.DEL_HOMEOWNERDETAILS_ERROR,
  ],
  [
    'addDwellingHomeOwnerXREFActions',
    (s) => c.addDwellingHomeOwnerXREFActions({ DwellingID: '3004', HomeOwnerID: '2006' }, s),
    types.SAVE_HOME_DWELLING_XREF_SUCCESS,
    types.SAVE_HOME_DWELLING_XREF_ERROR,
  ],
  [
    'getDwellingHomeOwnerXREFActions',
    (s) => c.getDwellingHomeOwnerXREFActions({ DwellingID: '3001', HomeOwnerID: '' }, s),
    types.GET_HOME_DWELLING_XREF_SUCCESS,
    types.GET_HOME_DWELLING_XREF_ERROR,
  ],
  [
    'getDwellingDetailsAction',
    (s) => c.getDwellingDetailsAction({ usrID: '1001', DwellingID: '3001' }, s),
    types.GET_DWELLINGDETAILS_SUCCESS,
    types.GET_DWELLINGDETAILS_ERROR,
  ],
  [
    'addDwellingFuelCostCalculator',
    (s) => c.addDwellingFuelCostCalculator(fuelCost, s),
    types.ADD_DWELLING_FUEL_COST_CAL_SUCCESS,
    types.ADD_DWELLING_FUEL_COST_CAL_ERROR,
  ],
  [
    'AddSystemAuditToDwelling',
    (s) => c.AddSystemAuditToDwelling('3002', audit, s),
    types.ADD_SYSTEM_AUDIT_DWELLING_SUCCESS,
    types.ADD_SYSTEM_AUDIT_DWELLING_ERROR,
  ],
  [
    'getDwellingSystemAuditXREFActions',
    (s) => c.getDwellingSystemAuditXREFActions('3001', s),
    types.GET_SYSTEM_AUDIT_DWELLING_SUCCESS,
    types.GET_SYSTEM_AUDIT_DWELLING_ERROR,
  ],
  [
    'getGeothermalQAList',
    (s) => c.getGeothermalQAList(s),
    types.GET_GEOTHERMAL_QA_SUCCESS,
    types.GET_GEOTHERMAL_QA_ERROR,
  ],
  [
    'getDwellingGeothermalXREFAction',
    (s) => c.getDwellingGeothermalXREFAction('3001', s),
    types.GET_DWELLING_GEOTHERMAL_XREF_SUCCESS,
    types.GET_DWELLING_GEOTHERMAL_XREF_ERROR,
  ],
  [
    'addDwellingGeothermalXREFction',
    (s) =>
      c.addDwellingGeothermalXREFction({ DwellingID: '3002', QuestionID: '1', AnswerID: '12', OptionPoints: '5' }, s),
    types.ADD_DWELLING_GEOTHERMAL_XREF_SUCCESS,
    types.ADD_DWELLING_GEOTHERMAL_XREF_ERROR,
  ],
  [
    'updateDwellingGeothermalXREFction',
    (s) =>
      c.updateDwellingGeothermalXREFction(
        { XREFID: '9101', DwellingID: '3001', QuestionID: '1', AnswerID: '11', OptionPoints: '1' },
        s,
      ),
    types.UPDATE_DWELLING_GEOTHERMAL_XREF_SUCCESS,
    types.UPDATE_DWELLING_GEOTHERMAL_XREF_ERROR,
  ],
  [
    'getDwellingRedFlagsXREFActions',
    (s) => c.getDwellingRedFlagsXREFActions('3001', s),
    types.GET_DWELLING_REDFLAG_XREF_SUCCESS,
    types.GET_DWELLING_REDFLAG_XREF_ERROR,
  ],
  [
    'addDwellingRedFlagsXREFActions',
    (s) => c.addDwellingRedFlagsXREFActions({ DwellingID: '3002', AssessmentCategoryID: 'Mold' }, s),
    types.ADD_DWELLING_REDFLAG_XREF_SUCCESS,
    types.ADD_DWELLING_REDFLAG_XREF_ERROR,
  ],
  [
    'updatedDwellingRedFlagsXREFActions',
    (s) => c.updatedDwellingRedFlagsXREFActions({ DwellingID: '3001', XREFID: '9201', AssessmentCategoryID: 'Dry' }, s),
    types.UPDATE_DWELLING_REDFLAG_XREF_SUCCESS,
    types.UPDATE_DWELLING_REDFLAG_XREF_ERROR,
  ],
  [
    'getAssessmentQuestionsActions',
    (s) => c.getAssessmentQuestionsActions(s),
    types.GET_ASSESSMENT_QUESTIONS_SUCCESS,
    types.GET_ASSESSMENT_QUESTIONS_ERROR,
  ],
  [
    'getAssessmentCategoryActions',
    (s) => c.getAssessmentCategoryActions(s),
    types.GET_ASSESSMENT_CATEGORY_SUCCESS,
    types.GET_ASSESSMENT_CATEGORY_ERROR,
  ],
  [
    'updateDwellingFuelCostCalculator',
    (s) => c.updateDwellingFuelCostCalculator({ ...fuelCost, dwellingID: '3001', XREFID: '8001' }, s),
    types.UPDATE_DWELLING_FUEL_COST_CAL_SUCCESS,
    types.UPDATE_DWELLING_FUEL_COST_CAL_ERROR,
  ],
  [
    'updateDwellingSystemAuditXREFAction',
    (s) => c.updateDwellingSystemAuditXREFAction('3001', { ...audit, XREFID: '9001' }, s),
    types.UPDATE_SYSTEM_AUDIT_DWELLING_SUCCESS,
    types.UPDATE_SYSTEM_AUDIT_DWELLING_ERROR,
  ],
];

describe('customer-service creators into slice customer', () => {
  test.each(rows)('%s: success with the reply and its caller', async (_name, thunk, success) => {
    // The rest element collects any action beyond the first, so the next line can require that
    // there was just one.
    const [action, ...more] = await run(() => thunk(SCREEN));
    expect(more).toEqual([]);
    // The response is checked only for being an object, as its shape differs from row to row.
    // Everything else must match exactly, including the null error.
    expect(action).toEqual({
      type: success,
      payload: { response: expect.any(Object), error: null, reqCaller: SCREEN },
    });
    // The single stop in run brings the count back to 0, so the thunk itself has not started a
    // second level.
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  test.each(rows)('%s: error with the client message and its caller', async (_name, thunk, _success, error) => {
    // The fault is aimed at the service call, not at the token grant, whose failure has a test of
    // its own further down.
    sandbox.fault({ path: CUSTOMER_SERVICE_PATH, status: 500, times: 1 });
    const [action] = await run(() => thunk(SCREEN));
    expect(action).toEqual({
      type: error,
      payload: { response: null, error: 'Internal Server Error', reqCaller: SCREEN },
    });
    // A failure leaves the level to its owner just as a success does: the one stop in run is still
    // the one that ends it.
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  // The last column tells the two kinds of creator apart. A text means that the creator checks the
  // Return and reports its Error as a failure. Null means that the reply is passed through as a
  // success with the Error still inside.
  test.each<[string, () => AppThunk, string, string | null]>([
    [
      'products of a dwelling without any',
      () => c.getDwellingProductList('3002', SCREEN),
      types.GET_DWELLING_PRODUCT_ERROR,
      'NO RESULTS',
    ],
    [
      'documents of a dwelling without any',
      () => c.getDwellingDocumentsList('3002', SCREEN),
      types.GET_DWELLING_DOCUMENTS_ERROR,
      'NO RESULTS',
    ],
    [
      'a second fuel-cost result',
      () => c.addDwellingFuelCostCalculator({ ...fuelCost, dwellingID: '3001' }, SCREEN),
      types.ADD_DWELLING_FUEL_COST_CAL_ERROR,
      'FUEL COST RESULT ALREADY EXISTS',
    ],
    [
      'a customer list without owners (pass-through)',
      () => c.getHomeOwnerList('1002', SCREEN),
      types.GET_HOMEOWNER_SUCCESS,
      null,
    ],
    [
      'a portal user without a record (pass-through)',
      () => c.getUserDetails('dealer.second', SCREEN),
      types.GET_USER_SUCCESS,
      null,
    ],
    [
      'a fuel-cost update of an unknown record (pass-through)',
      () => c.updateDwellingFuelCostCalculator({ ...fuelCost, XREFID: '1', dwellingID: '3001' }, SCREEN),
      types.UPDATE_DWELLING_FUEL_COST_CAL_SUCCESS,
      null,
    ],
    [
      'an audit deletion of an unknown record (pass-through)',
      () => c.delDwellingSystemAuditXREFAction({ XREFID: '1', DwellingID: '3001' }, SCREEN),
      types.DEL_SYSTEM_AUDIT_DWELLING_SUCCESS,
      null,
    ],
  ])('a Return holding Error: %s', async (_label, thunk, type, error) => {
    // Here run gets the table's function as it is, since these rows already have SCREEN bound into
    // them.
    const [action] = await run(thunk);
    expect(action.type).toBe(type);
    expect(action.payload).toMatchObject({ error, reqCaller: SCREEN });
    // For a pass-through the reply is searched as text for an "Error" key, because its depth
    // depends on the operation. For example, the customer list of user 1002 arrives as
    // GET_HOMEOWNER_SUCCESS, and the screen has to find the Error itself.
    if (error) expect(action.payload).toMatchObject({ response: null });
    else expect(JSON.stringify(action.payload)).toContain('"Error"');
  });

  // Two replies that are valid JSON but carry neither records nor an Error: the first lacks the
  // operation's Return altogether, the second has it but empty.
  test.each([
    ['without its Return', '{"Unexpected":{}}'],
    [
      'whose Return holds neither records nor Error',
      '{"GetDwellingProductsXREFResponse":{"GetDwellingProductsXREFReturn":{}}}',
    ],
  ])('a checking creator given a reply %s dispatches the error type', async (_label, body) => {
    // Status 200 keeps the transport successful, so the error type can only come from the check on
    // the Return.
    sandbox.fault({ path: CUSTOMER_SERVICE_PATH, status: 200, body });
    const [action] = await run(() => c.getDwellingProductList('3001', SCREEN));
    expect(action).toMatchObject({
      type: types.GET_DWELLING_PRODUCT_ERROR,
      payload: { response: null, reqCaller: SCREEN },
    });
    // Matches part of the text only, so a change to the rest of the wording does not break the
    // test.
    expect((action.payload as { error: string }).error).toMatch(/unable to process/);
  });

  test('a failed token grant ends as the error type with its message', async () => {
    // A stored token would let the creator go on without a grant, and the fault below would never
    // be met.
    await SecureStore.deleteItemAsync('AuthToken');
    sandbox.fault({ path: '/gateway/auth/realms/hvac/tokens/grants/access', status: 500 });
    // The level is started before the token is known to be missing, so run expects and stops it
    // even though the service is not reached.
    const [action] = await run(() => c.getAssessmentCategoryActions(SCREEN));
    expect(action).toMatchObject({
      type: types.GET_ASSESSMENT_CATEGORY_ERROR,
      payload: { response: null, error: msg.INTERNAL_SERVER_ERROR, reqCaller: SCREEN },
    });
  });

  test('offline: no action, an alert, and no overlay level left', async () => {
    await SecureStore.deleteItemAsync('AuthToken');
    online(false);
    const { actions, dispatch } = recordingDispatch();
    // Dispatched directly and not through run, which would wait for an action that does not come
    // in this case.
    dispatch(c.getAssessmentCategoryActions(SCREEN));
    await until(() => alerts.mock.calls.length > 0, 'an alert');
    // Gives a late action the time to appear, so the empty list below is not just a matter of
    // looking too early.
    await sandbox.settled();
    expect(actions).toEqual([]);
    // The test has stopped nothing itself, so the level started by the creator must have been
    // ended along the offline path. With no action dispatched, the screen would have no reply on
    // which to stop it.
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  test('two creators back to back hold two levels until both replies are handled', async () => {
    const { actions, dispatch } = recordingDispatch();
    // The creator runs while the argument is evaluated, so its level is counted before dispatch is
    // even entered.
    dispatch(c.getAssessmentQuestionsActions(SCREEN));
    dispatch(c.getAssessmentCategoryActions(SCREEN + 1));
    // Neither reply is in yet, and each creator has added its own level.
    expect(ActivityOverlay.reqCounter).toBe(2);
    await until(() => actions.length === 2, 'two actions');
    // One stop takes the count from 2 to 1, so the overlay must stay up for the reply still being
    // handled. Only the second stop brings it to 0.
    new ActivityOverlay().stopActivity();
    expect(new ActivityOverlay().isActivityStarted()).toBe(true);
    new ActivityOverlay().stopActivity();
    expect(ActivityOverlay.reqCounter).toBe(0);
    // Sorted because the replies may arrive in either order. The callers are 41 and 42, which
    // shows that each action kept its own.
    expect(actions.map((a) => (a.payload as { reqCaller: number }).reqCaller).sort()).toEqual([SCREEN, SCREEN + 1]);
  });

  test('fuelCalcSave dispatches its only type within the call and sends nothing', () => {
    const store = makeStore();
    const record = { ...fuelCost, geothermalCost: '0.1' };
    store.dispatch(c.fuelCalcSave(record, SCREEN));
    // Read right after the dispatch without waiting, which proves that the record reached the
    // slice within the call.
    expect(store.getState().customer).toMatchObject({
      respType: types.SAVE_DWELLING_FUEL_COST_CAL_SUCCESS,
      jsonResponse: record,
      reqCaller: SCREEN,
    });
    // The level is still up, because the creator starts one although it sends no request. The test
    // stops it below in place of the screen.
    expect(ActivityOverlay.reqCounter).toBe(1);
    expect(sandbox.requests()).toEqual([]);
    new ActivityOverlay().stopActivity();
  });

  test('AddLiteratureToUser changes slices customer and literatureSerResp with one payload', async () => {
    const store = makeStore();
    store.dispatch(c.AddLiteratureToUser({ title: 'Guide', url: 'http://files.example/g.pdf' }, SCREEN));
    // In a fresh store respType is null, so any other value means that the reply was reduced.
    await until(() => store.getState().customer.respType !== null, 'the reply');
    const { customer, literatureSerResp } = store.getState();
    // A single action feeds both reducers, so the two slices must agree in every member and not
    // just in the reply.
    expect(customer).toEqual(literatureSerResp);
    // Rules out that the slices agree merely because both took the error type.
    expect(customer.respType).toBe(types.ADD_USER_DOCUMENT_SUCCESS);
    new ActivityOverlay().stopActivity();
  });
});

describe('ToVerifyDwellingDetails', () => {
  test.each([
    ['an exact match', '4108 Bluebonnet Trail', types.VERIFY_DWELLING_DETAILS_SUCCESS],
    ['no match', '1 Nowhere Ln', types.VERIFY_DWELLING_DETAILS_ERROR],
  ])('%s: an action with response and caller only', async (_label, fullAddress, type) => {
    // City, state and zip code are the same in both rows, so the street address alone decides
    // between match and no match.
    const query = { fullAddress, dwellingCity: 'Austin', dwellingState: 'TX', dwellingZipCode: '78745' };
    const [action] = await run(() => c.ToVerifyDwellingDetails(query, SCREEN));
    expect(action.type).toBe(type);
    // Looks at the keys themselves, because toEqual would let an error member pass if its value
    // were undefined. Sorting makes the order in which the members were written irrelevant.
    expect(Object.keys(action.payload as object).sort()).toEqual(['reqCaller', 'response']);
    expect(action.payload).toMatchObject({ reqCaller: SCREEN });
    // A miss carries an explicit null response. A match carries the lookup's reply, recognised
    // here by the zip code 78745 that was asked for.
    if (type === types.VERIFY_DWELLING_DETAILS_ERROR) expect(action.payload).toMatchObject({ response: null });
    else expect(action.payload).toMatchObject({ response: { ZILLO_RESPONSE: { code: '0', zipcode: '78745' } } });
  });
});
