import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { readCustomerList } from '../../services/customerService/customerBookReaders';
import * as types from '../../store/actionTypes';
import type { ActionCreatorTable } from '../../store/actions';
import type { RootState, ScreenId, ServiceResponseState } from '../../store/types';
import { LocalStore } from '../LocalStore';
import type { OverlayLevel } from '../overlayLevel';
import { buildCustomerList, emptySections, customerSearch, type CustomerSections } from './customerList';

interface CustomerBookDeps {
  actions: ActionCreatorTable;
  screenId: ScreenId;
  level: OverlayLevel;
  /** The customer list's sections of recently added customers and of dwellings without owners. */
  withRecentAndDwellings: boolean;
}

/**
 * The signed-in user's customer list as the customer list and the customer lookup hold it: the
 * full list, the part the search shows, and the message shown instead of it.
 */
export function useCustomerBook({ actions, screenId, level, withRecentAndDwellings }: CustomerBookDeps) {
  const [userId] = useState(() => LocalStore.getSingletonObj().getUserId() ?? '');
  const [customerList, setCustomerList] = useState<CustomerSections>(emptySections);
  const [shown, setShown] = useState<CustomerSections>(emptySections);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const store = useStore<RootState>();
  // The customer book's change count when the list was last asked for; null before the first load.
  const askedAt = useRef<number | null>(null);

  const search = useMemo(() => customerSearch(customerList), [customerList]);
  // The search keys of ten thousand rows take milliseconds: made once the list's frame is drawn
  // (a task after the next frame starts), not before it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(search.prepare, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [search]);

  const getHomeOwnerListForUser = useCallback(() => {
    askedAt.current = store.getState().customerBookChanges;
    level.send(() => actions.getHomeOwnerList(userId, screenId));
  }, [actions, level, screenId, store, userId]);

  /** Asks for the list again if a customer or dwelling was added, changed or removed since it was asked for. */
  const reloadIfChanged = useCallback(() => {
    if (askedAt.current !== null && askedAt.current !== store.getState().customerBookChanges) getHomeOwnerListForUser();
  }, [getHomeOwnerListForUser, store]);

  /** Takes a reply of the list request: 'shown' with the new list, 'message' with its message; null for any other reply. */
  const takeListReply = (record: ServiceResponseState): 'shown' | 'message' | null => {
    if (record.respType === types.GET_HOMEOWNER_SUCCESS) {
      const outcome = buildCustomerList(readCustomerList(record.jsonResponse), {
        now: Date.now(),
        withRecentAndDwellings,
      });
      if (outcome.message !== undefined) {
        setErrorMessage(outcome.message);
        return 'message';
      }
      setCustomerList(outcome.sections);
      setShown(outcome.sections);
      setErrorMessage(null);
      return 'shown';
    }
    if (record.respType === types.GET_HOMEOWNER_ERROR) {
      setErrorMessage(record.errorMsg ?? '');
      return 'message';
    }
    return null;
  };

  const searchAction = (text: string) => {
    setShown(search.search(text));
    setErrorMessage(null);
  };

  return {
    userId,
    shown,
    errorMessage,
    getHomeOwnerListForUser,
    reloadIfChanged,
    takeListReply,
    searchAction,
  };
}
