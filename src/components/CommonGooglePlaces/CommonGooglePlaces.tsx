/*
 * Draws the place search: an optional quick-select block, the text entry and the list of
 * suggestions under it. Each keystroke goes to `usePlacesSearch`, which holds the term, waits for
 * a pause in typing and returns the suggestions to draw. Pressing one passes it to `choose`, which
 * fetches its details before calling `onPlaceSelected`. The quick-select buttons bypass that hook
 * and call the caller's handlers directly.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type {
  GooglePlacePrediction,
  GooglePlacesQuery,
} from '../../services/google/googlePlaceTypes';
import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { AppButton } from '../AppButton';
import { usePlacesSearch, type PlaceSelectedHandler } from './usePlacesSearch';

/** The entry takes the focus this long after the box is shown, once the caller's sheet is up. */
export const PLACES_FOCUS_DELAY_MS = 500;

export interface CommonGooglePlacesProps {
  /**
   * Also read out as the entry's accessibility label, so changing it changes how tests and screen
   * readers find the entry.
   */
  placeholder?: string;
  /** Laid over the box's own query fields (the key and "en"); callers pass `types`. */
  query?: GooglePlacesQuery;
  /** Receives a chosen suggestion with its details, or neither for "All Locations". */
  onPlaceSelected?: PlaceSelectedHandler;
  /** Shows the quick-select buttons. */
  resetLocation?: boolean;
  /** When present, "Current Location" is offered. */
  currentAddress?: unknown;
  /**
   * Reachable only while both `resetLocation` and `currentAddress` are set, since its button is
   * drawn only then.
   */
  onSelectCurrentAddress?: () => void;
}

/**
 * One shared record keeps the default the same object on every render; an inline `{}` would rerun
 * the hook's effect on `query` each time.
 */
const noQuery: GooglePlacesQuery = {};
/**
 * Ids must be unique within one list of suggestions, as React uses them to tell the rows apart.
 */
const keyOf = (suggestion: GooglePlacePrediction) => suggestion.place_id;

/** The app's place search: suggestions from the places service as the user types. */
export function CommonGooglePlaces({
  placeholder = 'Type to search...',
  query = noQuery,
  onPlaceSelected,
  resetLocation = false,
  currentAddress,
  onSelectCurrentAddress,
}: CommonGooglePlacesProps) {
  const theme = useTheme();
  const entry = useRef<TextInput>(null);
  const { term, suggestions, changeTerm, choose } = usePlacesSearch(query, onPlaceSelected);

  // Runs once per mount, so later renders neither restart the delay nor pull the focus back to the
  // entry.
  useEffect(() => {
    const focus = setTimeout(() => entry.current?.focus(), PLACES_FOCUS_DELAY_MS);
    // A box closed before the delay is over, say after 499 of the 500 ms, never asks for the
    // focus.
    return () => clearTimeout(focus);
  }, []);

  // The list lets taps through while the keyboard is up; by default the first tap would only
  // dismiss the keyboard and the suggestion would need a second one.
  return (
    <View style={styles.box}>
      {resetLocation ? (
        <>
          <Text style={[styles.heading, styles.first]}>Quick Select:</Text>
          <View style={styles.quickRow}>
            <AppButton
              title="All Locations"
              action={() => onPlaceSelected?.()}
              colorText={theme.white}
              backgroundColor="#A80000"
              fontSize={AppFonts.size.font14}
              styles={[styles.quickButton, { width: 120 }]}
            />
            {currentAddress ? (
              <AppButton
                title="Current Location"
                action={onSelectCurrentAddress}
                colorText={theme.primaryButtonText}
                backgroundColor={theme.primaryButtonBackground}
                fontSize={AppFonts.size.font14}
                styles={[styles.quickButton, { width: 150 }]}
              />
            ) : null}
          </View>
          <Text style={[styles.heading, styles.second]}>Or Search Here:</Text>
        </>
      ) : null}
      <TextInput
        ref={entry}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor="#333333"
        value={term}
        onChangeText={changeTerm}
        autoCorrect={false}
        selectionColor="black"
        style={styles.entry}
      />
      <FlatList
        data={suggestions}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.description}
            onPress={() => choose(item)}
            style={styles.suggestion}
          >
            <Text style={styles.suggestionText}>{item.description}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `box` and `list` both flex, so the suggestions scroll in the space left below the entry; the
 * parent has to give the box a height.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  heading: {
    color: 'black',
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font14,
  },
  first: { marginTop: 10 },
  second: { marginVertical: 10 },
  quickRow: { flexDirection: 'row', gap: 10 },
  quickButton: { height: 30, marginVertical: 8 },
  entry: {
    height: 44,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 8,
    paddingHorizontal: 10,
    color: 'black',
    fontSize: AppFonts.size.font16,
    fontFamily: AppFonts.family.primary400,
  },
  list: { flex: 1 },
  suggestion: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  suggestionText: { color: '#333333', fontSize: 16 },
});
