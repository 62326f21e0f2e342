import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { LocalStore } from '../../common/LocalStore';

/**
 * Ends the session on this device; no service is told. The saved biometric credentials, the
 * service token and the recently viewed lists stay. The logged-out flag keeps the login screen
 * from starting the biometric prompt by itself.
 */
export function logout(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  logOutUserAction: () => void,
): void {
  const store = LocalStore.getSingletonObj();
  void store.deleteSavedUserDetails();
  void store.deleteSavedLoginData();
  store.setIsLoggedOut(true);
  // Not handled by the drawer, the reset reaches the outermost stack.
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'appStack' }] }));
  logOutUserAction();
}
