import type { CreatorTier } from '../../../store/records';

export interface NotificationPayload {
  type: 'response' | 'request' | 'forward' | (string & {});
  [key: string]: unknown;
}

export interface NotificationRecord {
  _id: string;
  title: string;
  body: string;
  isAdmin: boolean;
  isRead: boolean;
  createdAt: string;
  payload?: NotificationPayload | null;
}

/** One user as the leaderboard row shows them: name, picture, creator score, place and tier. */
export interface LeaderboardEntry {
  userId: string;
  fullName: string;
  userProfileImageUrl?: string;
  tavrikPoints?: number;
  /** Missing or 0: no place on the board. */
  rank?: number;
  /** The tier of the score, worked out by the app; nothing when none fits. */
  rankMaping?: CreatorTier;
}

// ---- Requests of the profile ------------------------------------------------------------------
// Types, not interfaces: the REST client takes them as records of params.

/** The user detail query; the server spells the second key "Retrive". */
export type UserDetailQuery = {
  userId: string;
  userIdToRetrive: string;
};

/** A request about the signed-in user alone (account information, deletion). */
export type OwnAccountParams = {
  userId: string;
};

export type VerifyEmailParams = {
  userId: string;
  email: string;
};

export type LogoutParams = {
  userId: string;
  tokenToRemove: string;
};

export type UpdateProfileParams = {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  userProfileImageUrl: string;
};

/** The query of the notifications list; the paged query adds `limit` and `page`. */
export type NotificationsQuery = {
  userId: string;
  userIdToFetch: string;
  sourceType: 1;
  /** Asks the server to mark every notification of the user read. */
  markAllRead: true;
};

/** The query of the leaderboards; the paged query adds `limit` and `page`. */
export type LeaderboardQuery = { userId: string };

/** The `data` of the leaderboards reply: the user's own standing and both rankings. */
export interface LeaderboardReply {
  /** As a list, only its first entry counts. */
  currentUser?: LeaderboardEntry | LeaderboardEntry[] | null;
  leaderboard?: LeaderboardEntry[];
  weeklyLeaderboard?: LeaderboardEntry[];
  currentPage?: number;
  totalPages?: number;
  totalRecords?: number;
}
