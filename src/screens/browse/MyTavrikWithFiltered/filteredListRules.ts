import type {
  CreateTavrikParams,
  MyTavrikWithFilteredParams,
} from '../../../navigation/routeParams';
import type { TavrikListQuery } from '../../../services/api/records/browseRecords';
import type { ReactionRowTitles } from '../TavrikActions';

/** Cards per page of the filtered list. */
export const FILTERED_PAGE_SIZE = 15;

/** The list query: page 1 and 10 a page, then the given keys (a given key wins). */
export function buildQueryParams(params: TavrikListQuery = {}): TavrikListQuery {
  return { page: 1, limit: 10, ...params };
}

/** "FilterDetails" lists the answers to a request; anything else one place's saved items. */
export function isForwardShape(params: MyTavrikWithFilteredParams): boolean {
  return params.whichScreen === 'FilterDetails';
}

/** The query of the screen's shape, for the signed-in user. */
export function filteredListQuery(
  params: MyTavrikWithFilteredParams,
  userId: string,
): TavrikListQuery {
  const showOnlyPublic = params.showOnlyPublic ?? true;
  if (isForwardShape(params)) {
    const query: TavrikListQuery = { userId, showOnlyPublic };
    (params.tavrikForwardDatas ?? []).forEach((forward, index) => {
      query[`tavrikIds[${index}]`] = forward.tavrikId;
    });
    return buildQueryParams(query);
  }
  const { myTavrikData, selectedCategory, selectedSubcategory } = params;
  const query: TavrikListQuery = {
    userId,
    // A place the record does not name is sent as the empty text, as the saved places send it.
    city: myTavrikData?.city ?? '',
    state: myTavrikData?.state ?? '',
    country: myTavrikData?.country ?? '',
    showOnlyPublic,
    onlyMyTavrik: true,
    'categoryIds[0]': selectedCategory?.categoryId ?? '',
  };
  if (selectedSubcategory?.subCategoryId) {
    query['subCategoryIds[0]'] = selectedSubcategory.subCategoryId;
  }
  return buildQueryParams(query);
}

/** The forward shape shows the other party; a place its city, or "Contents" for no city. */
export function filteredListTitle(params: MyTavrikWithFilteredParams): string {
  if (isForwardShape(params)) return params.displayName ?? '';
  const city = params.myTavrikData?.city;
  if (city === '') return 'Contents';
  return city ?? '';
}

/** What the add button starts: a Tavrik of the list's category, or a blank one. */
export function addTavrikParams(
  params: MyTavrikWithFilteredParams,
): CreateTavrikParams | undefined {
  const categoryId = params.selectedCategory?.categoryId;
  if (!categoryId) return undefined;
  return { categoryId, subcategoryId: params.selectedSubcategory?.subCategoryId };
}

/** The filtered list words its reaction rows as "React as ...". */
export const filteredListReactionTitles: ReactionRowTitles = {
  vibe: "React as it's a vibe",
  notMyVibe: 'React as not my vibe',
};
