/** One part of a Google address, such as the locality or the postal code. */
export interface GoogleAddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GoogleLatLng {
  lat: number;
  lng: number;
}

export interface GooglePlacePhoto {
  photo_reference: string;
  height?: number;
  width?: number;
}

/**
 * A Google place-details result, or a reverse-geocoding result (which has no
 * marked-up address and no photos). Only the fields the app reads are named.
 */
export interface GooglePlaceRecord {
  place_id?: string;
  name?: string;
  address_components?: GoogleAddressComponent[];
  /** The address as marked-up spans, e.g. `<span class="locality">Pune</span>`. */
  adr_address?: string;
  formatted_address?: string;
  geometry?: { location?: GoogleLatLng };
  photos?: GooglePlacePhoto[];
}

/** One suggestion of the places autocomplete service. */
export interface GooglePlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
  types?: string[];
}

/**
 * Query fields of the places services: the key and the language, which a caller
 * may override, and the service's own filters such as `types`.
 */
export type GooglePlacesQuery = Record<string, string | number | boolean>;
