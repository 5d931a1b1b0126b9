import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { WebViewScreen } from '../../components/WebView/WebViewScreen';
import { routeName } from '../../config/config';
import { stackDefaults } from '../../navigation/stackOptions';
import { store } from '../../store/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { KitPreviewScreen } from './KitPreviewScreen';
import type { KitPreviewParamList } from './kitPreviewRoutes';

const Stack = createNativeStackNavigator<KitPreviewParamList>();

/**
 * The preview page of local web builds: the shared widgets that no screen uses yet, on a stack
 * of their own, so that they can be tried in a browser before their screens exist.
 */
export function KitPreviewApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider>
            <NavigationContainer>
              <Stack.Navigator initialRouteName="KitPreview" screenOptions={stackDefaults}>
                <Stack.Screen name="KitPreview" component={KitPreviewScreen} />
                <Stack.Screen name={routeName.webView} component={WebViewScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <FlashMessage position="top" />
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
