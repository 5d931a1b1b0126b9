/**
 * Settings of the build. Each value comes from an EXPO_PUBLIC_ variable that is
 * inlined when the bundle is built; none of them is written in the source.
 * The variables must be read as literal `process.env.NAME` expressions so that
 * the bundler can inline them.
 */

export function required(name: string, value: string | undefined): string {
  if (value === undefined || value.trim() === '') {
    throw new Error(`Missing build setting ${name}: set it in the environment or in .env`);
  }
  return value;
}

export function withDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value;
}

export interface BuildSettings {
  apiBaseUrl: string;
  googleMapsKey: string;
  omdbApiKey: string;
  googleMapsApiUrl: string;
  omdbApiUrl: string;
  googleBooksApiUrl: string;
  siteUrl: string;
  mediaUrl: string;
  communityUrl: string;
  supportEmail: string;
  /** Local web builds only: the page that previews the shared widgets no screen uses yet. */
  kitPreview: boolean;
  /** Local web builds only: the address book is the local API's, read in the phone's stead. */
  localAddressBook: boolean;
}

export const buildSettings: BuildSettings = {
  apiBaseUrl: required('EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL),
  googleMapsKey: required('EXPO_PUBLIC_GOOGLE_MAPS_KEY', process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY),
  omdbApiKey: required('EXPO_PUBLIC_OMDB_API_KEY', process.env.EXPO_PUBLIC_OMDB_API_KEY),
  googleMapsApiUrl: withDefault(
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_URL,
    'https://maps.googleapis.com/maps/api/',
  ),
  omdbApiUrl: withDefault(process.env.EXPO_PUBLIC_OMDB_API_URL, 'https://www.omdbapi.com/'),
  googleBooksApiUrl: withDefault(
    process.env.EXPO_PUBLIC_GOOGLE_BOOKS_API_URL,
    'https://www.googleapis.com/books/v1/',
  ),
  siteUrl: required('EXPO_PUBLIC_SITE_URL', process.env.EXPO_PUBLIC_SITE_URL),
  mediaUrl: required('EXPO_PUBLIC_MEDIA_URL', process.env.EXPO_PUBLIC_MEDIA_URL),
  communityUrl: required('EXPO_PUBLIC_COMMUNITY_URL', process.env.EXPO_PUBLIC_COMMUNITY_URL),
  supportEmail: required('EXPO_PUBLIC_SUPPORT_EMAIL', process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  kitPreview: process.env.EXPO_PUBLIC_KIT_PREVIEW === 'true',
  localAddressBook: process.env.EXPO_PUBLIC_LOCAL_ADDRESS_BOOK === 'true',
};
