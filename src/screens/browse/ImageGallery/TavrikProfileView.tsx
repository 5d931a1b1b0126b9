/*
 * Draws the summary block under the gallery: who the item is from, its age and privacy, its title,
 * and its category path. summaryAuthor settles the name and picture from the item and the list of
 * birds, and Round draws each small picture on a disc. The whole block is one button whose press
 * goes to the caller, so nothing here navigates.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { decorativePicture } from '../../../components/pictureText';
import { checkTimeDifference, getPersonFullName } from '../../../services/utils/textHelpers';
import type { BirdRecord, TavrikRecord } from '../../../store/records';
import { AppFonts } from '../../../theme/fonts';
import { PrivacyMark } from '../components/PrivacyMark';
import { ADMIN_NAME } from '../components/TavrikItem';
import { getTavrikSubCategory } from '../tavrikRecord';

export interface TavrikProfileViewProps {
  item: TavrikRecord;
  birds: BirdRecord[];
  onPress: () => void;
}

/** Who the item is from: strangers by their bird, an admin's item by its creator's own name. */
export function summaryAuthor(
  item: Pick<TavrikRecord, 'createdByUserId' | 'isCreatedByAdmin'>,
  birds: BirdRecord[],
): { name: string; picture: string } {
  const author = item.createdByUserId;
  // This check comes first because the branches below read the creator. An item without one gets
  // the fixed admin name, whether or not it is marked as made by an admin.
  if (!author) return { name: ADMIN_NAME, picture: '' };
  // Here the creator's own name is shown, not a bird. The trim removes the space a missing name
  // part could leave, so "Team" with an empty last name gives "Team".
  if (item.isCreatedByAdmin) {
    return {
      name: getPersonFullName(author).trim(),
      picture: author.userProfileImageUrl ?? '',
    };
  }
  // Matched by id against the list passed in, so the title and picture kept on the creator's own
  // bird are not used. When no entry matches, both name and picture are empty strings.
  const bird = birds.find((entry) => entry._id === author.birdId?._id);
  return { name: bird?.title ?? '', picture: bird?.imageUrl ?? '' };
}

/**
 * The holder is the diameter of the disc and the size is that of the picture inside it: 26 and 16
 * leave a rim of 5 on each side. Half the holder as radius makes the box a circle. Without a url
 * the empty disc is still drawn, so a caller that wants no disc must leave the component out.
 */
function Round({ url, size, holder }: { url?: string; size: number; holder: number }) {
  return (
    <View style={[styles.round, { width: holder, height: holder, borderRadius: holder / 2 }]}>
      {url ? (
        <Image
          source={{ uri: url }}
          style={{ width: size, height: size }}
          contentFit="contain"
          {...decorativePicture}
        />
      ) : null}
    </View>
  );
}

/** The item summed up under the gallery; a tap opens its detail. */
export const TavrikProfileView = memo(function TavrikProfileView({
  item,
  birds,
  onPress,
}: TavrikProfileViewProps) {
  // The picture is drawn only when the item has a creator and the picture is not empty, so an
  // unknown bird leaves no blank disc after the name.
  const { name, picture } = summaryAuthor(item, birds);
  // Used twice below. A social sub-category hides the item's title, and the step after the
  // category, with its arrow, appears only if the sub-category has a picture. One with an empty
  // imageUrl therefore shows the category alone, without the sub-category's title.
  const subCategory = getTavrikSubCategory(item);
  // This field holds the whole category record, not just an id, so title and picture can be read
  // from it directly.
  const category = item.categoryId;
  return (
    // Named by the summary it shows, from "Tavrik from" to the category.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.regular}>Tavrik from</Text>
        <Text style={styles.medium}>{name}</Text>
        {item.createdByUserId && picture ? <Round url={picture} size={16} holder={26} /> : null}
      </View>
      <View style={styles.row}>
        {item.createdAt ? (
          <Text style={[styles.regular, styles.small]}>{checkTimeDifference(item.createdAt)}</Text>
        ) : null}
        <PrivacyMark privacy={item.privacy} size={16} colour="#fff" />
      </View>
      {subCategory?.isSocial ? null : <Text style={styles.title}>{item.title ?? ''}</Text>}
      <View style={[styles.row, styles.categories]}>
        <Round url={category?.imageUrl} size={14} holder={22} />
        <Text style={styles.regular}>{category?.title ?? ''}</Text>
        {subCategory?.imageUrl ? (
          <>
            <AppIcon name="chevron-forward" size={20} color="#fff" />
            <Round url={subCategory.imageUrl} size={14} holder={22} />
            <Text style={styles.regular}>{subCategory.title}</Text>
          </>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Rows wrap, so a long name or category path moves on to a further line and is not cut off.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#000', padding: 10, gap: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  regular: {
    color: '#fff',
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
  },
  medium: { color: '#fff', fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font14 },
  small: { fontSize: AppFonts.size.font12 },
  title: { color: '#fff', fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font20 },
  categories: { marginVertical: 5 },
  round: { backgroundColor: '#E1EFFF', alignItems: 'center', justifyContent: 'center' },
});
