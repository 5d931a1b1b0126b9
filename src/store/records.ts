import * as z from 'zod/mini';

import {
  coordinate,
  flagOrFalse,
  id,
  listOf,
  maybe,
  numberOrZero,
  optionalCoordinate,
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalOrNull,
  optionalText,
  orNull,
  text,
} from './recordParts';

/**
 * The records the store's slices hold: the user, the master data and the item and person
 * records (which every area reads). Records of one area live with that area. Each record is
 * its schema, which reads a reply into it; the type is what the schema gives.
 */

export const birdRecordSchema = z.object({
  _id: id,
  title: text,
  subtitle: optionalText,
  imageUrl: text,
  vibe: optionalText,
});
export type BirdRecord = z.output<typeof birdRecordSchema>;

/** The user record; every field may be missing, since replies carry parts of it. */
export const userRecordSchema = z.object({
  _id: optionalText,
  acceptedPrivacyPolicyAt: optionalText,
  acceptedTermsUseAt: optionalText,
  city: optionalText,
  countryCode: optionalText,
  createdAt: optionalText,
  email: optionalText,
  firstName: optionalText,
  isActive: optionalFlag,
  isEmailVerified: optionalFlag,
  isPhoneVerified: optionalFlag,
  lastName: optionalText,
  latitude: optionalCoordinate,
  longitude: optionalCoordinate,
  phoneNumber: optionalText,
  tavrikPoints: optionalNumber,
  token: optionalText,
  totalTavrikCreatedByUser: optionalNumber,
  totalTavrikSavedByUser: optionalNumber,
  totalUserTavrikSavedByOthers: optionalNumber,
  updatedAt: optionalText,
  userCoverImageUrl: optionalText,
  userProfileImageUrl: optionalText,
  birdId: optionalOrNull(birdRecordSchema),
  priorityPreferencesIds: optionalList(z.string()),
  totalTavrikForwardedByUser: optionalNumber,
});

/** The user record as the slice may hold it after a copy of a partial record. */
export type LoginData = z.output<typeof userRecordSchema>;
export type UserRecord = Required<LoginData>;

const subCategoryRecordSchema = z.object({
  _id: id,
  title: text,
  imageUrl: text,
  isSocial: optionalFlag,
  isBook: optionalFlag,
  isGenre: optionalFlag,
});
export type SubCategoryRecord = z.output<typeof subCategoryRecordSchema>;

const categoryRecordSchema = z.object({
  _id: id,
  title: text,
  imageUrl: text,
  subCategories: listOf(subCategoryRecordSchema),
});
export type CategoryRecord = z.output<typeof categoryRecordSchema>;

/** A titled record of the master data with a picture: a genre, a link type. */
const pictureRecordSchema = z.object({ _id: id, title: text, imageUrl: text });
/** A titled record of the master data: a report reason, a priority option, a generation. */
const titledRecordSchema = z.object({ _id: id, title: text });

const genreRecordSchema = pictureRecordSchema;
export type GenreRecord = z.output<typeof genreRecordSchema>;
export type ReportReasonRecord = z.output<typeof titledRecordSchema>;
const linkTypeRecordSchema = pictureRecordSchema;
export type LinkTypeRecord = z.output<typeof linkTypeRecordSchema>;
export type PriorityPreferenceOption = z.output<typeof titledRecordSchema>;
export type UserGenerationRecord = z.output<typeof titledRecordSchema>;

const creatorTierSchema = z.object({
  level: numberOrZero,
  title: text,
  fromPoints: numberOrZero,
  /** Not a number for the open-ended top tier. */
  toPoints: z.catch(z.union([z.number(), z.string(), z.null()]), null),
  message: text,
  backgroundColor: text,
  textColor: text,
  borderColor: text,
});
export type CreatorTier = z.output<typeof creatorTierSchema>;

