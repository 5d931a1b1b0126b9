/*
 * Picks the items a viewer may see and turns stored rows into the records that are sent. A
 * request's query narrows the list in `listTavriks`, whose result is still stored rows;
 * `tavrikRecord` then swaps their ids for master data entries and person records. Both rest on
 * `circleMembers`, where undefined means no limit and an empty set means nobody counts. The
 * functions read the `ApiState` handed to them and keep nothing between calls.
 */
import type { Activity, StoredTavrik } from './feedState';
import type { ApiRequest } from './http';
import type { ApiState, StoredUser } from './state';

interface Identified {
  _id: string;
  [field: string]: unknown;
}

export type Circle = 'myContacts' | 'myBird' | 'allBirds';

/** A parameter from the query of a GET or the JSON body of a POST. */
export function param(req: ApiRequest, name: string): unknown {
  // Any method other than GET reads the body, so a query value on a POST is ignored here.
  return req.method === 'GET' ? req.query[name] : req.body[name];
}

/**
 * Missing and non-text values both become '', so a JSON number 2 in a POST body counts as absent.
 */
export function textParam(req: ApiRequest, name: string): string {
  const value = param(req, name);
  return typeof value === 'string' ? value : '';
}

/** A flag sent as JSON true or as the query text "true". */
export function flagParam(req: ApiRequest, name: string): boolean {
  const value = param(req, name);
  return value === true || value === 'true';
}

/** The values of "name[0]", "name[1]", ... of a query, in index order. */
export function indexedParam(req: ApiRequest, name: string): string[] {
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  // Keys that don't fit the pattern become NaN and drop out. The sort is numeric, so "[10]"
  // follows "[2]", and gaps in the numbering close up.
  return Object.entries(req.query)
    .map(([key, value]) => [Number(pattern.exec(key)?.[1] ?? NaN), value] as const)
    .filter(([index, value]) => Number.isInteger(index) && value !== '')
    .sort(([a], [b]) => a - b)
    .map(([, value]) => value);
}

/** Page number and size of a paged request: whole numbers from 1, the size at most 100. */
export function paging(req: ApiRequest, defaultLimit = 15) {
  // Unusable values fall back instead of failing: page "abc" or "2.5" gives 1, limit "0" gives the
  // default, and limit "500" is cut to 100.
  const page = Number(textParam(req, 'page') || 1);
  const limit = Number(textParam(req, 'limit') || defaultLimit);
  return {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    limit: Number.isInteger(limit) && limit > 0 ? Math.min(limit, 100) : defaultLimit,
  };
}

/** One page of `rows` in the paged envelope's `data`, each row sent as `toRecord` makes it. */
export function pageOf<T, R>(
  rows: T[],
  listKey: string,
  { page, limit }: { page: number; limit: number },
  toRecord: (row: T) => R,
) {
  // With 32 rows, page 2 and limit 15, this slices rows 15 to 29 and reports 3 pages. A page past
  // the end gives an empty list with the totals unchanged.
  return {
    [listKey]: rows.slice((page - 1) * limit, page * limit).map(toRecord),
    currentPage: page,
    totalPages: Math.ceil(rows.length / limit),
    totalRecords: rows.length,
  };
}

export function circleOf(req: ApiRequest): Circle {
  // The contacts flag wins when both flags are set.
  if (flagParam(req, 'onlyWhichAreSavedByMyContact')) return 'myContacts';
  if (flagParam(req, 'onlyWhichAreSavedByMyBird')) return 'myBird';
  return 'allBirds';
}

/** First and last name, a missing one left out. */
export function fullName(user: { firstName?: string; lastName?: string }) {
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}

export function fullNumber(user: { countryCode: string; phoneNumber: string }) {
  return `${user.countryCode}${user.phoneNumber}`;
}

