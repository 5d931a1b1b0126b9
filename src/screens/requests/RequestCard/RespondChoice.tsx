/*
 * Shows a fixed notice that no saved item fits the request, with an "Add New" link that runs the
 * callback it was given. It holds no state and looks nothing up, so the wording is the same for
 * every request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TavrikRecord } from '../../../store/records';
import { AppFonts } from '../../../theme/fonts';

export interface RespondChoiceProps {
  whichScreen: 'Ask';
  /**
   * The filter fields are optional because a request may lack a category, a sub-category or an
   * address, and choiceFilter then yields undefined for them.
   */
  categoryID?: string;
  subCategoryID?: string;
  city?: string;
  state?: string;
  country?: string;
  onSelectTavrikes: (items: TavrikRecord[]) => void;
  onCreateNew: () => void;
}

/** The answer sheet's content until the choice of the user's own items is in: a new one only. */
export function RespondChoice({ onCreateNew }: RespondChoiceProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        You don&apos;t have any saved Tavrik for the requested location and category.
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Add New" onPress={onCreateNew}>
        <Text style={styles.link}>Add New</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', gap: 10 },
  text: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', fontFamily: AppFonts.family.primary500 },
});
