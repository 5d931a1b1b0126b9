/*
 * Draws the placeholder for an empty list by looking up a picture and a text under `type`. A
 * caller that names no type gets the "no internet" pair.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { messages } from '../config/messages';
import { AppFonts } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';

/**
 * `satisfies` checks each entry but keeps the exact keys, so `EmptyDataType` grows by itself when
 * an entry is added. The bundler resolves pictures at build time, so each `require` needs a
 * literal path.
 */
const emptyDataTypes = {
  noInternet: {
    picture: require('../main/assets/images/utility/noInternet.png'),
    text: messages.msgNoInternet,
  },
  noRecord: {
    picture: require('../main/assets/images/utility/noRecords.png'),
    text: messages.msgNoRecords,
  },
  noTavrik: {
    picture: require('../main/assets/images/common/logo.png'),
    text: messages.msgNoTavrik,
  },
} satisfies Record<string, { picture: ImageSourcePropType; text: string }>;

export type EmptyDataType = keyof typeof emptyDataTypes;

export interface EmptyDataProps {
  type?: EmptyDataType;
  /** Replaces the type's own text; the type's picture stays. */
  message?: string;
}

/** What a list shows when it has nothing to show: a small picture and one line of text. */
export const EmptyData = memo(function EmptyData({ type = 'noInternet', message }: EmptyDataProps) {
  const theme = useTheme();
  const { picture, text } = emptyDataTypes[type];
  // `||` makes an empty `message` fall back to the type's text, where `??` would leave a blank
  // line.
  return (
    <View style={styles.container}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={[styles.text, { color: theme.text }]}>{message || text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { height: 330, alignItems: 'center', justifyContent: 'center', gap: 10 },
  picture: { width: 43, height: 43 },
  text: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font20,
    textAlign: 'center',
  },
});
