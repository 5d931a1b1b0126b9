/*
 * Tests the link builders first as plain functions, then the three blocks that use them. The
 * builder tables pin exact strings, since the phone's maps, dialler and mail composer receive them
 * unchanged. The component tests stub `Linking.openURL`, tap a button or link and compare the url
 * that arrives. Directions are also run as on an iPhone, where the choice of maps app depends on
 * an asynchronous check that can say yes, say no or reject.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import type { AddressRecord, LinkEntry } from '../../../../store/records';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { ContactInfo } from './ContactInfo';
import { Links, linkRows } from './Links';
import {
  addressLine,
  coordinatesOf,
  dialUrl,
  directionsQuery,
  directionsUrl,
  mailUrl,
} from './outsideLinks';
import { TavrikAddressView } from './TavrikAddressView';

/**
 * Shared by the address line and directions tests; those that need another value spread it and
 * override one field. The coordinates are strings here, while the table below also covers numbers.
 */
const address: AddressRecord = {
  addressLine1: '7 Marine Drive',
  addressLine2: '',
  city: 'Mumbai',
  state: 'Maharashtra',
  country: 'India',
  zipcode: '',
  latitude: '18.943',
  longitude: '72.823',
};

describe('outside links', () => {
  // Latitude may reach 90 either way and longitude 180, so 91 and 181 each spoil the whole pair.
  // `Number` reads '18&q=evil' as NaN, which keeps extra parameters out of the link. Null needs
  // its own test in the code because `Number(null)` would give 0, a valid coordinate.
  it.each([
    [{ latitude: '18.943', longitude: '72.823' }, '18.943,72.823'],
    [{ latitude: 18.943, longitude: -72.5 }, '18.943,-72.5'],
    [{ latitude: '91', longitude: '72' }, undefined],
    [{ latitude: '18', longitude: '181' }, undefined],
    [{ latitude: '18&q=evil', longitude: '72' }, undefined],
    [{ latitude: '', longitude: '72' }, undefined],
    [{ latitude: null, longitude: null }, undefined],
  ])('reads the coordinates of %p as %p', (place, expected) => {
    expect(coordinatesOf(place)).toBe(expected);
  });

  // The "&" and the commas of the query must arrive encoded, or "& co" would start a new
  // parameter. Coordinates sit in a different place for each target: after the query for the
  // Google app, before it for Apple, and in the path for `geo:`, which falls back to 0,0 when
  // there are none.
  it.each([
    [
      'googleMapsApp',
      '18.9,72.8',
      'comgooglemaps://?q=Sea%20Breeze%2C%20Mumbai%20%26%20co&center=18.9,72.8',
    ],
    ['googleMapsApp', undefined, 'comgooglemaps://?q=Sea%20Breeze%2C%20Mumbai%20%26%20co'],
    [
      'appleMaps',
      '18.9,72.8',
      'https://maps.apple.com/?ll=18.9,72.8&q=Sea%20Breeze%2C%20Mumbai%20%26%20co',
    ],
    ['appleMaps', undefined, 'https://maps.apple.com/?q=Sea%20Breeze%2C%20Mumbai%20%26%20co'],
    ['geo', '18.9,72.8', 'geo:18.9,72.8?q=Sea%20Breeze%2C%20Mumbai%20%26%20co'],
    ['geo', undefined, 'geo:0,0?q=Sea%20Breeze%2C%20Mumbai%20%26%20co'],
  ] as const)('opens %s at %p with the encoded query', (target, coordinates, url) => {
    expect(directionsUrl(target, directionsQuery('Sea Breeze', 'Mumbai & co'), coordinates)).toBe(
      url,
    );
  });

  // A separator belongs only between two parts that are there, so a lone address must come out
  // without a leading comma.
  it('joins the title and the address, leaving out an empty one', () => {
    expect(directionsQuery('', 'Mumbai')).toBe('Mumbai');
    expect(directionsQuery(undefined, '')).toBe('');
  });

  // A "+" counts only at the very start: '1+2' becomes 12. Everything else that is no digit is
  // dropped, so '+91;ext=1,2#' keeps 91, 1 and 2 and dials +9112. Text without a digit gives no
  // link.
  it.each([
    ['+91 98765 11111', 'tel:+919876511111'],
    ['(022) 2345-6789', 'tel:02223456789'],
    ['+91;ext=1,2#', 'tel:+9112'],
    ['1+2', 'tel:12'],
    ['call me', undefined],
  ])('dials %p as %p', (number, url) => {
    expect(dialUrl(number)).toBe(url);
  });

  // The second address would carry a subject into the composer, so it must be refused whole, not
  // cut at the "?".
  it.each([
    ['tables@seabreeze.test', 'mailto:tables@seabreeze.test'],
    ['a@b.co?subject=x', undefined],
    ['a b@c.in', undefined],
    ['nobody', undefined],
  ])('mails %p as %p', (email, url) => {
    expect(mailUrl(email)).toBe(url);
  });

  it('writes the address line with the zip code and without empty parts', () => {
    expect(addressLine(address)).toBe('7 Marine Drive, Mumbai, Maharashtra, India');
    // The zip code goes between state and country, not at the end.
    expect(addressLine({ ...address, zipcode: '400020' })).toBe(
      '7 Marine Drive, Mumbai, Maharashtra, 400020, India',
    );
  });
});

