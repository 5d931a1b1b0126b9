import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebViewScreen } from '../../components/WebView/WebViewScreen';
import { routeName } from '../../config/config';
import { stackDefaults } from '../../navigation/stackOptions';
import { AppProviders } from '../AppProviders';
import type { KitPreviewParamList } from './kitPreviewRoutes';
import { KitPreviewScreen } from './KitPreviewScreen';

const Stack = createNativeStackNavigator<KitPreviewParamList>();

/**
 * The preview page of local web builds: the shared widgets that no screen uses yet, on a stack
 * of their own, so that they can be tried in a browser before their screens exist.
 */
export function KitPreviewApp() {
  return (
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="KitPreview" screenOptions={stackDefaults}>
          <Stack.Screen name="KitPreview" component={KitPreviewScreen} />
          <Stack.Screen name={routeName.webView} component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}
