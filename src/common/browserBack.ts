import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { BrowserHistory } from '../platform/BrowserHistory';

/**
 * Makes the browser's Back do what the screen's own back control does while the screen is the one
 * shown (a question before unsaved changes are dropped, say), in place of the navigators' plain
 * back step. Devices have no browser Back: there it does nothing.
 */
export function useBrowserBack(step: () => void): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useFocusEffect(useCallback(() => BrowserHistory.onBack(() => latest.current()), []));
}
