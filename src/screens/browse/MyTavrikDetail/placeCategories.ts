import type { MyTavrikWithFilteredParams } from '../../../navigation/routeParams';
import type {
  LocationCategory,
  LocationGroupRecord,
  LocationSubCategory,
} from '../../../services/api/records/browseRecords';
import type { CategoryRecord } from '../../../store/records';

/** Whether the category opens to its sub-categories: only the first entry is examined. */
export function hasValidSubcategories(category: LocationCategory): boolean {
  const { subcategories } = category;
  return (
    Array.isArray(subcategories) && subcategories.length > 0 && !!subcategories[0]?.subCategoryId
  );
}

/** "Contents" for the items without a place, else the city (empty for a place without one). */
export function placeTitle(place: Partial<LocationGroupRecord>): string {
  if (!place.city && !place.state && !place.country) return 'Contents';
  return place.city?.trim() ?? '';
}

export type CategoryPicture = { kind: 'movie' } | { kind: 'image'; url: string } | { kind: 'none' };

/** The film mark for "Movies" exactly; else the picture of the master-data category of that title. */
export function categoryPicture(
  category: LocationCategory,
  categories: CategoryRecord[],
): CategoryPicture {
  if (category.categoryTitle === 'Movies') return { kind: 'movie' };
  const url = categories.find((entry) => entry.title === category.categoryTitle)?.imageUrl;
  return url ? { kind: 'image', url } : { kind: 'none' };
}

/** The open cards after a press on the card at `position`; the others keep their state. */
export function toggleExpanded(expanded: number[], position: number): number[] {
  return expanded.includes(position)
    ? expanded.filter((open) => open !== position)
    : [...expanded, position];
}

/** The filtered list of the user's own items at the place, in the category or sub-category. */
export function filteredListParams(
  myTavrikData: LocationGroupRecord,
  selectedCategory: LocationCategory,
  selectedSubcategory?: LocationSubCategory,
): MyTavrikWithFilteredParams {
  return selectedSubcategory
    ? { selectedCategory, selectedSubcategory, myTavrikData, showOnlyPublic: false }
    : { selectedCategory, myTavrikData, showOnlyPublic: false };
}
