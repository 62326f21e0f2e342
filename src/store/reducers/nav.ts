import { StackRouter } from '@react-navigation/native';
import type { AppAction, NavState } from '../types';

// Mirrors the signed-in navigator's outer stack. The app's own actions are not navigation
// actions, so the router hands back nothing for them and the state stays as it was.
const router = StackRouter({ initialRouteName: 'appStack' });
const routerOptions = { routeNames: ['appStack'], routeParamList: {}, routeGetIdList: {} };

export const initialNav: NavState = router.getInitialState(routerOptions);

export function nav(state: NavState = initialNav, action: AppAction): NavState {
  const next = router.getStateForAction(
    state as ReturnType<typeof router.getInitialState>,
    action as unknown as Parameters<typeof router.getStateForAction>[1],
    routerOptions,
  );
  return next && 'routes' in next ? next : state;
}
