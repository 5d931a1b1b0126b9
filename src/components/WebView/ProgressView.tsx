import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressViewProps {
  /** Filled share of the bar, 0 to 100. */
  percentage?: number;
  height?: number;
  /** The track; nothing is drawn without it. */
  color?: string;
  /** The filled part; nothing is drawn without it. */
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin horizontal bar filled from the left to a percentage. */
export function ProgressView({
  percentage = 0,
  height = 5,
  color,
  fillColor,
  style,
}: ProgressViewProps) {
  if (!color || !fillColor) return null;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
      style={[styles.track, { height, backgroundColor: color }, style]}
    >
      <View style={[styles.fill, { width: `${percentage}%`, backgroundColor: fillColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});
