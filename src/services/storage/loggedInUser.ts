import { shareInstanceKey } from '../../config/config';
import type { LoginData } from '../../store/records';
import { deleteToken, readToken, writeToken } from './secureToken';
import { StorageManager } from './StorageManager';

/**
 * Saves the signed-in user: the rest of the record as JSON text under "loggedInUser", then the
 * token in the secure store. The record is written first, and put back as it was when the token
 * cannot be written, so that what is stored is always a record with its own token: the old pair
 * or the new one. Resolves once both are written.
 */
export async function saveLoggedInUser(record: LoginData): Promise<void> {
  const { token, ...rest } = record;
  const previous = StorageManager.getItem(shareInstanceKey.loggedInUser);
  await StorageManager.setItem(shareInstanceKey.loggedInUser, JSON.stringify(rest));
  try {
    if (token) {
      await writeToken(token);
    } else {
      await deleteToken();
    }
  } catch (error) {
    await (
      previous === undefined
        ? StorageManager.removeItem(shareInstanceKey.loggedInUser)
        : StorageManager.setItem(shareInstanceKey.loggedInUser, previous)
    ).catch(() => undefined);
    throw error;
  }
}

/** The text under "loggedInUser" is not a JSON record. */
export class UnreadableStoredUserError extends Error {
  constructor() {
    super('The stored user record is not a record');
    Object.setPrototypeOf(this, UnreadableStoredUserError.prototype);
    this.name = 'UnreadableStoredUserError';
  }
}

function parseRecord(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableStoredUserError();
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new UnreadableStoredUserError();
  }
  return parsed as Record<string, unknown>;
}

/**
 * The stored user record with its token put back, or nothing when no user is stored. A record
 * of an older build that still holds its token in clear text has the token moved into the
 * secure store and is written again without it. Fails with `UnreadableStoredUserError` when the
 * stored text is not a JSON record.
 */
export async function loadLoggedInUser(): Promise<LoginData | undefined> {
  const text = StorageManager.getItem(shareInstanceKey.loggedInUser);
  if (!text) {
    // A token without its record is what a sign-out that could not finish leaves behind.
    await deleteToken().catch(() => undefined);
    return undefined;
  }
  const record = { ...(parseRecord(text) as LoginData) };
  const clearToken = typeof record.token === 'string' && record.token !== '' ? record.token : '';
  delete record.token;
  // A token is only ever taken from the secure store.
  let token = await readToken();
  if (clearToken) {
    if (!token) {
      await writeToken(clearToken);
      token = clearToken;
    }
    await StorageManager.setItem(shareInstanceKey.loggedInUser, JSON.stringify(record));
  }
  return token ? { ...record, token } : record;
}

/**
 * Removes the stored user record and its token. Both removals are tried, whatever the other's
 * outcome; the first failure is passed on once both have run.
 */
export async function removeLoggedInUser(): Promise<void> {
  const outcomes = [
    await StorageManager.removeItem(shareInstanceKey.loggedInUser).then(
      () => undefined,
      (error: unknown) => ({ error }),
    ),
    await deleteToken().then(
      () => undefined,
      (error: unknown) => ({ error }),
    ),
  ];
  const failure = outcomes.find((outcome) => outcome !== undefined);
  if (failure) {
    throw failure.error;
  }
}
