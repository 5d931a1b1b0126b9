/*
 * Lays an item's links out in rows of two, each cell with the icon and title of its link type.
 * `linkRows` cuts the list into pairs, `Links` draws a row for each pair, and a tap in `LinkCell`
 * hands the stored url to `handleOpenLink` together with the navigation and the title.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorativePicture } from '../../../../components/pictureText';
import { handleOpenLink, type WebViewOpener } from '../../../../services/utils/openLink';
import type { LinkEntry } from '../../../../store/records';
import { AppFonts } from '../../../../theme/fonts';
import { useTheme } from '../../../../theme/ThemeProvider';
import { infoBlockStyles } from './infoBlockStyles';

export interface LinksProps {
  links: LinkEntry[];
  /**
   * Used only on a tap, when it is passed to `handleOpenLink` to open the web view.
   */
  navigation: WebViewOpener;
}

/** Pairs of entries, in their order; a last odd entry stands alone. */
export function linkRows<T>(links: T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so five links give pairs from 0 and 2 and a single entry
  // from 4; an empty list gives no rows.
  for (let index = 0; index < links.length; index += 2) rows.push(links.slice(index, index + 2));
  return rows;
}

function LinkCell({
  link,
  navigation,
  flex,
}: {
  link: LinkEntry;
  navigation: WebViewOpener;
  /**
   * The cell's share of the row's width: 1.2 for the first and 1 for the second.
   */
  flex: number;
}) {
  // Serves as the visible text, the spoken label and the title passed on with the link; a link
  // without a type is left with neither words nor icon.
  const title = link.linkType?.title ?? '';
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => handleOpenLink(link.url, navigation, title)}
      style={[styles.cell, { flex }]}
    >
      {link.linkType?.imageUrl ? (
        <Image
          source={{ uri: link.linkType.imageUrl }}
          style={styles.icon}
          contentFit="contain"
          {...decorativePicture}
        />
      ) : null}
      {/* The palette's grey for explanatory text, dark enough to read on white. */}
      <Text style={[styles.title, { color: theme.textLight }]}>{title}</Text>
    </Pressable>
  );
}

/** The item's web links by their link type, two to a row. */
export const Links = memo(function Links({ links, navigation }: LinksProps) {
  // A lone last link gets an empty cell beside it, so it keeps the 1.2 to 1 split of the full rows
  // instead of stretching across. The position in a cell's key keeps two equal urls in one row
  // apart.
  return (
    <View style={infoBlockStyles.block}>
      <Text style={infoBlockStyles.heading}>Links</Text>
      {linkRows(links).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((link, index) => (
            <LinkCell
              key={`${index}:${link.url}`}
              link={link}
              navigation={navigation}
              flex={index === 0 ? 1.2 : 1}
            />
          ))}
          {row.length === 1 ? <View style={styles.emptyCell} /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emptyCell: { flex: 1 },
  icon: { width: 20, height: 20 },
  title: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
});
