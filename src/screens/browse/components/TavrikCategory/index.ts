export { TavrikCategory, type TavrikCategoryProps } from './TavrikCategory';
