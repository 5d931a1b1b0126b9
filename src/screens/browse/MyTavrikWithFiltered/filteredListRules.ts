import type { ActionSheetOption } from '../../../components/AppActionSheet';
import { ids } from '../../../config/config';
import type {
  CreateTavrikParams,
  MyTavrikWithFilteredParams,
} from '../../../navigation/routeParams';
import type { LoginData, ReportReasonRecord, TavrikRecord } from '../../../store/records';
import type { TavrikListQuery } from '../records';
import { isOwnTavrik } from '../tavrikRecord';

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

/** What the rows of the more menu do; the list supplies each. */
export interface MoreMenuActions {
  react: (isRecommended: boolean) => void;
  removeReaction: () => void;
  hide: () => void;
  forward: () => void;
  report: () => void;
  edit: () => void;
  delete: () => void;
}

/**
 * The "Select Option" rows for one item: the reactions or their removal, what anyone may do,
 * and what only the author may do (an item without an author is another's).
 */
export function moreMenuRows(
  record: TavrikRecord,
  user: LoginData | null | undefined,
  actions: MoreMenuActions,
): ActionSheetOption[] {
  const isMine = isOwnTavrik(record, user);
  const isSaved = (record.userActivity?.savedStatus ?? 0) !== 0;
  const rows: (ActionSheetOption | false)[] = [
    !isSaved && { id: '1', title: "React as it's a vibe", action: () => actions.react(true) },
    !isSaved && { id: '2', title: 'React as not my vibe', action: () => actions.react(false) },
    isSaved && { id: '3', title: 'Remove from MyTavrik', action: actions.removeReaction },
    !isMine && { id: '4', title: 'I do not like this Tavrik', action: actions.hide },
    { id: '5', title: 'Forward', action: actions.forward },
    !isMine && { id: '6', title: 'Report', action: actions.report },
    isMine &&
      record.categoryId?._id !== ids.contentCategoryId && {
        id: '8',
        title: 'Edit',
        action: actions.edit,
      },
    isMine && { id: '7', title: 'Delete', action: actions.delete },
  ];
  return rows.filter((row): row is ActionSheetOption => row !== false);
}

/** One "Select Reason" row per report reason, in the master data's order. */
export function reasonRows(reasons: ReportReasonRecord[] | null | undefined): ActionSheetOption[] {
  return (reasons ?? []).map((reason) => ({ id: reason._id, title: reason.title }));
}
