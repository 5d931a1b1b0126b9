import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NativeAlertHost } from '../services/alert/nativeAlert';
import { AppToast } from '../services/toast/AppToast';
import { store } from '../store/store';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createQueryClient } from './queryClient';
import { WelcomeScreen } from './Welcome/WelcomeScreen';

/** The app's one query cache. */
const queryClient = createQueryClient();

export function MainApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider>
            <QueryClientProvider client={queryClient}>
              <WelcomeScreen />
              <FlashMessage position="top" />
            </QueryClientProvider>
            <AppToast />
            <NativeAlertHost />
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
