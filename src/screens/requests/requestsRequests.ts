import { apiEndPoints } from '../../config/config';
import { useInfiniteCommonData, type RequestHandler } from '../../services/api/requestHelpers';
import type {
  AskTavrikParams,
  ContactListQuery,
  RespondTavrikParams,
  TavrikRequestListQuery,
} from './records';

/** The requests area's requests, one per endpoint; each caller decides what a reply means. */

type LoginToken = string | null | undefined;

export const contactsPageSize = 15;

/** The user's contacts as the server knows them, page by page; a status-0 reply shows no card. */
export function useContactList(query: ContactListQuery, loginToken: LoginToken) {
  return useInfiniteCommonData(
    query,
    apiEndPoints.getContacts,
    loginToken ?? '',
    contactsPageSize,
    true,
    false,
  );
}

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

export const requestsPageSize = 15;

/** One of the two request lists, page by page; a status-0 reply shows no card. */
export function useTavrikRequestPages(query: TavrikRequestListQuery, loginToken: LoginToken) {
  return useInfiniteCommonData(
    query,
    apiEndPoints.getTavrikRequests,
    loginToken ?? '',
    requestsPageSize,
    true,
    false,
  );
}
