/*
 * Draws the signed-in user's profile from what useMyProfileScreen returns and keeps no state of
 * its own. The counters and the menu are drawn from the lists in profileRules, and a press hands
 * the list's entry back to the hook, which decides what happens. A further menu row is therefore
 * an entry in profileMenu, plus a case in runMenuAction if its kind is new. The user's own row
 * stays in place above the scroll view, while the contact lines, counters, menu and version scroll
 * together.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppHeader,
  HeaderRightButtonType,
  type HeaderRightButton,
} from '../../../components/AppHeader';
import { AppIcon } from '../../../components/AppIcon';
import { MainContainer } from '../../../components/MainContainer';
import { pictureText } from '../../../components/pictureText';
import { appIdentity, type routeName } from '../../../config/config';
import type { TabScreenProps } from '../../../navigation/routeParams';
import { tabScreenEndSpace } from '../../../navigation/tabBar/raisedButton';
import { getPersonFullName } from '../../../services/utils/textHelpers';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { LeaderboardListItem } from '../../browse';
import { DeleteAccountConfirmation } from '../AccountActions/DeleteAccountConfirmation';
import { profileMenu, statistics, type MenuRow } from './profileRules';
import { useMyProfileScreen } from './useMyProfileScreen';

/**
 * The fixed colours here do not follow the theme; the others are read from useTheme while drawing.
 * This one serves the headings, the menu icons and the fill of the "Verify" button.
 */
const NAVY = '#0D2A4B';
/**
 * Fills the box behind each menu icon or bird picture.
 */
const LIGHT_BLUE = '#E1EFFF';
/**
 * Shared by the lines around the statistics and those between the counters, so that they look like
 * one grid.
 */
const DIVIDER = '#BFBFBF';
const SECTION_LINE = '#EEEEEE';

/**
 * Made once outside the component, so the header receives the same objects on every draw. The type
 * is what handleHeaderButtonPressed later picks the route by.
 */
const editButton: HeaderRightButton = { type: HeaderRightButtonType.edit };
const leaderboardButton: HeaderRightButton = { type: HeaderRightButtonType.leaderboard };

