/*
 * Runs the dwelling creators against the sandbox service and checks the action that each one
 * dispatches. A table pairs a request that succeeds with one that is refused, and three
 * parameterised tests take every row through success, a refused Return and an HTTP failure. They
 * share a helper that dispatches the thunk into a recorder, waits for the first action and lowers
 * the overlay level the creator raised. The last test uses a real store instead, to show which
 * slice the action lands in.
 */
import { ActivityOverlay } from '../../common/ActivityOverlay';
import { PNG } from '../../testing/customerFixtures';
import { withSandbox } from '../../testing/sandbox';
import { clearOverlay, CUSTOMER_SERVICE_PATH, online, recordingDispatch, until } from '../../testing/serviceCalls';
import * as types from '../actionTypes';
import { makeStore } from '../store';
import type { AppThunk } from '../types';
import { dwellingCreators as c } from './dwelling';

const sandbox = withSandbox();
/**
 * The value has no meaning to these tests beyond coming back unchanged as reqCaller.
 */
const SCREEN = 7;

// The overlay counter is static and outlives a test, so a level left behind by a failed test would
// break the exact counts in the next one.
beforeEach(() => {
  online();
  clearOverlay();
});

/**
 * The argument in run(ok()) is evaluated first, so the creator has already been called when this
 * body starts, while its thunk has not been dispatched yet.
 */
async function run(thunk: AppThunk) {
  const { actions, dispatch } = recordingDispatch();
  expect(ActivityOverlay.reqCounter).toBe(1);
  dispatch(thunk);
  await until(() => actions.length > 0, 'an action');
  // The reply leaves the overlay level up. One stop has to bring the counter from 1 to 0, which
  // shows that the whole round trip raised a single level.
  new ActivityOverlay().stopActivity();
  expect(ActivityOverlay.reqCounter).toBe(0);
  return actions[0];
}

// Each creator with a request that succeeds and one whose Return holds an Error.
type Row = [name: string, ok: () => AppThunk, refused: () => AppThunk, success: string, error: string];

/**
 * Requests are wrapped in functions because calling a creator raises the overlay counter; thunks
 * built here would raise it while the table loads, not by 1 inside the test. Some refusals differ
 * from the success only in the dwelling: product link 5001 can be deleted under 3001 but not under
 * 3002.
 */
const rows: Row[] = [
  [
    'addProductFromDwelling',
    () => c.addProductFromDwelling({ dwellingID: '3002', productName: 'VDN-AC16' }, SCREEN),
    () => c.addProductFromDwelling({ dwellingID: '9999', productName: 'VDN-AC16' }, SCREEN),
    types.ADD_PRODUCT_DWELLING_SUCCESS,
    types.ADD_PRODUCT_DWELLING_ERROR,
  ],
  [
    'deleteProductXREFromDwelling',
    () => c.deleteProductXREFromDwelling({ xrefID: '5001', dwellingID: '3001' }, SCREEN),
    () => c.deleteProductXREFromDwelling({ xrefID: '5001', dwellingID: '3002' }, SCREEN),
    types.DELETE_PRODUCT_XREF_SUCCESS,
    types.DELETE_PRODUCT_XREF_ERROR,
  ],
  [
    'addPhotosFromDwelling',
    () => c.addPhotosFromDwelling({ dwellingID: '3001', imageBinary: PNG }, SCREEN),
    () => c.addPhotosFromDwelling({ dwellingID: '3001', imageBinary: 'not a picture' }, SCREEN),
    types.ADD_PHOTOS_XREF_SUCCESS,
    types.ADD_PHOTOS_XREF_ERROR,
  ],
  [
    'deletePhotosFromDwelling',
    () => c.deletePhotosFromDwelling({ xrefID: '7001', dwellingID: '3001' }, SCREEN),
    () => c.deletePhotosFromDwelling({ xrefID: '7002', dwellingID: '3001' }, SCREEN),
    types.DELETE_PHOTOS_XREF_SUCCESS,
    types.DELETE_PHOTOS_XREF_ERROR,
  ],
  [
    'getPhotosForDwelling',
    () => c.getPhotosForDwelling('3001', SCREEN),
    () => c.getPhotosForDwelling('3002', SCREEN),
    types.GET_PHOTOS_XREF_SUCCESS,
    types.GET_PHOTOS_XREF_ERROR,
  ],
  [
    'deleteDocumentDwelling',
    () => c.deleteDocumentDwelling({ dwellingID: '3001', xrefID: '6001' }, SCREEN),
    () => c.deleteDocumentDwelling({ dwellingID: '3001', xrefID: '6002' }, SCREEN),
    types.DELETE_DOCUMENT_DWELLING_SUCCESS,
    types.DELETE_DOCUMENT_DWELLING_ERROR,
  ],
  [
    'getFuelCostDetails',
    () => c.getFuelCostDetails('3001', SCREEN),
    () => c.getFuelCostDetails('3002', SCREEN),
    types.GET_FUEL_COST_CAL_SUCCESS,
    types.GET_FUEL_COST_CAL_ERROR,
  ],
  [
    'addDocumentToDwelling',
    () => c.addDocumentToDwelling({ dwellingID: '3002', documentName: 'Warranty Guide' }, SCREEN),
    () => c.addDocumentToDwelling({ dwellingID: '9999', documentName: 'Warranty Guide' }, SCREEN),
    types.ADD_DOCUMENT_DWELLING_SUCCESS,
    types.ADD_DOCUMENT_DWELLING_ERROR,
  ],
];

describe('dwelling attachment creators into slice customerDetails (all checking)', () => {
  test.each(rows)('%s: success with the whole reply', async (_name, ok, _refused, success) => {
    const action = await run(ok());
    expect(action).toEqual({
      type: success,
      payload: { response: expect.any(Object), error: null, reqCaller: SCREEN },
    });
  });

  test.each(rows)(
    '%s: a Return holding Error is the error type with its Message',
    async (_name, _ok, refused, _s, error) => {
      const action = await run(refused());
      expect(action).toEqual({
        type: error,
        payload: { response: null, error: expect.any(String), reqCaller: SCREEN },
      });
      // expect.any(String) also accepts an empty string, so the presence of a message is checked
      // separately.
      expect((action.payload as { error: string }).error).not.toBe('');
    },
  );

  test.each(rows)('%s: an HTTP failure is the error type with the client message', async (_name, ok, _r, _s, error) => {
    // The request is the one that succeeds above, so the error can come only from this 500.
    sandbox.fault({ path: CUSTOMER_SERVICE_PATH, status: 500, times: 1 });
    const action = await run(ok());
    expect(action).toEqual({
      type: error,
      payload: { response: null, error: 'Internal Server Error', reqCaller: SCREEN },
    });
  });

  test('a dwelling without photos gives GET_PHOTOS_XREF_ERROR with "NO RESULTS" in slice customerDetails', async () => {
    const store = makeStore();
    store.dispatch(c.getPhotosForDwelling('3002', SCREEN));
    // respType is null in a fresh store, so any other value means the reply has been reduced.
    await until(() => store.getState().customerDetails.respType !== null, 'the reply');
    expect(store.getState().customerDetails).toEqual({
      respType: types.GET_PHOTOS_XREF_ERROR,
      errorMsg: 'NO RESULTS',
      jsonResponse: null,
      reqCaller: SCREEN,
    });
    // The reply must leave the neighbouring customer slice untouched.
    expect(store.getState().customer.respType).toBeNull();
    new ActivityOverlay().stopActivity();
  });
});
