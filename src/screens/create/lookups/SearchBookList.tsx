/*
 * Searches Google Books as the user types and lists the volumes found. Each change updates the
 * field at once and schedules the trimmed term on the runner from useLatestSearch, which waits for
 * a pause, runs one search at a time and passes the reply on to fill the rows. Tapping a row hands
 * its volume to the parent.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppSearchBar } from '../../../components/AppSearchBar';
import { buildSettings } from '../../../config/settings';
import {
  searchBook,
  type BookSearchReply,
  type BookVolume,
} from '../../../services/lookups/googleBooksClient';
import { secureCover, withSecureCover } from './bookFacts';
import { LookupRow } from './LookupRow';
import { useLatestSearch } from './useLatestSearch';

export interface SearchBookListProps {
  /** Gets the tapped volume, its cover made "https://"; the list neither closes nor changes. */
  onChooseBook: (volume: BookVolume) => void;
}

const placeholder = `${buildSettings.mediaUrl}categories/books.png`;
export const BOOK_PAGE_SIZE = 20;

const noVolumes: BookSearchReply = { totalItems: 0 };

/** A search field over the volumes of the Google Books API (the first 20 of a term). */
export function SearchBookList({ onChooseBook }: SearchBookListProps) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<BookVolume[]>([]);

  // An empty term empties the list without asking the service.
  const search = useCallback(
    (term: string) =>
      term === ''
        ? Promise.resolve(noVolumes)
        : searchBook({ startIndex: 0, q: term, maxResults: BOOK_PAGE_SIZE }),
    [],
  );
  // A total of 0 gives no rows, and so does a reply with a total but no items, so the list never
  // gets undefined.
  const onReply = useCallback((reply: BookSearchReply) => {
    setRows(reply.totalItems ? (reply.items ?? []) : []);
  }, []);
  // Both callbacks keep their identity between renders, so the hook does not hand them to the
  // runner again each time.
  const { isSearching, runner } = useLatestSearch(search, onReply);

  const onChangeText = (next: string) => {
    setText(next);
    // An empty term goes through the same queue as the others: if it comes due during a search,
    // the older reply is dropped and the rows are then cleared.
    runner.schedule(next.trim());
  };

  return (
    <View style={styles.box}>
      <AppSearchBar searchQuery={text} onChangeText={onChangeText} loading={isSearching} />
      <FlatList
        data={rows}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <LookupRow
            title={item.volumeInfo.title}
            subtitle={item.volumeInfo.authors?.join(', ')}
            placeholderPicture={placeholder}
            picture={secureCover(item.volumeInfo.imageLinks?.thumbnail)}
            onPress={() => onChooseBook(withSecureCover(item))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, paddingTop: 10, backgroundColor: 'white' },
});
