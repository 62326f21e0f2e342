import { holvaneSalesConstClass } from '../common/messages';
import { isFailure, outsideClient } from '../platform/outsideClient';
import { joinAddress, setting } from '../platform/settings';
import { percentEncode } from './httpEncoding';

// The outside geocoder, asked directly (no gateway, no token, no overlay, no alert): an address
// to a place, or a position to the nearest address. The caller judges the reply's `status`.

export interface GeocoderLocation {
  lat: number;
  lng: number;
}

export interface GeocoderResult {
  formatted_address?: string;
  geometry?: { location?: GeocoderLocation };
}

export interface GeocoderReply {
  status?: string;
  results?: GeocoderResult[];
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Called exactly once: (reply, null) for a JSON answer with status 200, else (null, message). */
export type GeocoderCallback = (reply: GeocoderReply | null, message: string | null) => void;

const SEARCH_PATH = 'maps/api/geocode/json';

// The device position's limit: a geocoder that never answers must still let the map go on and
// end the overlay level its caller holds.
export const GEOCODER_TIME_LIMIT_MS = 20_000;

// Ordinary decimal notation, also where the number's own text would switch to an exponent.
function decimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '') : text;
}

function searchUrl(query: [string, string][]): string {
  const encoded = query.map(([key, value]) => `${key}=${percentEncode(value)}`).join('&');
  return `${joinAddress(setting('GEOCODER_URL'), SEARCH_PATH)}?${encoded}`;
}

function asReply(body: unknown): GeocoderReply | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as GeocoderReply) : null;
}

function search(query: [string, string][], callback: GeocoderCallback): void {
  void outsideClient.getJson(searchUrl(query), { timeoutMs: GEOCODER_TIME_LIMIT_MS }).then((answer) => {
    const reply = !isFailure(answer) && answer.status === 200 ? asReply(answer.body) : null;
    if (reply) callback(reply, null);
    else callback(null, holvaneSalesConstClass.UNABLE_FETCH_RECORD);
  });
}

export function getLatLongForAddress(address: string, callback: GeocoderCallback): void {
  search(
    [
      ['address', address],
      ['sensor', 'false'],
    ],
    callback,
  );
}

export function getAddressForLatLong(position: Position, callback: GeocoderCallback): void {
  search(
    [
      ['latlng', `${decimal(position.latitude)},${decimal(position.longitude)}`],
      ['sensor', 'false'],
    ],
    callback,
  );
}
