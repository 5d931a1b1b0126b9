/*
 * Draws a single row of the notification list: a pressable block of three texts with a thin line
 * under it. The text comes from the record, the body by way of `notificationBody`, and a press
 * passes the same record to `onClick`. Whether the press leads anywhere is left to the caller, so
 * a notification that opens nothing still presents itself as a button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '../../../services/api/records/profileRecords';
import { checkTimeDifference } from '../../../services/utils/textHelpers';
import { AppFonts } from '../../../theme/fonts';
import { notificationBody } from './notificationRules';

export interface NotificationListItemProps {
  item: NotificationRecord;
  /**
   * Pass a function that stays the same between renders: the row is memoised on its two inputs,
   * and a new closure would redraw it.
   */
  onClick: (item: NotificationRecord) => void;
}

const TEXT = '#333';

/** One notification: title, body and age, highlighted while it was unread. */
export const NotificationListItem = memo(function NotificationListItem({
  item,
  onClick,
}: NotificationListItemProps) {
  // Used twice, as the visible second line and in the label "title. body".
  const body = notificationBody(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.title}. ${body}`}
      onPress={() => onClick(item)}
      style={styles.row}
    >
      <View style={[styles.block, { backgroundColor: item.isRead ? '#fff' : '#EFF3F6' }]}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.body}>{body}</Text>
        <Text style={styles.age}>{checkTimeDifference(item.createdAt)}</Text>
      </View>
      <View style={styles.line} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: 'white' },
  block: { paddingHorizontal: 15 },
  title: {
    fontSize: AppFonts.size.font16,
    fontFamily: AppFonts.family.primary500,
    color: TEXT,
    marginTop: 5,
    marginBottom: 3,
  },
  body: {
    fontSize: AppFonts.size.font14,
    fontFamily: AppFonts.family.primary400,
    color: TEXT,
    marginBottom: 3,
  },
  age: {
    fontSize: AppFonts.size.font12,
    fontFamily: AppFonts.family.primary300,
    color: TEXT,
    marginBottom: 5,
  },
  line: { height: 1, backgroundColor: 'black', opacity: 0.1 },
});
