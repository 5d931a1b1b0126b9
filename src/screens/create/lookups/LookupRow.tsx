import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorativePicture } from '../../../components/pictureText';
import { AppFonts } from '../../../theme/fonts';

export interface LookupRowProps {
  title: string;
  /** Under the title; left out when empty. */
  subtitle?: string;
  subtitleLines?: number;
  /** Drawn at 40 points inside the square. */
  placeholderPicture: string;
  /** Covers the square as a circle, so the placeholder shows through where it has none. */
  picture?: string;
  onPress: () => void;
  /** Drawn before the picture (a check box, say). */
  leading?: ReactNode;
  /** The state a screen reader announces, such as a tick. */
  checked?: boolean;
}

/** A row of a lookup list: a picture square, the title and a line under it. */
export function LookupRow({
  title,
  subtitle,
  subtitleLines,
  placeholderPicture,
  picture,
  onPress,
  leading,
  checked,
}: LookupRowProps) {
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      {leading}
      <View style={styles.square}>
        {placeholderPicture ? (
          <Image
            source={{ uri: placeholderPicture }}
            style={styles.placeholder}
            contentFit="contain"
            {...decorativePicture}
          />
        ) : null}
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            {...decorativePicture}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={subtitleLines} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
    gap: 10,
  },
  square: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 40, height: 40 },
  picture: { position: 'absolute', width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: AppFonts.family.primary500, color: '#1F1F1F' },
  subtitle: { fontSize: 12, fontFamily: AppFonts.family.primary400, color: '#555555' },
});
