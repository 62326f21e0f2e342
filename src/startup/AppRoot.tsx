/*
 * Wraps the app shell in the providers it depends on, with the store outermost because the shell
 * reads its login flag from there. The safe area leaves out the bottom edge, which the margin
 * computed at load covers instead. The alert host sits beside that area, outside its insets and
 * margin.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppFonts } from '../platform/AppFonts';
import { GestureRoot } from '../platform/GestureRoot';
import { AlertHost } from '../platform/NativeAlert';
import { store } from '../store/store';
import { AppShell } from './AppShell';
import { bottomMarginFor } from './safeArea';

// Read once when the module loads: rotating later does not move the app's bottom edge.
const bottomMargin = bottomMarginFor(Platform.OS, Dimensions.get('window'));

export function AppRoot() {
  AppFonts.useAppFonts();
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

/**
 * The red background also fills the insets around the shell.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: '#B70213' },
});
