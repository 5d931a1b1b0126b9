import type { AppGlyphName } from '../../../components/AppIcon';
import type { FilterRecord } from '../../../services/api/records/browseRecords';
import type { GoogleLatLng } from '../../../services/google/googlePlaceTypes';
import type { AddressRecord, CategoryRecord } from '../../../store/records';

export const filterTabs = ['Location', 'Category', 'Privacy'] as const;
export type FilterTab = (typeof filterTabs)[number];

/** One row of the privacy tab. */
export interface PrivacyChoice {
  _id: '1' | '2';
  title: string;
  icon: AppGlyphName;
}

export const similarBirds: PrivacyChoice = {
  _id: '1',
  title: 'Similar Birds',
  icon: 'people-outline',
};
export const allBirds: PrivacyChoice = { _id: '2', title: 'All Birds', icon: 'list-outline' };
export const privacyChoices = [similarBirds, allBirds];

/** "Similar Birds" while the filter names a bird, else "All Birds". */
export function initialPrivacy(filter: FilterRecord): PrivacyChoice {
  return filter.birdId ? similarBirds : allBirds;
}

/** Pressing the chosen row unchooses it; any other row becomes the choice. */
export function togglePrivacy(
  selected: PrivacyChoice | undefined,
  choice: PrivacyChoice,
): PrivacyChoice | undefined {
  return selected?._id === choice._id ? undefined : choice;
}

export function tabLabel(tab: FilterTab, categoryCount: number): string {
  return tab === 'Category' ? `Category (${categoryCount})` : tab;
}

/** The names of the filter's place, shown while it has a city. */
export function locationLine(filter: FilterRecord): string {
  if (!filter.city) return '';
  return [filter.city, filter.state ?? '', filter.country ?? ''].join(', ');
}

/** A picked place counts when both coordinates are numbers other than 0. */
export function isChosenPlace(place: Partial<GoogleLatLng> | undefined): place is GoogleLatLng {
  const isCoordinate = (value: number | undefined) => Number.isFinite(value) && value !== 0;
  return isCoordinate(place?.lat) && isCoordinate(place?.lng);
}

export interface AppliedFilterInput {
  working: FilterRecord;
  /** The address looked up for the chosen place: nothing when no place was chosen. */
  lookup?: { address: AddressRecord | undefined };
  categories: CategoryRecord[];
  privacy: PrivacyChoice | undefined;
  userBirdId: string | undefined;
}

/** The record handed back on "Apply": the working record with the screen's choices in it. */
export function appliedFilter({
  working,
  lookup,
  categories,
  privacy,
  userBirdId,
}: AppliedFilterInput): FilterRecord {
  const filter: FilterRecord = { ...working };
  if (lookup) {
    filter.city = lookup.address?.city ?? '';
    filter.state = lookup.address?.state ?? '';
    filter.country = lookup.address?.country ?? '';
  }
  filter.categoryIds = categories.map((category) => category._id);
  filter.birdId = privacy?._id === similarBirds._id ? (userBirdId ?? '') : '';
  return filter;
}

/** "Reset": the working record without its categories and bird; the place stays. */
export function resetFilter(working: FilterRecord): FilterRecord {
  const { categoryIds, birdId, ...rest } = working;
  return rest;
}
