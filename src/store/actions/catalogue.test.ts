/*
 * Runs the catalogue action creators against a sandboxed gateway and checks which actions come out
 * and what they leave in the store. Some tests dispatch into a real store to see the resulting
 * slice, others into a recording dispatch to see the exact list of actions. Replies arrive
 * asynchronously, so each request test waits with until for a visible sign of the outcome before
 * it asserts. Sandbox faults and the online switch produce the failures. The overlay counter, the
 * alert mock and the online state are shared between tests and are reset before each one.
 */
import * as SecureStore from 'expo-secure-store';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { holvaneSalesConstClass as msg } from '../../common/messages';
import { withSandbox } from '../../testing/sandbox';
import { clearOverlay, online, recordingDispatch, silenceAlerts, until } from '../../testing/serviceCalls';
import * as types from '../actionTypes';
import { makeStore } from '../store';
import { categoryCreators, subCategoryCreators } from './catalogue';

const sandbox = withSandbox();
const alerts = silenceAlerts();
/**
 * The caller id handed to the creators. Finding it again as reqCaller shows that a reply was filed
 * under the screen that asked.
 */
const SCREEN = 12;
const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';

// Without this reset, online(false) from an offline test, a leftover overlay level or an earlier
// alert would spoil the exact counts checked below.
beforeEach(() => {
  online();
  clearOverlay();
  alerts.mockClear();
});

/**
 * A reply without items gives an empty list instead of throwing, so a wrong reply shows up as a
 * readable mismatch. A null response would still throw.
 */
const urns = (response: unknown) => ((response as { items: { urn: string }[] }).items ?? []).map((i) => i.urn);

describe('category list and product search creators', () => {
  test.each([
    [
      'categoryListOnLoad',
      () => categoryCreators.categoryListOnLoad('VDN', SCREEN),
      types.CATEGORY_LIST_ONLOAD_SUCCESS,
      'categoryListOnLoadReducer',
      '/gateway/apps/catalog/categories',
    ],
    [
      'categoryList',
      () => categoryCreators.categoryList('heat pump', 'VDN', SCREEN),
      types.CATEGORY_LIST_SUCCESS,
      'categoryListReducer',
      '/gateway/apps/catalog/product/search',
    ],
  ] as const)('%s: success into its slice, starting no overlay level', async (_name, thunk, type, slice, path) => {
    const store = makeStore();
    store.dispatch(thunk());
    // Read straight after the dispatch, before the reply is awaited, so a level started by the
    // creator would still be counted here.
    expect(ActivityOverlay.reqCounter).toBe(0);
    // A fresh store does not hold 12 as caller yet, so its appearance marks the moment the reply
    // was reduced.
    await until(() => store.getState()[slice].reqCaller === SCREEN, 'the reply');
    expect(store.getState()[slice]).toMatchObject({ jsonResponse: { items: expect.any(Array) } });
    // Searches the slice's values for the action type, so the check does not depend on the name of
    // the member that keeps it.
    expect(Object.values(store.getState()[slice])).toContain(type);
    expect(sandbox.requests().some((r) => r.path === path)).toBe(true);
  });

  const failing = [
    ['categoryListOnLoad', () => categoryCreators.categoryListOnLoad('VDN', SCREEN), types.CATEGORY_LIST_ONLOAD_ERROR],
    ['categoryList', () => categoryCreators.categoryList('heat pump', 'VDN', SCREEN), types.CATEGORY_LIST_ERROR],
  ] as const;

  test.each(failing)('%s: failure is the error type with the message', async (_name, thunk, type) => {
    sandbox.fault({ path: '/gateway/apps/catalog/*', status: 500 });
    const { actions, dispatch } = recordingDispatch();
    dispatch(thunk());
    await until(() => actions.length > 0, 'an action');
    // Comparing the whole list also proves that no started action came before the failure, unlike
    // the sub-category search below.
    expect(actions).toEqual([{ type, payload: { response: null, error: 'Internal Server Error', reqCaller: SCREEN } }]);
  });

  test.each(failing)('%s offline: one alert, then the error type with the offline text', async (_name, thunk, type) => {
    online(false);
    const { actions, dispatch } = recordingDispatch();
    dispatch(thunk());
    await until(() => actions.length > 0, 'an action');
    expect(actions).toEqual([{ type, payload: { response: null, error: msg.OFFLINE_MESSAGE, reqCaller: SCREEN } }]);
    // Index 1 is the second argument of each alert call, the message text. Comparing the mapped
    // list checks the text and the number of alerts together.
    expect(alerts.mock.calls.map((call) => call[1])).toEqual([msg.OFFLINE_MESSAGE]);
    expect(sandbox.requests()).toEqual([]);
  });

  test.each([
    ['categoryListOnLoad', () => categoryCreators.categoryListOnLoad('VDN', SCREEN), types.CATEGORY_LIST_ONLOAD_ERROR],
    ['categoryList', () => categoryCreators.categoryList('heat pump', 'VDN', SCREEN), types.CATEGORY_LIST_ERROR],
  ])('%s: a refused token grant is the error type marked with the grant message', async (_name, thunk, type) => {
    // With the stored token gone the creator has to ask for a grant, which the fault on the next
    // line refuses.
    await SecureStore.deleteItemAsync('AuthToken');
    sandbox.fault({ path: GRANT, status: 403, body: '{"error_description":"Client disabled"}' });
    const store = makeStore();
    store.dispatch(thunk());
    const slice = type === types.CATEGORY_LIST_ERROR ? 'categoryListReducer' : 'categoryListOnLoadReducer';
    await until(() => store.getState()[slice].reqCaller === SCREEN, 'the failure');
    // The message lands in grantFailure because the creator's token-failure callback passes true
    // as the last argument of payloadAction.
    expect(store.getState()[slice]).toMatchObject({ jsonResponse: null, grantFailure: 'Client disabled' });
    // The catalogue must not be asked once the token was refused.
    expect(sandbox.requests().some((r) => r.path.startsWith('/gateway/apps/catalog/'))).toBe(false);
  });

  test('the product search keeps the brand code it was given', async () => {
    const { actions, dispatch } = recordingDispatch();
    dispatch(categoryCreators.categoryList('heat pump', 'HLV', SCREEN));
    await until(() => actions.length > 0, 'an action');
    // The text is the same as in the VDN searches above, so the single hlv product can only come
    // from the brand code.
    expect(urns((actions[0].payload as { response: unknown }).response)).toEqual(['hlv-hp15']);
  });
});

