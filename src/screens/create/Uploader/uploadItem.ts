import type { UploadItem, UploadResult } from '../../../services/api/records/createRecords';
import { getOsName } from '../../../services/device/deviceInfo';
import { showToast } from '../../../services/utils/showToast';

/** The picture to upload, from a picked image: named after the system and the moment. */
export function uploadItemOfPicture(
  picture: { path: string; mime: string },
  now: number = Date.now(),
): UploadItem {
  return { uri: picture.path, type: picture.mime, name: `${getOsName()}_${now}` };
}

/**
 * The uploader's callback for a form that sends one picture: `proceed` gets the picture's server
 * address. A picture that did not go up stops the form, which stays as it is: going on without
 * it would lose it unseen, so the user is told `notUploadedMessage` instead.
 */
export function continueWithUploadedPicture(
  proceed: (address: string) => void,
  notUploadedMessage: string,
) {
  return ({ uploadedFiles }: UploadResult) => {
    const [uploaded] = uploadedFiles;
    if (!uploaded) {
      showToast({ message: notUploadedMessage });
      return;
    }
    proceed(uploaded.uri);
  };
}