/** The members whose acts count in the viewer's circle; undefined when everyone's do. */
export function circleMembers(
  state: ApiState,
  viewer: StoredUser,
  circle: Circle,
): Set<string> | undefined {
  if (circle === 'allBirds') return undefined;
  // The viewer is left out, so their own saves and reactions don't count as their circle's.
  const others = [...state.users.values()].filter((user) => user._id !== viewer._id);
  if (circle === 'myContacts') {
    // Contacts are matched by full number, country code included; numbers that belong to no user
    // drop out.
    const numbers = new Set(
      (state.feed.contacts.get(viewer._id) ?? []).map((c) => c.contactPhoneNumber),
    );
    return new Set(others.filter((u) => numbers.has(fullNumber(u))).map((u) => u._id));
  }
  // Without this check, a viewer whose `birdId` is null would be grouped with every other user who
  // has none.
  if (!viewer.birdId) return new Set();
  return new Set(others.filter((u) => u.birdId === viewer.birdId).map((u) => u._id));
}

/** Live, and public or the viewer's own. */
export function isVisible(tavrik: StoredTavrik, viewer: StoredUser) {
  return !tavrik.isDeleted && (tavrik.privacy === 1 || tavrik.createdBy === viewer._id);
}

/** Made or saved by someone of the circle. */
export function isInCircle(state: ApiState, tavrik: StoredTavrik, members?: Set<string>) {
  if (!members) return true;
  if (tavrik.createdBy && members.has(tavrik.createdBy)) return true;
  return [...(state.feed.saves.get(tavrik._id)?.keys() ?? [])].some((id) => members.has(id));
}

function byId(list: unknown[] | undefined, id: string | undefined) {
  return (list as Identified[] | undefined)?.find((entry) => entry._id === id);
}

/**
 * Fields are picked by name because the stored user also holds the password hash and salt, which
 * must not be sent. `birdId` carries the whole bird entry, and is left out when none is found.
 */
export function personRecord(state: ApiState, userId: string | null | undefined) {
  const user = userId ? state.users.get(userId) : undefined;
  if (!user) return undefined;
  const bird = byId(state.masterData.birds, user.birdId ?? undefined);
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    countryCode: user.countryCode,
    phoneNumber: user.phoneNumber,
    userProfileImageUrl: user.userProfileImageUrl ?? '',
    tavrikPoints: user.tavrikPoints ?? 0,
    ...(bird ? { birdId: bird } : {}),
  };
}

function lastActivity(state: ApiState, tavrik: StoredTavrik, members?: Set<string>) {
  const acts = (state.feed.activities.get(tavrik._id) ?? []).filter(
    (a) => !members || members.has(a.userId),
  );
  // The list needs no sorting beforehand; on equal times, `>=` lets the later entry win.
  const latest = acts.reduce<Activity | undefined>(
    (last, act) => (!last || act.dateTime >= last.dateTime ? act : last),
    undefined,
  );
  // With no act from the circle, the creation stands in, even when the author is outside that
  // circle.
  if (!latest) {
    return {
      reactedByUserId: personRecord(state, tavrik.createdBy) ?? null,
      reaction: 'created',
      dateTime: tavrik.createdAt,
      isRecommended: null,
    };
  }
  return {
    reactedByUserId: personRecord(state, latest.userId) ?? null,
    reaction: latest.reaction,
    dateTime: latest.dateTime,
    isRecommended: latest.isRecommended,
  };
}

