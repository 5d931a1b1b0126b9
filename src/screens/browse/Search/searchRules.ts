import { ids } from '../../../config/config';
import type { FilterRecord, TavrikListQuery } from '../../../services/api/records/browseRecords';
import type { TavrikRecord } from '../../../store/records';
import { getTavrikSubCategory } from '../tavrikRecord';

/** Items per page of the search grid. */
export const SEARCH_PAGE_SIZE = 24;

/** How long the text must stand still before it is searched. */
export const KEYWORD_DELAY_MS = 500;

/** The side of a grid tile: three tiles with 2 points around each fill the width less 26. */
export function tileSide(windowWidth: number): number {
  return (windowWidth - 38) / 3;
}

/** The search query: user, keyword as typed, paging and one indexed key per category. */
export function buildSearchQuery(
  userId: string | undefined,
  keyword: string,
  filter: FilterRecord | undefined,
): TavrikListQuery {
  const query: TavrikListQuery = {
    userId: userId ?? '',
    keyword,
    limit: SEARCH_PAGE_SIZE,
    sortBy: 2,
  };
  (filter?.categoryIds ?? []).forEach((id, index) => {
    query[`categoryIds[${index}]`] = id;
  });
  return query;
}

export function isCategoryFilterApplied(filter: FilterRecord | undefined): boolean {
  return (filter?.categoryIds?.length ?? 0) > 0;
}

/**
 * The tile's picture: the first media entry, else the sub-category's picture when the item
 * names a known sub-category (none when that has no picture), else the category's.
 */
export function getUrlOfTavrik(item: TavrikRecord): string {
  const first = item.mediaUrls?.[0];
  if (first) return first.url;
  const subCategory = getTavrikSubCategory(item);
  if (subCategory) return subCategory.imageUrl || '';
  return item.categoryId?.imageUrl || '';
}

/** A social link and an item without media open the detail; the rest open the gallery. */
export function thumbnailTarget(item: TavrikRecord): 'detail' | 'gallery' {
  const isSocial = getTavrikSubCategory(item)?._id === ids.socialCategoryId;
  return isSocial || !item.mediaUrls?.length ? 'detail' : 'gallery';
}
