// Browser form: react-native-maps has none, so Leaflet draws the map from the installation's tile
// server (`MAP_TILE_URL`). It comes with the customers' chunk, the only one that shows a map.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AppMapViewComponent, AppMapViewProps, MapContent, MapMarker, MapRegion } from './MapView.types';
import { setting } from './settings';

// A region is a centre and a span, as on the phones; the map shows the whole span at the largest
// zoom that fits it, which is what the phones' maps do with a region too.
const MAX_ZOOM = 19;

// The pins are drawn here rather than taken from Leaflet's image files, which its style sheet
// would fetch from an address of its own. The tip of each pin stands on the marker's place.
const PIN_SIZE: L.PointTuple = [26, 34];
const PIN_TIP: L.PointTuple = [13, 34];
const PIN_COLOURS = { dwelling: '#7F7F7F', device: '#1E5BD8' } as const;
const PIN_INSIDE = {
  // A small house for the dwelling, a dot for the device.
  dwelling: '<path d="M13 7.5 7 12.5V19h4.5v-4h3v4H19v-6.5z" fill="#FFFFFF"/>',
  device: '<circle cx="13" cy="13" r="4.5" fill="#FFFFFF"/>',
} as const;

function pinIcon(marker: MapMarker, id: string): L.DivIcon {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="34" viewBox="0 0 26 34" aria-hidden="true">` +
    `<path d="M13 33C13 33 1 20.5 1 13a12 12 0 0 1 24 0c0 7.5-12 20-12 20z" fill="${PIN_COLOURS[marker.image]}" ` +
    `stroke="#FFFFFF" stroke-width="1.5"/>${PIN_INSIDE[marker.image]}</svg>`;
  return L.divIcon({
    className: 'app-map-pin',
    html: `<div data-testid="${id}" data-kind="${marker.image}" style="width:26px;height:34px">${svg}</div>`,
    iconSize: PIN_SIZE,
    iconAnchor: PIN_TIP,
    popupAnchor: [0, -PIN_TIP[1]],
  });
}

/** The callout of a marker: its title over its description, written as text, never as markup. */
function callout(marker: MapMarker, id: string): HTMLElement {
  const box = document.createElement('div');
  const title = document.createElement('div');
  title.style.fontWeight = 'bold';
  title.dataset.testid = `${id}.title.text`;
  title.textContent = marker.title;
  const description = document.createElement('div');
  description.dataset.testid = `${id}.description.text`;
  description.textContent = marker.description;
  box.append(title, description);
  return box;
}

const escaped = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function regionBounds(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

function createMap(element: HTMLDivElement): L.Map {
  // The wheel keeps scrolling the record the map stands in; the buttons and a double click zoom.
  const map = L.map(element, { zoomControl: true, scrollWheelZoom: false, maxZoom: MAX_ZOOM });
  map.attributionControl.setPrefix(false);
  const tiles = setting('MAP_TILE_URL');
  // Without a tile server the pins stand on a blank map rather than on requests that must fail.
  if (tiles !== '') {
    L.tileLayer(tiles, {
      maxZoom: MAX_ZOOM,
      // Leaflet writes attributions as markup; the installation's text is shown as it is.
      attribution: escaped(setting('MAP_TILE_ATTRIBUTION')),
    }).addTo(map);
  }
  return map;
}

function show(map: L.Map, markers: L.LayerGroup, content: MapContent, testID: string): void {
  markers.clearLayers();
  content.markers.forEach((marker, index) => {
    const id = `${testID}.marker.${index}`;
    L.marker([marker.latitude, marker.longitude], {
      icon: pinIcon(marker, id),
      title: marker.title,
      alt: marker.title,
    })
      .bindPopup(callout(marker, id))
      .addTo(markers);
  });
  map.fitBounds(regionBounds(content.region), { animate: false });
}

export const AppMapView = function AppMapView({ content, style, testID }: AppMapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const drawn = useRef<{ map: L.Map; markers: L.LayerGroup } | null>(null);
  const shown = useRef(content);
  shown.current = content;

  useEffect(() => {
    const container = element.current;
    if (!container) return undefined;
    const map = createMap(container);
    const markers = L.layerGroup().addTo(map);
    drawn.current = { map, markers };
    // The section's width is known only once laid out, and it changes with the window: the map
    // measures itself again and keeps the region in view.
    const resized = new ResizeObserver(() => {
      map.invalidateSize({ animate: false });
      map.fitBounds(regionBounds(shown.current.region), { animate: false });
    });
    resized.observe(container);
    return () => {
      resized.disconnect();
      drawn.current = null;
      map.remove();
    };
  }, []);

  useEffect(() => {
    if (drawn.current) show(drawn.current.map, drawn.current.markers, content, testID);
  }, [content, testID]);

  return (
    <View style={style} testID={testID}>
      <div ref={element} style={{ width: '100%', height: '100%' }} />
    </View>
  );
} satisfies AppMapViewComponent;
