import type { CreatorTier } from '../../store/records';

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
