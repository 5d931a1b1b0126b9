import type { ExpoConfig } from 'expo/config';

import packageFile from './package.json';

// Settings of the build that have no default; a build without one stops here.
const requiredSettings = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_GOOGLE_MAPS_KEY',
  'EXPO_PUBLIC_OMDB_API_KEY',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_MEDIA_URL',
  'EXPO_PUBLIC_COMMUNITY_URL',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
] as const;

const missing = requiredSettings.filter((name) => !process.env[name]?.trim());
if (missing.length > 0) {
  throw new Error(`Missing build setting(s): ${missing.join(', ')} (see .env.example)`);
}
// Settings that hold a base address the app joins with a path, and one opened as it stands.
const baseAddressSettings = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_GOOGLE_MAPS_API_URL',
  'EXPO_PUBLIC_OMDB_API_URL',
  'EXPO_PUBLIC_GOOGLE_BOOKS_API_URL',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_MEDIA_URL',
];
const fullAddressSettings = ['EXPO_PUBLIC_COMMUNITY_URL'];

// Scheme and host of an address; the servers of a local build run on the machine itself.
const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]*\]|[^/:?#]+)/i;
const localHosts = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * What is wrong with an address setting, or nothing. A base address must end in "/", or
 * joining it with a path runs the two together. Only https is taken, but for a local build,
 * whose servers answer over http on this machine.
 */
function addressProblem(name: string, value: string, isBase: boolean): string | undefined {
  const match = addressPattern.exec(value);
  if (!match) return `Build setting ${name} must be an address such as https://host/`;
  if (isBase && !value.endsWith('/')) return `Build setting ${name} must end in "/"`;
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') return undefined;
  if (scheme.toLowerCase() === 'http' && localHosts.includes(host.toLowerCase())) return undefined;
  return `Build setting ${name} must be an https address (http only for a local build on 127.0.0.1)`;
}

for (const name of [...baseAddressSettings, ...fullAddressSettings]) {
  const value = process.env[name]?.trim();
  const problem = value && addressProblem(name, value, baseAddressSettings.includes(name));
  if (problem) throw new Error(problem);
}

const config: ExpoConfig = {
  name: 'MyTavrik',
  slug: 'mytavrik',
  version: packageFile.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.mytavrik.app',
    supportsTablet: false,
    // The schemes the app asks iOS about before opening them: the Google Maps app for directions.
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps'] },
  },
  android: {
    package: 'com.mytavrik.app',
    // The stored user record (and its session) stays on the phone: no cloud backup takes it.
    allowBackup: false,
    // The app only reads the address book.
    blockedPermissions: ['android.permission.WRITE_CONTACTS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'MyTavrik',
    shortName: 'MyTavrik',
  },
  plugins: [
    ['./plugins/withMainComponentName', 'MyTavrik'],
    'expo-font',
    'expo-secure-store',
    'expo-video',
    'expo-image',
    'expo-mail-composer',
    'expo-status-bar',
    'expo-notifications',
    [
      'expo-contacts',
      {
        contactsPermission:
          'MyTavrik reads your contacts to show you Tavriks from them and to let you ask or forward Tavriks to them.',
      },
    ],
  ],
};

export default config;
