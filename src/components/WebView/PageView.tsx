import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './pageViewTypes';
import { addressHandling, fitToWidthScript } from './webViewRules';

function handOutside(url: string) {
  Linking.openURL(url).catch((error: unknown) => {
    console.error('Failed to open URL:', error);
  });
}

/**
 * A phone web view: scripts and the page's storage on (kept in memory only, so that no page data
 * outlives the app's session on the device), any web origin, the fit-to-width script in every
 * page. It offers the page no bridge into the app, and it loads web pages only: mail and
 * phone links go to the phone's apps, any other scheme is refused.
 */
export function PageView({ url, label, onProgress, onFail }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      accessibilityLabel={label}
      javaScriptEnabled
      domStorageEnabled
      incognito
      originWhitelist={['*']}
      injectedJavaScript={fitToWidthScript}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => {
        const handling = addressHandling(request.url, request.isTopFrame ?? true);
        if (handling === 'openOutside') handOutside(request.url);
        return handling === 'load';
      }}
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
      onError={onFail}
      onHttpError={onFail}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
