/*
 * Shows one saved place as a header and a list of category cards. The place comes from the route
 * through the hook, which also keeps the open positions and handles presses; the store supplies
 * only the master categories that the cards take their pictures from. A press travels from the
 * card to the hook, and the changed positions come back as each card's isExpanded.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  AppHeader,
  HeaderLeftButtonType,
  HeaderRightButtonType,
  type HeaderRightButton,
} from '../../../components/AppHeader';
import { lazyListWindow } from '../../../components/lazyListWindow';
import { MainContainer } from '../../../components/MainContainer';
import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import type { LocationCategory } from '../../../services/api/records/browseRecords';
import { useAppSelector } from '../../../store/store';
import { placeTitle } from './placeCategories';
import { PlaceCategoryCard } from './PlaceCategoryCard';
import { useMyTavrikDetailScreen } from './useMyTavrikDetailScreen';

/**
 * Kept outside the component so the header receives the same object on each render.
 */
const addButton: HeaderRightButton = { type: HeaderRightButtonType.add };
/**
 * The position serves as key, in step with the open cards, which are also remembered by position;
 * reordering the categories while the screen is open would move the open state to other cards.
 */
const keyOf = (_category: LocationCategory, position: number) => String(position);

/** What the user saved at one place: a card per category with its count. */
export function MyTavrikDetailScreen(props: MainScreenProps<typeof routeName.myTavrikDetail>) {
  const categories = useAppSelector((state) => state.masterDataReducer.categories);
  const place = useMyTavrikDetailScreen(props);
  const { expanded, pressCategory, openList } = place;

  // Rebuilt when the open positions change, since each card's isExpanded is read from them.
  const renderItem = useCallback(
    ({ item, index }: { item: LocationCategory; index: number }) => (
      <PlaceCategoryCard
        category={item}
        position={index}
        isExpanded={expanded.includes(index)}
        categories={categories}
        onPressCategory={pressCategory}
        onPressSubCategory={openList}
      />
    ),
    [expanded, categories, pressCategory, openList],
  );

  // The category data stays the same when a card opens, so extraData is what tells the list to
  // draw its rows again.
  return (
    <MainContainer
      header={
        <AppHeader
          navigation={props.navigation}
          title={placeTitle(place.myTavrikData)}
          leftButtonType={HeaderLeftButtonType.back}
          rightNav1Button={addButton}
          callBackActions={place.onHeaderAction}
        />
      }
    >
      <FlatList
        data={place.myTavrikData.categories ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={expanded}
        contentContainerStyle={styles.list}
        {...lazyListWindow}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});
