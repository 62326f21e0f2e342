import type { AppStore } from './store';
import type { OwnedRecord, RootState, ScreenId } from './types';

export type OwnedSlice = { [K in keyof RootState]: RootState[K] extends OwnedRecord ? K : never }[keyof RootState];

/**
 * Hears every record the slice takes, one dispatch at a time, the one it holds now included, and
 * hands a record to `handler` when `claim` knows its owner, clearing the owner in place so that no
 * later dispatch hands it again. Answers the function that stops listening.
 */
export function claimReplies<K extends OwnedSlice, T>(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  slice: K,
  claim: (caller: ScreenId) => T | undefined,
  handler: (record: RootState[K], claimed: T) => void,
): () => void {
  let seen: RootState[K] | undefined;
  const check = () => {
    const record = store.getState()[slice];
    if (record === seen) return;
    seen = record;
    const caller = (record as OwnedRecord).reqCaller ?? null;
    const claimed = caller === null ? undefined : claim(caller);
    if (claimed === undefined) return;
    (record as OwnedRecord).reqCaller = null;
    handler(record, claimed);
  };
  check();
  return store.subscribe(check);
}
