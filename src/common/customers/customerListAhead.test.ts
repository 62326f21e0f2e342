/*
 * Checks who receives a customer list reply that was requested before its screen exists. The
 * request is taken right after it is asked, and `settle` is then called either after the reply has
 * landed or before it.
 */
import { bindActionCreators } from 'redux';

import { ActionCreators, type ActionCreatorTable } from '../../store/actions';
import { GET_HOMEOWNER_SUCCESS } from '../../store/actionTypes';
import { makeStore } from '../../store/store';
import { until, withCustomerService } from '../../testing/serviceCalls';
import { ActivityOverlay } from '../ActivityOverlay';
import { askCustomerListAhead, takeCustomerListAhead } from './customerListAhead';

withCustomerService();

/**
 * A new store for each test; the overlay's counter is static and shared between them.
 */
function askAhead() {
  const store = makeStore();
  const actions = bindActionCreators(ActionCreators as never, store.dispatch) as ActionCreatorTable;
  askCustomerListAhead(store, actions);
  const ahead = takeCustomerListAhead();
  if (!ahead) throw new Error('nothing was asked ahead');
  return { store, ahead };
}

test('a reply that lands before the screen listens is kept for it, and its level ends with it', async () => {
  const { store, ahead } = askAhead();
  // The helper already took the request, and it can be taken only once.
  expect(takeCustomerListAhead()).toBeNull();
  expect(ActivityOverlay.reqCounter).toBe(1);
  await until(() => store.getState().customer.respType === GET_HOMEOWNER_SUCCESS, 'the list reply');
  // Taken by the request, so no screen of another identity hears it as its own.
  expect(store.getState().customer.reqCaller).toBeNull();
  expect(ActivityOverlay.reqCounter).toBe(0);
  // Settling late hands over the store's customer state itself.
  expect(ahead.settle()).toBe(store.getState().customer);
});

test('once the screen listens, the reply is left to it, its level still up', async () => {
  const { store, ahead } = askAhead();
  // Null means no reply has come yet, so the later one keeps the screen's id as its caller.
  expect(ahead.settle()).toBeNull();
  await until(() => store.getState().customer.respType === GET_HOMEOWNER_SUCCESS, 'the list reply');
  expect(store.getState().customer.reqCaller).toBe(ahead.screenId);
  expect(ActivityOverlay.reqCounter).toBe(1);
  expect(ahead.askedAt).toBe(store.getState().customerBookChanges);
  // As the screen does on hearing it.
  new ActivityOverlay().stopActivity();
});
