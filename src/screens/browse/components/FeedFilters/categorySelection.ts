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
