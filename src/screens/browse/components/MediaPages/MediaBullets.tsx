/*
 * Draws a row of page dots from two numbers the parent supplies and keeps no state of its own, so
 * the lit dot moves only when the parent passes a new `current`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../../theme/ThemeProvider';

export interface MediaBulletsProps {
  count: number;
  /**
   * Zero-based, while the spoken label counts from one: 0 with a `count` of 3 lights the first dot
   * and reads "Page 1 of 3". A value outside 0 to `count` - 1 lights none.
   */
  current: number;
  style?: StyleProp<ViewStyle>;
}

/** One dot per page, the current one lit. */
export const MediaBullets = memo(function MediaBullets({
  count,
  current,
  style,
}: MediaBulletsProps) {
  const theme = useTheme();
  return (
    // Read as one picture of where the shown page stands.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${current + 1} of ${count}`}
      style={[styles.row, style]}
      pointerEvents="none"
    >
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          testID={index === current ? 'bullet-lit' : 'bullet'}
          style={[styles.dot, { backgroundColor: index === current ? theme.white : '#ccc' }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
});
