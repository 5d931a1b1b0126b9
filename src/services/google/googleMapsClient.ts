import { config } from '../../config/config';
import { buildSettings } from '../../config/settings';
import type { AddressRecord, MediaEntry } from '../../store/records';
import { buildQuery } from '../api/ApiManager';
import { exchange } from '../api/transport';
import { parseGoogleAddress } from './addressParser';
import type {
  GooglePlacePrediction,
  GooglePlaceRecord,
  GooglePlacesQuery,
} from './googlePlaceTypes';

/** Base address of the Google Maps Platform web services; ends in "/". */
const mapsApiUrl = buildSettings.googleMapsApiUrl;
const mapsKey = config.envirolment.google.mapKeys;

/** Photos shown for a chosen place, and their width in the photo address. */
const photoLimit = 3;
const photoMaxWidth = 400;

function serviceUrl(path: string, query: Record<string, unknown>): string {
  return `${mapsApiUrl}${path}?${buildQuery({ ...query, key: mapsKey })}`;
}

/** The address of a place photo; the picture view that shows the entry loads it. */
function placePhotoUrl(photoReference: string): string {
  return serviceUrl('place/photo', { maxwidth: photoMaxWidth, photo_reference: photoReference });
}

/** Media entries for the first photos of a place, in the place's order; no request is made. */
export function placePhotoEntries(place: GooglePlaceRecord): MediaEntry[] {
  return (place.photos ?? []).slice(0, photoLimit).map((photo) => ({
    url: placePhotoUrl(photo.photo_reference),
    type: 'jpg',
  }));
}

/** The address record of a place from the places search, with its own location. */
export function addressOfPlace(place: GooglePlaceRecord): AddressRecord {
  const location = place.geometry?.location;
  return parseGoogleAddress(place, location?.lat, location?.lng);
}

interface GeocodeReply {
  results?: GooglePlaceRecord[];
}

/**
 * The results of the Geocoding service for a position, best first; fails on an HTTP failure or
 * a failed request.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GooglePlaceRecord[]> {
  const response = await exchange(
    serviceUrl('geocode/json', { latlng: `${latitude},${longitude}` }),
    { method: 'GET' },
  );
  if (response.status < 200 || response.status > 299) {
    throw new Error('Failed to fetch address');
  }
  const reply = JSON.parse(response.text) as GeocodeReply;
  return reply.results ?? [];
}

/** Reverse-geocodes a position; gives nothing when the lookup fails in any way. */
export async function fetchAddressFromLatLong(
  latitude: number,
  longitude: number,
): Promise<AddressRecord | undefined> {
  try {
    const [first] = await reverseGeocode(latitude, longitude);
    if (!first) {
      throw new Error('No address found for the provided coordinates');
    }
    return parseGoogleAddress(first, latitude, longitude);
  } catch (error) {
    console.error('Error fetching address:', error);
    return undefined;
  }
}

interface PlacesReply {
  status?: string;
  error_message?: string;
  predictions?: GooglePlacePrediction[];
  result?: GooglePlaceRecord;
}

/** Replies of the places services that carry no error. */
const placesSuccess = new Set(['OK', 'ZERO_RESULTS']);

/**
 * GETs one of the places services. The key and the language come first, the
 * caller's query may override them, and the request's own fields come last.
 */
async function placesRequest(
  path: string,
  query: GooglePlacesQuery,
  own: Record<string, string>,
): Promise<PlacesReply> {
  const fields = { key: mapsKey, language: 'en', ...query, ...own };
  const response = await exchange(`${mapsApiUrl}${path}?${buildQuery(fields)}`, { method: 'GET' });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Places service answered HTTP ${response.status}`);
  }
  const reply = JSON.parse(response.text) as PlacesReply;
  if (!placesSuccess.has(reply.status ?? '')) {
    throw new Error(reply.error_message || `Places service answered ${reply.status ?? 'nothing'}`);
  }
  return reply;
}

/** Suggestions for a typed term; fails on any failure of the service. */
export async function fetchPlacePredictions(
  input: string,
  query: GooglePlacesQuery,
  sessionToken: string,
): Promise<GooglePlacePrediction[]> {
  const reply = await placesRequest('place/autocomplete/json', query, {
    input,
    sessiontoken: sessionToken,
  });
  return reply.predictions ?? [];
}

/** The details of a chosen suggestion, ending its search session; nothing when there are none. */
export async function fetchPlaceDetails(
  placeId: string,
  query: GooglePlacesQuery,
  sessionToken: string,
): Promise<GooglePlaceRecord | undefined> {
  const reply = await placesRequest('place/details/json', query, {
    place_id: placeId,
    sessiontoken: sessionToken,
  });
  return reply.result;
}
