import { createElement, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { ActivityOverlayView } from '../common/ActivityOverlay';
import { DeviceInfo } from '../common/DeviceInfo';
import { LocalStore } from '../common/LocalStore';
import { useSignedInTree } from '../navigation/chunks';
import { LoginStack } from '../navigation/LoginStack';
import { useAppSelector } from '../store/hooks';

const BRAND_RED = '#B70213';
const statusBarHeight = Platform.select({ ios: 20, android: StatusBar.currentHeight ?? 0, default: 0 });
// The strip slides up under the system bar; a browser has no such bar, so nothing moves there.
const statusStripOffset = Platform.select({ ios: -20, android: -20, default: 0 });

function startUp(): true {
  new DeviceInfo();
  const localStore = LocalStore.getSingletonObj();
  void localStore.getSavedUserDetails();
  void localStore.getSavedLoginData();
  return true;
}

/**
 * Chooses the signed-out or signed-in tree from the login flag alone. Switching trees drops the
 * old navigator with all its state, so every sign-in starts at the dashboard.
 */
export function AppShell() {
  // Runs once, as the container is first constructed; nothing waits for these.
  useState(startUp);
  const isloggedIn = useAppSelector((state) => state.loginInfo.isloggedIn);
  const AppNavigator = useSignedInTree(isloggedIn);

  // Signed in before the signed-in tree arrived (it is fetched once the first screen is up): the
  // sign-in screen stays until it has.
  if (!isloggedIn || !AppNavigator) {
    return (
      <View style={styles.signedOut}>
        <LoginStack />
        <ActivityOverlayView />
      </View>
    );
  }
  return (
    <View style={styles.signedIn}>
      <View style={styles.statusStrip}>
        <StatusBar translucent backgroundColor={BRAND_RED} barStyle="light-content" hidden={false} />
      </View>
      {createElement(AppNavigator)}
      <ActivityOverlayView />
    </View>
  );
}

const styles = StyleSheet.create({
  signedOut: { flex: 1, marginTop: 0 },
  signedIn: { flex: 1, marginTop: Platform.OS === 'android' ? 20 : 0 },
  statusStrip: { height: statusBarHeight, marginTop: statusStripOffset, zIndex: 1, backgroundColor: BRAND_RED },
});
