import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RoutePlaceholder } from '../common/widgets/RoutePlaceholder';
import type { LoginStackParamList } from './routes';

const Stack = createStackNavigator<LoginStackParamList>();

/** The signed-out tree: consent, sign-in and, on a tablet's first sign-in, the profile. */
export function LoginStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="initialRouteName" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="initialRouteName" component={RoutePlaceholder} />
        <Stack.Screen name="PrivacyPolicy" component={RoutePlaceholder} />
        <Stack.Screen name="EndUserLicense" component={RoutePlaceholder} />
        <Stack.Screen name="Login" component={RoutePlaceholder} />
        <Stack.Screen name="accountDetails" component={RoutePlaceholder} />
        <Stack.Screen name="CustCommonWebView" component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
