/*
 * Lays out the ordering step: a logo, an introduction, the draggable options and a submit button,
 * with the guide and the bird reveal as modals on top. State and requests live in
 * usePriortisePreferenceScreen; the screen passes its list down and hands reorders, taps and
 * closings back to it. "Submit" only asks for confirmation, and the order is sent after that.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { NestedReorderableList, ScrollViewContainer } from 'react-native-reorderable-list';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { MainContainer } from '../../../components/MainContainer';
import { appIdentity, dimensions, routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { BirdGuideViewPopUp } from './BirdGuideViewPopUp';
import { BirdPreviewPopUp } from './BirdPreviewPopUp';
import { PriorityOptionRow } from './PriorityOptionRow';
import { usePriortisePreferenceScreen } from './usePriortisePreferenceScreen';

/**
 * Ties the navigation prop to this route's entry in the main stack.
 */
type PriortisePreferenceScreenProps = MainScreenProps<typeof routeName.priortisePreference>;

/** A new user puts the priority options in order once and is given a bird. */
export function PriortisePreferenceScreen({ navigation }: PriortisePreferenceScreenProps) {
  const theme = useTheme();
  // The single source of the list order and of both pop-ups' visibility. A drag changes what is
  // shown only when the hook answers onReorder with a new list.
  const priority = usePriortisePreferenceScreen();

  // NestedReorderableList has to sit inside ScrollViewContainer, which lets the page and a drag
  // share the scrolling. The pop-ups stay outside it because they are modals and do not scroll
  // with the page.
  return (
    <MainContainer header={<AppHeader navigation={navigation} />}>
      <ScrollViewContainer contentContainerStyle={styles.body}>
        <Image
          source={require('../../../main/assets/images/common/logo.png')}
          style={styles.logo}
          accessibilityLabel={appIdentity.appName}
        />
        <Text accessibilityRole="header" style={[styles.title, { color: theme.theme }]}>
          Priortise Preference
        </Text>
        <Text style={[styles.intro, { color: theme.textLight }]}>
          Thank you, In order to better your experience of the app, please prioritise the below as
          per your preference.
        </Text>
        <View style={styles.list}>
          <NestedReorderableList
            data={priority.list}
            keyExtractor={(option) => String(option._id)}
            renderItem={({ item }) => <PriorityOptionRow option={item} />}
            onReorder={priority.onReorder}
          />
        </View>
        <AppButton
          title="Submit"
          iconRight="long-arrow-right"
          action={priority.askForConfirmation}
          colorText={theme.primaryButtonText}
          backgroundColor={theme.primaryButtonBackground}
          styles={styles.submit}
        />
      </ScrollViewContainer>
      <BirdGuideViewPopUp isVisible={priority.isGuideShown} onClose={priority.closeGuide} />
      <BirdPreviewPopUp
        isVisible={priority.isRevealShown}
        onClose={priority.handleOnCloseBirdPreviewPopup}
      />
    </MainContainer>
  );
}

/**
 * The logo's top margin leaves out the height of the navigation bar: with a bar of 60, say, it
 * would be 40, which puts the logo 100 below the top of that bar.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  logo: { width: 85, height: 85, marginTop: 100 - dimensions.navBarHeight },
  title: { marginTop: 30, fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font24 },
  intro: { marginTop: 10, fontFamily: AppFonts.family.primary400, fontSize: AppFonts.size.font14 },
  list: { marginTop: 30 },
  submit: { marginTop: 40 },
});
