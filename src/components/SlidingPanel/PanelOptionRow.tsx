import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../theme/fonts';

/** The rows of the action sheet and the confirmation popup are counted as this high. */
export const panelRowHeight = 50;

interface PanelOptionRowProps {
  title: string;
  onPress: () => void;
}

/** One choice row of a sliding panel: its label over a thin divider. */
export function PanelOptionRow({ title, onPress }: PanelOptionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  label: {
    fontSize: AppFonts.size.font14,
    fontFamily: AppFonts.family.primary400,
    color: '#000000',
  },
});
