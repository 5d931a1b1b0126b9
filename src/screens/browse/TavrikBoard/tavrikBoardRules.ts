import { InfluenceCircle } from '../../../config/enums';
import type {
  CircleFlags,
  FilterRecord,
  TavrikListQuery,
} from '../../../services/api/records/browseRecords';
import type { GooglePlaceRecord } from '../../../services/google/googlePlaceTypes';
import type { AddressRecord, CategoryRecord } from '../../../store/records';

/** The rules of the feed: its request, its header line and its filters. */

/** The circle of trust as the two flags of every item request; "allBirds" sends both false. */
export function circleFlags(circle: string): CircleFlags {
  return {
    onlyWhichAreSavedByMyContact: circle === InfluenceCircle.myContacts,
    onlyWhichAreSavedByMyBird: circle === InfluenceCircle.myBird,
  };
}

/**
 * The list request: the user, the circle, then the filter's keys in their order, the category
 * list spread at its place into one indexed key per category.
 */
export function buildTavrikListQuery(
  userId: string,
  circle: string,
  filterdParam: FilterRecord,
): TavrikListQuery {
  const query: Record<string, unknown> = { userId, ...circleFlags(circle) };
  for (const [key, value] of Object.entries(filterdParam)) {
    if (key === 'categoryIds' && Array.isArray(value)) {
      value.forEach((categoryId, index) => {
        query[`categoryIds[${index}]`] = categoryId;
      });
    } else {
      query[key] = value;
    }
  }
  return query as TavrikListQuery;
}

export const allLocationsText = 'All Locations';
/** The category label before any choice, and after a choice of none (with a trailing blank). */
export const initialCategoryLabel = ' All Categories';
export const allCategoriesLabel = ' All Categories ';

/**
 * The place part of the header line: the city and its state; without a city, the state and
 * country that still narrow the list; "All Locations" only when nothing does.
 */
export function getChoosenAddress(filterdParam: FilterRecord): string {
  const { city, state, country } = filterdParam;
  if (city) return `${city}, ${state ?? ''}`;
  const narrowing = [state, country].filter(Boolean).join(', ');
  return narrowing || allLocationsText;
}

/** The category part of the header line for the applied categories. */
export function categoryLabel(categories: CategoryRecord[]): string {
  if (categories.length === 0) return allCategoriesLabel;
  return ` ${categories.map((category) => category.title).join(', ')}`;
}

export type PlaceFields = Partial<Pick<AddressRecord, 'city' | 'state' | 'country'>>;

/** The filter narrowed to a place; each missing name is sent as the empty text. */
export function withPlace(
  filterdParam: FilterRecord,
  place: PlaceFields | undefined,
): FilterRecord {
  return {
    ...filterdParam,
    city: place?.city ?? '',
    state: place?.state ?? '',
    country: place?.country ?? '',
  };
}

/**
 * The device's address from a reverse-geocoding result, read from its components alone, a later
 * component of a kind overwriting an earlier one.
 */
export function addressFromGeocode(
  result: Pick<GooglePlaceRecord, 'address_components'>,
  latitude: number,
  longitude: number,
): AddressRecord {
  const address: AddressRecord = {
    latitude: String(latitude),
    longitude: String(longitude),
    city: '',
    state: '',
    country: '',
    zipcode: '',
    addressLine1: '',
    addressLine2: '',
  };
  for (const { long_name: name, types } of result.address_components ?? []) {
    if (types.includes('street_number')) address.addressLine1 = name;
    if (types.includes('route')) address.addressLine1 = `${address.addressLine1} ${name}`;
    if (types.includes('sublocality') || types.includes('sublocality_level_1')) {
      address.addressLine2 = name;
    }
    if (types.includes('locality')) address.city = name;
    if (types.includes('administrative_area_level_1')) address.state = name;
    if (types.includes('country')) address.country = name;
    if (types.includes('postal_code')) address.zipcode = name;
  }
  return address;
}
