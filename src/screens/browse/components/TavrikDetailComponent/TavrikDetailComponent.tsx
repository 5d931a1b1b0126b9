/*
 * Lays out everything known about one item in a single column and leaves out the blocks whose data
 * is absent. The parent owns all changes: presses on the vibe and forward buttons go to its
 * callbacks, and the new state comes back through `tavrikItem`. The store supplies only the tiers,
 * which `authorEntry` combines with the item's author. Links leave by two ways, the book straight
 * to the system and "Watch Now" through `handleOpenLink` with the stack.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { InfluenceCircle } from '../../../../config/enums';
import type { MainStackParamList, WhichScreen } from '../../../../navigation/routeParams';
import type { TavrikForwardData } from '../../../../services/api/records/requestsRecords';
import { handleOpenLink, toWebAddress } from '../../../../services/utils/openLink';
import type { CategoryRecord, SubCategoryRecord, TavrikRecord } from '../../../../store/records';
import { useAppSelector } from '../../../../store/store';
import { AppFonts } from '../../../../theme/fonts';
import { useTheme } from '../../../../theme/ThemeProvider';
import { ForwardButton } from '../ForwardButton';
import { LeaderboardListItem } from '../LeaderboardListItem';
import { TavrikCategory } from '../TavrikCategory';
import { TavrikCreatorView } from '../TavrikCreatorView';
import { TavrikHeartReview } from '../TavrikHeartReview';
import { ContactInfo, infoBlockStyles, Links, TavrikAddressView } from '../TavrikInfoBlocks';
import { TavrikMediaHorizontal } from '../TavrikMediaHorizontal';
import { authorEntry } from './authorEntry';
import { ExpandableText } from './ExpandableText';

/** What the body's blocks need of the stack: the gallery, the web view and the creator pages. */
export type TavrikDetailNavigation = Pick<
  NativeStackNavigationProp<MainStackParamList>,
  'navigate' | 'push'
>;

export interface TavrikDetailComponentProps {
  navigation: TavrikDetailNavigation;
  tavrikItem: TavrikRecord;
  category?: CategoryRecord;
  /**
   * Besides naming the second chip, its `isSocial` flag decides whether the description is shown
   * as text or used as the address behind "Watch Now".
   */
  subCategory?: SubCategoryRecord;
  whichScreen?: WhichScreen;
  handleRemoveFromMyTavrik: () => void;
  /**
   * Receives `false` for "Not my vibe"; taking back a vibe already given goes through
   * `handleRemoveFromMyTavrik` instead.
   */
  handleSaveTavrik: (isRecommended: boolean) => void;
  onClickForwardBtn: () => void;
  influencerCirlce?: string;
  forwardData?: TavrikForwardData;
}

/**
 * `openURL` rejects when the system can't open the address. The rejection is swallowed to avoid an
 * unhandled promise error, so a failed press shows the user nothing.
 */
