/*
 * Holds the splash until either the store has the required master data or the start-up sequence
 * reports a failure, then swaps in the app's component tree. syncData fills the store and returns
 * an outcome; the component watches both, the store through a selector and the outcome through
 * local state. Either path sets a timer that ends the splash, and what comes next depends on the
 * restored user together with the failure type.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { appIdentity } from '../config/config';
import { NavigationManager } from '../navigation/NavigationManager';
import { AlertProvider } from '../services/alert/AlertProvider';
import { AnimationPlayer } from '../services/animation/AnimationPlayer';
import { ContextLoader } from '../services/loader/ContextLoader';
import { LoaderProvider } from '../services/loader/LoaderProvider';
import { useAppDispatch, useAppSelector, type AppStore } from '../store/store';
import { useTheme } from '../theme/ThemeProvider';
import { ForceStop } from './ForceStop';
import { introAnimation } from './introAnimation';
import { hasStartupMasterData, syncData, type FailureType } from './startupSequence';

/** How long the splash stays after the master data arrived or failed. */
export const splashHoldMs = 2000;

/**
 * The start-up gate: plays the intro animation while it restores the settings
 * and the signed-in user and loads the master data, then shows the app, or the
 * force-stop page when a signed-in user cannot go on.
 */
export function WelcomeScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const colorScheme = useColorScheme();
  const masterData = useAppSelector((state) => state.masterDataReducer);
  const [ready, setReady] = useState(false);
  const [failureType, setFailureType] = useState<FailureType>(0);
  const [userRestored, setUserRestored] = useState(false);

  // A change of colour scheme runs the effect below again; this flag survives renders and stops a
  // second syncData.
  const started = useRef(false);
  useEffect(() => {
    // Runs once, when the gate is first mounted.
    if (started.current) {
      return;
    }
    started.current = true;
    syncData({
      dispatch,
      getState: store.getState,
      colorScheme: colorScheme === 'unspecified' ? null : colorScheme,
    }).then((outcome) => {
      // Both values are stored well before the splash timer fires, so the choice after the splash
      // sees them together.
      setUserRestored(outcome.userRestored);
      setFailureType(outcome.failureType);
    });
  }, [dispatch, store, colorScheme]);

  // Read from the store, not from the outcome: one empty required list keeps this false.
  const loaded = hasStartupMasterData(masterData);
  useEffect(() => {
    if (loaded) {
      setTimeout(() => setReady(true), splashHoldMs);
    }
  }, [loaded, masterData]);

  useEffect(() => {
    if (failureType !== 0) {
      setTimeout(() => setReady(true), splashHoldMs);
    }
  }, [failureType]);

  if (!ready) {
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
  // Without a restored user a failure does not block: the app opens all the same.
  if (userRestored && failureType !== 0) {
    return <ForceStop type={failureType} />;
  }
  return (
    <LoaderProvider>
      <AlertProvider>
        <SafeAreaProvider style={styles.fill}>
          <NavigationManager />
        </SafeAreaProvider>
        <ContextLoader />
      </AlertProvider>
    </LoaderProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
