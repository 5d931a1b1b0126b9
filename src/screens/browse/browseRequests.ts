import { apiEndPoints } from '../../config/config';
import { ApiManager } from '../../services/api/ApiManager';
import type {
  ForwardTavrikParams,
  ReportTavrikParams,
  SaveTavrikParams,
  TavrikDetailQuery,
  TavrikItemParams,
  TavrikListQuery,
  UnsaveTavrikParams,
} from '../../services/api/records/browseRecords';
import type {
  AskTavrikParams,
  RespondTavrikParams,
} from '../../services/api/records/requestsRecords';
import {
  useInfiniteCommonData,
  useSingleCommonData,
  type RequestHandler,
} from '../../services/api/requestHelpers';
import type { SyncedContact } from '../../store/records';

/** The browsing area's requests, one per endpoint; each caller decides what a reply means. */

type LoginToken = string | null | undefined;

// ---- The feed and its item actions ----------------------------------------------------------

export const feedPageSize = 15;

/** The feed's paged list; a status-0 reply shows no card, an HTTP failure does. */
export function useFeedTavrikList(query: TavrikListQuery, loginToken: LoginToken) {
  return useTavrikListPages(query, loginToken, feedPageSize);
}

/**
 * A reaction; its status-0 reply shows the server's message, a success shows it only when
 * `showSuccessMessage` asks.
 */
export function requestSaveTavrik(
  handler: RequestHandler,
  params: SaveTavrikParams,
  loginToken: LoginToken,
  showSuccessMessage = false,
) {
  return handler({
    endpoint: apiEndPoints.saveTavrik,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage,
  });
}

/** Takes the user's reaction back; the card as for a reaction. */
export function requestUnsaveTavrik(
  handler: RequestHandler,
  params: UnsaveTavrikParams,
  loginToken: LoginToken,
  showSuccessMessage = false,
) {
  return handler({
    endpoint: apiEndPoints.unSaveTavrik,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage,
  });
}

/** Hides the item from the user's lists; the success card names it. */
export function requestHideTavrik(
  handler: RequestHandler,
  params: TavrikItemParams,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.toggleHideTavrik,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

export function requestDeleteTavrik(
  handler: RequestHandler,
  params: TavrikItemParams,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.deleteTavrik,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

export function requestReportTavrik(
  handler: RequestHandler,
  params: ReportTavrikParams,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.reportTavrik,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

// ---- The detail and forwarding ---------------------------------------------------------------

/** The item as it now stands; a reply without an item keeps nothing (see the detail screen). */
export function useTavrikDetail(query: TavrikDetailQuery, loginToken: LoginToken) {
  return useSingleCommonData(query, apiEndPoints.getTavrikDetail, loginToken ?? '');
}

/** Forwards an item to members; the success card names it. */
export function requestForwardTavrik(
  handler: RequestHandler,
  params: ForwardTavrikParams,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.forwardTavrik,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

// ---- Item lists --------------------------------------------------------------------------------

/**
 * An item list read page by page (the feed, the search grid, a place's saved items, the
 * forwards of a request): a status-0 page shows no card, a failed one the failure card.
 */
export function useTavrikListPages(query: TavrikListQuery, loginToken: LoginToken, limit: number) {
  return useInfiniteCommonData(
    query,
    apiEndPoints.getTavrike,
    loginToken ?? '',
    limit,
    true,
    false,
  );
}

// ---- The dashboard's standing chores: quiet requests, the server's messages off ----------

const quiet = { showErrorMessage: false, showAPIFailedMessage: false } as const;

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

// ---- Requests for recommendations, asked and answered through the shared operations -------

/** Asks members for a recommendation; the success card names it. */
export function requestAddTavrikRequest(
  handler: RequestHandler,
  params: AskTavrikParams,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.addTavrikRequest,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

/** Answers a request; the caller shows the server's message itself. */
export function requestRespondTavrikRequest(
  handler: RequestHandler,
  params: RespondTavrikParams,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.respondTavrikRequest,
    params,
    loginToken,
    method: 'post',
  });
}
