import { useCallback, useEffect, useState } from 'react';

import type { TavrikRequest } from '../../../services/api/records/requestsRecords';
import { useNextPageCall } from '../../../services/api/requestHelpers';
import { useAppSelector } from '../../../store/store';
import { useTavrikRequestPages } from '../requestsRequests';
import { rowsOnDisplay, type RequestListSetting } from './requestListRules';

/**
 * One request list: its pages, and the rows on display, which follow the pages only while the
 * list is shown and the tab focused. Becoming so also reloads the loaded pages.
 */
export function useTavrikRequestsScreen(
  { type }: RequestListSetting,
  isScreenFocused: boolean,
  screenReload: boolean,
) {
  const userId = useAppSelector((state) => state.loginDataReducer._id ?? '');
  const token = useAppSelector((state) => state.loginDataReducer.token);
  const pages = useTavrikRequestPages({ userId, type }, token);
  const { data, refetch, isFetchingNextPage, isFetching } = pages;
  const isActive = isScreenFocused && screenReload;

  // The rows are taken afresh from the pages when the pages or the list's activity change.
  const [rows, setRows] = useState<TavrikRequest[]>(() => rowsOnDisplay([], data?.pages, isActive));
  const [seen, setSeen] = useState({ data, isActive });
  if (seen.data !== data || seen.isActive !== isActive) {
    setSeen({ data, isActive });
    setRows(rowsOnDisplay(rows, data?.pages, isActive));
  }

  useEffect(() => {
    if (isActive) void refetch();
  }, [isActive, refetch]);

  const onEndReached = useNextPageCall(pages);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return {
    rows,
    isRefreshing: isFetching && !isFetchingNextPage,
    isFetchingNextPage,
    onEndReached,
    onRefresh,
  };
}
