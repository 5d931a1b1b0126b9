export { CategoryFilter, type CategoryFilterProps } from './CategoryFilter';
export { CategoryList, type CategoryListProps } from './CategoryList';
export { circleData, type CircleOfTrust } from './circleData';
export { InfluenceCirclePopup, type InfluenceCirclePopupProps } from './InfluenceCirclePopup';
export { initialCategorySelection, toggleCategory } from './categorySelection';
