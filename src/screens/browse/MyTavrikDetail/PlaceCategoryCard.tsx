/*
 * Draws one category of a place as a card whose head shows a picture, the title and the count. The
 * card keeps no state: it reports presses with its category and position, and the parent answers
 * with a new isExpanded. Whether it can open is decided by hasValidSubcategories, the same test
 * the press handler uses, so the chevron appears on just those cards that a press opens. Being
 * memoized, a card is drawn again only when one of its props or the theme changes.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { decorativePicture } from '../../../components/pictureText';
import type {
  LocationCategory,
  LocationSubCategory,
} from '../../../services/api/records/browseRecords';
import type { CategoryRecord } from '../../../store/records';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { categoryPicture, hasValidSubcategories } from './placeCategories';

interface PlaceCategoryCardProps {
  category: LocationCategory;
  /**
   * Place in the list, handed back on a press so the parent knows which card to open or close.
   */
  position: number;
  isExpanded: boolean;
  /**
   * The master-data categories, searched by title for the picture; they are not the ones saved at
   * this place.
   */
  categories: CategoryRecord[];
  onPressCategory: (category: LocationCategory, position: number) => void;
  onPressSubCategory: (category: LocationCategory, subCategory: LocationSubCategory) => void;
}

/**
 * The film mark is drawn without the round holder. Any other category gets the holder even when no
 * picture is found, so the 30-point space stays and the title keeps its place.
 */
function Picture({
  category,
  categories,
}: Pick<PlaceCategoryCardProps, 'category' | 'categories'>) {
  const theme = useTheme();
  const picture = categoryPicture(category, categories);
  if (picture.kind === 'movie') {
    return <AppIcon name="movie-open-play-outline" size={22} color={theme.theme} />;
  }
  return (
    <View style={styles.holder}>
      {picture.kind === 'image' ? (
        <Image
          source={{ uri: picture.url }}
          style={styles.picture}
          contentFit="contain"
          {...decorativePicture}
        />
      ) : null}
    </View>
  );
}

/** One category saved at the place, with its count; it may open to its sub-categories. */
export const PlaceCategoryCard = memo(function PlaceCategoryCard({
  category,
  position,
  isExpanded,
  categories,
  onPressCategory,
  onPressSubCategory,
}: PlaceCategoryCardProps) {
  const theme = useTheme();
  // A category that cannot open gets no chevron and no expanded state, so a screen reader does not
  // announce it as collapsed.
  const opens = hasValidSubcategories(category);
  const heading = `${category.categoryTitle} (${category.count})`;
  // The sub-categories are mapped only once opens has confirmed a non-empty array. Just the first
  // entry's id was checked, so later ids may be empty or repeated; adding the index keeps the row
  // keys distinct.
  return (
    <View style={[styles.card, { backgroundColor: theme.white }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading}
        aria-expanded={opens ? isExpanded : undefined}
        onPress={() => onPressCategory(category, position)}
        style={styles.head}
      >
        <Picture category={category} categories={categories} />
        <Text style={[styles.title, { color: theme.textDark }]}>{heading}</Text>
        {opens ? (
          <AppIcon
            name={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={theme.lightGrey}
          />
        ) : null}
      </Pressable>
      {opens && isExpanded ? (
        <>
          <View style={[styles.divider, { backgroundColor: theme.lightGrey }]} />
          {category.subcategories.map((subCategory, index) => (
            <Pressable
              key={`${subCategory.subCategoryId}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={subCategory.subCategoryTitle}
              onPress={() => onPressSubCategory(category, subCategory)}
              style={styles.subRow}
            >
              <Text style={[styles.subTitle, { color: theme.textDark }]}>
                {subCategory.subCategoryTitle}
              </Text>
            </Pressable>
          ))}
        </>
      ) : null}
    </View>
  );
});

/**
 * The sub-rows' left padding of 55 equals the head's padding of 15, the holder's width of 30 and
 * the gap of 10, so sub-category names start under the title of a card with a holder. The card
 * clips its overflow to keep the divider and rows inside its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 15, marginTop: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10 },
  holder: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 26, height: 26 },
  title: { flex: 1, fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font14 },
  divider: { height: StyleSheet.hairlineWidth },
  subRow: {
    paddingVertical: 12,
    paddingLeft: 55,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADADA',
  },
  subTitle: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
});
