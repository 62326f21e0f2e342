import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

/** Stands in for a route whose screen is not in this build yet, naming the route. */
export function RoutePlaceholder({ route }: { route: { name: string }; [prop: string]: unknown }) {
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
