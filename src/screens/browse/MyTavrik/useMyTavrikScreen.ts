import { useCallback, useEffect } from 'react';

import { usePagedRows } from '../../../services/api/requestHelpers';
import { useSettledKeyword } from '../../../services/utils/useSettledKeyword';
import { useAppSelector } from '../../../store/store';
import { useSavedPlacesPages } from '../browseRequests';
import type { DashboardHalfProps } from '../Dashboard/dashboardHalf';

/** The keyword goes to the server this long after the last keystroke. */
export const keywordDelayMs = 500;

/** The saved places: the search text, its delayed keyword and the pages of places. */
export function useMyTavrikScreen({ isShowing, screenReload }: DashboardHalfProps) {
  const userId = useAppSelector((state) => state.loginDataReducer._id ?? '');
  const token = useAppSelector((state) => state.loginDataReducer.token);
  const {
    text: searchQuery,
    keyword,
    changeText: onChangeSearch,
  } = useSettledKeyword(keywordDelayMs);

  const places = useSavedPlacesPages(userId, keyword, token, isShowing);
  const { refetch } = places;

  // Fetched again from the first page whenever the half is on screen and the dashboard focused.
  useEffect(() => {
    if (isShowing && screenReload) void refetch();
  }, [isShowing, screenReload, refetch]);

  const { rows, loadNextPage: onEndReached } = usePagedRows(places);
  const { isFetchingNextPage } = places;

  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // No page for this keyword has come yet: the search bar and the pull show the first load.
  const isFirstLoad = places.isFetching && !isFetchingNextPage && rows.length === 0;

  return {
    searchQuery,
    onChangeSearch,
    rows,
    isFirstLoad,
    isFetchingNextPage,
    onEndReached,
    onRefresh,
  };
}
