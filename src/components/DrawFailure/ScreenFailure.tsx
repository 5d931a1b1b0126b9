import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../theme/fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { AppButton } from '../AppButton';
import { AppHeader } from '../AppHeader';
import { MainContainer } from '../MainContainer';
import { OutlineButton } from '../OutlineButton';
import { logDrawFailure } from './drawFailure';

const screenFailureText = 'Something went wrong';

const logScreenFailure = logDrawFailure('A screen');

interface ScreenFailureProps {
  onTryAgain: () => void;
  /** Given when there is a screen to go back to. */
  onGoBack?: () => void;
}

/** What a screen that failed to draw shows in its place: the words, a way back and a retry. */
function ScreenFailure({ onTryAgain, onGoBack }: ScreenFailureProps) {
  const theme = useTheme();
  return (
    <MainContainer header={<AppHeader />}>
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[styles.message, { color: theme.text }]}>
          {screenFailureText}
        </Text>
        <AppButton
          title="Try again"
          colorText={theme.primaryButtonText}
          backgroundColor={theme.primaryButtonBackground}
          styles={styles.button}
          action={onTryAgain}
        />
        {onGoBack ? (
          <OutlineButton title="Go back" style={styles.button} action={onGoBack} />
        ) : null}
      </View>
    </MainContainer>
  );
}

interface ScreenBoundaryProps {
  children: ReactNode;
  /** Whether there is a screen to go back to, asked when the failure view is drawn. */
  canGoBack: () => boolean;
  goBack: () => void;
}

/** A screen that fails to draw shows the failure view instead of leaving the app blank. */
export function ScreenBoundary({ children, canGoBack, goBack }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      onError={logScreenFailure}
      fallbackRender={({ resetErrorBoundary }) => (
        <ScreenFailure
          onTryAgain={resetErrorBoundary}
          onGoBack={canGoBack() ? goBack : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 20, alignItems: 'center', paddingTop: 80 },
  message: {
    fontSize: AppFonts.size.font20,
    fontFamily: AppFonts.family.primary500,
    textAlign: 'center',
  },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
