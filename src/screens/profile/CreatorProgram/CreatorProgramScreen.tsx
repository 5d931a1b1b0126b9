/*
 * Lays out a scrolling page of text blocks, a picture, icon lines and the tier table, with one
 * button fixed below it. The wording comes from the shared texts object, whose entries are spread
 * into the block component, while the table reads its tiers from the store by itself. The page
 * holds no state of its own; its buttons only navigate, one on to the leaderboard and one to the
 * create flow after clearing the stack.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { MainContainer } from '../../../components/MainContainer';
import { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { creatorProgramTexts as texts } from './creatorProgramTexts';
import { CreatorTierTable } from './CreatorTierTable';

/**
 * The bundler resolves these pictures at build time, so each path has to stay a literal string.
 */
const creatorPicture = require('../../../main/assets/images/profile/creator.png');
const cupIcon = require('../../../main/assets/images/profile/cup.png');
const starIcon = require('../../../main/assets/images/profile/star.png');
const groupIcon = require('../../../main/assets/images/profile/usergroup.png');

/**
 * Fixed colours, not taken from the theme: they stay the same whichever theme is active.
 */
const LIGHT_BLUE = '#E1EFFF';
const NAVY = '#0D2A4B';

/**
 * Takes the title and subtitle by spreading one entry of the texts object. Line breaks inside a
 * subtitle are drawn as they stand, so an empty entry in a joined list becomes a blank line.
 */
function TextBlock({
  title,
  subtitle,
  background = 'white',
}: {
  title: string;
  subtitle: string;
  background?: string;
}) {
  return (
    <View style={[styles.block, { backgroundColor: background }]}>
      <Text accessibilityRole="header" style={styles.blockTitle}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The tinted box is 30 by 30 around a 20 by 20 icon, which leaves 5 on each side. The icon has no
 * label of its own, as the text beside it carries the meaning.
 */
function IconLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.iconLine}>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.iconText}>{text}</Text>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** What the creator score is, how it grows, the tiers and the weekly leaderboard. */
export function CreatorProgramScreen({
  navigation,
}: MainScreenProps<typeof routeName.creatorProgram>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Spread into both buttons, so the two keep the same colours when the theme changes.
  const buttonColours = {
    colorText: theme.primaryButtonText,
    backgroundColor: theme.primaryButtonBackground,
  };
  // The order counts. Clearing the stack first leaves its bottom screen directly under the create
  // flow, so going back from there lands on that screen and not on this page. Pushing first would
  // let the clearing remove the create flow again.
  const startSharing = () => {
    navigation.popToTop();
    navigation.push(routeName.createTavrik);
  };
  // "Start Sharing" stands outside the scroll view and so stays in reach at any scroll position.
  // The empty view under it is as high as the bottom safe-area inset, which keeps the button clear
  // of the system's home indicator; without an inset its height is 0.
  return (
    <MainContainer
      header={
        <AppHeader
          navigation={navigation}
          leftButtonType={HeaderLeftButtonType.back}
          title="Creator Program"
        />
      }
    >
      <ScrollView>
        <TextBlock {...texts.welcome} />
        <Image source={creatorPicture} style={styles.picture} />
        <TextBlock {...texts.whyScroll} background={LIGHT_BLUE} />
        <TextBlock {...texts.whatIs} />
        <Divider />
        <TextBlock {...texts.howScore} />
        <IconLine icon={starIcon} text="Your Creator Score updates automatically." />
        <IconLine icon={cupIcon} text="Your tier upgrades as you grow." />
        <IconLine icon={groupIcon} text="Your profile gets the spot light it deserves." />
        <CreatorTierTable />
        <TextBlock {...texts.weekly} />
        <View style={styles.weeklyRow}>
          <AppButton
            title="Check it weekly"
            action={() => navigation.navigate(routeName.leaderboard)}
            styles={styles.weeklyButton}
            fontSize={AppFonts.size.font14}
            {...buttonColours}
          />
          <Text style={[styles.subtitle, styles.rise]}>Watch yourself rise.</Text>
        </View>
        <Divider />
        <TextBlock {...texts.ready} />
      </ScrollView>
      <AppButton
        title="Start Sharing"
        action={startSharing}
        styles={styles.startButton}
        {...buttonColours}
      />
      <View style={{ height: insets.bottom }} />
    </MainContainer>
  );
}

/**
 * The negative offsets of the closing phrase draw it 5 nearer to the button and 10 higher; the top
 * offset moves it without shifting its neighbours.
 */
const styles = StyleSheet.create({
  block: { padding: 15, gap: 10 },
  blockTitle: {
    fontSize: AppFonts.size.font18,
    fontFamily: AppFonts.family.primary500,
    color: 'black',
  },
  subtitle: {
    fontSize: AppFonts.size.font14,
    fontFamily: AppFonts.family.primary400,
    color: 'black',
  },
  picture: { alignSelf: 'center' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 10 },
  iconBox: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  icon: { width: 20, height: 20 },
  iconText: { fontSize: AppFonts.size.font14, fontFamily: AppFonts.family.primary400, color: NAVY },
  weeklyRow: { flexDirection: 'row', alignItems: 'center' },
  weeklyButton: { width: 150, height: 30, marginHorizontal: 15, marginBottom: 8 },
  rise: { marginLeft: -5, top: -10 },
  startButton: { height: 56, marginVertical: 10, marginHorizontal: 15 },
});