/** The signed-in user's own profile: the row, the contact lines, the counters and the menu. */
export function MyProfileScreen({ navigation }: TabScreenProps<typeof routeName.myProfile>) {
  const theme = useTheme();
  const profile = useMyProfileScreen(navigation);
  const { user } = profile;

  // Draws one menu row. The row's own icon comes first, then the user's bird picture, and with
  // neither the box stays empty. "Know Your Bird" is the one row in profileMenu without an icon,
  // so with a birdId of null it shows an empty box, which keeps its 30 by 30 size and so keeps the
  // titles in line. The index starts again at 0 in each section, which is enough for the key, as
  // keys need to differ only among the rows of one section.
  const renderSectionItem = (row: MenuRow, index: number) => (
    <Pressable
      key={`${row.title}${index}`}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={() => profile.runMenuAction(row.action)}
      style={styles.row}
    >
      <View style={styles.rowIcon}>
        {row.icon ? (
          <AppIcon name={row.icon} size={18} color={NAVY} />
        ) : user.birdId?.imageUrl ? (
          <Image
            source={{ uri: user.birdId.imageUrl }}
            style={styles.birdPicture}
            {...pictureText(user.birdId.title ?? '')}
          />
        ) : null}
      </View>
      <Text style={[styles.rowTitle, { color: theme.text }]}>{row.title}</Text>
      <AppIcon name="chevron-forward" size={18} color={theme.textLight} />
    </Pressable>
  );

  // Missing values have their own fallbacks: no address or phone number gives an empty text, and
  // no counter gives 0. "Verify" is shown unless isEmailVerified is truthy, so a user record
  // without that field counts as unverified. The bird is passed to the own row separately because
  // ownRowItem does not carry it. The deletion confirmation is mounted only while it is shown,
  // hence the constant visible; keeping it mounted and switching visible instead could carry the
  // typed word over to the next opening.
  return (
    <MainContainer
      header={
        <AppHeader
          logoTitle="Profile"
          logoSubtitle={getPersonFullName(user)}
          rightNav1Button={editButton}
          rightNav2Button={leaderboardButton}
          callBackActions={profile.handleHeaderButtonPressed}
        />
      }
    >
      <LeaderboardListItem
        item={profile.ownRowItem}
        bird={user.birdId}
        navigation={navigation}
        showInfoIcon
        showSeparator={false}
      />
      <ScrollView
        style={{ backgroundColor: theme.white }}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={profile.isRefreshing} onRefresh={profile.refresh} />
        }
      >
        <View style={styles.line}>
          <Text style={[styles.lineLabel, { color: theme.text }]}>Email:</Text>
          <Text style={[styles.lineValue, { color: theme.text }]} numberOfLines={1}>
            {user.email ?? ''}
          </Text>
          {!user.isEmailVerified ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Verify"
              onPress={profile.onVerifyClick}
              style={styles.verify}
            >
              <Text style={[styles.verifyText, { color: theme.white }]}>Verify</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={[styles.lineLabel, { color: theme.text }]}>Phone:</Text>
          <Text style={[styles.lineValue, { color: theme.text }]}>{user.phoneNumber ?? ''}</Text>
        </View>

        <View style={styles.statistics}>
          <Text style={[styles.heading, { color: NAVY }]}>Statistics</Text>
          <View style={styles.columns}>
            {statistics.map((statistic, index) => (
              <View
                key={statistic.label}
                style={[styles.column, index > 0 && styles.columnDivider]}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={statistic.label}
                  onPress={() => profile.showStatisticInfo(statistic)}
                  style={styles.columnLabel}
                >
                  <Text
                    style={[
                      styles.statisticLabel,
                      { color: theme.text },
                      statistic.label === 'Helpful' && styles.semiBold,
                    ]}
                  >
                    {statistic.label}
                  </Text>
                  <AppIcon name="information-circle-outline" size={14} color={theme.textLight} />
                </Pressable>
                <Text style={[styles.counter, { color: theme.text }]}>
                  {user[statistic.field] ?? 0}
                </Text>
              </View>
            ))}
          </View>
        </View>

        {profileMenu.map((section) => (
          <Fragment key={section.title}>
            <Text style={[styles.heading, styles.sectionTitle, { color: NAVY }]}>
              {section.title}
            </Text>
            {section.data.map(renderSectionItem)}
            <View style={styles.sectionLine} />
          </Fragment>
        ))}

        <Text style={[styles.version, { color: theme.textLight }]}>
          {`Version ${appIdentity.appVersion}`}
        </Text>
      </ScrollView>
      {profile.isDeleteShown ? (
        <DeleteAccountConfirmation
          visible
          onClose={profile.closeDeleteConfirmation}
          onConfirmDelete={profile.confirmDelete}
        />
      ) : null}
    </MainContainer>
  );
}

/**
 * Some sizes depend on each other. The contact value may shrink, so a long address is cut to its
 * one line instead of pushing "Verify" off the edge. The counter columns each take an equal share
 * of the width, and a divider is drawn on the left of each but the first. The bird picture of 22
 * leaves 4 on each side of its box of 30. The row title takes the remaining width, which keeps the
 * chevrons at the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: tabScreenEndSpace },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  lineLabel: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font14 },
  lineValue: {
    flexShrink: 1,
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
  },
  verify: { backgroundColor: NAVY, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  verifyText: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font12 },
  statistics: {
    marginTop: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDER,
  },
  heading: { fontFamily: AppFonts.family.primary600, fontSize: AppFonts.size.font16 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, alignItems: 'center' },
  columnDivider: { borderLeftWidth: 1, borderLeftColor: DIVIDER },
  columnLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statisticLabel: { fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
  semiBold: { fontFamily: AppFonts.family.primary600 },
  counter: {
    marginTop: 4,
    fontFamily: AppFonts.family.primary600,
    fontSize: AppFonts.size.font18,
  },
  sectionTitle: { marginTop: 16, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  rowIcon: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  birdPicture: { width: 22, height: 22 },
  rowTitle: {
    flex: 1,
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font14,
  },
  sectionLine: { height: 1, backgroundColor: SECTION_LINE, marginTop: 8 },
  version: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: AppFonts.family.primary400,
    fontSize: AppFonts.size.font12,
  },
});
