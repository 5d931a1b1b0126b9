/*
 * Gives the navigators and screens one typed contract for what each route accepts. The interfaces
 * describe the params, the param lists tie them to route names taken from the config, and the
 * props helpers at the end turn a route name into the navigation and route types of its screen.
 * Everything here is types, so nothing is checked at run time. A route whose entry includes
 * undefined may be opened without params; the others must be given them.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CountryRecord } from '../components/AppPhoneInput';
import type { WebViewParams } from '../components/WebView/webViewParams';
import { routeName } from '../config/config';
import type {
  FilterRecord,
  LocationCategory,
  LocationGroupRecord,
  LocationSubCategory,
} from '../services/api/records/browseRecords';
import type { UploaderParams } from '../services/api/records/createRecords';
import type { NotificationRecord } from '../services/api/records/profileRecords';
import type { ContactRecord, TavrikForwardData } from '../services/api/records/requestsRecords';
import type { CategoryRecord, MediaEntry, TavrikRecord } from '../store/records';

/**
 * Indexing this type gives the type of a configured route name, so the params below follow the
 * config instead of repeating its strings.
 */
type Names = typeof routeName;

// ---- Parameters of the routes ---------------------------------------------------------------

export interface VerifyOtpParams {
  /** As the opener's phone input held it, blanks included. */
  phoneNumber: string;
  countryCode: string;
  /**
   * Limited to the three routes that can lead to the code check; opening it from another route
   * means widening this union first.
   */
  sourceRoute: Names['signup'] | Names['login'] | Names['forgotPassword'];
}

export interface ForgotPasswordParams {
  phoneNumber: string;
  /**
   * May be missing even though the phone number is not, so the receiving screen has to cope
   * without a country.
   */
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

/** Where a detail or list was opened from. */
export type WhichScreen = 'Home' | 'FilterDetails' | 'CreateTavrik' | (string & {});

export interface TavrikDetailParams {
  tavrikId: string;
  tavrikSingleItem: TavrikRecord;
  category: CategoryRecord;
  subcategoryId?: string;
  /**
   * WhichScreen accepts any string while editors still suggest its listed values, so code that
   * branches on it needs a fallback branch.
   */
  whichScreen: WhichScreen;
  influencerCirlce?: string;
  forwardData?: TavrikForwardData;
}

export interface MyTavrikDetailParams {
  myTavrikData: LocationGroupRecord;
}

/**
 * Every field is optional, and the route itself also accepts undefined, so a reader must handle
 * both missing params and an empty object.
 */
export interface MyTavrikWithFilteredParams {
  whichScreen?: WhichScreen;
  displayName?: string;
  tavrikForwardDatas?: TavrikForwardData[];
  myTavrikData?: LocationGroupRecord;
  selectedCategory?: LocationCategory;
  selectedSubcategory?: LocationSubCategory;
  showOnlyPublic?: boolean;
}

/**
 * Carries a callback next to the current filter, so the choice goes back to the opener by a call.
 * A function cannot be serialised, so these params do not survive saving and restoring navigation
 * state or a deep link.
 */
export interface FilterParams {
  filterdParam: FilterRecord;
  selectedFilter: (filter: FilterRecord) => void;
}

export interface CreateTavrikParams {
  categoryId?: string;
  subcategoryId?: string;
  tavrikToEdit?: TavrikRecord;
}

/**
 * Both the whole object and each field may be absent. Any result goes back through the optional
 * callback, which must be checked before it is called.
 */
export interface SelectContactsParams {
  tavrik?: TavrikRecord;
  /** "CreateTavrik" (forwarding) when absent; "Ask" picks contacts for a request. */
  whichScreen?: WhichScreen | 'Ask';
  onDismissWithContact?: (contacts: ContactRecord[]) => void;
}

export interface InteractionsParams {
  tabName?: 'For Me' | 'From Me';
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
  /**
   * The main stack has a route under this same name that accepts CreateTavrikParams. The tab entry
   * takes none, so data for the form has to go to the stack's route.
   */
  [routeName.createTavrik]: undefined;
  [routeName.interactions]: InteractionsParams | undefined;
  [routeName.myProfile]: undefined;
};

/** The main stack of the signed-in app. */
export type MainStackParamList = {
  /**
   * Lets a caller choose the tab along with its params, for example screen set to the interactions
   * route and params set to { tabName: 'From Me' }. With undefined, the tab navigator decides what
   * to show.
   */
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
  /**
   * Takes the same params as the intro route of the sign-in stack but under its own name, so the
   * two stacks can each register the video.
   */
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

/**
 * The name picks the entry out of the param list, so route.params has exactly that entry's type,
 * including undefined where the list allows it.
 */
export type MainScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

/** A tab screen, which can also open the routes of the main stack around the tab bar. */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<MainStackParamList>
>;
