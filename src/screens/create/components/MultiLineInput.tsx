/*
 * Draws a controlled multi-line field whose caption changes with focus. The text lives with the
 * caller, while the caption is local state, worked out by one pure function at mount, on focus and
 * on blur. Typing goes straight to the caller's onChange, and the counter reads the length of the
 * value passed back.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextInput } from '../../../components/AppTextInput';
import { AppFonts } from '../../../theme/fonts';

export interface MultiLineInputProps {
  label?: string;
  placeholder: string;
  maxLength?: number;
  value: string;
  onChange: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The caption of a multi-line field: the short label while in use or filled, else the placeholder. */
export function shownCaption(
  moment: 'shown' | 'focus' | 'blur',
  { label, placeholder, value }: { label?: string; placeholder: string; value: string },
): string {
  // Uses || rather than ??, so an empty label falls back to the placeholder as a missing one does.
  const labelOrPlaceholder = label || placeholder;
  if (moment === 'focus') return labelOrPlaceholder;
  // Mount and blur share this rule: label "Descripton" with value "Tasty" gives the label, with ""
  // the placeholder. Only the empty string counts as unfilled, so a single space still gives the
  // label.
  return value !== '' ? labelOrPlaceholder : placeholder;
}

/** A multi-line text field, 128 points high, with a length counter when it has a limit. */
export const MultiLineInput = memo(function MultiLineInput({
  label,
  placeholder,
  maxLength,
  value,
  onChange,
  containerStyle,
}: MultiLineInputProps) {
  // The initialiser runs on the first render only; after that the focus and blur handlers set the
  // caption, each from the props of the latest render.
  const [caption, setCaption] = useState(() =>
    shownCaption('shown', { label, placeholder, value }),
  );
  return (
    <View style={[styles.container, containerStyle]}>
      <View>
        <AppTextInput
          placeholder={caption}
          value={value}
          onChange={onChange}
          onFocus={() => setCaption(shownCaption('focus', { label, placeholder, value }))}
          onBlur={() => setCaption(shownCaption('blur', { label, placeholder, value }))}
          maxLength={maxLength}
          multiline
          style={styles.box}
        />
        <View style={styles.corner} />
      </View>
      {maxLength !== undefined ? (
        <Text style={styles.counter}>
          {value.length}/{maxLength}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginTop: 20 },
  box: { height: 128 },
  corner: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 8,
    height: 8,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#aaa',
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 4,
    color: 'grey',
    fontSize: 12,
    fontFamily: AppFonts.family.primary400,
  },
});
