import { saveLoggedInUser } from '../../services/storage/loggedInUser';
import { showToast } from '../../services/utils/showToast';
import { updateBirdSetupStatus, updateLoginData } from '../../store/actions';
import type { LoginData } from '../../store/records';
import type { AppDispatch } from '../../store/store';

export const signInFailedMessage = 'Something went wrong, please try again.';

/** The number as the server knows it: what the phone input shows, without its blanks. */
export function compactPhoneNumber(text: string) {
  return text.replace(/\s/g, '');
}

/** The user record of a sign-in reply, held under `user` of its data; none when absent. */
export function userOfReply(data: unknown): LoginData | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { user } = data as { user?: unknown };
  return typeof user === 'object' && user !== null ? (user as LoginData) : undefined;
}

/**
 * Signs the user in: stores the record (its token in the secure store) and only then puts it in
 * the state store, which takes the app to the main stack. When the record cannot be stored the
 * user is told and stays signed out. Resolves to whether the user is now signed in.
 */
export async function completeSignIn(record: LoginData, dispatch: AppDispatch): Promise<boolean> {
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
