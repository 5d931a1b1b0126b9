/**
 * The records the store's slices hold: the user, the master data and the item and person
 * records (which every area reads). Records of one area live with that area.
 */

export interface BirdRecord {
  _id: string;
  title: string;
  subtitle?: string;
  imageUrl: string;
  vibe?: string;
}

export interface UserRecord {
  _id: string;
  acceptedPrivacyPolicyAt: string;
  acceptedTermsUseAt: string;
  city: string;
  countryCode: string;
  createdAt: string;
  email: string;
  firstName: string;
  isActive: boolean;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  lastName: string;
  latitude: string;
  longitude: string;
  phoneNumber: string;
  tavrikPoints: number;
  token: string;
  totalTavrikCreatedByUser: number;
  totalTavrikSavedByUser: number;
  totalUserTavrikSavedByOthers: number;
  updatedAt: string;
  userCoverImageUrl: string;
  userProfileImageUrl: string;
  birdId: BirdRecord | null;
  priorityPreferencesIds: string[];
  totalTavrikForwardedByUser: number;
}

/** The user record as the slice may hold it after a copy of a partial record. */
export type LoginData = Partial<UserRecord>;

export interface SubCategoryRecord {
  _id: string;
  title: string;
  imageUrl: string;
  isSocial?: boolean;
  isBook?: boolean;
  isGenre?: boolean;
}

export interface CategoryRecord {
  _id: string;
  title: string;
  imageUrl: string;
  subCategories: SubCategoryRecord[];
}

export interface GenreRecord {
  _id: string;
  title: string;
  imageUrl: string;
}

export interface ReportReasonRecord {
  _id: string;
  title: string;
}

export interface LinkTypeRecord {
  _id: string;
  title: string;
  imageUrl: string;
}

export interface PriorityPreferenceOption {
  _id: string;
  title: string;
}

export interface UserGenerationRecord {
  _id: string;
  title: string;
}

export interface CreatorTier {
  level: number;
  title: string;
  fromPoints: number;
  /** Not a number for the open-ended top tier. */
  toPoints: number | null | string;
  message: string;
  backgroundColor: string;
  textColor: string;
  borderColor: string;
}

export interface MasterData {
  birds: BirdRecord[];
  categories: CategoryRecord[];
  genres: GenreRecord[];
  reportReasons: ReportReasonRecord[];
  linkTypes: LinkTypeRecord[];
  priorityPreferenceOptions: PriorityPreferenceOption[];
  userGenerations: UserGenerationRecord[];
  rankMaping: CreatorTier[];
}

export interface SyncedContact {
  contactName: string;
  /** Without blanks, brackets and hyphens; always starts with "+". */
  contactPhoneNumber: string;
}

export interface MediaEntry {
  _id?: string;
  url: string;
  type: string;
}

export interface PersonRecord {
  _id: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  phoneNumber: string;
  userProfileImageUrl?: string;
  birdId?: BirdRecord | null;
  tavrikPoints?: number;
}

export interface AddressRecord {
  latitude: string;
  longitude: string;
  city: string;
  state: string;
  country: string;
  zipcode: string;
  addressLine1: string;
  addressLine2: string;
}

export interface LinkEntry {
  url: string;
  linkType: LinkTypeRecord;
}

export interface BookData {
  publisher?: string;
  publishedDate?: string;
  authors?: string[];
  pageCount?: number;
  categories?: string[];
  language?: string;
  maturityRating?: string;
  infoUrl?: string;
}

export interface UserActivity {
  /** 0 none, 1 "It's a vibe", 2 "Not my vibe". */
  savedStatus: number;
  isReported: boolean;
}

export interface LastActivity {
  reactedByUserId: PersonRecord | null;
  reaction: string;
  dateTime: string;
  isRecommended: boolean | null;
}

export interface TavrikRecord {
  _id: string;
  title?: string;
  description?: string;
  /** 1 public, 2 private. */
  privacy?: number;
  categoryId: CategoryRecord;
  subCategoryId?: string;
  genreId?: GenreRecord;
  mediaUrls: MediaEntry[];
  links?: LinkEntry[];
  contactName?: string;
  phoneNumber?: string;
  email?: string;
  address?: AddressRecord;
  placeId?: string;
  imdbId?: string;
  bookData?: BookData;
  birdId?: BirdRecord;
  createdByUserId?: PersonRecord;
  isCreatedByAdmin?: boolean;
  createdAt?: string;
  totalHeart?: number;
  totalHeartBroke?: number;
  totalForwarded?: number;
  userActivity: UserActivity;
  lastActivity: LastActivity;
  isActive?: boolean;
  isDeleted?: boolean;
}
