/*
 * Draws the upload progress as a fixed-size ring and exposes the same percentage to accessibility
 * services.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * Half of this is the border radius, which turns the square into a circle.
 */
const size = 100;

/** A white ring with the progress as a percentage; it spins without a value while at 0. */
export function ProgressCircle({ progress }: { progress: number }) {
  const theme = useTheme();
  // Clamping comes before rounding: 1.2 gives 100, -0.5 gives 0 and 0.1 gives 10. A progress of
  // 0.004 rounds to 0 and so still shows the spinner.
  const percent = Math.round(Math.min(Math.max(progress, 0), 1) * 100);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[styles.ring, { borderColor: theme.white }]}
    >
      {percent === 0 ? (
        <ActivityIndicator size="large" color={theme.white} />
      ) : (
        <Text style={[styles.percent, { color: theme.white }]}>{`${percent}%`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font18 },
});
