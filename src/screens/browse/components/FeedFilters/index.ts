export { CategoryFilter, type CategoryFilterProps } from './CategoryFilter';
export { CategoryList, type CategoryListProps } from './CategoryList';
export { circleData, type CircleOfTrust } from './circleData';
export { InfluenceCirclePopup, type InfluenceCirclePopupProps } from './InfluenceCirclePopup';
export {
  categorySheetRows,
  initialCategorySelection,
  toggleCategory,
  withCategories,
} from './categorySelection';
