import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { appIdentity } from '../../config/config';
import { NavigationManager } from '../../navigation/NavigationManager';
import { AlertProvider } from '../../services/alert/AlertProvider';
import { AnimationPlayer } from '../../services/animation/AnimationPlayer';
import { ContextLoader } from '../../services/loader/ContextLoader';
import { LoaderProvider } from '../../services/loader/LoaderProvider';
import { useTheme } from '../../theme/ThemeProvider';
import { ForceStop } from '../ForceStop';
import { introAnimation } from '../introAnimation';
import { useWelcomeScreen } from './useWelcomeScreen';

/**
 * The start-up gate: plays the intro animation while it restores the settings
 * and the signed-in user and loads the master data, then shows the app, or the
 * force-stop page when a signed-in user cannot go on.
 */
export function WelcomeScreen() {
  const theme = useTheme();
  const stage = useWelcomeScreen();

  if (stage.show === 'splash') {
    return (
      <View
        style={[styles.fill, { backgroundColor: theme.theme }]}
        accessibilityRole="image"
        accessibilityLabel={appIdentity.appName}
      >
        <StatusBar style="light" />
        <AnimationPlayer
          source={introAnimation}
          style={StyleSheet.absoluteFill}
          testID="intro-animation"
        />
      </View>
    );
  }
  if (stage.show === 'forceStop') {
    return <ForceStop type={stage.type} onTryAgain={stage.onTryAgain} />;
  }
  return (
    <LoaderProvider>
      <AlertProvider>
        <NavigationManager />
        <ContextLoader />
      </AlertProvider>
    </LoaderProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
