import { Platform } from 'react-native';

import type { WebViewParams } from '../../components/WebView/webViewParams';
import type { routeName } from '../../config/config';
import { buildSettings } from '../../config/settings';
import type { FilterParams } from '../../navigation/routeParams';

export type KitPreviewParamList = {
  KitPreview: undefined;
  [routeName.webView]: WebViewParams;
  [routeName.filter]: FilterParams;
};

/** The address of the preview page in the web build. */
const kitPreviewPath = '/kit-preview';

/** True on the preview page of a web build that carries it. */
export function isKitPreviewPage(): boolean {
  return (
    Platform.OS === 'web' && buildSettings.kitPreview && window.location.pathname === kitPreviewPath
  );
}
