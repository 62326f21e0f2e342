import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import { bindActionCreators } from 'redux';
import { ActionCreators, type ActionCreatorTable } from './actions';
import { claimReplies, type OwnedSlice } from './claimedReplies';
import { newScreenId } from './screenIdentity';
import type { AppDispatch, OwnedRecord, RootState, ScreenId } from './types';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

/** The whole creator table bound to the store, as every connected screen receives it. */
export function useActionCreators(): ActionCreatorTable {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(ActionCreators as never, dispatch) as ActionCreatorTable, [dispatch]);
}

/**
 * This screen instance's identity, fixed for as long as the instance lives: `given` when a request
 * was sent under it before the screen was drawn, else a new one.
 */
export function useScreenId(given?: ScreenId): ScreenId {
  const id = useRef<ScreenId | null>(null);
  if (id.current === null) id.current = given ?? newScreenId();
  return id.current;
}

/**
 * Acts on a slice record only when this screen owns the request, then hands the record back by
 * clearing its owner in place (no dispatch), so a later delivery of the same record is ignored.
 */
export function useOwnReply<T extends OwnedRecord>(record: T, screenId: ScreenId, handler: (record: T) => void): void {
  const latestHandler = useRef(handler);
  latestHandler.current = handler;
  useEffect(() => {
    if (record.reqCaller !== screenId) return;
    record.reqCaller = null;
    latestHandler.current(record);
  }, [record, screenId]);
}

/** `claimReplies` for as long as the screen lives, with its latest `claim` and `handler`. */
function useClaimedReplies<K extends OwnedSlice, T>(
  slice: K,
  claim: (caller: ScreenId) => T | undefined,
  handler: (record: RootState[K], claimed: T) => void,
): void {
  const store = useStore<RootState>();
  const latest = useRef({ claim, handler });
  useEffect(() => {
    latest.current = { claim, handler };
  });
  useEffect(
    () =>
      claimReplies(
        store,
        slice,
        (caller) => latest.current.claim(caller),
        (record, claimed) => latest.current.handler(record, claimed),
      ),
    [store, slice],
  );
}

/**
 * Like `useOwnReply`, but hears every record the slice takes, one dispatch at a time. Replies of
 * requests sent together can land in the store within one render; a selected record then shows
 * only the last of them, and the others (with their overlay levels) would be lost.
 */
export function useOwnReplies<K extends OwnedSlice>(
  slice: K,
  screenId: ScreenId,
  handler: (record: RootState[K]) => void,
): void {
  useClaimedReplies(slice, (caller) => (caller === screenId ? true : undefined), handler);
}

/**
 * Like `useOwnReplies`, for requests of one slice sent side by side that each need their own
 * reply: the answered function sends a request (`send`) under an owner id of its own, and the
 * reply reaches `onReply` with what was sent, whatever the order of the replies and however many
 * land between two renders. `onReply` is handed the same function, for a request a reply calls for.
 */
export function useOwnedRequests<K extends OwnedSlice, T>(
  slice: K,
  send: (sent: T, caller: ScreenId) => void,
  onReply: (record: RootState[K], sent: T, sendNext: (sent: T) => void) => void,
): (sent: T) => void {
  const inFlight = useRef(new Map<ScreenId, T>());
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  });
  const sendOwned = useCallback((sent: T) => {
    const caller = newScreenId();
    inFlight.current.set(caller, sent);
    latestSend.current(sent, caller);
  }, []);
  useClaimedReplies(
    slice,
    (caller) => {
      const sent = inFlight.current.get(caller);
      inFlight.current.delete(caller);
      return sent;
    },
    (record, sent) => onReply(record, sent, sendOwned),
  );
  return sendOwned;
}
