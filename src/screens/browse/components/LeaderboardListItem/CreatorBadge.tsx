/*
 * Shows a creator tier as a small coloured pill, either as plain text or as a button. The presence
 * of `navigation` decides which: both forms share the same text and colours, and only the button
 * leads to the creator program.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { routeName } from '../../../../config/config';
import type { CreatorTier } from '../../../../store/records';
import { AppFonts } from '../../../../theme/fonts';
import type { UserRowNavigation } from './userRowNavigation';

export interface CreatorBadgeProps {
  rankMaping: CreatorTier;
  /** Without one the pill only shows the tier. */
  navigation?: UserRowNavigation;
}

/** The creator tier as a pill in the tier's own colours; with a navigator it opens the program. */
export const CreatorBadge = memo(function CreatorBadge({
  rankMaping,
  navigation,
}: CreatorBadgeProps) {
  // The colours come with the tier record, so they are built per render and laid over the static
  // `pill` style.
  const pill = {
    backgroundColor: rankMaping.backgroundColor,
    borderColor: rankMaping.borderColor,
  };
  const text = (
    <Text style={[styles.text, { color: rankMaping.textColor }]}>{rankMaping.title}</Text>
  );
  // A plain `View` keeps assistive technology from announcing a button that would lead nowhere.
  if (!navigation) {
    return <View style={[styles.pill, pill]}>{text}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rankMaping.title}
      onPress={() => navigation.navigate(routeName.creatorProgram)}
      style={({ pressed }) => [styles.pill, pill, pressed && styles.pressed]}
    >
      {text}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 5, padding: 5 },
  pressed: { opacity: 0.5 },
  text: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
});
