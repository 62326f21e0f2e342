import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { readCustomerList } from '../../services/customerService/customerBookReaders';
import * as types from '../../store/actionTypes';
import type { ActionCreatorTable } from '../../store/actions';
import type { RootState, ScreenId, ServiceResponseState } from '../../store/types';
import { LocalStore } from '../LocalStore';
import type { OverlayLevel } from '../overlayLevel';
import type { CustomerListAhead } from './customerListAhead';
import { buildCustomerList, emptySections, customerSearch, type CustomerSections } from './customerList';

interface CustomerBookDeps {
  actions: ActionCreatorTable;
  screenId: ScreenId;
  level: OverlayLevel;
  /** The customer list's sections of recently added customers and of dwellings without owners. */
  withRecentAndDwellings: boolean;
  /** The list request sent ahead of the screen, which `openList` takes instead of asking again. */
  ahead?: CustomerListAhead | null;
}

/**
 * The signed-in user's customer list as the customer list and the customer lookup hold it: the
 * full list, the part the search shows, and the message shown instead of it.
 */
export function useCustomerBook({ actions, screenId, level, withRecentAndDwellings, ahead = null }: CustomerBookDeps) {
  const [userId] = useState(() => LocalStore.getSingletonObj().getUserId() ?? '');
  const [customerList, setCustomerList] = useState<CustomerSections>(emptySections);
  const [shown, setShown] = useState<CustomerSections>(emptySections);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const store = useStore<RootState>();
  // The customer book's change count when the list was last asked for; null before the first load.
  const askedAt = useRef<number | null>(ahead?.askedAt ?? null);
  // Whether the last list request failed (offline, a service fault): asked again on coming into view.
  const failed = useRef(false);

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
    failed.current = false;
    level.send(() => actions.getHomeOwnerList(userId, screenId));
  }, [actions, level, screenId, store, userId]);

  /** Takes a reply of the list request: 'shown' with the new list, 'message' with its message; null for any other reply. */
  const takeListReply = useCallback(
    (record: ServiceResponseState): 'shown' | 'message' | null => {
      if (record.respType === types.GET_HOMEOWNER_SUCCESS) {
        failed.current = false;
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
        failed.current = true;
        setErrorMessage(record.errorMsg ?? '');
        return 'message';
      }
      return null;
    },
    [withRecentAndDwellings],
  );

  /**
   * The screen's first list: the request sent ahead of it (its reply, when that came first, is
   * taken now), or a new one. Called as the screen is first drawn, when its replies' listener starts.
   */
  const openList = useCallback(() => {
    if (!ahead) {
      getHomeOwnerListForUser();
      return;
    }
    const early = ahead.settle();
    if (early) takeListReply(early);
    else level.adopt();
  }, [ahead, getHomeOwnerListForUser, level, takeListReply]);

  /**
   * Asks for the list again if its last request failed, or if a customer or dwelling was added,
   * changed or removed since it was asked for.
   */
  const reloadIfStale = useCallback(() => {
    if (askedAt.current === null) return;
    if (failed.current || askedAt.current !== store.getState().customerBookChanges) getHomeOwnerListForUser();
  }, [getHomeOwnerListForUser, store]);

  const searchAction = (text: string) => {
    setShown(search.search(text));
    setErrorMessage(null);
  };

  return {
    userId,
    shown,
    errorMessage,
    getHomeOwnerListForUser,
    openList,
    reloadIfStale,
    takeListReply,
    searchAction,
  };
}
