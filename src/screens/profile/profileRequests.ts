import { apiEndPoints } from '../../config/config';
import { ApiManager } from '../../services/api/ApiManager';
import type {
  LeaderboardQuery,
  LogoutParams,
  NotificationsQuery,
  OwnAccountParams,
  UpdateProfileParams,
  UserDetailQuery,
  VerifyEmailParams,
} from '../../services/api/records/profileRecords';
import {
  useInfiniteCommonData,
  useInfiniteData,
  useSingleCommonData,
  type useApiRequestHandler,
} from '../../services/api/requestHelpers';

/** The profile area's requests, one per endpoint; each caller decides what a reply means. */

type RequestHandler = ReturnType<typeof useApiRequestHandler>['apiRequestHandler'];
type LoginToken = string | null | undefined;

/** The signed-in user's own record with its counters; only failures show a card. */
export function useUserDetail(query: UserDetailQuery, loginToken: LoginToken, enabled: boolean) {
  return useSingleCommonData(query, apiEndPoints.getUserDetail, loginToken ?? '', enabled);
}

/** Sends the verification mail for the address; the card shows the server's message. */
export function requestVerifyEmail(params: VerifyEmailParams, loginToken: LoginToken) {
  return ApiManager.post({
    endpoint: apiEndPoints.updateOrVerifyEmail,
    params,
    loginToken,
    showSuccessMessage: true,
  });
}

/** Asks for the account information by mail; the card shows the server's message. */
export function requestAccountInfo(params: OwnAccountParams, loginToken: LoginToken) {
  return ApiManager.post({
    endpoint: apiEndPoints.requestAccountInfo,
    params,
    loginToken,
    showSuccessMessage: true,
  });
}

/** The new names, address and picture; the card shows the server's message. */
export function requestUpdateProfile(params: UpdateProfileParams, loginToken: LoginToken) {
  return ApiManager.post({
    endpoint: apiEndPoints.updateProfile,
    params,
    loginToken,
    showSuccessMessage: true,
  });
}

/** Ends this session on the server; a success shows nothing. */
export function requestLogout(
  handler: RequestHandler,
  params: LogoutParams,
  loginToken: LoginToken,
) {
  return handler({ endpoint: apiEndPoints.logout, params, loginToken, method: 'post' });
}

/** Deletes the account; the card shows the server's message. */
export function requestDeleteAccount(
  handler: RequestHandler,
  params: OwnAccountParams,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.deleteAccount,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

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
