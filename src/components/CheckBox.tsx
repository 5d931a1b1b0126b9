import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { AppIcon } from './AppIcon';

/** The border of an unchecked box when the caller names no colour. */
export const DEFAULT_BORDER_COLOUR = '#757575';

export interface CheckBoxProps {
  value: boolean;
  /** `true` colours the checked box, `false` the border of the unchecked one. */
  tintColors?: { true?: string; false?: string };
  /** Receives the opposite of `value`; the box never changes its own value. */
  onPress?: (value: boolean) => void;
  /** Shows the state only and takes no taps. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A small square that is hollow when unchecked, and filled with a tick when checked. */
export const CheckBox = memo(function CheckBox({
  value,
  tintColors,
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
}: CheckBoxProps) {
  const theme = useTheme();
  const checkedColour = tintColors?.true;
  const look = value
    ? { borderColor: checkedColour, backgroundColor: checkedColour }
    : { borderColor: tintColors?.false ?? DEFAULT_BORDER_COLOUR };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The web reads the tick from aria-checked only.
      aria-checked={value}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress ? () => onPress(!value) : undefined}
      style={({ pressed }) => [styles.box, look, pressed && styles.pressed, style]}
    >
      {/* The tick stands out from the fill as a button's text does from the button. */}
      {value ? <AppIcon name="check" size={16} color={theme.primaryButtonText} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
