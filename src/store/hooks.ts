import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import { bindActionCreators } from 'redux';
import { ActionCreators, type ActionCreatorTable } from './actions';
import { newScreenId } from './screenIdentity';
import type { AppDispatch, OwnedRecord, RootState, ScreenId } from './types';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

/** The whole creator table bound to the store, as every connected screen receives it. */
export function useActionCreators(): ActionCreatorTable {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(ActionCreators as never, dispatch) as ActionCreatorTable, [dispatch]);
}

/** This screen instance's identity, fixed for as long as the instance lives. */
export function useScreenId(): ScreenId {
  const id = useRef<ScreenId | null>(null);
  if (id.current === null) id.current = newScreenId();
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

type OwnedSlice = { [K in keyof RootState]: RootState[K] extends OwnedRecord ? K : never }[keyof RootState];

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
  const store = useStore<RootState>();
  const latestHandler = useRef(handler);
  useEffect(() => {
    latestHandler.current = handler;
  });
  useEffect(() => {
    let seen: RootState[K] | undefined;
    const check = () => {
      const record = store.getState()[slice];
      if (record === seen) return;
      seen = record;
      if (record.reqCaller !== screenId) return;
      (record as OwnedRecord).reqCaller = null;
      latestHandler.current(record);
    };
    check();
    return store.subscribe(check);
  }, [store, slice, screenId]);
}
