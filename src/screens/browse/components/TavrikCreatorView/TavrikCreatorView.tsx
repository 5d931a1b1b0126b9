/*
 * Tells in one row who last acted on an item and in a second row when, next to its privacy mark.
 * The contacts and the logged-in user come from the store and go with the item and any forward to
 * `getWhoLine`, which settles the name, picture, verb, verdict and time. What remains here is
 * layout: the order of the words, and which parts are left out.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../components/AppIcon';
import { decorativePicture } from '../../../../components/pictureText';
import { webPages } from '../../../../config/config';
import { InfluenceCircle } from '../../../../config/enums';
import type { WhichScreen } from '../../../../navigation/routeParams';
import type { TavrikForwardData } from '../../../../services/api/records/requestsRecords';
import { getFormattedDate } from '../../../../services/utils/textHelpers';
import type { TavrikRecord } from '../../../../store/records';
import { useAppSelector } from '../../../../store/store';
import { AppFonts } from '../../../../theme/fonts';
import { PrivacyMark } from '../PrivacyMark';
import { getWhoLine } from '../TavrikItem';

export interface TavrikCreatorViewProps {
  tavrikItem: TavrikRecord;
  /**
   * Only the value `CreateTavrik` changes anything here: it removes the first row.
   */
  whichScreen?: WhichScreen;
  influencerCirlce?: string;
  forwardData?: TavrikForwardData;
}

/**
 * Shared by the date and the privacy mark so that the second row keeps one colour.
 */
const NAVY = '#0D2A4B';

/**
 * Who last acted on the item, how, and with which verdict, then the date and the privacy mark.
 * The create flow's preview shows only the second row.
 */
export const TavrikCreatorView = memo(function TavrikCreatorView({
  tavrikItem,
  whichScreen,
  influencerCirlce = InfluenceCircle.allBirds,
  forwardData,
}: TavrikCreatorViewProps) {
  // Two narrow selectors rather than one returning a new object, which would count as changed
  // after every store update and render the line again.
  const contacts = useAppSelector((state) => state.appDataReducer.contacts);
  const user = useAppSelector((state) => state.loginDataReducer);
  // Worked out for the create flow too, since the second row takes its date from `line.time` on
  // every screen.
  const line = getWhoLine(tavrikItem, forwardData, {
    contacts,
    user,
    adminLogo: webPages.adminLogo,
    influencerCirlce,
  });
  // Held once because the two wordings put it on opposite sides: "Tavrik from" comes before the
  // name for the verb `created`, while other verbs follow it, as in "You forwarded".
  const name = <Text style={styles.medium}>{line.name}</Text>;

  // The verdict has three states, so it is compared with `undefined` and not tested for truth:
  // `undefined` draws nothing, `false` draws the broken heart with "Not my vibe", and `true` the
  // heart. A plain truth test would lose every negative verdict. An empty picture address leaves
  // out the whole box, so the texts move to the row's start.
  return (
    <View style={styles.block}>
      {whichScreen !== 'CreateTavrik' ? (
        <View style={styles.firstRow}>
          {line.picture ? (
            <View style={styles.pictureBox}>
              <Image
                source={{ uri: line.picture }}
                style={styles.picture}
                contentFit="cover"
                {...decorativePicture}
              />
            </View>
          ) : null}
          <View style={styles.texts}>
            {line.verb === 'created' ? (
              <>
                <Text style={styles.regular}>Tavrik from</Text>
                {name}
              </>
            ) : (
              <>
                {name}
                <Text style={styles.regular}>{line.verb}</Text>
              </>
            )}
            {line.verdict !== undefined ? (
              <View style={styles.verdict}>
                <AppIcon name={line.verdict ? 'heart' : 'heart-broken'} size={20} color="black" />
                <Text style={styles.regular}>{line.verdict ? "It's a vibe" : 'Not my vibe'}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.secondRow}>
        <Text style={styles.date}>{getFormattedDate(line.time)}</Text>
        <PrivacyMark privacy={tavrikItem.privacy} size={14} colour={NAVY} />
      </View>
    </View>
  );
});

/**
 * The 24-point picture inside the 26-point box leaves a rim of one point in the box's colour.
 */
const styles = StyleSheet.create({
  block: { gap: 5 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    width: 26,
    height: 26,
    borderRadius: 4,
    backgroundColor: '#E1EFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  picture: { width: 24, height: 24, borderRadius: 4 },
  texts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, flexShrink: 1 },
  regular: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
    color: 'black',
  },
  medium: {
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font14,
    color: 'black',
  },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  secondRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  date: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font12, color: NAVY },
});