describe('sub-category products', () => {
  test('"REQUEST_STARTED" first, then the flat success action with the reply', async () => {
    const { actions, dispatch } = recordingDispatch();
    dispatch(subCategoryCreators.subCategoryModelSearch('subCategoryItems', SCREEN, 'heat-pumps/geothermal'));
    // Checked without waiting: the started action is dispatched within the call, while the reply
    // can only follow later.
    expect(actions).toEqual([{ type: 'REQUEST_STARTED' }]);
    await until(() => actions.length === 2, 'the reply');
    expect(actions[1]).toEqual({
      type: types.SUB_CATEGORY_MODELS_SEARCH_SUCCESS,
      response: expect.any(Object),
      reqCaller: SCREEN,
    });
    expect(urns(actions[1].response)).toEqual(['vdn-gx5']);
  });

  test('two quick requests each fetch their own category and answer their own caller', async () => {
    const store = makeStore();
    const seen: [unknown, string[]][] = [];
    // The listener runs after every dispatch, including the two started actions. The guard skips
    // those, as no reply has set subCategoryResponseType yet, so seen grows by one per reply.
    store.subscribe(() => {
      const { subCategoryList } = store.getState();
      if (subCategoryList.subCategoryResponseType)
        seen.push([subCategoryList.reqCaller, urns(subCategoryList.jsonResponse)]);
    });
    store.dispatch(subCategoryCreators.subCategoryModelSearch('subCategoryItems', 1, 'furnaces/gas-furnaces'));
    store.dispatch(subCategoryCreators.subCategoryModelSearch('subCategoryItems', 2, 'indoor-air-quality'));
    await until(() => seen.length === 2, 'both replies');
    // The replies may come in either order. The default sort compares the entries as text, which
    // puts caller 1 before caller 2.
    expect(seen.sort()).toEqual([
      [1, ['vdn-gf96']],
      [2, ['vdn-pur']],
    ]);
  });

  test('a failed request shows one alert and leaves the slice as it was', async () => {
    sandbox.fault({ path: '/gateway/apps/catalog/category-products/*', status: 404, body: '{}' });
    const store = makeStore();
    const before = store.getState().subCategoryList;
    store.dispatch(subCategoryCreators.subCategoryModelSearch('subCategoryItems', SCREEN, 'controls'));
    await until(() => alerts.mock.calls.length > 0, 'the alert');
    // The alert may come before the request has fully ended, so a late action gets its chance to
    // change the slice before the comparison.
    await sandbox.settled();
    // Compares identity, not content: neither the started action nor the failure may make the
    // reducer build a new slice object.
    expect(store.getState().subCategoryList).toBe(before);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a payload gives the success type with it',
      { payload: { items: [] }, error: null },
      { type: types.SUB_CATEGORY_MODELS_SEARCH_SUCCESS, response: { items: [] }, reqCaller: SCREEN },
    ],
    [
      'no payload gives the error type with the text',
      { payload: null, error: 'Timed out' },
      { type: types.SUB_CATEGORY_MODELS_SEARCH_ERROR, response: 'Timed out', reqCaller: SCREEN },
    ],
  ])('setSubCategoryModels: %s', (_label, outcome, action) => {
    expect(subCategoryCreators.setSubCategoryModels(outcome, SCREEN)).toEqual(action);
  });
});
