import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '../../../../components/AppIcon';
import { AppFonts } from '../../../../theme/fonts';

export interface ForwardButtonProps {
  count: number;
  colour: string;
  onPress: () => void;
}

/** The forward mark with the item's forward count. */
export const ForwardButton = memo(function ForwardButton({
  count,
  colour,
  onPress,
}: ForwardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The count is its visible text, so the name holds it as it is: "Forward, 2".
      accessibilityLabel={`Forward, ${count}`}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <AppIcon name="arrow-redo-outline" size={20} color={colour} />
      <Text style={[styles.count, { color: colour }]}>{` ${count} `}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font14 },
});
