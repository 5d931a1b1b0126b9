import type { FilterRecord } from '../../../../services/api/records/browseRecords';
import type { CategoryRecord } from '../../../../store/records';

/** The master-data categories, in their order, whose `_id` the filter names. */
export function initialCategorySelection(
  categories: CategoryRecord[],
  categoryIds: string[] | null | undefined,
): CategoryRecord[] {
  if (!categoryIds?.length) {
    return [];
  }
  return categories.filter((category) => categoryIds.includes(category._id));
}

export function isCategorySelected(selection: CategoryRecord[], category: CategoryRecord): boolean {
  return selection.some((chosen) => chosen.title === category.title);
}

/**
 * Toggles a category by its title: every chosen category of that title goes,
 * or the category is added at the end.
 */
export function toggleCategory(
  selection: CategoryRecord[],
  category: CategoryRecord,
): CategoryRecord[] {
  return isCategorySelected(selection, category)
    ? selection.filter((chosen) => chosen.title !== category.title)
    : [...selection, category];
}

/** What "Apply" reports: every category chosen means no narrowing, so the empty list. */
export function appliedCategories(
  selection: CategoryRecord[],
  categories: CategoryRecord[],
): CategoryRecord[] {
  return selection.length === categories.length ? [] : selection;
}

/** The filter after the category sheet's "Apply": its categories in the order handed over. */
export function withCategories(
  filter: FilterRecord | undefined,
  categories: CategoryRecord[],
): FilterRecord {
  return { ...filter, categoryIds: categories.map((category) => category._id) };
}

/** Rows of the category sheet, for `CommonBottomSheet`'s height: the list and the buttons. */
export function categorySheetRows(categoryCount: number, os: string): number {
  return categoryCount + (os === 'ios' ? 1.1 : 0.5);
}
