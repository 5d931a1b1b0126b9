/*
 * Draws a searchable, paged list of contacts with one action button below it. State and actions
 * come from useSelectContactsScreen, and the component turns them into views. A row reports a tap
 * through onToggle, which changes the ticks; that change redraws the rows and sets the button's
 * title and whether it can be pressed. Search text goes the other way, from the field through
 * onChangeSearch into the hook, which comes back with other contacts.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { AppIcon } from '../../../components/AppIcon';
import { AppSearchBar } from '../../../components/AppSearchBar';
import { RowBoundary } from '../../../components/DrawFailure/RowBoundary';
import { lazyListWindow } from '../../../components/lazyListWindow';
import { MainContainer } from '../../../components/MainContainer';
import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import type { ContactRecord } from '../../../services/api/records/requestsRecords';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { ContactRow } from './ContactRow';
import { contactRowKind, isTicked } from './contactSelection';
import { useSelectContactsScreen } from './useSelectContactsScreen';

const keyOf = (contact: ContactRecord) => contact._id;

/** The contact picker: forwards an item to the ticked members, or hands them to the ask screen. */
export function SelectContactsScreen(props: MainScreenProps<typeof routeName.selectContacts>) {
  const theme = useTheme();
  // The bottom bar pads by the larger of this inset and 10: an inset of 34 gives 34, and an inset
  // of 0 still leaves 10 under the button.
  const insets = useSafeAreaInsets();
  const screen = useSelectContactsScreen(props);
  // Taken out one by one because the hook returns a new object on each render; with the whole
  // object as a dependency, renderItem would never be reused.
  const { userId, ticked, onToggle } = screen;

  // Changes only with the user id or the ticks, since onToggle stays the same function. Typing in
  // the search field therefore doesn't hand the list a new renderer. Leaving ticked out of the
  // dependencies would freeze the tick marks at their first state.
  const renderItem = useCallback<ListRenderItem<ContactRecord>>(
    ({ item }) => (
      <RowBoundary>
        <ContactRow
          contact={item}
          kind={contactRowKind(item, userId)}
          ticked={isTicked(ticked, item)}
          onToggle={onToggle}
        />
      </RowBoundary>
    ),
    [userId, ticked, onToggle],
  );

  // Three loading states show in three places: the first page in the search bar, a refresh in the
  // pull control, a further page in the footer. Taps count as "handled" so that a row reacts while
  // the keyboard is open instead of the tap being spent on closing it. Props in lazyListWindow win
  // over those of the same name written above it.
  return (
    <MainContainer
      header={
        <AppHeader
          navigation={props.navigation}
          title="Contacts"
          leftButtonType={HeaderLeftButtonType.close}
          callBackActions={screen.onClose}
        />
      }
    >
      <View style={styles.search}>
        <AppSearchBar
          searchQuery={screen.searchText}
          onChangeText={screen.onChangeSearch}
          loading={screen.isFirstPageLoading}
        />
      </View>
      <FlatList
        data={screen.contacts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={ticked}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        onEndReached={screen.loadMore}
        onEndReachedThreshold={0.5}
        {...lazyListWindow}
        refreshControl={
          <RefreshControl refreshing={screen.isRefreshing} onRefresh={screen.onRefresh} />
        }
        ListFooterComponent={
          screen.isFetchingNextPage ? (
            <ActivityIndicator color={theme.theme} style={styles.footer} />
          ) : (
            <View style={styles.spacer} />
          )
        }
        ListEmptyComponent={
          screen.showsEmpty ? (
            <View style={styles.empty}>
              <AppIcon name="people-outline" size={30} color={theme.lightGrey} />
              <Text style={[styles.emptyText, { color: theme.lightGrey }]}>
                No Contacts to show
              </Text>
            </View>
          ) : null
        }
      />
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 10) }]}>
        <AppButton
          title={screen.buttonTitle}
          iconRight="share"
          isDisable={screen.isButtonDisabled}
          action={screen.onPressButton}
          backgroundColor={screen.isButtonDisabled ? theme.textDark : theme.primaryButtonBackground}
          colorText={theme.primaryButtonText}
        />
      </View>
    </MainContainer>
  );
}

/**
 * Declared outside the screen so that the list gets the same component type on each render; one
 * created inline would be mounted anew every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list's flex takes the height left between the search field and the button, which keeps the
 * button at the bottom however few rows there are.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingTop: 10 },
  list: { flex: 1, marginTop: 10 },
  listContent: { paddingHorizontal: 20, flexGrow: 1 },
  separator: { height: 1, backgroundColor: '#EEEEEE' },
  footer: { marginVertical: 10 },
  spacer: { height: 5 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyText: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
  bottom: { paddingHorizontal: 20, paddingTop: 10 },
});
