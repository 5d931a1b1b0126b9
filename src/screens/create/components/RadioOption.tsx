/*
 * Draws one pressable radio row from its props and keeps no state of its own. The parent decides
 * which option is selected and changes that in answer to onPress, so a group stays exclusive only
 * if the parent marks one option at a time.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';

export interface RadioOptionProps {
  label: string;
  /**
   * Also disables the row, so pressing the option already chosen does not call onPress and a
   * second tap can't clear a group.
   */
  isSelected: boolean;
  onPress: () => void;
  /** A symbol after the label. */
  children?: ReactNode;
}

/** One radio option: its mark (filled when chosen), its text and a symbol. The chosen one is disabled. */
export function RadioOption({ label, isSelected, onPress, children }: RadioOptionProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled: isSelected }}
      disabled={isSelected}
      onPress={onPress}
      style={styles.option}
    >
      <AppIcon
        name={isSelected ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={theme.primaryButtonBackground}
      />
      <Text style={[styles.label, { color: theme.textDark }]}>{label}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  label: { fontSize: 14, fontFamily: AppFonts.family.primary500 },
});
