import { apiEndPoints } from '../../config/config';
import {
  useInfiniteCommonData,
  type useApiRequestHandler,
} from '../../services/api/requestHelpers';
import type {
  ExistingTavrikQuery,
  TavrikBody,
  TavrikListQuery,
  TavrikReactionParams,
} from './records';

/** The create area's requests, one per endpoint; each caller decides what a reply means. */

type RequestHandler = ReturnType<typeof useApiRequestHandler>['apiRequestHandler'];
type LoginToken = string | null | undefined;

/** Posts a new item; the status card shows the server's word on it. */
export function requestAddTavrik(
  handler: RequestHandler,
  params: TavrikBody,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.addTavrik,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

export function requestEditTavrik(
  handler: RequestHandler,
  params: TavrikBody,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.editTavrik,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

const checkEndpoints = {
  placeId: apiEndPoints.getTavrikDetailByPlaceId,
  imdbId: apiEndPoints.getTavrikDetailByImdbId,
  bookId: apiEndPoints.getTavrikDetailByBookId,
} as const;

/** Asks whether an item for the looked-up thing exists; "none" is no news to the user. */
export function requestExistingTavrik(
  handler: RequestHandler,
  query: ExistingTavrikQuery,
  loginToken: LoginToken,
) {
  const endpoint =
    'placeId' in query
      ? checkEndpoints.placeId
      : 'imdbId' in query
        ? checkEndpoints.imdbId
        : checkEndpoints.bookId;
  return handler({ endpoint, params: query, loginToken, showErrorMessage: false });
}

/** A reaction to an item found by its check; the status card shows the server's word on it. */
export function requestSaveTavrik(
  handler: RequestHandler,
  params: TavrikReactionParams,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.saveTavrik,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

export function requestUnsaveTavrik(
  handler: RequestHandler,
  params: Omit<TavrikReactionParams, 'isRecommended'>,
  loginToken: LoginToken,
) {
  return handler({
    endpoint: apiEndPoints.unSaveTavrik,
    params,
    loginToken,
    method: 'post',
    showSuccessMessage: true,
  });
}

/** Existing items to choose from, 15 a page; a refusal shows nothing. */
export function useTavrikChoiceList(query: TavrikListQuery, loginToken: LoginToken) {
  return useInfiniteCommonData(query, apiEndPoints.getTavrike, loginToken ?? '', 15, true, false);
}
