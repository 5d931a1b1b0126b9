import { shareInstanceKey } from '../../config/config';
import {
  removeLoginData,
  updateBirdSetupStatus,
  updateHasVideoPlayed,
  updateLoginData,
} from '../../store/actions';
import type { LoginData } from '../../store/records';
import type { AppDispatch, AppStore } from '../../store/store';
import {
  loadLoggedInUser,
  removeLoggedInUser,
  saveLoggedInUser,
  UnreadableStoredUserError,
} from '../storage/loggedInUser';
import { StorageManager } from '../storage/StorageManager';
import { errorName } from '../utils/errorName';
import { showToast } from '../utils/showToast';

/**
 * The one way the signed-in user enters, changes and leaves the app: the device store first,
 * the state store after it, so the two never disagree about who is signed in.
 */

const signInFailedMessage = 'Something went wrong, please try again.';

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
  if (!user.token) {
    // A record without its token is what a sign-out that could not remove it leaves behind.
    await removeLoggedInUser().catch(() => undefined);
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
 * the app back to the sign-in stack. The reset always happens: a removal that fails is logged
 * and is tried again at the next start, which takes a token without its record, or a record
 * without its token, for what a sign-out left behind. `toLoginScreen` marks the intro video
 * watched in the same step as the reset: the reset alone clears that flag too, and the
 * navigation would draw the intro video until the flag came back.
 */
async function signOut(dispatch: AppDispatch, { toLoginScreen = false } = {}): Promise<void> {
  try {
    await removeLoggedInUser();
  } catch (error) {
    console.error(
      'The stored sign-in could not be removed; the next start removes it:',
      errorName(error),
    );
  }
  dispatch(removeLoginData());
  if (toLoginScreen) {
    dispatch(updateHasVideoPlayed('true'));
  }
}

/**
 * Signs the user out once the server has ended the session (logout, account deletion): the
 * push token and the circle of trust go, then the user and its token, and the store is reset.
 * A removal that fails is logged and the rest go on, since the server no longer knows the
 * session; the app returns to sign-in on the login screen rather than the intro video.
 */
export async function doLogout(dispatch: AppDispatch): Promise<void> {
  for (const key of [shareInstanceKey.deviceToken, shareInstanceKey.influenceCircle]) {
    // The storage layer logs a failed removal.
    await StorageManager.removeItem(key).catch(() => undefined);
  }
  await signOut(dispatch, { toLoginScreen: true });
}

/**
 * Ends the session. Given the token a refused request carried, it ends nothing while another
 * token is in use: the refusal is of a session that has already ended.
 */
export type SessionExpiry = (requestToken?: string) => Promise<void>;

/**
 * Makes the session expiry of one app: it removes the device token and then signs the user out,
 * which always ends with the reset. The returned operation completes as soon as the removal of
 * the user has started. While one expiry is under way, a second call does nothing more. A
 * refusal of a token other than the signed-in user's (a request from before a new sign-in,
 * answered late) ends nothing.
 */
export function createSessionExpiry({ dispatch, getState }: AppStore): SessionExpiry {
  let running: Promise<void> | null = null;
  let finishing = false;

  return function expireSession(requestToken) {
    const inUse = getState().loginDataReducer.token;
    if (requestToken !== undefined && inUse && requestToken !== inUse) {
      return Promise.resolve();
    }
    if (finishing) {
      return Promise.resolve();
    }
    if (running) {
      return running;
    }
    running = (async () => {
      try {
        await StorageManager.removeItem(shareInstanceKey.deviceToken);
      } catch {
        // The storage layer has logged it; the user is signed out all the same.
      } finally {
        running = null;
      }
      finishing = true;
      signOut(dispatch).finally(() => {
        finishing = false;
      });
    })();
    return running;
  };
}
