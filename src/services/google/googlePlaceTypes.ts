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
  address_components?: GoogleAddressComponent[];
  /** The address as marked-up spans, e.g. `<span class="locality">Pune</span>`. */
  adr_address?: string;
  formatted_address?: string;
  geometry?: { location?: GoogleLatLng };
  photos?: GooglePlacePhoto[];
}
