import type { ScreenId } from './types';

let lastScreenId = 0;

/** A new identity for a screen instance; never reused, so a closed screen cannot own a later reply. */
export function newScreenId(): ScreenId {
  lastScreenId += 1;
  return lastScreenId;
}
