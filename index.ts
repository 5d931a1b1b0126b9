// Secure random values must be installed before any library asks for them.
import 'react-native-get-random-values';
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { appRegistration } from './src/app/appRegistration';
import { KitPreviewApp } from './src/app/KitPreview/KitPreviewApp';
import { isKitPreviewPage } from './src/app/KitPreview/kitPreviewRoutes';
import { MainApp } from './src/app/MainApp';
import { loadAppFonts } from './src/theme/fonts';

// Not awaited, so registration goes on while the fonts load, and a failed load is logged without
// stopping the start.
loadAppFonts().catch((error: unknown) => {
  console.error('Error loading fonts:', error);
});

AppRegistry.registerComponent(appRegistration.name, () =>
  isKitPreviewPage() ? KitPreviewApp : MainApp,
);

// Native projects launch the registered name themselves; a browser has no such host, so the page
// starts it here, after registration, since an unregistered name cannot run.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistration.name, {
    rootTag: document.getElementById('root'),
  });
}