describe('TavrikAddressView', () => {
  let openURL: jest.SpyInstance;
  // Each test needs empty call lists: the failed opening below leaves a `showMessage` call behind,
  // and the iPhone cases expect none.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    (showMessage as jest.Mock).mockClear();
  });
  // Puts back the `Linking` spies and also the replaced `Platform.OS` of the iPhone cases.
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing for an address without a city', () => {
    renderWithProviders(
      <TavrikAddressView tavrikItem={{ title: 'X', address: { ...address, city: '' } }} />,
    );
    expect(screen.queryByText(/Marine Drive/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get Direction' })).toBeNull();
  });

  it('opens directions with the title and the full address, or says it cannot', async () => {
    renderWithProviders(<TavrikAddressView tavrikItem={{ title: 'Sea Breeze', address }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Get Direction' }));
    // The expected link follows the platform the suite runs as. Off Android it may be the Google
    // or the Apple link, so only the query they share is compared.
    const expected =
      Platform.OS === 'android'
        ? 'geo:18.943,72.823?q=Sea%20Breeze%2C%207%20Marine%20Drive%2C%20Mumbai%2C%20Maharashtra%2C%20India'
        : expect.stringContaining('q=Sea%20Breeze%2C%207%20Marine%20Drive');
    // `openDirections` awaits the choice of maps app before it opens anything, so the call comes
    // some time after the tap.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expected));

    // Only the next opening fails; the rejection must end in the toast and not escape from the
    // tap.
    openURL.mockRejectedValueOnce(new Error('no maps'));
    fireEvent.press(screen.getByRole('button', { name: 'Get Direction' }));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Unable to open map' }),
      ),
    );
  });

  describe('on an iPhone', () => {
    /** The schemes the built iOS app declares, read from the app config. */
    function declaredSchemes(): string[] {
      let schemes: string[] = [];
      // The callback runs synchronously, so `schemes` is filled before the return. The isolated
      // registry loads the config afresh, and a config without the list gives an empty one.
      jest.isolateModules(() => {
        const config = jest.requireActual('../../../../../app.config').default;
        schemes = config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
      });
      return schemes;
    }

    /**
     * React Native's check on iOS: yes for an installed app whose scheme is declared, no for a
     * declared scheme of an app that is not there, and a rejection for an undeclared scheme.
     */
    function iosCheck(installed: string[], declared: string[]) {
      return async (url: string) => {
        const scheme = url.slice(0, url.indexOf(':')).toLowerCase();
        if (scheme.startsWith('http')) return true;
        // Comes before the installed check because an undeclared scheme is refused even when its
        // app is there. Thrown in an async function, the error reaches the caller as a rejection.
        if (!declared.includes(scheme)) {
          throw new Error(
            `Unable to open URL: ${url}. Add ${scheme} to LSApplicationQueriesSchemes`,
          );
        }
        return installed.includes(scheme);
      };
    }

    const appleMaps =
      'https://maps.apple.com/?ll=18.943,72.823&q=Sea%20Breeze%2C%207%20Marine%20Drive%2C%20Mumbai%2C%20Maharashtra%2C%20India';
    const googleMaps =
      'comgooglemaps://?q=Sea%20Breeze%2C%207%20Marine%20Drive%2C%20Mumbai%2C%20Maharashtra%2C%20India&center=18.943,72.823';

    // The first case reads the real app config, so it fails if the Google scheme is no longer
    // declared there. The last one has the app installed but nothing declared: the check rejects,
    // and the Apple link must be used.
    it.each([
      ['the Google Maps app', ['comgooglemaps'], declaredSchemes(), googleMaps],
      ['Apple Maps without the Google Maps app', [], declaredSchemes(), appleMaps],
      ['Apple Maps when the check is refused', ['comgooglemaps'], [], appleMaps],
    ])('opens %s', async (_, installed, declared, url) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      jest.spyOn(Linking, 'canOpenURL').mockImplementation(iosCheck(installed, declared));
      renderWithProviders(<TavrikAddressView tavrikItem={{ title: 'Sea Breeze', address }} />);
      fireEvent.press(screen.getByRole('button', { name: 'Get Direction' }));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
      // A refused check is an ordinary "no" and must not show up as an error message.
      expect(showMessage).not.toHaveBeenCalled();
    });
  });

  it('leaves the button out on request', () => {
    renderWithProviders(
      <TavrikAddressView tavrikItem={{ title: 'X', address }} showGetDirectionButton={false} />,
    );
    expect(screen.getByText(/Marine Drive/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get Direction' })).toBeNull();
  });
});

