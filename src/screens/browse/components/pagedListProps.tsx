import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';

import { lazyListWindow } from '../../../components/lazyListWindow';

/** Where a paged list stands: what its query reports and how it moves on. */
export interface PagedListState {
  /** The first load of the current query is running. */
  isLoading: boolean;
  /** The current query has loaded at least once. */
  hasLoaded: boolean;
  isFetchingNextPage: boolean;
  refresh: () => Promise<unknown>;
  loadNextPage: () => void;
}

/**
 * What every paged list of the browsing screens draws around its rows: the pull to refresh
 * following the first load, the next page near the end, a small spinner under the last row
 * while it comes, and the empty view once a load has found nothing; the rows are drawn as every
 * long list draws them (see `lazyListWindow`).
 */
export function pagedListProps<T>(
  list: PagedListState,
  spinnerColor: string,
  empty: ReactElement,
): Partial<FlatListProps<T>> {
  return {
    ...lazyListWindow,
    onEndReached: list.loadNextPage,
    refreshControl: (
      <RefreshControl refreshing={list.isLoading} onRefresh={() => void list.refresh()} />
    ),
    ListEmptyComponent: list.hasLoaded && !list.isLoading ? empty : null,
    ListFooterComponent: (
      <View style={styles.footer}>
        {list.isFetchingNextPage ? <ActivityIndicator size="small" color={spinnerColor} /> : null}
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  footer: { paddingTop: 10, paddingBottom: 20 },
});
