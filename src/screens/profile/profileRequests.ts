import { apiEndPoints } from '../../config/config';
import { useInfiniteCommonData, useInfiniteData } from '../../services/api/requestHelpers';
import type { LeaderboardQuery, NotificationsQuery } from './records';

/** The profile area's requests, one per endpoint; each caller decides what a reply means. */

type LoginToken = string | null | undefined;

// ---- Notifications and leaderboards ----------------------------------------------------------

/** The user's notifications, 15 a page; fetching marks them all read. No card for status 0. */
export function useNotificationPages(userId: string, loginToken: LoginToken) {
  const query: NotificationsQuery = {
    userId,
    userIdToFetch: userId,
    sourceType: 1,
    markAllRead: true,
  };
  return useInfiniteCommonData(
    query,
    apiEndPoints.getNotifications,
    loginToken ?? '',
    15,
    true,
    false,
  );
}

/** Both leaderboards and the user's own standing, each reply kept whole. No card for status 0. */
export function useLeaderboardPages(userId: string, loginToken: LoginToken) {
  const query: LeaderboardQuery = { userId };
  return useInfiniteData(query, apiEndPoints.getLeaderboardData, loginToken ?? '', 15, true, false);
}
