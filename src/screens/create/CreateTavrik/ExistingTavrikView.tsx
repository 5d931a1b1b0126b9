/*
 * Shows one existing item with its picture, title, category, description, reactions and a forward
 * button. It keeps no state: everything is read from the item, and reactions and forwarding are
 * passed up through the callbacks, so a new saved status appears only when the parent hands in a
 * changed item.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { MediaThumbnail } from '../../../components/Media/MediaThumbnail';
import type { SubCategoryRecord, TavrikRecord } from '../../../store/records';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { TavrikCategory, TavrikHeartReview } from '../../browse';

export interface ExistingTavrikViewProps {
  tavrikItem: TavrikRecord;
  subCategory?: SubCategoryRecord;
  /**
   * Called by the heart review with the user's verdict, which is passed through unchanged.
   */
  handleSaveTavrik: (isRecommended: boolean) => void;
  handleRemoveFromMyTavrik: () => void;
  onClickForwardBtn: () => void;
}

/** An item that already exists, shown in place of the form so the user reacts to it instead. */
export function ExistingTavrikView({
  tavrikItem,
  subCategory,
  handleSaveTavrik,
  handleRemoveFromMyTavrik,
  onClickForwardBtn,
}: ExistingTavrikViewProps) {
  const theme = useTheme();
  // A missing list, an empty list and an empty address all lead to no picture box at all, so no
  // blank area of fixed height is left behind.
  const picture = tavrikItem.mediaUrls?.[0]?.url;
  // An item without userActivity gives the heart review an undefined savedStatus, which is
  // different from a stored status of 0.
  return (
    <View style={styles.box}>
      {picture ? (
        <View style={styles.picture}>
          <MediaThumbnail mediaUrl={picture} />
        </View>
      ) : null}
      <Text accessibilityRole="header" style={[styles.title, { color: theme.textDark }]}>
        {tavrikItem.title}
      </Text>
      <TavrikCategory tavrikItem={tavrikItem} subCategory={subCategory} />
      {tavrikItem.description ? (
        <Text style={[styles.description, { color: theme.text }]}>{tavrikItem.description}</Text>
      ) : null}
      <TavrikHeartReview
        totalHeart={tavrikItem.totalHeart}
        totalHeartBroke={tavrikItem.totalHeartBroke}
        savedStatus={tavrikItem.userActivity?.savedStatus}
        handleSaveTavrik={handleSaveTavrik}
        removeFromMyTavrik={handleRemoveFromMyTavrik}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forward"
        onPress={onClickForwardBtn}
        style={styles.forward}
      >
        <AppIcon name="arrow-redo-outline" size={20} color={theme.theme} />
        <Text style={[styles.forwardText, { color: theme.theme }]}>Forward</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture box has a fixed height, and it hides overflow because the rounded corners would
 * otherwise not clip the thumbnail inside.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 20, gap: 12 },
  picture: { height: 200, borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: AppFonts.size.font20, fontFamily: AppFonts.family.primary600 },
  description: { fontSize: 14, fontFamily: AppFonts.family.primary400 },
  forward: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  forwardText: { fontSize: 14, fontFamily: AppFonts.family.primary500 },
});
