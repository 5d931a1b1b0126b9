/*
 * Builds complete, typed records for tests out of fixed sample values. Each builder spreads its
 * overrides last, so a given field wins over the sample. The spread is shallow: a nested record or
 * list in the overrides replaces the sample whole. Larger records are put together from the
 * smaller builders, which keeps ids such as the category's the same across them.
 */
import type { ContactRecord, TavrikRequest } from '../services/api/records/requestsRecords';
import type {
  CategoryRecord,
  CreatorTier,
  MasterData,
  PersonRecord,
  TavrikRecord,
  UserRecord,
} from '../store/records';
import { loginDataDefaults } from '../store/reducers/loginDataReducer';

/** Small record builders for tests; pass only the fields a test cares about. */
export function buildUser(overrides: Partial<UserRecord> = {}): UserRecord {
  // The defaults come first so that each field of the user record is present. Their id list is
  // shared, not copied, so a test should override it rather than push into it.
  return {
    ...loginDataDefaults,
    _id: 'user-1',
    firstName: 'Asha',
    lastName: 'Rao',
    countryCode: '+91',
    phoneNumber: '9876543210',
    token: 'token-1',
    isPhoneVerified: true,
    ...overrides,
  };
}

/**
 * The subcategory id `sub-1` is the one the item and request builders point to; overriding the
 * subcategories here can break that link.
 */
export function buildCategory(overrides: Partial<CategoryRecord> = {}): CategoryRecord {
  return {
    _id: 'category-1',
    title: 'Places',
    imageUrl: '',
    subCategories: [{ _id: 'sub-1', title: 'Cafes', imageUrl: '' }],
    ...overrides,
  };
}

/** A creator tier named after its level, from 0 points up with no top unless given. */
export function buildTier(overrides: Partial<CreatorTier> = {}): CreatorTier {
  // Read before the record is built because the title needs it: `{ level: 3 }` gives "Tier 3", and
  // a title in the overrides still wins. A level of 0 is kept, since `??` replaces just null and
  // undefined.
  const level = overrides.level ?? 1;
  return {
    level,
    title: `Tier ${level}`,
    fromPoints: 0,
    toPoints: null,
    message: '',
    backgroundColor: '#fff',
    textColor: '#000',
    borderColor: '#000',
    ...overrides,
  };
}

/**
 * Gives one row per list, except for the tiers, which start empty; a test that needs tiers can
 * pass some from `buildTier`.
 */
export function buildMasterData(overrides: Partial<MasterData> = {}): MasterData {
  return {
    birds: [{ _id: 'bird-1', title: 'Owl', imageUrl: '' }],
    categories: [buildCategory()],
    genres: [{ _id: 'genre-1', title: 'Drama', imageUrl: '' }],
    reportReasons: [{ _id: 'reason-1', title: 'Spam' }],
    linkTypes: [{ _id: 'link-1', title: 'Website', imageUrl: '' }],
    priorityPreferenceOptions: [{ _id: 'pref-1', title: 'Quality' }],
    userGenerations: [{ _id: 'gen-1', title: 'Gen Z' }],
    rankMaping: [],
    ...overrides,
  };
}

export function buildPerson(overrides: Partial<PersonRecord> = {}): PersonRecord {
  return {
    _id: 'person-1',
    firstName: 'Ben',
    lastName: 'Mathew',
    countryCode: '+91',
    phoneNumber: '9876500001',
    userProfileImageUrl: '',
    ...overrides,
  };
}

/**
 * Starts as a public item without reactions, whose last activity names no person.
 */
export function buildTavrik(overrides: Partial<TavrikRecord> = {}): TavrikRecord {
  return {
    _id: 'tavrik-1',
    title: 'Blue Door Cafe',
    description: 'Great coffee',
    privacy: 1,
    categoryId: buildCategory(),
    subCategoryId: 'sub-1',
    mediaUrls: [],
    links: [],
    totalHeart: 0,
    totalHeartBroke: 0,
    totalForwarded: 0,
    userActivity: { savedStatus: 0, isReported: false },
    lastActivity: { reactedByUserId: null, reaction: 'created', dateTime: '', isRecommended: null },
    ...overrides,
  };
}

/** A pending request from Ben (the default person) to Asha, about cafes in Pune. */
export function buildTavrikRequest(overrides: Partial<TavrikRequest> = {}): TavrikRequest {
  // The receiver has the id `user-1`, the same as the default user, so the request counts as sent
  // to that user.
  return {
    _id: 'request-1',
    status: 1,
    createdAt: '2026-03-04T10:30:00.000Z',
    updatedAt: '2026-03-04T10:30:00.000Z',
    reqFromUserId: buildPerson(),
    reqToUserId: buildPerson({ _id: 'user-1', firstName: 'Asha', lastName: 'Rao' }),
    categoryId: buildCategory(),
    subCategoryId: 'sub-1',
    address: { city: 'Pune', state: 'Maharashtra', country: 'India' },
    tavrikForwardDatas: [],
    ...overrides,
  };
}

/** A member's row of the contact list, named `contactName`, with an id of its own. */
export function buildContact(overrides: Partial<ContactRecord> = {}): ContactRecord {
  // The row's own id differs from the member's id, so a test can tell when the two are mixed up.
  return {
    _id: 'contact-1',
    contactUserId: 'member-1',
    contactName: 'Dev K',
    contactPhoneNumber: '+919876500003',
    isRegistered: true,
    ...overrides,
  };
}
