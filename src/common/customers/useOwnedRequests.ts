import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ActivityOverlay } from '../ActivityOverlay';

export interface OwnedRequests {
  /** Counts a request just sent, whose creator started one overlay level. */
  sent(): void;
  /** A reply of this view was handled: one level stops. */
  answered(): void;
}

/**
 * The overlay levels of the requests a view has under way. A view removed before its replies
 * arrive (a lookup closed by the back button) ends their levels as it goes; the replies then
 * find no owner and are never handled, so nothing of them reaches the removed view.
 */
export function useOwnedRequests(): OwnedRequests {
  const pending = useRef(0);
  useEffect(
    () => () => {
      const overlay = new ActivityOverlay();
      for (; pending.current > 0; pending.current -= 1) overlay.stopActivity();
    },
    [],
  );
  const sent = useCallback(() => {
    pending.current += 1;
  }, []);
  const answered = useCallback(() => {
    if (pending.current > 0) pending.current -= 1;
    new ActivityOverlay().stopActivity();
  }, []);
  return useMemo(() => ({ sent, answered }), [sent, answered]);
}
