/** Addresses the web view loads itself: web pages only. */
const webScheme = /^https?:\/\//i;
/** What a page may put in its own frames besides web pages: blank, inline and in-memory content. */
const frameContent = /^(about|data|blob):/i;
/** Addresses the web view hands to the phone's own apps (mail, dialler, messages). */
const systemScheme = /^(mailto|tel|sms):/i;

/** What the web view does with an address it is asked to load. */
export type AddressHandling = 'load' | 'openOutside' | 'refuse';

/**
 * Web pages load in the view; mail, phone and message links go to the phone's own apps; every
 * other scheme (scripts, local files, app intents) is refused. Inside its own frames a page may
 * also show blank, inline and in-memory content, which stays within the page.
 */
export function addressHandling(url: string, isTopFrame = true): AddressHandling {
  const address = url.trim();
  if (webScheme.test(address)) return 'load';
  if (address === 'about:blank') return 'load';
  if (!isTopFrame && frameContent.test(address)) return 'load';
  if (systemScheme.test(address)) return 'openOutside';
  return 'refuse';
}

/** True when the address is a web page that the view may open. */
export function isWebAddress(url: string): boolean {
  return webScheme.test(url.trim());
}

/** The whole percentage of a load progress from 0 to 1, read to two decimals first. */
export function progressPercentage(progress: number): number {
  const percentage = Math.trunc(Number((progress * 100).toFixed(2)));
  return Math.min(100, Math.max(0, percentage));
}

/** The bar shows only while a page is on its way. */
export function showsProgress(percentage: number): boolean {
  return percentage > 0 && percentage < 100;
}

/** Run in every loaded page, so that it fits the screen width and cannot be zoomed. */
export const fitToWidthScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
