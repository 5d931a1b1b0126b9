import { isEmailValid } from '../../../../services/utils/textHelpers';
import type { AddressRecord } from '../../../../store/records';

/** The addresses an item hands to the phone's maps, dialler and mail composer. */

type Coordinate = string | number | null | undefined;

function inRange(value: Coordinate, limit: number): number | undefined {
  if (value === null || value === undefined || String(value).trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** "latitude,longitude" when both read as numbers in range; nothing otherwise. */
export function coordinatesOf(
  address: { latitude?: Coordinate; longitude?: Coordinate } | null | undefined,
): string | undefined {
  const latitude = inRange(address?.latitude, 90);
  const longitude = inRange(address?.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : `${latitude},${longitude}`;
}

/** What the maps search for: the title and the full address, the empty ones left out. */
export function directionsQuery(title: string | null | undefined, fullAddress: string): string {
  return [title ?? '', fullAddress].filter((part) => part !== '').join(', ');
}

export type MapsTarget = 'googleMapsApp' | 'appleMaps' | 'geo';

/** The directions link for the phone's maps; the query goes URI-encoded, the place only when sound. */
export function directionsUrl(target: MapsTarget, query: string, coordinates?: string): string {
  const q = encodeURIComponent(query);
  switch (target) {
    case 'googleMapsApp':
      return `comgooglemaps://?q=${q}${coordinates ? `&center=${coordinates}` : ''}`;
    case 'appleMaps':
      return `https://maps.apple.com/?${coordinates ? `ll=${coordinates}&` : ''}q=${q}`;
    case 'geo':
      return `geo:${coordinates ?? '0,0'}?q=${q}`;
  }
}

/** "tel:" with the number's digits and one leading "+"; nothing when no digit is left. */
export function dialUrl(phoneNumber: string | null | undefined): string | undefined {
  const text = (phoneNumber ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" with the address, only for an address that reads as one. */
export function mailUrl(email: string | null | undefined): string | undefined {
  const address = (email ?? '').trim();
  return isEmailValid(address) ? `mailto:${address}` : undefined;
}

/** The address line: street lines, city, state, zip code and country, the empty ones left out. */
export function addressLine(address: Partial<AddressRecord>): string {
  return [
    address.addressLine1,
    address.addressLine2,
    address.city,
    address.state,
    address.zipcode,
    address.country,
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}
