/*
 * Shows a labelled pair of radio options for a two-way verdict, each with a heart symbol. A press
 * only reports the wanted value, and the marks move once the parent renders again with a new
 * isRecommended.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppFonts } from '../../../theme/fonts';
import { RadioOption } from './RadioOption';

export interface RecommendSelectorProps {
  /**
   * There is no undecided state: false marks "Not my vibe" as chosen.
   */
  isRecommended: boolean;
  /**
   * Gets the opposite of the current value, as the selected option is disabled: while
   * isRecommended is true, only false can come.
   */
  onSelect: (isRecommended: boolean) => void;
}

const symbolColour = '#0D2A4B';

/** The author's verdict; the caller keeps the value and passes it back. */
export const RecommendSelector = memo(function RecommendSelector({
  isRecommended,
  onSelect,
}: RecommendSelectorProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Recommended (*)</Text>
      <View style={styles.row}>
        <RadioOption label="It's a vibe" isSelected={isRecommended} onPress={() => onSelect(true)}>
          <AppIcon name="heart" size={25} color={symbolColour} />
        </RadioOption>
        <RadioOption
          label="Not my vibe"
          isSelected={!isRecommended}
          onPress={() => onSelect(false)}
        >
          <AppIcon name="heart-broken" size={25} color={symbolColour} />
        </RadioOption>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  label: { fontSize: 14, fontFamily: AppFonts.family.primary500, color: '#1F1F1F' },
  row: { flexDirection: 'row', gap: 20, marginTop: 15 },
});
