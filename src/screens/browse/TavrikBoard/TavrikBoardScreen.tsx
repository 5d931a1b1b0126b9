/*
 * Draws the feed half of the dashboard: a header line, a virtualised list of items, three bottom
 * sheets and the item action sheets. The view holds the list ref, the sheet refs and the styles;
 * the rows, filter, texts and handlers come from the hook it calls. A press in the header opens a
 * sheet through its ref, the choice made there goes back to a handler of the hook, and the changed
 * filter or circle returns as new props and rows. The refs must therefore exist before the hook is
 * called.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import {
  CommonBottomSheet,
  SheetContent,
  type CommonBottomSheetHandle,
} from '../../../components/CommonBottomSheet';
import { CommonGooglePlaces } from '../../../components/CommonGooglePlaces';
import { RowBoundary } from '../../../components/DrawFailure/RowBoundary';
import { EmptyData } from '../../../components/EmptyData';
import { InfluenceCircle } from '../../../config/enums';
import { tabScreenEndSpace } from '../../../navigation/tabBar/raisedButton';
import type { TavrikRecord } from '../../../store/records';
import { AppFonts } from '../../../theme/fonts';
import type { ThemePalette } from '../../../theme/palettes';
import { useTheme } from '../../../theme/ThemeProvider';
import { CategoryFilter, InfluenceCirclePopup, TavrikItem } from '../components';
import { ItemActionSheets } from '../TavrikActions';
import {
  circleSheetRows,
  useTavrikBoardScreen,
  type TavrikBoardProps,
} from './useTavrikBoardScreen';

/**
 * Rows are keyed by record id and not by index, so when an edit drops a row the ones below it keep
 * their identity and state. Two rows with the same _id would clash as React keys.
 */
const keyOf = (item: TavrikRecord) => item._id;
/**
 * Limits the place search to cities, which suits a filter made of city, state and country. Kept at
 * module level so that each render passes the same object.
 */
const citiesOnly = { types: '(cities)' };

/**
 * The texts arrive finished and the three callbacks only open sheets, so this line holds no state
 * of its own.
 */
interface HeaderLineProps {
  placeText: string;
  /**
   * Begins with a blank of its own, which is why the accessibility label has none after its colon:
   * " Cafes" is read as "Categories: Cafes".
   */
  categoryText: string;
  /**
   * Compared with InfluenceCircle.allBirds only: any other value puts the red dot on the button,
   * the sign that the circle narrows the list.
   */
  circle: string;
  onPlace: () => void;
  onCategory: () => void;
  onCircle: () => void;
}

/** "Showing results for" the place "for" the categories, and the circle button. */
function HeaderLine({
  placeText,
  categoryText,
  circle,
  onPlace,
  onCategory,
  onCircle,
}: HeaderLineProps) {
  const theme = useTheme();
  // StyleSheet.create runs again only when the theme changes. The header and the screen each keep
  // their own copy from the same maker.
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.headerLine}>
      <View style={styles.headerTexts}>
        <Text style={styles.headerText}>Showing results for </Text>
        <Text style={styles.headerText}>
          <Text
            accessibilityRole="button"
            accessibilityLabel={`Location: ${placeText}`}
            onPress={onPlace}
            style={styles.link}
          >
            {placeText}
          </Text>
          {' for '}
          <Text
            accessibilityRole="button"
            accessibilityLabel={`Categories:${categoryText}`}
            onPress={onCategory}
            style={styles.link}
          >
            {categoryText}
          </Text>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose your circle of trust"
        onPress={onCircle}
        hitSlop={10}
        style={styles.circleButton}
      >
        <AppIcon name="account-group" size={22} color={theme.theme} />
        {circle !== InfluenceCircle.allBirds ? (
          <View testID="circle-dot" style={styles.circleDot} />
        ) : null}
      </Pressable>
    </View>
  );
}

