import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GestureRoot } from '../platform/GestureRoot';
import { AlertHost } from '../platform/NativeAlert';
import { store } from '../store/store';
import { AppShell } from './AppShell';
import { bottomMarginFor } from './safeArea';

// Read once when the module loads: rotating later does not move the app's bottom edge.
const bottomMargin = bottomMarginFor(Platform.OS, Dimensions.get('window'));

export function AppRoot() {
  // The style tables name these families; text shows in the system font until they have loaded.
  useFonts({ 'Roboto-Regular': Roboto_400Regular, 'Roboto-Bold': Roboto_700Bold });
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView edges={['top', 'left', 'right']} style={[styles.safeArea, { marginBottom: bottomMargin }]}>
            <AppShell />
          </SafeAreaView>
          <AlertHost />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: '#B70213' },
});
