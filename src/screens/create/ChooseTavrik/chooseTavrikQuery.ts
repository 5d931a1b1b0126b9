import type { TavrikChoiceQuery } from '../../../services/api/records/createRecords';
import type { TavrikRecord } from '../../../store/records';
import { getTavrikSubCategory } from '../../browse';

export interface ChoiceQueryInput {
  userId: string;
  isAsk: boolean;
  keyword: string;
  categoryID?: string;
  subCategoryID?: string;
  city?: string;
  state?: string;
  country?: string;
}

/** The list query, each key present only under its condition, in this order. */
export function choiceQuery(input: ChoiceQueryInput): TavrikChoiceQuery {
  const place = (['city', 'state', 'country'] as const).filter((key) => input[key]);
  return {
    userId: input.userId,
    ...(input.isAsk ? { onlyMyTavrik: true } : {}),
    ...(input.keyword ? { keyword: input.keyword } : {}),
    ...(input.categoryID ? { 'categoryIds[0]': input.categoryID } : {}),
    ...(input.subCategoryID ? { 'subCategoryIds[0]': input.subCategoryID } : {}),
    ...Object.fromEntries(place.map((key) => [key, input[key]])),
  };
}

/** The picture of a row without pictures: its sub-category's, else its category's. */
export function rowPlaceholder(item: TavrikRecord): string {
  const sub = getTavrikSubCategory(item);
  return sub ? sub.imageUrl : (item.categoryId?.imageUrl ?? '');
}

/** The ticks after a tap on `item`: ticked, or unticked when it was. */
export function toggleTick(ticked: TavrikRecord[], item: TavrikRecord): TavrikRecord[] {
  return ticked.some((entry) => entry._id === item._id)
    ? ticked.filter((entry) => entry._id !== item._id)
    : [...ticked, item];
}
