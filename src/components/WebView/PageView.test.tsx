/*
 * Checks what the phone's PageView hands to the WebView library and how it answers the library's
 * callbacks. The library component is replaced by a mock that draws nothing, so each test takes
 * the props from the mock's recorded call and calls the handlers by hand.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageView } from './PageView';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

function renderPage() {
  const onProgress = jest.fn();
  const onFail = jest.fn();
  render(
    <PageView url="https://mytavrik.test/" label="Page" onProgress={onProgress} onFail={onFail} />,
  );
  const props = jest.mocked(WebView).mock.calls[0][0] as Record<string, never>;
  return { props, onProgress, onFail };
}

// Clears recorded calls but keeps the mocks' implementations. renderPage reads the first recorded
// call, which must belong to the running test, and the openURL spy must not carry calls from one
// table row into the next.
beforeEach(() => jest.clearAllMocks());

describe('PageView', () => {
  it('offers the page no bridge into the app', () => {
    const { props } = renderPage();
    expect(props).not.toHaveProperty('onMessage');
    expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
  });

  it.each([
    ['https://example.com/next', true, null],
    ['mailto:hello@example.com', false, 'mailto:hello@example.com'],
    ['javascript:alert(1)', false, null],
    ['intent://x#Intent;end', false, null],
  ])('a page asking for %s: loaded %s, handed outside as %s', (url, loads, outside) => {
    // The mock has to return a promise, because PageView chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { props } = renderPage();
    const decide = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url })).toBe(loads);
    if (outside) expect(openURL).toHaveBeenCalledWith(outside);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('reports progress, unreachable pages and error statuses', () => {
    const { props, onProgress, onFail } = renderPage();
    (props.onLoadProgress as (e: unknown) => void)({ nativeEvent: { progress: 0.5 } });
    expect(onProgress).toHaveBeenCalledWith(0.5);
    (props.onError as () => void)();
    (props.onHttpError as () => void)();
    expect(onFail).toHaveBeenCalledTimes(2);
  });
});
