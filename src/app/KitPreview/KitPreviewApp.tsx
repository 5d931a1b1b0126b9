import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebViewScreen } from '../../components/WebView/WebViewScreen';
import { routeName } from '../../config/config';
import { slideFromBottom, stackDefaults } from '../../navigation/stackOptions';
import { FilterScreen } from '../../screens/browse/Filter/FilterScreen';
import { LoaderProvider } from '../../services/loader/LoaderProvider';
import { AppProviders } from '../AppProviders';
import type { KitPreviewParamList } from './kitPreviewRoutes';
import { KitPreviewScreen } from './KitPreviewScreen';

const Stack = createNativeStackNavigator<KitPreviewParamList>();

/**
 * The preview page of local web builds: the shared widgets that no screen uses yet, and the
 * screens that no screen opens, on a stack of their own, so that they can be tried in a browser.
 */
export function KitPreviewApp() {
  return (
    <AppProviders>
      <LoaderProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="KitPreview" screenOptions={stackDefaults}>
            <Stack.Screen name="KitPreview" component={KitPreviewScreen} />
            <Stack.Screen name={routeName.webView} component={WebViewScreen} />
            <Stack.Screen
              name={routeName.filter}
              component={FilterScreen}
              options={slideFromBottom}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </LoaderProvider>
    </AppProviders>
  );
}
