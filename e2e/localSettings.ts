/** Ports and build settings of the local stack (the local API and the web export). */
export const apiPort = Number(process.env.LOCAL_API_PORT ?? 18080);
/**
 * The default applies only when the variable is unset; an empty one becomes port 0. It must differ
 * from `apiPort` for both servers to run together.
 */
export const appPort = Number(process.env.LOCAL_APP_PORT ?? 18081);
export const apiOrigin = `http://127.0.0.1:${apiPort}`;
export const appOrigin = `http://127.0.0.1:${appPort}`;

/**
 * The service addresses build on `apiOrigin`, so they follow `LOCAL_API_PORT`. Expo writes such
 * variables into the bundle, so a changed port needs a new build.
 */
export const localBuildSettings: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL: `${apiOrigin}/api/`,
  EXPO_PUBLIC_GOOGLE_MAPS_KEY: 'local-google-maps-key',
  EXPO_PUBLIC_OMDB_API_KEY: 'localomdb',
  EXPO_PUBLIC_GOOGLE_MAPS_API_URL: `${apiOrigin}/google/maps/api/`,
  EXPO_PUBLIC_OMDB_API_URL: `${apiOrigin}/omdb/`,
  EXPO_PUBLIC_GOOGLE_BOOKS_API_URL: `${apiOrigin}/books/v1/`,
  EXPO_PUBLIC_SITE_URL: `${apiOrigin}/site/`,
  EXPO_PUBLIC_MEDIA_URL: `${apiOrigin}/media/`,
  EXPO_PUBLIC_COMMUNITY_URL: `${apiOrigin}/community/mytavrik`,
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@mytavrik.test',
  EXPO_PUBLIC_KIT_PREVIEW: 'true',
  EXPO_PUBLIC_LOCAL_ADDRESS_BOOK: 'true',
};
