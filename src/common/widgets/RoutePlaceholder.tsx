import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityOverlay } from '../ActivityOverlay';
import { Text } from './Text';

// Screens whose opener starts an overlay level that the screen itself would end once loaded.
const OPENED_BUSY = new Set(['ReZarubook']);

/** The parameters as text, so that a browser test can read what the route was given. */
function paramsText(params: unknown): string | null {
  if (params === undefined) return null;
  try {
    return JSON.stringify(params);
  } catch {
    return null;
  }
}

/** Stands in for a route whose screen is not in this build yet, naming the route and showing its parameters. */
export function RoutePlaceholder({ route }: { route: { name: string; params?: unknown }; [prop: string]: unknown }) {
  const params = paramsText(route.params);
  useEffect(() => {
    if (OPENED_BUSY.has(route.name)) new ActivityOverlay().stopActivity();
  }, [route.name]);
  return (
    <View style={styles.container} testID={`placeholder.${route.name}.view`}>
      <Text style={styles.name}>{route.name}</Text>
      {params !== null ? (
        <Text style={styles.params} selectable testID={`placeholder.${route.name}.params.text`}>
          {params}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#333333' },
  params: { fontSize: 12, color: '#666666', margin: 20 },
});
