// Build settings as the unit tests see them.
Object.assign(process.env, {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.test/',
  EXPO_PUBLIC_GOOGLE_MAPS_KEY: 'test-google-maps-key',
  EXPO_PUBLIC_OMDB_API_KEY: 'testomdb',
  EXPO_PUBLIC_GOOGLE_MAPS_API_URL: 'https://maps.test/maps/api/',
  EXPO_PUBLIC_OMDB_API_URL: 'https://omdb.test/',
  EXPO_PUBLIC_GOOGLE_BOOKS_API_URL: 'https://books.test/books/v1/',
  EXPO_PUBLIC_SITE_URL: 'https://site.test/',
  EXPO_PUBLIC_MEDIA_URL: 'https://media.test/',
  EXPO_PUBLIC_COMMUNITY_URL: 'https://community.test/mytavrik',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@mytavrik.test',
});
