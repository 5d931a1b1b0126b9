import * as z from 'zod/mini';

import {
  flagOrFalse,
  id,
  listOf,
  maybe,
  optionalList,
  optionalNumber,
  optionalOrNull,
  optionalText,
  text,
} from '../../../store/recordParts';
import type { CreatorTier } from '../../../store/records';

/** What a notification is about; its other keys come as the server sends them. */
const notificationPayloadSchema = z.looseObject({ type: text });

export const notificationRecordSchema = z.object({
  _id: id,
  title: text,
  body: text,
  isAdmin: flagOrFalse,
  isRead: flagOrFalse,
  createdAt: text,
  payload: optionalOrNull(notificationPayloadSchema),
});
export type NotificationRecord = z.output<typeof notificationRecordSchema>;

/** One user as the server ranks them: name, picture, creator score and place. */
const leaderboardRowSchema = z.object({
  userId: text,
  fullName: text,
  userProfileImageUrl: optionalText,
  tavrikPoints: optionalNumber,
  /** Missing or 0: no place on the board. */
  rank: optionalNumber,
});

/** One user as the leaderboard row shows them, with the tier the app works out for the score. */
export type LeaderboardEntry = z.output<typeof leaderboardRowSchema> & {
  /** Nothing when no tier fits. */
  rankMaping?: CreatorTier;
};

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
export const leaderboardReplySchema = z.object({
  /** As a list, only its first entry counts. */
  currentUser: maybe(z.union([z.null(), leaderboardRowSchema, listOf(leaderboardRowSchema)])),
  leaderboard: optionalList(leaderboardRowSchema),
  weeklyLeaderboard: optionalList(leaderboardRowSchema),
  currentPage: optionalNumber,
  totalPages: optionalNumber,
  totalRecords: optionalNumber,
});
export type LeaderboardReply = z.output<typeof leaderboardReplySchema>;
