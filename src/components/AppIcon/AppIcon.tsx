import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { iconFontFamily } from '../../theme/fonts';
import { glyphCodePoints, type AppGlyphName } from './appGlyphs';

export interface AppIconProps extends Omit<TextProps, 'children' | 'style'> {
  name: AppGlyphName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The app's one way to draw an icon: a glyph of the app's icon font, `size` points high. The
 * font holds only the listed glyphs, so a name outside the list is a fault of the build.
 */
export function AppIcon({ name, size, color, style, ...textProps }: AppIconProps) {
  const codePoint = glyphCodePoints.get(name);
  if (codePoint === undefined) {
    throw new Error(`The icon font has no glyph "${name}": add it to appGlyphs.ts`);
  }
  return (
    <Text
      selectable={false}
      {...textProps}
      style={[styles.glyph, { fontSize: size, color }, style]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontStyle: 'normal', fontWeight: 'normal' },
});
