/*
 * Mounts a single-screen app as soon as the module loads: a redux store whose reducer hands its
 * state back unchanged, a safe-area provider, a navigation container and a stack with its header
 * hidden, wrapped in that order around one centred button.
 */
import 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

// The bench's comparison: an app on the same SDK, navigator, store and safe-area libraries as
// Valdren Pro, with one trivial screen whose button carries the id the bench waits for.

const store = createStore((state: { taps: number } = { taps: 0 }) => state);
const Stack = createStackNavigator();

function OnlyScreen() {
  return (
    <View style={styles.screen}>
      <Pressable testID="session.privacy.accept.button" style={styles.button}>
        <Text style={styles.label}>ACCEPT</Text>
      </Pressable>
    </View>
  );
}

function MinimalApp() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="only" component={OnlyScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16, backgroundColor: '#B70213' },
  label: { color: 'white' },
});

// runApplication looks the component up by this key, so the registration has to come first and
// both names have to match.
AppRegistry.registerComponent('ValdrenPro', () => MinimalApp);
/**
 * Takes the page's root element when it exists; otherwise appendChild returns the div it has just
 * added.
 */
const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
AppRegistry.runApplication('ValdrenPro', { rootTag });
