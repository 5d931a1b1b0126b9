import { uploadFileEndPoint } from '../../config/config';
import { ApiManager } from '../../services/api/ApiManager';
import type { UploadItem } from './Uploader/uploadRecords';

/** The create area's requests, one per endpoint; each caller decides what a failure means. */

/**
 * Sends one picture to the file store as the multipart part "file", with the user's token when
 * someone is signed in (sign-up has none yet).
 */
export function requestUploadFile(item: UploadItem, loginToken: string | null | undefined) {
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
