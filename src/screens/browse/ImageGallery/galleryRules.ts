import type { MediaEntry, TavrikRecord } from '../../../store/records';
import type { MediaPage } from '../components/MediaPages';
import { getStandInPicture, getTavrikSubCategory } from '../tavrikRecord';

type GalleryItem = Pick<TavrikRecord, 'categoryId' | 'subCategoryId'> | undefined;

/** The picture that stands in for no media: the sub-category's, else the category's. */
export function defaultImageUrl(item: GalleryItem): string {
  if (!item) return '';
  const subCategory = getTavrikSubCategory(item);
  if (subCategory) return subCategory.imageUrl ?? '';
  return item.categoryId?.imageUrl ?? '';
}

/** The gallery's pages: the media, or one stand-in page. */
export function galleryPages(data: MediaEntry[] | undefined, item: GalleryItem): MediaPage[] {
  if (Array.isArray(data) && data.length > 0) return data;
  const url = defaultImageUrl(item);
  return [{ _id: url, url, type: 'image', shouldShowDummyImage: true }];
}

/** The address drawn for a page: its own, else the sub-category's picture, else the category's. */
export function pageImageUrl(page: MediaPage, item: GalleryItem): string {
  if (page.url) return page.url;
  return item ? getStandInPicture(item) : '';
}
