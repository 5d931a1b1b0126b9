import type {
  LocationCategory,
  LocationGroupRecord,
} from '../../../services/api/records/browseRecords';
import { formatNumberWithCommas } from '../../../services/utils/textHelpers';

type PlaceNames = Partial<Pick<LocationGroupRecord, 'city' | 'state' | 'country'>>;

/** The place's names that are not blank, "city, state, country"; "Contents" when none is. */
export function placeTitle({ city, state, country }: PlaceNames): string {
  const names = [city, state, country].filter(
    (name): name is string => typeof name === 'string' && name.trim() !== '',
  );
  return names.length > 0 ? names.join(', ') : 'Contents';
}

/** "1 Tavrik in movies, 2 Tavrikes in books and 1,500 Tavrikes in food". */
export function countsLine(categories: readonly Partial<LocationCategory>[] | undefined): string {
  const parts = (categories ?? []).map(
    (category) =>
      `${formatNumberWithCommas(category.count, 'Tavrik', 'es')} in ${(category.categoryTitle ?? '').toLowerCase()}`,
  );
  if (parts.length < 2) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}

/** The row key of a place: its three names joined by "-". */
export function placeKey({ city = '', state = '', country = '' }: PlaceNames): string {
  return `${city}-${state}-${country}`;
}
