/*
 * Checks the literature search and the playbook load from dispatch to resulting action, with the
 * sandbox answering the token grant and the service calls. The two creators differ in ways the
 * tests pin down: the search raises an overlay level and marks a refused grant, while the playbook
 * raises none and takes a new grant for every load. Faults set on a path make either the grant or
 * the service call fail. Tests of the search lower its overlay level themselves once the reply is
 * in.
 */
import * as SecureStore from 'expo-secure-store';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { withSandbox } from '../../testing/sandbox';
import { clearOverlay, online, recordingDispatch, silenceAlerts, until } from '../../testing/serviceCalls';
import * as types from '../actionTypes';
import { makeStore } from '../store';
import { literatureCreators as c } from './literature';

const sandbox = withSandbox();
silenceAlerts();
const SCREEN = 33;
/**
 * Both creators obtain their tokens at this path, so a fault here hits the search as well as the
 * playbook.
 */
const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';
const PLAYBOOK = '/gateway/apps/mobile/tmplaybook';

beforeEach(() => {
  online();
  clearOverlay();
  LocalStore.getSingletonObj().setHvacId('dealer.vdn');
});

describe('searchLiterature', () => {
  test('starts one overlay level at the call and lands the groups in literatureSerResp', async () => {
    const store = makeStore();
    store.dispatch(c.searchLiterature('vdn-ac', SCREEN));
    // Checked before anything is awaited: the level is up as soon as the creator has been called,
    // not when the reply arrives.
    expect(ActivityOverlay.reqCounter).toBe(1);
    await until(() => store.getState().literatureSerResp.reqCaller === SCREEN, 'the reply');
    const slice = store.getState().literatureSerResp;
    expect(slice.respType).toBe(types.LITERATURE_SEARCH_SUCCESS);
    // toMatchObject tolerates extra properties but compares array lengths, so each document array
    // must hold exactly one entry.
    expect(slice.jsonResponse).toMatchObject({
      CurrentDocArray: [{ title: 'VDN-AC16 Product Specifications' }],
      ObsoleteDocArray: [{ title: 'VDN-AC13 Installation Instructions' }],
      DropDownArray: {
        Type: ['All Documents', 'Specification Sheets'],
        SubType: ['All Documents', 'Product Specifications'],
      },
    });
    new ActivityOverlay().stopActivity();
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  // The second row sets no fault. Its text would climb out of the catalogue path if it were placed
  // in the URL as it stands, and the expected outcome is an ordinary empty search.
  test.each([
    [
      'a failed request',
      () => sandbox.fault({ path: '/gateway/apps/catalog/product/*', status: 500 }),
      'vdn-ac',
      'Internal Server Error',
    ],
    ['a text that would move the path', () => undefined, '../../idm', 'No Records Found'],
  ])('%s: LITERATURE_SEARCH_ERROR with the message', async (_label, arrange, text, message) => {
    // The fault is set inside the test because the table itself is built while the tests are being
    // collected.
    arrange();
    const { actions, dispatch } = recordingDispatch();
    dispatch(c.searchLiterature(text, SCREEN));
    await until(() => actions.length > 0, 'an action');
    // Comparing the whole list also proves that a single action was dispatched. These failures
    // come after the grant, so the payload carries no grantFailure.
    expect(actions).toEqual([
      { type: types.LITERATURE_SEARCH_ERROR, payload: { response: null, error: message, reqCaller: SCREEN } },
    ]);
    new ActivityOverlay().stopActivity(); // as the searching screen does on its reply
  });

  test('a refused token grant: LITERATURE_SEARCH_ERROR marked with the grant message, no search sent', async () => {
    // With a stored token the search could go ahead without asking for a grant, and the 403 below
    // would not be met.
    await SecureStore.deleteItemAsync('AuthToken');
    sandbox.fault({ path: GRANT, status: 403, body: '{"error_description":"Client disabled"}' });
    const { actions, dispatch } = recordingDispatch();
    dispatch(c.searchLiterature('vdn-ac', SCREEN));
    await until(() => actions.length > 0, 'an action');
    expect(actions).toEqual([
      {
        type: types.LITERATURE_SEARCH_ERROR,
        payload: { response: null, error: 'Client disabled', reqCaller: SCREEN, grantFailure: 'Client disabled' },
      },
    ]);
    // The refusal must end the chain before the catalogue service is called.
    expect(sandbox.requests().some((r) => r.path.startsWith('/gateway/apps/catalog/'))).toBe(false);
    new ActivityOverlay().stopActivity();
  });
});

describe('getPlayBookAction', () => {
  const grants = () => sandbox.requests().filter((r) => r.path === GRANT);

  test('takes a grant of its own for every load and hands the reply on whole, starting no overlay level', async () => {
    const serviceTokenBefore = await SecureStore.getItemAsync('AuthToken');
    const { actions, dispatch } = recordingDispatch();
    dispatch(c.getPlayBookAction(SCREEN));
    dispatch(c.getPlayBookAction(SCREEN + 1));
    // Both creators have been called and dispatched by now, so a level raised by either would
    // already show.
    expect(ActivityOverlay.reqCounter).toBe(0);
    await until(() => actions.length === 2, 'two replies');
    expect(grants()).toHaveLength(2);
    for (const action of actions) {
      expect(action.type).toBe(types.TM_PLAYBOOK_SUCCESS);
      expect((action.payload as { response: { Documents: unknown[] } }).response.Documents).toHaveLength(5);
    }
    const playbookCalls = sandbox.requests().filter((r) => r.path === PLAYBOOK);
    // Two distinct authorization headers show that each load used the token of its own grant; a
    // shared token would give a set of size 1.
    expect(new Set(playbookCalls.map((r) => r.headers.authorization)).size).toBe(2);
    // The playbook's grants must not overwrite the service token that other calls rely on.
    expect(await SecureStore.getItemAsync('AuthToken')).toBe(serviceTokenBefore);
  });

  // The first body holds both an error code and a description, and the description is what reaches
  // the action.
  test.each([
    [
      'the grant is refused',
      GRANT,
      400,
      '{"error":"invalid_grant","error_description":"Invalid user credentials"}',
      'Invalid user credentials',
    ],
    ['the playbook service fails', PLAYBOOK, 500, '', 'Internal Server Error'],
  ])('%s: TM_PLAYBOOK_ERROR with the message', async (_label, path, status, body, message) => {
    sandbox.fault({ path, status, body });
    const { actions, dispatch } = recordingDispatch();
    dispatch(c.getPlayBookAction(SCREEN));
    await until(() => actions.length > 0, 'an action');
    // Unlike the search, a refused grant carries no grantFailure here, so both rows expect the
    // same payload shape.
    expect(actions).toEqual([
      { type: types.TM_PLAYBOOK_ERROR, payload: { response: null, error: message, reqCaller: SCREEN } },
    ]);
  });
});
