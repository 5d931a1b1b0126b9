/*
 * Lays out the saved-places half: a search bar above a paged list of places. The hook holds the
 * text, the rows and the loading flags, and this component only wires them to the controls. Typing
 * changes the text at once, reaching the end asks for the next page, and pulling down fetches
 * again.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppSearchBar } from '../../../components/AppSearchBar';
import { RowBoundary } from '../../../components/DrawFailure/RowBoundary';
import { EmptyData } from '../../../components/EmptyData';
import { lazyListWindow } from '../../../components/lazyListWindow';
import { tabScreenEndSpace } from '../../../navigation/tabBar/raisedButton';
import type { LocationGroupRecord } from '../../../services/api/records/browseRecords';
import { useTheme } from '../../../theme/ThemeProvider';
import type { DashboardHalfProps } from '../Dashboard/dashboardHalf';
import { MyTavrikLocationItem } from './MyTavrikLocationItem';
import { placeKey } from './placeText';
import { useMyTavrikScreen } from './useMyTavrikScreen';

/** The "Saved" half of the dashboard: the places of the user's saved items, searchable. */
export function MyTavrikScreen(props: DashboardHalfProps) {
  const theme = useTheme();
  const screen = useMyTavrikScreen(props);
  const { navigation } = props;

  // One flag drives three things: the search bar's loading mark, the pull spinner and the absence
  // of the empty view. While the first rows are awaited the list stays blank instead of claiming
  // there is nothing saved. A refetch with rows already present leaves the flag false, so the rows
  // stay without a spinner. Taps count as "handled", so a row can be pressed while the keyboard is
  // open.
  return (
    <View style={styles.container}>
      <View style={styles.search}>
        <AppSearchBar
          searchQuery={screen.searchQuery}
          onChangeText={screen.onChangeSearch}
          loading={screen.isFirstLoad}
          hideFilter
          placeholder="Search by city"
        />
      </View>
      <FlatList<LocationGroupRecord>
        testID="saved-places"
        data={screen.rows}
        keyExtractor={placeKey}
        renderItem={({ item }) => (
          <RowBoundary>
            <MyTavrikLocationItem item={item} navigation={navigation} />
          </RowBoundary>
        )}
        contentContainerStyle={styles.list}
        onEndReached={screen.onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl refreshing={screen.isFirstLoad} onRefresh={screen.onRefresh} />
        }
        ListEmptyComponent={screen.isFirstLoad ? null : <EmptyData type="noTavrik" />}
        ListFooterComponent={
          screen.isFetchingNextPage ? (
            <ActivityIndicator size="small" color={theme.theme} style={styles.foot} />
          ) : null
        }
        {...lazyListWindow}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { paddingHorizontal: 15, paddingVertical: 10 },
  list: { paddingHorizontal: 15, paddingBottom: tabScreenEndSpace, gap: 10 },
  foot: { marginVertical: 10 },
});
