import type { StoredNotification } from '../feedState';
import { ok } from '../http';
import { pageOf, paging } from '../tavrikRecords';
import type { RestRoute } from './types';

/** Unread before read, newest first within each. */
function listingOrder(a: StoredNotification, b: StoredNotification) {
  if (a.isRead !== b.isRead) return a.isRead ? 1 : -1;
  return b.createdAt.localeCompare(a.createdAt);
}

export const notificationRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: 'account/getNotifications',
    auth: true,
    handle: (req, { state, user }) => {
      const { account } = state;
      const own = state.feed.notifications.filter((note) => note.userId === user._id);
      let listing = account.notificationListings.get(user._id);
      // The first page lists the notifications as they stand (read flags included) and,
      // with `markAllRead`, then marks them read; later pages page through that same listing.
      if (!listing || (req.query.page ?? '1') === '1') {
        listing = own.map((note) => ({ ...note })).sort(listingOrder);
        account.notificationListings.set(user._id, listing);
        if (req.query.markAllRead === 'true') {
          for (const note of own) note.isRead = true;
        }
      }
      const rows = listing.map(({ userId: _owner, ...note }) => note);
      return ok(pageOf(rows, 'notifications', paging(req), (note) => note));
    },
  },
];