/** The Feed half of the dashboard: the items seen through the circle of trust, page by page. */
export function TavrikBoardScreen(props: TavrikBoardProps) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const locationSheet = useRef<CommonBottomSheetHandle>(null);
  const categorySheet = useRef<CommonBottomSheetHandle>(null);
  const circleSheet = useRef<CommonBottomSheetHandle>(null);
  // One object for the life of the screen. The hook lists it as a dependency of its place and
  // category handlers, so a new object on each render would remake those handlers each time.
  const sheets = useMemo(
    () => ({ location: locationSheet, category: categorySheet, circle: circleSheet }),
    [],
  );
  // The circle sheet passes no choice back: its handler merely closes the sheet, and the hook
  // reads the circle from the store. Place and category choices do go through handlers, which
  // change the filter and then close their sheet.
  const feed = useTavrikBoardScreen(props, sheets);
  const { navigation } = props;
  const { cardActions, circle, filterdParam } = feed;

  // A new circle or filter starts its list at the top, however far the last one was scrolled.
  const listRef = useRef<FlatList<TavrikRecord>>(null);
  // Depends on the circle and the filter, not on the rows, so a refresh, a further page or a row
  // edit leaves the scroll position alone. Each applied place or category choice builds a new
  // filter object, so choosing the same place again also returns to the top.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [circle, filterdParam]);

  // FlatList redraws its rows when this function changes, so the circle and the card actions must
  // stay among the dependencies, or mounted rows would keep the old ones. The actions are spread
  // last and would win over an earlier prop of the same name.
  const renderItem = useCallback<ListRenderItem<TavrikRecord>>(
    ({ item }) => (
      <RowBoundary>
        <TavrikItem
          item={item}
          navigation={navigation}
          whichScreen="Home"
          influencerCirlce={circle}
          {...cardActions}
        />
      </RowBoundary>
    ),
    [navigation, circle, cardActions],
  );

  // While the list is empty, isRefreshing decides between the loading sign and the "noTavrik"
  // notice, so the notice waits until the location lookup has ended and the query holds a page.
  // The next page is asked for when the end is within a tenth of the visible height.
  return (
    <View style={styles.container}>
      <HeaderLine
        placeText={feed.placeText}
        categoryText={feed.categoryText}
        circle={circle}
        onPlace={feed.onCLickLocation}
        onCategory={feed.handleChooseCategory}
        onCircle={feed.handleFilterPressed}
      />
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={feed.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          feed.isRefreshing ? <LoadingSign color={theme.theme} /> : <EmptyData type="noTavrik" />
        }
        ListFooterComponent={
          feed.isFetchingNextPage ? (
            <ActivityIndicator size="small" color={theme.theme} style={styles.footer} />
          ) : (
            <View style={styles.footer} />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={feed.isRefreshing}
            onRefresh={feed.onRefresh}
            tintColor={theme.theme}
            colors={[theme.theme]}
          />
        }
        onEndReached={feed.loadMoreData}
        onEndReachedThreshold={0.1}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        // The list keeps its first rows mounted for a quick way back to the top; a window of one
        // screen above and one below keeps the rest small however long the list grows.
        windowSize={3}
        removeClippedSubviews
      />

      <CommonBottomSheet ref={locationSheet} title="Search" onClose={feed.closeLocationSheet}>
        <SheetContent>
          <CommonGooglePlaces
            query={citiesOnly}
            resetLocation
            currentAddress={feed.currentAddress}
            onPlaceSelected={feed.handleGoogleResponse}
            onSelectCurrentAddress={feed.handleSelectCurrentAddress}
          />
        </SheetContent>
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={categorySheet}
        title="Filter tavrik by category"
        height={feed.categorySheetRows}
        onClose={feed.closeCategorySheet}
      >
        <SheetContent>
          <CategoryFilter filterdParam={filterdParam} onFilterCategory={feed.onChooseCategory} />
        </SheetContent>
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={circleSheet}
        title="Choose your circle of trust"
        height={circleSheetRows}
        onClose={feed.handleCircleSelection}
      >
        <SheetContent>
          <InfluenceCirclePopup onChooseCircle={feed.handleCircleSelection} />
        </SheetContent>
      </CommonBottomSheet>

      <ItemActionSheets
        menu={feed.menu}
        reasons={feed.reasons}
        deletion={feed.deletion}
        flash={feed.flash}
      />
    </View>
  );
}

/** The busy sign of an empty list still loading: the browser draws no pull-to-refresh one. */
function LoadingSign({ color }: { color: string }) {
  // Elsewhere the RefreshControl spins on the same isRefreshing flag, so a second sign here would
  // double it.
  if (Platform.OS !== 'web') return null;
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size="large"
      color={color}
      style={loadingStyle}
    />
  );
}
/**
 * Read only when the component renders, by which time the module has been evaluated, so it may
 * stand below its user.
 */
const loadingStyle = { paddingVertical: 40 };

function Separator() {
  return <View style={separatorStyle} />;
}
/**
 * FlatList puts the separator between rows only, so the 14 points of space appear neither above
 * the first row nor below the last.
 */
const separatorStyle = { height: 14 };

function makeStyles(theme: ThemePalette) {
  // The footer style gives the spinner and the blank view the same height of 40, so the content
  // does not jump when a page starts or ends loading. The circle button is 30 by 30, and its
  // hitSlop of 10 on each side makes the touch area 50 by 50. The dot is placed absolutely, so it
  // does not shift the icon.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.background },
    headerLine: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 10,
      gap: 10,
    },
    headerTexts: { flex: 1 },
    headerText: {
      color: theme.text,
      fontFamily: AppFonts.family.primary400,
      fontSize: AppFonts.size.font14,
    },
    link: { textDecorationLine: 'underline', fontFamily: AppFonts.family.primary500 },
    circleButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
    circleDot: {
      position: 'absolute',
      top: 2,
      right: 2,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: 'red',
    },
    list: { flex: 1 },
    listContent: { paddingHorizontal: 15, paddingBottom: tabScreenEndSpace },
    footer: { height: 40 },
  });
}
