// Native form: the drawer already keeps a closed menu from the screen reader and moves no focus
// of a keyboard, so both holders are plain views (see SideMenu.web.tsx for the browser).
import { StyleSheet, View } from 'react-native';

import type { SideMenuApi } from './SideMenu.types';

export const SideMenu = {
  Panel: ({ children }) => <View style={styles.fill}>{children}</View>,
  Covered: ({ children }) => <View style={styles.fill}>{children}</View>,
} satisfies SideMenuApi;

const styles = StyleSheet.create({ fill: { flex: 1 } });
