import { apiEndPoints, uploadFileEndPoint } from '../../config/config';
import { ApiManager } from '../../services/api/ApiManager';
import type {
  ExistingTavrikQuery,
  TavrikBody,
  TavrikChoiceQuery,
  UploadItem,
} from '../../services/api/records/createRecords';
import { useInfiniteCommonData, type RequestHandler } from '../../services/api/requestHelpers';

/** The create area's requests, one per endpoint; each caller decides what a reply means. */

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

/** Existing items to choose from, 15 a page; a refusal shows nothing. */
export function useTavrikChoiceList(query: TavrikChoiceQuery, loginToken: LoginToken) {
  return useInfiniteCommonData(query, apiEndPoints.getTavrike, loginToken ?? '', 15, true, false);
}

/**
 * Sends one picture to the file store as the multipart part "file", with the user's token when
 * someone is signed in (sign-up has none yet).
 */
export function requestUploadFile(item: UploadItem, loginToken: LoginToken) {
  return ApiManager.uploadFile({
    endpoint: uploadFileEndPoint,
    fileKey: 'file',
    fileUri: item.uri,
    fileName: item.name,
    fileType: item.type,
    loginToken,
    showSuccessMessage: false,
    showErrorMessage: true,
    showAPIFailedMessage: true,
  });
}
