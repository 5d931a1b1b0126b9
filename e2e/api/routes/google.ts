import { localBuildSettings } from '../../localSettings';
import googleMaps from '../fixtures/googleMaps.json';
import { serviceReply, type ApiReply, type ApiRequest } from '../http';

/** Stand-in for the Google Maps Platform web services, answering from fixtures. */

interface PlaceFixture {
  place_id: string;
  name: string;
  formatted_address: string;
  types: string[];
}

interface GeocodeFixture {
  lat: number;
  lng: number;
  /** How far off, in degrees, a position may be and still get this address; a city's is wide. */
  within?: number;
  result: unknown;
}

const geocodeFixtures: GeocodeFixture[] = googleMaps.geocode;
const placeFixtures: Record<string, PlaceFixture> = googleMaps.places;

/** Positions within about 100 metres of a street fixture give that fixture's address. */
const coordinateTolerance = 0.001;

function denied(): ApiReply {
  return serviceReply({
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
  });
}

function reverseGeocode(req: ApiRequest): ApiReply {
  const [lat, lng, ...rest] = (req.query.latlng ?? '').split(',').map(Number);
  if (rest.length > 0 || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return serviceReply({ status: 'INVALID_REQUEST', results: [] });
  }
  // The nearest fixture that reaches the position: a street's before the city around it.
  const offset = (fixture: GeocodeFixture) =>
    Math.max(Math.abs(fixture.lat - lat), Math.abs(fixture.lng - lng));
  const [match] = geocodeFixtures
    .filter((fixture) => offset(fixture) <= (fixture.within ?? coordinateTolerance))
    .sort((a, b) => offset(a) - offset(b));
  return match
    ? serviceReply({ status: 'OK', results: [match.result] })
    : serviceReply({ status: 'ZERO_RESULTS', results: [] });
}

function placeDetails(req: ApiRequest): ApiReply {
  const place = placeFixtures[req.query.place_id ?? ''];
  return place
    ? serviceReply({ status: 'OK', result: place })
    : serviceReply({ status: 'NOT_FOUND' });
}

/** Whether a place passes the autocomplete service's `types` filter. */
function ofTypes(place: PlaceFixture, types: string | undefined): boolean {
  switch (types) {
    case undefined:
    case '':
      return true;
    case '(cities)':
      return place.types.includes('locality');
    case 'geocode':
      return !place.types.includes('establishment');
    default:
      return place.types.includes(types);
  }
}

/** A suggestion as the service words it: the place's name, then the rest of its address. */
function prediction(place: PlaceFixture) {
  const lead = `${place.name}, `;
  const { formatted_address: address } = place;
  const secondary = address.startsWith(lead) ? address.slice(lead.length) : address;
  return {
    place_id: place.place_id,
    description: `${lead}${secondary}`,
    structured_formatting: { main_text: place.name, secondary_text: secondary },
    types: place.types,
  };
}

/** Places whose name or address holds the typed term, by their kind. */
function autocomplete(req: ApiRequest): ApiReply {
  const term = (req.query.input ?? '').trim().toLowerCase();
  if (term === '') {
    return serviceReply({ status: 'INVALID_REQUEST', predictions: [] });
  }
  const predictions = Object.values(placeFixtures)
    .filter((place) => ofTypes(place, req.query.types))
    .filter((place) => `${place.name} ${place.formatted_address}`.toLowerCase().includes(term))
    .map(prediction);
  return serviceReply({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
}

const googleRoutes: Record<string, (req: ApiRequest) => ApiReply> = {
  'maps/api/geocode/json': reverseGeocode,
  'maps/api/place/details/json': placeDetails,
  'maps/api/place/autocomplete/json': autocomplete,
};

export function googleMapsService(req: ApiRequest): ApiReply {
  const route = req.method === 'GET' ? googleRoutes[req.path] : undefined;
  if (!route) {
    return { status: 404, body: { status: 'NOT_FOUND' } };
  }
  if (req.query.key !== localBuildSettings.EXPO_PUBLIC_GOOGLE_MAPS_KEY) {
    return denied();
  }
  return route(req);
}
