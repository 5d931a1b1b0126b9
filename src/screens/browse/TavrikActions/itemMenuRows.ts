import type { ActionSheetOption } from '../../../components/AppActionSheet';
import { ids } from '../../../config/config';
import type { LoginData, ReportReasonRecord, TavrikRecord } from '../../../store/records';
import { isOwnTavrik } from '../tavrikRecord';

/** What the rows of the more menu do; the screen supplies each. */
export interface MoreMenuActions {
  react: (isRecommended: boolean) => void;
  removeReaction: () => void;
  hide: () => void;
  forward: () => void;
  report: () => void;
  edit: () => void;
  delete: () => void;
}

/** The texts of the two reaction rows: each list words them in its own way. */
export interface ReactionRowTitles {
  vibe: string;
  notMyVibe: string;
}

const feedReactionTitles: ReactionRowTitles = {
  vibe: "React: It's a vibe",
  notMyVibe: 'React: Not my vibe',
};

/**
 * The rows of the "Select Option" sheet for one item: the reaction rows or their removal, then
 * what anyone may do, and what only the author may do.
 */
export function moreMenuRows(
  record: TavrikRecord,
  user: LoginData | null | undefined,
  actions: MoreMenuActions,
  reactionTitles: ReactionRowTitles = feedReactionTitles,
): ActionSheetOption[] {
  const isMine = isOwnTavrik(record, user);
  const isSaved = (record.userActivity?.savedStatus ?? 0) !== 0;
  const rows: (ActionSheetOption | false)[] = [
    !isSaved && { id: '1', title: reactionTitles.vibe, action: () => actions.react(true) },
    !isSaved && { id: '2', title: reactionTitles.notMyVibe, action: () => actions.react(false) },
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

/** One row of the "Select Reason" sheet per report reason, in the master data's order. */
export function reasonRows(reasons: ReportReasonRecord[] | null | undefined): ActionSheetOption[] {
  return (reasons ?? []).map((reason) => ({ id: reason._id, title: reason.title }));
}
