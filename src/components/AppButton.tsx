/*
 * Draws a push button by placing a bordered inner box, with the title and glyphs, inside a ripple
 * surface that takes the press. The caller's `styles` reach only the outer surface, while text
 * colour, border and font size go to the inner content through their own props. The outer style
 * and the content are memoized separately, so a change to one does not rebuild the other.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppFonts } from '../theme/fonts';
import { AppIcon, type AppGlyphName } from './AppIcon';
import { RippleTouchable } from './RippleTouchable';

export interface AppButtonProps {
  title: string;
  iconLeft?: AppGlyphName;
  iconRight?: AppGlyphName;
  /**
   * Blocks the press and halves the opacity, unless `styles` brings an opacity of its own.
   */
  isDisable?: boolean;
  /** Laid over the outer box after its own values (height, width, margins, radius, opacity). */
  styles?: StyleProp<ViewStyle>;
  action?: () => void;
  colorText?: string;
  borderColor?: string;
  borderWidth?: number;
  backgroundColor?: string;
  fontSize?: number;
}

const ICON_SIZE = 20;

/** The app's push button: a rounded box with a one-line title, optional glyphs and a ripple. */
export const AppButton = memo(function AppButton({
  title,
  iconLeft,
  iconRight,
  isDisable = false,
  styles: customStyles,
  action,
  colorText,
  borderColor,
  borderWidth,
  backgroundColor,
  fontSize = AppFonts.size.font16,
}: AppButtonProps) {
  const handlePress = useCallback(() => {
    // Without an action the button can still be pressed and the press does nothing.
    if (!isDisable && action) action();
  }, [isDisable, action]);

  const boxStyle = useMemo(() => {
    // Flattened so that a radius can be read out of nested styles; with no styles this is an empty
    // object.
    const custom = StyleSheet.flatten(customStyles) ?? {};
    // Later entries win, so the caller's values go last: `{ height: 56 }` replaces the 60 of
    // `styles.outer`, and the radius stays 5.
    return [
      styles.outer,
      {
        backgroundColor,
        borderRadius: custom.borderRadius ?? 5,
        opacity: isDisable ? 0.5 : 1,
      },
      custom,
    ];
  }, [customStyles, backgroundColor, isDisable]);

  const content = useMemo(
    () => (
      <View style={[styles.inner, { borderColor, borderWidth }]}>
        <View style={styles.row}>
          {iconLeft ? <AppIcon name={iconLeft} size={ICON_SIZE} color={colorText} /> : null}
          <Text numberOfLines={1} style={[styles.title, { fontSize, color: colorText }]}>
            {title}
          </Text>
          {iconRight ? <AppIcon name={iconRight} size={ICON_SIZE} color={colorText} /> : null}
        </View>
      </View>
    ),
    [borderColor, borderWidth, iconLeft, iconRight, colorText, fontSize, title],
  );

  return (
    <RippleTouchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisable }}
      disabled={isDisable}
      onPress={handlePress}
      style={boxStyle}
    >
      {content}
    </RippleTouchable>
  );
});

/**
 * `maxWidth` on the row and `flexShrink` on the title make a long title give way, while the glyphs
 * keep their size.
 */
const styles = StyleSheet.create({
  outer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  inner: {
    alignSelf: 'stretch',
    flex: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    maxWidth: '100%',
  },
  title: { fontFamily: AppFonts.family.primary500, flexShrink: 1 },
});
