import { createElement, useEffect } from 'react';

import type { PageViewProps } from './pageViewTypes';

/**
 * Whether the page can be had: a server error status fails it, and so does an address that
 * cannot be reached. A page that does not share its reply with other sites is asked for again
 * without reading it, which still tells an unreachable address from a reachable one.
 */
async function pageIsAvailable(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    const reply = await fetch(url, { signal, credentials: 'omit' });
    return reply.ok;
  } catch {
    if (signal.aborted) return true;
  }
  try {
    await fetch(url, { signal, mode: 'no-cors', credentials: 'omit' });
    return true;
  } catch {
    return signal.aborted;
  }
}

/** Same-origin pages are kept in a unique origin, so that they never reach the app's storage. */
function sandboxFor(url: string): string {
  const rules = ['allow-scripts', 'allow-forms'];
  if (new URL(url).origin !== window.location.origin) rules.push('allow-same-origin');
  return rules.join(' ');
}

/**
 * The browser's form of the web view: a sandboxed frame that cannot navigate the app, open
 * windows or reach the app's storage. A frame reports only that its page has loaded, so the
 * progress goes from a first step to the end.
 */
export function PageView({ url, label, onProgress, onFail }: PageViewProps) {
  useEffect(() => {
    const aborter = new AbortController();
    onProgress(0.1);
    pageIsAvailable(url, aborter.signal).then((available) => {
      if (!available && !aborter.signal.aborted) onFail();
    });
    return () => aborter.abort();
    // Read once, like the address itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return createElement('iframe', {
    src: url,
    title: label,
    sandbox: sandboxFor(url),
    referrerPolicy: 'no-referrer',
    onLoad: () => onProgress(1),
    style: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
  });
}
