/*
 * Draws a scrolling list of request cards that can be pulled to reload and loads further pages
 * near its end. The setting picks both the list fetched and the way its cards are drawn, while the
 * two focus flags decide whether the rows follow the loaded pages. A list that loses either flag
 * keeps the rows it had, and gaining both reloads it.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { RowBoundary } from '../../../components/DrawFailure/RowBoundary';
import { EmptyData } from '../../../components/EmptyData';
import { lazyListWindow } from '../../../components/lazyListWindow';
import { tabScreenEndSpace } from '../../../navigation/tabBar/raisedButton';
import type { TavrikRequest } from '../../../services/api/records/requestsRecords';
import { useTheme } from '../../../theme/ThemeProvider';
import { RequestSentCell } from '../RequestCard/RequestSentCell';
import type { RequestCardNavigation } from '../RequestCard/useRequestSentCell';
import type { RequestListSetting } from './requestListRules';
import { useTavrikRequestsScreen } from './useTavrikRequestsScreen';

/** What the tab hands each of its two lists. */
export interface RequestListScreenProps {
  navigation: RequestCardNavigation;
  /** True while this list is the one on screen. */
  isScreenFocused: boolean;
  /** True while the tab has the focus. */
  screenReload: boolean;
}

export interface TavrikRequestListProps extends RequestListScreenProps {
  /**
   * Its type goes into the query and its mode to each card: "For Me" fetches type 2 and draws its
   * cards as 'received'. The screens pass a module-level object, so this prop never breaks the
   * memo.
   */
  setting: RequestListSetting;
}

const keyOf = (request: TavrikRequest) => request._id;

/** A paged list of request cards, the one list both of the tab's lists are drawn with. */
export const TavrikRequestList = memo(function TavrikRequestList({
  navigation,
  setting,
  isScreenFocused,
  screenReload,
}: TavrikRequestListProps) {
  const theme = useTheme();
  // Both flags must be true for the list to be active; one alone leaves the rows frozen.
  const list = useTavrikRequestsScreen(setting, isScreenFocused, screenReload);
  // The refresh control is off while a further page loads, so it and the footer spinner don't show
  // together. The footer otherwise holds a 5-high spacer.
  return (
    <FlatList<TavrikRequest>
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <RowBoundary>
          <RequestSentCell item={item} type={setting.mode} navigation={navigation} />
        </RowBoundary>
      )}
      style={styles.list}
      contentContainerStyle={styles.content}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
      ListEmptyComponent={<EmptyData type="noTavrik" />}
      ListFooterComponent={
        list.isFetchingNextPage ? (
          <ActivityIndicator size="small" color={theme.theme} />
        ) : (
          <View style={styles.spacer} />
        )
      }
      {...lazyListWindow}
    />
  );
});

/**
 * The end space is padding on the content, so it scrolls with the cards instead of making the
 * visible list shorter.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: tabScreenEndSpace },
  spacer: { height: 5 },
});
