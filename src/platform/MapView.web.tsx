// Browser form: react-native-maps has none, so the map becomes a plain panel naming its region
// and each marker, which is what a person checking the record (and a browser test) needs to see.
import { StyleSheet, Text, View } from 'react-native';

import type { AppMapViewComponent, AppMapViewProps } from './MapView.types';

const KIND_LABELS = { dwelling: 'Dwelling', device: 'You are here' } as const;

export const AppMapView = function AppMapView({ content, style, testID }: AppMapViewProps) {
  const { region } = content;
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Text style={styles.region} testID={`${testID}.region.text`}>
        {`Centre ${region.latitude}, ${region.longitude}`}
      </Text>
      {content.markers.map((marker, index) => {
        const id = `${testID}.marker.${index}`;
        return (
          <View key={`${index}-${marker.image}`} style={styles.marker} testID={id}>
            <Text style={styles.kind} testID={`${id}.kind.text`}>
              {KIND_LABELS[marker.image]}
            </Text>
            <Text testID={`${id}.title.text`}>{marker.title}</Text>
            <Text testID={`${id}.description.text`}>{marker.description}</Text>
            <Text testID={`${id}.latitude.text`}>{String(marker.latitude)}</Text>
            <Text testID={`${id}.longitude.text`}>{String(marker.longitude)}</Text>
          </View>
        );
      })}
    </View>
  );
} satisfies AppMapViewComponent;

const styles = StyleSheet.create({
  panel: { backgroundColor: '#E8EEF2', padding: 8, overflow: 'hidden' },
  region: { fontSize: 12, color: '#555555' },
  marker: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: 4 },
  kind: { fontWeight: 'bold' },
});
