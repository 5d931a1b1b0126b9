/*
 * Gathers the app's fixed tables and the values taken from the build into one `config` record.
 * Importing it evaluates the build settings first, so a missing required setting throws here,
 * before any table can be read. The tables are declared `as const`, which lets the key and value
 * types be derived from them: adding an entry widens its type without a second edit. Everything is
 * computed once at load, including the window width and the page addresses.
 */
import { Dimensions } from 'react-native';

import packageFile from '../../package.json';
import { StagingEnvironment } from './environment';
import { buildSettings } from './settings';

/**
 * Paths are relative and carry no leading "/", since the base address ends in one. A key need not
 * resemble its path: `logout` calls "account/removeLoginSession", and `resetPassword` sits under
 * "account" while `forgotPassword` sits under "auth".
 */
export const apiEndPoints = {
  getAllMasterData: 'master/getAllMasterData',
  singup: 'auth/signup',
  login: 'auth/login',
  verifyOtp: 'auth/verifyOtp',
  resendOtp: 'auth/resendOtp',
  updatePriorityPreference: 'account/updatePriorityPreference',
  getTavrike: 'tavrik/getTavrikList',
  getTavrikDetail: 'tavrik/getTavrikDetail',
  saveTavrik: 'tavrik/saveTavrik',
  unSaveTavrik: 'tavrik/unsaveTavrik',
  toggleHideTavrik: 'tavrik/toggleHideTavrik',
  deleteTavrik: 'tavrik/deleteTavrik',
  reportTavrik: 'tavrik/reportTavrik',
  forgotPassword: 'auth/forgotPassword',
  syncContacts: 'contact/syncContacts',
  resetPassword: 'account/resetPassword',
  getMyTavrikLocation: 'tavrik/getTavrikAddressesWithKeyword',
  addTavrik: 'tavrik/addTavrik',
  editTavrik: 'tavrik/updateTavrik',
  changePassword: 'account/updatePassword',
  updateProfile: 'account/updateUserProfile',
  getUserDetail: 'account/getUserDetail',
  getContacts: 'contact/getAllContacts',
  forwardTavrik: 'tavrik/forwardTavrik',
  getTavrikRequests: 'tavrikRequest/getTavrikRequests',
  addTavrikRequest: 'tavrikRequest/requestTavrik',
  respondTavrikRequest: 'tavrikRequest/respondTavrikRequest',
  getTavrikDetailByPlaceId: 'tavrik/getTavrikDetailByPlaceId',
  getTavrikDetailByImdbId: 'tavrik/getTavrikDetailByImdbId',
  getTavrikDetailByBookId: 'tavrik/getTavrikDetailByBookId',
  updateOrVerifyEmail: 'account/updateOrVerifyEmail',
  deleteAccount: 'account/deleteAccount',
  logout: 'account/removeLoginSession',
  updateDeviceToken: 'account/updateDeviceToken',
  requestAccountInfo: 'account/requestAccountInfo',
  getNotifications: 'account/getNotifications',
  getLeaderboardData: 'account/getCompleteLeaderboard',
  getUnreadNotificationCount: 'account/getUnreadNotificationCount',
} as const;

export type ApiEndPointKey = keyof typeof apiEndPoints;
/**
 * The union of the paths themselves, such as 'auth/login'. The upload path below is outside the
 * table, so it is not assignable to this type.
 */
export type ApiEndPoint = (typeof apiEndPoints)[ApiEndPointKey];

/** The upload path is not part of the endpoint table; the uploader names it. */
export const uploadFileEndPoint = 'fileManager/uploadFile';

export const ids = {
  contentCategoryId: '6783b12f2767a48108c86780',
  socialCategoryId: '6783b1b82767a48108c86793',
  otherCategoryId: '6783b1c92767a48108c86798',
  movieCategoryId: '6783b1852767a48108c86789',
} as const;

/**
 * Each value repeats its key, and a test holds the table to that. Changing a value means that data
 * stored under the old name is no longer found.
 */
