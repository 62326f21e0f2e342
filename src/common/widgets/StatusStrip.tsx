import { Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColor } from '../styles';

// The dark-red strip under the system status bar at the top of the full-screen pages; the
// system bar is drawn taller on Android than on iOS.

export const STATUS_STRIP_HEIGHT = Platform.OS === 'android' ? 40 : 20;

export interface StatusStripProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function StatusStrip({ height = STATUS_STRIP_HEIGHT, style, testID }: StatusStripProps) {
  return (
    <View style={[styles.strip, { height }, style]} testID={testID}>
      <StatusBar backgroundColor={globalColor.cDarkRed} barStyle="light-content" />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { backgroundColor: globalColor.cDarkRed } });
