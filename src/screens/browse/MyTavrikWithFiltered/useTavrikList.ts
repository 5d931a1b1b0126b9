import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiEndPoints } from '../../../config/config';
import type { TavrikListQuery } from '../../../services/api/records/browseRecords';
import { editCachedPages, usePagedRows, type RowEdit } from '../../../services/api/requestHelpers';
import type { TavrikRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { useTavrikListPages } from '../browseRequests';
import { useItemCardActions, useTavrikActions, type ItemCardNavigation } from '../TavrikActions';
import { FILTERED_PAGE_SIZE, filteredListReactionTitles } from './filteredListRules';

export type TavrikListNavigation = ItemCardNavigation;

/**
 * The filtered list's pages and what the user can do with each card (see `useItemCardActions`).
 * A reply that changes an item edits its row in the cached pages, so the change outlives the
 * next page and a refresh.
 */
export function useTavrikList(navigation: TavrikListNavigation, queryParam: TavrikListQuery) {
  const token = useAppSelector((state) => state.loginDataReducer.token);
  const { saveTavrik } = useTavrikActions();

  const pages = useTavrikListPages(queryParam, token, FILTERED_PAGE_SIZE);
  const { rows: items, loadNextPage } = usePagedRows(pages);

  const queryClient = useQueryClient();
  const beginRowEdit = useCallback(
    () => (edit: RowEdit<TavrikRecord>) =>
      editCachedPages(queryClient, apiEndPoints.getTavrike, token, queryParam, edit),
    [queryClient, token, queryParam],
  );
  const itemActions = useItemCardActions(navigation, {
    beginRowEdit,
    sendReaction: saveTavrik,
    reactionTitles: filteredListReactionTitles,
  });

  return {
    items,
    isLoading: pages.isLoading,
    hasLoaded: pages.isSuccess,
    isFetchingNextPage: pages.isFetchingNextPage,
    refresh: pages.refetch,
    loadNextPage,
    ...itemActions,
  };
}
