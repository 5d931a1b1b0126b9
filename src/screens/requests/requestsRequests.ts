import { apiEndPoints } from '../../config/config';
import type {
  ContactListQuery,
  TavrikRequestListQuery,
} from '../../services/api/records/requestsRecords';
import { useInfiniteCommonData } from '../../services/api/requestHelpers';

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
