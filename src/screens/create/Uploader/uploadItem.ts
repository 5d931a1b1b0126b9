import { getOsName } from '../../../services/device/deviceInfo';
import type { UploadItem } from './uploadRecords';

/** The picture to upload, from a picked image: named after the system and the moment. */
export function uploadItemOfPicture(
  picture: { path: string; mime: string },
  now: number = Date.now(),
): UploadItem {
  return { uri: picture.path, type: picture.mime, name: `${getOsName()}_${now}` };
}
