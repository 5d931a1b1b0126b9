/*
 * Shows a modal sheet with a search entry above a list of countries, and hands the tapped one to
 * its owner. The typed query is the only state kept here; the list is derived from it through
 * searchCountries. Whether the sheet is open belongs to the owner, so both ways out, dismissing
 * and choosing, clear the query and then call back.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import type { CountryRecord } from './countryRecord';
import { searchCountries } from './phoneNumber';

const LINE_GREY = '#E0E0E0';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Called for a press on the backdrop and for the system's own close request, such as Android's
   * back button. The sheet stays up until the owner sets visible to false.
   */
  onClose: () => void;
  /**
   * Choosing a country does not call onClose as well, so the handler has to hide the sheet itself.
   */
  onSelect: (country: CountryRecord) => void;
}

/** The searchable country list that slides up over a dimmed backdrop. */
export function CountryPicker({ visible, onClose, onSelect }: CountryPickerProps) {
  const theme = useTheme();
  const [query, setQuery] = useState('');
  // Searches again only when the query changes, not on every render.
  const countries = useMemo(() => searchCountries(query), [query]);

  const close = () => {
    // The component stays mounted while hidden, so without this the next opening would start with
    // the old search.
    setQuery('');
    onClose();
  };
  const choose = (country: CountryRecord) => {
    setQuery('');
    onSelect(country);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close country list"
          onPress={close}
          style={styles.backdrop}
        />
        <SafeAreaView edges={['bottom']} style={[styles.sheet, { backgroundColor: theme.white }]}>
          <TextInput
            accessibilityLabel="Search your country"
            placeholder="Search your country"
            placeholderTextColor={theme.textInputPlaceholder}
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            style={[styles.search, { color: theme.text }]}
          />
          <FlatList
            data={countries}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={
              <Text style={[styles.text, styles.empty, { color: theme.text }]}>
                Sorry, country not found :(
              </Text>
            }
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name.en} ${item.callingCode}`}
                onPress={() => choose(item)}
                style={styles.row}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text numberOfLines={1} style={[styles.text, styles.name, { color: theme.text }]}>
                  {item.name.en}
                </Text>
                <Text style={[styles.text, { color: theme.textLight }]}>{item.callingCode}</Text>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * Declared outside the picker so the list gets the same component type on every render; one
 * created inline would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The root pushes the sheet to the bottom at three quarters of the height. The backdrop fills the
 * whole root beneath it, which leaves the top quarter open to the closing press.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    height: '75%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  search: {
    height: 45,
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font16,
    // The grey border is the entry's only frame, on the web too.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  flag: { fontSize: 22 },
  text: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font16 },
  name: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: 20 },
  separator: { height: 1, backgroundColor: LINE_GREY },
});
