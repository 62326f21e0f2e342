import { PRIMARY_HOMEOWNER } from '../../../common/messages';
import type { CustomerDwelling, CustomerOwner } from '../../../common/customerRecords';
import type { MapContent, MapMarker } from '../../../platform/MapView.types';
import type { GeocoderReply } from '../../../services/geocoder';
import type { ZilloResponse } from '../../../platform/AppXMLParser.types';
import type { DetailsForm } from './detailsForm';
import { STATE_NAME_BY_CODE } from './stateTables';

// Where the Details tab's map puts the dwelling and the salesperson: the address texts sent to
// the geocoder, the reading of its replies, and the markers and region shown.

export interface Location {
  latitude: unknown;
  longitude: unknown;
}

/** The place the map shows for the dwelling, and the text the geocoder gets for it. */
export interface LastAddress {
  street: string;
  second: string;
  /** The second line was built with one of its parts missing. */
  missingPart: boolean;
  location?: Location;
}

export interface DevicePlace {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

export const DWELLING_IMAGE = 'dwelling';
export const DEVICE_IMAGE = 'device';
const SPAN = { latitudeDelta: 0.00222, longitudeDelta: 0.0022 };
const WORLD = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The geocoder's text: the street line and the second line with nothing between them. */
export const geocoderText = (address: LastAddress) => `${address.street}${address.second}`;

function secondLine(parts: string[]): { second: string; missingPart: boolean } {
  const [city, name, zip] = parts;
  return { second: `${city}, ${name} ${zip}`, missingPart: parts.some((part) => part === '') };
}

/** Street and "city, state name zip" of a dwelling or of the form; the state given as a code. */
export function addressOf(street: unknown, city: unknown, stateCode: unknown, zip: unknown): LastAddress {
  const name = STATE_NAME_BY_CODE[text(stateCode)] ?? '';
  return { street: text(street), ...secondLine([text(city), name, text(zip)]) };
}

/** The lookup's match, the state as the service wrote it. */
export function addressOfMatch(match: ZilloResponse): LastAddress {
  return {
    street: text(match.street),
    ...secondLine([text(match.city), text(match.state), text(match.zipcode)]),
    location: { latitude: match.latitude, longitude: match.longitude },
  };
}

/** Stored coordinates serve only for a dwelling whose first owner is its primary owner. */
export function usesStoredCoordinates(dwelling: CustomerDwelling, owners: readonly CustomerOwner[]): boolean {
  if (dwelling.isDwellers === true) return false;
  return owners[0]?.Notes === PRIMARY_HOMEOWNER && text(dwelling.Latitude) !== '' && text(dwelling.Longitude) !== '';
}

const pieces = (formatted: unknown) =>
  text(formatted)
    .split(',')
    .map((piece) => piece.trim());

/** The first place of an "OK" reply as a last address; null for anything else. */
export function placeOfReply(reply: GeocoderReply | null): LastAddress | null {
  const first = reply?.status === 'OK' ? reply.results?.[0] : undefined;
  const location = first?.geometry?.location;
  if (!first || !location) return null;
  const [street = '', ...rest] = pieces(first.formatted_address);
  return {
    street,
    second: [rest[0] ?? '', rest[1] ?? '', rest[2] ?? ''].join(', '),
    missingPart: rest.length < 3,
    location: { latitude: location.lat, longitude: location.lng },
  };
}

/** The device's place named by the reverse look-up: empty texts unless the reply is "OK". */
export function namedDevicePlace(position: { latitude: number; longitude: number }, reply: GeocoderReply | null) {
  const place: DevicePlace = { ...position, title: '', description: '' };
  const first = reply?.status === 'OK' ? reply.results?.[0] : undefined;
  if (!first) return place;
  const [title = '', ...rest] = pieces(first.formatted_address);
  return { ...place, title, description: [rest[0] ?? '', rest[1] ?? '', rest[2] ?? ''].join(', ') };
}

function finite(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The dwelling marker (when its location reads as two finite numbers) before the device marker;
 * the region centred on the dwelling, else on the device. A device whose position is unknown has
 * no marker (a pin at 0,0 would stand in the ocean off Africa), and a map with nothing to place
 * shows the whole world.
 */
export function mapContent(address: LastAddress | null, device: DevicePlace | null, form: DetailsForm): MapContent {
  const deviceMarkers: MapMarker[] = device ? [{ ...device, image: DEVICE_IMAGE }] : [];
  const latitude = finite(address?.location?.latitude);
  const longitude = finite(address?.location?.longitude);
  if (!address || latitude === null || longitude === null) {
    return {
      markers: deviceMarkers,
      region: device ? { latitude: device.latitude, longitude: device.longitude, ...SPAN } : WORLD,
    };
  }
  const description = address.missingPart ? `${form.address}, ${form.city}, ${form.state} ,USA` : address.second;
  return {
    markers: [{ latitude, longitude, title: address.street, description, image: DWELLING_IMAGE }, ...deviceMarkers],
    region: { latitude, longitude, ...SPAN },
  };
}
