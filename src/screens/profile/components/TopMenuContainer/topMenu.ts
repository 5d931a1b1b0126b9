/** The tab texts: each page's title, or "Title " and its place from 1 when it has none. */
export function tabTitles(titles: (string | undefined)[]): string[] {
  return titles.map((title, index) => title || `Title ${index + 1}`);
}

/** The width of one tab when the tabs share the bar, which stands 15 points from each side. */
export function fittedTabWidth(windowWidth: number, pageCount: number): number {
  return pageCount > 0 ? (windowWidth - 30) / pageCount : 0;
}

/** The page at which a swipe comes to rest: the nearest whole page to the offset. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}
