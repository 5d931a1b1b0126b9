import { md5 } from 'js-md5';

import type { PhoneContact } from '../../../services/contacts/phoneContactsTypes';
import type { SyncedContact } from '../../../store/records';

/** The most entries one sync request carries. */
export const contactsPerRequest = 100;

/** How many contacts are handled between two pauses, so the screen keeps drawing. */
const contactsPerSlice = 250;

/** The calling code of a number written without one when the user's own is unknown. */
const fallbackCallingCode = '+91';

/**
 * A number as the server matches it: without blanks, brackets and hyphens and always with a
 * calling code. "00" before it becomes "+"; a number without a code loses one leading "0" (the
 * trunk prefix) and gets the user's own code. Empty when nothing of the number is left.
 */
export function toContactPhoneNumber(written: string, userCountryCode: string): string {
  const bare = written.replace(/[\s()-]/g, '');
  if (bare === '' || bare.startsWith('+')) return bare;
  if (bare.startsWith('00')) return `+${bare.slice(2)}`;
  const code = userCountryCode.trim() || fallbackCallingCode;
  const national = bare.startsWith('0') ? bare.slice(1) : bare;
  return `${code.startsWith('+') ? code : `+${code}`}${national}`;
}

/** One entry per number of each contact, in the address book's order; no duplicates removed. */
export function toSyncedContacts(
  contacts: readonly PhoneContact[],
  userCountryCode: string,
): SyncedContact[] {
  const entries: SyncedContact[] = [];
  for (const contact of contacts) {
    // A display name counts even when it is empty; only a missing one gives way.
    const contactName = contact.name ?? contact.firstName ?? '';
    for (const written of contact.phoneNumbers) {
      const contactPhoneNumber = toContactPhoneNumber(written, userCountryCode);
      if (contactPhoneNumber) entries.push({ contactName, contactPhoneNumber });
    }
  }
  return entries;
}

/** The list cut in order into requests of `size` entries; an empty list gives none. */
export function chunksOf<T>(list: readonly T[], size = contactsPerRequest): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    chunks.push(list.slice(start, start + size));
  }
  return chunks;
}

export type Pause = () => Promise<void>;

/** Lets the screen draw and take touches before the work goes on. */
export const pauseForScreen: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface PreparedSync {
  /** MD5 of the JSON text of the address book as read. */
  digest: string;
  entries: SyncedContact[];
}

/**
 * Hashes the address book and builds its synced list, a slice at a time with a pause between
 * slices, so a book of thousands of contacts never holds the screen still.
 */
export async function prepareSync(
  contacts: readonly PhoneContact[],
  userCountryCode: string,
  pause: Pause = pauseForScreen,
): Promise<PreparedSync> {
  const hash = md5.create();
  const entries: SyncedContact[] = [];
  hash.update('[');
  for (let start = 0; start < contacts.length; start += contactsPerSlice) {
    if (start > 0) await pause();
    const slice = contacts.slice(start, start + contactsPerSlice);
    const text = slice.map((contact) => JSON.stringify(contact)).join(',');
    hash.update(start > 0 ? `,${text}` : text);
    entries.push(...toSyncedContacts(slice, userCountryCode));
  }
  hash.update(']');
  return { digest: hash.hex(), entries };
}
