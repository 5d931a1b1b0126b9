import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppFonts } from '../theme/fonts';
import { AppIcon } from './AppIcon';

export interface AppSearchBarProps {
  /** The text shown; the entry never changes its own text. */
  searchQuery?: string;
  /** Receives every change as typed. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Shows a spinner at the right of the entry, which stays editable. */
  loading?: boolean;
  hideFilter?: boolean;
  handleFilterPressed?: () => void;
  /** Puts a red dot on the filter button. */
  isFilteredApplied?: boolean;
}

/** A one-line search entry with an optional spinner and filter button. */
export const AppSearchBar = memo(function AppSearchBar({
  searchQuery,
  onChangeText,
  placeholder = 'Type to search...',
  loading = false,
  hideFilter = true,
  handleFilterPressed,
  isFilteredApplied = false,
}: AppSearchBarProps) {
  return (
    <View style={styles.row}>
      <AppIcon name="search-outline" size={20} color="black" style={styles.glyph} />
      <TextInput
        accessibilityLabel={placeholder}
        value={searchQuery}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="grey"
        clearButtonMode="while-editing"
        autoCorrect={false}
        style={styles.entry}
      />
      {loading ? <ActivityIndicator accessibilityLabel="Searching" style={styles.spinner} /> : null}
      {hideFilter ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFilteredApplied ? 'Filter, applied' : 'Filter'}
          onPress={handleFilterPressed}
          style={styles.filter}
        >
          <AppIcon name="options-outline" size={25} color="#666666" />
          {isFilteredApplied ? <View style={styles.dot} testID="filter-applied-dot" /> : null}
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderWidth: 1,
    borderColor: '#BFBFBF',
    borderRadius: 10,
  },
  glyph: { marginHorizontal: 10 },
  entry: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 14,
    fontFamily: AppFonts.family.primary400,
    color: 'black',
    // The box draws the frame; the web's own outline would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  spinner: { marginRight: 10 },
  filter: {
    width: 34,
    height: 34,
    borderRadius: 8,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});
