/*
 * Draws one user's row: picture, name, score, bird and tier on the left, the place on the right.
 * The switches in the props decide which parts appear, and missing data hides a part as well.
 * `ScoreLine` opens an explanation through the alert service, while `BirdChip` and `CreatorBadge`
 * use the `navigation` passed down to them. The row keeps no state, so what it shows follows from
 * its props.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../components/AppIcon';
import { decorativePicture } from '../../../../components/pictureText';
import { routeName, webPages } from '../../../../config/config';
import { useAlert } from '../../../../services/alert/AlertProvider';
import type { LeaderboardEntry } from '../../../../services/api/records/profileRecords';
import { formatNumberWithCommas } from '../../../../services/utils/textHelpers';
import type { BirdRecord } from '../../../../store/records';
import { AppFonts } from '../../../../theme/fonts';
import { CreatorBadge } from './CreatorBadge';
import type { UserRowNavigation } from './userRowNavigation';

/**
 * Bundled picture for users who have none of their own.
 */
const userPicture = require('../../../../main/assets/images/common/user.png');

export interface LeaderboardListItemProps {
  item: LeaderboardEntry;
  showSeparator?: boolean;
  /**
   * Changes only the row's background, to set the user's own entry apart.
   */
  isMyItem?: boolean;
  /** The score line opens the Creator Score explanation. */
  showInfoIcon?: boolean;
  /**
   * Hiding the score hides the info icon too, whatever `showInfoIcon` says.
   */
  showCreatorScore?: boolean;
  /**
   * Also decides the vertical alignment: the picture sits at the top when badges are wanted, even
   * for a user without a tier, and is centred otherwise.
   */
  showCreatorBadge?: boolean;
  bird?: BirdRecord | null;
  /**
   * Handed to both chips. Without it the tier is plain text and a press on the bird chip does
   * nothing.
   */
  navigation?: UserRowNavigation;
}

const NAVY = '#0D2A4B';
const GREY = '#B0B0B0';
const MY_ROW = '#EFF3F6';
const knowYourBird = 'Know Your Bird';

const creatorScoreTitle = 'Creator Score';
/**
 * Joined with line breaks, so each empty string becomes a blank line: one between the bullet
 * points, two around the list. The leading spaces indent the bullets and are part of the text.
 */
const creatorScoreMessage = [
  'The Creator Score is a measure of how active and engaged you are in the MyTavrik app. Your score increases based on your interactions in the app:',
  '',
  '',
  '    - Creating a Tavrik: +0.25 points',
  '',
  '    - On each Helpful Tavrik Tavrik: +0.50 points',
  '',
  '    - When your Tavrik is forwarded by another user: +0.25 points',
  '',
  '',
  '    A higher Creator Score reflects your contribution to the community and helps others trust your recommendations. Keep sharing, engaging, and growing your score! 🚀',
].join('\n');

/**
 * The whole chip is one button named by the bird's title. The circle is drawn even without a
 * picture, so chips keep the same shape.
 */
function BirdChip({ bird, navigation }: { bird: BirdRecord; navigation?: UserRowNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bird.title}
      onPress={() =>
        navigation?.push(routeName.webView, { title: knowYourBird, url: webPages.birdInfo })
      }
      style={styles.birdChip}
    >
      <View style={styles.birdCircle}>
        {bird.imageUrl ? (
          <Image
            source={{ uri: bird.imageUrl }}
            style={styles.birdPicture}
            contentFit="contain"
            {...decorativePicture}
          />
        ) : null}
      </View>
      <Text style={styles.birdTitle}>{bird.title}</Text>
    </Pressable>
  );
}

/**
 * Missing points are shown as 0. The hook is called before the early return because hooks must run
 * in the same order on each render, also when `showInfoIcon` changes.
 */