function openOutside(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

/** One item in full: its pictures, who shared it, its facts, the vibe buttons and its author. */
export const TavrikDetailComponent = memo(function TavrikDetailComponent({
  navigation,
  tavrikItem,
  category,
  subCategory,
  whichScreen,
  handleRemoveFromMyTavrik,
  handleSaveTavrik,
  onClickForwardBtn,
  influencerCirlce = InfluenceCircle.allBirds,
  forwardData,
}: TavrikDetailComponentProps) {
  const theme = useTheme();
  const tiers = useAppSelector((state) => state.masterDataReducer.rankMaping);
  // Taken out of the item so that the memo below depends on these two fields alone: a new item
  // object with another forward count but the same author reference keeps the same `author`.
  const { createdByUserId, isCreatedByAdmin } = tavrikItem;
  // Empty for an admin's item or one without an author, which hides the "Created By:" block. The
  // entry does not carry the bird, so the row below gets it separately from `createdByUserId`.
  const author = useMemo(
    () => authorEntry({ createdByUserId, isCreatedByAdmin }, tiers),
    [createdByUserId, isCreatedByAdmin, tiers],
  );
  const title = tavrikItem.title ?? '';
  const forwards = tavrikItem.totalForwarded ?? 0;
  const bookUrl = toWebAddress(tavrikItem.bookData?.infoUrl);
  const description = tavrikItem.description ?? '';
  // Any one of the three is enough to draw the block. Empty strings count as absent, so a record
  // of blank fields leaves no empty space.
  const hasContact = Boolean(tavrikItem.contactName || tavrikItem.phoneNumber || tavrikItem.email);
  // Shared by the book and "Watch Now" buttons, which differ only in title, action and size.
  const smallButton = {
    backgroundColor: theme.theme,
    colorText: theme.white,
    fontSize: AppFonts.size.font12,
  };

  // The social check comes before the description check because a social item's description is an
  // address: it is opened and never printed, even when it isn't empty. For other items an empty
  // description removes the heading along with the text. A missing `userActivity` counts as
  // `savedStatus` 0. `links` is tested with `Array.isArray` as well as for length, so a missing or
  // malformed value draws no block.
  return (
    <View style={styles.body}>
      <View style={styles.stripSpace}>
        <TavrikMediaHorizontal
          navigation={navigation}
          tavrikItem={tavrikItem}
          category={category}
          subCategory={subCategory}
          whichScreen={whichScreen}
          influencerCirlce={influencerCirlce}
        />
      </View>
      <TavrikCreatorView
        tavrikItem={tavrikItem}
        whichScreen={whichScreen}
        influencerCirlce={influencerCirlce}
        forwardData={forwardData}
      />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <ForwardButton count={forwards} colour={theme.textDark} onPress={onClickForwardBtn} />
      </View>
      {bookUrl ? (
        <AppButton
          title="Get This Book"
          action={() => openOutside(bookUrl)}
          styles={styles.bookButton}
          {...smallButton}
        />
      ) : null}
      <TavrikAddressView tavrikItem={tavrikItem} />
      <TavrikCategory tavrikItem={tavrikItem} subCategory={subCategory} />
      <TavrikHeartReview
        totalHeart={tavrikItem.totalHeart}
        totalHeartBroke={tavrikItem.totalHeartBroke}
        savedStatus={tavrikItem.userActivity?.savedStatus ?? 0}
        handleSaveTavrik={handleSaveTavrik}
        removeFromMyTavrik={handleRemoveFromMyTavrik}
      />
      <View style={styles.separator} />
      {subCategory?.isSocial ? (
        <AppButton
          title="Watch Now"
          action={() => handleOpenLink(description, navigation, title)}
          styles={styles.watchButton}
          {...smallButton}
        />
      ) : description ? (
        <View style={styles.description}>
          <Text style={infoBlockStyles.heading}>Description </Text>
          <ExpandableText text={description} textStyle={styles.descriptionText} />
        </View>
      ) : null}
      {Array.isArray(tavrikItem.links) && tavrikItem.links.length > 0 ? (
        <Links links={tavrikItem.links} navigation={navigation} />
      ) : null}
      <View style={styles.separator} />
      {hasContact ? (
        <View style={styles.contact}>
          <ContactInfo
            contactName={tavrikItem.contactName}
            phoneNumber={tavrikItem.phoneNumber}
            email={tavrikItem.email}
          />
        </View>
      ) : null}
      {author ? (
        <View style={styles.author}>
          <Text style={infoBlockStyles.heading}>Created By:</Text>
          <LeaderboardListItem
            item={author}
            showInfoIcon
            showSeparator={false}
            showCreatorScore={false}
            navigation={navigation}
            bird={createdByUserId?.birdId}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The title stops at 85% of the row so that a long one wraps and leaves room for the forward
 * button beside it; `flex-start` keeps that button level with the first line.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  stripSpace: { marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: {
    maxWidth: '85%',
    fontFamily: AppFonts.family.primary600,
    fontSize: AppFonts.size.font22,
    color: 'black',
  },
  bookButton: { width: 130, height: 30 },
  watchButton: { width: 120, height: 30 },
  separator: { height: 1, backgroundColor: 'lightgrey' },
  description: { gap: 6 },
  descriptionText: { color: '#666666' },
  contact: { marginVertical: 8 },
  author: { gap: 6 },
});
