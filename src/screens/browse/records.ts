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
