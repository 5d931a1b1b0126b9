/*
 * Reads the tiers from the store, sorts them by level and draws a header row and one row for each
 * tier. Ordering and range wording are left to the tier table rules, so only layout and colours
 * are decided here. The component takes no props and is memoised, so a render of the page around
 * it does not redraw the table; a change of the stored tiers or of its own context does.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/store';
import { AppFonts } from '../../../theme/fonts';
import { scoreRange, tiersByLevel } from './tierTable';

const LINE = '#E0E0E0';

/** The creator tiers of the master data as a table: tier, score range and title. */
export const CreatorTierTable = memo(function CreatorTierTable() {
  // Selects the stored list itself. Sorting inside the selector would return a new array on each
  // call and cause needless renders.
  const stored = useAppSelector((state) => state.masterDataReducer.rankMaping);
  // Sorts again only when the stored list is replaced; a missing list gives an empty array, so the
  // mapping below needs no check.
  const tiers = useMemo(() => tiersByLevel(stored), [stored]);
  // The level serves as the row key, so it has to be unique among the tiers. The first column
  // shows the tier's title in the tier's own colours, while the column headed "Title" shows its
  // message.
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.heading}>
        What Are the Creator Tiers?
      </Text>
      <View style={styles.table}>
        <View style={[styles.row, styles.headerRow]}>
          <Text style={[styles.cell, styles.tier, styles.headerText]}>Tier</Text>
          <Text style={[styles.cell, styles.range, styles.headerText]}>Score Range</Text>
          <Text style={[styles.cell, styles.title, styles.headerText]}>Title</Text>
        </View>
        {tiers.map((tier) => (
          <View key={tier.level} style={styles.row}>
            <Text
              style={[
                styles.cell,
                styles.tier,
                styles.cellText,
                { backgroundColor: tier.backgroundColor, color: tier.textColor },
              ]}
            >
              {tier.title}
            </Text>
            <Text style={[styles.cell, styles.range, styles.cellText]}>{scoreRange(tier)}</Text>
            <Text style={[styles.cell, styles.title, styles.cellText]}>{tier.message}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The column widths add up to the full row: 28 + 35 + 37 = 100 percent, so changing one means
 * adjusting another. Stretched cells fill the row's height when a neighbour wraps, and the hidden
 * overflow cuts coloured cells to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#0D2A4B', padding: 15 },
  heading: {
    fontSize: AppFonts.size.font18,
    fontFamily: AppFonts.family.primary500,
    color: 'white',
    textAlign: 'center',
    marginBottom: 10,
  },
  table: { borderWidth: 1, borderColor: LINE, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headerRow: { borderBottomWidth: 1, borderBottomColor: LINE },
  cell: {
    padding: 10,
    borderRightWidth: 1,
    borderRightColor: LINE,
    color: 'white',
    textAlignVertical: 'center',
    alignSelf: 'stretch',
  },
  tier: { width: '28%', textAlign: 'center' },
  range: { width: '35%', textAlign: 'center' },
  title: { width: '37%', textAlign: 'left' },
  headerText: { fontSize: AppFonts.size.font16, fontFamily: AppFonts.family.primary500 },
  cellText: { fontSize: AppFonts.size.font13, fontFamily: AppFonts.family.primary400 },
});
