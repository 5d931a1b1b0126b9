import { ids } from '../../../../config/config';
import type { WhichScreen } from '../../../../navigation/routeParams';
import type { CategoryRecord, SubCategoryRecord, TavrikRecord } from '../../../../store/records';
import type { MediaPage } from '../MediaPages';

/**
 * The strip's pages: the item's media, else one stand-in page with the sub-category's picture,
 * else with the category's.
 */
export function stripPages(
  item: Pick<TavrikRecord, 'mediaUrls'>,
  category: Pick<CategoryRecord, '_id' | 'imageUrl'> | undefined,
  subCategory: Pick<SubCategoryRecord, '_id' | 'imageUrl'> | undefined,
): MediaPage[] {
  if (Array.isArray(item.mediaUrls) && item.mediaUrls.length > 0) return item.mediaUrls;
  if (subCategory?.imageUrl) {
    return [
      { _id: subCategory._id, url: subCategory.imageUrl, type: '', shouldShowDummyImage: true },
    ];
  }
  return [
    {
      _id: category?._id,
      url: category?.imageUrl ?? '',
      type: '',
      shouldShowDummyImage: true,
    },
  ];
}

/** Whether the item stands for a social-media link, which its description holds. */
export function isLinkTavrik(item: Pick<TavrikRecord, 'categoryId' | 'subCategoryId'>): boolean {
  return (
    (item.categoryId?._id === ids.contentCategoryId &&
      item.subCategoryId === ids.socialCategoryId) ||
    item.subCategoryId === ids.otherCategoryId
  );
}

export type StripTap = 'none' | 'gallery' | 'link';

/** What a tap on a page does: nothing in the create flow, the link of a link item, else the gallery. */
export function stripTapAction(
  item: Pick<TavrikRecord, 'categoryId' | 'subCategoryId' | 'description'>,
  whichScreen: WhichScreen | undefined,
): StripTap {
  if (whichScreen === 'CreateTavrik') return 'none';
  if (!item.description) return 'gallery';
  return isLinkTavrik(item) ? 'link' : 'gallery';
}
