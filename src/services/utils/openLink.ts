import { Linking } from 'react-native';

import type { WebViewParams } from '../../components/WebView/webViewParams';
import { appIdentity, routeName } from '../../config/config';
import { showToast } from './showToast';

/** The part of a screen's navigation that opens the in-app web view. */
export interface WebViewOpener {
  push(name: typeof routeName.webView, params: WebViewParams): void;
}

const webScheme = /^https?:\/\//i;
/**
 * A scheme of its own ("javascript:", "file:", "intent:"...): a link of another user that names
 * one is not a web page and is never opened. A host with a port ("example.com:8080") is no scheme.
 */
const otherScheme = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
// Pages of this site open in its own app: the host must start the address,
// so that an address merely naming it further on stays in the web view.
const instagramPage = /^(https?:\/\/)?(www\.)?instagram\.com\//i;

function couldNotOpen() {
  showToast({ message: appIdentity.appName, description: 'Could not open url' });
}

/** The address a link opens: a web address as it stands, a bare one as https; none for others. */
export function toWebAddress(link: string | null | undefined): string | undefined {
  const trimmed = (link ?? '').trim();
  if (!trimmed) return undefined;
  if (webScheme.test(trimmed)) return trimmed;
  return otherScheme.test(trimmed) ? undefined : `https://${trimmed}`;
}

/**
 * Opens a link of an item: Instagram pages outside the app, any other web page in the web view;
 * an address of any other scheme only tells the user it cannot be opened.
 */
export function handleOpenLink(
  link: string | null | undefined,
  navigation: WebViewOpener,
  title = 'Social',
) {
  const url = toWebAddress(link);
  if (!url) {
    couldNotOpen();
    return;
  }
  if (instagramPage.test(url)) {
    Linking.openURL(url).catch((error: unknown) => {
      console.error('Failed to open URL:', error);
      couldNotOpen();
    });
    return;
  }
  navigation.push(routeName.webView, { title, url });
}
