import * as z from 'zod/mini';

import { listOf, numberOrZero, text } from '../../../store/recordParts';

const locationSubCategorySchema = z.object({ subCategoryId: z.string(), subCategoryTitle: text });
export type LocationSubCategory = z.output<typeof locationSubCategorySchema>;

const locationCategorySchema = z.object({
  categoryId: z.string(),
  categoryTitle: text,
  count: numberOrZero,
  subcategories: listOf(locationSubCategorySchema),
});
export type LocationCategory = z.output<typeof locationCategorySchema>;

/** The user's saved items at one place, grouped by category, as the server sends them. */
export const locationGroupRecordSchema = z.object({
  city: text,
  state: text,
  country: text,
  categories: listOf(locationCategorySchema),
});
export type LocationGroupRecord = z.output<typeof locationGroupRecordSchema>;

/** The filter of the feed and the search tab; other keys are carried through unchanged. */
export interface FilterRecord {
  city?: string;
  state?: string;
  country?: string;
  categoryIds?: string[];
  /** A bird `_id`, or the empty text for none. */
  birdId?: string;
  [key: string]: unknown;
}

/** The circle of trust as every item request sends it. */
export type CircleFlags = {
  onlyWhichAreSavedByMyContact: boolean;
  onlyWhichAreSavedByMyBird: boolean;
};

/** An item request of the signed-in user. */
export type TavrikItemParams = {
  userId: string;
  tavrikId: string;
};

/** The circle flags go with the detail's and the feed's requests; the shared operations send none. */
export type SaveTavrikParams = TavrikItemParams & { isRecommended: boolean } & Partial<CircleFlags>;
export type UnsaveTavrikParams = TavrikItemParams & Partial<CircleFlags>;
export type ReportTavrikParams = TavrikItemParams & { reasonId: string } & Partial<CircleFlags>;
/** The detail load: the user, the item and the circle it is seen through. */
export type TavrikDetailQuery = TavrikItemParams & CircleFlags;

/** Forwards an item to members; `savedStatus` is the forwarder's own reaction (0, 1 or 2). */
export type ForwardTavrikParams = {
  toUserIds: string[];
  tavrikId: string;
  savedStatus: number;
  userId: string;
};

/** A key of an indexed list parameter: `categoryIds[0]`, `categoryIds[1]`, ... */
export type IndexedListKey =
  `categoryIds[${number}]` | `subCategoryIds[${number}]` | `tavrikIds[${number}]`;

/**
 * The parameters of the item list, in every form its screens send (search, feed, a place's
 * saved items, the forwards of a request); the lists travel as indexed keys.
 */
export type TavrikListQuery = {
  page?: number;
  limit?: number;
  userId?: string;
  keyword?: string;
  sortBy?: number;
  city?: string;
  state?: string;
  country?: string;
  birdId?: string;
  showOnlyPublic?: boolean;
  onlyMyTavrik?: boolean;
  onlyWhichAreSavedByMyContact?: boolean;
  onlyWhichAreSavedByMyBird?: boolean;
} & { [key in IndexedListKey]?: string };
