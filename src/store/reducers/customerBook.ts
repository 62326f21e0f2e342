import * as types from '../actionTypes';
import type { AppAction } from '../types';

/** The successes that change what the customer list shows: its owners, dwellings and their links. */
const CHANGES = new Set<string>([
  types.SAVE_CUSTOMER_SUCCESS,
  types.UPDATE_CUSTOMER_SUCCESS,
  types.DEL_HOMEOWNERDETAILS_SUCCESS,
  types.SAVE_DWELLER_SUCCESS,
  types.UPDATE_DWELLING_SUCCESS,
  types.DEL_DWELLING_SUCCESS,
  types.SAVE_HOME_DWELLING_XREF_SUCCESS,
  types.DEL_DWELLING_HOMEOWNER_XREF_SUCCESS,
]);

/**
 * Counts the customer book's changes made anywhere in the app, so that a list loaded before one
 * knows it is out of date when it comes into view again.
 */
export function customerBookChanges(state = 0, action: AppAction): number {
  return CHANGES.has(action.type) ? state + 1 : state;
}
