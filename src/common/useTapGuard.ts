import { useEffect, useRef } from 'react';

// A second tap within the guard's time would open the same thing twice (a second screen, a
// second download) before the first has shown.

export const TAP_GUARD_MS = 500;

/** True when a tap may go on, and then the next taps are held back for `TAP_GUARD_MS`. */
export function useTapGuard(): () => boolean {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current) return false;
    timer.current = setTimeout(() => {
      timer.current = null;
    }, TAP_GUARD_MS);
    return true;
  };
}
