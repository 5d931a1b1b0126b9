/*
 * Draws one card of a list: a picture with a dark band over its top that tells who did what, and
 * below it the title, forward button, category and heart counts. The record and the list's
 * forwards go through findForwardData and getWhoLine, together with the contacts and login data
 * from the store, and the resulting line is what WhoBand prints. Presses leave through the
 * callback props or push the detail screen; the card keeps no state of its own. The component is
 * memoised on its props, so a changed record has to arrive as a new object to be drawn.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../components/AppIcon';
import { decorativePicture, pictureText } from '../../../../components/pictureText';
import { routeName, webPages } from '../../../../config/config';
import { InfluenceCircle } from '../../../../config/enums';
import type { MainStackParamList, WhichScreen } from '../../../../navigation/routeParams';
import type { TavrikForwardData } from '../../../../services/api/records/requestsRecords';
import { checkTimeDifference } from '../../../../services/utils/textHelpers';
import type { TavrikRecord } from '../../../../store/records';
import { useAppSelector } from '../../../../store/store';
import { AppFonts } from '../../../../theme/fonts';
import { useTheme } from '../../../../theme/ThemeProvider';
import { getStandInPicture, getTavrikSubCategory } from '../../tavrikRecord';
import { ForwardButton } from '../ForwardButton';
import { PrivacyMark } from '../PrivacyMark';
import { TavrikCategory } from '../TavrikCategory';
import { TavrikHeartReview } from '../TavrikHeartReview';
import { findForwardData, getWhoLine, whoTextParts, type WhoLine } from './whoLine';

/** What the card needs of the stack: a fresh detail screen on every tap. */
export type TavrikItemNavigation = Pick<NativeStackNavigationProp<MainStackParamList>, 'push'>;

export interface TavrikItemProps {
  item: TavrikRecord;
  navigation: TavrikItemNavigation;
  /** Where the card stands ("Home" in the feed); handed on to the detail screen. */
  whichScreen?: WhichScreen;
  /** The list's circle of trust; handed on to the detail screen. */
  influencerCirlce?: string;
  /** The forwards behind the list, when it shows the answers to a request. */
  tavrikForwardDatas?: TavrikForwardData[];
  /**
   * Left out, the menu button is still drawn and a press on it does nothing.
   */
  onMoreButton?: (item: TavrikRecord) => void;
  /**
   * Gets the id and the verdict from the heart row, not the record, unlike the menu and forward
   * callbacks.
   */
  onSaveTavrik?: (tavrikId: string, isRecommended: boolean) => void;
  onUnSaveTavrik?: (tavrikId: string) => void;
  /**
   * The one required callback: onForward calls it without a guard.
   */
  onClickForword: (item: TavrikRecord) => void;
}

const PICTURE_GROUND = '#E1EFFF';

function PictureArea({ item }: { item: TavrikRecord }) {
  const media = item.mediaUrls?.[0]?.url;
  if (media) {
    return (
      <View style={styles.picture}>
        <Image
          source={{ uri: media }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...pictureText(item.title ?? '')}
        />
      </View>
    );
  }
  const fallback = getStandInPicture(item);
  return (
    <View style={styles.picture}>
      {fallback ? (
        <Image
          source={{ uri: fallback }}
          style={styles.fallback}
          contentFit="contain"
          {...pictureText(item.title ?? '')}
        />
      ) : null}
    </View>
  );
}

/**
 * The band takes its words, time, verdict and picture from the line; the item is needed just for
 * its privacy mark.
 */
interface WhoBandProps {
  item: TavrikRecord;
  line: WhoLine;
  onMore?: () => void;
}

/**
 * Compares with undefined instead of testing for falsy, because false is a verdict of its own
 * ("Not my vibe"). The two leading spaces are a string expression since JSX would drop plain
 * spaces at a line break.
 */
function Verdict({ verdict }: { verdict: boolean | undefined }) {
  if (verdict === undefined) return null;
  return (
    <Text style={styles.whoLight}>
      {'  '}
      <AppIcon name={verdict ? 'heart' : 'heart-broken'} size={12} color="white" />
      {verdict ? " It's a vibe" : ' Not my vibe'}
    </Text>
  );
}

/**
 * Lead, name, trail and verdict are nested in one Text, so they flow as a single sentence and are
 * cut together at one line. A line with name "Benny" and verb "saved" reads "Benny saved"; with
 * verb "created" it reads "Tavrik from Benny". Picture and age are left out when empty, and the
 * text column then takes the room.
 */
