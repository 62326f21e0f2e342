import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityOverlay } from '../ActivityOverlay';
import { Text } from './Text';

// Screens whose opener starts an overlay level that the screen itself would end once loaded.
const OPENED_BUSY = new Set(['ReZarubook']);

/** Stands in for a route whose screen is not in this build yet, naming the route. */
export function RoutePlaceholder({ route }: { route: { name: string }; [prop: string]: unknown }) {
  useEffect(() => {
    if (OPENED_BUSY.has(route.name)) new ActivityOverlay().stopActivity();
  }, [route.name]);
  return (
    <View style={styles.container} testID={`placeholder.${route.name}.view`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#333333' },
});
