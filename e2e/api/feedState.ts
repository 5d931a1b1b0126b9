import { mediaAddress, withLocalAddresses } from './addresses';
import notificationFixture from './fixtures/notifications.json';
import feedFixture from './fixtures/tavriks.json';

export interface AddressFields {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  country: string;
  zipcode: string;
  latitude: number | string;
  longitude: number | string;
}

export interface MediaEntry {
  _id: string;
  url: string;
  type: string;
}

/** An item as the server keeps it: references by id, the counters derived from saves. */
export interface StoredTavrik {
  _id: string;
  title: string;
  description: string;
  privacy: number;
  categoryId: string;
  subCategoryId: string;
  genreId?: string;
  mediaUrls: MediaEntry[];
  links: { url: string; linkTypeId: string }[];
  contactName: string;
  phoneNumber: string;
  email: string;
  address?: AddressFields;
  placeId: string;
  imdbId: string;
  /** The Google Books volume id of a book item. */
  bookId: string;
  bookData?: Record<string, unknown>;
  createdBy: string | null;
  isCreatedByAdmin: boolean;
  createdAt: string;
  updatedAt: string;
  totalForwarded: number;
  isActive: boolean;
  isDeleted: boolean;
}

export interface Save {
  isRecommended: boolean;
  at: string;
}

/** One thing that happened to an item; the latest in the viewer's circle is its `lastActivity`. */
export interface Activity {
  userId: string;
  reaction: 'created' | 'saved' | 'forwarded';
  dateTime: string;
  isRecommended: boolean | null;
}

export interface StoredNotification {
  _id: string;
  userId: string;
  title: string;
  body: string;
  isAdmin: boolean;
  isRead: boolean;
  createdAt: string;
  payload: { type: NoticeType } | null;
}

/** What a notification is about; the app routes a tapped one by it. */
export type NoticeType = 'request' | 'response' | 'forward';

export interface Notice {
  type: NoticeType;
  title: string;
  body: string;
}

export interface SyncedContact {
  contactName: string;
  contactPhoneNumber: string;
}

/** A contact of a phone's address book: the name it shows and the numbers written for it. */
export interface PhoneBookEntry {
  name: string;
  phoneNumbers: string[];
}

export interface ForwardRecord {
  _id: string;
  tavrikId: string;
  fromUserId: string;
  toUserId: string;
  forwarderSavedStatus: number;
  createdAt: string;
}

export interface StoredRequest {
  _id: string;
  status: number;
  createdAt: string;
  updatedAt: string;
  reqFromUserId: string;
  reqToUserId: string;
  categoryId?: string;
  subCategoryId?: string;
  address?: Record<string, string>;
  answers: { tavrikId: string; forwardedByUserId: string; forwarderSavedStatus: number }[];
}

/** Fields the fixtures may leave out. */
type OptionalFields =
  'links' | 'contactName' | 'phoneNumber' | 'email' | 'placeId' | 'imdbId' | 'bookId';

/** An item as the fixtures write it: media as file names below the media store. */
type FixtureTavrik = Omit<
  StoredTavrik,
  OptionalFields | 'mediaUrls' | 'updatedAt' | 'isActive' | 'isDeleted'
> &
  Partial<Pick<StoredTavrik, OptionalFields>> & { media: string[] };

interface FeedFixture {
  tavriks: FixtureTavrik[];
  saves: { userId: string; tavrikId: string; isRecommended: boolean }[];
  reports: { userId: string; tavrikId: string; reasonId: string }[];
  hidden: { userId: string; tavrikId: string }[];
  contacts: Record<string, SyncedContact[]>;
  requests: StoredRequest[];
}

/** Notifications as the fixtures write them: their age in minutes instead of a date. */
type FixtureNotification = Omit<StoredNotification, 'createdAt'> & { minutesAgo: number };

/** Server ids of records made at run time: a letter and a counter, 24 characters in all. */
export function serverId(prefix: string, n: number) {
  return `${prefix}${String(n).padStart(23, '0')}`;
}

