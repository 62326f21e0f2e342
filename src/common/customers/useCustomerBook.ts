import { useCallback, useEffect, useState } from 'react';

import { readCustomerList } from '../../services/customerService/customerBookReaders';
import * as types from '../../store/actionTypes';
import type { ActionCreatorTable } from '../../store/actions';
import type { ScreenId, ServiceResponseState } from '../../store/types';
import { LocalStore } from '../LocalStore';
import type { OverlayLevel } from '../overlayLevel';
import {
  buildCustomerList,
  emptySections,
  prepareSearch,
  searchCustomerList,
  type CustomerSections,
} from './customerList';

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

  useEffect(() => prepareSearch(customerList), [customerList]);

  const getHomeOwnerListForUser = useCallback(() => {
    level.send(() => actions.getHomeOwnerList(userId, screenId));
  }, [actions, level, screenId, userId]);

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
    setShown(searchCustomerList(customerList, text));
    setErrorMessage(null);
  };

  return { userId, shown, errorMessage, setErrorMessage, getHomeOwnerListForUser, takeListReply, searchAction };
}
