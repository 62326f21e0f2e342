/*
 * Answers address and coordinate searches from a fixed list of places. geocode() requires
 * sensor=false, then tries the address, and looks at latlng only when no address was sent.
 * Outcomes are told apart by the status field in the body, as the HTTP status is 200 throughout.
 */
import sample from '../data/geocoder.json';
import { json, type SandboxModule, type SandboxRequest, type SandboxResponse } from '../framework';

// The outside geocoder's JSON search: "address" gives the made-up place of that text (compared
// without regard to case or runs of blanks), "latlng" the nearest made-up place; anything else
// answers "ZERO_RESULTS", as the public service does.

interface Place {
  query: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

const places = sample.places as Place[];
const normalise = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

function found(place: Place): SandboxResponse {
  return json(200, {
    status: 'OK',
    results: [
      {
        formatted_address: place.formatted_address,
        geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
      },
    ],
  });
}

const zeroResults = (): SandboxResponse => json(200, { status: 'ZERO_RESULTS', results: [] });

function nearest(lat: number, lng: number): Place {
  // The squared distance in degrees orders places just as its root would. Offsets of 0.1 and 0.2
  // degrees give 0.01 and 0.04, so the first wins.
  const distance = (place: Place) => (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
  // On a tie the earlier place stays. reduce has no start value and throws on an empty list, so
  // the sample needs at least one place.
  return places.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}

function geocode(req: SandboxRequest): SandboxResponse {
  if (req.query.get('sensor') !== 'false') return json(200, { status: 'INVALID_REQUEST', results: [] });
  const address = req.query.get('address');
  // An empty address still counts as an address search and does not fall through to latlng.
  if (address !== null) {
    const place = places.find((p) => normalise(p.query) === normalise(address));
    return place ? found(place) : zeroResults();
  }
  // A missing latlng leaves lng undefined, and "1,2,3" leaves 3 in rest; both are refused below.
  const [lat, lng, ...rest] = (req.query.get('latlng') ?? '').split(',').map(Number);
  if (rest.length > 0 || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return json(200, { status: 'INVALID_REQUEST', results: [] });
  }
  return found(nearest(lat, lng));
}

export const geocoderModule: SandboxModule = {
  name: 'geocoder',
  routes: [{ method: 'GET', path: '/geocoder/maps/api/geocode/json', handler: geocode }],
};