/** A media entry's id, named after its item and its place among the item's media. */
export function mediaId(itemId: string, index: number) {
  return `m${itemId.slice(-20)}${String(index).padStart(3, '0')}`;
}

function mediaEntry(itemId: string, file: string, index: number): MediaEntry {
  return {
    _id: mediaId(itemId, index),
    url: mediaAddress(file),
    type: file.split('.').pop() ?? '',
  };
}

function minutesAfter(iso: string, minutes: number) {
  return new Date(Date.parse(iso) + minutes * 60_000).toISOString();
}

function storedTavrik(fixture: FixtureTavrik): StoredTavrik {
  const { media, createdAt, ...rest } = fixture;
  return {
    ...rest,
    links: rest.links ?? [],
    contactName: rest.contactName ?? '',
    phoneNumber: rest.phoneNumber ?? '',
    email: rest.email ?? '',
    placeId: rest.placeId ?? '',
    imdbId: rest.imdbId ?? '',
    bookId: rest.bookId ?? '',
    mediaUrls: media.map((file, index) => mediaEntry(fixture._id, file, index)),
    createdAt,
    updatedAt: createdAt,
    isActive: true,
    isDeleted: false,
  };
}

/** Sub-categories the seeded benchmark items cycle through, with their categories. */
const seedKinds = [
  ['6783b0f12767a48108c86770', '6783b1002767a48108c86771'],
  ['6783b0f12767a48108c86770', '6783b1102767a48108c86772'],
  ['6783b0f12767a48108c86770', '6783b1202767a48108c86773'],
  ['6783b12f2767a48108c86780', '6783b1852767a48108c86789'],
  ['6783b12f2767a48108c86780', '6783b1952767a48108c8678c'],
  ['6783b12f2767a48108c86780', '6783b1a52767a48108c8678f'],
];
const seedAuthors = [
  'u00000000000000000000004',
  'u00000000000000000000005',
  'u00000000000000000000006',
  'u00000000000000000000007',
  'u00000000000000000000003',
];
/** A prime number of cities, so every n-th seeded item still lands in each of them. */
const seedCities = [
  ['Pune', 'Maharashtra'],
  ['Mumbai', 'Maharashtra'],
  ['Nagpur', 'Maharashtra'],
  ['Bengaluru', 'Karnataka'],
  ['Mysuru', 'Karnataka'],
  ['Panaji', 'Goa'],
  ['Chennai', 'Tamil Nadu'],
  ['Madurai', 'Tamil Nadu'],
  ['Kochi', 'Kerala'],
  ['Jaipur', 'Rajasthan'],
  ['Udaipur', 'Rajasthan'],
  ['Ahmedabad', 'Gujarat'],
  ['Hyderabad', 'Telangana'],
  ['Kolkata', 'West Bengal'],
  ['Delhi', 'Delhi'],
  ['Chandigarh', 'Chandigarh'],
  ['Lucknow', 'Uttar Pradesh'],
  ['Bhopal', 'Madhya Pradesh'],
  ['Indore', 'Madhya Pradesh'],
  ['Shillong', 'Meghalaya'],
  ['Guwahati', 'Assam'],
  ['Patna', 'Bihar'],
  ['Dehradun', 'Uttarakhand'],
];
export const demoUserId = 'u00000000000000000000001';
const seedStart = '2026-11-30T00:00:00.000Z';

/** Everything the local API knows of items, reactions, contacts, forwards and requests. */
export class FeedState {
  /** Newest first; the lists keep this order. */
  tavriks: StoredTavrik[] = [];
  byId = new Map<string, StoredTavrik>();
  /** Item id to user id to that user's save. */
  saves = new Map<string, Map<string, Save>>();
  /** Item id to user id to the reason of that user's report. */
  reports = new Map<string, Map<string, string>>();
  /** "userId tavrikId" of every item a user hid. */
  hidden = new Set<string>();
  activities = new Map<string, Activity[]>();
  /** The address book each user synced, in the order sent. */
  contacts = new Map<string, SyncedContact[]>();
  /** The address book on each user's phone, as the web build reads it in the phone's stead. */
  addressBooks = new Map<string, PhoneBookEntry[]>();
  /** Oldest first, as they were made. */
  notifications: StoredNotification[] = [];
  forwards: ForwardRecord[] = [];
  requests: StoredRequest[] = [];
  private counter = 0;

