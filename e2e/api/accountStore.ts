import { randomBytes } from 'node:crypto';

import contacts from './fixtures/contacts.json';
import leaderboard from './fixtures/leaderboard.json';
import notifications from './fixtures/notifications.json';

export interface StoredNotification {
  _id: string;
  userId: string;
  title: string;
  body: string;
  isAdmin: boolean;
  isRead: boolean;
  createdAt: string;
  payload: { type: string } | null;
}

/** A phone contact as the user's phone gave it; the server tells members by number. */
export interface PhoneContact {
  _id: string;
  customId: string;
  contactName: string;
  /** The number in international form, "+" and digits. */
  contactPhoneNumber: string;
}

/** Minutes a password-reset token stays valid. */
export const resetTokenMinutes = 10;

function seedNotifications(): StoredNotification[] {
  return notifications.map(({ minutesAgo, ...rest }) => ({
    ...rest,
    createdAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
  }));
}

function seedContacts() {
  let count = 0;
  const fixture = contacts as Record<string, Omit<PhoneContact, '_id' | 'customId'>[]>;
  return new Map(
    Object.entries(fixture).map(([userId, list]) => [
      userId,
      list.map((contact) => {
        count += 1;
        const _id = `c${String(count).padStart(23, '0')}`;
        return { _id, customId: `${userId}-${contact.contactPhoneNumber}`, ...contact };
      }),
    ]),
  );
}

/** What the local API keeps about accounts beside the user records; `reset` seeds it anew. */
export class AccountStore {
  notifications: StoredNotification[] = [];
  /** Each user's synced phone contacts, by user id. */
  contacts = new Map<string, PhoneContact[]>();
  /** Points earned this week, by user id. */
  weeklyPoints = new Map<string, number>();
  /** Password-reset tokens handed out by a confirmed code: token to user id and expiry. */
  resetTokens = new Map<string, { userId: string; expiresAt: number }>();
  /**
   * The notification list of each user as its first page showed it, so that later pages
   * follow the same order after that fetch marked everything read.
   */
  notificationListings = new Map<string, StoredNotification[]>();

  constructor() {
    this.reset();
  }

  reset() {
    this.notifications = seedNotifications();
    this.contacts = seedContacts();
    this.weeklyPoints = new Map(Object.entries(leaderboard.weeklyPoints));
    this.resetTokens = new Map();
    this.notificationListings = new Map();
  }

  issueResetToken(userId: string) {
    const token = randomBytes(24).toString('hex');
    this.resetTokens.set(token, { userId, expiresAt: Date.now() + resetTokenMinutes * 60_000 });
    return token;
  }

  /** The user a reset token was handed to, while it is valid. */
  resetTokenUser(token: string | undefined): string | undefined {
    const entry = token ? this.resetTokens.get(token) : undefined;
    if (!entry || entry.expiresAt < Date.now()) return undefined;
    return entry.userId;
  }

  /** Ends every reset token of the user. */
  dropResetTokens(userId: string) {
    for (const [token, entry] of this.resetTokens) {
      if (entry.userId === userId) this.resetTokens.delete(token);
    }
  }
}
