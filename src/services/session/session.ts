import { shareInstanceKey } from '../../config/config';
import {
  removeLoginData,
  updateBirdSetupStatus,
  updateHasVideoPlayed,
  updateLoginData,
} from '../../store/actions';
import type { LoginData } from '../../store/records';
import type { AppDispatch } from '../../store/store';
import {
  loadLoggedInUser,
  removeLoggedInUser,
  saveLoggedInUser,
  UnreadableStoredUserError,
} from '../storage/loggedInUser';
import { deleteToken } from '../storage/secureToken';
import { StorageManager } from '../storage/StorageManager';
import { showToast } from '../utils/showToast';

/**
 * The one way the signed-in user enters, changes and leaves the app: the device store first,
 * the state store after it, so the two never disagree about who is signed in.
 */

export const signInFailedMessage = 'Something went wrong, please try again.';

/**
 * Signs the user in: stores the record (its token in the secure store) and only then puts it in
 * the state store, which takes the app to the main stack. When the record cannot be stored the
 * user is told and stays signed out. Resolves to whether the user is now signed in.
 */
export async function signIn(record: LoginData, dispatch: AppDispatch): Promise<boolean> {
  try {
    await saveLoggedInUser(record);
  } catch {
    // The storage layer has logged the failure; the record itself holds the token and stays out.
    showToast({ message: signInFailedMessage });
    return false;
  }
  dispatch(updateLoginData(record));
  dispatch(updateBirdSetupStatus(Boolean(record.birdId)));
  return true;
}

/**
 * Replaces the signed-in user's record, stored first; the token is the record's own, so it stays
 * where it is. Resolves to false, with the store unchanged, when the record cannot be stored:
 * the caller tells the user.
 */
export async function updateSignedInUser(
  record: LoginData,
  dispatch: AppDispatch,
): Promise<boolean> {
  try {
    await saveLoggedInUser(record);
  } catch {
    return false;
  }
  dispatch(updateLoginData(record));
  return true;
}

/**
 * Puts the stored user into the store at start; a stored text that is no record counts as no
 * user. Resolves to whether a user was restored.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<boolean> {
  let user;
  try {
    user = await loadLoggedInUser();
  } catch (error) {
    if (!(error instanceof UnreadableStoredUserError)) {
      throw error;
    }
    // The storage layer logs a failed removal; the next start tries again.
    await removeLoggedInUser().catch(() => undefined);
    return false;
  }
  if (!user) {
    return false;
  }
  dispatch(updateLoginData(user));
  if (user.birdId) {
    dispatch(updateBirdSetupStatus(true));
  }
  return true;
}

/**
 * Signs the user out: removes the stored user and its token, then resets the store, which takes
 * the app back to the sign-in stack. Fails, with the user still signed in, when the stored user
 * cannot be removed.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  await removeLoggedInUser();
  dispatch(removeLoginData());
}

/**
 * Signs the user out once the server has ended the session (logout, account deletion). The
 * token leaves the secure store first, so the stored user can never start signed in again;
 * then the push token, the circle of trust and the user go. A removal that fails is logged
 * and the rest go on: the server no longer knows the session, so the app always returns to
 * sign-in, on the login screen rather than the intro video.
 */
export async function signOutAfterServer(dispatch: AppDispatch): Promise<void> {
  try {
    await deleteToken();
  } catch (error) {
    console.error('Error removing item:', error);
  }
  for (const key of [shareInstanceKey.deviceToken, shareInstanceKey.influenceCircle]) {
    // The storage layer logs a failed removal.
    await StorageManager.removeItem(key).catch(() => undefined);
  }
  try {
    await signOut(dispatch);
  } catch {
    // The stored user could not be removed; without its token it starts signed out.
    dispatch(removeLoginData());
  }
  dispatch(updateBirdSetupStatus(false));
  dispatch(updateHasVideoPlayed('true'));
}

/**
 * Makes the session expiry of one app: it removes the device token and then signs the user out.
 * The returned operation completes as soon as the removal of the user has started. While one
 * expiry is under way, a second call does nothing more.
 */
export function createSessionExpiry(dispatch: AppDispatch): () => Promise<void> {
  let running: Promise<void> | null = null;
  let finishing = false;

  return function expireSession() {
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
      signOut(dispatch)
        // The storage layer has already logged the failure; the user stays signed in.
        .catch(() => undefined)
        .finally(() => {
          finishing = false;
        });
    })();
    return running;
  };
}
