/*
 * Creates the Redux store from rootReducer with the thunk middleware, without which dispatch would
 * reject the functions that requestAction returns. Calling makeStore again gives an independent
 * store.
 */
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from './reducers';
import type { AppAction, AppDispatch, RootState } from './types';

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

export function makeStore(): AppStore {
  return legacy_createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
}

/** The app's one store, created when the app loads. */
export const store = makeStore();
