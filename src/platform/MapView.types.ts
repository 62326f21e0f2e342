import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A map showing a region and a few markers. Phones draw react-native-maps; importing that library
// in the browser blanks the whole app, so the browser form draws the map with Leaflet.

export interface MapMarker {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
  /** Which of the app's two marker kinds: the customer's dwelling or the device. */
  image: 'dwelling' | 'device';
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapContent {
  markers: MapMarker[];
  region: MapRegion;
}

export interface AppMapViewProps {
  content: MapContent;
  style?: StyleProp<ViewStyle>;
  /** The map's id; its markers are `<testID>.marker.<index>`. */
  testID: string;
}

export type AppMapViewComponent = (props: AppMapViewProps) => ReactElement;
