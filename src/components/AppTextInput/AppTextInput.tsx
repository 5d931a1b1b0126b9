import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type {
  AutoCapitalizeTypeValue,
  KeyboardFormatingTypeValue,
  KeyboardTypeValue,
} from '../../config/enums';
import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { AppIcon } from '../AppIcon';
import { cleanInputText } from './cleanInputText';

export const CAPTION_DURATION_MS = 200;
const CAPTION_REST_COLOUR = '#aaa';

export interface AppTextInputProps {
  /** The caption. */
  placeholder?: string;
  /** The text shown; the field never changes its own text. */
  value?: string;
  /** Hidden entry with an eye button; the field is emptied when it gets the focus. */
  isPassword?: boolean;
  /** Receives every change, cleaned by the keyboard kind and format. */
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Laid over the box; a border colour in it has no effect. */
  style?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeValue;
  keyboardFormatingType?: KeyboardFormatingTypeValue;
  autoCapital?: AutoCapitalizeTypeValue;
  maxLength?: number;
  isEditable?: boolean;
  multiline?: boolean;
  autoFocus?: boolean;
}

/**
 * The app's bordered text field. Its caption sits inside the box while the field is empty and
 * unfocused and rises onto the top border otherwise.
 */
export function AppTextInput({
  placeholder,
  value = '',
  isPassword = false,
  onChange,
  onFocus,
  onBlur,
  style,
  keyboardType,
  keyboardFormatingType,
  autoCapital,
  maxLength,
  isEditable = true,
  multiline = false,
  autoFocus = false,
}: AppTextInputProps) {
  const theme = useTheme();
  const [hasFocus, setHasFocus] = useState(false);
  const [isHidden, setHidden] = useState(isPassword);
  const [caption] = useState(() => new Animated.Value(value !== '' ? 1 : 0));

  const isRaised = hasFocus || value !== '';
  useEffect(() => {
    const run = Animated.timing(caption, {
      toValue: isRaised ? 1 : 0,
      duration: CAPTION_DURATION_MS,
      // The caption moves and changes colour, which only the script thread can animate.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [caption, isRaised]);

  const handleChange = (text: string) => {
    onChange?.(cleanInputText(text, keyboardType, keyboardFormatingType));
  };

  const handleFocus = () => {
    if (isPassword) handleChange('');
    setHasFocus(true);
    onFocus?.();
  };

  const handleBlur = () => {
    setHasFocus(false);
    onBlur?.();
  };

  const captionStyle = {
    top: caption.interpolate({ inputRange: [0, 1], outputRange: [18, -10] }),
    fontSize: caption.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    color: caption.interpolate({
      inputRange: [0, 1],
      outputRange: [CAPTION_REST_COLOUR, theme.textInputBorderColorFocused],
    }),
  };

  return (
    <View
      style={[
        styles.box,
        style,
        { borderColor: hasFocus ? theme.textInputBorderColorFocused : theme.textInputBorderColor },
      ]}
    >
      <TextInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        secureTextEntry={isHidden}
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize={autoCapital ?? 'none'}
        maxLength={maxLength}
        editable={isEditable}
        multiline={multiline}
        autoFocus={autoFocus}
        style={[
          styles.text,
          multiline ? styles.multiline : styles.singleLine,
          isPassword && styles.besideEye,
        ]}
      />
      {placeholder ? (
        <Animated.Text numberOfLines={1} style={[styles.caption, captionStyle]}>
          {placeholder}
        </Animated.Text>
      ) : null}
      {isPassword && value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((hidden) => !hidden)}
          style={styles.eye}
        >
          <AppIcon
            name={isHidden ? 'eye-off-outline' : 'eye-outline'}
            size={20}
            color={theme.text}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, height: 60, justifyContent: 'center' },
  text: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font16,
    color: '#000',
    marginHorizontal: 10,
    height: '90%',
    // The box draws the focus; the web's own outline would draw it twice.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  singleLine: { textAlignVertical: 'center' },
  multiline: { textAlignVertical: 'top', paddingTop: 10 },
  besideEye: { marginRight: 40 },
  caption: {
    position: 'absolute',
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
    fontFamily: AppFonts.family.primary400,
    pointerEvents: 'none',
  },
  eye: { position: 'absolute', right: 0, top: 10, padding: 10 },
});
