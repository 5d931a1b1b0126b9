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
if (!process.env.EXPO_PUBLIC_API_BASE_URL?.endsWith('/')) {
  throw new Error('Build setting EXPO_PUBLIC_API_BASE_URL must end in "/"');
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
  },
  android: {
    package: 'com.mytavrik.app',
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
  ],
};

export default config;
