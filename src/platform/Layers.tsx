// Native form: the drawer and the stack already keep a closed menu and covered screens from the
// screen reader, and move no keyboard focus, so both holders are plain views (see Layers.web.tsx
// for the browser).
import { StyleSheet, View } from 'react-native';

import type { LayersApi } from './Layers.types';

export const Layers = {
  Menu: ({ children }) => <View style={styles.fill}>{children}</View>,
  Covered: ({ children }) => <View style={styles.fill}>{children}</View>,
} satisfies LayersApi;

const styles = StyleSheet.create({ fill: { flex: 1 } });
