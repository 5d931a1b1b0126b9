import { localBuildSettings } from '../../localSettings';
import googleMaps from '../fixtures/googleMaps.json';
import type { ApiReply, ApiRequest } from '../http';

/** Stand-in for the Google Maps Platform web services, answering from fixtures. */

interface GeocodeFixture {
  lat: number;
  lng: number;
  result: unknown;
}

const geocodeFixtures: GeocodeFixture[] = googleMaps.geocode;
const placeFixtures: Record<string, unknown> = googleMaps.places;

/** Positions within about 100 metres of a fixture give that fixture's address. */
const coordinateTolerance = 0.001;

function reply(body: unknown): ApiReply {
  return { status: 200, body };
}

function denied(): ApiReply {
  return reply({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
}

function reverseGeocode(req: ApiRequest): ApiReply {
  const [lat, lng, ...rest] = (req.query.latlng ?? '').split(',').map(Number);
  if (rest.length > 0 || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return reply({ status: 'INVALID_REQUEST', results: [] });
  }
  const match = geocodeFixtures.find(
    (fixture) =>
      Math.abs(fixture.lat - lat) <= coordinateTolerance &&
      Math.abs(fixture.lng - lng) <= coordinateTolerance,
  );
  return match
    ? reply({ status: 'OK', results: [match.result] })
    : reply({ status: 'ZERO_RESULTS', results: [] });
}

function placeDetails(req: ApiRequest): ApiReply {
  const place = placeFixtures[req.query.place_id ?? ''];
  return place ? reply({ status: 'OK', result: place }) : reply({ status: 'NOT_FOUND' });
}

const googleRoutes: Record<string, (req: ApiRequest) => ApiReply> = {
  'maps/api/geocode/json': reverseGeocode,
  'maps/api/place/details/json': placeDetails,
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