/** The item as the server sends it to `viewer`, seen through `circle`. */
export function tavrikRecord(
  state: ApiState,
  tavrik: StoredTavrik,
  viewer: StoredUser,
  circle: Circle,
) {
  // The raw ids are taken out so that spreading `fields` can't send them; the resolved entries go
  // back in below.
  const { categoryId, genreId, links, createdBy, ...fields } = tavrik;
  const saves = [...(state.feed.saves.get(tavrik._id)?.values() ?? [])];
  const author = personRecord(state, createdBy);
  const bird = author && 'birdId' in author ? author.birdId : undefined;
  const genre = byId(state.masterData.genres, genreId);
  // The heart totals count everyone's saves, so three saves with two recommended give 2 and 1 in
  // any circle. Only `lastActivity` is limited to the circle.
  return {
    ...fields,
    categoryId: byId(state.masterData.categories, categoryId),
    ...(genre ? { genreId: genre } : {}),
    links: links.map(({ url, linkTypeId }) => ({
      url,
      linkType: byId(state.masterData.linkTypes, linkTypeId),
    })),
    ...(bird ? { birdId: bird } : {}),
    ...(author ? { createdByUserId: author } : {}),
    totalHeart: saves.filter((s) => s.isRecommended).length,
    totalHeartBroke: saves.filter((s) => !s.isRecommended).length,
    userActivity: {
      savedStatus: state.feed.savedStatus(viewer._id, tavrik._id),
      isReported: state.feed.isReported(viewer._id, tavrik._id),
    },
    lastActivity: lastActivity(state, tavrik, circleMembers(state, viewer, circle)),
  };
}

function sameText(a: string | undefined, b: string) {
  return (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();
}

/** The items of GET tavrik/getTavrikList for the viewer, every narrowing of the query applied. */
export function listTavriks(state: ApiState, req: ApiRequest, viewer: StoredUser) {
  // Worked out once, before the filter, since it scans all users.
  const members = circleMembers(state, viewer, circleOf(req));
  // Blank place values are dropped here, so they don't narrow the list.
  const place = (['city', 'state', 'country'] as const)
    .map((field) => [field, textParam(req, field)] as const)
    .filter(([, value]) => value.trim() !== '');
  const categoryIds = indexedParam(req, 'categoryIds');
  const subCategoryIds = indexedParam(req, 'subCategoryIds');
  const tavrikIds = indexedParam(req, 'tavrikIds');
  const keyword = textParam(req, 'keyword').trim().toLowerCase();
  const birdId = textParam(req, 'birdId');
  const onlyPublic = flagParam(req, 'showOnlyPublic');
  const onlyMine = flagParam(req, 'onlyMyTavrik');
  // An item must pass every check; those kept stay in stored order.
  return state.feed.tavriks.filter((tavrik) => {
    if (!isVisible(tavrik, viewer) || state.feed.isHidden(viewer._id, tavrik._id)) return false;
    if (!isInCircle(state, tavrik, members)) return false;
    if (onlyPublic && tavrik.privacy !== 1) return false;
    // Goes by the viewer's saved status, not by who created the item.
    if (onlyMine && state.feed.savedStatus(viewer._id, tavrik._id) === 0) return false;
    if (tavrikIds.length > 0 && !tavrikIds.includes(tavrik._id)) return false;
    if (place.some(([field, value]) => !sameText(tavrik.address?.[field], value))) return false;
    // A category id may match the item's category or its subcategory, while `subCategoryIds` below
    // matches the subcategory alone. When both are given, both must hold.
    if (
      categoryIds.length > 0 &&
      !categoryIds.some((id) => id === tavrik.categoryId || id === tavrik.subCategoryId)
    ) {
      return false;
    }
    if (subCategoryIds.length > 0 && !subCategoryIds.includes(tavrik.subCategoryId)) return false;
    // The bird is looked up on the author's user record, so an item whose author isn't found fails
    // any bird filter.
    if (birdId && state.users.get(tavrik.createdBy ?? '')?.birdId !== birdId) return false;
    if (keyword) {
      // Joined into one text, so a keyword can span two parts: "fort goa" matches the title "Sea
      // Fort" followed by the description "Goa at dusk".
      const haystack = [tavrik.title, tavrik.description, tavrik.address?.city ?? '']
        .join(' ')
        .toLowerCase();
      if (!haystack.includes(keyword)) return false;
    }
    return true;
  });
}
