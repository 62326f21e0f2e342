// Native form: react-native-maps draws the region and the markers; the browser cannot load that
// library, so MapView.web.tsx draws the same content with Leaflet.
import MapView, { Marker } from 'react-native-maps';

import type { AppMapViewComponent, AppMapViewProps } from './MapView.types';

const PIN_COLOURS = { dwelling: '#7F7F7F', device: '#1E5BD8' } as const;

export const AppMapView = function AppMapView({ content, style, testID }: AppMapViewProps) {
  return (
    <MapView style={style} region={content.region} testID={testID}>
      {content.markers.map((marker, index) => (
        <Marker
          key={`${index}-${marker.image}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          pinColor={PIN_COLOURS[marker.image]}
          testID={`${testID}.marker.${index}`}
        />
      ))}
    </MapView>
  );
} satisfies AppMapViewComponent;
