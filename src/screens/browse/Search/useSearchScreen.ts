/*
 * Holds the state behind the search tab and turns it into a paged query. Typed text settles into a
 * keyword, which forms the query params together with the user id and the category filter;
 * useTavrikListPages takes those params, and usePagedRows turns its result into the rows to draw.
 * Choosing a category changes the filter and so the params, with no separate search call. The
 * sheet is opened and closed through the ref that the screen hands in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { CommonBottomSheetHandle } from '../../../components/CommonBottomSheet';
import { routeName } from '../../../config/config';
import type { TabScreenProps } from '../../../navigation/routeParams';
import type { FilterRecord } from '../../../services/api/records/browseRecords';
import { usePagedRows } from '../../../services/api/requestHelpers';
import { useSettledKeyword } from '../../../services/utils/useSettledKeyword';
import type { CategoryRecord, TavrikRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { useTavrikListPages } from '../browseRequests';
import { categorySheetRows, withCategories } from '../components/FeedFilters';
import {
  KEYWORD_DELAY_MS,
  SEARCH_PAGE_SIZE,
  buildSearchQuery,
  isCategoryFilterApplied,
  thumbnailTarget,
} from './searchRules';

type SearchNavigation = TabScreenProps<typeof routeName.search>['navigation'];

/**
 * The search tab's state: the text as typed, the keyword it settles into, the category
 * filter, the paged results and the ways out of a tile.
 */
export function useSearchScreen(
  navigation: SearchNavigation,
  sheet: RefObject<CommonBottomSheetHandle | null>,
) {
  const { _id: userId, token } = useAppSelector((state) => state.loginDataReducer);
  // Only the length is selected, so a new category list of the same length does not redraw the
  // screen through this line.
  const categoryCount = useAppSelector((state) => state.masterDataReducer.categories.length);
  const {
    text: searchText,
    keyword,
    changeText: handleSearchInput,
  } = useSettledKeyword(KEYWORD_DELAY_MS);
  // Undefined until the first choice, which buildSearchQuery and isCategoryFilterApplied both read
  // as no filter.
  const [filterdParam, setFilterdParam] = useState<FilterRecord>();

  // Memoised so that a keystroke that has not settled yet leaves params the same object.
  const params = useMemo(
    () => buildSearchQuery(userId, keyword, filterdParam),
    [userId, keyword, filterdParam],
  );
  // The page size is used twice, here and as `limit` inside params; both read one constant so that
  // they agree.
  const results = useTavrikListPages(params, token, SEARCH_PAGE_SIZE);
  const { refetch, isFetchingNextPage } = results;
  const { rows: items, loadNextPage } = usePagedRows(results);

  // Every focus refreshes the loaded pages; the first joins the load already under way.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect also runs again when its callback changes while the screen is focused, so
      // the callback depends on refetch alone.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const handleBoxButton = useCallback(
    (item: TavrikRecord) => {
      if (thumbnailTarget(item) === 'detail') {
        navigation.push(routeName.tavrikDetail, {
          category: item.categoryId,
          subcategoryId: item.subCategoryId,
          tavrikId: item._id,
          whichScreen: 'Search',
          tavrikSingleItem: item,
        });
      } else {
        // This branch is reached only with at least one media entry, so page 0 exists.
        navigation.navigate(routeName.imageGallery, {
          data: item.mediaUrls,
          currentPage: 0,
          title: item.title ?? '',
          tavrikDetails: item,
          whichScreen: 'Search',
        });
      }
    },
    [navigation],
  );

  const openCategorySheet = useCallback(() => sheet.current?.open(), [sheet]);
  const closeCategorySheet = useCallback(() => sheet.current?.close(), [sheet]);
  const onChooseCategory = useCallback(
    (categories: CategoryRecord[]) => {
      // The updater form reads the filter as it is at the time of the update, so onChooseCategory
      // need not depend on it and stays the same function.
      setFilterdParam((current) => withCategories(current, categories));
      sheet.current?.close();
    },
    [sheet],
  );

  return {
    searchText,
    handleSearchInput,
    filterdParam,
    isFilterApplied: isCategoryFilterApplied(filterdParam),
    items,
    isLoading: results.isLoading,
    hasLoaded: results.isSuccess,
    isFetchingNextPage,
    refresh: refetch,
    loadNextPage,
    handleBoxButton,
    sheetRows: categorySheetRows(categoryCount, Platform.OS),
    openCategorySheet,
    closeCategorySheet,
    onChooseCategory,
  };
}
