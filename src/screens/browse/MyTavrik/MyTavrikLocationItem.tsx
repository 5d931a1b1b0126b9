/*
 * Draws one row of the saved-places list as a pressable card. The title and the counts line are
 * worked out once per render and feed both the visible text and the accessibility label, so what
 * is read aloud matches what is drawn. A press passes the whole place record on as the route
 * parameter, and the detail screen builds its cards from that record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { routeName } from '../../../config/config';
import type { LocationGroupRecord } from '../../../services/api/records/browseRecords';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import type { DashboardNavigation } from '../Dashboard/dashboardHalf';
import { countsLine, placeTitle } from './placeText';

export interface MyTavrikLocationItemProps {
  item: LocationGroupRecord;
  navigation: DashboardNavigation;
}

/** One saved place: its name and how many saved items of each category it holds. */
export const MyTavrikLocationItem = memo(function MyTavrikLocationItem({
  item,
  navigation,
}: MyTavrikLocationItemProps) {
  const theme = useTheme();
  const title = placeTitle(item);
  // A missing or empty category list gives an empty string, so the label is then the title
  // followed by a comma and nothing more.
  const counts = countsLine(item.categories);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${counts}`}
      onPress={() => navigation.navigate(routeName.myTavrikDetail, { myTavrikData: item })}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.theme },
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: theme.white }]}>
        {title}
      </Text>
      <Text style={[styles.counts, { color: theme.lightWhite }]}>{counts}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: 15, paddingVertical: 12, gap: 4 },
  pressed: { opacity: 0.8 },
  title: { fontFamily: AppFonts.family.primary600, fontSize: AppFonts.size.font16 },
  counts: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font13 },
});
