import { StyleSheet, View } from 'react-native';
import { globalColor } from '../styles';
import { CustomeNavHeader } from './CustomeNavHeader';
import { Text } from './Text';

const backArrow = require('../../resources/images/backArrow.png');

/** The parameters as text, so that a browser test can read what the route was given. */
function paramsText(params: unknown): string | null {
  if (params === undefined) return null;
  try {
    return JSON.stringify(params);
  } catch {
    return null;
  }
}

interface PlaceholderProps {
  route: { name: string; params?: unknown };
  /** A route of a stack: the header with the back arrow is drawn; a tab stands in without it. */
  navigation?: { goBack(): void };
  [prop: string]: unknown;
}

/**
 * Stands in for a route whose screen is not in this build yet, naming the route and showing its
 * parameters under the route's header, whose back arrow leads back where the user came from.
 */
export function RoutePlaceholder({ route, navigation }: PlaceholderProps) {
  const params = paramsText(route.params);
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}.view`}>
      {navigation ? (
        <CustomeNavHeader leftImage={backArrow} leftButtonEvent={() => navigation.goBack()} title={route.name} />
      ) : null}
      <View style={styles.container}>
        <Text style={styles.name}>{route.name}</Text>
        {params !== null ? (
          <Text style={styles.params} selectable testID={`placeholder.${route.name}.params.text`}>
            {params}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#333333' },
  params: { fontSize: 12, color: '#666666', margin: 20 },
});
