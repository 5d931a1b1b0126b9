/*
 * Shows an item's category as a round chip with its title and, when the caller hands over a
 * sub-category, a ">" and a second chip after it. The caller picks the sub-category; it is not
 * looked up in the item. One text colour, chosen from the theme by `isFromHomeScreen`, is passed
 * to both chips and the sign between them.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decorativePicture } from '../../../../components/pictureText';
import type { SubCategoryRecord, TavrikRecord } from '../../../../store/records';
import { AppFonts } from '../../../../theme/fonts';
import { useTheme } from '../../../../theme/ThemeProvider';

export interface TavrikCategoryProps {
  tavrikItem: TavrikRecord;
  /** The item's sub-category, when it has one. */
  subCategory?: SubCategoryRecord;
  /** White texts for the dark card; dark texts otherwise. */
  isFromHomeScreen?: boolean;
}

/**
 * An empty address leaves out the picture but keeps the coloured circle, so the title starts at
 * the same place either way.
 */
function Chip({ title, imageUrl, colour }: { title: string; imageUrl: string; colour: string }) {
  return (
    <View style={styles.part}>
      <View style={styles.chip}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.picture}
            contentFit="contain"
            {...decorativePicture}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.text, { color: colour }]}>
        {title}
      </Text>
    </View>
  );
}

/** The category and sub-category of an item as one row of chips. */
export const TavrikCategory = memo(function TavrikCategory({
  tavrikItem,
  subCategory,
  isFromHomeScreen = false,
}: TavrikCategoryProps) {
  const theme = useTheme();
  const colour = isFromHomeScreen ? theme.white : theme.textDark;
  // Read with optional access below: an item without a category still gets its first chip, with an
  // empty circle and an empty title.
  const category = tavrikItem.categoryId;
  return (
    <View style={styles.row}>
      <Chip title={category?.title ?? ''} imageUrl={category?.imageUrl ?? ''} colour={colour} />
      {subCategory ? (
        <>
          <Text style={[styles.text, { color: colour }]}>{'>'}</Text>
          <Chip title={subCategory.title} imageUrl={subCategory.imageUrl} colour={colour} />
        </>
      ) : null}
    </View>
  );
});

/**
 * A radius of half the 30-point side makes the chip a circle, with 6 points around the 18-point
 * picture. Both `part` and `text` may shrink, which lets a long title be cut to its single line
 * instead of overflowing the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  part: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  chip: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E1EFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 18, height: 18 },
  text: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font14, flexShrink: 1 },
});
