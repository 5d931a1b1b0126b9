/*
 * Checks where handleOpenLink sends a link: to the system through Linking, to the in-app web view
 * through push, or to an error banner. Linking.openURL is spied on and showMessage is used as a
 * mock, so nothing really opens. The routing cases also assert that the other way out was not
 * taken.
 */
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { handleOpenLink } from './openLink';

/**
 * Push is the only part of the navigation that handleOpenLink uses.
 */
function opener() {
  return { push: jest.fn() };
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  // It must return a promise, since handleOpenLink attaches a catch to the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back an existing mock if the method already is one, so calls recorded earlier are
  // dropped.
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('handleOpenLink', () => {
  it.each([
    ['instagram.com/mytavrik', 'https://instagram.com/mytavrik'],
    ['www.instagram.com/p/abc', 'https://www.instagram.com/p/abc'],
    ['HTTP://WWW.INSTAGRAM.COM/reel/1', 'HTTP://WWW.INSTAGRAM.COM/reel/1'],
  ])('opens the Instagram page %s outside the app as %s', (link, url) => {
    const navigation = opener();
    handleOpenLink(link, navigation);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['example.com/menu', 'https://example.com/menu'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    // Only a full scheme counts: a host that happens to start with "http" gets one.
    ['httpbin.org/get', 'https://httpbin.org/get'],
    ['example.com:8080/menu', 'https://example.com:8080/menu'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    // Naming the site anywhere but at the start of the host keeps the page in the app.
    ['https://evil.example/instagram.com/x', 'https://evil.example/instagram.com/x'],
    ['https://notinstagram.com/x', 'https://notinstagram.com/x'],
    ['https://instagram.com.evil.example/x', 'https://instagram.com.evil.example/x'],
  ])('opens %s in the web view as %s', (link, url) => {
    const navigation = opener();
    handleOpenLink(link, navigation);
    expect(navigation.push).toHaveBeenCalledWith('WebViewScreen', { title: 'Social', url });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('titles the web view as the caller asks', () => {
    const navigation = opener();
    handleOpenLink('example.com', navigation, 'Blue Door Cafe');
    expect(navigation.push).toHaveBeenCalledWith('WebViewScreen', {
      title: 'Blue Door Cafe',
      url: 'https://example.com',
    });
  });

  // Empty, missing and blank links stop at the trim. The others name a scheme that is not http or
  // https, so no address comes back.
  it.each([
    '',
    undefined,
    null,
    '   ',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;end',
  ])('tells the user it cannot open %p', (link) => {
    const navigation = opener();
    handleOpenLink(link, navigation);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'MyTavrik', description: 'Could not open url' }),
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('tells the user when the system cannot open the page', async () => {
    // The failure is also logged, and this keeps the expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('no handler'));
    handleOpenLink('instagram.com/x', opener());
    // handleOpenLink returns no promise to wait for. setImmediate lets the pending promise
    // callbacks, and with them the catch, run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Could not open url' }),
    );
  });
});