function ScoreLine({ points, showInfoIcon }: { points?: number; showInfoIcon: boolean }) {
  const { showAlert } = useAlert();
  // One string serves as the visible text and as the button's name, so what is read out matches
  // the screen: 1234567.5 points give "Creator Score: 1,234,567.5".
  const text = `Creator Score: ${formatNumberWithCommas(points)}`;
  if (!showInfoIcon) {
    return <Text style={styles.score}>{text}</Text>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => showAlert(creatorScoreTitle, creatorScoreMessage, [{ text: 'Ok' }])}
      style={({ pressed }) => [styles.scoreRow, pressed && styles.pressed]}
    >
      <Text style={styles.score}>{text}</Text>
      <AppIcon name="info" size={14} color={GREY} />
    </Pressable>
  );
}

/** One user with the creator score, the bird, the tier and the place on the board. */
export const LeaderboardListItem = memo(function LeaderboardListItem({
  item,
  showSeparator = true,
  isMyItem = false,
  showInfoIcon = false,
  showCreatorScore = true,
  showCreatorBadge = true,
  bird,
  navigation,
}: LeaderboardListItemProps) {
  // Folds the switch and the data into one value. With `showCreatorBadge` off and no bird, both
  // tests below fail and the chips container isn't drawn at all, so it leaves no gap under the
  // score.
  const tier = showCreatorBadge ? item.rankMaping : undefined;
  // An empty address counts as none and falls back to the bundled picture.
  const picture = item.userProfileImageUrl ? { uri: item.userProfileImageUrl } : userPicture;
  // The rank is tested with a ternary, not `&&`: a rank of 0 would otherwise be returned as a bare
  // number, which React Native refuses outside a `Text`.
  return (
    <View>
      <View style={[styles.row, { backgroundColor: isMyItem ? MY_ROW : 'white' }]}>
        <View style={[styles.left, { alignItems: showCreatorBadge ? 'flex-start' : 'center' }]}>
          <Image source={picture} style={styles.avatar} contentFit="cover" {...decorativePicture} />
          <View style={styles.texts}>
            <Text style={styles.name}>{item.fullName}</Text>
            {showCreatorScore ? (
              <ScoreLine points={item.tavrikPoints} showInfoIcon={showInfoIcon} />
            ) : null}
            {bird || tier ? (
              <View style={styles.chips}>
                {bird ? <BirdChip bird={bird} navigation={navigation} /> : null}
                {tier ? <CreatorBadge rankMaping={tier} navigation={navigation} /> : null}
              </View>
            ) : null}
          </View>
        </View>
        {item.rank ? (
          <Text style={styles.rank}>{`#${formatNumberWithCommas(item.rank)}`}</Text>
        ) : null}
      </View>
      {showSeparator ? <View testID="row-separator" style={styles.separator} /> : null}
    </View>
  );
});

/**
 * The round shapes rely on a radius of half the side: 25 for the 50-point avatar, 15 for the
 * 30-point bird circle. Change size and radius together. `flexShrink` on `texts` lets a long name
 * wrap inside the row, and `flexWrap` on `chips` moves the tier to a second line when it doesn't
 * fit beside the bird.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  left: { flex: 1, flexDirection: 'row' },
  avatar: { width: 50, height: 50, borderRadius: 25, marginTop: 3 },
  texts: { flexShrink: 1, marginLeft: 10, gap: 2 },
  name: { fontSize: AppFonts.size.font16, fontFamily: AppFonts.family.primary500, color: NAVY },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  pressed: { opacity: 0.5 },
  score: { fontSize: AppFonts.size.font14, fontFamily: AppFonts.family.primary400, color: GREY },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  birdChip: { flexDirection: 'row', alignItems: 'center' },
  birdCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E1EFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  birdPicture: { width: 20, height: 20 },
  birdTitle: {
    fontSize: AppFonts.size.font14,
    fontFamily: AppFonts.family.primary400,
    color: NAVY,
    marginHorizontal: 5,
  },
  rank: {
    fontSize: AppFonts.size.font16,
    fontFamily: AppFonts.family.primary500,
    color: 'black',
    marginLeft: 10,
  },
  separator: { height: 1, backgroundColor: 'lightgrey', opacity: 0.5 },
});
