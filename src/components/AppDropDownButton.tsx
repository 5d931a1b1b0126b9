import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../theme/fonts';
import { AppIcon } from './AppIcon';
import { decorativePicture } from './pictureText';
import { textGap } from './textGap';

const TEXT_COLOUR = '#1F1F1F';

export interface AppDropDownButtonProps {
  /** The chosen value; empty while nothing is chosen. */
  title: string;
  /** The caption on the top border, and the text inside while `title` is empty. */
  placeholder?: string;
  /** A small picture left of the value. */
  titleImage?: string;
  onpress?: () => void;
  /** Hides the chevron and the placeholder inside the field. */
  isDropDownHide?: boolean;
}

/** A field that looks like a dropdown; it only reports the tap and the caller opens a chooser. */
export const AppDropDownButton = memo(function AppDropDownButton({
  title,
  placeholder,
  titleImage,
  onpress,
  isDropDownHide = false,
}: AppDropDownButtonProps) {
  const shown = title !== '' ? title : isDropDownHide ? '' : (placeholder ?? '');
  // Named as it reads: the caption, then what stands inside (the placeholder again while
  // nothing is chosen).
  const label = [placeholder, shown].filter(Boolean).join(': ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onpress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={styles.caption}>
        {placeholder}
        {textGap}
      </Text>
      {titleImage ? (
        <View style={styles.pictureBox}>
          <Image
            source={{ uri: titleImage }}
            style={styles.picture}
            contentFit="contain"
            {...decorativePicture}
          />
        </View>
      ) : null}
      <Text numberOfLines={1} style={styles.value}>
        {shown}
      </Text>
      {isDropDownHide ? null : (
        <View style={styles.chevron} testID="dropdown-chevron">
          <AppIcon name="chevron-down" size={20} color={TEXT_COLOUR} />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: '#DADADA',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 5,
    minHeight: 64,
  },
  pressed: { opacity: 0.5 },
  caption: {
    position: 'absolute',
    top: -10,
    left: 16,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: AppFonts.size.font12,
    fontFamily: AppFonts.family.primary400,
    color: TEXT_COLOUR,
  },
  pictureBox: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  picture: { width: 24, height: 24 },
  value: {
    flex: 1,
    fontSize: AppFonts.size.font14,
    fontFamily: AppFonts.family.primary500,
    color: TEXT_COLOUR,
  },
  chevron: { width: 30, height: 50, alignItems: 'center', justifyContent: 'center' },
});