export const shareInstanceKey = {
  loggedInUser: 'loggedInUser',
  deviceToken: 'deviceToken',
  influenceCircle: 'influenceCircle',
  hasVideoPlayed: 'hasVideoPlayed',
  appTheme: 'appTheme',
  language: 'language',
} as const;

export type StorageKey = (typeof shareInstanceKey)[keyof typeof shareInstanceKey];

export const dimensions = {
  /** Read once when the configuration loads; not updated on resize. */
  windowWidth: Dimensions.get('window').width,
  navBarHeight: 50,
} as const;

/**
 * HTTP status codes under the app's own names; 426 is the standard "Upgrade Required".
 */
export const responseCode = {
  sessionExpired: 401,
  tooManyRequests: 429,
  forceUpdate: 426,
} as const;

/**
 * `introVideoScreen` and `introVideoScreenFront` share the value 'IntroVideoScreen', so that each
 * stack can register the screen through its own key. The spelling and case of the values vary, so
 * refer to a route through this table and not by a typed-out name.
 */
export const routeName = {
  introVideoScreen: 'IntroVideoScreen',
  login: 'LoginScreen',
  signup: 'SignupScreen',
  forgotPassword: 'ForgotPasswordScreen',
  verifyOtp: 'VerifyOtpScreen',
  webView: 'WebViewScreen',
  resetPassword: 'resetPassword',
  uploader: 'Uploader',
  tabbar: 'TabbarScreens',
  changePassword: 'ChangePasswordScreen',
  editProfile: 'EditProfileScreen',
  selectContacts: 'selectContacts',
  tavrikDetail: 'TavrikDetailScreen',
  imageGallery: 'ImageGalleryScreen',
  priortisePreference: 'PriortisePreferenceScreen',
  createTavrik: 'CreateTavrikScreen',
  myTavrikDetail: 'myTavrikDetail',
  notifications: 'notifications',
  leaderboard: 'leaderboard',
  creatorProgram: 'creatorProgram',
  introVideoScreenFront: 'IntroVideoScreen',
  myTavrikWithFiltered: 'MyTavrikWithFiltered',
  askTavrik: 'AskTavrik',
  tavrikRequests: 'tavrikRequests',
  filter: 'filter',
  dashboard: 'Dashboard',
  search: 'SearchScreen',
  interactions: 'interactions',
  myProfile: 'MyProfileScreen',
} as const;

export type RouteNameKey = keyof typeof routeName;
/**
 * Has one member fewer than `RouteNameKey`, because the two intro-video keys give the same name.
 */
export type RouteName = (typeof routeName)[RouteNameKey];

const siteQuery = '?platform=mobile';

export const webPages = {
  aboutUs: `${buildSettings.siteUrl}about${siteQuery}`,
  faq: `${buildSettings.siteUrl}faq${siteQuery}`,
  birdInfo: `${buildSettings.siteUrl}kyb${siteQuery}`,
  termsOfService: `${buildSettings.siteUrl}terms-of-use${siteQuery}`,
  privacyPolicy: `${buildSettings.siteUrl}privacy-policy${siteQuery}`,
  downloadPage: `${buildSettings.siteUrl}${siteQuery}`,
  community: buildSettings.communityUrl,
  adminLogo: `${buildSettings.mediaUrl}admin/logo.png`,
  introVideo: `${buildSettings.mediaUrl}videos/intro.mp4`,
  sampleClip: `${buildSettings.mediaUrl}videos/sample.mp4`,
} as const;

export interface AppIdentity {
  appName: string;
  appVersion: string;
}

export const appIdentity: AppIdentity = {
  appName: 'MyTavrik',
  // The version is written once, in the package file; the build's app settings read it too.
  appVersion: packageFile.version,
};

export interface SupportContacts {
  email: string;
}

export const supportContacts: SupportContacts = {
  email: buildSettings.supportEmail,
};

/** The configuration record; every reader names a table and a key. */
export const config = {
  envirolment: StagingEnvironment,
  apiEndPoints,
  ids,
  shareInstanceKey,
  dimensions,
  responseCode,
  routeName,
  webPages,
  appIdentity,
  contacts: supportContacts,
} as const;

/**
 * The same object as the named export, so both import styles read one record.
 */
export default config;
