import { memo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { RowBoundary } from '../../../components/DrawFailure/RowBoundary';
import { EmptyData } from '../../../components/EmptyData';
import { lazyListWindow } from '../../../components/lazyListWindow';
import type { TavrikRequest } from '../../../services/api/records/requestsRecords';
import { useTheme } from '../../../theme/ThemeProvider';
import { RequestSentCell } from '../RequestCard/RequestSentCell';
import type { RequestCardNavigation } from '../RequestCard/useRequestSentCell';
import type { RequestListSetting } from './requestListRules';
import { useTavrikRequestsScreen } from './useTavrikRequestsScreen';

export interface TavrikRequestsScreenProps {
  navigation: RequestCardNavigation;
  setting: RequestListSetting;
  /** True while this list is the one on screen. */
  isScreenFocused: boolean;
  /** True while the tab has the focus. */
  screenReload: boolean;
}

const keyOf = (request: TavrikRequest) => request._id;

/** A paged list of request cards, one list screen for both of the tab's lists. */
export const TavrikRequestsScreen = memo(function TavrikRequestsScreen({
  navigation,
  setting,
  isScreenFocused,
  screenReload,
}: TavrikRequestsScreenProps) {
  const theme = useTheme();
  const list = useTavrikRequestsScreen(setting, isScreenFocused, screenReload);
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

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  spacer: { height: 5 },
});
