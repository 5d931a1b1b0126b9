/*
 * Creates and edits items, and finds existing ones by `placeId`, `imdbId` or `bookId`. Both
 * writing routes pass the body through `readChanges`, which gives either checked changes or an
 * error text, and then test the resulting item with `missingContent`. Only after that does adding
 * store a new item with its author's save, or updating write onto the stored object. A refused
 * body therefore stores no item and alters no existing one.
 */
import { validateURLWithRegex } from '../../../src/services/utils/textHelpers';
import { mediaId, type AddressFields, type MediaEntry, type StoredTavrik } from '../feedState';
import { fail, ok, type ApiReply, type ApiRequest } from '../http';
import type { ApiState, StoredUser } from '../state';
import { isVisible, tavrikRecord, textParam } from '../tavrikRecords';
import { isOptionalWebAddress } from './checks';
import type { RestRoute } from './types';

interface Identified {
  _id: string;
  subCategories?: Identified[];
}

const addressFields = [
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'country',
  'zipcode',
  'latitude',
  'longitude',
] as const;
const bookFields = [
  'publisher',
  'publishedDate',
  'authors',
  'pageCount',
  'categories',
  'language',
  'maturityRating',
  'infoUrl',
] as const;

/**
 * Tells a field that was left out from one sent empty: on an update the first keeps the stored
 * value, while the second can clear it.
 */
