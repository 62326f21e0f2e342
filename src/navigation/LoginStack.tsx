import { NavigationContainer, useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { BrowserHistory } from '../platform/BrowserHistory';
import { AccountDetails } from '../screens/session/AccountDetails';
import { EndUserLicense } from '../screens/session/EndUserLicense';
import { IntialRouteView } from '../screens/session/IntialRouteView';
import { Login } from '../screens/session/Login';
import { PrivacyPolicy } from '../screens/session/PrivacyPolicy';
import { CommonWebView } from '../screens/web/CommonWebView';
import { showFocusedRoute } from './browserHistory';
import { prefetchAfterNextFrame } from './chunks';
import type { LoginStackParamList } from './routes';

const Stack = createStackNavigator<LoginStackParamList>();

/**
 * The signed-out tree: consent, sign-in and, on a tablet's first sign-in, the profile. Its first
 * change of route is the gate handing over to the first screen that takes input; once that screen
 * is drawn, the signed-in chunks are fetched while the user reads it.
 */
export function LoginStack() {
  const navigation = useNavigationContainerRef<LoginStackParamList>();

  // In the browser, Back leaves an outside page opened from the login screen, as its back arrow
  // does; the consent, sign-in and profile screens have no way back and keep their place.
  useEffect(
    () =>
      BrowserHistory.onBack(() => {
        if (navigation.getCurrentRoute()?.name === 'CustCommonWebView') navigation.goBack();
      }),
    [navigation],
  );

  const onStateChange = (state: NavigationState | undefined) => {
    showFocusedRoute(state);
    prefetchAfterNextFrame();
  };

  return (
    <NavigationContainer
      ref={navigation}
      onReady={() => showFocusedRoute(navigation.getRootState())}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName="initialRouteName" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="initialRouteName" component={IntialRouteView} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
        <Stack.Screen name="EndUserLicense" component={EndUserLicense} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="accountDetails" component={AccountDetails} />
        <Stack.Screen name="CustCommonWebView" component={CommonWebView} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
