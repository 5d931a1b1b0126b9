import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { AppFonts } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';

export interface HyperLinkEntry {
  /** Compared exactly with the text between the brackets, blanks at both ends aside. */
  title: string;
  action?: () => void;
  isDisable?: boolean;
}

export interface HyperLinkProps {
  /** Text in which pieces written as "[[title]]" become links. */
  text?: string;
  hyperLinks?: HyperLinkEntry[];
  /** Laid over the line's own style. */
  style?: StyleProp<ViewStyle>;
}

type TextPiece = { kind: 'plain'; text: string } | { kind: 'link'; text: string };

const LINK_PATTERN = /(\[\[[^\r\n]*?\]\])/;

/** Splits `text` into its plain pieces and its bracketed pieces, in order. */
function splitLinkText(text: string): TextPiece[] {
  return text.split(LINK_PATTERN).map((piece, index) =>
    // With one capturing group the bracketed pieces land at the odd positions.
    index % 2 === 1 ? { kind: 'link', text: piece } : { kind: 'plain', text: piece },
  );
}

type WebLinkProps = TextProps & {
  tabIndex: 0 | -1;
  onKeyDown?: (event: { key: string }) => void;
};

/**
 * On the web a link is a Tab stop that opens with Enter, as a browser's own links do; a
 * disabled one is left out of the Tab order.
 */
function keyboardProps(entry: HyperLinkEntry, disabled: boolean): WebLinkProps | undefined {
  if (Platform.OS !== 'web') return undefined;
  if (disabled) return { tabIndex: -1 };
  return {
    tabIndex: 0,
    onKeyDown: (event) => {
      if (event.key === 'Enter') entry.action?.();
    },
  };
}

function linkTitle(piece: string): string {
  return piece.replace('[[', '').replace(']]', '').trim();
}

/** A line of text whose "[[...]]" pieces are drawn as underlined links that run an action. */
export const HyperLink = memo(function HyperLink({ text, hyperLinks = [], style }: HyperLinkProps) {
  const theme = useTheme();
  return (
    <View style={[styles.line, style]}>
      {text ? (
        <Text style={[styles.run, { color: theme.text }]}>
          {splitLinkText(text).map((piece, index) => {
            if (piece.text === '') return null;
            const title = piece.kind === 'link' ? linkTitle(piece.text) : '';
            const entry =
              piece.kind === 'link' ? hyperLinks.find((link) => link.title === title) : undefined;
            if (!entry) {
              return (
                <Text key={index} style={[styles.plain, { color: theme.text }]}>
                  {piece.text}
                </Text>
              );
            }
            const disabled = entry.isDisable === true;
            return (
              <Text
                key={index}
                accessibilityRole="link"
                accessibilityLabel={title}
                accessibilityState={{ disabled }}
                aria-disabled={disabled}
                onPress={disabled ? undefined : entry.action}
                {...keyboardProps(entry, disabled)}
                style={[styles.link, { color: disabled ? theme.disable : theme.theme }]}
              >
                {title}
              </Text>
            );
          })}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 10 },
  run: {
    flexShrink: 1,
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
  },
  plain: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
    lineHeight: 20,
  },
  link: {
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font14,
    textDecorationLine: 'underline',
  },
});
