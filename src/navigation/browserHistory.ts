import { findFocusedRoute, type NavigationState } from '@react-navigation/native';

import { BrowserHistory } from '../platform/BrowserHistory';

/** Names the focused screen of a navigation tree in the browser's address bar. */
export function showFocusedRoute(state: NavigationState | undefined): void {
  const name = state ? findFocusedRoute(state)?.name : undefined;
  if (name) BrowserHistory.show(name);
}