describe('Links', () => {
  // Uses the title as the link type's id too, so links with different titles have different types.
  const link = (title: string, url: string): LinkEntry => ({
    url,
    linkType: { _id: title, title, imageUrl: '' },
  });

  it('pairs five links into three rows', () => {
    expect(linkRows([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('opens a link in the web view, with https for a bare one, and refuses other schemes', () => {
    // `push` is the only navigation method this test supplies.
    const navigation = { push: jest.fn() };
    renderWithProviders(
      <Links
        navigation={navigation}
        links={[link('Website', 'seabreeze.test/menu'), link('Script', 'javascript:alert(2)')]}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Website' }));
    expect(navigation.push).toHaveBeenCalledWith('WebViewScreen', {
      title: 'Website',
      url: 'https://seabreeze.test/menu',
    });
    fireEvent.press(screen.getByRole('link', { name: 'Script' }));
    // Still the one call from the first link: the script url must not reach the web view.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('ContactInfo', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The name has no url and must be plain text. Comparing the full call list also proves the order
  // and that each tap opened just one link.
  it('dials the cleaned number and mails a sound address', () => {
    renderWithProviders(
      <ContactInfo
        contactName="Rahul"
        phoneNumber="+91 98765 11111"
        email="tables@seabreeze.test"
      />,
    );
    expect(screen.getByText('Rahul')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Rahul' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: '+91 98765 11111' }));
    fireEvent.press(screen.getByRole('link', { name: 'tables@seabreeze.test' }));
    expect(openURL.mock.calls).toEqual([['tel:+919876511111'], ['mailto:tables@seabreeze.test']]);
  });

  // `mailUrl` gives nothing for this text, so its row loses the link role but stays readable, with
  // the heading above it.
  it('shows an e-mail address alone, and one that is no address as text only', () => {
    renderWithProviders(<ContactInfo email="x@y.z?cc=all@corp.test" />);
    expect(screen.getByText('Contact Info')).toBeTruthy();
    expect(screen.getByText('x@y.z?cc=all@corp.test')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('logs a dialler that cannot open', async () => {
    // Stubbed so that the expected error does not fill the test output; the `afterEach` restores
    // it.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    renderWithProviders(<ContactInfo phoneNumber="12345" />);
    fireEvent.press(screen.getByRole('link', { name: '12345' }));
    // The rejection is handled after the tap has returned, so the log has to be waited for.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to open dialer', expect.any(Error)),
    );
  });
});
