import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { CommonBottomSheetHandle } from '../../../components/CommonBottomSheet';
import { apiEndPoints } from '../../../config/config';
import { InfluenceCircle } from '../../../config/enums';
import type { MainStackParamList } from '../../../navigation/routeParams';
import type { FilterRecord, SaveTavrikParams } from '../../../services/api/records/browseRecords';
import {
  applyRowEdit,
  editCachedPages,
  pageRows,
  useApiRequestHandler,
  useNextPageCall,
  type RowEdit,
} from '../../../services/api/requestHelpers';
import type {
  GooglePlacePrediction,
  GooglePlaceRecord,
} from '../../../services/google/googlePlaceTypes';
import { useGooglePlacesActions } from '../../../services/google/useGooglePlacesActions';
import { checkContactsPermission } from '../../../services/permissions/permissionService';
import type { CategoryRecord, TavrikRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { requestSaveTavrik, useFeedTavrikList } from '../browseRequests';
import { categorySheetRows, withCategories } from '../components/FeedFilters';
import type { DashboardHalfProps } from '../Dashboard/dashboardHalf';
import { showContactsAlert } from '../Dashboard/useContactSync';
import { useItemCardActions } from '../TavrikActions';
import {
  buildTavrikListQuery,
  categoryLabel,
  circleFlags,
  getChoosenAddress,
  initialCategoryLabel,
  withPlace,
  type PlaceFields,
} from './tavrikBoardRules';
import { useFeedLocation } from './useFeedLocation';

/** What the feed needs of the stack: the detail, the contact picker and the create screen. */
export type TavrikBoardNavigation = Pick<
  NativeStackNavigationProp<MainStackParamList>,
  'push' | 'navigate'
>;

export interface TavrikBoardProps extends Omit<DashboardHalfProps, 'navigation'> {
  navigation: TavrikBoardNavigation;
}

/** The feed's three sheets, held by its view. */
export interface FeedSheets {
  location: RefObject<CommonBottomSheetHandle | null>;
  category: RefObject<CommonBottomSheetHandle | null>;
  circle: RefObject<CommonBottomSheetHandle | null>;
}

export const circleSheetRows = Platform.OS === 'ios' ? 4.5 : 4;

/**
 * The feed: the paged list through the circle of trust, narrowed by a place and by categories,
 * the device's address for "Current Location", the three choosers and the item actions.
 */
export function useTavrikBoardScreen(
  { navigation, isShowing, screenReload }: TavrikBoardProps,
  sheets: FeedSheets,
) {
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.loginDataReducer._id ?? '');
  const token = useAppSelector((state) => state.loginDataReducer.token ?? '');
  const circle = useAppSelector((state) => state.appDataReducer.influenceCirlce);
  const categories = useAppSelector((state) => state.masterDataReducer.categories);
  const { getGoogleAddress } = useGooglePlacesActions();
  const { currentAddress, locating, locationResolved } = useFeedLocation();

  const [list, setList] = useState<TavrikRecord[]>([]);
  const [filterdParam, setFilterdParam] = useState<FilterRecord>({});
  const [categoryText, setCategoryText] = useState(initialCategoryLabel);

  const query = useMemo(
    () => buildTavrikListQuery(userId, circle, filterdParam),
    [userId, circle, filterdParam],
  );
  const pages = useFeedTavrikList(query, token);
  const { data, refetch, isFetchingNextPage, isPending } = pages;

  // The list follows the query's pages while the feed is on screen and the lookup has ended:
  // it is rebuilt whenever those pages are new to it.
  const [shownPages, setShownPages] = useState<typeof data>();
  if (locationResolved && isShowing && data && data !== shownPages) {
    setShownPages(data);
    setList(pageRows(data.pages));
  }

  // Fetch all again once the location lookup has ended, and on coming back: the tab regains the
  // focus, or the Feed half is shown again. A first load still under way is joined, not repeated.
  useEffect(() => {
    if (locationResolved && isShowing && screenReload) void refetch({ cancelRefetch: false });
  }, [locationResolved, isShowing, screenReload, refetch]);

  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const loadMoreData = useNextPageCall(pages, { joinRunningFetch: true });

  // A row edit goes to the shown rows and to the pages of the query it was asked from.
  const latestQuery = useRef({ query, token });
  useEffect(() => {
    latestQuery.current = { query, token };
  }, [query, token]);
  const beginRowEdit = useCallback(() => {
    const sentWith = latestQuery.current;
    return (edit: RowEdit<TavrikRecord>) => {
      setList((rows) => applyRowEdit(rows, edit));
      editCachedPages(queryClient, apiEndPoints.getTavrike, sentWith.token, sentWith.query, edit);
    };
  }, [queryClient]);
  // The feed's reactions go quietly, without the busy overlay or an error card.
  const { apiRequestHandler } = useApiRequestHandler();
  const sendReaction = useCallback(
    (params: SaveTavrikParams) => requestSaveTavrik(apiRequestHandler, params, token),
    [apiRequestHandler, token],
  );
  const circleKeys = useMemo(() => circleFlags(circle), [circle]);
  const itemActions = useItemCardActions(navigation, { beginRowEdit, sendReaction, circleKeys });

  // The contacts circle needs the address book: remind the user when it is shut and nothing shows.
  const isListEmpty = list.length === 0;
  useEffect(() => {
    if (circle !== InfluenceCircle.myContacts) return;
    let live = true;
    checkContactsPermission().then(
      (answer) => {
        if (live && isListEmpty && (answer === 'denied' || answer === 'blocked')) {
          showContactsAlert();
        }
      },
      (error: unknown) => console.error('An unexpected error occurred:', error),
    );
    return () => {
      live = false;
    };
  }, [circle, list, isListEmpty]);

  const applyPlace = useCallback(
    (place: PlaceFields | undefined) => {
      setFilterdParam((current) => withPlace(current, place));
      sheets.location.current?.close();
    },
    [sheets],
  );
  // "All Locations" comes without a suggestion; a city whose details could not be had changes nothing.
  const handleGoogleResponse = useCallback(
    (suggestion?: GooglePlacePrediction, details?: GooglePlaceRecord) => {
      if (!suggestion) applyPlace(undefined);
      else if (details) applyPlace(getGoogleAddress(details));
    },
    [applyPlace, getGoogleAddress],
  );
  const handleSelectCurrentAddress = useCallback(
    () => applyPlace(currentAddress),
    [applyPlace, currentAddress],
  );
  const onChooseCategory = useCallback(
    (chosen: CategoryRecord[]) => {
      setCategoryText(categoryLabel(chosen));
      setFilterdParam((current) => withCategories(current, chosen));
      sheets.category.current?.close();
    },
    [sheets],
  );

  return {
    list,
    filterdParam,
    placeText: getChoosenAddress(filterdParam),
    categoryText,
    circle,
    currentAddress,
    // Busy until the lookup has ended, the position read included, and the query holds a page.
    isRefreshing: locating || !locationResolved || isPending,
    isFetchingNextPage,
    onRefresh,
    loadMoreData,
    categorySheetRows: categorySheetRows(categories.length, Platform.OS),
    onCLickLocation: () => sheets.location.current?.open(),
    handleChooseCategory: () => sheets.category.current?.open(),
    handleFilterPressed: () => sheets.circle.current?.open(),
    closeLocationSheet: () => sheets.location.current?.close(),
    closeCategorySheet: () => sheets.category.current?.close(),
    handleGoogleResponse,
    handleSelectCurrentAddress,
    onChooseCategory,
    handleCircleSelection: () => sheets.circle.current?.close(),
    ...itemActions,
  };
}
