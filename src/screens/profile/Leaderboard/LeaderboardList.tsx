import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RowBoundary } from '../../../components/DrawFailure/RowBoundary';
import { lazyListWindow } from '../../../components/lazyListWindow';
import { MainContainer } from '../../../components/MainContainer';
import type { LeaderboardEntry } from '../../../services/api/records/profileRecords';
import { useAppSelector } from '../../../store/store';
import { LeaderboardListItem } from '../../browse';

export interface LeaderboardListProps {
  /** The pager's tab text. */
  title: string;
  data: LeaderboardEntry[];
  onRefresh: () => void;
  isLoading: boolean;
}

const keyOf = (entry: LeaderboardEntry) => entry.userId;

function useRankingList(
  { title, data, onRefresh, isLoading }: LeaderboardListProps,
  showCreatorBadge: boolean,
) {
  const myId = useAppSelector((state) => state.loginDataReducer._id);
  const renderItem = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item }) => (
      <RowBoundary>
        <LeaderboardListItem
          item={item}
          isMyItem={item.userId === myId}
          showCreatorBadge={showCreatorBadge}
        />
      </RowBoundary>
    ),
    [myId, showCreatorBadge],
  );
  return (
    <MainContainer style={styles.page}>
      <View testID={`ranking-${title}`} style={styles.list}>
        <FlatList
          testID="ranking-list"
          // Its rows hold nothing to focus: the list itself takes the focus, so that it
          // scrolls from the keyboard in the web build.
          focusable
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...lazyListWindow}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        />
      </View>
    </MainContainer>
  );
}

/** The all-time ranking, each row with its tier badge. */
export const AllTimeLeaderboard = memo(function AllTimeLeaderboard(props: LeaderboardListProps) {
  return useRankingList(props, true);
});

/** This week's ranking: the rows carry no tier badge. */
export const WeeklyLeaderboard = memo(function WeeklyLeaderboard(props: LeaderboardListProps) {
  return useRankingList(props, false);
});

const styles = StyleSheet.create({
  page: { paddingTop: 10 },
  list: { flex: 1 },
});
