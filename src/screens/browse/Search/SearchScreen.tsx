/*
 * Draws the search tab as a search bar above a three-column picture grid, with a bottom sheet for
 * choosing categories. The component holds no search state itself: text, filter, rows and handlers
 * come from useSearchScreen, which also receives the sheet's ref so that it can open and close the
 * sheet. Typed text and chosen categories go into the hook through its handlers, and the rows it
 * returns feed the list. The same hook result is handed to pagedListProps, whose props are spread
 * over the list.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { AppSearchBar } from '../../../components/AppSearchBar';
import {
  CommonBottomSheet,
  SheetContent,
  type CommonBottomSheetHandle,
} from '../../../components/CommonBottomSheet';
import { RowBoundary } from '../../../components/DrawFailure/RowBoundary';
import { EmptyData } from '../../../components/EmptyData';
import { MainContainer } from '../../../components/MainContainer';
import type { routeName } from '../../../config/config';
import type { TabScreenProps } from '../../../navigation/routeParams';
import { tabScreenEndSpace } from '../../../navigation/tabBar/raisedButton';
import type { TavrikRecord } from '../../../store/records';
import { useTheme } from '../../../theme/ThemeProvider';
import { CategoryFilter } from '../components/FeedFilters';
import { pagedListProps } from '../components/pagedListProps';
import { SearchTile } from './SearchTile';
import { useSearchScreen } from './useSearchScreen';

/**
 * The record's id, not its position, identifies a tile, so two rows with the same id would clash.
 */
const keyOf = (item: TavrikRecord) => item._id;

/** The search tab: every Tavrik by keyword and category, as a grid of pictures. */
export function SearchScreen({ navigation }: TabScreenProps<typeof routeName.search>) {
  const theme = useTheme();
  // Null until the sheet has mounted, which is why the hook calls it with `?.`.
  const sheet = useRef<CommonBottomSheetHandle>(null);
  const search = useSearchScreen(navigation, sheet);
  // Taken out because the hook returns a new object on each render; depending on `search` itself
  // would rebuild renderItem every time.
  const { handleBoxButton } = search;
  const renderItem = useCallback(
    ({ item }: { item: TavrikRecord }) => (
      <RowBoundary>
        <SearchTile item={item} onPress={handleBoxButton} />
      </RowBoundary>
    ),
    [handleBoxButton],
  );

  // pagedListProps is spread last on the list, so a prop it returns wins over one of the same name
  // above it.
  return (
    <MainContainer header={<AppHeader logoTitle="Search" logoSubtitle="Tavrik" />}>
      <View style={styles.searchRow}>
        <AppSearchBar
          searchQuery={search.searchText}
          onChangeText={search.handleSearchInput}
          placeholder="Type to search..."
          loading={search.isLoading}
          hideFilter={false}
          handleFilterPressed={search.openCategorySheet}
          isFilteredApplied={search.isFilterApplied}
        />
      </View>
      {/* The margins go on a holder: on the web the refresh control repeats a list's own style. */}
      <View style={styles.grid}>
        <FlatList
          data={search.items}
          numColumns={3}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.1}
          contentContainerStyle={styles.gridContent}
          {...pagedListProps<TavrikRecord>(search, theme.theme, <EmptyData type="noRecord" />)}
        />
      </View>
      <CommonBottomSheet
        ref={sheet}
        title="Filter tavrik by category"
        onClose={search.closeCategorySheet}
        height={search.sheetRows}
      >
        <SheetContent>
          <CategoryFilter
            filterdParam={search.filterdParam}
            onFilterCategory={search.onChooseCategory}
          />
        </SheetContent>
      </CommonBottomSheet>
    </MainContainer>
  );
}

/**
 * The tile width relies on the grid's margin: tileSide takes 38 off the window, 26 for the 13 on
 * both sides here and 12 for the 2-point margins of three tiles. Change one and the other must
 * follow.
 */
const styles = StyleSheet.create({
  searchRow: { marginHorizontal: 15, marginBottom: 15 },
  grid: { flex: 1, marginHorizontal: 13 },
  gridContent: { paddingBottom: tabScreenEndSpace },
});
