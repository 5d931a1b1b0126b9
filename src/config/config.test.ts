/*
 * Checks the loaded configuration record, the two helpers that read build settings, and the
 * address rules applied when the app configuration is evaluated. The first group reads `config` as
 * it was built at import, so its expected values are those of the test settings. The second calls
 * `required` and `withDefault` directly with made-up values. The last evaluates the app
 * configuration again for each case, with changed variables that are put back afterwards.
 */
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
    // `toMatchObject` compares just the pages listed here; `introVideo` and `sampleClip` are left
    // out of the check.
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
    // The version comes from the package file, so raising it there means changing this expectation
    // too.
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
    // The spy reports a window 100 wider than the stored one. `windowWidth` is a plain number
    // computed at import, so it must not move.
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
    // Two spaces count as missing, because the value is trimmed before it is compared with the
    // empty text.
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

  describe('addresses, checked when the build starts', () => {
    /** Reads the build's configuration with `changes` laid over the test settings. */
    function readBuildConfig(changes: Record<string, string>) {
      // A copy, not a reference: the next line writes into `process.env` itself, so the old values
      // have to be held apart.
      const saved = { ...process.env };
      Object.assign(process.env, changes);
      try {
        // A separate module registry makes the app configuration run again; a cached copy would
        // keep the result of an earlier case.
        jest.isolateModules(() => jest.requireActual('../../app.config'));
      } finally {
        // Runs when the configuration throws as well, so a refused address cannot leak into the
        // next case.
        process.env = saved;
      }
    }

    it.each([
      [
        'EXPO_PUBLIC_API_BASE_URL',
        'https://api.test/v1',
        /EXPO_PUBLIC_API_BASE_URL must end in "\/"/,
      ],
      ['EXPO_PUBLIC_SITE_URL', 'https://site.test', /EXPO_PUBLIC_SITE_URL must end in "\/"/],
      ['EXPO_PUBLIC_MEDIA_URL', 'https://media.test/files', /EXPO_PUBLIC_MEDIA_URL must end/],
      ['EXPO_PUBLIC_GOOGLE_MAPS_API_URL', 'https://maps.test/api', /GOOGLE_MAPS_API_URL must end/],
      ['EXPO_PUBLIC_OMDB_API_URL', 'https://omdb.test', /EXPO_PUBLIC_OMDB_API_URL must end/],
      ['EXPO_PUBLIC_GOOGLE_BOOKS_API_URL', 'https://b.test/v1', /GOOGLE_BOOKS_API_URL must end/],
      ['EXPO_PUBLIC_API_BASE_URL', 'http://api.test/', /EXPO_PUBLIC_API_BASE_URL must be an https/],
      ['EXPO_PUBLIC_MEDIA_URL', 'http://10.0.0.2/media/', /EXPO_PUBLIC_MEDIA_URL must be an https/],
      ['EXPO_PUBLIC_COMMUNITY_URL', 'http://social.test/x', /EXPO_PUBLIC_COMMUNITY_URL must be an/],
      ['EXPO_PUBLIC_SITE_URL', 'site.test/', /EXPO_PUBLIC_SITE_URL must be an address/],
    ])('stops a build whose %s is %s', (name, value, message) => {
      expect(() => readBuildConfig({ [name]: value })).toThrow(message);
    });

    it('takes https addresses, and http ones of a local build on this machine', () => {
      // The unchanged test settings must pass, or the failures above would not prove that the one
      // changed variable caused them.
      expect(() => readBuildConfig({})).not.toThrow();
      expect(() =>
        readBuildConfig({
          EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:18080/api/',
          EXPO_PUBLIC_MEDIA_URL: 'http://localhost:18080/media/',
          EXPO_PUBLIC_COMMUNITY_URL: 'http://127.0.0.1:18080/community/mytavrik',
          EXPO_PUBLIC_OMDB_API_URL: '',
        }),
      ).not.toThrow();
    });
  });
});
