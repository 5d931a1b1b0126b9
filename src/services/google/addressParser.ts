/*
 * Builds a flat address record from two descriptions of the same place. Regular expressions first
 * pull the marked spans out of the markup, then one pass over the components fills gaps, with the
 * second address line coming from components alone. Absent values are empty strings throughout,
 * and the gap checks depend on that.
 */
import type { AddressRecord } from '../../store/records';
import type { GooglePlaceRecord } from './googlePlaceTypes';

const spanClasses = [
  'street-address',
  'extended-address',
  'locality',
  'region',
  'postal-code',
  'country-name',
] as const;

type SpanClass = (typeof spanClasses)[number];

/**
 * Matches only a span whose sole attribute is this class and which holds no nested tag; the first
 * match counts, and no match gives an empty string.
 */
function firstSpan(markup: string, spanClass: SpanClass): string {
  const match = new RegExp(`<span class="${spanClass}">([^<]*)</span>`).exec(markup);
  return match ? match[1].trim() : '';
}

/** Unmarked words between the street span and the district span ("…</span>, Near the park, <span …"). */
function plainTextBeforeDistrict(markup: string): string {
  // Needs a comma on both sides of the words, so two spans parted by a single comma give nothing.
  const match = /<\/span>,\s*([^<]*?),\s*<span class="extended-address">/.exec(markup);
  return match ? match[1].trim() : '';
}

/**
 * Compares with null and undefined explicitly so that a coordinate of 0 becomes "0" and not an
 * empty string.
 */
function coordinateText(value: number | string | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Turns a Google place or geocoding result into the app's address record. The
 * marked-up address comes first; the address components fill what it left empty.
 */
export function parseGoogleAddress(
  place: GooglePlaceRecord,
  latitude: number | string | undefined,
  longitude: number | string | undefined,
): AddressRecord {
  const markup = place.adr_address ?? '';
  const spans = Object.fromEntries(
    spanClasses.map((spanClass) => [spanClass, firstSpan(markup, spanClass)]),
  ) as Record<SpanClass, string>;

  // Empty parts are dropped before joining, which avoids stray commas.
  let addressLine1 = [
    spans['street-address'],
    plainTextBeforeDistrict(markup),
    spans['extended-address'],
  ]
    .filter((part) => part !== '')
    .join(', ');
  let addressLine2 = '';
  let city = spans.locality;
  let state = spans.region;
  let country = spans['country-name'];

  const components = place.address_components ?? [];
  for (const component of components) {
    const { long_name: name, types } = component;
    if (types.includes('street_number') && addressLine1 === '') {
      addressLine1 = `${name} ${addressLine1}`;
    }
    // Has no check for an earlier value, so the last sublocality in the list wins.
    if (types.includes('sublocality') || types.includes('sublocality_level_1')) {
      addressLine2 = name;
    }
    if (types.includes('locality') && city === '') {
      city = name;
    }
    // The three city checks run per component, so list order outranks type: a political area
    // listed before the locality becomes the city.
    if (types.includes('political') && city === '') {
      city = name;
    }
    if (types.includes('administrative_area_level_1') && city === '') {
      city = name;
    }
    if (types.includes('administrative_area_level_1') && state === '') {
      state = name;
    }
    if (types.includes('country') && country === '') {
      country = name;
    }
  }

  // `||` is needed here because a missing span is an empty string, which `??` would keep.
  const zipcode =
    spans['postal-code'] ||
    components.find((component) => component.types.includes('postal_code'))?.long_name ||
    '';

  return {
    latitude: coordinateText(latitude),
    longitude: coordinateText(longitude),
    city,
    state,
    country,
    zipcode,
    addressLine1,
    addressLine2,
  };
}