  constructor() {
    const fixture = withLocalAddresses(feedFixture as FeedFixture);
    for (const tavrik of fixture.tavriks) this.addTavrik(storedTavrik(tavrik));
    fixture.saves.forEach(({ userId, tavrikId, isRecommended }, index) => {
      const tavrik = this.byId.get(tavrikId)!;
      // The author's verdict goes with the creation; others save a little later, in order.
      const at =
        userId === tavrik.createdBy ? tavrik.createdAt : minutesAfter(tavrik.createdAt, 10 + index);
      this.save(userId, tavrik, isRecommended, at);
    });
    for (const { userId, tavrikId, reasonId } of fixture.reports) {
      this.report(userId, tavrikId, reasonId);
    }
    for (const { userId, tavrikId } of fixture.hidden) this.hidden.add(`${userId} ${tavrikId}`);
    for (const [userId, list] of Object.entries(fixture.contacts)) {
      this.contacts.set(userId, list);
      // The phone holds the book that was synced from it.
      this.addressBooks.set(
        userId,
        list.map(({ contactName, contactPhoneNumber }) => ({
          name: contactName,
          phoneNumbers: [contactPhoneNumber],
        })),
      );
    }
    this.requests = fixture.requests;
    this.notifications = (notificationFixture as FixtureNotification[]).map(
      ({ minutesAgo, ...note }) => ({
        ...note,
        createdAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
      }),
    );
    const seedCount = Number(process.env.LOCAL_API_SEED_ITEMS ?? 0);
    if (seedCount > 0) this.seed(seedCount);
  }

  nextId(prefix: string) {
    this.counter += 1;
    return serverId(prefix, this.counter);
  }

  addTavrik(tavrik: StoredTavrik) {
    this.tavriks.push(tavrik);
    this.tavriks.sort(
      (a, b) => b.createdAt.localeCompare(a.createdAt) || a._id.localeCompare(b._id),
    );
    this.register(tavrik);
  }

  /** Makes a listed item known by its id, with its creation as its first activity. */
  private register(tavrik: StoredTavrik) {
    this.byId.set(tavrik._id, tavrik);
    this.activities.set(
      tavrik._id,
      tavrik.createdBy
        ? [
            {
              userId: tavrik.createdBy,
              reaction: 'created',
              dateTime: tavrik.createdAt,
              isRecommended: null,
            },
          ]
        : [],
    );
  }

  savedStatus(userId: string, tavrikId: string) {
    const save = this.saves.get(tavrikId)?.get(userId);
    if (!save) return 0;
    return save.isRecommended ? 1 : 2;
  }

  /** Saves the user's verdict, replacing an earlier one; the author's own verdict is the creation's. */
  save(
    userId: string,
    tavrik: StoredTavrik,
    isRecommended: boolean,
    at = new Date().toISOString(),
  ) {
    const saves = this.saves.get(tavrik._id) ?? new Map<string, Save>();
    saves.set(userId, { isRecommended, at });
    this.saves.set(tavrik._id, saves);
    const activities = this.activities.get(tavrik._id) ?? [];
    const creation = activities.find((a) => a.reaction === 'created' && a.userId === userId);
    if (creation && at === tavrik.createdAt) {
      creation.isRecommended = isRecommended;
    } else {
      this.activities.set(tavrik._id, [
        ...activities.filter((a) => !(a.reaction === 'saved' && a.userId === userId)),
        { userId, reaction: 'saved', dateTime: at, isRecommended },
      ]);
    }
  }

  unsave(userId: string, tavrik: StoredTavrik) {
    this.saves.get(tavrik._id)?.delete(userId);
    const activities = this.activities.get(tavrik._id) ?? [];
    this.activities.set(
      tavrik._id,
      activities.filter((a) => !(a.reaction === 'saved' && a.userId === userId)),
    );
  }

