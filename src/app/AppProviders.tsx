/*
 * Nests the providers around the children and creates the query client once, at module load, so
 * that drawing the tree again keeps the same cache. The flash message, the toast and the alert
 * host stand after the children, inside the theme.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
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

/** The app's one query cache. */
const queryClient = createQueryClient();

/** What every screen relies on around it: the store, the theme, the query cache and the hosts. */
export function AppProviders({ children }: { children: ReactNode }) {
  // Whatever stands further in can use what is further out. The toast and the alert host are
  // outside the query provider, so they cannot use query hooks as placed here.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider>
            <QueryClientProvider client={queryClient}>
              {children}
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
