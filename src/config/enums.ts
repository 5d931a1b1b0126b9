/**
 * Offers sets of named string values, each a constant object with a type of the same values
 * derived from it. At run time they are plain strings, so a literal such as 'dark' fits
 * `AppThemeOption` without a cast, and a new entry extends the type by itself.
 */
export const AppThemeOptions = {
  light: 'light',
  dark: 'dark',
  os: 'os',
} as const;
export type AppThemeOption = (typeof AppThemeOptions)[keyof typeof AppThemeOptions];

export const PermissionType = {
  camera: 'camera',
  photos: 'photos',
  location: 'location',
} as const;
export type PermissionTypeValue = (typeof PermissionType)[keyof typeof PermissionType];

/**
 * The values are ones React Native's `keyboardType` takes, so they can be passed on unchanged.
 */
export const KeyboardType = {
  email: 'email-address',
  phone: 'phone-pad',
  number: 'number-pad',
} as const;
export type KeyboardTypeValue = (typeof KeyboardType)[keyof typeof KeyboardType];

export const KeyboardFormatingType = {
  NUMBER: 'number',
  CURRENCY: 'currency',
  SERIES: 'series',
} as const;
export type KeyboardFormatingTypeValue =
  (typeof KeyboardFormatingType)[keyof typeof KeyboardFormatingType];

export const AutoCapitalizeType = {
  SENTENCES: 'sentences',
  WORDS: 'words',
  CHARACTERS: 'characters',
} as const;
export type AutoCapitalizeTypeValue = (typeof AutoCapitalizeType)[keyof typeof AutoCapitalizeType];

/**
 * The values are digits held as text: compare with '0', not with the number 0.
 */
export const TavrikType = {
  byTavrikID: '0',
  byTavrikLocation: '1',
  byTavrikManual: '2',
} as const;
export type TavrikTypeValue = (typeof TavrikType)[keyof typeof TavrikType];

export const InfluenceCircle = {
  myContacts: 'myContacts',
  myBird: 'myBird',
  allBirds: 'allBirds',
} as const;
export type InfluenceCircleValue = (typeof InfluenceCircle)[keyof typeof InfluenceCircle];
