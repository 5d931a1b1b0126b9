import { shareInstanceKey } from '../../config/config';
import type { LoginData } from '../../store/records';
import { deleteToken, readToken, writeToken } from './secureToken';
import { StorageManager } from './StorageManager';

/**
 * Saves the signed-in user: the token goes to the secure store, the rest of the
 * record as JSON text under "loggedInUser". Resolves once both are written.
 */
export async function saveLoggedInUser(record: LoginData): Promise<void> {
  const { token, ...rest } = record;
  if (token) {
    await writeToken(token);
  } else {
    await deleteToken();
  }
  await StorageManager.setItem(shareInstanceKey.loggedInUser, JSON.stringify(rest));
}

/**
 * The stored user record with its token put back, or nothing when no user is
 * stored. Fails when the stored text is not a JSON record.
 */
export async function loadLoggedInUser(): Promise<LoginData | undefined> {
  const text = StorageManager.getItem(shareInstanceKey.loggedInUser);
  if (!text) {
    return undefined;
  }
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The stored user record is not a record');
  }
  // A token is only ever taken from the secure store.
  const record: LoginData = { ...(parsed as LoginData) };
  delete record.token;
  const token = await readToken();
  return token ? { ...record, token } : record;
}

/** Removes the stored user record and then its token. */
export async function removeLoggedInUser(): Promise<void> {
  await StorageManager.removeItem(shareInstanceKey.loggedInUser);
  await deleteToken();
}