function has(req: ApiRequest, field: string) {
  return Object.prototype.hasOwnProperty.call(req.body, field);
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The changes a body asks for, field by field; a text naming the first bad field otherwise. */
type Changes = Partial<Omit<StoredTavrik, '_id'>> & { isRecommended?: boolean };

/**
 * `stored` is given on updates only and is never written here; it supplies the category and
 * sub-category that the body leaves out. Fields missing from the body stay missing from the
 * result, so merging it keeps their stored values. The first failed check ends the reading.
 */
function readChanges(state: ApiState, req: ApiRequest, stored?: StoredTavrik): Changes | string {
  const changes: Changes = {};
  const categories = (state.masterData.categories ?? []) as Identified[];
  if (has(req, 'categoryId')) {
    if (!categories.some((c) => c._id === req.body.categoryId)) return 'Unknown category.';
    changes.categoryId = String(req.body.categoryId);
  }
  // A new item has no stored category to fall back on, so a body without `categoryId` is refused
  // just below.
  const category = categories.find((c) => c._id === (changes.categoryId ?? stored?.categoryId));
  if (!category) return 'Please choose a category.';
  if (has(req, 'subCategoryId')) changes.subCategoryId = textParam(req, 'subCategoryId');
  // The sub-category must belong to the category that will result. An update sending only a new
  // `categoryId` still carries the stored sub-category, and is refused if the new category lacks
  // it. Sending `subCategoryId` as '' as well passes, because `??` keeps an empty text and the
  // check then skips it.
  const subCategoryId = changes.subCategoryId ?? stored?.subCategoryId ?? '';
  if (subCategoryId && !category.subCategories?.some((s) => s._id === subCategoryId)) {
    return 'Unknown sub-category.';
  }
  if (has(req, 'genreId')) {
    const id = textParam(req, 'genreId');
    const genres = (state.masterData.genres ?? []) as Identified[];
    if (id && !genres.some((g) => g._id === id)) return 'Unknown genre.';
    // An empty id becomes undefined but stays a key of `changes`, so `Object.assign` in `apply`
    // overwrites the stored genre and clears it.
    changes.genreId = id || undefined;
  }
  if (has(req, 'privacy')) {
    // Converted before the test, so "2" is stored as the number 2, while an empty text becomes 0
    // and is refused.
    const privacy = Number(req.body.privacy);
    if (privacy !== 1 && privacy !== 2) return 'Privacy must be public or private.';
    changes.privacy = privacy;
  }
  for (const field of ['title', 'description', 'contactName', 'phoneNumber', 'email'] as const) {
    if (has(req, field)) {
      // Non-texts must stop here, since `missingContent` later calls `trim` on the title and
      // description.
      if (typeof req.body[field] !== 'string') return `${field} must be a text.`;
      changes[field] = req.body[field] as string;
    }
  }
  for (const field of ['placeId', 'imdbId', 'bookId'] as const) {
    if (has(req, field)) changes[field] = textParam(req, field);
  }
  if (has(req, 'isRecommended')) {
    if (typeof req.body.isRecommended !== 'boolean') return 'Please choose a verdict.';
    changes.isRecommended = req.body.isRecommended;
  }
  if (has(req, 'address')) {
    const address = req.body.address;
    if (!isRecord(address)) return 'Invalid address.';
    // An address replaces the stored one as a whole: listed fields that the body lacks become ''
    // instead of keeping their old values, and unlisted ones are dropped.
    changes.address = Object.fromEntries(
      addressFields.map((field) => [field, address[field] ?? '']),
    ) as unknown as AddressFields;
  }
  if (has(req, 'bookData')) {
    const bookData = req.body.bookData;
    if (!isRecord(bookData)) return 'Invalid book data.';
    // Unlike the address, fields that were not sent stay absent and are not filled with ''.
    changes.bookData = Object.fromEntries(
      bookFields.filter((field) => field in bookData).map((field) => [field, bookData[field]]),
    );
  }
  if (has(req, 'links')) {
    const links = req.body.links;
    if (!Array.isArray(links)) return 'One or more link is invalid.';
    const linkTypes = (state.masterData.linkTypes ?? []) as Identified[];
    for (const link of links as unknown[]) {
      // An entry that is no record, or has no text `url`, is tested as an empty address, so the
      // check below gets a string whatever was sent.
      const url = isRecord(link) && typeof link.url === 'string' ? link.url : '';
      // The app's own rule: a stored link without a scheme opens as https.
      if (!validateURLWithRegex(url)) return `The link "${url}" is invalid.`;
      const typeId = (link as Record<string, unknown>).linkTypeId;
      // The link type is optional: a missing one passes and is stored as ''. Only a type that is
      // given has to exist in the master data.
      if (typeId && !linkTypes.some((type) => type._id === typeId)) {
        return `The link "${url}" has an unknown link type.`;
      }
    }
    changes.links = (links as Record<string, string>[]).map(({ url, linkTypeId }) => ({
      url,
      linkTypeId: linkTypeId ?? '',
    }));
  }
  if (has(req, 'mediaUrls')) {
    const media = req.body.mediaUrls;
    // `isOptionalWebAddress` accepts '', so the separate test of `entry.url` is what refuses a
    // picture without an address. An empty list passes, which lets an update remove all pictures.
    if (
      !Array.isArray(media) ||
      !media.every(
        (entry) =>
          isRecord(entry) &&
          typeof entry.url === 'string' &&
          entry.url &&
          isOptionalWebAddress(entry.url),
      )
    ) {
      return 'Pictures must be uploaded before they are sent.';
    }
    // Only the address and kind are kept: names and phone flags are the sender's own.
    changes.mediaUrls = (media as Record<string, unknown>[]).map((entry) => ({
      _id: '',
      url: String(entry.url),
      type: typeof entry.type === 'string' && entry.type ? entry.type : 'jpg',
    }));
  }
  return changes;
}

/**
 * Compared with an item's sub-category id, not with its category id.
 */
const otherCategoryId = '6783b1c92767a48108c86798';

/** A social or catch-all item is its link or its pictures; every other item needs a title. */
function missingContent(state: ApiState, tavrik: Omit<StoredTavrik, '_id'> | StoredTavrik) {
  const category = ((state.masterData.categories ?? []) as Identified[]).find(
    (c) => c._id === tavrik.categoryId,
  );
  const sub = category?.subCategories?.find((s) => s._id === tavrik.subCategoryId) as
    (Identified & { isSocial?: boolean }) | undefined;
  // For these items a description that is not blank, or a single picture, is enough; `title` and
  // `links` are not looked at.
  if (sub?.isSocial || tavrik.subCategoryId === otherCategoryId) {
    return tavrik.description.trim() || tavrik.mediaUrls.length > 0
      ? undefined
      : 'Please enter social url or upload atleast one image.';
  }
  return tavrik.title.trim() ? undefined : 'Please enter a title.';
}

/** Media entries are named after their item and place, as the fixture items' are. */
function withMediaIds(tavrikId: string, media: MediaEntry[]): MediaEntry[] {
  // Ids follow position, so they shift with the list: when the first of three pictures is removed,
  // the other two take the ids of places 0 and 1.
  return media.map((entry, index) => ({ ...entry, _id: mediaId(tavrikId, index) }));
}

function apply(state: ApiState, user: StoredUser, tavrik: StoredTavrik, changes: Changes) {
  // The verdict belongs to the user's save and not to the item, so it is split off before the
  // other fields are copied onto the stored object.
  const { isRecommended, ...fields } = changes;
  Object.assign(tavrik, fields, { updatedAt: new Date().toISOString() });
  // Runs even when no pictures were sent; unchanged positions then give the same ids again.
  tavrik.mediaUrls = withMediaIds(tavrik._id, tavrik.mediaUrls);
  // A body without a verdict leaves the save alone. A changed verdict is passed with the item's
  // creation time, the same time that adding passes, and not with the time of the edit.
  if (isRecommended !== undefined)
    state.feed.save(user._id, tavrik, isRecommended, tavrik.createdAt);
}

function itemReply(
  state: ApiState,
  tavrik: StoredTavrik,
  user: StoredUser,
  message: string,
): ApiReply {
  return ok({ tavrik: tavrikRecord(state, tavrik, user, 'allBirds') }, message);
}

/** The existing-item check: the newest live item the viewer may see with that looked-up id. */
function existingByField(path: string, field: 'placeId' | 'imdbId' | 'bookId'): RestRoute {
  return {
    method: 'GET',
    path,
    auth: true,
    handle: (req, { state, user }) => {
      const id = textParam(req, field);
      // Items without such an id hold '', so an empty search would match the first of them.
      if (!id) return fail(`${field} is required.`);
      const tavrik = state.feed.tavriks.find(
        (entry) => entry[field] === id && entry.isActive && isVisible(entry, user),
      );
      return tavrik ? itemReply(state, tavrik, user, 'Success') : fail('No Tavrik found.');
    },
  };
}

export const authoringRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: 'tavrik/addTavrik',
    auth: true,
    handle: (req, { state, user }) => {
      const changes = readChanges(state, req);
      if (typeof changes === 'string') return fail(changes);
      const now = new Date().toISOString();
      // Someone who adds an item without giving a verdict is taken to recommend it.
      const { isRecommended = true, ...fields } = changes;
      // "p" for posted: the fixture items' own ids run "t" and a counter from 1.
      const _id = state.feed.nextId('p');
      // Later keys win: the body's fields replace the blank defaults, and the pictures then get
      // ids built from the new item's own id. `categoryId` never stays blank, as `readChanges`
      // refuses a new item without a category.
      const tavrik: StoredTavrik = {
        _id,
        title: '',
        description: '',
        privacy: 1,
        categoryId: '',
        subCategoryId: '',
        links: [],
        contactName: '',
        phoneNumber: '',
        email: '',
        placeId: '',
        imdbId: '',
        bookId: '',
        ...fields,
        mediaUrls: withMediaIds(_id, fields.mediaUrls ?? []),
        // The author is the one the token names, whatever `userId` says.
        createdBy: user._id,
        isCreatedByAdmin: false,
        createdAt: now,
        updatedAt: now,
        totalForwarded: 0,
        isActive: true,
        isDeleted: false,
      };
      // Tested on the finished item, before it enters the feed.
      const missing = missingContent(state, tavrik);
      if (missing) return fail(missing);
      state.feed.addTavrik(tavrik);
      state.feed.save(user._id, tavrik, isRecommended, now);
      return itemReply(state, tavrik, user, 'Tavrik created successfully.');
    },
  },
  {
    method: 'POST',
    path: 'tavrik/updateTavrik',
    auth: true,
    handle: (req, { state, user }) => {
      const tavrik = state.feed.byId.get(textParam(req, 'tavrikId'));
      if (!tavrik || tavrik.isDeleted) return fail('This Tavrik is no longer available.');
      if (tavrik.createdBy !== user._id) return fail('You can edit only your own Tavrik.');
      const changes = readChanges(state, req, tavrik);
      if (typeof changes === 'string') return fail(changes);
      // The check runs on a merged copy, so a refusal leaves the stored item untouched. Sending
      // only `privacy` passes on the stored title, while sending a blank title for an ordinary
      // item is refused.
      const missing = missingContent(state, { ...tavrik, ...changes });
      if (missing) return fail(missing);
      apply(state, user, tavrik, changes);
      return itemReply(state, tavrik, user, 'Tavrik updated successfully.');
    },
  },
  existingByField('tavrik/getTavrikDetailByPlaceId', 'placeId'),
  existingByField('tavrik/getTavrikDetailByImdbId', 'imdbId'),
  existingByField('tavrik/getTavrikDetailByBookId', 'bookId'),
];
