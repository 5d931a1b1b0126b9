export interface LocationSubCategory {
  subCategoryId: string;
  subCategoryTitle: string;
}

export interface LocationCategory {
  categoryId: string;
  categoryTitle: string;
  count: number;
  subcategories: LocationSubCategory[];
}

/** The user's saved items at one place, grouped by category, as the server sends them. */
export interface LocationGroupRecord {
  city: string;
  state: string;
  country: string;
  categories: LocationCategory[];
}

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

/**
 * The feed's list request: the user, the circle, then the place and categories in the order the
 * choosers first wrote them, each category under its own indexed key.
 */
export type TavrikListQuery = CircleFlags & {
  userId: string;
  city?: string;
  state?: string;
  country?: string;
  [categoryKey: `categoryIds[${number}]`]: string;
};

/** An item request of the signed-in user. */
export type TavrikItemParams = {
  userId: string;
  tavrikId: string;
};

export type SaveTavrikParams = TavrikItemParams & { isRecommended: boolean } & CircleFlags;
export type UnsaveTavrikParams = TavrikItemParams & CircleFlags;
export type ReportTavrikParams = TavrikItemParams & { reasonId: string } & CircleFlags;