  report(userId: string, tavrikId: string, reasonId: string) {
    const reports = this.reports.get(tavrikId) ?? new Map<string, string>();
    reports.set(userId, reasonId);
    this.reports.set(tavrikId, reports);
  }

  isReported(userId: string, tavrikId: string) {
    return this.reports.get(tavrikId)?.has(userId) ?? false;
  }

  isHidden(userId: string, tavrikId: string) {
    return this.hidden.has(`${userId} ${tavrikId}`);
  }

  /** Hides the item for the user, or shows it again; answers whether it is now hidden. */
  toggleHidden(userId: string, tavrikId: string) {
    const key = `${userId} ${tavrikId}`;
    if (this.hidden.delete(key)) return false;
    this.hidden.add(key);
    return true;
  }

  /** Records the forward; with a notice, the receiver is told of it. */
  recordForward(
    tavrik: StoredTavrik,
    fromUserId: string,
    toUserId: string,
    savedStatus: number,
    notice?: Notice,
  ) {
    const now = new Date().toISOString();
    this.forwards.push({
      _id: this.nextId('f'),
      tavrikId: tavrik._id,
      fromUserId,
      toUserId,
      forwarderSavedStatus: savedStatus,
      createdAt: now,
    });
    tavrik.totalForwarded += 1;
    tavrik.updatedAt = now;
    const activities = this.activities.get(tavrik._id) ?? [];
    const isRecommended = savedStatus === 1 ? true : savedStatus === 2 ? false : null;
    activities.push({ userId: fromUserId, reaction: 'forwarded', dateTime: now, isRecommended });
    if (notice) this.notify(toUserId, notice);
  }

  notify(userId: string, { type, title, body }: Notice) {
    this.notifications.push({
      _id: this.nextId('n'),
      userId,
      title,
      body,
      isAdmin: false,
      isRead: false,
      createdAt: new Date().toISOString(),
      payload: { type },
    });
  }

  unreadCount(userId: string) {
    return this.notifications.filter((note) => note.userId === userId && !note.isRead).length;
  }

  /**
   * Adds `count` public items for benchmarks, the same ones on every run: authors, kinds and
   * cities cycle, each a minute older than the one before and all older than the fixtures.
   * With `savedEvery` the demo user has saved every n-th of them (for the saved-places list).
   */
  seed(count: number, savedEvery = 0) {
    const first = this.tavriks.filter((t) => t._id.startsWith('s')).length;
    for (let i = first; i < first + count; i += 1) {
      const [categoryId, subCategoryId] = seedKinds[i % seedKinds.length];
      const [city, state] = seedCities[i % seedCities.length];
      const author = seedAuthors[i % seedAuthors.length];
      const id = serverId('s', i + 1);
      const createdAt = minutesAfter(seedStart, -i);
      this.addSeeded({
        _id: id,
        title: `Seeded pick ${i + 1} in ${city}`,
        description: `Benchmark item ${i + 1}.`,
        privacy: 1,
        categoryId,
        subCategoryId,
        media: ['tavriks/seeded.png'],
        address: {
          addressLine1: `${(i % 90) + 1} Market Road`,
          addressLine2: '',
          city,
          state,
          country: 'India',
          zipcode: '',
          latitude: '',
          longitude: '',
        },
        createdBy: author,
        isCreatedByAdmin: false,
        createdAt,
        totalForwarded: i % 4,
      });
      this.save(author, this.byId.get(id)!, i % 3 !== 0, createdAt);
      if (savedEvery > 0 && i % savedEvery === 0) {
        this.save(demoUserId, this.byId.get(id)!, true, minutesAfter(createdAt, 5));
      }
    }
  }

  private addSeeded(fixture: FixtureTavrik) {
    // Seeds are older than every item so far and come newest first, so pushing keeps the order.
    const tavrik = storedTavrik(fixture);
    this.tavriks.push(tavrik);
    this.register(tavrik);
  }
}
