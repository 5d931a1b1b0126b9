/*
 * Shows a text cut to a few lines and offers a toggle only when the full text needs more. The
 * first render also lays out a hidden, uncut copy; its layout event decides whether the toggle is
 * needed and then removes the copy. From then on only the toggle changes what is seen.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppFonts } from '../../../../theme/fonts';

export interface ExpandableTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

const clampedLines = 4;
/**
 * Serves both as the style's line height and as the divisor in the line count, so the two agree. A
 * `textStyle` with another `lineHeight` would make the count wrong.
 */
const lineHeight = 20;

/**
 * A text held to four lines, with "Read more" and "Read less" when it is longer. Its length is
 * measured once, on an invisible copy laid out in full, so the phones and the web agree.
 */
export const ExpandableText = memo(function ExpandableText({
  text,
  textStyle,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [needsClamp, setNeedsClamp] = useState(false);
  const [measuring, setMeasuring] = useState(true);
  const style = [styles.text, textStyle];

  const onMeasured = (event: LayoutChangeEvent) => {
    // Ignores any layout event that arrives after the first one has been handled.
    if (!measuring) return;
    // Rounding absorbs fractional heights: 80.4 / 20 is 4.02 and counts as 4 lines, which fit,
    // while 100 / 20 is 5 and brings the toggle.
    const lines = Math.round(event.nativeEvent.layout.height / lineHeight);
    setNeedsClamp(lines > clampedLines);
    setMeasuring(false);
  };

  return (
    <View>
      {measuring ? (
        <Text testID="measured-text" onLayout={onMeasured} style={[style, styles.measure]}>
          {text}
        </Text>
      ) : null}
      <Text numberOfLines={expanded ? undefined : clampedLines} style={style}>
        {text}
      </Text>
      {needsClamp ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Read less' : 'Read more'}
          onPress={() => setExpanded((current) => !current)}
        >
          <Text style={styles.toggle}>{expanded ? 'Read less' : 'Read more'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `measure` is absolute so that the copy adds no height, and is pinned left and right so that it
 * wraps at the same width as the visible text.
 */
const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14, lineHeight },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  toggle: {
    marginTop: 4,
    color: '#0D2A4B',
    textDecorationLine: 'underline',
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font14,
  },
});
