/*
 * Serves the unread count, device token registration, address book sync and the places where a
 * user has saved items. Syncing merges each request into the user's list in `state.feed.contacts`.
 * Places are not stored: `savedPlaces` rebuilds them from the items and saves on every request,
 * and the route then filters them by keyword and cuts out a page.
 */
import type { StoredTavrik, SyncedContact } from '../feedState';
import { fail, ok } from '../http';
import { bearerToken, type ApiState, type StoredUser } from '../state';
import { isVisible, pageOf, paging, param, textParam } from '../tavrikRecords';
import type { RestRoute } from './types';

/** The most entries one `contact/syncContacts` request may carry. */
const contactsPerSync = 100;

/**
 * The entry may be null or no object at all, so the first access uses `?.`; once that name is
 * known to be a text, the later ones need no guard. Numbers must be in international form,
 * starting with "+".
 */
function isSyncedContact(entry: unknown): entry is SyncedContact {
  const contact = entry as Partial<SyncedContact> | null;
  return (
    typeof contact?.contactName === 'string' &&
    typeof contact.contactPhoneNumber === 'string' &&
    contact.contactPhoneNumber.startsWith('+')
  );
}

interface Identified {
  _id: string;
  title: string;
  subCategories?: Identified[];
}

/** The viewer's saved items grouped by city, state and country, newest save first. */
function savedPlaces(state: ApiState, user: StoredUser) {
  const categories = (state.masterData.categories ?? []) as Identified[];
  const groups = new Map<string, { latest: string; items: StoredTavrik[] }>();
  for (const tavrik of state.feed.tavriks) {
    // Saves are kept by item and then by user, so only the viewer's own save brings an item in.
    const save = state.feed.saves.get(tavrik._id)?.get(user._id);
    if (!save || !isVisible(tavrik, user)) continue;
    // An item without an address falls into a group whose three names are blank.
    const { city = '', state: region = '', country = '' } = tavrik.address ?? {};
    // Blank parts keep their place: a country alone joins as "\n\nIndia" and splits back into '',
    // '' and "India".
    const key = [city, region, country].join('\n');
    const group = groups.get(key) ?? { latest: '', items: [] };
    group.items.push(tavrik);
    // Times are compared as text, which orders ISO timestamps of one format correctly; the
    // starting '' is below all of them, so the first save sets the value.
    if (save.at > group.latest) group.latest = save.at;
    groups.set(key, group);
  }
  return [...groups.entries()]
    .sort(([, a], [, b]) => b.latest.localeCompare(a.latest))
    .map(([key, { items }]) => {
      const [city, region, country] = key.split('\n');
      return {
        city,
        state: region,
        country,
        categories: categories
          .map((category) => {
            // The count is of items, while the set drops repeats: two items of one sub-category
            // and one of another give a count of 3 and two sub-category rows. Those rows follow
            // the order of the master data, not that of the saves.
            const inCategory = items.filter((t) => t.categoryId === category._id);
            const subIds = new Set(inCategory.map((t) => t.subCategoryId));
            return {
              categoryId: category._id,
              categoryTitle: category.title,
              count: inCategory.length,
              subcategories: (category.subCategories ?? [])
                .filter((sub) => subIds.has(sub._id))
                .map((sub) => ({ subCategoryId: sub._id, subCategoryTitle: sub.title })),
            };
          })
          .filter((entry) => entry.count > 0),
      };
    });
}

export const dashboardRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: 'account/getUnreadNotificationCount',
    auth: true,
    handle: (_req, { state, user }) =>
      ok({ unreadNotifications: state.feed.unreadCount(user._id) }),
  },
  {
    method: 'POST',
    path: 'account/updateDeviceToken',
    auth: true,
    handle: (req, { state }) => {
      const deviceToken = textParam(req, 'deviceToken');
      if (!deviceToken) return fail('Device token is required.');
      // The session the token is registered for must be the one making the call.
      const bearer = bearerToken(req.headers.authorization);
      if (!bearer || textParam(req, 'loginToken') !== bearer) {
        return fail('Invalid login session.');
      }
      // Kept by session token and not by user, so two logins of one user each hold a device token,
      // and a repeated call replaces only its own.
      state.deviceTokens.set(bearer, deviceToken);
      return ok({}, 'Device token updated successfully.');
    },
  },
  {
    method: 'POST',
    path: 'contact/syncContacts',
    auth: true,
    handle: (req, { state, user }) => {
      const contacts = param(req, 'contacts');
      // One malformed entry refuses the whole request; an empty list passes and changes nothing.
      if (!Array.isArray(contacts) || !contacts.every(isSyncedContact)) {
        return fail('Please send the contacts as names and numbers.');
      }
      // The limit is on one request, not on the address book: 100 entries pass and 101 are
      // refused.
      if (contacts.length > contactsPerSync) {
        return fail(`Please send at most ${contactsPerSync} contacts at a time.`);
      }
      // Chunks of one address book arrive one by one: an entry replaces the one of its number.
      const byNumber = new Map(
        (state.feed.contacts.get(user._id) ?? []).map((c) => [c.contactPhoneNumber, c]),
      );
      for (const contact of contacts) {
        // Only the two known fields are copied. When a number occurs twice in one request, the
        // later name wins.
        byNumber.set(contact.contactPhoneNumber, {
          contactName: contact.contactName,
          contactPhoneNumber: contact.contactPhoneNumber,
        });
      }
      // Numbers that the request leaves out stay in the list, so syncing adds and renames but
      // never removes.
      state.feed.contacts.set(user._id, [...byNumber.values()]);
      return ok({}, 'Contacts synced successfully.');
    },
  },
  {
    method: 'GET',
    path: 'tavrik/getTavrikAddressesWithKeyword',
    auth: true,
    handle: (req, { state, user }) => {
      const keyword = textParam(req, 'keyword').trim().toLowerCase();
      // A place stays if any of its three names contains the keyword, whatever the case; filtering
      // keeps the newest-first order.
      const places = savedPlaces(state, user).filter(
        (place) =>
          !keyword ||
          [place.city, place.state, place.country].some((name) =>
            name.toLowerCase().includes(keyword),
          ),
      );
      return ok(pageOf(places, 'addresses', paging(req), (place) => place));
    },
  },
];
