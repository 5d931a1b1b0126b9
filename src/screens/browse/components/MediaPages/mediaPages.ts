import type { MediaEntry } from '../../../../store/records';

/** A page of a media pager: an entry of the item, or the picture that stands in for none. */
export interface MediaPage extends MediaEntry {
  shouldShowDummyImage?: boolean;
}

/** The page nearest to a scroll offset, within the pages there are. */
export function nearestPage(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** The key of a page: its entry's `_id`, else its address with its position. */
export function pageKey(page: MediaPage, index: number): string {
  return page._id ? String(page._id) : `${index}:${page.url}`;
}

/** The settings of a horizontal pager of pages `pageWidth` wide: one whole page per swipe. */
export function pagerSettings(pageWidth: number) {
  return {
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    getItemLayout: (_pages: ArrayLike<MediaPage> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
  } as const;
}
