/*
 * Draws the page that replaces the app after a start that cannot go on. The type picks the message
 * and button label from a table and also the button's action: 1 writes a support mail, 2 opens the
 * download page. Both actions start asynchronous work and catch its failure themselves, so a press
 * never leaves an unhandled rejection and the page stays as it was.
 */
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppHeader } from '../components/AppHeader';
import { MainContainer } from '../components/MainContainer';
import { OutlineButton } from '../components/OutlineButton';
import { appIdentity, dimensions, webPages } from '../config/config';
import { openMailComposer } from '../services/mail/mailComposer';
import { buildSupportMail, supportMailSubjects } from '../services/mail/supportMail';
import { AppFonts } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';

/** 1: something failed, contact support; 2: this version is no longer supported. */
export type ForceStopType = 1 | 2;

const logo = require('../main/assets/images/common/logo.png');

/**
 * Keyed by the type, so a new force-stop type needs an entry here. The button's action is chosen
 * separately in the component, where anything but 1 leads to the download page.
 */
const content = {
  1: {
    message: 'Something went wrong. Please contact support for assistance.',
    button: 'Contact Support',
  },
  2: {
    message: 'This version of the app is no longer supported. Please update it from the store.',
    button: 'Update App',
  },
} as const;

/**
 * Returns at once, without waiting for the composer; a failure is only logged and the user sees no
 * message.
 */
function contactSupport() {
  openMailComposer(buildSupportMail(supportMailSubjects.notResponding)).catch((error: unknown) => {
    console.error('Failed to open email composer:', error);
  });
}

function openDownloadPage() {
  Linking.openURL(webPages.downloadPage).catch((error: unknown) => {
    console.error('Failed to open URL:', error);
  });
}

interface ForceStopProps {
  type: ForceStopType;
  /** Given when the failure may pass: a "Try again" button runs it. */
  onTryAgain?: () => void;
}

/**
 * Takes the place of the whole app when it cannot go on; there is no way back, but to try
 * again when the failure may pass.
 */
export function ForceStop({ type, onTryAgain }: ForceStopProps) {
  // Reads the theme from context, so the page has to be drawn inside the theme provider.
  const theme = useTheme();
  const { message, button } = content[type];
  return (
    <MainContainer header={<AppHeader />}>
      <View style={styles.column}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text accessibilityRole="header" style={[styles.title, { color: theme.theme }]}>
          {appIdentity.appName}
        </Text>
        <Text style={[styles.message, { color: theme.textLight }]}>{message}</Text>
        <AppButton
          title={button}
          colorText={theme.primaryButtonText}
          backgroundColor={theme.primaryButtonBackground}
          styles={styles.button}
          action={type === 1 ? contactSupport : openDownloadPage}
        />
        {onTryAgain ? (
          <OutlineButton title="Try again" style={styles.secondButton} action={onTryAgain} />
        ) : null}
      </View>
    </MainContainer>
  );
}

/**
 * The logo's top margin is 100 less the navigation bar's height: with a bar of 44 it would be 56,
 * which keeps the logo 100 below the top of a header that tall.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 20, alignItems: 'center' },
  logo: { width: 85, height: 85, marginTop: 100 - dimensions.navBarHeight },
  title: { marginTop: 30, fontSize: AppFonts.size.font24, fontFamily: AppFonts.family.primary500 },
  message: {
    marginTop: 10,
    fontSize: AppFonts.size.font14,
    fontFamily: AppFonts.family.primary400,
    textAlign: 'center',
  },
  button: { marginTop: 40, alignSelf: 'stretch' },
  secondButton: { marginTop: 15, alignSelf: 'stretch' },
});
