/*
 * Searches OMDb titles of one type as the user types, and lists them or shows the service's
 * refusal. Each change updates the field at once and schedules the trimmed term on the runner,
 * which waits for a pause and runs one search at a time. The reply then sets rows and error
 * together, and a tap hands the parent the title's id.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppSearchBar } from '../../../components/AppSearchBar';
import { buildSettings } from '../../../config/settings';
import {
  searchMovies,
  type MovieSearchItem,
  type MovieSearchReply,
  type MovieType,
} from '../../../services/lookups/omdbClient';
import { AppFonts } from '../../../theme/fonts';
import { LookupRow } from './LookupRow';
import { useLatestSearch } from './useLatestSearch';

export interface SearchMovieListProps {
  /** Gets the IMDb id of the tapped title; the list neither closes nor changes. */
  onChooseMovie: (imdbId: string) => void;
  type: MovieType;
}

const placeholders: Record<MovieType, string> = {
  movie: `${buildSettings.mediaUrl}categories/Movies.png`,
  series: `${buildSettings.mediaUrl}categories/Series.png`,
};

/** A search field over the movie or series titles of the OMDb API (their first page). */
export function SearchMovieList({ onChooseMovie, type }: SearchMovieListProps) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<MovieSearchItem[]>([]);
  const [error, setError] = useState('');

  // Depends on type, so a change from movie to series gives the runner a new search function; the
  // change by itself starts no search.
  const search = useCallback((term: string) => searchMovies(1, term, type), [type]);
  // A reply shows either rows or an error: "Movie not found!" empties the rows, and a success
  // clears the message. A search that rejects never gets here and leaves the rows alone.
  const onReply = useCallback((reply: MovieSearchReply) => {
    if (reply.Response === 'True') {
      setRows(reply.Search);
      setError('');
    } else {
      setRows([]);
      setError(reply.Error);
    }
  }, []);
  const { isSearching, runner } = useLatestSearch(search, onReply);

  // The error goes on the first change, before any new search, while the rows stay until a reply
  // replaces them. Only a truly empty field cancels: three spaces are still scheduled, as an empty
  // term.
  const onChangeText = (next: string) => {
    setText(next);
    setError('');
    // Emptying the field searches nothing and keeps the last rows.
    if (next === '') runner.cancel();
    else runner.schedule(next.trim());
  };

  return (
    <View style={styles.box}>
      <AppSearchBar searchQuery={text} onChangeText={onChangeText} loading={isSearching} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => item.imdbID || String(index)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <LookupRow
            title={item.Title}
            subtitle={item.Year}
            subtitleLines={2}
            placeholderPicture={placeholders[type]}
            picture={item.Poster !== 'N/A' ? item.Poster : undefined}
            onPress={() => onChooseMovie(item.imdbID ?? '')}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, paddingTop: 10, backgroundColor: 'white' },
  error: {
    color: 'red',
    marginTop: 8,
    fontSize: 14,
    fontFamily: AppFonts.family.primary400,
  },
});
