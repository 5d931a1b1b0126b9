/*
 * Draws one request as a card and offers the single action that its status and the viewing mode
 * allow. The rules module turns the request into a person, columns and an action, while the hook
 * supplies the handlers and the sheet's ref. "Respond" opens a bottom sheet with the item picker,
 * whose callbacks lead back into the hook; "View" goes straight to the answers. The card keeps no
 * state of its own, so it changes only when a new item, mode or navigation object arrives.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { CommonBottomSheet } from '../../../components/CommonBottomSheet';
import type { TavrikRequest } from '../../../services/api/records/requestsRecords';
import { getFormattedDate } from '../../../services/utils/textHelpers';
import { AppFonts } from '../../../theme/fonts';
import { ChooseTavrikScreen } from '../../create';
import {
  cardAction,
  cardColumns,
  cardPerson,
  choiceFilter,
  isPending,
  joinedName,
  type RequestCardMode,
} from './requestCardRules';
import { useRequestSentCell, type RequestCardNavigation } from './useRequestSentCell';

/**
 * Shown when the person is missing or has no picture address.
 */
const userPicture = require('../../../main/assets/images/common/user.png');

const PENDING = '#F9BC17';
const COMPLETED = '#08B231';
const BUTTON = '#0D2A4B';

export interface RequestSentCellProps {
  item: TavrikRequest;
  /**
   * Decides both whose name and picture appear and whether a pending request can be answered from
   * this card.
   */
  type: RequestCardMode;
  navigation: RequestCardNavigation;
}

/** One request: who, when, its state, what it asks about, and the action that fits it. */
export const RequestSentCell = memo(function RequestSentCell({
  item,
  type,
  navigation,
}: RequestSentCellProps) {
  const card = useRequestSentCell(item, type, navigation);
  const person = cardPerson(item, type);
  const picture = person?.userProfileImageUrl;
  // Only status 1 counts as pending; a request with status 0 or 7 gets the "Completed" badge and
  // colour just like one with status 2.
  const pending = isPending(item);
  const badgeColor = pending ? PENDING : COMPLETED;
  const columns = cardColumns(item);
  // This one value picks the button's title and handler and decides whether the sheet exists. It
  // is undefined for a pending request in "received" mode, which then shows neither. Once an
  // answered request arrives with status 2 it turns from "Respond" to "View", and the sheet is
  // unmounted with the change.
  const action = cardAction(item, type);

  // The name is trimmed because joinedName leaves a trailing blank when the last name is missing,
  // as in "Dev ". Column labels can serve as keys since cardColumns adds each label at most once.
  // The sheet has to stay mounted while closed, because the button opens it through the ref.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image
          source={picture ? { uri: picture } : userPicture}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {joinedName(person).trim()}
          </Text>
          <Text style={styles.date}>{getFormattedDate(item.createdAt)}</Text>
        </View>
        <View style={[styles.badge, { borderColor: badgeColor }]}>
          <Text style={[styles.badgeText, { color: badgeColor }]}>
            {pending ? 'Pending' : 'Completed'}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      {columns.length > 0 ? (
        <View style={styles.columns}>
          {columns.map((column) => (
            <View key={column.label} style={styles.column}>
              <Text style={styles.label}>{column.label}</Text>
              <Text style={styles.value}>{column.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {action ? (
        <AppButton
          title={action}
          action={action === 'Respond' ? card.openSheet : card.onView}
          backgroundColor={BUTTON}
          colorText="white"
          styles={styles.button}
        />
      ) : null}
      {action === 'Respond' ? (
        <CommonBottomSheet ref={card.sheet} title="Choose Tavrik" onClose={card.closeSheet}>
          <ChooseTavrikScreen
            whichScreen="Ask"
            {...choiceFilter(item)}
            onSelectTavrikes={card.onSelectTavrikes}
            onCreateNew={card.onCreateNew}
          />
        </CommonBottomSheet>
      ) : null}
    </View>
  );
});

/**
 * The columns share the row's width equally, so one, two or three of them fill the card. The
 * picture's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: 'white',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  who: { flex: 1 },
  name: {
    fontFamily: AppFonts.family.primary600,
    fontSize: AppFonts.size.font14,
    color: '#1F1F1F',
  },
  date: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font12,
    color: '#BFBFBF',
  },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BFBFBF', marginVertical: 10 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  label: {
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font12,
    color: '#BFBFBF',
  },
  value: {
    fontFamily: AppFonts.family.primary500,
    fontSize: 16,
    color: '#1F1F1F',
    textAlign: 'center',
  },
  button: { marginTop: 12, height: 44, width: '100%' },
});
