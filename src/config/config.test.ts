import { config } from './config';
import { required, withDefault } from './settings';

describe('configuration', () => {
  it('addresses the REST server with relative paths under a base that ends in "/"', () => {
    expect(config.envirolment.apiBaseUrl).toBe('https://api.test/');
    for (const path of Object.values(config.apiEndPoints)) {
      expect(path.startsWith('/')).toBe(false);
    }
  });

  it('builds the product-site pages from the site setting', () => {
    expect(config.webPages).toMatchObject({
      aboutUs: 'https://site.test/about?platform=mobile',
      faq: 'https://site.test/faq?platform=mobile',
      birdInfo: 'https://site.test/kyb?platform=mobile',
      termsOfService: 'https://site.test/terms-of-use?platform=mobile',
      privacyPolicy: 'https://site.test/privacy-policy?platform=mobile',
      downloadPage: 'https://site.test/?platform=mobile',
      community: 'https://community.test/mytavrik',
      adminLogo: 'https://media.test/admin/logo.png',
    });
  });

  it('takes the service keys and the support mail from the build', () => {
    expect(config.envirolment.google.mapKeys).toBe('test-google-maps-key');
    expect(config.envirolment.omdb.apiKey).toBe('testomdb');
    expect(config.contacts.email).toBe('support@mytavrik.test');
    expect(config.appIdentity).toEqual({ appName: 'MyTavrik', appVersion: '1.0.5' });
  });

  it('keys each device-store entry by its own name', () => {
    for (const [key, value] of Object.entries(config.shareInstanceKey)) {
      expect(value).toBe(key);
    }
  });

  it('keeps the window width read at load time', () => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const width = config.dimensions.windowWidth;
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: width + 100, height: 1, scale: 1, fontScale: 1 });
    expect(config.dimensions.windowWidth).toBe(width);
  });
});

describe('build settings', () => {
  it('stops with a message naming a missing required setting', () => {
    expect(() => required('EXPO_PUBLIC_OMDB_API_KEY', undefined)).toThrow(
      /EXPO_PUBLIC_OMDB_API_KEY/,
    );
    expect(() => required('EXPO_PUBLIC_SITE_URL', '  ')).toThrow(/EXPO_PUBLIC_SITE_URL/);
    expect(required('EXPO_PUBLIC_SITE_URL', 'https://site.test/')).toBe('https://site.test/');
  });

  it('falls back to the public service address when none is set', () => {
    expect(withDefault(undefined, 'https://www.omdbapi.com/')).toBe('https://www.omdbapi.com/');
    expect(withDefault('', 'https://www.omdbapi.com/')).toBe('https://www.omdbapi.com/');
    expect(withDefault('http://127.0.0.1:1/omdb/', 'https://www.omdbapi.com/')).toBe(
      'http://127.0.0.1:1/omdb/',
    );
  });
});
