import { shareInstanceKey } from '../../config/config';
import { removeLoginData } from '../../store/actions';
import type { AppDispatch } from '../../store/store';
import { removeLoggedInUser } from '../storage/loggedInUser';
import { StorageManager } from '../storage/StorageManager';

/**
 * Makes the session expiry of one app: it removes the device token and then
 * the stored user, and resets the store once the user is gone. The returned
 * operation completes as soon as the removal of the user has started. While
 * one expiry is under way, a second call does nothing more.
 */
export function createSessionExpiry(dispatch: AppDispatch): () => Promise<void> {
  let running: Promise<void> | null = null;
  let finishing = false;

  return function expireLoginSession() {
    if (finishing) {
      return Promise.resolve();
    }
    if (running) {
      return running;
    }
    running = (async () => {
      try {
        await StorageManager.removeItem(shareInstanceKey.deviceToken);
      } finally {
        running = null;
      }
      finishing = true;
      removeLoggedInUser()
        .then(() => {
          dispatch(removeLoginData());
        })
        // The storage layer has already logged the failure; the user stays signed in.
        .catch(() => undefined)
        .finally(() => {
          finishing = false;
        });
    })();
    return running;
  };
}
