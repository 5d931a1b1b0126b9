import { randomBytes } from 'node:crypto';

import type { StoredNotification } from './feedState';
import leaderboard from './fixtures/leaderboard.json';

/** Minutes a password-reset token stays valid. */
export const resetTokenMinutes = 10;

/** What the local API keeps about accounts beside the user records; `reset` seeds it anew. */
export class AccountStore {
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
