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
 * The stored user record with its token put back, or nothing when no user is
 * stored. Fails with `UnreadableStoredUserError` when the stored text is not a
 * JSON record.
 */
export async function loadLoggedInUser(): Promise<LoginData | undefined> {
  const text = StorageManager.getItem(shareInstanceKey.loggedInUser);
  if (!text) {
    return undefined;
  }
  const parsed = parseRecord(text);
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