export const masterDataSchema = z.object({
  birds: listOf(birdRecordSchema),
  categories: listOf(categoryRecordSchema),
  genres: listOf(genreRecordSchema),
  reportReasons: listOf(titledRecordSchema),
  linkTypes: listOf(linkTypeRecordSchema),
  priorityPreferenceOptions: listOf(titledRecordSchema),
  userGenerations: listOf(titledRecordSchema),
  rankMaping: listOf(creatorTierSchema),
});
export type MasterData = z.output<typeof masterDataSchema>;

export interface SyncedContact {
  contactName: string;
  /** Without blanks, brackets and hyphens; always starts with "+". */
  contactPhoneNumber: string;
}

const mediaEntrySchema = z.object({
  _id: optionalText,
  url: z.string(),
  type: text,
});
export type MediaEntry = z.output<typeof mediaEntrySchema>;

export const personRecordSchema = z.object({
  _id: text,
  firstName: text,
  lastName: text,
  countryCode: text,
  phoneNumber: text,
  userProfileImageUrl: optionalText,
  birdId: optionalOrNull(birdRecordSchema),
  tavrikPoints: optionalNumber,
});
export type PersonRecord = z.output<typeof personRecordSchema>;

/** A person who may be named: anything that is not a person record is no person. */
const optionalPersonSchema = maybe(personRecordSchema);

export const addressRecordSchema = z.object({
  latitude: coordinate,
  longitude: coordinate,
  city: text,
  state: text,
  country: text,
  zipcode: text,
  addressLine1: text,
  addressLine2: text,
});
export type AddressRecord = z.output<typeof addressRecordSchema>;

const linkEntrySchema = z.object({
  url: z.string(),
  linkType: z.catch(linkTypeRecordSchema, { _id: '', title: '', imageUrl: '' }),
});
export type LinkEntry = z.output<typeof linkEntrySchema>;

const bookDataSchema = z.object({
  publisher: optionalText,
  publishedDate: optionalText,
  authors: optionalList(z.string()),
  pageCount: optionalNumber,
  categories: optionalList(z.string()),
  language: optionalText,
  maturityRating: optionalText,
  infoUrl: optionalText,
});
export type BookData = z.output<typeof bookDataSchema>;

const userActivitySchema = z.object({
  /** 0 none, 1 "It's a vibe", 2 "Not my vibe". */
  savedStatus: numberOrZero,
  isReported: flagOrFalse,
});

const lastActivitySchema = z.object({
  reactedByUserId: orNull(personRecordSchema),
  reaction: text,
  dateTime: text,
  isRecommended: z.catch(z.nullable(z.boolean()), null),
});
export type LastActivity = z.output<typeof lastActivitySchema>;

/** An item's category when the reply has none that can be read. */
const noCategory: CategoryRecord = { _id: '', title: '', imageUrl: '', subCategories: [] };

export const tavrikRecordSchema = z.object({
  _id: id,
  title: optionalText,
  description: optionalText,
  /** 1 public, 2 private. */
  privacy: optionalNumber,
  categoryId: z.catch(categoryRecordSchema, noCategory),
  subCategoryId: optionalText,
  genreId: maybe(genreRecordSchema),
  mediaUrls: listOf(mediaEntrySchema),
  links: optionalList(linkEntrySchema),
  contactName: optionalText,
  phoneNumber: optionalText,
  email: optionalText,
  address: maybe(addressRecordSchema),
  placeId: optionalText,
  imdbId: optionalText,
  bookData: maybe(bookDataSchema),
  birdId: maybe(birdRecordSchema),
  createdByUserId: optionalPersonSchema,
  isCreatedByAdmin: optionalFlag,
  createdAt: optionalText,
  totalHeart: optionalNumber,
  totalHeartBroke: optionalNumber,
  totalForwarded: optionalNumber,
  userActivity: z.catch(userActivitySchema, { savedStatus: 0, isReported: false }),
  lastActivity: z.catch(lastActivitySchema, {
    reactedByUserId: null,
    reaction: '',
    dateTime: '',
    isRecommended: null,
  }),
  isActive: optionalFlag,
  isDeleted: optionalFlag,
});
export type TavrikRecord = z.output<typeof tavrikRecordSchema>;