function WhoBand({ item, line, onMore }: WhoBandProps) {
  const { lead, name, trail } = whoTextParts(line);
  const age = checkTimeDifference(line.time);
  return (
    <View style={styles.band}>
      {line.picture ? (
        <Image
          source={{ uri: line.picture }}
          style={styles.whoPicture}
          contentFit="cover"
          {...decorativePicture}
        />
      ) : null}
      <View style={styles.whoText}>
        <Text numberOfLines={1} style={styles.whoLight}>
          {lead}
          <Text style={styles.whoName}>{name}</Text>
          {trail}
          <Verdict verdict={line.verdict} />
        </Text>
        <View style={styles.timeRow}>
          {age ? <Text style={styles.whoLight}>{age}</Text> : null}
          <PrivacyMark privacy={item.privacy} size={12} colour="white" />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options"
        onPress={onMore}
        hitSlop={8}
        style={styles.more}
      >
        <AppIcon name="ellipsis-vertical" size={20} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * One item of a list. It hands every action to its parent, which sends the
 * requests and passes the updated record back in; a tap opens the detail.
 */
export const TavrikItem = memo(function TavrikItem({
  item,
  navigation,
  whichScreen = 'Home',
  influencerCirlce = InfluenceCircle.allBirds,
  tavrikForwardDatas,
  onMoreButton,
  onSaveTavrik,
  onUnSaveTavrik,
  onClickForword,
}: TavrikItemProps) {
  const theme = useTheme();
  // Both feed the who line: the contacts give a person's saved name, and the login data decides
  // whether that person is the viewer and becomes "You".
  const contacts = useAppSelector((state) => state.appDataReducer.contacts);
  const user = useAppSelector((state) => state.loginDataReducer);
  // Undefined in a list without forwards, and the who line then falls back on the item's last
  // activity.
  const forward = useMemo(
    () => findForwardData(item, tavrikForwardDatas),
    [item, tavrikForwardDatas],
  );
  // The context object is built inside the factory; as a dependency, a fresh literal would defeat
  // the memo on each render. The logo comes from the config module, so it is no dependency.
  const line = useMemo(
    () => getWhoLine(item, forward, { contacts, user, adminLogo: webPages.adminLogo }),
    [item, forward, contacts, user],
  );

  // Shared by the whole card and the title button. The record travels along with its ids, and the
  // forward found above goes too, so the detail gets the same one the band was made from.
  const openDetail = useCallback(() => {
    navigation.push(routeName.tavrikDetail, {
      category: item.categoryId,
      subcategoryId: item.subCategoryId,
      tavrikId: item._id,
      whichScreen,
      tavrikSingleItem: item,
      influencerCirlce,
      forwardData: forward,
    });
  }, [navigation, item, whichScreen, influencerCirlce, forward]);
  // Binds the record here, so that the band can pass the handler straight to its button.
  const onMore = useCallback(() => onMoreButton?.(item), [onMoreButton, item]);
  const onForward = useCallback(() => onClickForword(item), [onClickForword, item]);
  // Depends on the id rather than the record, so an updated record with the same id keeps the same
  // handler.
  const handleSaveTavrik = useCallback(
    (isRecommended: boolean) => onSaveTavrik?.(item._id, isRecommended),
    [onSaveTavrik, item._id],
  );
  const removeFromMyTavrik = useCallback(
    () => onUnSaveTavrik?.(item._id),
    [onUnSaveTavrik, item._id],
  );

  // The picture and its band are rebuilt only for a new record, who picture or who name.
  const { picture: whoPicture, name: whoName } = line;
  // React skips an element it gets back unchanged, so the image and band are left alone while the
  // rest of the card updates. The line itself is no dependency because getWhoLine returns a new
  // object each time: a contact sync that still yields "Benny" and the same picture rebuilds
  // nothing.
  const top = useMemo(
    () => (
      <View>
        <PictureArea item={item} />
        <WhoBand item={item} line={line} onMore={onMore} />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [item, whoPicture, whoName, onMore],
  );
  const subCategory = useMemo(() => getTavrikSubCategory(item), [item]);
  const title = item.title ?? '';
  // A record without a count shows as 0 forwards.
  const forwards = item.totalForwarded ?? 0;

  // The outer Pressable is kept out of the accessibility tree, as an accessible parent can swallow
  // the buttons inside it. The title button offers the same action to screen readers.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={openDetail}
      style={[styles.card, { backgroundColor: theme.theme }]}
    >
      {top}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={openDetail}
            style={styles.titleBox}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
          </Pressable>
          <ForwardButton count={forwards} colour="white" onPress={onForward} />
        </View>
        <TavrikCategory tavrikItem={item} subCategory={subCategory} isFromHomeScreen />
        <TavrikHeartReview
          totalHeart={item.totalHeart}
          totalHeartBroke={item.totalHeartBroke}
          savedStatus={item.userActivity?.savedStatus ?? 0}
          handleSaveTavrik={handleSaveTavrik}
          removeFromMyTavrik={removeFromMyTavrik}
        />
      </View>
    </Pressable>
  );
});

/**
 * The band lies absolutely over the first 60 of the picture's 200 points and adds no height. The
 * flex of titleBox makes a long title shorten instead of pushing the forward button out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  picture: {
    height: 200,
    backgroundColor: PICTURE_GROUND,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
  },
  fallback: { height: 80, width: '100%', marginTop: 50 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  whoPicture: { width: 40, height: 40, borderRadius: 20 },
  whoText: { flex: 1, gap: 2 },
  whoLight: {
    color: 'white',
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font12,
  },
  whoName: { fontFamily: AppFonts.family.primary500 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  more: { padding: 4 },
  body: { padding: 10, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleBox: { flex: 1 },
  title: { color: 'white', fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font16 },
});
