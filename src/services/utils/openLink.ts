import { Linking } from 'react-native';

import type { WebViewParams } from '../../components/WebView/webViewParams';
import { appIdentity, routeName } from '../../config/config';
import { showToast } from './showToast';

/** The part of a screen's navigation that opens the in-app web view. */
export interface WebViewOpener {
  push(name: typeof routeName.webView, params: WebViewParams): void;
}

const webScheme = /^https?:\/\//i;
// Pages of this site open in its own app: the host must start the address,
// so that an address merely naming it further on stays in the web view.
const instagramPage = /^(https?:\/\/)?(www\.)?instagram\.com\//i;

function couldNotOpen() {
  showToast({ message: appIdentity.appName, description: 'Could not open url' });
}

/** The address a link opens: a web address as it stands, anything else as https. */
function toWebAddress(link: string): string {
  return webScheme.test(link) ? link : `https://${link}`;
}

/** Opens a link of an item: Instagram pages outside the app, any other in the web view. */
export function handleOpenLink(
  link: string | null | undefined,
  navigation: WebViewOpener,
  title = 'Social',
) {
  if (!link) {
    couldNotOpen();
    return;
  }
  const url = toWebAddress(link);
  if (instagramPage.test(url)) {
    Linking.openURL(url).catch((error: unknown) => {
      console.error('Failed to open URL:', error);
      couldNotOpen();
    });
    return;
  }
  navigation.push(routeName.webView, { title, url });
}
