import { apiEndPoints, appIdentity } from '../../config/config';
import { updateMasterData } from '../../store/actions';
import type { AppDispatch } from '../../store/store';
import { ApiManager } from '../api/ApiManager';

/** How a master-data load ended; each caller tells the user in its own way. */
export type MasterDataLoad =
  | { outcome: 'loaded' }
  /** The server answered without the lists (a status other than 1, or no record in `data`). */
  | { outcome: 'refused' }
  /** The request failed: an `ApiError` for an HTTP failure, else what the client threw. */
  | { outcome: 'failed'; error: unknown };

/** Loads the master data into the store, without a word to the user. */
export async function loadMasterData(dispatch: AppDispatch): Promise<MasterDataLoad> {
  let reply;
  try {
    reply = await ApiManager.get({
      endpoint: apiEndPoints.getAllMasterData,
      params: { appVersion: appIdentity.appVersion },
      showErrorMessage: false,
      showAPIFailedMessage: false,
    });
  } catch (error) {
    return { outcome: 'failed', error };
  }
  if (reply?.status !== 1 || typeof reply.data !== 'object' || reply.data === null) {
    return { outcome: 'refused' };
  }
  dispatch(updateMasterData(reply.data));
  return { outcome: 'loaded' };
}
