/*
 * Draws a searchable list of existing items and hands the choice back through callbacks. Typed
 * text settles into a keyword, which joins the user, category and place in one query; the paged
 * result of that query fills the rows. Outside the ask mode a tap reports its item at once. In the
 * ask mode taps only collect ticks in local state, and "Respond" hands them all over together.
 */
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppSearchBar } from '../../../components/AppSearchBar';
import { CheckBox } from '../../../components/CheckBox';
import { RowBoundary } from '../../../components/DrawFailure/RowBoundary';
import { lazyListWindow } from '../../../components/lazyListWindow';
import { usePagedRows } from '../../../services/api/requestHelpers';
import { useSettledKeyword } from '../../../services/utils/useSettledKeyword';
import type { TavrikRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { useTavrikChoiceList } from '../createRequests';
import { LookupRow } from '../lookups/LookupRow';
import { SEARCH_DELAY_MS } from '../lookups/useLatestSearch';
import { choiceQuery, rowPlaceholder, toggleTick } from './chooseTavrikQuery';

export interface ChooseTavrikScreenProps {
  /** "Ask" ticks the user's own items for a request. */
  whichScreen?: string;
  categoryID?: string;
  subCategoryID?: string;
  /**
   * An empty or missing place field is left out of the query, so it does not narrow the list.
   */
  city?: string;
  state?: string;
  country?: string;
  /** Gets the tapped item, or nothing for "Create New ". */
  onChooseTavrik?: (item?: TavrikRecord) => void;
  /**
   * Receives the ticked records in the order they were ticked; an item unticked and ticked again
   * moves to the end.
   */
  onSelectTavrikes?: (items: TavrikRecord[]) => void;
  onCreateNew?: () => void;
}

/** A searchable, paged list of existing items of one category and sub-category. */
export const ChooseTavrikScreen = memo(function ChooseTavrikScreen({
  whichScreen = 'Home',
  categoryID,
  subCategoryID,
  city,
  state,
  country,
  onChooseTavrik,
  onSelectTavrikes,
  onCreateNew,
}: ChooseTavrikScreenProps) {
  const theme = useTheme();
  const isAsk = whichScreen === 'Ask';
  const { _id: userId = '', token } = useAppSelector((root) => root.loginDataReducer);
  // The field shows `text` at each keystroke, while the query uses only `keyword`, which follows
  // once typing pauses. Feeding `text` to the query would send a request per letter.
  const { text, keyword, changeText: onChangeSearch } = useSettledKeyword(SEARCH_DELAY_MS);
  // Whole records are kept, not ids, because they are handed on as they are and may no longer be
  // among the loaded rows. A new search does not clear them: tick A, search for B, tick B, and
  // "Respond" gives [A, B].
  const [ticked, setTicked] = useState<TavrikRecord[]>([]);

  // The memo keeps the same query object across renders that change none of its inputs, such as a
  // tick or an unsettled keystroke. A new input must go into the call and the dependency list
  // alike, or the list would keep asking with an old value.
  const query = useMemo(
    () => choiceQuery({ userId, isAsk, keyword, categoryID, subCategoryID, city, state, country }),
    [userId, isAsk, keyword, categoryID, subCategoryID, city, state, country],
  );
  const list = useTavrikChoiceList(query, token);
  const { rows, loadNextPage: loadMoreData } = usePagedRows(list);
  // No rows alone does not mean empty: the load must have succeeded, so a running or failed one
  // does not show the message, and no further page may remain that could still bring rows.
  const isEmpty = list.isSuccess && rows.length === 0 && !list.hasNextPage;

  const { isFetchingNextPage } = list;

  // Props in `lazyListWindow` are spread after the paging props, so a key of the same name there
  // would win over the one written above it. The row takes the tap and its check box is disabled,
  // leaving one place that changes a tick. That change works on the current state, so two quick
  // taps build on each other instead of both starting from the ticks of the last render.
  return (
    <View style={styles.box}>
      <AppSearchBar searchQuery={text} onChangeText={onChangeSearch} />
      {isAsk ? null : (
        <View style={styles.createRow}>
          <Text style={styles.createText}>Didn&apos;t find your Tavrik?</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create New"
            onPress={() => onChooseTavrik?.()}
            style={styles.createButton}
          >
            <Text style={[styles.createLink, { color: theme.theme }]}>Create New </Text>
            <AppIcon name="add-circle-outline" size={20} color={theme.theme} />
          </Pressable>
        </View>
      )}
      {isAsk && isEmpty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            You don&apos;t have any saved Tavrik for the requested location and category.
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Add New"
            onPress={onCreateNew}
            style={styles.createButton}
          >
            <AppIcon name="add" size={18} color={theme.theme} />
            <Text style={[styles.addNew, { color: theme.theme }]}>Add New</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        data={rows}
        // The rows draw their ticks, so a tick redraws them.
        extraData={ticked}
        keyExtractor={(item) => item._id}
        keyboardShouldPersistTaps="always"
        onEndReached={loadMoreData}
        onEndReachedThreshold={0.1}
        refreshing={list.isLoading}
        onRefresh={() => void list.refetch()}
        {...lazyListWindow}
        ListFooterComponent={
          isFetchingNextPage ? <ActivityIndicator color={theme.theme} style={styles.more} /> : null
        }
        renderItem={({ item }) => {
          // Compared by `_id`, as `toggleTick` does, so a row keeps its tick when a refetch brings
          // a new object for the same item.
          const isTicked = ticked.some((entry) => entry._id === item._id);
          return (
            <RowBoundary>
              <LookupRow
                title={item.title ?? ''}
                subtitle={item.description}
                subtitleLines={2}
                placeholderPicture={rowPlaceholder(item)}
                picture={item.mediaUrls?.[0]?.url}
                checked={isAsk ? isTicked : undefined}
                leading={
                  isAsk ? (
                    <CheckBox
                      value={isTicked}
                      disabled
                      tintColors={{ true: theme.primaryButtonBackground, false: '#BFBFBF' }}
                    />
                  ) : undefined
                }
                onPress={() =>
                  isAsk ? setTicked((current) => toggleTick(current, item)) : onChooseTavrik?.(item)
                }
              />
            </RowBoundary>
          );
        }}
      />
      {isAsk ? (
        <AppButton
          title="Respond"
          isDisable={ticked.length === 0}
          action={() => onSelectTavrikes?.(ticked)}
          colorText={theme.primaryButtonText}
          backgroundColor={theme.primaryButtonBackground}
          styles={styles.respond}
        />
      ) : null}
    </View>
  );
});

/**
 * The box fills its parent, which bounds the list's height so that it scrolls inside while
 * "Respond" stays below it. `createButton` styles both "Create New" and "Add New", so a change
 * there shows in both modes.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 10 },
  createRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
  createText: { fontSize: 14, fontFamily: AppFonts.family.primary400, color: '#1F1F1F' },
  createButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  createLink: { fontSize: 14, fontFamily: AppFonts.family.primary600 },
  empty: { alignItems: 'center', marginTop: 20, gap: 10 },
  emptyText: { textAlign: 'center', fontSize: 14, fontFamily: AppFonts.family.primary400 },
  addNew: { textDecorationLine: 'underline', fontSize: 14, fontFamily: AppFonts.family.primary500 },
  more: { marginBottom: 20 },
  respond: { height: 56, width: '100%', marginVertical: 10 },
});
