import { apiEndPoints } from '../../config/config';
import { ApiManager } from '../../services/api/ApiManager';
import { useInfiniteCommonData } from '../../services/api/requestHelpers';
import type { SyncedContact } from '../../store/records';

/** The browsing area's requests, one per endpoint; each caller decides what a failure means. */

// ---- The dashboard's standing chores: quiet requests, the server's messages off ----------

const quiet = { showErrorMessage: false, showAPIFailedMessage: false } as const;

type LoginToken = string | null | undefined;

export function requestUpdateDeviceToken(
  userId: string,
  loginToken: LoginToken,
  deviceToken: string,
) {
  return ApiManager.post({
    endpoint: apiEndPoints.updateDeviceToken,
    params: { userId, loginToken: loginToken ?? '', deviceToken },
    loginToken,
    ...quiet,
  });
}

export function requestUnreadNotificationCount(userId: string, loginToken: LoginToken) {
  return ApiManager.get({
    endpoint: apiEndPoints.getUnreadNotificationCount,
    params: { userId },
    loginToken,
    ...quiet,
  });
}

export function requestSyncContacts(
  userId: string,
  loginToken: LoginToken,
  contacts: SyncedContact[],
) {
  return ApiManager.post({
    endpoint: apiEndPoints.syncContacts,
    params: { userId, contacts },
    loginToken,
    ...quiet,
  });
}

// ---- Saved items by place ----------------------------------------------------------------

const placesPerPage = 15;

/**
 * The pages of the user's saved places matching `keyword`; while `enabled` is false they are
 * an empty page and nothing is asked. The server's status-0 messages stay off.
 */
export function useSavedPlacesPages(
  userId: string,
  keyword: string,
  loginToken: string | null | undefined,
  enabled: boolean,
) {
  return useInfiniteCommonData(
    { userId, keyword },
    apiEndPoints.getMyTavrikLocation,
    loginToken,
    placesPerPage,
    enabled,
    false,
  );
}
