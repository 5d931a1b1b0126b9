/*
 * Draws the pages held by `useTavrikList` as cards and places the sheets for the menu, report
 * reasons, deletion and flash beside them. A press on a card goes to `cardActions`; the hook's
 * state then opens a sheet or edits a cached row, and the changed `items` flow back into the list.
 * The sheets sit outside the `FlatList`, so one set serves all rows.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RowBoundary } from '../../../components/DrawFailure/RowBoundary';
import { EmptyData } from '../../../components/EmptyData';
import type { TavrikListQuery } from '../../../services/api/records/browseRecords';
import type { TavrikForwardData } from '../../../services/api/records/requestsRecords';
import type { TavrikRecord } from '../../../store/records';
import { useTheme } from '../../../theme/ThemeProvider';
import { pagedListProps } from '../components/pagedListProps';
import { TavrikItem } from '../components/TavrikItem';
import { ItemActionSheets } from '../TavrikActions';
import { useTavrikList, type TavrikListNavigation } from './useTavrikList';

export interface TavrikListProps {
  navigation: TavrikListNavigation;
  queryParam: TavrikListQuery;
  tavrikForwardDatas?: TavrikForwardData[];
}

const keyOf = (item: TavrikRecord) => item._id;

function Separator() {
  return <View style={styles.separator} />;
}

/** A paged list of item cards with the more menu and every item action. */
export function TavrikList({ navigation, queryParam, tavrikForwardDatas }: TavrikListProps) {
  const theme = useTheme();
  const list = useTavrikList(navigation, queryParam);
  const { cardActions } = list;

  // Keeping this function stable spares the list from redrawing its rows when only sheet state
  // changes, as long as `cardActions` keeps its identity too. The boundary goes around each card
  // separately, inside the row.
  const renderItem = useCallback(
    ({ item }: { item: TavrikRecord }) => (
      <RowBoundary>
        <TavrikItem
          item={item}
          navigation={navigation}
          whichScreen="FilterDetails"
          tavrikForwardDatas={tavrikForwardDatas}
          onMoreButton={cardActions.onMoreButton}
          onSaveTavrik={cardActions.onSaveTavrik}
          onUnSaveTavrik={cardActions.onUnSaveTavrik}
          onClickForword={cardActions.onClickForword}
        />
      </RowBoundary>
    ),
    [navigation, tavrikForwardDatas, cardActions],
  );

  // The paging props are spread last, so they win over a prop of the same name written above them.
  // A threshold of 0.8 reports the end while 0.8 of a visible list length is still left to scroll.
  return (
    <View style={styles.box}>
      <FlatList
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.8}
        {...pagedListProps<TavrikRecord>(list, theme.theme, <EmptyData type="noRecord" />)}
      />
      <ItemActionSheets
        menu={list.menu}
        reasons={list.reasons}
        deletion={list.deletion}
        flash={list.flash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { padding: 15 },
  separator: { height: 15 },
});
