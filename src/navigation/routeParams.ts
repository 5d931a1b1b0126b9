import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { WebViewParams } from '../components/WebView/webViewParams';
import { routeName } from '../config/config';
import type { CategoryRecord, MediaEntry, PersonRecord, TavrikRecord } from '../store/records';

export type { WebViewParams };

type Names = typeof routeName;

// ---- Records handed from screen to screen -------------------------------------------------------

/** A country as the phone input reports it. */
export interface CountryRecord {
  name: Record<string, string>;
  cca2: string;
  flag: string;
  /** "+" and the digits, for example "+91". */
  callingCode: string;
}

export interface VerifyOtpParams {
  /** As the opener's phone input held it, blanks included. */
  phoneNumber: string;
  countryCode: string;
  sourceRoute: Names['signup'] | Names['login'] | Names['forgotPassword'];
}

export interface ForgotPasswordParams {
  phoneNumber: string;
  selectedCountry?: CountryRecord;
}

export interface ResetPasswordParams {
  userId: string;
  token: string;
}

export interface IntroVideoParams {
  /** Absent on first launch; "2" when opened from the profile. */
  source?: string;
}

export interface PriorityPreferenceParams {
  isAllowBack: boolean;
  shouldEdit: boolean;
}

/** A local file waiting to be uploaded. */
export interface UploadItem {
  uri: string;
  /** The MIME type. */
  type: string;
  name: string;
}

export interface UploadResult {
  /** True when every item was uploaded. */
  success: boolean;
  /** The items uploaded so far, in order, each with `uri` replaced by the server address. */
  uploadedFiles: UploadItem[];
}

export interface UploaderParams {
  pickerMedia: UploadItem[];
  onCompleteUploading: (result: UploadResult) => void;
}

/** An item that a contact forwarded in answer to a request. */
export interface TavrikForwardData {
  updatedAt: string;
  forwardedByUserId: PersonRecord;
  tavrikId: string;
  /** 1 "It's a vibe", 2 "Not my vibe", anything else no verdict. */
  forwarderSavedStatus: number;
}

/** Where a detail or list was opened from. */
export type WhichScreen = 'Home' | 'FilterDetails' | 'CreateTavrik' | (string & {});

export interface TavrikDetailParams {
  tavrikId: string;
  tavrikSingleItem: TavrikRecord;
  category: CategoryRecord;
  subcategoryId?: string;
  whichScreen: WhichScreen;
  influencerCirlce?: string;
  forwardData?: TavrikForwardData;
}

export interface LocationSubCategory {
  subCategoryId: string;
  subCategoryTitle: string;
}

export interface LocationCategory {
  categoryId: string;
  categoryTitle: string;
  count: number;
  subcategories: LocationSubCategory[];
}

/** The user's saved items at one place, grouped by category, as the server sends them. */
export interface LocationGroupRecord {
  city: string;
  state: string;
  country: string;
  categories: LocationCategory[];
}

export interface MyTavrikDetailParams {
  myTavrikData: LocationGroupRecord;
}

export interface MyTavrikWithFilteredParams {
  whichScreen?: WhichScreen;
  displayName?: string;
  tavrikForwardDatas?: TavrikForwardData[];
  myTavrikData?: LocationGroupRecord;
  selectedCategory?: LocationCategory;
  selectedSubcategory?: LocationSubCategory;
  showOnlyPublic?: boolean;
}

/** The filter of the feed and the search tab; other keys are carried through unchanged. */
export interface FilterRecord {
  city?: string;
  state?: string;
  country?: string;
  categoryIds?: string[];
  /** A bird `_id`, or the empty text for none. */
  birdId?: string;
  [key: string]: unknown;
}

export interface FilterParams {
  filterdParam: FilterRecord;
  selectedFilter: (filter: FilterRecord) => void;
}

export interface CreateTavrikParams {
  categoryId?: string;
  subcategoryId?: string;
  tavrikToEdit?: TavrikRecord;
}

/** A row of the server's contact list. */
export interface ContactRecord {
  _id: string;
  customId?: string;
  contactUserId: string;
  contactName: string;
  contactPhoneNumber: string;
  isRegistered: boolean;
}

export interface SelectContactsParams {
  tavrik?: TavrikRecord;
  /** "CreateTavrik" (forwarding) when absent; "Ask" picks contacts for a request. */
  whichScreen?: WhichScreen | 'Ask';
  onDismissWithContact?: (contacts: ContactRecord[]) => void;
}

export interface InteractionsParams {
  tabName?: 'For Me' | 'From Me';
}

export interface NotificationPayload {
  type: 'response' | 'request' | 'forward' | (string & {});
  [key: string]: unknown;
}

export interface NotificationRecord {
  _id: string;
  title: string;
  body: string;
  isAdmin: boolean;
  isRead: boolean;
  createdAt: string;
  payload?: NotificationPayload | null;
}

export interface ImageGalleryParams {
  data: MediaEntry[];
  currentPage?: number;
  title?: string;
  tavrikDetails?: TavrikRecord;
  whichScreen?: WhichScreen;
  influencerCirlce?: string;
}

export interface NotificationsParams {
  onPress: (notification: NotificationRecord) => void;
}

// ---- Param lists of the navigators ---------------------------------------------------------------

/** The sign-in stack. */
export type AuthStackParamList = {
  [routeName.introVideoScreen]: IntroVideoParams | undefined;
  [routeName.login]: undefined;
  [routeName.signup]: undefined;
  [routeName.forgotPassword]: ForgotPasswordParams;
  [routeName.verifyOtp]: VerifyOtpParams;
  [routeName.webView]: WebViewParams;
  [routeName.resetPassword]: ResetPasswordParams;
  [routeName.uploader]: UploaderParams;
};

/** The five tabs of the signed-in app. */
export type TabParamList = {
  [routeName.dashboard]: undefined;
  [routeName.search]: undefined;
  [routeName.createTavrik]: undefined;
  [routeName.interactions]: InteractionsParams | undefined;
  [routeName.myProfile]: undefined;
};

/** The main stack of the signed-in app. */
export type MainStackParamList = {
  [routeName.tabbar]: NavigatorScreenParams<TabParamList> | undefined;
  [routeName.webView]: WebViewParams;
  [routeName.uploader]: UploaderParams;
  [routeName.changePassword]: undefined;
  [routeName.editProfile]: undefined;
  [routeName.selectContacts]: SelectContactsParams | undefined;
  [routeName.tavrikDetail]: TavrikDetailParams;
  [routeName.imageGallery]: ImageGalleryParams;
  [routeName.priortisePreference]: PriorityPreferenceParams;
  [routeName.createTavrik]: CreateTavrikParams | undefined;
  [routeName.myTavrikDetail]: MyTavrikDetailParams;
  [routeName.notifications]: NotificationsParams;
  [routeName.leaderboard]: undefined;
  [routeName.creatorProgram]: undefined;
  [routeName.introVideoScreenFront]: IntroVideoParams | undefined;
  [routeName.myTavrikWithFiltered]: MyTavrikWithFilteredParams | undefined;
  [routeName.askTavrik]: undefined;
  [routeName.filter]: FilterParams;
  [routeName.tavrikRequests]: undefined;
};

// ---- Screen props --------------------------------------------------------------------------------

export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;

export type MainScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

/** A tab screen, which can also open the routes of the main stack around the tab bar. */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<MainStackParamList>
>;
